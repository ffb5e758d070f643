import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { PaginaVizinha } from './pagina_vizinha';

import type { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';

export { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';

export class CtrlEscolhaRelatorio {
  constructor(readonly manager: RelatorioManager) {}
}

/** The report chooser; the reports subsystem gives its screen. */
export function PageEscolhaRelatorios({ ctrl }: { ctrl: CtrlEscolhaRelatorio }) {
  void ctrl;
  return <PaginaVizinha nome="PageEscolhaRelatorios" titulo={traduzir(Texto.relatorios)} />;
}
