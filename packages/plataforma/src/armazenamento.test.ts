/*
 * Exercises containers from opening to durable write, mostly over a memory backend renewed before
 * each test. Dropping the opened containers while keeping that backend plays a restart: the next
 * `abrir` has to load from what was really persisted. Where timing or alternating failures matter,
 * a small hand-written backend takes its place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  abrir,
  abrirEManter,
  BackendMemoria,
  containerAberto,
  definirBackendArmazenamento,
  ErroArmazenamento,
  esquecerContainersParaTestes,
  type BackendArmazenamento,
  type OperacaoGravacao,
} from './armazenamento';

let backend: BackendMemoria;

beforeEach(() => {
  backend = new BackendMemoria();
  definirBackendArmazenamento(backend);
  // Setting the backend already forgets the opened containers; this also clears those kept for
  // `containerAberto` and the flag that persistence was requested, which the once-per-run count
  // relies on.
  esquecerContainersParaTestes();
});

describe('containers', () => {
  it('reads synchronously after opening and keeps data across a simulated restart', async () => {
    const c = await abrir('app-talvorin');
    const gravacao = c.salvar('themeMode', 2);
    // Read before the write is awaited: `salvar` changes memory first and queues the persisting
    // after it.
    expect(c.obter('themeMode')).toBe(2);
    await gravacao;
    esquecerContainersParaTestes();
    const depois = await abrir('app-talvorin');
    expect(depois).not.toBe(c);
    expect(depois.obter('themeMode')).toBe(2);
    expect((await abrir('outro')).obter('themeMode')).toBeUndefined();
  });

  it('persists writes in call order and resolves each only once it is durable', async () => {
    const ordem: string[] = [];
    let liberar!: () => void;
    // The gate holds back the write of "a" alone. If writes did not wait for each other, "b" would
    // land first and `ordem` would be b, a.
    const portao = new Promise<void>((r) => (liberar = r));
    const lento: BackendArmazenamento = {
      carregar: async () => new Map(),
      async gravar(_c: string, op: OperacaoGravacao) {
        if (op.chave === 'a') await portao;
        ordem.push(op.chave);
      },
    };
    definirBackendArmazenamento(lento);
    const c = await abrir('x');
    let bResolvida = false;
    const a = c.salvar('a', 1);
    const b = c.salvar('b', 2).then(() => (bResolvida = true));
    await Promise.resolve();
    expect(bResolvida).toBe(false);
    liberar();
    await Promise.all([a, b]);
    expect(ordem).toEqual(['a', 'b']);
  });

  it('a refused write rejects with the typed error and later writes still go through', async () => {
    const c = await abrir('app-talvorin');
    backend.falhaGravacao = new DOMException('quota', 'QuotaExceededError');
    const falha = c.salvar('grande', 'x'.repeat(10));
    await expect(falha).rejects.toBeInstanceOf(ErroArmazenamento);
    // The name shows up in the message because `descreverErro` puts it before the text when it is
    // anything other than plain "Error".
    await expect(falha).rejects.toThrow(/QuotaExceededError/);
    backend.falhaGravacao = null;
    await c.salvar('pequeno', 'y');
    expect(backend.containers.get('app-talvorin')?.get('pequeno')).toBe('y');
  });

  it('a refused write is taken back from memory; a newer write of the key still on its way decides', async () => {
    const c = await abrir('app-talvorin');
    await c.salvar('a', 1);
    backend.falhaGravacao = new Error('recusada');
    await expect(c.salvar('a', 2)).rejects.toBeInstanceOf(ErroArmazenamento);
    await expect(c.remover('a')).rejects.toBeInstanceOf(ErroArmazenamento);
    await expect(c.salvar('b', 1)).rejects.toBeInstanceOf(ErroArmazenamento);
    // The last durable value of "a" is 1, so both the refused overwrite and the refused removal
    // return to it. "b" never landed, so its key disappears.
    expect([c.obter('a'), c.contem('b')]).toEqual([1, false]);

    let falhar = true;
    const alternado: BackendArmazenamento = {
      carregar: (nome) => backend.carregar(nome),
      async gravar(nome, op) {
        // The flag flips before the throw, so the first write is refused and the second goes
        // through.
        const agora = falhar;
        falhar = !falhar;
        if (agora) throw new Error('recusada');
        await backend.gravar(nome, op);
      },
    };
    backend.falhaGravacao = null;
    // Changing the backend forgets the opened containers, so `d` is a new one, loaded with the
    // durable "a" = 1.
    definirBackendArmazenamento(alternado);
    const d = await abrir('app-talvorin');
    const primeira = d.salvar('a', 3);
    const segunda = d.salvar('a', 4);
    await expect(primeira).rejects.toThrow();
    // When write 1 fails, the last write issued for "a" is already number 2, so the rollback
    // leaves 4 alone; without that check memory would fall back to 1.
    expect(d.obter('a')).toBe(4);
    await segunda;
    expect([d.obter('a'), backend.containers.get('app-talvorin')?.get('a')]).toEqual([4, 4]);
  });

  it('a container that fails to load answers the typed error and can be retried', async () => {
    backend.falhaCarregamento = new Error('disco indisponível');
    await expect(abrir('app-talvorin')).rejects.toBeInstanceOf(ErroArmazenamento);
    // The failed opening was removed from the opened containers, so this call loads again instead
    // of answering the old rejection.
    backend.falhaCarregamento = null;
    await expect(abrir('app-talvorin')).resolves.toBeDefined();
  });

  it('containerAberto answers only containers loaded in this run', async () => {
    expect(containerAberto('app-talvorin')).toBeNull();
    await abrirEManter('app-talvorin');
    expect(containerAberto('app-talvorin')).not.toBeNull();
    esquecerContainersParaTestes();
    expect(containerAberto('app-talvorin')).toBeNull();
  });
});

describe('persistent storage', () => {
  it.each([
    ['granted', () => Promise.resolve(true)],
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('não'))],
    [
      'throwing',
      () => {
        // Thrown synchronously, so no promise exists to catch it; this takes a different path from
        // the rejected answer above.
        throw new Error('não');
      },
    ],
  ])(
    'is asked once per run however the browser answers (%s); the store works the same',
    async (_caso, resposta) => {
      const persist = vi.fn(resposta);
      vi.stubGlobal('navigator', { storage: { persist } });
      try {
        const c = await abrir('app-talvorin');
        await abrir('outro');
        await c.salvar('jsonPedidoAutomatico', '{}');
        expect(persist).toHaveBeenCalledTimes(1);
        expect(backend.containers.get('app-talvorin')?.get('jsonPedidoAutomatico')).toBe('{}');
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );

  it('a browser without the call still opens and writes', async () => {
    vi.stubGlobal('navigator', {});
    try {
      const c = await abrir('app-talvorin');
      await expect(c.salvar('x', 1)).resolves.toBeUndefined();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
