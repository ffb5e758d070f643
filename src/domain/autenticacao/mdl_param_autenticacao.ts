import type { UsuarioDaSessao } from '../usuario/campos_usuario';

/** Who is working, for which company, against which server and how the module was started. */
export class ParamAutenticacao {
  idEmpresa: number;
  usuario: UsuarioDaSessao;
  url: string;
  usouSenhaMestre: boolean | null;
  usouSenhaMestreParceiro: boolean | null;
  isEmbledIOS: boolean;
  isEmbledWeb: boolean;
  uniqueIdPedido: string | null;
  uniqueIdPedidoOrigem: string | null;
  redirect: string | null;
  retorno: string | null;
  isFinalizacao: boolean;
  idIdioma: number | null;
  uniqueIdCliente: string | null;

  constructor(
    dados: Partial<Omit<ParamAutenticacao, 'obterDescricaoContainerPreferencias' | 'isRedirectEquals'>> & {
      usuario: UsuarioDaSessao;
    },
  ) {
    this.idEmpresa = dados.idEmpresa ?? -1;
    this.usuario = dados.usuario;
    this.url = dados.url ?? '';
    this.usouSenhaMestre = dados.usouSenhaMestre ?? null;
    this.usouSenhaMestreParceiro = dados.usouSenhaMestreParceiro ?? null;
    this.isEmbledIOS = dados.isEmbledIOS ?? false;
    this.isEmbledWeb = dados.isEmbledWeb ?? false;
    this.uniqueIdPedido = dados.uniqueIdPedido ?? null;
    this.uniqueIdPedidoOrigem = dados.uniqueIdPedidoOrigem ?? null;
    this.redirect = dados.redirect ?? null;
    this.retorno = dados.retorno ?? null;
    this.isFinalizacao = dados.isFinalizacao ?? false;
    this.idIdioma = dados.idIdioma ?? null;
    this.uniqueIdCliente = dados.uniqueIdCliente ?? null;
  }

  /** Key of the logged-in user's preference map in the application container. */
  obterDescricaoContainerPreferencias(): string {
    const fim = this.isEmbledWeb ? 'iframe' : 'app';
    return this.usuario.id === 1 ? fim : `usuario-${this.usuario.id}-${fim}`;
  }

  isRedirectEquals(rota: string): boolean {
    return this.redirect !== null && rota === `/${this.redirect}`;
  }
}
