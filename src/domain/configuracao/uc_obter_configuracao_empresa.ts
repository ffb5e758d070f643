import {
  EEmpresaInvalida,
  EFalhaObterConfiguracao,
} from '../../core/exceptions/all_exceptions/ex_login_dados';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { IConfiguracaoRepo } from './i_configuracao_repo';
import type { Configuracao } from './mdl_configuracao';

/** The company configuration, only when it belongs to the company asked for. */
export class UcObterConfiguracaoEmpresa {
  constructor(
    readonly repositorio: IConfiguracaoRepo,
    readonly idEmpresa: number,
  ) {}

  /**
   * Every failure comes wrapped in `EFalhaObterConfiguracao`, except a malformed document (a
   * section missing or of the wrong kind), which is passed on as it is, as the type failure it is.
   */
  async obter(): Promise<Configuracao> {
    try {
      const configuracao = await this.repositorio.obter();
      const idRetornado = configuracao.empresa.idClienteVaxel;
      if (idRetornado !== this.idEmpresa) throw new EEmpresaInvalida(this.idEmpresa, idRetornado);
      return configuracao;
    } catch (erro) {
      if (erro instanceof ErroTipoJson) throw erro;
      throw new EFalhaObterConfiguracao(erro);
    }
  }
}
