/**
 * Protected storage for the passwords of the users saved on the device, one per saved-user id.
 * The host's keystore when the host announces one; otherwise Web Crypto: one AES-GCM 256 key,
 * generated non-extractable and kept as a `CryptoKey` in IndexedDB (a script can use it but never
 * read it out), a random 96-bit IV per entry and the id as additional data, so an entry copied
 * under another id does not decrypt. With neither there is no vault, and nothing is kept: a
 * password is never written anywhere in clear.
 *
 * Host wire form, on the channel "talvorinPlataforma": "guardarCredencial" with {"id", "senha"},
 * "lerCredencial" with {"id"} (answered with the text or null), "apagarCredencial" with {"id"}
 * and "listarCredenciais" without argument (answered with the list of ids that hold one).
 */
import { CanalMetodo, interfaceHost, type ValorCanal } from './canal_metodo';
import { abrirBanco, pedido } from './indexeddb';
import { CANAL_PLATAFORMA } from './permissoes';

export interface CofreCredenciais {
  /** Resolves true once the password is kept; false when this vault cannot keep one. */
  guardar(id: string, senha: string): Promise<boolean>;
  /** The password kept under the id, or null (none kept, or it no longer decrypts). */
  ler(id: string): Promise<string | null>;
  /** Resolves once no password is kept under the id. */
  apagar(id: string): Promise<void>;
  /** The ids that hold a password, found without decrypting any. */
  ids(): Promise<Set<string>>;
}

/** No vault at all: nothing is kept, so nothing can leak. */
export const cofreIndisponivel: CofreCredenciais = {
  guardar: async () => false,
  ler: async () => null,
  apagar: async () => undefined,
  ids: async () => new Set(),
};

function listaDeIds(resposta: ValorCanal): Set<string> {
  return new Set(Array.isArray(resposta) ? resposta.filter((id) => typeof id === 'string') : []);
}

/** The host's keystore, over the platform channel. */
export const cofreHost: CofreCredenciais = {
  async guardar(id, senha) {
    await new CanalMetodo(CANAL_PLATAFORMA).invocar('guardarCredencial', JSON.stringify({ id, senha }));
    return true;
  },
  async ler(id) {
    const resposta = await new CanalMetodo(CANAL_PLATAFORMA).invocar('lerCredencial', JSON.stringify({ id }));
    return typeof resposta === 'string' ? resposta : null;
  },
  async apagar(id) {
    await new CanalMetodo(CANAL_PLATAFORMA).invocar('apagarCredencial', JSON.stringify({ id }));
  },
  async ids() {
    return listaDeIds(await new CanalMetodo(CANAL_PLATAFORMA).invocar('listarCredenciais'));
  },
};

const NOME_BANCO = 'talvorin-cofre';
const LOJA_CHAVE = 'chave';
const LOJA_ENTRADAS = 'entradas';
const ID_CHAVE = 'aes-gcm-256';
const BYTES_IV = 12;
const UTF8 = new TextEncoder();
const DE_UTF8 = new TextDecoder();

interface EntradaCifrada {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly cifrado: ArrayBuffer;
}

function concluida(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Web Crypto with the key and the ciphertexts in a database of their own. */
export class CofreWebCrypto implements CofreCredenciais {
  private banco: Promise<IDBDatabase> | null = null;
  private chave: Promise<CryptoKey> | null = null;

  constructor(
    private readonly fabrica: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly aleatorio: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer> = (bytes) =>
      globalThis.crypto.getRandomValues(bytes),
  ) {}

  private abrirBanco(): Promise<IDBDatabase> {
    this.banco ??= abrirBanco(this.fabrica, NOME_BANCO, [LOJA_CHAVE, LOJA_ENTRADAS]).catch(
      (erro: unknown) => {
        this.banco = null;
        throw erro;
      },
    );
    return this.banco;
  }

  private async loja(nome: string, modo: IDBTransactionMode): Promise<[IDBObjectStore, Promise<void>]> {
    const tx = (await this.abrirBanco()).transaction(nome, modo);
    return [tx.objectStore(nome), concluida(tx)];
  }

  /** The device's key; made on first use. Of two first uses racing, the one stored first wins. */
  private obterChave(): Promise<CryptoKey> {
    this.chave ??= (async () => {
      const [leitura] = await this.loja(LOJA_CHAVE, 'readonly');
      const guardada = (await pedido(leitura.get(ID_CHAVE))) as CryptoKey | undefined;
      if (guardada) return guardada;
      const nova = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const [escrita, fim] = await this.loja(LOJA_CHAVE, 'readwrite');
      const outra = (await pedido(escrita.get(ID_CHAVE))) as CryptoKey | undefined;
      if (!outra) escrita.put(nova, ID_CHAVE);
      await fim;
      return outra ?? nova;
    })().catch((erro: unknown) => {
      this.chave = null;
      throw erro;
    });
    return this.chave;
  }

  async guardar(id: string, senha: string): Promise<boolean> {
    const chave = await this.obterChave();
    const iv = this.aleatorio(new Uint8Array(BYTES_IV));
    const cifrado = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: UTF8.encode(id) },
      chave,
      UTF8.encode(senha),
    );
    const [loja, fim] = await this.loja(LOJA_ENTRADAS, 'readwrite');
    loja.put({ iv, cifrado } satisfies EntradaCifrada, id);
    await fim;
    return true;
  }

  async ler(id: string): Promise<string | null> {
    const [loja] = await this.loja(LOJA_ENTRADAS, 'readonly');
    const entrada = (await pedido(loja.get(id))) as EntradaCifrada | undefined;
    if (!entrada) return null;
    try {
      const aberto = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: entrada.iv, additionalData: UTF8.encode(id) },
        await this.obterChave(),
        entrada.cifrado,
      );
      return DE_UTF8.decode(aberto);
    } catch {
      // Another key or another id's entry: the password is lost, never guessed at.
      return null;
    }
  }

  async apagar(id: string): Promise<void> {
    const [loja, fim] = await this.loja(LOJA_ENTRADAS, 'readwrite');
    loja.delete(id);
    await fim;
  }

  async ids(): Promise<Set<string>> {
    const [loja] = await this.loja(LOJA_ENTRADAS, 'readonly');
    return new Set((await pedido(loja.getAllKeys())).map(String));
  }
}

/** Tests only: keeps passwords in memory, records what it was asked, and can be told to fail. */
export class CofreCredenciaisFalso implements CofreCredenciais {
  readonly senhas = new Map<string, string>();
  readonly chamadas: string[] = [];
  falha: unknown = null;

  private registrar(chamada: string): void {
    this.chamadas.push(chamada);
    if (this.falha !== null) throw this.falha;
  }

  async guardar(id: string, senha: string): Promise<boolean> {
    this.registrar(`guardar ${id}`);
    this.senhas.set(id, senha);
    return true;
  }

  async ler(id: string): Promise<string | null> {
    this.registrar(`ler ${id}`);
    return this.senhas.get(id) ?? null;
  }

  async apagar(id: string): Promise<void> {
    this.registrar(`apagar ${id}`);
    this.senhas.delete(id);
  }

  async ids(): Promise<Set<string>> {
    this.registrar('ids');
    return new Set(this.senhas.keys());
  }
}

/** What this page offers: the host's keystore when announced, else Web Crypto, else none. */
export function cofreDoAmbiente(global: object = globalThis): CofreCredenciais {
  const host = interfaceHost(global);
  if (host?.cofreCredenciais) {
    try {
      if (host.cofreCredenciais() === true) return cofreHost;
    } catch {
      // a host whose announcement fails has no keystore to offer
    }
  }
  const { crypto, indexedDB } = global as { crypto?: Crypto; indexedDB?: IDBFactory };
  if (crypto?.subtle && indexedDB) return new CofreWebCrypto(indexedDB, crypto.subtle);
  return cofreIndisponivel;
}

let atual: CofreCredenciais | null = null;

export function cofreCredenciais(): CofreCredenciais {
  atual ??= cofreDoAmbiente();
  return atual;
}

/** Null goes back to what the page offers. */
export function definirCofreCredenciais(novo: CofreCredenciais | null): void {
  atual = novo;
}
