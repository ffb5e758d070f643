import { Dependencia } from '../../framework/dependencia';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { IConfiguracaoRepo } from './i_configuracao_repo';
import { Configuracao } from './mdl_configuracao';
import { UcObterConfiguracaoEmpresa } from './uc_obter_configuracao_empresa';

/** Makes sure the service locator holds the company configuration. */
export class UcCarregarConfiguracaoEmpresa {
  constructor(readonly recarregar: boolean) {}

  /**
   * Registers only a configuration read and checked whole, so readers never see a partial one; a
   * failure leaves the earlier registration in place.
   */
  async executar(): Promise<void> {
    if (Dependencia.estaRegistrado(Configuracao) && !this.recarregar) return;
    const { idEmpresa } = Dependencia.obter(ParamAutenticacao);
    const configuracao = await new UcObterConfiguracaoEmpresa(
      Dependencia.obter(IConfiguracaoRepo),
      idEmpresa,
    ).obter();
    Dependencia.adicionarOuSubstituir(Configuracao, configuracao);
  }
}
