import { mascararSegredos } from 'plataforma/mascarar_segredos';
import { ehCorpoHtml, resumirCorpoHtml } from '../../shared/network/resumo_corpo_html';
import { decodificarJson } from '../../../infra/json/decodificador_json';
import { formaExibicao } from '../../../infra/json/forma_exibicao';
import { AssetImagem } from '../../shared/assets';
import { TrExceptions } from '../../shared/internacionalizacao/tr_exceptions';
import { Texto } from '../../shared/internacionalizacao/tr_global';
import { traduzir } from '../../shared/internacionalizacao/traducoes';
import { ENetworkException } from './ex_network';

export abstract class EStatusCode500 extends ENetworkException {}

export class EErroInternoNoServidor extends EStatusCode500 {
  override toString(): string {
    return traduzir(TrExceptions.algoDeuErrado);
  }

  override get titulo(): string | null {
    return traduzir(TrExceptions.erroInternoServidor);
  }
}

export class EBadGateway extends EStatusCode500 {
  override toString(): string {
    return traduzir(TrExceptions.detectamosInstabilidades);
  }

  override get titulo(): string | null {
    return traduzir(TrExceptions.estamosEnfrentandoInstabilidades);
  }

  override get ilustracao(): AssetImagem | null {
    return AssetImagem.badGateway;
  }
}

export class EServicoIndisponivel extends EStatusCode500 {
  override toString(): string {
    return traduzir(TrExceptions.servidorIndisponivel);
  }

  override get titulo(): string | null {
    return traduzir(TrExceptions.servicoTemporariamenteIndisponivel);
  }

  override get ilustracao(): AssetImagem | null {
    return AssetImagem.servidorIndisponivel;
  }
}

/**
 * Any other 5xx (and a 4xx the checks did not place); shows the server's `erro` text when the body
 * carries one, a short summary of an HTML error page, else the whole body.
 */
export class EStatusCode5XXGenerico extends EStatusCode500 {
  /** The reply's text, masked: an error page may quote the request URL and its token. */
  readonly body: string;

  constructor(
    body: string,
    readonly statusCode: number,
  ) {
    super();
    this.body = mascararSegredos(body);
  }

  private textoDoCorpo(): string {
    if (ehCorpoHtml(this.body)) return resumirCorpoHtml(this.body, this.statusCode);
    try {
      const json = decodificarJson(this.body);
      if (json instanceof Map && json.has('erro')) {
        const erro = json.get('erro');
        if (erro !== null && erro !== undefined) return formaExibicao(erro);
      }
    } catch {
      // not JSON: the body speaks for itself
    }
    return this.body;
  }

  override toString(): string {
    return traduzir(Texto.retornoInesperadoStatusCodeXBodyX, [String(this.statusCode), this.textoDoCorpo()]);
  }

  override get titulo(): string | null {
    return traduzir(Texto.erroAoCarregarInformacoes);
  }

  override get subtitulo(): string | null {
    return traduzir(Texto.erroNoServidor);
  }

  override get ilustracao(): AssetImagem | null {
    return AssetImagem.erroServidor;
  }
}
