/*
 * Shows how order filters look and behave on a list page, with a search field, a filter button and
 * a row of chips for what is applied. One state object per mounted page owns the list controller.
 * The button opens a sheet over a copy of that controller's filters; applying sends the copy back
 * through the state object, which compares it, takes it over and raises a version number. The
 * chips row observes that number, so each accepted change or removed chip draws it again.
 */
import { useTheme } from '@mui/material/styles';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ContextoNavegacao } from '../../../../core/rotas/rotas';
import { TrPadroesAplicativo } from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { cinzaFraco, corCss } from '../../../../core/theme/cores';
import { gUsuario } from '../../../../domain/usuario/mdl_usuario';
import { BadgesFiltrosPedido } from '../../../filtros/badges_filtros_pedido';
import { CtrlFiltrosPedido } from '../../../filtros/ctrl_filtros_pedido';
import { useNavegador } from '../../../navegacao/contexto_navegacao';
import { CtrlListagemPedido } from '../../listagem_pedido/ctrl_listagem_pedido';
import { MyScrollHorizontal } from '../../../widgets/scroll_horizontal';
import { componenteTardio } from '../../../widgets/carregamento_tardio';
import { addBotaoFiltros } from '../../../widgets/utils/botoes_listagem';
import { exibirModalBottomSheet } from '../../../widgets/utils/utils_bottom_sheet';
import { LayoutSecao, TituloBloco } from '../convencoes';
import { CampoPesquisaDemonstracao, FaixaCabecalho } from './lista_barra_de_pesquisa';
import { trp } from './textos';

/**
 * The sheet is reached through a dynamic import instead of a static one; the loader picks its
 * named export, as the module is not read by default export.
 */
const PageFiltrosPedido = componenteTardio(() =>
  import('../../../filtros/page_filtros_pedido').then((m) => m.PageFiltrosPedido),
);

/**
 * The filters of a demonstration order list whose orders are never shown: the sheet edits a copy,
 * an Apply that changes something takes it and draws the chips again, and removing a chip runs
 * that list's first search.
 */
export class EstadoFiltrosPadroes {
  /**
   * The user is passed as a function, so it is looked up when the controller asks for it and not
   * fixed at construction.
   */
  readonly ctrl = new CtrlListagemPedido(null, () => gUsuario());
  /** The chips row is drawn while this is on. */
  exibirFiltrosAplicados = true;
  /**
   * A redraw signal and not a meaningful count: the chips row reads it while rendering, so raising
   * it makes MobX run that render again even though the filters object stays the same one.
   */
  versaoFiltros = 0;

  constructor() {
    makeObservable(this, { exibirFiltrosAplicados: observable, versaoFiltros: observable });
  }

  /**
   * Each call makes a fresh copy, so edits left in a sheet that was never applied do not reach the
   * applied filters or the next sheet.
   */
  criarCtrlFiltros(): CtrlFiltrosPedido {
    return new CtrlFiltrosPedido(this.ctrl.filtros.copiar(), () => gUsuario());
  }

  /** Nothing changes when the sheet hands back what is applied; no list is loaded either way. */
  async onAplicarFiltros(ctrlFiltros: CtrlFiltrosPedido): Promise<void> {
    // Must finish before the comparison below, which would otherwise look at filters still being
    // pruned.
    await ctrlFiltros.aguardarPoda();
    // Compares what is applied with what the sheet returns. When they are equal, the copy's dates
    // are discarded and the version stays put, so the chips are not redrawn.
    if (!this.ctrl.filtros.algumFitroMudou(ctrlFiltros.filtros)) {
      ctrlFiltros.filtros.datas.descartar();
      return;
    }
    // A custom period missing a date becomes this month there.
    this.ctrl.filtros.aplicar(ctrlFiltros.filtros);
    // Comes after the filters are taken over, so the redraw reads the new ones. The explicit
    // action is needed because code after an await runs outside any action that started it.
    runInAction(() => (this.versaoFiltros += 1));
  }

  /**
   * An arrow property, since it is handed to the badges as a bare callback and would lose its
   * object as an ordinary method.
   */
  readonly aoRemoverFiltro = (): void => {
    runInAction(() => (this.versaoFiltros += 1));
    // Started without waiting for it: the chips row has already been told to redraw and does not
    // depend on the result.
    void this.ctrl.fazerPesquisaInicial();
  };

  /**
   * The filter controller is created once, outside the builder function, so building the sheet's
   * content again keeps the edits made so far.
   */
  abrirFiltros(contexto: ContextoNavegacao): Promise<void> {
    const ctrlFiltros = this.criarCtrlFiltros();
    return exibirModalBottomSheet(contexto, () => (
      <PageFiltrosPedido ctrl={ctrlFiltros} onAplicarFiltros={(c) => this.onAplicarFiltros(c)} />
    ));
  }
}

/**
 * Has to be an observer and has to read the version, here through the data attribute; without that
 * read, applying filters would leave the old chips on screen.
 */
const FiltrosAplicados = observer(function FiltrosAplicados({ estado }: { estado: EstadoFiltrosPadroes }) {
  // Leaving here skips the version read, so while the row is hidden only the visibility flag can
  // bring it back.
  if (!estado.exibirFiltrosAplicados) return null;
  return (
    <div
      data-componente="filtros-aplicados-padroes"
      data-versao={estado.versaoFiltros}
      style={{ minWidth: 0 }}
    >
      <MyScrollHorizontal>
        <BadgesFiltrosPedido filtros={estado.ctrl.filtros} aoRemover={estado.aoRemoverFiltro} />
      </MyScrollHorizontal>
    </div>
  );
});

export function PageFiltrosPadroesApp() {
  const tema = useTheme();
  const nav = useNavegador();
  // The initialiser function runs on the first render only, so the controller and its applied
  // filters survive later renders and go away with the page.
  const [estado] = useState(() => new EstadoFiltrosPadroes());
  return (
    <LayoutSecao
      nome="filtros"
      titulo={TrPadroesAplicativo.filtros}
      descricao={TrPadroesAplicativo.aquivoceencontraosfiltros}
    >
      <TituloBloco texto={TrPadroesAplicativo.modelodefiltros} ajuda={TrPadroesAplicativo.infofiltros} />
      <FaixaCabecalho nome="cabecalho-listagem-padroes">
        <div
          style={{
            ...tema.typography.titleLarge,
            color: corCss(0xffffffff),
            textAlign: 'center',
            paddingBottom: 8,
          }}
        >
          {trp(TrPadroesAplicativo.listagem)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CampoPesquisaDemonstracao testId="pesquisa-filtros-padroes" />
          </div>
          {addBotaoFiltros(() => estado.abrirFiltros(nav), cinzaFraco)}
        </div>
      </FaixaCabecalho>
      <FiltrosAplicados estado={estado} />
    </LayoutSecao>
  );
}
