import { expect, type Page } from '@playwright/test';

/**
 * The Android host over app.html for the order screen's scenarios: it keeps every method the
 * module calls, answers each with null, and calls the module's channels waiting for the answer.
 */
export function hostGravador(): void {
  type Mensagem = { canal: string; id: string; metodo?: string; resultado?: unknown; erro?: unknown };
  const janela = window as unknown as Record<string, unknown>;
  const metodos: string[] = [];
  const respostas = new Map<string, (m: Mensagem) => void>();
  let sequencia = 0;
  const enviar = (m: object) =>
    setTimeout(() => (janela.talvorinReceberMensagem as (t: string) => void)(JSON.stringify(m)), 0);
  janela.metodosRecebidos = metodos;
  janela.TalvorinHost = {
    postMessage(texto: string) {
      const m = JSON.parse(texto) as Mensagem;
      if (!m.metodo) return respostas.get(m.id)?.(m);
      metodos.push(m.metodo);
      enviar({ canal: m.canal, id: m.id, resultado: null });
    },
  };
  janela.enviarAoModulo = (canal: string, metodo: string, argumento: string | null) =>
    new Promise((resolver) => {
      const id = `h${++sequencia}`;
      respostas.set(id, (m) => resolver(m.erro ?? m.resultado ?? null));
      enviar({ canal, metodo, argumento, id });
    });
}

type JanelaHost = {
  metodosRecebidos: string[];
  enviarAoModulo(c: string, m: string, a: string | null): Promise<unknown>;
};

export function enviarAoModulo(page: Page, canal: string, metodo: string, argumento: string | null) {
  return page.evaluate(([c, m, a]) => (window as unknown as JanelaHost).enviarAoModulo(c, m, a), [
    canal,
    metodo,
    argumento,
  ] as const);
}

/** The methods the module called on its host, in order. */
export function metodosDoHost(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as JanelaHost).metodosRecebidos]);
}

/** Starts the sales application on the in-memory environment, opening the host's redirect. */
export async function iniciarAppComRedirect(
  page: Page,
  redirect: string,
  antesDeIniciar: () => Promise<void> = async () => undefined,
): Promise<void> {
  await page.addInitScript(hostGravador);
  await page.goto('app.html');
  await expect
    .poll(() =>
      page.evaluate(() => typeof (window as unknown as Record<string, unknown>).talvorinReceberMensagem),
    )
    .toBe('function');
  await antesDeIniciar();
  const host = {
    ambiente: 'homologacao',
    hostSistema: '',
    hostInsideMobile: 'true',
    urlFotosCamposAuxiliares: '',
    redirect,
    idEmpresa: 42,
    apiToken: 'dev-ventoleste-4f9c2b',
  };
  await enviarAoModulo(page, 'appTalvorinPageGenerica', 'inicializarAppTalvorin', JSON.stringify(host));
}
