/** The parts a product carries: its last sales, other prices, grid entries and restriction. */
import { ExtOnDouble } from '../../core/extensions/ext_on_double';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { max15Caracteres } from '../../core/extensions/texto_limpeza';
import { asDouble, asDateTime, asInt, asString, asStringNull } from '../../infra/json/leitores_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';

/** One earlier sale of the product to the order's customer. */
export class UltimasVendas {
  constructor(
    readonly uniqueID: string,
    readonly codPedido: number,
    readonly quantidade: number,
    readonly valorUnitario: number,
    /** A sale whose date is null or unreadable counts as sold now. */
    readonly data: Date,
    /** The order type's description; may be empty. */
    readonly descTipoPedido: string,
  ) {}

  static fromJsonObject(json: ObjetoJson): UltimasVendas {
    return new UltimasVendas(
      asString(json, 'uniqueID'),
      asInt(json, 'codPedido'),
      asDouble(json, 'quantidade'),
      asDouble(json, 'valorUnitario'),
      asDateTime(json, 'data'),
      asString(json, 'descTipoPedido'),
    );
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['uniqueID', this.uniqueID],
      ['codPedido', this.codPedido],
      ['quantidade', real(this.quantidade)],
      ['valorUnitario', real(this.valorUnitario)],
      ['data', FormatacaoDateTime.toYYYYMMDD(this.data)],
      ['descTipoPedido', this.descTipoPedido],
    ]);
  }

  /**
   * "dd/MM/yy - quantity X price = total", after the order type when shown: cut to 15 characters
   * in the expanded list, "..." in the collapsed one.
   */
  obterDescricao(exibirTipoPedido: boolean, isUltimasVendasExpandido: boolean): string {
    const venda =
      `${FormatacaoDateTime.toDDMMYY(this.data)} - ${ExtOnDouble.formatarQuantidade(this.quantidade)}` +
      ` X ${ExtOnDouble.formatarMoeda(this.valorUnitario)}` +
      ` = ${ExtOnDouble.formatarMoeda(this.quantidade * this.valorUnitario)}`;
    if (!exibirTipoPedido) return venda;
    const prefixo = isUltimasVendasExpandido ? max15Caracteres(this.descTipoPedido) : '...';
    return `${prefixo} - ${venda}`;
  }
}

export const ListaUltimasVendas = {
  /** The newest sale; a list of two or more is sorted in place, newest first. */
  obterMaisRecente(vendas: UltimasVendas[]): UltimasVendas | null {
    if (vendas.length <= 1) return vendas[0] ?? null;
    vendas.sort((a, b) => b.data.getTime() - a.data.getTime());
    return vendas[0] ?? null;
  },
};

/** A further price of the product, shown in the other-prices dialog. */
export class OutroPreco {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
    readonly valor: number,
  ) {}

  static fromJsonObject(json: ObjetoJson): OutroPreco {
    return new OutroPreco(asString(json, 'codigo'), asString(json, 'descricao'), asDouble(json, 'valor'));
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codigo],
      ['descricao', this.descricao],
      ['valor', real(this.valor)],
    ]);
  }
}

/** One grid variation of the product (size, colour). */
export class GradeDoProduto {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
    /** The owning product's code, never read from the entry itself. */
    readonly codProduto: string,
  ) {}

  static fromJsonObject(json: ObjetoJson, codProduto: string): GradeDoProduto {
    return new GradeDoProduto(asString(json, 'codigo'), asString(json, 'descricao'), codProduto);
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codigo],
      ['descricao', this.descricao],
    ]);
  }
}

const MOTIVO_BLOQUEIO_PADRAO = 'Este produto está bloqueado.';

/** The product is restricted for the order's context; the order's validation refuses it. */
export class PoliticaRestricaoProduto {
  constructor(readonly motivo: string | null) {}

  /** "comportamento" must be there, though nothing here acts on it. */
  static fromJsonObject(json: ObjetoJson): PoliticaRestricaoProduto {
    const motivo = asStringNull(json, 'motivo');
    asInt(json, 'comportamento');
    return new PoliticaRestricaoProduto(motivo);
  }

  obterMotivoBloqueio(): string {
    return this.motivo !== null && this.motivo !== '' ? this.motivo : MOTIVO_BLOQUEIO_PADRAO;
  }
}
