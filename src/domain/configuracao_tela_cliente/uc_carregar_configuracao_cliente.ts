import { Dependencia } from '../../framework/dependencia';
import { ConfiguracaoTelaCliente } from './mdl_configuracao_tela_cliente';
import { UcBuscarConfiguracaoCliente } from './uc_buscar_configuracao_cliente';

/** Makes sure the locator holds the customer-screen configuration; `recarregar` fetches it again. */
export class UcCarregarConfiguracaoCliente {
  constructor(readonly recarregar: boolean) {}

  /** A failed reload leaves the earlier configuration registered. */
  async executar(): Promise<void> {
    if (Dependencia.estaRegistrado(ConfiguracaoTelaCliente) && !this.recarregar) return;
    Dependencia.adicionarOuSubstituir(
      ConfiguracaoTelaCliente,
      await new UcBuscarConfiguracaoCliente().executar(),
    );
  }
}
