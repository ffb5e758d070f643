import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, type ComponentType, type ReactElement } from 'react';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import { CardListagem } from '../../../widgets/card_listagem';
import { MyContainerEspansivel } from '../../../widgets/my_container_expansivel';
import { BotaoAneoxProduto } from '../dialogos_linha_item/botao_anexo_produto';
import {
  BotaoAdicionaisItemPedido,
  BotaoObservacaoProduto,
  BotaoRemoverItemPedido,
  LabelUltimasVendas,
  WidgetFotoDescricaoProduto,
} from './botoes_linha_item';
import { InputQuantidade } from './campos_linha_item';
import type { LinhaItemPedidoController } from './ctrl_linha_item_pedido';
import {
  LinhaCampoLivre1,
  LinhaCampoLivre2,
  LinhaCampoLivre3,
  LinhaQtdeDeCaixas,
  LinhaQtdePallets,
  LinhaQtdeSaldoEmEstoque,
  LinhaValorTotal,
  LinhaValorTotalDeRedespacho,
  LinhaValorTotalProdutosSemImpostos,
  LinhaValorUnitarioDaPromocao,
  LinhaValorUnitarioDeDescAcres,
  LinhaValorUnitarioDeTabela,
} from './linhas_linha_item';
import { montarListasDeCamposMobile } from './montar_listas_de_campos';

/** The phone row's layout: the row controller and the views of its expandable part. */
export class CtrlItemPedidoMobile {
  listaCamposNoExpansivel: ReactElement[] = [];

  constructor(readonly controller: LinhaItemPedidoController) {}

  /** Only the expandable part comes from the kinds; the rest of the phone row is fixed. */
  montarListaDeCampos(): void {
    this.listaCamposNoExpansivel = montarListasDeCamposMobile(this.controller).expansiveis;
  }
}

type Ctrl = LinhaItemPedidoController;
type Vista = ComponentType<{ ctrl: Ctrl }>;

/** Stacked beside the quantity field. */
const LINHAS_DE_VALORES: readonly Vista[] = [
  LinhaValorUnitarioDeTabela,
  LinhaValorUnitarioDaPromocao,
  LinhaValorUnitarioDeDescAcres,
  LinhaValorTotalProdutosSemImpostos,
  LinhaQtdeSaldoEmEstoque,
  LinhaQtdePallets,
  LinhaQtdeDeCaixas,
  LinhaValorTotalDeRedespacho,
];

/** Under the values, the full width. */
const LINHAS_DO_PRODUTO: readonly Vista[] = [
  LinhaCampoLivre1,
  LinhaCampoLivre2,
  LinhaCampoLivre3,
  LabelUltimasVendas,
];

function vistas(lista: readonly Vista[], ctrl: Ctrl) {
  return lista.map((Componente, i) => <Componente key={i} ctrl={ctrl} />);
}

const Adicionais = observer(function Adicionais({ ctrl }: { ctrl: Ctrl }) {
  return ctrl.exibirBotaoAdicionais ? <BotaoAdicionaisItemPedido ctrl={ctrl} /> : null;
});

// Mounted anew whenever the item gets a quantity again, so it always starts closed.
function Expansivel({ layout }: { layout: CtrlItemPedidoMobile }) {
  const { isExpandido, campos } = useMemo(() => {
    layout.montarListaDeCampos();
    return { isExpandido: observable.box(false), campos: layout.listaCamposNoExpansivel };
  }, [layout]);
  return (
    <div data-componente="expansivel-item" style={{ width: '100%' }}>
      <MyContainerEspansivel
        isExpandido={isExpandido}
        expandirAoClicarNaLinha
        cabecalho={<LinhaValorTotal ctrl={layout.controller} />}
        corpoOculto={
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'space-between',
              alignItems: 'center',
              gap: 5,
              width: '100%',
            }}
          >
            {campos}
          </div>
        }
      />
    </div>
  );
}

const ParteExpansivel = observer(function ParteExpansivel({ layout }: { layout: CtrlItemPedidoMobile }) {
  return layout.controller.possuiQtde ? <Expansivel layout={layout} /> : null;
});

export interface PropsRowItemPedidoMobile {
  controller: Ctrl;
  onExcluirItem?: ((item: ItemPedido) => unknown) | null;
}

/** The item row on every screen size: a fixed layout whose expandable part lists the row's kinds. */
export function RowItemPedidoMobile({ controller: ctrl }: PropsRowItemPedidoMobile) {
  const layout = useMemo(() => new CtrlItemPedidoMobile(ctrl), [ctrl]);
  return (
    <div data-componente="linha-item-pedido" data-produto={ctrl.produto.codigo}>
      <CardListagem
        conteudo={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <WidgetFotoDescricaoProduto ctrl={ctrl} tamanhoFoto={65} alinhamento="center" />
              </div>
              <BotaoAneoxProduto controller={ctrl} />
              <BotaoObservacaoProduto ctrl={ctrl} />
              <BotaoRemoverItemPedido ctrl={ctrl} />
            </div>
            {/* A paint layer of its own: a search key marks only the description above, and the
                values and fields beside the quantity are then painted from what was recorded. */}
            <div style={{ display: 'flex', alignItems: 'stretch', position: 'relative' }}>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                {vistas(LINHAS_DE_VALORES, ctrl)}
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
                <InputQuantidade ctrl={ctrl} />
                <Adicionais ctrl={ctrl} />
              </div>
            </div>
            {vistas(LINHAS_DO_PRODUTO, ctrl)}
            <ParteExpansivel layout={layout} />
          </div>
        }
      />
    </div>
  );
}
