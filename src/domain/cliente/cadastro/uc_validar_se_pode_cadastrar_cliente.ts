import { gConfigCliente } from '../../configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import { vendedorLogado } from './vendedor_logado';

/** Fails with `ECadastroClienteNaoPermitido` unless the company and the seller allow new customers. */
export class UcValidarSePodeCadastrarCliente {
  executar(): void {
    gConfigCliente().verificarPermissaoCadastro(vendedorLogado());
  }
}
