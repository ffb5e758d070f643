/*
 * Runs the browser's sharer against a stubbed `navigator`, covering a completed share, a closed
 * sheet, and a browser that lacks sharing or refuses the files.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { compartilhadorNavegador, ECompartilhamentoIndisponivel } from './compartilhar';

const pedido = {
  arquivos: [{ nome: 'ranking.pdf', tipoMime: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]) }],
  texto: 'Ranking de clientes',
};

afterEach(() => vi.unstubAllGlobals());

it('hands the files and the text to the Web Share sheet; closing the sheet is no failure', async () => {
  const share = vi.fn(async (_dados: ShareData) => undefined);
  vi.stubGlobal('navigator', { share, canShare: () => true });
  await compartilhadorNavegador.compartilhar(pedido);
  const dados = share.mock.calls[0]?.[0];
  expect(dados?.text).toBe('Ranking de clientes');
  // The size 4 is the length of the byte array in `pedido`, so the content must reach the File
  // along with its name and type.
  expect(dados?.files?.map((f) => [f.name, f.type, f.size])).toEqual([['ranking.pdf', 'application/pdf', 4]]);

  // The rejection is queued for one call only, so the stub that just succeeded now rejects. The
  // name matters: a DOMException called anything but AbortError would be rethrown.
  share.mockRejectedValueOnce(new DOMException('cancelado', 'AbortError'));
  await expect(compartilhadorNavegador.compartilhar(pedido)).resolves.toBeUndefined();
});

it.each([
  ['no Web Share', {}],
  ['files it cannot share', { share: async () => undefined, canShare: () => false }],
])('a browser with %s fails as unavailable', async (_caso, nav) => {
  vi.stubGlobal('navigator', nav);
  await expect(compartilhadorNavegador.compartilhar(pedido)).rejects.toBeInstanceOf(
    ECompartilhamentoIndisponivel,
  );
});
