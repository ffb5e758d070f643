/**
 * Built by a test with the production settings: throws the no-connection failure and answers the
 * crash record it leaves, as the reporter would send it.
 */
import { definirRelatorioFalhas, registrarErro, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { textoDaCausa } from '../core/exceptions/ex_app_talvorin_exception';
import { ESemConexaoInternet } from '../core/exceptions/all_exceptions/ex_login_dados';

export async function registroDaFalha(): Promise<{ classe: string; registro: string }> {
  const gravador = new RelatorioFalhasGravador();
  definirRelatorioFalhas(gravador);
  try {
    throw new ESemConexaoInternet();
  } catch (erro) {
    await registrarErro(erro, { motivo: textoDaCausa(erro) });
  }
  const erro = gravador.registros[0]?.erro as Error;
  return { classe: erro.constructor.name, registro: JSON.stringify(erro) };
}
