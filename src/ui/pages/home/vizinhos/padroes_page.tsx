import { componenteTardio } from '../../../widgets/carregamento_tardio';

/** The standards showcase, fetched the first time the menu opens it. */
export const PadroesPage = componenteTardio(() =>
  import('../../padroes/padroes_page').then((m) => m.PadroesPage),
);
