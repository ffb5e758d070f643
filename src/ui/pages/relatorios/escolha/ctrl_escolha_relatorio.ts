import type { ContextoNavegacao } from '../../../../core/rotas/rotas';
import type { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';
import type { TipoRelatorio } from '../../../enums/tipo_relatorio';
import { abrirPageRelatorios } from './abrir_relatorio';

/** The report chooser's controller: the start of a visit, holding the visit's drill-down state. */
export class CtrlEscolhaRelatorio {
  constructor(readonly manager: RelatorioManager) {}

  onClickAcessarRelatorio(contexto: ContextoNavegacao, tipo: TipoRelatorio): Promise<unknown> {
    return abrirPageRelatorios(contexto, tipo, this.manager);
  }
}
