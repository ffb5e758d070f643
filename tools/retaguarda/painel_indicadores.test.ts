import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarRetaguarda, type Retaguarda } from './servidor_retaguarda';

let r: Retaguarda;
beforeAll(async () => {
  r = await iniciarRetaguarda();
});
afterAll(() => r.parar());

const CONSULTA = '?mobileApiToken=tk&idClienteVaxel=42&ignorarValidacoes=1';

describe('the stand-in’s indicators dashboard', () => {
  it('hands the card list out with whole addresses at the host meant, leaving other addresses', async () => {
    // The header wins over the server's own host, so a rewritten address starts with this name
    // although the request goes to `r.url`.
    const resp = await fetch(`${r.url}/ws/mobile/indicadores/inicial${CONSULTA}`, {
      method: 'POST',
      headers: { 'x-host-https': 'indicadores.retaguarda.test' },
    });
    expect(resp.status).toBe(200);
    const lista = (await resp.json()) as { tipo: string; url?: string; itens?: { url: string }[] }[];
    const porTipo = new Map(lista.map((c) => [c.tipo, c]));
    expect(porTipo.get('grafico-linhas')?.url).toBe(
      'https://indicadores.retaguarda.test/indicadores/vendas-semanas',
    );
    expect(porTipo.get('pagina-totalizadores')?.itens?.[1]?.url).toBe(
      'https://indicadores.retaguarda.test/indicadores/pedidos-mes',
    );
    expect(porTipo.get('imagem')?.url).toBe(
      'packages/app_talvorin/assets/imagens/ilustracoes/alimentoBebida.svg',
    );
    expect(porTipo.get('webview')?.url).toBe('https://portal.ventoleste.test/painel');
  });

  // `fetch` resolves `/indicadores/../configuracao` to `/configuracao` before sending, while
  // `..%2F` reaches the server still encoded, so the last two rows try different paths.
  it.each([
    ['/indicadores/vendas-mes', 200],
    ['/indicadores/nao-existe', 404],
    ['/indicadores/..%2Fconfiguracao', 404],
    ['/indicadores/../configuracao', 404],
  ])('a card’s data at %s: %i', async (caminho, status) => {
    const resp = await fetch(`${r.url}${caminho}${CONSULTA}`, { method: 'POST' });
    expect(resp.status).toBe(status);
    if (status === 200) expect(await resp.json()).toEqual({ resultado: 'R$ 48.210,35' });
  });
});
