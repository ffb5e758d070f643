/*
 * Lets callers list product groups without knowing where the records come from.
 */
import type { FiltroGrupoProduto } from './filtro_grupo_produto';
import type { GrupoProduto } from './mdl_grupo_produto';

export abstract class IGrupoProdutoRepo {
  abstract listar(filtro: FiltroGrupoProduto): Promise<GrupoProduto[]>;
}
