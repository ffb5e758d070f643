export { decodificarJson, ErroFormatoJson, PROFUNDIDADE_MAXIMA_JSON } from './decodificador_json';
export { codificarJson, ErroEscritaJson } from './escritor_json';
export { ErroTipoJson } from './erro_tipo_json';
export { formaExibicao, mascararFormaExibicao, type OpcoesExibicao } from './forma_exibicao';
export { Jsonutils } from './jsonutils';
export { CopyList, fromJsonList } from './listas_json';
export { textoDoValorJson } from './regras_json';
export {
  ehInteiroJson,
  ehListaJson,
  ehObjetoJson,
  real,
  RealJson,
  type ListaJson,
  type ObjetoJson,
  type ValorEscritaJson,
  type ValorJson,
} from './tipos_json';
export { paraValorSimples, type ValorSimples } from './valor_simples';
