/**
 * The distributor's users as the logged-in-user request answers them. Each token is fixed so a
 * developer host and the browser tests can start as a known user; the representative's token is
 * the one the developer host's sample parameters send.
 */
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { vendedor } from './amostras_cabecalho_pedido';
import { DOMINIO } from './distribuidora';

export const TOKEN_REPRESENTANTE = 'dev-ventoleste-4f9c2b';
export const TOKEN_EQUIPE_FABRICANTE = 'tk-equipe-3d81e0';
export const TOKEN_EMPRESA = 'tk-empresa-b72c55';
export const TOKEN_PARCEIRO = 'tk-parceiro-58e1a4';
export const TOKEN_GERENTE = 'tk-gerente-c40d17';

function vendedorDeCodigo(codigo: number): ValorEscritaJson {
  const lista = vendedor() as readonly ValorEscritaJson[];
  const registro = lista.find((v) => (v as { codigo?: number }).codigo === codigo);
  if (!registro) throw new Error(`Vendedor ${codigo} não está nas amostras.`);
  return registro;
}

export function representante(): ValorEscritaJson {
  return {
    id: 57,
    nome: 'Renato Arvelos',
    email: `renato.arvelos@${DOMINIO}`,
    ativo: true,
    idTipoUsuario: 4,
    apiToken: TOKEN_REPRESENTANTE,
    urlLogoEmpresa: null,
    exibirLiberacaoPedidos: false,
    vendedor: vendedorDeCodigo(101),
  };
}

/**
 * Every user of the sample set, one of each type: maker staff, the representative of seller 101, a
 * company user, a partner and the manager of seller 102.
 */
export function usuario(): ValorEscritaJson {
  return [
    {
      id: 3,
      nome: 'Helena Vasconcelos Prado',
      email: 'helena.prado@talvorin.test',
      ativo: true,
      idTipoUsuario: 1,
      apiToken: TOKEN_EQUIPE_FABRICANTE,
      urlLogoEmpresa: null,
      exibirLiberacaoPedidos: true,
      vendedor: null,
    },
    representante(),
    {
      id: 64,
      nome: 'Sandra Okumura Pires',
      email: `sandra.pires@${DOMINIO}`,
      ativo: true,
      idTipoUsuario: 3,
      apiToken: TOKEN_EMPRESA,
      exibirLiberacaoPedidos: true,
      vendedor: vendedorDeCodigo(110),
    },
    {
      id: 5,
      nome: 'Otávio Lacerda Quintela',
      email: 'otavio.quintela@lumiar.test',
      ativo: true,
      idTipoUsuario: 2,
      apiToken: TOKEN_PARCEIRO,
      urlLogoEmpresa: null,
      exibirLiberacaoPedidos: false,
      vendedor: null,
    },
    {
      id: 61,
      nome: 'Luíza Taveira Menezes',
      email: `luiza.menezes@${DOMINIO}`,
      ativo: true,
      idTipoUsuario: 4,
      apiToken: TOKEN_GERENTE,
      urlLogoEmpresa: null,
      exibirLiberacaoPedidos: true,
      // seller 102 as her manager's login sees her: the seller record's type 2 makes her a manager
      vendedor: { ...(vendedorDeCodigo(102) as Record<string, ValorEscritaJson>), codTipoUsuario: 2 },
    },
  ];
}

/** What the stand-in answers the logged-in-user path with: the representative (it does not read tokens). */
export function usuarioLogado(): ValorEscritaJson {
  return representante();
}

/** The user's saved order-list fields: codes shown, trade name and freight hidden, saved before the ERP number existed. */
export function preferenciasUsuario(): ValorEscritaJson {
  return {
    identificador: 'listagemPedidos',
    preferencia: JSON.stringify({ visibilidade: { codigos: true, nomeFantasia: false, valorFrete: false } }),
  };
}
