/**
 * For tests of the item rules and the item editing: the sample company with the settings a case
 * needs, a UI host that records what the user would see, and a product and order to work on.
 */
import {
  ComportamentoQuebraEmbalagem,
  ComportamentoSaldoEstoque,
} from '../../core/shared/enums_compartilhados';
import {
  definirContextGlobalParaTestes,
  type ContextoUi,
  type PedidoDialogo,
  type PedidoToast,
} from '../../framework/contexto_ui';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';
import { documentoConfiguracao, secao } from '../configuracao/documento_teste';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { ListaPreco } from '../lista_preco/mdl_lista_preco';
import { Pedido } from '../pedido/mdl_pedido';
import { clienteAmostra, registrarAmbientePedido, registroAmostra } from '../pedido/mdl_pedido_teste';
import type { Produto } from '../produto/mdl_produto';
import { produtoCom } from '../produto/produto_teste';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { Vendedor } from '../vendedor/mdl_vendedor';

/** The UI host of a test: every toast and dialog in the order they came. */
export class HostRegistrador implements ContextoUi {
  readonly toasts: PedidoToast[] = [];
  readonly dialogos: PedidoDialogo[] = [];
  larguraTela = () => 412;
  alturaTela = () => 915;
  fecharTeclado = () => undefined;
  executarAposBuildCompletar = (acao: () => void) => acao();
  exibirToast = (toast: PedidoToast) => void this.toasts.push(toast);
  abrirDialogo = (dialogo: PedidoDialogo) => {
    this.dialogos.push(dialogo);
    return Promise.resolve(null);
  };
  abrirCarregamento = () => ({ fechar: () => false, fechada: Promise.resolve(null) });
}

export function instalarHost(): HostRegistrador {
  const host = new HostRegistrador();
  definirContextGlobalParaTestes(host);
  return host;
}

const CODIGOS_SALDO: ReadonlyMap<ComportamentoSaldoEstoque, number> = new Map([
  [ComportamentoSaldoEstoque.naoControla, 1],
  [ComportamentoSaldoEstoque.somenteExibe, 2],
  [ComportamentoSaldoEstoque.exibeEValida, 3],
  [ComportamentoSaldoEstoque.exibeEAlerta, 4],
]);

export interface AjustesConfiguracao {
  readonly saldo?: ComportamentoSaldoEstoque;
  readonly permiteVendaPrecoZerado?: boolean;
  readonly casasDecimais?: number;
  readonly validaAcrescimoMaximo?: boolean;
  readonly incrementaQtdePorEmbalagem?: boolean;
  readonly toleranciaCliente?: number;
  /** The rule id of the redispatch carrier field (1 required). */
  readonly regraRedespacho?: number;
  /** Price policies and the discount screen off: a typed price then stands through the recalculation. */
  readonly semPoliticas?: boolean;
  /** Any other order settings, each a JSON text. */
  readonly pedido?: Record<string, string>;
}

/** The sample company (fixed clock, pt-BR, its user) with the settings given. */
export function registrarConfiguracao(ajustes: AjustesConfiguracao = {}): Configuracao {
  registrarAmbientePedido();
  const documento = documentoConfiguracao((json) => {
    const pedido = secao(json, 'pedido');
    const produto = secao(json, 'produto');
    if (ajustes.saldo) pedido.set('comportamentoSaldoEstoque', CODIGOS_SALDO.get(ajustes.saldo) ?? 1);
    if (ajustes.permiteVendaPrecoZerado !== undefined)
      pedido.set('permiteVendaPrecoZerado', ajustes.permiteVendaPrecoZerado);
    if (ajustes.casasDecimais !== undefined) produto.set('qtdeCasasDecimaisValor', ajustes.casasDecimais);
    if (ajustes.validaAcrescimoMaximo !== undefined)
      produto.set('validaAcrescimoMaximo', ajustes.validaAcrescimoMaximo);
    if (ajustes.incrementaQtdePorEmbalagem !== undefined)
      produto.set('incrementaQtdePorEmbalagem', ajustes.incrementaQtdePorEmbalagem);
    if (ajustes.toleranciaCliente !== undefined)
      secao(json, 'cliente').set('toleranciaDescontoMaximoDoCliente', real(ajustes.toleranciaCliente));
    if (ajustes.regraRedespacho !== undefined) {
      const regras = json.get('obrigatoriedades') as ObjetoJson[];
      const regra = regras.find((r) => r.get('campo') === 'actPedidoCad.btnDescRedespacho');
      regra?.set('idTipo', ajustes.regraRedespacho);
    }
    if (ajustes.semPoliticas) {
      secao(json, 'politicaPreco').set('comportamento', 0);
      pedido.set('comportamentoTelaDescontosAcrescimos', 0);
    }
    for (const [chave, texto] of Object.entries(ajustes.pedido ?? {}))
      pedido.set(chave, decodificarJson(texto) as ValorJson);
  });
  return Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(documento));
}

/** The sample order type 1, with its stock flag and packing behaviour as given. */
export function tipoPedido(
  opcoes: { consideraPedido?: boolean; quebra?: ComportamentoQuebraEmbalagem } = {},
): TipoPedido {
  const amostra = registroAmostra('tipo_pedido', 1, TipoPedido.fromJsonObject);
  return new TipoPedido({
    ...amostra,
    consideraPedido: opcoes.consideraPedido ?? true,
    comportamentoQuebraEmbalagem: opcoes.quebra ?? ComportamentoQuebraEmbalagem.valida,
  });
}

/** A new order of the sample customer and seller under price list 1 ("utilizaRedespacho"). */
export function pedidoNovo(tipo: TipoPedido | null = tipoPedido()): Pedido {
  const pedido = new Pedido();
  pedido.cliente = clienteAmostra();
  pedido.vendedor = registroAmostra('vendedor', 101, Vendedor.fromJsonObject);
  pedido.listaPreco = registroAmostra('lista_preco', '1', ListaPreco.fromJsonObject);
  pedido.tipoPedido = tipo;
  return pedido;
}

/** A product "CX12 - Caixa 12 un" of 10.00, stock 100, unit "UN", with the keys given (JSON texts). */
export function produto(chaves: Record<string, string> = {}): Produto {
  return produtoCom(chaves);
}
