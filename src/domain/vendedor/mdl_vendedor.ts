import {
  ExtComportamentoSaldoFlex,
  ExtRegraPedidoClienteOutroVendedor,
} from '../../core/shared/enums_compartilhados';
import { codificarJson } from '../../infra/json/escritor_json';
import { asIntNull, asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';
import {
  codigo as leitorCodigo,
  flag,
  inteiro,
  lerEntradas,
  listaTextos,
  numeroOpcional,
  texto,
  textoOpcional,
  type CamposDe,
  type Leitor,
} from '../../infra/json/leitores_tabela';
import { registroDe } from '../shared/registro';
import { ExtComportamentoPainelIndicadores } from './comportamento_painel_indicadores';
import { HierarquiaLiberacaoDetalhe } from './mdl_hierarquia_liberacao_detalhe';

/** Missing, like any unknown text, is the company's own rule. */
const regraOutroVendedor: Leitor<ReturnType<typeof ExtRegraPedidoClienteOutroVendedor.fromString>> = (
  json,
  chave,
) => ExtRegraPedidoClienteOutroVendedor.fromString(asStringNullIfContainsTag(json, chave));

/** The seller's members in declared order. "mobileApiToken" may come too; it is not kept. */
const ENTRADAS_VENDEDOR = {
  codigo: inteiro,
  nome: texto,
  email: texto,
  codHierarquiaLiberacao: textoOpcional,
  hierarquiaLiberacaoDetalhe: HierarquiaLiberacaoDetalhe.lerLista,
  /** The seller's minimum order value. */
  valorMinimoPedido: numeroOpcional,
  listasDePreco: listaTextos,
  comportamentoPainelIndicadores: leitorCodigo(ExtComportamentoPainelIndicadores.fromInt),
  comportamentoSaldoFlex: leitorCodigo(ExtComportamentoSaldoFlex.fromInt),
  /** Orders for customers of other sellers. */
  regraPedidoClienteOutroVendedor: regraOutroVendedor,
  permiteEdicaoCliente: flag,
  permiteCadastroCliente: flag,
  /** The user type of the seller's user. */
  codTipoUsuario: asIntNull,
  /** Order-type codes allowed to the seller; empty allows all. */
  tiposPedidoLiberados: listaTextos,
};

export type CamposVendedor = CamposDe<typeof ENTRADAS_VENDEDOR>;

/** A seller, with the release levels of its hierarchy. */
export class Vendedor extends registroDe<CamposVendedor>() {
  static fromJsonObject(json: ObjetoJson): Vendedor {
    return new Vendedor(lerEntradas(json, ENTRADAS_VENDEDOR));
  }

  static fromJson(texto: string): Vendedor[] {
    return fromJsonList(texto, Vendedor.fromJsonObject);
  }

  /** The largest discount any level releases; null without levels. */
  obterMaiorPercentualLiberacao(): number | null {
    if (this.hierarquiaLiberacaoDetalhe.length === 0) return null;
    return Math.max(...this.hierarquiaLiberacaoDetalhe.map((nivel) => nivel.percentualDescontoMaximo));
  }

  temHierarquiaLiberacaoConfigurado(): boolean {
    return this.codHierarquiaLiberacao !== null && this.codHierarquiaLiberacao !== '';
  }

  /** Matched on the code's decimal text, so 5 does not match a list holding "50". */
  isTipoPedidoLiberado(codigo: number): boolean {
    return this.tiposPedidoLiberados.length === 0 || this.tiposPedidoLiberados.includes(String(codigo));
  }

  /** Two sellers are the same seller when their codes are. */
  equals(outro: unknown): boolean {
    return outro instanceof Vendedor && outro.codigo === this.codigo;
  }

  override toString(): string {
    return `${this.codigo} - ${this.nome}`;
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codigo],
      ['nome', this.nome],
      ['email', this.email],
      ['codHierarquiaLiberacao', this.codHierarquiaLiberacao],
      ['valorMinimoPedido', this.valorMinimoPedido === null ? null : real(this.valorMinimoPedido)],
      ['listasDePreco', [...this.listasDePreco]],
      ['codTipoUsuario', this.codTipoUsuario],
      ['permiteEdicaoCliente', this.permiteEdicaoCliente],
      ['permiteCadastroCliente', this.permiteCadastroCliente],
      [
        'regraPedidoClienteOutroVendedor',
        ExtRegraPedidoClienteOutroVendedor.toString(this.regraPedidoClienteOutroVendedor),
      ],
      [
        'comportamentoPainelIndicadores',
        ExtComportamentoPainelIndicadores.toInt(this.comportamentoPainelIndicadores),
      ],
      ['hierarquiaLiberacaoDetalhe', this.hierarquiaLiberacaoDetalhe.map((nivel) => nivel.toMap())],
      ['tiposPedidoLiberados', [...this.tiposPedidoLiberados]],
      ['comportamentoSaldoFlex', ExtComportamentoSaldoFlex.toInt(this.comportamentoSaldoFlex)],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  copiar(): Vendedor {
    return Vendedor.fromJsonObject(this.toMap());
  }
}
