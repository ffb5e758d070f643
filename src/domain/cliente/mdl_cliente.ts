import { codificarJson } from '../../infra/json/escritor_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { valorExigido } from '../../infra/json/leitores_json';
import {
  flag,
  flagPadrao,
  inteiro,
  inteiroOpcional,
  lerEntradas,
  listaInteiros,
  naoGuardado,
  texto,
  textoOpcional,
  textoSeHouver,
  type TabelaEntradas,
} from '../../infra/json/leitores_tabela';
import { fromJsonList } from '../../infra/json/listas_json';
import { lerReal } from '../../infra/json/regras_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { CidadeListagem } from '../cidade_listagem/mdl_cidade_listagem';
import { listaVazia, modeloDe, nulo, type CamposDoModelo } from '../shared/registro';

/** The unique id of the placeholder row that a full customer search ends with. */
export const UNIQUE_ID_CLIENTE_FAKE = 'fake';

/**
 * Every field of a customer, in declaration order, with the value a customer built by hand takes
 * for a field it leaves out: what the reader gives for a missing or null value.
 */
const PADROES_CLIENTE = {
  idCliente: 0,
  uniqueId: '',
  codigo: 0,
  /** Corporate or personal name. */
  nomeRazao: '',
  /** Trade name. */
  nomeFantasia: '',
  ativo: false,
  bloqueado: false,
  rua: nulo<string>(),
  numero: nulo<number>(),
  complemento: nulo<string>(),
  bairro: nulo<string>(),
  codCidade: nulo<string>(),
  codFaixaFrete: nulo<string>(),
  /** The city's name. */
  cidade: nulo<string>(),
  /** The state's two-letter code. */
  uf: nulo<string>(),
  /** The default payment term, with whether the order may change it. */
  codCondicaoPagamento: nulo<string>(),
  bloqueiaCondPagamento: false,
  codTipoPedido: nulo<number>(),
  bloqueiaTipoPedido: false,
  codFormaPagamento: nulo<string>(),
  bloqueiaFormaPagamento: false,
  codFilialUnidade: nulo<string>(),
  bloqueiaFilialUnidade: false,
  codListaPreco: '',
  bloqueiaListaPreco: false,
  /** The customer's own seller. */
  codVendedor: nulo<number>(),
  vendedoresRelacionados: listaVazia<number>(),
  codTransportadora: nulo<string>(),
  codRedespacho: nulo<string>(),
  cpfCNPJ: nulo<string>(),
  telefone1: nulo<string>(),
  telefone2: nulo<string>(),
  emailComprador: nulo<string>(),
  emailFinanceiro: nulo<string>(),
  emailNfe: nulo<string>(),
  limiteCredito: nulo<number>(),
  /** Minimum contribution margin, %. */
  percMargemContribuicao: nulo<number>(),
  /** The customer's own maximum discount, %. */
  percentualDescontoMaximo: nulo<number>(),
  /** Commercial-agreement discount, %. */
  percAcordoComercial: nulo<number>(),
  /** Unloading charge per unit of net weight. */
  valorDescarga: nulo<number>(),
  temObservacaoIntegracao: false,
  permiteAlterarDespesaAcessoria: true,
  /** Orders need a purchase-order number. */
  exigeOrdemDeCompra: false,
};

export type CamposCliente = CamposDoModelo<typeof PADROES_CLIENTE>;

/**
 * A decimal under a required key: null stays absent, but a text that is no number fails the read,
 * so that an unreadable credit limit or discount ceiling never passes as "none".
 */
function decimalExigido(json: ObjetoJson, chave: string): number | null {
  const valor = valorExigido(json, chave);
  if (valor === null) return null;
  const numero = lerReal(valor, chave);
  if (numero === null) throw new ErroTipoJson('real', chave, valor);
  return numero;
}

/** The customer's keys in the server's order; the last two are required but kept by no rule. */
const ENTRADAS_CLIENTE = {
  idCliente: inteiro,
  uniqueId: texto,
  codigo: inteiro,
  nomeRazao: texto,
  nomeFantasia: texto,
  ativo: flag,
  bloqueado: flagPadrao(false),
  rua: textoOpcional,
  numero: inteiroOpcional,
  complemento: textoOpcional,
  bairro: textoOpcional,
  codCidade: textoOpcional,
  codFaixaFrete: textoOpcional,
  cidade: (json, chave) => CidadeListagem.fromDynamicTag(json.get(chave)),
  uf: textoOpcional,
  codCondicaoPagamento: textoOpcional,
  bloqueiaCondPagamento: flag,
  codTipoPedido: inteiroOpcional,
  bloqueiaTipoPedido: flag,
  codFormaPagamento: textoOpcional,
  bloqueiaFormaPagamento: flag,
  codFilialUnidade: textoOpcional,
  bloqueiaFilialUnidade: flag,
  codListaPreco: texto,
  bloqueiaListaPreco: flag,
  codVendedor: inteiroOpcional,
  vendedoresRelacionados: listaInteiros,
  codTransportadora: textoSeHouver,
  codRedespacho: textoSeHouver,
  cpfCNPJ: textoOpcional,
  telefone1: textoOpcional,
  telefone2: textoOpcional,
  emailComprador: textoOpcional,
  emailFinanceiro: textoOpcional,
  emailNfe: textoOpcional,
  limiteCredito: decimalExigido,
  percMargemContribuicao: decimalExigido,
  percentualDescontoMaximo: decimalExigido,
  percAcordoComercial: decimalExigido,
  valorDescarga: decimalExigido,
  temObservacaoIntegracao: flagPadrao(false),
  permiteAlterarDespesaAcessoria: flagPadrao(true),
  exigeOrdemDeCompra: flagPadrao(false),
  tipoPedidoAdicionais: naoGuardado(valorExigido),
  codHierarquiaLiberacaoPedido: naoGuardado(valorExigido),
} satisfies TabelaEntradas;

function preenchido(texto: string | null): texto is string {
  return texto !== null && texto !== '';
}

/** The customer as orders see it: a mutable record, read from the server or built with a few fields. */
export class Cliente extends modeloDe(PADROES_CLIENTE) {
  /** The order-side customer object; every key but the few optional ones is required. */
  static fromJsonObject(json: ObjetoJson): Cliente {
    return new Cliente(lerEntradas(json, ENTRADAS_CLIENTE));
  }

  /** A JSON list of customers, element by element in order. */
  static fromJson(texto: string): Cliente[] {
    return fromJsonList(texto, Cliente.fromJsonObject);
  }

  /** The name the order requests send it under ("uniqueIdCliente"). */
  get uniqueIdCliente(): string {
    return this.uniqueId;
  }

  /** The address line: street, number, complement, district, city and state, as far as set. */
  get endereco(): string {
    let linha = this.rua ?? '';
    if (this.numero !== null) {
      const numero = String(this.numero);
      const partes = linha.split(',');
      const jaTemNumero = partes.length >= 2 && partes.some((parte) => parte.trim() === numero);
      if (!jaTemNumero) linha += `, ${numero}`;
    }
    if (preenchido(this.complemento)) linha += `, ${this.complemento}`;
    if (preenchido(this.bairro)) linha += `, ${this.bairro}`;
    if (preenchido(this.cidade)) linha += ` - ${this.cidade}`;
    if (preenchido(this.uf)) linha += ` - ${this.uf}`;
    linha = linha.trim();
    return linha.endsWith(',') ? linha.slice(0, -1) : linha;
  }

  get nomeFantasiaIgualRazaoSocial(): boolean {
    return this.nomeFantasia === '' || this.nomeFantasia === this.nomeRazao;
  }

  get isClienteFake(): boolean {
    return this.uniqueId === UNIQUE_ID_CLIENTE_FAKE;
  }

  get temTransportadoraDefinida(): boolean {
    return preenchido(this.codTransportadora);
  }

  get temRedespachoDefinido(): boolean {
    return preenchido(this.codRedespacho);
  }

  /** The customer's own seller first, then the related ones, each once. */
  obterCodVendedoresDoCliente(): number[] {
    const codigos = new Set<number>();
    if (this.codVendedor !== null) codigos.add(this.codVendedor);
    for (const codigo of this.vendedoresRelacionados) codigos.add(codigo);
    return [...codigos];
  }

  /** The agreement only widens a ceiling the customer has; without one there is no discount. */
  obterPercMaximoDeDesconto(): number {
    const maximo = this.percentualDescontoMaximo ?? 0;
    return maximo > 0 ? maximo + (this.percAcordoComercial ?? 0) : 0;
  }

  toMap(): ObjetoJson {
    return ClienteToJson.toMap(this);
  }

  override toString(): string {
    return `${this.codigo} - ${this.nomeRazao}`;
  }
}

/** The customer part of the body for the PDF of an unsaved order. */
export const ClienteToJson = {
  toMap(cliente: Cliente): ObjetoJson {
    return new Map<string, ValorJson>([
      ['uniqueId', cliente.uniqueId],
      ['idCliente', cliente.idCliente],
      ['codigo', cliente.codigo],
      ['nomeRazao', cliente.nomeRazao],
      ['nomeFantasia', cliente.nomeFantasia],
      ['cpfCNPJ', cliente.cpfCNPJ],
      ['ativo', cliente.ativo],
      ['codVendedor', cliente.codVendedor],
      ['codCondicaoPagamento', cliente.codCondicaoPagamento],
      ['bloqueiaCondPagamento', cliente.bloqueiaCondPagamento],
      ['codFormaPagamento', cliente.codFormaPagamento],
      ['bloqueiaFormaPagamento', cliente.bloqueiaFormaPagamento],
      ['codFilialUnidade', cliente.codFilialUnidade],
      ['bloqueiaFilialUnidade', cliente.bloqueiaFilialUnidade],
      ['bloqueiaListaPreco', cliente.bloqueiaListaPreco],
      ['codListaPreco', cliente.codListaPreco],
      ['rua', cliente.rua],
      ['numero', cliente.numero],
      ['complemento', cliente.complemento],
      ['bairro', cliente.bairro],
      ['cidade', cliente.cidade],
      ['uf', cliente.uf],
      ['emailComprador', cliente.emailComprador],
      ['emailFinanceiro', cliente.emailFinanceiro],
      ['emailNfe', cliente.emailNfe],
      ['telefone1', cliente.telefone1],
      ['telefone2', cliente.telefone2],
    ]);
  },

  toJson(cliente: Cliente): string {
    return codificarJson(ClienteToJson.toMap(cliente));
  },
};
