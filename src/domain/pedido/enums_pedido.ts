import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';

/** How an order was opened: typed from scratch (or restored), opened for editing, or copied. */
export const TipoDigitacaoPedido = criarEnum('TipoDigitacaoPedido', ['novo', 'edicao', 'duplicado']);
export type TipoDigitacaoPedido = ValorDe<typeof TipoDigitacaoPedido>;
