import { somarOuSubtrairPercentual } from '../../core/extensions/aritmetica_exata';
import type { PoliticaPreco } from './mdl_politica_preco';

/** The value one policy reaches from the given base with the given percentage; nothing else changes. */
export class UcRecalculaPoliticaPreco {
  constructor(
    private readonly politica: PoliticaPreco,
    private readonly valorBase: number,
    private readonly percentual: number,
  ) {}

  executar(): void {
    this.politica.valorCalculado = somarOuSubtrairPercentual(this.valorBase, this.percentual);
  }
}
