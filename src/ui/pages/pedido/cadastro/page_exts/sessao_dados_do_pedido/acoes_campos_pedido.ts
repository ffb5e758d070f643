import { LIMITE_BUSCA_CLIENTES } from '../../../../../../domain/cliente/i_repo_cliente';
import { Cliente } from '../../../../../../domain/cliente/mdl_cliente';
import type { PedidoResumido } from '../../../../../../domain/pedido_resumido/mdl_pedido_resumido';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';
import type { CampoSimples } from '../../ctrl_exts/ctrl_exts_listagens';

/** The header values a select box of the data tab shows and changes. */
export type CampoSelecionavel =
  | 'cliente'
  | 'vendedor'
  | 'tipoPedido'
  | 'pedidoPrincipal'
  | 'enderecoEntrega'
  | 'enderecoCobranca'
  | 'enderecoFaturamento'
  | 'filial'
  | 'listaPreco'
  | 'condicaoPagamento'
  | 'formaPagamento'
  | CampoSimples;

/** The header values the data tab's typed fields hand over. */
export type CampoDadosPedido =
  | 'previsaoEntrega'
  | 'numOrdemCompra'
  | 'romaneio'
  | 'valorFrete'
  | 'valorDespesasAcessorias'
  | 'descontoDestacado'
  | 'percDescontoDestacado'
  | 'observacao'
  | 'observacaoCliente';

/** A text field left empty clears the value. */
export function textoOuNulo(texto: string): string | null {
  return texto === '' ? null : texto;
}

/** The row a full customer answer ends with: it asks for a narrower search and cannot be picked. */
export function clientePlaceholder(): Cliente {
  return new Cliente({
    idCliente: -1,
    uniqueId: 'fake',
    codigo: 0,
    nomeRazao: 'Para exibir mais clientes utilize o filtro de pesquisa',
    nomeFantasia: '',
    ativo: true,
    bloqueado: false,
    exigeOrdemDeCompra: false,
  });
}

/** The customers matching the text, at most 50, then the placeholder when exactly 50 came. */
export async function onPesquisarClientes(ctrl: CadastroPedidoController, texto: string): Promise<Cliente[]> {
  const encontrados = await ctrl.listarClientes(texto);
  const clientes = encontrados.filter((cliente) => !cliente.isClienteFake);
  if (clientes.length === LIMITE_BUSCA_CLIENTES) clientes.push(clientePlaceholder());
  return clientes;
}

/** The orders the order may be linked to, as the header lists them. */
export function onPesquisarPedidoPrincipal(
  ctrl: CadastroPedidoController,
  texto: string,
): Promise<PedidoResumido[]> {
  return ctrl.listarPedidoPrincipal(texto);
}
