import { action, makeObservable, observableRef } from 'mobx';
import { ControladorTexto } from '../../core/extensions/controlador_texto';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { FiltroSituacao } from '../enums/enums_listagem';
import { ExtFiltroPeriodo, FiltroPeriodo, datasCustomizadas } from '../enums/filtro_periodo';

const formatarData = (data: Date): string => FormatacaoDateTime.toDDMMYYYY(data);

/** What a multiple choice needs of its records: a code that tells two records apart. */
export interface ComCodigo {
  readonly codigo: string | number;
}

/** The records of a choice, replaced whole on each change so each change is drawn once. */
export class ListaEscolhida<T> {
  itens: readonly T[];

  constructor(itens: readonly T[] = []) {
    this.itens = itens;
    makeObservable(this, { itens: observableRef, definir: action });
  }

  definir(itens: readonly T[]): void {
    this.itens = itens;
  }

  get primeiro(): T | null {
    return this.itens[0] ?? null;
  }

  /** Single choice: none empties; otherwise the record replaces the first one. */
  escolherUnico(registro: T | null): void {
    this.definir(registro == null ? [] : [registro, ...this.itens.slice(1)]);
  }

  /** Multiple choice: none, or a code already chosen, changes nothing. */
  acrescentar(registro: T | null, chave: (r: T) => string | number): void {
    if (registro == null || this.itens.some((r) => chave(r) === chave(registro))) return;
    this.definir([...this.itens, registro]);
  }

  removerPor(registro: T, chave: (r: T) => string | number): void {
    this.definir(this.itens.filter((r) => chave(r) !== chave(registro)));
  }

  copiar(): ListaEscolhida<T> {
    return new ListaEscolhida(this.itens);
  }
}

export const porCodigo = (r: ComCodigo): string | number => r.codigo;

/** Codes joined by "," in choice order; nothing chosen gives "". */
export function codigosJuntos<T>(lista: ListaEscolhida<T>, chave: (r: T) => string | number): string {
  return lista.itens.map((r) => String(chave(r))).join(',');
}

/**
 * The custom period's two dates as a set sees them. An applied set reads and writes the shared
 * pair; a sheet's copy edits its own pair, seeded from the shared one, so a cancelled sheet leaves
 * the list's running query untouched, and only Apply writes them back.
 */
export class DatasDoFiltro {
  constructor(
    readonly tecDataInicial: ControladorTexto,
    readonly tecDataFinal: ControladorTexto,
    readonly rascunho: boolean,
  ) {}

  static compartilhadas(): DatasDoFiltro {
    const d = datasCustomizadas();
    return new DatasDoFiltro(d.tecDataInicial, d.tecDataFinal, false);
  }

  static rascunhoDe(origem: DatasDoFiltro): DatasDoFiltro {
    return new DatasDoFiltro(
      new ControladorTexto(origem.tecDataInicial.texto),
      new ControladorTexto(origem.tecDataFinal.texto),
      true,
    );
  }

  get completas(): boolean {
    return this.tecDataInicial.texto !== '' && this.tecDataFinal.texto !== '';
  }

  gravarEmCompartilhadas(): void {
    const d = datasCustomizadas();
    d.tecDataInicial.texto = this.tecDataInicial.texto;
    d.tecDataFinal.texto = this.tecDataFinal.texto;
  }

  descartar(): void {
    if (!this.rascunho) return;
    this.tecDataInicial.descartar();
    this.tecDataFinal.descartar();
  }
}

/** The order lists' periods, in the order their sheet offers them. */
export const PERIODOS_PEDIDO: readonly FiltroPeriodo[] = [
  FiltroPeriodo.hoje,
  FiltroPeriodo.ontem,
  FiltroPeriodo.ultimosSeteDias,
  FiltroPeriodo.ultimosTrintaDias,
  FiltroPeriodo.esteMes,
  FiltroPeriodo.mesPassado,
  FiltroPeriodo.esteAno,
  FiltroPeriodo.anoPassado,
  FiltroPeriodo.semFiltroPorData,
  FiltroPeriodo.customizado,
];

/** Period part: the chosen period, the offered ones and the custom dates' rules. */
export class ParteFiltroPeriodo {
  periodoSelecionado: FiltroPeriodo = FiltroPeriodo.esteMes;

  constructor(
    public periodosDisponiveis: FiltroPeriodo[],
    readonly datas: DatasDoFiltro,
  ) {
    makeObservable(this, {
      periodoSelecionado: observableRef,
      definirPeriodo: action,
      onClickRemoverFiltroPeriodo: action,
      aplicar: action,
    });
  }

  /** The same offered periods and choice over a draft of the dates. */
  copiar(): ParteFiltroPeriodo {
    const copia = new ParteFiltroPeriodo(this.periodosDisponiveis, DatasDoFiltro.rascunhoDe(this.datas));
    copia.periodoSelecionado = this.periodoSelecionado;
    return copia;
  }

  /** Takes an edited copy's period and dates; a custom period missing a date falls back to this month. */
  aplicar(editado: ParteFiltroPeriodo): void {
    if (editado.datas !== this.datas) {
      editado.datas.gravarEmCompartilhadas();
      editado.datas.descartar();
    }
    const periodo = editado.periodoSelecionado;
    const incompleto = periodo === FiltroPeriodo.customizado && !this.datas.completas;
    this.periodoSelecionado = incompleto ? FiltroPeriodo.esteMes : periodo;
  }

  definirPeriodo(periodo: FiltroPeriodo): void {
    this.periodoSelecionado = periodo;
  }

  /** Appends (without clearing) the titles list's periods; that set calls it once. */
  carregarFiltrosParaTitulosFinanceiros(): void {
    this.periodosDisponiveis.push(
      FiltroPeriodo.proximoTrintaDias,
      FiltroPeriodo.proximosSeteDias,
      FiltroPeriodo.amanha,
      ...PERIODOS_PEDIDO,
    );
  }

  /** Run when the date section is built: an empty end date becomes today. */
  prepararDatas(hoje: Date): void {
    if (this.datas.tecDataFinal.texto === '') this.datas.tecDataFinal.texto = formatarData(hoje);
  }

  definirDataInicial(data: Date | null): void {
    this.datas.tecDataInicial.texto = data ? formatarData(data) : '';
  }

  definirDataFinal(data: Date | null): void {
    this.datas.tecDataFinal.texto = data ? formatarData(data) : '';
  }

  obterDescricaoFiltroPeriodo(): string {
    if (this.periodoSelecionado === FiltroPeriodo.customizado && this.datas.completas) {
      return `De ${this.datas.tecDataInicial.texto} até ${this.datas.tecDataFinal.texto}`;
    }
    return ExtFiltroPeriodo.obterDescricao(this.periodoSelecionado);
  }

  exibirBtnRemoverFiltroPeriodo(permiteRemover: boolean | undefined): boolean {
    return (permiteRemover ?? true) && this.periodoSelecionado !== FiltroPeriodo.esteMes;
  }

  onClickRemoverFiltroPeriodo(): void {
    if (this.periodoSelecionado === FiltroPeriodo.customizado) {
      this.datas.tecDataInicial.limpar();
      this.datas.tecDataFinal.limpar();
    }
    this.periodoSelecionado = FiltroPeriodo.esteMes;
  }
}

/** Order situation part: state only; the order lists never send it. */
export class ParteFiltroSituacaoPedido {
  situacaoPedidoSelecionada: FiltroSituacao = FiltroSituacao.todos;

  constructor(public situacoesPedidoDisponiveis: FiltroSituacao[]) {
    makeObservable(this, { situacaoPedidoSelecionada: observableRef });
  }
}
