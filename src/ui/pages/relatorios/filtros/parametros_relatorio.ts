import { action, makeObservable } from 'mobx';
import type { Vendedor } from '../../../../domain/vendedor/mdl_vendedor';
import { FiltroPeriodo } from '../../../enums/filtro_periodo';
import { DatasDoFiltro, ParteFiltroPeriodo } from '../../../filtros/partes_filtro';
import { MixinFiltroVendedor } from '../../../filtros/partes_filtro_pesquisa';

class BaseParametrosRelatorio {}

/** The periods a report offers, in the order its parameters page shows them. */
export const PERIODOS_RELATORIO: readonly FiltroPeriodo[] = [FiltroPeriodo.mensal, FiltroPeriodo.customizado];

/**
 * The parameters of one report list: a period and one seller at most. Unlike the order sheets, a
 * copy writes its custom dates straight into the shared pair, so dates typed on the parameters page
 * stay there even when the page is left without saving.
 */
export class ParametrosRelatorio extends MixinFiltroVendedor(BaseParametrosRelatorio) {
  readonly filtroPeriodo: ParteFiltroPeriodo;

  constructor() {
    super();
    this.filtroPeriodo = new ParteFiltroPeriodo([...PERIODOS_RELATORIO], DatasDoFiltro.compartilhadas());
    this.filtroPeriodo.definirPeriodo(FiltroPeriodo.mensal);
    makeObservable(this, { assumir: action });
  }

  get periodo(): FiltroPeriodo {
    return this.filtroPeriodo.periodoSelecionado;
  }

  set periodo(periodo: FiltroPeriodo) {
    this.filtroPeriodo.definirPeriodo(periodo);
  }

  get periodosDisponiveis(): FiltroPeriodo[] {
    return this.filtroPeriodo.periodosDisponiveis;
  }

  get vendedores(): readonly Vendedor[] {
    return this.vendedoresSelecionados.itens;
  }

  /** New parameters with the same period, a new list of the same sellers and the same offered periods. */
  copiar(): ParametrosRelatorio {
    const copia = new ParametrosRelatorio();
    copia.periodo = this.periodo;
    copia.vendedoresSelecionados.definir([...this.vendedores]);
    copia.filtroPeriodo.periodosDisponiveis = this.periodosDisponiveis;
    return copia;
  }

  /** False only for the same period and the same sellers, by code and in order. */
  algumFiltroMudou(novos: ParametrosRelatorio): boolean {
    if (novos.periodo !== this.periodo) return true;
    const atuais = this.vendedores;
    return (
      novos.vendedores.length !== atuais.length ||
      novos.vendedores.some((vendedor, i) => vendedor.codigo !== atuais[i]?.codigo)
    );
  }

  /** Takes over the period and the sellers of edited parameters. */
  assumir(novos: ParametrosRelatorio): void {
    this.periodo = novos.periodo;
    this.vendedoresSelecionados.definir([...novos.vendedores]);
  }
}
