import { ParamAutenticacao } from '../domain/autenticacao/mdl_param_autenticacao';
import { Dependencia } from '../framework/dependencia';
import { montarPathAutoLogin } from '../infra/request_helper';

const TIPO_USUARIO_EQUIPE_FABRICANTE = 1;

/** The audit trail of an order, a page of the web system opened already logged in. */
export const PolicyAuditoria = {
  /** Only the maker's staff, and never inside the iOS host. */
  exibirBotaoAuditoria(): boolean {
    const param = Dependencia.obter(ParamAutenticacao);
    return param.usuario.idTipoUsuario === TIPO_USUARIO_EQUIPE_FABRICANTE && !param.isEmbledIOS;
  },

  montarUrlAuditoria(idPedido: number): string {
    const { isEmbledWeb } = Dependencia.obter(ParamAutenticacao);
    return montarPathAutoLogin(`/consulta-auditoria/Pedido/${idPedido}`, !isEmbledWeb);
  },
};
