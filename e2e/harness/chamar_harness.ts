import type { Page } from '@playwright/test';

type Funcoes = Record<string, (...args: never[]) => unknown>;

/** A caller of one function of the page's `window.harness`, typed by the page's harness. */
export function chamadorHarness<H extends Funcoes>() {
  return <M extends keyof H & string>(page: Page, metodo: M, ...args: Parameters<H[M]>) =>
    page.evaluate(
      ([m, a]) => {
        const harness = (window as unknown as { harness: Record<string, (...x: unknown[]) => unknown> })
          .harness;
        return harness[m]?.(...(a as unknown[]));
      },
      [metodo, args] as const,
    ) as Promise<Awaited<ReturnType<H[M]>>>;
}
