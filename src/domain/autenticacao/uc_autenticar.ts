import { Dependencia } from '../../framework/dependencia';
import {
  asBoolNullIfContainsTag,
  asIntNullIfContainsTagOuDefaul,
  asJson,
} from '../../infra/json/leitores_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { Usuario } from '../usuario/mdl_usuario';
import { IRepoAutenticacao } from './i_repo_autenticacao';
import { ParamAutenticacao } from './mdl_param_autenticacao';
import { contextoOuInicial } from './param_autenticacao_inicial';

/**
 * Logs in: the reply's user, master-password flags and company go into the context, which is
 * registered again. The reply is read whole first, so a failed login leaves the context as it was.
 */
export class UcAutenticar {
  constructor(
    private readonly email: string,
    private readonly senha: string,
    readonly repositorio: IRepoAutenticacao = Dependencia.obter(IRepoAutenticacao),
  ) {}

  async executar(): Promise<ParamAutenticacao> {
    const json = objetoDoTexto(await this.repositorio.autenticar(this.email, this.senha));
    const usuario = Usuario.fromJsonObject(asJson(json, 'usuario'));
    const usouSenhaMestre = asBoolNullIfContainsTag(json, 'usouSenhaMestre');
    const usouSenhaMestreParceiro = asBoolNullIfContainsTag(json, 'usouSenhaMestreParceiro');
    const idEmpresa = asIntNullIfContainsTagOuDefaul(json, 'idEmpresa') ?? -1;
    const contexto = contextoOuInicial();
    contexto.usuario = usuario;
    contexto.usouSenhaMestre = usouSenhaMestre;
    contexto.usouSenhaMestreParceiro = usouSenhaMestreParceiro;
    contexto.idEmpresa = idEmpresa;
    return Dependencia.adicionarOuSubstituir(ParamAutenticacao, contexto);
  }
}
