import { OnTrPageHome, TrPageHome } from '../../../../core/shared/internacionalizacao/tr_page_home';
import { PaginaVizinha } from './pagina_vizinha';

/** The standards showcase; its own subsystem gives the screen. */
export function PadroesPage() {
  return <PaginaVizinha nome="PadroesPage" titulo={OnTrPageHome.traduzir(TrPageHome.padroesaplicativo)} />;
}
