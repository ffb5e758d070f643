/*
 * Follows the preview's controller from a job to its PNG files and the hand-over to the driver.
 * `preparar` registers a job and a driver whose sending is replaced by a spy; a case then runs
 * `inicializar` and reads the files, the error text or the calls the host received. Pages are
 * really painted, on the Node canvas. Preferences and plugin answers are read during the run, so a
 * case sets them before the `inicializar` they should affect.
 */
import { blocoPausa, caixa, type No } from 'layout_impressao/nos';
import { codecImagemNode } from 'package_brevano/codec_imagem_node';
import { definirFabricaCanvas } from 'plataforma/canvas';
import { fabricaCanvasNode } from 'plataforma/canvas_node';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DependenciasImpressao } from '../dependencias_impressao';
import { APROVADA, usarCenario } from '../drivers/cenario_driver_teste';
import { DriverImpressao1 } from '../drivers/driver_impressao_1';
import { rasterDePng } from '../drivers/esc_pos';
import { IDriverImpressao } from '../drivers/i_driver_impressao';
import { CANAL_PLUGIN_IMPRESSOR } from '../drivers/my_driver_impressao_1';
import {
  PREF_MILIMETROS_FINAL_IMPRESSAO,
  salvarPreferencia,
  salvarPrefImpressaoAutomatica,
} from '../drivers/preferencias_impressao';
import { ate, folga } from '../drivers/relogio_teste';
import { ImpressaoDados } from '../impressao_dados';
import { Impressora } from '../impressora';
import { CtrlVisualizacaoImpressao } from './ctrl_visualizacao_impressao';

const cenario = usarCenario();
const faixa = (altura: number): No => caixa({ largura: 'total', altura, fundo: 'preto' });

// Painting needs a canvas factory; it is registered for the whole file and taken away afterwards.
beforeAll(() => definirFabricaCanvas(fabricaCanvasNode));
afterAll(() => definirFabricaCanvas(null));

function preparar(
  opcoes: {
    pareados?: { name: string; address: string }[];
    /**
     * Pairs of permitted printer name and paper width; an empty list permits none.
     */
    impressoras?: [string, number][];
    paginas384?: No[];
    podeImprimirDireto?: boolean;
  } = {},
) {
  if (opcoes.pareados) cenario.plugin.obterListaImpressorasPareadas = () => opcoes.pareados ?? [];
  // Two pages at 576 and one at 384, so the number of files alone shows which width was rendered.
  const job = new ImpressaoDados({
    nomeArquivo: 'PED_15',
    paginas576: [faixa(10), blocoPausa(3000, 576, [faixa(8)])],
    paginas384: opcoes.paginas384 ?? [faixa(6)],
    impressorasPermitidas: (opcoes.impressoras ?? [[APROVADA, 576]]).map(([n, l]) => new Impressora(n, l)),
    largurasPermitidas: [576, 384],
    podeImprimirDireto: opcoes.podeImprimirDireto,
  });
  // The job must be registered before the controller is built, because the constructor's default
  // takes it from here. The driver is looked up here on each use.
  DependenciasImpressao.adicionarOuSubstituir(ImpressaoDados, job);
  const driver = DependenciasImpressao.adicionarOuSubstituir(IDriverImpressao, new DriverImpressao1());
  // Nothing is sent; the spy records the files and the automatic flag.
  const enviar = vi.spyOn(driver, 'enviarDadosParaImpressao').mockImplementation(() => {});
  return { ctrl: new CtrlVisualizacaoImpressao(), driver, enviar };
}

const nomes = (ctrl: CtrlVisualizacaoImpressao) => ctrl.arquivos.map((a) => a.nome);
const inicializar = async (
  ctrl: CtrlVisualizacaoImpressao,
  ...a: Parameters<CtrlVisualizacaoImpressao['inicializar']>
) => {
  await ate(ctrl.inicializar(...a));
  // `inicializar` starts the automatic print without awaiting it, so this second wait lets it
  // reach the driver before a test looks at `enviar`.
  await ate(folga());
};

describe('preparing the preview', () => {
  it('no printer selected: the 576 pages, pause marker in the name, and no automatic print', async () => {
    // Switched on so that the missing print below is not merely the preference being off.
    salvarPrefImpressaoAutomatica(true);
    const { ctrl, enviar } = preparar({ pareados: [] });
    await inicializar(ctrl);
    expect([ctrl.carregando, ctrl.erro]).toEqual([false, '']);
    // A name is the page number, "_", the marker, then the job's name. The marker
    // "_PAUSA_3000_PAUSA_" brings its own underscore, hence the double one after the 2.
    expect(nomes(ctrl)).toEqual(['1_PED_15.png', '2__PAUSA_3000_PAUSA_PED_15.png']);
    expect(ctrl.arquivos[0]?.caminho).toBe('/documentos/1_PED_15.png');
    expect(enviar).not.toHaveBeenCalled();
  });

  it('an approved 384 printer shows the 384 pages', async () => {
    const { ctrl, driver } = preparar({ impressoras: [[APROVADA, 384]] });
    await inicializar(ctrl);
    expect(driver.rotuloImpressora).toBe(APROVADA);
    expect(nomes(ctrl)).toEqual(['1_PED_15.png']);
  });

  it('with 5 mm at the end one more page, white and 20 dots high, ends the list', async () => {
    salvarPreferencia(PREF_MILIMETROS_FINAL_IMPRESSAO, 5);
    const { ctrl } = preparar();
    await inicializar(ctrl);
    expect(nomes(ctrl)).toHaveLength(3);
    const ultima = await rasterDePng(await ctrl.arquivos[2]!.lerBytes(), codecImagemNode, fabricaCanvasNode);
    // 5 mm at 4 dots each make the 20 rows; a dot of 0 is white.
    expect([ultima.largura, ultima.altura, ultima.pontos.every((p) => p === 0)]).toEqual([576, 20, true]);
  });

  it('a refused default printer shows the error text; a new rendering deletes the earlier files', async () => {
    // With no permitted printer the default one is refused before any page is painted, so this
    // first run writes no files.
    const { ctrl } = preparar({ impressoras: [] });
    await inicializar(ctrl);
    expect(ctrl.erro).toBe(`A impressora '${APROVADA}' não está homologada para este tipo de impressão.`);
    expect(ctrl.carregando).toBe(false);
    salvarPreferencia(PREF_MILIMETROS_FINAL_IMPRESSAO, 5);
    // Leaving out the default printer also leaves out the refusal: the two 576 pages and the end
    // space give three files.
    await inicializar(ctrl, { carregarImpressoraPadrao: false });
    expect(nomes(ctrl)).toEqual(['1_PED_15.png', '2__PAUSA_3000_PAUSA_PED_15.png', '3_PED_15.png']);
    salvarPreferencia(PREF_MILIMETROS_FINAL_IMPRESSAO, 0);
    await inicializar(ctrl, { carregarImpressoraPadrao: false });
    // Files 1 and 2 are written again under the same names, so only the third, which the run
    // without end space does not make, shows that the earlier files were deleted.
    expect(await cenario.arquivos.existe('/documentos/3_PED_15.png')).toBe(false);
  });
});

describe('a job whose pages could not be made', () => {
  it('shows the failure on the error view, logs it to the host and renders nothing', async () => {
    salvarPrefImpressaoAutomatica(true);
    const { enviar } = preparar();
    // `undefined` lets the default parameter fetch the registered job; the second argument is the
    // failure that stops the preparation.
    const ctrl = new CtrlVisualizacaoImpressao(undefined, new Error('A fonte de impressão não carregou.'));
    await inicializar(ctrl);
    expect([ctrl.erro, ctrl.carregando, nomes(ctrl)]).toEqual([
      'A fonte de impressão não carregou.',
      false,
      [],
    ]);
    // The list is exact: one error log and no other call on this channel.
    expect(cenario.host.chamadasRecebidas.filter((c) => c.canal === 'talvorin').map((c) => c.metodo)).toEqual(
      ['salvarLogImpressaoErro'],
    );
    expect(enviar).not.toHaveBeenCalled();
  });
});

describe('the automatic print', () => {
  it('starts once per preview: "Tentar novamente" renders again without printing twice', async () => {
    salvarPrefImpressaoAutomatica(true);
    const { ctrl, enviar } = preparar();
    await inicializar(ctrl);
    // Stands for "Tentar novamente": `jaImprimiuAutomatico` stays set on the controller, so this
    // rendering sends nothing.
    await inicializar(ctrl);
    expect(enviar).toHaveBeenCalledTimes(1);
    expect(enviar.mock.calls[0]?.[0].map((a) => a.nome)).toEqual(nomes(ctrl));
    expect(enviar.mock.calls[0]?.[1]).toBe(true);
  });

  it('a job that forbids it never prints by itself', async () => {
    salvarPrefImpressaoAutomatica(true);
    // The job's own permission is tested before the driver is asked, so the preference set above
    // cannot override it.
    const { ctrl, enviar } = preparar({ podeImprimirDireto: false });
    await inicializar(ctrl);
    expect(enviar).not.toHaveBeenCalled();
  });
});

describe('the actions', () => {
  it('a width without pages is refused, the end space alone being no page', async () => {
    salvarPreferencia(PREF_MILIMETROS_FINAL_IMPRESSAO, 5);
    const { ctrl, enviar } = preparar({ impressoras: [[APROVADA, 384]], paginas384: [] });
    await inicializar(ctrl);
    // This one file is the 5 mm end space. `paginasDoJob` is 0, and the refusal goes by that count
    // rather than by the number of files.
    expect(nomes(ctrl)).toEqual(['1_PED_15.png']);
    await ate(ctrl.onClickImprimir());
    await vi.waitFor(() => expect(cenario.navegador.topo?.tipo).toBe('dialogo'), { timeout: 10_000 });
    const texto = 'Não há páginas para imprimir nesta largura.';
    expect(
      cenario.host.chamadasRecebidas.filter((c) => c.canal === 'talvorin').map((c) => c.argumento),
    ).toEqual([JSON.stringify({ nomeImpressora: APROVADA, erro: texto })]);
    expect(enviar).not.toHaveBeenCalled();
  });

  it('print hands over the rendered files', async () => {
    const { ctrl, enviar } = preparar();
    await inicializar(ctrl);
    await ate(ctrl.onClickImprimir());
    // `false` marks a print asked for by the user, as against the automatic one.
    expect(enviar).toHaveBeenCalledWith(ctrl.arquivos, false);
  });

  it('back from the settings renders again without picking the default printer', async () => {
    const { ctrl, driver } = preparar();
    await inicializar(ctrl);
    // Looking for the default printer queries the paired devices, so an unchanged count shows that
    // it was not looked for.
    const buscas = () =>
      cenario.host
        .metodosChamados(CANAL_PLUGIN_IMPRESSOR)
        .filter((m) => m === 'obterListaImpressorasPareadas').length;
    const antes = buscas();
    // Imitates settings that leave the driver without a printer; picking the default again would
    // change the label from 'Selecione'.
    driver.impressoraSelecionada = null;
    // Not awaited here, since the promise completes only once the settings screen is closed
    // further down.
    const aberta = ctrl.onClickAbrirConfiguracoes();
    // The settings screen's code loads on first use.
    await vi.waitFor(() => expect(cenario.navegador.entradas).toHaveLength(2), { timeout: 10_000 });
    cenario.navegador.fecharTopo();
    await ate(aberta);
    // The new rendering is started without being awaited, so `aberta` may complete before its
    // files exist.
    await ate(folga());
    // With no printer selected the standard width applies, which gives the two 576 pages.
    expect([buscas(), driver.rotuloImpressora, nomes(ctrl).length]).toEqual([antes, 'Selecione', 2]);
  });
});
