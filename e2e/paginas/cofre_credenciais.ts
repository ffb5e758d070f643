// The saved users over the page's own vault: Web Crypto and IndexedDB, as a page without a host keystore has.
import { abrirEManter, CONTAINER_LEGADO } from 'plataforma/armazenamento';
import { cofreCredenciais, CofreWebCrypto } from 'plataforma/cofre_credenciais';
import { CONTAINER_APP_TALVORIN } from '../../src/core/preferencias/preferencias';
import { UsuarioLocal } from '../../src/domain/usuario/mdl_usuario_local';
import { RepoPreferenciaUsuarioLocal } from '../../src/domain/usuario/repo_preferencia_usuario_local';
import { UcRemoverUsuarioSalvo } from '../../src/domain/usuario/uc_remover_usuario_salvo';
import { UcSalvarUsuarioLocal } from '../../src/domain/usuario/uc_salvar_usuario_local';
import { pedido, tudoGuardado } from './conteudo_guardado';

const repo = new RepoPreferenciaUsuarioLocal();

const harness = {
  // Lets a test confirm first that the vault in use is the Web Crypto one, without which the other
  // checks would prove nothing about it.
  usaWebCrypto: () => cofreCredenciais() instanceof CofreWebCrypto,
  // Goes through the application's own use case, with the request to keep the password switched
  // on. "ok" comes back only if nothing threw.
  async salvar(id: number, email: string, senha: string): Promise<string> {
    const usuario = new UsuarioLocal({
      id,
      email,
      senha,
      nomeUsuario: `Usuário ${id}`,
      nomeEmpresa: 'Ventoleste Distribuidora',
      idEmpresa: 42,
      solicitarSalvarSenha: true,
      dataHora: new Date(),
      urlLogoEmpresa: null,
      idTipoUsuario: 4,
      temSenhaGuardada: false,
    });
    await new UcSalvarUsuarioLocal(usuario, repo).executar();
    return 'ok';
  },
  async lista(): Promise<[number, string, boolean][]> {
    return (await repo.obterUsuarios()).map((u) => [u.id, u.senha, u.temSenhaGuardada]);
  },
  lerSenha: (id: number) => repo.lerSenha(id),
  remover: (id: number) => new UcRemoverUsuarioSalvo(repo).remover(id),
  /** What exporting the vault's key gives: "recusada: <error>" or "exportada". */
  async exportarChave(): Promise<string> {
    // Opened with no version, so the current one is used. The vault must have stored its key
    // before: on a missing database this would create an empty one, and the transaction below
    // would throw.
    const banco = await pedido(indexedDB.open('talvorin-cofre'));
    const chave = (await pedido(
      banco.transaction('chave').objectStore('chave').get('aes-gcm-256'),
    )) as CryptoKey;
    banco.close();
    try {
      // Web Crypto rejects this for a key made non-extractable, giving "recusada:
      // InvalidAccessError; extractable false".
      await crypto.subtle.exportKey('raw', chave);
      return 'exportada';
    } catch (erro) {
      return `recusada: ${(erro as Error).name}; extractable ${String(chave.extractable)}`;
    }
  },
  tudoGuardado,
};

Object.assign(window, { harness });
// Both containers are open and the harness is in place before "pronto" appears, so a test can wait
// for that text alone.
await abrirEManter(CONTAINER_APP_TALVORIN);
await abrirEManter(CONTAINER_LEGADO);
document.getElementById('estado')!.textContent = 'pronto';
