import { registrarSegredo } from 'plataforma/mascarar_segredos';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { Dependencia } from '../../framework/dependencia';
import { asBoolNullIfContainsTag } from '../../infra/json/leitores_json';
import {
  flagPadrao,
  inteiro,
  lerEntradas,
  naoGuardado,
  objetoSeHouver,
  texto,
  textoSeHouver,
  type TabelaEntradas,
} from '../../infra/json/leitores_tabela';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { modeloDe } from '../shared/registro';
import { Vendedor } from '../vendedor/mdl_vendedor';
import { PADROES_USUARIO, type CamposUsuario, type UsuarioDaSessao } from './campos_usuario';

/** The user types that may see every active seller when the company allows it. */
const TIPOS_USUARIO_TODOS_VENDEDORES: readonly number[] = [1, 2, 3];

/** The seller record's user type of a manager. */
const CODIGO_TIPO_USUARIO_GERENTE = 2;

/** The maker staff's label, the same in every language. */
export const ROTULO_TIPO_USUARIO_VAXEL = 'VAXEL';

/** Rules on a user-type code: 1 maker staff, 2 partner, 3 company, 4 seller or manager. */
export const OnTipoUsuario = {
  /** Maker staff and partners work for many companies and choose one after logging in. */
  isVaxelOuParceiro(idTipoUsuario: number): boolean {
    return idTipoUsuario === 1 || idTipoUsuario === 2;
  },
};

const ENTRADAS_USUARIO = {
  id: inteiro,
  nome: texto,
  email: texto,
  idTipoUsuario: inteiro,
  apiToken: texto,
  urlLogoEmpresa: textoSeHouver,
  exibirLiberacaoPedidos: flagPadrao(false),
  vendedor: objetoSeHouver(Vendedor.fromJsonObject),
  ativo: naoGuardado(asBoolNullIfContainsTag),
} satisfies TabelaEntradas;

/** The logged-in user; its fields are those of `PADROES_USUARIO`. */
export class Usuario extends modeloDe(PADROES_USUARIO) implements UsuarioDaSessao {
  constructor(campos?: Partial<CamposUsuario>) {
    super(campos);
    registrarSegredo(this.apiToken);
  }

  /** A missing required key raises `EAtributoJsonInexistente`; "ativo" is read and not kept. */
  static fromJsonObject(json: ObjetoJson): Usuario {
    return new Usuario(lerEntradas(json, ENTRADAS_USUARIO));
  }

  /** A JSON array of users. */
  static fromJson(texto: string): Usuario[] {
    return fromJsonList(texto, Usuario.fromJsonObject);
  }

  /** Reads the registered company configuration. */
  temAcessoATodosVendedores(): boolean {
    return (
      TIPOS_USUARIO_TODOS_VENDEDORES.includes(this.idTipoUsuario) &&
      gConfigPedido().pedido.listaTodosVendedoresAtivos
    );
  }

  /** A manager is a user whose seller record carries user type 2; no seller record, no manager. */
  get isGerente(): boolean {
    return this.vendedor?.codTipoUsuario === CODIGO_TIPO_USUARIO_GERENTE;
  }

  /** A seller or manager without a seller record is of no known type. */
  get tipoUsuario(): string {
    switch (this.idTipoUsuario) {
      case 1:
        return ROTULO_TIPO_USUARIO_VAXEL;
      case 2:
        return traduzir(Texto.parceiro);
      case 3:
        return traduzir(Texto.empresa);
      case 4:
        if (this.vendedor === null) return traduzir(Texto.desconhecido);
        return traduzir(this.isGerente ? Texto.gerente : Texto.vendedor);
      default:
        return traduzir(Texto.desconhecido);
    }
  }

  override toString(): string {
    return `${this.id} - ${this.nome}`;
  }
}

/** The user of the registered context. */
export function gUsuario(): UsuarioDaSessao {
  return Dependencia.obter(ParamAutenticacao).usuario;
}
