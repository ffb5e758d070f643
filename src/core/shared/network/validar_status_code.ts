import { EFalhaAutenticacao, EForcarNovoPedido } from '../../exceptions/all_exceptions/ex_login_dados';
import {
  ECredenciaisInvalidas,
  ELoginInvalido,
  ESenhaIncorreta,
  EUsuarioBloqueado,
  EUsuarioInativo,
} from '../../exceptions/network/ex_status_4xx';
import {
  EBadGateway,
  EErroInternoNoServidor,
  EServicoIndisponivel,
  EStatusCode5XXGenerico,
} from '../../exceptions/network/ex_status_5xx';
import { decodificarJson } from '../../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../../infra/json/erro_tipo_json';
import { asStringNullIfContainsTag } from '../../../infra/json/leitores_json';
import { lerBooleano } from '../../../infra/json/regras_json';
import type { ObjetoJson } from '../../../infra/json/tipos_json';
import { Texto } from '../internacionalizacao/tr_global';
import { traduzir } from '../internacionalizacao/traducoes';
import { sinalizarLogoff } from './logoff';
import { ehCorpoHtml } from './resumo_corpo_html';
import type { RespostaHttp } from './resposta_http';

/** Sends the same request once more, with retrying off. */
export type AcaoTentarNovamente = () => Promise<RespostaHttp>;

const TEXTO_FORCAR_NOVO_PEDIDO_PADRAO = 'Não foi possivel continuar';

// Matched case- and accent-sensitively, first match wins: a text naming both the user and the
// password is about the user.
const FRAGMENTOS_401: readonly [string, new (texto: string) => ECredenciaisInvalidas][] = [
  ['usuário não foi encontrado', ELoginInvalido],
  ['Senha incorreta', ESenhaIncorreta],
  ['usuário está bloqueado', EUsuarioBloqueado],
  ['usuário está inativo', EUsuarioInativo],
];

function objetoDoCorpo(body: string): ObjetoJson {
  const json = decodificarJson(body);
  if (!(json instanceof Map)) throw new ErroTipoJson('objeto', null, json);
  return json;
}

function validarErro401(texto: string): never {
  for (const [fragmento, Excecao] of FRAGMENTOS_401) {
    if (texto.includes(fragmento)) throw new Excecao(texto);
  }
  throw new ECredenciaisInvalidas(texto);
}

/** One reply under check, with the way to send its request again when a 502 allows one retry. */
export class StatusCode {
  constructor(
    readonly response: RespostaHttp,
    readonly tentarNovamente: AcaoTentarNovamente | null = null,
  ) {}

  /** The reply when it is a success; otherwise the exception its status and body call for. */
  async validar(): Promise<RespostaHttp> {
    const { statusCode, body } = this.response;
    switch (statusCode) {
      case 200:
      case 201:
      case 204:
        return this.response;
      case 400:
      case 401:
      case 403:
      case 404:
        this.verificarLogoff();
        this.verificaForcarNovoPedido();
        this.validarErrosTratados();
        throw new EStatusCode5XXGenerico(body, statusCode);
      case 500:
        throw new EErroInternoNoServidor();
      case 502:
        if (this.tentarNovamente) return this.tentarNovamente();
        throw new EBadGateway();
      case 503:
        throw new EServicoIndisponivel();
      default:
        throw new EStatusCode5XXGenerico(body, statusCode);
    }
  }

  /** Signals, never throws: the request still ends with the failure of the checks after it. */
  private verificarLogoff(): void {
    try {
      const json = objetoDoCorpo(this.response.body);
      if (!json.has('forcarLoginOnline')) return;
      const mensagem = asStringNullIfContainsTag(json, 'erro') ?? traduzir(Texto.voceFoiDeslogado);
      let necessario = false;
      try {
        const valor = json.get('forcarLoginOnline');
        necessario = valor !== undefined && lerBooleano(valor);
      } catch {
        // unreadable: no logoff
      }
      sinalizarLogoff(mensagem, necessario);
    } catch {
      // a body that is not an object is the third check's to report
    }
  }

  private verificaForcarNovoPedido(): void {
    let erro: EForcarNovoPedido | null = null;
    try {
      const json = objetoDoCorpo(this.response.body);
      const valor = json.get('forcarNovoPedido');
      if (valor !== undefined && valor !== null && lerBooleano(valor)) {
        erro = new EForcarNovoPedido(
          asStringNullIfContainsTag(json, 'erro') ?? TEXTO_FORCAR_NOVO_PEDIDO_PADRAO,
        );
      }
    } catch {
      // anything unreadable here is the third check's to report
    }
    if (erro) throw erro;
  }

  /**
   * A body that is not a JSON object fails here with its decoding failure; an HTML error page
   * (a proxy's, a web server's) passes on, to be shown as its status and a short summary.
   */
  private validarErrosTratados(): void {
    if (ehCorpoHtml(this.response.body)) return;
    const json = objetoDoCorpo(this.response.body);
    const texto = asStringNullIfContainsTag(json, 'erro');
    if (texto === null) return;
    if (this.response.statusCode === 401) validarErro401(texto);
    throw new EFalhaAutenticacao(texto);
  }
}
