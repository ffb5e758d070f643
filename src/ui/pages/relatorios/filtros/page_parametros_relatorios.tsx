/*
 * Shows the form for a report's period, dates and seller, and passes the result on when the user
 * saves. The state class builds a controller around the parameters it receives, and the fields
 * write into that same object as the user edits. Saving gives the object to the aoAplicar callback
 * and then goes back; leaving by the back button skips the callback. No copy is made here, so the
 * caller must pass parameters that it can afford to have changed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { OnTrRelatorio, TrRelatorio } from '../../../../core/shared/internacionalizacao/tr_relatorio';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { dadosTipoRelatorio } from '../../../../domain/relatorio/tipo_relatorio';
import type { Vendedor } from '../../../../domain/vendedor/mdl_vendedor';
import type { TipoRelatorio } from '../../../enums/tipo_relatorio';
import { LinhaDoVendedor } from '../../../filtros/campos_filtro';
import { SecaoDataInicialFinal, SecaoFiltrosPeriodo } from '../../../filtros/secoes_filtro';
import { MyScaffold } from '../../../widgets/scaffold';
import { MySelectBox } from '../../../widgets/selectbox';
import { SvgService } from '../../../widgets/svg_service';
import { addBotoesVoltarSalvar } from '../../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../../framework/my_global_page_state';
import { CabecalhoRelatorio } from '../exportar/cabecalho_relatorio';
import type { ParametrosRelatorio } from './parametros_relatorio';
import { ParametrosRelatorioController, type AplicarParametros } from './parametros_relatorio_controller';

/** The sellers are searched 800 ms after typing stops. */
export const ESPERA_PESQUISA_VENDEDOR_MS = 800;

/**
 * The object in parametros is edited in place, and the same instance reaches aoAplicar on save.
 * What the callback returns is ignored, so a promise from it does not hold the page open.
 */
export interface PropsPageParametrosRelatorios {
  tipoRelatorio: TipoRelatorio;
  parametros: ParametrosRelatorio;
  aoAplicar: AplicarParametros;
}

const icone = (valor: AssetIcone) => SvgService.iconeSvgSmall(valor);

/**
 * Being an observer of its own, the box can follow the controller's loading flag without the whole
 * form being drawn again. A choice goes to onDefinirVendedor, where a seller is added to the
 * parameters and null removes the one held.
 */
const CampoVendedorRelatorio = observer(function CampoVendedorRelatorio({
  ctrl,
}: {
  ctrl: ParametrosRelatorioController;
}) {
  return (
    <MySelectBox<Vendedor>
      titulo={traduzir(Texto.vendedor)}
      captionPlural={traduzir(Texto.vendedores)}
      hintPesquisa={traduzir(Texto.pesquisarCodigoOuNome)}
      icone={icone(AssetIcone.ordenacaoVendedor)}
      isLoading={ctrl.listaVendedores.isLoading}
      onBuscarApi={ctrl.onPesquisarVendedor}
      millisPesquisa={ESPERA_PESQUISA_VENDEDOR_MS}
      // The box opens empty even when the copy holds a seller.
      selected={null}
      widgetItem={(v, emLista) => <LinhaDoVendedor vendedor={v} emLista={emLista} />}
      onChanged={ctrl.onDefinirVendedor}
      testId="campo-vendedor-relatorio"
    />
  );
});

/**
 * A box for show only: it is locked, has an empty list of items and gets no onChanged, so nothing
 * in it reaches the parameters. Despite its name, valor is the icon drawn with the title, not a
 * selected value.
 */
function CaixaTravada({ titulo, valor, testId }: { titulo: string; valor: AssetIcone; testId: string }) {
  return (
    <MySelectBox<string>
      titulo={titulo}
      icone={icone(valor)}
      isLoading={false}
      hintPesquisa=""
      itensFixos={[]}
      bloquearCampo
      testId={testId}
    />
  );
}

class EstadoPageParametrosRelatorios extends MyGlobalPageState<ParametrosRelatorioController> {
  constructor(private readonly props: PropsPageParametrosRelatorios) {
    super();
  }

  construirController(): ParametrosRelatorioController {
    const ctrl = new ParametrosRelatorioController(this.props.parametros, this.props.aoAplicar);
    // The constructor takes only the parameters and the callback, so the kind is null until this
    // assignment sets it.
    ctrl.tipoRelatorio = this.props.tipoRelatorio;
    return ctrl;
  }

  /**
   * Arrow fields keep their `this` when passed as bare callbacks to the footer buttons. The
   * controller and the context are looked up at the click, not when the fields are created.
   */
  private readonly salvar = () => this.controller.onClickSalvar(this.globalController.context);
  private readonly voltar = () => this.controller.onClickVoltar(this.globalController.context);

  construirBody(): ReactNode {
    const ctrl = this.controller;
    // Both period sections below receive this one part, so the period chosen in the first and the
    // dates shown in the second belong to the same state.
    const periodo = ctrl.parametros.filtroPeriodo;
    const titulo = OnTrRelatorio.traduzir(TrRelatorio.parametrosDoRelatorioX, [
      dadosTipoRelatorio(this.props.tipoRelatorio).titulo,
    ]);
    // The grid fits as many columns of at least 320 px as it can, with gaps of 16 px. Two columns
    // therefore need 320 + 16 + 320 = 656 px; a narrower grid puts the fields in a single column.
    return (
      <div data-testid="pagina-parametros-relatorio" style={{ height: '100%' }}>
        <MyScaffold
          appBar={<CabecalhoRelatorio titulo={titulo} />}
          bottomNavigationBar={addBotoesVoltarSalvar(this.salvar, this.voltar)}
        >
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(auto-fill, minmax(320px, 1fr))',
              gap: 16,
              padding: '12px 0',
            }}
          >
            <SecaoFiltrosPeriodo parte={periodo} icone={icone(AssetIcone.ordenacaoData)} />
            <SecaoDataInicialFinal parte={periodo} />
            <CampoVendedorRelatorio ctrl={ctrl} />
            <CaixaTravada
              titulo={OnTrRelatorio.traduzir(TrRelatorio.informacaoAListar)}
              valor={AssetIcone.ordenacaoInformacao}
              testId="campo-informacao-listar"
            />
            <CaixaTravada
              titulo={OnTrRelatorio.traduzir(TrRelatorio.ordenarPor)}
              valor={AssetIcone.ordenacao}
              testId="campo-ordenar-por"
            />
          </div>
        </MyScaffold>
      </div>
    );
  }
}

/** A report's parameters: period, custom dates and seller, edited on a copy until "Salvar". */
export function PageParametrosRelatorios(props: PropsPageParametrosRelatorios) {
  // The factory hands the props to the state object, which from then on reads them from its own
  // field.
  const estado = useMyGlobalPageState(() => new EstadoPageParametrosRelatorios(props));
  return <VisaoMyGlobalPage estado={estado} />;
}
