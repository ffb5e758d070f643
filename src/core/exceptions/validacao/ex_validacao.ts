import { TrEmissaoPedido } from '../../shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../shared/internacionalizacao/traducoes';
import { ETryedException, TipoExibicaoException } from '../ex_app_talvorin_exception';
import { formatarMoedaSemSifrao } from '../formatacao_mensagem';

/** An item-rule failure: its raiser builds the message and picks how it is shown. */
export abstract class EValidacaoException extends ETryedException {
  constructor(
    private readonly mensagemDoRaiser: string,
    readonly tipoExibicao: TipoExibicaoException,
  ) {
    super();
  }

  /** The carried message text. */
  get mensagem(): string {
    return this.mensagemDoRaiser;
  }

  override toString(): string {
    return this.mensagem;
  }
}

export class EVendaFracionada extends EValidacaoException {}
export class EValorUnitarioNegativo extends EValidacaoException {}
export class EValorUnitarioZerado extends EValidacaoException {}
export class EQtdeAbaixoDaMinima extends EValidacaoException {}
export class EClienteBloqueado extends EValidacaoException {}
export class EAtualizacaoLimiteCredito extends EValidacaoException {}
export class EQuebraQtdeEmbalagem extends EValidacaoException {}
export class ESaldoEstoqueInsuficiente extends EValidacaoException {}

/**
 * The four price-policy limits: built from the applied and the configured percentage, always as a
 * dialog. The text is composed when read, like every other message, so it follows the language.
 */
abstract class ELimitePoliticaPreco extends EValidacaoException {
  protected abstract readonly chave: TrEmissaoPedido;

  constructor(
    readonly percentualAplicado: number,
    readonly percentualLimite: number,
  ) {
    super('', TipoExibicaoException.dialog);
  }

  override get mensagem(): string {
    return traduzir(this.chave, [
      formatarMoedaSemSifrao(this.percentualAplicado),
      formatarMoedaSemSifrao(this.percentualLimite),
    ]);
  }
}

export class EDescontoMinNaoAtingidoPoliticaPreco extends ELimitePoliticaPreco {
  protected readonly chave = TrEmissaoPedido.percDescontoAplicadoDeXEMenorQuePercMaxDeXConfigurado;
}

export class EAcrescimoMinNaoAtingidoPoliticaPreco extends ELimitePoliticaPreco {
  protected readonly chave = TrEmissaoPedido.percAcrescimoAplicadoDeXEMenorQuePercMaxDeXConfigurado;
}

export class EAcrescimoMaxExcedidoPoliticaPreco extends ELimitePoliticaPreco {
  protected readonly chave = TrEmissaoPedido.percAcrescimoAplicadoDeXEMaiorQuePercMaxDeXConfigurado;
}

export class EDescontoMaxExcedidoPoliticaPreco extends ELimitePoliticaPreco {
  protected readonly chave = TrEmissaoPedido.percDescontoAplicadoDeXEMaiorQuePercMaxDeXConfigurado;
}
