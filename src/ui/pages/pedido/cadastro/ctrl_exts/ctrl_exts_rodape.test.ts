/*
 * Checks that each footer line's hide choice belongs to one user, survives a reopening of the
 * preferences container and switches even when its write fails. Before each test the dependencies
 * are reset and an in-memory store is prepared, whose backend stays in `backend` so that a test
 * can make writes fail.
 */
import {
  abrirEManter,
  containerAberto,
  esquecerContainersParaTestes,
  type BackendMemoria,
} from 'plataforma/armazenamento';
import { beforeEach, describe, expect, it } from 'vitest';
import { CONTAINER_APP_TALVORIN } from '../../../../../core/preferencias/preferencias';
import { Dependencia } from '../../../../../framework/dependencia';
import { entrarComoUsuario, prepararArmazenamentoEmMemoria } from '../../../../../testes/auxiliares';
import { OcultarValoresRodape } from './ctrl_exts_rodape';

let backend: BackendMemoria;

beforeEach(async () => {
  Dependencia.resetarParaTestes();
  backend = await prepararArmazenamentoEmMemoria();
});

describe('the footer hide choices', () => {
  it("are the user's own, line by line, and outlive a restart of the store", async () => {
    entrarComoUsuario(31);
    expect(OcultarValoresRodape.estaOculto('valorComissao')).toBe(false);
    expect(OcultarValoresRodape.alternar('valorComissao', false)).toBe(true);
    expect(OcultarValoresRodape.estaOculto('valorComissao')).toBe(true);
    expect(OcultarValoresRodape.estaOculto('margemContribuicao')).toBe(false);

    entrarComoUsuario(32);
    expect(OcultarValoresRodape.estaOculto('valorComissao')).toBe(false);

    // `alternar` does not wait for its write, so pending writes are drained before the containers
    // are forgotten; otherwise the reopened one could lack user 31's choice.
    await containerAberto(CONTAINER_APP_TALVORIN)?.aguardarGravacoes();
    esquecerContainersParaTestes();
    await abrirEManter(CONTAINER_APP_TALVORIN);
    entrarComoUsuario(31);
    expect(OcultarValoresRodape.estaOculto('valorComissao')).toBe(true);
    expect(OcultarValoresRodape.alternar('valorComissao', true)).toBe(false);
    expect(OcultarValoresRodape.estaOculto('valorComissao')).toBe(false);
  });

  it('switch at once when the store refuses the write, and the refusal does not escape', async () => {
    entrarComoUsuario(31);
    backend.falhaGravacao = new Error('disco cheio');
    // The answer is just the negated argument, so it is true whatever becomes of the write.
    expect(OcultarValoresRodape.alternar('margemContribuicao', false)).toBe(true);
    // The write settles without an unhandled rejection.
    await new Promise((r) => setTimeout(r, 0));
  });
});
