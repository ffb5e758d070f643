import { somarOuSubtrairPercentual } from '../../core/extensions/aritmetica_exata';
import { OpcaoDescontoAcrescimo } from './enums_politica_preco';
import type { PoliticaPreco } from './mdl_politica_preco';

/** Negative by its sign bit: −0 counts as negative, so a discount of 0 keeps its sign. */
export function ehNegativo(valor: number): boolean {
  return valor < 0 || Object.is(valor, -0);
}

/**
 * A percentage typed for a policy, given the sign of the policy's option: the user types the
 * magnitude. The limits are checked when the policies are saved, not while typing.
 */
export class UcAlteraPercentualPoliticaPreco {
  constructor(
    private readonly politica: PoliticaPreco,
    private readonly percentual: number,
  ) {}

  executar(): void {
    const desconto = this.politica.politicaDescAcresTipo === OpcaoDescontoAcrescimo.desconto;
    const percentual = desconto !== ehNegativo(this.percentual) ? -this.percentual : this.percentual;
    const copia = this.politica.copiar();
    copia.valorAplicado = percentual;
    copia.valorCalculado = somarOuSubtrairPercentual(copia.valorBase, percentual);
    this.politica.valorAplicado = copia.valorAplicado;
    this.politica.valorCalculado = copia.valorCalculado;
  }
}
