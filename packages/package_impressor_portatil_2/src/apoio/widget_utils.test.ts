/*
 * Checks the print toolbox by laying blocks out at a paper width and comparing the resulting
 * items, their positions and their texts, partly against stored snapshots, so no pixels are
 * compared. The print environment is prepared once, while the files and the shared `ImpressaoData`
 * fields are reset before each test. Formatters are mostly checked through the line they print,
 * and the tag readers and document labels by the text they return. Widths of 384 and 576 dots
 * stand for the two papers the toolbox treats specially.
 */
import { prepararImpressaoNode } from 'layout_impressao/ambiente_node_teste';
import { dumpDoBloco, type ItemDump } from 'layout_impressao/pintura';
import type { No } from 'layout_impressao/nos';
import { resumoDump } from 'layout_impressao/resumo_dump_teste';
import { EAtributoJsonInexistente } from 'package_brevano/e_atributo_json_inexistente';
import { Jsonutils } from 'package_brevano/jsonutils';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodificarJson } from '../../../../src/infra/json/decodificador_json';
import type { ObjetoJson } from '../../../../src/infra/json/tipos_json';
import { ImpressaoData } from '../impressao_data';
import { CAMINHO_LOGO, prepararAmostras } from './amostras_blocos_teste';
import { StringExtension } from './exts_string';
import { FormatacaoString, NumberUtilsImpressao } from './formatacao';
import { TabelaLeftRight, TabelaLeftRightContainer } from './tabela_left_right_container';
import {
  addLeftRightTexto,
  addTextoCenterLeft,
  addWidgetLogotipo,
  documentoClienteByValor,
  obterValorDaTag,
  obterValorDaTagEmMoeda,
  obterValorDaTagEmPercentual,
} from './widget_utils';

beforeAll(prepararImpressaoNode);
// Runs before each test, not once, because the logo cases overwrite the shared logo path and write
// an extra file.
beforeEach(prepararAmostras);

/**
 * Lays the block out and keeps the text items in order. A printed line is one item, so a text with
 * two line breaks gives three entries, and an empty text gives none.
 */
const textos = (no: No, largura = 576) =>
  dumpDoBloco(no, largura)
    .itens.filter((i): i is Extract<ItemDump, { tipo: 'texto' }> => i.tipo === 'texto')
    .map((i) => i.texto);

describe('formatted documents, phones and postal codes, as printed lines', () => {
  // The inputs sit on the edges of the rules. "123" is padded to 14 digits and becomes
  // 00.000.000/0001-23; a 15-digit CNPJ loses its first digit, since the last 14 count. A phone
  // keeps its last 13 digits, and 7 digits have no mask and print bare. A CEP of exactly 5 digits
  // already gets its hyphen.
  it.each([
    ['CNPJ', '123', '00.000.000/0001-23', FormatacaoString.formatarCnpj],
    ['CNPJ', '912345678000190', '12.345.678/0001-90', FormatacaoString.formatarCnpj],
    ['CNPJ', '', '', FormatacaoString.formatarCnpj],
    ['CPF', '529.982.247-25', '529.982.247-25', FormatacaoString.formatarCpf],
    ['phone', '3241567', '3241567', FormatacaoString.formatarTelefone],
    ['phone', '6232415678', '(62)3241-5678', FormatacaoString.formatarTelefone],
    ['phone', '62991234567', '(62)99123-4567', FormatacaoString.formatarTelefone],
    ['phone', '5562991234567', '+55(62)99123-4567', FormatacaoString.formatarTelefone],
    ['phone', '95562991234567', '+55(62)99123-4567', FormatacaoString.formatarTelefone],
    ['CEP', '7400', '7400', FormatacaoString.formatarCep],
    ['CEP', '74000', '74000-', FormatacaoString.formatarCep],
    ['CEP', '74063010', '74063-010', FormatacaoString.formatarCep],
  ])('%s of %j prints %j', (_tipo, entrada, esperado, formatar) => {
    const no = addTextoCenterLeft(formatar(entrada));
    expect(textos(no)).toEqual(esperado === '' ? [] : [esperado]);
    expect(resumoDump(dumpDoBloco(no, 576))).toMatchSnapshot();
  });
});

describe('a label and its value', () => {
  // Pairs on both sides of the limits in `vaoEmDuasLinhas`. At 576 a label of 31 with a value of
  // 19 splits, but 31 with 18 does not, nor does 30 with 60, because both limits must be passed.
  // At 384 the step lies between labels of 20 and 21. A width of 500 has no limits and stays on
  // one row.
  it.each([
    [576, 31, 19, 2],
    [576, 31, 18, 1],
    [576, 30, 60, 1],
    [384, 21, 11, 2],
    [384, 20, 11, 1],
    [500, 31, 19, 1],
  ])(
    'at %i dots, a %i-character label with a %i-character value, on %i line(s)',
    (largura, rotulo, valor, linhas) => {
      // The colon is part of the label's count, hence one "R" fewer.
      const no = addLeftRightTexto('R'.repeat(rotulo - 1) + ':', '9'.repeat(valor), largura);
      const dump = dumpDoBloco(no, largura);
      const [rotuloNo, valorNo] = dump.itens as Extract<ItemDump, { tipo: 'texto' }>[];
      // In a row the value may take up to three lines, so the right edge is measured on the last
      // item, not on the second.
      const ultimo = dump.itens.at(-1) as Extract<ItemDump, { tipo: 'texto' }>;
      // the value always ends at the right margin
      expect(ultimo.x + ultimo.largura).toBeCloseTo(largura - 10, 0);
      if (linhas === 2) {
        // On two lines the label starts at the left margin of 10 and the value begins where the
        // label's height, rounded up to a whole dot, ends.
        expect([rotuloNo?.x, valorNo?.y]).toEqual([10, Math.ceil(rotuloNo?.altura ?? 0)]);
      } else {
        // side by side: the label is centred against the value's lines, never above them
        expect(rotuloNo?.y ?? 0).toBeGreaterThanOrEqual(valorNo?.y ?? 0);
        expect(valorNo?.x ?? 0).toBeGreaterThan(rotuloNo?.x ?? 0);
      }
      expect(resumoDump(dump)).toMatchSnapshot();
    },
  );
});

describe('the company logo', () => {
  it('is a 180-dot page-wide box holding the picture at its own size', async () => {
    const dump = dumpDoBloco(await addWidgetLogotipo(), 384);
    // The 240 × 96 picture is under the 160-dot height limit and keeps its size. Centred, it
    // starts at (384 − 240) / 2 = 72 across and (180 − 96) / 2 = 42 down.
    expect(resumoDump(dump)).toEqual(['página 384×180', 'fundo branco 0,0 384×180', 'imagem 72,42 240×96']);
  });

  it.each([
    ['no path', ''],
    ['a path naming no file', '/documentos/nao_existe.png'],
    ['a file that is no picture', '/documentos/texto.png'],
    ['a path the file layer refuses', '/documentos/../segredo.png'],
  ])('leaves no box at all with %s', async (_caso, caminho) => {
    ImpressaoData.pathLogotipoEmpresa = caminho;
    const { arquivos } = await import('plataforma/arquivos');
    // Plain text under a .png name: the picture type is taken from the bytes, so the extension
    // must not make it pass. It is written in each case, though just one of them points to it.
    await arquivos().gravar('/documentos/texto.png', new TextEncoder().encode('não é imagem'));
    const dump = dumpDoBloco(await addWidgetLogotipo(), 576);
    // Height 0 and no items mean that the white 180-dot box is gone too, not merely the picture.
    expect([dump.altura, dump.itens]).toEqual([0, []]);
    // Guards the table of cases: the sample's own path would find a real logo.
    expect(CAMINHO_LOGO).not.toBe(caminho);
  });
});

describe('the tag readers', () => {
  // The project's decoder matters here: "real" must still read as "12.0", whereas `JSON.parse`
  // would give the number 12 and lose the zero.
  const dados = decodificarJson(
    '{"numero": 12.5, "inteiro": 7, "real": 12.0, "texto": "1.234,56", "nulo": null, "ruim": "abc"}',
  ) as ObjetoJson;

  // A null, an absent key and an unreadable text all count as zero in the two number forms, but
  // the plain reader still returns "abc" as it stands.
  it.each([
    ['numero', '12.5', 'R$ 12,50', '12,50'],
    ['inteiro', '7', 'R$ 7,00', '7,00'],
    ['real', '12.0', 'R$ 12,00', '12,00'],
    ['texto', '1.234,56', 'R$ 1.234,56', '1.234,56'],
    ['nulo', '', 'R$ 0,00', '0,00'],
    ['ausente', '', 'R$ 0,00', '0,00'],
    ['ruim', 'abc', 'R$ 0,00', '0,00'],
  ])('read %s as %j, money %j, number %j', (tag, texto, moeda, percentual) => {
    expect([
      obterValorDaTag(dados, tag),
      obterValorDaTagEmMoeda(dados, tag),
      obterValorDaTagEmPercentual(dados, tag),
    ]).toEqual([texto, moeda, percentual]);
  });

  it('print a numeric tag as the number’s text', () => {
    expect(
      resumoDump(dumpDoBloco(addTextoCenterLeft(`Desconto: ${obterValorDaTag(dados, 'numero')}`), 384)),
    ).toMatchSnapshot();
  });

  it('read nested objects and text lists of the package JSON', () => {
    const json = decodificarJson(
      '{"boleto": {"banco": "001"}, "linhas": ["a", "b"], "vazia": null, "n": [1]}',
    ) as ObjetoJson;
    expect((Jsonutils.asJsonNull(json, 'boleto') as ReadonlyMap<string, unknown> | null)?.get('banco')).toBe(
      '001',
    );
    // The two readers differ on a missing key: `asJsonNull` answers null, while `asListString`
    // throws. A key that is present with a null value is an empty list, not an error.
    expect(Jsonutils.asJsonNull(json, 'falta')).toBeNull();
    expect([Jsonutils.asListString(json, 'linhas'), Jsonutils.asListString(json, 'vazia')]).toEqual([
      ['a', 'b'],
      [],
    ]);
    expect(() => Jsonutils.asListString(json, 'falta')).toThrow(EAtributoJsonInexistente);
    expect(() => Jsonutils.asListString(json, 'falta')).toThrow(
      /^O JSON não contém o atributo falta \{boleto: \{banco: 001\}/,
    );
    // A list holding a number is refused, not converted to text.
    expect(() => Jsonutils.asListString(json, 'n')).toThrow();
  });
});

describe('texts', () => {
  // Fourteen digits mean CNPJ and eleven mean CPF, with or without punctuation. The last two have
  // neither count and go by length: 10 characters give CPF, 24 give CNPJ.
  it.each([
    ['', 'CPF/CNPJ: '],
    ['529.982.247-25', 'CPF: 529.982.247-25'],
    ['52998224725', 'CPF: 52998224725'],
    ['12.345.678/0001-90', 'CNPJ: 12.345.678/0001-90'],
    // counted by digits: a bare CNPJ is a CNPJ
    ['12345678000190', 'CNPJ: 12345678000190'],
    ['RG 1234567', 'CPF: RG 1234567'],
    ['Documento estrangeiro 99', 'CNPJ: Documento estrangeiro 99'],
  ])('labels the document %j as %j', (documento, esperado) => {
    expect(documentoClienteByValor(documento)).toBe(esperado);
  });

  it('turns "<br>" into line breaks', () => {
    expect(
      textos(addTextoCenterLeft(StringExtension.verificaQuebraLinha('Rua A<br>Setor Sul<br>Goiânia'))),
    ).toEqual(['Rua A', 'Setor Sul', 'Goiânia']);
  });

  // −0.001 rounds to 0,00, and a result with no digit other than zero drops its sign.
  it('writes negative money with its sign before the symbol', () => {
    expect([
      NumberUtilsImpressao.formatarEmMoeda('-1234.5'),
      NumberUtilsImpressao.formatarEmMoeda('-0.001'),
    ]).toEqual(['-R$ 1.234,50', 'R$ 0,00']);
  });
});

describe('the two-cell table', () => {
  const linhas = [
    new TabelaLeftRight('Vencimento', '10/02/2025', 'Valor', 'R$ 617,28'),
    new TabelaLeftRight('Nosso número', '00012345', 'Parcela', '2 de 2'),
  ];

  // Vitest evaluates this table while collecting tests, before `beforeAll` runs, so building a
  // node must not depend on the prepared environment; only the layout inside the test may.
  it.each([
    [
      'with header, title and footer',
      { titulo: 'Duplicatas', cabecalho: addTextoCenterLeft('Parcelas'), rodape: addTextoCenterLeft('Fim') },
    ],
    ['with a title only', { titulo: 'Duplicatas' }],
    ['bare', {}],
  ])('%s', (_caso, campos) => {
    const dump = dumpDoBloco(new TabelaLeftRightContainer({ ...campos, linhas }).build(), 576);
    const linhasDump = resumoDump(dump);
    const primeiraRegra = dump.itens.find((i) => i.tipo === 'regra');
    // without a header the top rule sits right under the 10-dot margin; with one, 20 dots under it
    if (!('cabecalho' in campos)) expect(primeiraRegra?.y).toBe(10);
    else expect(primeiraRegra?.y).toBe(10 + 28 + 20);
    expect(linhasDump).toMatchSnapshot();
  });
});
