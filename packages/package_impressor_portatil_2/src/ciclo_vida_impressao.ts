/**
 * How the printing screens learn that the app is back in the front. The package runs without the
 * application, so the launcher registers its own lifecycle source here (the host's lifecycle calls
 * as well as the page's events); without one, as in a page that runs the package alone, the
 * page's visibility is what tells: the WebView turns hidden while the host is in the background.
 */
import { DependenciasImpressao } from './dependencias_impressao';

export abstract class ICicloVidaImpressao {
  /** Calls `aoVoltar` each time the app comes back to the front, until the answer is called. */
  abstract observarRetorno(aoVoltar: () => void): () => void;
}

const cicloVidaDocumento: ICicloVidaImpressao = {
  observarRetorno(aoVoltar) {
    const aoMudar = () => {
      if (document.visibilityState === 'visible') aoVoltar();
    };
    document.addEventListener('visibilitychange', aoMudar);
    return () => document.removeEventListener('visibilitychange', aoMudar);
  },
};

export function cicloVidaImpressao(): ICicloVidaImpressao {
  return DependenciasImpressao.obterOuNulo(ICicloVidaImpressao) ?? cicloVidaDocumento;
}
