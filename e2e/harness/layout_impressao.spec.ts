/*
 * Lays out the same print samples in Chromium and in Node and checks that both engines agree. The
 * page computes its results on load and leaves them in a global; the test reads them once, renders
 * each sample again in Node at both paper widths and pairs the two by name and width. Layout dumps
 * must be equal and whole rasters nearly so, while rules and codes must match dot for dot what is
 * worked out from their data.
 */
import { expect, test } from '@playwright/test';
import { prepararImpressaoNode } from '../../packages/layout_impressao/src/ambiente_node_teste';
import { modulosCode128, modulosQr } from '../../packages/layout_impressao/src/codigos_barras';
import { lerCode128, lerQr, recorte } from '../../packages/layout_impressao/src/leitura_codigos_teste';
import { renderizarBloco, type RasterMonocromatico } from '../../packages/layout_impressao/src/pintura';
import {
  amostrasDeBlocos,
  prepararAmostras,
} from '../../packages/package_impressor_portatil_2/src/apoio/amostras_blocos_teste';
import type { ResultadoPagina } from '../paginas/layout_impressao';
import { desempacotarPontos } from './bits_impressao';

/** The modules a code prints, dot by dot, as the engine must paint them. */
function pontosEsperados(tipo: 'code128' | 'qr', dados: string, modulo: number, altura: number): number[][] {
  if (tipo === 'code128') {
    // Each module becomes `modulo` dots side by side: with `modulo` 2, the modules on, off, on
    // give 1 1 0 0 1 1. That one row is then repeated `altura` times.
    const fileira = modulosCode128(dados).flatMap((m) => Array<number>(modulo).fill(Number(m)));
    return Array.from({ length: altura }, () => fileira);
  }
  // Modules grow in both directions: with `modulo` 3, a code of 21 by 21 modules becomes 63 by 63
  // dots. `altura` plays no part here, as the height follows from the number of rows.
  return modulosQr(dados).flatMap((f) => {
    const pontos = f.flatMap((m) => Array<number>(modulo).fill(Number(m)));
    return Array.from({ length: modulo }, () => pontos);
  });
}

test('the print samples are laid out alike in Chromium and Node, and their rasters agree', async ({
  page,
}) => {
  // The wait for the page may take 30 seconds by itself, which is Playwright's whole default limit
  // for a test.
  test.setTimeout(60_000);
  await page.goto('layout_impressao.html');
  // The global is read only once below, so the page has to report that it is done first.
  await expect(page.locator('#estado')).toHaveText('pronto', { timeout: 30_000 });
  const chromium = await page.evaluate(
    () => (window as unknown as { resultadosImpressao: ResultadoPagina[] }).resultadosImpressao,
  );

  await prepararImpressaoNode();
  await prepararAmostras();
  const vistos: string[] = [];
  for (const largura of [576, 384]) {
    for (const { nome, no } of await amostrasDeBlocos(largura)) {
      const node = renderizarBloco(no, largura);
      const deChromium = chromium.find((r) => r.nome === nome && r.largura === largura);
      expect(deChromium?.dump, `${nome} ${largura}`).toEqual(node.dump);
      // Height and dot count are taken from the Node raster, so the packed dots of the page are
      // read on Node's dimensions. A sample the page did not render has already failed at the dump
      // check; the fallbacks only satisfy the types.
      const raster: RasterMonocromatico = {
        largura,
        altura: node.raster.altura,
        pontos: desempacotarPontos(deChromium?.pontos ?? '', node.raster.pontos.length),
      };
      let diferentes = 0;
      node.raster.pontos.forEach((p, i) => (diferentes += p === raster.pontos[i] ? 0 : 1));
      // Less than one dot in a hundred may differ: on a raster of 576 by 100, fewer than 576 of
      // its 57,600 dots.
      expect(diferentes / node.raster.pontos.length, `${nome} ${largura}`).toBeLessThan(0.01);

      for (const item of node.dump.itens) {
        // The other kinds of item are covered only by the dump and the tolerance above; these
        // three have dots that can be worked out exactly.
        if (item.tipo !== 'regra' && item.tipo !== 'code128' && item.tipo !== 'qr') continue;
        const { x, y } = item;
        // Cuts the item at the paper's right edge: a rule of 576 dots starting at x 10 is compared
        // over 566. The expected dots of a code are not cut, so a code has to fit the paper whole.
        const l = Math.min(item.largura, largura - x);
        const esperado =
          item.tipo === 'regra'
            ? Array.from({ length: item.altura }, () => Array<number>(l).fill(1))
            : pontosEsperados(item.tipo, item.dados, item.modulo, item.altura);
        expect(recorte(node.raster, x, y, l, item.altura), `${nome} ${largura} node`).toEqual(esperado);
        expect(recorte(raster, x, y, l, item.altura), `${nome} ${largura} chromium`).toEqual(esperado);
      }
      if (nome === 'code128') expect(lerCode128(raster)).toBe('PED2024000015');
      if (nome === 'qr') expect(lerQr(raster)).toMatch(/^https:\/\/nfe\.exemplo\.test\/consulta\?chave=3525/);
      vistos.push(`${nome} ${largura}`);
    }
  }
  // Each Node sample found its partner above, so equal counts show that the page rendered no
  // sample that Node lacks.
  expect(vistos).toHaveLength(chromium.length);
  await page.screenshot({ path: '.resultados/capturas/layout_impressao.png', fullPage: false });
});
