/**
 * The print faces, registered under their family names on the side's canvas and measured from
 * their own tables. A text is laid out only with a face that was loaded: no system face ever stands
 * in, on the page or in the measures.
 */
import { lerMetricasFonte, type MetricasFonte } from './metricas_fonte';

export const FONTE_NORMAL = 'font-impressao-normal';
export const FONTE_NEGRITO = 'font-impressao-negrito';
export const PESO_NORMAL = 500;
export const PESO_NEGRITO = 600;
/** The application's own text face (the screens' default), for the lines a printout closes with. */
export const FONTE_PADRAO = 'font-impressao-padrao';
export const PESO_PADRAO = 400;

/** The shipped faces (OFL), by their path under the bundle's root. */
export const ARQUIVOS_FONTES_IMPRESSAO: readonly { familia: string; peso: number; caminho: string }[] = [
  {
    familia: FONTE_NORMAL,
    peso: PESO_NORMAL,
    caminho: 'packages/app_talvorin/assets/fonts/FiraSans-Medium-latin.ttf',
  },
  {
    familia: FONTE_NEGRITO,
    peso: PESO_NEGRITO,
    caminho: 'packages/app_talvorin/assets/fonts/FiraSans-SemiBold-latin.ttf',
  },
  {
    familia: FONTE_PADRAO,
    peso: PESO_PADRAO,
    caminho: 'packages/app_talvorin/assets/fonts/FiraSans-Regular-latin.ttf',
  },
];

/** How a side reads a face's bytes and hands them to its canvas under the family's name. */
export interface CarregadorFontes {
  ler(caminho: string): Promise<Uint8Array>;
  registrar(familia: string, peso: number, bytes: Uint8Array, caminho: string): Promise<void>;
}

export class EFonteNaoCarregada extends Error {
  constructor(familia: string) {
    super(`A fonte de impressão "${familia}" não foi carregada.`);
    this.name = 'EFonteNaoCarregada';
  }
}

const metricas = new Map<string, MetricasFonte>();
let carregando: Promise<void> | null = null;

/** Loads and registers every face once; later calls wait for the first. */
export function carregarFontesImpressao(carregador: CarregadorFontes): Promise<void> {
  carregando ??= (async () => {
    for (const { familia, peso, caminho } of ARQUIVOS_FONTES_IMPRESSAO) {
      const bytes = await carregador.ler(caminho);
      metricas.set(familia, lerMetricasFonte(bytes));
      await carregador.registrar(familia, peso, bytes, caminho);
    }
  })().catch((erro: unknown) => {
    carregando = null;
    throw erro;
  });
  return carregando;
}

export function metricasDaFamilia(familia: string): MetricasFonte {
  const achada = metricas.get(familia);
  if (!achada) throw new EFonteNaoCarregada(familia);
  return achada;
}

const SUBSTITUTO = 0xfffd;

/**
 * The text as the face can print it: a character the face lacks becomes the replacement mark
 * (or "?"), so the canvas never reaches for a system face.
 */
export function textoImprimivel(texto: string, face: MetricasFonte): string {
  let saida = '';
  for (const caractere of texto) {
    const codigo = caractere.codePointAt(0) ?? 0;
    if (codigo === 0x0a) saida += caractere;
    else if (codigo === 0x09) saida += ' ';
    else if (face.avanco(codigo) !== null) saida += caractere;
    else saida += face.avanco(SUBSTITUTO) !== null ? String.fromCodePoint(SUBSTITUTO) : '?';
  }
  return saida;
}

/** The width in dots of a text the face can print, at a size, without kerning. */
export function larguraTexto(texto: string, face: MetricasFonte, tamanho: number): number {
  let unidades = 0;
  for (const caractere of texto) unidades += face.avanco(caractere.codePointAt(0) ?? 0) ?? 0;
  return (unidades * tamanho) / face.unidadesPorEm;
}

/** The face's own line height at a size, in dots. */
export function alturaLinhaPropria(face: MetricasFonte, tamanho: number): number {
  return ((face.ascendente - face.descendente + face.espacoEntreLinhas) * tamanho) / face.unidadesPorEm;
}
