/*
 * Runs the serial transport against a fake printer under a fake clock, so packet sizes, pauses and
 * closing times can be compared to the exact millisecond. `montar` pairs the two, `ate` carries a
 * pending call to its end and gives its result with the time it took, and the fake's records of
 * openings, writes and closings are then checked.
 */
import { ImpressoraSerialFalsa, type OpcoesImpressoraFalsa } from 'plataforma/serial_bluetooth_falso';
import { describe, expect, it } from 'vitest';
import { MyDriverImpressao2 } from './my_driver_impressao_2';
import { ate, folga, usarRelogioFalso } from './relogio_teste';

usarRelogioFalso();

async function montar(opcoes: OpcoesImpressoraFalsa = {}) {
  const impressora = new ImpressoraSerialFalsa(opcoes);
  const driver = new MyDriverImpressao2(impressora);
  // The adapter state starts as null and `printData` refuses unless it is 'ligado', so the first
  // announcement has to arrive before a test prints.
  await folga();
  return { impressora, driver };
}

/**
 * Neighbouring bytes differ, so a lost or swapped packet shows up in the comparison; values start
 * again at 0 from index 256.
 */
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => i & 0xff);

describe('writing the bytes over the serial link', () => {
  // Columns: packet size, pause and byte count. The last row sends 10, 10, 10 and 5 bytes at 0,
  // 250, 500 and 750 ms.
  it.each([
    [1, 0, 5],
    [100, 0, 250],
    [10, 250, 35],
  ])(
    'packets of %i with a pause of %i ms: none larger, handed over a pause apart',
    async (tamanho, pausa, n) => {
      const { impressora, driver } = await montar();
      const dados = bytes(n);
      const { valor } = await ate(driver.printData(dados, 'AA:01', tamanho, pausa));
      expect(valor.success).toBe(true);
      expect(impressora.escritas.every((e) => e.bytes.length <= tamanho)).toBe(true);
      // The pause follows each write, so write i happens at i times the pause and the first one at
      // 0.
      expect(impressora.escritas.map((e) => e.ms)).toEqual(impressora.escritas.map((_, i) => i * pausa));
      expect(impressora.recebido()).toEqual(dados);
    },
  );

  it('25,000 bytes at the default packet go out as 10,000, 10,000, 5,000; it returns 5 s after the last packet, then closes', async () => {
    const { impressora, driver } = await montar();
    // With no pause the three packets leave at 0 ms, so the whole duration is the final wait.
    const { valor, ms } = await ate(driver.printData(bytes(25_000), 'AA:01', 10_000, 0));
    expect(valor.success).toBe(true);
    expect(impressora.escritas.map((e) => e.bytes.length)).toEqual([10_000, 10_000, 5_000]);
    // The link drains in about 2.2 s; the close still waits the full 5 s after the last packet.
    expect(ms).toBe(5000);
    expect(impressora.fechamentos).toEqual([5000]);
    expect(driver.isConnected).toBe(false);
  });

  it('with the adapter off it fails at once and opens no link', async () => {
    const { impressora, driver } = await montar({ adaptador: 'desligado' });
    const { valor, ms } = await ate(driver.printData(bytes(10), 'AA:01', 100, 0));
    // The adapter is checked before opening, hence no time spent and an empty list of openings.
    expect([valor.success, ms, impressora.aberturas]).toEqual([false, 0, []]);
  });

  // The three failures strike at different points: while opening, at the output check, and in the
  // middle of the packets.
  it.each<[string, OpcoesImpressoraFalsa]>([
    ['refused', { recusar: true }],
    ['output not connected', { saidaNaoConectada: true }],
    ['write 2 failing', { falharNaEscrita: 2 }],
  ])('a link %s fails and ends closed', async (_nome, opcoes) => {
    const { impressora, driver } = await montar(opcoes);
    const { valor } = await ate(driver.printData(bytes(30), 'AA:01', 10, 0));
    expect(valor.success).toBe(false);
    expect(driver.isConnected).toBe(false);
    // Equal counts mean that no opened link is left behind.
    expect(impressora.fechamentos.length).toBe(impressora.aberturas.length);
  });

  it('follows the adapter state the platform announces', async () => {
    const { impressora, driver } = await montar({ adaptador: 'desligado' });
    expect(driver.estadoAdaptador).toBe('desligado');
    // The constructor's subscription stays active, so a later change replaces the stored state
    // without a new call.
    impressora.mudarAdaptador('ligado');
    expect(driver.estadoAdaptador).toBe('ligado');
  });
});

describe('the reachability probe', () => {
  it('writes one carriage return and disconnects 1 s after it has gone out', async () => {
    const { impressora, driver } = await montar();
    const { valor } = await ate(driver.checkConnection('AA:01'));
    expect(valor.success).toBe(true);
    expect(impressora.recebido()).toEqual(Uint8Array.of(0x0d));
    // One byte at 11,520 per second takes about 0.09 ms, rounded up to 1, so the link closes at
    // 1001 ms.
    const enviado = Math.ceil(1000 / 11_520);
    expect(impressora.fechamentos).toEqual([enviado + 1000]);
  });

  // With the output not connected the probe ends before writing; the other failures must also come
  // back as false, not as a raised error.
  it.each<OpcoesImpressoraFalsa>([{ saidaNaoConectada: true }, { recusar: true }, { falharNaEscrita: 1 }])(
    'is false for %j',
    async (opcoes) => {
      const { driver } = await montar(opcoes);
      expect((await ate(driver.checkConnection('AA:01'))).valor.success).toBe(false);
    },
  );
});

describe('bonded devices', () => {
  it('come in the serial client order', async () => {
    const { driver } = await montar({
      dispositivos: [
        { name: 'B', address: '2' },
        { name: 'A', address: '1' },
      ],
    });
    // The addresses are deliberately out of order, so sorting them would fail here.
    expect((await driver.scanBondedDevices()).map((d) => d.address)).toEqual(['2', '1']);
  });
});
