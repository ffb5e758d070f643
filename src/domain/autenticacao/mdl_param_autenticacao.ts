/*
 * Holds the session context that the login and the start address fill and that other code reads
 * back from the dependency container. The constructor turns missing fields into defaults, the
 * redirect methods compare the stored name with slash-prefixed routes, and toMap lays the fields
 * out as an ordered JSON object. The fields are mutable: UcAutenticar overwrites the user, the
 * flags and the company on the registered instance, so code holding that instance sees the change.
 */
import { Rotas } from '../../core/rotas/rotas';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import type { UsuarioDaSessao } from '../usuario/campos_usuario';

/**
 * Method names kept out of the constructor's argument type. A method missing from this union would
 * become a property that callers may pass and the constructor ignores.
 */
type Operacoes = 'obterDescricaoContainerPreferencias' | 'isRedirectEquals' | 'isRedirectValido' | 'toMap';

/** Who is working, for which company, against which server and how the module was started. */
export class ParamAutenticacao {
  /**
   * -1 stands for no company.
   */
  idEmpresa: number;
  usuario: UsuarioDaSessao;
  url: string;
  usouSenhaMestre: boolean | null;
  usouSenhaMestreParceiro: boolean | null;
  isEmbledIOS: boolean;
  isEmbledWeb: boolean;
  uniqueIdPedido: string | null;
  uniqueIdPedidoOrigem: string | null;
  /**
   * Route name without its leading slash, since both redirect methods add one.
   */
  redirect: string | null;
  retorno: string | null;
  isFinalizacao: boolean;
  idIdioma: number | null;
  uniqueIdCliente: string | null;

  constructor(
    dados: Partial<Omit<ParamAutenticacao, Operacoes>> & {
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
    // Without the null check a missing redirect would equal the route "/null".
    return this.redirect !== null && rota === `/${this.redirect}`;
  }

  /** Whether the start route names one of the application's routes. */
  isRedirectValido(): boolean {
    const redirect = this.redirect;
    // An empty redirect would otherwise be looked up as "/".
    if (redirect === null || redirect === '') return false;
    return Rotas.obterPages().some((rota) => rota.nome === `/${redirect}`);
  }

  /** The user as its text form; a master-password flag the login did not send stays null. */
  toMap(): ObjetoJson {
    // The order of these entries is the order of the keys when the map is walked, and a test pins
    // it.
    return new Map<string, ValorJson>([
      ['idEmpresa', this.idEmpresa],
      ['usuario', String(this.usuario)],
      ['url', this.url],
      ['usouSenhaMestre', this.usouSenhaMestre],
      ['usouSenhaMestreParceiro', this.usouSenhaMestreParceiro],
      ['isEmbledIOS', this.isEmbledIOS],
      ['isEmbledWeb', this.isEmbledWeb],
      ['uniqueIdPedido', this.uniqueIdPedido],
      ['uniqueIdPedidoOrigem', this.uniqueIdPedidoOrigem],
      ['redirect', this.redirect],
      ['isFinalizacao', this.isFinalizacao],
      ['idIdioma', this.idIdioma],
      ['uniqueIdCliente', this.uniqueIdCliente],
      ['retorno', this.retorno],
    ]);
  }
}
