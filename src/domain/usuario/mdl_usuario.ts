import { gConfigPedido } from '../configuracao/mdl_configuracao';

/** The user types that may see every active seller when the company allows it. */
const TIPOS_USUARIO_TODOS_VENDEDORES: readonly number[] = [1, 2, 3];

/** The logged-in user; the JSON reader and the seller record arrive with the login area. */
export class Usuario {
  id: number;
  nome: string;
  email: string;
  idTipoUsuario: number;
  apiToken: string;
  urlLogoEmpresa: string | null;
  exibirLiberacaoPedidos: boolean;

  constructor(dados: {
    id: number;
    nome: string;
    email: string;
    idTipoUsuario: number;
    apiToken: string;
    urlLogoEmpresa?: string | null;
    exibirLiberacaoPedidos?: boolean;
  }) {
    this.id = dados.id;
    this.nome = dados.nome;
    this.email = dados.email;
    this.idTipoUsuario = dados.idTipoUsuario;
    this.apiToken = dados.apiToken;
    this.urlLogoEmpresa = dados.urlLogoEmpresa ?? null;
    this.exibirLiberacaoPedidos = dados.exibirLiberacaoPedidos ?? false;
  }

  /** Reads the registered company configuration. */
  temAcessoATodosVendedores(): boolean {
    return (
      TIPOS_USUARIO_TODOS_VENDEDORES.includes(this.idTipoUsuario) &&
      gConfigPedido().pedido.listaTodosVendedoresAtivos
    );
  }

  toString(): string {
    return `${this.id} - ${this.nome}`;
  }
}
