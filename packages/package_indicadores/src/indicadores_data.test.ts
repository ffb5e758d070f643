/*
 * Checks how the host's JSON text becomes the static fields of IndicadoresData, and how the
 * cache's seller id is chosen and turned into an integer. `ler` decodes a text with the
 * application's codec and hands the object to `fromJson`; the tests then look at the fields. Those
 * fields are static and no hook resets them, so a test that depends on earlier values first does a
 * good read of its own.
 */
import { ErroFormato } from 'package_brevano/excecoes';
import { afterEach, describe, expect, it } from 'vitest';
import { esquecerSegredosParaTestes, mascararSegredos } from 'plataforma/mascarar_segredos';
import { lerObjetoModulo } from '../../../src/modulo_central/leitores_modulo';
import { idVendedorComoInteiro, IndicadoresData } from './indicadores_data';

// `fromJson` registers the e-mail, password and token with the masking module, and that
// registration outlives a test; forgetting them keeps one case's credentials out of the next.
afterEach(() => esquecerSegredosParaTestes());

/** The host's text read as the launcher reads it. */
const ler = (texto: string) => IndicadoresData.fromJson(lerObjetoModulo(texto));

/**
 * Same order as `fromJson` reads the keys. The sixteen-key test compares values by position, so a
 * key moved here must move in its expected list too.
 */
const CAMPOS = [
  'idUsuario',
  'codVendedor',
  'emailVendedor',
  'senhaVendedor',
  'mobileApiToken',
  'codVendedorSelecionado',
  'pathLogotipo',
  'idClienteVaxel',
  'indexInicial',
  'isModoDepuracao',
  'hostUrlIndicadores',
  'pathUrlIndicadoresInicial',
  'hostUrlAutenticaUsuario',
  'pathUrlAutenticaUsuario',
  'methodChannelName',
  'empresaWhiteLabel',
] as const;

const campos = () => Object.fromEntries(CAMPOS.map((c) => [c, IndicadoresData[c]]));

describe('the indicators parameters', () => {
  it('only "idUsuario" gives every text "", both integers 0 and debug mode off', () => {
    // Leaves non-default values behind, so the second read shows that absent keys are reset.
    ler('{"idUsuario": 318, "codVendedor": "x", "indexInicial": 4, "isModoDepuracao": true}');
    ler('{"idUsuario": 57}');
    expect(campos()).toEqual({
      ...Object.fromEntries(CAMPOS.map((c) => [c, ''])),
      idUsuario: 57,
      idClienteVaxel: 0,
      indexInicial: 0,
      isModoDepuracao: false,
    });
  });

  it('reads the sixteen keys with their types', () => {
    // The text "42" becomes 42 and 2.9 is cut to 2, while the whole URL is stored unchanged: its
    // host part is taken only when a request is built.
    ler(`{"idUsuario": 57, "codVendedor": "101", "emailVendedor": "renato@ventoleste.test",
      "senhaVendedor": "c2VuaGE=", "mobileApiToken": "tk-indicadores-51", "codVendedorSelecionado": "XX",
      "pathLogotipo": "/logo.png", "idClienteVaxel": "42", "indexInicial": 2.9, "isModoDepuracao": true,
      "hostUrlIndicadores": "https://ind.ventoleste.test/x", "pathUrlIndicadoresInicial": "/ws/i",
      "hostUrlAutenticaUsuario": "login.ventoleste.test", "pathUrlAutenticaUsuario": "/ws/a",
      "methodChannelName": "talvorinIndicadores", "empresaWhiteLabel": "lumiar"}`);
    expect(Object.values(campos())).toEqual([
      57,
      '101',
      'renato@ventoleste.test',
      'c2VuaGE=',
      'tk-indicadores-51',
      'XX',
      '/logo.png',
      42,
      2,
      true,
      'https://ind.ventoleste.test/x',
      '/ws/i',
      'login.ventoleste.test',
      '/ws/a',
      'talvorinIndicadores',
      'lumiar',
    ]);
    // The credentials are hidden wherever they show from now on.
    expect(mascararSegredos('renato@ventoleste.test c2VuaGE= tk-indicadores-51')).toBe('*** *** ***');
  });

  // The fraction is dropped toward zero: -2.9 gives -2, where rounding down would give -3.
  it.each([
    ['"2"', 2],
    ['2.9', 2],
    ['-2.9', -2],
    ['null', 0],
    ['7', 7],
  ])('an "indexInicial" of %s starts at %d', (valor, esperado) => {
    ler(`{"idUsuario": 1, "indexInicial": ${valor}}`);
    expect(IndicadoresData.indexInicial).toBe(esperado);
  });

  it.each([
    ['"idUsuario" missing', '{"codVendedor": "9"}', TypeError],
    ['"idUsuario" null', '{"idUsuario": null, "codVendedor": "9"}', TypeError],
    ['"idUsuario" a text', '{"idUsuario": "7", "codVendedor": "9"}', TypeError],
    ['"idUsuario" a fraction', '{"idUsuario": 7.5, "codVendedor": "9"}', TypeError],
  ])('%s fails before any field is set', (_caso, texto, Classe) => {
    // `inteiroExigido` throws before its result is assigned, so this read's 5 and "1" must survive
    // the bad one.
    ler('{"idUsuario": 5, "codVendedor": "1"}');
    expect(() => ler(texto)).toThrow(Classe);
    expect([IndicadoresData.idUsuario, IndicadoresData.codVendedor]).toEqual([5, '1']);
  });

  it.each([
    ['"isModoDepuracao" as the text "true"', '"isModoDepuracao": "true"', TypeError],
    ['a number where a text is expected', '"methodChannelName": 12', TypeError],
    ['an "idClienteVaxel" text that is no integer', '"idClienteVaxel": "42a"', ErroFormato],
    ['an "indexInicial" that is a flag', '"indexInicial": true', TypeError],
  ])('%s fails there; the keys before it keep their new values', (_caso, chave, Classe) => {
    ler('{"idUsuario": 5, "codVendedor": "1"}');
    // The extra key is read after "codVendedor", so 6 and "2" are already stored when it throws.
    expect(() => ler(`{"idUsuario": 6, "codVendedor": "2", ${chave}}`)).toThrow(Classe);
    expect([IndicadoresData.idUsuario, IndicadoresData.codVendedor]).toEqual([6, '2']);
  });

  it('a wrong type is named without its value, which may be a credential', () => {
    expect(() => ler('{"idUsuario": 1, "mobileApiToken": 918273645}')).toThrow(
      'O atributo "mobileApiToken" dos parâmetros dos indicadores não é um texto.',
    );
  });

  it.each([
    ['10', '', '10'],
    ['10', '10', '10'],
    ['10', '12', '12'],
    ['10', 'XX', 'XX'],
    ['', '', ''],
  ])('seller %j with %j selected caches under %j', async (codVendedor, selecionado, esperado) => {
    ler(`{"idUsuario": 1, "codVendedor": "${codVendedor}", "codVendedorSelecionado": "${selecionado}"}`);
    expect(await IndicadoresData.obterIdVendedorParaQuerys()).toBe(esperado);
  });

  // The digits-only pattern turns away "12.0", " 12", "+12" and "" before `Number` sees them. The
  // twenty nines pass it, but become 1e20, beyond the safe integers.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['007', 7],
    ['XX', null],
    ['12.0', null],
    [' 12', null],
    ['+12', null],
    ['', null],
    ['99999999999999999999', null],
  ])('the seller id %j is the integer %j only when it is one', (texto, esperado) => {
    if (esperado === null) expect(() => idVendedorComoInteiro(texto)).toThrow(TypeError);
    else expect(idVendedorComoInteiro(texto)).toBe(esperado);
  });
});
