/*
 * Draws the sheet that offers the next report kinds for a tapped row. A controller created on the
 * first render supplies the kinds, and choosing one makes it append the row to the manager's path
 * and open the new list through the navigator. The back button instead closes the sheet through
 * its stack entry and leaves the path untouched.
 */
import { useTheme } from '@mui/material/styles';
import { Fragment, useState } from 'react';
import { OnTrRelatorio, TrRelatorio } from '../../../../core/shared/internacionalizacao/tr_relatorio';
import { azulTalvorin, branco, corCss } from '../../../../core/theme/cores';
import type { ItemRelatorio } from '../../../../domain/relatorio/mdl_item_relatorio';
import type { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';
import { dadosTipoRelatorio } from '../../../../domain/relatorio/tipo_relatorio';
import { ExtTipoRelatorio, type TipoRelatorio } from '../../../enums/tipo_relatorio';
import { useNavegador } from '../../../navegacao/contexto_navegacao';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { ATRIBUTO_AREA_ARRASTO } from '../../../widgets/folha_modal';
import { useTamanhoTela } from '../../../widgets/utils/tamanho_tela';
import { addBotaoVoltar } from '../../../widgets/utils/utils_botoes';
import { addLinhaDivisora } from '../../../widgets/utils/utils_widgets';
import { CtrlEspecificarRelatorio } from './ctrl_especificar_relatorio';

export interface PropsPageEspecificarRelatorio {
  tipoRelatorio: TipoRelatorio;
  itemRelatorio: ItemRelatorio;
  /**
   * Shared, not copied: a choice pushes the row onto this object's itensDetalhados, and the same
   * instance goes on to the next list.
   */
  manager: RelatorioManager;
}

/** The text of the sheet's band: the list's kind word and the row between double quotes. */
export function tituloEspecificar(tipo: TipoRelatorio, item: ItemRelatorio): string {
  // The quoted row goes in as one argument together with the kind's word, so a row named Vale
  // Verde - SC reads as that word followed by "Vale Verde - SC" wherever the translation places
  // it.
  const alvo = `${dadosTipoRelatorio(tipo).palavra} "${item.descricao}"`;
  return OnTrRelatorio.traduzir(TrRelatorio.especificarVendasDeXPor, [alvo]);
}

/** The half-height sheet that leads from a row to the next report level. */
export function PageEspecificarRelatorio(props: PropsPageEspecificarRelatorio) {
  const tema = useTheme();
  const navegador = useNavegador();
  const entrada = useEntradaPilha();
  // The sheet takes half of this height, for example 400 when it is 800; the list between the band
  // and the button scrolls if it needs more.
  const { altura } = useTamanhoTela();
  // The controller is kept for the life of the sheet, so later changes to the props are not picked
  // up. A sheet for another row needs a new mount.
  const [ctrl] = useState(
    () => new CtrlEspecificarRelatorio(props.tipoRelatorio, props.itemRelatorio, props.manager),
  );
  // The band carries the drag-area attribute through a computed key, as its name is held in a
  // constant shared with folha_modal. The grid fits as many columns of at least 320px as the width
  // allows: two at 700px, one at 600px.
  return (
    <div
      data-testid="folha-especificar-relatorio"
      style={{ height: altura / 2, display: 'flex', flexDirection: 'column' }}
    >
      <div
        {...{ [ATRIBUTO_AREA_ARRASTO]: '' }}
        style={{
          ...tema.typography.titleMedium,
          backgroundColor: corCss(azulTalvorin),
          color: corCss(branco),
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          padding: '14px 16px',
          fontWeight: 700,
        }}
      >
        {tituloEspecificar(ctrl.tipoRelatorio, ctrl.itemRelatorio)}
      </div>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(320px, 1fr))',
          alignContent: 'start',
          padding: '8px 0',
        }}
      >
        {ctrl.obterCamposVisiveis().map((tipo) => (
          <Fragment key={tipo.name}>
            <div data-tipo-relatorio={tipo.name}>
              {ExtTipoRelatorio.botaoEscolha(tipo, () => ctrl.onClickDetalharRelatorio(navegador, tipo))}
              {addLinhaDivisora()}
            </div>
          </Fragment>
        ))}
      </div>
      {addBotaoVoltar(() => entrada?.fechar(null), { padding: 8 })}
    </div>
  );
}
