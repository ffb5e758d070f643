import { EInscricaoEstadualInvalida } from '../../core/exceptions/all_exceptions/ex_cliente';
import { ValidacaoInscricaoEstadual } from '../../framework/inscricao_estadual/validacao_inscricao_estadual';

/**
 * The state registration against the rule of its state. Without a state there is nothing to check
 * against, so the registration passes; with one, an empty registration, "ISENTO" and a code that
 * names no state are all invalid.
 */
export class UcValidarInscricaoEstadual {
  constructor(
    readonly inscricaoEstadual: string | null,
    readonly uf: string | null,
  ) {}

  executar(): void {
    if (this.uf === null || this.uf === '') return;
    const sigla = ValidacaoInscricaoEstadual.converteStringEmSigla(this.uf.toLowerCase());
    if (!ValidacaoInscricaoEstadual.validaInscricaoEstadual(this.inscricaoEstadual ?? '', sigla)) {
      throw new EInscricaoEstadualInvalida();
    }
  }
}
