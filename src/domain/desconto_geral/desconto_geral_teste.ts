/**
 * For tests: the sample distributor's configuration with what the general discount reads, and
 * small orders of its records whose lines are priced as a case needs. Taxes, suggested freight
 * and price policies are off unless told, so a line's sale price is what the discount made it.
 */
import { textoDecimal } from '../../core/extensions/texto_decimal';
import { Dependencia } from '../../framework/dependencia';
import type { ValorJson } from '../../infra/json/tipos_json';
import { real } from '../../infra/json/tipos_json';
import { Cliente, type CamposCliente } from '../cliente/mdl_cliente';
import { documentoConfiguracao, secao } from '../configuracao/documento_teste';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { Pedido } from '../pedido/mdl_pedido';
import { registroAmostra } from '../pedido/mdl_pedido_teste';
import { produtoCom } from '../produto/produto_teste';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { Vendedor } from '../vendedor/mdl_vendedor';

/** Server codes of the settings, by name. */
export const VALIDACAO = { maximoProdutos: 1, maximoPedido: 2, ambos: 3 } as const;
export const RATEIO = { todosItens: 0, itensSemDescontoManual: 1 } as const;
export const MODO = { rateio: 1, descontoMaximo: 2 } as const;

export interface OpcoesDescontoGeral {
  modo?: number;
  validacao?: number;
  rateio?: number;
  /** The company's maximum order discount. */
  maximoPedido?: number;
  /** Order-value bands as [start, percentage]. */
  faixas?: [number, number][];
  precoTravado?: boolean;
  /** 1 and 2 switch price policies on; off by default. */
  politicaPreco?: number;
  pedido?: Record<string, ValorJson>;
  /** The price decimals; 2 unless told. */
  casas?: number;
}

/** Registers the configuration and the payment pair (0, 0), and returns the configuration. */
export function configurar(opcoes: OpcoesDescontoGeral = {}): Configuracao {
  const documento = documentoConfiguracao((json) => {
    const pedido = secao(json, 'pedido');
    pedido.set('comportamentoDescontoGeral', opcoes.modo ?? MODO.rateio);
    pedido.set('tipoValidacaoDescontoMaximoPorPedido', opcoes.validacao ?? VALIDACAO.maximoProdutos);
    pedido.set('tipoRateioDescontoPedido', opcoes.rateio ?? RATEIO.todosItens);
    pedido.set('percentualDescontoMaximoPorPedido', real(opcoes.maximoPedido ?? 10));
    pedido.set(
      'descontoValorPedido',
      (opcoes.faixas ?? []).map(
        ([inicio, percentual]) =>
          new Map<string, ValorJson>([
            ['valorInicialPedido', real(inicio)],
            ['percDescontoPermitito', real(percentual)],
          ]),
      ),
    );
    pedido.set('permiteDescontoProdutoPrecoTravado', opcoes.precoTravado ?? false);
    pedido.set('calculaImpostos', false);
    pedido.set('sugerirFrete', false);
    pedido.set('comportamentoTelaDescontosAcrescimos', opcoes.politicaPreco === undefined ? 0 : 1);
    for (const [chave, valor] of Object.entries(opcoes.pedido ?? {})) pedido.set(chave, valor);
    secao(json, 'politicaPreco').set('comportamento', opcoes.politicaPreco ?? 0);
    secao(json, 'produto').set('qtdeCasasDecimaisValor', opcoes.casas ?? 2);
  });
  Dependencia.adicionarOuSubstituir(JurosCondicaoForma, new JurosCondicaoForma());
  return Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(documento));
}

export interface Linha {
  codigo: string;
  /** Table price, also the product's price. */
  tabela: number;
  qtde: number;
  /** Sale price; the table price unless told. */
  venda?: number;
  /** The product's maximum discount. */
  maximo?: number;
  /** Extra product keys, each a JSON text. */
  produto?: Record<string, string>;
  percDescontoDigitado?: number;
}

/** A line of a product of its own, at the prices given. */
export function linha(dados: Linha): ItemPedido {
  const produto = produtoCom({
    codigo: JSON.stringify(dados.codigo),
    descricao: JSON.stringify(`Produto ${dados.codigo}`),
    valorUnitario: textoDecimal(dados.tabela),
    percentualDescontoMaximo: textoDecimal(dados.maximo ?? 10),
    qtdeEmbalagem: '1.0',
    ...dados.produto,
  });
  const item = new ItemPedido(produto);
  item.qtde = dados.qtde;
  item.valorUnitarioSemDesconto = dados.tabela;
  item.valorDeTabelaExibicao = dados.tabela;
  item.valorUnitarioComDesconto = dados.venda ?? dados.tabela;
  item.percDescontoDigitado = dados.percDescontoDigitado ?? 0;
  return item;
}

export function cliente(campos: Partial<CamposCliente> = {}): Cliente {
  return new Cliente({
    codigo: 5531,
    nomeRazao: 'Mercearia Bom Retiro Ltda',
    ativo: true,
    uf: 'SP',
    ...campos,
  });
}

/** "1 - Venda": a discount above a limit is sent for release. */
export function tipoPedidoVenda(): TipoPedido {
  return registroAmostra('tipo_pedido', 1, TipoPedido.fromJsonObject);
}

/** Representative 101, with a release hierarchy unless told. */
export function vendedor(comHierarquia = true): Vendedor {
  return registroAmostra('vendedor', 101, (json) => {
    if (!comHierarquia) {
      json.set('codHierarquiaLiberacao', null);
      json.set('hierarquiaLiberacaoDetalhe', []);
    }
    return Vendedor.fromJsonObject(json);
  });
}

/** An order without customer of the lines given, numbered in list order. */
export function pedidoDe(itens: ItemPedido[], cli: Cliente | null = null): Pedido {
  const pedido = new Pedido();
  pedido.cliente = cli;
  itens.forEach((item, indice) => {
    item.ordem = indice + 2;
  });
  pedido.itensPedido = itens;
  return pedido;
}
