/*
 * Shows a tick for the order's PDF and opens that PDF when the area around the tick is tapped. The
 * view first decides from the company and the order whether the field appears at all. A tap goes
 * through the controller, which refuses an order without items, waits for the viewer and reports
 * `true` only after a delivery. The tick is then drawn from the scenario's value, not from any
 * state kept here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EPedidoSemItensParaPdf } from '../../../core/exceptions/all_exceptions/ex_pdf_pedido_campo_auxiliar';
import type { Navegador } from '../../../core/rotas/navegador';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { ParamAutenticacao } from '../../../domain/autenticacao/mdl_param_autenticacao';
import type { Pedido } from '../../../domain/pedido/mdl_pedido';
import { Dependencia } from '../../../framework/dependencia';
import { exibirDialogException } from '../../../framework/contexto_ui';
import { VisualizadorPDF } from '../../../shared/features/visualizador_pdf/visualizador_pdf';
import { useNavegadorDoCampo } from '../../widgets/campo_data';
import { MyCheckboxString } from '../../widgets/my_checkbox';
import { addTooltipCursorClickGestureD } from '../../widgets/utils/utils_tooltip';
import type { OnChangedCampoAuxiliar } from './ctrl_campos_auxiliares';
import { valorObservavel, type CenarioCampoAuxiliar } from './tipos_campos_auxiliares';

/**
 * Companies whose order PDF only exists for orders sold on credit with at least one product
 * marked for it (the product's third free field set to "1").
 */
const EMPRESAS_PDF_PEDIDO_A_PRAZO_COM_PRODUTO_MARCADO: ReadonlySet<number> = new Set([2824, 5000]);

/**
 * Companies outside the set show the field for any order. For the others, a missing payment
 * condition or term counts as 0 and hides it, and so does an order with no item whose mark is
 * exactly `1`; term 30 with marks `0` and `1` shows it.
 */
export function exibeCampoPdfPedido(pedido: Pedido, idEmpresa: number): boolean {
  if (!EMPRESAS_PDF_PEDIDO_A_PRAZO_COM_PRODUTO_MARCADO.has(idEmpresa)) return true;
  const prazo = pedido.condicaoPagamento?.prazoMedioPagamento ?? 0;
  if (prazo === 0) return false;
  return pedido.itensPedido.some((item) => item.produto.campoLivre3 === '1');
}

/**
 * Without a registered authentication the answer is -1, which is not in the restricted set, so the
 * field is shown.
 */
function idEmpresaAtual(): number {
  return Dependencia.estaRegistrado(ParamAutenticacao) ? Dependencia.obter(ParamAutenticacao).idEmpresa : -1;
}

export class CtrlCampoAuxPdfPedido {
  /**
   * Set while the PDF is being opened, so that a second tap doesn't ask for it again.
   */
  private abrindo = false;

  constructor(
    readonly cenario: CenarioCampoAuxiliar,
    readonly pedido: Pedido,
    readonly onChanged: OnChangedCampoAuxiliar,
  ) {}

  /** Ticks the field only when the server delivered the PDF: a viewer closed on its failure proves nothing. */
  async onTap(navegador: Navegador): Promise<void> {
    if (this.abrindo) return;
    this.abrindo = true;
    try {
      // Thrown inside the `try` so that it reaches the user through the same dialog as a failure
      // of the viewer.
      if (this.pedido.itensPedido.length === 0) throw new EPedidoSemItensParaPdf();
      const entregue = await VisualizadorPDF.onCLickVisualizarPDFPedidoNaoSalvo(navegador, this.pedido);
      // For this kind of field the page controller stores `true` as `1`; a false result leaves the
      // earlier value alone.
      if (entregue) this.onChanged(this.cenario, true);
    } catch (erro) {
      exibirDialogException(erro);
    } finally {
      this.abrindo = false;
    }
  }
}

export interface PropsPageCampoAuxPdfPedido {
  cenario: CenarioCampoAuxiliar;
  pedido: Pedido;
  onChanged: OnChangedCampoAuxiliar;
}

/** The tick that records that the order's PDF was opened; the box itself takes no taps. */
export const PageCampoAuxPdfPedido = observer(function PageCampoAuxPdfPedido(
  props: PropsPageCampoAuxPdfPedido,
) {
  // Made once, so the `abrindo` guard survives redraws. The controller therefore keeps the field,
  // order and callback of the first render.
  const [ctrl] = useState(() => new CtrlCampoAuxPdfPedido(props.cenario, props.pedido, props.onChanged));
  const navegador = useNavegadorDoCampo();
  // Must stay below the hooks: React needs them called in the same order on each render, also when
  // the field is hidden.
  if (!exibeCampoPdfPedido(props.pedido, idEmpresaAtual())) return <div data-componente="sem-pdf-pedido" />;
  // With pointer events off, a tap passes the checkbox by and lands on the wrapper, which opens
  // the PDF; the box's own `onChanged` has nothing to do.
  const caixa = (
    <div data-componente="campo-auxiliar-pdf-pedido" style={{ pointerEvents: 'none' }}>
      <MyCheckboxString
        descricao={props.cenario.campo.rotulo}
        valor={valorObservavel(props.cenario)}
        onChanged={() => undefined}
        disable={props.pedido.somenteVisualizacao}
      />
    </div>
  );
  return addTooltipCursorClickGestureD(caixa, traduzir(Texto.visualizar), () => {
    const nav = navegador();
    if (nav !== null) void ctrl.onTap(nav);
  });
});
