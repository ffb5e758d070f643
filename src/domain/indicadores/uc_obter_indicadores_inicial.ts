/*
 * Fetches the card list's text, decodes it and lets only an array through. Each way to fail has
 * its own error: no reply, an error reported by the server, or JSON of another type.
 */
import { EJSONIndicadoresInvalido } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { formaExibicao } from '../../infra/json/forma_exibicao';
import type { ListaJson, ValorJson } from '../../infra/json/tipos_json';
import { EErroRetornoIndicadores } from './e_erro_retorno_indicadores';
import type { IIndicadoresRepo } from './i_indicadores_repo';

/** The home screen's card list, decoded. */
export class UcObterIndicadoresInicial {
  constructor(readonly repo: IIndicadoresRepo) {}

  async executar(): Promise<ListaJson> {
    const texto = await this.repo.requisitarJsonInicial();
    if (texto === null) throw new EJSONIndicadoresInvalido(traduzir(Texto.retornoNulo));
    // The server's error is looked for before the list check; the other way round, its object
    // would fail as a wrong type and its message would be lost.
    const valor = this._validarRetornoWS(decodificarJson(texto));
    if (!Array.isArray(valor)) throw new ErroTipoJson('lista', null, valor);
    return valor;
  }

  /** The server's own failure is an object with `erro`; anything else goes on to the list check. */
  _validarRetornoWS(valor: ValorJson): ValorJson {
    if (!(valor instanceof Map)) return valor;
    const erro = valor.get('erro');
    // A missing key gives undefined and a JSON null gives null; neither counts as a failure.
    if (erro === undefined || erro === null) return valor;
    // An `erro` that is no string is turned into display text, with sensitive values masked.
    throw new EErroRetornoIndicadores(
      typeof erro === 'string' ? erro : formaExibicao(erro, { mascararSensiveis: true }),
    );
  }
}
