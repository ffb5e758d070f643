/** The whole exception tree, for callers that need several of its classes. */
export * from './ex_app_talvorin_exception';
export * from './ex_erro_de_page';
export * from './network/ex_network';
export * from './network/ex_status_4xx';
export * from './network/ex_status_5xx';
export * from './validacao/ex_validacao';
export * from './validacao/item_pedido/ex_valor_redespacho_invalido';
export * from './fluxo/ex_fluxo';
export * from './all_exceptions/ex_login_dados';
export * from './all_exceptions/ex_pedido';
export * from './all_exceptions/ex_pedido_valores';
export * from './all_exceptions/ex_cliente';
export type * from './registros_mensagem';
export * from './all_exceptions/ex_armazenamento';
