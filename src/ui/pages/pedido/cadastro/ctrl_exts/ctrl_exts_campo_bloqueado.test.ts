/*
 * Runs the predicates of `CampoBloqueado`, which tell whether a header field is locked, against a
 * table of small scenarios. `estado` turns a scenario into a registered configuration, an order
 * and a fixed set of offered options, and the predicate's answer is compared with `esperado`. The
 * configuration is shared state outside the returned object, so `estado` has to run right before
 * the predicate it prepares.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import type { CamposCliente } from '../../../../../domain/cliente/mdl_cliente';
import { secao } from '../../../../../domain/configuracao/documento_teste';
import { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { itemDe, produtoDaAmostra } from '../../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import { clienteDoPedido, registrarConfiguracao } from '../../../../../domain/validacao_pedido/pedido_teste';
import type { ValorJson } from '../../../../../infra/json/tipos_json';
import { CampoLista } from './campo_lista';
import { CampoBloqueado, CHAVES_BLOQUEIO, type EstadoBloqueios } from './ctrl_exts_campo_bloqueado';

/**
 * Rule value that locks a field in the scenarios below. The last test uses 1 instead, which makes
 * the segment required.
 */
const SOMENTE_LEITURA = 4;
const POR_FILIAL = 1;
const EXIBE_E_VALIDA = 3;

// Set before the first test because `estado` builds a configuration in each one. The table of
// cases is evaluated earlier, while the module loads, so it must hold plain data and call nothing
// that needs these assets.
beforeAll(() => definirLeitorAssets(new LeitorAssetsDiretorio('public')));

/**
 * One scenario. An optional member left out means its neutral value in `estado`: editable order,
 * no items, no customer, no extra rules.
 */
interface Caso {
  caso: string;
  predicado: keyof typeof CampoBloqueado;
  esperado: boolean;
  somenteVisualizacao?: boolean;
  /** Quantities of the order's item lines; 0 is a line without quantity. */
  itens?: number[];
  /**
   * Left out and null mean the same here, an order without a customer. An object, even a partial
   * one, is completed by `clienteDoPedido`.
   */
  cliente?: Partial<CamposCliente> | null;
  uniqueIdCliente?: string | null;
  pedidoConfig?: Record<string, ValorJson>;
  regras?: Record<string, number>;
  umSegmento?: boolean;
}

/**
 * Codes may be numbers or strings, since order types use 1 and 2 while branches use '01' and '02'.
 * A lock by customer depends on finding the code in such a list.
 */
const opcoes = (...codigos: (string | number)[]) =>
  new CampoLista(codigos.map((codigo) => ({ codigo, descricao: `Opção ${codigo}` })));

function estado(c: Caso): EstadoBloqueios {
  // Registers a fresh configuration as a side effect, which is all that the segment requirement
  // test uses this function for.
  registrarConfiguracao({
    pedido: c.pedidoConfig ?? {},
    regras: c.regras ?? {},
    alterar: (json) => {
      // Touched just on request, so the other scenarios keep the sample's setting of several
      // segments per order.
      if (c.umSegmento) secao(json, 'pedido', 'segmento').set('permiteApenasUmSegmentoNoPedido', true);
    },
  });
  const pedido = new Pedido();
  pedido.somenteVisualizacao = c.somenteVisualizacao ?? false;
  pedido.cliente = c.cliente === undefined || c.cliente === null ? null : clienteDoPedido(c.cliente);
  // Each quantity becomes a line of the same product, numbered from 1: `[0]` gives one line with
  // quantity 0, which is not the same as an order without lines.
  pedido.itensPedido = (c.itens ?? []).map((qtde, i) => itemDe(produtoDaAmostra('1001'), qtde, i + 1));
  // The options offered are the same in every scenario, so a case controls "offered" through the
  // customer's code: type 2 is in the list, type 9 is not. Price lists are built by hand because
  // their key is `codListaPreco`, not `codigo`.
  return {
    pedido,
    uniqueIdCliente: c.uniqueIdCliente ?? null,
    listaTiposPedido: opcoes(1, 2),
    listaFiliais: opcoes('01', '02'),
    listaListasPreco: new CampoLista([{ codListaPreco: '1', descricao: 'Tabela Sul' }]),
    listaCondicoesPagamento: opcoes('30D'),
    listaFormasPagamento: opcoes('BOL'),
  };
}

/**
 * Stock kept per branch ties the branch to the items already entered, so with this setting even a
 * line of quantity 0 locks the field.
 */
const porFilial = { controleSaldoEstoque: POR_FILIAL, comportamentoSaldoEstoque: EXIBE_E_VALIDA };
/**
 * The fields that `permiteAlterarDadoDoPedido` governs once the order has items. Each is run with
 * the setting on and off, expecting opposite answers.
 */
const ESSENCIAIS = [
  'isCampoClienteBloqueado',
  'isCampoVendedorBloqueado',
  'isCampoListaPrecoBloqueado',
  'isCampoFilialBloqueado',
  'isCampoTipoPedidoBloqueado',
] as const;

/**
 * The view-only rows are generated from the object's own keys, so a new `is…` predicate is covered
 * without being listed; the segment requirement is left out because it takes no state and reports
 * no lock. The remaining rows pin which rule wins. A customer's lock holds only for an offered
 * code: type 2 locks, type 9 leaves the field open so the user can still choose. A customer
 * allowed to change expenses overrides a read-only rule, and with one segment per order the items
 * decide, not the rule.
 */
const casos: Caso[] = [
  ...(Object.keys(CampoBloqueado) as (keyof typeof CampoBloqueado)[])
    .filter((p) => p.startsWith('is') && p !== 'isCampoSegmentoObrigatorio')
    .map((predicado) => ({ caso: 'view-only', predicado, esperado: true, somenteVisualizacao: true })),
  {
    caso: 'an editable main order',
    predicado: 'isCampoPedidoPrincipalBloqueado',
    esperado: false,
    itens: [3],
  },
  {
    caso: 'type locked to a code not offered',
    predicado: 'isCampoTipoPedidoBloqueado',
    esperado: false,
    cliente: { bloqueiaTipoPedido: true, codTipoPedido: 9 },
  },
  {
    caso: 'type locked to an offered code',
    predicado: 'isCampoTipoPedidoBloqueado',
    esperado: true,
    cliente: { bloqueiaTipoPedido: true, codTipoPedido: 2 },
  },
  {
    caso: 'a read-only type rule, whatever the customer',
    predicado: 'isCampoTipoPedidoBloqueado',
    esperado: true,
    regras: { [CHAVES_BLOQUEIO.tipoPedido]: SOMENTE_LEITURA },
  },
  {
    caso: 'stock per branch, a zero line',
    predicado: 'isCampoFilialBloqueado',
    esperado: true,
    itens: [0],
    pedidoConfig: porFilial,
  },
  {
    caso: 'stock per branch, customer releases the branch',
    predicado: 'isCampoFilialBloqueado',
    esperado: false,
    itens: [0],
    pedidoConfig: porFilial,
    cliente: { bloqueiaFilialUnidade: false, codFilialUnidade: '01' },
  },
  {
    caso: 'stock per branch, customer without branch code',
    predicado: 'isCampoFilialBloqueado',
    esperado: false,
    itens: [0],
    pedidoConfig: porFilial,
    cliente: { bloqueiaFilialUnidade: true, codFilialUnidade: '' },
  },
  {
    caso: 'stock per branch, no item line',
    predicado: 'isCampoFilialBloqueado',
    esperado: false,
    pedidoConfig: porFilial,
  },
  {
    caso: 'branch locked by customer to an offered code',
    predicado: 'isCampoFilialBloqueado',
    esperado: true,
    cliente: { bloqueiaFilialUnidade: true, codFilialUnidade: '02' },
  },
  {
    caso: 'one segment, no items, read-only rule',
    predicado: 'isCampoSegmentoBloqueado',
    esperado: false,
    umSegmento: true,
    regras: { [CHAVES_BLOQUEIO.segmento]: SOMENTE_LEITURA },
  },
  {
    caso: 'one segment, an item with quantity',
    predicado: 'isCampoSegmentoBloqueado',
    esperado: true,
    umSegmento: true,
    itens: [2],
  },
  {
    caso: 'several segments: the rule decides',
    predicado: 'isCampoSegmentoBloqueado',
    esperado: true,
    regras: { [CHAVES_BLOQUEIO.segmento]: SOMENTE_LEITURA },
  },
  ...ESSENCIAIS.map((predicado) => ({
    caso: 'items, data may change',
    predicado,
    esperado: false,
    itens: [5],
    // Company-wide stock, so only the data rule is in play.
    pedidoConfig: { permiteAlterarDadoDoPedido: true, controleSaldoEstoque: 0 },
  })),
  ...ESSENCIAIS.map((predicado) => ({
    caso: 'items, data may not change',
    predicado,
    esperado: true,
    itens: [5],
    pedidoConfig: { permiteAlterarDadoDoPedido: false },
  })),
  {
    caso: 'customer may change expenses, read-only rule',
    predicado: 'isCampoValorDespesasBloqueado',
    esperado: false,
    cliente: { permiteAlterarDespesaAcessoria: true },
    regras: { [CHAVES_BLOQUEIO.despesasAcessorias]: SOMENTE_LEITURA },
  },
  {
    caso: 'customer may not change expenses',
    predicado: 'isCampoValorDespesasBloqueado',
    esperado: true,
    cliente: { permiteAlterarDespesaAcessoria: false },
  },
  {
    caso: 'no customer, read-only expenses rule',
    predicado: 'isCampoValorDespesasBloqueado',
    esperado: true,
    regras: { [CHAVES_BLOQUEIO.despesasAcessorias]: SOMENTE_LEITURA },
  },
  {
    caso: 'a fixed customer, empty order',
    predicado: 'isCampoClienteBloqueado',
    esperado: true,
    uniqueIdCliente: 'cli-5531',
  },
  { caso: 'no fixed customer, empty order', predicado: 'isCampoClienteBloqueado', esperado: false },
  {
    caso: 'payment term locked by customer, offered',
    predicado: 'isCampoCondicaoPagamentoBloqueado',
    esperado: true,
    cliente: { bloqueiaCondPagamento: true, codCondicaoPagamento: '30D' },
  },
  {
    caso: 'payment method: items never hold it',
    predicado: 'isCampoFormaPagamentoBloqueado',
    esperado: false,
    itens: [5],
    pedidoConfig: { permiteAlterarDadoDoPedido: false },
  },
  {
    caso: 'price list locked by customer, offered',
    predicado: 'isCampoListaPrecoBloqueado',
    esperado: true,
    cliente: { bloqueiaListaPreco: true, codListaPreco: '1' },
  },
  {
    caso: 'price list, customer does not lock it',
    predicado: 'isCampoListaPrecoBloqueado',
    esperado: false,
    cliente: { bloqueiaListaPreco: false, codListaPreco: '1' },
  },
  {
    caso: 'a read-only romaneio rule',
    predicado: 'isCampoRomaneioBloqueado',
    esperado: true,
    regras: { [CHAVES_BLOQUEIO.romaneio]: SOMENTE_LEITURA },
  },
  { caso: 'an editable note', predicado: 'isCampoObservacaoBloqueado', esperado: false },
];

describe('CampoBloqueado', () => {
  it.each(casos)('$predicado, $caso: $esperado', (c) => {
    // The cast gives the differing predicate signatures one common shape, so that they can be
    // called with the same state.
    const predicado = CampoBloqueado[c.predicado] as (e: EstadoBloqueios) => boolean;
    expect(predicado(estado(c))).toBe(c.esperado);
  });

  it('the segment is required by its rule or by one segment per order', () => {
    // Called for the configuration it registers; the returned state is ignored, and `caso` and
    // `esperado` are there just to satisfy the type. This first one is the baseline, with neither
    // cause present.
    estado({ caso: '', predicado: 'isCampoSegmentoObrigatorio', esperado: false });
    expect(CampoBloqueado.isCampoSegmentoObrigatorio()).toBe(false);
    estado({ caso: '', predicado: 'isCampoSegmentoObrigatorio', esperado: true, umSegmento: true });
    expect(CampoBloqueado.isCampoSegmentoObrigatorio()).toBe(true);
    // Leaves `umSegmento` out, so here the rule is the cause being tested.
    estado({
      caso: '',
      predicado: 'isCampoSegmentoObrigatorio',
      esperado: true,
      regras: { [CHAVES_BLOQUEIO.segmento]: 1 },
    });
    expect(CampoBloqueado.isCampoSegmentoObrigatorio()).toBe(true);
  });
});
