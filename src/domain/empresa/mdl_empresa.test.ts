/*
 * Checks that a company is read from its JSON record with the right types and the right required
 * keys. Each test decodes the same sample text into its own map, so the ones that delete a key can
 * change that map freely.
 */
import { describe, expect, it } from 'vitest';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { Empresa } from './mdl_empresa';

/**
 * The status is quoted, yet the first test expects the number 30: `asInt` has to accept numeric
 * text.
 */
const TEXTO = `{"idClienteVaxel": 42, "razaoSocial": "Ventoleste Distribuidora de Alimentos Ltda",
  "nomeFantasia": "Ventoleste", "CNPJ": "27318446000115", "parceiro": "Lumiar", "status": "30",
  "nomeStatus": "Produção", "urlLogo": null}`;

describe('Empresa.fromJsonObject', () => {
  it('reads the company; the logo is not kept', () => {
    expect(Empresa.fromJsonObject(decodificarJson(TEXTO) as ObjetoJson)).toEqual(
      new Empresa(
        42,
        'Ventoleste Distribuidora de Alimentos Ltda',
        'Ventoleste',
        '27318446000115',
        'Lumiar',
        30,
        'Produção',
      ),
    );
  });

  it('reads without "urlLogo": the logo is optional and not kept', () => {
    const json = decodificarJson(TEXTO) as ObjetoJson;
    json.delete('urlLogo');
    expect(Empresa.fromJsonObject(json).idClienteVaxel).toBe(42);
  });

  // The keys are the first, fourth and last that `fromJsonObject` reads, through both `asInt` and
  // `asString`; the error carries the missing one in `chave`.
  it.each(['idClienteVaxel', 'CNPJ', 'nomeStatus'])('a missing "%s" fails naming it', (chave) => {
    const json = decodificarJson(TEXTO) as ObjetoJson;
    json.delete(chave);
    expect(() => Empresa.fromJsonObject(json)).toThrow(
      expect.objectContaining({ chave }) as EAtributoJsonInexistente,
    );
  });
});
