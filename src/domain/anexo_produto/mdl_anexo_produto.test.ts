/*
 * Checks how a JSON list of attachments becomes AnexoProduto records. One sample list feeds both
 * the successful reading and the missing-key cases, which remove one key from its first element.
 * The last case feeds texts of the wrong shape and expects a type failure.
 */
import { describe, expect, it } from 'vitest';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { fromJsonList } from '../../infra/json/listas_json';
import { AnexoProduto, TipoAnexo } from './mdl_anexo_produto';

/**
 * One element for each known kind, plus "planilha", which has no mapping. The optional texts are
 * present in the first, absent in the second, and an explicit null title stands in the third.
 */
const LISTA = `[
  {"tipoAnexo": "imagem", "url": "https://arquivos.ventoleste.test/p/43/frente.jpg", "nomeArquivo": "frente.jpg", "titulo": "Frente", "descricao": "Embalagem nova"},
  {"tipoAnexo": "video", "url": "https://arquivos.ventoleste.test/p/43/uso.mp4", "nomeArquivo": "uso.mp4"},
  {"tipoAnexo": "documento", "url": "https://arquivos.ventoleste.test/p/43/ficha.pdf", "nomeArquivo": "", "titulo": null},
  {"tipoAnexo": "url", "url": "https://ventoleste.test/catalogo", "nomeArquivo": "Catálogo"},
  {"tipoAnexo": "planilha", "url": "https://arquivos.ventoleste.test/p/43/precos.xlsx", "nomeArquivo": "precos.xlsx"}
]`;

describe('product attachments', () => {
  it('reads one record per element, with the kinds mapped and the optional texts absent', () => {
    const anexos = fromJsonList(LISTA, AnexoProduto.fromJsonObject);
    expect(anexos.map((a) => a.tipoAnexo)).toEqual([
      TipoAnexo.imagem,
      TipoAnexo.video,
      TipoAnexo.documento,
      TipoAnexo.mUrl,
      TipoAnexo.naoIdentificado,
    ]);
    expect(anexos[0]).toEqual(
      new AnexoProduto(
        TipoAnexo.imagem,
        'https://arquivos.ventoleste.test/p/43/frente.jpg',
        'frente.jpg',
        'Frente',
        'Embalagem nova',
      ),
    );
    // An absent key and an explicit null both read as null, while an empty file name stays an
    // empty string.
    expect([anexos[1]?.titulo, anexos[1]?.descricao, anexos[2]?.nomeArquivo, anexos[2]?.titulo]).toEqual([
      null,
      null,
      '',
      null,
    ]);
  });

  it.each(['url', 'nomeArquivo', 'tipoAnexo'])(
    'a missing "%s" fails the reading, naming the key',
    (chave) => {
      // Decoded objects are Maps, so the key is deleted from the Map, which must become a plain
      // object again below: JSON.stringify writes a Map as {}.
      const objeto = (decodificarJson(LISTA) as Map<string, unknown>[])[0]!;
      objeto.delete(chave);
      expect(() =>
        fromJsonList(`[${JSON.stringify(Object.fromEntries(objeto))}]`, AnexoProduto.fromJsonObject),
      ).toThrow(expect.objectContaining({ chave }) as EAtributoJsonInexistente);
    },
  );

  it('a text that is not a list of objects is a type failure', () => {
    expect(() => fromJsonList('{"anexos": []}', AnexoProduto.fromJsonObject)).toThrow(ErroTipoJson);
    // Here the outer list is right and its element is not an object.
    expect(() => fromJsonList('["imagem"]', AnexoProduto.fromJsonObject)).toThrow(ErroTipoJson);
  });
});
