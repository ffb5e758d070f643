/*
 * Defines the three choices for a seller's dashboard indicators and pairs each with an integer
 * code from 0 to 2.
 */
import { codigosInteiros, criarEnum, type ValorDe } from '../../core/shared/enumeracao';

/** Whether the home dashboard shows a seller the indicators. */
export const ComportamentoPainelIndicadores = criarEnum('ComportamentoPainelIndicadores', [
  'conformeConfiguracaodaEmpresa',
  'exibir',
  'naoExibir',
]);
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type ComportamentoPainelIndicadores = ValorDe<typeof ComportamentoPainelIndicadores>;

export const ExtComportamentoPainelIndicadores = codigosInteiros(
  ComportamentoPainelIndicadores.values,
  [
    [ComportamentoPainelIndicadores.conformeConfiguracaodaEmpresa, 0],
    [ComportamentoPainelIndicadores.exibir, 1],
    [ComportamentoPainelIndicadores.naoExibir, 2],
  ],
  ComportamentoPainelIndicadores.conformeConfiguracaodaEmpresa,
);
