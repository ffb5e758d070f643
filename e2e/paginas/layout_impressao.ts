/**
 * The print samples laid out and painted by Chromium's canvas with the shipped faces, as the
 * WebView prints them; the test reads each page's dump and 1-bit raster and compares them with Node's.
 */
import { carregarFontesImpressao } from '../../packages/layout_impressao/src/fontes_impressao';
import { carregadorFontesNavegador } from '../../packages/layout_impressao/src/fontes_impressao_navegador';
import { renderizarBloco, type DumpPagina } from '../../packages/layout_impressao/src/pintura';
import {
  amostrasDeBlocos,
  prepararAmostras,
} from '../../packages/package_impressor_portatil_2/src/apoio/amostras_blocos_teste';
import { empacotarPontos } from '../harness/bits_impressao';

export interface ResultadoPagina {
  nome: string;
  largura: number;
  dump: DumpPagina;
  pontos: string;
}

const estado = document.getElementById('estado') as HTMLElement;
const paginas = document.getElementById('paginas') as HTMLElement;

try {
  await carregarFontesImpressao(carregadorFontesNavegador);
  await prepararAmostras();
  const resultados: ResultadoPagina[] = [];
  for (const largura of [576, 384]) {
    for (const { nome, no } of await amostrasDeBlocos(largura)) {
      const pagina = renderizarBloco(no, largura);
      resultados.push({ nome, largura, dump: pagina.dump, pontos: empacotarPontos(pagina.raster.pontos) });
      const figura = document.createElement('img');
      figura.alt = `${nome} ${largura}`;
      figura.src = URL.createObjectURL(new Blob([new Uint8Array(await pagina.png())], { type: 'image/png' }));
      paginas.appendChild(figura);
    }
  }
  (window as unknown as { resultadosImpressao: ResultadoPagina[] }).resultadosImpressao = resultados;
  estado.textContent = 'pronto';
} catch (erro) {
  estado.textContent = `falhou: ${String(erro)}`;
}
