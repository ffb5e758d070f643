import { codificarJson } from '../../infra/json/escritor_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import {
  asBooleanIfContainsTag,
  asBooleanNull,
  asInt,
  asIntNull,
  asListInt,
  asString,
  asStringNull,
  asStringNullIfContainsTag,
  valorExigido,
} from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import { lerReal } from '../../infra/json/regras_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { CidadeListagem } from '../cidade_listagem/mdl_cidade_listagem';

/** The unique id of the placeholder row that a full customer search ends with. */
export const UNIQUE_ID_CLIENTE_FAKE = 'fake';

/** Every field of a customer, in declaration order; a customer built by hand gives only some. */
export interface CamposCliente {
  idCliente: number;
  uniqueId: string;
  codigo: number;
  /** Corporate or personal name. */
  nomeRazao: string;
  /** Trade name. */
  nomeFantasia: string;
  ativo: boolean;
  bloqueado: boolean;
  rua: string | null;
  numero: number | null;
  complemento: string | null;
  bairro: string | null;
  codCidade: string | null;
  codFaixaFrete: string | null;
  /** The city's name. */
  cidade: string | null;
  /** The state's two-letter code. */
  uf: string | null;
  /** The default payment term, with whether the order may change it. */
  codCondicaoPagamento: string | null;
  bloqueiaCondPagamento: boolean;
  codTipoPedido: number | null;
  bloqueiaTipoPedido: boolean;
  codFormaPagamento: string | null;
  bloqueiaFormaPagamento: boolean;
  codFilialUnidade: string | null;
  bloqueiaFilialUnidade: boolean;
  codListaPreco: string;
  bloqueiaListaPreco: boolean;
  /** The customer's own seller. */
  codVendedor: number | null;
  vendedoresRelacionados: number[];
  codTransportadora: string | null;
  codRedespacho: string | null;
  cpfCNPJ: string | null;
  telefone1: string | null;
  telefone2: string | null;
  emailComprador: string | null;
  emailFinanceiro: string | null;
  emailNfe: string | null;
  limiteCredito: number | null;
  /** Minimum contribution margin, %. */
  percMargemContribuicao: number | null;
  /** The customer's own maximum discount, %. */
  percentualDescontoMaximo: number | null;
  /** Commercial-agreement discount, %. */
  percAcordoComercial: number | null;
  /** Unloading charge per unit of net weight. */
  valorDescarga: number | null;
  temObservacaoIntegracao: boolean;
  permiteAlterarDespesaAcessoria: boolean;
  /** Orders need a purchase-order number. */
  exigeOrdemDeCompra: boolean;
}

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

function preenchido(texto: string | null): texto is string {
  return texto !== null && texto !== '';
}

/** The customer as orders see it: a mutable record, read from the server or built with a few fields. */
export class Cliente implements CamposCliente {
  idCliente: number;
  uniqueId: string;
  codigo: number;
  nomeRazao: string;
  nomeFantasia: string;
  ativo: boolean;
  bloqueado: boolean;
  rua: string | null;
  numero: number | null;
  complemento: string | null;
  bairro: string | null;
  codCidade: string | null;
  codFaixaFrete: string | null;
  cidade: string | null;
  uf: string | null;
  codCondicaoPagamento: string | null;
  bloqueiaCondPagamento: boolean;
  codTipoPedido: number | null;
  bloqueiaTipoPedido: boolean;
  codFormaPagamento: string | null;
  bloqueiaFormaPagamento: boolean;
  codFilialUnidade: string | null;
  bloqueiaFilialUnidade: boolean;
  codListaPreco: string;
  bloqueiaListaPreco: boolean;
  codVendedor: number | null;
  vendedoresRelacionados: number[];
  codTransportadora: string | null;
  codRedespacho: string | null;
  cpfCNPJ: string | null;
  telefone1: string | null;
  telefone2: string | null;
  emailComprador: string | null;
  emailFinanceiro: string | null;
  emailNfe: string | null;
  limiteCredito: number | null;
  percMargemContribuicao: number | null;
  percentualDescontoMaximo: number | null;
  percAcordoComercial: number | null;
  valorDescarga: number | null;
  temObservacaoIntegracao: boolean;
  permiteAlterarDespesaAcessoria: boolean;
  exigeOrdemDeCompra: boolean;

  /** Unset fields take what the reader gives for a missing or null value. */
  constructor(campos: Partial<CamposCliente> = {}) {
    this.idCliente = campos.idCliente ?? 0;
    this.uniqueId = campos.uniqueId ?? '';
    this.codigo = campos.codigo ?? 0;
    this.nomeRazao = campos.nomeRazao ?? '';
    this.nomeFantasia = campos.nomeFantasia ?? '';
    this.ativo = campos.ativo ?? false;
    this.bloqueado = campos.bloqueado ?? false;
    this.rua = campos.rua ?? null;
    this.numero = campos.numero ?? null;
    this.complemento = campos.complemento ?? null;
    this.bairro = campos.bairro ?? null;
    this.codCidade = campos.codCidade ?? null;
    this.codFaixaFrete = campos.codFaixaFrete ?? null;
    this.cidade = campos.cidade ?? null;
    this.uf = campos.uf ?? null;
    this.codCondicaoPagamento = campos.codCondicaoPagamento ?? null;
    this.bloqueiaCondPagamento = campos.bloqueiaCondPagamento ?? false;
    this.codTipoPedido = campos.codTipoPedido ?? null;
    this.bloqueiaTipoPedido = campos.bloqueiaTipoPedido ?? false;
    this.codFormaPagamento = campos.codFormaPagamento ?? null;
    this.bloqueiaFormaPagamento = campos.bloqueiaFormaPagamento ?? false;
    this.codFilialUnidade = campos.codFilialUnidade ?? null;
    this.bloqueiaFilialUnidade = campos.bloqueiaFilialUnidade ?? false;
    this.codListaPreco = campos.codListaPreco ?? '';
    this.bloqueiaListaPreco = campos.bloqueiaListaPreco ?? false;
    this.codVendedor = campos.codVendedor ?? null;
    this.vendedoresRelacionados = campos.vendedoresRelacionados ?? [];
    this.codTransportadora = campos.codTransportadora ?? null;
    this.codRedespacho = campos.codRedespacho ?? null;
    this.cpfCNPJ = campos.cpfCNPJ ?? null;
    this.telefone1 = campos.telefone1 ?? null;
    this.telefone2 = campos.telefone2 ?? null;
    this.emailComprador = campos.emailComprador ?? null;
    this.emailFinanceiro = campos.emailFinanceiro ?? null;
    this.emailNfe = campos.emailNfe ?? null;
    this.limiteCredito = campos.limiteCredito ?? null;
    this.percMargemContribuicao = campos.percMargemContribuicao ?? null;
    this.percentualDescontoMaximo = campos.percentualDescontoMaximo ?? null;
    this.percAcordoComercial = campos.percAcordoComercial ?? null;
    this.valorDescarga = campos.valorDescarga ?? null;
    this.temObservacaoIntegracao = campos.temObservacaoIntegracao ?? false;
    this.permiteAlterarDespesaAcessoria = campos.permiteAlterarDespesaAcessoria ?? true;
    this.exigeOrdemDeCompra = campos.exigeOrdemDeCompra ?? false;
  }

  /** The order-side customer object; every key but the few optional ones is required. */
  static fromJsonObject(json: ObjetoJson): Cliente {
    const cliente = new Cliente({
      idCliente: asInt(json, 'idCliente'),
      uniqueId: asString(json, 'uniqueId'),
      codigo: asInt(json, 'codigo'),
      nomeRazao: asString(json, 'nomeRazao'),
      nomeFantasia: asString(json, 'nomeFantasia'),
      ativo: asBooleanNull(json, 'ativo'),
      bloqueado: asBooleanIfContainsTag(json, 'bloqueado', false),
      rua: asStringNull(json, 'rua'),
      numero: asIntNull(json, 'numero'),
      complemento: asStringNull(json, 'complemento'),
      bairro: asStringNull(json, 'bairro'),
      codCidade: asStringNull(json, 'codCidade'),
      codFaixaFrete: asStringNull(json, 'codFaixaFrete'),
      cidade: CidadeListagem.fromDynamicTag(json.get('cidade')),
      uf: asStringNull(json, 'uf'),
      codCondicaoPagamento: asStringNull(json, 'codCondicaoPagamento'),
      bloqueiaCondPagamento: asBooleanNull(json, 'bloqueiaCondPagamento'),
      codTipoPedido: asIntNull(json, 'codTipoPedido'),
      bloqueiaTipoPedido: asBooleanNull(json, 'bloqueiaTipoPedido'),
      codFormaPagamento: asStringNull(json, 'codFormaPagamento'),
      bloqueiaFormaPagamento: asBooleanNull(json, 'bloqueiaFormaPagamento'),
      codFilialUnidade: asStringNull(json, 'codFilialUnidade'),
      bloqueiaFilialUnidade: asBooleanNull(json, 'bloqueiaFilialUnidade'),
      codListaPreco: asString(json, 'codListaPreco'),
      bloqueiaListaPreco: asBooleanNull(json, 'bloqueiaListaPreco'),
      codVendedor: asIntNull(json, 'codVendedor'),
      vendedoresRelacionados: asListInt(json, 'vendedoresRelacionados'),
      codTransportadora: asStringNullIfContainsTag(json, 'codTransportadora'),
      codRedespacho: asStringNullIfContainsTag(json, 'codRedespacho'),
      cpfCNPJ: asStringNull(json, 'cpfCNPJ'),
      telefone1: asStringNull(json, 'telefone1'),
      telefone2: asStringNull(json, 'telefone2'),
      emailComprador: asStringNull(json, 'emailComprador'),
      emailFinanceiro: asStringNull(json, 'emailFinanceiro'),
      emailNfe: asStringNull(json, 'emailNfe'),
      limiteCredito: decimalExigido(json, 'limiteCredito'),
      percMargemContribuicao: decimalExigido(json, 'percMargemContribuicao'),
      percentualDescontoMaximo: decimalExigido(json, 'percentualDescontoMaximo'),
      percAcordoComercial: decimalExigido(json, 'percAcordoComercial'),
      valorDescarga: decimalExigido(json, 'valorDescarga'),
      temObservacaoIntegracao: asBooleanIfContainsTag(json, 'temObservacaoIntegracao', false),
      permiteAlterarDespesaAcessoria: asBooleanIfContainsTag(json, 'permiteAlterarDespesaAcessoria', true),
      exigeOrdemDeCompra: asBooleanIfContainsTag(json, 'exigeOrdemDeCompra', false),
    });
    // Required by the server's contract, though the order side keeps neither.
    valorExigido(json, 'tipoPedidoAdicionais');
    valorExigido(json, 'codHierarquiaLiberacaoPedido');
    return cliente;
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

  toString(): string {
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
