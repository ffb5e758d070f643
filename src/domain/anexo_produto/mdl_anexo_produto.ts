import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import { asString, asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/** The kind of an attachment; a kind the application does not know is kept, and shown nowhere. */
export const TipoAnexo = criarEnum('TipoAnexo', ['imagem', 'video', 'documento', 'mUrl', 'naoIdentificado']);
export type TipoAnexo = ValorDe<typeof TipoAnexo>;

const TIPOS_NO_FIO: Readonly<Record<string, TipoAnexo>> = {
  imagem: TipoAnexo.imagem,
  video: TipoAnexo.video,
  documento: TipoAnexo.documento,
  url: TipoAnexo.mUrl,
};

export const ExtTipoAnexo = {
  fromTexto: (texto: string): TipoAnexo =>
    Object.hasOwn(TIPOS_NO_FIO, texto) ? (TIPOS_NO_FIO[texto] as TipoAnexo) : TipoAnexo.naoIdentificado,
};

/** One document, medium or link attached to a product. */
export class AnexoProduto {
  constructor(
    readonly tipoAnexo: TipoAnexo,
    readonly url: string,
    /** As shown; may be empty. */
    readonly nomeArquivo: string,
    readonly titulo: string | null,
    readonly descricao: string | null,
  ) {}

  static fromJsonObject(json: ObjetoJson): AnexoProduto {
    return new AnexoProduto(
      ExtTipoAnexo.fromTexto(asString(json, 'tipoAnexo')),
      asString(json, 'url'),
      asString(json, 'nomeArquivo'),
      asStringNullIfContainsTag(json, 'titulo'),
      asStringNullIfContainsTag(json, 'descricao'),
    );
  }

  toString(): string {
    return this.titulo ?? this.nomeArquivo;
  }
}

// A relative address is one of the page's own origin; only the scheme matters here.
const BASE_RELATIVA = 'https://pagina.invalid/';

/**
 * Attachment addresses come from the server: only web addresses (or paths of the page's own
 * origin) are opened, downloaded, played or drawn; any other scheme (a script, an intent, a device
 * file) is shown as text and left alone.
 */
export function ehEnderecoWeb(url: string): boolean {
  let endereco: URL;
  try {
    endereco = new URL(url, BASE_RELATIVA);
  } catch {
    return false;
  }
  return endereco.protocol === 'http:' || endereco.protocol === 'https:';
}

/** What the media views may load: a web address, or content the application made itself. */
export function ehEnderecoCarregavel(url: string): boolean {
  return ehEnderecoWeb(url) || /^(blob|data):/i.test(url.trimStart());
}
