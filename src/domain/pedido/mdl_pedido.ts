import { aleatorio, relogio } from 'plataforma/relogio';
import { arredondar, arredondarEm2Casas } from '../../core/extensions/aritmetica_exata';
import { toDateTime } from '../../core/extensions/leitura_data';
import { StatusLiberacao, TipoCalculoCondicaoForma } from '../../core/shared/enums_compartilhados';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { Dependencia } from '../../framework/dependencia';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import {
  asBooleanIfContainsTag,
  asDateTimeIfContainsTag,
  asDoubleNull,
  asDoubleNullIfContainsTag,
  asInt,
  asIntNull,
  asIntNullIfContainsTag,
  asString,
  asStringNull,
  asStringNullIfContainsTag,
} from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { CampoAuxiliarClasse } from '../campo_auxiliar/mdl_campo_auxiliar';
import { CenarioCamposAuxiliares } from '../campo_auxiliar/mdl_cenario_campos_auxiliares';
import { Cliente } from '../cliente/mdl_cliente';
import { EnderecoEntrega } from '../cliente/mdl_endereco_entrega';
import type { InfoLimiteCredito } from '../cliente/mdl_info_limite_credito';
import { CondicaoPagamento } from '../condicao_pagamento/mdl_condicao_pagamento';
import { Configuracao } from '../configuracao/mdl_configuracao';
import type { FaixaFreteDetalhamento } from '../faixa_frete/mdl_faixa_frete_detalhamento';
import { FilialUnidade } from '../filial_unidade/mdl_filial_unidade';
import { FormaPagamento } from '../forma_pagamento/mdl_forma_pagamento';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { ListaPreco } from '../lista_preco/mdl_lista_preco';
import { Moeda } from '../lista_preco/mdl_moeda';
import { MoedaJson } from '../lista_preco/moeda_json';
import { PedidoLiberacao } from '../pedido_liberacao/mdl_pedido_liberacao';
import { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { Segmento } from '../segmento/mdl_segmento';
import { Status } from '../status/mdl_status';
import { TipoDesconto } from '../tipo_desconto/mdl_tipo_desconto';
import { TipoFrete } from '../tipo_frete/mdl_tipo_frete';
import { ComportamentoMargemContribuicao, TipoHierarquiaLiberacao } from '../tipo_pedido/enums_tipo_pedido';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { Transportadora } from '../transportadora/mdl_transportadora';
import { Vendedor } from '../vendedor/mdl_vendedor';
import { TipoDigitacaoPedido } from './enums_pedido';
import { edicaoNaLiberacaoHabilitada, politicasDoPedido, registro, statusLiberacao } from './json_to_pedido';
import {
  compararCodigosProduto,
  itensValidos,
  mensagemBloqueioCompleta,
  textoUniqueId,
  valoresDeItemDiferem,
} from './mdl_pedido_regras';

/** The configuration when one is registered; the getters of an order never fail without it. */
function configuracaoRegistrada(): Configuracao | null {
  return Dependencia.estaRegistrado(Configuracao) ? Dependencia.obter(Configuracao) : null;
}

function somar(itens: readonly ItemPedido[], parcela: (item: ItemPedido) => number): number {
  let total = 0;
  for (const item of itens) total += parcela(item);
  return total;
}

/** The order whose items with quantity a reading of its totals found once, and those items. */
let validosDaLeitura: { pedido: Pedido; itens: readonly ItemPedido[] } | null = null;

/**
 * The order's total from its items' four sums, term for term in this order: the recalculation's
 * own sums must give the very same number as the order's.
 */
export function somarTotalPedido(
  pedido: Pick<Pedido, 'valorFrete' | 'valorDespesasAcessorias' | 'descontoDestacado'>,
  liquidoProdutos: number,
  totalIpi: number,
  totalIcmsSt: number,
  totalTaxaAdicional: number,
): number {
  return (
    liquidoProdutos +
    totalIpi +
    totalIcmsSt +
    totalTaxaAdicional +
    (pedido.valorFrete ?? 0) +
    (pedido.valorDespesasAcessorias ?? 0) -
    (pedido.descontoDestacado ?? 0)
  );
}

/**
 * The order being typed, viewed, copied or restored. Use cases change it in place; every total is
 * computed from the items on each read, so none can fall out of step with them.
 */
export class Pedido {
  uniqueID: string | null = null;
  idPedido: number | null = null;
  numPedido: number | null = null;
  /** The server's code of the order; a copy takes it as its `numPedidoOrigem`. */
  codigo: number | null = null;
  /** The company the order is typed for. */
  idClienteVaxel: number | null = null;
  cliente: Cliente | null = null;
  vendedor: Vendedor | null = null;
  listaPreco: ListaPreco | null = null;
  dataEmissao: Date | null = null;
  /** The order-level price policies. */
  jsonDescontosAcrescimos: PoliticaPreco[] = [];
  tipoDigitacaoPedido: TipoDigitacaoPedido | null = null;
  /** Shown read-only: pricing rules leave it alone and its own currency is used. */
  somenteVisualizacao = false;
  podeExportar = false;
  /** The main order this one is linked to. */
  pedidoPrincipal: PedidoResumido | null = null;
  /** 1 typed in the application, 4 in the web host, 2 came from the company's ERP. */
  origemPedido: number | null = null;
  /** `codigo` of the order this one was copied from. */
  numPedidoOrigem: number | null = null;
  tipoPedido: TipoPedido | null = null;
  enderecoEntrega: EnderecoEntrega | null = null;
  enderecoFaturamento: EnderecoEntrega | null = null;
  enderecoCobranca: EnderecoEntrega | null = null;
  filial: FilialUnidade | null = null;
  condicaoPagamento: CondicaoPagamento | null = null;
  formaPagamento: FormaPagamento | null = null;
  transportadora: Transportadora | null = null;
  redespacho: Transportadora | null = null;
  status: Status | null = null;
  tipoDeFrete: TipoFrete | null = null;
  segmento: Segmento | null = null;
  tipoDesconto: TipoDesconto | null = null;
  valorFrete: number | null = null;
  previsaoEntrega: Date | null = null;
  numOrdemCompra: string | null = null;
  romaneio: string | null = null;
  /** Subtracted from the order total. */
  descontoDestacado: number | null = null;
  percDescontoDestacado: number | null = null;
  observacao: string | null = null;
  observacaoCliente: string | null = null;
  /** Held by reference: the record belongs to the customer part. */
  infoLimiteCredito: InfoLimiteCredito | null = null;
  motivoBloqueio: string | null = null;
  numPedidoERP: string | null = null;
  /** Typed by an approver who releases or rejects the order. */
  motivoLiberacaoRejeicao: string | null = null;
  valorDescontoDoPedido = 0;
  percentualDescontoDoPedido = 0;
  valorFlexPedido: number | null = null;
  valorDespesasAcessorias: number | null = null;
  /** The integer code of the finishing mode of the last save. */
  liberarExportacao: number | null = 0;
  statusLiberacao: StatusLiberacao = StatusLiberacao.liberado;
  cenarioCamposAuxiliares: CenarioCamposAuxiliares = CenarioCamposAuxiliares.fromClasse(
    CampoAuxiliarClasse.actPedidoCad,
  );
  faixasFreteDetalhamento: FaixaFreteDetalhamento[] = [];
  /** Release data when the order was opened for approval. */
  pedidoLiberacao: PedidoLiberacao | null = null;
  /** The currency of the server's reply; only view-only orders use it. */
  moedaArmazenada: Moeda | null = null;
  private itens: ItemPedido[] = [];

  /**
   * A new order from a decoded server or draft object, in the server's key order, so an object missing several
   * required keys names the same one first. The totals are not read: they follow from the items.
   */
  static fromJsonObject(json: ObjetoJson, tipoDigitacaoPedido: TipoDigitacaoPedido): Pedido {
    const pedido = new Pedido();
    pedido.tipoDigitacaoPedido = tipoDigitacaoPedido;
    pedido.codigo = asIntNullIfContainsTag(json, 'codigo');
    pedido.idPedido = asIntNullIfContainsTag(json, 'idPedido');
    pedido.numPedido = asIntNullIfContainsTag(json, 'numPedido');
    pedido.uniqueID = asStringNullIfContainsTag(json, 'uniqueID');
    pedido.idClienteVaxel = asInt(json, 'idClienteVaxel');
    pedido.origemPedido = asInt(json, 'origemPedido');
    pedido.numPedidoOrigem = asIntNull(json, 'numPedidoOrigem');
    pedido.dataEmissao = asDateTimeIfContainsTag(json, 'dataEmissao');
    pedido.valorFrete = asDoubleNull(json, 'valorFrete');
    pedido.descontoDestacado = asDoubleNull(json, 'descontoDestacado');
    pedido.valorDespesasAcessorias = asDoubleNullIfContainsTag(json, 'valorDespesasAcessorias');
    const previsao = asStringNull(json, 'previsaoEntrega');
    pedido.previsaoEntrega = previsao === null ? null : toDateTime(previsao);
    pedido.numOrdemCompra = asStringNull(json, 'numOrdemCompra');
    pedido.romaneio = asStringNull(json, 'romaneio');
    pedido.observacao = asStringNull(json, 'observacao');
    pedido.observacaoCliente = asStringNull(json, 'observacaoCliente');
    pedido.motivoBloqueio = asStringNull(json, 'motivoBloqueio');
    pedido.cenarioCamposAuxiliares.jsonCamposAuxiliares = asString(json, 'jsonCamposAuxiliares');
    pedido.statusLiberacao = statusLiberacao(asIntNull(json, 'codStatusLiberacao'));
    pedido.somenteVisualizacao = asBooleanIfContainsTag(json, 'somenteVisualizacao', false);
    pedido.podeExportar = asBooleanIfContainsTag(json, 'podeExportar', false);
    pedido.numPedidoERP = asStringNullIfContainsTag(json, 'numPedidoERP');
    const moeda = json.get('moeda');
    pedido.moedaArmazenada = moeda instanceof Map ? MoedaJson.fromJsonObject(moeda) : Moeda.padrao();
    pedido.liberarExportacao = asIntNullIfContainsTag(json, 'liberarExportacao');

    pedido.pedidoLiberacao = registro(json, 'pedidoLiberacao', PedidoLiberacao.fromJsonObject);
    if (pedido.pedidoLiberacao !== null) pedido.somenteVisualizacao = !edicaoNaLiberacaoHabilitada();
    pedido.pedidoPrincipal = registro(json, 'pedidoPrincipal', PedidoResumido.fromJsonObject);

    pedido.cliente = registro(json, 'cliente', Cliente.fromJsonObject);
    pedido.tipoPedido = registro(json, 'tipoPedido', TipoPedido.fromJsonObject);
    pedido.vendedor = registro(json, 'vendedor', Vendedor.fromJsonObject);
    pedido.listaPreco = registro(json, 'listaPreco', ListaPreco.fromJsonObject);
    pedido.enderecoEntrega = registro(json, 'enderecoEntrega', EnderecoEntrega.fromJsonObject);
    pedido.enderecoFaturamento = registro(json, 'enderecoFaturamento', EnderecoEntrega.fromJsonObject);
    pedido.enderecoCobranca = registro(json, 'enderecoCobranca', EnderecoEntrega.fromJsonObject);
    pedido.filial = registro(json, 'filial', FilialUnidade.fromJsonObject);
    pedido.condicaoPagamento = registro(json, 'condicaoPagamento', CondicaoPagamento.fromJsonObject);
    pedido.formaPagamento = registro(json, 'formaPagamento', FormaPagamento.fromJsonObject);
    pedido.transportadora = registro(json, 'transportadora', Transportadora.fromJsonObject);
    pedido.redespacho = registro(json, 'redespacho', Transportadora.fromJsonObject);
    pedido.status = registro(json, 'status', Status.fromJsonObject);
    pedido.tipoDeFrete = registro(json, 'tipoDeFrete', TipoFrete.fromJsonObject);
    pedido.segmento = registro(json, 'segmento', Segmento.fromJsonObject);
    pedido.tipoDesconto = registro(json, 'tipoDesconto', TipoDesconto.fromJsonObject);

    // The loaded prices hold the order's payment pair; a later change of terms must find that pair
    // registered to take it back out of them.
    const juros = JurosCondicaoForma.registrado();
    if (pedido.condicaoPagamento !== null) {
      juros.percCondicaoPagamento = pedido.condicaoPagamento.percJurosDesconto ?? 0;
    }
    if (pedido.formaPagamento !== null) {
      juros.percFormaPagamento = pedido.formaPagamento.percJurosDesconto ?? 0;
    }
    Dependencia.adicionarOuSubstituir(JurosCondicaoForma, juros);

    const itens = json.get('itensPedido');
    if (!Array.isArray(itens)) throw new ErroTipoJson('lista', 'itensPedido', itens);
    pedido.itensPedido = ItemPedido.fromJson(itens, pedido.somenteVisualizacao);
    pedido.jsonDescontosAcrescimos = politicasDoPedido(json.get('jsonDescontosAcrescimos'));
    return pedido;
  }

  /**
   * The stored list, sorted in place by the company's item order, so what a caller adds to it goes
   * into the order. Never read it while iterating the same list: the sort moves its elements.
   */
  get itensPedido(): ItemPedido[] {
    const modo = configuracaoRegistrada()?.pedido.modoOrdenacaoItensPedido ?? 'dataInsercao';
    if (modo === 'descProdutoAsc') {
      this.itens.sort((a, b) => {
        const x = a.produto.descricao;
        const y = b.produto.descricao;
        return x < y ? -1 : x > y ? 1 : 0;
      });
    } else if (modo === 'codProdutoAsc') {
      this.itens.sort((a, b) => compararCodigosProduto(a.produto.codigo, b.produto.codigo));
    }
    return this.itens;
  }

  set itensPedido(itens: ItemPedido[]) {
    this.itens = itens;
  }

  /** The items with a quantity, in `ordem` order: what every total, the body and the rules count. */
  obterItensValidos(): ItemPedido[] {
    const leitura = validosDaLeitura;
    if (leitura !== null && leitura.pedido === this) return leitura.itens.slice();
    return itensValidos(this.itens);
  }

  /**
   * Runs `ler`, which reads many totals and changes no item's quantity or position and no item
   * list, with the items with quantity found once instead of once a total: each total filters the
   * whole list, which in the product dialog holds a line for every product shown.
   */
  lerTotais<T>(ler: () => T): T {
    if (validosDaLeitura !== null) return ler();
    validosDaLeitura = { pedido: this, itens: itensValidos(this.itens) };
    try {
      return ler();
    } finally {
      validosDaLeitura = null;
    }
  }

  /** The order's currency; becomes the registered one when its code differs from it. */
  get moeda(): Moeda {
    const propria = this.somenteVisualizacao ? this.moedaArmazenada : (this.listaPreco?.moeda ?? null);
    const moeda = propria ?? Moeda.padrao();
    const registrada = Dependencia.estaRegistrado(Moeda) ? Dependencia.obter(Moeda) : null;
    if (registrada?.codigo !== moeda.codigo) Dependencia.adicionarOuSubstituir(Moeda, moeda);
    return moeda;
  }

  get qtdeItens(): number {
    return this.obterItensValidos().length;
  }

  get qtdeUnidades(): number {
    return somar(this.obterItensValidos(), (item) => item.qtde);
  }

  get maiorOrdenacaoItem(): number {
    const validos = this.obterItensValidos();
    return validos[validos.length - 1]?.ordem ?? 1;
  }

  get valorBrutoProdutos(): number {
    return somar(this.obterItensValidos(), (item) =>
      arredondarEm2Casas(item.valorUnitarioSemDesconto * item.qtde),
    );
  }

  get valorLiquidoProdutos(): number {
    return somar(this.obterItensValidos(), (item) =>
      arredondar(item.valorUnitarioComDesconto * item.qtde, 2),
    );
  }

  get valorTotalIpi(): number {
    return somar(this.obterItensValidos(), (item) => item.valorTotalIPI);
  }

  get valorTotalIcms(): number {
    return somar(this.obterItensValidos(), (item) => item.valorTotalICMSProprio);
  }

  get valorTotalIcmsSt(): number {
    return somar(this.obterItensValidos(), (item) => item.valorTotalICMSST);
  }

  get valorTotalTaxaAdicional(): number {
    return somar(this.obterItensValidos(), (item) => item.valorTaxaAdicional);
  }

  get valorTotalComissao(): number {
    return somar(this.obterItensValidos(), (item) => item.valorTotalComissao);
  }

  get custoReposicaoNaVenda(): number {
    return somar(this.obterItensValidos(), (item) => item.custoReposicaoNaVenda);
  }

  get pesoBrutoTotal(): number {
    return somar(this.obterItensValidos(), (item) => item.pesoBruto);
  }

  get pesoLiquidoTotal(): number {
    return somar(this.obterItensValidos(), (item) => item.pesoLiquido);
  }

  get cubagemTotal(): number {
    return somar(this.obterItensValidos(), (item) => item.cubagem);
  }

  get somarValorFreteSugerido(): number {
    return somar(this.obterItensValidos(), (item) => item.freteSugerido);
  }

  get valorTotalRedespacho(): number {
    return somar(this.obterItensValidos(), (item) => item.valorUnitarioRedespacho * item.qtde);
  }

  get quantidadeCaixasTotal(): number {
    return somar(this.obterItensValidos(), (item) => item.quantidadeCaixas);
  }

  get quantidadePalletsTotal(): number {
    return somar(this.obterItensValidos(), (item) => {
      const porPallet = item.produto.qtdePorPallet;
      return porPallet !== null && porPallet !== 0 ? (1 / porPallet) * item.qtde : 0;
    });
  }

  get valorTotalPedido(): number {
    if (this.itens.length === 0) return 0;
    // The screen reads this after every recalculation: its four parts find the items with
    // quantity once between them instead of once each.
    return this.lerTotais(() =>
      somarTotalPedido(
        this,
        this.valorLiquidoProdutos,
        this.valorTotalIpi,
        this.valorTotalIcmsSt,
        this.valorTotalTaxaAdicional,
      ),
    );
  }

  get valorDescontoTotal(): number {
    return this.valorBrutoProdutos - this.valorLiquidoProdutos + (this.descontoDestacado ?? 0);
  }

  get percDescontoTotal(): number {
    const bruto = this.valorBrutoProdutos;
    return bruto === 0 ? 0 : (this.valorDescontoTotal * 100) / bruto;
  }

  /** Payment-term and method interest (negative) or discount (positive) as one percentage. */
  get percentualTotalJurosDescCondicaoForma(): number {
    const bruto = this.valorBrutoProdutos;
    if (bruto === 0) return 0;
    const c = this.condicaoPagamento?.percJurosDesconto ?? 0;
    const f = this.formaPagamento?.percJurosDesconto ?? 0;
    const modo = configuracaoRegistrada()?.pedido.tipoCalculoDescontoFormaCondicao;
    const percentuais = modo === TipoCalculoCondicaoForma.percentualSobrePercentual ? [c, f] : [c + f];
    const fatores = percentuais.filter((p) => p !== 0).map((p) => p / 100 + 1);
    if (fatores.length === 0) return 0;
    let comJuros = bruto;
    for (const fator of fatores) comJuros *= fator;
    return ((bruto - comJuros) / bruto) * 100;
  }

  obterPercentualMargemDeContribuicaoVariavel(): number {
    return (
      (configuracaoRegistrada()?.pedido.percCustoVariavelMargemContribuicao ?? 0) +
      (this.condicaoPagamento?.percJurosDesconto ?? 0) +
      (this.formaPagamento?.percJurosDesconto ?? 0) +
      (this.cliente?.percAcordoComercial ?? 0) +
      (this.tipoDesconto?.custoVariavel ?? 0) +
      (this.tipoDeFrete?.percCustoVariavel ?? 0) +
      (this.tipoPedido?.percCustoVariavel ?? 0)
    );
  }

  get percMargemContribuicao(): number {
    const tipo = this.tipoPedido;
    if (tipo === null) return 0;
    const pedeMargem =
      tipo.tipoHierarquiaLiberacao === TipoHierarquiaLiberacao.margemContribuicao ||
      tipo.tipoHierarquiaLiberacao === TipoHierarquiaLiberacao.descontoEMargem ||
      tipo.comportamentoMargemContribuicao !== ComportamentoMargemContribuicao.naoValidar;
    if (!pedeMargem) return 0;
    const liquido = this.valorLiquidoProdutos;
    if (liquido <= 0) return 0;
    const variavel = this.obterPercentualMargemDeContribuicaoVariavel();
    const custo = this.custoReposicaoNaVenda;
    return ((liquido - custo - (liquido * variavel) / 100) / liquido) * 100;
  }

  obterPercMargemContribuicaoMinima(): number {
    const doCliente = this.cliente?.percMargemContribuicao ?? null;
    if (doCliente !== null && doCliente > 0) return doCliente;
    return configuracaoRegistrada()?.pedido.percLimiteMargemContribuicao ?? 0;
  }

  estaDentroDaMargemMinima(): boolean {
    const casas = configuracaoRegistrada()?.produto.qtdeCasasDecimaisValor ?? 2;
    return (
      arredondar(this.obterPercMargemContribuicaoMinima(), casas) <=
      arredondar(this.percMargemContribuicao, casas)
    );
  }

  private vendedorTemHierarquia(): boolean {
    const codigo = this.vendedor?.codHierarquiaLiberacao ?? null;
    return codigo !== null && codigo !== '';
  }

  podeExibirMargemContribuicao(): boolean {
    const tipo = this.tipoPedido;
    if (tipo === null) return false;
    const comportamento = tipo.comportamentoMargemContribuicao;
    if (
      comportamento === ComportamentoMargemContribuicao.exibirValidar ||
      comportamento === ComportamentoMargemContribuicao.exibirMasNaoValidar
    ) {
      return true;
    }
    return (
      this.vendedorTemHierarquia() &&
      (tipo.tipoHierarquiaLiberacao === TipoHierarquiaLiberacao.margemContribuicao ||
        tipo.tipoHierarquiaLiberacao === TipoHierarquiaLiberacao.descontoEMargem)
    );
  }

  precisaValidarHierarquiaLiberacao(): boolean {
    if (this.pedidoLiberacao !== null) return false;
    const tipo = this.tipoPedido;
    return (
      this.vendedorTemHierarquia() &&
      tipo !== null &&
      tipo.tipoHierarquiaLiberacao !== TipoHierarquiaLiberacao.liberado
    );
  }

  exigeOrdemDeCompra(): boolean {
    const regra = configuracaoRegistrada()?.ordemCompra;
    if (regra?.oculto === true) return false;
    if (regra?.obrigatorio === true) return true;
    if (this.cliente !== null && this.tipoPedido !== null && this.cliente.exigeOrdemDeCompra) {
      return this.tipoPedido.exigeOrdemDeCompra;
    }
    return false;
  }

  precisaCalcularSugestaoDeFrete(): boolean {
    if (configuracaoRegistrada()?.pedido.sugerirFrete !== true) return false;
    if (this.listaPreco === null || this.listaPreco.temFreteEmbutidoNoValor === true) return false;
    const faixa = this.cliente?.codFaixaFrete ?? null;
    if (faixa === null || faixa === '') return false;
    return this.tipoDeFrete === null || this.tipoDeFrete.sugerirFrete;
  }

  /** The id the product verification sends; a copy has no identity of its own yet. */
  obterUniqueIdVerificacaoProduto(): string {
    if (this.tipoDigitacaoPedido === TipoDigitacaoPedido.duplicado) return '';
    return this.uniqueID ?? '';
  }

  estaBloqueado(): boolean {
    if (this.statusLiberacao === StatusLiberacao.bloqueado) return true;
    return this.obterItensValidos().some((item) => item.statusLiberacao === StatusLiberacao.bloqueado);
  }

  obterMensagemBloqueioCompleta(): string {
    return mensagemBloqueioCompleta(
      traduzir(TrEmissaoPedido.oPedidoFoiBloqueadoPelaSeguinteSituacao),
      this.motivoBloqueio,
      this.obterItensValidos(),
      traduzir(TrEmissaoPedido.estePedidoSeraSalvoComPendenciaDeLiberacao),
    );
  }

  liberarPedido(): void {
    this.statusLiberacao = StatusLiberacao.liberado;
    this.motivoBloqueio = null;
  }

  /**
   * A new identity, not stored. Two devices of one company can save in the same millisecond, and
   * the clock gives no finer digits, so the last three are drawn at random.
   */
  gerarUniqueId(configuracao: Pick<Configuracao, 'empresa'>): string {
    return textoUniqueId(configuracao.empresa.idClienteVaxel, relogio().agora(), aleatorio);
  }

  /**
   * Makes this new order a deep copy of `outro`: nothing nested is shared but the lookup records.
   * The picking dialog works on such a copy, which replaces the screen's order when the dialog
   * hands it back. A copy through the items' JSON would lose what that JSON does not carry (the
   * product's own limits, multiples and restriction, the policies' product scope), so the items,
   * their products and every policy are copied as they are.
   */
  copiar(outro: Pedido): void {
    this.uniqueID = outro.uniqueID;
    this.idPedido = outro.idPedido;
    this.codigo = outro.codigo;
    this.idClienteVaxel = outro.idClienteVaxel;
    this.numPedido = outro.numPedido;
    this.origemPedido = outro.origemPedido;
    this.numPedidoOrigem = outro.numPedidoOrigem;
    this.dataEmissao = outro.dataEmissao;
    this.tipoPedido = outro.tipoPedido;
    this.vendedor = outro.vendedor;
    this.cliente = outro.cliente;
    this.enderecoEntrega = outro.enderecoEntrega;
    this.enderecoFaturamento = outro.enderecoFaturamento;
    this.enderecoCobranca = outro.enderecoCobranca;
    this.filial = outro.filial;
    this.listaPreco = outro.listaPreco;
    this.condicaoPagamento = outro.condicaoPagamento;
    this.formaPagamento = outro.formaPagamento;
    this.transportadora = outro.transportadora;
    this.redespacho = outro.redespacho;
    this.status = outro.status;
    this.tipoDeFrete = outro.tipoDeFrete;
    this.valorDespesasAcessorias = outro.valorDespesasAcessorias;
    this.tipoDesconto = outro.tipoDesconto;
    this.segmento = outro.segmento;
    this.valorFrete = outro.valorFrete;
    this.previsaoEntrega = outro.previsaoEntrega;
    this.numOrdemCompra = outro.numOrdemCompra;
    this.romaneio = outro.romaneio;
    this.descontoDestacado = outro.descontoDestacado;
    this.percDescontoDestacado = outro.percDescontoDestacado;
    this.observacao = outro.observacao;
    this.observacaoCliente = outro.observacaoCliente;
    this.infoLimiteCredito = outro.infoLimiteCredito;
    this.valorFlexPedido = outro.valorFlexPedido;
    this.tipoDigitacaoPedido = outro.tipoDigitacaoPedido;
    this.statusLiberacao = outro.statusLiberacao;
    this.motivoBloqueio = outro.motivoBloqueio;
    this.somenteVisualizacao = outro.somenteVisualizacao;
    this.podeExportar = outro.podeExportar;
    this.pedidoPrincipal = outro.pedidoPrincipal;
    this.valorDescontoDoPedido = outro.valorDescontoDoPedido;
    this.percentualDescontoDoPedido = outro.percentualDescontoDoPedido;
    this.numPedidoERP = outro.numPedidoERP;
    this.pedidoLiberacao = outro.pedidoLiberacao;
    this.moedaArmazenada = outro.moeda;
    this.cenarioCamposAuxiliares = outro.cenarioCamposAuxiliares.copiar();
    this.faixasFreteDetalhamento = [...outro.faixasFreteDetalhamento];
    this.itensPedido = outro.itensPedido.map((item) => item.copiar());
    this.jsonDescontosAcrescimos = outro.jsonDescontosAcrescimos.map((politica) => politica.copiar());
    // A copy is not a decision: no approver's reason, no finishing mode.
    this.motivoLiberacaoRejeicao = null;
    this.liberarExportacao = 0;
  }

  /** Whether the valid items differ from `outro`'s in product, price, quantity, weights or flex. */
  itensSofreramAlteracao(outro: Pedido): boolean {
    const meus = this.obterItensValidos();
    const deles = outro.obterItensValidos();
    if (meus.length !== deles.length) return true;
    for (const item of meus) {
      const codigo = item.produto.codigo;
      const par = deles.find((candidato) => candidato.produto.codigo === codigo);
      if (par === undefined || valoresDeItemDiferem(item, par)) return true;
    }
    return false;
  }
}
