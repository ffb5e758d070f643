/*
 * Goes through the order's header field by field and throws at the first value that is missing,
 * inactive or different from the one the customer fixes. Customer, order type and price list must
 * be present, the segment only if the configuration asks for it, and the other fields may be null.
 * Five fields can be locked by the customer, and they all end in validarTrava, which compares
 * codes as strings and uses the controller's option lists to name the locked record. The order is
 * only read, never changed.
 */
import {
  ECampoPedidoCampoInativo,
  ECampoPedidoCampoInvalido,
  ECampoPedidoCampoNulo,
} from '../../core/exceptions/all_exceptions/ex_pedido';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { TrListagemClientes } from '../../core/shared/internacionalizacao/tr_listagem_clientes';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';
import { textoDaLista, textoDoRegistro, type RegistroComCodigo } from './texto_registro';

/**
 * Taken from the parameter of traduzir, so the accepted keys follow that function without a second
 * list to maintain.
 */
type Chave = Parameters<typeof traduzir>[0];

/** One option list of the order screen, as it holds its records now. */
export interface ListaDeOpcoes<T> {
  /**
   * Read when the check runs, so the result of a lock depends on what the list holds at that
   * moment.
   */
  readonly lista: readonly T[];
}

/**
 * Price lists keep their code under another name than the other lookups, which is why a lock
 * carries its own functions for code and text.
 */
export interface ListaPrecoDaOpcao {
  readonly codListaPreco: string;
  readonly descricao: string;
}

/** The order screen's controller, for the option lists the customer's locks are looked up in. */
export interface OpcoesDoPedido {
  readonly listaTiposPedido: ListaDeOpcoes<RegistroComCodigo>;
  readonly listaListasPreco: ListaDeOpcoes<ListaPrecoDaOpcao>;
  readonly listaFiliais: ListaDeOpcoes<RegistroComCodigo>;
  readonly listaFormasPagamento: ListaDeOpcoes<RegistroComCodigo>;
  readonly listaCondicoesPagamento: ListaDeOpcoes<RegistroComCodigo>;
}

interface Ativavel {
  readonly ativo: boolean;
}

/**
 * Null and the empty string both mean that the customer has no code for the field. The number 0
 * does count as a code.
 */
function temCodigo(codigo: string | number | null): codigo is string | number {
  return codigo !== null && codigo !== '';
}

/** A header value the customer locks, and the order's value of that field. */
interface Trava<T> {
  /**
   * Without a code here the lock has no effect, even when bloqueia is true.
   */
  readonly codigoCliente: string | number | null;
  readonly bloqueia: boolean;
  /**
   * May differ in type from the customer's code, as 2 against '2'; validarTrava evens that out.
   */
  readonly codigoPedido: string | number;
  readonly opcoes: readonly T[];
  readonly codigoDaOpcao: (opcao: T) => string | number;
  readonly texto: (opcao: T) => string;
  /**
   * Message for a broken lock; its single argument is the text of the customer's record, not of
   * the order's.
   */
  readonly chave: Chave;
}

/**
 * Every header value must be active, and equal to the value the customer locks. A lock names the
 * customer's record as the order screen offers it; a locked record the screen does not offer at
 * the moment cannot be chosen either, so the field passes.
 */
export class UcValidarCamposInativosOuInvalidos {
  constructor(
    readonly controlador: OpcoesDoPedido,
    readonly pedido: Pedido,
    readonly configuracao: Configuracao,
  ) {}

  /**
   * The sequence decides which message the user sees when several fields are wrong, since only the
   * first failure is thrown.
   */
  executar(): void {
    const { pedido, controlador } = this;
    const cliente = pedido.cliente;
    // Every lock below is read from the customer, so nothing can be compared without one.
    if (cliente === null)
      throw new ECampoPedidoCampoNulo(traduzir(TrListagemClientes.eNecessearioSelecionarUmCliente));

    const tipoPedido = pedido.tipoPedido;
    if (tipoPedido === null)
      throw new ECampoPedidoCampoNulo(traduzir(TrEmissaoPedido.eNecessaioSelecionarUmTipoDePedido));
    // The setting lifts only the demand for an active type. An inactive type is then accepted, but
    // the customer's lock that follows still applies to it.
    if (!this.configuracao.pedido.permiteUtilizarTipoPedidoInativo)
      this.validarAtivo(tipoPedido, textoDoRegistro(tipoPedido), TrEmissaoPedido.oTipoDePedidoXEstaInativo);
    this.validarTrava({
      codigoCliente: cliente.codTipoPedido,
      bloqueia: cliente.bloqueiaTipoPedido,
      codigoPedido: tipoPedido.codigo,
      opcoes: controlador.listaTiposPedido.lista,
      codigoDaOpcao: (opcao) => opcao.codigo,
      texto: textoDoRegistro,
      chave: TrEmissaoPedido.oTipoDePedidoNaoPodeSerDiferenteDoTipoDePedidoXQueEstaBloqueadoNoCliente,
    });

    const listaPreco = pedido.listaPreco;
    if (listaPreco === null)
      throw new ECampoPedidoCampoNulo(traduzir(TrEmissaoPedido.eNecessarioSelecionarUmaListaDePreco));
    // No setting relaxes this for price lists: an inactive one is refused even if it is the very
    // list the customer locks.
    this.validarAtivo(listaPreco, textoDaLista(listaPreco), TrEmissaoPedido.aListaPrecoXEstaInativa);
    this.validarTrava({
      codigoCliente: cliente.codListaPreco,
      bloqueia: cliente.bloqueiaListaPreco,
      codigoPedido: listaPreco.codListaPreco,
      opcoes: controlador.listaListasPreco.lista,
      codigoDaOpcao: (opcao) => opcao.codListaPreco,
      texto: textoDaLista,
      chave: TrEmissaoPedido.aListaPrecoDoPedidoNaoPodeSerDiferenteDaListaPrecoXQueEstaBloqueadaNoCliente,
    });

    const { listaFiliais, listaFormasPagamento, listaCondicoesPagamento } = controlador;
    this.validarCampoTravado(
      pedido.filial,
      [cliente.codFilialUnidade, cliente.bloqueiaFilialUnidade, listaFiliais],
      TrEmissaoPedido.aFilialUnidadeXEstaInativa,
      TrEmissaoPedido.aFilialUNidadeDoPedidoNaoPodeSerDiferenteDaFilialUnidadeXQueEstaBloqueadaNoCliente,
    );
    this.validarCampoTravado(
      pedido.formaPagamento,
      [cliente.codFormaPagamento, cliente.bloqueiaFormaPagamento, listaFormasPagamento],
      TrEmissaoPedido.aFormaDePagamentoXEstaInativa,
      TrEmissaoPedido.mensagemFormaPagementoPedidoFormaDePagamentoBloqueada,
    );
    this.validarCampoTravado(
      pedido.condicaoPagamento,
      [cliente.codCondicaoPagamento, cliente.bloqueiaCondPagamento, listaCondicoesPagamento],
      TrEmissaoPedido.aCondicaoDePagamentoXEstaInativa,
      TrEmissaoPedido.mensagemCondicaoPagamentoPedidoCondicaoPagamentoBloqueada,
    );

    const segmento = pedido.segmento;
    // A missing segment is an error only when the order is limited to one segment; a segment that
    // is present must be active in either case. The customer has no lock on it here.
    if (segmento === null) {
      if (this.configuracao.pedido.segmento.permiteApenasUmSegmentoNoPedido)
        throw new ECampoPedidoCampoNulo(traduzir(TrEmissaoPedido.eNecessarioSelecionarUmTipoDeSegmento));
    } else this.validarAtivo(segmento, textoDoRegistro(segmento), TrEmissaoPedido.oSegmentoXEstaInativo);

    // From here on the fields are optional and have no lock: null passes, and a present record
    // only has to be active.
    this.validarSePresente(pedido.tipoDeFrete, TrEmissaoPedido.oTipoDeFreteXEstaInativo);
    this.validarSePresente(pedido.tipoDesconto, TrEmissaoPedido.oTipoDeDescontoXEstaInativo);
    this.validarSePresente(pedido.transportadora, TrEmissaoPedido.aTransportadoraXEstaInativa);
    this.validarSePresente(pedido.redespacho, TrEmissaoPedido.aTransportadoraRedespachoXEstaInativa);
    this.validarEndereco(pedido.enderecoEntrega, TrEmissaoPedido.oEnderecoDeEntregaXEstaInativo);
    this.validarEndereco(pedido.enderecoCobranca, TrEmissaoPedido.oEnderecoDeCobracaXEstaInativo);
    this.validarEndereco(pedido.enderecoFaturamento, TrEmissaoPedido.oEnderecoDeFaturamentoXEstaInativo);
  }

  private validarAtivo(registro: Ativavel, texto: string, chave: Chave): void {
    // The strict comparison treats anything but true as inactive, including an undefined that
    // slipped past the types. The text fills the placeholder of the message.
    if (registro.ativo !== true) throw new ECampoPedidoCampoInativo(traduzir(chave, [texto]));
  }

  private validarSePresente(registro: (RegistroComCodigo & Ativavel) | null, chave: Chave): void {
    if (registro !== null) this.validarAtivo(registro, textoDoRegistro(registro), chave);
  }

  /**
   * Addresses are not required to have a code and a description, so their own toString supplies
   * the text for the message.
   */
  private validarEndereco(endereco: (Ativavel & { toString(): string }) | null, chave: Chave): void {
    if (endereco !== null) this.validarAtivo(endereco, endereco.toString(), chave);
  }

  /** Branch, payment method and payment term: may be empty, must be active, follow the customer's lock. */
  private validarCampoTravado(
    registro: (RegistroComCodigo & Ativavel) | null,
    [codigoCliente, bloqueia, opcoes]: readonly [string | null, boolean, ListaDeOpcoes<RegistroComCodigo>],
    chaveInativo: Chave,
    chaveTrava: Chave,
  ): void {
    // An empty field leaves before the lock is looked at, so it passes even when the customer
    // locks a value for it.
    if (registro === null) return;
    // Activity is tested before the lock, so an inactive record that also breaks the lock is
    // reported as inactive.
    this.validarAtivo(registro, textoDoRegistro(registro), chaveInativo);
    this.validarTrava({
      codigoCliente,
      bloqueia,
      codigoPedido: registro.codigo,
      opcoes: opcoes.lista,
      codigoDaOpcao: (opcao) => opcao.codigo,
      texto: textoDoRegistro,
      chave: chaveTrava,
    });
  }

  /**
   * Example: the customer locks '2' and the order has 1. If the options hold 1 and 2, the error
   * names the record 2; if they hold only 1, the order passes. With the order at 2, the method
   * returns before searching.
   */
  private validarTrava<T>(trava: Trava<T>): void {
    const { codigoCliente } = trava;
    if (!trava.bloqueia || !temCodigo(codigoCliente)) return;
    // Both sides become strings because codes come as numbers or text: 2 equals '2', while '02'
    // and 2 remain different.
    if (String(codigoCliente) === String(trava.codigoPedido)) return;
    const travado = trava.opcoes.find(
      (opcao) => String(trava.codigoDaOpcao(opcao)) === String(codigoCliente),
    );
    // The record found is needed to word the message, and not finding it is the case that lets the
    // field pass.
    if (travado !== undefined)
      throw new ECampoPedidoCampoInvalido(traduzir(trava.chave, [trava.texto(travado)]));
  }
}
