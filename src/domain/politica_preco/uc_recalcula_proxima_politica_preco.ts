import type { PoliticaPreco } from './mdl_politica_preco';
import { encadearPoliticas } from './uc_recalcula_politicas_preco';

/**
 * After one policy changed, re-chains those that follow it from the value it now reaches. A
 * policy not in the list re-chains the whole list from its value.
 */
export class UcRecalculaProximaPoliticaPreco {
  constructor(
    private readonly politicas: readonly PoliticaPreco[],
    private readonly politica: PoliticaPreco,
  ) {}

  executar(): void {
    encadearPoliticas(
      this.politicas,
      this.politicas.indexOf(this.politica) + 1,
      this.politica.valorCalculado,
    );
  }
}
