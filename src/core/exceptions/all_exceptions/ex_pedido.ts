import { TrEmissaoPedido } from '../../shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../shared/internacionalizacao/tr_global';
import { traduzir } from '../../shared/internacionalizacao/traducoes';
import { ETryedException } from '../ex_app_talvorin_exception';
import { EChaveComTexto, EChaveFixa, ETextoCarregado } from './bases_mensagem';
import {
  textoDoRegistro,
  type ItemComProduto,
  type PedidoComTransportadoras,
  type RegistroComTexto,
} from '../registros_mensagem';

export class EPedidoEdicaoDuplicadoInvalido extends EChaveComTexto {
  protected readonly chave = TrEmissaoPedido.naoFoiPossivelIniciarPedido;
}

export class EEdicaoDuplicacaoNaoPermitida extends EChaveComTexto {
  protected readonly chave = TrEmissaoPedido.naoSeraPossivelContinuarX;
}

/** Carries the order's uniqueId. */
export class EPedidoNaoEncontrado extends EChaveComTexto {
  protected readonly chave = TrEmissaoPedido.pedidoUniqueIdNaoEncontradoNoSistema;
}

/** Carries the order's uniqueId. */
export class EPedidoNaoPodeSerExcluido extends EChaveComTexto {
  protected readonly chave = TrEmissaoPedido.pedidoUniqueNaoPodeSerExcluidoXX;
}

/** Carries the server's text. */
export class EPedidoNaoPodeSerExcluidoErroWS extends EChaveComTexto {
  protected readonly chave = TrEmissaoPedido.xXNaoFoiPossivelExcluirPedido;
}

/** The server refused the order; carries its `erro` text or the reply body behind a header. */
export class ESalvarPedido extends ETextoCarregado {}

export class EPedidoBloqueado extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.pedidoEstaBloqueado;
}

export class EPedidoSemItem extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.eNecessarioAdicionarAoMenosUmItemAoPedido;
}

export class EValidarSePodeAdicionarItens extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.aguardeFinalizacaoBuscaPoliticasPreco;
}

export class ENecessarioSelecionarTipoPedido extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.necessarioSelecionarTipoPedido;
}

export class ENecessarioSelecionarCliente extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.necessarioSelecionarCliente;
}

export class ENecessarioSelecionarListaPreco extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.necessarioSelecionarListaPreco;
}

export class ENecessarioSelecionarVendedor extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.necessarioSelecionarVendedor;
}

export class ENecessarioSelecionarFilial extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.necessarioSelecionarFilialUnidade;
}

export class ENecessarioSelecionarSegmento extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.necessarioSelecionarSegmento;
}

/** Carries the field's name. */
export class ECampoObrigatorio extends EChaveComTexto {
  protected readonly chave = TrEmissaoPedido.oCampoXEObrigatorio;
}

export class ECampoAuxiliarObrigatorio extends ETryedException {
  constructor(
    readonly nomeCampo: string,
    readonly descricaoAdicional: string | null,
  ) {
    super();
  }

  override toString(): string {
    // Only an absent description takes the short text; an empty one is still a description.
    return this.descricaoAdicional === null
      ? traduzir(TrEmissaoPedido.campoAuxiliarXEObrigatorio, [this.nomeCampo])
      : traduzir(TrEmissaoPedido.campoAuxiliarXdoXEObrigatorio, [this.nomeCampo, this.descricaoAdicional]);
  }
}

/** Carries the auxiliary field's type. */
export class ECampoAuxiliarException extends EChaveComTexto {
  protected readonly chave = TrEmissaoPedido.naoFoiPossivelEncontrarCampoAuxiliarDoTipoXX;
}

/** The four below carry a message their raisers built. */
export class ECampoPedidoCampoInativo extends ETextoCarregado {}
export class ECampoPedidoCampoNulo extends ETextoCarregado {}
export class ECampoPedidoCampoInvalido extends ETextoCarregado {}
export class EPoliticaResticaoBloqueado extends ETextoCarregado {}

/** Carries the order type's text. */
export class ETipoPedidoBloqueado extends EChaveComTexto {
  protected readonly chave = TrEmissaoPedido.oTipoDePedidoXEstaBloqueadoParaUso;
}

export class EListaPrecoNaoLiberadaParaTipoPedido extends ETryedException {
  constructor(
    readonly tipoPedido: RegistroComTexto,
    readonly listaPreco: RegistroComTexto,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(Texto.listaPrecoXXnaoLiberadaParaTipoPedidoX, [
      textoDoRegistro(this.listaPreco),
      textoDoRegistro(this.tipoPedido),
    ]);
  }
}

export class EPrazoEntregaInvalido extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.prazoEntregaMenorQueDataAtual;
}

export class EPrazoEntregaMinimaNaoAtingida extends ETryedException {
  constructor(readonly diasMinimos: number) {
    super();
  }

  override toString(): string {
    return traduzir(TrEmissaoPedido.previsaoEntregaNaoPodeSerMenorQueDXX, [String(this.diasMinimos)]);
  }
}

export class EPrazoEntregaMaximaNaoAtingida extends ETryedException {
  constructor(readonly diasMaximos: number) {
    super();
  }

  override toString(): string {
    return traduzir(TrEmissaoPedido.previsaoEntregaNaoPodeSerMaiorQueDXX, [String(this.diasMaximos)]);
  }
}

/** Carries the carrier's text. */
export class ETransportadoraRedespachoInativo extends EChaveComTexto {
  protected readonly chave = TrEmissaoPedido.aTransportadoraRedespachoXEstaInativa;
}

export class ERedepachoNaoPodeSerTransportadora extends ETryedException {
  constructor(readonly pedido: PedidoComTransportadoras) {
    super();
  }

  override toString(): string {
    return traduzir(Texto.aTransportadoraXNaoOfereceServicoDeRedespacho, [
      textoDoRegistro(this.pedido.redespacho),
    ]);
  }
}

export class ETransportadoraNaoPodeSerRedespacho extends ETryedException {
  constructor(readonly pedido: PedidoComTransportadoras) {
    super();
  }

  override toString(): string {
    return traduzir(Texto.aTransportadoraSoPodeSerUsadaParaRedespacho, [
      textoDoRegistro(this.pedido.transportadora),
    ]);
  }
}

export class EVincularPedidoPrincipal extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.naoEPossivelVincularPedidosJaSincronizado;
}

export class EVendedorPedidoForaDaListaDoCliente extends ETryedException {
  constructor(
    readonly vendedor: RegistroComTexto,
    readonly cliente: RegistroComTexto,
  ) {
    super();
  }

  override toString(): string {
    return traduzir(Texto.oVendedorNaoEstaNaSuaListaContateSuporte, [
      textoDoRegistro(this.vendedor),
      textoDoRegistro(this.cliente),
    ]);
  }
}

function comLinhasDosItens(texto: string, itens: readonly ItemComProduto[]): string {
  let resultado = texto;
  for (const item of itens) resultado += `${item.produto.codigo} - ${item.produto.descricao}\n`;
  return resultado;
}

export class EPedidoItensInativos extends ETryedException {
  constructor(readonly itensInativos: readonly ItemComProduto[]) {
    super();
  }

  override toString(): string {
    return comLinhasDosItens(
      traduzir(TrEmissaoPedido.osItensEstaoAdicionadosPedidoMasEncontInativosNaoPodemSerSalvos),
      this.itensInativos,
    );
  }
}

export class EPedidoItensSemQuantidade extends ETryedException {
  constructor(readonly itensZerados: readonly ItemComProduto[]) {
    super();
  }

  override toString(): string {
    return comLinhasDosItens(
      traduzir(TrEmissaoPedido.osItensEstaoAdicionadosPedidoMasComQtdeZerada),
      this.itensZerados,
    );
  }
}
