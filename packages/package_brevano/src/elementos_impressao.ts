/**
 * The printed forms of the shared layout elements: nodes of the print engine, in printer dots. The
 * screen forms (widgets/elementos.tsx) are React elements and never reach a printed page.
 */
import { FONTE_PADRAO, PESO_PADRAO } from 'layout_impressao/fontes_impressao';
import {
  blocoPausa,
  caixa,
  coluna,
  espacoHorizontal,
  espacoVertical,
  regraHorizontal,
  regraVertical,
  texto,
  type No,
} from 'layout_impressao/nos';

/** A black rule 1 dot high across the available width. */
export const linhaHorizontal: No = regraHorizontal;

/** A black rule 1 dot wide, as tall as the row that holds it. */
export const linhaVertical: No = regraVertical;

export const altura = (tamanho: number): No => espacoVertical(tamanho);
export const largura = (tamanho: number): No => espacoHorizontal(tamanho);
export const altura20 = altura(20);
export const largura5 = largura(5);
export const largura10 = largura(10);
export const largura20 = largura(20);

/**
 * A page block: its children stacked, each stretched to the full width, 576 dots wide whatever
 * width is given (the width is carried as it came); the preview reads the pause to name the page's file.
 */
export function MyIntervaloContainer(pausaMs: number, larguraBloco: number, filhos: readonly No[]): No {
  return blocoPausa(pausaMs, larguraBloco, filhos);
}

/**
 * The canvas draws printed text in dots, untouched by the WebView's text zoom, so printing's
 * text-scale factor is 1: a size passes through as it is (the screen form divides by the zoom).
 */
export const FATOR_ESCALA_TEXTO_IMPRESSAO = 1;

export const OnDoubleImpressao = {
  toFontSizeFixa: (tamanho: number): number => tamanho / FATOR_ESCALA_TEXTO_IMPRESSAO,
};

/**
 * The closing lines of a printed report: "Emitido por Talvorin", then the two lines given (the
 * product's site and its version), centred, black on white, in the application's own text face.
 */
export function addColumnEmitidoPor(linha1: string, linha2: string): No {
  const centrada = (conteudo: string, tamanho: number) =>
    caixa({
      largura: 'total',
      alinhamento: 'centro',
      filho: texto(
        conteudo,
        { familia: FONTE_PADRAO, peso: PESO_PADRAO, tamanho: OnDoubleImpressao.toFontSizeFixa(tamanho) },
        { alinhamento: 'centro' },
      ),
    });
  return caixa({
    largura: 'total',
    fundo: 'branco',
    filho: coluna([centrada('Emitido por Talvorin', 22), centrada(linha1, 22), centrada(linha2, 20)], {
      alinhamento: 'esticar',
      larguraTotal: true,
    }),
  });
}
