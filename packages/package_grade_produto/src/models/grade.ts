import type { ObjetoJsonPacote } from 'package_brevano/jsonutils';
import { EAtributoJsonInexistente } from 'package_brevano/e_atributo_json_inexistente';
import {
  lerInteiroTexto,
  lerListaObjetosExigida,
  lerListaObjetosOuNula,
  lerTextoOuNulo,
} from './leitores_json_grade';
import { ProdutoGrade } from './produto_grade';
import { TipoExibicaoGrade } from './tipos_grade';

/**
 * One value of a variation axis. Entries have no equality of their own: two are the same entry
 * only when they are the same object; lookups by name compare `descricao`.
 */
export class VariacaoGrade {
  constructor(
    readonly descricao: string,
    readonly ordem: number,
  ) {}
}

/** A value of the first axis (the rows). */
export class Linha extends VariacaoGrade {}
/** A value of the second axis (the columns). */
export class Coluna extends VariacaoGrade {}

export class Grade {
  constructor(
    readonly descricaoTipoGrade1: string,
    readonly variacoes1: readonly Linha[],
    readonly descricaoTipoGrade2: string,
    readonly variacoes2: readonly Coluna[],
    /** In the host's order, neither sorted nor de-duplicated. */
    readonly produtos: readonly ProdutoGrade[],
  ) {}

  /** Two variations only when both axes have a name; a grid of the second axis alone is one of columns. */
  get tipoExibicao(): TipoExibicaoGrade {
    return this.descricaoTipoGrade1 !== '' && this.descricaoTipoGrade2 !== ''
      ? TipoExibicaoGrade.duasVariacoes
      : TipoExibicaoGrade.umaVariacao;
  }
}

interface EixoLido<T> {
  readonly nome: string;
  readonly entradas: T[];
}

/** Ascending `ordem`, then the name by code units (upper case before lower case). */
function compararVariacoes(a: VariacaoGrade, b: VariacaoGrade): number {
  if (a.ordem !== b.ordem) return a.ordem - b.ordem;
  return a.descricao < b.descricao ? -1 : a.descricao > b.descricao ? 1 : 0;
}

/**
 * An axis: its name and its entries, the first of each name kept with its own `ordem`, sorted. An
 * axis without a name, or without a list, is absent.
 */
function lerEixo<T extends VariacaoGrade>(
  json: ObjetoJsonPacote,
  chaveNome: string,
  chaveLista: string,
  criar: (item: ObjetoJsonPacote) => T,
): EixoLido<T> {
  const nome = lerTextoOuNulo(json, chaveNome);
  const lista = lerListaObjetosOuNula(json, chaveLista);
  if (nome === null || nome === '' || lista === null) return { nome: '', entradas: [] };
  const entradas: T[] = [];
  const vistas = new Set<string>();
  for (const item of lista) {
    const entrada = criar(item);
    if (vistas.has(entrada.descricao)) continue;
    vistas.add(entrada.descricao);
    entradas.push(entrada);
  }
  entradas.sort(compararVariacoes);
  return { nome, entradas };
}

function lerLinha(item: ObjetoJsonPacote): Linha {
  return new Linha(lerTextoOuNulo(item, 'descricao') ?? '', lerInteiroTexto(item, 'ordem', '1'));
}

function lerColuna(item: ObjetoJsonPacote): Coluna {
  const descricao = lerTextoOuNulo(item, 'descricao');
  if (descricao === null) throw new EAtributoJsonInexistente('descricao', item);
  return new Coluna(descricao, lerInteiroTexto(item, 'ordem', '1'));
}

/** Both axes, then the products; the grid exists only once all of them were read. */
export function lerGrade(json: ObjetoJsonPacote): Grade {
  const eixo1 = lerEixo(json, 'descricao_tipo_grade_1', 'variacoes_1', lerLinha);
  const eixo2 = lerEixo(json, 'descricao_tipo_grade_2', 'variacoes_2', lerColuna);
  const produtos = lerListaObjetosExigida(json, 'produtos').map((p) => ProdutoGrade.fromJsonObject(p));
  return new Grade(eixo1.nome, eixo1.entradas, eixo2.nome, eixo2.entradas, produtos);
}
