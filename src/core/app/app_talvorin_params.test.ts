/*
 * Exercises the path from the host's JSON text to the parameters the application reads. The first
 * group sends texts through the real decoder and `fromJson`, so required keys, nulls and defaults
 * are tested together with the JSON helpers. The second calls the operations of the resulting
 * object, and the third registers such an object and reads it back through the global lookups.
 * `Dependencia` is shared state, so it is emptied before each test and a test that needs a
 * registration makes its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../../domain/usuario/mdl_usuario';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import {
  EAtributoEnvNaoInformado,
  EAtributoJsonInexistente,
} from '../exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../shared/internacionalizacao/localizacao';
import { Texto } from '../shared/internacionalizacao/tr_global';
import { traduzir } from '../shared/internacionalizacao/traducoes';
import { AppTalvorinAmbiente, ExtAppTalvorinAmbiente } from './app_talvorin_ambiente';
import {
  AppTalvorinParams,
  gAppTalvorinParams,
  hostSistema,
  urlFotosCamposAuxiliares,
  type CallbacksHost,
} from './app_talvorin_params';

const BASE = {
  ambiente: 'producao',
  hostSistema: 'https://vendas.distribuidora-ventoleste.test',
  hostInsideMobile: 'true',
  urlFotosCamposAuxiliares: 'https://fotos.distribuidora-ventoleste.test/campos',
  redirect: 'emissao-pedido',
  idEmpresa: 42,
  apiToken: 'tk-ventoleste-91',
};

/**
 * Callbacks that resolve without doing anything, for tests where `fromJson` only needs something
 * to hold. A test that watches a callback spreads this object and replaces that one.
 */
const semCallbacks: CallbacksHost = {
  onClickVoltar: async () => undefined,
  onClickSincronizar: async () => undefined,
  onClickConfirmar: async () => undefined,
};

/** Host JSON text with the base keys, some replaced ("undefined" removes a key). */
function ler(mudancas: Record<string, unknown> = {}, textoExtra = ''): AppTalvorinParams {
  // The spread lets a change win over the base value, so a change of `undefined` first overwrites
  // the key and is then deleted, which is how a missing key differs from one sent as null.
  const obj: Record<string, unknown> = { ...BASE, ...mudancas };
  for (const [k, v] of Object.entries(obj)) if (v === undefined) delete obj[k];
  // The extra text goes in just before the last brace, so it must bring its own leading comma. It
  // exists for literals `JSON.stringify` can't produce: the number 42.0 would be written as 42,
  // while `,"idEmpresa":42.0` reaches the decoder as typed.
  const texto = JSON.stringify(obj).replace(/}$/, `${textoExtra}}`);
  return AppTalvorinParams.fromJson(decodificarJson(texto) as ObjetoJson, semCallbacks);
}

beforeEach(() => {
  // A company registered by an earlier test would change the production stripe colour, so the
  // registry starts empty.
  Dependencia.resetarParaTestes();
  definirLocaleAtual(new Locale('pt', 'BR'));
});

describe('reading the host JSON', () => {
  it('reads every field; optional texts missing or null are null', () => {
    // `uniqueIdCliente` is left out and `codProduto` is sent as null, covering both ways an
    // optional text ends up null.
    const p = ler({ uniqueIdPedido: 'ped-77', codProduto: null, nomePesquisa: 'NPS-2024' });
    expect(p.ambiente).toBe(AppTalvorinAmbiente.producao);
    expect(p.endPoints).toEqual({
      hostSistema: BASE.hostSistema,
      urlFotosCamposAuxiliares: BASE.urlFotosCamposAuxiliares,
    });
    expect(p.autenticacao).toEqual({
      idEmpresa: 42,
      apiToken: 'tk-ventoleste-91',
      precisaFazerAutenticacao: true,
      precisaBuscarConfiguracoes: true,
    });
    expect(p.config.uniqueIdPedido).toBe('ped-77');
    expect(p.config.uniqueIdCliente).toBeNull();
    expect(p.config.codProduto).toBeNull();
    expect(p.config.redirect).toBe('emissao-pedido');
    expect(p.feedback.nomePesquisa).toBe('NPS-2024');
  });

  // The default of true applies only when the key is missing. A key that is present with null
  // reads as false, so the host can't send null to ask for the default.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['both missing', {}, true, true],
    ['"0"', { precisaFazerAutenticacao: '0', precisaBuscarConfiguracoes: '0' }, false, false],
    ['"TRUE" and "1"', { precisaFazerAutenticacao: 'TRUE', precisaBuscarConfiguracoes: '1' }, true, true],
    ['false and null', { precisaFazerAutenticacao: false, precisaBuscarConfiguracoes: null }, false, false],
  ])('the two flags with %s', (_caso, mudancas, autenticar, configurar) => {
    const { autenticacao } = ler(mudancas);
    expect([autenticacao.precisaFazerAutenticacao, autenticacao.precisaBuscarConfiguracoes]).toEqual([
      autenticar,
      configurar,
    ]);
  });

  // Only the exact text "producao" gives production; a capital letter is enough to fall to
  // homologation. "inMemory" falls there too, so the host's JSON can't select the sample
  // repositories. A null is read as "" first and takes the same way.
  it.each([
    ['producao', AppTalvorinAmbiente.producao],
    ['homologacao', AppTalvorinAmbiente.homologacao],
    ['', AppTalvorinAmbiente.homologacao],
    ['teste', AppTalvorinAmbiente.homologacao],
    ['Producao', AppTalvorinAmbiente.homologacao],
    ['inMemory', AppTalvorinAmbiente.homologacao],
    [null, AppTalvorinAmbiente.homologacao],
  ])('"ambiente" %j gives %s', (ambiente, esperado) => {
    expect(ler({ ambiente }).ambiente).toBe(esperado);
  });

  // The 42.0 case removes the base key before adding its own, otherwise the object would hold
  // `idEmpresa` twice. A null company becomes 0 and does not fail.
  it.each([
    ['the text "42"', { idEmpresa: '42' }, '', 42],
    ['42.0', { idEmpresa: undefined }, ',"idEmpresa":42.0', 42],
    ['null', { idEmpresa: null }, '', 0],
  ])('"idEmpresa" sent as %s', (_caso, mudancas, extra, esperado) => {
    expect(ler(mudancas, extra).autenticacao.idEmpresa).toBe(esperado);
  });

  // For a required key, being present is what counts: null passes `fromJson` as "", and only the
  // later lookups refuse an empty host.
  it('null required texts read as ""', () => {
    const p = ler({ hostSistema: null, redirect: null, apiToken: null, urlFotosCamposAuxiliares: null });
    expect([p.endPoints.hostSistema, p.config.redirect, p.autenticacao.apiToken]).toEqual(['', '', '']);
  });

  // `hostInsideMobile` belongs in this list although its value is dropped, because `fromJson`
  // reads it just to demand the key.
  it.each([
    'ambiente',
    'hostSistema',
    'hostInsideMobile',
    'urlFotosCamposAuxiliares',
    'redirect',
    'idEmpresa',
    'apiToken',
  ])('a JSON without "%s" fails with the missing-key failure naming it', (chave) => {
    // Returns the caught failure so that several checks can run on it. When nothing is thrown the
    // result is undefined and the instance check below fails.
    const erro = (() => {
      try {
        ler({ [chave]: undefined });
      } catch (e) {
        return e;
      }
    })();
    expect(erro).toBeInstanceOf(EAtributoJsonInexistente);
    expect((erro as EAtributoJsonInexistente).chave).toBe(chave);
    // The token never reaches the message.
    expect(String(erro)).not.toContain('tk-ventoleste-91');
  });
});

describe('operations', () => {
  it.each([
    [null, null],
    ['', null],
    ['7891', '7891'],
  ])('obterCodProduto of %j is %j', (codProduto, esperado) => {
    expect(ler({ codProduto }).obterCodProduto()).toBe(esperado);
  });

  it('obterCodProduto is null with no "codProduto" key', () => {
    expect(ler().obterCodProduto()).toBeNull();
  });

  // Only the route loses its leading "/", never the redirect. "/ficha-produto" becomes
  // "ficha-produto" and matches, while a redirect of "/historico-status-pedido" is compared with
  // "historico-status-pedido" and does not. An undefined route takes the status history default.
  it.each([
    ['historico-status-pedido', undefined, true],
    ['historico-status-pedido', '/historico-status-pedido', true],
    ['/historico-status-pedido', undefined, false],
    ['emissao-pedido', undefined, false],
    ['ficha-produto', '/ficha-produto', true],
  ])('redirect %s opened by the host for %s: %s', (redirect, rota, esperado) => {
    expect(ler({ redirect }).estaTelaFoiAbertaPeloNativo(rota)).toBe(esperado);
  });

  it('onClickVoltar runs the host back callback', async () => {
    const voltar = vi.fn(async () => undefined);
    const p = AppTalvorinParams.fromJson(decodificarJson(JSON.stringify(BASE)) as ObjetoJson, {
      ...semCallbacks,
      onClickVoltar: voltar,
    });
    // The call passes from the parameters to their config and from there to the host's callback.
    await p.onClickVoltar();
    expect(voltar).toHaveBeenCalledOnce();
  });
});

describe('environment lookups', () => {
  // The last two columns hold either the returned text or, where the lookup must fail, the
  // attribute name the failure carries. In memory returns "" before the endpoint is looked at, so
  // empty values pass there and fail in the other environments.
  it.each<[string, AppTalvorinAmbiente, Record<string, unknown>, string | null, string | null]>([
    [
      'production with both',
      AppTalvorinAmbiente.producao,
      {},
      BASE.hostSistema,
      BASE.urlFotosCamposAuxiliares,
    ],
    [
      'in memory, even empty',
      AppTalvorinAmbiente.inMemory,
      { hostSistema: '', urlFotosCamposAuxiliares: '' },
      '',
      '',
    ],
    [
      'homologation, empty',
      AppTalvorinAmbiente.homologacao,
      { hostSistema: '', urlFotosCamposAuxiliares: '' },
      'HOST_WS',
      'URL_BUCKET_CAMPOS_AUXILIARES',
    ],
    [
      'dev local, empty',
      AppTalvorinAmbiente.devLocal,
      { hostSistema: '', urlFotosCamposAuxiliares: '' },
      'HOST_WS',
      'URL_BUCKET_CAMPOS_AUXILIARES',
    ],
  ])('%s', (_caso, ambiente, mudancas, host, fotos) => {
    const p = ler(mudancas);
    // Set directly because `fromJson` can only give production or homologation.
    p.ambiente = ambiente;
    Dependencia.adicionarOuSubstituir(AppTalvorinParams, p);
    expect(gAppTalvorinParams()).toBe(p);
    // Turns a failure into its attribute name, so one table column serves both outcomes. An
    // exception of another type fails the check inside the catch.
    const resultado = (f: () => string) => {
      try {
        return f();
      } catch (e) {
        expect(e).toBeInstanceOf(EAtributoEnvNaoInformado);
        return (e as EAtributoEnvNaoInformado).atributo;
      }
    };
    expect(resultado(hostSistema)).toBe(host);
    expect(resultado(urlFotosCamposAuxiliares)).toBe(fotos);
  });

  it('texts and stripe colours of each environment; production is mint for the demonstration company', () => {
    const { producao, homologacao, devLocal, inMemory } = AppTalvorinAmbiente;
    expect([producao, homologacao, devLocal, inMemory].map(ExtAppTalvorinAmbiente.toString)).toEqual([
      traduzir(Texto.producao),
      traduzir(Texto.homologacao),
      'Dev - Local',
      'Dev - In Memory',
    ]);
    // A function and not a fixed list, since the production colour depends on the company
    // registered at the moment of the call.
    const cores = () =>
      [producao, homologacao, devLocal, inMemory].map(ExtAppTalvorinAmbiente.obterCorAmbiente);
    // With no authentication registered the company is null, which is not 100, so production is
    // red.
    expect(cores()).toEqual([0xffb73636, 0xff17b465, 0xff00aaff, 0xff00aaff]);
    const usuario = new Usuario({ id: 1, nome: 'x', email: '', idTipoUsuario: 1, apiToken: '' });
    Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ usuario, idEmpresa: 100 }));
    expect(cores()[0]).toBe(0xff17b465);
    // Replacing company 100 with 42 brings the red back, so the colour is not remembered between
    // calls.
    Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ usuario, idEmpresa: 42 }));
    expect(cores()[0]).toBe(0xffb73636);
  });
});
