import {
  arredondar,
  arredondarEm2Casas,
  dividir,
  multiplicar,
  obterPercentualEquivalenteAoValor,
  obterValorEquivalenteAoPercentual,
  somar,
  somarOuSubtrairPercentual,
  truncar,
} from './aritmetica_exata';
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
import { obterNumeroInteiro } from './leitura_numero';

/** Operations on a real, the real first. Money texts use the current `Moeda` unless one is given. */
export const ExtOnDouble = {
  multiplicar,
  dividir,
  somar,
  somarOuSubtrairPercentual,
  obterValorEquivalenteAoPercentual,
  obterPercentualEquivalenteAoValor,
  arredondar,
  truncar,
  arredondarEm2Casas,
  obterNumeroInteiro,

  /** "R$ 1.234,50": at least the currency's decimals, up to `maxCasas` (default 2). */
  formatarMoeda(valor: number, opcoes: OpcoesFormatacao = {}): string {
    return textoMoeda(valor, moedaOuAtual(opcoes.moeda), opcoes.maxCasas ?? 2);
  },

  formatarMoedaSemSifrao(valor: number, opcoes: OpcoesFormatacao = {}): string {
    return textoMoedaSemSifrao(valor, moedaOuAtual(opcoes.moeda), opcoes.maxCasas ?? 2);
  },

  /** Up to `maxCasas` (default 5) decimals, none when whole; then " " and `unidade` if given. */
  formatarQuantidade(valor: number, opcoes: OpcoesQuantidade = {}): string {
    return textoQuantidade(valor, moedaOuAtual(opcoes.moeda), opcoes.maxCasas ?? 5, opcoes.unidade);
  },

  /** "12,5%": up to `maxCasas` (default 2) decimals, none when whole. */
  formatarPercentual(valor: number, opcoes: OpcoesFormatacao = {}): string {
    return textoPercentual(valor, moedaOuAtual(opcoes.moeda), opcoes.maxCasas ?? 2);
  },

  /** Three decimals without their trailing zeros: "12,5", "1.000". */
  formatarPeso(valor: number, opcoes: Pick<OpcoesFormatacao, 'moeda'> = {}): string {
    return textoPeso(valor, moedaOuAtual(opcoes.moeda));
  },
};
