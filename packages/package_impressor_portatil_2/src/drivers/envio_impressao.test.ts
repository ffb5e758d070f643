/*
 * Runs executarEnvio end to end against a fake host, plugin, navigator and clock, and reads the
 * outcome from what those fakes recorded. Each test selects a printer where it needs one, sends
 * pages through enviar, then compares the loading texts, the host's log calls, the stored default
 * printer and the dialog on top. Drivers 1 and 3 are checked by the arguments their plugin calls
 * receive, driver 2 by the bytes a fake serial printer collects. The cenario object is shared by
 * the whole file, so overrides of its plugin or host have to be in place before enviar runs.
 */
import { prepararImpressaoNode } from 'layout_impressao/ambiente_node_teste';
import { definirCodecImagem } from 'package_brevano/codec_imagem';
import { codecImagemNode, pngDeTeste } from 'package_brevano/codec_imagem_node';
import { definirFabricaCanvas } from 'plataforma/canvas';
import { fabricaCanvasNode } from 'plataforma/canvas_node';
import { relogio, type RelogioFalso } from 'plataforma/relogio';
import { ImpressoraSerialFalsa, type OpcoesImpressoraFalsa } from 'plataforma/serial_bluetooth_falso';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ArquivoImpressao } from '../arquivo_impressao';
import {
  APROVADA,
  argumentos,
  loadingFalso,
  paginas,
  usarCenario,
  type Cenario,
} from './cenario_driver_teste';
import { DriverImpressao1 } from './driver_impressao_1';
import { DriverImpressao2 } from './driver_impressao_2';
import { DriverImpressao3 } from './driver_impressao_3';
import { executarEnvio } from './envio_impressao';
import type { IDriverImpressao } from './i_driver_impressao';
import { MBluetoothDevice } from './m_bluetooth_device';
import { CANAL_PLUGIN_IMPRESSOR } from './my_driver_impressao_1';
import { MyDriverImpressao2 } from './my_driver_impressao_2';
import {
  obterPrefEnderecoImpressora,
  PREF_INTERVALO_ENTRE_PACOTES,
  PREF_TAMANHO_PACOTE_DRIVER_2,
  salvarPreferencia,
  salvarPrefFecharAposImprimir,
} from './preferencias_impressao';
import { ate, folga } from './relogio_teste';

const cenario = usarCenario();
const aprovada = new MBluetoothDevice(APROVADA, 'AA:01');
/**
 * Pairs of method and parsed argument, in call order. A call is listed even when its handler
 * throws, which the refused-log test relies on.
 */
const logs = () =>
  cenario.host.chamadasRecebidas
    .filter((c) => c.canal === 'talvorin')
    .map((c) => [c.metodo, JSON.parse(c.argumento as string) as unknown]);

/**
 * The flow waits 1000 ms on the application clock after a good print, so it is run through ate
 * instead of being awaited directly. The failure dialog is started without being awaited by the
 * flow, so a caller expecting one still has to wait for it.
 */
async function enviar(driver: IDriverImpressao, arquivos = paginas(3), automatico = false) {
  const loading = loadingFalso();
  await ate(executarEnvio(driver, loading.prop, arquivos, automatico));
  await folga();
  return loading;
}

/** The failure dialog on top of the navigator, read from its props. */
function dialogo(): { titulo: string; mensagem: string } | null {
  // Null covers both an empty navigator and a top entry that is no dialog, so a null result
  // asserts that no failure is showing.
  const topo = cenario.navegador.topo;
  if (topo?.tipo !== 'dialogo') return null;
  const { titulo, mensagem } = (topo.conteudo as { props: { titulo: string; mensagem: string } }).props;
  return { titulo, mensagem };
}

describe('the send-job flow', () => {
  it('a good print: the texts in order, the success log, the default printer saved, the dialog closed', async () => {
    const driver = new DriverImpressao1();
    await driver.selecionarImpressora(aprovada);
    const loading = await enviar(driver);
    expect(loading.textos).toEqual([
      'Verificando conexão..',
      'Iniciando impressão..',
      'Imprimindo..',
      'Impressão realizada!',
    ]);
    // Comparing the whole list also proves that no error log was sent beside the success log.
    expect(logs()).toEqual([['salvarLogImpressaoSucesso', { nomeImpressora: APROVADA }]]);
    expect([obterPrefEnderecoImpressora(), loading.fechamentos(), dialogo()]).toEqual(['AA:01', 1, null]);
  });

  // The automatic text takes the place of "Verificando conexão.." at the same step; the later
  // texts do not depend on the flag.
  it('an automatic print says so first', async () => {
    const driver = new DriverImpressao3();
    await driver.selecionarImpressora(aprovada);
    expect((await enviar(driver, paginas(1), true)).textos[0]).toBe('Impressão automática ativa..');
  });

  // Rows follow the order of the flow's checks: Bluetooth, selection, connection, print. In the
  // last one textoDaFalha returns just the message of an Error, so the "Error: " prefix already
  // belongs to what the plugin call rejects with.
  it.each<[string, boolean, Partial<Cenario['plugin']>, string]>([
    ['Bluetooth off', true, { isBluetoothLigado: () => false }, 'Bluetooth parece estar desligado.'],
    ['no printer selected', false, {}, 'Nenhuma impressora selecionada.'],
    [
      'the printer not reached',
      true,
      { tentarConectarNaImpressora: () => false },
      'Não foi possível conectar na impressora.',
    ],
    [
      'the plugin failing the print',
      true,
      {
        imprimirComLibDatecs: () => {
          throw new Error('Impressora sem papel');
        },
      },
      'Error: Impressora sem papel',
    ],
  ])(
    '%s: the dialog closed, then the error log, then the failure dialog',
    async (_caso, selecionar, plugin, texto) => {
      const driver = new DriverImpressao1();
      if (selecionar) await driver.selecionarImpressora(aprovada);
      // The overrides go in after the selection, so selecting the printer still runs against the
      // scenario's normal plugin.
      Object.assign(cenario.plugin, plugin);
      const nome = selecionar ? APROVADA : null;
      const loading = await enviar(driver);
      expect(loading.textos).not.toContain('Impressão realizada!');
      expect(loading.fechamentos()).toBe(1);
      // Without a selected printer the log map has no nomeImpressora key at all, rather than a
      // null one.
      const erro = nome === null ? { erro: texto } : { nomeImpressora: nome, erro: texto };
      expect(logs()).toEqual([['salvarLogImpressaoErro', erro]]);
      // The dialog's screen loads on first use.
      await vi.waitFor(() => expect(dialogo()).toEqual({ titulo: 'Atenção', mensagem: texto }), {
        timeout: 10_000,
      });
      // The failure path returns before salvarImpressoraPadrao, so a printer that failed does not
      // become the default.
      expect(obterPrefEnderecoImpressora()).toBe('');
    },
  );

  it('a success log the host refuses goes to the console, and the print still counts as done', async () => {
    cenario.host.responder('talvorin', 'salvarLogImpressaoSucesso', () => {
      throw new Error('log indisponível');
    });
    // The local constant shadows the global console, so the global has to be reached through
    // globalThis; a bare console here would refer to the constant before its initialisation and
    // throw.
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    const driver = new DriverImpressao1();
    await driver.selecionarImpressora(aprovada);
    const loading = await enviar(driver);
    // One entry only: the refused success log is caught on the spot and does not lead to
    // salvarLogImpressaoErro.
    expect(logs().map(([m]) => m)).toEqual(['salvarLogImpressaoSucesso']);
    expect([dialogo(), obterPrefEnderecoImpressora(), loading.fechamentos()]).toEqual([null, 'AA:01', 1]);
    expect(console.mock.calls.flat().join()).toMatch(/log indisponível/);
    console.mockRestore();
  });

  it('with "fechar_tela_apos_impressao" the preview closes 5 s after the print, after a disconnect', async () => {
    salvarPrefFecharAposImprimir(true);
    const driver = new DriverImpressao1();
    await driver.selecionarImpressora(aprovada);
    await enviar(driver);
    const relogioFalso = relogio() as RelogioFalso;
    // Counts plugin calls whose name starts with "des". The test compares against a count taken
    // after the print, so earlier disconnects do not matter.
    const desconexoes = () =>
      cenario.host.metodosChamados(CANAL_PLUGIN_IMPRESSOR).filter((m) => m.startsWith('des'));
    const antes = desconexoes().length;
    // Stopping at 4999 ms and then adding 1 pins the delay to exactly 5000 ms, counted from the
    // end of the flow, after its own 1000 ms wait.
    await relogioFalso.avancar(4999);
    await folga();
    expect(cenario.navegador.entradas).toHaveLength(1);
    await relogioFalso.avancar(1);
    await folga();
    expect(desconexoes().length).toBe(antes + 1);
    expect(cenario.navegador.entradas).toHaveLength(0);
  });

  it('without it the preview stays', async () => {
    const driver = new DriverImpressao1();
    await driver.selecionarImpressora(aprovada);
    await enviar(driver);
    // Twice the 5 s delay, so a close that was scheduled anyway would have happened by now.
    await (relogio() as RelogioFalso).avancar(10_000);
    expect(cenario.navegador.entradas).toHaveLength(1);
  });
});

describe('the plugin drivers', () => {
  // Three paths make one string with two separators, a single comma between neighbours. The stored
  // 120 must arrive unchanged as intervaloEntrePacotes.
  it('driver 1: three pages in one call, the paths joined by two commas, with the stored pause', async () => {
    salvarPreferencia(PREF_INTERVALO_ENTRE_PACOTES, 120);
    const driver = new DriverImpressao1();
    await driver.selecionarImpressora(aprovada);
    await enviar(driver);
    expect(argumentos(cenario.host, CANAL_PLUGIN_IMPRESSOR, 'imprimirComLibDatecs')).toEqual([
      {
        pathsArquivo: '/externo/1_PED_15.png,/externo/2_PED_15.png,/externo/3_PED_15.png',
        endereco: 'AA:01',
        intervaloEntrePacotes: 120,
      },
    ]);
  });

  it('driver 3: one call per page, each started after the previous answer, no address', async () => {
    const eventos: string[] = [];
    // Each call holds its answer for 200 ms of fake time and notes its start and end. If the
    // driver did not await each page, "início" of page 2 would be noted before "fim" of page 1.
    cenario.plugin.imprimirComLibNewPos = async (a) => {
      const { pathArquivo } = JSON.parse(a as string) as { pathArquivo: string };
      eventos.push(`início ${pathArquivo}`);
      await relogio().esperar(200);
      eventos.push(`fim ${pathArquivo}`);
      return null;
    };
    const driver = new DriverImpressao3();
    await driver.selecionarImpressora(aprovada);
    await enviar(driver);
    expect(eventos).toEqual(
      [1, 2, 3].flatMap((n) => [`início /externo/${n}_PED_15.png`, `fim /externo/${n}_PED_15.png`]),
    );
    expect(argumentos(cenario.host, CANAL_PLUGIN_IMPRESSOR, 'imprimirComLibNewPos')).toEqual(
      [1, 2, 3].map((n) => ({ pathArquivo: `/externo/${n}_PED_15.png` })),
    );
  });

  // Both classes inherit desconectarImpressora from DriverImpressaoPlugin, which clears the
  // selection once the plugin has answered; the label then falls back to its placeholder.
  it.each([DriverImpressao1, DriverImpressao3])('%o shows "Selecione" after a disconnect', async (Driver) => {
    const driver = new Driver();
    await driver.selecionarImpressora(aprovada);
    expect(driver.rotuloImpressora).toBe(APROVADA);
    await driver.desconectarImpressora();
    expect([driver.rotuloImpressora, driver.impressoraSelecionada]).toEqual(['Selecione', null]);
  });
});

describe('driver 2 in the flow', () => {
  // imprimirPorListaDeBytes calls rasterDePng without a codec or canvas factory, so the
  // process-wide defaults must be set before a page can be read. They are cleared again
  // afterwards.
  beforeAll(async () => {
    await prepararImpressaoNode();
    definirCodecImagem(codecImagemNode);
    definirFabricaCanvas(fabricaCanvasNode);
  });
  afterAll(() => {
    definirCodecImagem(null);
    definirFabricaCanvas(null);
  });

  // Builds driver 2 over a fake serial printer with one paired device, whose name is the approved
  // one. The page is a black 576 × 40 PNG written to the scenario's files, and the stored packet
  // size 1 means 100 bytes, since the driver multiplies it by 100. The options are spread last, so
  // a test can replace the device list or inject a failure.
  async function driver2(opcoes: OpcoesImpressoraFalsa = {}) {
    const impressora = new ImpressoraSerialFalsa({
      dispositivos: [{ name: APROVADA, address: 'AA:01' }],
      ...opcoes,
    });
    const driver = new DriverImpressao2(new MyDriverImpressao2(impressora));
    await folga();
    await driver.selecionarImpressoraPadrao();
    const arquivo = new ArquivoImpressao('/externo/1_PED_15.png');
    await cenario.arquivos.gravar(arquivo.caminho, pngDeTeste(576, 40, '#000000'));
    salvarPreferencia(PREF_TAMANHO_PACOTE_DRIVER_2, 1);
    return { impressora, driver, arquivos: [arquivo] };
  }

  it('prints the page over the serial link and keeps the printer selected after the close', async () => {
    const { impressora, driver, arquivos } = await driver2();
    const loading = await enviar(driver, arquivos);
    expect(loading.textos.at(-1)).toBe('Impressão realizada!');
    // The page alone gives 40 rows of 576 / 8 = 72 bytes, 2880 in all, so it passes this check
    // only if the data was really split into packets.
    expect(impressora.escritas.every((e) => e.bytes.length <= 100)).toBe(true);
    // The probe's carriage return, then reset, one strip of 40 rows and its reset, and the last reset.
    expect(impressora.recebido().length).toBe(1 + 2 + 13 + 40 * 72 + 2 + 2);
    // Unlike drivers 1 and 3 after desconectarImpressora, closing the link here leaves the
    // selection in place.
    expect(driver.rotuloImpressora).toBe(APROVADA);
  });

  // The expected text belongs to ENaoPossivelEnviarImpressao, which the flow throws when imprimir
  // answers false. A failed write thus arrives as an answer, not as an exception, and must still
  // take the failure path.
  it('a write failing at packet 2: the error log and the dialog, never "Impressão realizada!"', async () => {
    const { driver, arquivos } = await driver2({ falharNaEscrita: 2 });
    const loading = await enviar(driver, arquivos);
    const texto = 'Não foi possível enviar a impressão para a impressora.';
    expect(loading.textos).not.toContain('Impressão realizada!');
    expect(logs()).toEqual([['salvarLogImpressaoErro', { nomeImpressora: APROVADA, erro: texto }]]);
    await vi.waitFor(() => expect(dialogo()).toEqual({ titulo: 'Atenção', mensagem: texto }), {
      timeout: 10_000,
    });
  });
});
