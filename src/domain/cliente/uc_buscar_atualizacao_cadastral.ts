/*
 * Looks the registration-update repository up in the service locator on each `obter` call, not at
 * construction, so a repository registered in between is the one used.
 */
import { Dependencia } from '../../framework/dependencia';
import type { FiltroAtualizacaoCadastral } from './filtro_atualizacao_cadastral';
import { IRepoAtualizacaoCadastral } from './i_repo_atualizacao_cadastral';
import type { AtualizacaoCadastral } from './mdl_atualizacao_cadastral';

export class UcBuscarAtualizacaoCadastral {
  constructor(readonly filtro: FiltroAtualizacaoCadastral) {}

  obter(): Promise<AtualizacaoCadastral> {
    return Dependencia.obter(IRepoAtualizacaoCadastral).obter(this.filtro);
  }
}
