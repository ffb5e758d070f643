/*
 * Draws one row of an order's item list and highlights the typed filter's words in the product
 * text. The row gets item, product and order as props and reports edits and removal through
 * callbacks, so it owns no order logic. The highlighting is a pure function from text and filter
 * to text pieces, wrapped in a small observer that fetches the filter itself.
 */
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode } from 'react';
import { ExtOnDouble } from '../../../../../../core/extensions/ext_on_double';
import { AssetIcone } from '../../../../../../core/shared/assets';
import type { ItemPedido } from '../../../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import type { PoliticaPreco } from '../../../../../../domain/politica_preco/mdl_politica_preco';
import type { Produto } from '../../../../../../domain/produto/mdl_produto';
import { SvgService } from '../../../../../widgets/svg_service';
import { BotaoAdicionaisItemPedido, useCamposAuxiliaresDoItem } from './botao_adicionais_item_pedido';

export interface PropsLinhaItemPedido {
  /** The row's own copy of the item-level price policies. */
  politicasDeItem: PoliticaPreco[];
  /**
   * Its currency formats both the quantity and the total.
   */
  pedido: Pedido;
  item: ItemPedido;
  produto: Produto;
  onAlterarRow: (item: ItemPedido) => void;
  /** The filter text last applied; read when drawn, so a new filter redraws only the mark. */
  filtroDigitado: () => string;
  /**
   * Called with this row's item by the remove button; the row itself deletes nothing.
   */
  onExcluirItem: (item: ItemPedido) => void;
}

/** The text with every occurrence of the filter's words marked, ignoring case. */
export function marcarFiltro(texto: string, filtro: string): ReactNode[] {
  // Leading, trailing or doubled spaces leave empty strings after the split. They must go:
  // `indexOf` finds an empty word at every position and never answers -1, so the search loop below
  // would not end.
  const palavras = filtro
    .toLowerCase()
    .split(' ')
    .filter((p) => p !== '');
  if (palavras.length === 0) return [texto];
  const minusculo = texto.toLowerCase();
  // One flag per character, so overlapping or touching matches of different words merge into one
  // mark.
  const marcado = new Array<boolean>(texto.length).fill(false);
  for (const palavra of palavras) {
    // The search resumes one character after the start of the last match, not after its end, so
    // overlaps count: "ana" in "banana" is found at 1 and 3, which marks characters 1 to 5.
    for (let i = minusculo.indexOf(palavra); i >= 0; i = minusculo.indexOf(palavra, i + 1))
      marcado.fill(true, i, i + palavra.length);
  }
  // Cuts the text where the flag changes. "Cabo azul" with the filter "az" has flags set at 5 and
  // 6, so the cuts fall at 5, 7 and 9 and give "Cabo ", a marked "az" and "ul".
  const partes: ReactNode[] = [];
  let inicio = 0;
  // Runs up to and including the length, where there is no flag left to compare, so that the last
  // run is closed too. An empty text gives no pieces.
  for (let i = 1; i <= texto.length; i++) {
    if (i < texto.length && marcado[i] === marcado[inicio]) continue;
    const trecho = texto.slice(inicio, i);
    // The start index is unique within the text, so it serves as the key; plain strings need none.
    partes.push(marcado[inicio] ? <mark key={inicio}>{trecho}</mark> : trecho);
    inicio = i;
  }
  return partes;
}

const TextoMarcado = observer(function TextoMarcado({
  texto,
  filtro,
}: {
  texto: string;
  filtro: () => string;
}) {
  // The filter is called here, during this observer's render. Called in the row, it would
  // subscribe nothing, since the row is only memoised and not an observer.
  return <>{marcarFiltro(texto, filtro())}</>;
});

/**
 * A plain item row with the inputs of the full one: the product's code and description with the
 * filter marked, the quantity, the total and the remove button.
 */
export const LinhaItemPedidoWidget = memo(function LinhaItemPedidoWidget(props: PropsLinhaItemPedido) {
  // `memo` compares props by reference, so a change inside the same `item` object does not by
  // itself redraw the row.
  const { item, produto, pedido } = props;
  useCamposAuxiliaresDoItem(pedido, item);
  return (
    <div
      data-componente="linha-item-pedido"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 20px',
        borderBottom: '1px solid #E6E8EB',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-componente="descricao-item">
          <TextoMarcado texto={`${produto.codigo} - ${produto.descricao}`} filtro={props.filtroDigitado} />
        </div>
        <div style={{ display: 'flex', gap: 12, fontSize: 13 }}>
          <span data-componente="qtde-item">
            {ExtOnDouble.formatarQuantidade(item.qtde, { moeda: pedido.moeda })}
          </span>
          <span data-componente="total-item">
            {ExtOnDouble.formatarMoeda(item.valorTotalProdutos, { moeda: pedido.moeda })}
          </span>
        </div>
      </div>
      <BotaoAdicionaisItemPedido pedido={pedido} item={item} onAlterarRow={props.onAlterarRow} />
      <button
        type="button"
        aria-label="remover"
        data-componente="remover-item"
        onClick={() => props.onExcluirItem(item)}
        style={{ border: 0, background: 'transparent', cursor: 'pointer' }}
      >
        {SvgService.iconeSvgSmall(AssetIcone.remover)}
      </button>
    </div>
  );
});
