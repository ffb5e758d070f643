import type { No } from 'layout_impressao/nos';
import type { Impressora } from './impressora';

/**
 * The job handed to the printing screens: the page blocks laid out for both paper widths, one
 * block per printed image. It shares the holder's two lists, so a later parse empties them here too.
 */
export class ImpressaoDados {
  readonly nomeArquivo: string;
  readonly paginas576: readonly No[];
  readonly paginas384: readonly No[];
  readonly impressorasPermitidas: Impressora[];
  readonly largurasPermitidas: number[];
  /** False forbids the automatic print when the preview opens. */
  readonly podeImprimirDireto: boolean;

  constructor(campos: {
    nomeArquivo: string;
    paginas576: readonly No[];
    paginas384: readonly No[];
    impressorasPermitidas: Impressora[];
    largurasPermitidas: number[];
    podeImprimirDireto?: boolean;
  }) {
    this.nomeArquivo = campos.nomeArquivo;
    this.paginas576 = campos.paginas576;
    this.paginas384 = campos.paginas384;
    this.impressorasPermitidas = campos.impressorasPermitidas;
    this.largurasPermitidas = campos.largurasPermitidas;
    this.podeImprimirDireto = campos.podeImprimirDireto ?? true;
  }
}
