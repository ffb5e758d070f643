/*
 * Defines the failures and warnings about a customer that stop or question an order or a
 * customer's registration, each giving its user message through `toString`. Those with a fixed
 * sentence only name a translation key and leave the lookup to `EChaveFixa`. The overdue-titles
 * pair shares one sentence, built from the carried data, and differs in the ending each subclass
 * supplies. Texts are built when asked for, not when the exception is created.
 */
import { TrEmissaoPedido } from '../../shared/internacionalizacao/tr_emissao_pedido';
import { TrListagemClientes } from '../../shared/internacionalizacao/tr_listagem_clientes';
import { Texto } from '../../shared/internacionalizacao/tr_global';
import { traduzir } from '../../shared/internacionalizacao/traducoes';
import { ETryedException } from '../ex_app_talvorin_exception';
import { EChaveFixa, type Chave } from './bases_mensagem';
import { formatarQuantidadeInteira } from '../formatacao_mensagem';
import type {
  ConfigAtualizacaoCadastralDaMensagem,
  InadimplenciaDaMensagem,
  RegistroComTexto,
} from '../registros_mensagem';

export class EClienteInativo extends EChaveFixa {
  protected readonly chave = TrListagemClientes.configuracaoNaoPermitePedidoClienteInativo;
}

export class EClienteBloqueio extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.desculpeNaoEPermitidoEmitirPedidosParaClientesBloqueados;
}

export class EPedidoClienteOutroVendedor extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.aSuaConfiguracaoNaoPermiteEmissaoPedidosClientesOutroVendedor;
}

export class EPedidoClienteAtivoOutroVendedor extends EChaveFixa {
  protected readonly chave =
    TrEmissaoPedido.aSuaConfiguracaoNaoPermiteEmissaoPedidosClientesAtivosOutroVendedor;
}

export class EPedidoClienteInativoOutroVendedor extends EChaveFixa {
  protected readonly chave =
    TrEmissaoPedido.aSuaConfiguracaoNaoPermiteEmissaoPedidosClientesInativosOutroVendedor;
}

/** The overdue-titles sentence shared by the warning and the blocking failure. */
class EClienteInadimplente extends ETryedException {
  constructor(readonly inadimplencia: InadimplenciaDaMensagem) {
    super();
  }

  override toString(): string {
    const quantidade = formatarQuantidadeInteira(this.inadimplencia.vencidos.qtde);
    // The choice rests on the formatted text, not on the number: "1" takes the singular key, which
    // needs no argument, while "3" takes the plural key and fills it. Zero is not "1", so it would
    // read as a plural.
    return quantidade === '1'
      ? traduzir(TrEmissaoPedido.oClientePossui1TituloVencido)
      : traduzir(TrEmissaoPedido.oClientePossuiXTitulosVencidos, [quantidade]);
  }
}

/** The overdue-titles sentence with what follows for the order: go on, or stop. */
abstract class EDecisaoInadimplencia extends ETryedException {
  /**
   * A getter lives on the prototype, so the instance carries only the customer and the overdue
   * data, not the key.
   */
  protected abstract get continuacao(): Chave;

  /**
   * `cliente` takes no part in the message; it is only readable on the exception.
   */
  constructor(
    readonly cliente: RegistroComTexto,
    readonly inadimplencia: InadimplenciaDaMensagem,
  ) {
    super();
  }

  override toString(): string {
    // The inner exception is created for its sentence and never thrown. The two texts are joined
    // with nothing between them, so any space has to come from the translations.
    return new EClienteInadimplente(this.inadimplencia).toString() + traduzir(this.continuacao);
  }
}

/**
 * Carries the same data as the blocking class below; code that must tell a question from a stop
 * has to look at the class.
 */
export class EClienteAlertaInadimplencia extends EDecisaoInadimplencia {
  protected get continuacao(): Chave {
    return TrEmissaoPedido.desejaContinuarComOPedido;
  }
}

export class EClienteBloqueiaInadimplencia extends EDecisaoInadimplencia {
  protected get continuacao(): Chave {
    return TrEmissaoPedido.naoSeraPossivelContinuarComOPedido;
  }
}

export class EAtualizacaoCadastralNecessaria extends ETryedException {
  constructor(readonly config: ConfigAtualizacaoCadastralDaMensagem) {
    super();
  }

  override toString(): string {
    // The whole sentence comes from the configuration object, with no translation key chosen here.
    return this.config.obterMensagemPreCompleta();
  }
}

export class EClienteNaoEncontrado extends EChaveFixa {
  protected readonly chave = Texto.clienteNaoEncontrado;
}

export class EInscricaoEstadualInvalida extends EChaveFixa {
  protected readonly chave = Texto.inscricaoEstatualInvalida;
}

export class EEdicaoClienteNaoPermitido extends EChaveFixa {
  protected readonly chave = Texto.suasConfigNaoPermitemEditarCliente;
}

export class ECadastroClienteNaoPermitido extends EChaveFixa {
  protected readonly chave = Texto.suasConfigNaoPermitemCadNovoCliente;
}

export class ESelecioneCidadePrimeiro extends EChaveFixa {
  protected readonly chave = Texto.selecioneCidadePrimeiro;
}
