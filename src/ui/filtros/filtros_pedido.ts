import { action, makeObservable } from 'mobx';
import { FiltroSituacao } from '../enums/enums_listagem';
import { FiltroPeriodo } from '../enums/filtro_periodo';
import {
  DatasDoFiltro,
  ParteFiltroPeriodo,
  ParteFiltroSituacaoPedido,
  PERIODOS_PEDIDO,
} from './partes_filtro';
import {
  codigoListaPreco,
  copiarEscolhas,
  MixinFiltroCidadeEBairro,
  MixinFiltroFilial,
  MixinFiltroListaPreco,
  MixinFiltroStatus,
  MixinFiltroTipoPedido,
  MixinFiltroVendedor,
  type BairroListagem,
} from './partes_filtro_pesquisa';

export { codigoListaPreco, type BairroListagem } from './partes_filtro_pesquisa';

const SITUACOES_PEDIDO: readonly FiltroSituacao[] = [
  FiltroSituacao.todos,
  FiltroSituacao.naoFinalizados,
  FiltroSituacao.finalizados,
  FiltroSituacao.pedenteDeLiberacao,
  FiltroSituacao.cancelados,
];

/** The chosen lists a copy and an Apply hand over. */
const LISTAS_PEDIDO = [
  'statusSelecionados',
  'tiposPedidoSelecionados',
  'listasPrecoSelecionadas',
  'filiaisSelecionadas',
  'vendedoresSelecionados',
  'cidadesSelecionadas',
  'bairrosSelecionados',
] as const;

const porCodigo = (item: unknown): string => String((item as { codigo: unknown }).codigo);

/** What tells two chosen records of each list apart: their code, as copies may hold other objects. */
const CHAVE_DA_LISTA: Record<(typeof LISTAS_PEDIDO)[number], (item: unknown) => string> = {
  statusSelecionados: porCodigo,
  tiposPedidoSelecionados: porCodigo,
  listasPrecoSelecionadas: (lista) => codigoListaPreco(lista as never),
  filiaisSelecionadas: porCodigo,
  vendedoresSelecionados: porCodigo,
  cidadesSelecionadas: porCodigo,
  bairrosSelecionados: (bairro) => (bairro as BairroListagem).bairro,
};

class BaseFiltrosPedido {}

/** The order lists' filters: the applied set lives with the list, a sheet edits a copy. */
export class FiltrosPedido extends MixinFiltroCidadeEBairro(
  MixinFiltroStatus(
    MixinFiltroListaPreco(MixinFiltroFilial(MixinFiltroTipoPedido(MixinFiltroVendedor(BaseFiltrosPedido)))),
  ),
) {
  readonly periodo: ParteFiltroPeriodo;
  readonly situacao: ParteFiltroSituacaoPedido;

  constructor(
    datas: DatasDoFiltro = DatasDoFiltro.compartilhadas(),
    periodosDisponiveis: FiltroPeriodo[] = [...PERIODOS_PEDIDO],
    situacoesDisponiveis: FiltroSituacao[] = [],
  ) {
    super();
    this.periodo = new ParteFiltroPeriodo(periodosDisponiveis, datas);
    this.situacao = new ParteFiltroSituacaoPedido(situacoesDisponiveis);
    this.definirFiltroFilialMultiplaSelecao();
    makeObservable(this, { aplicar: action });
  }

  get datas(): DatasDoFiltro {
    return this.periodo.datas;
  }

  /** Fills the offered situations once; the sheet offers none, so the choice stays todos. */
  carregarSituacoes(): void {
    this.situacao.situacoesPedidoDisponiveis.splice(0, Infinity, ...SITUACOES_PEDIDO);
  }

  /** New lists with the same records; the dates become a draft seeded from this set's. */
  copiar(): FiltrosPedido {
    const copia = new FiltrosPedido(
      DatasDoFiltro.rascunhoDe(this.datas),
      this.periodo.periodosDisponiveis,
      this.situacao.situacoesPedidoDisponiveis,
    );
    copia.periodo.periodoSelecionado = this.periodo.periodoSelecionado;
    copia.situacao.situacaoPedidoSelecionada = this.situacao.situacaoPedidoSelecionada;
    copiarEscolhas(copia, this, LISTAS_PEDIDO);
    return copia;
  }

  /**
   * Whether an edited copy differs in any part an Apply would take: a chosen list (its records'
   * codes, in order), the situation, the period, or a custom period's dates.
   */
  algumFitroMudou(editado: FiltrosPedido): boolean {
    const chaves = (filtros: FiltrosPedido, campo: (typeof LISTAS_PEDIDO)[number]): string =>
      JSON.stringify((filtros[campo].itens as readonly unknown[]).map(CHAVE_DA_LISTA[campo]));
    if (LISTAS_PEDIDO.some((campo) => chaves(this, campo) !== chaves(editado, campo))) return true;
    if (this.situacao.situacaoPedidoSelecionada !== editado.situacao.situacaoPedidoSelecionada) return true;
    const periodo = editado.periodo.periodoSelecionado;
    if (this.periodo.periodoSelecionado !== periodo) return true;
    if (periodo !== FiltroPeriodo.customizado) return false;
    return (
      this.datas.tecDataInicial.texto !== editado.datas.tecDataInicial.texto ||
      this.datas.tecDataFinal.texto !== editado.datas.tecDataFinal.texto
    );
  }

  /** Takes an edited copy's choices; a custom period missing a date falls back to this month. */
  aplicar(editado: FiltrosPedido): void {
    copiarEscolhas(this, editado, LISTAS_PEDIDO);
    this.situacao.situacaoPedidoSelecionada = editado.situacao.situacaoPedidoSelecionada;
    this.periodo.aplicar(editado.periodo);
  }
}
