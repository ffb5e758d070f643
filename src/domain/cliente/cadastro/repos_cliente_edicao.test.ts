/*
 * Runs the repositories of the customer being edited in two settings: against a test server, where
 * the requests sent and the handling of replies are checked, and in memory, where a sample asset
 * stands for the back office. The use cases receive no repository, so the dependencies loaded
 * before each test decide which one they reach. Both settings share the same sample customer as
 * the expected record.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { usarRetaguarda } from '../../../../tools/retaguarda/retaguarda_testes';
import { DependenciasApi } from '../../../core/dependencias/dependencias_api';
import { DependenciasInMemory } from '../../../core/dependencias/dependencias_in_memory';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../../framework/dependencia';
import { registrarConfiguracaoAmostra } from '../../pedido/repos_pedido_teste';
import { IRepoClienteEdicao } from '../i_repo_cliente_edicao';
import { clienteDaAmostra } from './cadastro_cliente_teste';
import { FiltroClienteEdicao } from './filtro_cliente_edicao';
import { PATH_CLIENTE_EDICAO, PATH_SALVAR_CLIENTE, RepoApiClienteEdicao } from './repo_api_cliente_edicao';
import { RepoInMemoryClienteEdicao } from './repo_in_memory_cliente_edicao';
import { TipoDigitacaoCliente } from './tipo_digitacao_cliente';
import { UcObterOuCriarCliente } from './uc_obter_ou_criar_cliente';
import { UcSalvarClienteEmEdicao } from './uc_salvar_cliente_em_edicao';

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

describe('the customer being edited, against the server', () => {
  // Gives access to the requests the server received and lets a test set the reply for a path.
  const r = usarRetaguarda();
  beforeEach(() => new DependenciasApi().carregar());

  it('the fetch asks for the customer by its unique id and reads the reply as the record', async () => {
    const cliente = await new RepoApiClienteEdicao().buscar(new FiltroClienteEdicao('cli-2001-b7e4'));
    // No reply is programmed in this test, so the server's own answer for the path has to match
    // the sample, key order included.
    expect(cliente.toJson()).toBe(clienteDaAmostra().toJson());
    const [requisicao] = r.requisicoes;
    // The number of requests is part of the comparison, so a repeated fetch fails too.
    expect([r.requisicoes.length, requisicao?.metodo, requisicao?.caminho]).toEqual([
      1,
      'GET',
      PATH_CLIENTE_EDICAO,
    ]);
    expect(requisicao?.parametros.get('uniqueIdCliente')).toBe('cli-2001-b7e4');
  });

  it('the save posts the record map as the body', async () => {
    // A reply object without "erro" counts as acceptance.
    r.programar(PATH_SALVAR_CLIENTE, { corpo: { sucesso: true } });
    const cliente = clienteDaAmostra();
    await new UcSalvarClienteEmEdicao(cliente).executar();
    const [requisicao] = r.requisicoes;
    expect([requisicao?.metodo, requisicao?.caminho]).toEqual(['POST', PATH_SALVAR_CLIENTE]);
    expect(requisicao?.corpo).toBe(cliente.toJson());
  });

  // The operations are wrapped in functions so that they start only after the reply is programmed;
  // called directly in the table, they would run while the tests are still being collected.
  it.each([
    ['fetch', PATH_CLIENTE_EDICAO, () => new RepoApiClienteEdicao().buscar(new FiltroClienteEdicao('x'))],
    ['save', PATH_SALVAR_CLIENTE, () => new RepoApiClienteEdicao().salvar(clienteDaAmostra())],
  ])('a %s reply carrying "erro" fails with its text', async (_caso, caminho, operacao) => {
    r.programar(caminho, { corpo: { erro: 'Cliente bloqueado para alteração no ERP.' } });
    await expect(operacao()).rejects.toThrow('Cliente bloqueado para alteração no ERP.');
  });
});

describe('the customer being edited, in memory', () => {
  beforeEach(() => {
    Dependencia.resetarParaTestes();
    // The folder is resolved from this module's own URL, so the assets are found whatever
    // directory the tests are started from.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../../public/', import.meta.url).pathname));
    new DependenciasInMemory().carregar();
    registrarConfiguracaoAmostra();
  });
  // The asset reader is set globally, so it is removed again after each test.
  afterEach(() => definirLeitorAssets(null));

  it('any id opens the sample customer, marked for editing; without an id a blank form', async () => {
    // Makes sure the in-memory repository is the registered one before anything is concluded from
    // its results.
    expect(Dependencia.obter(IRepoClienteEdicao)).toBeInstanceOf(RepoInMemoryClienteEdicao);
    const editado = await new UcObterOuCriarCliente('qualquer').executar();
    // The id asked for was 'qualquer', but the record carries the sample's own id.
    expect([editado.uniqueId, editado.tipoDigitacao]).toEqual(['cli-2001-b7e4', TipoDigitacaoCliente.edicao]);
    // Null and an empty text both lead to the blank form. It has code 0 but already a non-empty
    // unique id, whose value is not compared.
    for (const id of [null, '']) {
      const novo = await new UcObterOuCriarCliente(id).executar();
      expect([novo.codigo, novo.tipoDigitacao, novo.uniqueId === '']).toEqual([
        0,
        TipoDigitacaoCliente.novo,
        false,
      ]);
    }
  });

  it('a save is accepted and stores nothing', async () => {
    const cliente = await new UcObterOuCriarCliente('cli-2001-b7e4').executar();
    // The change is made on the opened object and saved. Opening the customer again must give the
    // sample's name, which shows that the save kept nothing and that the two openings do not share
    // an object.
    cliente.nomeFantasia = 'Outro nome';
    await expect(new UcSalvarClienteEmEdicao(cliente).executar()).resolves.toBeUndefined();
    expect((await new UcObterOuCriarCliente('cli-2001-b7e4').executar()).nomeFantasia).toBe(
      'Bom Preço Taquaral',
    );
  });
});
