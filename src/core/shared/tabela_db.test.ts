/*
 * Pins the table enum's order and its two-way mapping to server names, where any text outside the
 * exact names gives `naoExiste`.
 */
import { expect, it } from 'vitest';
import { ExtTabelaDB, TabelaDB } from './tabela_db';

it('keeps the declaration order the rules read positions from', () => {
  // Positions are data here, so a member inserted in the middle shifts those after it and fails
  // one of these checks.
  expect(TabelaDB.values.map((v) => v.name).slice(0, 3)).toEqual(['naoExiste', 'vendedor', 'estado']);
  expect(TabelaDB.segmentoDoProduto.index).toBe(21);
});

it.each([
  ['Vendedor', TabelaDB.vendedor],
  ['GrupoCliente', TabelaDB.grupoCliente],
  ['SegmentoDoProduto', TabelaDB.segmentoDoProduto],
  ['TipoFrete', TabelaDB.tipoFrete],
  ['Quantidade', TabelaDB.quantidade],
  ['vendedor', TabelaDB.naoExiste],
  ['VENDEDOR', TabelaDB.naoExiste],
  [' Vendedor', TabelaDB.naoExiste],
  ['NaoExiste', TabelaDB.naoExiste],
  ['', TabelaDB.naoExiste],
  [null, TabelaDB.naoExiste],
])('parse(%j) is %s', (nome, esperado) => {
  expect(ExtTabelaDB.parse(nome)).toBe(esperado);
});

it('every member but naoExiste has its server name', () => {
  // 'NaoExiste' is not a server name, so it parses to `naoExiste` and takes that member's own
  // place in the set. A further name that failed to parse would land there too, leaving 21 entries
  // for 22 members.
  const lidos = new Set(
    TabelaDB.values.map((v) => ExtTabelaDB.parse(v.name[0]?.toUpperCase() + v.name.slice(1))),
  );
  expect(lidos.size).toBe(TabelaDB.values.length);
});

it('toString gives the server name, which parse reads back', () => {
  expect(ExtTabelaDB.toString(TabelaDB.naoExiste)).toBe('nao_existe');
  expect(ExtTabelaDB.parse('nao_existe')).toBe(TabelaDB.naoExiste);
  for (const t of TabelaDB.values.slice(1)) expect(ExtTabelaDB.parse(ExtTabelaDB.toString(t))).toBe(t);
});
