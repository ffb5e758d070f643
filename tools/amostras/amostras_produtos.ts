/**
 * The distributor's products in the server's reply shape, resolved for the representative's usual
 * context (price list "Atacado Campinas"). Between them they show every price rule of the order
 * screen: quantity bands (one with an unreadable element), locked price, promotions current,
 * without dates, over and not yet started, last sales under one and under two order types,
 * multiples, a restriction, grid entries, other prices, and the taxation records of every tax
 * mode. Groups, order types and segments come from the other samples.
 */
import { codificarJson } from '../../src/infra/json/escritor_json';
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { TIPOS_PEDIDO, TIPOS_PEDIDO_AMOSTRA } from './amostras_cabecalho_pedido';
import { DOMINIO, GRUPOS_PRODUTO } from './distribuidora';

/** Segment codes of the segment sample. */
const SEGMENTOS = { supermercados: '1', bares: '2', padarias: '3', atacarejo: '4' } as const;

/**
 * Resolves a group by its exact description, accents and capitals included, so no group code is
 * typed by hand here. A description that matches nothing throws instead of returning undefined,
 * which keeps a product from pointing at a group that does not exist.
 */
function grupo(descricao: string): string {
  const achado = GRUPOS_PRODUTO.find((g) => g.descricao === descricao);
  if (!achado) throw new Error(`Grupo de produto inexistente: ${descricao}`);
  return achado.codigo;
}

/**
 * These five constants are resolved while the module loads, so renaming a group in GRUPOS_PRODUTO
 * makes the import itself fail, along with the price policy samples that import this module. They
 * must stay above PRODUTOS_AMOSTRA, which reads them as it is built.
 */
const MERCEARIA = grupo('Mercearia seca');
const BEBIDAS = grupo('Bebidas');
const FRIOS = grupo('Frios e laticínios');
const HIGIENE = grupo('Higiene pessoal');
const LIMPEZA = grupo('Limpeza doméstica');

/**
 * Turns the numeric order type into its description, because a past sale in the reply carries the
 * text and not the code. It runs from venda, so an unknown code throws when produtos() is called
 * and not when the module loads.
 */
function tipoPedido(codigo: number): string {
  const achado = TIPOS_PEDIDO_AMOSTRA.find((t) => t.codigo === codigo);
  if (!achado) throw new Error(`Tipo de pedido inexistente: ${codigo}`);
  return achado.descricao;
}

/**
 * Compact form of a taxation record: blocks that do not apply are left out, and tributacao()
 * writes them as zeros in the flat reply shape. The profiles below are checked against it with
 * "satisfies", which catches a misspelt key while keeping each profile name known to the compiler.
 */
interface Tributacao {
  id: number;
  /**
   * The three values come together or not at all. In the profile with mode 2 the rate is 0 and the
   * amount comes from the product instead: product 4006 uses that profile and sets
   * valorIpiPorUnidade to 0.32.
   */
  ipi?: { modalidade: number; base: number; aliquota: number };
  /**
   * Required, as no profile goes without it. Both numbers are percentages: a base of 61.11 at 18 %
   * comes to about 11 % of the full value, whereas a base of 100 leaves the rate as it is.
   */
  icms: { base: number; aliquota: number };
  /**
   * Leaving the block out does not give a mode of its own: it is written as mode 0, the same
   * number bebidaSt uses for a real ST calculation. The two records differ by their margin, base
   * and rate, which are all zero when the block is absent.
   */
  st?: {
    modalidade: number;
    /**
     * A percentage and not a factor: 70 means a margin of 70 %. The profile with mode 2 sets it to
     * 0 and relies on pauta.
     */
    mva: number;
    base: number;
    aliquota: number;
    /**
     * Given by the profiles with modes 1, 2 and 3, and left out by the one with mode 0, for which
     * 0 is written.
     */
    pauta?: number;
    /**
     * Percentage that goes with pauta in mode 3; higieneComparacao sets it to 80. Elsewhere it is
     * written as 0.
     */
    comparacao?: number;
    /**
     * Percentage that goes with pauta in mode 2; the pmpf profile sets 10 beside a pauta of 18.9.
     * Elsewhere it is written as 0.
     */
    reducao?: number;
  };
  taxa?: { modalidade: number; valor: number };
  /**
   * Written as false when left out. The one profile that turns it on also has an ipi block,
   * without which there would be no IPI rate to bring into the ST base.
   */
  ipiNaBaseSt?: boolean;
}

/** The taxation profiles of the state of São Paulo the products use (fictional rates). */
const TRIBUTACOES = {
  cestaBasica: { id: 1, icms: { base: 100, aliquota: 7 } },
  alimento: { id: 2, icms: { base: 100, aliquota: 18 } },
  bebidaSt: {
    id: 3,
    icms: { base: 100, aliquota: 18 },
    st: { modalidade: 0, mva: 70, base: 100, aliquota: 18 },
  },
  cervejaPauta: {
    id: 4,
    icms: { base: 100, aliquota: 18 },
    st: { modalidade: 1, mva: 140, base: 100, aliquota: 18, pauta: 4.2 },
  },
  higieneComparacao: {
    id: 5,
    ipi: { modalidade: 1, base: 100, aliquota: 7.8 },
    icms: { base: 100, aliquota: 18 },
    st: { modalidade: 3, mva: 40, base: 100, aliquota: 18, pauta: 6.5, comparacao: 80 },
    ipiNaBaseSt: true,
  },
  ipiPorUnidade: { id: 6, ipi: { modalidade: 2, base: 100, aliquota: 0 }, icms: { base: 100, aliquota: 18 } },
  pmpf: {
    id: 7,
    icms: { base: 100, aliquota: 18 },
    st: { modalidade: 2, mva: 0, base: 100, aliquota: 18, pauta: 18.9, reducao: 10 },
  },
  taxaAdicional: {
    id: 8,
    icms: { base: 61.11, aliquota: 18 },
    taxa: { modalidade: 1, valor: 2 },
  },
} satisfies Record<string, Tributacao>;

/**
 * Flattens a profile into the reply's single-level record. Each key is written whatever the
 * profile holds, so a missing block shows as zeros and false rather than as missing keys. A
 * product without any taxation does not come through here; produto() writes null for it.
 */
function tributacao(t: Tributacao): ValorEscritaJson {
  // Rates, bases and amounts go through real(), while the id and the modes stay plain numbers.
  // Keep that split when adding a key, since it marks which numbers of the reply are decimals.
  return {
    idTributacaoConfig: t.id,
    modalidadeCalculoIPI: t.ipi?.modalidade ?? 0,
    baseCalculoIPI: real(t.ipi?.base ?? 0),
    aliquotaIPI: real(t.ipi?.aliquota ?? 0),
    baseCalculoICMS: real(t.icms.base),
    aliquotaICMS: real(t.icms.aliquota),
    modalidadeCalculoST: t.st?.modalidade ?? 0,
    MVA: real(t.st?.mva ?? 0),
    baseCalculoIcmsSt: real(t.st?.base ?? 0),
    aliquotaIcmsSt: real(t.st?.aliquota ?? 0),
    precoPauta: real(t.st?.pauta ?? 0),
    percComparacaoPrecoPauta: real(t.st?.comparacao ?? 0),
    percReducaoPrecoPauta: real(t.st?.reducao ?? 0),
    modalidadeTaxaAdicional: t.taxa?.modalidade ?? 0,
    taxaAdicional: real(t.taxa?.valor ?? 0),
    utilizarIPINaBaseCalcST: t.ipiNaBaseSt ?? false,
  };
}

/**
 * One quantity band before encoding. A band states where it starts and has no end; the samples
 * list their bands by rising start quantity, and faixas() keeps the order it is given without
 * sorting or checking it.
 */
interface Faixa {
  descricao: string;
  /** Left out only to show an element the reader cannot use. */
  qtdeInicial?: number;
  /**
   * Price of the band itself, not a discount on the product's price. The first band of the samples
   * repeats the product's own price, as with 24.9 for product 1001.
   */
  valorUnitario: number;
  /**
   * Limits for this band alone, next to the product-wide ones. When left out they stay undefined,
   * so that a band without its own limit is not mistaken for one whose limit is 0.
   */
  percDescontoMaximo?: number;
  percAcrescimoMaximo?: number;
  /**
   * Lets a band differ from its product: product 3002 allows fractional sale, but its band from
   * 3.5 on sets this to false.
   */
  permiteVendaFracionaria?: boolean;
}

/**
 * Keeps undefined as undefined, unlike realOuNulo, which writes null. The difference matters for
 * bands: an absent start quantity has to stay absent, because a null or a 0 would be a different
 * case from the one product 1009 shows.
 */
const realSeHouver = (valor: number | undefined) => (valor === undefined ? undefined : real(valor));

/** The bands as the server sends them: a JSON array inside a text. */
function faixas(lista: readonly Faixa[]): string {
  // The result is a string, and it is encoded once more as a text value when the whole reply is
  // written, so a reader has to parse twice. An empty list would give an empty array in the text,
  // which is not the same as the null written for a product without the key; product 1011 shows
  // that empty case with a literal.
  return codificarJson(
    lista.map((f) => ({
      descricao: f.descricao,
      qtdeInicial: realSeHouver(f.qtdeInicial),
      valorUnitario: real(f.valorUnitario),
      percDescontoMaximo: realSeHouver(f.percDescontoMaximo),
      percAcrescimoMaximo: realSeHouver(f.percAcrescimoMaximo),
      permiteVendaFracionaria: f.permiteVendaFracionaria,
    })),
  );
}

/**
 * A past sale of one product, kept inside that product's entry. The order number may recur across
 * products: 18420 appears under both 1001 and 1008, as two items of the same order.
 */
interface Venda {
  codPedido: number;
  quantidade: number;
  valorUnitario: number;
  /**
   * Copied to the reply untouched, so it has to be written here in the reply's own form, date and
   * time separated by a space, as in "2025-02-10 09:15:00".
   */
  data: string;
  /**
   * The numeric code from TIPOS_PEDIDO; it never reaches the reply, where tipoPedido() puts the
   * description in its place.
   */
  tipo: number;
}

/**
 * Builds the reply entry of one sale. The uniqueID is derived from the order number alone, so the
 * sale under product 1001 and the second one under 1008 both get "pv-42-18420": it identifies the
 * order, not the product's line in it.
 */
function venda(v: Venda): ValorEscritaJson {
  return {
    uniqueID: `pv-42-${v.codPedido}`,
    codPedido: v.codPedido,
    quantidade: real(v.quantidade),
    valorUnitario: real(v.valorUnitario),
    data: v.data,
    descTipoPedido: tipoPedido(v.tipo),
  };
}

/**
 * Compact source of a product. Fields without a question mark must be decided for each product,
 * some of them by an explicit null; optional ones take a default in produto(). A new field needs
 * both an entry here and a key there, otherwise it has no effect on the sample.
 */
interface ProdutoAmostra {
  /**
   * Has to be unique, though nothing here checks it. It also forms the photo address, and the
   * price policy samples look up 1001 and 2004 by it, so removing either product makes that module
   * fail on import.
   */
  codigo: string;
  descricao: string;
  grupo: string | null;
  /**
   * Base price before promotion, lock or bands. The replacement cost is derived from it when the
   * product gives none, so changing the price changes that cost too.
   */
  valorUnitario: number;
  unidade: string | null;
  unidadeEmbalagem: string;
  qtdeEmbalagem: number;
  pesoBruto: number | null;
  pesoLiquido: number | null;
  cubagem?: number | null;
  qtdePorPallet?: number | null;
  marca?: string | null;
  /**
   * Not optional, so that going without taxation is a stated choice: null is written as a null
   * tributacaoConfig, as for product 5004, and not as a record full of zeros.
   */
  tributacao: Tributacao | null;
  ativo?: boolean;
  precoTravado?: number | null;
  /**
   * Price and dates are grouped so that a date cannot be given without a price. The dates may be
   * null while the price is set, as for product 1004; without the block, all three reply keys are
   * null.
   */
  promocao?: { valor: number; inicio: string | null; fim: string | null };
  valorIpiPorUnidade?: number;
  /**
   * Percentage, 10 when left out; the discount limit below is 5 when left out. A band may state
   * its own limits beside these.
   */
  percAcrescimoMaximo?: number;
  percentualDescontoMaximo?: number;
  permiteVendaFracionaria?: boolean;
  /**
   * Defaults to 480. The default applies to a missing value and not to 0, so product 3004 really
   * is written with an empty stock.
   */
  saldoEstoque?: number;
  quantidadeMinima?: number | null;
  /**
   * Three cases: left out, the cost is derived from the price; null, it is written as null; a
   * number, it is written as given. This is why produto() tests for undefined here instead of
   * using the usual fallback, which would treat null as missing too.
   */
  custoReposicao?: number | null;
  /** The text as the server sends it; absent: the key is null. */
  jsonPrecoPorQuantidade?: string | null;
  /**
   * A list held in one text, as in "6;12" for product 1001. Without it an empty text is written,
   * not null.
   */
  multiplos?: string;
  /**
   * Segment codes in one text. The samples use both separators, semicolons for product 1001 and
   * commas for 2001, so both forms should survive an edit.
   */
  segmentos?: string;
  /**
   * Entries may be of different order types, as for product 1007, whose bonus sale at 0.01 follows
   * a normal one at 5.49. Left out, it becomes an empty list.
   */
  ultimasVendas?: Venda[];
  outrosPrecos?: { codigo: string; descricao: string; valor: number }[];
  grade?: { codigo: string; descricao: string }[];
  /**
   * Copied into the reply as it stands, with comportamento as a plain number. The reason may be
   * null while the restriction still exists, as for product 2005; a product without one has null
   * in place of the whole object.
   */
  politicaRestricao?: { motivo: string | null; comportamento: number };
  /**
   * All three or none. Without them the three keys get undefined, not the null used for most other
   * missing values.
   */
  camposLivres?: [string, string, string];
  temObservacao?: boolean;
  qtdeAnexos?: number;
  valorUnitarioRedespacho?: number | null;
}

/**
 * Folds a missing value and an explicit null into null, but lets 0 through as a number, which a
 * plain truth test would lose. For fields where the two must differ, such as custoReposicao, the
 * caller tests for undefined first.
 */
const realOuNulo = (valor: number | null | undefined) =>
  valor === null || valor === undefined ? null : real(valor);

/**
 * Expands a compact product into the full reply record, filling in defaults and handing the nested
 * parts to venda() and tributacao(). The band text is already encoded by then and is passed on as
 * it is.
 */
function produto(p: ProdutoAmostra): ValorEscritaJson {
  // The derived cost works in whole cents: for a price of 24.9, 24.9 × 62 is 1543.8, rounded to
  // 1544 and divided by 100, giving 15.44. Multiplying by 62 rather than 0.62 is what makes the
  // rounding fall on cents.
  return {
    codigo: p.codigo,
    descricao: p.descricao,
    ativo: p.ativo ?? true,
    codGrupoProduto: p.grupo,
    urlFoto: `https://fotos.${DOMINIO}/produtos/${p.codigo}.jpg`,
    precoTravado: realOuNulo(p.precoTravado),
    promocaoValor: realOuNulo(p.promocao?.valor),
    promocaoDataInicio: p.promocao?.inicio ?? null,
    promocaoDataFim: p.promocao?.fim ?? null,
    valorUnitario: real(p.valorUnitario),
    valorIpiPorUnidade: real(p.valorIpiPorUnidade ?? 0),
    qtdeEmbalagem: real(p.qtdeEmbalagem),
    multiplosPermitidosPorEmbalagem: p.multiplos ?? '',
    segmentosRelacionados: p.segmentos ?? '',
    pesoBruto: realOuNulo(p.pesoBruto),
    pesoLiquido: realOuNulo(p.pesoLiquido),
    cubagem: realOuNulo(p.cubagem),
    qtdePorPallet: realOuNulo(p.qtdePorPallet),
    codMarca: p.marca ?? 'VL',
    unidadeEmbalagem: p.unidadeEmbalagem,
    percAcrescimoMaximo: real(p.percAcrescimoMaximo ?? 10),
    percentualDescontoMaximo: real(p.percentualDescontoMaximo ?? 5),
    permiteVendaFracionaria: p.permiteVendaFracionaria ?? false,
    ultimasVendas: (p.ultimasVendas ?? []).map(venda),
    saldoEstoque: real(p.saldoEstoque ?? 480),
    quantidadeMinima: realOuNulo(p.quantidadeMinima),
    unidade: p.unidade,
    // a replacement cost of about 62 % of the price, unless the product says otherwise
    custoReposicao:
      p.custoReposicao === undefined
        ? real(Math.round(p.valorUnitario * 62) / 100)
        : realOuNulo(p.custoReposicao),
    outrosPrecos: (p.outrosPrecos ?? []).map((o) => ({
      codigo: o.codigo,
      descricao: o.descricao,
      valor: real(o.valor),
    })),
    grade: p.grade ?? [],
    tributacaoConfig: p.tributacao === null ? null : tributacao(p.tributacao),
    jsonPrecoPorQuantidade: p.jsonPrecoPorQuantidade ?? null,
    politicaRestricao: p.politicaRestricao ?? null,
    campoLivre1: p.camposLivres?.[0],
    campoLivre2: p.camposLivres?.[1],
    campoLivre3: p.camposLivres?.[2],
    temObservacao: p.temObservacao ?? false,
    qtdeAnexos: p.qtdeAnexos ?? 0,
    valorUnitarioRedespacho: realOuNulo(p.valorUnitarioRedespacho),
  };
}

/** Promotions open for years, so the sample's current one stays current. */
const PROMOCAO_VIGENTE = { inicio: '2025-01-01 00:00:00', fim: '2032-12-31 00:00:00' };

/**
 * Built while the module loads, band texts included, so everything it uses must be declared above
 * it. Sales and taxation records are expanded later, in produto(). It is exported in the compact
 * form, which lets the price policy samples check their product codes without reading the reply
 * shape.
 */
export const PRODUTOS_AMOSTRA: readonly ProdutoAmostra[] = [
  {
    codigo: '1001',
    descricao: 'Arroz agulhinha tipo 1 Ventoleste 5 kg',
    grupo: MERCEARIA,
    valorUnitario: 24.9,
    unidade: 'PCT',
    unidadeEmbalagem: 'FD',
    qtdeEmbalagem: 6,
    pesoBruto: 5.05,
    pesoLiquido: 5,
    cubagem: 0.0061,
    qtdePorPallet: 240,
    tributacao: TRIBUTACOES.cestaBasica,
    jsonPrecoPorQuantidade: faixas([
      { descricao: 'Varejo', qtdeInicial: 1, valorUnitario: 24.9 },
      { descricao: 'Fardo fechado', qtdeInicial: 10, valorUnitario: 23.9, percDescontoMaximo: 3 },
      {
        descricao: 'Meio pallet',
        qtdeInicial: 50,
        valorUnitario: 22.5,
        percDescontoMaximo: 2,
        percAcrescimoMaximo: 4,
      },
    ]),
    multiplos: '6;12',
    segmentos: `${SEGMENTOS.supermercados};${SEGMENTOS.atacarejo}`,
    ultimasVendas: [
      {
        codPedido: 18420,
        quantidade: 12,
        valorUnitario: 23.9,
        data: '2025-02-10 09:15:00',
        tipo: TIPOS_PEDIDO.venda,
      },
    ],
  },
  {
    codigo: '1002',
    descricao: 'Feijão carioca tipo 1 Ventoleste 1 kg',
    grupo: MERCEARIA,
    valorUnitario: 8.99,
    unidade: 'PCT',
    unidadeEmbalagem: 'FD',
    qtdeEmbalagem: 10,
    pesoBruto: 1.02,
    pesoLiquido: 1,
    tributacao: TRIBUTACOES.cestaBasica,
    // the locked price wins over the promotion
    precoTravado: 8.49,
    promocao: { valor: 7.99, ...PROMOCAO_VIGENTE },
  },
  {
    codigo: '1003',
    descricao: 'Açúcar refinado Doce Vale 1 kg',
    grupo: MERCEARIA,
    valorUnitario: 4.79,
    unidade: 'PCT',
    unidadeEmbalagem: 'FD',
    qtdeEmbalagem: 10,
    pesoBruto: 1.01,
    pesoLiquido: 1,
    marca: 'DV',
    tributacao: TRIBUTACOES.cestaBasica,
    promocao: { valor: 4.19, ...PROMOCAO_VIGENTE },
    segmentos: `${SEGMENTOS.supermercados};${SEGMENTOS.padarias}`,
  },
  {
    codigo: '1004',
    descricao: 'Café torrado e moído Serra Alta 500 g',
    grupo: MERCEARIA,
    valorUnitario: 18.9,
    unidade: 'PCT',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 20,
    pesoBruto: 0.52,
    pesoLiquido: 0.5,
    marca: 'SA',
    tributacao: TRIBUTACOES.alimento,
    promocao: { valor: 16.9, inicio: null, fim: null },
  },
  {
    codigo: '1005',
    descricao: 'Óleo de soja Ventoleste 900 ml',
    grupo: MERCEARIA,
    valorUnitario: 7.49,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 20,
    pesoBruto: 0.93,
    pesoLiquido: 0.83,
    tributacao: TRIBUTACOES.cestaBasica,
    promocao: { valor: 6.49, inicio: '2024-06-01 00:00:00', fim: '2024-06-30 00:00:00' },
  },
  {
    codigo: '1006',
    descricao: 'Macarrão espaguete com ovos Nonna Lia 500 g',
    grupo: MERCEARIA,
    valorUnitario: 5.29,
    unidade: 'PCT',
    unidadeEmbalagem: 'FD',
    qtdeEmbalagem: 20,
    pesoBruto: 0.51,
    pesoLiquido: 0.5,
    marca: 'NL',
    tributacao: TRIBUTACOES.alimento,
    promocao: { valor: 4.79, inicio: '2035-01-01 00:00:00', fim: '2035-01-31 00:00:00' },
  },
  {
    codigo: '1007',
    descricao: 'Farinha de trigo tipo 1 Moinho Claro 1 kg',
    grupo: MERCEARIA,
    valorUnitario: 5.99,
    unidade: 'PCT',
    unidadeEmbalagem: 'FD',
    qtdeEmbalagem: 10,
    pesoBruto: 1.01,
    pesoLiquido: 1,
    marca: 'MC',
    tributacao: TRIBUTACOES.cestaBasica,
    segmentos: SEGMENTOS.padarias,
    ultimasVendas: [
      {
        codPedido: 18388,
        quantidade: 30,
        valorUnitario: 5.49,
        data: '2025-01-20 14:02:00',
        tipo: TIPOS_PEDIDO.venda,
      },
      {
        codPedido: 18405,
        quantidade: 5,
        valorUnitario: 0.01,
        data: '2025-02-03 10:40:00',
        tipo: TIPOS_PEDIDO.bonificacao,
      },
    ],
  },
  {
    codigo: '1008',
    descricao: 'Sal refinado iodado Ventoleste 1 kg',
    grupo: MERCEARIA,
    valorUnitario: 2.69,
    unidade: 'PCT',
    unidadeEmbalagem: 'FD',
    qtdeEmbalagem: 10,
    pesoBruto: 1.01,
    pesoLiquido: 1,
    tributacao: TRIBUTACOES.cestaBasica,
    ultimasVendas: [
      {
        codPedido: 18310,
        quantidade: 20,
        valorUnitario: 2.59,
        data: '2024-12-12 08:30:00',
        tipo: TIPOS_PEDIDO.venda,
      },
      {
        codPedido: 18420,
        quantidade: 10,
        valorUnitario: 2.65,
        data: '2025-02-10 09:15:00',
        tipo: TIPOS_PEDIDO.venda,
      },
    ],
  },
  {
    codigo: '1009',
    descricao: 'Extrato de tomate Nonna Lia 340 g',
    grupo: MERCEARIA,
    valorUnitario: 3.89,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 24,
    pesoBruto: 0.36,
    pesoLiquido: 0.34,
    marca: 'NL',
    tributacao: TRIBUTACOES.alimento,
    // the second element lacks its start quantity: an error band, the others still apply
    jsonPrecoPorQuantidade: faixas([
      { descricao: 'Unidade', qtdeInicial: 1, valorUnitario: 3.89 },
      { descricao: 'Caixa', valorUnitario: 3.59 },
      { descricao: 'Duas caixas', qtdeInicial: 48, valorUnitario: 3.49 },
    ]),
    multiplos: '24',
  },
  {
    codigo: '1010',
    descricao: 'Milho verde em conserva Campo Sol 170 g',
    grupo: MERCEARIA,
    valorUnitario: 3.49,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 24,
    pesoBruto: 0.2,
    pesoLiquido: 0.17,
    marca: 'CS',
    tributacao: TRIBUTACOES.alimento,
  },
  {
    codigo: '1011',
    descricao: 'Biscoito cream cracker Ventoleste 400 g',
    grupo: MERCEARIA,
    valorUnitario: 5.59,
    unidade: 'PCT',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 20,
    pesoBruto: 0.42,
    pesoLiquido: 0.4,
    tributacao: TRIBUTACOES.alimento,
    jsonPrecoPorQuantidade: '[]',
  },
  {
    codigo: '2001',
    descricao: 'Refrigerante sabor cola Fonte Leste 2 L',
    grupo: BEBIDAS,
    valorUnitario: 8.49,
    unidade: 'UN',
    unidadeEmbalagem: 'FD',
    qtdeEmbalagem: 6,
    pesoBruto: 2.1,
    pesoLiquido: 2,
    cubagem: 0.0042,
    qtdePorPallet: 504,
    marca: 'FL',
    tributacao: TRIBUTACOES.bebidaSt,
    multiplos: '6',
    segmentos: `${SEGMENTOS.supermercados},${SEGMENTOS.bares},${SEGMENTOS.atacarejo}`,
  },
  {
    codigo: '2002',
    descricao: 'Água mineral sem gás Fonte Leste 500 ml',
    grupo: BEBIDAS,
    valorUnitario: 1.59,
    unidade: 'UN',
    unidadeEmbalagem: 'FD',
    qtdeEmbalagem: 12,
    pesoBruto: 0.53,
    pesoLiquido: 0.5,
    marca: 'FL',
    tributacao: TRIBUTACOES.bebidaSt,
    multiplos: '12;24',
  },
  {
    codigo: '2003',
    descricao: 'Suco de uva integral Vinhedo Alto 1 L',
    grupo: BEBIDAS,
    valorUnitario: 14.9,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 6,
    pesoBruto: 1.45,
    pesoLiquido: 1,
    marca: 'VA',
    tributacao: TRIBUTACOES.bebidaSt,
    politicaRestricao: { motivo: 'Produto com cota mensal por cliente esgotada.', comportamento: 1 },
  },
  {
    codigo: '2004',
    descricao: 'Cerveja pilsen Ribeira lata 350 ml',
    grupo: BEBIDAS,
    valorUnitario: 3.29,
    unidade: 'UN',
    unidadeEmbalagem: 'FD',
    qtdeEmbalagem: 12,
    pesoBruto: 0.37,
    pesoLiquido: 0.35,
    marca: 'RB',
    tributacao: TRIBUTACOES.cervejaPauta,
    multiplos: '12',
    segmentos: SEGMENTOS.bares,
  },
  {
    codigo: '2005',
    descricao: 'Bebida energética Pulso 250 ml',
    grupo: BEBIDAS,
    valorUnitario: 7.9,
    unidade: 'UN',
    unidadeEmbalagem: 'FD',
    qtdeEmbalagem: 6,
    pesoBruto: 0.27,
    pesoLiquido: 0.25,
    marca: 'PU',
    tributacao: TRIBUTACOES.bebidaSt,
    politicaRestricao: { motivo: null, comportamento: 2 },
  },
  {
    codigo: '3001',
    descricao: 'Queijo muçarela fatiado Serra Verde kg',
    grupo: FRIOS,
    valorUnitario: 42.9,
    unidade: 'KG',
    unidadeEmbalagem: 'KG',
    qtdeEmbalagem: 1,
    pesoBruto: 1,
    pesoLiquido: 1,
    marca: 'SV',
    tributacao: TRIBUTACOES.alimento,
    permiteVendaFracionaria: true,
  },
  {
    codigo: '3002',
    descricao: 'Presunto cozido sem capa Serra Verde kg',
    grupo: FRIOS,
    valorUnitario: 34.9,
    unidade: 'KG',
    unidadeEmbalagem: 'KG',
    qtdeEmbalagem: 1,
    pesoBruto: 1,
    pesoLiquido: 1,
    marca: 'SV',
    tributacao: TRIBUTACOES.alimento,
    permiteVendaFracionaria: true,
    // from a whole ham on (3.5 kg), the price is per ham
    jsonPrecoPorQuantidade: faixas([
      { descricao: 'Fatiado', qtdeInicial: 0.1, valorUnitario: 34.9 },
      {
        descricao: 'Peça inteira',
        qtdeInicial: 3.5,
        valorUnitario: 31.9,
        percDescontoMaximo: 1,
        percAcrescimoMaximo: 5,
        permiteVendaFracionaria: false,
      },
    ]),
  },
  {
    codigo: '3003',
    descricao: 'Iogurte natural integral Campo Bom 170 g',
    grupo: FRIOS,
    valorUnitario: 2.79,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 12,
    pesoBruto: 0.18,
    pesoLiquido: 0.17,
    marca: 'CB',
    tributacao: TRIBUTACOES.alimento,
    quantidadeMinima: 12,
  },
  {
    codigo: '3004',
    descricao: 'Manteiga com sal Campo Bom 200 g',
    grupo: FRIOS,
    valorUnitario: 12.49,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 12,
    pesoBruto: 0.21,
    pesoLiquido: 0.2,
    marca: 'CB',
    tributacao: TRIBUTACOES.alimento,
    saldoEstoque: 0,
  },
  {
    codigo: '3005',
    descricao: 'Requeijão cremoso Campo Bom 200 g',
    grupo: FRIOS,
    valorUnitario: 8.29,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 12,
    pesoBruto: 0.22,
    pesoLiquido: 0.2,
    marca: 'CB',
    tributacao: TRIBUTACOES.alimento,
    outrosPrecos: [
      { codigo: '2', descricao: 'Varejo Campinas', valor: 8.99 },
      { codigo: '3', descricao: 'Atacado Ribeirão Preto', valor: 8.19 },
    ],
  },
  {
    codigo: '4001',
    descricao: 'Sabonete em barra Brisa 90 g',
    grupo: HIGIENE,
    valorUnitario: 2.19,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 12,
    pesoBruto: 0.1,
    pesoLiquido: 0.09,
    marca: 'BR',
    tributacao: TRIBUTACOES.higieneComparacao,
    grade: [
      { codigo: '4001-LV', descricao: 'Lavanda' },
      { codigo: '4001-AV', descricao: 'Aveia' },
      { codigo: '4001-ER', descricao: 'Erva-doce' },
    ],
  },
  {
    codigo: '4002',
    descricao: 'Creme dental menta Brisa 90 g',
    grupo: HIGIENE,
    valorUnitario: 4.39,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 12,
    pesoBruto: 0.12,
    pesoLiquido: 0.09,
    marca: 'BR',
    tributacao: TRIBUTACOES.higieneComparacao,
  },
  {
    codigo: '4003',
    descricao: 'Xampu cabelos cacheados Brisa 350 ml',
    grupo: HIGIENE,
    valorUnitario: 16.9,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 12,
    pesoBruto: 0.39,
    pesoLiquido: 0.35,
    marca: 'BR',
    tributacao: TRIBUTACOES.higieneComparacao,
    camposLivres: ['Linha profissional', 'Sem sulfato', 'Validade 24 meses'],
    temObservacao: true,
    qtdeAnexos: 2,
  },
  {
    codigo: '4004',
    descricao: 'Papel higiênico folha dupla Nuvem 12 rolos',
    grupo: HIGIENE,
    valorUnitario: 19.9,
    unidade: 'PCT',
    unidadeEmbalagem: 'FD',
    qtdeEmbalagem: 4,
    pesoBruto: 1.3,
    pesoLiquido: 1.2,
    cubagem: 0.034,
    marca: 'NU',
    tributacao: TRIBUTACOES.alimento,
    valorUnitarioRedespacho: 0.8,
  },
  {
    codigo: '4005',
    descricao: 'Desodorante aerossol Brisa 150 ml',
    grupo: HIGIENE,
    valorUnitario: 13.9,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 12,
    pesoBruto: 0.16,
    pesoLiquido: 0.15,
    marca: 'BR',
    tributacao: TRIBUTACOES.pmpf,
    valorIpiPorUnidade: 0.85,
  },
  {
    codigo: '4006',
    descricao: 'Escova dental macia Brisa',
    grupo: HIGIENE,
    valorUnitario: 6.49,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 12,
    pesoBruto: 0.03,
    pesoLiquido: 0.02,
    marca: 'BR',
    tributacao: TRIBUTACOES.ipiPorUnidade,
    valorIpiPorUnidade: 0.32,
  },
  {
    codigo: '5001',
    descricao: 'Detergente líquido neutro Lumen 500 ml',
    grupo: LIMPEZA,
    valorUnitario: 2.49,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 24,
    pesoBruto: 0.53,
    pesoLiquido: 0.5,
    marca: 'LU',
    tributacao: TRIBUTACOES.alimento,
    multiplos: '12;24',
    ultimasVendas: [
      {
        codPedido: 18402,
        quantidade: 48,
        valorUnitario: 2.39,
        data: '2025-02-01 11:20:00',
        tipo: TIPOS_PEDIDO.venda,
      },
    ],
  },
  {
    codigo: '5002',
    descricao: 'Água sanitária Lumen 2 L',
    grupo: LIMPEZA,
    valorUnitario: 5.49,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 6,
    pesoBruto: 2.08,
    pesoLiquido: 2,
    marca: 'LU',
    tributacao: TRIBUTACOES.taxaAdicional,
  },
  {
    codigo: '5003',
    descricao: 'Sabão em pó Lumen 1 kg (fora de linha)',
    grupo: LIMPEZA,
    valorUnitario: 11.9,
    unidade: 'UN',
    unidadeEmbalagem: 'CX',
    qtdeEmbalagem: 10,
    pesoBruto: 1.05,
    pesoLiquido: 1,
    marca: 'LU',
    tributacao: TRIBUTACOES.alimento,
    ativo: false,
    saldoEstoque: 36,
  },
  {
    codigo: '5004',
    descricao: 'Esponja multiuso dupla face',
    grupo: null,
    valorUnitario: 1.89,
    unidade: null,
    unidadeEmbalagem: '',
    qtdeEmbalagem: 1,
    pesoBruto: null,
    pesoLiquido: null,
    marca: null,
    tributacao: null,
    custoReposicao: null,
  },
];

/**
 * Expands the list afresh at each call and keeps its order. Inactive products stay in, marked by
 * ativo, as 5003 is.
 */
export function produtos(): ValorEscritaJson {
  return PRODUTOS_AMOSTRA.map(produto);
}

/**
 * A single text for whatever product is asked about, as it takes no code. The products marked with
 * temObservacao are not tied to it here.
 */
export function obsProduto(): ValorEscritaJson {
  return {
    observacao:
      'Produto de giro rápido: confira a validade do lote na entrega. Armazene os fardos em local seco, ' +
      'sobre paletes e longe de produtos de limpeza.',
  };
}
