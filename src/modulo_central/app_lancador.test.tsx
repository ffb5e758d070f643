/*
 * Mounts the real launcher with its platform services replaced by fakes, and checks that a
 * developer build mode ends up on the right module screen. A fresh clock and UI closer are
 * installed before each test and shared through two variables, so a test can move time forward and
 * count closings. Assets come from the project's `public` folder, except in the failure test,
 * which swaps in an empty in-memory reader. Each test renders first, then advances the clock if
 * the mode pauses, then looks for the module's screen.
 */
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { definirClienteHttp } from 'package_brevano/https_utils';
import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { definirFonteSqlite, FonteSqliteMemoria } from 'plataforma/banco_sqlite';
import { carregarMotorNode } from 'plataforma/banco_sqlite_node';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { definirFechadorUi, FechadorUiFalso } from 'plataforma/fechar_ui';
import { definirPermissoes, PermissoesFalsas } from 'plataforma/permissoes';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepararArmazenamentoEmMemoria } from '../testes/auxiliares';
import { AppLancador } from './app_lancador';
import { BuildMode } from './build_mode';

let relogio: RelogioFalso;
let fechador: FechadorUiFalso;

// The fakes must be in place before `render`, because the launcher starts its mode on mount
// without waiting for a call from the test.
beforeEach(async () => {
  await prepararArmazenamentoEmMemoria();
  relogio = new RelogioFalso();
  definirRelogio(relogio);
  const permissoes = new PermissoesFalsas();
  permissoes.estados.set('bluetoothConnect', 'concedida');
  definirPermissoes(permissoes);
  fechador = new FechadorUiFalso();
  definirFechadorUi(fechador);
  definirLeitorAssets(new LeitorAssetsDiretorio(join(process.cwd(), 'public')));
  // The dashboard opens its cache and asks its server: an engine Node can load, and no network.
  definirFonteSqlite(new FonteSqliteMemoria(carregarMotorNode));
  // Rejects the way Node's own `fetch` does when the network is down, so the code under test meets
  // a realistic failure.
  definirClienteHttp(async () => {
    throw new TypeError('fetch failed');
  });
});

// Unmounting comes first, so that no mounted screen is left running against the real clock or the
// cleared services.
afterEach(() => {
  cleanup();
  definirRelogio(relogioSistema);
  definirPermissoes(null);
  definirFechadorUi(null);
  definirLeitorAssets(null);
  definirFonteSqlite(null);
  definirClienteHttp(null);
  history.replaceState(null, '', '/');
});

/** Lets the sample file be read, then moves the clock past the module's pause. */
async function passarPausa(ms: number): Promise<void> {
  // A print lays out its sample job first, which takes a while on a busy machine.
  if (ms > 0)
    await vi.waitFor(() => expect(relogio.quantidadePendentes).toBeGreaterThan(0), { timeout: 10_000 });
  // Advancing by 0 still flushes pending React work. The wait above is skipped then, since a mode
  // without a pause may leave no timer pending and the wait would run into its timeout.
  await act(() => relogio.avancar(ms));
}

describe('each developer build mode opens its module with its sample JSON', () => {
  // The order print pauses once more, before its preview opens; the report prints through the same preview.
  it.each([
    [BuildMode.indicadores, 'indicadores', 500, 0, false],
    [BuildMode.impressaoPedido, 'impressaoPedido', 250, 50, true],
    [BuildMode.impressaoRelatorios, 'impressaoPedido', 250, 0, true],
    [BuildMode.pdfRelatorios, 'pdfRelatorios', 0, 0, false],
    [BuildMode.gradeProduto, 'gradeProduto', 0, 0, false],
  ])('%s', async (modo, modulo, pausa, pausaVisualizacao, imprime) => {
    render(<AppLancador buildMode={modo} />);
    expect(screen.getByTestId('mensagem-lancador')).toHaveTextContent('Inicializando');
    // For `impressaoPedido` this moves the clock 250 ms, then another 50 ms once the preview's own
    // timer is pending.
    await passarPausa(pausa);
    await passarPausa(pausaVisualizacao);
    // The print preview's code loads on first use.
    const tela = await screen.findByTestId('tela-modulo', undefined, { timeout: 10_000 });
    expect(tela).toHaveAttribute('data-modulo', modulo);
    if (!imprime) {
      expect(screen.queryByTestId('holding-lancador')).toBeNull();
      return;
    }
    // Only the printing modes get here: leaving the preview must close the host UI exactly once
    // and bring back the holding screen with its closing message.
    await act(async () => fireEvent.click(screen.getByText('Voltar')));
    await vi.waitFor(() => expect(fechador.fechamentos).toBe(1));
    expect(screen.getByTestId('mensagem-lancador')).toHaveTextContent('Encerrando..');
    expect(screen.queryByTestId('tela-modulo')).toBeNull();
  });
});

it('a failed start shows the error body, and "Tentar novamente" starts again', async () => {
  const leitor = new LeitorAssetsMemoria();
  definirLeitorAssets(leitor);
  render(<AppLancador buildMode={BuildMode.gradeProduto} />);
  const erro = await screen.findByTestId('erro-lancador');
  expect(erro.textContent).not.toBe('');

  // The key must match the path `obterJson` builds: the asset name without its leading `assets/`,
  // placed under `RAIZ_ASSETS`. The same reader is still installed, so the retry finds the file.
  leitor.arquivos.set(
    'packages/app_talvorin/assets/json_testes/grade_produto_1_v.json',
    '{"json_dados": {"configuracao": {}, "produto_principal": {}, "grade": {"produtos": []}}}',
  );
  await act(async () => fireEvent.click(screen.getByText('Tentar novamente')));
  expect(await screen.findByTestId('tela-modulo')).toHaveAttribute('data-modulo', 'gradeProduto');
});
