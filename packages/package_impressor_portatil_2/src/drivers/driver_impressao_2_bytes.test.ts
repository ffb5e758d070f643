/*
 * Covers the stored printer settings and the byte-list print that uses them. The first group
 * checks defaults, clamping and switches through the preference functions. The second lays out and
 * paints an order, encodes the pages as PNG and prints them to a fake serial printer, then decodes
 * the received bytes back into dots and compares them with the painted pages. The image codec and
 * the canvas factory are shared module state, set once for that group and removed after it.
 */
import { prepararImpressaoNode } from 'layout_impressao/ambiente_node_teste';
import { renderizarBloco } from 'layout_impressao/pintura';
import { definirCodecImagem } from 'package_brevano/codec_imagem';
import { codecImagemNode } from 'package_brevano/codec_imagem_node';
import { definirFabricaCanvas } from 'plataforma/canvas';
import { fabricaCanvasNode } from 'plataforma/canvas_node';
import { definirArmazenamentoPreferencias, PreferenciasPlataforma } from 'plataforma/preferencias_plataforma';
import { ImpressoraSerialFalsa } from 'plataforma/serial_bluetooth_falso';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { prepararAmostras } from '../apoio/amostras_blocos_teste';
import { carregarJob } from '../layouts/amostras_layouts_teste';
import { ContainerPedido384 } from '../layouts/container_pedido';
import { decodificarEscPos, recortarPapel } from 'plataforma/papel_escpos';
import { imprimirPorListaDeBytes } from './driver_impressao_2_bytes';
import { MyDriverImpressao2 } from './my_driver_impressao_2';
import {
  lerPreferencia,
  obterPrefFecharAposImprimir,
  obterPrefImpressaoAutomatica,
  PREF_ALTURA_IMAGEM_DRIVER_2,
  PREF_INTERVALO_ENTRE_PACOTES,
  PREF_INTERVALO_ENTRE_PACOTES_DRIVER_2,
  PREF_MILIMETROS_FINAL_IMPRESSAO,
  PREF_TAMANHO_PACOTE_DRIVER_2,
  salvarPreferencia,
  salvarPrefFecharAposImprimir,
  salvarPrefImpressaoAutomatica,
} from './preferencias_impressao';
import { ate, folga, usarRelogioFalso } from './relogio_teste';

// The preference store is shared by the whole module; without this, the strip height of 50 or the
// switches saved in one case could reach the next.
beforeEach(() => definirArmazenamentoPreferencias(null));

describe('the printer settings', () => {
  // Each row gives the setting, its default, a number outside its range and the bound it lands on:
  // a packet size of 0 becomes 1, a strip height of 5000 becomes 2000, and a pause of -3 becomes
  // 0.
  it.each([
    [PREF_TAMANHO_PACOTE_DRIVER_2, 100, 0, 1],
    [PREF_ALTURA_IMAGEM_DRIVER_2, 100, 5000, 2000],
    [PREF_INTERVALO_ENTRE_PACOTES_DRIVER_2, 0, 2500, 2000],
    [PREF_INTERVALO_ENTRE_PACOTES, 0, -3, 0],
    [PREF_MILIMETROS_FINAL_IMPRESSAO, 0, 51, 50],
  ])('%o: default %i; saving %i stores %i', (pref, padrao, salvo, guardado) => {
    // The default has to be read before the save, while the key is still unset.
    expect(lerPreferencia(pref)).toBe(padrao);
    salvarPreferencia(pref, salvo);
    expect(lerPreferencia(pref)).toBe(guardado);
  });

  it('the switches are off until saved', () => {
    expect([obterPrefImpressaoAutomatica(), obterPrefFecharAposImprimir()]).toEqual([false, false]);
    salvarPrefImpressaoAutomatica(true);
    salvarPrefFecharAposImprimir(true);
    expect([obterPrefImpressaoAutomatica(), obterPrefFecharAposImprimir()]).toEqual([true, true]);
  });

  it('a value that is not an integer reads as the default', () => {
    // Written straight through the platform, because `salvarPreferencia` takes a number and could
    // not put such a text there.
    PreferenciasPlataforma.salvarTexto('prefAlturaImagemDriver2', 'alto');
    expect(lerPreferencia(PREF_ALTURA_IMAGEM_DRIVER_2)).toBe(100);
  });
});

// Laying out and painting a whole order takes seconds on a busy machine.
describe('printing page files as a list of bytes', { timeout: 30_000 }, () => {
  usarRelogioFalso();
  beforeAll(async () => {
    await prepararImpressaoNode();
    await prepararAmostras();
    definirCodecImagem(codecImagemNode);
    definirFabricaCanvas(fabricaCanvasNode);
  });
  // Set back to null so that neither stays installed after the group.
  afterAll(() => {
    definirCodecImagem(null);
    definirFabricaCanvas(null);
  });

  it('the fake paper equals the pages, cut at the stored strip height and packet size', async () => {
    carregarJob('pedido', () => {});
    // The first two pages are enough to cover the join between pages; they are painted at 384
    // dots, the same width given to the print below.
    const paginas = (await new ContainerPedido384().obter()).slice(0, 2).map((p) => renderizarBloco(p, 384));
    const arquivos = await Promise.all(paginas.map((p) => p.png()));
    // Both values differ from the default of 100, so the checks below fail if the print ignores
    // the stored settings.
    salvarPreferencia(PREF_ALTURA_IMAGEM_DRIVER_2, 50);
    salvarPreferencia(PREF_TAMANHO_PACOTE_DRIVER_2, 20);
    const impressora = new ImpressoraSerialFalsa();
    const transporte = new MyDriverImpressao2(impressora);
    await folga();
    const { valor } = await ate(imprimirPorListaDeBytes(transporte, arquivos, 384, 'AA:01'));
    expect(valor).toBe(true);
    // The stored 20 counts hundreds of bytes, hence 2000. Only the largest write is compared,
    // since a packet may be shorter.
    expect(Math.max(...impressora.escritas.map((e) => e.bytes.length))).toBe(2000);
    const papel = decodificarEscPos(impressora.recebido());
    expect(Math.max(...papel.faixas)).toBe(50);
    // The dots of both pages are joined in page order, so a lost strip or swapped pages would show
    // as a difference.
    const esperado = Uint8Array.from(paginas.flatMap((p) => Array.from(p.raster.pontos)));
    expect(recortarPapel(papel, 384)).toEqual(esperado);
  });

  it('a page file that is not PNG fails with the decoder error before any link opens', async () => {
    const impressora = new ImpressoraSerialFalsa();
    const transporte = new MyDriverImpressao2(impressora);
    // Two bytes cannot hold even the PNG signature, so decoding fails at once.
    await expect(imprimirPorListaDeBytes(transporte, [Uint8Array.of(1, 2)], 576, 'AA:01')).rejects.toThrow(
      /PNG/,
    );
    // No opening was recorded, which proves that the pages are decoded before the printer is
    // contacted.
    expect(impressora.aberturas).toEqual([]);
  });
});
