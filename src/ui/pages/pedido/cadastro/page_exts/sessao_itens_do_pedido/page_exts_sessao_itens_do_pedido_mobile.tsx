import { observer } from 'mobx-react-lite';
import { TrEmissaoPedido } from '../../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import { gConfigPedido } from '../../../../../../domain/configuracao/mdl_configuracao';
import { CampoPesquisa } from '../../../../../widgets/campo_pesquisa';
import { ListaVirtual } from '../../../../../widgets/lista_virtual';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';
import { BotaoAdicionarItens, BotaoDescontoGeral } from './botoes_itens_pedido';
import {
  addImagemNenhumProdutoAdicionado,
  MINIMO_ITENS_FILTRO,
  MINIMO_LINHAS_BOTAO_INFERIOR,
  montarLinhaItemPedido,
} from './page_exts_sessao_itens_do_pedido';

/** The upper button also moves to this tab (it may be pressed while already here). */
function SlotBotaoAdicionarItens({
  ctrl,
  posicao,
}: {
  ctrl: CadastroPedidoController;
  posicao: 'topo' | 'rodape';
}) {
  return (
    <div data-componente="botao-adicionar-itens" data-posicao={posicao}>
      <BotaoAdicionarItens ctrl={ctrl} irParaPageItens={posicao === 'topo'} />
    </div>
  );
}

function exibeDescontoGeral(ctrl: CadastroPedidoController): boolean {
  const configuracao = gConfigPedido();
  return (
    ctrl.pedido.itensPedido.length > 0 &&
    !configuracao.exibirBotaoDescontosEAcrescimosNoPedido &&
    configuracao.pedido.permiteDescontoGeralPedido === true
  );
}

const FiltroItens = observer(function FiltroItens({ ctrl }: { ctrl: CadastroPedidoController }) {
  void ctrl.contadorAtualizacaoItens;
  if (ctrl.pedido.itensPedido.length < MINIMO_ITENS_FILTRO) return null;
  return (
    <div style={{ padding: '10px 20px 0 20px' }}>
      <CampoPesquisa
        testId="filtro-itens"
        hint={traduzir(TrEmissaoPedido.filtrarProdutosAdicionados)}
        controller={ctrl.textoFiltroItens}
        onSubmitted={() => ctrl.atualizarListaItensFiltrados()}
        onClear={() => ctrl.limparFiltroItens()}
      />
    </div>
  );
});

// The rows follow `itensFiltrados`, which the filter replaces whole: a key redraws the list once.
// A row reads its item when it mounts, so a refresh of the whole screen (a general discount, new
// price policies) mounts every row anew; a row's own edits refresh only the footer.
const ListaItens = observer(function ListaItens({ ctrl }: { ctrl: CadastroPedidoController }) {
  const geracao = ctrl.contadorAtualizacaoItens;
  const itens = ctrl.itensFiltrados;
  if (ctrl.pedido.itensPedido.length === 0 || itens.length === 0) return addImagemNenhumProdutoAdicionado();
  return (
    <ListaVirtual
      testId="lista-itens-pedido"
      quantidade={itens.length}
      alturaEstimada={64}
      rotulo={traduzir(Texto.itens)}
      chaveDaLinha={(i) => `${geracao}:${itens[i]!.ordem ?? i}`}
      construirLinha={(i) => montarLinhaItemPedido(ctrl, itens[i]!)}
    />
  );
});

const DescontoGeralEBotaoInferior = observer(function DescontoGeralEBotaoInferior({
  ctrl,
  parte,
}: {
  ctrl: CadastroPedidoController;
  parte: 'desconto' | 'rodape';
}) {
  void ctrl.contadorAtualizacaoItens;
  if (parte === 'desconto')
    return exibeDescontoGeral(ctrl) ? (
      <div data-componente="botao-desconto-geral">
        <BotaoDescontoGeral ctrl={ctrl} />
      </div>
    ) : (
      <div style={{ height: 0 }} />
    );
  return ctrl.itensFiltrados.length >= MINIMO_LINHAS_BOTAO_INFERIOR ? (
    <SlotBotaoAdicionarItens ctrl={ctrl} posicao="rodape" />
  ) : null;
});

/** The items tab: add-items row, general discount, filter, the rows, and the lower add-items button. */
export const SessaoItensDoPedidoMobile = {
  addTabItensDoPedido(ctrl: CadastroPedidoController) {
    return (
      <div
        data-componente="aba-itens"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <SlotBotaoAdicionarItens ctrl={ctrl} posicao="topo" />
        <DescontoGeralEBotaoInferior ctrl={ctrl} parte="desconto" />
        <FiltroItens ctrl={ctrl} />
        <ListaItens ctrl={ctrl} />
        <DescontoGeralEBotaoInferior ctrl={ctrl} parte="rodape" />
      </div>
    );
  },
};
