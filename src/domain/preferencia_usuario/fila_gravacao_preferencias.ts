import type { ValorEscritaJson } from '../../infra/json/tipos_json';
import type { IRepoPreferenciasUsuario } from '../usuario/i_repo_preferencias_usuario';

type MapaPreferencia = ReadonlyMap<string, ValorEscritaJson>;

interface Espera {
  map: MapaPreferencia;
  aguardando: { resolver: (ok: boolean) => void; rejeitar: (erro: unknown) => void }[];
}

interface EstadoDocumento {
  emCurso: boolean;
  espera: Espera | null;
}

// Posts of the whole document overtaking each other would leave an older one on the server: per
// repository and document, one post runs at a time, and a save waiting behind it is replaced by a
// newer one. The replaced callers get the answer of the save that carried their change onwards.
const estados = new WeakMap<IRepoPreferenciasUsuario, Map<string, EstadoDocumento>>();

function estadoDe(repo: IRepoPreferenciasUsuario, documento: string): EstadoDocumento {
  let porDocumento = estados.get(repo);
  if (!porDocumento) estados.set(repo, (porDocumento = new Map()));
  let estado = porDocumento.get(documento);
  if (!estado) porDocumento.set(documento, (estado = { emCurso: false, espera: null }));
  return estado;
}

function enviar(repo: IRepoPreferenciasUsuario, estado: EstadoDocumento, espera: Espera): void {
  estado.emCurso = true;
  repo
    .salvar(espera.map)
    .then(
      (ok) => espera.aguardando.forEach((a) => a.resolver(ok)),
      (erro: unknown) => espera.aguardando.forEach((a) => a.rejeitar(erro)),
    )
    .finally(() => {
      estado.emCurso = false;
      const proxima = estado.espera;
      estado.espera = null;
      if (proxima) enviar(repo, estado, proxima);
    });
}

export function salvarEmOrdem(
  repo: IRepoPreferenciasUsuario,
  documento: string,
  map: MapaPreferencia,
): Promise<boolean> {
  const estado = estadoDe(repo, documento);
  return new Promise<boolean>((resolver, rejeitar) => {
    const aguardando = { resolver, rejeitar };
    if (!estado.emCurso) {
      enviar(repo, estado, { map, aguardando: [aguardando] });
    } else if (estado.espera) {
      estado.espera.map = map;
      estado.espera.aguardando.push(aguardando);
    } else {
      estado.espera = { map, aguardando: [aguardando] };
    }
  });
}
