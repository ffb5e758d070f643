/*
 * Checks how the titles list's preference is read from its saved text and written back through the
 * user document. Reading is judged by three names, the sort, the situation and the period, with
 * the default expected for each value that is absent or not recognised. Writing is compared as
 * exact JSON text, so the order of the keys counts too.
 */
import { describe, expect, it } from 'vitest';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { IdentificadorPreferencias as Id } from './identificador_preferencias';
import { PreferenciaListagemTitulos } from './preferencia_listagem_titulos';
import { PreferenciaUsuario } from './preferencia_usuario';

const nomes = (p: PreferenciaListagemTitulos) => [
  p.ordenacao.ordenacao.name,
  p.filtros.situacaoTitulo.name,
  p.filtros.periodo.name,
];

describe('PreferenciaListagemTitulos', () => {
  it.each([
    ['nothing saved', null, ['padrao', 'todos', 'esteMes']],
    [
      'every value named',
      '{"ordenacao":"valorAsc","filtro":{"situacaoTitulo":"vencidos","periodo":"hoje"}}',
      ['valorAsc', 'vencidos', 'hoje'],
    ],
    [
      'names matched exactly, others fall back',
      '{"ordenacao":"ValorAsc","filtro":{"situacaoTitulo":"vencido","periodo":"Hoje"}}',
      ['padrao', 'todos', 'esteMes'],
    ],
    ['nulls and a missing filter', '{"ordenacao":null}', ['padrao', 'todos', 'esteMes']],
    [
      'a filter with only the period',
      '{"filtro":{"periodo":"proximoTrintaDias"}}',
      ['padrao', 'todos', 'proximoTrintaDias'],
    ],
  ])('%s', (_, texto, esperado) => {
    expect(nomes(PreferenciaListagemTitulos.carregar(texto))).toEqual(esperado);
  });

  it('fails on a text that is not an object, like the order lists', () => {
    expect(() => PreferenciaListagemTitulos.carregar('[1]')).toThrow();
  });

  it('writes "filtro" (singular) and the sort as a bare name, through the user document', () => {
    // None of these three values is a default, so a section lost while reading could not come back
    // out as this same text.
    const saved =
      '{"ordenacao":"vencimentoDesc","filtro":{"situacaoTitulo":"aVencer","periodo":"mesPassado"}}';
    // The section goes in as a quoted string, since `JSON.stringify` of a text escapes it; the
    // expected output below holds the same text bare, as a nested object.
    const doc = PreferenciaUsuario.fromJsonObject(
      decodificarJson(
        `{"identificador":"listagemTitulos","preferencia":${JSON.stringify(saved)}}`,
      ) as ObjetoJson,
    );
    expect(codificarJson(doc.toMap(Id.listagemTitulos))).toBe(
      `{"identificador":"listagemTitulos","preferencia":${saved}}`,
    );
    expect(codificarJson(PreferenciaUsuario.todos().toMap(Id.listagemTitulos))).toBe(
      '{"identificador":"listagemTitulos","preferencia":{"ordenacao":"padrao","filtro":{"situacaoTitulo":"todos","periodo":"esteMes"}}}',
    );
  });
});
