/**
 * The grid's one setting, in a quarter-height sheet: the step buttons (extended grid) or not
 * (compact). A tap outside leaves it open; the close icon, a drag down and the back key close it.
 */
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import { observer } from 'mobx-react-lite';
import {
  contextoNavegacaoAtual,
  type ContextoNavegacao,
  type EntradaNavegacaoPacote,
} from 'package_brevano/contexto_navegacao';
import { corCss, Cores } from 'package_brevano/cores';
import { CabecalhoModal, Icone } from 'package_brevano/widgets';
import { useRef, type PointerEvent as EventoPonteiro } from 'react';
import type { GradeProdutoController } from '../../controllers/grade_produto_controller';

const branco = corCss(Cores.branco);
/** A drag down of this many pixels closes the sheet. */
const ARRASTO_FECHAR_PX = 60;

/**
 * The switch shows the controller's value and keeps none of its own, so it moves when
 * exibirBotoesIncremento changes and not merely because it was tapped. The empty catch keeps a
 * rejected change from surfacing as an unhandled promise rejection.
 */
const ChaveBotoesIncremento = observer(function ChaveBotoesIncremento({
  controller,
}: {
  controller: GradeProdutoController;
}) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', padding: '8px 16px', minHeight: 48 }}>
      <span style={{ flex: '1 1 auto', fontSize: 16 }}>Exibir botões de incremento</span>
      <Switch
        color="primary"
        checked={controller.exibirBotoesIncremento}
        slotProps={{ input: { 'aria-label': 'Exibir botões de incremento' } }}
        onChange={(e) =>
          void controller.onAlterarTipoVisualizacaoGrade(e.target.checked).catch(() => undefined)
        }
      />
    </label>
  );
});

/**
 * The transparent cover fills the screen and absorbs taps, leaving the grid visible behind. On the
 * sheet, touchAction 'none' keeps the browser from claiming a vertical drag as a scroll, which
 * would end it with a pointercancel instead of the pointerup that aoSoltar waits for.
 */
function FolhaConfiguracoes({
  controller,
  fechar,
}: {
  controller: GradeProdutoController;
  fechar: () => void;
}) {
  // Height at which the press began, or null when none is under way. A ref is enough because the
  // drag draws nothing until it ends.
  const inicioArrasto = useRef<number | null>(null);
  // Pointer events bubble, so a drag may begin on the header as well as on the empty part of the
  // sheet.
  const aoPressionar = (e: EventoPonteiro) => {
    inicioArrasto.current = e.clientY;
  };
  const aoSoltar = (e: EventoPonteiro) => {
    const inicio = inicioArrasto.current;
    // Cleared before the test, so a release that comes without a new press finds null and cannot
    // close the sheet.
    inicioArrasto.current = null;
    // Only the total downward distance counts, not the speed or the path: from 500 to 560 gives 60
    // and closes, to 559 does not, and a drag upwards gives a negative number. A plain tap gives
    // about 0, so the switch can be used without closing the sheet.
    if (inicio !== null && e.clientY - inicio >= ARRASTO_FECHAR_PX) fechar();
  };
  return (
    <div
      data-testid="capa-configuracoes"
      style={{ position: 'fixed', inset: 0, backgroundColor: 'transparent' }}
    >
      <div
        role="dialog"
        aria-label="Configurações"
        data-testid="modal-configuracoes"
        onPointerDown={aoPressionar}
        onPointerUp={aoSoltar}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '25%',
          backgroundColor: branco,
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.25)',
          touchAction: 'none',
        }}
      >
        <CabecalhoModal
          esquerda={
            <IconButton aria-label="Fechar" onClick={fechar}>
              <Icone nome="fechar" cor={branco} />
            </IconButton>
          }
          widgetCentral={
            // The title is set in the header's centre; the invisible icon at the right keeps it there.
            'Configurações'
          }
          direita={
            <IconButton aria-hidden tabIndex={-1} style={{ visibility: 'hidden' }}>
              <Icone nome="fechar" cor={branco} />
            </IconButton>
          }
        />
        <ChaveBotoesIncremento controller={controller} />
      </div>
    </div>
  );
}

export class ModalConfiguracoes {
  constructor(readonly controller: GradeProdutoController) {}

  exibir(contexto: ContextoNavegacao = contextoNavegacaoAtual()): void {
    // Filled in after the push below; `fechar` has to exist earlier, as it is passed to the sheet,
    // and it reads this variable only when it is called.
    let entrada: EntradaNavegacaoPacote | null = null;
    const fechar = () => {
      if (entrada) contexto.fechar(entrada);
    };
    entrada = contexto.empilhar(<FolhaConfiguracoes controller={this.controller} fechar={fechar} />, {
      tipo: 'folha',
    });
  }
}
