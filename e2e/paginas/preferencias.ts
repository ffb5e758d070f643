/*
 * Lets a test save and read preferences as any user through `window.harness`. Each save or read
 * first replaces the registered login and then creates a new PreferenciasUsuario, so one call's
 * user does not carry over to the next. The harness is attached before the storage containers
 * open, so a test must wait for "pronto".
 */
import { abrirEManter, CONTAINER_LEGADO, containerAberto, ErroArmazenamento } from 'plataforma/armazenamento';
import { ParamAutenticacao } from '../../src/domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../../src/domain/usuario/mdl_usuario';
import { Dependencia } from '../../src/framework/dependencia';
import { CONTAINER_APP_TALVORIN, PreferenciasUsuario } from '../../src/core/preferencias/preferencias';

function entrarComo(id: number, web: boolean): void {
  const usuario = new Usuario({
    id,
    nome: `Usuário ${id}`,
    email: `u${id}@exemplo.test`,
    idTipoUsuario: 4,
    apiToken: 't',
  });
  Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ usuario, isEmbledWeb: web }));
}

const harness = {
  async salvar(id: number, web: boolean, chave: string, valor: string): Promise<string> {
    entrarComo(id, web);
    try {
      await new PreferenciasUsuario().salvarByChave(chave, valor);
      return 'ok';
    } catch (erro) {
      // Failures return as text, with the storage error told apart from others by its prefix.
      return erro instanceof ErroArmazenamento
        ? `ErroArmazenamento: ${erro.message}`
        : `outro: ${String(erro)}`;
    }
  },
  ler(id: number, web: boolean, chave: string): unknown {
    entrarComo(id, web);
    return new PreferenciasUsuario().obterByChave(chave, 'padrão');
  },
  chaves(): string[] {
    // Sorted for a stable order; a container that is not open gives an empty list.
    return containerAberto(CONTAINER_APP_TALVORIN)?.chaves().sort() ?? [];
  },
  /** Makes every IndexedDB write fail as a full disk would. */
  recusarGravacoes(): void {
    // Patches the prototype, so it reaches all stores and lasts until the page reloads.
    IDBObjectStore.prototype.put = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
};

Object.assign(window, { harness });
await abrirEManter(CONTAINER_APP_TALVORIN);
await abrirEManter(CONTAINER_LEGADO);
document.getElementById('estado')!.textContent = 'pronto';
