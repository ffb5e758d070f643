/*
 * Turns an ordered list of field kinds into the React elements of an item row, divided into a
 * visible and an expandable part. A table gives each supported kind a function that builds its
 * element and a condition on the row's controller; montarListasDeCampos walks the kinds, looks
 * each one up and keeps those whose condition holds. The order of the kinds is the order of the
 * elements, and the separators among them decide the part. Conditions are asked once per build, so
 * a change in what they read takes effect only when the lists are built again; anything that
 * changes in between is left to the components.
 */
import type { ComponentType, ReactElement } from 'react';
import {
  ComportamentoPoliticaPreco,
  ComportamentoSaldoEstoque,
  TelaDescontoAcrescimo,
} from '../../../../core/shared/enums_compartilhados';
import { CHAVES_CAMPOS_PEDIDO } from '../../../../domain/configuracao/chaves_campos_pedido';
import { CampoItemPedido, ExtCampoItemPedido } from '../../../../domain/item_pedido/campo_item_pedido';
import { isHabilitadoCalculoSaldoFlex } from '../../../../policies/saldo_flex';
import { BotaoAneoxProduto } from '../dialogos_linha_item/botao_anexo_produto';
import { WidgetFotoProduto } from '../dialogos_linha_item/widget_foto_produto';
import { BloqueioCampos } from './bloqueio_campos_linha_item';
import {
  BotaoObservacaoItemPedido,
  BotaoObservacaoProduto,
  BotaoPoliticaDePreco,
  BotaoPrecoPorQuantidade,
  LabelDescricaoProduto,
  LabelUltimasVendas,
  LinhaHorizontal,
  WidgetEspacoVazio,
  WidgetFotoDescricaoProduto,
  WidgetNovaLinha,
} from './botoes_linha_item';
import {
  InputPercentualDescAcres,
  InputQuantidade,
  InputValorPorUnEmbalagem,
  InputValorPorUnEmbalagemComImpostos,
  InputValorUnitarioRedespacho,
  InputValorUnitarioVenda,
  InputValorUnitarioVendaComImpostos,
} from './campos_linha_item';
import {
  ColunaPercDaComissao,
  ColunaPercDaMargemContribuicao,
  ColunaQtdeDeCaixas,
  ColunaQtdePallets,
  ColunaQtdeSaldoEmEstoque,
  ColunaValorTotal,
  ColunaValorTotalDeRedespacho,
  ColunaValorTotalDoICmsst,
  ColunaValorTotalDoIpi,
  ColunaValorTotalDoProdutoSemImpostos,
  ColunaValorTotalDoSaldoFlex,
  ColunaValorTotalTaxaAdicional,
  ColunaValorUnitarioDaPromocao,
  ColunaValorUnitarioDeDescAcres,
  ColunaValorUnitarioDeTabela,
} from './colunas_linha_item';
import type { LinhaItemPedidoController as Ctrl } from './ctrl_linha_item_pedido';
import {
  EMPRESA_SEM_CAMPO_LIVRE_3,
  idEmpresaLogada,
  LinhaCampoLivre1,
  LinhaCampoLivre2,
  LinhaCampoLivre3,
  LinhaPercDaComissao,
  LinhaPercDaMargemContribuicao,
  LinhaQtdeDeCaixas,
  LinhaQtdePallets,
  LinhaQtdeSaldoEmEstoque,
  LinhaValorTotal,
  LinhaValorTotalDeRedespacho,
  LinhaValorTotalDoICmsst,
  LinhaValorTotalDoIpi,
  LinhaValorTotalDoSaldoFlex,
  LinhaValorTotalProdutosSemImpostos,
  LinhaValorTotalTaxaAdicional,
  LinhaValorUnitarioDaPromocao,
  LinhaValorUnitarioDeDescAcres,
  LinhaValorUnitarioDeTabela,
} from './linhas_linha_item';

type Condicao = (ctrl: Ctrl) => boolean;
/**
 * The key is a parameter of its own because each element goes into an array, where React needs a
 * key, and React does not pass the key on to the component as a prop.
 */
type Construir = (ctrl: Ctrl, chave: string) => ReactElement;

/**
 * Means that the kind is placed in each row, not that it is seen: LinhaQtdePallets, for one, is
 * placed this way and still hides through its own visivel.
 */
const sempre: Condicao = () => true;
/**
 * The rule's key is fixed when the table is made, but the rule itself is looked up at each build,
 * so each controller answers from its own configuration.
 */
const regraVisivel =
  (chave: string): Condicao =>
  (ctrl) =>
    !ctrl.configuracao.obterObrigatoriedade(chave).oculto;
/**
 * Guards the tax fields and the total without taxes. LinhaValorTotal is not guarded by it, since
 * it switches caption and value itself.
 */
const calculaImpostos: Condicao = (ctrl) => ctrl.configuracao.pedido.calculaImpostos;
/**
 * Depends on the order's price list and not only on the configuration, so two orders may get
 * different fields.
 */
const redespacho: Condicao = (ctrl) =>
  ctrl.configuracao.pedido.habilitadoCampoRedespacho(ctrl.pedido.listaPreco);
const saldoFlex: Condicao = (ctrl) => isHabilitadoCalculoSaldoFlex(ctrl.pedido.vendedor);
const promocao: Condicao = (ctrl) => ctrl.produto.temPromocao;
/**
 * Any behaviour other than naoControla places the stock fields.
 */
const controlaEstoque: Condicao = (ctrl) =>
  ctrl.configuracao.pedido.comportamentoSaldoEstoque !== ComportamentoSaldoEstoque.naoControla;
const margem: Condicao = (ctrl) => ctrl.pedido.podeExibirMargemContribuicao();
// A commission set by product, group or brand is only known once the item is in the order.
const comissao: Condicao = (ctrl) => {
  const { comissao: config } = ctrl.configuracao;
  // With the module off the answer is no. With it on, a seller-level rule shows the commission
  // everywhere, while a product-level rule gives no in the picking dialog and yes in the list of
  // items already added.
  return config.moduloAtivo && (!config.possuiComissaoANivelDeProduto || ctrl.isListagemItensJaAdicionadas);
};
/**
 * The same test as in LinhaCampoLivre, so a text that passes here is also drawn there. A text of
 * spaces counts as filled.
 */
const preenchido = (texto: string | null) => texto !== null && texto !== '';

/**
 * Fits components that take the controller as ctrl and nothing else. Those that call it
 * controller, or need a size as well, have their own arrow function in the table.
 */
function vista(Componente: ComponentType<{ ctrl: Ctrl }>): Construir {
  return (ctrl, chave) => <Componente key={chave} ctrl={ctrl} />;
}

/**
 * Keeps the two-parameter shape of Construir, so that the walk can call each builder alike,
 * although these views need nothing from the row.
 */
function semProps(Componente: ComponentType): Construir {
  return (_ctrl, chave) => <Componente key={chave} />;
}

/** What a kind builds and when; a kind left out builds nothing. */
const VISTAS: ReadonlyMap<CampoItemPedido, readonly [Construir, Condicao]> = new Map<
  CampoItemPedido,
  readonly [Construir, Condicao]
>([
  [
    CampoItemPedido.fotoProduto,
    [(c, k) => <WidgetFotoProduto key={k} controller={c} tamanho={80} />, sempre],
  ],
  [
    CampoItemPedido.widgetFotoDescricaoProduto,
    [
      (c, k) => <WidgetFotoDescricaoProduto key={k} ctrl={c} tamanhoFoto={80} alinhamento="flex-start" />,
      sempre,
    ],
  ],
  [CampoItemPedido.inputQuantidade, [vista(InputQuantidade), sempre]],
  [
    CampoItemPedido.inputValorUnitarioVenda,
    [vista(InputValorUnitarioVenda), regraVisivel(CHAVES_CAMPOS_PEDIDO.valorUnitarioDeVenda)],
  ],
  [
    CampoItemPedido.inputValorUnitarioVendaComImpostos,
    [vista(InputValorUnitarioVendaComImpostos), calculaImpostos],
  ],
  [
    CampoItemPedido.inputPercentualDescAcres,
    [vista(InputPercentualDescAcres), regraVisivel(CHAVES_CAMPOS_PEDIDO.percentualDescontoAcrescimo)],
  ],
  [
    CampoItemPedido.inputValorPorUnEmbalagem,
    [vista(InputValorPorUnEmbalagem), (c) => !BloqueioCampos.ocultarCampoValorUnidadeEmbalagem(c)],
  ],
  [
    CampoItemPedido.inputValorPorUnEmbalagemComImpostos,
    [
      vista(InputValorPorUnEmbalagemComImpostos),
      (c) =>
        !BloqueioCampos.ocultarCampoValorUnidadeEmbalagem(c) && !BloqueioCampos.ocultarValoresDeImpostos(c),
    ],
  ],
  [CampoItemPedido.inputValorUnitarioDoRedespacho, [vista(InputValorUnitarioRedespacho), redespacho]],
  [CampoItemPedido.linhaValorTotalDeVenda, [vista(LinhaValorTotal), sempre]],
  [CampoItemPedido.labelDescricaoProduto, [vista(LabelDescricaoProduto), sempre]],
  [CampoItemPedido.colunaValorTotal, [vista(ColunaValorTotal), sempre]],
  [CampoItemPedido.colunaValorUnitarioDeTabela, [vista(ColunaValorUnitarioDeTabela), sempre]],
  [CampoItemPedido.colunaValorUnitarioDeDescAcres, [vista(ColunaValorUnitarioDeDescAcres), sempre]],
  [CampoItemPedido.colunaValorTotalDeRedespacho, [vista(ColunaValorTotalDeRedespacho), redespacho]],
  [CampoItemPedido.colunaValorTotalDoSaldoFlex, [vista(ColunaValorTotalDoSaldoFlex), saldoFlex]],
  [CampoItemPedido.colunaValorUnitarioDaPromocao, [vista(ColunaValorUnitarioDaPromocao), promocao]],
  [CampoItemPedido.colunaValorTotalIPI, [vista(ColunaValorTotalDoIpi), calculaImpostos]],
  [
    CampoItemPedido.colunaValorTotalProdutosSemImpostos,
    [vista(ColunaValorTotalDoProdutoSemImpostos), calculaImpostos],
  ],
  [CampoItemPedido.colunaValorTotalICMSST, [vista(ColunaValorTotalDoICmsst), calculaImpostos]],
  [CampoItemPedido.colunaValorTotalTaxaAdicional, [vista(ColunaValorTotalTaxaAdicional), calculaImpostos]],
  [CampoItemPedido.colunaQtdeSaldoEstoque, [vista(ColunaQtdeSaldoEmEstoque), controlaEstoque]],
  [CampoItemPedido.colunaQtdeDePallets, [vista(ColunaQtdePallets), sempre]],
  [CampoItemPedido.colunaQtdeDeCaixas, [vista(ColunaQtdeDeCaixas), sempre]],
  [CampoItemPedido.colunaPercMargemContribuicao, [vista(ColunaPercDaMargemContribuicao), margem]],
  [CampoItemPedido.colunaPercComissao, [vista(ColunaPercDaComissao), comissao]],
  [CampoItemPedido.linhaCampoLivre1, [vista(LinhaCampoLivre1), (c) => preenchido(c.produto.campoLivre1)]],
  [CampoItemPedido.linhaCampoLivre2, [vista(LinhaCampoLivre2), (c) => preenchido(c.produto.campoLivre2)]],
  [
    CampoItemPedido.linhaCampoLivre3,
    [
      vista(LinhaCampoLivre3),
      (c) => preenchido(c.produto.campoLivre3) && idEmpresaLogada() !== EMPRESA_SEM_CAMPO_LIVRE_3,
    ],
  ],
  [
    CampoItemPedido.labelUltimasVendas,
    [vista(LabelUltimasVendas), (c) => !BloqueioCampos.ocultarUltimasVendas(c)],
  ],
  [CampoItemPedido.botaoObservacaoProduto, [vista(BotaoObservacaoProduto), (c) => c.produto.temObservacao]],
  [CampoItemPedido.botaoExibirFichaProduto, [(c, k) => <BotaoAneoxProduto key={k} controller={c} />, sempre]],
  [
    CampoItemPedido.botaoObservacaoItemPedido,
    [vista(BotaoObservacaoItemPedido), regraVisivel(CHAVES_CAMPOS_PEDIDO.observacaoItemPedido)],
  ],
  [
    CampoItemPedido.botaoPrecoPorQuantidade,
    [
      vista(BotaoPrecoPorQuantidade),
      (c) => !c.somenteVisualizacao() && c.configuracao.pedido.habilitadoPrecoPorQuantidade,
    ],
  ],
  [
    CampoItemPedido.botaoPoliticaDePreco,
    [
      vista(BotaoPoliticaDePreco),
      (c) =>
        c.configuracao.politicaPreco.comportamento !== ComportamentoPoliticaPreco.desabilitado &&
        c.configuracao.pedido.comportamentoTelaDescontosAcrescimos !== TelaDescontoAcrescimo.somentePedido,
    ],
  ],
  [CampoItemPedido.widgetNovaLinha, [semProps(WidgetNovaLinha), sempre]],
  [CampoItemPedido.widgetLinhaHorizontal, [semProps(LinhaHorizontal), sempre]],
  [CampoItemPedido.widgetEspacoVazio, [semProps(WidgetEspacoVazio), sempre]],
  [CampoItemPedido.linhaPercComissao, [vista(LinhaPercDaComissao), comissao]],
  [CampoItemPedido.linhaValorUnitarioDeTabela, [vista(LinhaValorUnitarioDeTabela), sempre]],
  [CampoItemPedido.linhaValorUnitarioDeDescAcres, [vista(LinhaValorUnitarioDeDescAcres), sempre]],
  [CampoItemPedido.linhaValorUnitarioDaPromocao, [vista(LinhaValorUnitarioDaPromocao), promocao]],
  [CampoItemPedido.linhaValorTotalDoSaldoFlex, [vista(LinhaValorTotalDoSaldoFlex), saldoFlex]],
  [CampoItemPedido.linhaValorTotalDeRedespacho, [vista(LinhaValorTotalDeRedespacho), redespacho]],
  [CampoItemPedido.linhaValorTotalIPI, [vista(LinhaValorTotalDoIpi), calculaImpostos]],
  [CampoItemPedido.linhaValorTotalICMSST, [vista(LinhaValorTotalDoICmsst), calculaImpostos]],
  [CampoItemPedido.linhaValorTotalTaxaAdicional, [vista(LinhaValorTotalTaxaAdicional), calculaImpostos]],
  [CampoItemPedido.linhaQtdeSaldoEstoque, [vista(LinhaQtdeSaldoEmEstoque), controlaEstoque]],
  [CampoItemPedido.linhaQtdeDePallets, [vista(LinhaQtdePallets), sempre]],
  [CampoItemPedido.linhaQtdeDeCaixas, [vista(LinhaQtdeDeCaixas), sempre]],
  [CampoItemPedido.linhaPercMargemContribuicao, [vista(LinhaPercDaMargemContribuicao), margem]],
  [
    CampoItemPedido.linhaValorTotalProdutoSemImpostos,
    [vista(LinhaValorTotalProdutosSemImpostos), calculaImpostos],
  ],
]);

/**
 * Both lists keep the order of the kinds they came from and hold elements that are created but not
 * yet rendered.
 */
export interface ListasDeCampos {
  visiveis: ReactElement[];
  /**
   * Stays empty unless the kinds contain the hidden separator, since only that one fills it.
   */
  expansiveis: ReactElement[];
}

/**
 * The views of a kind list, split at its separators: before the first expandable separator the
 * visible part, from there to the hidden separator the expandable part; what follows the hidden
 * separator, or what no separator closes, is never built.
 */
export function montarListasDeCampos(campos: readonly CampoItemPedido[], ctrl: Ctrl): ListasDeCampos {
  const visiveis: ReactElement[] = [];
  const expansiveis: ReactElement[] = [];
  // Elements since the last separator. Their part is unknown until the next separator comes, so
  // they wait here.
  let pendentes: ReactElement[] = [];
  for (const campo of campos) {
    if (campo === CampoItemPedido.linhaSeparadoraExpansivel) {
      // Appends, so a second expandable separator adds its run to the visible part too. For
      // quantity, separator, pallets, separator, total, hidden separator, the first run puts
      // quantity here, the second adds pallets, and total ends up expandable.
      visiveis.push(...pendentes);
      // Without the new array the same elements would be added again at the next separator, with
      // repeated keys.
      pendentes = [];
      continue;
    }
    if (campo === CampoItemPedido.linhaSeparadoraOcultos) {
      // Takes whatever is waiting, even if no expandable separator came before: quantity followed
      // by the hidden separator gives an empty visible part and an expandable quantity.
      expansiveis.push(...pendentes);
      // Ends the walk, so the conditions of the kinds that follow are not even asked.
      return { visiveis, expansiveis };
    }
    const entrada = VISTAS.get(campo);
    // A kind without an entry is passed over without an error. A kind newly added to the
    // enumeration therefore stays absent from the row until the table has an entry for it.
    if (entrada === undefined) continue;
    const [construir, condicao] = entrada;
    // The condition comes first, so a builder runs only for a kind that is wanted. The key is new
    // at each build, so React takes rebuilt elements for different ones and mounts them afresh,
    // losing their local state; build the lists once per row rather than at each render.
    if (condicao(ctrl)) pendentes.push(construir(ctrl, ExtCampoItemPedido.toMyWidgetKey(campo)));
  }
  // Reached only when there was no hidden separator. Elements still waiting are dropped: quantity
  // and total without any separator give two empty lists.
  return { visiveis, expansiveis };
}

/**
 * Applies the default phone list. Its separators decide the split, so moving a field between the
 * parts means changing that list and not this code.
 */
export function montarListasDeCamposMobile(ctrl: Ctrl): ListasDeCampos {
  return montarListasDeCampos(ExtCampoItemPedido.mobile(), ctrl);
}
