/*
 * Checks the two halves of the launcher's lifecycle handling: the rule that decides whether a
 * resume runs the start again, and the source of the states fed to it. The rule is driven with
 * plain sequences of states. The source is driven with page events on bare event targets and with
 * calls from a scripted host, both arriving at the same listener.
 */
import { reiniciarCanaisParaTestes } from 'plataforma/canal_metodo';
import { HostRoteirizado } from 'plataforma/host_roteirizado';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CANAL_CICLO_VIDA,
  esquecerCanalCicloVidaParaTestes,
  METODO_ALTERAR_CICLO_VIDA,
  MyUltimoState,
  observarCicloVida,
  RegraRetomada,
} from './ciclo_vida';

type Nome = MyUltimoState['name'];

describe('the resume rule', () => {
  it.each<[Nome[], boolean[]]>([
    // Back from the background: inactive is the last state before resumed, so the start runs.
    [
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
      [false, false, false, false, false, true],
    ],
    // A resumed right after paused does not.
    [
      ['hidden', 'paused', 'resumed'],
      [false, false, false],
    ],
    [
      ['hidden', 'resumed'],
      [false, true],
    ],
    [['resumed'], [true]],
    [
      ['detached', 'resumed', 'paused', 'resumed', 'resumed'],
      [false, true, false, false, true],
    ],
  ])('%j runs the start at %j', (estados, esperado) => {
    // One instance takes the whole sequence, since each answer depends on the state registered
    // before it. In the last row the `resumed` after `paused` gives false but is still stored, so
    // the next `resumed` follows a `resumed` and gives true.
    const regra = new RegraRetomada();
    expect(estados.map((n) => regra.registrar(MyUltimoState[n]))).toEqual(esperado);
    expect(regra.ultimoState.name).toBe(estados.at(-1));
  });
});

describe('where the states come from', () => {
  let host: HostRoteirizado;

  // Each test gets its own host, and the module forgets its channel so that none stays tied to an
  // earlier one.
  beforeEach(() => {
    host = new HostRoteirizado();
    reiniciarCanaisParaTestes(host);
    esquecerCanalCicloVidaParaTestes();
  });

  afterEach(() => esquecerCanalCicloVidaParaTestes());

  function alvos() {
    // A real document's `visibilityState` is read-only; this one can be assigned by the test.
    const documento = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const janela = new EventTarget();
    return { documento, janela };
  }

  it('maps the page events of the table', () => {
    const { documento, janela } = alvos();
    const vistos: string[] = [];
    const parar = observarCicloVida(
      (e) => vistos.push(e.name),
      janela as unknown as Window,
      documento as unknown as Document,
    );
    // Set before the dispatch, because a `visibilitychange` event does not carry the new state
    // itself.
    documento.visibilityState = 'hidden';
    documento.dispatchEvent(new Event('visibilitychange'));
    documento.dispatchEvent(new Event('freeze'));
    documento.dispatchEvent(new Event('resume'));
    documento.visibilityState = 'visible';
    documento.dispatchEvent(new Event('visibilitychange'));
    janela.dispatchEvent(new Event('pagehide'));
    // `blur` maps to no state: six events are sent before `parar`, and five states are expected.
    janela.dispatchEvent(new Event('blur'));
    parar();
    documento.dispatchEvent(new Event('freeze'));
    expect(vistos).toEqual(['hidden', 'paused', 'inactive', 'resumed', 'detached']);
  });

  it("takes the host's lifecycle calls, and answers them even when nothing listens", async () => {
    const { documento, janela } = alvos();
    const vistos: string[] = [];
    const parar = observarCicloVida(
      (e) => vistos.push(e.name),
      janela as unknown as Window,
      documento as unknown as Document,
    );
    // The unknown name is answered with null like the others but never reaches the listener, so
    // only two states are recorded.
    for (const estado of ['paused', 'desconhecido', 'resumed']) {
      expect(await host.chamar(CANAL_CICLO_VIDA, METODO_ALTERAR_CICLO_VIDA, estado)).toBeNull();
    }
    parar();
    // After `parar` the channel still answers, while `hidden` stays out of the list.
    expect(await host.chamar(CANAL_CICLO_VIDA, METODO_ALTERAR_CICLO_VIDA, 'hidden')).toBeNull();
    expect(vistos).toEqual(['paused', 'resumed']);
  });
});
