import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';

/**
 * The ICMS-ST base rule. The third value takes the comparison with the reference price, the fourth
 * the greater of the two bases.
 */
export const ModalidadeCalculoST = criarEnum('ModalidadeCalculoST', [
  'semPrecoDePauta',
  'comPrecoDePauta',
  'percComparacaoPrecoPauta',
  'pmPf',
]);
export type ModalidadeCalculoST = ValorDe<typeof ModalidadeCalculoST>;

/**
 * The taxation record's codes. Code 3 takes the comparison rule, whose percentage bears its name;
 * code 2 the greater of the two bases. To be confirmed with the back office before release: the
 * two rules swap by changing these two lines only.
 */
const MODALIDADE_ST_POR_CODIGO: ReadonlyMap<number, ModalidadeCalculoST> = new Map([
  [1, ModalidadeCalculoST.comPrecoDePauta],
  [2, ModalidadeCalculoST.pmPf],
  [3, ModalidadeCalculoST.percComparacaoPrecoPauta],
]);

export const ExtModalidadeCalculoST = {
  /** Any code the table does not hold takes the MVA base. */
  fromInt(codigo: number): ModalidadeCalculoST {
    return MODALIDADE_ST_POR_CODIGO.get(codigo) ?? ModalidadeCalculoST.semPrecoDePauta;
  },
};
