import { Dependencia } from '../../framework/dependencia';
import { FiltroFilial, type VendedorDoFiltroFilial } from './filtro_filial';
import { IRepoFilialUnidade } from './i_repo_filial_unidade';
import type { FilialUnidade } from './mdl_filial_unidade';

/** The branches a list filter may still offer: not yet chosen, and holding the typed text. */
export class UcBuscarFiliaisParaFiltros {
  constructor(
    readonly filtroDigitado: string,
    readonly codigosSelecionados: readonly string[],
    readonly vendedor: VendedorDoFiltroFilial | null,
  ) {}

  /** Code or name holding the typed text, ignoring case, in the list's order. */
  async executar(): Promise<FilialUnidade[]> {
    const filiais = await Dependencia.obter(IRepoFilialUnidade).listar(
      new FiltroFilial({ vendedor: this.vendedor }),
    );
    const procurado = this.filtroDigitado.toLowerCase();
    return filiais.filter(
      (filial) =>
        !this.codigosSelecionados.includes(filial.codigo) &&
        (filial.codigo.toLowerCase().includes(procurado) ||
          filial.descricao.toLowerCase().includes(procurado)),
    );
  }
}
