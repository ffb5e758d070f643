import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { definirRelogio, relogioSistema, RelogioFalso } from 'plataforma/relogio';
import { containerAberto } from 'plataforma/armazenamento';
import { prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { CONTAINER_APP_TALVORIN } from '../../core/preferencias/preferencias';
import { ExtIdioma, Idioma } from '../../core/shared/internacionalizacao/idioma';
import { esquecerTemasParaTestes, inicializarTemas } from '../../core/theme/my_theme';
import { ProvedorTemaApp } from '../../core/theme/provedor_tema';
import { restaurarTamanhosFonteParaTestes } from '../../core/theme/tamanhos_fonte';
import { HospedeiroUi } from '../contexto/hospedeiro_ui';
import { filaToasts } from './toast/fila_toasts';

// Builders translate when called, which in a test is before anything is mounted.
ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));

export interface KitMontado extends RenderResult {
  relogio: RelogioFalso;
  /** Moves the fake clock inside React's act, so what the timers change is drawn. */
  avancar(ms: number): Promise<void>;
}

/** Renders inside the application's theme and UI host, on a fake clock, in a fresh store. */
export async function montarNoKit(ui: ReactNode, opcoes: { escuro?: boolean } = {}): Promise<KitMontado> {
  await prepararArmazenamentoEmMemoria();
  if (opcoes.escuro) await containerAberto(CONTAINER_APP_TALVORIN)?.salvar('themeMode', 2);
  restaurarTamanhosFonteParaTestes();
  esquecerTemasParaTestes();
  inicializarTemas();
  ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
  const relogio = new RelogioFalso();
  definirRelogio(relogio);
  const resultado = render(
    <ProvedorTemaApp>
      <HospedeiroUi>{ui}</HospedeiroUi>
    </ProvedorTemaApp>,
  );
  return {
    ...resultado,
    relogio,
    avancar: (ms) => act(() => relogio.avancar(ms)),
  };
}

export function desmontarKit(): void {
  cleanup();
  filaToasts.limpar();
  definirRelogio(relogioSistema);
}
