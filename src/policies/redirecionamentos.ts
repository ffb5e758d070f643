/** Where the splash screen sends the user when the host asked for a page. */
import { gAppTalvorinParams } from '../core/app/app_talvorin_params';
import {
  EPaginaSolicitadaNaoEncontrada,
  EParamUniqueIdPedidoNull,
} from '../core/exceptions/all_exceptions/ex_login_dados';
import { Rotas, type ContextoNavegacao } from '../core/rotas/rotas';
import { ParamAutenticacao } from '../domain/autenticacao/mdl_param_autenticacao';
import { Dependencia } from '../framework/dependencia';
import {
  paginasPolicies,
  ROTA_ENTRADA_INICIO,
  substituirPor,
  type ModoDigitacaoPedido,
} from './paginas_policies';

const ROTA_EMISSAO_PEDIDO = '/emissao-pedido';
const ROTA_HISTORICO_STATUS = '/historico-status-pedido';

function preenchido(texto: string | null | undefined): texto is string {
  return texto !== null && texto !== undefined && texto !== '';
}

/** The order page in place of the current one: a copy, an edit or a new order, by the context's ids. */
export function redirecionarParaEmissaoPedido(contexto: ContextoNavegacao): Promise<unknown> {
  const { uniqueIdPedido, uniqueIdPedidoOrigem } = Dependencia.obter(ParamAutenticacao);
  let modo: ModoDigitacaoPedido = 'novo';
  let uniqueId: string | null = null;
  if (preenchido(uniqueIdPedido)) {
    modo = 'edicao';
    uniqueId = uniqueIdPedido;
  }
  if (preenchido(uniqueIdPedidoOrigem)) {
    modo = 'duplicado';
    uniqueId = uniqueIdPedidoOrigem;
  }
  return substituirPor(contexto, paginasPolicies().cadastroPedido(ROTA_ENTRADA_INICIO, modo, uniqueId));
}

/** The order's status history, for the order the host named, marked as opened by the host. */
export function redirecionarParaHistoricoStatusPedido(contexto: ContextoNavegacao): Promise<unknown> {
  const uniqueId = gAppTalvorinParams().config.uniqueIdPedido;
  if (!preenchido(uniqueId)) throw new EParamUniqueIdPedidoNull(ROTA_HISTORICO_STATUS);
  return substituirPor(contexto, paginasPolicies().historicoStatusPedido(uniqueId, true));
}

/** The page the context's redirect names, in place of the current one. */
export function abrirPageFromRedirect(contexto: ContextoNavegacao): Promise<unknown> {
  const param = Dependencia.obter(ParamAutenticacao);
  if (param.isRedirectEquals(ROTA_EMISSAO_PEDIDO)) return redirecionarParaEmissaoPedido(contexto);
  if (param.isRedirectEquals(ROTA_HISTORICO_STATUS)) return redirecionarParaHistoricoStatusPedido(contexto);
  const redirect = param.redirect ?? '';
  const rota = Rotas.obterPages().find((r) => r.nome === `/${redirect}`);
  if (!rota) throw new EPaginaSolicitadaNaoEncontrada(redirect);
  return contexto.substituirTopo(rota.construir(), { rota: rota.nome }).resultado;
}
