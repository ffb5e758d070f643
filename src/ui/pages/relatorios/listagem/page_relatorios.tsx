/*
 * Shows one report as a searchable list, with its path, period, totals and export button around
 * it. The state class creates the controller from the kind and the manager in the props, and the
 * parts of the page read their data from that controller. Tapping a row opens the next step of the
 * drill-down with the same manager, so the pages of a visit share one path. The footer's back
 * button takes this report off that path before closing the page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Rotas } from '../../../../core/rotas/rotas';
import { AssetIcone, AssetImagem } from '../../../../core/shared/assets';
import { OnTrRelatorio, TrRelatorio } from '../../../../core/shared/internacionalizacao/tr_relatorio';
import { ServColetaFeedback } from '../../../../domain/coleta_feedback/serv_coleta_feedback';
import type { ItemRelatorio } from '../../../../domain/relatorio/mdl_item_relatorio';
import type { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';
import { dadosTipoRelatorio, type TipoRelatorio } from '../../../../domain/relatorio/tipo_relatorio';
import { Dependencia } from '../../../../framework/dependencia';
import { ListagemPadrao, TotalRegistros } from '../../../mixins/pages/linhas_listagem';
import { CampoPesquisa } from '../../../widgets/campo_pesquisa';
import { FluxoRelatorio } from '../../../widgets/fluxo_relatorio';
import { MyScaffold } from '../../../widgets/scaffold';
import { addBotaoVoltar } from '../../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../../framework/my_global_page_state';
import { abrirPageEspecificar } from '../detalhamento/abrir_page_especificar';
import { BotaoCabecalhoRelatorio, CabecalhoRelatorio } from '../exportar/cabecalho_relatorio';
import { PageRowRelatorio } from '../row/page_row_relatorio';
import {
  BadgePeriodoCustomizado,
  CabecalhoTabela,
  CarrosselPeriodo,
  TotalizadorExpansivo,
} from './partes_relatorios';
import { RelatorioListagemController, ROTA_RELATORIOS } from './relatorio_listagem_controller';
import { RelatoriosShimmers } from './relatorios_shimmers';

type Ctrl = RelatorioListagemController;

/**
 * The manager belongs to the whole visit and is passed from page to page. A new one here would cut
 * this list off from the steps that led to it.
 */
export interface PropsPageRelatorios {
  tipoRelatorio: TipoRelatorio;
  manager: RelatorioManager;
}

/**
 * A separate observer, so that a change of the path can redraw this strip alone. It takes no space
 * while the controller asks for it to be hidden.
 */
const Fluxo = observer(function Fluxo({ ctrl }: { ctrl: Ctrl }) {
  if (ctrl.ocultarFluxo) return null;
  return <FluxoRelatorio itens={ctrl.itensFluxo} tipos={ctrl.tiposFluxo} />;
});

/**
 * Placeholders until the first fetch is in; a failed one gives the list's error row and its
 * retry instead of placeholders for ever.
 */
const Lista = observer(function Lista({ estado }: { estado: PageRelatoriosState }) {
  const ctrl = estado.controller;
  if (!ctrl.carregou && ctrl.erro === '') return RelatoriosShimmers.obterShimmerLista();
  // Read once per render and given to each row, so that the rows of one drawing share the same
  // totals.
  const totais = ctrl.totalizador;
  return (
    <ListagemPadrao
      ctrl={ctrl}
      testId="listagem-relatorio"
      ilustracao={AssetImagem.relatorioVazio}
      rotulo={dadosTipoRelatorio(ctrl.tipoRelatorio).titulo}
      construirRow={(item: ItemRelatorio, i: number) => (
        <PageRowRelatorio
          itemRelatorio={item}
          tipoRelatorio={ctrl.tipoRelatorio}
          totalizador={totais}
          indice={i}
          relatorioManager={ctrl.relatorioManager}
          onTap={estado.abrirEspecificar}
        />
      )}
    />
  );
});

class PageRelatoriosState extends MyGlobalPageState<Ctrl> {
  constructor(private readonly props: PropsPageRelatorios) {
    super();
  }

  /**
   * Wraps the controller's initialisation so that the feedback prompt is started first. The
   * assignment puts a function on this instance, in front of the original, which still runs at the
   * end.
   */
  construirController(): Ctrl {
    const ctrl = new RelatorioListagemController(this.props.tipoRelatorio, this.props.manager);
    // The original must be taken before it is replaced below, or the wrapper would end up calling
    // itself. It is bound because it is later called as a plain function, without the controller
    // in front.
    const inicializar = ctrl.inicializarController.bind(ctrl);
    ctrl.inicializarController = async () => {
      // Uses the registered feedback service when there is one; otherwise a new instance serves
      // this call alone and is not registered here.
      const feedback = Dependencia.estaRegistrado(ServColetaFeedback)
        ? Dependencia.obter(ServColetaFeedback)
        : new ServColetaFeedback();
      // Not awaited, so the report's own initialisation goes ahead while the prompt is still
      // pending. The context is read here, when initialisation runs, and not while the controller
      // is being built.
      void feedback.exibirAoUsuario(ctrl.globalController.context, ROTA_RELATORIOS);
      await inicializar();
    };
    return ctrl;
  }

  /**
   * A getter rather than a stored field, so each handler uses the context held at the moment it
   * runs.
   */
  private get contexto() {
    return this.controller.globalController.context;
  }

  /**
   * Public because the Lista component passes it to the rows, and an arrow field so that it keeps
   * its `this` there. The tapped item travels with the kind and the manager, which tell the next
   * page what was chosen and in which visit.
   */
  readonly abrirEspecificar = (item: ItemRelatorio) =>
    abrirPageEspecificar(
      this.contexto,
      this.controller.tipoRelatorio,
      item,
      this.controller.relatorioManager,
    );

  private readonly abrirParametros = () =>
    this.controller.onCLickConfiguracao(this.contexto, this.controller.tipoRelatorio);

  private readonly exportarPdf = () => this.controller.onClickExportarPdf(this.contexto);

  readonly onClickRemoverPeriodoCustomizado = () => this.controller.onClickRemoverPeriodoCustomizado();

  /** The footer's back: one level off the visit's path, then the page closes. */
  private readonly voltar = () => {
    this.controller.sairDoRelatorio();
    Rotas.voltar(this.contexto);
  };

  /**
   * The parts that change while the page is open are mostly observers of their own, which keeps a
   * change in one from redrawing the whole page. The last block takes the height left over by the
   * others; its minHeight of 0 lets it shrink below its content, since a flex item would otherwise
   * grow with a long list and push past the page.
   */
  construirBody(): ReactNode {
    const ctrl = this.controller;
    // Supplies the words that differ between kinds of report: the title in the header and the hint
    // in the search box.
    const dados = dadosTipoRelatorio(ctrl.tipoRelatorio);
    return (
      <MyScaffold
        bodyPadding={0}
        appBar={
          <CabecalhoRelatorio
            titulo={dados.titulo}
            acoes={[
              <BotaoCabecalhoRelatorio
                key="parametros"
                icone={AssetIcone.filtros}
                dica={OnTrRelatorio.traduzir(TrRelatorio.parametros)}
                acao={this.abrirParametros}
              />,
              <BotaoCabecalhoRelatorio
                key="pdf"
                icone={AssetIcone.pdf}
                dica={OnTrRelatorio.traduzir(TrRelatorio.exportarPDF)}
                acao={this.exportarPdf}
              />,
            ]}
          />
        }
        bottomNavigationBar={
          <div data-componente="rodape-relatorio">
            <TotalRegistros ctrl={ctrl as never} />
            {addBotaoVoltar(this.voltar)}
          </div>
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Fluxo ctrl={ctrl} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 6px' }}>
            <CarrosselPeriodo ctrl={ctrl} />
            <BadgePeriodoCustomizado ctrl={ctrl} onRemover={this.onClickRemoverPeriodoCustomizado} />
          </div>
          <TotalizadorExpansivo ctrl={ctrl} />
          <div style={{ padding: '0 8px' }}>
            <CampoPesquisa
              testId="pesquisa-relatorio"
              hint={dados.dicaPesquisa}
              controller={ctrl.controllerPesquisa}
              keyboardType="text"
              onSubmitted={() => void ctrl.onPesquisarFiltroPesquisa()}
              onClear={() => void ctrl.onlimparFiltroPesquisa()}
            />
          </div>
          <CabecalhoTabela ctrl={ctrl} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <Lista estado={this} />
          </div>
        </div>
      </MyScaffold>
    );
  }
}

/** One sales report as a ranked list, a step of the visit's drill-down. */
export function PageRelatorios(props: PropsPageRelatorios) {
  const estado = useMyGlobalPageState(() => new PageRelatoriosState(props));
  // Several lists can lie on top of each other during a drill-down; the kind in the data attribute
  // tells them apart in the DOM.
  return (
    <div
      data-componente="page-relatorios"
      data-tipo-relatorio={props.tipoRelatorio.name}
      style={{ height: '100%' }}
    >
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}
