/*
 * Shows the success, error and information toasts, one tile for each. A table ties the tile's
 * title to the sample text and to the function that displays it, and a tap translates the text and
 * hands it over. The display functions come from the framework's interface context and need no
 * navigator, so the section calls no hook.
 */
import { AssetIcone } from '../../../../core/shared/assets';
import { TrPadroesAplicativo } from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import {
  exibirToastException,
  exibirToastInformacao,
  exibirToastSuccess,
} from '../../../../framework/contexto_ui';
import { SvgService } from '../../../widgets/svg_service';
import { LayoutSecao, TileDemo, TituloBloco } from '../convencoes';
import { trp } from './textos';

// The error toast reports its text to the crash reporter, as every error toast does.
const TOASTS: readonly (readonly [TrPadroesAplicativo, TrPadroesAplicativo, (texto: string) => void])[] = [
  [TrPadroesAplicativo.alertadesucesso, TrPadroesAplicativo.textodeexemplopositivo, exibirToastSuccess],
  [
    TrPadroesAplicativo.alertadeerro,
    TrPadroesAplicativo.textodeexemplonegativo,
    (t) => exibirToastException(t),
  ],
  [TrPadroesAplicativo.alertainformativo, TrPadroesAplicativo.textodeexemplo, exibirToastInformacao],
];

export function ListaToast() {
  // The tiles share the row equally. The zero minimum width lets a column shrink below its
  // content, so a long title cannot push the others out of proportion.
  return (
    <LayoutSecao
      nome="toast"
      titulo={TrPadroesAplicativo.toast}
      descricao={TrPadroesAplicativo.aquivoceencontraotoast}
    >
      <TituloBloco
        texto={TrPadroesAplicativo.modelosdealertas}
        ajuda={TrPadroesAplicativo.infomodelosdealertas}
      />
      <div data-componente="tiles-toast" style={{ display: 'flex', gap: 8 }}>
        {TOASTS.map(([titulo, texto, exibir]) => (
          <div key={titulo.name} style={{ flex: 1, minWidth: 0 }}>
            <TileDemo
              icone={SvgService.iconeSvgSmall(AssetIcone.notificacao)}
              titulo={trp(titulo)}
              onTap={() => exibir(trp(texto))}
            />
          </div>
        ))}
      </div>
    </LayoutSecao>
  );
}
