import {
  CONTAINER_LEGADO,
  containerAberto,
  ErroArmazenamento,
  type Container,
  type ValorArmazenavel,
} from 'plataforma/armazenamento';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import { paraValorSimples } from '../../infra/json/valor_simples';
import { relatarGravacaoRecusada } from './aviso_gravacao_recusada';
import { padraoDaPref, type Pref } from './pref';

export const CONTAINER_APP_TALVORIN = 'app-talvorin';

type MapaUsuario = Record<string, ValorArmazenavel>;

/** The one access path to the local preferences: application keys or the logged-in user's map. */
export abstract class Preferencias {
  abstract readonly isContainerUsuario: boolean;

  /** The container "app-talvorin", or null when start-up has not loaded it. */
  get box(): Container | null {
    return containerAberto(CONTAINER_APP_TALVORIN);
  }

  obter<T extends ValorArmazenavel>(pref: Pref, padrao?: T): ValorArmazenavel | T {
    return this.obterByChave(pref.name, padrao === undefined ? padraoDaPref(pref) : padrao);
  }

  abstract obterByChave<T extends ValorArmazenavel>(chave: string, padrao: T): ValorArmazenavel | T;

  salvar(pref: Pref, valor: ValorArmazenavel): Promise<void> {
    return this.salvarByChave(pref.name, valor);
  }

  abstract salvarByChave(chave: string, valor: ValorArmazenavel): Promise<void>;

  remover(pref: Pref): Promise<void> {
    return this.removerByChave(pref.name);
  }

  abstract removerByChave(chave: string): Promise<void>;

  protected exigirBox(): Container {
    const box = this.box;
    if (!box) {
      throw new ErroArmazenamento(
        `O armazenamento local "${CONTAINER_APP_TALVORIN}" não foi carregado.`,
        CONTAINER_APP_TALVORIN,
      );
    }
    return box;
  }
}

export class PreferenciasApp extends Preferencias {
  readonly isContainerUsuario = false;

  obterByChave<T extends ValorArmazenavel>(chave: string, padrao: T): ValorArmazenavel | T {
    try {
      const box = this.box;
      if (!box) return padrao;
      const valor = box.obter(chave);
      if (valor !== undefined && valor !== null) return valor;
      const legado = containerAberto(CONTAINER_LEGADO);
      const antigo = legado?.obter(chave);
      if (legado && antigo !== undefined && antigo !== null) {
        void this.migrar(legado, chave, antigo);
        return antigo;
      }
      return padrao;
    } catch {
      return padrao;
    }
  }

  /**
   * Moves a key on its first read; the answer does not wait for it. The old copy goes only once
   * the new one is durable: a refused write leaves the key where it was, to move on a later read.
   */
  private async migrar(legado: Container, chave: string, valor: ValorArmazenavel): Promise<void> {
    try {
      await this.salvarByChave(chave, valor);
    } catch (erro) {
      void relatarGravacaoRecusada(erro);
      return;
    }
    await legado.remover(chave).catch((erro: unknown) => relatarGravacaoRecusada(erro));
  }

  salvarByChave(chave: string, valor: ValorArmazenavel): Promise<void> {
    try {
      return this.exigirBox().salvar(chave, valor);
    } catch (erro) {
      return Promise.reject(erro);
    }
  }

  async removerByChave(chave: string): Promise<void> {
    const box = this.exigirBox();
    const legado = containerAberto(CONTAINER_LEGADO);
    await Promise.all([box.remover(chave), legado?.remover(chave)]);
  }
}

export class PreferenciasUsuario extends Preferencias {
  readonly isContainerUsuario = true;

  private chaveUsuario(): string {
    return Dependencia.obter(ParamAutenticacao).obterDescricaoContainerPreferencias();
  }

  /** The user's map; a missing entry is the empty map, an unreadable one throws. */
  private lerMapa(box: Container, chaveUsuario: string): MapaUsuario {
    const texto = box.obter(chaveUsuario);
    if (texto === undefined || texto === null) return {};
    const mapa: unknown = paraValorSimples(decodificarJson(String(texto)));
    if (mapa === null || typeof mapa !== 'object' || Array.isArray(mapa)) {
      throw new TypeError(`O mapa de preferências "${chaveUsuario}" não é um objeto JSON.`);
    }
    return mapa as MapaUsuario;
  }

  obterByChave<T extends ValorArmazenavel>(chave: string, padrao: T): ValorArmazenavel | T {
    try {
      const box = this.box;
      if (!box) return padrao;
      const mapa = this.lerMapa(box, this.chaveUsuario());
      const valor = Object.hasOwn(mapa, chave) ? mapa[chave] : undefined;
      return valor === undefined || valor === null ? padrao : valor;
    } catch {
      return padrao;
    }
  }

  /** Reads, changes and writes the whole map with no suspension in between. */
  private alterarMapa(alterar: (mapa: MapaUsuario) => void): Promise<void> {
    try {
      const box = this.exigirBox();
      const chaveUsuario = this.chaveUsuario();
      let mapa: MapaUsuario;
      try {
        mapa = this.lerMapa(box, chaveUsuario);
      } catch {
        // An unreadable map can hold nothing recoverable; start it afresh rather than refuse.
        mapa = {};
      }
      alterar(mapa);
      return box.salvar(chaveUsuario, codificarJson(mapa));
    } catch (erro) {
      return Promise.reject(erro);
    }
  }

  salvarByChave(chave: string, valor: ValorArmazenavel): Promise<void> {
    return this.alterarMapa((mapa) => {
      mapa[chave] = valor;
    });
  }

  removerByChave(chave: string): Promise<void> {
    return this.alterarMapa((mapa) => {
      delete mapa[chave];
    });
  }
}
