import { abrirEManter } from 'plataforma/armazenamento';
import { declararCanaisAtendidos } from 'plataforma/canal_metodo';
import { registrarErro } from 'plataforma/relatorio_falhas';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CONTAINER_APP_TALVORIN } from '../core/preferencias/preferencias';
import { ExtIdioma, Idioma } from '../core/shared/internacionalizacao/idioma';
import { AppLancador } from './app_lancador';
import { BuildMode } from './build_mode';
import { avisoSemHost } from '../ui/app/aviso_sem_host';
import { CANAL_CICLO_VIDA, instalarCanalCicloVida } from './ciclo_vida';
import { CANAL_TALVORIN } from './home_controller';

/**
 * The module launcher's entry. The host's receiver is in place at once (calls that arrive early
 * wait for their handler); the store is loaded before the UI starts, so the theme reads the stored
 * font size. A store that cannot be opened does not keep the launcher from starting, since the
 * host's call would otherwise wait forever: the theme then uses its defaults.
 */
export async function main(): Promise<void> {
  declararCanaisAtendidos([CANAL_TALVORIN, CANAL_CICLO_VIDA]);
  instalarCanalCicloVida();
  if (__BUILD_DESENVOLVIMENTO__)
    (await import('./desenvolvimento/respostas_indicadores_dev')).instalarRespostasIndicadoresDev();
  try {
    await abrirEManter(CONTAINER_APP_TALVORIN);
  } catch (erro) {
    void registrarErro(erro);
  }
  document.title = '';
  document.documentElement.lang = 'pt-BR';
  // The launcher speaks only Portuguese; its failure texts come from the same tables.
  ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
  const raiz = document.getElementById('root');
  if (!raiz) return;
  if (__BUILD_DESENVOLVIMENTO__) avisoSemHost(raiz);
  createRoot(raiz).render(
    <StrictMode>
      <AppLancador buildMode={BuildMode.release} />
    </StrictMode>,
  );
}

void main();
