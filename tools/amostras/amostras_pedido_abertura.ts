/**
 * Orders the server hands back when the order screen opens one, each named by the id the screen
 * is opened with: an edited order whose payment term was closed since, one whose customer became
 * inactive, a view-only order that came from the ERP, and the server's start of a copy that still
 * carries the source's code, status, forecast, main order and note; and an order pending release
 * with its approvers' steps.
 */
import { TipoDigitacaoPedido } from '../../src/domain/pedido/enums_pedido';
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { amostraEscrita, PEDIDO_EDICAO, resposta, type PedidoAmostra } from './amostras_pedido_edicao';

type Campos = Record<string, ValorEscritaJson>;

/** The reply with some of its keys replaced in place, so the key order stays the writer's. */
function comTrocas(base: ValorEscritaJson, trocas: Campos): ValorEscritaJson {
  const mapa = base as Map<string, ValorEscritaJson>;
  for (const [chave, valor] of Object.entries(trocas)) {
    if (!mapa.has(chave)) throw new Error(`Chave ${chave} fora do pedido`);
    mapa.set(chave, valor);
  }
  return mapa;
}

/** A nested record of the reply with some fields changed. */
function registroCom(base: ValorEscritaJson, chave: string, campos: Campos): ValorEscritaJson {
  const registro = (base as Map<string, ValorEscritaJson>).get(chave);
  if (registro instanceof Map) return new Map([...registro, ...Object.entries(campos)]);
  return { ...(registro as Campos), ...campos };
}

/** Order 1011 of a supermarket, typed with the payment term the company has closed since. */
const EDICAO_CONDICAO_ENCERRADA: PedidoAmostra = {
  ...PEDIDO_EDICAO,
  uniqueID: 'pedido_abertura_edicao',
  idPedido: 5011,
  codigo: 5011,
  numPedido: 1011,
  codCondicaoPagamento: '8',
  codFormaPagamento: '3',
  dataEmissao: '2025-03-17 08:45:10',
  previsaoEntrega: '2025-03-20',
  numOrdemCompra: 'OC-5602',
  observacao: 'Receber na doca 1.',
  itens: [
    { codProduto: '1001', qtde: 6 },
    { codProduto: '1003', qtde: 10 },
  ],
};

/** Order 1012 of a bakery the back office has since made inactive. */
const EDICAO_CLIENTE_INATIVO: PedidoAmostra = {
  ...PEDIDO_EDICAO,
  uniqueID: 'pedido_abertura_cliente_inativo',
  idPedido: 5012,
  codigo: 5012,
  numPedido: 1012,
  codCliente: 2003,
  uniqueIdCliente: 'cli-2003-a2f8',
  codListaPreco: '2',
  dataEmissao: '2025-03-12 14:02:33',
  previsaoEntrega: '2025-03-15',
  numOrdemCompra: null,
  observacao: null,
  rua: 'Rua Coronel Quirino',
  numero: 980,
  bairro: 'Cambuí',
  telefone: '(19) 3252-9034',
  itens: [{ codProduto: '1002', qtde: 8 }],
};

/** Order 1013, integrated from the ERP and shown read-only. */
const VISUALIZACAO_ERP: PedidoAmostra = {
  ...PEDIDO_EDICAO,
  uniqueID: 'pedido_abertura_erp',
  idPedido: 5013,
  codigo: 5013,
  numPedido: 1013,
  codStatus: 4,
  dataEmissao: '2025-03-03 07:58:00',
  previsaoEntrega: '2025-03-05',
  numOrdemCompra: 'OC-5488',
  observacao: 'Pedido importado do ERP.',
  itens: [{ codProduto: '1004', qtde: 12 }],
};

/** The server's start of a copy of order 1014: the source's code, status, forecast and note still in it. */
const COPIA_COM_CODIGO: PedidoAmostra = {
  ...PEDIDO_EDICAO,
  uniqueID: 'pedido_abertura_copia',
  idPedido: null,
  codigo: 5014,
  numPedido: null,
  numPedidoOrigem: null,
  codCliente: 2004,
  uniqueIdCliente: 'cli-2004-5d31',
  codStatus: 2,
  dataEmissao: '2025-03-18 16:20:45',
  previsaoEntrega: '2025-03-24',
  numOrdemCompra: 'OC-5630',
  observacao: 'Entregar junto com o pedido 1009.',
  rua: 'Rua Professor Luiz Rosa',
  numero: 77,
  bairro: 'Santa Genebra',
  telefone: '(19) 3256-0912',
  itens: [
    { codProduto: '1001', qtde: 12, valorUnitario: 23.9 },
    { codProduto: '1003', qtde: 5 },
  ],
};

/** Order 1015, held for the approval hierarchy: two approvers decided, the third has not yet. */
const EDICAO_PENDENTE_LIBERACAO: PedidoAmostra = {
  ...PEDIDO_EDICAO,
  uniqueID: 'pedido_abertura_liberacao',
  idPedido: 5015,
  codigo: 5015,
  numPedido: 1015,
  dataEmissao: '2025-03-18 08:05:12',
  previsaoEntrega: '2025-03-21',
  numOrdemCompra: 'OC-5641',
  observacao: null,
  itens: [
    { codProduto: '1002', qtde: 40 },
    { codProduto: '1004', qtde: 20 },
  ],
};

const LIBERACAO_PENDENTE = {
  motivoBloqueio:
    'Desconto de 12% acima do limite do vendedor.<br>Prazo de pagamento acima do permitido ao cliente.',
  historicoLiberacoes: [
    {
      usuario: 'Renata Quintela',
      codStatusLiberacao: 1,
      descricaoLiberacao: 'Desconto dentro da campanha de março.',
      dataLiberacao: '2025-03-18 09:12:40',
    },
    {
      usuario: 'Otávio Lessa',
      codStatusLiberacao: 2,
      descricaoLiberacao: '',
      dataLiberacao: '2025-03-18 14:03:05',
    },
    { usuario: 'Marisa Fontoura', codStatusLiberacao: 0, descricaoLiberacao: null, dataLiberacao: null },
  ],
};

export function pedidoAberturaEdicao(): ValorEscritaJson {
  return resposta(EDICAO_CONDICAO_ENCERRADA, TipoDigitacaoPedido.edicao);
}

export function pedidoAberturaClienteInativo(): ValorEscritaJson {
  const base = resposta(EDICAO_CLIENTE_INATIVO, TipoDigitacaoPedido.edicao);
  return comTrocas(base, { cliente: registroCom(base, 'cliente', { ativo: false }) });
}

export function pedidoAberturaErp(): ValorEscritaJson {
  const base = resposta(VISUALIZACAO_ERP, TipoDigitacaoPedido.edicao);
  return comTrocas(base, { origemPedido: 2, somenteVisualizacao: true, numPedidoERP: 'ERP-88113' });
}

export function pedidoAberturaCopia(): ValorEscritaJson {
  const base = resposta(COPIA_COM_CODIGO, TipoDigitacaoPedido.duplicado);
  const principal = (amostraEscrita('pedidos_listagem') as readonly ValorEscritaJson[])[0] ?? null;
  return comTrocas(base, {
    jsonCamposAuxiliares: '{"horarioEntrega":"Manhã","responsavelRecebimento":"Cláudia Prates"}',
    pedidoPrincipal: principal,
  });
}

export function pedidoAberturaLiberacao(): ValorEscritaJson {
  const base = resposta(EDICAO_PENDENTE_LIBERACAO, TipoDigitacaoPedido.edicao);
  return comTrocas(base, { codStatusLiberacao: 0, pedidoLiberacao: LIBERACAO_PENDENTE });
}

export const AMOSTRAS_PEDIDO_ABERTURA: Readonly<Record<string, () => ValorEscritaJson>> = {
  pedido_abertura_edicao: pedidoAberturaEdicao,
  pedido_abertura_cliente_inativo: pedidoAberturaClienteInativo,
  pedido_abertura_erp: pedidoAberturaErp,
  pedido_abertura_copia: pedidoAberturaCopia,
  pedido_abertura_liberacao: pedidoAberturaLiberacao,
};
