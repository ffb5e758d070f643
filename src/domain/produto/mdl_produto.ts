import { relogio } from 'plataforma/relogio';
import { arredondar } from '../../core/extensions/aritmetica_exata';
import { textoDecimal } from '../../core/extensions/texto_decimal';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import {
  asBooleanIfContainsTag,
  asBooleanNull,
  asDateTimeNull,
  asDouble,
  asDoubleNull,
  asIntNullIfContainsTag,
  asJsonNull,
  asListDoubleSplited,
  asListString,
  asListStringSplited,
  asString,
  asStringNull,
  asStringNullIfContainsTag,
} from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import { lerReal } from '../../infra/json/regras_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import { registroDe } from '../shared/registro';
import {
  GradeDoProduto,
  ListaUltimasVendas,
  OutroPreco,
  PoliticaRestricaoProduto,
  UltimasVendas,
} from './mdl_partes_produto';
import { comJurosCondicaoForma, PrecoPorQuantidade } from './mdl_preco_por_quantidade';
import { palavrasDaPesquisa } from './pesquisa_produtos';
import { Tributacao } from './mdl_tributacao';
import { precoPorQuantidadeEnquadrado } from './uc_obter_preco_por_quantidade_enquadrado';

const MEMORIA = Symbol('memoria do produto');

interface MemoriaProduto {
  descricaoMinuscula: string | null;
  codigoMinusculo: string | null;
  textoFaixasLido: string | null;
  temFaixasNoTexto: boolean;
}

/** The members read from the server, in declared order. */
export interface CamposProduto {
  readonly codigo: string;
  readonly descricao: string;
  readonly ativo: boolean;
  /** False for every product read; true only for the placeholder of an unavailable one. */
  readonly indisponivel: boolean;
  /** Unit price of the price list (table price). */
  readonly valorUnitario: number;
  /** The table price before payment-term and payment-method percentages. */
  readonly valorUnitarioSemPercCondPag: number;
  readonly valorIpiPorUnidade: number;
  readonly codGrupoProduto: string | null;
  readonly urlFoto: string;
  /** Above 0 it is the price every new item starts with. */
  readonly precoTravado: number | null;
  readonly promocaoValor: number | null;
  readonly qtdeEmbalagem: number;
  /** Further quantities an item may be a multiple of. */
  readonly multiplosPermitidosPorEmbalagem: readonly number[];
  readonly segmentosRelacionados: readonly string[];
  readonly pesoBruto: number | null;
  readonly pesoLiquido: number | null;
  readonly cubagem: number | null;
  readonly qtdePorPallet: number | null;
  readonly codMarca: string | null;
  readonly unidadeEmbalagem: string;
  readonly percAcrescimoMaximo: number;
  readonly percentualDescontoMaximo: number;
  readonly permiteVendaFracionaria: boolean;
  /** Sales of this product to the order's customer; reordered in place by `obterMaisRecente`. */
  readonly ultimasVendas: UltimasVendas[];
  readonly saldoEstoque: number;
  readonly quantidadeMinima: number | null;
  /** Sale unit; shown as "UN" when absent. */
  readonly unidade: string | null;
  readonly outrosPrecos: readonly OutroPreco[];
  readonly grade: readonly GradeDoProduto[];
  /** The quantity bands as the server sent them: a JSON array inside a text. */
  readonly jsonPrecoPorQuantidade: string | null;
  /** Sorted in place by the band choice. */
  readonly precosPorQuantidade: PrecoPorQuantidade[];
  readonly promocaoDataInicio: Date | null;
  /** The last day of the promotion, which still counts. */
  readonly promocaoDataFim: Date | null;
  readonly custoReposicao: number | null;
  readonly politicaRestricao: PoliticaRestricaoProduto | null;
  readonly campoLivre1: string | null;
  readonly campoLivre2: string | null;
  readonly campoLivre3: string | null;
  readonly temObservacao: boolean;
  readonly qtdeAnexos: number;
  readonly tributacaoConfig: Tributacao | null;
  readonly valorUnitarioRedespacho: number | null;
}

const MULTIPLOS = 'multiplosPermitidosPorEmbalagem';
const SEGMENTOS = 'segmentosRelacionados';

/** A key that may be left out (an empty list); when present it must hold a list of objects. */
function listaOpcional<T>(json: ObjetoJson, chave: string, ler: (item: ObjetoJson) => T): T[] {
  if (!json.has(chave)) return [];
  const valor = json.get(chave);
  if (!Array.isArray(valor)) throw new ErroTipoJson('lista', chave, valor);
  return valor.map((item) => {
    if (!(item instanceof Map)) throw new ErroTipoJson('objeto', chave, item);
    return ler(item);
  });
}

/**
 * The server sends the multiples as a text ("6;12"); the product's own writer, and so every order
 * read back from its JSON, gives an array of numbers, which must not lose them.
 */
function lerMultiplos(json: ObjetoJson): number[] {
  if (!json.has(MULTIPLOS)) return [];
  const valor = json.get(MULTIPLOS);
  if (!Array.isArray(valor)) return asListDoubleSplited(json, MULTIPLOS);
  const numeros: number[] = [];
  for (const item of valor) {
    const numero = lerReal(item, MULTIPLOS);
    if (numero !== null) numeros.push(numero);
  }
  return numeros;
}

/** A split text from the server, or the array of texts the product's writer gives. */
function lerSegmentos(json: ObjetoJson): string[] {
  if (!json.has(SEGMENTOS)) return [];
  return Array.isArray(json.get(SEGMENTOS))
    ? asListString(json, SEGMENTOS)
    : asListStringSplited(json, SEGMENTOS);
}

/** The two initial prices of a line, as `Produto.obterPrecosIniciais` leaves them. */
export interface PrecosIniciais {
  /** Whether the quantity bands apply (`precisaUtilizarPrecoPorQtde`). */
  comFaixas: boolean;
  tabela: number;
  /** Left as it was when the sale price was not asked for. */
  venda: number;
}

/** Where the single price reads take their answer from `obterPrecosIniciais`, read at once. */
const precosAvulsos: PrecosIniciais = { comFaixas: false, tabela: 0, venda: 0 };

/**
 * A product as the order screens see it, resolved by the server for one order context (customer,
 * seller, order type, price list, branch, segment, discount type). It belongs to the order item
 * that holds it, or to the search result until an item is made from it.
 */
export class Produto extends registroDe<CamposProduto>() {
  /** The band chosen by the last initial-price computation with bands in force. */
  precoPorQuantidadeEnquadrado: PrecoPorQuantidade | null = null;
  /** The attachments of the product sheet, once the item row's viewer has loaded them. */
  anexos: unknown = null;

  // Lower-cased once, for the search. Held under a hidden key, which keeps it out of comparisons of
  // two products as a private field would, without adding private fields after the record's own:
  // those would turn every product into a hash table in the engine.
  declare private readonly [MEMORIA]: MemoriaProduto;

  constructor(campos: CamposProduto) {
    super(campos);
    const memoria: MemoriaProduto = {
      descricaoMinuscula: null,
      codigoMinusculo: null,
      textoFaixasLido: null,
      temFaixasNoTexto: false,
    };
    Object.defineProperty(this, MEMORIA, { value: memoria });
  }

  static fromJson(texto: string): Produto[] {
    return fromJsonList(texto, Produto.fromJsonObject);
  }

  /** Keys are read in this order, so a product missing several reports the first of them. */
  static fromJsonObject(json: ObjetoJson): Produto {
    const codigo = asString(json, 'codigo');
    const descricao = asString(json, 'descricao');
    const ativo = asBooleanNull(json, 'ativo');
    const codGrupoProduto = asStringNull(json, 'codGrupoProduto');
    const urlFoto = asString(json, 'urlFoto');
    const precoTravado = asDoubleNull(json, 'precoTravado');
    const promocaoValor = asDoubleNull(json, 'promocaoValor');
    const promocaoDataInicio = asDateTimeNull(json, 'promocaoDataInicio');
    const promocaoDataFim = asDateTimeNull(json, 'promocaoDataFim');
    const valorUnitario = asDouble(json, 'valorUnitario');
    const valorIpiPorUnidade = asDouble(json, 'valorIpiPorUnidade');
    const valorUnitarioSemPercCondPag = asDouble(json, 'valorUnitario');
    const qtdeEmbalagem = asDouble(json, 'qtdeEmbalagem');
    const pesoBruto = asDoubleNull(json, 'pesoBruto');
    const pesoLiquido = asDoubleNull(json, 'pesoLiquido');
    const qtdePorPallet = asDoubleNull(json, 'qtdePorPallet');
    const cubagem = asDoubleNull(json, 'cubagem');
    const codMarca = asStringNull(json, 'codMarca');
    const unidadeEmbalagem = asString(json, 'unidadeEmbalagem');
    const percAcrescimoMaximo = asDouble(json, 'percAcrescimoMaximo');
    const percentualDescontoMaximo = asDouble(json, 'percentualDescontoMaximo');
    const ultimasVendas = listaOpcional(json, 'ultimasVendas', UltimasVendas.fromJsonObject);
    const saldoEstoque = asDouble(json, 'saldoEstoque');
    const quantidadeMinima = asDoubleNull(json, 'quantidadeMinima');
    const unidade = asStringNull(json, 'unidade');
    const permiteVendaFracionaria = asBooleanNull(json, 'permiteVendaFracionaria');
    const custoReposicao = asDoubleNull(json, 'custoReposicao');
    const outrosPrecos = listaOpcional(json, 'outrosPrecos', OutroPreco.fromJsonObject);
    const grade = listaOpcional(json, 'grade', (item) => GradeDoProduto.fromJsonObject(item, codigo));
    const tributacao = asJsonNull(json, 'tributacaoConfig');
    const tributacaoConfig = tributacao === null ? null : Tributacao.fromJsonObject(tributacao);
    const jsonPrecoPorQuantidade = asStringNull(json, 'jsonPrecoPorQuantidade');
    const restricao = asJsonNull(json, 'politicaRestricao');
    const politicaRestricao = restricao === null ? null : PoliticaRestricaoProduto.fromJsonObject(restricao);
    const precosPorQuantidade = PrecoPorQuantidade.fromJson(jsonPrecoPorQuantidade ?? '', {
      percDescontoMaximo: percentualDescontoMaximo,
      percAcrescimoMaximo,
    });
    const multiplosPermitidosPorEmbalagem = lerMultiplos(json);
    const segmentosRelacionados = lerSegmentos(json);
    const campoLivre1 = asStringNullIfContainsTag(json, 'campoLivre1');
    const campoLivre2 = asStringNullIfContainsTag(json, 'campoLivre2');
    const campoLivre3 = asStringNullIfContainsTag(json, 'campoLivre3');
    const temObservacao = asBooleanIfContainsTag(json, 'temObservacao', false);
    const valorUnitarioRedespacho = asDoubleNull(json, 'valorUnitarioRedespacho');
    const qtdeAnexos = asIntNullIfContainsTag(json, 'qtdeAnexos') ?? 0;
    return new Produto({
      codigo,
      descricao,
      ativo,
      indisponivel: false,
      valorUnitario,
      valorUnitarioSemPercCondPag,
      valorIpiPorUnidade,
      codGrupoProduto,
      urlFoto,
      precoTravado,
      promocaoValor,
      qtdeEmbalagem,
      multiplosPermitidosPorEmbalagem,
      segmentosRelacionados,
      pesoBruto,
      pesoLiquido,
      cubagem,
      qtdePorPallet,
      codMarca,
      unidadeEmbalagem,
      percAcrescimoMaximo,
      percentualDescontoMaximo,
      permiteVendaFracionaria,
      ultimasVendas,
      saldoEstoque,
      quantidadeMinima,
      unidade,
      outrosPrecos,
      grade,
      jsonPrecoPorQuantidade,
      precosPorQuantidade,
      promocaoDataInicio,
      promocaoDataFim,
      custoReposicao,
      politicaRestricao,
      campoLivre1,
      campoLivre2,
      campoLivre3,
      temObservacao,
      qtdeAnexos,
      tributacaoConfig,
      valorUnitarioRedespacho,
    });
  }

  /** What an order item shows when the order arrives without the item's product. */
  static paraItemPedidoQuandoNulo(codigo: string): Produto {
    return new Produto({
      codigo,
      descricao: '[Produto indisponível]',
      ativo: false,
      indisponivel: true,
      valorUnitario: 0,
      valorUnitarioSemPercCondPag: 0,
      valorIpiPorUnidade: 0,
      codGrupoProduto: null,
      urlFoto: '',
      precoTravado: null,
      promocaoValor: null,
      qtdeEmbalagem: 1,
      multiplosPermitidosPorEmbalagem: [],
      segmentosRelacionados: [],
      pesoBruto: null,
      pesoLiquido: null,
      cubagem: null,
      qtdePorPallet: null,
      codMarca: null,
      unidadeEmbalagem: 'UN',
      percAcrescimoMaximo: 0,
      percentualDescontoMaximo: 0,
      permiteVendaFracionaria: false,
      ultimasVendas: [],
      saldoEstoque: 0,
      quantidadeMinima: null,
      unidade: null,
      outrosPrecos: [],
      grade: [],
      jsonPrecoPorQuantidade: null,
      precosPorQuantidade: [],
      promocaoDataInicio: null,
      promocaoDataFim: null,
      custoReposicao: null,
      politicaRestricao: null,
      campoLivre1: null,
      campoLivre2: null,
      campoLivre3: null,
      temObservacao: false,
      qtdeAnexos: 0,
      tributacaoConfig: null,
      valorUnitarioRedespacho: null,
    });
  }

  // --- prices -------------------------------------------------------------------------------

  /** The value with the payment-term and payment-method percentages in force. */
  calcularFatorJuros(valor: number): number {
    return comJurosCondicaoForma(valor);
  }

  obterValorDeTabelaExibicao(): number {
    return this.calcularFatorJuros(this.valorUnitario);
  }

  /**
   * Whether the quantity bands apply: the answer is the text's, decoded, and the bands read from
   * it are not looked at, so a text holding only unreadable elements still answers true.
   */
  precisaUtilizarPrecoPorQtde(): boolean {
    if (!gConfigPedido().pedido.habilitadoPrecoPorQuantidade) return false;
    const texto = this.jsonPrecoPorQuantidade;
    if (texto === null) return false;
    // The recalculation asks this several times per item: the answer is kept for the text it
    // was decoded from, so a product given another text decodes that one.
    const memoria = this[MEMORIA];
    if (texto !== memoria.textoFaixasLido) {
      memoria.temFaixasNoTexto = textoTemFaixas(texto);
      memoria.textoFaixasLido = texto;
    }
    return memoria.temFaixasNoTexto;
  }

  /** Today's calendar day within the promotion's, both ends included; a locked price wins. */
  get temPromocao(): boolean {
    if ((this.precoTravado ?? 0) > 0) return false;
    if (this.promocaoValor === null || !(this.promocaoValor > 0)) return false;
    if (this.promocaoDataInicio === null && this.promocaoDataFim === null) return true;
    const hoje = diaDoCalendario(relogio().agora());
    if (this.promocaoDataFim !== null && diaDoCalendario(this.promocaoDataFim) < hoje) return false;
    if (this.promocaoDataInicio !== null && diaDoCalendario(this.promocaoDataInicio) > hoje) return false;
    return true;
  }

  /** The unit price a new item starts with; chooses, and keeps, the band for the quantity. */
  obterValorDeVendaInicial(quantidade: number): number {
    this.obterPrecosIniciais(quantidade, precosAvulsos, 'sempre');
    return precosAvulsos.venda;
  }

  /** The table price a new item starts with: never the last sale, and no rounding of its own. */
  obterValorDeTabelaInicial(quantidade: number): number {
    this.obterPrecosIniciais(quantidade, precosAvulsos, 'comFaixas');
    return precosAvulsos.tabela;
  }

  /**
   * A new item's table price and then its sale price (with `venda` 'comFaixas', only while the
   * bands apply), from one band choice: the recalculation asks the pair for every line, and the
   * single reads above take theirs from here. A band's sale price is its table price, and a price
   * with the payment percentages is worked out once for both.
   */
  obterPrecosIniciais(quantidade: number, precos: PrecosIniciais, venda: 'sempre' | 'comFaixas'): void {
    const usaFaixas = this.precisaUtilizarPrecoPorQtde();
    precos.comFaixas = usaFaixas;
    const faixa = usaFaixas ? this.enquadrarFaixa(quantidade) : null;
    if (faixa) {
      const valor = faixa.obterValorUnitario();
      precos.tabela = valor;
      precos.venda = valor;
      return;
    }
    const precoTravado = this.precoTravado ?? 0;
    let promocao = false;
    let tabela: number;
    if (precoTravado > 0) tabela = this.calcularFatorJuros(precoTravado);
    else if ((promocao = this.temPromocao)) tabela = this.calcularFatorJuros(this.promocaoValor ?? 0);
    else tabela = this.calcularFatorJuros(this.valorUnitario);
    precos.tabela = tabela;
    if (venda === 'comFaixas' && !usaFaixas) return;
    const casas = gConfigPedido().produto.qtdeCasasDecimaisValor;
    if (precoTravado > 0) {
      precos.venda = arredondar(tabela, casas);
      return;
    }
    // The sale price looks at the promotion again, as it did when the two were read apart.
    if (this.temPromocao) {
      precos.venda = arredondar(promocao ? tabela : this.calcularFatorJuros(this.promocaoValor ?? 0), casas);
      return;
    }
    if (!usaFaixas && gConfigPedido().pedido.sugerirUltimoPreco) {
      // The customer's last price is repeated as it was paid: no percentages, no rounding.
      const ultima = ListaUltimasVendas.obterMaisRecente(this.ultimasVendas);
      if (ultima) {
        precos.venda = ultima.valorUnitario;
        return;
      }
    }
    precos.venda = arredondar(promocao ? this.calcularFatorJuros(this.valorUnitario) : tabela, casas);
  }

  private enquadrarFaixa(quantidade: number): PrecoPorQuantidade | null {
    this.precoPorQuantidadeEnquadrado = precoPorQuantidadeEnquadrado(this, quantidade);
    return this.precoPorQuantidadeEnquadrado;
  }

  // --- texts --------------------------------------------------------------------------------

  get codigoEDescricao(): string {
    return `${this.codigo} - ${this.descricao}`;
  }

  obterDescUnidade(): string {
    return this.unidade !== null && this.unidade !== '' ? this.unidade : 'UN';
  }

  obterDescUnidadeEmbalagem(): string {
    return this.unidadeEmbalagem !== '' ? this.unidadeEmbalagem : 'UN';
  }

  /**
   * "6.0, 12.0, ": every multiple followed by ", ", the last one too, since the validation message
   * puts the package quantity right after it.
   */
  todosMultiplosPorEmbalagem(): string {
    let texto = '';
    for (const multiplo of this.multiplosPermitidosPorEmbalagem) texto += `${textoDecimal(multiplo)}, `;
    return texto;
  }

  /** Every word of the text, ignoring case, must be in the description or in the code. */
  filtroPesquisa(texto: string): boolean {
    if (texto === '') return true;
    const memoria = this[MEMORIA];
    const descricao = (memoria.descricaoMinuscula ??= this.descricao.toLowerCase());
    const codigo = (memoria.codigoMinusculo ??= this.codigo.toLowerCase());
    for (const palavra of palavrasDaPesquisa(texto)) {
      if (!descricao.includes(palavra) && !codigo.includes(palavra)) return false;
    }
    return true;
  }

  /**
   * Whether the last sales show their order type: only when they were made under more than one,
   * since a single type says nothing.
   */
  exibirTipoPedidoNasUltimasVendas(): boolean {
    let primeiro: string | null = null;
    for (const venda of this.ultimasVendas) {
      if (venda.descTipoPedido === '') continue;
      if (primeiro === null) primeiro = venda.descTipoPedido;
      else if (venda.descTipoPedido !== primeiro) return true;
    }
    return false;
  }

  obterDescricaoUltimaVenda(opcoes: { isUltimasVendasExpandido: boolean }): string {
    const [primeira] = this.ultimasVendas;
    if (!primeira) return traduzir(TrEmissaoPedido.nuncaVendido);
    return primeira.obterDescricao(this.exibirTipoPedidoNasUltimasVendas(), opcoes.isUltimasVendasExpandido);
  }
}

/** Whether the bands text decodes to a non-empty list; an undecodable text has none. */
function textoTemFaixas(texto: string): boolean {
  try {
    const lista = decodificarJson(texto);
    return Array.isArray(lista) && lista.length > 0;
  } catch {
    return false;
  }
}

function diaDoCalendario(data: Date): number {
  return data.getFullYear() * 10000 + data.getMonth() * 100 + data.getDate();
}
