/*
 * Drives the card list and single card use cases with scripted replies, then with the sample
 * files. A scripted repo hands out its replies in call order, so a test decides what each fetch
 * returns and can count how many reached the repo. The cache, the clock and the asset reader are
 * module-level state shared between tests, which is why hooks set them before a test and put the
 * clock and the reader back after it.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EFalhaUrlNaoTeveRetorno } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { limparCacheIndicadoresParaTestes, listaCache } from './cache_indicador';
import { IIndicadoresInMemoryRepo } from './repo_in_memory_indicadores';
import { IIndicadoresRepo } from './i_indicadores_repo';
import { UcObterIndicador } from './uc_obter_indicador';
import { UcObterIndicadoresInicial } from './uc_obter_indicadores_inicial';

/** Answers each call with the next scripted reply and counts the card fetches. */
class RepoRoteiro extends IIndicadoresRepo {
  /**
   * The urls asked for, in call order. An answer from the cache leaves no trace here, and neither
   * does a request for the card list.
   */
  pedidos: string[] = [];
  /**
   * One queue serves both methods, and each call takes its first element out of the array passed
   * in.
   */
  constructor(private readonly respostas: (string | null)[]) {
    super();
  }
  async requisitarJsonInicial(): Promise<string | null> {
    // A script that has run out gives undefined, turned into null here, so one call too many looks
    // like an absent reply.
    return this.respostas.shift() ?? null;
  }
  async requisitarJsonIndicador(url: string): Promise<string | null> {
    this.pedidos.push(url);
    return this.respostas.shift() ?? null;
  }
}

/**
 * String() goes through the error's own toString, so the text compared is the one a user of the
 * error would read, prefix included.
 */
async function textoDaFalha(promessa: Promise<unknown>): Promise<string> {
  try {
    await promessa;
  } catch (erro) {
    return String(erro);
  }
  // Placed after the catch on purpose: thrown inside the try, it would be caught and returned as
  // if it were the expected failure.
  throw new Error('no failure');
}

// The absent reply's message is translated, so the expected Portuguese text depends on this
// locale.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

describe('UcObterIndicadoresInicial', () => {
  // The first two cases differ: null is no text at all, while the text 'null' decodes well and
  // fails only at the list check. In the last one a null "erro" does not count as a server
  // failure, so the object reaches the list check too.
  it.each([
    [
      'an absent reply',
      null,
      'O retorno recebido ao requisitar o JSON dos indicadores é inválido.\nRetorno nulo',
    ],
    ['JSON null', 'null', 'ErroTipoJson: JSON: esperado lista, encontrado null'],
    ['the server error object', '{"erro": "Vendedor sem acesso"}', 'Exception: Vendedor sem acesso'],
    [
      'an object without "erro"',
      '{"erro": null, "itens": []}',
      'ErroTipoJson: JSON: esperado lista, encontrado objeto',
    ],
  ])('%s fails the list with its own text', async (_caso, resposta, texto) => {
    expect(await textoDaFalha(new UcObterIndicadoresInicial(new RepoRoteiro([resposta])).executar())).toBe(
      texto,
    );
  });

  it('an array passes decoded, in order', async () => {
    const lista = await new UcObterIndicadoresInicial(
      new RepoRoteiro(['[{"tipo": "logotipo"}, {"tipo": "tabela", "url": "x"}]']),
    ).executar();
    expect(lista.map((e) => (e as Map<string, unknown>).get('tipo'))).toEqual(['logotipo', 'tabela']);
  });
});

describe('UcObterIndicador and its memory cache', () => {
  let relogio: RelogioFalso;
  beforeEach(() => {
    // Months count from 0, so 11 is December. The time moves only when a test advances it.
    relogio = new RelogioFalso(new Date(2026, 11, 27, 9, 0, 0));
    definirRelogio(relogio);
    // An entry left by an earlier test would answer for the same url and hide a fetch.
    limparCacheIndicadoresParaTestes();
  });
  afterEach(() => definirRelogio(relogioSistema));

  it('answers from memory for under five whole minutes, then fetches again and renews the entry', async () => {
    const repo = new RepoRoteiro(['{"resultado": "R$ 1,00"}', '{"resultado": "R$ 2,00"}']);
    const obter = () => new UcObterIndicador(repo, 'vendas-mes').executar();
    expect((await obter()).get('resultado')).toBe('R$ 1,00');
    // This is 299,999 ms, still four whole minutes, so the entry holds. The single millisecond
    // added later makes 300,000 ms, five whole minutes, and the entry no longer answers.
    await relogio.avancar(5 * 60_000 - 1);
    expect((await obter()).get('resultado')).toBe('R$ 1,00');
    expect(repo.pedidos).toHaveLength(1);
    await relogio.avancar(1);
    expect((await obter()).get('resultado')).toBe('R$ 2,00');
    expect(repo.pedidos).toHaveLength(2);
    // The stale entry is found by its url and overwritten, not joined by a second one.
    expect(listaCache).toHaveLength(1);
    expect(listaCache[0]?.dataHora).toEqual(relogio.agora());
  });

  it('keeps one entry per url, shared by every card', async () => {
    const repo = new RepoRoteiro(['{"a": 1}', '{"b": 2}']);
    await new UcObterIndicador(repo, 'a').executar();
    await new UcObterIndicador(repo, 'b').executar();
    await new UcObterIndicador(repo, 'a').executar();
    // The second request for 'a' comes from another use case instance, so the answer must come
    // from the shared list.
    expect(repo.pedidos).toEqual(['a', 'b']);
    expect(listaCache.map((e) => e.url)).toEqual(['a', 'b']);
  });

  it('an absent reply names the url; a reply that is no object is not kept, so the next try fetches', async () => {
    const semResposta = new UcObterIndicador(new RepoRoteiro([null]), 'fora-do-ar').executar();
    await expect(semResposta).rejects.toBeInstanceOf(EFalhaUrlNaoTeveRetorno);
    const repo = new RepoRoteiro(['[1, 2]', '<html>portal</html>', '{"resultado": "ok"}']);
    // Neither bad reply is saved: the array decodes but is no object, and the HTML fails in the
    // decoder.
    const obter = () => new UcObterIndicador(repo, 'instavel').executar();
    await expect(obter()).rejects.toBeInstanceOf(ErroTipoJson);
    await expect(obter()).rejects.toBeInstanceOf(SyntaxError);
    expect((await obter()).get('resultado')).toBe('ok');
    expect(repo.pedidos).toHaveLength(3);
  });
});

describe('IIndicadoresInMemoryRepo', () => {
  beforeEach(() =>
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname)),
  );
  afterEach(() => definirLeitorAssets(null));

  it('reads the card list and each card of it from the samples', async () => {
    const repo = new IIndicadoresInMemoryRepo();
    const lista = await new UcObterIndicadoresInicial(repo).executar();
    const urls = lista
      .map((e) => (e as Map<string, unknown>).get('url'))
      .filter((u): u is string => typeof u === 'string' && /^[\w-]+$/.test(u));
    // Without this floor an empty list would skip the loop and the test would pass having checked
    // no card.
    expect(urls.length).toBeGreaterThanOrEqual(6);
    for (const url of urls)
      expect((await new UcObterIndicador(repo, url).executar()).has('resultado')).toBe(true);
  });

  it.each([
    '../configuracao',
    'indicadores/../../usuario',
    'vendas-mes?x=1',
    'vendas mes',
    '',
    'https://x.test/a',
  ])('answers nothing for %j, which names no sample of the folder', async (url) => {
    // The name pattern refuses these before a sample is looked up; the empty url fails because the
    // pattern needs at least one character.
    expect(await new IIndicadoresInMemoryRepo().requisitarJsonIndicador(url)).toBeNull();
  });
});
