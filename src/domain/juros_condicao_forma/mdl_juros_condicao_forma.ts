import { Dependencia } from '../../framework/dependencia';

/**
 * The payment-term and payment-method percentages in force (interest when positive, discount when
 * negative). One instance lives in the service locator and is changed in place when the order's
 * terms or method change, so every holder sees the new pair.
 */
export class JurosCondicaoForma {
  constructor(
    public percCondicaoPagamento = 0,
    public percFormaPagamento = 0,
  ) {}

  /** The registered pair; a run that has none registered yet prices with (0, 0). */
  static registrado(): JurosCondicaoForma {
    return Dependencia.estaRegistrado(JurosCondicaoForma)
      ? Dependencia.obter(JurosCondicaoForma)
      : new JurosCondicaoForma();
  }
}
