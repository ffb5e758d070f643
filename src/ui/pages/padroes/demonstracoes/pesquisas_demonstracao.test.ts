/*
 * Checks that the sample surveys stored under the public folder have the shape the feedback
 * demonstrations rely on. Each case loads a survey by type and identifier from disk, flattens its
 * pages into one list of items and compares field kinds, choice limits or observation flags.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { beforeEach, describe, expect, it } from 'vitest';
import { coletaParaVisualizar } from '../../../../domain/coleta_feedback/leitura_coletas_feedback';
import type { ItemListaOpcoes } from '../../../../domain/coleta_feedback/mdl_pagina_coleta_feedback';
import { TipoFeedbackVisualizacao } from '../../../../domain/coleta_feedback/tipo_feedback_visualizacao';

// Five levels up from this folder (padroes, pages, ui, src, then the project root) leads to
// public. Moving the test to another depth means changing the path.
beforeEach(() => {
  definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../../../public/', import.meta.url).pathname));
});

/**
 * The identifier is checked first, so a different survey coming back fails here and not in a
 * later, less clear assertion.
 */
const itens = async (tipo: TipoFeedbackVisualizacao, identificador: string) => {
  const coleta = await coletaParaVisualizar(tipo, identificador);
  expect(coleta.identificador).toBe(identificador);
  return coleta.paginas.flatMap((p) => p.itens);
};

describe('the showcase surveys among the assets', () => {
  it.each([1, 2, 3])('form %i holds that many answer fields', async (n) => {
    const lidos = await itens(TipoFeedbackVisualizacao.formularios, `padroes-app-feedback-${n}-formulario`);
    expect(lidos.map((i) => i.tipo)).toEqual(Array(n).fill('formulario'));
  });

  it.each([
    [1, 1, 'none'],
    [2, 2, 'none'],
    [3, 1, 'one'],
    [4, 1, 'every'],
  ] as const)('option list %i: at most %i chosen, an observation on %s option', async (n, maximo, obs) => {
    // Only the first item is examined; the cast is for the compiler and checks nothing at run
    // time.
    const [lista] = (await itens(
      TipoFeedbackVisualizacao.opcoes,
      `padroes-app-feedback-${n}-opcoes`,
    )) as ItemListaOpcoes[];
    expect(lista?.qtdeMaximaEscolhas).toBe(maximo);
    // A missing list gives -1, which cannot pass for the zero expected under 'none'.
    const comObs = lista?.opcoes.filter((o) => o.permiteObservacao).length ?? -1;
    // Turns the word in the table into a number: for a list of five options, 'every' expects 5 and
    // 'one' expects 1.
    expect(comObs).toBe({ none: 0, one: 1, every: lista?.opcoes.length }[obs]);
  });
});
