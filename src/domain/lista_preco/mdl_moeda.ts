/**
 * The currency of a price list and of the order. Money texts read `simbolo`, `locale` (whose
 * separators they use) and `qtdeDecimais`. The service locator holds the current one, keyed by
 * this class.
 */
export class Moeda {
  /** ISO currency code. */
  readonly codigo: string;
  readonly descricao: string;
  /** Decimals of money texts. */
  readonly qtdeDecimais: number;
  readonly simbolo: string;
  /** Number-formatting locale, "pt_BR". */
  readonly locale: string;

  constructor(campos: {
    codigo: string;
    descricao: string;
    qtdeDecimais: number;
    simbolo: string;
    locale: string;
  }) {
    this.codigo = campos.codigo;
    this.descricao = campos.descricao;
    this.qtdeDecimais = campos.qtdeDecimais;
    this.simbolo = campos.simbolo;
    this.locale = campos.locale;
  }

  /** A new Brazilian real, the default currency; it is not registered anywhere. */
  static padrao(): Moeda {
    return new Moeda({
      codigo: 'BRL',
      descricao: 'Real',
      qtdeDecimais: 2,
      simbolo: 'R$',
      locale: 'pt_BR',
    });
  }
}
