import { TrEmissaoPedido } from '../../shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../shared/internacionalizacao/tr_global';
import { traduzir } from '../../shared/internacionalizacao/traducoes';
import { ETryedException } from '../ex_app_talvorin_exception';
import { EChaveFixa } from './bases_mensagem';
import {
  formatarDataDDMMYY,
  formatarDataDDMMYYYY,
  formatarMoeda,
  formatarPercentual,
  formatarPeso,
  formatarQuantidade,
} from '../formatacao_mensagem';
import {
  textoDoProduto,
  textoDoRegistro,
  type CotaCarregamento,
  type ItemComProduto,
  type ItemEmPromocao,
  type PedidoComCredito,
  type RegistroComTexto,
  type RegistroComValorMinimo,
} from '../registros_mensagem';

type Chave = { toString(): string };

export class EPedidoValorMinimoUf extends ETryedException {
  constructor(
    readonly valorMinimo: number,
    readonly uf: string,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(TrEmissaoPedido.oPedidoNaoAtingiuOValorMinDeXEstipuladoParaUfX, [
      formatarMoeda(this.valorMinimo),
      this.uf,
    ]);
  }
}

/** The minimum order value of a lookup record, raised only when the record has one. */
abstract class EValorMinimoDoRegistro extends ETryedException {
  protected abstract readonly chave: Chave;

  constructor(readonly registro: RegistroComValorMinimo) {
    super();
  }

  override toString(): string {
    return traduzir(this.chave, [
      formatarMoeda(this.registro.valorMinimoPedido ?? 0),
      textoDoRegistro(this.registro),
    ]);
  }
}

export class EPedidoValorMinimoCondicao extends EValorMinimoDoRegistro {
  protected readonly chave = TrEmissaoPedido.oPedidoNaoAtingiuOValorMinDeXEstipuladoParaCondicaoDePagamentoX;

  get condicaoPagamento(): RegistroComValorMinimo {
    return this.registro;
  }
}

export class EPedidoValorMinimoForma extends EValorMinimoDoRegistro {
  protected readonly chave = TrEmissaoPedido.oPedidoNaoAtingiuOValorMinDeXEstipuladoParaFormaDePagamentoX;

  get formaPagamento(): RegistroComValorMinimo {
    return this.registro;
  }
}

export class EPedidoValorMinimoListaPreco extends EValorMinimoDoRegistro {
  protected readonly chave = TrEmissaoPedido.oPedidoNaoAtingiuOValorMinDeXEstipuladoParaListaPrecoX;

  get listaPreco(): RegistroComValorMinimo {
    return this.registro;
  }
}

export class EPedidoValorMinimoVendedor extends EValorMinimoDoRegistro {
  protected readonly chave = TrEmissaoPedido.oPedidoNaoAtingiuOValorMinDeXEstipuladoParaOVendedorX;

  get vendedor(): RegistroComValorMinimo {
    return this.registro;
  }
}

export class EQtdeUnidadesInvalida extends ETryedException {
  constructor(
    readonly unidadesMinimas: number,
    readonly unidadesDoPedido: number,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(TrEmissaoPedido.aQtdeMinDeUnDoPedidoNaoFoiAtingidaMinXMaxX, [
      formatarQuantidade(this.unidadesMinimas),
      formatarQuantidade(this.unidadesDoPedido),
    ]);
  }
}

export class EPedidoSaldoFlex extends ETryedException {
  constructor(
    readonly saldoNecessario: number,
    readonly saldoDisponivel: number,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(
      TrEmissaoPedido.oSeuSaldoFlexNaoESuficienteEstePedNecessitaDeXEmSaldoFlexMasVoceTemApenasXDeSaldoFlexDispoivel,
      [formatarMoeda(this.saldoNecessario), formatarMoeda(this.saldoDisponivel)],
    );
  }
}

export class EMargemContribuicaoNaoAtingida extends ETryedException {
  constructor(
    readonly margemMinima: number,
    readonly margemDoPedido: number,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(TrEmissaoPedido.aMargemDeContribuicaoXEstaAbaixoDoLimitePermitidoX, [
      formatarPercentual(this.margemDoPedido),
      formatarPercentual(this.margemMinima),
    ]);
  }
}

/** A discount above an order-level maximum, shown with at most the carried decimals. */
abstract class EDescontoExtrapolado extends ETryedException {
  protected abstract readonly chave: Chave;

  constructor(
    readonly percentualMaximo: number,
    readonly percentualAplicado: number,
    readonly casasDecimais: number,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(this.chave, [
      formatarPercentual(this.percentualAplicado, this.casasDecimais),
      formatarPercentual(this.percentualMaximo, this.casasDecimais),
    ]);
  }
}

export class EDescontoDaEmpresaExtrapolado extends EDescontoExtrapolado {
  protected readonly chave = TrEmissaoPedido.oDescontoAplicadoDeXNaoPodeSerSuperiorAoDescontoMaximoDaEmpresaX;
}

export class EDescontoClienteExtrapolado extends EDescontoExtrapolado {
  protected readonly chave = TrEmissaoPedido.oDescAplicadoDeXNaoPodeSerSuperiorAoDescMaxDoClienteDeX;
}

export class EDescontoPorValorPedidoExtrapolado extends EDescontoExtrapolado {
  protected readonly chave = TrEmissaoPedido.oDescAplicadoDeXNaoPodeSerSuperiorAoDescMaxPorValorDePedidoX;
}

/** A discount above a product-level maximum: applied %, product, maximum %. */
abstract class EDescontoProdutoExtrapolado extends ETryedException {
  protected abstract readonly chave: Chave;

  constructor(
    readonly item: ItemComProduto,
    readonly percentualMaximo: number,
    readonly percentualAplicado: number,
    readonly casasDecimais: number,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(this.chave, [
      formatarPercentual(this.percentualAplicado, this.casasDecimais),
      textoDoProduto(this.item.produto),
      formatarPercentual(this.percentualMaximo, this.casasDecimais),
    ]);
  }
}

export class EDescontoDoProdutoExtrapolado extends EDescontoProdutoExtrapolado {
  protected readonly chave = TrEmissaoPedido.oDescDeXNoProdutoXFicouAcimaDoMaxPermitidoXDoProduto;
}

export class EDescontoPorValorProdutoPedidoExtrapolado extends EDescontoProdutoExtrapolado {
  protected readonly chave =
    TrEmissaoPedido.oDescDeXNoProdutoXFicouAcimaDoMaxPermitidoXPorDescPeloValorDoPedido;
}

export class EDescontoProdutoClienteExtrapolado extends EDescontoProdutoExtrapolado {
  protected readonly chave = TrEmissaoPedido.oDescDeXNoProdutoXFicouAcimaDoMaxPermitidoXPeloDescDoCliente;
}

export class EAcrescimoMaximoExtrapolado extends ETryedException {
  constructor(
    readonly textoProduto: string,
    readonly percentualAplicado: number,
    readonly percentualMaximo: number,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(TrEmissaoPedido.oPercDeAcrescXAplicadoNoProdutoExtrapolouOAcrescMaxPermitidoX, [
      formatarPercentual(this.percentualAplicado),
      this.textoProduto,
      formatarPercentual(this.percentualMaximo),
    ]);
  }
}

export class EDescontoPrecoTravado extends ETryedException {
  constructor(readonly item: ItemComProduto) {
    super();
  }

  override toString(): string {
    return traduzir(
      TrEmissaoPedido.suasConfigNaoPermitemAplicarDescEmProdComPrecTravadoOProdutoXTemSeuPrecTravado,
      [textoDoProduto(this.item.produto)],
    );
  }
}

/** Raised only for a product whose promotion has an end date. */
export class EDescontoPrecoPromocao extends ETryedException {
  constructor(readonly item: ItemEmPromocao) {
    super();
  }

  override toString(): string {
    const fim = this.item.produto.promocaoDataFim;
    return traduzir(
      TrEmissaoPedido.suasConfigNaoPermitemAplicarDescEmProdComPromocaoOProdXTemPromocaoValidaAteX,
      [textoDoProduto(this.item.produto), fim === null ? '' : formatarDataDDMMYYYY(fim)],
    );
  }
}

export class EPedidoDescontoDestacado extends ETryedException {
  constructor(
    readonly percentualDescontoTotal: number,
    readonly percentualPermitido: number,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(
      TrEmissaoPedido.oPercDoDescontoDestacadoSomadoComOPercDeDescDoPedidoDeXFicouAcimaDoDescPermitidoDeX,
      [formatarPercentual(this.percentualDescontoTotal, 2), formatarPercentual(this.percentualPermitido, 2)],
    );
  }
}

export class EPedidoDescontoDestacadoNegativo extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.oDescontoDestacadoNaoPodeSerNegativo;
}

export class ELiberadorNaoConfiguradoParaDesconto extends ETryedException {
  constructor(
    readonly percentualDesconto: number,
    readonly casasDecimais: number,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(TrEmissaoPedido.nenhumLiberadorDePedidoConfiguradoParaOPercentualDeDescDeX, [
      formatarPercentual(this.percentualDesconto, this.casasDecimais),
    ]);
  }
}

export class EDetalheLibercaoNaoConfigurado extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.nenhumDetalheDeLiberacaoDePedidoConfigurado;
}

/** Raised only when the order's customer has a credit limit. */
export class EPedidoLimiteDeCreditoValida extends ETryedException {
  constructor(
    readonly pedido: PedidoComCredito,
    readonly creditoDisponivel: number,
  ) {
    super();
  }

  override toString(): string {
    const liquido = this.pedido.valorLiquidoProdutos;
    return traduzir(TrEmissaoPedido.excptLimiteDeCreditoValida, [
      formatarMoeda(this.pedido.cliente?.limiteCredito ?? 0),
      formatarMoeda(this.creditoDisponivel),
      formatarMoeda(liquido),
      formatarMoeda(Math.abs(this.creditoDisponivel - liquido)),
    ]);
  }
}

/** Raised only when the order's customer has a credit limit. */
export class EPedidoLimiteDeCreditoAlerta extends ETryedException {
  constructor(
    readonly pedido: PedidoComCredito,
    readonly creditoDisponivel: number,
    readonly percentualDoLimiteUsado: number,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(TrEmissaoPedido.excptPedidoLimiteCreditoAlerta, [
      formatarPercentual(this.percentualDoLimiteUsado),
      formatarMoeda(this.pedido.cliente?.limiteCredito ?? 0),
      formatarMoeda(this.creditoDisponivel),
      formatarMoeda(this.pedido.valorLiquidoProdutos),
    ]);
  }
}

/** Raised only for a quota with an available amount. */
export class ECotaCarregamentoEmpresaExcedida extends ETryedException {
  constructor(
    readonly cota: CotaCarregamento,
    readonly dataPedido: Date,
    readonly pesoLiquido: number,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(Texto.cotaEmpresaExtrapolada, [
      formatarDataDDMMYY(this.dataPedido),
      formatarPeso(this.cota.cotaDisponivel ?? 0),
      formatarPeso(this.pesoLiquido),
    ]);
  }
}

/** Raised only for a quota with an available amount. */
export class ECotaCarregamentoVendedorExcedida extends ETryedException {
  constructor(
    readonly cota: CotaCarregamento,
    readonly vendedor: RegistroComTexto,
    readonly dataPedido: Date,
    readonly pesoLiquido: number,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(Texto.cotaVendedorExtrapolada, [
      textoDoRegistro(this.vendedor),
      formatarDataDDMMYY(this.dataPedido),
      formatarPeso(this.cota.cotaDisponivel ?? 0),
      formatarPeso(this.pesoLiquido),
    ]);
  }
}

export class EDataEmissaoInvalidaCotaCarregamento extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.pedidoEmitidoDataPassadaCotaCarregamentoPrevisaoEntrega;
}

/**
 * The general discount's apportioning left a rest that no item may take. Expected and shown to the
 * user as it is, so it belongs to the family that is never crash-reported.
 */
export class EDescontoGeralNaoAplicavel extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.naoEPossivelAplicarODescontoNessesItens;
}
