import { EFalhaRecuperacaoSenha } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { EStatusCode5XXGenerico } from '../../core/exceptions/network/ex_status_5xx';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRecuperacaoSenhaRepo } from './i_recuperacao_senha_repo';

/** The server's refusal text in a reply body, when the body is an object that carries one. */
function textoDaRecusa(body: string): string | null {
  let json: unknown;
  try {
    json = decodificarJson(body);
  } catch {
    return null;
  }
  return json instanceof Map && json.has('erro') ? (asStringNullIfContainsTag(json, 'erro') ?? '') : null;
}

/** Asks the server to e-mail the user a new password; a refusal fails with the server's text. */
export class UcSolictarRecuperacaoSenha {
  constructor(
    private readonly email: string,
    readonly repositorio: IRecuperacaoSenhaRepo = Dependencia.obter(IRecuperacaoSenhaRepo),
  ) {}

  async executar(): Promise<void> {
    let body: string;
    try {
      body = (await this.repositorio.solicitar(this.email)).body;
    } catch (erro) {
      const recusa = erro instanceof EStatusCode5XXGenerico ? textoDaRecusa(erro.body) : null;
      if (recusa !== null) throw new EFalhaRecuperacaoSenha(recusa);
      throw erro;
    }
    const json = objetoDoTexto(body);
    if (json.has('erro')) throw new EFalhaRecuperacaoSenha(asStringNullIfContainsTag(json, 'erro') ?? '');
  }
}
