/*
 * Checks how customer contacts are read from JSON, written back, copied and shown as a row label,
 * and what the two customer filters send. The cases start from one JSON contact, altered either as
 * text before reading or as fields after it. The failure case looks inside the thrown error, since
 * both its cause and its message matter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { ErroElementoListaJson } from '../cidade_listagem/leitura_lista_nomeada';
import { FiltroClienteContato } from './filtro_cliente_contato';
import { FiltroEnderecoEntrega } from './filtro_endereco_entrega';
import { ClienteContato, type CamposClienteContato } from './mdl_cliente_contato';

/**
 * Several values change on reading: the null `observacoes` becomes "", `ativo` "1" becomes true,
 * and the date without a time becomes local midnight.
 */
const CONTATO =
  '{"id": 10, "codigo": "C-301", "contato": "Renata Albuquerque Siqueira", "tipo": "Comercial", ' +
  '"cargo": "Compradora", "departamento": "Compras", "email": "renata@bomprecotaquaral.ventoleste.test", ' +
  '"observacoes": null, "dataNascimento": "1984-05-09", "telefones": "(19) 3254-1180", ' +
  '"cpfCNPJ": "386.519.247-55", "ativo": "1"}';

// The failure case below matches a Portuguese message, so the language is fixed before any case
// runs.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

/**
 * Rebuilds the contact through its constructor with some fields replaced; the changes are spread
 * last so that they win over the base.
 */
const campos = (mudar: Partial<CamposClienteContato>): ClienteContato => {
  const [base] = ClienteContato.fromJson(`[${CONTATO}]`) as [ClienteContato];
  return new ClienteContato({ ...base, ...mudar });
};

describe('the customer contact', () => {
  it('reads a list, writes its map in order with the date as ISO-8601 text, and copies itself', () => {
    const [c] = ClienteContato.fromJson(`[${CONTATO}]`) as [ClienteContato];
    // Months count from 0 in `Date`, so 4 is May.
    expect([c.observacoes, c.ativo, c.dataNascimento]).toEqual(['', true, new Date(1984, 4, 9)]);
    expect(c.toJson()).toBe(
      '{"id":10,"codigo":"C-301","contato":"Renata Albuquerque Siqueira","tipo":"Comercial",' +
        '"cargo":"Compradora","departamento":"Compras","email":"renata@bomprecotaquaral.ventoleste.test",' +
        '"observacoes":"","dataNascimento":"1984-05-09T00:00:00.000","telefones":"(19) 3254-1180",' +
        '"cpfCNPJ":"386.519.247-55","ativo":true}',
    );
    expect(c.copiar()).toEqual(c);
  });

  it.each<[string, string | null, Date | null]>([
    ['a date and time', '"1984-05-09T14:30:00"', new Date(1984, 4, 9, 14, 30)],
    ['null', 'null', null],
    ['an unreadable text', '"nove de maio"', null],
  ])('"dataNascimento" as %s', (_caso, valor, data) => {
    // The pattern includes the quotation marks, so the null case puts a real JSON null in place,
    // not the text "null".
    const texto = CONTATO.replace('"1984-05-09"', String(valor));
    expect((ClienteContato.fromJson(`[${texto}]`)[0] as ClienteContato).dataNascimento).toEqual(data);
  });

  it.each<[string, Partial<CamposClienteContato>, string]>([
    ['code and name', {}, 'C-301 - Renata Albuquerque Siqueira - Compradora'],
    ['code without a name: the department', { contato: '' }, 'C-301 - Compras - Compradora'],
    [
      'no code: the id, and no department in place of the name',
      { codigo: '', contato: '', id: 12, cargo: 'Gerente' },
      '12 -  - Gerente',
    ],
  ])('row label, %s', (_caso, mudar, rotulo) => {
    expect(String(campos(mudar))).toBe(rotulo);
  });

  it('one failing contact fails the list: the failure text, then that contact’s JSON', () => {
    // The comma goes with the key, which keeps the text valid JSON; the contact then fails for the
    // missing attribute and not for its syntax.
    const semAtivo = CONTATO.replace(', "ativo": "1"', '');
    // Hands the error back as a value so that its cause and message can both be examined. If
    // nothing were thrown, the list would come back and the instance check would fail.
    const erro = (() => {
      try {
        return ClienteContato.fromJson(`[${CONTATO}, ${semAtivo}]`);
      } catch (e) {
        return e;
      }
    })();
    expect(erro).toBeInstanceOf(ErroElementoListaJson);
    const { causa, message } = erro as ErroElementoListaJson;
    expect(causa).toBeInstanceOf(EAtributoJsonInexistente);
    expect(message.startsWith(String(causa))).toBe(true);
    expect(String(causa)).toMatch(/^O JSON não contém o atributo ativo/);
    // With `ativo` removed, `cpfCNPJ` is the last key, so this ending belongs to the second
    // contact; the first would end with its `ativo`.
    expect(message.endsWith('"cpfCNPJ":"386.519.247-55"}')).toBe(true);
  });

  it('both filters send the customer key, empty without a customer', () => {
    for (const Filtro of [FiltroEnderecoEntrega, FiltroClienteContato]) {
      expect([...new Filtro('cli-2001-b7e4').obterParams()]).toEqual([['uniqueIdCliente', 'cli-2001-b7e4']]);
      // A null customer still sends the key, with "" as its value.
      expect([...new Filtro(null).obterParams()]).toEqual([['uniqueIdCliente', '']]);
    }
  });
});
