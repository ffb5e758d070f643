/*
 * Shows a text over a dimmed full-screen backdrop and lets the caller wait until it is gone. The
 * opening function pushes the component on the navigation context as a dialog entry and hands it
 * one closing callback. A click on the backdrop or on the corner button calls it, the entry is
 * closed, and its result ends the wait; clicks within the frame are stopped before they reach the
 * backdrop.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { contextoNavegacaoAtual, type EntradaNavegacaoPacote } from 'package_brevano/contexto_navegacao';
import { corCss, Cores } from 'package_brevano/cores';
import { Icone } from 'package_brevano/widgets';
import { corIconeDoTema } from './cor_icone_tema';

/** One help text in a small white box near the top of the screen, closed by its corner button. */
export function CustomDialogMensagemBox({ texto, fechar }: { texto: string; fechar: () => void }) {
  const tema = useTheme();
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        paddingTop: 60,
        boxSizing: 'border-box',
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
      }}
      onClick={fechar}
    >
      <div
        role="dialog"
        aria-modal="true"
        data-componente="custom-dialog-mensagem-box"
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'relative',
          width: 'calc(100% - 50px)',
          height: 180,
          padding: 10,
          boxSizing: 'border-box',
          borderRadius: 8,
          backgroundColor: 'transparent',
        }}
      >
        {contentBox(texto)}
        <ButtonBase
          aria-label="Fechar"
          data-componente="fechar-mensagem-box"
          onClick={fechar}
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 24,
            height: 24,
            borderRadius: '50%',
            backgroundColor: corCss(corIconeDoTema(tema)),
          }}
        >
          <Icone nome="fechar" tamanho={16} cor={corCss(Cores.branco)} />
        </ButtonBase>
      </div>
    </div>
  );
}

/**
 * Fills what the 180 px frame leaves inside its 10 px padding, so the white panel is 160 px tall;
 * a longer text scrolls in it instead of stretching the frame.
 */
function contentBox(texto: string) {
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 10,
        borderRadius: 8,
        backgroundColor: corCss(Cores.branco),
        overflowY: 'auto',
      }}
    >
      <div style={{ fontSize: 12, textAlign: 'center', color: corCss(Cores.preto) }}>{texto}</div>
    </div>
  );
}

/** Opens the help dialog on the module's navigator; completes when it closes. */
export async function exibirCustomDialogMensagemBox(texto: string): Promise<void> {
  const contexto = contextoNavegacaoAtual();
  // The callback must exist before the entry does, because the pushed element carries it; until
  // `empilhar` returns, a call finds null and does nothing.
  let entrada: EntradaNavegacaoPacote | null = null;
  const fechar = () => {
    if (entrada) contexto.fechar(entrada);
  };
  entrada = contexto.empilhar(<CustomDialogMensagemBox texto={texto} fechar={fechar} />, { tipo: 'dialogo' });
  await entrada.resultado;
}
