/**
 * The module's own requests: the card list and each card's data, POSTs whose parameters travel in
 * the query, with the seller's token. A reply saying the token has expired leads to one re-login and
 * one repeat of the same request, at the same server.
 */
import { HttpsUtils } from 'package_brevano/https_utils';
import { IndicadoresData } from '../../indicadores_data';
import { AutenticacaoVendedor } from './autenticacao_vendedor';
import { falha, falhaMascarada, resposta, type ResultadoRequisicao } from './resultado_requisicao';
import { montarUrlHttps, obterHostDaUrl, obterPathDaUrl } from './url_indicadores';

export const TEXTO_TOKEN_VENCIDO = 'O token está vencido';

async function enviar(host: string, path: string, parametros: ReadonlyMap<string, string>): Promise<string> {
  return HttpsUtils.requisitar(montarUrlHttps(host, path, parametros).href);
}

export const RequisitorIndicadores = {
  /** The card list, at the host part of `hostUrlIndicadores`. */
  indicadoresInicial(): Promise<ResultadoRequisicao> {
    return RequisitorIndicadores._requisitar(
      obterHostDaUrl(IndicadoresData.hostUrlIndicadores),
      IndicadoresData.pathUrlIndicadoresInicial,
    );
  },

  /** One card's data, at the host and path of the card's `url`. */
  indicadorIndividual(url: string): Promise<ResultadoRequisicao> {
    return RequisitorIndicadores._requisitar(obterHostDaUrl(url), obterPathDaUrl(url));
  },

  async _requisitar(host: string, path: string): Promise<ResultadoRequisicao> {
    const parametros = await RequisitorIndicadores._obterParametrosRequisicao();
    try {
      return resposta(await enviar(host, path, parametros));
    } catch (erro) {
      return RequisitorIndicadores.reautenticarVendedorCasoTokenVencido(
        erro,
        host,
        path,
        parametros.get('mobileApiToken') ?? '',
      );
    }
  },

  /**
   * A failure other than an expired token is the result. An expired one is repeated once, at the
   * first attempt's host, with the renewed token; a failed re-login or repeat fails the caller.
   */
  async reautenticarVendedorCasoTokenVencido(
    erro: unknown,
    host: string,
    path: string,
    tokenUsado: string,
  ): Promise<ResultadoRequisicao> {
    const resultado = falha(erro);
    if (resultado.ok || !resultado.falha.message.includes(TEXTO_TOKEN_VENCIDO)) return resultado;
    await AutenticacaoVendedor.renovarTokenVencido(tokenUsado);
    const parametros = await RequisitorIndicadores._obterParametrosRequisicao();
    try {
      return resposta(await enviar(host, path, parametros));
    } catch (erroRepeticao) {
      throw falhaMascarada(erroRepeticao);
    }
  },

  async _obterParametrosRequisicao(): Promise<Map<string, string>> {
    const parametros = new Map<string, string>([
      ['mobileApiToken', IndicadoresData.mobileApiToken],
      ['idClienteVaxel', String(IndicadoresData.idClienteVaxel)],
    ]);
    if (IndicadoresData.codVendedorSelecionado !== 'XX')
      parametros.set('codVendedorSelecionado', IndicadoresData.codVendedorSelecionado);
    parametros.set('ignorarValidacoes', '1');
    return parametros;
  },
};
