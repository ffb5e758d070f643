/*
 * Asks the given repository for the rules of one filter and hands on its promise, so a failed
 * fetch rejects to the caller.
 */
import type { FiltroComissaoConfig } from './filtro_comissao_config';
import type { IComissaoConfigRepo } from './i_comissao_config_repo';
import type { ComissaoConfig } from './mdl_comissao_config';

export class UcListarComissoes {
  constructor(
    readonly repositorio: IComissaoConfigRepo,
    readonly filtro: FiltroComissaoConfig,
  ) {}

  executar(): Promise<ComissaoConfig[]> {
    return this.repositorio.listar(this.filtro);
  }
}
