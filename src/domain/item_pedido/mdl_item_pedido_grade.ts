import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import { asDouble, asString } from '../../infra/json/leitores_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';
import type { Produto } from '../produto/mdl_produto';
import { GradeDoProduto } from '../produto/mdl_partes_produto';

const ITENS_GRADE = 'itensGrade';

/** The record of a code the product no longer lists; the cell keeps its quantity. */
const DESCRICAO_GRADE_NAO_ENCONTRADA = 'Não encontrado';

/** The text a key of a decoded object holds: a text as it is, any other value as JSON. */
function textoJsonDoValor(valor: ValorJson): string {
  return typeof valor === 'string' ? valor : codificarJson(valor);
}

/** One grid cell of an item: the quantity of one variation (size, colour) of its product. */
export class ItemPedidoGrade {
  constructor(
    /** The product's grid record; records are immutable and shared with the product. */
    readonly grade: GradeDoProduto,
    public quantidade: number,
  ) {}

  /** The cells of an item's "itensGrade", an array or the JSON text of one; none when absent. */
  static fromJsonBody(map: ObjetoJson, produto: Produto): ItemPedidoGrade[] {
    const valor = map.get(ITENS_GRADE);
    if (valor === undefined || valor === null) return [];
    if (Array.isArray(valor)) return ItemPedidoGrade.lerLista(valor, produto);
    const texto = textoJsonDoValor(valor);
    if (texto === '' || texto === 'null') return [];
    return ItemPedidoGrade.fromJson(texto, produto);
  }

  /**
   * Each object of the array is one cell, in order; its record is the product's first of that
   * code, or a stand-in when the product has none.
   */
  static fromJson(texto: string, produto: Produto): ItemPedidoGrade[] {
    return ItemPedidoGrade.lerLista(decodificarJson(texto), produto);
  }

  private static lerLista(lista: ValorJson, produto: Produto): ItemPedidoGrade[] {
    if (!Array.isArray(lista)) throw new ErroTipoJson('lista', ITENS_GRADE, lista);
    return lista.map((elemento) => {
      if (!(elemento instanceof Map)) throw new ErroTipoJson('objeto', ITENS_GRADE, elemento);
      const codigo = asString(elemento, 'codigo');
      const quantidade = asDouble(elemento, 'quantidade');
      const grade =
        produto.grade.find((g) => g.codigo === codigo) ??
        new GradeDoProduto(codigo, DESCRICAO_GRADE_NAO_ENCONTRADA, produto.codigo);
      return new ItemPedidoGrade(grade, quantidade);
    });
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.grade.codigo],
      ['quantidade', real(this.quantidade)],
    ]);
  }

  copiar(): ItemPedidoGrade {
    return new ItemPedidoGrade(this.grade, this.quantidade);
  }
}

/** Operations on an item's list of grid cells. */
export const ListItemPedidoGradeUtils = {
  /** A new list of the cells with a quantity above 0, in their order. */
  obterValidos(celulas: readonly ItemPedidoGrade[]): ItemPedidoGrade[] {
    return celulas.filter((c) => c.quantidade > 0);
  },

  /**
   * Every cell of `celulas` has one in `outra` with the same code and quantity; `outra` may hold
   * more cells.
   */
  isEqual(celulas: readonly ItemPedidoGrade[], outra: readonly ItemPedidoGrade[]): boolean {
    return celulas.every((c) =>
      outra.some((o) => o.quantidade === c.quantidade && o.grade.codigo === c.grade.codigo),
    );
  },
};
