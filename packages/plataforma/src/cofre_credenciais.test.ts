/*
 * Checks which password vault a page is given and how the host's vault talks over the platform
 * channel. The selection cases hand a made-up global straight to `cofreDoAmbiente`. The keystore
 * cases go through the module-wide dispatcher that `CanalMetodo` uses, so it is rebuilt on a new
 * scripted host before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reiniciarCanaisParaTestes } from './canal_metodo';
import { cofreDoAmbiente, cofreHost, cofreIndisponivel, CofreWebCrypto } from './cofre_credenciais';
import { HostRoteirizado } from './host_roteirizado';
import { CANAL_PLATAFORMA } from './permissoes';

let host: HostRoteirizado;

beforeEach(() => {
  host = new HostRoteirizado();
  reiniciarCanaisParaTestes(host);
});

describe('which vault a page gets', () => {
  // Empty objects are enough: the choice only looks at whether `crypto.subtle` and `indexedDB` are
  // present, and constructing `CofreWebCrypto` opens no database.
  const pagina = { indexedDB: {} as IDBFactory, crypto: { subtle: {} } as Crypto };
  const comHost = (cofreCredenciais?: () => boolean) => ({ postMessage() {}, cofreCredenciais });
  it.each<[string, object, 'host' | 'webcrypto' | 'nenhum']>([
    ['a host that announces its keystore', { ...pagina, TalvorinHost: comHost(() => true) }, 'host'],
    ['a host that says it has none', { ...pagina, TalvorinHost: comHost(() => false) }, 'webcrypto'],
    [
      'a host whose announcement fails',
      {
        ...pagina,
        TalvorinHost: comHost(() => {
          throw new Error('x');
        }),
      },
      'webcrypto',
    ],
    ['an older host without the announcement', { ...pagina, TalvorinHost: comHost() }, 'webcrypto'],
    ['a page without Web Crypto', { indexedDB: pagina.indexedDB }, 'nenhum'],
    ['a page without IndexedDB', { crypto: pagina.crypto }, 'nenhum'],
  ])('%s', (_caso, global, esperado) => {
    const cofre = cofreDoAmbiente(global);
    // The host's vault is one shared object, so identity tells it apart; a Web Crypto vault is
    // created on each call and is known by its class.
    const tipo = cofre === cofreHost ? 'host' : cofre instanceof CofreWebCrypto ? 'webcrypto' : 'nenhum';
    expect(tipo).toBe(esperado);
    if (esperado === 'nenhum') expect(cofre).toBe(cofreIndisponivel);
  });

  it('with no vault nothing is kept', async () => {
    expect(await cofreIndisponivel.guardar('57', 'segredo')).toBe(false);
    expect([await cofreIndisponivel.ler('57'), (await cofreIndisponivel.ids()).size]).toEqual([null, 0]);
  });
});

describe("the host's keystore", () => {
  it('is asked on the platform channel with the id, and answers the password, the ids or nothing', async () => {
    host.responder(CANAL_PLATAFORMA, 'guardarCredencial', () => null);
    host.responder(CANAL_PLATAFORMA, 'lerCredencial', () => 'segredo');
    host.responder(CANAL_PLATAFORMA, 'apagarCredencial', () => null);
    // The number 64 is there to be filtered out: only text ids are kept, which leaves '57' and
    // '3'.
    host.responder(CANAL_PLATAFORMA, 'listarCredenciais', () => ['57', 64, '3']);
    expect(await cofreHost.guardar('57', 'segredo')).toBe(true);
    expect(await cofreHost.ler('57')).toBe('segredo');
    await cofreHost.apagar('57');
    expect([...(await cofreHost.ids())]).toEqual(['57', '3']);
    // Arguments travel as JSON text, not as objects; listing passes none, so `invocar` sends its
    // default null.
    expect(host.chamadasRecebidas.map((c) => [c.metodo, c.argumento])).toEqual([
      ['guardarCredencial', '{"id":"57","senha":"segredo"}'],
      ['lerCredencial', '{"id":"57"}'],
      ['apagarCredencial', '{"id":"57"}'],
      ['listarCredenciais', null],
    ]);
  });

  it('an answer that is not a text reads as no password', async () => {
    host.responder(CANAL_PLATAFORMA, 'lerCredencial', () => ({ senha: 'x' }));
    expect(await cofreHost.ler('57')).toBeNull();
  });
});
