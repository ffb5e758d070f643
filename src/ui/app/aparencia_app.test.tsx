/*
 * Renders a component that throws beside a healthy one, to check that the error boundary contains
 * the failure and reports it.
 */
import { render, screen } from '@testing-library/react';
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { expect, it, vi } from 'vitest';
import { FronteiraErro } from './aparencia_app';

function Quebrada(): never {
  throw new TypeError('campo sem valor');
}

it('a page that fails to build shows its failure in its own place and is reported', async () => {
  const relatorio = new RelatorioFalhasGravador();
  definirRelatorioFalhas(relatorio);
  // React also logs a caught render error to the console, which would clutter the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <FronteiraErro>
        <Quebrada />
      </FronteiraErro>
      <p>vizinha</p>
    </>,
  );
  expect(document.querySelector('[data-componente="titulo-erro"]')).not.toBeNull();
  expect(screen.getByText('vizinha')).toBeInTheDocument();
  // The boundary starts the report without awaiting it, so the record may arrive after `render`
  // returns.
  await vi.waitFor(() => expect(relatorio.registros).toHaveLength(1));
  vi.restoreAllMocks();
});
