import type { ContextoNavegacao } from '../../../../core/rotas/rotas';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { OnTrRelatorio, TrRelatorio } from '../../../../core/shared/internacionalizacao/tr_relatorio';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import type { ItemRelatorio } from '../../../../domain/relatorio/mdl_item_relatorio';
import type { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';
import type { TipoRelatorio } from '../../../enums/tipo_relatorio';
import { componenteTardio } from '../../../widgets/carregamento_tardio';
import { showMyDialog } from '../../../widgets/my_dialog';
import { exibirModalBottomSheet } from '../../../widgets/utils/utils_bottom_sheet';

const PageEspecificarRelatorio = componenteTardio(
  () => import('./page_especificar_relatorio').then((m) => m.PageEspecificarRelatorio),
  { carregando: () => null },
);

/**
 * From a row of a list: the sheet of the kinds it can be drilled into, or, at the last level, the
 * dialog that says there is none. Completes when the sheet or the dialog closes.
 */
export async function abrirPageEspecificar(
  contexto: ContextoNavegacao,
  tipoRelatorio: TipoRelatorio,
  itemRelatorio: ItemRelatorio,
  manager: RelatorioManager,
): Promise<void> {
  if (manager.existeDetalhamento(tipoRelatorio).length > 0) {
    await exibirModalBottomSheet(contexto, () => (
      <PageEspecificarRelatorio
        tipoRelatorio={tipoRelatorio}
        itemRelatorio={itemRelatorio}
        manager={manager}
      />
    ));
    return;
  }
  await showMyDialog(
    contexto,
    OnTrRelatorio.traduzir(TrRelatorio.naoExistemMaisNiveisDeDetalhamento),
    traduzir(Texto.atencao),
    traduzir(Texto.ok),
  );
}
