import { somarOuSubtrairPercentual } from '../../core/extensions/aritmetica_exata';
import type { PoliticaPreco } from './mdl_politica_preco';

/** Chains `politicas` from `inicio` onwards, each starting from the value the one before reached. */
export function encadearPoliticas(
  politicas: readonly PoliticaPreco[],
  inicio: number,
  valorInicial: number,
): void {
  let valor = valorInicial;
  for (let i = inicio; i < politicas.length; i++) {
    const politica = politicas[i] as PoliticaPreco;
    politica.valorBase = valor;
    valor = somarOuSubtrairPercentual(valor, politica.valorAplicado);
    politica.valorCalculado = valor;
  }
}

/** Chains the whole list from a start value (an item's unit price, or the order's gross products). */
export class UcRecalculaPoliticasPreco {
  constructor(
    private readonly politicas: readonly PoliticaPreco[],
    private readonly valorInicial: number,
  ) {}

  executar(): void {
    encadearPoliticas(this.politicas, 0, this.valorInicial);
  }
}
