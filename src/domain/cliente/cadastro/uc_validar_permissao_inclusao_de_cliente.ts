import type { ClienteEdicao } from './mdl_cliente_edicao';
import { TipoDigitacaoCliente } from './tipo_digitacao_cliente';
import { UcValidarSePodeCadastrarCliente } from './uc_validar_se_pode_cadastrar_cliente';

/** The registration permission, for every record but one being edited. */
export class UcValidarPermissaoInclusaoDeCliente {
  constructor(readonly cliente: ClienteEdicao) {}

  executar(): void {
    if (this.cliente.tipoDigitacao !== TipoDigitacaoCliente.edicao)
      new UcValidarSePodeCadastrarCliente().executar();
  }
}
