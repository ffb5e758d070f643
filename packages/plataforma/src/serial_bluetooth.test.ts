/*
 * Drives the channel-backed serial client against a scripted host that answers the adapter state,
 * the bonded list, the opening and the writes. The tests follow the path both ways: calls and
 * base64 payloads going out, and state announcements coming in to the listeners.
 */
import { describe, expect, it } from 'vitest';
import { reiniciarCanaisParaTestes } from './canal_metodo';
import { HostRoteirizado } from './host_roteirizado';
import { ClienteSerialCanal, NOME_CANAL_SERIAL as C } from './serial_bluetooth';

function montar() {
  const host = new HostRoteirizado()
    .responder(C, 'estadoAdaptador', () => 'desligado')
    .responder(C, 'pareados', () => [{ name: 'Balcão 1', address: 'AA:01' }, 'lixo'])
    .responder(C, 'abrir', () => ({ id: 'c1', saidaConectada: true }))
    .responder(C, 'escrever', (a) => {
      // A write holding only the byte 2 is the one that fails; the other payloads are accepted.
      if ((JSON.parse(a as string) as { dados: string }).dados === btoa('\u0002')) throw new Error('falhou');
      return null;
    });
  reiniciarCanaisParaTestes(host);
  return { host, cliente: new ClienteSerialCanal() };
}

describe('the serial client over the host channel', () => {
  it('lists the bonded devices and follows the adapter state the host announces', async () => {
    const { host, cliente } = montar();
    // The host also listed the bare text 'lixo', which is dropped because it is not an object.
    expect(await cliente.pareados()).toEqual([{ name: 'Balcão 1', address: 'AA:01' }]);
    const estados: string[] = [];
    cliente.acompanharEstado((e) => estados.push(e));
    // The first state comes from an asynchronous query, so a turn of the event loop lets
    // 'desligado' arrive before the host announces 'ligado'.
    await new Promise((r) => setTimeout(r, 0));
    await host.chamar(C, 'estadoAlterado', 'ligado');
    expect(estados).toEqual(['desligado', 'ligado']);
  });

  it('sends the queued writes in order as base64, then closes', async () => {
    const { host, cliente } = montar();
    const conexao = await cliente.abrir('AA:01');
    conexao.escrever(Uint8Array.of(0x1b, 0x40));
    conexao.escrever(Uint8Array.of(0x0d));
    // No drain is needed first: closing waits for the queue, so both writes precede 'fechar'.
    await conexao.fechar();
    const chamadas = host.chamadasRecebidas.filter((c) => c.canal === C);
    expect(chamadas.map((c) => [c.metodo, c.argumento])).toEqual([
      ['abrir', JSON.stringify({ endereco: 'AA:01' })],
      ['escrever', JSON.stringify({ id: 'c1', dados: btoa('\u001b@') })],
      ['escrever', JSON.stringify({ id: 'c1', dados: btoa('\r') })],
      ['fechar', JSON.stringify({ id: 'c1' })],
    ]);
  });

  it('a failed write closes the link for the next ones and fails the drain', async () => {
    const { host, cliente } = montar();
    const conexao = await cliente.abrir('AA:01');
    conexao.escrever(Uint8Array.of(2));
    await expect(conexao.drenar()).rejects.toThrow();
    expect(conexao.conectada).toBe(false);
    expect(() => conexao.escrever(Uint8Array.of(3))).toThrow();
    // The second write throws before it is queued, so only the failed one reached the host.
    expect(host.metodosChamados(C).filter((m) => m === 'escrever')).toHaveLength(1);
  });
});
