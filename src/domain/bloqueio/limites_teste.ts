/**
 * For tests: the sample distributor's configuration with price policies off, and a small order of
 * its records (order type "Venda", representative 101) whose lines are priced as a case needs.
 */
import { AMOSTRAS } from '../../../tools/amostras/conteudo_amostras';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';
import { Cliente, type CamposCliente } from '../cliente/mdl_cliente';
import { documentoConfiguracao, secao } from '../configuracao/documento_teste';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { Pedido } from '../pedido/mdl_pedido';
import { PrecoPorQuantidade } from '../produto/mdl_preco_por_quantidade';
import { produtoCom } from '../produto/produto_teste';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { Vendedor } from '../vendedor/mdl_vendedor';

type Mudancas = Record<string, ValorJson>;

/** Codes of the order type's release rule, by position. */
export const HIERARQUIA = {
  liberado: 0,
  sempreBloquear: 1,
  descontoMaximo: 2,
  margemContribuicao: 3,
  descontoEMargem: 4,
} as const;

/** Codes of the company's maximum-discount validation. */
export const VALIDACAO = { maximoProdutos: 1, maximoPedido: 2, ambos: 3 } as const;

export interface OpcoesConfiguracao {
  pedido?: Mudancas;
  tolerancia?: number;
  casas?: number;
  /** 0 switches price policies off (the default here), 1 and 2 on. */
  politicaPreco?: number;
  podeUtilizarCreditoFlexDoPedidoNoPedido?: boolean;
}

/**
 * Registers and returns the configuration: policies off, no order-value bands, every item and
 * order limit checked, and the sample's customer tolerance (1.5) unless told. Texts in pt-BR.
 */
export function configurar(opcoes: OpcoesConfiguracao = {}): Configuracao {
  definirLocaleAtual(new Locale('pt', 'BR'));
  const documento = documentoConfiguracao((json) => {
    const pedido = secao(json, 'pedido');
    pedido.set('descontoValorPedido', []);
    pedido.set('tipoValidacaoDescontoMaximoPorPedido', VALIDACAO.ambos);
    for (const [chave, valor] of Object.entries(opcoes.pedido ?? {})) pedido.set(chave, valor);
    secao(json, 'politicaPreco').set('comportamento', opcoes.politicaPreco ?? 0);
    secao(json, 'produto').set('qtdeCasasDecimaisValor', opcoes.casas ?? 2);
    if (opcoes.tolerancia !== undefined)
      secao(json, 'cliente').set('toleranciaDescontoMaximoDoCliente', real(opcoes.tolerancia));
    if (opcoes.podeUtilizarCreditoFlexDoPedidoNoPedido !== undefined)
      secao(json, 'saldoFlex').set(
        'podeUtilizarCreditoFlexDoPedidoNoPedido',
        opcoes.podeUtilizarCreditoFlexDoPedidoNoPedido,
      );
  });
  return Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(documento));
}

/** Order-value bands as the server sends them: [start, percentage]. */
export function faixasValorPedido(...faixas: [number, number][]): ValorJson {
  return faixas.map(
    ([inicio, percentual]) =>
      new Map<string, ValorJson>([
        ['valorInicialPedido', real(inicio)],
        ['percDescontoPermitito', real(percentual)],
      ]),
  );
}

function daAmostra<T>(amostra: string, codigo: number, mudancas: Mudancas, ler: (json: ObjetoJson) => T): T {
  const gerar = AMOSTRAS[amostra];
  if (gerar === undefined) throw new Error(`amostra ausente: ${amostra}`);
  const lista = decodificarJson(codificarJson(gerar())) as ObjetoJson[];
  const json = lista.find((objeto) => objeto.get('codigo') === codigo);
  if (json === undefined) throw new Error(`${amostra} sem o código ${codigo}`);
  for (const [chave, valor] of Object.entries(mudancas)) json.set(chave, valor);
  return ler(json);
}

/** "1 - Venda": release by maximum discount, margin shown and validated. */
export function tipoPedido(mudancas: Mudancas = {}): TipoPedido {
  return daAmostra('tipo_pedido', 1, mudancas, TipoPedido.fromJsonObject);
}

/** Renato Arvelos: release hierarchy "1" with levels of 5 % and 10 %, flex as the company's. */
export function vendedor(mudancas: Mudancas = {}): Vendedor {
  return daAmostra('vendedor', 101, mudancas, Vendedor.fromJsonObject);
}

export const SEM_HIERARQUIA: Mudancas = { codHierarquiaLiberacao: null, hierarquiaLiberacaoDetalhe: [] };

export function cliente(campos: Partial<CamposCliente> = {}): Cliente {
  return new Cliente({
    codigo: 5531,
    nomeRazao: 'Mercearia Bom Retiro Ltda',
    ativo: true,
    uf: 'SP',
    ...campos,
  });
}

let proximoCodigo = 1;

/**
 * One unit of a product (maximum discount 5 % unless its keys say otherwise, each a JSON text)
 * at the table and sale prices given.
 */
export function item(tabela: number, venda: number, produto: Record<string, string> = {}): ItemPedido {
  const codigo = `CX${proximoCodigo++}`;
  const linha = new ItemPedido(produtoCom({ codigo: JSON.stringify(codigo), ...produto }));
  Object.assign(linha, {
    qtde: 1,
    ordem: proximoCodigo,
    valorUnitarioSemDesconto: tabela,
    valorUnitarioComDesconto: venda,
  });
  return linha;
}

/** Sets the band the product's last price lookup chose, with its own maximum discount. */
export function comFaixa(linha: ItemPedido, percDescontoMaximo: number): ItemPedido {
  linha.produto.precoPorQuantidadeEnquadrado = new PrecoPorQuantidade(
    'Faixa 12+',
    null,
    12,
    linha.valorUnitarioSemDesconto,
    percDescontoMaximo,
    10,
    true,
  );
  return linha;
}

export interface OpcoesPedido {
  itens?: ItemPedido[];
  cliente?: Cliente | null;
  vendedor?: Vendedor | null;
  tipoPedido?: TipoPedido | null;
}

/** An order of the customer 5531 by representative 101, of type "Venda" unless told. */
export function pedidoCom(opcoes: OpcoesPedido = {}): Pedido {
  const pedido = new Pedido();
  pedido.cliente = opcoes.cliente === undefined ? cliente() : opcoes.cliente;
  pedido.vendedor = opcoes.vendedor === undefined ? vendedor() : opcoes.vendedor;
  pedido.tipoPedido = opcoes.tipoPedido === undefined ? tipoPedido() : opcoes.tipoPedido;
  pedido.itensPedido = opcoes.itens ?? [];
  return pedido;
}
