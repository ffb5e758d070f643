import { carregarFontesImpressao } from 'layout_impressao/fontes_impressao';
import { carregadorFontesNavegador } from 'layout_impressao/fontes_impressao_navegador';

/** The print faces in the page that prints: the layouts measure and paint with them only. */
export function carregarFontesDoPacote(): Promise<void> {
  return carregarFontesImpressao(carregadorFontesNavegador);
}
