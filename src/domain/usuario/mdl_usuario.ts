import { registrarSegredo } from 'plataforma/mascarar_segredos';
import {
  asBoolNullIfContainsTag,
  asBooleanIfContainsTag,
  asInt,
  asJsonNull,
  asString,
  asStringNullIfContainsTag,
} from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import { Vendedor } from '../vendedor/mdl_vendedor';

/** The user types that may see every active seller when the company allows it. */
const TIPOS_USUARIO_TODOS_VENDEDORES: readonly number[] = [1, 2, 3];

/** The seller record's user type of a manager. */
const CODIGO_TIPO_USUARIO_GERENTE = 2;

/** The logged-in user. */
export class Usuario {
  id: number;
  nome: string;
  email: string;
  idTipoUsuario: number;
  apiToken: string;
  urlLogoEmpresa: string | null;
  exibirLiberacaoPedidos: boolean;
  /** The seller record of a seller or manager; none for the other user types. */
  vendedor: Vendedor | null;

  constructor(dados: {
    id: number;
    nome: string;
    email: string;
    idTipoUsuario: number;
    apiToken: string;
    urlLogoEmpresa?: string | null;
    exibirLiberacaoPedidos?: boolean;
    vendedor?: Vendedor | null;
  }) {
    this.id = dados.id;
    this.nome = dados.nome;
    this.email = dados.email;
    this.idTipoUsuario = dados.idTipoUsuario;
    this.apiToken = dados.apiToken;
    registrarSegredo(dados.apiToken);
    this.urlLogoEmpresa = dados.urlLogoEmpresa ?? null;
    this.exibirLiberacaoPedidos = dados.exibirLiberacaoPedidos ?? false;
    this.vendedor = dados.vendedor ?? null;
  }

  /** A missing required key raises `EAtributoJsonInexistente`; "ativo" is read and not kept. */
  static fromJsonObject(json: ObjetoJson): Usuario {
    const usuario = new Usuario({
      id: asInt(json, 'id'),
      nome: asString(json, 'nome'),
      email: asString(json, 'email'),
      idTipoUsuario: asInt(json, 'idTipoUsuario'),
      apiToken: asString(json, 'apiToken'),
      urlLogoEmpresa: asStringNullIfContainsTag(json, 'urlLogoEmpresa'),
      exibirLiberacaoPedidos: asBooleanIfContainsTag(json, 'exibirLiberacaoPedidos', false),
      vendedor: lerVendedor(json),
    });
    asBoolNullIfContainsTag(json, 'ativo');
    return usuario;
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

  toString(): string {
    return `${this.id} - ${this.nome}`;
  }
}

function lerVendedor(json: ObjetoJson): Vendedor | null {
  const objeto = asJsonNull(json, 'vendedor');
  return objeto === null ? null : Vendedor.fromJsonObject(objeto);
}
