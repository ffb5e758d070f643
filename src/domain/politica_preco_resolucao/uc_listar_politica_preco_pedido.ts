import { EFalhaAoObterListasDePreco } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { ExAppTalvorinException } from '../../core/exceptions/ex_app_talvorin_exception';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { FiltroPoliticaPrecoPedido } from './filtros_politica_preco';
import type { IPoliticaPrecoPedidoRepo } from './i_politica_preco_pedido_repo';

export class UcListarPoliticaPrecoPedido {
  constructor(readonly repositorio: IPoliticaPrecoPedidoRepo) {}

  /**
   * A failure of ours (a server reply, no connection) comes as `EFalhaAoObterListasDePreco`
   * holding it; a programming error passes unchanged, so it is reported as the fault it is.
   */
  async obter(filtro: FiltroPoliticaPrecoPedido): Promise<PoliticaPreco[]> {
    try {
      return await this.repositorio.listar(filtro);
    } catch (erro) {
      if (erro instanceof ExAppTalvorinException) throw new EFalhaAoObterListasDePreco(erro);
      throw erro;
    }
  }
}
