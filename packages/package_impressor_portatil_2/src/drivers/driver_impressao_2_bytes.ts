/**
 * What the byte-list driver prints: every page file read to dots and cut into ESC/POS strips at
 * the stored strip height, then written in packets of the stored size with the stored pause.
 */
import { bytesEscPos, rasterDePng } from './esc_pos';
import type { MyDriverImpressao2 } from './my_driver_impressao_2';
import {
  obterPrefAlturaImagemDriver2,
  obterPrefIntervaloPacoteDriver2,
  obterPrefTamanhoPacoteDriver2,
} from './preferencias_impressao';

/** A page file that is not PNG fails with the decoder's error; a link failure answers false. */
export async function imprimirPorListaDeBytes(
  transporte: MyDriverImpressao2,
  arquivos: readonly Uint8Array[],
  largura: number,
  endereco: string,
): Promise<boolean> {
  const rasters = [];
  for (const arquivo of arquivos) rasters.push(await rasterDePng(arquivo));
  const bytes = bytesEscPos(rasters, largura, obterPrefAlturaImagemDriver2());
  const resposta = await transporte.printData(
    bytes,
    endereco,
    obterPrefTamanhoPacoteDriver2() * 100,
    obterPrefIntervaloPacoteDriver2(),
  );
  return resposta.success;
}
