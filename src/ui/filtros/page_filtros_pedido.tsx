import {
  CampoCidade,
  CampoFiliais,
  CampoListaPreco,
  CampoStatus,
  CampoTiposPedido,
  CampoVendedor,
} from './campos_filtro';
import type { CtrlFiltrosPedido } from './ctrl_filtros_pedido';
import { SecaoDataInicialFinal, SecaoFiltrosPeriodo } from './secoes_filtro';
import { construirBottomSheetFiltros } from '../widgets/utils/utils_bottom_sheet';

export interface PropsPageFiltrosPedido {
  ctrl: CtrlFiltrosPedido;
  /** Run after the sheet closed, with the controller of the edited copy. */
  onAplicarFiltros: (ctrl: CtrlFiltrosPedido) => unknown;
}

/**
 * The order filter sheet over an edited copy of the applied filters: Apply hands the copy back,
 * Cancel drops it with its draft dates.
 */
export function PageFiltrosPedido({ ctrl, onAplicarFiltros }: PropsPageFiltrosPedido) {
  const f = ctrl.filtros;
  return (
    <div data-componente="page-filtros-pedido">
      {construirBottomSheetFiltros(
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <SecaoFiltrosPeriodo parte={f.periodo} />
          <SecaoDataInicialFinal parte={f.periodo} />
          <CampoTiposPedido filtros={f} onPesquisar={ctrl.onPesquisarTiposPedido} />
          <CampoStatus filtros={f} onPesquisar={ctrl.onPesquisarStatusPedido} />
          <CampoFiliais filtros={f} onPesquisar={ctrl.onPesquisarFiliais} />
          <CampoVendedor
            filtros={f}
            onPesquisar={ctrl.onPesquisarVendedor}
            aoDefinir={(v) => void ctrl.onDefinirVendedor(v)}
          />
          <CampoListaPreco filtros={f} onPesquisar={(texto) => ctrl.onPesquisarListaPreco(texto, false)} />
          <CampoCidade filtros={f} onPesquisar={ctrl.onPesquisarCidades} />
        </div>,
        () => onAplicarFiltros(ctrl),
        { onClickCancelar: () => ctrl.filtros.datas.descartar() },
      )}
    </div>
  );
}
