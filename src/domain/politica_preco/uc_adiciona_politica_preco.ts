import type { AplicacaoPolitica } from './enums_politica_preco';
import { PoliticaPreco } from './mdl_politica_preco';

/** Appends a policy of the user's own, starting where the list ends (or at the base of an empty list). */
export class UcAdicionaPoliticaPreco {
  constructor(
    private readonly politicas: PoliticaPreco[],
    private readonly valorBase: number,
    private readonly aplicacao: AplicacaoPolitica,
  ) {}

  executar(): void {
    const ultima = this.politicas.at(-1);
    this.politicas.push(PoliticaPreco.nova(this.aplicacao, ultima ? ultima.valorCalculado : this.valorBase));
  }
}
