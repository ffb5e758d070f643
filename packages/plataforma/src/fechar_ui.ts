/**
 * Closing the module's user interface: the host takes back the screen (it finishes the activity or
 * removes the WebView). A page cannot do that itself, so the module asks the host: "fecharUi" on the
 * channel "talvorinPlataforma", without argument, answered once the host has taken over.
 */
import { CanalMetodo } from './canal_metodo';
import { CANAL_PLATAFORMA } from './permissoes';

export interface FechadorUi {
  fechar(): Promise<void>;
}

export const fechadorUiHost: FechadorUi = {
  async fechar() {
    await new CanalMetodo(CANAL_PLATAFORMA).invocar('fecharUi');
  },
};

/** Counts the closes; can be told to fail. */
export class FechadorUiFalso implements FechadorUi {
  fechamentos = 0;
  falha: unknown = null;

  async fechar(): Promise<void> {
    if (this.falha !== null) throw this.falha;
    this.fechamentos++;
  }
}

let atual: FechadorUi = fechadorUiHost;

export function fechadorUi(): FechadorUi {
  return atual;
}

/** Null puts the host's closer back. */
export function definirFechadorUi(novo: FechadorUi | null): void {
  atual = novo ?? fechadorUiHost;
}
