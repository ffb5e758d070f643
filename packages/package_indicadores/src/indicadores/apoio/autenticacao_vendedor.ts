/**
 * Logs the seller in again when the server says the token has expired, with the credentials the
 * host passed; the new token goes to the host and to every request made from then on. One re-login
 * runs at a time: requests that find the token expired while it runs wait for it and go on with its
 * token, so the host and the module never end with different tokens.
 */
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { ExcecaoSimples } from 'package_brevano/excecoes';
import { HttpsUtils } from 'package_brevano/https_utils';
import { CanalMetodo } from 'plataforma/canal_metodo';
import { obterVersaoAndroid } from 'plataforma/info_pacote';
import { registrarSegredo } from 'plataforma/mascarar_segredos';
import { IndicadoresData } from '../../indicadores_data';
import { falhaMascarada } from './resultado_requisicao';
import { montarUrlHttps, obterHostDaUrl } from './url_indicadores';
import { ValidacaoRetornoRequisicao } from './validacao_retorno_requisicao';

export const MENSAGEM_SEM_TOKEN = 'Não foi recebido o parametro mobileApiToken no json.';

function parametrosReautenticacao(): Map<string, string> {
  return new Map([
    ['imei', '1'],
    ['email', IndicadoresData.emailVendedor],
    ['senha_criptografada', IndicadoresData.senhaVendedor],
    ['versao_app', '1'],
    ['dispositivo', 'Android'],
    ['versaoSistemaOperacional', String(obterVersaoAndroid() ?? '')],
    ['ignorarValidacoes', '1'],
  ]);
}

/** `vendedor.mobileApiToken` of the reply; the reply itself is never logged: it holds the token. */
function lerToken(texto: string): string {
  const reply: unknown = JSON.parse(texto);
  const vendedor = (reply as { vendedor?: unknown } | null)?.vendedor;
  const token = (vendedor as { mobileApiToken?: unknown } | null | undefined)?.mobileApiToken;
  if (typeof token !== 'string' || token === '') throw new ExcecaoSimples(MENSAGEM_SEM_TOKEN);
  return token;
}

let emAndamento: Promise<void> | null = null;

async function reautenticar(): Promise<void> {
  let token: string;
  try {
    const url = montarUrlHttps(
      obterHostDaUrl(IndicadoresData.hostUrlAutenticaUsuario),
      IndicadoresData.pathUrlAutenticaUsuario,
      parametrosReautenticacao(),
    );
    token = lerToken(ValidacaoRetornoRequisicao.retornoPadrao(await HttpsUtils.requisitar(url.href)));
  } catch (erro) {
    const mascarada = falhaMascarada(erro);
    ConsoleLogUtils.logar(
      'AutenticacaoVendedor',
      `ERRO ao obter novo mobileApiToken: ${mascarada.toString()}`,
    );
    throw mascarada;
  }
  registrarSegredo(token);
  // The host's answer is not awaited: a host that never answers must not hold every request.
  new CanalMetodo(IndicadoresData.methodChannelName).invocar('mobileApiToken', token).catch(() => undefined);
  IndicadoresData.mobileApiToken = token;
}

export const AutenticacaoVendedor = {
  /** Logs in again, hands the new token to the host and keeps it; joins a re-login already running. */
  autenticar(): Promise<void> {
    emAndamento ??= reautenticar().finally(() => {
      emAndamento = null;
    });
    return emAndamento;
  },

  /**
   * For a request refused with `tokenUsado`: waits for the re-login running, logs in when none ran
   * since that token was sent, and does nothing when another one already replaced it.
   */
  renovarTokenVencido(tokenUsado: string): Promise<void> {
    if (!emAndamento && IndicadoresData.mobileApiToken !== tokenUsado) return Promise.resolve();
    return AutenticacaoVendedor.autenticar();
  },
};
