/*
 * Draws a product row with an editable quantity and writes the typed value to the order's item
 * through UcDigitarQtdeProduto. Typing changes only local text; blur or Enter applies it, reads
 * the item back into the field and reports that item to the parent.
 */
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { UcDigitarQtdeProduto } from '../../../../domain/edicao_item/uc_digitar_qtde_produto';
import { ListItemPedidoUtils } from '../../../../domain/item_pedido/list_item_pedido_utils';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import type { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import type { Produto } from '../../../../domain/produto/mdl_produto';
import { exibirDialogException } from '../../../../framework/contexto_ui';
import { pedacosDestacados } from '../linha_item/botoes_linha_item';

export interface PropsLinhaProdutoDialogo {
  pedido: Pedido;
  produto: Produto;
  politicasDeItem: PoliticaPreco[];
  onAlterarRow: (item: ItemPedido | null) => void;
  /** Read when drawn, so a new text redraws only the mark. */
  filtroDigitado: () => string;
}

/**
 * A missing item and a quantity of 0 both give an empty field, so an untouched product shows no
 * "0".
 */
function qtdeDigitada(pedido: Pedido, produto: Produto): string {
  const item = ListItemPedidoUtils.obterItemPedidoEmEdicao(pedido.itensPedido, produto);
  return item === null || item.qtde === 0 ? '' : String(item.qtde);
}

/**
 * Calling filtro() here, not in the row, makes this small observer the one that tracks the search
 * text. Index keys suffice because the pieces hold no state.
 */
const Descricao = observer(function Descricao({ texto, filtro }: { texto: string; filtro: () => string }) {
  return (
    <>
      {pedacosDestacados(texto, filtro()).map((p, i) =>
        p.destacado ? <mark key={i}>{p.texto}</mark> : <span key={i}>{p.texto}</span>,
      )}
    </>
  );
});

/** A product of the dialog with its quantity; the edit goes to the working copy's item. */
export const LinhaProdutoDialogo = memo(function LinhaProdutoDialogo(props: PropsLinhaProdutoDialogo) {
  const { pedido, produto } = props;
  // The initializer runs only at mount; later the field gets back in step with the item only
  // through aplicar.
  const [texto, setTexto] = useState(() => qtdeDigitada(pedido, produto));
  const aplicar = () => {
    // A decimal comma is accepted: "2,5" becomes 2.5. An empty field gives 0, and text that is no
    // number gives NaN, which is passed on as 0.
    const qtde = Number(texto.replace(',', '.'));
    try {
      new UcDigitarQtdeProduto(pedido, produto, Number.isFinite(qtde) ? qtde : 0, true).executar();
    } catch (erro) {
      exibirDialogException(erro);
    }
    // Runs after a failure too, so a refused quantity is replaced by the one the item really has.
    setTexto(qtdeDigitada(pedido, produto));
    // The item is looked up again because the edit may have created or removed it; the parent gets
    // null when there is none.
    props.onAlterarRow(ListItemPedidoUtils.obterItemPedidoEmEdicao(pedido.itensPedido, produto));
  };
  return (
    <div
      data-componente="linha-produto-dialogo"
      data-produto={produto.codigo}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
        minHeight: 40,
        borderBottom: '1px solid #E6E8EB',
      }}
    >
      <span style={{ flex: 1 }}>
        <Descricao texto={produto.codigoEDescricao} filtro={props.filtroDigitado} />
      </span>
      <input
        aria-label={`${traduzir(Texto.qtde)} ${produto.codigoEDescricao}`}
        inputMode="decimal"
        value={texto}
        onChange={(e) => setTexto(e.target.value)}
        onBlur={aplicar}
        onKeyDown={(e) => {
          // Enter applies without moving the focus, so the later blur applies the field's text
          // once more.
          if (e.key === 'Enter') aplicar();
        }}
        style={{ width: 64 }}
      />
    </div>
  );
});
