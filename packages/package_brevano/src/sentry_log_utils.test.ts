/*
 * Exercises the report path and two platform-backed helpers against fakes: a routed host or a
 * throwing transport takes the channel's place, and a fake source answers for connectivity.
 * Sending returns nothing, so its effect is awaited with `vi.waitFor`, on the host's received
 * calls or on a console spy. Channel, connectivity and preference storage are module-wide state,
 * so each test installs what it needs before calling the code.
 */
import { reiniciarCanaisParaTestes, type MensagemCanal, type TransporteCanal } from 'plataforma/canal_metodo';
import { ConectividadeFalsa, definirConectividade } from 'plataforma/conectividade';
import { HostRoteirizado } from 'plataforma/host_roteirizado';
import { definirArmazenamentoPreferencias } from 'plataforma/preferencias_plataforma';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MSharedPreferences } from './m_shared_preferences';
import { NetworkUtils } from './network_utils';
import { SentryLogUtils } from './sentry_log_utils';

// The channel transport is not put back here, so a test that sends must install its own first.
afterEach(() => {
  vi.restoreAllMocks();
  definirConectividade(null);
});

describe('reports to the host', () => {
  it('goes out as "enviarAoSentry" on "talvorin" without waiting for the answer', async () => {
    const host = new HostRoteirizado();
    reiniciarCanaisParaTestes(host);
    let responder: (() => void) | null = null;
    // The host's answer stays pending until `responder` is called, so the checks below pass only
    // if sending does not depend on it.
    host.responder('talvorin', 'enviarAoSentry', () => new Promise((r) => (responder = () => r(null))));
    expect(SentryLogUtils.enviarAoSentryTalvorin('Exception: Falhou')).toBeUndefined();
    await vi.waitFor(() => expect(host.chamadasRecebidas).toHaveLength(1));
    expect(host.chamadasRecebidas[0]).toMatchObject({
      canal: 'talvorin',
      metodo: 'enviarAoSentry',
      argumento: '{"mensagem":"Exception: Falhou"}',
    });
    // Settles the pending answer. The cast is needed because TypeScript does not see the
    // assignment made inside the callback and narrows the variable to null.
    (responder as (() => void) | null)?.();
  });

  it('a host that cannot be reached only leaves a console line', async () => {
    const semHost: TransporteCanal = {
      enviar(_m: MensagemCanal) {
        // Whether this surfaces as a direct throw or as a rejected promise, both handlers in the
        // code log `String(erro)`, hence the same "Error: sem host" line.
        throw new Error('sem host');
      },
      definirReceptor() {},
    };
    reiniciarCanaisParaTestes(semHost);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    SentryLogUtils.enviarAoSentryTalvorin('Falhou');
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('D/PackageBrevano:  SentryLogUtils: Error: sem host'),
    );
  });
});

describe('the platform side', () => {
  it('the grid buttons flag is true until stored', async () => {
    definirArmazenamentoPreferencias(null);
    expect(await MSharedPreferences.obterBool()).toBe(true);
    await MSharedPreferences.salvar(false);
    expect(await MSharedPreferences.obterBool()).toBe(false);
  });

  // The last row pairs a connected state with a failing source: the failure wins and becomes false
  // instead of reaching the caller.
  it.each([
    ['wifi', null, true],
    ['mobile', null, true],
    ['none', null, false],
    ['wifi', new Error('indisponível'), false],
  ] as const)('connectivity %s (failure %s) answers %s', async (estado, falha, esperado) => {
    const fonte = new ConectividadeFalsa(estado);
    fonte.falha = falha;
    definirConectividade(fonte);
    expect(await NetworkUtils.estaConectadoNaInternet()).toBe(esperado);
  });
});
