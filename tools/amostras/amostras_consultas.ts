/**
 * The lookups of orders and customers: sample file name (without ".json") → its content. Every
 * record names only codes of the distributor in `distribuidora.ts`.
 *
 * After a change, run `node --import tsx tools/amostras/gerar_amostras_consultas.ts`; a test fails
 * while the files under public/ differ from what it writes.
 */
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import {
  bairroListagem,
  cidadesListagem,
  divisaoVendas,
  gruposEconomicos,
  tiposCliente,
  tiposClienteTributario,
} from './amostras_cliente';
import { condicaoPagamento, filial, formaPagamento, tipoPedido, vendedor } from './amostras_cabecalho_pedido';
import {
  dadosDiversos,
  faixaFreteDetalhamento,
  segmento,
  status,
  tipoDesconto,
  transportadora,
} from './amostras_logistica';

/** Sample file name (without ".json") → its content, for the lookups of orders and customers. */
export const AMOSTRAS_CONSULTAS: Readonly<Record<string, () => ValorEscritaJson>> = {
  tipo_pedido: tipoPedido,
  vendedor,
  condicao_pagamento: condicaoPagamento,
  forma_pagamento: formaPagamento,
  filial,
  transportadora,
  faixa_frete_detalhamento: faixaFreteDetalhamento,
  tipo_desconto: tipoDesconto,
  status,
  segmento,
  dados_diversos: dadosDiversos,
  tipos_cliente: tiposCliente,
  tipos_cliente_tributario: tiposClienteTributario,
  grupos_economicos: gruposEconomicos,
  divisao_vendas: divisaoVendas,
  cidades_listagem: cidadesListagem,
  bairro_listagem: bairroListagem,
};
