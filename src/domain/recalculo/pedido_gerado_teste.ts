/**
 * For tests and the benchmark: a large order of the sample distributor with every step of the
 * recalculation in use: quantity bands, order, item and quantity policies, freight and expenses,
 * flex by bands, two-level commission rules, weights, margin, suggested freight, IPI and ICMS-ST,
 * items of the same product and items without quantity.
 */
import { fonteComSemente, type FonteAleatoria } from 'plataforma/relogio';
import { tipoPedido } from '../../../tools/amostras/amostras_cabecalho_pedido';
import { listaPreco } from '../../../tools/amostras/conteudo_amostras';
import { faixaFreteDetalhamento } from '../../../tools/amostras/amostras_logistica';
import { CHAVE_COMISSOES_CONFIG } from '../../core/dependencias/valores_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { amostra } from '../comissao/pedido_teste';
import { regraComissao } from '../comissao/comissao_teste';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import { FaixaFreteDetalhamento } from '../faixa_frete/mdl_faixa_frete_detalhamento';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { ListaPreco } from '../lista_preco/mdl_lista_preco';
import { Pedido } from '../pedido/mdl_pedido';
import { clienteAmostra, politica } from '../pedido/mdl_pedido_teste';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { documentoProduto } from '../produto/produto_teste';
import { Produto } from '../produto/mdl_produto';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { configurar } from './recalculo_teste';

const GRUPOS = ['10', '20', '30', '40', '50'];

const TRIBUTACAO_IPI_ST = {
  idTributacaoConfig: 5,
  modalidadeCalculoIPI: 1,
  baseCalculoIPI: 100,
  aliquotaIPI: 7.8,
  baseCalculoICMS: 100,
  aliquotaICMS: 18,
  modalidadeCalculoST: 0,
  MVA: 40,
  baseCalculoIcmsSt: 100,
  aliquotaIcmsSt: 18,
  precoPauta: 0,
  percComparacaoPrecoPauta: 0,
  percReducaoPrecoPauta: 0,
  modalidadeTaxaAdicional: 1,
  taxaAdicional: 0.5,
  utilizarIPINaBaseCalcST: true,
};

/** The company configuration with flex by bands, which reads the order total inside the loop. */
export function configurarPedidoGerado(): Configuracao {
  const configuracao = configurar({
    pedido: { destacaDescontoNaNota: 'false', consideraFreteBaseCalculoImposto: 'true' },
    saldoFlex: { tipoCalculoSaldoFlex: '1', isDescontoFlexPorPrecoDeTabela: 'false' },
  });
  Dependencia.adicionarOuSubstituir(CHAVE_COMISSOES_CONFIG, [
    regraComissao({
      codProduto: 'P3',
      faixaInicioPercentual: 95,
      faixaFimPercentual: 100,
      percentualComissao: 4,
    }),
    regraComissao({
      codVendedor: '101',
      faixaInicioPercentual: 90,
      faixaFimPercentual: 100,
      percentualComissao: 3,
    }),
    regraComissao({ faixaInicioPercentual: 0, faixaFimPercentual: 200, percentualComissao: 1 }),
  ]);
  return configuracao;
}

/** The sale order type with the flex worked out from the prices and the margin shown. */
export function tipoPedidoComportamentoPadrao(): TipoPedido {
  const lista = decodificarJson(codificarJson(tipoPedido())) as ObjetoJson[];
  const venda = lista.find((t) => t.get('codigo') === 1) as ObjetoJson;
  venda.set('operacaoFlex', 'comportamentoPadrao');
  return TipoPedido.fromJsonObject(venda);
}

/**
 * The sample price list with a flex band every 40.00 of order value, so that the band an item
 * falls in follows the order total closely while the items are recalculated one by one.
 */
export function listaPrecoFaixasFinas(): ListaPreco {
  const lista = decodificarJson(codificarJson(listaPreco())) as ObjetoJson[];
  const atacado = lista.find((l) => l.get('codigo') === '1') as ObjetoJson;
  const faixas = Array.from({ length: 2500 }, (_, i) => ({
    valorInicialPedido: i * 200,
    percDescontoInicioFlex: (i % 7) * 0.5,
  }));
  atacado.set('faixasFlex', decodificarJson(JSON.stringify(faixas)));
  return ListaPreco.fromJsonObject(atacado);
}

function centavos(sorteio: FonteAleatoria, ate: number): number {
  return Math.round(sorteio() * ate * 100) / 100;
}

function produtoGerado(sorteio: FonteAleatoria, codigo: string): Produto {
  const valor = 1 + centavos(sorteio, 80);
  const comFaixas = sorteio() < 0.6;
  const faixas = comFaixas
    ? JSON.stringify([
        { qtdeInicial: 1, valorUnitario: valor },
        { qtdeInicial: 12, valorUnitario: Math.round(valor * 95) / 100, percDescontoMaximo: 8 },
      ])
    : null;
  return Produto.fromJsonObject(
    documentoProduto((json) => {
      json.set('codigo', codigo);
      json.set('descricao', `Produto ${codigo}`);
      json.set('codGrupoProduto', GRUPOS[Math.floor(sorteio() * GRUPOS.length)] as string);
      json.set('valorUnitario', valor);
      json.set('pesoBruto', 0.1 + centavos(sorteio, 5));
      json.set('pesoLiquido', centavos(sorteio, 5));
      json.set('custoReposicao', Math.round(valor * 62) / 100);
      json.set('jsonPrecoPorQuantidade', faixas);
      if (sorteio() < 0.7) json.set('tributacaoConfig', decodificarJson(JSON.stringify(TRIBUTACAO_IPI_ST)));
    }),
  );
}

/**
 * `n` items, about one in eight without quantity and one in ten of a product already in the order,
 * with discounts and surcharges typed; the order's header, freight, expenses and policies. Two
 * calls with the same seed give equal orders.
 */
export function pedidoGerado(semente: number, n: number): Pedido {
  const sorteio = fonteComSemente(semente);
  const pedido = new Pedido();
  pedido.cliente = clienteAmostra();
  pedido.vendedor = amostra.vendedor(101);
  pedido.listaPreco = listaPrecoFaixasFinas();
  pedido.tipoPedido = tipoPedidoComportamentoPadrao();
  pedido.valorFrete = 180 + centavos(sorteio, 200);
  pedido.valorDespesasAcessorias = 35 + centavos(sorteio, 30);
  pedido.faixasFreteDetalhamento = FaixaFreteDetalhamento.fromJson(codificarJson(faixaFreteDetalhamento()));
  const doPedido = politica(AplicacaoPolitica.aplicaNoPedido, { valorAplicado: '-2.0', codNivel3: '1' });
  pedido.jsonDescontosAcrescimos = [doPedido];
  const itens: ItemPedido[] = [];
  for (let i = 0; i < n; i++) {
    const repetido = i > 0 && sorteio() < 0.1 ? (itens[Math.floor(sorteio() * itens.length)] ?? null) : null;
    const codigo = repetido ? repetido.codProduto : `P${i + 1}`;
    const item = ItemPedido.fromProduto(produtoGerado(sorteio, codigo));
    item.qtde = sorteio() < 0.125 ? 0 : 1 + Math.floor(sorteio() * 40);
    item.ordem = item.qtde > 0 ? i + 1 : null;
    const fator = 1 + (Math.floor(sorteio() * 21) - 12) / 100;
    item.valorUnitarioComDesconto = Math.round(item.valorUnitarioSemDesconto * fator * 100) / 100;
    item.freteSugerido = centavos(sorteio, 3);
    item.valorTotalIPI = centavos(sorteio, 4);
    item.valorTotalICMSST = centavos(sorteio, 4);
    item.jsonDescontosAcrescimos = [doPedido];
    if (sorteio() < 0.3) {
      item.jsonDescontosAcrescimos.push(
        politica(AplicacaoPolitica.aplicaNosItens, {
          codProduto: JSON.stringify(codigo),
          codNivel3: '20',
          valorAplicado: '-1.5',
        }),
      );
    }
    if (sorteio() < 0.3) {
      item.politicasPrecoPorQuantidade = [
        politica(AplicacaoPolitica.aplicaNosItens, {
          codProduto: JSON.stringify(codigo),
          codNivel3: '30',
          qtdeInicial: '10.0',
          qtdeFinal: '25.0',
          valorAplicado: '-3.0',
        }),
      ];
    }
    itens.push(item);
  }
  pedido.itensPedido = itens;
  return pedido;
}
