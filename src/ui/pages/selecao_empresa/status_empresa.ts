import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';

/** An implantation status a company can be filtered by. */
export class StatusEmpresa {
  constructor(
    readonly codigo: number,
    readonly descricao: string,
  ) {}

  /** The fixed statuses, in the order the filter offers them. */
  static obterLista(): StatusEmpresa[] {
    return [
      new StatusEmpresa(10, traduzir(Texto.emTestes)),
      new StatusEmpresa(20, traduzir(Texto.emImplantacao)),
      new StatusEmpresa(30, traduzir(Texto.emProducao)),
      new StatusEmpresa(50, traduzir(Texto.testeDeParceiro)),
    ];
  }

  toString(): string {
    return `${this.codigo} ${this.descricao}`;
  }
}

export const OnListStatusEmpresas = {
  copiar: (lista: readonly StatusEmpresa[]): StatusEmpresa[] =>
    lista.map((s) => new StatusEmpresa(s.codigo, s.descricao)),
};
