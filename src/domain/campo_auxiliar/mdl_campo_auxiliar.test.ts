/*
 * Checks how a decoded list of definitions becomes `CampoAuxiliar` objects: the order, the class,
 * the converted members and the errors for incomplete data. Each case changes a complete
 * definition and sends it through JSON text, because the reader accepts only the maps the decoder
 * produces.
 */
import { describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { CampoAuxiliar, CampoAuxiliarClasse } from './mdl_campo_auxiliar';

function campo(
  identificador: string,
  ordem: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // `extra` is spread last, so it overrides the defaults; a member set to undefined is dropped by
  // `JSON.stringify` and so arrives as missing.
  return {
    rotulo: `Campo ${identificador}`,
    identificador,
    tipo: 'texto',
    ordem,
    obrigatorio: null,
    auxiliar: null,
    agrupador: { descricao: 'Entrega', ordem: 1 },
    classe: 'actPedido',
    ...extra,
  };
}

const ler = (campos: unknown[]) => CampoAuxiliar.fromJson(decodificarJson(JSON.stringify(campos)));

describe('CampoAuxiliar.fromJson', () => {
  it('sorts by "ordem", keeping the server order among equal positions', () => {
    // c and d share position 2, and a and b share 1, so only a stable sort gives a, b, c, d.
    const lidos = ler([campo('c', 2), campo('a', 1), campo('d', 2), campo('b', 1)]);
    expect(lidos.map((c) => c.identificador)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each<[string, CampoAuxiliarClasse]>([
    ['actPedido', CampoAuxiliarClasse.actPedidoCad],
    ['actCliente', CampoAuxiliarClasse.actClienteCad],
    ['itemPedido', CampoAuxiliarClasse.itemPedido],
    ['ITEMPEDIDO', CampoAuxiliarClasse.actPedidoCad],
    ['', CampoAuxiliarClasse.actPedidoCad],
  ])('class "%s" reads as %s', (classe, esperada) => {
    expect(ler([campo('a', 1, { classe })])[0]?.classe).toBe(esperada);
  });

  it('"obrigatorio" accepts "1"; the kind stays the wire text', () => {
    const [lido] = ler([campo('a', 1, { obrigatorio: '1', tipo: 'combobox_pipe', auxiliar: 'Manhã;Tarde' })]);
    expect(lido).toMatchObject({ obrigatorio: true, tipo: 'combobox_pipe', auxiliar: 'Manhã;Tarde' });
    expect(lido?.agrupador).toEqual({ descricao: 'Entrega', ordem: 1 });
  });

  // A missing or textual group fails the map check; a group without "ordem" passes it and fails
  // later, when its number is read.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a missing label', { rotulo: undefined }, EAtributoJsonInexistente],
    ['a missing group', { agrupador: undefined }, ErroTipoJson],
    ['a group that is text', { agrupador: 'Entrega' }, ErroTipoJson],
    ['a group without its order', { agrupador: { descricao: 'Entrega' } }, EAtributoJsonInexistente],
  ])('%s fails the read', (_caso, extra, erro) => {
    expect(() => ler([campo('a', 1, extra)])).toThrow(erro as never);
  });
});
