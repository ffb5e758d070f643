import { arredondar, somar } from '../../core/extensions/aritmetica_exata';
import type { Configuracao } from '../configuracao/mdl_configuracao';

/**
 * What an applied percentage may exceed its limit by and still pass: a discount typed to the
 * limit's last shown decimal must not fail on the digits behind it.
 */
export const TOLERANCIA_LIMITE_PERCENTUAL = 0.00499;

/** The part of the configuration that sets the decimals limits are compared at. */
export type ConfigCasasDecimais = Pick<Configuracao, 'produto'>;

/**
 * The rounding every discount and flex limit compares with: the value at the company's
 * price decimals, half away from zero on its decimal text.
 */
export class LimitePercentual {
  constructor(readonly casasDecimais: number) {}

  static da(configuracao: ConfigCasasDecimais): LimitePercentual {
    return new LimitePercentual(configuracao.produto.qtdeCasasDecimaisValor);
  }

  /** R(x). */
  arredondar(valor: number): number {
    return arredondar(valor, this.casasDecimais);
  }

  /**
   * Whether the applied percentage is within the limit: at most the limit plus the tolerance, or,
   * for a limit below 0, minus it. The sum is exact, so a value written to the tolerance's own
   * digits compares as written.
   */
  static estaDentro(aplicado: number, limite: number): boolean {
    const tolerancia = limite < 0 ? -TOLERANCIA_LIMITE_PERCENTUAL : TOLERANCIA_LIMITE_PERCENTUAL;
    return aplicado <= somar(limite, tolerancia);
  }
}
