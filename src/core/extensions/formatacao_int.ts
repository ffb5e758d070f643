import { moedaOuAtual, textoQuantidade, type OpcoesFormatacao } from './formatacao_numero';

export const FormatacaoInt = {
  /** The quantity text of an integer in the currency's separators, no unit: "1.234". */
  formatarQuantidade(valor: number, opcoes: Pick<OpcoesFormatacao, 'moeda'> = {}): string {
    return textoQuantidade(valor, moedaOuAtual(opcoes.moeda), 5, null);
  },
};
