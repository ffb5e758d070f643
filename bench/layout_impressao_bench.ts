/**
 * Layout and 1-bit raster of a 100-item order at 576 and 384 dots, built from the print toolbox,
 * against its link time: the raster's bytes at the printer link's 11,520 B/s (115,200 bit/s). A
 * ratio under 1 means the pages are ready before the printer could take them; first runs (cold
 * caches and JIT) apart from repeats.
 */
import { prepararImpressaoNode } from '../packages/layout_impressao/src/ambiente_node_teste';
import { coluna, type No } from '../packages/layout_impressao/src/nos';
import { renderizarBloco } from '../packages/layout_impressao/src/pintura';
import { MyIntervaloContainer } from '../packages/package_brevano/src/elementos_impressao';
import { prepararAmostras } from '../packages/package_impressor_portatil_2/src/apoio/amostras_blocos_teste';
import {
  FormatacaoString,
  NumberUtilsImpressao,
} from '../packages/package_impressor_portatil_2/src/apoio/formatacao';
import {
  _addLinhaTextoNegrito,
  addColumnEmitidoTalvorin,
  addLeftRightTexto,
  addLinhaAssinatura,
  addTextoCenter,
  addTextoCenterLeft,
  addWidgetLogotipo,
  alturaBranca,
  blocoEmoldurado,
  documentoClienteByValor,
} from '../packages/package_impressor_portatil_2/src/apoio/widget_utils';
import { linhaHorizontal } from '../packages/package_brevano/src/elementos_impressao';
import { distribuicao } from './medir';

/**
 * The rate counts bytes, not bits: 115,200 bit/s is divided by ten rather than eight, because an
 * asynchronous serial link sends a start and a stop bit around each eight data bits.
 */
const BYTES_POR_SEGUNDO_LINK = 11_520;
const ITENS = 100;
const PRIMEIRAS = 3;
const REPETICOES = 15;
const PRODUTOS = [
  'Café Torrado Serra Azul 500g',
  'Arroz Tipo 1 Vale Verde 5kg',
  'Feijão Carioca Campo Alto 1kg',
  'Óleo de Soja Bom Sabor 900ml',
  'Açúcar Cristal Rio Claro 2kg',
];

async function paginasPedido(largura: number): Promise<No[]> {
  const itens: No[] = [];
  for (let i = 0; i < ITENS; i++) {
    // Runs through 1 to 24 and starts over, so item 25 (i = 24) has quantity 1 again.
    const qtde = 1 + (i % 24);
    // Prices step by 0.37 from 4.50: i = 1 gives 4.87 and i = 99 gives 41.13. With 100 items the
    // modulo never wraps.
    const preco = 4.5 + ((i * 37) % 9000) / 100;
    itens.push(
      addTextoCenterLeft(
        `${String(i + 1).padStart(3, '0')} - ${100000 + i} ${PRODUTOS[i % PRODUTOS.length]}`,
      ),
      addLeftRightTexto(
        `${qtde} CX x ${NumberUtilsImpressao.formatarEmMoeda(String(preco))}`,
        NumberUtilsImpressao.formatarEmMoeda(String(qtde * preco)),
        largura,
      ),
      linhaHorizontal,
    );
  }
  // The blocks come in print order and rodar renders each one apart. All item lines sit in a
  // single column, so they become one tall raster. The order total is fixed text, not the sum of
  // the lines above it.
  return [
    MyIntervaloContainer(0, largura, [await addWidgetLogotipo()]),
    coluna(
      [
        addTextoCenter('PEDIDO DE VENDA Nº 15', 28),
        blocoEmoldurado(
          coluna([
            _addLinhaTextoNegrito('Mercearia Bom Preço do Cerrado Ltda'),
            addTextoCenterLeft(documentoClienteByValor(FormatacaoString.formatarCnpj('12345678000190'))),
            addTextoCenterLeft(`Fone: ${FormatacaoString.formatarTelefone('62991234567')}`),
            addTextoCenterLeft(`CEP: ${FormatacaoString.formatarCep('74063010')}`),
          ]),
        ),
      ],
      { alinhamento: 'esticar', larguraTotal: true },
    ),
    coluna(itens, { alinhamento: 'esticar', larguraTotal: true }),
    coluna(
      [addLeftRightTexto('Total do pedido', 'R$ 48.210,37', largura), alturaBranca(40), addLinhaAssinatura()],
      {
        alinhamento: 'esticar',
        larguraTotal: true,
      },
    ),
    addColumnEmitidoTalvorin(largura),
  ];
}

/**
 * Times rendering only: the node trees are built beforehand by paginasPedido and reused by every
 * run, so layout and painting are measured without the cost of creating nodes.
 */
function rodar(paginas: readonly No[], largura: number): { ms: number; bytes: number; pretos: number } {
  const inicio = performance.now();
  let bytes = 0;
  let pretos = 0;
  for (const pagina of paginas) {
    const { raster } = renderizarBloco(pagina, largura);
    // One bit per dot, so a row of 576 dots takes 72 bytes and one of 384 takes 48. The division
    // stays whole only for widths that are multiples of 8.
    bytes += (raster.largura / 8) * raster.altura;
    // consume the result, so nothing is skipped
    pretos += raster.pontos[raster.pontos.length >> 1] ?? 0;
  }
  return { ms: performance.now() - inicio, bytes, pretos };
}

export default async function (): Promise<void> {
  await prepararImpressaoNode();
  await prepararAmostras();
  for (const largura of [576, 384]) {
    const paginas = await paginasPedido(largura);
    // These must run before the repeats, as they are the ones meant to meet cold caches. The 384
    // pass comes after 18 runs at 576 in the same process, so its first runs already find warmed
    // code.
    const primeiras = Array.from({ length: PRIMEIRAS }, () => rodar(paginas, largura));
    const repeticoes = Array.from({ length: REPETICOES }, () => rodar(paginas, largura));
    const bytes = repeticoes[0]?.bytes ?? 0;
    // For example, 72,000 bytes give 6,250 ms of link time, and a 50 ms run is then shown as 0.80
    // %.
    const linkMs = (bytes / BYTES_POR_SEGUNDO_LINK) * 1000;
    const razao = (ms: number) => `${((ms / linkMs) * 100).toFixed(2)} %`;
    // With 15 repeats the median is the 8th fastest time and p90 the 14th.
    const { mediana, p90 } = distribuicao(repeticoes.map((r) => r.ms));
    console.log(
      `order of ${ITENS} items at ${largura} dots: ${(bytes / 1024).toFixed(0)} KB of raster, link time ${(linkMs / 1000).toFixed(1)} s`,
    );
    console.log(`  first runs  ${primeiras.map((r) => `${r.ms.toFixed(0)} ms (${razao(r.ms)})`).join(', ')}`);
    console.log(
      `  repeats     median ${mediana.toFixed(0)} ms (${razao(mediana)} of the link time), p90 ${p90.toFixed(0)} ms (${razao(p90)})`,
    );
    if (repeticoes.some((r) => r.pretos < 0)) console.log('impossible');
  }
}
