/*
 * Gathers the text helpers of several modules into one object, so callers reach them all through
 * `ExtOnString`. Most entries are the imported functions themselves, passed on unchanged. The five
 * formatting methods are written here: each turns its text into a number with `converterEmDouble`,
 * settles the currency through `moedaOuAtual`, and hands both to the matching `texto…` function.
 * They hold no state and do not use `this`, so they can be passed around detached.
 */
import { toColorHex } from './ext_on_color';
import {
  moedaOuAtual,
  textoMoeda,
  textoMoedaSemSifrao,
  textoPercentual,
  textoPeso,
  textoQuantidade,
  type OpcoesFormatacao,
  type OpcoesQuantidade,
} from './formatacao_numero';
import { toDateTime } from './leitura_data';
import {
  converterEmDouble,
  converterEmInteiro,
  normalizarNumero,
  obterCasasDecimaisComVirgula,
  removeZerosADireitaDaVirgula,
  somenteDecimais,
  somenteNumeros,
} from './leitura_numero';
import { formatarRg } from './mascaras';
import {
  ajustarNomeArquivoComExtensao,
  naoTemExtensao,
  obterExtensaoArquivo,
  obterNomeArquivoFotoProdutoByUrl,
} from './nome_arquivo';
import { isTextoHTMLValido, removerTagsHtml, substituirBrPorQuebraDeLinha } from './texto_html';
import { formatarTextoComEmoji, isValidEmail, max15Caracteres, removerAcentosEmail } from './texto_limpeza';
import { obterIdVideoYoutube } from './video_youtube';

/**
 * Operations on a text, the text first. Number texts are read with the tolerant
 * `converterEmDouble`, so "1.234,5" and "1234.5" format alike.
 */
export const ExtOnString = {
  converterEmDouble,
  converterEmInteiro,
  somenteNumeros,
  somenteDecimais,
  normalizarNumero,
  removeZerosADireitaDaVirgula,
  obterCasasDecimaisComVirgula,

  /** "R$ 1.234,50": the currency's decimals, or up to `maxCasas` when given. */
  formatarMoeda(texto: string, opcoes: OpcoesFormatacao = {}): string {
    // Resolved before the call because the currency also supplies the default number of decimals,
    // where `ExtOnDouble` falls back to a fixed 2. With `??`, an explicit `maxCasas` of 0 is kept.
    const moeda = moedaOuAtual(opcoes.moeda);
    return textoMoeda(converterEmDouble(texto), moeda, opcoes.maxCasas ?? moeda.qtdeDecimais);
  },

  formatarMoedaSemSifrao(texto: string, opcoes: OpcoesFormatacao = {}): string {
    const moeda = moedaOuAtual(opcoes.moeda);
    return textoMoedaSemSifrao(converterEmDouble(texto), moeda, opcoes.maxCasas ?? moeda.qtdeDecimais);
  },

  formatarQuantidade(texto: string, opcoes: OpcoesQuantidade = {}): string {
    // The limit of 5 decimals is the same for every currency and matches
    // `ExtOnDouble.formatarQuantidade`; `unidade` may be undefined.
    return textoQuantidade(
      converterEmDouble(texto),
      moedaOuAtual(opcoes.moeda),
      opcoes.maxCasas ?? 5,
      opcoes.unidade,
    );
  },

  formatarPercentual(texto: string, opcoes: OpcoesFormatacao = {}): string {
    // Falls back to 2 decimals whatever the currency, unlike the money methods above.
    return textoPercentual(converterEmDouble(texto), moedaOuAtual(opcoes.moeda), opcoes.maxCasas ?? 2);
  },

  formatarPeso(texto: string, opcoes: Pick<OpcoesFormatacao, 'moeda'> = {}): string {
    // `opcoes` takes only `moeda`: the number of decimals is not the caller's to choose here.
    return textoPeso(converterEmDouble(texto), moedaOuAtual(opcoes.moeda));
  },

  toDateTime,

  isValidEmail,
  removerAcentosEmail,
  formatarTextoComEmoji,
  max15Caracteres,

  ajustarNomeArquivoComExtensao,
  obterExtensaoArquivo,
  naoTemExtensao,
  obterNomeArquivoFotoProdutoByUrl,
  obterIdVideoYoutube,

  isTextoHTMLValido,
  removerTagsHtml,
  substituirBrPorQuebraDeLinha,

  toColorHex,
  formatarRg,
};
