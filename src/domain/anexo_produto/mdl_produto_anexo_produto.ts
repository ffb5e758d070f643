/*
 * Turns the reply for one product into typed records and carries the product code the request
 * needs. Text goes through fromJson to fromJsonObject, which checks the shape of both parts before
 * handing them to the readers of Produto and AnexoProduto. The resulting list can then be narrowed
 * by kind with the shared filters.
 */
import { asString, valorExigido } from '../../infra/json/leitores_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { AnexoProduto, TipoAnexo } from './mdl_anexo_produto';

/** The product a sheet shows: its code and description (the picture's key is required, not kept). */
export class Produto {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
  ) {}

  static fromJsonObject(json: ObjetoJson): Produto {
    const produto = new Produto(asString(json, 'codigo'), asString(json, 'descricao'));
    // The value is dropped; the call stays for its failure when the key is missing.
    asString(json, 'urlFoto');
    return produto;
  }
}

/** One product with its attachments, in the server's order. */
export class ProdutoAnexoProduto {
  constructor(
    readonly produto: Produto,
    readonly anexos: readonly AnexoProduto[],
  ) {}

  static fromJsonObject(json: ObjetoJson): ProdutoAnexoProduto {
    const produto = valorExigido(json, 'produto');
    // JSON objects arrive as Map instances, so a plain object would fail this check too.
    if (!(produto instanceof Map)) throw new ErroTipoJson('objeto', 'produto', produto);
    const anexos = valorExigido(json, 'anexos');
    if (!Array.isArray(anexos)) throw new ErroTipoJson('lista', 'anexos', anexos);
    return new ProdutoAnexoProduto(
      Produto.fromJsonObject(produto),
      anexos.map((item) => {
        // One element of the wrong type fails the whole reading; no partial list is returned. An
        // empty list passes and gives a product with no attachments.
        if (!(item instanceof Map)) throw new ErroTipoJson('objeto', 'anexos', item);
        return AnexoProduto.fromJsonObject(item);
      }),
    );
  }

  static fromJson(texto: string): ProdutoAnexoProduto {
    return ProdutoAnexoProduto.fromJsonObject(objetoDoTexto(texto));
  }

  toString(): string {
    return `${this.produto.codigo} - ${this.produto.descricao}`;
  }
}

/**
 * Takes the kinds first and returns the filter: for imagem and video, a list [documento, video,
 * imagem] gives [video, imagem].
 */
const deTipos =
  (...tipos: TipoAnexo[]) =>
  (anexos: readonly AnexoProduto[]): AnexoProduto[] =>
    anexos.filter((a) => tipos.includes(a.tipoAnexo));

/** Filtered copies of a list of attachments, in its order. */
export const OnListProdutoAnexo = {
  obterAnexosImagens: deTipos(TipoAnexo.imagem),
  obterAnexosLinks: deTipos(TipoAnexo.mUrl),
  obterAnexosDocs: deTipos(TipoAnexo.documento),
  obterAnexosMidia: deTipos(TipoAnexo.imagem, TipoAnexo.video),
};

export class AnexoProdutoParams {
  constructor(readonly codProduto: string) {}

  obterParams(): Map<string, string> {
    return new Map([['codProduto', this.codProduto]]);
  }
}
