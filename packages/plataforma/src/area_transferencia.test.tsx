/*
 * Exercises the selection-and-copy fallback of the browser clipboard, with `execCommand` replaced
 * by a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { areaTransferenciaNavegador, ECopiaRecusada } from './area_transferencia';

describe('clipboard in the browser', () => {
  it('falls back to the copy command and fails loudly when the page may not copy at all', async () => {
    const comando = vi.fn(() => true);
    Object.assign(document, { execCommand: comando });
    await areaTransferenciaNavegador.copiarTexto('PED-2024-0117');
    expect(comando).toHaveBeenCalledWith('copy');
    // `execCommand` reports a refusal by returning false, not by throwing; `copiarTexto` must turn
    // that into a rejection.
    comando.mockReturnValue(false);
    await expect(areaTransferenciaNavegador.copiarTexto('PED-2024-0117')).rejects.toBeInstanceOf(
      ECopiaRecusada,
    );
  });
});
