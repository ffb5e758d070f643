import { runInAction } from 'mobx';
import { IRepoCliente, LIMITE_BUSCA_CLIENTES } from '../../../../../../domain/cliente/i_repo_cliente';
import { Cliente } from '../../../../../../domain/cliente/mdl_cliente';
import type { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import { UcBuscarClientes } from '../../../../../../domain/cliente/uc_buscar_clientes';
import { FiltroPedidoPrincipalListagem } from '../../../../../../domain/pedido_resumido/filtros_pedido_resumido';
import type { PedidoResumido } from '../../../../../../domain/pedido_resumido/mdl_pedido_resumido';
import { UcListarPedidosPrincipais } from '../../../../../../domain/pedido_resumido/uc_listar_pedidos_principais';
import { Dependencia } from '../../../../../../framework/dependencia';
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

const SIMPLES: ReadonlySet<string> = new Set<CampoSimples>([
  'transportadora',
  'redespacho',
  'status',
  'tipoDesconto',
  'tipoDeFrete',
  'segmento',
]);

/**
 * Every change the data tab makes goes through here, to the controller's setter of that value, and
 * ends in the screen's refresh. Values whose setter the controller does not have yet are stored as
 * chosen.
 */
export async function definirNoPedido<K extends CampoSelecionavel | CampoDadosPedido>(
  ctrl: CadastroPedidoController,
  campo: K,
  valor: Pedido[K],
  // The setters that validate the items against the server read it; the stored values do not.
  _opcoes: { chamarApiValidacaoItens?: boolean } = {},
): Promise<void> {
  if (campo === 'cliente') await ctrl.definirCliente(valor as Pedido['cliente']);
  else if (campo === 'vendedor') await ctrl.definirVendedor(valor as Pedido['vendedor']);
  else if (SIMPLES.has(campo)) await ctrl.definirCampoPedido(campo as CampoSimples, valor as never);
  else ctrl.pedido[campo] = valor;
  runInAction(() => ctrl.atualizarTela());
}

/** The typed digits of a money or percentage field, with two decimals. */
export function valorDosDigitos(texto: string): number | null {
  const digitos = texto.replace(/\D/g, '');
  return digitos === '' ? null : Number(digitos) / 100;
}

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
export async function onPesquisarClientes(texto: string): Promise<Cliente[]> {
  const encontrados = await new UcBuscarClientes(Dependencia.obter(IRepoCliente), texto).executar();
  const clientes = encontrados.filter((cliente) => !cliente.isClienteFake);
  if (clientes.length === LIMITE_BUSCA_CLIENTES) clientes.push(clientePlaceholder());
  return clientes;
}

const PEDIDOS_PRINCIPAIS_POR_PAGINA = 50;

/** The orders the order may be linked to: only for an order type that asks for one, page 1 only. */
export async function onPesquisarPedidoPrincipal(
  ctrl: CadastroPedidoController,
  texto: string,
): Promise<PedidoResumido[]> {
  const { pedido } = ctrl;
  if (pedido.tipoPedido?.exigeVinculoComPedido !== true) return [];
  runInAction(() => (ctrl.listaPedidosPrincipais = ctrl.listaPedidosPrincipais.carregando()));
  try {
    const retorno = await new UcListarPedidosPrincipais(
      new FiltroPedidoPrincipalListagem({
        pagina: 1,
        registrosPorPagina: PEDIDOS_PRINCIPAIS_POR_PAGINA,
        filtroDigitado: texto,
        uniqueIdCliente: pedido.cliente?.uniqueId ?? '',
      }),
    ).executar();
    runInAction(
      () => (ctrl.listaPedidosPrincipais = ctrl.listaPedidosPrincipais.comLista(retorno.registros)),
    );
    return retorno.registros;
  } catch (erro) {
    const falha = erro instanceof Error ? erro : new Error(String(erro));
    runInAction(() => (ctrl.listaPedidosPrincipais = ctrl.listaPedidosPrincipais.vazia().comErro(falha)));
    return [];
  }
}
