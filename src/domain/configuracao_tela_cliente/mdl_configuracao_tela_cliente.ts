import {
  ECadastroClienteNaoPermitido,
  EEdicaoClienteNaoPermitido,
} from '../../core/exceptions/all_exceptions/ex_cliente';
import { Dependencia } from '../../framework/dependencia';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { CampoAuxiliar } from '../campo_auxiliar/mdl_campo_auxiliar';
import { flag } from '../../infra/json/leitores_tabela';
import { Obrigatoriedade } from '../configuracao/mdl_obrigatoriedade';
import { ObrigatoriedadesCliente } from './obrigatoriedades_cliente';

/** The part of the logged-in user's seller record that may narrow the company's permissions. */
export interface VendedorComPermissoes {
  readonly permiteCadastroCliente: boolean | null;
  readonly permiteEdicaoCliente: boolean | null;
}

/** The company's configuration of the customer registration and editing screens; read once, never changed. */
export class ConfiguracaoTelaCliente {
  constructor(
    readonly permiteCadastroCliente: boolean,
    readonly permiteEdicaoCliente: boolean,
    readonly obrigatoriedades: ObrigatoriedadesCliente,
    /** The customer screens' auxiliary fields, sorted for display. */
    readonly camposAuxiliares: readonly CampoAuxiliar[],
  ) {}

  /** A missing flag fails with `EAtributoJsonInexistente`; a missing or malformed rule list with a type failure. */
  static fromJsonObject(json: ObjetoJson): ConfiguracaoTelaCliente {
    const permiteCadastroCliente = flag(json, 'permiteCadastroCliente');
    const permiteEdicaoCliente = flag(json, 'permiteEdicaoCliente');
    const obrigatoriedades = new ObrigatoriedadesCliente(
      Obrigatoriedade.fromJson(json.get('obrigatoriedades')),
    );
    const campos = json.get('camposAuxiliares');
    return new ConfiguracaoTelaCliente(
      permiteCadastroCliente,
      permiteEdicaoCliente,
      obrigatoriedades,
      campos === undefined || campos === null ? [] : CampoAuxiliar.fromJson(campos),
    );
  }

  /** The seller's own flag, when it has one, can only take the company's permission away. */
  permiteCadastrar(vendedor: VendedorComPermissoes | null): boolean {
    return (vendedor?.permiteCadastroCliente ?? true) && this.permiteCadastroCliente;
  }

  permiteEditar(vendedor: VendedorComPermissoes | null): boolean {
    return (vendedor?.permiteEdicaoCliente ?? true) && this.permiteEdicaoCliente;
  }

  verificarPermissaoCadastro(vendedor: VendedorComPermissoes | null): void {
    if (!this.permiteCadastrar(vendedor)) throw new ECadastroClienteNaoPermitido();
  }

  verificarPermissaoEdicao(vendedor: VendedorComPermissoes | null): void {
    if (!this.permiteEditar(vendedor)) throw new EEdicaoClienteNaoPermitido();
  }
}

/** The registered customer-screen configuration; fails as the service locator does when none is. */
export function gConfigCliente(): ConfiguracaoTelaCliente {
  return Dependencia.obter(ConfiguracaoTelaCliente);
}
