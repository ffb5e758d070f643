import type { ClienteEdicao } from './mdl_cliente_edicao';
import { TipoDigitacaoCliente } from './tipo_digitacao_cliente';
import { UcValidarSePodeEditarCliente } from './uc_validar_se_pode_editar_cliente';

/** The edit permission, for every record but a new one. */
export class UcValidarPermissaoEdicaoDeCliente {
  constructor(readonly cliente: ClienteEdicao) {}

  executar(): void {
    if (this.cliente.tipoDigitacao !== TipoDigitacaoCliente.novo)
      new UcValidarSePodeEditarCliente().executar();
  }
}
