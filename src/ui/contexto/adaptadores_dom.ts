import type { ControladorRolagem, NoFoco } from '../../framework/contexto_ui';
import { animarRolagemHorizontal, curvaEaseOut } from '../widgets/utils/animacao_rolagem';

/** A DOM element's horizontal scroll as the UI context's scroll controller. */
export function controladorRolagemDe(elemento: () => HTMLElement | null): ControladorRolagem {
  return {
    rolarParaInicio(duracaoMs) {
      const el = elemento();
      // Only a scroll view that is still on screen is brought back.
      if (el?.isConnected) void animarRolagemHorizontal(el, 0, duracaoMs, { curva: curvaEaseOut });
    },
  };
}

/** An element's focus events as the UI context's focus node. */
export function noFocoDe(elemento: HTMLElement): NoFoco {
  return {
    ouvirFoco(ouvinte) {
      const ganhou = () => ouvinte(true);
      const perdeu = () => ouvinte(false);
      elemento.addEventListener('focus', ganhou);
      elemento.addEventListener('blur', perdeu);
      return () => {
        elemento.removeEventListener('focus', ganhou);
        elemento.removeEventListener('blur', perdeu);
      };
    },
  };
}
