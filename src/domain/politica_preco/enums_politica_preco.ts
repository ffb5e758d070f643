import { codigosInteiros, criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';

/**
 * Where a policy applies. The back office reads the number written for it; the order of the
 * members gives that number (1 for the first), so it must not be changed without the back office.
 */
export const AplicacaoPolitica = criarEnum('AplicacaoPolitica', ['aplicaNosItens', 'aplicaNoPedido']);
export type AplicacaoPolitica = ValorDe<typeof AplicacaoPolitica>;

// The first member writes 1: the numbering is still to be confirmed by the back office.
const PRIMEIRO_CODIGO_APLICACAO = 1;

const CODIGOS_APLICACAO = codigosInteiros(
  AplicacaoPolitica.values,
  AplicacaoPolitica.values.map((v) => [v, v.index + PRIMEIRO_CODIGO_APLICACAO] as const),
  AplicacaoPolitica.aplicaNosItens,
);

export const ExtAplicacaoPolitica = {
  /** 1 item level, 2 order level. */
  toInt(valor: AplicacaoPolitica): number {
    return CODIGOS_APLICACAO.toInt(valor);
  },
};

/** How a policy came to be: as fetched, altered on the server, or entered by the user. */
export const StatusPolitica = criarEnum('StatusPolitica', ['politica', 'politicaAlterada', 'informada']);
export type StatusPolitica = ValorDe<typeof StatusPolitica>;

const LETRAS_STATUS: ReadonlyMap<StatusPolitica, string> = new Map([
  [StatusPolitica.politica, 'P'],
  [StatusPolitica.politicaAlterada, 'A'],
  [StatusPolitica.informada, 'I'],
]);

export const ExtStatusPolitica = {
  /** The letter written for the status: "P", "A" or "I". */
  toString(valor: StatusPolitica): string {
    return LETRAS_STATUS.get(valor) as string;
  },

  /** Missing (or null) and "P" are a fetched policy, "A" an altered one; any other text is the user's. */
  fromString(texto: string | null | undefined): StatusPolitica {
    if (texto === null || texto === undefined || texto === 'P') return StatusPolitica.politica;
    if (texto === 'A') return StatusPolitica.politicaAlterada;
    return StatusPolitica.informada;
  },
};

export const OpcaoDescontoAcrescimo = criarEnum('OpcaoDescontoAcrescimo', ['desconto', 'acrescimo']);
export type OpcaoDescontoAcrescimo = ValorDe<typeof OpcaoDescontoAcrescimo>;

export const ExtOpcaoDescontoAcrescimo = {
  /** The option's word in the current language, taken when asked. */
  toString(valor: OpcaoDescontoAcrescimo): string {
    return traduzir(valor === OpcaoDescontoAcrescimo.acrescimo ? Texto.acrescimo : Texto.desconto);
  },
};
