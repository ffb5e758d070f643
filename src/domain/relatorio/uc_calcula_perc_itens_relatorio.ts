import { ExtOnDouble } from '../../core/extensions/ext_on_double';

/** A row's share of the report's total, as text: "33,33%", "50%". */
export class UcCalculaPercItensRelatorio {
  constructor(
    readonly total: number,
    readonly parte: number,
  ) {}

  executar(): string {
    // Against a total of 0 there is no finite share; the row then reads as none of it.
    const percentual = this.total === 0 ? 0 : (this.parte / this.total) * 100;
    return ExtOnDouble.formatarPercentual(percentual, { maxCasas: 2 });
  }
}
