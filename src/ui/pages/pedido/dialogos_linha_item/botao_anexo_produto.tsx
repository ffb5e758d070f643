import type { CorArgb } from '../../../../core/theme/cores';
import type { ControllerComProduto } from './controller_com_produto';

export interface PropsBotaoAneoxProduto {
  controller: ControllerComProduto;
  /** The key of the row kind that places it. */
  chave?: string | null;
  /** Close the current screen (the full-screen photo) before opening the sheet. */
  fecharTelaAntes?: boolean;
  corIcone?: CorArgb | null;
  espacamentoHorizontal?: number;
}

export function BotaoAneoxProduto(_props: PropsBotaoAneoxProduto) {
  return null;
}
