/*
 * Checks that the viewer screen starts a single PDF build per opening and turns a failed build
 * into the error page. montarPDF is replaced by a mock whose promise the test rejects by hand, so
 * no real document is made.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { montarPDF } from './montar_pdf_relatorio';
import { RelatorioPdfViewerController } from './relatorio_pdf_viewer_controller';
import { RelatorioPdfViewerScreen } from './relatorio_pdf_viewer_screen';

// Vitest hoists this above the imports, so the screen also receives the mock.
vi.mock('./montar_pdf_relatorio', () => ({ montarPDF: vi.fn() }));

afterEach(() => {
  cleanup();
  vi.mocked(montarPDF).mockReset();
  vi.restoreAllMocks();
});

function tela(controller: RelatorioPdfViewerController, primaria: string) {
  // In development StrictMode runs effects twice on mount, which would start a second build if the
  // screen did not keep the first promise.
  return (
    <StrictMode>
      <ThemeProvider theme={createTheme({ palette: { primary: { main: primaria } } })}>
        <RelatorioPdfViewerScreen controller={controller} />
      </ThemeProvider>
    </StrictMode>
  );
}

it('builds the document once per opening, whatever rebuilds the page; a failure shows the internal error', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  let falhar: (erro: Error) => void = () => undefined;
  vi.mocked(montarPDF).mockReturnValue(new Promise((_, rejeitar) => (falhar = rejeitar)));
  const controller = new RelatorioPdfViewerController();
  const { rerender } = render(tela(controller, '#00aaff'));
  expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  // The new primary colour makes the effect run again, yet the only recorded call keeps the first
  // one, 0xff00aaff.
  rerender(tela(controller, '#6a1b9a'));
  rerender(tela(controller, '#6a1b9a'));
  expect(vi.mocked(montarPDF).mock.calls).toEqual([[controller, 0xff00aaff]]);

  await act(async () => falhar(new Error('O relatório passa de 20 páginas.')));
  expect(screen.getByRole('alert')).toHaveTextContent('Um erro interno aconteceu.');
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeEnabled();
  expect(montarPDF).toHaveBeenCalledTimes(1);
});
