import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';

/** Whether the home dashboard shows a seller the indicators. */
export const ComportamentoPainelIndicadores = criarEnum('ComportamentoPainelIndicadores', [
  'conformeConfiguracaodaEmpresa',
  'exibir',
  'naoExibir',
]);
export type ComportamentoPainelIndicadores = ValorDe<typeof ComportamentoPainelIndicadores>;

export const ExtComportamentoPainelIndicadores = {
  toInt(v: ComportamentoPainelIndicadores): number {
    return v === ComportamentoPainelIndicadores.exibir
      ? 1
      : v === ComportamentoPainelIndicadores.naoExibir
        ? 2
        : 0;
  },
  fromInt(codigo: number | null | undefined): ComportamentoPainelIndicadores {
    if (codigo === 1) return ComportamentoPainelIndicadores.exibir;
    if (codigo === 2) return ComportamentoPainelIndicadores.naoExibir;
    return ComportamentoPainelIndicadores.conformeConfiguracaodaEmpresa;
  },
};
