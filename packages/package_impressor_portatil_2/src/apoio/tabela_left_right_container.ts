/** The two-cell table block of the printed documents. */
import {
  caixa,
  coluna,
  espacoVertical,
  flex,
  intrinseca,
  linha,
  margem,
  type No,
} from 'layout_impressao/nos';
import { linhaHorizontal, linhaVertical } from 'package_brevano/elementos_impressao';
import { _addLinhaTexto, addRowTopLeftBottomRight } from './widget_utils';

/** One row: a labelled value in each of its two cells. */
export class TabelaLeftRight {
  constructor(
    readonly tituloEsquerda: string,
    readonly valorEsquerda: string,
    readonly tituloDireita: string,
    readonly valorDireita: string,
  ) {}
}

/**
 * Keeps the header and footer as ready nodes and places them unchanged, so the caller decides
 * their style; title and rows are plain texts that `build` turns into nodes.
 */
export class TabelaLeftRightContainer {
  readonly titulo: string | null;
  readonly cabecalho: No | null;
  readonly rodape: No | null;
  readonly linhas: readonly TabelaLeftRight[];

  constructor(campos: {
    titulo?: string | null;
    cabecalho?: No | null;
    rodape?: No | null;
    linhas: readonly TabelaLeftRight[];
  }) {
    // An omitted part and an explicit null both end as null, the one value `build` tests the title
    // against. An empty title is not null and still prints its line, gaps and rule.
    this.titulo = campos.titulo ?? null;
    this.cabecalho = campos.cabecalho ?? null;
    this.rodape = campos.rodape ?? null;
    this.linhas = campos.linhas;
  }

  /** White, margin 10 all round: header and its gap, the framed table, a gap of 8, the footer. */
  build(): No {
    const quadro: No[] = [];
    if (this.titulo !== null) {
      // Size 0 asks `_addLinhaTexto` for the default size.
      quadro.push(
        _addLinhaTexto(this.titulo, 'centro', 0),
        espacoVertical(8),
        linhaHorizontal,
        espacoVertical(8),
      );
    }
    for (const l of this.linhas) {
      quadro.push(
        addRowTopLeftBottomRight(l.tituloEsquerda, l.valorEsquerda, l.tituloDireita, l.valorDireita),
      );
      // The rule after the last row also closes the frame at the bottom, so no separate closing
      // rule is added.
      quadro.push(linhaHorizontal);
    }
    const conteudo: No[] = [];
    // The 20-dot gap belongs to the header; without one, the top rule starts directly under the
    // margin.
    if (this.cabecalho) conteudo.push(this.cabecalho, espacoVertical(20));
    conteudo.push(
      linhaHorizontal,
      linha(
        [
          intrinseca(linhaVertical),
          flex(coluna(quadro, { alinhamento: 'esticar' })),
          intrinseca(linhaVertical),
        ],
        {
          alinhamentoVertical: 'topo',
        },
      ),
      espacoVertical(8),
    );
    if (this.rodape) conteudo.push(this.rodape);
    return caixa({
      largura: 'total',
      fundo: 'branco',
      filho: margem(coluna(conteudo, { alinhamento: 'esticar' }), 10),
    });
  }
}
