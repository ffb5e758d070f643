/*
 * Builds the status filter sheet of the company list and the removable badges it shares with the
 * page. The controller holds the data: a pick or a removal in the sheet changes `statusTemp`, and
 * the observers redraw from it. Closing without applying therefore leaves the list's filter as it
 * was.
 */
import { observer } from 'mobx-react-lite';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { RowStatusEmpresa } from '../../row/rows_compartilhadas';
import { MySelectBox } from '../../widgets/selectbox';
import { badgeFiltro } from '../../widgets/utils/utils_badge';
import {
  construirBottomSheetFiltros,
  exibirDialogWebOuBtshMobile,
} from '../../widgets/utils/utils_bottom_sheet';
import type { SelecaoEmpresaController } from './ctrl_selecao_empresa';
import { StatusEmpresa } from './status_empresa';

/** Removable badges of statuses; each removal goes to `remover`. */
export const BadgesStatusEmpresa = observer(function BadgesStatusEmpresa({
  lista,
  remover,
}: {
  lista: readonly StatusEmpresa[];
  remover: (status: StatusEmpresa) => unknown;
}) {
  // `codigo` is the key, so `lista` must not hold the same code twice; the controller refuses
  // duplicates when a status is added.
  return (
    <div data-componente="badges-status-empresa" style={{ display: 'flex', flexWrap: 'wrap' }}>
      {lista.map((s) => (
        <span key={s.codigo}>{badgeFiltro(s.toString(), true, { onRemover: () => void remover(s) })}</span>
      ))}
    </div>
  );
});

const FiltrosBottomSheetEmpresas = observer(function FiltrosBottomSheetEmpresas({
  ctrl,
}: {
  ctrl: SelecaoEmpresaController;
}) {
  return construirBottomSheetFiltros(
    <div data-componente="filtros-empresas" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <MySelectBox<StatusEmpresa>
        titulo={traduzir(Texto.statusDaEmpresa)}
        isLoading={false}
        hintPesquisa={traduzir(Texto.pesquisePorStatusDaEmpresa)}
        itensFixos={StatusEmpresa.obterLista()}
        selected={null}
        widgetItem={(s) => <RowStatusEmpresa status={s} />}
        onBeforeChanged={(_atual, proximo) => {
          // The box is a picker, not a holder of a value: `selected` stays null, and the status
          // picked shows up as a badge below, so several can be chosen in turn. A null `proximo`
          // adds nothing.
          if (proximo) ctrl.addStatusEmpresaParaModal(proximo);
          return false;
        }}
        testId="campo-status-empresa"
      />
      <BadgesStatusEmpresa lista={ctrl.statusTemp} remover={(s) => ctrl.removerStatusEmpresaParaModal(s)} />
    </div>,
    () => ctrl.aplicarFiltrosEPesquisar(),
  );
});

/** The sheet edits a copy of the applied statuses; only its apply action hands the copy over. */
export async function abrirFiltrosEmpresas(contexto: ContextoNavegacao, ctrl: SelecaoEmpresaController) {
  // Copying before the sheet is shown also drops picks left in `statusTemp` by an earlier opening
  // that was never applied.
  ctrl.copiarFiltrosAplicadosParaTemp();
  await exibirDialogWebOuBtshMobile(<FiltrosBottomSheetEmpresas ctrl={ctrl} />, contexto);
}
