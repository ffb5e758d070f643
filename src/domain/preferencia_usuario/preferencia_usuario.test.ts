/*
 * Exercises the user's preference document from its JSON form up to the use cases that fetch and
 * save it. The first group works on decoded text alone. The second loads the API dependencies,
 * sets replies by path and looks at the requests recorded. The third loads the in-memory
 * dependencies and reads assets from the public directory. The last two share the process-wide
 * `Dependencia` registry, so each loads its own set before every test.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';
import { DependenciasApi } from '../../core/dependencias/dependencias_api';
import { DependenciasInMemory } from '../../core/dependencias/dependencias_in_memory';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { CampoItemPedido } from '../item_pedido/campo_item_pedido';
import { IRepoPreferenciasUsuario } from '../usuario/i_repo_preferencias_usuario';
import { PATH_OBTER_PREFERENCIA, PATH_SALVAR_PREFERENCIA } from '../usuario/repo_api_preferencias_usuario';
import { IdentificadorPreferencias as Id } from './identificador_preferencias';
import { PreferenciaUsuario } from './preferencia_usuario';
import { UcBuscarPreferenciasDeTela } from './uc_buscar_preferencias_de_tela';
import { UcCarregarPreferenciasDeTela } from './uc_carregar_preferencias_de_tela';
import { UcSalvarPreferenciasDaTela } from './uc_salvar_preferencias_da_tela';

const objeto = (texto: string) => decodificarJson(texto) as ObjetoJson;
/**
 * Looked up at each call, because the dependencies are loaded again before every test.
 */
const repo = () => Dependencia.obter(IRepoPreferenciasUsuario);
/**
 * The size 90 differs from the default 65, so the tests below can tell a section that was read
 * from one that fell back.
 */
const ROW = '{"ordenacao":[{"id":"fotoProduto","tamanho":90}]}';

describe('PreferenciaUsuario', () => {
  // In the last case the text "x" is not JSON and yet nothing fails: under an unknown identifier
  // the section is not parsed, and `codigos` is false from the default map.
  it.each([
    [
      'order lists read their section',
      `{"identificador":"listagemPedidos","preferencia":"{\\"visibilidade\\":{\\"codigos\\":true}}"}`,
      Id.listagemPedidos,
      'codigos',
      true,
    ],
    [
      'order lists without a text take the default map',
      '{"identificador":"listagemPedidos","preferencia":null}',
      Id.listagemPedidos,
      'codigos',
      false,
    ],
    [
      'an unknown identifier reads nothing',
      '{"identificador":"outra","preferencia":"x"}',
      Id.naoDefinido,
      'codigos',
      false,
    ],
  ])('%s', (_, texto, id, chave, valor) => {
    const p = PreferenciaUsuario.fromJsonObject(objeto(texto));
    expect([p.identificador, p.listagemPedidos.visibilidade.map.get(chave)]).toEqual([id, valor]);
  });

  it('reads the item-row section and fails on a text it cannot read', () => {
    const p = PreferenciaUsuario.fromJsonObject(
      objeto(`{"identificador":"rowItemPedido","preferencia":${JSON.stringify(ROW)}}`),
    );
    expect([p.rowItemPedido.listaCampos[0], p.rowItemPedido.fotoProduto?.tamanho]).toEqual([
      CampoItemPedido.fotoProduto,
      90,
    ]);
    // Reading the document directly lets the failure out, with the section's class in its message;
    // the repository, tested below, answers the same section with the default document.
    expect(() =>
      PreferenciaUsuario.fromJsonObject(objeto('{"identificador":"rowItemPedido","preferencia":"x"}')),
    ).toThrow('PreferenciaRowItemPedido');
    // A document with no identifier at all fails, whereas one with an unknown name becomes
    // `naoDefinido`.
    expect(() => PreferenciaUsuario.fromJsonObject(objeto('{"preferencia":"x"}'))).toThrow();
  });

  it.each([
    [Id.listagemClientes, '{"identificador":"listagemClientes"}'],
    [Id.coletaFeedback, '{"identificador":"coletaFeedback"}'],
    [Id.listagemPedidos, '{"identificador":"listagemPedidos","preferencia":{"visibilidade":{"codigos":false'],
    [
      Id.rowItemPedido,
      '{"identificador":"rowItemPedido","preferencia":{"ordenacao":[{"id":"widgetFotoDescricaoProduto"}',
    ],
  ])('toMap(%s) nests the section as an object, or holds the name alone', (id, inicio) => {
    // Only the beginning is compared, which leaves the later fields free. For the first two cases
    // the expected text already closes the object, so it also shows that no "preferencia" key is
    // written.
    expect(codificarJson(PreferenciaUsuario.todos().toMap(id)).startsWith(inicio)).toBe(true);
  });
});

describe('against the back-office stand-in', () => {
  const r = usarRetaguarda();
  beforeEach(() => new DependenciasApi().carregar());

  // The answer is ignored here: the test is about the request alone, for every identifier,
  // `naoDefinido` included.
  it.each(Id.values.map((id) => [id.name]))('reads "%s" from its own path', async (nome) => {
    await repo().buscarByIdentificador(nome);
    expect(r.requisicoes[0]).toMatchObject({ metodo: 'GET', caminho: `${PATH_OBTER_PREFERENCIA}/${nome}` });
  });

  it.each([
    ['nothing saved', { corpo: {} }],
    ['a server failure', { status: 500, corpo: '' }],
    ['a reply that is not JSON', { corpo: 'x' }],
    ['an unreadable saved section', { corpo: { identificador: 'rowItemPedido', preferencia: 'x' } }],
  ])('%s gives the default document of the identifier', async (_, resposta) => {
    r.programar(`${PATH_OBTER_PREFERENCIA}/rowItemPedido`, resposta);
    const p = await repo().buscarByIdentificador('rowItemPedido');
    expect([p?.identificador, p?.rowItemPedido.fotoProduto?.tamanho]).toEqual([Id.rowItemPedido, 65]);
  });

  it('an identifier outside the list gives a default document of no identifier', async () => {
    r.programar(`${PATH_OBTER_PREFERENCIA}/outra`, { corpo: {} });
    expect((await repo().buscarByIdentificador('outra'))?.identificador).toBe(Id.naoDefinido);
  });

  it.each([
    ['{}', {}, false],
    ['{"sucesso": true}', { sucesso: true }, true],
  ])('a save answered %s returns %s and posts "preferencia" as an object', async (_, corpo, esperado) => {
    r.programar(PATH_SALVAR_PREFERENCIA, { corpo });
    expect(
      await new UcSalvarPreferenciasDaTela(Id.listagemPedidos, PreferenciaUsuario.todos()).executar(),
    ).toBe(esperado);
    const enviado = JSON.parse(r.requisicoes[0]?.corpo ?? '') as {
      identificador: string;
      preferencia: unknown;
    };
    expect(r.requisicoes[0]?.metodo).toBe('POST');
    expect(enviado.identificador).toBe('listagemPedidos');
    // Only the named key is checked, so the other visibility fields may change without breaking
    // this; a section posted as a quoted string would not match.
    expect(enviado.preferencia).toMatchObject({ visibilidade: { pedidoNoERP: true } });
  });

  // The reply sets no status of its own: the "erro" key is what turns the save into a rejection
  // instead of a false.
  it('a save answered with "erro" fails with its text', async () => {
    r.programar(PATH_SALVAR_PREFERENCIA, { corpo: { erro: 'Preferência recusada.' } });
    await expect(
      new UcSalvarPreferenciasDaTela(Id.listagemPedidos, PreferenciaUsuario.todos()).executar(),
    ).rejects.toThrow('Preferência recusada.');
  });

  it('quick saves of one document reach the server one at a time, the newest replacing a waiting one', async () => {
    // The delay keeps the first post in flight long enough for the two later saves to queue behind
    // it.
    r.programar(PATH_SALVAR_PREFERENCIA, { corpo: { sucesso: true }, atrasoMs: 150 });
    r.programar(PATH_SALVAR_PREFERENCIA, { corpo: { sucesso: true } });
    const salvar = (codigos: boolean) => {
      const p = PreferenciaUsuario.todos();
      p.listagemPedidos.visibilidade.map.set('codigos', codigos);
      return new UcSalvarPreferenciasDaTela(Id.listagemPedidos, p).executar();
    };
    // The first save is posted at once, the second waits, and the third takes over the waiting
    // place together with the second's caller.
    const respostas = Promise.all([salvar(true), salvar(false), salvar(true)]);
    // 60 ms falls well inside the 150 ms delay, so a second request seen by now would mean that
    // two posts overlapped.
    await new Promise((fim) => setTimeout(fim, 60));
    expect(r.requisicoes).toHaveLength(1);
    // Three answers come from two posts: the second and third callers both get the reply to the
    // last one.
    expect(await respostas).toEqual([true, true, true]);
    const corpos = r.requisicoes.map(
      (q) =>
        (JSON.parse(q.corpo) as { preferencia: { visibilidade: { codigos: boolean } } }).preferencia
          .visibilidade.codigos,
    );
    // The false of the second save never reaches the server; the two bodies are those of the first
    // and third saves.
    expect(corpos).toEqual([true, true]);
  });

  it('the opening step refreshes the item row of the one process-wide document', async () => {
    r.programar(`${PATH_OBTER_PREFERENCIA}/rowItemPedido`, {
      corpo: { identificador: 'rowItemPedido', preferencia: ROW },
    });
    await new UcCarregarPreferenciasDeTela().executar();
    const global = Dependencia.obter(PreferenciaUsuario);
    // The process-wide document belongs to no single screen, so its identifier stays null even
    // after a section is loaded into it.
    expect([global.identificador, global.rowItemPedido.fotoProduto?.tamanho]).toEqual([null, 90]);
    r.limpar();
    // With nothing saved, the second run must bring the size from 90 back to 65 rather than keep
    // the earlier value.
    r.programar(`${PATH_OBTER_PREFERENCIA}/rowItemPedido`, { corpo: {} });
    await new UcCarregarPreferenciasDeTela().executar();
    // `toBe` compares identity: the refresh has to change the registered object in place, so code
    // already holding it sees the new section.
    expect(Dependencia.obter(PreferenciaUsuario)).toBe(global);
    expect(global.rowItemPedido.fotoProduto?.tamanho).toBe(65);
  });
});

describe('the sample set', () => {
  beforeEach(() => {
    // The registry outlives each test, so it is reset before the in-memory set is loaded.
    Dependencia.resetarParaTestes();
    new DependenciasInMemory().carregar();
    // Resolved from this module's own location, three folders up, so the result does not depend on
    // the directory the tests are started from.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  // The reader is set for the whole module, so it is taken away again to keep it from reaching
  // other tests.
  afterEach(() => definirLeitorAssets(null));

  it('answers the sample document for any name and accepts a save it keeps nowhere', async () => {
    const p = await new UcBuscarPreferenciasDeTela(Id.listagemTitulos).executar();
    // The titles list was asked for, yet the order lists' document comes back. `codigos` is the
    // telling value: it is false in the default map, so true can only come from the sample, while
    // `pedidoNoERP` is true either way.
    expect([
      p?.identificador,
      p?.listagemPedidos.visibilidade.map.get('codigos'),
      p?.listagemPedidos.visibilidade.map.get('pedidoNoERP'),
    ]).toEqual([Id.listagemPedidos, true, true]);
    expect(await repo().salvar(PreferenciaUsuario.todos().toMap(Id.listagemPedidos))).toBe(true);
  });
});
