import { TotalizadorRelatorio } from '../relatorio/mdl_totalizador_relatorio';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import { Jsonutils } from '../../infra/json/jsonutils';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/** A list reader on a JSON array text: every lookup model's static `fromJson`. */
export type LeitorLista<T> = (texto: string) => T[];

/** What a page may carry besides its records; the sample repositories give only the last two. */
export interface OpcionaisRetornoRepo {
  valorTotal?: number | null;
  valorProdutos?: number | null;
  valorComissao?: number | null;
  totalizadorRelatorios?: TotalizadorRelatorio | null;
  descricaoPedido?: string | null;
}

/**
 * One page of a paged list request. The records belong to the page; a caller that keeps records
 * across pages copies them into its own list.
 */
export class RetornoRepo<T> {
  /** Total value of the whole query; only the order lists' replies carry the three totals. */
  readonly valorTotal: number | null;
  readonly valorProdutos: number | null;
  readonly valorComissao: number | null;
  readonly totalizadorRelatorios: TotalizadorRelatorio | null;
  /** A description of the order that the list belongs to. */
  readonly descricaoPedido: string | null;

  constructor(
    /** Counted from 1. */
    readonly paginaAtual: number,
    /** In the server's order. */
    readonly registros: T[],
    readonly temMaisPaginas: boolean,
    /** Over all pages. */
    readonly totalRegistros: number,
    opcionais: OpcionaisRetornoRepo = {},
  ) {
    this.valorTotal = opcionais.valorTotal ?? null;
    this.valorProdutos = opcionais.valorProdutos ?? null;
    this.valorComissao = opcionais.valorComissao ?? null;
    this.descricaoPedido = opcionais.descricaoPedido ?? null;
    this.totalizadorRelatorios = opcionais.totalizadorRelatorios ?? null;
  }

  /**
   * Reads a decoded reply. "registros" goes back to JSON text for the record type's list reader,
   * so the paged and the plain lookups share one reader per record type.
   */
  static fromJsonObject<T>(json: ObjetoJson, fromJson: LeitorLista<T>): RetornoRepo<T> {
    const paginaAtual = Jsonutils.asInt(json, 'paginaAtual');
    const totalRegistros = Jsonutils.asInt(json, 'totalRegistros');
    const temMaisPaginas = Jsonutils.asBooleanNull(json, 'temMaisPaginas');
    const valorTotal = Jsonutils.asDoubleNullIfContainsTag(json, 'valorTotal');
    const valorProdutos = Jsonutils.asDoubleNullIfContainsTag(json, 'valorProdutos');
    const valorComissao = Jsonutils.asDoubleNullIfContainsTag(json, 'valorComissao');
    const totais = Jsonutils.asTotalizadorNullIfContainsTag(json, 'totalizador');
    const totalizadorRelatorios = totais instanceof TotalizadorRelatorio ? totais : null;
    const descricaoPedido = Jsonutils.asStringNullIfContainsTag(json, 'descricaoPedido');
    const registros = json.get('registros');
    if (!Array.isArray(registros)) throw new ErroTipoJson('lista', 'registros', registros);
    return new RetornoRepo(paginaAtual, fromJson(codificarJson(registros)), temMaisPaginas, totalRegistros, {
      valorTotal,
      valorProdutos,
      valorComissao,
      totalizadorRelatorios,
      descricaoPedido,
    });
  }
}
