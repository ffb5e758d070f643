import { useEffect, type ReactNode } from 'react';
import { registrarContextoUi, type ContextoUi } from '../../framework/contexto_ui';
import { filaToasts, type FilaToasts } from '../widgets/toast/fila_toasts';
import { SuporteToasts } from '../widgets/toast/vista_toast';

/** The browser side of the UI context: the window's size, its focus and the toast facility. */
export function criarContextoUiNavegador(fila: FilaToasts = filaToasts): ContextoUi {
  return {
    larguraTela: () => window.innerWidth,
    alturaTela: () => window.innerHeight,
    fecharTeclado: () => {
      const ativo = document.activeElement;
      if (ativo instanceof HTMLElement && ativo !== document.body) ativo.blur();
    },
    executarAposBuildCompletar: (acao) => {
      requestAnimationFrame(() => setTimeout(acao, 0));
    },
    exibirToast: (toast) => fila.exibir(toast),
  };
}

/**
 * Registers the UI context while mounted and draws the toasts over its children. The application's
 * roots put it inside the theme provider, around everything else.
 */
export function HospedeiroUi({ children, fila = filaToasts }: { children?: ReactNode; fila?: FilaToasts }) {
  useEffect(() => registrarContextoUi(criarContextoUiNavegador(fila)), [fila]);
  return (
    <>
      {children}
      <SuporteToasts fila={fila} />
    </>
  );
}
