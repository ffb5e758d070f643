import type { ControladorTexto } from '../../../../../core/extensions/controlador_texto';
import type { TipoValorCampoPedido } from '../../../../../core/shared/enums_compartilhados';
import type { TabelaDB } from '../../../../../core/shared/tabela_db';
import type { Cliente } from '../../../../../domain/cliente/mdl_cliente';
import type { EnderecoEntrega } from '../../../../../domain/cliente/mdl_endereco_entrega';
import type { CondicaoPagamento } from '../../../../../domain/condicao_pagamento/mdl_condicao_pagamento';
import type { FilialUnidade } from '../../../../../domain/filial_unidade/mdl_filial_unidade';
import type { FormaPagamento } from '../../../../../domain/forma_pagamento/mdl_forma_pagamento';
import type { ListaPreco } from '../../../../../domain/lista_preco/mdl_lista_preco';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import type { PedidoResumido } from '../../../../../domain/pedido_resumido/mdl_pedido_resumido';
import type { TipoPedido } from '../../../../../domain/tipo_pedido/mdl_tipo_pedido';
import type { Vendedor } from '../../../../../domain/vendedor/mdl_vendedor';
import type { CampoLista } from './campo_lista';
import type { CampoSimples, Listagens, TelaListagensSimples } from './ctrl_exts_listagens';
import type { TelaListagensVendedor } from './ctrl_exts_listagens_vendedor';

export interface OpcoesValidacao {
  /** Re-verifies the items after the change; the data tab asks for it, the refreshers do not. */
  chamarApiValidacaoItens?: boolean;
}

export interface OpcoesTipoPedido extends OpcoesValidacao {
  /** False skips the registration-update check (customer defaults and keep-selection). */
  chamarApiAtualizacaoCadastral?: boolean;
}

/** The header values stored with nothing else to do, but the segment and main order redraw. */
export type CampoCabecalho =
  | CampoSimples
  | 'pedidoPrincipal'
  | 'enderecoEntrega'
  | 'enderecoFaturamento'
  | 'enderecoCobranca'
  | 'observacao'
  | 'observacaoCliente'
  | 'romaneio'
  | 'numOrdemCompra';

type Lista<T> = readonly T[];

/** The order screen's header as its setters, refreshers and money fields see it. */
export interface TelaCabecalho extends TelaListagensSimples, TelaListagensVendedor {
  readonly listagens: Listagens<TelaCabecalho>;
  listaPedidosPrincipais: CampoLista<PedidoResumido>;
  listaCondicoesPagamento: CampoLista<CondicaoPagamento>;
  listaVendedores: CampoLista<Vendedor>;
  listaTiposPedido: CampoLista<TipoPedido>;
  listaFormasPagamento: CampoLista<FormaPagamento>;
  listaFiliais: CampoLista<FilialUnidade>;
  listaListasPreco: CampoLista<ListaPreco>;
  listaEnderecos: CampoLista<EnderecoEntrega>;
  exibirInfoCliente: boolean;
  exibirLimiteCredito: boolean;
  valorMinimoUf: number;
  contadorAtualizacaoTipoPedido: number;
  contadorAtualizacaoCamposAuxiliares: number;
  readonly textoPrevisaoEntrega: ControladorTexto;
  readonly textoValorFrete: ControladorTexto;
  readonly textoValorDespesasAcessorias: ControladorTexto;
  readonly textoValorDescontoDestacado: ControladorTexto;
  readonly textoPercDescontoDestacado: ControladorTexto;

  atualizarCamposAuxiliaresPorTipoPedido(): Promise<void>;
  atualizarRedespachoDosItensSePrecisa(): void;
  publicarLista(campo: string, registros: Lista<unknown>): void;
  obterVendedorLogadoOuDoPedido(): Vendedor | null;
  definirCampoPedido<K extends CampoCabecalho>(campo: K, valor: Pedido[K]): Promise<void>;

  atualizarListaVendedores(): Promise<Lista<Vendedor>>;
  atualizarTiposDePedido(): Promise<void>;
  atualizarListasPreco(): Promise<void>;
  atualizarFiliais(): Promise<void>;
  atualizarCondicaoesDePagamento(): Promise<void>;
  atualizarFormasDePagamento(): Promise<void>;
  atualizarTiposFrete(): Promise<void>;
  atualizarEnderecos(): Promise<void>;
  atualizarGruposProdutos(): Promise<void>;
  atualizarPosicaoFlex(): Promise<void>;
  atualizarInfoLimiteCredito(): Promise<void>;
  atualizarPoliticasPrecoDoPedido(tabela: TabelaDB): Promise<void>;
  atualizarComissoesNoPedido(tabela: TabelaDB): Promise<void>;

  definirVendedor(v: Vendedor | null, o?: OpcoesValidacao): Promise<void>;
  definirTipoPedido(t: TipoPedido | null, o?: OpcoesTipoPedido): Promise<void>;
  definirListaPreco(l: ListaPreco | null, o?: OpcoesValidacao): Promise<void>;
  definirFilial(f: FilialUnidade | null, o?: OpcoesValidacao): Promise<void>;
  definirCondicaoPagamento(c: CondicaoPagamento | null): Promise<void>;
  definirFormaPagamento(f: FormaPagamento | null): Promise<void>;
  definirPedidoPrincipal(p: PedidoResumido | null): Promise<void>;
  definirPrevisaoEntregaSugeridaPorTipoPedido(anterior: TipoPedido | null): void;

  selecionarCondicaDoCliente(r: Lista<CondicaoPagamento>): Promise<void>;
  selecionarFormaPagamentoDoCliente(r: Lista<FormaPagamento>): Promise<void>;
  selecionarListaPrecoDoCliente(r: Lista<ListaPreco>): Promise<void>;
  selecionarFilialDoCliente(r: Lista<FilialUnidade>): Promise<void>;
  selecionarTipoPedidoDoCliente(r: Lista<TipoPedido>): Promise<void>;
  selecionarTransportadoraRedespachoDoCliente(): Promise<void>;
  manterVendedorSelecionado(r: Lista<Vendedor>): Promise<void>;
  manterTipoPedidoSelecionado(r: Lista<TipoPedido>): Promise<void>;
  manterListaPrecoSelecionada(r: Lista<ListaPreco>): Promise<void>;
  manterFilialSelecionada(r: Lista<FilialUnidade>): Promise<void>;
  manterCondicaoPagamentoSelecionada(r: Lista<CondicaoPagamento>): Promise<void>;
  manterFormaPagamentoSelecionada(r: Lista<FormaPagamento>): Promise<void>;

  verificarbloqueioPedidoClienteDeOutroVendedor(
    c: Cliente | null,
    v: Vendedor | null,
  ): Promise<boolean | null>;
  verificarAtualizacaoCadastralAoSetarDados(): Promise<void>;
  /** False when the user went back to the previous value: the rest of the cascade does not run. */
  verificarProdutosAposTrocaDeDados(campo: TipoValorCampoPedido, anterior: Pedido): Promise<boolean>;
}
