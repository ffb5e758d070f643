import { registrarSegredo } from 'plataforma/mascarar_segredos';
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
import { modeloDe } from '../shared/registro';
import { Vendedor } from '../vendedor/mdl_vendedor';
import { PADROES_USUARIO, type CamposUsuario, type UsuarioDaSessao } from './campos_usuario';

/** The user types that may see every active seller when the company allows it. */
const TIPOS_USUARIO_TODOS_VENDEDORES: readonly number[] = [1, 2, 3];

/** The seller record's user type of a manager. */
const CODIGO_TIPO_USUARIO_GERENTE = 2;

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

  override toString(): string {
    return `${this.id} - ${this.nome}`;
  }
}
