import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, test, type BrowserContext, type Page } from '@playwright/test';

export { fonteComSemente } from '../../packages/plataforma/src/relogio';

/**
 * A browser on a profile of its own that a test can kill as a crash would (SIGKILL, no unload)
 * and launch again on the same profile, with what the browser had written to disk.
 */
export class PerfilPersistente {
  readonly pasta = mkdtempSync(join(tmpdir(), 'talvorin-perfil-'));
  contexto: BrowserContext | null = null;

  /** Launches the browser with the project's settings; the page has the fake clock installed. */
  async abrir(antesDeCarregar: (page: Page) => Promise<void> = async () => undefined): Promise<Page> {
    const uso = test.info().project.use;
    this.contexto = await chromium.launchPersistentContext(this.pasta, {
      executablePath: uso.launchOptions?.executablePath,
      args: uso.launchOptions?.args,
      baseURL: uso.baseURL,
      viewport: { width: 412, height: 915 },
      userAgent: uso.userAgent,
      deviceScaleFactor: uso.deviceScaleFactor,
      isMobile: uso.isMobile,
      hasTouch: uso.hasTouch,
      locale: uso.locale,
      timezoneId: uso.timezoneId,
    });
    const page = this.contexto.pages()[0] ?? (await this.contexto.newPage());
    await this.contexto.clock.install();
    await antesDeCarregar(page);
    return page;
  }

  /** The browser's main process: the child of this worker started on this profile. */
  private pidDoNavegador(): number {
    for (const nome of readdirSync('/proc')) {
      if (!/^\d+$/.test(nome)) continue;
      try {
        const stat = readFileSync(`/proc/${nome}/stat`, 'utf8');
        const pai = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
        const linha = readFileSync(`/proc/${nome}/cmdline`, 'utf8');
        if (pai === process.pid && linha.includes(`--user-data-dir=${this.pasta}`)) return Number(nome);
      } catch {
        // a process that ended while being read
      }
    }
    throw new Error(`Nenhum navegador no perfil ${this.pasta}.`);
  }

  /** Kills the browser at once, as the system kills an app: nothing more reaches the disk. */
  async matar(): Promise<void> {
    const contexto = this.contexto;
    this.contexto = null;
    if (contexto === null) return;
    const fechado = new Promise<void>((resolver) => contexto.once('close', () => resolver()));
    process.kill(this.pidDoNavegador(), 'SIGKILL');
    await fechado;
  }

  async encerrar(): Promise<void> {
    await this.contexto?.close().catch(() => undefined);
    this.contexto = null;
    rmSync(this.pasta, { recursive: true, force: true });
  }
}

/** The drafts as the store holds them on disk (what survives a kill), read from the page. */
export function rascunhosDuraveis(page: Page): Promise<{ manual: string | null; automatico: string | null }> {
  return page.evaluate(async () => {
    const banco = await new Promise<IDBDatabase>((ok, falha) => {
      const pedido = indexedDB.open('talvorin-armazenamento');
      pedido.onsuccess = () => ok(pedido.result);
      pedido.onerror = () => falha(pedido.error);
    });
    try {
      if (!banco.objectStoreNames.contains('entradas')) return { manual: null, automatico: null };
      const valores = await new Promise<unknown[]>((ok, falha) => {
        const pedido = banco.transaction('entradas').objectStore('entradas').getAll();
        pedido.onsuccess = () => ok(pedido.result as unknown[]);
        pedido.onerror = () => falha(pedido.error);
      });
      for (const valor of valores) {
        if (typeof valor !== 'string' || !valor.includes('"jsonPedido')) continue;
        const mapa = JSON.parse(valor) as Record<string, string | undefined>;
        return { manual: mapa.jsonPedidoManual ?? null, automatico: mapa.jsonPedidoAutomatico ?? null };
      }
      return { manual: null, automatico: null };
    } finally {
      banco.close();
    }
  });
}

/** A field of a draft's text, or null without the draft. */
export function campoDoRascunho(texto: string | null, campo: string): unknown {
  return texto === null ? null : (JSON.parse(texto) as Record<string, unknown>)[campo];
}
