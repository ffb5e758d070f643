/**
 * The rules an order the server hands back (edited, viewed or copied) passes before the screen
 * shows it: the lookups it cannot do without, the lookups that became inactive, the header's
 * text fields and the preparation of a copy.
 */
import { EPedidoEdicaoDuplicadoInvalido } from '../../../../../core/exceptions/all_exceptions/ex_pedido';
import type { ControladorTexto } from '../../../../../core/extensions/controlador_texto';
import { ExtOnDouble } from '../../../../../core/extensions/ext_on_double';
import { FormatacaoDateTime } from '../../../../../core/extensions/formatacao_date_time';
import { TrEmissaoPedido } from '../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../../../core/shared/internacionalizacao/traducoes';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';

const CHAVE_FILIAL = 'actPedidoCad.btnDescFilialUnidade';

/** A lookup as the messages name it: its code, " - " and its description. */
interface RegistroDescrito {
  readonly codigo: unknown;
  readonly descricao: string | null;
}

function textoDe(registro: RegistroDescrito | null): string {
  return registro === null ? '' : `${String(registro.codigo)} - ${registro.descricao ?? ''}`;
}

function invalido(chave: TrEmissaoPedido, argumento?: string): EPedidoEdicaoDuplicadoInvalido {
  return new EPedidoEdicaoDuplicadoInvalido(traduzir(chave, argumento === undefined ? [] : [argumento]));
}

/** Refuses, in this order, the first essential lookup that is missing or inactive; clears the two that may go. */
function verificarCamposEssenciais(pedido: Pedido): void {
  const config = gConfigPedido();
  const { cliente, tipoPedido, listaPreco } = pedido;
  if (cliente === null) throw invalido(TrEmissaoPedido.clienteEstaIndisponivel);
  if (!cliente.ativo && config.pedido.permitePedidoClienteInativo !== true)
    throw invalido(TrEmissaoPedido.clienteXXEstaInativo, String(cliente));
  if (tipoPedido === null) throw invalido(TrEmissaoPedido.tipoPedidoEstaIndisponivel);
  if (!tipoPedido.ativo && !config.pedido.permiteUtilizarTipoPedidoInativo)
    throw invalido(TrEmissaoPedido.tipoPedidoXXEstaInativo, textoDe(tipoPedido));
  if (listaPreco === null) throw invalido(TrEmissaoPedido.listaPrecoEstaIndisponivel);
  if (!listaPreco.ativo) throw invalido(TrEmissaoPedido.listaPrecoXXEstaInativa, String(listaPreco));
  const filial = pedido.filial;
  if (filial === null || !filial.ativo) {
    pedido.filial = null;
    if (config.obterObrigatoriedade(CHAVE_FILIAL).obrigatorio)
      throw invalido(TrEmissaoPedido.filialXXEstaIndisponivel, textoDe(filial));
  }
  const segmento = pedido.segmento;
  if (segmento === null || !segmento.ativo) {
    pedido.segmento = null;
    if (config.pedido.segmento.permiteApenasUmSegmentoNoPedido)
      throw invalido(TrEmissaoPedido.segmentoXXEstaIndisponivel, textoDe(segmento));
  }
}

const LIMPAM_SE_INATIVOS = [
  'tipoDesconto',
  'status',
  'formaPagamento',
  'condicaoPagamento',
  'tipoDeFrete',
  'enderecoEntrega',
  'enderecoFaturamento',
  'enderecoCobranca',
  'transportadora',
  'redespacho',
] as const;

/** Lookups the order can be opened without: an inactive one is dropped, with no message. */
function limparCamposNulosOuInativos(pedido: Pedido): void {
  for (const campo of LIMPAM_SE_INATIVOS) {
    const registro = pedido[campo] as { readonly ativo: boolean | null } | null;
    if (registro?.ativo !== true) (pedido as unknown as Record<string, null>)[campo] = null;
  }
}

export const OnVerificaDadosPedido = {
  /** Raises `EPedidoEdicaoDuplicadoInvalido` with the rule's text; the order is changed in place. */
  verificarCamposPedidoEdicaoDuplicacao(pedido: Pedido): void {
    verificarCamposEssenciais(pedido);
    limparCamposNulosOuInativos(pedido);
  },
};

/** The header's free-text fields, as the opening fills them. */
export interface CamposTextoPedido {
  readonly textoValorDespesasAcessorias: ControladorTexto;
  readonly textoValorFrete: ControladorTexto;
  readonly textoValorDescontoDestacado: ControladorTexto;
  readonly textoPercDescontoDestacado: ControladorTexto;
  readonly textoObservacao: ControladorTexto;
  readonly textoObservacaoCliente: ControladorTexto;
  readonly textoOrdemCompra: ControladorTexto;
  readonly textoPrevisaoEntrega: ControladorTexto;
  readonly textoRomaneio: ControladorTexto;
  readonly textoNumPedidoERP: ControladorTexto;
}

/** An edited order shows what it has; a copy starts without the note and the delivery forecast. */
export type VarianteTexto = 'edicao' | 'copia';

type CampoTexto = Exclude<keyof CamposTextoPedido, 'textoNumPedidoERP'>;

/** Each field with its rule and its text; `null` marks a field the copy leaves empty. */
function textosDoPedido(pedido: Pedido, variante: VarianteTexto): [CampoTexto, string, string | null][] {
  const moeda = pedido.moeda;
  const dinheiro = (valor: number | null) =>
    valor === null ? '' : ExtOnDouble.formatarMoedaSemSifrao(valor, { moeda });
  const copia = variante === 'copia';
  const previsao = pedido.previsaoEntrega;
  return [
    [
      'textoValorDespesasAcessorias',
      'actPedidoCad.edtValorDespesasAcessorias',
      dinheiro(pedido.valorDespesasAcessorias),
    ],
    ['textoValorFrete', 'actPedidoCad.edtValorFrete', dinheiro(pedido.valorFrete)],
    [
      'textoValorDescontoDestacado',
      'actPedidoAbaResumo.linearDescontoDestacado',
      dinheiro(pedido.descontoDestacado),
    ],
    [
      'textoPercDescontoDestacado',
      'actPedidoAbaResumo.edtPercDescontoDestacado',
      dinheiro(pedido.percDescontoDestacado),
    ],
    ['textoObservacao', 'actPedidoCad.edtObservacao', copia ? null : (pedido.observacao ?? '')],
    ['textoObservacaoCliente', 'actPedidoCad.edtObservacaoCliente', pedido.observacaoCliente ?? ''],
    ['textoOrdemCompra', 'actPedidoCad.edtOrdemCompra', pedido.numOrdemCompra ?? ''],
    [
      'textoPrevisaoEntrega',
      'actPedidoCad.edtPrevisaoEntrega',
      copia ? null : previsao === null ? '' : FormatacaoDateTime.toDDMMYYYY(previsao),
    ],
    ['textoRomaneio', 'actPedidoCad.edtRomaneio', pedido.romaneio ?? ''],
  ];
}

/** Every field shows the order's value only while its rule shows the field; the copy keeps the ERP number's text. */
export function preencherCamposDeTextoNoPedido(
  tela: CamposTextoPedido,
  pedido: Pedido,
  variante: VarianteTexto,
): void {
  const config = gConfigPedido();
  for (const [campo, regra, texto] of textosDoPedido(pedido, variante)) {
    const visivel = config.obterObrigatoriedade(regra).visivel;
    tela[campo].texto = visivel && texto !== null ? texto : '';
  }
  if (variante === 'edicao') tela.textoNumPedidoERP.texto = pedido.numPedidoERP ?? '';
}

/** Every field of the screen that shows a text of the order: the header's and the release reason. */
export interface TextosDoPedidoNaTela extends CamposTextoPedido {
  readonly textoMotivoLiberacao: ControladorTexto;
}

/**
 * An order that took the screen's place shows its own texts before its flow runs, so no field
 * keeps the text of the order that went while the order itself no longer has it.
 */
export function mostrarTextosDoPedido(tela: TextosDoPedidoNaTela, pedido: Pedido): void {
  preencherCamposDeTextoNoPedido(tela, pedido, 'edicao');
  tela.textoMotivoLiberacao.texto = pedido.motivoLiberacaoRejeicao ?? '';
}

/** What a copy takes from the application: the moment and its own unique id. */
export interface OrigemDaCopia {
  readonly agora: Date;
  readonly uniqueId: string;
}

/**
 * Turns the server's prepared copy into a new order. The origin number comes from the copy's code
 * only while the copy still has one: a second run (the retry after a failed product check) finds
 * the code already cleared and keeps the origin the first run took. A code the server sent as null
 * reads as 0, which is no code either: the origin number the server sent stays. The note goes
 * with its field, so what is saved is what the user sees.
 */
export function prepararCopia(pedido: Pedido, origem: OrigemDaCopia): void {
  if (pedido.codigo !== null && pedido.codigo !== 0) pedido.numPedidoOrigem = pedido.codigo;
  pedido.uniqueID = origem.uniqueId;
  pedido.codigo = null;
  pedido.previsaoEntrega = null;
  pedido.pedidoPrincipal = null;
  pedido.dataEmissao = origem.agora;
  pedido.podeExportar = false;
  pedido.observacao = null;
  pedido.cenarioCamposAuxiliares.jsonCamposAuxiliares = null;
  for (const item of pedido.itensPedido) item.cenarioCamposAuxiliares.jsonCamposAuxiliares = null;
}

/** After the essential check: the copy has no status of its own and is typed here. */
export function definirOrigemDaCopia(pedido: Pedido, origemPedido: number): void {
  pedido.status = null;
  pedido.origemPedido = origemPedido;
}
