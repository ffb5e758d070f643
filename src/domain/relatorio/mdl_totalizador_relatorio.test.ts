/*
 * Pins how report totals are read from JSON: lenient about a value that cannot be read, strict
 * about a key that is absent.
 */
import { describe, expect, it } from 'vitest';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { TotalizadorRelatorio } from './mdl_totalizador_relatorio';

const ler = (texto: string) => TotalizadorRelatorio.fromJsonObject(decodificarJson(texto) as ObjetoJson);

describe('report totals', () => {
  it('reads the five totals; null and unreadable totals are 0', () => {
    // Text with a decimal point is read as a number, but "1,5" with a comma is unreadable and
    // becomes 0 instead of 1.5.
    expect(
      ler('{"valor": 152340.75, "icmsst": "1200.5", "frete": null, "ipi": "1,5", "produtos": 150000}'),
    ).toEqual(new TotalizadorRelatorio(152340.75, 1200.5, 0, 0, 150000));
  });

  it('every key is required', () => {
    // Only ipi is left out, so the error must name that key.
    expect(() => ler('{"valor": 1, "icmsst": 0, "frete": 0, "produtos": 0}')).toThrow(
      expect.objectContaining({ chave: 'ipi' }) as EAtributoJsonInexistente,
    );
  });
});
