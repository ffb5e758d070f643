import { createElement } from 'react';
import { Rotas, type ContextoNavegacao } from '../../../../core/rotas/rotas';
import type { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';
import type { TipoRelatorio } from '../../../enums/tipo_relatorio';
import { componenteTardio } from '../../../widgets/carregamento_tardio';

const PageRelatorios = componenteTardio(() =>
  import('../listagem/page_relatorios').then((m) => m.PageRelatorios),
);

/** Opens a report list of the visit on top of the page in view; completes when it closes. */
export function abrirPageRelatorios(
  contexto: ContextoNavegacao,
  tipo: TipoRelatorio,
  manager: RelatorioManager,
): Promise<unknown> {
  return Rotas.ir(contexto, createElement(PageRelatorios, { tipoRelatorio: tipo, manager }));
}
