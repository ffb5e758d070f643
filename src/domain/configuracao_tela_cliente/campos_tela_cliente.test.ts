/*
 * Checks how the customer screen's field table and the company's rules combine into three
 * readings: shown, marked as required, and locked. Each test builds a rule set, applies one
 * reading to the whole table and compares the names that result. Looking at all fields at once
 * also catches a rule that reaches a field it should not govern. Nothing is mutated, so the tests
 * do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { Obrigatoriedade } from '../configuracao/mdl_obrigatoriedade';
import {
  CAMPOS_TELA_CLIENTE,
  campoBloqueado,
  campoMarcadoObrigatorio,
  campoVisivel,
  type NomeCampoTelaCliente,
} from './campos_tela_cliente';
import { ObrigatoriedadesCliente } from './obrigatoriedades_cliente';

/**
 * `Object.keys` keeps the order in which the table declares its fields, so the expected lists
 * below must follow that order too.
 */
const NOMES = Object.keys(CAMPOS_TELA_CLIENTE) as NomeCampoTelaCliente[];

/**
 * Keeps the pairs in the order given, which matters when a key appears twice.
 */
function regras(...pares: (readonly [string, number])[]): ObrigatoriedadesCliente {
  return new ObrigatoriedadesCliente(pares.map(([campo, idTipo]) => new Obrigatoriedade(campo, idTipo)));
}

/** The names of the fields for which the reading holds. */
function onde(leitura: (nome: NomeCampoTelaCliente) => boolean): NomeCampoTelaCliente[] {
  return NOMES.filter(leitura);
}

const visiveis = (r: ObrigatoriedadesCliente) => onde((n) => campoVisivel(CAMPOS_TELA_CLIENTE[n], r));
const marcados = (r: ObrigatoriedadesCliente) =>
  onde((n) => campoMarcadoObrigatorio(CAMPOS_TELA_CLIENTE[n], r));
const bloqueados = (r: ObrigatoriedadesCliente, somenteVisualizacao = false) =>
  onde((n) => campoBloqueado(CAMPOS_TELA_CLIENTE[n], somenteVisualizacao, r));

describe('the customer screen field table', () => {
  it('with no rules every field is shown and editable but the code; only code, corporate name and name are marked', () => {
    const nenhuma = regras();
    expect(visiveis(nenhuma)).toEqual(NOMES);
    expect(marcados(nenhuma)).toEqual(['codigo', 'razaoSocial', 'nome']);
    expect(bloqueados(nenhuma)).toEqual(['codigo']);
  });

  // The five names are the fields with the lock `nunca`. `capturarPosicao` is not among them: it
  // has no key, but its `somenteModo` lock follows the view-only mode.
  it('in view-only mode every field locks but the coordinates and the three address buttons', () => {
    expect(NOMES.filter((n) => !bloqueados(regras(), true).includes(n))).toEqual([
      'maisContatos',
      'latitude',
      'longitude',
      'enderecosEntrega',
      'visualizarMapa',
    ]);
  });

  // Each row gives the rules, the fields they hide and the fields they lock. With codes 4 and then
  // 3 for "Apelido" the first wins, so the field is locked and still shown. Code 4 on the position
  // has no effect on the coordinates because their lock is `nunca`, which does not consult the
  // key.
  it.each([
    ['a rule type outside 1 to 4 behaves as visible', [['actClienteCad.edtApelido', 7]], [], []],
    [
      'the first of two rules for a key wins',
      [
        ['actClienteCad.edtApelido', 4],
        ['actClienteCad.edtApelido', 3],
      ],
      [],
      ['apelido'],
    ],
    [
      'the date rule governs foundation and birth dates',
      [['actClienteCad.edtDataNascimento', 3]],
      ['dataFundacao', 'dataNascimento'],
      [],
    ],
    [
      'hiding the contact hides the "Mais Contatos" button too',
      [['actClienteCad.edtContato', 3]],
      ['contato', 'maisContatos'],
      [],
    ],
    [
      'hiding the position hides both coordinates, not the buttons',
      [['actClienteCad.edtsPosicao', 3]],
      ['latitude', 'longitude'],
      [],
    ],
    ['locking the position leaves both coordinates editable', [['actClienteCad.edtsPosicao', 4]], [], []],
    ['locking "Apelido" locks only it', [['actClienteCad.edtApelido', 4]], [], ['apelido']],
    [
      'a key differing only in case governs nothing',
      [
        ['actClienteCad.edtcpf', 3],
        ['actClienteCad.EdtCpf', 4],
      ],
      [],
      [],
    ],
    [
      'the corporate name and name keys hide and lock',
      [
        ['actClienteCad.edtRazaoSocial', 3],
        ['actClienteCad.edtNome', 4],
      ],
      ['razaoSocial'],
      ['nome'],
    ],
  ] as const)('%s', (_caso, pares, ocultos, travados) => {
    const r = regras(...pares);
    expect(NOMES.filter((n) => !visiveis(r).includes(n))).toEqual(ocultos);
    // The code field is locked under any rule, so it is left out to let each row list just what
    // its rules add.
    expect(bloqueados(r).filter((n) => n !== 'codigo')).toEqual(travados);
  });

  // The last column holds only the marks added to the three permanent ones. Corporate name and
  // code add none, being marked `sempre` already; the contact button shares the contact's key but
  // has the mark `nenhuma`.
  it.each([
    ['"Apelido" required marks "Apelido"', 'actClienteCad.edtApelido', ['apelido']],
    ['CNPJ required marks CNPJ, not "Apelido"', 'actClienteCad.edtCnpj', ['cnpj']],
    ['corporate name required changes no mark', 'actClienteCad.edtRazaoSocial', []],
    ['the code required changes no mark', 'actClienteCad.edtCodigo', []],
    ['the position required marks both coordinates', 'actClienteCad.edtsPosicao', ['latitude', 'longitude']],
    ['the contact required marks the field, not its button', 'actClienteCad.edtContato', ['contato']],
  ] as const)('%s', (_caso, chave, extra) => {
    // Filtering `NOMES` puts the expected names in table order, whatever order `extra` has.
    expect(marcados(regras([chave, 1]))).toEqual(
      NOMES.filter((n) => ['codigo', 'razaoSocial', 'nome', ...extra].includes(n)),
    );
  });
});
