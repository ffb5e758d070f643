/*
 * Opens a sample bottom sheet from a button and shows, inside that sheet, the code that opens one.
 * The button hands the navigator a function that builds the panel; the panel then closes itself
 * through its own stack entry, not through the section that opened it.
 */
import { useTheme } from '@mui/material/styles';
import { AssetIcone } from '../../../../core/shared/assets';
import { TrPadroesAplicativo } from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { azulTalvorin, cinza } from '../../../../core/theme/cores';
import { useNavegador } from '../../../navegacao/contexto_navegacao';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { SvgService } from '../../../widgets/svg_service';
import { useTamanhoTela } from '../../../widgets/utils/tamanho_tela';
import { construirBottomSheet, exibirModalBottomSheet } from '../../../widgets/utils/utils_bottom_sheet';
import { addBotaoVoltar } from '../../../widgets/utils/utils_botoes';
import { addLinhaDivisora } from '../../../widgets/utils/utils_widgets';
import { BlocoCodigo, LayoutSecao, TituloBloco } from '../convencoes';
import { BotaoPageHome2 } from '../secoes/botao_page_home_2';
import { trp } from './textos';

/**
 * Text for display, never run. It is written by hand, so a change to the signature of either
 * helper it names has to be repeated here.
 */
const CODIGO_ABRIR_PAINEL =
  'onClick={() => exibirModalBottomSheet(nav, () => construirBottomSheet(corpo, titulo))}';

/**
 * A component and not a plain builder function, because it calls hooks: the theme and the stack
 * entry are looked up where the sheet is rendered.
 */
function PainelDemonstracao() {
  const tema = useTheme();
  // The back button closes this entry with null as its result. Without an entry the optional call
  // does nothing, so the panel can still be rendered on its own.
  const entrada = useEntradaPilha();
  // The same literal title in every language.
  return construirBottomSheet(
    <div data-componente="corpo-painel-padroes" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {addLinhaDivisora({ cor: cinza })}
      <div style={{ ...tema.typography.titleMedium, textAlign: 'center' }}>
        {trp(TrPadroesAplicativo.comochamaropainelinferior)}
      </div>
      <BlocoCodigo codigo={CODIGO_ABRIR_PAINEL} />
    </div>,
    'Bottom Sheet',
    { bottomNavigationBar: addBotaoVoltar(() => entrada?.fechar(null)) },
  );
}

export function ListaBottomSheet() {
  const nav = useNavegador();
  // The button takes a third of the screen width less 20: on a screen 360 wide, 360 / 3 - 20 =
  // 100.
  const { largura } = useTamanhoTela();
  return (
    <LayoutSecao
      nome="bottomSheet"
      titulo={TrPadroesAplicativo.bottomSheet}
      descricao={TrPadroesAplicativo.aquivoceencontraobottomSheet}
    >
      <TituloBloco
        texto={TrPadroesAplicativo.modelodepainelinferior}
        ajuda={TrPadroesAplicativo.infomodelodepainelinferior}
      />
      <div style={{ width: largura / 3 - 20 }}>
        <BotaoPageHome2
          icone={SvgService.iconeSvgSmall(AssetIcone.exibir, { color: azulTalvorin })}
          titulo={trp(TrPadroesAplicativo.exibir)}
          onClick={() => exibirModalBottomSheet(nav, () => <PainelDemonstracao />)}
        />
      </div>
    </LayoutSecao>
  );
}
