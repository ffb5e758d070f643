/*
 * Runs the company configuration from HTTP request to service locator against a local test server.
 * The repository fetches and decodes the document, `UcObterConfiguracaoEmpresa` compares its
 * company with the one asked for and wraps failures, and `UcCarregarConfiguracaoEmpresa` registers
 * the result. The server and the locator are shared by the tests, so both are put back to a known
 * state before each one. Tests that need an unusual reply program it on the server before calling
 * the use case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registrarContextoRequisicoes } from '../../../tools/retaguarda/contexto_requisicoes';
import { iniciarRetaguarda, type Retaguarda } from '../../../tools/retaguarda/servidor_retaguarda';
import {
  EAtributoJsonInexistente,
  EEmpresaInvalida,
  EFalhaObterConfiguracao,
} from '../../core/exceptions/all_exceptions/ex_login_dados';
import { EErroInternoNoServidor } from '../../core/exceptions/network/ex_status_5xx';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { codificarJson } from '../../infra/json/escritor_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { ConfiguracaoApiRepo, PATH_CONFIGURACAO } from './configuracao_api_repo';
import { documentoConfiguracao, secao } from './documento_teste';
import { IConfiguracaoRepo } from './i_configuracao_repo';
import { Configuracao, gConfigPedido } from './mdl_configuracao';
import { UcCarregarConfiguracaoEmpresa } from './uc_carregar_configuracao_empresa';
import { UcObterConfiguracaoEmpresa } from './uc_obter_configuracao_empresa';

const ID_AMOSTRA = 42;

/**
 * One server serves the whole module; starting it is asynchronous, so it is assigned in
 * `beforeAll` and not here.
 */
let r: Retaguarda;
beforeAll(async () => {
  r = await iniciarRetaguarda();
  // One test compares a whole error message in Portuguese, so the locale has to be fixed.
  definirLocaleAtual(new Locale('pt', 'BR'));
});
afterAll(() => r.parar());

// The reset comes first because the later steps fill the locator again for the coming test.
// Clearing the server lets the request counts below start from zero.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  r.limpar();
  registrarContextoRequisicoes(r.url).idEmpresa = ID_AMOSTRA;
  Dependencia.adicionarOuSubstituir(IConfiguracaoRepo, new ConfiguracaoApiRepo());
});

/**
 * The id given here goes only to the use case, for its comparison. The repository's `obter` takes
 * no argument, so `obter(77)` changes what is expected of the reply, not what is requested.
 */
function obter(idEmpresa = ID_AMOSTRA): Promise<Configuracao> {
  return new UcObterConfiguracaoEmpresa(Dependencia.obter(IConfiguracaoRepo), idEmpresa).obter();
}

/**
 * Turns a rejection into a value so that a test can look into its `causa`. The error thrown on
 * success is not caught by the second handler of the same `then`, so an unexpected success still
 * fails the test.
 */
async function falha(promessa: Promise<unknown>): Promise<unknown> {
  return promessa.then(
    () => {
      throw new Error('a failure was expected');
    },
    (erro: unknown) => erro,
  );
}

describe('ConfiguracaoApiRepo', () => {
  it('sends one GET to the configuration path with only the standard parameters', async () => {
    const configuracao = await new ConfiguracaoApiRepo().obter();
    expect(configuracao.empresa.idClienteVaxel).toBe(ID_AMOSTRA);
    expect(r.requisicoes).toHaveLength(1);
    const [requisicao] = r.requisicoes;
    expect(requisicao?.metodo).toBe('GET');
    expect(requisicao?.caminho).toBe(PATH_CONFIGURACAO);
    // The array comparison covers order as well as names, so an extra, missing or moved parameter
    // fails.
    expect([...(requisicao?.parametros.keys() ?? [])]).toEqual(['idEmpresa', 'apiToken', 'plataforma']);
  });
});

describe('UcObterConfiguracaoEmpresa', () => {
  it('answers the configuration of the company asked for', async () => {
    expect((await obter()).descricaoEmpresa).toBe('42 - Ventoleste Distribuidora');
  });

  // The mismatch is thrown inside the `try` of `obter`, so its own `catch` wraps it: 77 was asked
  // for, 42 came back, and both numbers stay readable on the cause.
  it('a reply for another company fails with EEmpresaInvalida inside EFalhaObterConfiguracao', async () => {
    const erro = await falha(obter(77));
    expect(erro).toBeInstanceOf(EFalhaObterConfiguracao);
    const causa = (erro as EFalhaObterConfiguracao).causa;
    expect(causa).toBeInstanceOf(EEmpresaInvalida);
    expect(causa).toMatchObject({ idEmpresaRequisitado: 77, idEmpresaRetornado: ID_AMOSTRA });
    expect(String(erro)).toBe(
      'Falha ao obter cofiguração. Detalhe: O ID da empresa requisitado foi 77 e o retornado do repositório foi 42.',
    );
  });

  // A key missing inside a section is an `EAtributoJsonInexistente`, not an `ErroTipoJson`, so it
  // takes the wrapping branch just as the HTTP 500 does.
  it('a missing key and a server failure come wrapped', async () => {
    const semChave = documentoConfiguracao((j) => secao(j, 'produto').delete('validaAcrescimoMaximo'));
    r.programar(PATH_CONFIGURACAO, { corpo: codificarJson(semChave), vezes: 1 });
    const ausente = await falha(obter());
    expect((ausente as EFalhaObterConfiguracao).causa).toBeInstanceOf(EAtributoJsonInexistente);

    r.programar(PATH_CONFIGURACAO, { status: 500, corpo: { erro: 'falhou' } });
    const servidor = await falha(obter());
    expect((servidor as EFalhaObterConfiguracao).causa).toBeInstanceOf(EErroInternoNoServidor);
  });

  // Both replies are malformed as documents, which raises `ErroTipoJson`; the `catch` rethrows
  // that type before it reaches the wrapping line.
  it.each([
    ['a missing section', codificarJson(documentoConfiguracao((j) => j.delete('comissao')))],
    ['a reply that is a list', '[]'],
  ])('%s is passed on unwrapped, as our type failure', async (_caso, corpo) => {
    r.programar(PATH_CONFIGURACAO, { corpo });
    expect(await falha(obter())).toBeInstanceOf(ErroTipoJson);
  });
});

describe('UcCarregarConfiguracaoEmpresa', () => {
  // The second call returns early because a configuration is registered and no reload was asked
  // for, so the count stays at 1; the third ignores the registration and makes it 2. Identity is
  // compared since both replies may hold equal data.
  it('fetches once, again only when asked to reload, and registers the result', async () => {
    await new UcCarregarConfiguracaoEmpresa(false).executar();
    const primeira = gConfigPedido();
    await new UcCarregarConfiguracaoEmpresa(false).executar();
    expect(r.requisicoes).toHaveLength(1);
    await new UcCarregarConfiguracaoEmpresa(true).executar();
    expect(r.requisicoes).toHaveLength(2);
    expect(gConfigPedido()).not.toBe(primeira);
  });

  it('a reply for another company never reaches the locator: the earlier configuration stays', async () => {
    await new UcCarregarConfiguracaoEmpresa(true).executar();
    const registrada = gConfigPedido();
    // The mismatch is reversed here: the context still asks for 42 and the reply claims 77.
    // Registration is the last step of `executar`, so the throw happens before the old object can
    // be replaced.
    const outra = documentoConfiguracao((j) => secao(j, 'empresa').set('idClienteVaxel', 77));
    r.programar(PATH_CONFIGURACAO, { corpo: codificarJson(outra) });
    await expect(new UcCarregarConfiguracaoEmpresa(true).executar()).rejects.toBeInstanceOf(
      EFalhaObterConfiguracao,
    );
    expect(gConfigPedido()).toBe(registrada);
  });

  it('the first load uses the company of the authentication context', async () => {
    // Changing the id in the context is enough to make the check fail, which shows that `executar`
    // reads it there when called. Nothing was registered before, so the locator must still be
    // without a configuration afterwards.
    Dependencia.obter(ParamAutenticacao).idEmpresa = 77;
    await expect(new UcCarregarConfiguracaoEmpresa(false).executar()).rejects.toBeInstanceOf(
      EFalhaObterConfiguracao,
    );
    expect(Dependencia.estaRegistrado(Configuracao)).toBe(false);
  });
});
