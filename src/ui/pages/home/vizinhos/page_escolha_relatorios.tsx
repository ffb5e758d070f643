import { componenteTardio } from '../../../widgets/carregamento_tardio';

// The menu builds the visit's state and controller at once; the chooser's screen comes with its chunk.
export { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';
export { CtrlEscolhaRelatorio } from '../../relatorios/escolha/ctrl_escolha_relatorio';

export const PageEscolhaRelatorios = componenteTardio(() =>
  import('../../relatorios/escolha/page_escolha_relatorios').then((m) => m.PageEscolhaRelatorios),
);
