/*
 * Shows the titles filter sheet and runs the seller and customer searches inside it. Opening it
 * copies the applied filters; the fields edit that copy, and confirming hands it to the caller's
 * callback. Closing it in another way discards the copy's dates. A seller picked in the sheet
 * narrows the customer search at once, before anything is applied.
 */
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import type { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import { UcBuscarClientesParaFiltros } from '../../../domain/cliente_listagem/uc_buscar_clientes_para_filtros';
import type { UsuarioDaSessao } from '../../../domain/usuario/campos_usuario';
import type { Vendedor } from '../../../domain/vendedor/mdl_vendedor';
import { CampoCliente, CampoVendedor } from '../../filtros/campos_filtro';
import { pesquisarVendedores } from '../../filtros/ctrl_filtros_pedido';
import type { FiltrosTituloFinanceiro } from '../../filtros/filtros_titulo_financeiro';
import {
  BoxExibirComissao,
  SecaoDataInicialFinal,
  SecaoFiltrosPeriodo,
  SecaoSituacaoTitulo,
} from '../../filtros/secoes_filtro';
import {
  construirBottomSheetFiltros,
  exibirDialogWebOuBtshMobile,
} from '../../widgets/utils/utils_bottom_sheet';

/** The titles filter sheet's searches, over the edited copy. */
export class CtrlFiltrosTitulos {
  /**
   * The user is passed as a function, so each search reads the current one instead of the one
   * present when the sheet opened.
   */
  constructor(
    readonly filtros: FiltrosTituloFinanceiro,
    private readonly usuario: () => UsuarioDaSessao,
  ) {}

  /** The edited set's seller, else the user's own seller record. */
  obterVendedorParaFiltro(): Vendedor | null {
    // Null when no seller is chosen and the user has no seller record; the customer search then
    // gets no seller code.
    return this.filtros.vendedoresSelecionados.primeiro ?? this.usuario().vendedor;
  }

  /**
   * Depends on the user alone, so a seller already picked does not narrow the choice of another.
   */
  onPesquisarVendedor = (texto: string): Promise<Vendedor[]> => pesquisarVendedores(this.usuario(), texto);

  /**
   * With seller 205 picked in the sheet and a user whose own code is 101, typing fagundes searches
   * the customers of 205.
   */
  onPesquisarClientes = (texto: string): Promise<ClienteResumido[]> => {
    const vendedor = this.obterVendedorParaFiltro();
    return new UcBuscarClientesParaFiltros(texto, vendedor ? String(vendedor.codigo) : null).executar();
  };
}

/**
 * isFromInfoClientes leaves out just the two fields. A customer or seller already in the copy
 * stays there and is handed over on Apply.
 */
function PageFiltrosTitulos({
  ctrl,
  aoAplicar,
  isFromInfoClientes,
}: {
  ctrl: CtrlFiltrosTitulos;
  aoAplicar: (filtros: FiltrosTituloFinanceiro) => void;
  isFromInfoClientes: boolean;
}) {
  const f = ctrl.filtros;
  return construirBottomSheetFiltros(
    <div data-testid="filtros-titulos" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <SecaoFiltrosPeriodo parte={f.periodo} />
      <SecaoDataInicialFinal parte={f.periodo} />
      <SecaoSituacaoTitulo parte={f.situacao} />
      {isFromInfoClientes ? null : (
        <>
          <CampoVendedor filtros={f} onPesquisar={ctrl.onPesquisarVendedor} />
          <CampoCliente filtros={f} onPesquisar={ctrl.onPesquisarClientes} />
        </>
      )}
      <BoxExibirComissao parte={f.situacao} />
    </div>,
    () => aoAplicar(f),
  );
}

/** Shows the sheet on a copy of the applied set; Apply hands the copy over, anything else drops it. */
export async function onClickAbrirFiltros(
  contexto: ContextoNavegacao,
  aplicados: FiltrosTituloFinanceiro,
  usuario: () => UsuarioDaSessao,
  aoAplicar: (filtros: FiltrosTituloFinanceiro) => void,
  isFromInfoClientes: boolean,
): Promise<void> {
  // Copying here keeps the caller's applied set out of the fields' reach while the user edits.
  const ctrl = new CtrlFiltrosTitulos(aplicados.copiar(), usuario);
  // The awaited dialog call does not say how the sheet was closed, so this flag tells Apply from a
  // dismissal.
  let aplicado = false;
  await exibirDialogWebOuBtshMobile(
    <PageFiltrosTitulos
      ctrl={ctrl}
      isFromInfoClientes={isFromInfoClientes}
      aoAplicar={(f) => {
        aplicado = true;
        aoAplicar(f);
      }}
    />,
    contexto,
  );
  // Reached once the dialog's promise has resolved. After Apply the copy belongs to the callback,
  // so its dates must not be discarded then.
  if (!aplicado) ctrl.filtros.datas.descartar();
}
