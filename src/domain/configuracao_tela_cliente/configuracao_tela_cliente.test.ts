/*
 * Covers the customer-screen configuration from its JSON document to its place in the service
 * locator. The first group decodes small texts to check defaults, required keys and how the
 * company's permissions combine with the seller's. The second group uses a test server to compare
 * the API repository with the in-memory one, and to check when the loading use case fetches,
 * registers or keeps a configuration. That group also sets a global asset reader, which is removed
 * after each test.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ECadastroClienteNaoPermitido,
  EEdicaoClienteNaoPermitido,
} from '../../core/exceptions/all_exceptions/ex_cliente';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { EErroInternoNoServidor } from '../../core/exceptions/network/ex_status_5xx';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { IRepoConfiguracaoTelaCliente } from './i_repo_configuracao_tela_cliente';
import {
  ConfiguracaoTelaCliente,
  gConfigCliente,
  type VendedorComPermissoes,
} from './mdl_configuracao_tela_cliente';
import { CHAVES_DOCUMENTOS_EMPRESA_CLIENTE } from './obrigatoriedades_cliente';
import {
  PATH_CONFIGURACAO_CLIENTE,
  RepoApiConfiguracaoTelaCliente,
} from './repo_api_configuracao_tela_cliente';
import { RepoInMemoryConfiguracaoTelaCliente } from './repo_in_memory_configuracao_tela_cliente';
import { UcCarregarConfiguracaoCliente } from './uc_carregar_configuracao_cliente';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/**
 * The cast is not checked at run time, so the text must hold a JSON object.
 */
const ler = (texto: string) => ConfiguracaoTelaCliente.fromJsonObject(decodificarJson(texto) as ObjetoJson);
/**
 * A fragment without braces, so that a test can append further keys. One flag is a JSON boolean
 * and the other the text "0", which must read as false: flags are read more loosely than a rule's
 * `idTipo`.
 */
const MINIMO = '"permiteCadastroCliente": true, "permiteEdicaoCliente": "0", "obrigatoriedades": []';

describe('ConfiguracaoTelaCliente', () => {
  it('without auxiliary fields or rules: no fields, every customer field visible and optional', () => {
    const configuracao = ler(`{${MINIMO}}`);
    expect([configuracao.permiteCadastroCliente, configuracao.permiteEdicaoCliente]).toEqual([true, false]);
    expect(configuracao.camposAuxiliares).toEqual([]);
    const regras = configuracao.obrigatoriedades;
    // Two rules are reached through named getters and one through a lookup by key, so both ways
    // must give the visible, optional default when the list is empty.
    for (const regra of [
      regras.cpf,
      regras.divisaoVendas,
      regras.obterObrigatoriedade(CHAVES_DOCUMENTOS_EMPRESA_CLIENTE.cnpj),
    ]) {
      expect([regra.visivel, regra.obrigatorio, regra.oculto, regra.somenteLeitura]).toEqual([
        true,
        false,
        false,
        false,
      ]);
    }
    // An explicit null counts the same as a missing key here, while the rule list below accepts
    // neither.
    expect(ler(`{${MINIMO}, "camposAuxiliares": null}`).camposAuxiliares).toEqual([]);
  });

  // The key is deleted after decoding, leaving the rest of the document valid. The assertion
  // compares the `chave` property; the cast serves the type checker and does not test the error's
  // class.
  it.each(['permiteCadastroCliente', 'permiteEdicaoCliente'])('a missing "%s" fails naming it', (chave) => {
    const json = decodificarJson(`{${MINIMO}}`) as ObjetoJson;
    json.delete(chave);
    expect(() => ConfiguracaoTelaCliente.fromJsonObject(json)).toThrow(
      expect.objectContaining({ chave }) as EAtributoJsonInexistente,
    );
  });

  // The rule list is mandatory even when there are no rules: an empty array is accepted, as
  // `MINIMO` shows, but a missing or null one is not.
  it.each([
    ['missing', '"permiteCadastroCliente": true, "permiteEdicaoCliente": true'],
    ['null', '"permiteCadastroCliente": true, "permiteEdicaoCliente": true, "obrigatoriedades": null'],
    [
      'with idTipo "3"',
      '"permiteCadastroCliente": true, "permiteEdicaoCliente": true, "obrigatoriedades": [{"campo": "x", "idTipo": "3"}]',
    ],
  ])('a rule list %s is a type failure', (_caso, texto) => {
    expect(() => ler(`{${texto}}`)).toThrow(ErroTipoJson);
  });

  // The columns are the company's flag, the seller and the expected answer. A seller can narrow
  // what the company allows but not widen it: company true with seller false gives false, and
  // company false with seller true gives false as well. A null record or a null flag leaves the
  // company's answer standing.
  it.each<[string, boolean, VendedorComPermissoes | null, boolean]>([
    ['no seller record', true, null, true],
    [
      'a seller without a flag of its own',
      true,
      { permiteCadastroCliente: null, permiteEdicaoCliente: null },
      true,
    ],
    ['a seller allowed', true, { permiteCadastroCliente: true, permiteEdicaoCliente: true }, true],
    ['a seller refused', true, { permiteCadastroCliente: false, permiteEdicaoCliente: false }, false],
    ['the company refusing', false, { permiteCadastroCliente: true, permiteEdicaoCliente: true }, false],
  ])('permissions with %s', (_caso, daEmpresa, vendedor, esperado) => {
    // Both company flags take the same value, so one row serves registration and editing together.
    const c = ler(
      `{"permiteCadastroCliente": ${daEmpresa}, "permiteEdicaoCliente": ${daEmpresa}, "obrigatoriedades": []}`,
    );
    expect([c.permiteCadastrar(vendedor), c.permiteEditar(vendedor)]).toEqual([esperado, esperado]);
    if (esperado) {
      expect(() => c.verificarPermissaoCadastro(vendedor)).not.toThrow();
    } else {
      // Each refusal has its own exception type, so a caller can tell registration from editing.
      expect(() => c.verificarPermissaoCadastro(vendedor)).toThrow(ECadastroClienteNaoPermitido);
      expect(() => c.verificarPermissaoEdicao(vendedor)).toThrow(EEdicaoClienteNaoPermitido);
    }
  });
});

describe('customer-screen configuration repositories and loading', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    // The directory is resolved from this module's URL, three levels up, so it does not depend on
    // where the tests are started.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
    Dependencia.adicionarOuSubstituir(IRepoConfiguracaoTelaCliente, new RepoApiConfiguracaoTelaCliente());
  });
  // The asset reader is shared module state and would otherwise remain set for later tests.
  afterEach(() => definirLeitorAssets(null));

  it('the server and the sample repositories read the same sample; the server one with a plain GET', async () => {
    const doServidor = await new RepoApiConfiguracaoTelaCliente().buscar();
    // `toEqual` compares structure, since the two repositories build separate objects.
    expect(doServidor).toEqual(await new RepoInMemoryConfiguracaoTelaCliente().buscar());
    const [requisicao] = r.requisicoes;
    expect(requisicao?.metodo).toBe('GET');
    expect(requisicao?.caminho).toBe(PATH_CONFIGURACAO_CLIENTE);
    expect([...(requisicao?.parametros.keys() ?? [])]).toEqual(['idEmpresa', 'apiToken', 'plataforma']);
    // Concrete values from the sample are checked as well, because two equally empty
    // configurations would also pass the comparison above.
    expect(doServidor.obrigatoriedades.rg.oculto).toBe(true);
    expect(doServidor.camposAuxiliares.map((c) => c.identificador)).toEqual([
      'horarioRecebimento',
      'possuiDoca',
    ]);
  });

  // The second call must find the registered configuration and leave the count at 1; the reload
  // fetches again and registers a new object, hence the identity check.
  it('loads once; a second load without reload does not call the server', async () => {
    await new UcCarregarConfiguracaoCliente(false).executar();
    const primeira = gConfigCliente();
    await new UcCarregarConfiguracaoCliente(false).executar();
    expect(r.requisicoes).toHaveLength(1);
    await new UcCarregarConfiguracaoCliente(true).executar();
    expect(r.requisicoes).toHaveLength(2);
    expect(gConfigCliente()).not.toBe(primeira);
  });

  // The first load gives the locator something to keep. The failed reload must then reject with
  // the network error itself, with no wrapper such as the company configuration uses, and the very
  // same object must still be registered.
  it('a failed reload reaches the caller unwrapped and leaves the earlier configuration', async () => {
    await new UcCarregarConfiguracaoCliente(true).executar();
    const registrada = gConfigCliente();
    r.programar(PATH_CONFIGURACAO_CLIENTE, { status: 500, corpo: { erro: 'indisponível' } });
    await expect(new UcCarregarConfiguracaoCliente(true).executar()).rejects.toBeInstanceOf(
      EErroInternoNoServidor,
    );
    expect(gConfigCliente()).toBe(registrada);
  });
});
