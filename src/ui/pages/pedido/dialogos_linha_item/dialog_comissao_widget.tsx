/*
 * Draws the commission rules that apply to one order item, with a product header above a scrolling
 * list. The dialog creates one controller and hands it to the list, which asks it for the rules
 * asynchronously and moves from loading dots to either the rule blocks or a "none applied"
 * message. Each block then asks the same controller whether its rule is the one that fits, and
 * highlights itself from that answer. The header reads the item directly, so it is visible while
 * the list is still loading.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, ceuAzul, corCss, menta, pretoFraco } from '../../../../core/theme/cores';
import type { ComissaoConfig } from '../../../../domain/comissao/mdl_comissao_config';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { ModalGenericaWeb } from '../../../widgets/modal_generica';
import { SvgService } from '../../../widgets/svg_service';
import { addBotaoVoltar } from '../../../widgets/utils/utils_botoes';
import { addLinhaDivisora, addWidgetLoadingPontosCarregando } from '../../../widgets/utils/utils_widgets';
import {
  DialogComissaoController,
  partesFaixaPercentual,
  partesFaixaValor,
  type ParteTexto,
} from './ctrl_dialog_comissao';

export interface PropsDialogComissaoWidget {
  pedido: Pedido;
  itemPedido: ItemPedido;
}

/**
 * Draws a sentence made of pieces, each with its own optional colour. A piece without a colour
 * gets no style at all and inherits from its container, which is how plain pieces take the dark
 * text of a highlighted rule. The pieces hold no state, so the index is enough as key.
 */
function Partes({ partes }: { partes: readonly ParteTexto[] }) {
  return (
    <>
      {partes.map((parte, i) => (
        <span key={i} style={parte.cor === undefined ? undefined : { color: corCss(parte.cor) }}>
          {parte.texto}
        </span>
      ))}
    </>
  );
}

/**
 * Shows the item's unit price before and after discount side by side, wrapping on narrow widths.
 * The currency symbol goes into the labels as a parameter, and both amounts are formatted with the
 * order's currency, so the two must come from the same order.
 */
function CabecalhoProduto({ pedido, itemPedido }: PropsDialogComissaoWidget) {
  const tema = useTheme();
  const moeda = pedido.moeda;
  return (
    <div data-componente="cabecalho-comissao" style={{ padding: 10 }}>
      <div>
        {traduzir(Texto.produtoRT)}{' '}
        <span style={tema.typography.titleMedium}>{itemPedido.produto.codigoEDescricao}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, flexWrap: 'wrap' }}>
        <span>
          {traduzir(Texto.rsDeTabela, [moeda.simbolo])}
          {ExtOnDouble.formatarMoeda(itemPedido.valorUnitarioSemDesconto, { moeda })}
        </span>
        <span>
          {traduzir(Texto.rsDeVenda, [moeda.simbolo])}
          <span data-componente="valor-venda" style={{ color: corCss(azulTalvorin) }}>
            {ExtOnDouble.formatarMoeda(itemPedido.valorUnitarioComDesconto, { moeda })}
          </span>
        </span>
      </div>
    </div>
  );
}

function BlocoRegra({ ctrl, regra }: { ctrl: DialogComissaoController; regra: ComissaoConfig }) {
  const tema = useTheme();
  const moeda = ctrl.pedido.moeda;
  // This one flag drives the background, the text colour and the larger percentage, as well as the
  // data attribute, so the parts of the highlight cannot disagree.
  const enquadrada = ctrl.isComissaoEnquadrada(regra);
  return (
    <div data-componente="regra-comissao" data-enquadrada={enquadrada}>
      <div
        style={{
          padding: 10,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          backgroundColor: enquadrada ? corCss(ceuAzul) : undefined,
          // The light-blue highlight stays light in the dark theme: its texts stay dark on it.
          color: enquadrada ? corCss(pretoFraco) : undefined,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-componente="faixa-valor">
            <Partes partes={partesFaixaValor(regra, ctrl.itemPedido.valorUnitarioSemDesconto, moeda)} />
          </div>
          <div data-componente="faixa-percentual">
            <Partes partes={partesFaixaPercentual(regra, moeda)} />
          </div>
        </div>
        <div
          data-componente="percentual-comissao"
          style={enquadrada ? { ...tema.typography.titleLarge, color: corCss(menta) } : undefined}
        >
          {ExtOnDouble.formatarPercentual(regra.percentualComissao, { moeda })}
        </div>
      </div>
      {addLinhaDivisora()}
    </div>
  );
}

/**
 * Three states: null while the request is pending, the rules once it resolves, or the failure mark
 * once it rejects.
 */
type Lista = { regras: ComissaoConfig[] } | { falhou: true } | null;

function ListaRegras({ ctrl }: { ctrl: DialogComissaoController }) {
  const [lista, definirLista] = useState<Lista>(null);
  // Runs once per controller, because the controller is the only dependency. A parent that built a
  // new controller on each render would restart the request every time.
  useEffect(() => {
    let montado = true;
    // The rejection handler is what leads to the "none applied" text; a request that resolves with
    // an empty array takes the other path and draws no blocks.
    ctrl.obterListaComissoesDoCenario().then(
      (regras) => montado && definirLista({ regras }),
      () => montado && definirLista({ falhou: true }),
    );
    // The request itself is not cancelled on unmount. Clearing the flag only makes its late result
    // be ignored, so a dialog closed early does not set state afterwards.
    return () => {
      montado = false;
    };
  }, [ctrl]);
  // Null has to be ruled out before the next test, since the "in" operator throws on null.
  if (lista === null) return addWidgetLoadingPontosCarregando();
  if ('falhou' in lista)
    return (
      <div data-componente="nenhuma-comissao">
        <div style={{ padding: 8 }}>{traduzir(Texto.nenhumaComissaoAplicada)}</div>
        {addLinhaDivisora()}
      </div>
    );
  return (
    <>
      {lista.regras.map((regra, i) => (
        <BlocoRegra key={i} ctrl={ctrl} regra={regra} />
      ))}
    </>
  );
}

/**
 * The commission rules of the item's product in the order's scenario, the one its price fits
 * highlighted. It only shows; the rules are filtered once for the opening.
 */
export function DialogComissaoWidget({ pedido, itemPedido }: PropsDialogComissaoWidget) {
  const tema = useTheme();
  const entrada = useEntradaPilha();
  // The initializer function runs only on the first render, so the controller keeps its identity
  // while the dialog is open. That stable identity keeps the list's effect from loading again on a
  // redraw.
  const [ctrl] = useState(() => new DialogComissaoController(pedido, itemPedido));
  return (
    <div
      data-componente="dialogo-comissao"
      style={{
        height: '100%',
        display: 'flex',
        justifyContent: 'center',
        // The sheet's paper: white in the light theme, the dark card colour in the dark one.
        backgroundColor: tema.palette.background.paper,
        color: tema.palette.text.primary,
      }}
    >
      <ModalGenericaWeb
        maxWidth={600}
        titulo={traduzir(Texto.comissoes)}
        icone={SvgService.iconeSvgSmall(AssetIcone.comissao)}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
            <CabecalhoProduto pedido={pedido} itemPedido={itemPedido} />
            {addLinhaDivisora()}
            <div data-componente="lista-comissoes" style={{ overflowY: 'auto', flex: 1 }}>
              <ListaRegras ctrl={ctrl} />
            </div>
          </div>
        }
        footer={addBotaoVoltar(() => entrada?.fechar(null))}
      />
    </div>
  );
}
