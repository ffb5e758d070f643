import { EFalhaUrlNaoTeveRetorno } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { obterValorIndicadorCache, salvarValorIndicadorCache } from './cache_indicador';
import type { IIndicadoresRepo } from './i_indicadores_repo';

/** One card's data, decoded; a reply stays in memory for five minutes. */
export class UcObterIndicador {
  constructor(
    readonly repo: IIndicadoresRepo,
    readonly url: string,
  ) {}

  async executar(): Promise<ObjetoJson> {
    const emCache = this.obterValorIndicadorCache(this.url);
    if (emCache !== null) return objetoDoTexto(emCache);
    const texto = await this.repo.requisitarJsonIndicador(this.url);
    if (texto === null) throw new EFalhaUrlNaoTeveRetorno(this.url);
    // Kept only once it reads as an object: a bad reply must not fail the card for five minutes.
    const objeto = objetoDoTexto(texto);
    this.salvarValorIndicadorCache(this.url, texto);
    return objeto;
  }

  obterValorIndicadorCache(url: string): string | null {
    return obterValorIndicadorCache(url);
  }

  salvarValorIndicadorCache(url: string, texto: string): void {
    salvarValorIndicadorCache(url, texto);
  }
}

function objetoDoTexto(texto: string): ObjetoJson {
  const valor = decodificarJson(texto);
  if (!(valor instanceof Map)) throw new ErroTipoJson('objeto', null, valor);
  return valor;
}
