import { codigosInteiros, criarEnum, type ValorDe } from '../../../core/shared/enumeracao';

/** Natural person or legal entity: which document, names and registrations a customer carries. */
export const TipoPessoa = criarEnum('TipoPessoa', ['pessoaFisica', 'pessoaJuridica']);
export type TipoPessoa = ValorDe<typeof TipoPessoa>;

const codigosTipoPessoa = codigosInteiros(
  TipoPessoa.values,
  [
    [TipoPessoa.pessoaFisica, 0],
    [TipoPessoa.pessoaJuridica, 1],
  ],
  TipoPessoa.pessoaFisica,
);

export const ExtTipoPessoa = {
  /** The letter the server writes: "F" for a natural person, "J" for a legal entity. */
  toString: (t: TipoPessoa): string => (t === TipoPessoa.pessoaFisica ? 'F' : 'J'),
  toInt: codigosTipoPessoa.toInt,
  /** Only "F" is a natural person; any other letter, or none, is a legal entity. */
  doTexto: (texto: string | null): TipoPessoa =>
    texto === 'F' ? TipoPessoa.pessoaFisica : TipoPessoa.pessoaJuridica,
};
