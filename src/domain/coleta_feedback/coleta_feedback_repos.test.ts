/*
 * Drives the answers upload over HTTP against a test server and reads the survey files through
 * both search repositories. The storage, the registered repositories, the asset reader and the
 * clock are shared state, set up before a test runs; the clock and the reader are put back
 * afterwards. The upload tests start the sending, watch the posts the server recorded and move a
 * fake clock over the pauses, so seconds of waiting cost almost no real time. The source tests
 * swap the asset reader to make files broken or absent.
 */
import { readFileSync } from 'node:fs';
import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENaoExisteArquivoJson } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Pref } from '../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { definirContextGlobalParaTestes } from '../../framework/contexto_ui';
import { Dependencia } from '../../framework/dependencia';
import { prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { IRepoPreferenciasUsuario } from '../usuario/i_repo_preferencias_usuario';
import { RepoApiPreferenciasUsuario } from '../usuario/repo_api_preferencias_usuario';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';
import { ControleColetaFeedback } from './controle_coleta_feedback';
import { IRepoBuscaColetaFeedback } from './i_repo_busca_coleta_feedback';
import { IRepoSalvarColetaFeedback } from './i_repo_salvar_coleta_feedback';
import type { ItemListaOpcoes, ItemTextoLivre } from './mdl_pagina_coleta_feedback';
import type { ColetaFeedback } from './mdl_coleta_feedback';
import { RepoApiBuscaColetaFeedback } from './repo_api_busca_coleta_feedback';
import {
  PATH_SALVAR_PESQUISA_FEEDBACK,
  RepoApiSalvarColetaFeedback,
} from './repo_api_salvar_coleta_feedback';
import { RepoInMemoryBuscaColetaFeedback } from './repo_in_memory_busca_coleta_feedback';
import { enviosColetaEmCurso, iniciarEnvioColetaFeedback, ServColetaFeedback } from './serv_coleta_feedback';
import { definirTelasColetaFeedback } from './telas_coleta_feedback';
import { TipoFeedbackVisualizacao } from './tipo_feedback_visualizacao';

const r = usarRetaguarda();
let relogio: RelogioFalso;

beforeEach(async () => {
  await prepararArmazenamentoEmMemoria();
  Dependencia.adicionarOuSubstituir(IRepoPreferenciasUsuario, new RepoApiPreferenciasUsuario());
  // Surveys come from the sample set while answers go out through the API repository, so the
  // upload tests have known surveys and still produce real posts.
  Dependencia.adicionarOuSubstituir(IRepoBuscaColetaFeedback, new RepoInMemoryBuscaColetaFeedback());
  Dependencia.adicionarOuSubstituir(IRepoSalvarColetaFeedback, new RepoApiSalvarColetaFeedback());
  // Reads the project's own public folder, so the identifiers expected below must exist in the
  // files there.
  definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  // Months count from 0 in a JS Date, so this is 15 June 2026, 10:00 local time.
  relogio = new RelogioFalso(new Date(2026, 5, 15, 10, 0, 0));
  definirRelogio(relogio);
});

afterEach(() => {
  definirRelogio(relogioSistema);
  definirLeitorAssets(null);
});

/**
 * Waits on the real timer, not on the fake clock: the HTTP exchange goes on in real time even
 * while the fake clock stands still.
 */
const esperarReal = (ms = 5) => new Promise((res) => setTimeout(res, ms));

/**
 * Polls up to 400 times at 5 ms, about 2 s, and then fails the test through the `expect` if the
 * condition still does not hold, instead of hanging.
 */
async function ate(condicao: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !condicao(); i++) await esperarReal();
  expect(condicao()).toBe(true);
}

/**
 * A function and not a constant, because the server's request list grows while an upload runs and
 * has to be filtered anew.
 */
const postsDaPesquisa = () => r.requisicoes.filter((q) => q.caminho === PATH_SALVAR_PESQUISA_FEEDBACK);
/**
 * The mark of the first counter stored on the device, or undefined while the list is empty.
 */
const respondidoNoAparelho = () =>
  ControleColetaFeedback.fromJson(String(new PreferenciasUsuario().obter(Pref.coletaFeedback)))[0]
    ?.respondido;

/** Follows the upload try by try, moving the fake clock over each pause; answers each try's time. */
async function acompanharEnvio(coleta: ColetaFeedback): Promise<number[]> {
  // Taken before the upload starts, so the first try is measured as 0.
  const inicio = relogio.agoraMs();
  const instantes: number[] = [];
  iniciarEnvioColetaFeedback(coleta);
  while (enviosColetaEmCurso() > 0) {
    // The end of the upload also ends this wait; otherwise a turn that brings no further post
    // would run into the time limit of `ate`.
    await ate(() => postsDaPesquisa().length > instantes.length || enviosColetaEmCurso() === 0);
    if (postsDaPesquisa().length > instantes.length) instantes.push(relogio.agoraMs() - inicio);
    // A pending timer means the upload is pausing before another try. Moving the clock before the
    // timer exists would leave the pause unserved.
    await ate(() => relogio.quantidadePendentes > 0 || enviosColetaEmCurso() === 0);
    // Covers exactly one pause, so a try that follows is recorded 5000 ms after the one before: 0,
    // then 5000, then 10000.
    if (relogio.quantidadePendentes > 0) await relogio.avancar(5000);
  }
  return instantes;
}

async function pesquisaDasAmostras(): Promise<ColetaFeedback> {
  const [coleta] = await new RepoInMemoryBuscaColetaFeedback().buscar();
  return coleta!;
}

describe('the answers upload against the server', () => {
  it('unreachable: 5 tries 5 s apart, the survey marked answered from the first', async () => {
    r.programar(PATH_SALVAR_PESQUISA_FEEDBACK, { derrubar: true });
    const coleta = await pesquisaDasAmostras();
    // Not awaited yet, so the answered mark can be checked while the tries are still going on.
    const envio = acompanharEnvio(coleta);
    await ate(() => postsDaPesquisa().length === 1);
    await ate(() => respondidoNoAparelho() === true);
    expect(await envio).toEqual([0, 5000, 10000, 15000, 20000]);
  });

  it('a reply object holding "erro" fails the try, and the next try that is answered ends the upload', async () => {
    // Served once only; the second post gets the reply programmed below, which gives the two
    // instants 0 and 5000.
    r.programar(PATH_SALVAR_PESQUISA_FEEDBACK, { corpo: { erro: 'Pesquisa recusada' }, vezes: 1 });
    r.programar(PATH_SALVAR_PESQUISA_FEEDBACK, { corpo: { sucesso: true } });
    expect(await acompanharEnvio(await pesquisaDasAmostras())).toEqual([0, 5000]);
  });

  it('a reply that is not JSON fails; any JSON reply is the answer', async () => {
    const repo = new RepoApiSalvarColetaFeedback();
    const coleta = await pesquisaDasAmostras();
    // The bare text ok, without quotes, is not JSON, so decoding throws. The repository is called
    // directly here, so no retry hides the failure.
    r.programar(PATH_SALVAR_PESQUISA_FEEDBACK, { corpo: 'ok', vezes: 1 });
    await expect(repo.salvar(coleta)).rejects.toThrow();
    r.programar(PATH_SALVAR_PESQUISA_FEEDBACK, { corpo: true });
    await expect(repo.salvar(coleta)).resolves.toBe(true);
  });

  it('sends the golden answers body of a survey opened from the blank page', async () => {
    r.programar(PATH_SALVAR_PESQUISA_FEEDBACK, { corpo: { sucesso: true } });
    let aberta: ColetaFeedback | null = null;
    // Keeps the survey handed to the invitation screen, so the test can fill in the same object a
    // user would answer.
    definirTelasColetaFeedback({
      exibirChamatriz: (_c, c) => void (aberta = c),
      exibirPesquisa: () => undefined,
    });
    definirContextGlobalParaTestes({
      larguraTela: () => 412,
      alturaTela: () => 915,
      fecharTeclado: () => undefined,
      executarAposBuildCompletar: (a) => a(),
      exibirToast: () => undefined,
      abrirDialogo: () => Promise.resolve(null),
      abrirCarregamento: () => ({ fechar: () => false, fechada: Promise.resolve(null) }),
    });
    await new ServColetaFeedback().exibirEmPadroesDoSistema(
      null,
      TipoFeedbackVisualizacao.pesquisa_usabilidade,
    );
    definirTelasColetaFeedback(null);
    definirContextGlobalParaTestes(null);
    // The variable is assigned inside a callback, which TypeScript does not follow: it still takes
    // it for null here, hence the cast through unknown.
    const coleta = aberta as unknown as ColetaFeedback;
    const [p1, p2, p3] = coleta.paginas.map((p) => p.itens);
    const avaliacao = p1![0] as ItemListaOpcoes;
    avaliacao.opcoes[1]!.selecionado = true;
    const recursos = p2![0] as ItemListaOpcoes;
    recursos.opcoes[0]!.selecionado = true;
    // A selected option keeps its note in the body, while `construirMapRespostas` writes null as
    // the note of an unselected one.
    Object.assign(recursos.opcoes[3]!, { selecionado: true, observacao: 'Agenda de visitas' });
    // typed and then unselected: the note is dropped with the choice
    Object.assign(recursos.opcoes[1]!, { selecionado: false, observacao: null });
    (p3![0] as ItemTextoLivre).resposta = 'Filtro por cidade na lista de clientes';
    await acompanharEnvio(coleta);
    const golden = readFileSync(new URL('./respostas_coleta.golden.json', import.meta.url), 'utf8');
    // Parsing and writing the golden again drops its whitespace but keeps its key order, so the
    // comparison covers the order of keys and elements as well as the values.
    expect(postsDaPesquisa()[0]?.corpo).toBe(JSON.stringify(JSON.parse(golden)));
  });
});

describe('the survey sources', () => {
  it('a missing or unreadable source lists none', async () => {
    expect((await new RepoApiBuscaColetaFeedback().buscar()).map((c) => c.identificador)).toEqual([
      'pesquisa-emissao-pedidos',
      'pesquisa-recomendacao',
    ]);
    // unreadable server source, missing sample source
    const quebrado = '[{"identificador": "x", "paginas": [{"itens": 3}]}]';
    // The server source has coleta_feedback in its path and gets valid JSON that is no readable
    // survey; the sample path, feedback/feedback, does not match and gets null, as a missing file.
    // Both end in the catch of `coletasDoArquivo`.
    definirLeitorAssets({ lerTexto: async (c) => (c.includes('coleta_feedback') ? quebrado : null) });
    expect(await new RepoApiBuscaColetaFeedback().buscar()).toEqual([]);
    expect(await new RepoInMemoryBuscaColetaFeedback().buscar()).toEqual([]);
  });

  it('a type file: the identified survey, else the first; a missing file fails with ENaoExisteArquivoJson', async () => {
    const repo = new RepoInMemoryBuscaColetaFeedback();
    expect(
      (await repo.buscarParaVisualizar(TipoFeedbackVisualizacao.pesquisa_nps, 'nps-gestores')).identificador,
    ).toBe('nps-gestores');
    // No survey is called outra, so the choice falls back to the first of the file, nps.
    expect(
      (await repo.buscarParaVisualizar(TipoFeedbackVisualizacao.pesquisa_nps, 'outra')).identificador,
    ).toBe('nps');
    // An empty reader has no file to give. Unlike `buscar`, this path has no catch, so the error
    // reaches the caller.
    definirLeitorAssets(new LeitorAssetsMemoria());
    await expect(repo.buscarParaVisualizar(TipoFeedbackVisualizacao.opcoes)).rejects.toBeInstanceOf(
      ENaoExisteArquivoJson,
    );
  });
});
