/** The compensation slip's cells: fixed boxes of text in dots, the separators, the small value rows. */
import {
  caixa,
  coluna,
  espacoVertical,
  fixa,
  flex,
  intrinseca,
  linha,
  margem,
  margemHorizontal,
  texto,
  type Alinhamento,
  type Celula,
  type No,
} from 'layout_impressao/nos';
import {
  FONTE_NORMAL,
  larguraTexto,
  metricasDaFamilia,
  textoImprimivel,
} from 'layout_impressao/fontes_impressao';
import { obterTextstylePadrao } from '../apoio/widget_utils';

export const ALTURA_LINHA_PADRAO = 43;
export const ALTURA_LINHA_PEQUENA = 30;

export const textoBoleto = (
  conteudo: string,
  tamanho: number,
  opcoes: { alturaLinha?: number; alinhamento?: Alinhamento; maxLinhas?: number } = {},
): No =>
  texto(
    conteudo,
    obterTextstylePadrao({
      fontSize: tamanho,
      ...(opcoes.alturaLinha === undefined ? {} : { height: opcoes.alturaLinha }),
    }),
    {
      alinhamento: opcoes.alinhamento ?? 'inicio',
      ...(opcoes.maxLinhas === undefined ? {} : { maxLinhas: opcoes.maxLinhas }),
    },
  );

/** Printed width of one line of text in the normal face. */
export function larguraTextoNormal(conteudo: string, tamanho: number): number {
  const face = metricasDaFamilia(FONTE_NORMAL);
  return Math.ceil(larguraTexto(textoImprimivel(conteudo, face), face, tamanho));
}

/** Content centred in height in a row `altura` high, placed across the cell as told. */
export function centradoNaAltura(altura: number, conteudo: No, colocacao: Alinhamento = 'inicio'): No {
  return linha(
    [
      intrinseca(espacoVertical(altura)),
      flex(caixa({ largura: 'total', alinhamento: colocacao, filho: conteudo })),
    ],
    { alinhamentoVertical: 'centro' },
  );
}

/** A fixed-width cell of one line at the left, centred in height (`addSimplesTextoCenterLeft`). */
export const addSimplesTextoCenterLeft = (
  largura: number,
  altura: number,
  conteudo: string,
  tamanho = 18,
): Celula => fixa(largura, centradoNaAltura(altura, textoBoleto(conteudo, tamanho, { alturaLinha: 1.0 })));

/** Text at the top left with a 5-dot margin (`addSimplesTexto`). */
export const addSimplesTexto = (conteudo: string, tamanho = 20): No =>
  margem(textoBoleto(conteudo, tamanho), 5);

/** "label: value" 43 high at size 20 with margin 10 (`addCenterLeftSimplesTexto`). */
export const addCenterLeftSimplesTexto = (conteudo: string, largura?: number): No => {
  const celula = centradoNaAltura(
    ALTURA_LINHA_PADRAO,
    margemHorizontal(textoBoleto(conteudo, 20, { alturaLinha: 1.0, maxLinhas: 1 }), 10),
  );
  return largura === undefined ? celula : caixa({ largura, filho: celula });
};

/** A 10-dot gap, a black bar 2 wide and 43 high, a 10-dot gap. */
export const addLinhaSeparadoraVertical = (): Celula =>
  fixa(22, margem(caixa({ largura: 2, altura: ALTURA_LINHA_PADRAO, fundo: 'preto' }), { esquerda: 10 }));

/** A black bar 2 dots high across the slip. */
export const addLinhaSeparadoraHorizontal = (): No => caixa({ largura: 'total', altura: 2, fundo: 'preto' });

export const vazio = (largura: number): Celula => fixa(largura, espacoVertical(0));

/** Label at size 20 at the top, value at size 19 at the bottom, in a fixed width (`addTopBottomTexto`). */
export function addTopBottomTexto(largura: number, rotulo: string, valor: string): Celula {
  return fixa(
    largura,
    linha(
      [
        intrinseca(espacoVertical(ALTURA_LINHA_PADRAO)),
        flex(
          coluna(
            [
              textoBoleto(rotulo, 20, { alturaLinha: 1.0 }),
              textoBoleto(valor, 19, { alturaLinha: 1.0, maxLinhas: 3 }),
            ],
            {
              alinhamento: 'esticar',
              distribuicao: 'entre',
            },
          ),
        ),
      ],
      { alinhamentoVertical: 'esticar' },
    ),
  );
}

/** Label cells separated by vertical separators, a 20-dot gap at each end. */
export function linhaDeCelulas(largura: number, celulas: readonly Celula[]): No {
  const comSeparadores = celulas.flatMap((c, i) => (i === 0 ? [c] : [addLinhaSeparadoraVertical(), c]));
  return caixa({
    largura,
    filho: linha([vazio(20), ...comSeparadores, vazio(20)], { alinhamentoVertical: 'topo' }),
  });
}

/** A 30-high row, margin 10: label, a 20-dot gap, value pushed right (`addLeftRightSimplesTextoPequeno`). */
export function addLeftRightSimplesTextoPequeno(rotulo: string, valor: string): No {
  return centradoNaAltura(
    ALTURA_LINHA_PEQUENA,
    margemHorizontal(
      linha([
        intrinseca(textoBoleto(rotulo, 20, { alturaLinha: 1.0 })),
        vazio(20),
        flex(textoBoleto(valor, 20, { alturaLinha: 1.0, alinhamento: 'fim' })),
      ]),
      10,
    ),
  );
}
