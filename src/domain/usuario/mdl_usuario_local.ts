import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { asDateTime, asIntNullIfContainsTagOuDefaul } from '../../infra/json/leitores_json';
import {
  flagPadrao,
  inteiro,
  lerEntradas,
  texto,
  textoPadrao,
  textoSeHouver,
  type Leitor,
} from '../../infra/json/leitores_tabela';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { modeloDe } from '../shared/registro';

/** The user type of an entry written before the type was kept: a seller. */
const TIPO_USUARIO_PADRAO = 4;

export interface CamposUsuarioLocal {
  /** The user's id; identifies the entry. */
  id: number;
  /** As typed at the login that saved it. */
  email: string;
  /**
   * Only in memory, on its way to the vault when saving; never written to the list, and "" on
   * every entry read, a password the vault holds included (see `temSenhaGuardada`).
   */
  senha: string;
  nomeUsuario: string;
  /** The company last used, or the user type's caption. */
  nomeEmpresa: string;
  /** -1 when no company was chosen. */
  idEmpresa: number;
  /** The next login offers to save the password again. */
  solicitarSalvarSenha: boolean;
  dataHora: Date;
  urlLogoEmpresa: string | null;
  idTipoUsuario: number;
  /** The vault holds a password for this entry; told by the repository, not read from the list. */
  temSenhaGuardada: boolean;
}

const tipoUsuario: Leitor<number> = (json, chave) =>
  asIntNullIfContainsTagOuDefaul(json, chave) ?? TIPO_USUARIO_PADRAO;

const ENTRADAS_USUARIO_LOCAL = {
  id: inteiro,
  email: texto,
  senha: textoPadrao(''),
  nomeUsuario: texto,
  nomeEmpresa: texto,
  idEmpresa: inteiro,
  solicitarSalvarSenha: flagPadrao(false),
  /** Null or unreadable: the moment of reading. */
  dataHora: asDateTime,
  urlLogoEmpresa: textoSeHouver,
  idTipoUsuario: tipoUsuario,
};

/** A user saved on the device, for the login's one-tap cards. */
export class UsuarioLocal extends modeloDe<CamposUsuarioLocal>() {
  static fromJsonObject(json: ObjetoJson): UsuarioLocal {
    return new UsuarioLocal({ ...lerEntradas(json, ENTRADAS_USUARIO_LOCAL), temSenhaGuardada: false });
  }

  /** One object gives a list of one entry; an array gives its entries in order. */
  static fromJson(textoJson: string): UsuarioLocal[] {
    const valor = decodificarJson(textoJson);
    const itens = Array.isArray(valor) ? valor : [valor];
    return itens.map((item) => {
      if (!(item instanceof Map)) throw new ErroTipoJson('objeto', null, item);
      return UsuarioLocal.fromJsonObject(item);
    });
  }

  get descricaoEmpresa(): string {
    return `${this.idEmpresa} - ${this.nomeEmpresa}`;
  }

  /** "senha" is always written empty: the password lives in the vault only. */
  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['id', this.id],
      ['email', this.email],
      ['senha', ''],
      ['nomeUsuario', this.nomeUsuario],
      ['nomeEmpresa', this.nomeEmpresa],
      ['idEmpresa', this.idEmpresa],
      ['solicitarSalvarSenha', this.solicitarSalvarSenha],
      ['dataHora', FormatacaoDateTime.toYYYYMMDDHHMMSS(this.dataHora)],
      ['urlLogoEmpresa', this.urlLogoEmpresa],
      ['idTipoUsuario', this.idTipoUsuario],
    ]);
  }
}
