/**
 * The bank slips of a job: per slip the payer's part, a blank strip and the compensation slip
 * turned along the paper (with its PIX code when it has one). The pauses between slips travel in
 * the pause blocks to the printer driver.
 */
import { caixa, qr, quartoDeVolta, type No } from 'layout_impressao/nos';
import { modulosQr } from 'layout_impressao/codigos_barras';
import { linhaHorizontal, MyIntervaloContainer } from 'package_brevano/elementos_impressao';
import type { ObjetoJsonPacote } from 'package_brevano/jsonutils';
import { ImpressaoData } from '../impressao_data';
import { TabelaLeftRight, TabelaLeftRightContainer } from '../apoio/tabela_left_right_container';
import {
  addColumnEmitidoTalvorin,
  addTextoCenter,
  addTextoCenterLeft,
  addTextoCenterRight,
  alturaBranca,
  blocoEmoldurado,
  obterValorDaTagEmMoeda,
} from '../apoio/widget_utils';
import {
  dadosJob,
  gap,
  listaDeObjetos,
  objetoOuNulo,
  pilha,
  tag,
  temChave,
  valorBruto,
} from './blocos_layout';
import { ImpressaoBoletoContainer, LARGURA_BOLETO } from './impressao_boleto_container';

/**
 * Every pause block and the closing issued-by column are laid out at this width, so a slip's parts
 * line up on the paper.
 */
export const LARGURA_PAGINA_BOLETO = 576;
export const LADO_QR_PIX = 400;
const MARGEM_QR = 10;

/** The slips of the job's data, in order; a single object is a list of one. */
export function boletosDoJob(): ObjetoJsonPacote[] | null {
  // Null stands for a job with no slip data, which the caller turns into an empty page list
  // instead of failing.
  const jsonBoleto = objetoOuNulo(dadosJob(), 'json_boleto');
  if (!jsonBoleto || !temChave(jsonBoleto, 'boleto')) return null;
  return listaDeObjetos(valorBruto(jsonBoleto, 'boleto'));
}

/** The PIX code: 400 × 400 with a 10-dot quiet margin, level L, whole-dot modules, centred. */
export function qrPix(dados: string): No {
  // The matrix has as many rows as the code has modules per side, and that count sets the dot
  // size. A 33-module code gives floor(380 / 33) = 11 dots per module, so it is 363 dots wide and
  // keeps more than the 10-dot margin. Rounding down keeps every module the same size. The largest
  // QR symbol, 177 modules, still gets 2 dots.
  const lado = modulosQr(dados, 'L').length;
  const modulo = Math.max(1, Math.floor((LADO_QR_PIX - 2 * MARGEM_QR) / lado));
  return caixa({
    largura: 'total',
    fundo: 'branco',
    alinhamento: 'centro',
    filho: caixa({
      largura: LADO_QR_PIX,
      altura: LADO_QR_PIX,
      fundo: 'branco',
      alinhamento: 'centro',
      filho: qr(dados, modulo, 'L'),
    }),
  });
}

/**
 * Builds the payer's part from the single slip it was given, not from the job, so several slips
 * can be built side by side. Texts go through v and amounts through moeda, which formats them as
 * currency.
 */
export class ImpressaoCedentePagadorContainer {
  constructor(readonly jsonBoleto: ObjetoJsonPacote) {}

  build(): No {
    const b = this.jsonBoleto;
    const v = (chave: string) => tag(chave, b);
    const moeda = (chave: string) => obterValorDaTagEmMoeda(b, chave);
    return new TabelaLeftRightContainer({
      cabecalho: blocoEmoldurado(
        pilha([
          gap(8),
          addTextoCenterLeft(`Cedente: ${v('cedente_nome')}`),
          addTextoCenterLeft(`CNPJ/CPF: ${v('cedente_cnpj')}`),
          addTextoCenterLeft(`Pagador: ${v('pagador_nome')}`),
          gap(8),
        ]),
      ),
      linhas: [
        new TabelaLeftRight('Vencimento', v('vencimento'), 'Agência/Cod:', v('semtag')),
        new TabelaLeftRight(
          'Valor do documento',
          moeda('doc_valor'),
          'Desc. abatimento',
          moeda('desconto_destacado'),
        ),
        new TabelaLeftRight('Valor cobrado', moeda('valor'), 'Mora/Multa', moeda('mora_multa')),
        new TabelaLeftRight('Número do documento', v('doc_numero'), 'Nosso número', v('nosso_numero')),
      ],
      rodape: addTextoCenterRight('Autenticação mecânica'),
    }).build();
  }
}

export class ContainerBoletoCedente {
  /** Three page blocks per slip; the first slip's payer part waits only when told to. */
  async obter({ adicionarPrimeiroIntervalo = true }: { adicionarPrimeiroIntervalo?: boolean } = {}): Promise<
    No[]
  > {
    const boletos = boletosDoJob();
    if (!boletos) return [];
    const pausa = ImpressaoData.tempoDeEsperaEntreImpressaoBoletos;
    const paginas: No[] = [];
    for (const [i, boleto] of boletos.entries()) {
      // Only the first slip can lose its pause, and only its payer's part. With a pause of 1500
      // and two slips, passing false gives 0, 1500, 1500, 1500 over the four pause blocks; the
      // default gives 1500 four times.
      const primeiraPausa = i === 0 && !adicionarPrimeiroIntervalo ? 0 : pausa;
      // The order is the print order: payer's part, blank strip, compensation slip. Callers count
      // on three blocks per slip, so two slips add six pages.
      paginas.push(
        MyIntervaloContainer(primeiraPausa, LARGURA_PAGINA_BOLETO, [
          new ImpressaoCedentePagadorContainer(boleto).build(),
        ]),
        alturaBranca(60),
        MyIntervaloContainer(pausa, LARGURA_PAGINA_BOLETO, await this.ficha(boleto)),
      );
    }
    return paginas;
  }

  /**
   * Returns loose blocks, which obter wraps in one pause block so that the slip and its PIX code
   * print without a wait between them.
   */
  private async ficha(boleto: ObjetoJsonPacote): Promise<No[]> {
    // An empty tag means the slip has no PIX code, and the slip then ends in a plain 60-dot strip
    // instead of the caption and code.
    const pix = tag('qrcode_pix', boleto);
    const fim =
      pix === ''
        ? [alturaBranca(60)]
        : [alturaBranca(20), addTextoCenter('Pague via PIX'), alturaBranca(20), qrPix(pix), alturaBranca(40)];
    return [
      linhaHorizontal,
      alturaBranca(32),
      quartoDeVolta(await new ImpressaoBoletoContainer(boleto).build(), LARGURA_BOLETO),
      ...fim,
    ];
  }
}

/**
 * Repeats the whole set of slips once per copy and rebuilds it each time. With zero copies only
 * the issued-by column is left.
 */
export class ContainerBoleto576 {
  async obter(): Promise<No[]> {
    const paginas: No[] = [];
    for (let via = 1; via <= ImpressaoData.numViasBoleto; via++) {
      // The first pause is dropped for each copy, so a second copy also opens with a pause of 0.
      paginas.push(...(await new ContainerBoletoCedente().obter({ adicionarPrimeiroIntervalo: false })));
    }
    // Added after the loop, so it appears once however many copies are printed.
    return [...paginas, addColumnEmitidoTalvorin(LARGURA_PAGINA_BOLETO)];
  }
}
