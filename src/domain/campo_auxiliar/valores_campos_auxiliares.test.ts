/*
 * Loads scenarios from field definitions and a JSON text, then checks how values are written, how
 * they are filled back and when a required field refuses the record. A load builds the groups,
 * carries over the current values, fills from the text and finally rewrites that text, so what a
 * test reads afterwards is the rewritten form, not the one it passed in. Tests that change a field
 * and then read the text call montarJsonDosCampos first, while the mandatory check reads the
 * fields directly. Configuration and record lookup come from registered fakes, set up before each
 * test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { textoDecimal } from '../../core/extensions/texto_decimal';
import { ECampoAuxiliarObrigatorio } from '../../core/exceptions/all_exceptions/ex_pedido';
import { Dependencia } from '../../framework/dependencia';
import {
  definicoes,
  instalarDadosDiversos,
  membros,
  RepoDadosDiversosFalso,
  registrarCampos,
  rotas,
  type Definicao,
} from './campos_auxiliares_teste';
import { CampoAuxiliarClasse } from './mdl_campo_auxiliar';
import { CenarioCamposAuxiliares, type CenarioCampoAuxiliar } from './mdl_cenario_campos_auxiliares';

let repo: RepoDadosDiversosFalso;
// The lookup tests read or alter repo, so it is assigned again before each test; a failure
// switched on in one test must not carry into the next.
beforeEach(() => {
  registrarCampos();
  repo = instalarDadosDiversos();
});
// Clears what the tests registered, including a repository or configuration that a single test put
// in place of the common one.
afterEach(() => Dependencia.resetarParaTestes());

/**
 * The name suffix and the JSON text must be set before the load: the fill reads the text, and the
 * rebuild at its end uses the suffix in image names and overwrites the text. Each definition gets
 * its position as "ordem" unless it brings its own, because the spread comes last.
 */
async function cenario(lista: Definicao[], json: string | null = null, nomeAdicional: string | null = null) {
  const c = CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.actPedidoCad);
  c.nomeAdicional = nomeAdicional;
  c.jsonCamposAuxiliares = json;
  await c.atualizarListaDeCampos(definicoes(...lista.map((d, i) => ({ ordem: i + 1, ...d }))));
  return c;
}

/**
 * Flattens the groups in display order and hands out the scenario's own fields, so assigning to
 * one of them changes the scenario.
 */
const campos = (c: CenarioCamposAuxiliares): CenarioCampoAuxiliar[] => c.lista.flatMap((g) => g.lista);
const valores = (c: CenarioCamposAuxiliares) => campos(c).map((campo) => campo.valor);
/**
 * The member text of a signature with no image bytes. It is stored as text inside the outer JSON,
 * which is why the comparisons pass it through JSON.stringify to get the escaped quotes.
 */
const ASSINATURA_VAZIA = '{"enviado":0,"extensao":".jpg","nomeFoto":""}';

describe('writing the values JSON text', () => {
  it('writes each kind in its member form, the signature as escaped text beside one attachment', async () => {
    const c = await cenario(
      [
        { identificador: 'observacao' },
        { identificador: 'peso', tipo: 'decimal' },
        { identificador: 'agendada', tipo: 'logico' },
        {
          identificador: 'assinaturaCliente',
          tipo: 'assinatura',
          agrupador: { descricao: 'Aceite', ordem: 2 },
        },
      ],
      null,
      '77',
    );
    const [observacao, peso, agendada, assinatura] = campos(c);
    observacao!.valor = 'abc';
    // Typed 5, 0, 0 under a two-decimal mask: 5.00.
    peso!.valor = textoDecimal(5.0);
    agendada!.valor = '1';
    // Four bytes become eight base64 characters: the first three bytes fill four, the last gives
    // two more and two padding signs. The extension stays ".jpg" because the builder writes a
    // fixed one without looking at the bytes.
    assinatura!.imagem = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // The load already wrote the text while the signature had no image, with an empty "nomeFoto";
    // this second build picks up the values and the bytes assigned since.
    c.montarJsonDosCampos();

    // The signature is encoded twice, first as its own object and then as a text member, hence the
    // escaped quotes. Its image name joins the identifier, "_actPedido" and the suffix "77".
    expect(c.jsonCamposAuxiliares).toBe(
      '{"observacao":"abc","peso":"5.0","agendada":"1",' +
        '"assinaturaCliente":"{\\"enviado\\":0,\\"extensao\\":\\".jpg\\",\\"nomeFoto\\":\\"assinaturaCliente_actPedido77\\"}"}',
    );
    expect(c.anexos?.map((a) => Object.fromEntries(a))).toEqual([
      { identificadorCampo: 'assinaturaCliente', extensao: '.jpg', base64: 'iVBORw==' },
    ]);
  });

  it('a signature never drawn names no image and adds no attachment, whatever the class', async () => {
    const c = CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.itemPedido);
    await c.atualizarListaDeCampos(
      definicoes({ identificador: 'assinaturaCliente', tipo: 'assinatura_menor' }),
    );
    expect(c.jsonCamposAuxiliares).toBe(`{"assinaturaCliente":${JSON.stringify(ASSINATURA_VAZIA)}}`);
    expect(c.anexos).toEqual([]);
  });

  it('keeps the display order for identifiers that look like numbers; a repeated one writes once, at its first place', async () => {
    const c = await cenario([
      { identificador: '20' },
      { identificador: '3' },
      { identificador: 'x' },
      { identificador: '20' },
    ]);
    const lista = campos(c);
    // The values land on "20", "3", "x" and the second "20" in that order. The builder's Map keeps
    // insertion order, where a plain object would move "3" ahead of "20", and setting "20" again
    // replaces "a" with "d" without moving the key.
    ['a', 'b', 'c', 'd'].forEach((v, i) => (lista[i]!.valor = v));
    c.montarJsonDosCampos();
    expect(c.jsonCamposAuxiliares).toBe('{"20":"d","3":"b","x":"c"}');
  });

  it('"{}" for a scenario without fields', async () => {
    expect((await cenario([])).jsonCamposAuxiliares).toBe('{}');
  });
});

describe('filling the values from a JSON text', () => {
  const TRES: Definicao[] = [{ identificador: 'a' }, { identificador: 'b' }, { identificador: 'c' }];

  // After this load the fields hold 1, 2 and 3. The tests then swap the JSON text and load again,
  // so a value that survives was carried over from the old field with the same identifier.
  async function preenchido() {
    const c = await cenario(TRES, '{"a":"1","b":"2","c":"3"}');
    return c;
  }

  // None of these texts reaches a field: empty and null return at once, the broken one raises
  // inside the try block, and the list is rejected because it does not decode to a Map.
  it.each<[string, string | null]>([
    ['an empty text', ''],
    ['null', null],
    ['a text that is not JSON', '{"a":'],
    ['a JSON list', '["a"]'],
  ])('%s leaves every value as it was', async (_caso, json) => {
    const c = await preenchido();
    c.jsonCamposAuxiliares = json;
    await c.atualizarListaDeCampos(definicoes(...TRES.map((d, i) => ({ ...d, ordem: i + 1 }))));
    expect(valores(c)).toEqual(['1', '2', '3']);
  });

  // Field "a" is filled first, then the 5 for "b" raises and the catch outside the loop ends the
  // fill. "c" is not reached although its member is valid, so "b" and "c" keep the carried 2 and
  // 3.
  it('a number for a text field stops the filling there: the fields after it keep their values', async () => {
    const c = await preenchido();
    c.jsonCamposAuxiliares = '{"a":"novo","b":5,"c":"novo"}';
    await c.atualizarListaDeCampos(definicoes(...TRES.map((d, i) => ({ ...d, ordem: i + 1 }))));
    expect(valores(c)).toEqual(['novo', '2', '3']);
    expect(campos(c)[0]?.controladorTexto.texto).toBe('novo');
  });

  it('a signature stored as an object is kept as its JSON text and clears the input text', async () => {
    const c = await cenario(
      [{ identificador: 'assinaturaCliente', tipo: 'assinatura' }],
      '{"assinaturaCliente":{"enviado":1,"extensao":".png","nomeFoto":"assinaturaCliente_actPedido77"}}',
    );
    const [assinatura] = campos(c);
    expect(assinatura?.valor).toBe(
      '{"enviado":1,"extensao":".png","nomeFoto":"assinaturaCliente_actPedido77"}',
    );
    expect(assinatura?.controladorTexto.texto).toBe('');
    // The rebuild changes the scenario's text but not the field's value, so the stored ".png" can
    // still be read here while the rewritten member already says ".jpg".
    expect(assinatura?.obterExtensaoDaImagem()).toBe('.png');
    // Written back, the member names no image: none is sent with it.
    expect(c.jsonCamposAuxiliares).toBe(`{"assinaturaCliente":${JSON.stringify(ASSINATURA_VAZIA)}}`);
  });

  // "auxiliar" is the classifier that the lookup sends; without it a stored code cannot be
  // resolved.
  const ROTA: Definicao = { identificador: 'rota', tipo: 'combobox', auxiliar: 'ROTA' };

  // A text member is looked up by code, while an object brings its record along and needs no
  // lookup. A null record and a code that is not found both end in definirDadosDiversos(null),
  // which empties the value.
  it.each<[string, string, string, string | null]>([
    ['a code on the first page finds its record', '{"rota":"R2"}', 'R2', 'Rota 2'],
    [
      'an object gives the record it holds',
      '{"rota":{"dadosDiversos":{"codigo":"X9","descricao":"Avulsa"}}}',
      'X9',
      'Avulsa',
    ],
    ['an object whose record is null gives ""', '{"rota":{"dadosDiversos":null}}', '', null],
    ['an unknown code gives ""', '{"rota":"R77"}', '', null],
  ])('combobox: %s', async (_caso, json, valor, descricao) => {
    const [rota] = campos(await cenario([ROTA], json));
    expect([rota?.valor, rota?.controladorTexto.texto, rota?.dadosDiversos?.descricao ?? null]).toEqual([
      valor,
      valor,
      descricao,
    ]);
  });

  it('combobox: the lookup asks for the first 1000 of the classifier, so a code beyond them gives ""', async () => {
    // With 1001 records and a single request for page 1 of 1000, R1001 falls on the second page,
    // which is not fetched, so the search among the returned records finds nothing.
    instalarDadosDiversos(new RepoDadosDiversosFalso(rotas(1001)));
    const [rota] = campos(await cenario([ROTA], '{"rota":"R1001"}'));
    expect([rota?.valor, rota?.dadosDiversos]).toEqual(['', null]);
  });

  it('combobox: the query sent is page 1 of 1000, the classifier, nothing typed', async () => {
    await cenario([ROTA], '{"rota":"R1"}');
    expect(repo.consultas.map((p) => p.obterParams())).toEqual([
      new Map<string, string | number>([
        ['paginaAtual', 1],
        ['qtdePorPagina', 1000],
        ['classificador', 'ROTA'],
        ['filtroDigitado', ''],
      ]),
    ]);
  });

  it('combobox: a failed lookup keeps the stored code, so the next save does not erase it', async () => {
    // Must be set before the load, since the lookup runs during it. The failure is caught inside
    // the combobox step rather than around the loop, so "nota" after it is still filled.
    repo.falhar = true;
    const c = await cenario([ROTA, { identificador: 'nota' }], '{"rota":"R2","nota":"frágil"}');
    const [rota] = campos(c);
    expect([rota?.valor, rota?.controladorTexto.texto, rota?.dadosDiversos]).toEqual(['R2', 'R2', null]);
    expect(membros(c.jsonCamposAuxiliares)).toEqual({ rota: 'R2', nota: 'frágil' });
  });

  it('combobox: choosing a record stores its code, clearing the choice stores ""', async () => {
    const c = await cenario([{ ...ROTA, obrigatorio: true }], '{"rota":"R2"}');
    const [rota] = campos(c);
    // The mandatory check reads the field's value, so clearing the choice makes it fail without
    // rebuilding the JSON text in between.
    rota!.definirDadosDiversos(null);
    expect([rota?.valor, rota?.dadosDiversos]).toEqual(['', null]);
    expect(() => c.validarCamposObrigatorios()).toThrow(ECampoAuxiliarObrigatorio);
    rota!.definirDadosDiversos(rotas(3)[2]!);
    expect(rota?.valor).toBe('R3');
  });

  // Without a classifier the step returns before any query, and a null member is passed over.
  // Neither ends the fill, which "nota" shows by receiving "x" and then "y".
  it('combobox: null is skipped; a code without classifier leaves the field as it was', async () => {
    const c = await cenario(
      [{ ...ROTA, auxiliar: null }, { identificador: 'nota' }],
      '{"rota":"R2","nota":"x"}',
    );
    expect(valores(c)).toEqual(['', 'x']);
    expect(repo.consultas).toEqual([]);
    c.jsonCamposAuxiliares = '{"rota":null,"nota":"y"}';
    await c.atualizarListaDeCampos(definicoes(ROTA, { identificador: 'nota', ordem: 2 }));
    expect(valores(c)).toEqual(['', 'y']);
  });
});

describe('the mandatory check', () => {
  // Gives the failure text, or null when the check passes. An error of another class fails the
  // test inside the catch instead of passing for a refusal.
  function falha(c: CenarioCamposAuxiliares, descAdicional?: string): string | null {
    try {
      c.validarCamposObrigatorios(descAdicional);
      return null;
    } catch (e) {
      expect(e).toBeInstanceOf(ECampoAuxiliarObrigatorio);
      return String(e);
    }
  }
  // The identifier is derived from the kind, so "texto" becomes "c_texto", the key that the JSON
  // texts in the table use.
  const obrigatorio = (tipo: string, rotulo = 'Rótulo'): Definicao => ({
    identificador: `c_${tipo}`,
    tipo,
    rotulo,
    obrigatorio: true,
  });

  // The last column is the exact message, null meaning accepted. Label, logical and photo pass
  // while empty because their kinds are exempt; the PDF link and the city are not, so they need a
  // stored value. Without an item the message has two spaces before the name.
  it.each<[string, Definicao, string | null, string | null]>([
    [
      'an empty text names the label',
      obrigatorio('texto'),
      null,
      "\nO campo auxiliar  'Rótulo' é obrigatório!\n",
    ],
    ['a filled text passes', obrigatorio('texto'), '{"c_texto":"ok"}', null],
    ['an unticked logical passes', obrigatorio('logico'), null, null],
    ['a label passes', obrigatorio('label'), null, null],
    ['a photo passes', obrigatorio('foto'), null, null],
    [
      'the order PDF fails until opened',
      obrigatorio('linkPdfPedido', 'PDF'),
      null,
      "\nO campo auxiliar  'PDF' é obrigatório!\n",
    ],
    ['the order PDF passes once opened', obrigatorio('linkPdfPedido'), '{"c_linkPdfPedido":"1"}', null],
    [
      'a city fails without its stored value',
      obrigatorio('cidade', 'Cidade'),
      null,
      "\nO campo auxiliar  'Cidade' é obrigatório!\n",
    ],
    ['a customer passes with its stored value', obrigatorio('cliente'), '{"c_cliente":"5120"}', null],
    ['a not-required empty field passes', { identificador: 'x', obrigatorio: false }, null, null],
  ])('%s', async (_caso, definicao, json, mensagem) => {
    expect(falha(await cenario([definicao], json))).toBe(mensagem);
  });

  it('a signature is named "Assinatura"; one drawn and not stored yet passes', async () => {
    const c = await cenario([obrigatorio('assinatura', 'Assinatura do cliente')]);
    const [assinatura] = campos(c);
    // Its member text is never empty, but the check reads the value, empty until stored.
    assinatura!.valor = '';
    // The field's own label, "Assinatura do cliente", is left out: a signature is reported under
    // the translated word.
    expect(falha(c)).toBe("\nO campo auxiliar  'Assinatura' é obrigatório!\n");
    assinatura!.imagem = new Uint8Array([1]);
    expect(falha(c)).toBeNull();
  });

  // The definitions come in reverse, but sorting by group order puts "A" (1) before "B" (2). The
  // check raises at "Primeiro" and does not get to "Segundo".
  it('reports only the first missing field in display order, naming the item when given', async () => {
    const c = await cenario([
      { identificador: 'b', rotulo: 'Segundo', obrigatorio: true, agrupador: { descricao: 'B', ordem: 2 } },
      { identificador: 'a', rotulo: 'Primeiro', obrigatorio: true, agrupador: { descricao: 'A', ordem: 1 } },
    ]);
    expect(falha(c, 'P1 - Produto')).toBe(
      "\nO campo auxiliar 'Primeiro' é obrigatório para o item 'P1 - Produto'!\n",
    );
  });

  it.each<[number, boolean]>([
    [1, true],
    [2, true],
    [4, true],
    [3, false],
  ])('rule "Campos auxiliares pedido" of idTipo %i: fields count as missing = %s', async (idTipo, falta) => {
    // Replaces the configuration registered before the test. The same empty required text is
    // checked in each case, so only the company rule can turn the refusal off, as it does for 3.
    registrarCampos([], idTipo);
    expect(falha(await cenario([obrigatorio('texto')])) !== null).toBe(falta);
  });
});
