import { registrarSegredo } from 'plataforma/mascarar_segredos';
import { EAtributoEnvNaoInformado } from '../exceptions/all_exceptions/ex_login_dados';
import { Dependencia } from '../../framework/dependencia';
import { Jsonutils } from '../../infra/json/jsonutils';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { AppTalvorinAmbiente, ExtAppTalvorinAmbiente } from './app_talvorin_ambiente';

export class AppTalvorinEndPoints {
  constructor(
    readonly hostSistema: string,
    readonly urlFotosCamposAuxiliares: string,
  ) {}
}

export class AppTalvorinAutenticacao {
  constructor(
    readonly idEmpresa: number,
    readonly apiToken: string,
    readonly precisaFazerAutenticacao: boolean,
    readonly precisaBuscarConfiguracoes: boolean,
  ) {
    registrarSegredo(apiToken);
  }
}

/** The three host callbacks; each sends its call to the host and waits for the answer. */
export interface CallbacksHost {
  onClickVoltar(): Promise<void>;
  onClickSincronizar(): Promise<void>;
  onClickConfirmar(): Promise<void>;
}

export class AppTalvorinConfig implements CallbacksHost {
  constructor(
    readonly uniqueIdPedido: string | null,
    readonly uniqueIdPedidoOrigem: string | null,
    readonly uniqueIdCliente: string | null,
    readonly codProduto: string | null,
    /** The start route, as the host names it (usually without the leading "/"). */
    readonly redirect: string,
    private readonly callbacks: CallbacksHost,
  ) {}

  onClickVoltar(): Promise<void> {
    return this.callbacks.onClickVoltar();
  }

  onClickSincronizar(): Promise<void> {
    return this.callbacks.onClickSincronizar();
  }

  onClickConfirmar(): Promise<void> {
    return this.callbacks.onClickConfirmar();
  }
}

export class AppTalvorinFeedback {
  constructor(readonly nomePesquisa: string | null) {}
}

/** The host parameters of one run, read once from the host's JSON and registered at start-up. */
export class AppTalvorinParams {
  constructor(
    /** A developer build sets its own environment here before start-up. */
    public ambiente: AppTalvorinAmbiente,
    readonly endPoints: AppTalvorinEndPoints,
    readonly autenticacao: AppTalvorinAutenticacao,
    readonly config: AppTalvorinConfig,
    readonly feedback: AppTalvorinFeedback,
  ) {}

  /** Reads the host's flat JSON object; a missing required key fails with `EAtributoJsonInexistente`. */
  static fromJson(json: ObjetoJson, callbacks: CallbacksHost): AppTalvorinParams {
    const ambiente = ExtAppTalvorinAmbiente.fromHost(Jsonutils.asString(json, 'ambiente'));
    const hostSistema = Jsonutils.asString(json, 'hostSistema');
    // Required by the contract although nothing reads it.
    Jsonutils.asStringNull(json, 'hostInsideMobile');
    const endPoints = new AppTalvorinEndPoints(
      hostSistema,
      Jsonutils.asString(json, 'urlFotosCamposAuxiliares'),
    );
    const redirect = Jsonutils.asString(json, 'redirect');
    const config = new AppTalvorinConfig(
      Jsonutils.asStringNullIfContainsTag(json, 'uniqueIdPedido'),
      Jsonutils.asStringNullIfContainsTag(json, 'uniqueIdPedidoOrigem'),
      Jsonutils.asStringNullIfContainsTag(json, 'uniqueIdCliente'),
      Jsonutils.asStringNullIfContainsTag(json, 'codProduto'),
      redirect,
      callbacks,
    );
    const autenticacao = new AppTalvorinAutenticacao(
      Jsonutils.asInt(json, 'idEmpresa'),
      Jsonutils.asString(json, 'apiToken'),
      Jsonutils.asBooleanIfContainsTag(json, 'precisaFazerAutenticacao', true),
      Jsonutils.asBooleanIfContainsTag(json, 'precisaBuscarConfiguracoes', true),
    );
    const feedback = new AppTalvorinFeedback(Jsonutils.asStringNullIfContainsTag(json, 'nomePesquisa'));
    return new AppTalvorinParams(ambiente, endPoints, autenticacao, config, feedback);
  }

  /** The host's product code, or null when it is missing or empty. */
  obterCodProduto(): string | null {
    const cod = this.config.codProduto;
    return cod === null || cod === '' ? null : cod;
  }

  onClickVoltar(): Promise<void> {
    return this.config.onClickVoltar();
  }

  /**
   * Whether the host opened this route itself: its start route is the route without the leading
   * "/" (the host names its routes so). The status history is the one screen that asks.
   */
  estaTelaFoiAbertaPeloNativo(rota = '/historico-status-pedido'): boolean {
    const semBarra = rota.startsWith('/') ? rota.slice(1) : rota;
    return this.config.redirect === semBarra;
  }
}

/** The registered host parameters; fails before a good start-up. */
export function gAppTalvorinParams(): AppTalvorinParams {
  return Dependencia.obter(AppTalvorinParams);
}

/** The server host: "" in memory; otherwise required. */
export function hostSistema(): string {
  const params = gAppTalvorinParams();
  if (params.ambiente === AppTalvorinAmbiente.inMemory) return '';
  if (params.endPoints.hostSistema !== '') return params.endPoints.hostSistema;
  throw new EAtributoEnvNaoInformado('HOST_WS');
}

/** The photo bucket of the auxiliary fields: "" in memory; otherwise required. */
export function urlFotosCamposAuxiliares(): string {
  const params = gAppTalvorinParams();
  if (params.ambiente === AppTalvorinAmbiente.inMemory) return '';
  if (params.endPoints.urlFotosCamposAuxiliares !== '') return params.endPoints.urlFotosCamposAuxiliares;
  throw new EAtributoEnvNaoInformado('URL_BUCKET_CAMPOS_AUXILIARES');
}
