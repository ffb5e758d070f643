import { codificarJson } from '../../infra/json/escritor_json';
import { asJsonNull } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';
import {
  flag,
  lerEntradas,
  lista,
  listaTextos,
  numeroOpcional,
  texto,
  type CamposDe,
  type Leitor,
} from '../../infra/json/leitores_tabela';
import { registroDe } from '../shared/registro';
import { Moeda } from './mdl_moeda';
import { MoedaJson } from './moeda_json';
import { FaixaFlex } from '../saldo_flex/mdl_faixa_flex';

export { FaixaFlex };

/** Missing or null: the default currency; a present value must be an object with every key. */
const moeda: Leitor<Moeda> = (json, chave) => {
  const objeto = asJsonNull(json, chave);
  return objeto === null ? Moeda.padrao() : MoedaJson.fromJsonObject(objeto);
};

/** The price list's members, in declared order; `codListaPreco` is the JSON "codigo". */
const ENTRADAS_LISTA_PRECO = {
  codigo: texto,
  descricao: texto,
  valorMinimoPedido: numeroOpcional,
  codFilialUnidade: texto,
  /** Written back; read by no rule of this system. */
  codCondPagAdicionais: listaTextos,
  faixasFlex: lista(FaixaFlex.fromJsonObject),
  ativo: flag,
  moeda,
  /** Freight is embedded in the prices. */
  temFreteEmbutidoNoValor: flag,
  precoComImpostos: flag,
  utilizaRedespacho: flag,
};

type CamposLido = CamposDe<typeof ENTRADAS_LISTA_PRECO>;
export type CamposListaPreco = Omit<CamposLido, 'codigo'> & { readonly codListaPreco: string };

/** A price list: its currency, minimum order value, flex bands and the flags the order rules read. */
export class ListaPreco extends registroDe<CamposListaPreco>() {
  static fromJsonObject(json: ObjetoJson): ListaPreco {
    const { codigo, ...resto } = lerEntradas(json, ENTRADAS_LISTA_PRECO);
    return new ListaPreco({ codListaPreco: codigo, ...resto });
  }

  static fromJson(texto: string): ListaPreco[] {
    return fromJsonList(texto, ListaPreco.fromJsonObject);
  }

  override toString(): string {
    return `${this.codListaPreco} - ${this.descricao}`;
  }

  /** The currency is written even when it is the default, so a copy carries it explicitly. */
  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codListaPreco],
      ['descricao', this.descricao],
      ['ativo', this.ativo],
      ['valorMinimoPedido', this.valorMinimoPedido === null ? null : real(this.valorMinimoPedido)],
      ['codFilialUnidade', this.codFilialUnidade],
      ['faixasFlex', this.faixasFlex.map((faixa) => faixa.toMap())],
      ['temFreteEmbutidoNoValor', this.temFreteEmbutidoNoValor],
      ['utilizaRedespacho', this.utilizaRedespacho],
      ['codCondPagAdicionais', [...this.codCondPagAdicionais]],
      ['precoComImpostos', this.precoComImpostos],
      ['moeda', MoedaJson.toMap(this.moeda)],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  /** A deep copy read back from the map: it shares no list with its source. */
  copiar(): ListaPreco {
    return ListaPreco.fromJsonObject(this.toMap());
  }
}
