/*
 * Sends unexpected failures to the crash reporting service, together with the state of the current
 * login. reportar filters the error, then has definirTags read the ParamAutenticacao held by
 * Dependencia and turn it into custom keys, and only then records the error. Nothing is kept here
 * between calls, so the keys describe the context at the moment of the report.
 */
import {
  definirChavesFalha,
  habilitarColetaFalhas,
  registrarErro,
  type ValorChaveFalha,
} from 'plataforma/relatorio_falhas';
import { relogio } from 'plataforma/relogio';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Dependencia } from '../../framework/dependencia';
import { ETryedException, textoDaCausa } from '../exceptions/ex_app_talvorin_exception';
import { ID_EMPRESA_DEMONSTRACAO } from './app_talvorin_ambiente';

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

/** "dd/MM/yy HH:mm:ss", local time. */
function dataHora(d: Date): string {
  // getMonth counts from zero, hence the + 1, and % 100 keeps two digits of the year: 5 March 2024
  // at 07:04:09 gives "05/03/24 07:04:09".
  return (
    `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${doisDigitos(d.getFullYear() % 100)} ` +
    `${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}:${doisDigitos(d.getSeconds())}`
  );
}

/** The report's context, in the order the reports list it. */
export function tagsDoContexto(param: ParamAutenticacao, agora: Date): [string, ValorChaveFalha][] {
  const u = param.usuario;
  return [
    ['idEmpresa', param.idEmpresa],
    ['isEmbledIOS', param.isEmbledIOS],
    ['isModoDemo', param.idEmpresa === ID_EMPRESA_DEMONSTRACAO],
    ['isFinalizacao', param.isFinalizacao],
    ['url', param.url],
    ['isEmbledWeb', param.isEmbledWeb],
    ['redirect', param.redirect ?? ''],
    ['uniqueIdPedido', param.uniqueIdPedido ?? ''],
    ['uniqueIdPedidoOrigem', param.uniqueIdPedidoOrigem ?? ''],
    ['usouSenhaMestre', param.usouSenhaMestre ?? false],
    ['usouSenhaMestreParceiro', param.usouSenhaMestreParceiro ?? false],
    ['idUsuario', u.id],
    ['idTipoUsuario', u.idTipoUsuario],
    ['emailUsuario', u.email],
    ['nomeUsuario', u.nome],
    ['dataHora', dataHora(agora)],
  ];
}

export const CrashlyticsUtils = {
  /** Sends an unexpected failure (any value) with the context; expected ones are never sent. */
  async reportar(erro: unknown): Promise<void> {
    if (erro instanceof ETryedException) return;
    // Awaited first so the keys are in place when the error is recorded; if this rejects, the
    // error is not recorded.
    await CrashlyticsUtils.definirTags();
    await habilitarColetaFalhas(true);
    await registrarErro(erro, { motivo: textoDaCausa(erro) });
  },

  /** The custom keys from the authentication context, when there is one. */
  async definirTags(): Promise<void> {
    // A failure before the start-up builds the context is still reported, just without setting
    // keys.
    if (!Dependencia.estaRegistrado(ParamAutenticacao)) return;
    await definirChavesFalha(tagsDoContexto(Dependencia.obter(ParamAutenticacao), relogio().agora()));
  },
};
