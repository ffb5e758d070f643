/*
 * Shows one help text in a modal box near the top of the screen. `exibirBoxAjuda` pushes the box
 * onto the navigation stack as a dialog and waits for the entry's result; the box reaches its
 * entry through `useEntradaPilha` and closes it, which lets the waiting caller go on. A tap on the
 * barrier and the red button share one close function.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ContextoNavegacao } from '../../core/rotas/rotas';
import { AssetIcone } from '../../core/shared/assets';
import { branco, corCss, vermelho } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';
import { useEntradaPilha } from './entrada_pilha';
import { BarreiraModal, COR_BARREIRA_MODAL } from './moldura_modal';
import { SvgService } from './svg_service';

/** A small box holding one help text, with a red close button at its top right corner. */
export function BoxAjuda({ texto }: { texto: string }) {
  const tema = useTheme();
  const entrada = useEntradaPilha();
  // Closes with null, as the box has no answer to give. Without a stack entry the call does
  // nothing.
  const fechar = () => entrada?.fechar(null);
  // The box is 180 px high and its 10 px padding leaves 160 px for the panel, where longer text
  // scrolls. The close button sits outside that panel, so it stays in place while the text moves.
  return (
    <BarreiraModal
      cor={COR_BARREIRA_MODAL}
      aoTocarFora={fechar}
      estilo={{ alignItems: 'flex-start', paddingTop: 60, boxSizing: 'border-box' }}
    >
      <div
        role="dialog"
        aria-modal="true"
        data-componente="box-ajuda"
        style={{ width: '100%', height: 180, padding: 10, boxSizing: 'border-box', position: 'relative' }}
      >
        <div
          style={{
            height: '100%',
            backgroundColor: corCss(dadosDoTema(tema).cores.fundoDialogo),
            borderRadius: 8,
            padding: 10,
            boxSizing: 'border-box',
            overflowY: 'auto',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ ...tema.typography.displaySmall, textAlign: 'center' }}>{texto}</div>
        </div>
        <ButtonBase
          aria-label="Fechar"
          data-componente="fechar-box-ajuda"
          onClick={fechar}
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 24,
            height: 24,
            borderRadius: '50%',
            backgroundColor: corCss(vermelho),
          }}
        >
          {SvgService.iconeSvgSmall(AssetIcone.botaoFechar, { color: branco })}
        </ButtonBase>
      </div>
    </BarreiraModal>
  );
}

/** Opens the help box; completes when it closes. */
export async function exibirBoxAjuda(contexto: ContextoNavegacao, texto: string): Promise<void> {
  // The wait is on the entry's result, not on the push, and the value itself is dropped.
  await contexto.empilhar(<BoxAjuda texto={texto} />, { tipo: 'dialogo' }).resultado;
}
