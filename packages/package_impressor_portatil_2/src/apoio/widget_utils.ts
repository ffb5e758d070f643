/**
 * The print layouts' toolbox: the two text styles, the tag readers, the one-line builders and the
 * common blocks, as nodes of the print engine in printer dots.
 */
import {
  caixa,
  coluna,
  espacoVertical,
  flex,
  imagem,
  intrinseca,
  linha,
  margem,
  margemHorizontal,
  nada,
  texto,
  type Alinhamento,
  type EstiloTexto,
  type No,
} from 'layout_impressao/nos';
import { FONTE_NEGRITO, FONTE_NORMAL, PESO_NEGRITO, PESO_NORMAL } from 'layout_impressao/fontes_impressao';
import { codecImagem, tipoImagemPorConteudo } from 'package_brevano/codec_imagem';
import { linhaHorizontal, linhaVertical, OnDoubleImpressao } from 'package_brevano/elementos_impressao';
import { Jsonutils, type ObjetoJsonPacote } from 'package_brevano/jsonutils';
import { Arquivo } from 'package_brevano/sistema_arquivos';
import { ImpressaoData } from '../impressao_data';
import { NumberUtilsImpressao } from './formatacao';

/**
 * Used when a caller names no size, and by `_addLinhaTexto` for a size of zero or less.
 */
export const TAMANHO_PADRAO = 23;
const MARGEM = 10;

export const fontNormal = PESO_NORMAL;
export const fontNegrito = PESO_NEGRITO;

/**
 * `alturaLinha` is left out of the style when no height is given, instead of being set to
 * undefined, so the key exists only when a caller chose a value.
 */
export function obterTextstylePadrao(opcoes: { fontSize?: number; height?: number } = {}): EstiloTexto {
  return {
    familia: FONTE_NORMAL,
    peso: fontNormal,
    tamanho: OnDoubleImpressao.toFontSizeFixa(opcoes.fontSize ?? TAMANHO_PADRAO),
    ...(opcoes.height === undefined ? {} : { alturaLinha: opcoes.height }),
  };
}

/**
 * Bold changes the family as well as the weight, so both have to stay paired.
 */
export function obterTextstylePadraoNagrito(opcoes: { fontSize?: number } = {}): EstiloTexto {
  return {
    familia: FONTE_NEGRITO,
    peso: fontNegrito,
    tamanho: OnDoubleImpressao.toFontSizeFixa(opcoes.fontSize ?? TAMANHO_PADRAO),
  };
}

// --- tag readers -----------------------------------------------------------------------------

/** The value's text; "" when the key is absent or null. */
export function obterValorDaTag(mapa: ObjetoJsonPacote | null | undefined, tag: string): string {
  if (!mapa) return '';
  return Jsonutils.asStringNullIfContainsTag(mapa, tag) ?? '';
}

/**
 * An empty value is formatted as "0.0", and if `formatar` throws, zero is formatted in its place.
 * A bad value therefore prints as zero and does not stop the document; callers that must tell
 * "missing" from "zero" have to look at `obterValorDaTag` first.
 */
function numeroDaTag(
  mapa: ObjetoJsonPacote | null | undefined,
  tag: string,
  formatar: (texto: string) => string,
): string {
  const valor = obterValorDaTag(mapa, tag);
  try {
    return formatar(valor === '' ? '0.0' : valor);
  } catch {
    return formatar('0.0');
  }
}

export function obterValorDaTagEmMoeda(mapa: ObjetoJsonPacote | null | undefined, tag: string): string {
  return numeroDaTag(mapa, tag, (t) => NumberUtilsImpressao.formatarEmMoeda(t));
}

export function obterValorDaTagEmPercentual(mapa: ObjetoJsonPacote | null | undefined, tag: string): string {
  return numeroDaTag(mapa, tag, (t) => NumberUtilsImpressao.formatarEmPercentual(t));
}

// --- text lines ------------------------------------------------------------------------------

/** A block as wide as the room, its content placed at the left, the centre or the right. */
const colocado = (filho: No, alinhamento: Alinhamento): No => caixa({ largura: 'total', alinhamento, filho });

/**
 * A `tamanho` of zero or less selects the default size; the table title relies on this by passing
 * 0. The margin lies inside the full-width box, so right-aligned text ends 10 dots before the
 * paper's edge.
 */
export function _addLinhaTexto(conteudo: string, colocacao: Alinhamento, tamanho: number): No {
  const estilo = obterTextstylePadrao({ fontSize: tamanho > 0 ? tamanho : TAMANHO_PADRAO });
  return colocado(margemHorizontal(texto(conteudo, estilo), MARGEM), colocacao);
}

export const addTextoCenterLeft = (conteudo: string, fontSize = TAMANHO_PADRAO): No =>
  _addLinhaTexto(conteudo, 'inicio', fontSize);

export const addTextoCenter = (conteudo: string, fontSize = TAMANHO_PADRAO): No =>
  _addLinhaTexto(conteudo, 'centro', fontSize);

export const addTextoCenterRight = (conteudo: string): No => _addLinhaTexto(conteudo, 'fim', TAMANHO_PADRAO);

export function _addLinhaTextoNegrito(conteudo: string): No {
  return colocado(margemHorizontal(texto(conteudo, obterTextstylePadraoNagrito()), MARGEM), 'inicio');
}

/**
 * Returns `nada`, not a line with an empty text, so that a missing value takes no room in the
 * column.
 */
export const addTextoCenterLeftSeExistir = (conteudo: string): No =>
  conteudo === '' ? nada : addTextoCenterLeft(conteudo);

/**
 * Label and value appear or vanish together: with the tag filled it prints "Cliente: Mercearia…",
 * and with it absent, null or empty there is no line at all.
 */
export function addTextoCenterLeftByTagNotEmpty(
  mapa: ObjetoJsonPacote | null | undefined,
  tag: string,
  rotulo: string,
): No {
  const valor = obterValorDaTag(mapa, tag);
  if (!mapa || valor === '') return nada;
  return colocado(margemHorizontal(texto(`${rotulo}: ${valor}`, obterTextstylePadrao()), MARGEM), 'inicio');
}

/** Label at the left, value at the right cut with an ellipsis after 3 lines, margin 10. */
function rotuloEValor(
  rotulo: string,
  valor: string,
  estiloRotulo = obterTextstylePadrao(),
  tamanho = TAMANHO_PADRAO,
): No {
  // The label keeps its own width and the value gets what remains, so a long value wraps and is
  // cut while the label stays whole. No margin is set here; the callers add it around the row.
  return linha(
    [
      intrinseca(texto(rotulo, estiloRotulo)),
      flex(texto(valor, obterTextstylePadrao({ fontSize: tamanho }), { alinhamento: 'fim', maxLinhas: 3 })),
    ],
    { distribuicao: 'entre' },
  );
}

export function addTextoEmMoedaCenterRighttByTagNotEmpty(
  mapa: ObjetoJsonPacote | null | undefined,
  tag: string,
  rotulo: string,
): No {
  // The raw text is tested because the money text is never empty: a missing tag would come back as
  // "R$ 0,00". A tag that really holds zero still prints.
  if (obterValorDaTag(mapa, tag) === '') return nada;
  return margemHorizontal(rotuloEValor(rotulo, obterValorDaTagEmMoeda(mapa, tag)), MARGEM);
}

/**
 * Spreading the string counts code points, so a character outside the basic plane counts once,
 * where `length` would count two. A letter followed by a separate combining accent still counts as
 * two.
 */
const caracteres = (t: string): number => [...t].length;

/** Whether a label and its value go on two lines at this paper width. */
export function vaoEmDuasLinhas(esquerda: string, direita: string, larguraPagina: number): boolean {
  // Both texts must be over their limit, since a short one leaves room for the other. At 384 a
  // label of 21 and a value of 11 split, but a value of 10 keeps them on one row.
  if (larguraPagina === 384) return caracteres(esquerda) > 20 && caracteres(direita) > 10;
  if (larguraPagina === 576) return caracteres(esquerda) > 30 && caracteres(direita) > 18;
  // The widths are compared exactly, so any other width keeps the pair on one row, however long
  // the texts are.
  return false;
}

export function addLeftRightTexto(esquerda: string, direita: string, larguraPagina: number): No {
  if (vaoEmDuasLinhas(esquerda, direita, larguraPagina)) {
    // Here the value has a full line to itself and is not held to the three-line cut that applies
    // in the shared row.
    return coluna([addTextoCenterLeft(esquerda), addTextoCenterRight(direita)], { alinhamento: 'esticar' });
  }
  return margemHorizontal(rotuloEValor(esquerda, direita), MARGEM);
}

/**
 * Unlike `addLeftRightTexto`, this one takes no paper width and never splits the pair. The row is
 * centred in a box fixed at 43 dots, so a bigger font or a wrapped value does not make the block
 * taller.
 */
export function addLeftRightSimplesTexto(
  esquerda: string,
  direita: string,
  fontSize: number,
  alturaLinha?: number,
): No {
  const estilo = obterTextstylePadrao({
    fontSize,
    ...(alturaLinha === undefined ? {} : { height: alturaLinha }),
  });
  return colocado(
    margemHorizontal(
      caixa({
        altura: 43,
        largura: 'total',
        alinhamento: 'centro',
        filho: rotuloEValor(esquerda, direita, estilo, fontSize),
      }),
      MARGEM,
    ),
    'inicio',
  );
}

/**
 * The label is at the left and the value below it at the right. Spreading the spare height between
 * them keeps the label at the top and the value at the bottom when the surrounding row makes the
 * cell taller than its content.
 */
export function addTextoTopLeftBottomRight(rotulo: string, valor: string): No {
  return margemHorizontal(
    coluna(
      [
        texto(rotulo, obterTextstylePadrao()),
        coluna([espacoVertical(2), texto(valor, obterTextstylePadrao(), { alinhamento: 'fim' })], {
          alinhamento: 'esticar',
        }),
      ],
      { alinhamento: 'esticar', distribuicao: 'entre' },
    ),
    MARGEM,
  );
}

/**
 * The row stretches its children to the tallest cell. That makes the dividing rule run the full
 * height and puts both values on the bottom edge, even if one label wraps and the other does not.
 */
export function addRowTopLeftBottomRight(
  rotuloEsquerda: string,
  valorEsquerda: string,
  rotuloDireita: string,
  valorDireita: string,
): No {
  return linha(
    [
      flex(addTextoTopLeftBottomRight(rotuloEsquerda, valorEsquerda)),
      intrinseca(linhaVertical),
      flex(addTextoTopLeftBottomRight(rotuloDireita, valorDireita)),
    ],
    { alinhamentoVertical: 'esticar' },
  );
}

// --- blocks ----------------------------------------------------------------------------------

export const alturaBranca = (altura: number): No => caixa({ largura: 'total', altura, fundo: 'branco' });

/** Wider than either paper on purpose: the page cuts it at its width. */
export const addContainerVazio = (): No => caixa({ largura: 600, altura: 30, fundo: 'branco' });

/**
 * Aligning on the baseline puts the signature rule level with the foot of "Ass:", and the rule
 * takes the width left beside it.
 */
export function addLinhaAssinatura(): No {
  return colocado(
    margemHorizontal(
      linha([intrinseca(texto('Ass:', obterTextstylePadrao())), flex(linhaHorizontal)], {
        alinhamentoVertical: 'base',
      }),
      MARGEM,
    ),
    'inicio',
  );
}

/** A horizontal rule, the content between two vertical rules, a horizontal rule. */
export function blocoEmoldurado(conteudo: No): No {
  return coluna(
    [
      linhaHorizontal,
      linha([intrinseca(linhaVertical), flex(conteudo), intrinseca(linhaVertical)], {
        alinhamentoVertical: 'topo',
      }),
      linhaHorizontal,
    ],
    { alinhamento: 'esticar' },
  );
}

/**
 * Fixed height of the logo box; with a margin of 10 above and below, the picture may be at most
 * 160 high.
 */
export const ALTURA_LOGOTIPO = 180;

/**
 * The company logo in a page-wide box 180 high with a margin of 10, drawn at its own size or
 * scaled down to fit; nothing at all when there is no path, no file or no readable picture.
 */
export async function addWidgetLogotipo(): Promise<No> {
  // Read on each call, so the path must be set before the block is built; changing it later does
  // not affect a node already returned.
  const caminho = ImpressaoData.pathLogotipoEmpresa;
  if (caminho === '') return nada;
  try {
    const arquivo = new Arquivo(caminho);
    if (!(await arquivo.existe())) return nada;
    const bytes = await arquivo.lerBytes();
    // The type comes from the file's bytes, not from its name. When it is not recognised, the
    // decoder is not called at all.
    const tipo = tipoImagemPorConteudo(bytes);
    const figura = tipo === null ? null : await codecImagem().decodificar(bytes, tipo);
    if (!figura) return nada;
    return caixa({
      largura: 'total',
      altura: ALTURA_LOGOTIPO,
      fundo: 'branco',
      alinhamento: 'centro',
      filho: margem(imagem(figura, ALTURA_LOGOTIPO - 2 * MARGEM), MARGEM),
    });
  } catch {
    // A failure in reading or decoding costs the document its logo, not the whole printout.
    return nada;
  }
}

/**
 * Site and version are copied into the texts at build time, so `ImpressaoData` has to be filled
 * beforehand. The width is the number given, not the room available.
 */
export function addColumnEmitidoTalvorin(larguraPagina: number): No {
  return caixa({
    largura: larguraPagina,
    fundo: 'branco',
    filho: coluna(
      [
        espacoVertical(20),
        addTextoCenter('Emitido por Talvorin', 21),
        addTextoCenter(ImpressaoData.siteTalvorin, 21),
        addTextoCenter(`Versão ${ImpressaoData.versaoTalvorin}`, 19),
        espacoVertical(40),
      ],
      { alinhamento: 'esticar', larguraTotal: true },
    ),
  });
}

// --- texts -----------------------------------------------------------------------------------

/**
 * The document's label: a bare 14-digit CNPJ is a CNPJ and 11 digits a CPF, by their digits;
 * any other text by its length (more than 14 characters is a CNPJ).
 */
export function documentoClienteByValor(documento: string): string {
  // With no document, both names are kept in the label.
  if (documento === '') return 'CPF/CNPJ: ';
  // The digit count has to be tested before the length. "12345678000190" is 14 characters long and
  // by length alone would be labelled CPF, while "529.982.247-25" also has 14 characters but 11
  // digits. The length decides just for texts with neither count, such as "RG 1234567", which
  // becomes CPF.
  const digitos = documento.replace(/[^0-9]/g, '').length;
  if (digitos === 14) return `CNPJ: ${documento}`;
  if (digitos === 11) return `CPF: ${documento}`;
  return `${documento.length > 14 ? 'CNPJ: ' : 'CPF: '}${documento}`;
}
