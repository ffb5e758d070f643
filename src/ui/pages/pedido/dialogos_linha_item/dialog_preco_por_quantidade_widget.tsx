/*
 * Shows the price bands of an item's product as a full page with a title bar and a back button.
 * The page builds one controller from the item and draws a block for each band it exposes. A block
 * first checks whether its band carries an error and, if not, asks the controller whether it is
 * the band in force, which decides the highlight. Nothing is written back to the item.
 */
import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { cinzaMedio, comOpacidade, corCss, menta, vermelho } from '../../../../core/theme/cores';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import type { PrecoPorQuantidade } from '../../../../domain/produto/mdl_preco_por_quantidade';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { BarraTitulo } from '../../../widgets/page_paint';
import { MyScaffold } from '../../../widgets/scaffold';
import { addBotaoVoltar } from '../../../widgets/utils/utils_botoes';
import { addLinhaDivisora } from '../../../widgets/utils/utils_widgets';
import { DialogPrecoPorQuantidadeController, textosLimitesFaixa } from './ctrl_dialog_preco_por_quantidade';

export interface PropsDialogPrecoPorQuantidadeWidget {
  pedido: Pedido;
  itemPedido: ItemPedido;
}

/** Columns of relative widths 2, 2 and 1. */
function Colunas({ children }: { children: [ReactNode, ReactNode, ReactNode] }) {
  // The tuple type demands exactly three children, so an empty column has to be passed as null and
  // still keeps its share of the width. For example, at 416 pixels the two gaps take 16, and the
  // remaining 400 split into 160, 160 and 80.
  const [a, b, c] = children;
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <div style={{ flex: 2, minWidth: 0 }}>{a}</div>
      <div style={{ flex: 2, minWidth: 0, whiteSpace: 'pre-line' }}>{b}</div>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>{c}</div>
    </div>
  );
}

/**
 * One band, drawn in two rows that share the same column widths: description, starting quantity
 * and price on top, the discount and surcharge limits below.
 */
function BlocoFaixa({
  ctrl,
  faixa,
  pedido,
}: {
  ctrl: DialogPrecoPorQuantidadeController;
  faixa: PrecoPorQuantidade;
  pedido: Pedido;
}) {
  const tema = useTheme();
  const moeda = pedido.moeda;
  // A band with an error returns here, before the controller or the unit price is consulted, so
  // only its message on a red tint is shown and it is never highlighted.
  if (faixa.erro !== null)
    return (
      <div data-componente="faixa-erro">
        <div style={{ padding: 8, backgroundColor: corCss(comOpacidade(vermelho, 0.2)) }}>
          {traduzir(Texto.erroDePrecoPorQuantidadeX, [faixa.erro])}
        </div>
        <div style={{ height: 1, backgroundColor: corCss(cinzaMedio) }} />
      </div>
    );
  const aplicada = ctrl.isAplicada(faixa);
  // The band in force gets a larger green price; the others keep the medium title style.
  const estiloPreco: CSSProperties = aplicada
    ? { ...tema.typography.titleLarge, color: corCss(menta) }
    : tema.typography.titleMedium;
  // The pair is ordered, discount text first and surcharge text second, and fills the first two
  // columns under the description and the quantity. The price column stays null there, so the
  // limits line up with the row above.
  const [desconto, acrescimo] = textosLimitesFaixa(faixa, moeda);
  const produto = ctrl.itemPedido.produto;
  return (
    <div data-componente="faixa-preco" data-aplicada={aplicada}>
      <div style={{ padding: 8, backgroundColor: aplicada ? corCss(comOpacidade(menta, 0.2)) : undefined }}>
        <Colunas>
          {faixa.descricao ?? ''}
          {traduzir(Texto.qtdeInicialX, [
            ExtOnDouble.formatarQuantidade(faixa.qtdeInicial, { moeda }),
            produto.obterDescUnidade(),
          ])}
          <span data-componente="preco-faixa" style={estiloPreco}>
            {ExtOnDouble.formatarMoeda(faixa.obterValorUnitario(), { moeda })}
          </span>
        </Colunas>
        <div data-componente="limites-faixa">
          <Colunas>
            {desconto}
            {acrescimo}
            {null}
          </Colunas>
        </div>
      </div>
      {addLinhaDivisora()}
    </div>
  );
}

/** The product's price-by-quantity bands, the one in force at the item's quantity highlighted. */
export function DialogPrecoPorQuantidadeWidget({ pedido, itemPedido }: PropsDialogPrecoPorQuantidadeWidget) {
  const entrada = useEntradaPilha();
  // Built on the first render only, so redraws reuse the same controller and its bands. It
  // receives just the item; the order is passed to the blocks separately, for its currency.
  const [ctrl] = useState(() => new DialogPrecoPorQuantidadeController(itemPedido));
  return (
    <MyScaffold
      bodyPadding={0}
      appBar={<BarraTitulo titulo={traduzir(Texto.precosPorQuantidade)} />}
      bottomNavigationBar={addBotaoVoltar(() => entrada?.fechar(null))}
    >
      <div data-componente="dialogo-preco-por-quantidade" style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ padding: 10 }}>
          {traduzir(Texto.produtoRT)} {itemPedido.produto.codigoEDescricao}
        </div>
        {addLinhaDivisora()}
        {ctrl.faixas.map((faixa, i) => (
          <BlocoFaixa key={i} ctrl={ctrl} faixa={faixa} pedido={pedido} />
        ))}
      </div>
    </MyScaffold>
  );
}
