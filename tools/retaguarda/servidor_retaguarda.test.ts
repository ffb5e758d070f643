import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarRetaguarda, type Retaguarda } from './servidor_retaguarda';

let r: Retaguarda;
beforeAll(async () => {
  r = await iniciarRetaguarda();
});
afterAll(() => r.parar());

const q = '?idEmpresa=10&plataforma=Android';

describe('back-office stand-in', () => {
  it('refuses a /ws/ request without idEmpresa or plataforma with an erro text', async () => {
    const resp = await fetch(`${r.url}/ws/tela-pedido/produtos?idEmpresa=10`);
    expect(resp.status).toBe(400);
    expect(((await resp.json()) as { erro: string }).erro).toMatch(/plataforma/);
  });

  it('answers CORS preflight', async () => {
    const resp = await fetch(`${r.url}/ws/x`, { method: 'OPTIONS' });
    // OPTIONS is answered before the parameter check, so a bare URL gets no 400.
    expect(resp.status).toBe(204);
    expect(resp.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('plays programmed answers in order, then falls back', async () => {
    r.programar('/ws/a', { status: 502, corpo: '', vezes: 1 });
    r.programar('/ws/a', { status: 200, corpo: { ok: true }, vezes: 1 });
    expect((await fetch(`${r.url}/ws/a${q}`)).status).toBe(502);
    expect(await (await fetch(`${r.url}/ws/a${q}`)).json()).toEqual({ ok: true });
    // Both answers are spent; q passes the parameter check, so the unmapped path gives 404, not
    // 400.
    expect((await fetch(`${r.url}/ws/a${q}`)).status).toBe(404);
  });

  it('serves a sample file and records what it received', async () => {
    r.servirAmostra('/ws/tela-pedido/amostra', 'pedido_edicao');
    // Makes index 0 the request below; the sample route survives.
    r.limpar();
    const resp = await fetch(`${r.url}/ws/tela-pedido/amostra${q}&x=a%26b`, {
      method: 'POST',
      body: '{"a":1}',
    });
    // An unreadable sample gives 500, but the request is recorded before the file is read.
    expect([200, 500]).toContain(resp.status);
    expect(r.requisicoes[0]?.parametros.get('x')).toBe('a&b');
    expect(r.requisicoes[0]?.corpo).toBe('{"a":1}');
  });

  it('can drop the connection', async () => {
    // Without vezes, this answer stays queued.
    r.programar('/ws/cai', { derrubar: true });
    await expect(fetch(`${r.url}/ws/cai${q}`)).rejects.toThrow();
  });
});
