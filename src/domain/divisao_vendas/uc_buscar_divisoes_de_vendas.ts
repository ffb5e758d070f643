import { Dependencia } from '../../framework/dependencia';
import type { FiltroDivisaoVendas } from './filtro_divisao_vendas';
import { IRepoDivisaoVendas } from './i_repo_divisao_vendas';
import type { DivisaoVendas } from './mdl_divisao_vendas';

/** The sales divisions matching the typed text, from the registered repository. */
export class UcBuscarDivisoesDeVendas {
  constructor(readonly filtro: FiltroDivisaoVendas) {}

  executar(): Promise<DivisaoVendas[]> {
    return Dependencia.obter(IRepoDivisaoVendas).listar(this.filtro);
  }
}
