/*
 * Turns an order, its configuration and its flex summary into two ordered lists of footer lines,
 * one for the visible and one for the hidden part. `montarLinhasRodape` writes each list as an
 * array in display order, where a line that does not apply leaves false or null, and `presentes`
 * then removes those gaps. Texts are translated and amounts formatted in the order's currency
 * here, so the components that draw the lines receive finished strings and colours. No state is
 * held, and the result describes the order at the moment of the call.
 */
import { ExtOnDouble } from '../../../../../../core/extensions/ext_on_double';
import { FormatacaoInt } from '../../../../../../core/extensions/formatacao_int';
import { AssetIcone } from '../../../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import { menta, vermelho, type CorArgb } from '../../../../../../core/theme/cores';
import type { Configuracao } from '../../../../../../domain/configuracao/mdl_configuracao';
import type { Moeda } from '../../../../../../domain/lista_preco/mdl_moeda';
import type { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import type { ResumoSaldoFlex } from '../../../../../../domain/saldo_flex/mdl_resumo_saldo_flex';
import { isHabilitadoCalculoSaldoFlex } from '../../../../../../policies/saldo_flex';
import { RodapeTela } from '../../../../../enums/enums_listagem';

/** One standard line of the footer: an icon and a label on the left, the value on the right. */
export interface LinhaPadraoRodape {
  /**
   * Tells the members of the union apart; the special lines each carry a value of their own here,
   * so a check on it narrows the type.
   */
  tipo: 'padrao';
  /**
   * Occurs at most once across both lists of a build. `valorProdutos` is used in either part, but
   * the tax setting sends it to only one of them at a time.
   */
  chave: string;
  label: string;
  valor: string;
  icone: AssetIcone;
  /** The value's colour (text or badge); the style's own colour when absent. */
  cor: CorArgb | null;
  destacar: boolean;
  /**
   * Kept apart from `valor`, which holds just the formatted number; null means that nothing
   * follows it.
   */
  unidadeMedida: string | null;
  usarBadge: boolean;
}

/** The lines with a behaviour of their own; their value is already formatted. */
export type LinhaEspecialRodape =
  | { tipo: 'flexAcumulado'; chave: string; valor: string; cor: CorArgb; exibirAjuda: boolean }
  | { tipo: 'flexDisponivel'; chave: string; valor: string; cor: CorArgb }
  | { tipo: 'margemContribuicao'; chave: string; valor: string; cor: CorArgb }
  | { tipo: 'valorComissao'; chave: string; valor: string };

/**
 * Components pick their own lines out of this union by `tipo`, as the one for margin and
 * commission does with `Extract`, so a renamed `tipo` has to change there as well.
 */
export type LinhaRodape = LinhaPadraoRodape | LinhaEspecialRodape;

/** The lines that apply, each part in its order; a line that does not apply is left out. */
export interface LinhasRodape {
  /**
   * Three lines in each build: items, total quantity and the order total, whose key and label
   * depend on the tax setting.
   */
  visiveis: LinhaRodape[];
  ocultos: LinhaRodape[];
}

/** What every line reads. */
export interface EntradaRodape {
  pedido: Pedido;
  configuracao: Configuracao;
  /**
   * Its flex figures are listed beside those of `pedido`, so it has to be the summary of that same
   * order.
   */
  resumoSaldoFlex: ResumoSaldoFlex;
  /**
   * Matters to the commission line alone.
   */
  tela: RodapeTela;
}

/**
 * Fills in the options left out, so each line has the full set of properties: no colour, no
 * emphasis, no unit, no badge.
 */
function padrao(
  chave: string,
  label: string,
  valor: string,
  icone: AssetIcone,
  opcoes: Partial<Pick<LinhaPadraoRodape, 'cor' | 'destacar' | 'unidadeMedida' | 'usarBadge'>> = {},
): LinhaPadraoRodape {
  return {
    tipo: 'padrao',
    chave,
    label,
    valor,
    icone,
    cor: opcoes.cor ?? null,
    destacar: opcoes.destacar ?? false,
    unidadeMedida: opcoes.unidadeMedida ?? null,
    usarBadge: opcoes.usarBadge ?? false,
  };
}

const dinheiro = (valor: number, moeda: Moeda) => ExtOnDouble.formatarMoeda(valor, { moeda });

/** Money of a flex figure without its sign; the colour tells the sign. */
const dinheiroSemSinal = (valor: number, moeda: Moeda) => dinheiro(Math.abs(valor), moeda);

/**
 * A positive percentage is a discount and a negative one a surcharge. The label and colour carry
 * the sign, so -3 gives the surcharge label with 3% in green.
 */
function descontoGeral(pedido: Pedido, moeda: Moeda): LinhaPadraoRodape | null {
  const percentual = pedido.percDescontoTotal;
  // With 0 out of the way, the `>=` below only separates positive from negative.
  if (percentual === 0) return null;
  // Here a discount is red and a surcharge green, unlike the percentage badges elsewhere.
  const desconto = percentual >= 0;
  return padrao(
    'descontoGeral',
    traduzir(desconto ? Texto.descontoGeral : Texto.acrescimoGeral),
    ExtOnDouble.formatarPercentual(Math.abs(percentual), { moeda }),
    AssetIcone.percDesconto,
    { cor: desconto ? vermelho : menta, usarBadge: true },
  );
}

/**
 * Gives both flex lines or neither. The amounts lose their sign, so an available balance of -40
 * reads as 40 in red; a balance of exactly 0 counts as green. The accumulated line takes its
 * colour from `gerouDebito` instead of from the amount.
 */
function linhasFlex(entrada: EntradaRodape, moeda: Moeda): LinhaRodape[] {
  const { pedido, resumoSaldoFlex: resumo, configuracao } = entrada;
  const vendedor = pedido.vendedor;
  // The null test has to come first, since the check after it needs a seller.
  if (vendedor === null || !isHabilitadoCalculoSaldoFlex(vendedor)) return [];
  return [
    {
      tipo: 'flexAcumulado',
      chave: 'flexAcumulado',
      valor: dinheiroSemSinal(resumo.flexAcumulado, moeda),
      cor: resumo.gerouDebito ? vermelho : menta,
      exibirAjuda: !configuracao.saldoFlex.podeUtilizarCreditoFlexDoPedidoNoPedido,
    },
    {
      tipo: 'flexDisponivel',
      chave: 'flexDisponivel',
      valor: dinheiroSemSinal(resumo.saldoDisponivel, moeda),
      cor: resumo.saldoDisponivel >= 0 ? menta : vermelho,
    },
  ];
}

/** The commission is left out of the product dialog's footer when it is set per product. */
export function podeExibirComissao(configuracao: Configuracao, tela: RodapeTela): boolean {
  const { comissao } = configuracao;
  if (!comissao.moduloAtivo) return false;
  // Both conditions are needed to hide it: a per-product commission still shows on the order
  // screen, and the product dialog still shows one set at another level.
  return !(comissao.possuiComissaoANivelDeProduto && tela === RodapeTela.itens);
}

/**
 * Compares with null and false explicitly and keeps the order of the rest. The type predicate lets
 * callers treat the result as plain lines without a cast.
 */
function presentes(linhas: (LinhaRodape | null | false)[]): LinhaRodape[] {
  return linhas.filter((linha): linha is LinhaRodape => linha !== null && linha !== false);
}

/** Every line of the footer for the order as it is now; nothing here is kept between builds. */
export function montarLinhasRodape(entrada: EntradaRodape): LinhasRodape {
  const { pedido, configuracao, tela } = entrada;
  const moeda = pedido.moeda;
  const config = configuracao.pedido;
  // Decides how the total is presented. When on, the visible part shows it as `totalPedido` and
  // the hidden part breaks it down into net products and taxes; when off, it shows as
  // `valorProdutos` and the breakdown is left out.
  const impostos = config.calculaImpostos;
  const caixas = pedido.quantidadeCaixasTotal;
  const pallets = pedido.quantidadePalletsTotal;
  // An absent freight becomes 0 and so fails the `> 0` test further down.
  const frete = pedido.valorFrete ?? 0;
  const taxaAdicional = pedido.valorTotalTaxaAdicional;
  // `&&` skips the call to `padrao` when its condition is false and leaves that false in the
  // array. The two total lines have opposite conditions, so exactly one of them survives.
  const visiveis = presentes([
    padrao(
      'itens',
      traduzir(Texto.itens),
      FormatacaoInt.formatarQuantidade(pedido.qtdeItens, { moeda }),
      AssetIcone.itens,
    ),
    padrao(
      'qtdeTotal',
      traduzir(Texto.qtdeTotal),
      ExtOnDouble.formatarQuantidade(pedido.qtdeUnidades, { moeda }),
      AssetIcone.quantidade,
    ),
    // Without taxes the products value is the order total, freight and expenses included.
    !impostos &&
      padrao(
        'valorProdutos',
        traduzir(Texto.valorProdutos),
        dinheiro(pedido.valorTotalPedido, moeda),
        AssetIcone.total,
        {
          destacar: true,
        },
      ),
    impostos &&
      padrao(
        'totalPedido',
        traduzir(TrEmissaoPedido.totalPedido),
        dinheiro(pedido.valorTotalPedido, moeda),
        AssetIcone.total,
        { destacar: true },
      ),
  ]);
  // The position in this array is the position on screen, so a new line goes where it should be
  // read. Conditions differ on purpose of the figure: boxes, pallets and freight need a value
  // above 0, while the additional tax needs only to differ from 0 and may be negative.
  // `valorProdutos` here is the net products figure, not the order total that the visible line of
  // that key shows.
  const ocultos = presentes([
    config.calculaPesos &&
      padrao(
        'pesoBruto',
        traduzir(TrEmissaoPedido.pesoBruto),
        ExtOnDouble.formatarPeso(pedido.pesoBrutoTotal, { moeda }),
        AssetIcone.peso,
        { unidadeMedida: 'kg' },
      ),
    config.calculaPesos &&
      padrao(
        'pesoLiquido',
        traduzir(TrEmissaoPedido.pesoLiquido),
        ExtOnDouble.formatarPeso(pedido.pesoLiquidoTotal, { moeda }),
        AssetIcone.peso,
        { unidadeMedida: 'kg' },
      ),
    config.calculaCubagem &&
      padrao(
        'cubagem',
        traduzir(TrEmissaoPedido.cubagem),
        ExtOnDouble.formatarPeso(pedido.cubagemTotal, { moeda }),
        AssetIcone.cubagem,
      ),
    ...linhasFlex(entrada, moeda),
    pedido.podeExibirMargemContribuicao() && {
      tipo: 'margemContribuicao',
      chave: 'margemContribuicao',
      valor: ExtOnDouble.formatarPercentual(pedido.percMargemContribuicao, { moeda }),
      cor: pedido.estaDentroDaMargemMinima() ? menta : vermelho,
    },
    caixas > 0 &&
      configuracao.produto.incrementaQtdePorEmbalagem &&
      padrao(
        'caixas',
        traduzir(Texto.caixas),
        ExtOnDouble.formatarQuantidade(caixas, { moeda, maxCasas: 2 }),
        AssetIcone.quantidade,
      ),
    pallets > 0 &&
      padrao(
        'pallets',
        traduzir(Texto.pallets),
        ExtOnDouble.formatarQuantidade(pallets, { moeda, maxCasas: 2 }),
        AssetIcone.pallets,
      ),
    config.habilitadoCampoRedespacho(pedido.listaPreco) &&
      padrao(
        'redespacho',
        traduzir(Texto.redespacho),
        dinheiro(pedido.valorTotalRedespacho, moeda),
        AssetIcone.redespacho,
      ),
    descontoGeral(pedido, moeda),
    podeExibirComissao(configuracao, tela) && {
      tipo: 'valorComissao',
      chave: 'valorComissao',
      valor: dinheiro(pedido.valorTotalComissao, moeda),
    },
    impostos &&
      padrao(
        'valorProdutos',
        traduzir(Texto.valorProdutos),
        dinheiro(pedido.valorLiquidoProdutos, moeda),
        AssetIcone.total,
      ),
    !configuracao.valorFrete.oculto &&
      frete > 0 &&
      padrao('valorFrete', traduzir(Texto.valorFrete), dinheiro(frete, moeda), AssetIcone.frete),
    // These two labels are the tax names themselves, the same in every language.
    impostos && padrao('valorIpi', 'Valor IPI', dinheiro(pedido.valorTotalIpi, moeda), AssetIcone.ipiIcmsST),
    impostos &&
      padrao('valorIcmsSt', 'Valor ICMS ST', dinheiro(pedido.valorTotalIcmsSt, moeda), AssetIcone.ipiIcmsST),
    impostos &&
      taxaAdicional !== 0 &&
      padrao(
        'taxaAdicional',
        config.obterNomeTaxaAdicionalParaImpostos(),
        dinheiro(taxaAdicional, moeda),
        AssetIcone.total,
      ),
  ]);
  // The lines hold formatted text rather than links to the order, so a later change to the order
  // needs another call to show up.
  return { visiveis, ocultos };
}
