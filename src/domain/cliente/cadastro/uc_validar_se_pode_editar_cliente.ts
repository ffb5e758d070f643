import { gConfigCliente } from '../../configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import { vendedorLogado } from './vendedor_logado';

/** Fails with `EEdicaoClienteNaoPermitido` unless the company and the seller allow editing customers. */
export class UcValidarSePodeEditarCliente {
  executar(): void {
    gConfigCliente().verificarPermissaoEdicao(vendedorLogado());
  }
}
