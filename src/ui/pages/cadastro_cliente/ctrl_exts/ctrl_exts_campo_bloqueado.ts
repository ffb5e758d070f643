/*
 * Builds a table of lock checks, one per field of the customer screen, that take the controller
 * and answer whether the field is locked. The entries differ only in the field name given to
 * `bloqueado`; the decision itself is made by the domain's `campoBloqueado`, from the field's
 * definition, the view-only mode and the configured rules. The table keeps no state, so a check
 * reflects the controller as it is when called.
 */
import {
  CAMPOS_TELA_CLIENTE,
  campoBloqueado,
  type NomeCampoTelaCliente,
} from '../../../../domain/configuracao_tela_cliente/campos_tela_cliente';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';

/**
 * Runs once per entry while the module loads, when there is no controller yet, so it only captures
 * the name and returns the check to be called later. The parameter's type makes a name outside the
 * domain's list a compile error.
 */
function bloqueado(nome: NomeCampoTelaCliente): (ctrl: CtrlCadastroCliente) => boolean {
  // Mode and rules are read through the controller's getters inside the returned function. Reading
  // them outside it would freeze the answer, although the working record is replaced during the
  // start and the configuration is fetched each time the screen opens.
  return (ctrl) => campoBloqueado(CAMPOS_TELA_CLIENTE[nome], ctrl.somenteVisualizacao, ctrl.regras);
}

/** Whether each field of the customer screen is locked, by the screen's mode and the field's rule. */
export const CampoBloqueado = {
  isCampoTipoPessoaBloqueado: bloqueado('tipoPessoa'),
  isCampoCodigoBloqueado: bloqueado('codigo'),
  isCampoCnpjBloqueado: bloqueado('cnpj'),
  isCampoRazaoSocialBloqueado: bloqueado('razaoSocial'),
  isCampoNomeFantasiaBloqueado: bloqueado('nomeFantasia'),
  isCampoIeBloqueado: bloqueado('ie'),
  isCampoNumeroCroBloqueado: bloqueado('numeroCro'),
  isCampoDataFundacaoNascimentoBloqueado: bloqueado('dataNascimento'),
  isCampoCpfBloqueado: bloqueado('cpf'),
  isCampoNomeBloqueado: bloqueado('nome'),
  isCampoApelidoBloqueado: bloqueado('apelido'),
  isCampoIePessoaFisicaBloqueado: bloqueado('iePessoaFisica'),
  isCampoRgBloqueado: bloqueado('rg'),
  isCampoTelefone1Bloqueado: bloqueado('telefone1'),
  isCampoTelefone2Bloqueado: bloqueado('telefone2'),
  isCampoEmailCompradorBloqueado: bloqueado('emailComprador'),
  isCampoEmailFinanceiroBloqueado: bloqueado('emailFinanceiro'),
  isCampoContatoBloqueado: bloqueado('contato'),
  isCampoObservacaoBloqueado: bloqueado('observacao'),
  isCampoEnderecoBloqueado: bloqueado('endereco'),
  isCampoComplementoBloqueado: bloqueado('complemento'),
  isCampoBairroBloqueado: bloqueado('bairro'),
  isCampoCepBloqueado: bloqueado('cep'),
  isCampoCidadeBloqueado: bloqueado('cidade'),
  isCampoCapturarPosicaoMapaBloqueado: bloqueado('capturarPosicao'),
  isCampoLimiteCreditoBloqueado: bloqueado('limiteCredito'),
  isCampoDivisaoVendasBloqueado: bloqueado('divisaoVendas'),
  isCampoTipoClienteBloqueado: bloqueado('tipoCliente'),
  isCampoSegmentoBloqueado: bloqueado('segmento'),
  isCampoGrupoEconomicoBloqueado: bloqueado('grupoEconomico'),
  isCampoTipoClienteTributarioBloqueado: bloqueado('tipoClienteTributario'),
  isCampoIntervaloVisitaBloqueado: bloqueado('intervaloVisita'),
  isCampoRedespachoBloqueado: bloqueado('redespacho'),
  isCampoTransportadoraBloqueado: bloqueado('transportadora'),
  isCampoCondicaoPagamentoBloqueado: bloqueado('condicaoPagamento'),
  isCampoFormaPagamentoBloqueado: bloqueado('formaPagamento'),
  isCampoListaPrecoBloqueado: bloqueado('listaPreco'),
  isCampoFilialBloqueado: bloqueado('filial'),
} as const;
