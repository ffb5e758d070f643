import type { FiltroAtualizacaoCadastral } from './filtro_atualizacao_cadastral';
import type { AtualizacaoCadastral } from './mdl_atualizacao_cadastral';

/** The state of the customer's registration update. */
export abstract class IRepoAtualizacaoCadastral {
  abstract obter(filtro: FiltroAtualizacaoCadastral): Promise<AtualizacaoCadastral>;
}
