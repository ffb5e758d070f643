/** The item shapes of the sample surveys. */
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';

type Json = ValorEscritaJson;

/**
 * A null nota means the option takes no remark: both flags are false and the hint is null. Any
 * nota object allows the remark, and its obrigatoria alone decides whether one is required.
 */
export function opcao(
  numero: number,
  descricao: string,
  nota: { obrigatoria: boolean; hint: string | null } | null = null,
): Json {
  return {
    opcao: numero,
    descricao,
    permiteObservacao: nota !== null,
    observacaoObrigatoria: nota?.obrigatoria ?? false,
    hint: nota?.hint ?? null,
  };
}

export function listaOpcoes(
  titulo: string,
  descricao: string | null,
  minimo: number,
  maximo: number,
  opcoes: Json[],
): Json {
  // The two limits go out as given, so the caller keeps them consistent with each other and with
  // the number of options.
  return {
    tipo: 'lista-opcoes',
    titulo,
    descricao,
    qtdeMinimaEscolhas: minimo,
    qtdeMaximaEscolhas: maximo,
    opcoes,
  };
}

export function textoLivre(titulo: string, obrigatorio: boolean, hint: string | null = null): Json {
  return { tipo: 'formulario', titulo, descricao: null, hint, obrigatorio };
}
