import { reaction } from 'mobx';
import type { Navegador } from '../../core/rotas/navegador';

/**
 * Ties a navigator to the browser's history, so the system back key (browser back, or the host's
 * back key through the WebView's own history) pops what is on top. One guard entry stays in the
 * history while the navigator has something to pop: back moves off it, we pop and put it back.
 * With nothing to pop there is no guard, so the host sees it cannot go back and handles the key
 * itself. The address's hash always names the top route.
 */

const MARCA_GUARDA = 'talvorinGuarda';

function eGuarda(estado: unknown): boolean {
  return (
    typeof estado === 'object' &&
    estado !== null &&
    (estado as Record<string, unknown>)[MARCA_GUARDA] === true
  );
}

export function sincronizarHistorico(navegador: Navegador, janela: Window = window): () => void {
  const historico = janela.history;
  let guardaAtiva = eGuarda(historico.state);
  // Our own history.back() calls whose popstate has not arrived yet.
  let voltasProprias = 0;

  const url = (): string => {
    const { pathname, search } = janela.location;
    const rota = navegador.rotaTopo;
    return `${pathname}${search}${rota ? `#${rota}` : ''}`;
  };

  const aplicar = (): void => {
    if (voltasProprias > 0) return;
    const querGuarda = navegador.podeVoltar;
    if (querGuarda && !guardaAtiva) {
      historico.replaceState(null, '', url());
      historico.pushState({ [MARCA_GUARDA]: true }, '', url());
      guardaAtiva = true;
    } else if (!querGuarda && guardaAtiva) {
      guardaAtiva = false;
      voltasProprias++;
      historico.back();
    } else {
      historico.replaceState(historico.state, '', url());
    }
  };

  const aoVoltar = (evento: PopStateEvent): void => {
    if (voltasProprias > 0) {
      voltasProprias--;
      aplicar();
      return;
    }
    if (eGuarda(evento.state)) {
      // Forward onto a guard left in the history.
      guardaAtiva = true;
      aplicar();
      return;
    }
    if (!guardaAtiva) return;
    guardaAtiva = false;
    navegador.voltarSistema();
    aplicar();
  };

  janela.addEventListener('popstate', aoVoltar);
  const desfazer = reaction(
    () => [navegador.rotaTopo, navegador.podeVoltar, navegador.entradas.length] as const,
    aplicar,
    { fireImmediately: true },
  );
  return () => {
    desfazer();
    janela.removeEventListener('popstate', aoVoltar);
  };
}
