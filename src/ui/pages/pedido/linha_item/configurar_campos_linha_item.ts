/*
 * Decides, from the row's controller, which item fields accept editing, what their captions say,
 * which mark precedes the price and which characters the quantity accepts. Nothing is stored: each
 * function reads product, order and configuration at the moment of the call, so callers must ask
 * again after a change. The three price fields share one chain of refusals, and captions that
 * mention the packaging take the visibility of the per-unit field from BloqueioCampos.
 */
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { FiltroCaracteres, MyInputFormatters } from '../../../../core/extensions/my_input_formatters';
import { ComportamentoPoliticaPreco } from '../../../../core/shared/enums_compartilhados';
import { criarEnum, type ValorDe } from '../../../../core/shared/enumeracao';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { CHAVES_CAMPOS_PEDIDO } from '../../../../domain/configuracao/chaves_campos_pedido';
import { BloqueioCampos } from './bloqueio_campos_linha_item';
import type { LinhaItemPedidoController as Ctrl } from './ctrl_linha_item_pedido';

/** The mark in front of a price field: why its price may not move, or that it is a promotion. */
export const IconeCampo = criarEnum('IconeCampo', ['cadeadoAberto', 'cadeadoFechado', 'promocao']);
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type IconeCampo = ValorDe<typeof IconeCampo>;

/**
 * Anchored to a single character: it judges characters, not the form of the whole number, and a
 * minus sign does not match.
 */
const DECIMAIS = new FiltroCaracteres(/^[0-9,.]$/);

/**
 * A missing locked price and one of 0 both mean the product is not locked.
 */
const temPrecoTravado = (ctrl: Ctrl) => (ctrl.produto.precoTravado ?? 0) > 0;

/** The one rule of the unit price, the percentage and the per-unit price; only the field key differs. */
function habilitarCampoDePreco(ctrl: Ctrl, chave: string): boolean {
  // Refusals run from the order down to the field, and the first one that applies ends the check.
  if (ctrl.somenteVisualizacao()) return false;
  const { produto, configuracao } = ctrl;
  // Any restriction on the product closes the price, whatever its kind.
  if (produto.politicaRestricao !== null) return false;
  if (configuracao.politicaPreco.comportamento !== ComportamentoPoliticaPreco.desabilitado) return false;
  // Lock and promotion are tested separately, so a product with both needs both permissions.
  if (temPrecoTravado(ctrl) && !configuracao.pedido.permiteDescontoProdutoPrecoTravado) return false;
  if (produto.temPromocao && !configuracao.pedido.permiteDescontoProdutoPromocao) return false;
  // The key matters just here; reaching this line means the three price fields stand equal up to
  // their own rule.
  return !configuracao.obterObrigatoriedade(chave).impedirAlteracao;
}

/** Which fields may be edited, their captions, their marks and the quantity's filter. */
export const OnConfigurarCampos = {
  /** The percentage field's filter: digits and separators, no sign. */
  filtroDecimais: DECIMAIS,

  habilitarCampoQtde(ctrl: Ctrl): boolean {
    // An item with grid entries does not take its quantity from this field.
    return !ctrl.somenteVisualizacao() && !ctrl.itemPedido.temGrade();
  },

  habilitarCampoValorUnitario(ctrl: Ctrl): boolean {
    return habilitarCampoDePreco(ctrl, CHAVES_CAMPOS_PEDIDO.valorUnitarioDeVenda);
  },

  habilitarCampoDesconto(ctrl: Ctrl): boolean {
    return habilitarCampoDePreco(ctrl, CHAVES_CAMPOS_PEDIDO.percentualDescontoAcrescimo);
  },

  habilitarCampoValorPorUnidade(ctrl: Ctrl): boolean {
    return habilitarCampoDePreco(ctrl, CHAVES_CAMPOS_PEDIDO.valorPorUnidadeDaEmbalagem);
  },

  /** Both fields with taxes: only where the price with taxes can be worked back. */
  habilitarCampoValorUnitarioComImposto(ctrl: Ctrl): boolean {
    if (ctrl.somenteVisualizacao()) return false;
    const { configuracao } = ctrl;
    // Price policies rule the field out even when reverse calculation is enabled.
    if (
      configuracao.pedido.calculaImpostos &&
      configuracao.politicaPreco.comportamento === ComportamentoPoliticaPreco.desabilitado
    )
      return configuracao.pedido.habilitadoCalculoImpostoReverso;
    return false;
  },

  habilitarCampoValorUnitarioRedespacho(ctrl: Ctrl): boolean {
    if (ctrl.somenteVisualizacao()) return false;
    return !ctrl.configuracao.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.valorUnitarioRedespacho)
      .impedirAlteracao;
  },

  obterDescricaoLabelValorUnitario(ctrl: Ctrl): string {
    const { produto } = ctrl;
    // A 12-pack reads "Valor (12 CX)". With a packaging of 1, or with the per-unit field hidden,
    // the count would add nothing and the plain caption is used.
    if (!BloqueioCampos.ocultarCampoValorUnidadeEmbalagem(ctrl) && produto.qtdeEmbalagem !== 1) {
      const qtde = ExtOnDouble.formatarQuantidade(produto.qtdeEmbalagem, { moeda: ctrl.pedido.moeda });
      return traduzir(TrEmissaoPedido.valorXX, [qtde, produto.obterDescUnidadeEmbalagem()]);
    }
    return traduzir(Texto.valor);
  },

  obterDescricaoLabelValorUnitarioComImpostos(ctrl: Ctrl): string {
    // Depends on the per-unit field's visibility alone, not on the packaging size.
    return BloqueioCampos.ocultarCampoValorUnidadeEmbalagem(ctrl)
      ? traduzir(Texto.valComImpostos)
      : traduzir(Texto.embComImpostos);
  },

  obterDescValorPorUnidadeVenda(ctrl: Ctrl): string {
    return traduzir(TrEmissaoPedido.valorPorParametro, [ctrl.produto.obterDescUnidadeEmbalagem()]);
  },

  obterDescValorUnitarioDesconto(ctrl: Ctrl): string {
    // Zero falls on the discount side; a price of 11 over a table of 10 gives a negative value and
    // so the surcharge caption.
    return ctrl.valorDescAcresUnitario >= 0
      ? traduzir(TrEmissaoPedido.descontoPorcentagem)
      : traduzir(TrEmissaoPedido.acrescimoPorcentagem);
  },

  obterDescValorUnitarioRedespacho(ctrl: Ctrl): string {
    // The symbol comes from the order's currency, as in "Redespacho (R$)".
    return `${traduzir(Texto.redespacho)} (${ctrl.pedido.moeda.simbolo})`;
  },

  obterDescLabelSadoFlex(): string {
    return traduzir(TrEmissaoPedido.saldoFlex);
  },

  obterIconeCampos(ctrl: Ctrl): IconeCampo | null {
    // The lock is asked first, so a locked product on promotion shows a padlock, open when
    // discounts are allowed on it.
    if (temPrecoTravado(ctrl))
      return ctrl.configuracao.pedido.permiteDescontoProdutoPrecoTravado
        ? IconeCampo.cadeadoAberto
        : IconeCampo.cadeadoFechado;
    return ctrl.produto.temPromocao ? IconeCampo.promocao : null;
  },

  /** Fractions follow the quantity band in force when it says so, else the product. */
  obterInputFormatterInputQuantidade(ctrl: Ctrl): FiltroCaracteres {
    const { produto } = ctrl;
    const faixa = produto.precoPorQuantidadeEnquadrado;
    // A band that applies decides in both directions: if it forbids fractions, they stay forbidden
    // even where the product allows them.
    const fracionaria = faixa !== null ? faixa.permiteVendaFracionaria : produto.permiteVendaFracionaria;
    return fracionaria ? DECIMAIS : MyInputFormatters.inFormatNumber;
  },
};
