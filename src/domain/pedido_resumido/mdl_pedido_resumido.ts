import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import {
  asBooleanIfContainsTag,
  asBooleanNull,
  asDateTime,
  asDateTimeNull,
  asInt,
  asJson,
  asJsonNull,
  asString,
  asStringNull,
  asStringNullIfContainsTag,
} from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { fromJsonListNomeandoElemento } from '../cidade_listagem/leitura_lista_nomeada';
import { registroDe } from '../shared/registro';
import { Moeda } from '../lista_preco/mdl_moeda';
import { MoedaJson } from '../lista_preco/moeda_json';
import {
  ClienteResumido,
  CondicaoPagamentoResumido,
  FilialUnidadeResumido,
  FormaPagamentoResumido,
  ListaPrecoResumido,
  StatusResumido,
  TipoPedidoResumido,
  TotaisPedidoResumido,
  TransportadoraResumido,
  VendedorResumido,
} from './mdl_partes_pedido_resumido';

/** The length of a formatted CNPJ ("00.000.000/0000-00"); a formatted CPF has 14. */
const TAMANHO_CNPJ_FORMATADO = 18;

export interface CamposPedidoResumido {
  readonly idPedido: number;
  readonly uniqueID: string;
  readonly numPedido: number;
  readonly cancelado: boolean;
  readonly numPedidoERP: string | null;
  readonly temObservacaoIntegracao: boolean;
  readonly temMotivoBloqueio: boolean;
  /** Only orders still being edited may be deleted. */
  readonly pedidoEmEdicao: boolean;
  readonly somenteVisualizacao: boolean;
  readonly dataEmissao: Date;
  readonly previsaoEntrega: Date | null;
  readonly totais: TotaisPedidoResumido;
  /** The placeholder when the server sends none. */
  readonly cliente: ClienteResumido;
  /** The placeholder when the server sends none. */
  readonly tipoPedido: TipoPedidoResumido;
  readonly status: StatusResumido | null;
  readonly filial: FilialUnidadeResumido | null;
  readonly condicaoPagamento: CondicaoPagamentoResumido | null;
  readonly formaPagamento: FormaPagamentoResumido | null;
  readonly transportadora: TransportadoraResumido | null;
  /** The placeholder when the server sends none. */
  readonly listaPreco: ListaPrecoResumido;
  readonly vendedor: VendedorResumido | null;
  /** The seller who entered the order. */
  readonly vendedorEmissor: VendedorResumido | null;
  readonly moeda: Moeda;
  /** 0 blocked, 1 released, 2 rejected. */
  readonly codStatusLiberacao: number;
}

function parteOuNull<T>(json: ObjetoJson, chave: string, ler: (json: ObjetoJson) => T): T | null {
  const parte = asJsonNull(json, chave);
  return parte === null ? null : ler(parte);
}

/** One order as the server's order lists give it: read-only, rebuilt on every page. */
export class PedidoResumido extends registroDe<CamposPedidoResumido>() {
  /**
   * Reads the keys in the server's order, so the first missing required key is the one reported.
   * "podeExportar" and "numOrdemCompra" must be there but are not kept.
   */
  static fromJsonObject(json: ObjetoJson): PedidoResumido {
    const idPedido = asInt(json, 'idPedido');
    const uniqueID = asString(json, 'uniqueID');
    const numPedido = asInt(json, 'numPedido');
    const cancelado = asBooleanNull(json, 'cancelado');
    const temObservacaoIntegracao = asBooleanNull(json, 'temObservacaoIntegracao');
    const pedidoEmEdicao = asBooleanNull(json, 'pedidoEmEdicao');
    asBooleanNull(json, 'podeExportar');
    const somenteVisualizacao = asBooleanIfContainsTag(json, 'somenteVisualizacao', false);
    const temMotivoBloqueio = asBooleanNull(json, 'temMotivoBloqueio');
    const dataEmissao = asDateTime(json, 'dataEmissao');
    const previsaoEntrega = asDateTimeNull(json, 'previsaoEntrega');
    asStringNull(json, 'numOrdemCompra');
    const numPedidoERP = asStringNullIfContainsTag(json, 'numPedidoERP');
    const moeda = parteOuNull(json, 'moeda', MoedaJson.fromJsonObject) ?? Moeda.padrao();
    const vendedor = parteOuNull(json, 'vendedor', VendedorResumido.fromJsonObject);
    const vendedorEmissor = parteOuNull(json, 'vendedorEmissor', VendedorResumido.fromJsonObject);
    const cliente = parteOuNull(json, 'cliente', ClienteResumido.fromJsonObject) ?? ClienteResumido.fake();
    const tipoPedido =
      parteOuNull(json, 'tipoPedido', TipoPedidoResumido.fromJsonObject) ?? TipoPedidoResumido.fake();
    const status = parteOuNull(json, 'status', StatusResumido.fromJsonObject);
    const filial = parteOuNull(json, 'filial', FilialUnidadeResumido.fromJsonObject);
    const condicaoPagamento = parteOuNull(
      json,
      'condicaoPagamento',
      CondicaoPagamentoResumido.fromJsonObject,
    );
    const formaPagamento = parteOuNull(json, 'formaPagamento', FormaPagamentoResumido.fromJsonObject);
    const listaPreco =
      parteOuNull(json, 'listaPreco', ListaPrecoResumido.fromJsonObject) ?? ListaPrecoResumido.fake();
    const transportadora = parteOuNull(json, 'transportadora', TransportadoraResumido.fromJsonObject);
    const totais = TotaisPedidoResumido.fromJsonObject(asJson(json, 'totais'));
    const codStatusLiberacao = asInt(json, 'codStatusLiberacao');
    return new PedidoResumido({
      idPedido,
      uniqueID,
      numPedido,
      cancelado,
      numPedidoERP,
      temObservacaoIntegracao,
      temMotivoBloqueio,
      pedidoEmEdicao,
      somenteVisualizacao,
      dataEmissao,
      previsaoEntrega,
      totais,
      cliente,
      tipoPedido,
      status,
      filial,
      condicaoPagamento,
      formaPagamento,
      transportadora,
      listaPreco,
      vendedor,
      vendedorEmissor,
      moeda,
      codStatusLiberacao,
    });
  }

  /**
   * A JSON array of summaries. One element that fails fails the whole page, with that element's
   * JSON after the failure's text, so the report shows which order the server sent wrong.
   */
  static fromJson(texto: string): PedidoResumido[] {
    return fromJsonListNomeandoElemento(texto, PedidoResumido.fromJsonObject);
  }

  /** The label of the customer's document, from the length of its formatted text. */
  descCPFouCNPJ(): string {
    return traduzir(
      this.cliente.cpfCnpj.length === TAMANHO_CNPJ_FORMATADO
        ? Texto.documentoEmpresa
        : Texto.documentoPessoal,
    );
  }

  nomeRazaoEFantasiaIguais(): boolean {
    return this.cliente.nomeRazao === this.cliente.nomeFantasia;
  }

  override toString(): string {
    return `${this.tipoPedido.descricao} Nª ${this.numPedido}`;
  }
}
