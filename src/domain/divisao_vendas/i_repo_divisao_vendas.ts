/*
 * Contract for listing sales divisions; being an abstract class, it exists at runtime and can
 * serve as the key given to Dependencia.obter.
 */
import type { FiltroDivisaoVendas } from './filtro_divisao_vendas';
import type { DivisaoVendas } from './mdl_divisao_vendas';

export abstract class IRepoDivisaoVendas {
  abstract listar(filtro: FiltroDivisaoVendas): Promise<DivisaoVendas[]>;
}
