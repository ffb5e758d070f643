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
import { modeloDe } from '../shared/registro';
import { Vendedor } from '../vendedor/mdl_vendedor';
import { PADROES_USUARIO, type UsuarioDaSessao } from './campos_usuario';

/** The user types that may see every active seller when the company allows it. */
const TIPOS_USUARIO_TODOS_VENDEDORES: readonly number[] = [1, 2, 3];

/** The logged-in user; its fields are those of `PADROES_USUARIO`. */
export class Usuario extends modeloDe(PADROES_USUARIO) implements UsuarioDaSessao {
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

  override toString(): string {
    return `${this.id} - ${this.nome}`;
  }
}

function lerVendedor(json: ObjetoJson): Vendedor | null {
  const objeto = asJsonNull(json, 'vendedor');
  return objeto === null ? null : Vendedor.fromJsonObject(objeto);
}
