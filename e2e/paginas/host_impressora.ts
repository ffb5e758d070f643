/**
 * The Android host as the printing pages meet it: the printer plugin with two paired approved
 * printers, answering each Bluetooth and print call a little later, and the module channel that
 * keeps the print logs. Installed as the channels' transport.
 */
import type { No } from 'layout_impressao/nos';
import { CANAL_PLUGIN_IMPRESSOR } from 'package_impressor_portatil_2/drivers/my_driver_impressao_1';
import { registrarJob } from 'package_impressor_portatil_2/drivers/job_teste';
import { definirTransporteCanais } from 'plataforma/canal_metodo';
import { HostRoteirizado } from 'plataforma/host_roteirizado';

export const PAREADAS = [
  { name: 'VL-Print 01', address: '00:11:22:33:44:01' },
  { name: 'VL-Print 02', address: '00:11:22:33:44:02' },
];

export interface HostImpressora {
  host: HostRoteirizado;
  logs: [string, unknown][];
  ligarBluetooth(ligado: boolean): void;
}

export function instalarHostImpressora(
  pausaMs: number,
  pareadas: readonly { name: string; address: string }[] = PAREADAS,
): HostImpressora {
  let bluetoothLigado = true;
  const depois = <T>(valor: T) => new Promise<T>((r) => setTimeout(() => r(valor), pausaMs));
  const logs: [string, unknown][] = [];
  const host = new HostRoteirizado();
  const plugin: Record<string, () => unknown> = {
    isBluetoothDisponivel: () => true,
    isBluetoothLigado: () => depois(bluetoothLigado),
    tentarConectarNaImpressora: () => depois(true),
    desconectarImpressora: () => null,
    imprimirComLibDatecs: () => depois(null),
    obterListaImpressorasPareadas: () => pareadas,
  };
  for (const [metodo, resposta] of Object.entries(plugin))
    host.responder(CANAL_PLUGIN_IMPRESSOR, metodo, () => resposta() as never);
  for (const metodo of ['salvarLogImpressaoSucesso', 'salvarLogImpressaoErro'])
    host.responder('talvorin', metodo, (argumento) => {
      logs.push([metodo, JSON.parse(argumento as string)]);
      return null;
    });
  definirTransporteCanais(host);
  return { host, logs, ligarBluetooth: (ligado) => void (bluetoothLigado = ligado) };
}

/** Both printers approved at 576 dots, with these pages at 576. */
export function registrarJobDuasImpressoras(paginas576: readonly No[] = []): void {
  registrarJob(
    PAREADAS.map((p) => [p.name, 576]),
    [576],
    paginas576,
  );
}
