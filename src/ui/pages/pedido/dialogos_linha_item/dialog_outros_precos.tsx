/*
 * Lists a product's prices from other price lists as tappable rows in a small box. The controller
 * module turns the raw prices into rows that carry a description, a formatted value and the
 * original price object. A tap asks the stack entry to close and then passes that price object to
 * the caller, while the close button only closes. The item is never changed here; applying the
 * price is left to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { corCss } from '../../../../core/theme/cores';
import { dadosDoTema } from '../../../../core/theme/temas';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import type { OutroPreco } from '../../../../domain/produto/mdl_partes_produto';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { addBotaoFechar } from '../../../widgets/utils/utils_botoes';
import { addLinhaDivisora } from '../../../widgets/utils/utils_widgets';
import { linhasOutrosPrecos } from './ctrl_dialog_preco_por_quantidade';

export interface PropsDialogOutrosPrecos {
  pedido: Pedido;
  itemPedido: ItemPedido;
  /** Called after the dialog has closed itself. */
  onSelecionar: (preco: OutroPreco) => void;
}

/** The product's prices in other price lists; a tap closes the dialog and hands the price back. */
export function DialogOutrosPrecos({ pedido, itemPedido, onSelecionar }: PropsDialogOutrosPrecos) {
  const tema = useTheme();
  const entrada = useEntradaPilha();
  // Closes with null in both cases, so the stack result does not carry the choice; onSelecionar is
  // the only way the chosen price gets out. Without a stack entry this does nothing.
  const fechar = () => entrada?.fechar(null);
  // Recomputed on each render from the item and the order's currency; an item without other prices
  // leaves the list area empty above the close button.
  const linhas = linhasOutrosPrecos(itemPedido.produto.outrosPrecos, pedido.moeda);
  return (
    <div
      data-componente="dialogo-outros-precos"
      style={{
        backgroundColor: corCss(dadosDoTema(tema).esquema.surface),
        color: tema.palette.text.primary,
        padding: 8,
        boxSizing: 'border-box',
        minWidth: 150,
        maxWidth: 300,
        minHeight: 200,
        maxHeight: 280,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ ...tema.typography.headlineMedium, textAlign: 'center' }}>
        {traduzir(Texto.precoEmOutrasTabelas)}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {linhas.map((linha, i) => (
          <div key={i}>
            <ButtonBase
              data-componente="outro-preco"
              onClick={() => {
                // Closing comes first, so an error thrown by the caller's handler cannot leave the
                // dialog open. The close is not awaited: the handler runs in the same click.
                fechar();
                onSelecionar(linha.preco);
              }}
              sx={{
                width: '100%',
                padding: '10px',
                display: 'flex',
                justifyContent: 'space-between',
                gap: '10px',
                font: 'inherit',
                textAlign: 'left',
                '&:hover': { backgroundColor: tema.palette.action.hover },
              }}
            >
              <span>{linha.descricao}</span>
              <span>{linha.valor}</span>
            </ButtonBase>
            {addLinhaDivisora()}
          </div>
        ))}
      </div>
      <div style={{ height: 5, flexShrink: 0 }} />
      {addBotaoFechar(fechar)}
    </div>
  );
}
