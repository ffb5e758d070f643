import { InscricaoEstadualIndividual as Ie } from './inscricao_estadual_individual';
import { SiglaEstado } from './sigla_estado';

/** The lower-case codes the conversion recognises, each with its state. */
const SIGLAS = new Map<string, SiglaEstado>(
  Object.values(SiglaEstado)
    .filter((sigla) => sigla !== SiglaEstado.isento)
    .map((sigla) => [sigla.toLowerCase(), sigla]),
);

const REGRAS: Readonly<Record<Exclude<SiglaEstado, SiglaEstado.isento>, (ie: string) => boolean>> = {
  AC: Ie.validaIEAcre,
  AL: Ie.validaIEAlagoas,
  AM: Ie.validaIEAmazonas,
  AP: Ie.validaIEAmapa,
  BA: Ie.validaIEBahia,
  CE: Ie.validaIECeara,
  DF: Ie.validaIEDistritoFederal,
  ES: Ie.validaIEEspiritoSanto,
  GO: Ie.validaIEGoias,
  MA: Ie.validaIEMaranhao,
  MG: Ie.validaIEMinasGerais,
  MS: Ie.validaIEMatoGrossoSul,
  MT: Ie.validaIEMatoGrosso,
  PA: Ie.validaIEPara,
  PB: Ie.validaIEParaiba,
  PE: Ie.validaIEPernambuco,
  PI: Ie.validaIEPiaui,
  PR: Ie.validaIEParana,
  RJ: Ie.validaIERioJaneiro,
  RN: Ie.validaIERioGrandeNorte,
  RO: Ie.validaIERondonia,
  RR: Ie.validaIERoraima,
  RS: Ie.validaIERioGrandeSul,
  SC: Ie.validaIESantaCatarina,
  // Sergipe has no rule of its own: its registrations follow the nine-digit one.
  SE: Ie.validaIESantaCatarina,
  SP: Ie.validaIESaoPaulo,
  TO: Ie.validaIETocantins,
};

export const ValidacaoInscricaoEstadual = {
  /** An exact match of a lower-case code; anything else is `isento`. Callers lower-case first. */
  converteStringEmSigla(texto: string): SiglaEstado {
    return SIGLAS.get(texto) ?? SiglaEstado.isento;
  },

  /** `isento` makes every registration invalid. */
  validaInscricaoEstadual(inscricao: string, sigla: SiglaEstado): boolean {
    return sigla === SiglaEstado.isento ? false : REGRAS[sigla](inscricao);
  },
};
