import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { PaginaVizinha } from './pagina_vizinha';

/** The drill-down state of the reports the user walks through. */
export class RelatorioManager {}

export class CtrlEscolhaRelatorio {
  constructor(readonly manager: RelatorioManager) {}
}

/** The report chooser; the reports subsystem gives its screen. */
export function PageEscolhaRelatorios({ ctrl }: { ctrl: CtrlEscolhaRelatorio }) {
  void ctrl;
  return <PaginaVizinha nome="PageEscolhaRelatorios" titulo={traduzir(Texto.relatorios)} />;
}
