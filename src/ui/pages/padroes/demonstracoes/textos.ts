import {
  OnTrPadroesAplicativo,
  type TrPadroesAplicativo,
} from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';

/** The showcase's own text of a key. */
export const trp = (chave: TrPadroesAplicativo): string => OnTrPadroesAplicativo.traduzir(chave);
