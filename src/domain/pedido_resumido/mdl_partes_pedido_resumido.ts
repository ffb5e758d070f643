import { TrListagemClientes } from '../../core/shared/internacionalizacao/tr_listagem_clientes';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import {
  asDouble,
  asInt,
  asString,
  asStringNull,
  asStringNullIfContainsTag,
} from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/** The code every placeholder of a missing record carries. */
export const CODIGO_FAKE = -1;

/** The colour of the placeholder order type: a strong red, so the row stands out. */
export const COR_TIPO_PEDIDO_FAKE = 'FF1744';

/**
 * The placeholders built here. A placeholder's texts are translated when it is built, so after a
 * language switch they no longer equal the current texts; membership still recognises it.
 */
const placeholders = new WeakSet<object>();

function marcarPlaceholder<T extends object>(registro: T): T {
  placeholders.add(registro);
  return registro;
}

/** The order's totals as the list shows them. */
export class TotaisPedidoResumido {
  constructor(
    readonly qtdeItens: number,
    readonly valorProdutos: number,
    readonly ICMS_ST: number,
    readonly IPI: number,
    readonly taxaAdicional: number,
    readonly frete: number,
    readonly valorTotalPedido: number,
    readonly pesoLiquido: number,
    readonly pesoBruto: number,
  ) {}

  /** Every key is required; null reads as 0. */
  static fromJsonObject(json: ObjetoJson): TotaisPedidoResumido {
    return new TotaisPedidoResumido(
      asInt(json, 'qtdeItens'),
      asDouble(json, 'valorProdutos'),
      asDouble(json, 'ICMS_ST'),
      asDouble(json, 'IPI'),
      asDouble(json, 'taxaAdicional'),
      asDouble(json, 'frete'),
      asDouble(json, 'valorTotalPedido'),
      asDouble(json, 'pesoLiquido'),
      asDouble(json, 'pesoBruto'),
    );
  }
}

/** The customer of a listed order (not the customer list's row of the same name). */
export class ClienteResumido {
  constructor(
    readonly codigo: number,
    readonly nomeRazao: string,
    readonly nomeFantasia: string,
    /** Formatted: 14 characters for a CPF, 18 for a CNPJ. */
    readonly cpfCnpj: string,
  ) {}

  static fromJsonObject(json: ObjetoJson): ClienteResumido {
    return new ClienteResumido(
      asInt(json, 'codigo'),
      asString(json, 'nomeRazao'),
      asString(json, 'nomeFantasia'),
      asString(json, 'cpfCnpj'),
    );
  }

  /** Stands for a customer the server no longer has. */
  static fake(): ClienteResumido {
    const nome = traduzir(TrListagemClientes.clienteNaoEncontrado);
    return marcarPlaceholder(
      new ClienteResumido(CODIGO_FAKE, nome, nome, traduzir(Texto.formatoDocumentoPessoa)),
    );
  }

  isFake(): boolean {
    return (
      placeholders.has(this) ||
      (this.codigo === CODIGO_FAKE && this.nomeRazao === traduzir(TrListagemClientes.clienteNaoEncontrado))
    );
  }
}

/** A code and a description, the shape of most parts of a summary. */
abstract class RegistroResumido {
  constructor(
    readonly codigo: number,
    readonly descricao: string,
  ) {}
}

/** A placeholder built here, or one in the current language's "not found" text. */
function ehNaoEncontrado(registro: RegistroResumido): boolean {
  return (
    placeholders.has(registro) ||
    (registro.codigo === CODIGO_FAKE && registro.descricao === traduzir(Texto.naoEncontrado))
  );
}

export class TipoPedidoResumido extends RegistroResumido {
  constructor(
    codigo: number,
    descricao: string,
    readonly corHexadecimal: string | null,
  ) {
    super(codigo, descricao);
  }

  static fromJsonObject(json: ObjetoJson): TipoPedidoResumido {
    return new TipoPedidoResumido(
      asInt(json, 'codigo'),
      asString(json, 'descricao'),
      asStringNull(json, 'corHexadecimal'),
    );
  }

  static fake(): TipoPedidoResumido {
    return marcarPlaceholder(
      new TipoPedidoResumido(CODIGO_FAKE, traduzir(Texto.naoEncontrado), COR_TIPO_PEDIDO_FAKE),
    );
  }

  isFake(): boolean {
    return ehNaoEncontrado(this);
  }
}

export class StatusResumido {
  constructor(
    readonly codigo: number,
    readonly descricao: string,
    /** Null when the server sends none or an empty text: the status then has no colour. */
    readonly corHexadecimal: string | null,
  ) {}

  static fromJsonObject(json: ObjetoJson): StatusResumido {
    const cor = asString(json, 'corHexadecimal');
    return new StatusResumido(asInt(json, 'codigo'), asString(json, 'descricao'), cor === '' ? null : cor);
  }
}

export class FilialUnidadeResumido extends RegistroResumido {
  static fromJsonObject(json: ObjetoJson): FilialUnidadeResumido {
    return new FilialUnidadeResumido(asInt(json, 'codigo'), asString(json, 'descricao'));
  }
}

export class CondicaoPagamentoResumido extends RegistroResumido {
  static fromJsonObject(json: ObjetoJson): CondicaoPagamentoResumido {
    return new CondicaoPagamentoResumido(asInt(json, 'codigo'), asString(json, 'descricao'));
  }
}

export class FormaPagamentoResumido extends RegistroResumido {
  static fromJsonObject(json: ObjetoJson): FormaPagamentoResumido {
    return new FormaPagamentoResumido(asInt(json, 'codigo'), asString(json, 'descricao'));
  }
}

export class TransportadoraResumido extends RegistroResumido {
  static fromJsonObject(json: ObjetoJson): TransportadoraResumido {
    return new TransportadoraResumido(asInt(json, 'codigo'), asString(json, 'descricao'));
  }
}

export class ListaPrecoResumido extends RegistroResumido {
  static fromJsonObject(json: ObjetoJson): ListaPrecoResumido {
    return new ListaPrecoResumido(asInt(json, 'codigo'), asString(json, 'descricao'));
  }

  static fake(): ListaPrecoResumido {
    return marcarPlaceholder(new ListaPrecoResumido(CODIGO_FAKE, traduzir(Texto.naoEncontrado)));
  }

  isFake(): boolean {
    return ehNaoEncontrado(this);
  }
}

export class VendedorResumido {
  constructor(
    readonly codigo: number,
    readonly descricao: string,
  ) {}

  /** A seller without a name is shown as not identified, in the language of the reading. */
  static fromJsonObject(json: ObjetoJson): VendedorResumido {
    const codigo = asInt(json, 'codigo');
    const descricao = asStringNullIfContainsTag(json, 'descricao') ?? traduzir(Texto.naoIdentificado);
    return new VendedorResumido(codigo, descricao);
  }

  toString(): string {
    return `${this.codigo} - ${this.descricao}`;
  }
}
