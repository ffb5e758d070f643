/** For tests: an item row's controller over a new order of the sample company. */
import type { Theme } from '@mui/material/styles';
import { afterEach, beforeEach } from 'vitest';
import { definirContextGlobalParaTestes } from '../../../../framework/contexto_ui';
import { Dependencia } from '../../../../framework/dependencia';
import { instalarHost, type HostRegistrador } from '../../../../domain/regras_item/regras_item_teste';
import { dadosTemaDark } from '../../../../core/theme/dados_tema';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import type { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import type { Produto } from '../../../../domain/produto/mdl_produto';
import { LinhaItemPedidoController } from './ctrl_linha_item_pedido';

/** The dark theme's data: its text colour differs from the fields' starting dark grey. */
export const TEMA_ESCURO = { talvorin: dadosTemaDark() } as unknown as Theme;
export const COR_NEUTRA_ESCURA = dadosTemaDark().corTexto;

export interface LinhaDeTeste {
  ctrl: LinhaItemPedidoController;
  item: ItemPedido;
  alteracoes: ItemPedido[];
}

/** A row for the product over the order; every change it reports is written down. */
export function linhaDe(
  pedido: Pedido,
  produto: Produto,
  opcoes: { politicas?: PoliticaPreco[]; comExclusao?: boolean } = {},
): LinhaDeTeste {
  const alteracoes: ItemPedido[] = [];
  const ctrl = new LinhaItemPedidoController({
    context: { tema: TEMA_ESCURO },
    filtroDigitado: () => '',
    onAlterarRow: (item) => alteracoes.push(item),
    onExcluirItem: opcoes.comExclusao ? () => undefined : null,
    pedido,
    politicasDeItem: opcoes.politicas ?? [],
    produto,
  });
  return { ctrl, item: ctrl.itemPedido, alteracoes };
}

/** Sets the item's quantity and refreshes the row as an edit does. */
export function comQtde(linha: LinhaDeTeste, qtde: number): LinhaDeTeste {
  linha.item.qtde = qtde;
  linha.ctrl.atualizarRow();
  return linha;
}

/** Each test on a fresh service locator and a UI host that records what the user would see. */
export function usarHostDaLinha(): () => HostRegistrador {
  let host: HostRegistrador | null = null;
  beforeEach(() => {
    Dependencia.resetarParaTestes();
    host = instalarHost();
  });
  afterEach(() => definirContextGlobalParaTestes(null));
  return () => host!;
}

/** "semEspaco" when a field view is absent, "transparente" when kept invisible, "visivel" else. */
export function estadoDoCampo(campo: string): string {
  const v = document.querySelector<HTMLElement>(`[data-campo="${campo}"]`);
  if (v === null) return 'semEspaco';
  return v.closest('[data-oculto="transparente"]') ? 'transparente' : 'visivel';
}
