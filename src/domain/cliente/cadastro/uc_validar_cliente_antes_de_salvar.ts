import type { ClienteEdicao } from './mdl_cliente_edicao';
import { TipoDigitacaoCliente } from './tipo_digitacao_cliente';
import { UcValidarCamposObrigatoriosDoCliente } from './uc_validar_campos_obrigatorios_do_cliente';
import { UcValidarPermissaoEdicaoDeCliente } from './uc_validar_permissao_edicao_de_cliente';
import { UcValidarPermissaoInclusaoDeCliente } from './uc_validar_permissao_inclusao_de_cliente';
import { UcValidarSePodeEditarCliente } from './uc_validar_se_pode_editar_cliente';

/** The required fields, then the permissions; the first failure stops the save. */
export class UcValidarClienteAntesDeSalvar {
  constructor(readonly cliente: ClienteEdicao) {}

  executar(): void {
    new UcValidarCamposObrigatoriosDoCliente(this.cliente).executar();
    new UcValidarPermissaoInclusaoDeCliente(this.cliente).executar();
    new UcValidarPermissaoEdicaoDeCliente(this.cliente).executar();
    // A draft of an existing customer comes back as new, yet its save edits that customer: the
    // back office's code gives it away, and editing must be allowed too.
    if (this.cliente.tipoDigitacao === TipoDigitacaoCliente.novo && this.cliente.codigo !== 0) {
      new UcValidarSePodeEditarCliente().executar();
    }
  }
}
