/**
 * The printed ranking report: four page blocks (header, the first fifty rows, the rest, footer) in
 * printer dots, laid out at the paper's width by the print preview. The blocks hold the texts of
 * the job as it was when they were built, so a later job leaves an open preview as it is.
 */
import { FONTE_NEGRITO, FONTE_NORMAL } from 'layout_impressao/fontes_impressao';
import {
  caixa,
  coluna,
  espacoVertical,
  fixa,
  flex,
  intrinseca,
  linha,
  margem,
  texto,
  type Alinhamento,
  type No,
} from 'layout_impressao/nos';
import { addColumnEmitidoPor, linhaHorizontal, OnDoubleImpressao } from 'package_brevano/elementos_impressao';
import { RelatorioData, type RelatorioRanking } from './relatorio_data';

const PESO_REGULAR = 400;
const PESO_BOLD = 700;
/** What a text takes when no header was read. */
const TAMANHO_SEM_CABECALHO = 14;
/**
 * Used both to cut the list and to decide whether the third block is empty. The uses must share
 * one value, or rows could be repeated or lost between blocks.
 */
const LINHAS_PRIMEIRO_BLOCO = 50;
/**
 * Width of the position column, in dots; it equals the row limit above by coincidence and can
 * change on its own.
 */
const LARGURA_POSICAO = 50;

/**
 * Stretches the children across the full width, so rows and rules reach both sides of the block.
 */
const pilha = (filhos: readonly No[]): No => coluna(filhos, { alinhamento: 'esticar', larguraTotal: true });

/** A page block: white, its content across the width inside an inset of 5. */
const bloco = (filhos: readonly No[]): No =>
  caixa({ largura: 'total', fundo: 'branco', filho: margem(pilha(filhos), 5) });

const colocado = (filho: No, alinhamento: Alinhamento): No => caixa({ largura: 'total', alinhamento, filho });

/**
 * Holds only the two font faces; the report's data is read from RelatorioData while a block is
 * being built. Load the job first: with nothing loaded, the header falls back to empty texts and
 * default sizes.
 */
export class ContainerRelatorio {
  constructor(
    readonly familiaNormal = FONTE_NORMAL,
    readonly familiaNegrito = FONTE_NEGRITO,
  ) {}

  /**
   * Returns four blocks in print order. The third is present even when it has no rows, so callers
   * can pick blocks by index.
   */
  obter(): No[] {
    return [
      this.addWidgetCabecalho(),
      this.addWidgetListaRegistrosTop50(),
      this.addWidgetListaRegistros51a100(),
      this.addWidgetRodape(),
    ];
  }

  addWidgetCabecalho(): No {
    return bloco([
      espacoVertical(10),
      this._addWidgetTitulo(),
      this._addWidgetSubTitulo1(),
      this._addWidgetSubTitulo2(),
      espacoVertical(10),
      linhaHorizontal,
      espacoVertical(10),
    ]);
  }

  /**
   * With no rows this block still shows the headings and the rule under them.
   */
  addWidgetListaRegistrosTop50(): No {
    return bloco([
      this._addHeaderListaRanking(),
      espacoVertical(10),
      linhaHorizontal,
      ...this._addListaRankingTop50(),
    ]);
  }

  /** Every row after the fiftieth, with no upper limit; a 5-dot white strip when there are none. */
  addWidgetListaRegistros51a100(): No {
    // Exactly 50 rows still fit the block before, so the strip is returned; row 51 is the first to
    // need a real block here.
    if (RelatorioData.listaRelatorioRanking.length <= LINHAS_PRIMEIRO_BLOCO)
      return caixa({ largura: 'total', altura: 5, fundo: 'branco' });
    return bloco(this._addListaRanking51a100());
  }

  /**
   * The three spaces after the job's lines add up to 60 dots before the issuer's column. With no
   * footer lines, only the spaces and that column remain.
   */
  addWidgetRodape(): No {
    return bloco([
      espacoVertical(20),
      ...RelatorioData.listaRelatorioRodape.map((rodape) => this._addTextoRodape(rodape)),
      espacoVertical(20),
      espacoVertical(20),
      espacoVertical(20),
      this._addColumnEmitidoTalvorin(),
    ]);
  }

  /**
   * The header's `tituloBold` alone picks the face of the title, the subtitles and the footer
   * lines, and true picks the regular one: the printouts already in use were set up by it.
   */
  private familiaCabecalho(): string {
    // Comparing with `=== true` sends a missing header to the bold face, the same as a false flag.
    return RelatorioData.cabecalho?.tituloBold === true ? this.familiaNormal : this.familiaNegrito;
  }

  /**
   * `negrito` sets only the weight, while the face comes separately in `familia`. The two can
   * differ: a title with `tituloBold` true prints in the regular face at weight 700.
   */
  private texto(
    conteudo: string,
    tamanho: number,
    negrito: boolean,
    familia: string,
    alinhamento: Alinhamento,
  ) {
    const estilo = {
      familia,
      peso: negrito ? PESO_BOLD : PESO_REGULAR,
      tamanho: OnDoubleImpressao.toFontSizeFixa(tamanho),
    };
    // This calls the imported `texto`, not the method of the same name, which is reached only
    // through `this`.
    return texto(conteudo, estilo, { alinhamento });
  }

  /**
   * The default size applies only when the size is null or undefined; a size of 0 would be kept.
   */
  private textoCabecalho(conteudo: string, tamanho: number | undefined, negrito: boolean): No {
    const t = this.texto(
      conteudo,
      tamanho ?? TAMANHO_SEM_CABECALHO,
      negrito,
      this.familiaCabecalho(),
      'centro',
    );
    return colocado(t, 'centro');
  }

  private _addWidgetTitulo(): No {
    const c = RelatorioData.cabecalho;
    // The title gets an inset of 5 on top of the block's own, which the subtitles do not have.
    return margem(this.textoCabecalho(c?.titulo ?? '', c?.fontSizeTitulo, c?.tituloBold ?? false), 5);
  }

  private _addWidgetSubTitulo1(): No {
    const c = RelatorioData.cabecalho;
    return this.textoCabecalho(c?.subTitulo1 ?? '', c?.fontSizeSubTitulo, c?.subTituloBold ?? false);
  }

  private _addWidgetSubTitulo2(): No {
    const c = RelatorioData.cabecalho;
    return this.textoCabecalho(c?.subTitulo2 ?? '', c?.fontSizeSubTitulo, c?.subTituloBold ?? false);
  }

  /**
   * The ranking's headings and rows have no size of their own: changing the title's size in the
   * job resizes the table as well.
   */
  private tamanhoTitulo(): number {
    return RelatorioData.cabecalho?.fontSizeTitulo ?? TAMANHO_SEM_CABECALHO;
  }

  private _addHeaderListaRanking(): No {
    const r = RelatorioData.cabecalhoRanking;
    // Weight and face are fixed here, so the header's bold flags do not reach the column headings.
    const titulo = (conteudo: string, alinhamento: Alinhamento) =>
      this.texto(conteudo, this.tamanhoTitulo(), true, this.familiaNegrito, alinhamento);
    // The outer headings take the width of their text and the middle one gets what is left.
    return margem(
      linha([
        intrinseca(titulo(r?.descRanking ?? '', 'inicio')),
        flex(margem(titulo(r?.descDetalhe ?? '', 'inicio'), { esquerda: 10, direita: 10 })),
        intrinseca(titulo(r?.descResultado ?? '', 'fim')),
      ]),
      5,
    );
  }

  private linhasComRegra(linhas: readonly RelatorioRanking[]): No[] {
    // Each row is followed by its own rule, the last one included: 3 rows give 6 nodes.
    return linhas.flatMap((ranking) => [this._leftRightTextoRanking(ranking), linhaHorizontal]);
  }

  private _addListaRankingTop50(): No[] {
    return this.linhasComRegra(RelatorioData.listaRelatorioRanking.slice(0, LINHAS_PRIMEIRO_BLOCO));
  }

  private _addListaRanking51a100(): No[] {
    // Takes up exactly where the first block's slice ends: of 60 rows, 50 go there and 10 come
    // here.
    return this.linhasComRegra(RelatorioData.listaRelatorioRanking.slice(LINHAS_PRIMEIRO_BLOCO));
  }

  /**
   * One row: the position, the description, and the result with its share below it, aligned to the
   * right. The share uses the subtitle size and the other texts the title size.
   */
  private _leftRightTextoRanking(ranking: RelatorioRanking): No {
    const normal = (conteudo: string, tamanho: number, alinhamento: Alinhamento) =>
      this.texto(conteudo, tamanho, false, this.familiaNormal, alinhamento);
    const tamanho = this.tamanhoTitulo();
    const resultado = coluna(
      [
        normal(ranking.resultado, tamanho, 'fim'),
        normal(
          ranking.percRepresentado,
          RelatorioData.cabecalho?.fontSizeSubTitulo ?? TAMANHO_SEM_CABECALHO,
          'fim',
        ),
      ],
      { alinhamento: 'fim' },
    );
    return margem(
      linha([
        fixa(LARGURA_POSICAO, normal(String(ranking.posicao), tamanho, 'inicio')),
        flex(margem(normal(ranking.descricao, tamanho, 'inicio'), { direita: 10 })),
        intrinseca(resultado),
      ]),
      5,
    );
  }

  /**
   * Size and weight come from the job for each side separately, but the face follows the header's
   * title flag. The left text takes the width the right one leaves.
   */
  private _addTextoRodape(rodape: (typeof RelatorioData.listaRelatorioRodape)[number]): No {
    const familia = this.familiaCabecalho();
    return margem(
      linha([
        flex(
          margem(
            this.texto(rodape.descEsquerda, rodape.fontSizeEsquerda, rodape.esquerdaBold, familia, 'inicio'),
            {
              direita: 10,
            },
          ),
        ),
        intrinseca(
          this.texto(rodape.descDireita, rodape.fontSizeDireita, rodape.direitaBold, familia, 'fim'),
        ),
      ]),
      5,
    );
  }

  private _addColumnEmitidoTalvorin(): No {
    const adicionais = RelatorioData.dadosAdicionais;
    // The word "Versão" is printed even when the job brings no additional data.
    return addColumnEmitidoPor(adicionais?.siteTalvorin ?? '', `Versão ${adicionais?.versaoTalvorin ?? ''}`);
  }
}
