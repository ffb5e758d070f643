/*
 * Checks the permission source and the interface closer against a scripted host: the method name
 * and JSON argument each call sends, and how the host's answer, or its failure, comes back to the
 * caller. The host is rebuilt before each test, so the calls it recorded belong to that test
 * alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reiniciarCanaisParaTestes } from './canal_metodo';
import { fechadorUiHost } from './fechar_ui';
import { HostRoteirizado } from './host_roteirizado';
import { CANAL_PLATAFORMA, fontePermissoesHost } from './permissoes';

let host: HostRoteirizado;

beforeEach(() => {
  host = new HostRoteirizado();
  reiniciarCanaisParaTestes(host);
});

describe('what the host is asked', () => {
  it.each([
    ['concedida', 'concedida'],
    ['negadaPermanentemente', 'negadaPermanentemente'],
    ['limitada', 'limitada'],
    // Anything the module cannot read as a state counts as refused.
    ['granted', 'negada'],
    [null, 'negada'],
    [true, 'negada'],
  ] as const)('a permission answered %j reads as %s', async (resposta, estado) => {
    host.responder(CANAL_PLATAFORMA, 'verificarPermissao', () => resposta);
    expect(await fontePermissoesHost.verificar('bluetoothConnect')).toBe(estado);
    // The list must match whole, so a second call to the host would fail this too; the argument is
    // compared as JSON text, not as an object.
    expect(host.chamadasRecebidas).toEqual([
      expect.objectContaining({
        metodo: 'verificarPermissao',
        argumento: '{"permissao":"bluetoothConnect"}',
      }),
    ]);
  });

  it('a request and the close go to the platform channel', async () => {
    host.responder(CANAL_PLATAFORMA, 'solicitarPermissao', () => 'concedida');
    expect(await fontePermissoesHost.solicitar('bluetoothConnect')).toBe('concedida');
    await fechadorUiHost.fechar();
    expect(host.metodosChamados(CANAL_PLATAFORMA)).toEqual(['solicitarPermissao', 'fecharUi']);
    // Calls are recorded in order, so index 1 is the close, which carries no argument.
    expect(host.chamadasRecebidas[1]?.argumento).toBeNull();
  });

  it('a host that fails the close makes the close fail', async () => {
    host.responder(CANAL_PLATAFORMA, 'fecharUi', () => {
      throw new Error('activity finalizada');
    });
    await expect(fechadorUiHost.fechar()).rejects.toThrow('activity finalizada');
  });
});
