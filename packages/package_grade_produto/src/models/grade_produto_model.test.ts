/*
 * Checks how the host's JSON becomes the static grid model: product values and defaults, the two
 * axes, the text sent on a save, and the input that makes an open fail. The grids are built as
 * JSON text and go through the launcher's reader, so the number and text types match what a host
 * would send. The clock is fixed before each test because a product's registration time can come
 * from it. After each test the system clock is restored and the model reset, so that a grid left
 * from one test cannot satisfy or spoil the next.
 */
import { EAtributoJsonInexistente } from 'package_brevano/e_atributo_json_inexistente';
import { ErroFormato } from 'package_brevano/excecoes';
import { Cores } from 'package_brevano/cores';
import { definirRelogio, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { textoItensSalvar } from '../controllers/host_grade';
import {
  abrirGrade,
  abrirTexto,
  AGORA,
  gradeDuasVariacoes,
  produtoJson,
  usarRelogioFixo,
  type Json,
} from '../grade_teste';
import { GradeProdutoModel } from './grade_produto_model';
import { TipoExibicaoGrade } from './tipos_grade';

beforeEach(() => usarRelogioFixo());
afterEach(() => {
  definirRelogio(relogioSistema);
  GradeProdutoModel.esquecerParaTestes();
});

/**
 * Opens a grid without axes holding one product, with `campos` laid over the defaults of
 * produtoJson. Fields a case leaves out keep those defaults, such as a stock of 100.
 */
function umProduto(campos: Json) {
  abrirGrade({ produtos: [produtoJson('1', campos)] });
  const produto = GradeProdutoModel.grade.produtos[0];
  if (!produto) throw new Error('sem produto');
  return produto;
}

/**
 * Both accepted date forms end here: the time of day is dropped, and 05/03/2024 is read day first.
 */
const MEIA_NOITE_5_MARCO = new Date(2024, 2, 5, 0, 0, 0);

describe('a product of the host’s grid', () => {
  // Each row gives the fields, then the expected quantity, registration time and colour. With no
  // registration key, a product with a quantity gets the current time and one without gets null;
  // an empty text gives null even with a quantity. Red needs a quantity strictly above the stock,
  // so 5 of 5 stays black, and a null stock counts as 0, so 0.5 is already red.
  it.each([
    ['no quantity', { qtde_estoque: '3.0' }, 0, null, Cores.preto],
    ['5 over a stock of 3', { quantidade: '5.0', qtde_estoque: '3.0' }, 5, AGORA, Cores.vermelho],
    ['5 with a stock of 5', { quantidade: '5.0', qtde_estoque: '5.0' }, 5, AGORA, Cores.preto],
    ['any quantity without stock', { quantidade: '0.5', qtde_estoque: null }, 0.5, AGORA, Cores.vermelho],
    ['2 registered ""', { quantidade: '2.0', data_hora_cadastro: '' }, 2, null, Cores.preto],
    [
      '2 at 14:30',
      { quantidade: '2.0', data_hora_cadastro: '2024-03-05 14:30:00' },
      2,
      MEIA_NOITE_5_MARCO,
      Cores.preto,
    ],
    [
      '2 on 05/03/2024',
      { quantidade: '2.0', data_hora_cadastro: '05/03/2024' },
      2,
      MEIA_NOITE_5_MARCO,
      Cores.preto,
    ],
  ] as const)('%s: quantity, registration time and colour', (_caso, campos, quantidade, data, cor) => {
    const p = umProduto(campos);
    expect(p.quantidade).toBe(quantidade);
    expect(p.dataHoraCadastro).toEqual(data);
    expect(p.estiloQuantidade.get()).toMatchObject({ cor, tamanho: 18, negrito: true });
  });

  it('keeps the defaults of missing or null keys, and the host’s texts as they are', () => {
    abrirGrade({
      produtos: [{ codigo: '7', descricao: null, permite_venda_fracionada: true, unidade: 'CX' }],
    });
    const [p] = GradeProdutoModel.grade.produtos;
    expect(p).toMatchObject({
      codigo: '7',
      descricao: '',
      valorUnitarioDeTabela: 0,
      qtdeEmbalagem: 1,
      permiteVendaFracionada: true,
      pathImagem: '',
    });
    // The null description was read as an empty text, so nothing follows the dash.
    expect(String(p)).toBe('7 - ');
    // The configuration object was sent empty, so its flags fall back to false; leaving out the
    // object itself is an error, as a later test shows.
    expect(GradeProdutoModel.configuracao).toMatchObject({
      isIncrementarQtdeEmbalagem: false,
      isCalcularImpostos: false,
      exibirFotoProdutoNaGrade: false,
    });
  });

  it('a save sends every product in grid order, the registration as local time or ""', () => {
    abrirGrade({
      produtos: [
        produtoJson('A', {
          quantidade: '3.0',
          percentual_desconto: '12.5',
          data_hora_cadastro: '05/03/2024',
        }),
        produtoJson('B'),
      ],
    });
    // Whole numbers keep a decimal part, 3.0 and 0.0, which JSON.stringify alone would drop. B has
    // no quantity and so no registration time, which is written as an empty text.
    expect(textoItensSalvar(GradeProdutoModel.grade.produtos)).toBe(
      '[{"codigo_produto":"A","quantidade":3.0,"percentual_desconto":12.5,"data_hora_cadastro":"2024-03-05 00:00:00"},' +
        '{"codigo_produto":"B","quantidade":0.0,"percentual_desconto":0.0,"data_hora_cadastro":""}]',
    );
  });
});

describe('the axes of the grid', () => {
  // A null or missing order counts as 1, so Uva, amora and the first uva tie and are ranked by
  // code units, upper case first. The second uva is dropped together with its order of -5; had
  // that order been taken, uva would come before Limão.
  it('keep the first of a name, then sort by order and by code units', () => {
    abrirGrade({
      descricao_tipo_grade_1: 'Sabor',
      variacoes_1: [
        { descricao: 'uva', ordem: null },
        { descricao: 'Uva' },
        { descricao: 'Limão', ordem: '0' },
        { descricao: 'uva', ordem: '-5' },
        { descricao: 'amora' },
      ],
      produtos: [],
    });
    const g = GradeProdutoModel.grade;
    expect(g.variacoes1.map((l) => `${l.descricao}:${l.ordem}`)).toEqual([
      'Limão:0',
      'Uva:1',
      'amora:1',
      'uva:1',
    ]);
    expect([g.tipoExibicao, GradeProdutoModel.isTipoGradeUmaVariacoes]).toEqual([
      TipoExibicaoGrade.umaVariacao,
      true,
    ]);
  });

  // An axis needs both a name and a list. Without its list the second axis loses its name as well,
  // which is why that grid counts as one variation although "Cor" was sent. The empty product list
  // passed to the builder is kept, as only an omitted one is filled in.
  it.each([
    ['both axes', gradeDuasVariacoes([]), 3, 2, TipoExibicaoGrade.duasVariacoes],
    [
      'a first axis without a name',
      { ...gradeDuasVariacoes([]), descricao_tipo_grade_1: '' },
      0,
      2,
      TipoExibicaoGrade.umaVariacao,
    ],
    [
      'a second axis without a list',
      { ...gradeDuasVariacoes([]), variacoes_2: null },
      3,
      0,
      TipoExibicaoGrade.umaVariacao,
    ],
  ])('%s', (_caso, grade, linhas, colunas, tipo) => {
    abrirGrade(grade);
    const g = GradeProdutoModel.grade;
    expect([g.variacoes1.length, g.variacoes2.length, g.tipoExibicao]).toEqual([linhas, colunas, tipo]);
    if (linhas === 0) expect(g.descricaoTipoGrade1).toBe('');
  });
});

describe('an open fails, and leaves no grid, on', () => {
  const produto = (campos: Json) => ({ produtos: [produtoJson('1', campos)] });
  // The expected class follows the kind of fault: TypeError for a value of the wrong JSON type,
  // ErroFormato for a text that cannot be parsed, EAtributoJsonInexistente for a required key that
  // is missing or null. An empty decimal text fails even though a null one is accepted. The row in
  // the order case has no name either, but rows may lack one, so the order 1.5 is what fails.
  it.each([
    ['a quantity sent as the number 2', produto({ quantidade: 2 }), TypeError],
    ['a price written with a comma', produto({ valor_unitario_de_venda: '12,50' }), ErroFormato],
    ['an empty decimal text', produto({ qtde_estoque: '' }), ErroFormato],
    ['letters for a decimal', produto({ percentual_desconto: 'cinco' }), ErroFormato],
    ['a number for a text', produto({ codigo: 1 }), TypeError],
    ['a text for a flag', produto({ permite_venda_fracionada: 'true' }), TypeError],
    ['a unit that is not a text', produto({ unidade: 1 }), TypeError],
    ['a date in neither form', produto({ data_hora_cadastro: 'ontem' }), ErroFormato],
    [
      'an order that is not an integer',
      { descricao_tipo_grade_1: 'T', variacoes_1: [{ ordem: '1.5' }], produtos: [] },
      ErroFormato,
    ],
    [
      'a column without a name',
      { descricao_tipo_grade_2: 'Cor', variacoes_2: [{ descricao: null }], produtos: [] },
      EAtributoJsonInexistente,
    ],
    ['no list of products', {}, EAtributoJsonInexistente],
  ])('%s', (_caso, grade, Classe) => {
    expect(() => abrirGrade(grade)).toThrow(Classe);
    // Reading the grid must throw too, so a failed open cannot leave a partly read grid in the
    // static model.
    expect(() => GradeProdutoModel.grade).toThrow();
  });

  it('a missing configuration or a flag that is not a boolean', () => {
    // Written out by hand because jsonGrade puts a configuration in whatever it builds.
    expect(() => abrirTexto('{"json_dados": {"produto_principal": {}, "grade": {"produtos": []}}}')).toThrow(
      EAtributoJsonInexistente,
    );
    expect(() => abrirGrade({ produtos: [] }, { calculo_imposto_ativo: 1 })).toThrow(TypeError);
  });

  it('"Invalid double" names the text', () => {
    // A string given to toThrow is matched as part of the message, so this pins the wording and
    // the offending text, not the class.
    expect(() => abrirGrade(produto({ valor_unitario_de_venda: '12,50' }))).toThrow('Invalid double: 12,50');
  });
});
