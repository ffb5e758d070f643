/**
 * A print run for the driver tests: the host plays the printer plugin and the module channel, the
 * job approves "VL-Print 01" at 576 dots, the page files live in memory and the package's navigator
 * holds the preview page.
 */
import { observable, observe } from 'mobx';
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { definirSistemaArquivos, SistemaArquivosMemoria } from 'package_brevano/sistema_arquivos';
import { reiniciarCanaisParaTestes, type ValorCanal } from 'plataforma/canal_metodo';
import { HostRoteirizado } from 'plataforma/host_roteirizado';
import { definirArmazenamentoPreferencias } from 'plataforma/preferencias_plataforma';
import { afterEach, beforeEach } from 'vitest';
import { Navegador } from '../../../../src/core/rotas/navegador';
import { ArquivoImpressao } from '../arquivo_impressao';
import { DependenciasImpressao } from '../dependencias_impressao';
import type { LoadingProp } from 'package_brevano/widgets';
import { CANAL_PLUGIN_IMPRESSOR } from './my_driver_impressao_1';
import { registrarJob } from './job_teste';
import { usarRelogioFalso } from './relogio_teste';

export { registrarJob };

export const APROVADA = 'VL-Print 01';

export interface Cenario {
  host: HostRoteirizado;
  navegador: Navegador;
  arquivos: SistemaArquivosMemoria;
  /** What the plugin answers, by method; change it before the call. */
  plugin: Record<string, (argumento: ValorCanal) => ValorCanal | Promise<ValorCanal>>;
}

/** Installs a fresh run before each test of the file; the returned object is refilled each time. */
export function usarCenario(): Cenario {
  usarRelogioFalso();
  const cenario = {} as Cenario;
  let desfazer = () => {};
  beforeEach(() => {
    definirArmazenamentoPreferencias(null);
    const host = new HostRoteirizado();
    reiniciarCanaisParaTestes(host);
    const plugin: Cenario['plugin'] = {
      isBluetoothDisponivel: () => true,
      isBluetoothLigado: () => true,
      tentarConectarNaImpressora: () => true,
      obterListaImpressorasPareadas: () => [{ name: APROVADA, address: 'AA:01' }],
    };
    for (const metodo of [
      'isBluetoothDisponivel',
      'isBluetoothLigado',
      'abrirConfiguracoesBluetooth',
      'obterListaImpressorasPareadas',
      'tentarConectarNaImpressora',
      'desconectarImpressora',
      'imprimirComLibDatecs',
      'imprimirComLibNewPos',
    ])
      host.responder(CANAL_PLUGIN_IMPRESSOR, metodo, (a) => plugin[metodo]?.(a) ?? null);
    const navegador = new Navegador();
    navegador.empilhar({}, { rota: '/visualizacao-impressao' });
    desfazer = registrarContextoNavegacao(navegador);
    const arquivos = new SistemaArquivosMemoria();
    definirSistemaArquivos(arquivos);
    registrarJob([[APROVADA, 576]]);
    Object.assign(cenario, { host, navegador, arquivos, plugin });
  });
  afterEach(() => {
    desfazer();
    definirSistemaArquivos(null);
    DependenciasImpressao.limparParaTestes();
  });
  return cenario;
}

export const paginas = (n: number) =>
  Array.from({ length: n }, (_, i) => new ArquivoImpressao(`/externo/${i + 1}_PED_15.png`));

/** The loading dialog's handle, recording every text it was given and each close. */
export function loadingFalso() {
  const textos: string[] = [];
  const mensagem = observable.box('Aguarde!');
  observe(mensagem, (m) => void textos.push(m.newValue));
  let fechamentos = 0;
  const prop: LoadingProp = { contexto: { fechar: () => void fechamentos++ }, mensagem };
  return { prop, textos, fechamentos: () => fechamentos };
}

/** The JSON-text arguments of a method's calls on a channel, read back. */
export function argumentos(host: HostRoteirizado, canal: string, metodo: string): unknown[] {
  return host.chamadasRecebidas
    .filter((c) => c.canal === canal && c.metodo === metodo)
    .map((c) => (typeof c.argumento === 'string' ? JSON.parse(c.argumento) : c.argumento));
}
