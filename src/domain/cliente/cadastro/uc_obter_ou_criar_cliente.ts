import { ClienteEdicao } from './mdl_cliente_edicao';
import { TipoDigitacaoCliente } from './tipo_digitacao_cliente';
import { UcBuscarClienteParaEdicao } from './uc_buscar_cliente_para_edicao';

/** The customer of that id, to be edited; without an id, the blank form of a new one. */
export class UcObterOuCriarCliente {
  constructor(readonly uniqueId: string | null) {}

  async executar(): Promise<ClienteEdicao> {
    if (this.uniqueId !== null && this.uniqueId !== '') {
      const cliente = await new UcBuscarClienteParaEdicao(this.uniqueId).executar();
      if (cliente) {
        cliente.tipoDigitacao = TipoDigitacaoCliente.edicao;
        return cliente;
      }
    }
    return ClienteEdicao.novo();
  }
}
