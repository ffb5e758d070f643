import { conectividade } from 'plataforma/conectividade';
import { obterInfoPacote } from 'plataforma/info_pacote';
import { estouRodandoTestes } from '../../../framework/ambiente_testes';

/** "1.4.2 (Talvorin; Android; build:87)"; empty under the test runner. Read afresh for every request. */
export async function obterUserAgent(): Promise<string> {
  if (estouRodandoTestes()) return '';
  const info = await obterInfoPacote();
  return `${info.versao} (${info.nomeApp}; Android; build:${info.numeroBuild})`;
}

/** Any kind of network counts; a platform that fails to answer counts as offline. */
export async function estaConectadoNaInternet(): Promise<boolean> {
  if (estouRodandoTestes()) return true;
  try {
    return (await conectividade().verificar()) !== 'none';
  } catch {
    return false;
  }
}

/**
 * The address without query or fragment, for error texts: the query carries the user's API token,
 * which must never reach a message, a log or a crash report.
 */
export function enderecoSemQuery(url: string): string {
  const corte = url.search(/[?#]/);
  return corte < 0 ? url : url.slice(0, corte);
}
