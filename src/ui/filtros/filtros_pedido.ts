import { action, makeObservable } from 'mobx';
import type { CidadeListagem } from '../../domain/cidade_listagem/mdl_cidade_listagem';
import type { FilialUnidade } from '../../domain/filial_unidade/mdl_filial_unidade';
import type { ListaPreco } from '../../domain/lista_preco/mdl_lista_preco';
import type { Status } from '../../domain/status/mdl_status';
import type { TipoPedido } from '../../domain/tipo_pedido/mdl_tipo_pedido';
import type { Vendedor } from '../../domain/vendedor/mdl_vendedor';
import { FiltroSituacao } from '../enums/enums_listagem';
import { FiltroPeriodo } from '../enums/filtro_periodo';
import {
  DatasDoFiltro,
  ListaEscolhida,
  ParteFiltroPeriodo,
  ParteFiltroSituacaoPedido,
  PERIODOS_PEDIDO,
  porCodigo,
} from './partes_filtro';

/** A district as the city part reads it. */
export interface BairroListagem {
  readonly bairro: string;
}

/** The price list's JSON "codigo". */
export const codigoListaPreco = (lista: ListaPreco): string => lista.codListaPreco;

const SITUACOES_PEDIDO: readonly FiltroSituacao[] = [
  FiltroSituacao.todos,
  FiltroSituacao.naoFinalizados,
  FiltroSituacao.finalizados,
  FiltroSituacao.pedenteDeLiberacao,
  FiltroSituacao.cancelados,
];

/** The order lists' filters: the applied set lives with the list, a sheet edits a copy. */
export class FiltrosPedido {
  readonly periodo: ParteFiltroPeriodo;
  readonly situacao: ParteFiltroSituacaoPedido;
  readonly vendedoresSelecionados: ListaEscolhida<Vendedor>;
  readonly tiposPedidoSelecionados: ListaEscolhida<TipoPedido>;
  readonly filiaisSelecionadas: ListaEscolhida<FilialUnidade>;
  filialMultiplaSelecao = false;
  readonly listasPrecoSelecionadas: ListaEscolhida<ListaPreco>;
  readonly statusSelecionados: ListaEscolhida<Status>;
  readonly cidadesSelecionadas: ListaEscolhida<CidadeListagem>;
  readonly bairrosSelecionados: ListaEscolhida<BairroListagem>;

  constructor(
    datas: DatasDoFiltro = DatasDoFiltro.compartilhadas(),
    periodosDisponiveis: FiltroPeriodo[] = [...PERIODOS_PEDIDO],
    situacoesDisponiveis: FiltroSituacao[] = [],
  ) {
    this.periodo = new ParteFiltroPeriodo(periodosDisponiveis, datas);
    this.situacao = new ParteFiltroSituacaoPedido(situacoesDisponiveis);
    this.vendedoresSelecionados = new ListaEscolhida();
    this.tiposPedidoSelecionados = new ListaEscolhida();
    this.filiaisSelecionadas = new ListaEscolhida();
    this.listasPrecoSelecionadas = new ListaEscolhida();
    this.statusSelecionados = new ListaEscolhida();
    this.cidadesSelecionadas = new ListaEscolhida();
    this.bairrosSelecionados = new ListaEscolhida();
    this.definirFiltroFilialMultiplaSelecao();
    makeObservable(this, { aplicar: action, addCidade: action, removerCidade: action });
  }

  get datas(): DatasDoFiltro {
    return this.periodo.datas;
  }

  definirFiltroFilialMultiplaSelecao(): void {
    this.filialMultiplaSelecao = true;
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
    copia.vendedoresSelecionados.definir(this.vendedoresSelecionados.itens);
    copia.tiposPedidoSelecionados.definir(this.tiposPedidoSelecionados.itens);
    copia.filiaisSelecionadas.definir(this.filiaisSelecionadas.itens);
    copia.listasPrecoSelecionadas.definir(this.listasPrecoSelecionadas.itens);
    copia.statusSelecionados.definir(this.statusSelecionados.itens);
    copia.cidadesSelecionadas.definir(this.cidadesSelecionadas.itens);
    copia.bairrosSelecionados.definir(this.bairrosSelecionados.itens);
    return copia;
  }

  /** Takes an edited copy's choices; a custom period missing a date falls back to this month. */
  aplicar(editado: FiltrosPedido): void {
    this.statusSelecionados.definir(editado.statusSelecionados.itens);
    this.tiposPedidoSelecionados.definir(editado.tiposPedidoSelecionados.itens);
    this.listasPrecoSelecionadas.definir(editado.listasPrecoSelecionadas.itens);
    this.filiaisSelecionadas.definir(editado.filiaisSelecionadas.itens);
    this.vendedoresSelecionados.definir(editado.vendedoresSelecionados.itens);
    this.situacao.situacaoPedidoSelecionada = editado.situacao.situacaoPedidoSelecionada;
    this.cidadesSelecionadas.definir(editado.cidadesSelecionadas.itens);
    this.bairrosSelecionados.definir(editado.bairrosSelecionados.itens);
    if (editado.datas !== this.datas) {
      editado.datas.gravarEmCompartilhadas();
      editado.datas.descartar();
    }
    const periodo = editado.periodo.periodoSelecionado;
    const incompleto = periodo === FiltroPeriodo.customizado && !this.datas.completas;
    this.periodo.periodoSelecionado = incompleto ? FiltroPeriodo.esteMes : periodo;
  }

  // Seller: one at most.
  addVendedor(vendedor: Vendedor | null): void {
    this.vendedoresSelecionados.escolherUnico(vendedor);
  }

  removerVendedor(_vendedor?: Vendedor): void {
    this.vendedoresSelecionados.definir([]);
  }

  addTipoPedido(tipo: TipoPedido | null): void {
    this.tiposPedidoSelecionados.acrescentar(tipo, porCodigo);
  }

  removerTipoPedido(tipo: TipoPedido): void {
    this.tiposPedidoSelecionados.removerPor(tipo, porCodigo);
  }

  /**
   * A branch already chosen changes nothing. With one branch at most, clearing the field clears the
   * choice, so the field and the filter never disagree.
   */
  addFilial(filial: FilialUnidade | null): void {
    if (filial == null) {
      if (!this.filialMultiplaSelecao) this.filiaisSelecionadas.definir([]);
      return;
    }
    if (this.filiaisSelecionadas.itens.some((f) => f.codigo === filial.codigo)) return;
    if (!this.filialMultiplaSelecao) this.filiaisSelecionadas.definir([]);
    this.filiaisSelecionadas.acrescentar(filial, porCodigo);
  }

  removerFilial(filial: FilialUnidade): void {
    this.filiaisSelecionadas.removerPor(filial, porCodigo);
  }

  addListaPreco(lista: ListaPreco | null): void {
    this.listasPrecoSelecionadas.acrescentar(lista, codigoListaPreco);
  }

  removerListaPreco(lista: ListaPreco): void {
    this.listasPrecoSelecionadas.removerPor(lista, codigoListaPreco);
  }

  addStatusPedido(status: Status | null): void {
    this.statusSelecionados.acrescentar(status, porCodigo);
  }

  removerStatus(status: Status): void {
    this.statusSelecionados.removerPor(status, porCodigo);
  }

  /** Every choice, the same city again included, empties the district. */
  addCidade(cidade: CidadeListagem | null): void {
    this.bairrosSelecionados.definir([]);
    this.cidadesSelecionadas.escolherUnico(cidade);
  }

  removerCidade(cidade: CidadeListagem): void {
    this.cidadesSelecionadas.removerPor(cidade, (c) => c.descricao);
    this.bairrosSelecionados.definir([]);
  }
}
