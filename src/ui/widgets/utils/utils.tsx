import type { CSSProperties, ReactNode } from 'react';
import { Rotas, type ContextoNavegacao } from '../../../core/rotas/rotas';

/** Size limits meant for a large-screen presentation; the phone layout ignores them. */
export type RestricoesTela = Pick<CSSProperties, 'maxWidth' | 'maxHeight' | 'minWidth' | 'minHeight'>;

/**
 * Pushes the content as a regular page (kept alive while covered) and completes, with no value,
 * when it closes: whatever the page closes with is dropped.
 */
export async function exibirModalOuTela(
  contexto: ContextoNavegacao,
  pagina: ReactNode,
  _opcoes: { constraints?: RestricoesTela | null } = {},
): Promise<void> {
  await Rotas.ir(contexto, <>{pagina}</>);
}

/** The same as `exibirModalOuTela`; the limits and the closing options have no effect. */
export async function exibirDialogOuTela(
  contexto: ContextoNavegacao,
  pagina: ReactNode,
  _constraints?: RestricoesTela | null,
  _opcoes: { fecharComESC?: boolean; isDismissible?: boolean } = {},
): Promise<void> {
  await Rotas.ir(contexto, <>{pagina}</>);
}
