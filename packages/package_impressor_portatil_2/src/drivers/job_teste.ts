/** Registers a print job that approves these printers (name, width) at these widths, for tests. */
import type { No } from 'layout_impressao/nos';
import { DependenciasImpressao } from '../dependencias_impressao';
import { ImpressaoDados } from '../impressao_dados';
import { Impressora } from '../impressora';

export function registrarJob(
  impressoras: [string, number][],
  larguras: number[] = [576],
  paginas576: readonly No[] = [],
): void {
  DependenciasImpressao.adicionarOuSubstituir(
    ImpressaoDados,
    new ImpressaoDados({
      nomeArquivo: 'PED_15',
      paginas576,
      paginas384: [],
      impressorasPermitidas: impressoras.map(([n, l]) => new Impressora(n, l)),
      largurasPermitidas: larguras,
    }),
  );
}
