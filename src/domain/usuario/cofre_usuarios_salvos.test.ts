// the key-value store's range queries need the global IDBKeyRange
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import {
  abrirEManter,
  BackendIndexedDb,
  CONTAINER_LEGADO,
  definirBackendArmazenamento,
  esquecerContainersParaTestes,
} from 'plataforma/armazenamento';
import { cofreDoAmbiente, CofreWebCrypto, definirCofreCredenciais } from 'plataforma/cofre_credenciais';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Pref } from '../../core/preferencias/pref';
import { CONTAINER_APP_TALVORIN, PreferenciasApp } from '../../core/preferencias/preferencias';
import { UsuarioLocal } from './mdl_usuario_local';
import { RepoPreferenciaUsuarioLocal } from './repo_preferencia_usuario_local';
import { UcRemoverUsuarioSalvo } from './uc_remover_usuario_salvo';
import { UcSalvarUsuarioLocal } from './uc_salvar_usuario_local';

/**
 * The cases search raw database text for this value, so it must not occur by chance in another
 * saved field.
 */
const SENHA = 'Ventoleste#2026';

/**
 * Turns one IndexedDB request into a promise; a failure rejects with the request's own error when
 * there is one.
 */
function pedido<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('falhou'));
  });
}

/**
 * With no version given, an existing database opens as it stands. `fabrica` is read at call time,
 * so this reaches the running test's databases.
 */
async function abrirExistente(nome: string): Promise<IDBDatabase> {
  return pedido(fabrica.open(nome));
}

/** Every key and value of every store of a database, bytes read as UTF-8 and as Latin-1 too. */
async function textoDoBanco(nome: string): Promise<string> {
  const banco = await abrirExistente(nome);
  const partes: string[] = [];
  const escrever = (valor: unknown): void => {
    if (valor instanceof ArrayBuffer || ArrayBuffer.isView(valor)) {
      // A view is searched through its whole underlying buffer, so bytes outside its window are
      // covered too.
      const bytes = new Uint8Array(valor instanceof ArrayBuffer ? valor : valor.buffer);
      // UTF-8 decoding replaces invalid sequences, while the second form keeps each byte as one
      // character, so readable text among ciphertext bytes is still found.
      partes.push(new TextDecoder().decode(bytes), String.fromCharCode(...bytes));
    } else if (valor !== null && typeof valor === 'object') {
      for (const item of Object.values(valor)) escrever(item);
    } else partes.push(String(valor));
  };
  for (const loja of [...banco.objectStoreNames]) {
    const store = banco.transaction(loja, 'readonly').objectStore(loja);
    // Both requests are made together, while the transaction is still active.
    const [chaves, valores] = await Promise.all([pedido(store.getAllKeys()), pedido(store.getAll())]);
    escrever(chaves);
    escrever(valores);
  }
  // An open connection would block a later upgrade or deletion of the same database.
  banco.close();
  return partes.join('\n');
}

async function entradasDoCofre(): Promise<IDBValidKey[]> {
  const banco = await abrirExistente('talvorin-cofre');
  // `getAllKeys` returns the keys in ascending order, so expectations such as 57 before 64 do not
  // depend on the order of saving.
  const chaves = await pedido(banco.transaction('entradas', 'readonly').objectStore('entradas').getAllKeys());
  banco.close();
  return chaves;
}

/**
 * The flag starts as false even when a password is given; the cases expect it to read back as true
 * once the password is stored.
 */
function usuario(id: number, senha: string): UsuarioLocal {
  return new UsuarioLocal({
    id,
    email: `u${id}@ventoleste.test`,
    senha,
    nomeUsuario: `Usuário ${id}`,
    nomeEmpresa: 'Ventoleste Distribuidora',
    idEmpresa: 42,
    solicitarSalvarSenha: true,
    dataHora: new Date(2026, 11, 26, 9, 0, 0),
    urlLogoEmpresa: null,
    idTipoUsuario: 4,
    temSenhaGuardada: false,
  });
}

let fabrica: IDBFactory;
let repo: RepoPreferenciaUsuarioLocal;
const subtle = webcrypto.subtle as SubtleCrypto;
/**
 * A function rather than a shared instance: each call builds a separate vault over the current
 * test's factory, which also lets a case imitate a reload.
 */
const cofreNovo = () => new CofreWebCrypto(fabrica, subtle);

// A new factory gives each test empty databases. It must exist before the backend and the vault
// are built on it, and containers remembered from the previous test are forgotten before the two
// are opened again.
beforeEach(async () => {
  fabrica = new IDBFactory();
  definirBackendArmazenamento(new BackendIndexedDb(fabrica));
  esquecerContainersParaTestes();
  await abrirEManter(CONTAINER_APP_TALVORIN);
  await abrirEManter(CONTAINER_LEGADO);
  definirCofreCredenciais(cofreNovo());
  repo = new RepoPreferenciaUsuarioLocal();
});
afterEach(() => definirCofreCredenciais(null));

describe('the Web Crypto vault under the saved users', () => {
  it('is what a page with IndexedDB and Web Crypto but no host keystore gets', () => {
    const pagina = { indexedDB: fabrica, crypto: webcrypto };
    expect(cofreDoAmbiente(pagina)).toBeInstanceOf(CofreWebCrypto);
    // A host object that offers only `postMessage` does not count as a keystore, so the Web Crypto
    // vault is still chosen.
    expect(cofreDoAmbiente({ ...pagina, TalvorinHost: { postMessage() {} } })).toBeInstanceOf(CofreWebCrypto);
    expect(cofreDoAmbiente({ indexedDB: fabrica })).not.toBeInstanceOf(CofreWebCrypto);
  });

  it('after saving a user with a password, no text of the key-value store holds it; the one tap reads it', async () => {
    await new UcSalvarUsuarioLocal(usuario(57, SENHA), repo).executar();
    // Finding the e-mail proves that the dump reaches the saved record; without that, the missing
    // password in the next checks would show nothing.
    expect(await textoDoBanco('talvorin-armazenamento')).toContain('u57@ventoleste.test');
    expect(await textoDoBanco('talvorin-armazenamento')).not.toContain(SENHA);
    expect(await textoDoBanco('talvorin-cofre')).not.toContain(SENHA);
    // The list gives an empty password and only a flag that one is kept; the password itself comes
    // from `lerSenha`.
    expect((await repo.obterUsuarios()).map((u) => [u.id, u.senha, u.temSenhaGuardada])).toEqual([
      [57, '', true],
    ]);
    // a new vault over the same database, as after a reload, still opens it
    expect(await new RepoPreferenciaUsuarioLocal(new PreferenciasApp(), cofreNovo).lerSenha(57)).toBe(SENHA);
  });

  it('removal deletes the ciphertext', async () => {
    await new UcSalvarUsuarioLocal(usuario(57, SENHA), repo).executar();
    await new UcSalvarUsuarioLocal(usuario(64, 'outra'), repo).executar();
    // Entries are keyed by the user's id as text, one for each saved password.
    expect(await entradasDoCofre()).toEqual(['57', '64']);
    await new UcRemoverUsuarioSalvo(repo).remover(57);
    expect(await entradasDoCofre()).toEqual(['64']);
    expect(await repo.lerSenha(57)).toBeNull();
  });

  it('a legacy list still one-taps and afterwards holds no password', async () => {
    // Rebuilds the old stored form by hand: the password sits in clear in the record, and the list
    // is written straight to the preferences, bypassing the repository.
    const legado = usuario(57, '').toMap();
    legado.set('senha', SENHA);
    await new PreferenciasApp().salvar(Pref.usuariosSalvos, JSON.stringify([Object.fromEntries(legado)]));
    // Confirms the starting state, so its absence at the end can only come from the reads in
    // between.
    expect(await textoDoBanco('talvorin-armazenamento')).toContain(SENHA);
    const [lido] = await repo.obterUsuarios();
    expect([lido?.senha, lido?.temSenhaGuardada]).toEqual(['', true]);
    expect(await repo.lerSenha(57)).toBe(SENHA);
    expect(await textoDoBanco('talvorin-armazenamento')).not.toContain(SENHA);
  });

  it('the key cannot be exported, and an entry moved under another id does not decrypt', async () => {
    await new UcSalvarUsuarioLocal(usuario(57, SENHA), repo).executar();
    const banco = await abrirExistente('talvorin-cofre');
    const chave = (await pedido(
      banco.transaction('chave').objectStore('chave').get('aes-gcm-256'),
    )) as CryptoKey;
    // The vault keeps a `CryptoKey` object in the database; Web Crypto refuses to export one
    // created as not extractable.
    await expect(subtle.exportKey('raw', chave)).rejects.toThrow();
    const entradas = banco.transaction('entradas', 'readwrite').objectStore('entradas');
    // The entry is copied, not moved: 57 keeps its own. The read is made on the same store, which
    // keeps the transaction alive for the write that follows.
    entradas.put(await pedido(entradas.get('57')), '64');
    await new Promise((fim) => setTimeout(fim, 0));
    banco.close();
    // The copy under 64 must give null rather than user 57's password, which shows that an entry
    // is tied to its id. The next check shows that the original and the key still work.
    expect(await repo.lerSenha(64)).toBeNull();
    expect(await repo.lerSenha(57)).toBe(SENHA);
  });
});
