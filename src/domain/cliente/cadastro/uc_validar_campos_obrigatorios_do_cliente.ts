/*
 * Runs a fixed table of checks over a customer record and throws at the first required field found
 * empty. Each entry pairs a function that reads the record with an optional rule key and a
 * function that builds the failure. The value is tested first, and the screen configuration is
 * asked about a field only when that field is empty and has a key. Nothing is returned or changed,
 * so a run that ends without throwing is the sign that the save may go on.
 */
import { ECampoObrigatorio } from '../../../core/exceptions/all_exceptions/ex_pedido';
import type { ETryedException } from '../../../core/exceptions/ex_app_talvorin_exception';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { gConfigCliente } from '../../configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import { CHAVES_CAMPOS_CLIENTE as CHAVES } from '../../configuracao_tela_cliente/obrigatoriedades_cliente';
import { EEnderecoObrigatorio } from './ex_endereco_obrigatorio';
import type { ClienteEdicao } from './mdl_cliente_edicao';

/**
 * One check of the save: the record's value, the key of its rule (none: required whatever the
 * configuration) and the failure, built when it fails so that its label follows the language.
 */
interface Verificacao {
  readonly valor: (cliente: ClienteEdicao) => unknown;
  readonly chave: string | null;
  readonly falha: () => ETryedException;
}

/**
 * The label arrives as finished text and is kept as it stands, so this shortcut suits only labels
 * that do not go through translation.
 */
function campo(valor: Verificacao['valor'], chave: string | null, rotulo: string): Verificacao {
  return { valor, chave, falha: () => new ECampoObrigatorio(rotulo) };
}

/** The checks in the order they run; the first empty required field stops the save. */
export const VERIFICACOES_CLIENTE: readonly Verificacao[] = [
  campo((c) => c.nomeRazao, null, 'Nome do cliente'),
  campo((c) => c.nomeFantasia, CHAVES.nomeFantasia, 'Apelido'),
  campo((c) => c.cpfCNPJ, CHAVES.cpf, 'CPF'),
  campo((c) => c.rgIE, CHAVES.rg, 'RG'),
  campo((c) => c.inscricaoEstadualPessoaFisica, CHAVES.iePessoaFisica, 'Inscrição Estadual Pessoa Física'),
  campo((c) => c.dataNascimento, CHAVES.dataFundacaoNascimento, 'Data de Nascimento'),
  { valor: (c) => c.endereco, chave: null, falha: () => new EEnderecoObrigatorio() },
  campo((c) => c.codCidade, CHAVES.cidade, 'Cidade'),
  campo((c) => c.observacao, CHAVES.observacao, 'Observações'),
  campo((c) => c.cro, CHAVES.numeroCRO, 'Número CRO'),
  campo((c) => c.telefone1, CHAVES.telefone1, 'Telefone 1'),
  campo((c) => c.telefone2, CHAVES.telefone2, 'Telefone 2'),
  campo((c) => c.contato, CHAVES.contato, 'Contato'),
  campo((c) => c.emailNfe, CHAVES.emailNfe, 'E-mail NFe'),
  campo((c) => c.emailComprador, CHAVES.emailComprador, 'E-mail Comprador'),
  campo((c) => c.emailFinanceiro, CHAVES.emailFinanceiro, 'E-mail Financeiro'),
  campo((c) => c.numero, CHAVES.numero, 'Número'),
  campo((c) => c.complemento, CHAVES.complemento, 'Complemento'),
  campo((c) => c.bairro, CHAVES.bairro, 'Bairro'),
  campo((c) => c.cep, CHAVES.cep, 'CEP'),
  campo((c) => c.latitude, CHAVES.posicao, 'Latitude'),
  campo((c) => c.longitude, CHAVES.posicao, 'Longitude'),
  campo((c) => c.limiteCredito, CHAVES.limiteCredito, 'Limite de Crédito'),
  campo((c) => c.codDivisaoVendas, CHAVES.divisaoVendas, 'Divisão de Vendas'),
  campo((c) => c.codTipoCliente, CHAVES.tipoCliente, 'Tipo Cliente'),
  campo((c) => c.segmentosRelacionados, CHAVES.segmento, 'Segmento'),
  campo((c) => c.codGrupoEconomico, CHAVES.grupoEconomico, 'Grupo Econômico'),
  campo((c) => c.codTipoClienteTributario, CHAVES.tipoClienteTributario, 'Tipo de CLiente Tributário'),
  campo((c) => c.intervaloVisitas, CHAVES.intervaloVisita, 'Intervalo de Visitas'),
  campo((c) => c.codTransportadora, CHAVES.transportadora, 'Transportadora'),
  campo((c) => c.codRedespacho, CHAVES.redespacho, 'Transportadora Redespacho'),
  campo((c) => c.codCondicaoPagamento, CHAVES.condicaoPagamento, 'Condição de Pagamento'),
  campo((c) => c.codFormaPagamento, CHAVES.formaPagamento, 'Forma de Pagamento'),
  {
    // Spelled out because `campo` would need its label at once: `traduzir` would then run a single
    // time, when the module loads, instead of at each failure.
    valor: (c) => c.codFilial,
    chave: CHAVES.filialUnidade,
    falha: () => new ECampoObrigatorio(traduzir(Texto.filialUnidade)),
  },
  campo((c) => c.codListaPreco, CHAVES.listaPreco, 'Lista de Preço'),
];

/** Null, an empty text or an empty list. */
function vazio(valor: unknown): boolean {
  if (valor === null || valor === undefined) return true;
  // Lists need their own test before the text conversion: `String([''])` is also "", so a list
  // holding one empty text would otherwise count as empty.
  if (Array.isArray(valor)) return valor.length === 0;
  // A number is never empty here: 0 turns into "0", so a latitude or credit limit of 0 satisfies
  // its check.
  return String(valor) === '';
}

/** Refuses the save at the first empty field that is required, in the fixed order. */
export class UcValidarCamposObrigatoriosDoCliente {
  constructor(readonly cliente: ClienteEdicao) {}

  executar(): void {
    // Fetched on every run rather than at module load, so each save follows the configuration in
    // force at that moment.
    const regras = gConfigCliente().obrigatoriedades;
    for (const verificacao of VERIFICACOES_CLIENTE) {
      if (!vazio(verificacao.valor(this.cliente))) continue;
      // The null test comes first so that the lookup receives real keys only. An empty `nomeRazao`
      // therefore throws under any configuration, while an empty `nomeFantasia` is skipped unless
      // its rule says `obrigatorio`. Latitude and longitude share one key, so they are required
      // together and latitude is reported first.
      if (verificacao.chave !== null && !regras.obterObrigatoriedade(verificacao.chave).obrigatorio) continue;
      throw verificacao.falha();
    }
  }
}
