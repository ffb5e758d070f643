/*
 * Holds the state an item row displays and makes it observable, so that views redraw when the
 * controller writes to it. The base creates the fields and the starting values, while the subclass
 * supplies the order, product, item and configuration. Lookups by input go through one map, and
 * the remaining reads are worked out from the order, the item or the theme at the moment of the
 * call.
 */
import type { Theme } from '@mui/material/styles';
import { makeObservable, observable, type AnnotationsMap } from 'mobx';
import type { ControladorTexto } from '../../../../core/extensions/controlador_texto';
import { cinzaForte, type CorArgb } from '../../../../core/theme/cores';
import { dadosDoTema } from '../../../../core/theme/temas';
import type { Configuracao } from '../../../../domain/configuracao/mdl_configuracao';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import type { Produto } from '../../../../domain/produto/mdl_produto';
import type { NoDeFoco } from '../../../widgets/no_de_foco';
import { criarCamposLinhaItem, type CampoLinhaItem, type Input } from './input_linha_item';

/** What the row reads of where it is drawn: the theme, for its neutral text colour. */
export interface ContextoLinhaItem {
  readonly tema: Theme | null;
}

/** The reactive values of the row, each read by the one view that shows it. */
const VALORES_REATIVOS = [
  'labelValorUnitario',
  'labelValorTabela',
  'labelValorPromocao',
  'labelDeValorTabela',
  'labelPorValorPromocao',
  'labelTipoValorUnitario',
  'exibirValorUnitario',
  'labelValorTotal',
  'labelValorTotalComImpostos',
  'corValorTotal',
  'valorDescAcresUnitario',
  'labelValorDescAcres',
  'labelTipoDescAcres',
  'corDescAcres',
  'labelValorTotalIpi',
  'labelValorTotalIcmsSt',
  'labelValorTaxaAdicional',
  'exibirTaxaAdicional',
  'icmsInvalido',
  'valorComissao',
  'percComissao',
  'labelComissao',
  'percMargemContribuicao',
  'labelMargemContribuicao',
  'corMargemContribuicao',
  'exibirMargemContribuicao',
  'labelSaldoFlex',
  'corSaldoFlex',
  'labelValorTotalRedespacho',
  'exibirRedespacho',
  'labelSaldoEstoque',
  'labelQtdePallets',
  'exibirQtdePallets',
  'labelQtdeCaixas',
  'exibirQtdeCaixas',
  'possuiQtde',
  'exibirBotaoAdicionais',
  'exibirBotaoObservacao',
  'possuiObservacao',
  'isUltimasVendasExpandido',
] as const;

/**
 * What an item row shows: its fields and its reactive values, with the reads they are worked out
 * from. The row's controller fills them; the views only read them.
 */
export abstract class EstadoLinhaItemPedido {
  /**
   * The subclass assigns these after super() returns, so neither the initialisers nor the
   * constructor of this class may read them.
   */
  abstract readonly context: ContextoLinhaItem;
  abstract readonly pedido: Pedido;
  abstract readonly produto: Produto;
  abstract configuracao: Configuracao;
  abstract itemPedido: ItemPedido;
  /**
   * Built once per row, so rows do not share text or focus. The map itself is not observable; its
   * entries are reached through campo.
   */
  readonly campos: ReadonlyMap<Input, CampoLinhaItem> = criarCamposLinhaItem();

  /**
   * A value needs both an initialiser here and its name in VALORES_REATIVOS. Without the name it
   * stays a plain property, and writing to it redraws no view.
   */
  labelValorUnitario = '';
  labelValorTabela = '';
  labelValorPromocao = '';
  labelDeValorTabela = '';
  labelPorValorPromocao = '';
  labelTipoValorUnitario = '';
  exibirValorUnitario = false;
  labelValorTotal = '';
  labelValorTotalComImpostos = '';
  /**
   * Grey is only the starting colour, valid until the controller's first refresh.
   */
  corValorTotal: CorArgb = cinzaForte;
  valorDescAcresUnitario = 0;
  labelValorDescAcres = '';
  labelTipoDescAcres = '';
  corDescAcres: CorArgb = cinzaForte;
  labelValorTotalIpi = '';
  labelValorTotalIcmsSt = '';
  labelValorTaxaAdicional = '';
  exibirTaxaAdicional = false;
  icmsInvalido = false;
  valorComissao = 0;
  percComissao = 0;
  labelComissao = '';
  percMargemContribuicao = 0;
  labelMargemContribuicao = '';
  corMargemContribuicao: CorArgb = cinzaForte;
  exibirMargemContribuicao = false;
  labelSaldoFlex = '';
  corSaldoFlex: CorArgb = cinzaForte;
  labelValorTotalRedespacho = '';
  exibirRedespacho = false;
  labelSaldoEstoque = '';
  labelQtdePallets = '';
  exibirQtdePallets = false;
  labelQtdeCaixas = '';
  exibirQtdeCaixas = false;
  possuiQtde = false;
  exibirBotaoAdicionais = false;
  exibirBotaoObservacao = false;
  possuiObservacao = false;
  isUltimasVendasExpandido = false;

  constructor() {
    // Object.fromEntries loses the literal key names, hence the explicit type. The annotations are
    // applied in the constructor body because the field initialisers have run by then, and MobX
    // needs the properties to exist. The subclass makes its own makeObservable call for its
    // actions.
    const anotacoes: AnnotationsMap<EstadoLinhaItemPedido, never> = Object.fromEntries(
      VALORES_REATIVOS.map((nome) => [nome, observable]),
    );
    makeObservable(this, anotacoes);
  }

  campo(input: Input): CampoLinhaItem {
    const campo = this.campos.get(input);
    // Failing here keeps undefined from reaching controladorDe and noDeFocoDe, which use the
    // result without a check.
    if (campo === undefined) throw new RangeError(`${input.toString()} has no field`);
    return campo;
  }

  controladorDe(input: Input): ControladorTexto {
    return this.campo(input).controlador;
  }

  noDeFocoDe(input: Input): NoDeFoco {
    return this.campo(input).foco;
  }

  somenteVisualizacao(): boolean {
    // Read from the order on each call, so a change to the order's flag takes effect on a row that
    // is already built.
    return this.pedido.somenteVisualizacao;
  }

  /** The item's margin reaches the order's minimum. */
  exibirInfoMarContribEmmenta(): boolean {
    // The limit is inclusive: with a minimum of 10, a margin of 10 passes and 9.99 does not.
    return this.itemPedido.percMargemContribuicao >= this.pedido.obterPercMargemContribuicaoMinima();
  }

  /** The theme's text colour, for a figure with nothing to judge. */
  corTextoNeutra(): CorArgb {
    // Looked up from the context on each call; a null theme is passed on as it is.
    return dadosDoTema(this.context.tema).corTexto;
  }
}
