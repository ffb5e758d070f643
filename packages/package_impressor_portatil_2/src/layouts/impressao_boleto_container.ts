/**
 * The compensation slip, drawn 1346 × 576 in landscape for the page to turn a quarter. Its barcode
 * is Code 128 of `codigo_barras` at the widest whole-dot module that fits the row; banks take the
 * typeable line printed at its top.
 */
import {
  caixa,
  code128,
  espacoVertical,
  fixa,
  flex,
  intrinseca,
  linha,
  margem,
  nada,
  type No,
} from 'layout_impressao/nos';
import { modulosCode128 } from 'layout_impressao/codigos_barras';
import { linhaHorizontal, linhaVertical } from 'package_brevano/elementos_impressao';
import type { ObjetoJsonPacote } from 'package_brevano/jsonutils';
import {
  addLeftRightSimplesTexto,
  blocoEmoldurado,
  documentoClienteByValor,
  obterValorDaTagEmMoeda,
} from '../apoio/widget_utils';
import { BancosUtils, codigoDoBanco } from './bancos_utils';
import { pilha, tag } from './blocos_layout';
import {
  addCenterLeftSimplesTexto,
  addLinhaSeparadoraHorizontal,
  addLinhaSeparadoraVertical,
  addSimplesTexto,
  addSimplesTextoCenterLeft,
  addTopBottomTexto,
  addLeftRightSimplesTextoPequeno,
  centradoNaAltura,
  larguraTextoNormal,
  linhaDeCelulas,
  textoBoleto,
  vazio,
  ALTURA_LINHA_PADRAO,
} from './celulas_boleto';

export const LARGURA_BOLETO = 1346;
/**
 * The quarter turn makes this height the width of the printed page, so it has to match the 576-dot
 * paper.
 */
export const ALTURA_BOLETO = 576;
/**
 * Takes off the 10-dot margin at both sides and 2 more dots: 1346 - 20 - 2 = 1324.
 */
const LARGURA_INTERNA = LARGURA_BOLETO - 2 * 10 - 2;
const ALTURA_BARRAS = 105;
/**
 * The left margin is also the white before the first bar, so it limits the module: 20 dots hold
 * ten modules of 2 dots at most. Top and base add up to the 8 dots taken off the bar height.
 */
const MARGEM_BARRAS = { esquerda: 20, topo: 4, base: 4 };
const ROTULOS_BARRAS = ['Autenticação', 'Ficha de compensação'];

/** Code 128 wants white of ten modules before its first bar. */
const MODULOS_ZONA_SILENCIOSA = 10;

/**
 * The widest whole-dot module with which the code fits `largura` and, given the white before it,
 * keeps its quiet zone; 0 when it cannot be encoded.
 */
export function moduloQueCabe(dados: string, largura: number, brancoAntes = Infinity): number {
  if (dados === '') return 0;
  try {
    // Rounds down to whole dots: a code of 277 modules in 556 dots gets 2, because 3 would need
    // 831.
    const pelaLargura = Math.floor(largura / modulosCode128(dados).length);
    // With the default Infinity only the width counts. A white of 20 dots caps the module at 2
    // however wide the row is. Encodable data gets at least 1, which leaves 0 free to mean that
    // there are no bars to draw.
    return Math.max(1, Math.min(pelaLargura, Math.floor(brancoAntes / MODULOS_ZONA_SILENCIOSA)));
  } catch {
    // The encoder throws on data it cannot encode; the callers then leave the bars out and still
    // draw the rest of the page.
    return 0;
  }
}

export class ImpressaoBoletoContainer {
  /**
   * The object of one slip. Its fields are read from here and not from the root of the job, so a
   * job with several slips needs one instance for each.
   */
  constructor(readonly mJsonBoleto: ObjetoJsonPacote) {}

  private v(chave: string): string {
    return tag(chave, this.mJsonBoleto);
  }

  private moeda(chave: string): string {
    return obterValorDaTagEmMoeda(this.mJsonBoleto, chave);
  }

  /**
   * The bank's name is looked up by the code taken from `banco_dv`, while the tag itself is
   * printed as it came. The vertical spacer at the start holds the row at the standard height, and
   * the typeable line takes the width that the other cells leave, on one line.
   */
  addLinhaDadosBanco(): No {
    const codigo = codigoDoBanco(this.v('banco_dv'));
    const centrado = (t: string, tamanho: number) =>
      textoBoleto(t, tamanho, { alinhamento: 'centro', maxLinhas: 1 });
    return caixa({
      largura: 1170,
      filho: linha(
        [
          intrinseca(espacoVertical(ALTURA_LINHA_PADRAO)),
          vazio(5),
          intrinseca(textoBoleto(BancosUtils.obterNomeDoBancoPorCodigo(codigo), 20)),
          addLinhaSeparadoraVertical(),
          vazio(5),
          intrinseca(textoBoleto(this.v('banco_dv'), 20)),
          vazio(5),
          addLinhaSeparadoraVertical(),
          flex(centradoNaAltura(ALTURA_LINHA_PADRAO, centrado(this.v('cod_boleto'), 25), 'centro')),
        ],
        { alinhamentoVertical: 'centro' },
      ),
    });
  }

  /**
   * The logo is awaited here, which is why `build` is asynchronous too; the other rows are drawn
   * synchronously. The logo is asked for at 131 by 88 and stands left of two stacked rows: the
   * bank's data, and the place of payment with the due date.
   */
  private async linhaDoBanco(): Promise<No> {
    const logo = await BancosUtils.obterWidgetIconeDoBancoPorCodigo(
      codigoDoBanco(this.v('banco_dv')),
      131,
      88,
    );
    const localEVencimento = linha(
      [
        fixa(749, addCenterLeftSimplesTexto(`Local de pagamento: ${this.v('local_pagador')}`)),
        fixa(2, caixa({ largura: 2, altura: 44, fundo: 'preto' })),
        fixa(420, addLeftRightSimplesTexto('Vencimento', this.v('vencimento'), 20)),
      ],
      { alinhamentoVertical: 'topo' },
    );
    return linha(
      [
        vazio(10),
        intrinseca(logo),
        vazio(10),
        intrinseca(linhaVertical),
        fixa(1170, pilha([this.addLinhaDadosBanco(), linhaHorizontal, localEVencimento])),
      ],
      { alinhamentoVertical: 'centro' },
    );
  }

  /**
   * The fixed height of 300 is shared with the right column and with the rule that `build` puts
   * between them; change all three together. The instructions come last and are cut at six lines,
   * so that a long text cannot push past the box.
   */
  addColunaEsquerda(): No {
    return caixa({
      largura: 900,
      altura: 300,
      filho: pilha([
        addCenterLeftSimplesTexto(`Cedente: ${this.v('cedente_nome')}`, 900),
        addLinhaSeparadoraHorizontal(),
        linhaDeCelulas(900, [
          addTopBottomTexto(160, 'Data doc.', this.v('doc_data')),
          addTopBottomTexto(160, 'Nº doc.', this.v('doc_numero')),
          addTopBottomTexto(140, 'Espécie doc.', this.v('doc_especie')),
          addTopBottomTexto(100, 'Aceite', this.v('aceite')),
          addTopBottomTexto(166, 'Data process.', this.v('proc_data')),
        ]),
        addLinhaSeparadoraHorizontal(),
        linhaDeCelulas(900, [
          addTopBottomTexto(130, 'Uso do banco', this.v('uso_banco')),
          addTopBottomTexto(100, 'CIP', ''),
          addTopBottomTexto(100, 'Carteira', this.v('carteira')),
          addTopBottomTexto(150, 'Espécie moeda', this.v('especie')),
          addTopBottomTexto(130, 'Quantidade', this.v('quantidade')),
          addTopBottomTexto(130, 'Valor', this.moeda('valor')),
        ]),
        addLinhaSeparadoraHorizontal(),
        margem(textoBoleto(this.v('instrucoes'), 18, { maxLinhas: 6 }), 5),
      ]),
    });
  }

  /**
   * The first three rows have labels of two lines; the other five use the small variant, whose
   * labels take one.
   */
  addColunaDireita(): No {
    const linhas: No[] = [
      addLeftRightSimplesTexto('Agência\nCódigo cedente', this.v('codigo_agencia'), 18, 1.0),
      addLeftRightSimplesTexto('Cart.\nNosso número', this.v('nosso_numero'), 18, 1.0),
      addLeftRightSimplesTexto('1 (=) Valor do\ndocumento', this.moeda('doc_valor'), 18, 1.0),
      addLeftRightSimplesTextoPequeno('2 (-) Desc./abatimentos', this.moeda('desconto_destacado')),
      addLeftRightSimplesTextoPequeno('3 (-) Outras deduções', this.moeda('outras_deducoes')),
      addLeftRightSimplesTextoPequeno('4 (+) Mora Multa', this.moeda('mora_multa')),
      addLeftRightSimplesTextoPequeno('5 (+) Outros Acréscimos', this.moeda('outros_acrescimos')),
      addLeftRightSimplesTextoPequeno('6 (=) Valor cobrado', this.moeda('valor_cobrado')),
    ];
    // A rule goes before each row except the first, so eight rows give seven rules and none at the
    // top or bottom edge.
    return caixa({
      largura: 420,
      altura: 300,
      filho: pilha(linhas.flatMap((l, i) => (i === 0 ? [l] : [addLinhaSeparadoraHorizontal(), l]))),
    });
  }

  private linhasDoSacado(): No[] {
    // Starts each payer row with the same 20-dot indent, so that their first texts line up.
    const linha18 = (celulas: Parameters<typeof linha>[0]) =>
      linha([vazio(20), ...celulas], { alinhamentoVertical: 'topo' });
    return [
      linha18([
        addSimplesTextoCenterLeft(880, 18, `Sacado: ${this.v('pagador_nome')}`),
        addSimplesTextoCenterLeft(400, 18, documentoClienteByValor(this.v('pagador_cnpjcpf'))),
      ]),
      linha18([
        addSimplesTextoCenterLeft(850, 18, this.v('pagador_endereco')),
        addSimplesTextoCenterLeft(120, 18, 'ISO 9001'),
      ]),
      linha18([addSimplesTextoCenterLeft(150, 18, 'Sacador/avalista'), vazio(700)]),
    ];
  }

  private linhaCodigoBarras(): No {
    // Measures each label at size 20 and adds 10 dots for the room around its text. The barcode
    // must know this width beforehand, because its module is chosen before the row is laid out.
    const rotulos = ROTULOS_BARRAS.map((r) => larguraTextoNormal(r, 20) + 10);
    // What is left for the bars: 1324 less the three 20-dot gaps below, both labels and the left
    // margin, or 1244 less the labels. A gap or label added to the row has to be taken off here as
    // well, or the bars may run into it.
    const livre = LARGURA_INTERNA - 3 * 20 - rotulos.reduce((s, w) => s + w, 0) - MARGEM_BARRAS.esquerda;
    const dados = this.v('codigo_barras');
    const modulo = moduloQueCabe(dados, livre, MARGEM_BARRAS.esquerda);
    // The bars are 105 - 8 = 97 dots high, and the margins above and below bring the row back to
    // 105. With module 0 the cell stays empty.
    const barras = modulo === 0 ? nada : margem(code128(dados, modulo, ALTURA_BARRAS - 8), MARGEM_BARRAS);
    // The flexible first cell takes the spare width even when it is empty, which keeps the labels
    // at the right edge.
    return linha(
      [
        flex(barras),
        vazio(20),
        intrinseca(addSimplesTexto(ROTULOS_BARRAS[0] ?? '')),
        vazio(20),
        intrinseca(addSimplesTexto(ROTULOS_BARRAS[1] ?? '')),
        vazio(20),
      ],
      { alinhamentoVertical: 'topo' },
    );
  }

  async build(): Promise<No> {
    // Stacks the rows from top to bottom. The barcode row has to stay last: the reading test looks
    // for the bars in the bottom 120 dots of the slip.
    const conteudo = pilha([
      await this.linhaDoBanco(),
      addLinhaSeparadoraHorizontal(),
      linha(
        [
          fixa(900, this.addColunaEsquerda()),
          fixa(2, caixa({ largura: 2, altura: 300, fundo: 'preto' })),
          fixa(420, this.addColunaDireita()),
        ],
        { alinhamentoVertical: 'topo' },
      ),
      addLinhaSeparadoraHorizontal(),
      ...this.linhasDoSacado(),
      addLinhaSeparadoraHorizontal(),
      this.linhaCodigoBarras(),
    ]);
    // The outer size is fixed whatever the content, and the reading test relies on it when it cuts
    // LARGURA_BOLETO rows out of the turned page.
    return caixa({
      largura: LARGURA_BOLETO,
      altura: ALTURA_BOLETO,
      fundo: 'branco',
      filho: margem(blocoEmoldurado(conteudo), 10),
    });
  }
}
