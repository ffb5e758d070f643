import { useTheme } from '@mui/material/styles';
import { fecharTeclado } from '../../framework/contexto_ui';
import { cimentoQueimado, corCss } from '../../core/theme/cores';
import { OnBuildContext } from './on_widget';

function tirarFoco(): void {
  try {
    fecharTeclado();
  } catch {
    // No host registered (a component shown on its own): there is no keyboard to close.
  }
}

/** An underlined grey link text; a tap first closes the keyboard, then runs the action once. */
export function CliqueSelecionar({ texto, onTap }: { texto: string; onTap: () => unknown }) {
  const tema = useTheme();
  return (
    <div
      data-componente="clique-selecionar"
      onClick={() => {
        tirarFoco();
        void onTap();
      }}
    >
      <span
        style={{
          ...OnBuildContext.mDisplaySmall(tema),
          color: corCss(cimentoQueimado),
          textDecoration: 'underline',
          cursor: 'pointer',
          userSelect: 'text',
        }}
      >
        {texto}
      </span>
    </div>
  );
}
