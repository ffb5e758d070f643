/** Every text-key enumeration, for the catalogue checks and the showcase. */
import { Texto } from './tr_global';
import { TrEmissaoPedido } from './tr_emissao_pedido';
import { TrPadroesAplicativo } from './tr_padroes_aplicativo';
import { TrFluxoLogin } from './tr_fluxo_login';
import { TrListagemClientes } from './tr_listagem_clientes';
import { TrListagemPedidos } from './tr_listagem_pedidos';
import { TrRelatorio } from './tr_relatorio';
import { TrColetaFeedback } from './tr_coleta_feedback';
import { TrListagemTitulos } from './tr_listagem_titulos';
import { TrExceptions } from './tr_exceptions';
import { TrPageHome } from './tr_page_home';
import { TrCadastroCliente } from './tr_cadastro_cliente';
import { TrErroAutenticacao } from './tr_erro_autenticacao';
import { TrErroSemInternet } from './tr_erro_sem_internet';
import { TrConfiguracao } from './tr_configuracao';
import { TrIndicadores } from './tr_indicadores';

/**
 * An enumeration left out of this list would have its table entries reported as extra keys by the
 * catalogue test, which gathers the expected keys from here. Importing the list does not build the
 * on-demand enumerations; reading their values does. The as const keeps each entry's own type and
 * makes the list a read-only tuple for the compiler.
 */
export const ENUMS_TEXTO = [
  Texto,
  TrEmissaoPedido,
  TrPadroesAplicativo,
  TrFluxoLogin,
  TrListagemClientes,
  TrListagemPedidos,
  TrRelatorio,
  TrColetaFeedback,
  TrListagemTitulos,
  TrExceptions,
  TrPageHome,
  TrCadastroCliente,
  TrErroAutenticacao,
  TrErroSemInternet,
  TrConfiguracao,
  TrIndicadores,
] as const;
