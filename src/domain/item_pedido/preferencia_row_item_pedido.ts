import { EJsonPreferenciaRowItemPedidoInvalido } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { asStringOrDefault } from '../../infra/json/leitores_json';
import {
  ehListaJson,
  ehObjetoJson,
  real,
  RealJson,
  type ObjetoJson,
  type ValorEscritaJson,
} from '../../infra/json/tipos_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { CampoItemPedido, ExtCampoItemPedido } from './campo_item_pedido';

/** The photo side of the default layout. */
const TAMANHO_FOTO_PADRAO = 65;

/** The photo side must be a JSON number: a text or a missing side makes the layout unreadable. */
function lerTamanho(entrada: ObjetoJson): number {
  const valor = entrada.get('tamanho');
  if (valor instanceof RealJson) return valor.valor;
  if (typeof valor === 'number' || typeof valor === 'bigint') return Number(valor);
  throw new ErroTipoJson('número', 'tamanho', valor ?? null);
}

/** The photo entry of an item-row layout. */
export class CampoFotoProduto {
  readonly campo = CampoItemPedido.fotoProduto;
  constructor(readonly tamanho: number) {}

  toMap(): Map<string, ValorEscritaJson> {
    return new Map<string, ValorEscritaJson>([
      ['id', this.campo.name],
      ['tamanho', real(this.tamanho)],
    ]);
  }
}

/** The user's order of the item row's fields, kept in the user's preference document. */
export class PreferenciaRowItemPedido {
  constructor(
    public listaCampos: CampoItemPedido[],
    /** Set by the default and by a stored layout that holds a photo entry. */
    public fotoProduto: CampoFotoProduto | null = null,
  ) {}

  static padrao(): PreferenciaRowItemPedido {
    return new PreferenciaRowItemPedido(
      ExtCampoItemPedido.mobile(),
      new CampoFotoProduto(TAMANHO_FOTO_PADRAO),
    );
  }

  /**
   * The layout from its stored text; no text is the default. Kinds of the default layout that the
   * stored one lacks go before its hidden-part separator, so a layout saved before a kind existed
   * still shows it. Entries naming no kind are skipped.
   */
  static carregar(json: string | null | undefined): PreferenciaRowItemPedido {
    if (json === null || json === undefined) return PreferenciaRowItemPedido.padrao();
    try {
      const ordenacao = objetoDoTexto(json).get('ordenacao');
      if (!ehListaJson(ordenacao)) throw new ErroTipoJson('lista', 'ordenacao', ordenacao ?? null);
      const lista: CampoItemPedido[] = [];
      let foto: CampoFotoProduto | null = null;
      for (const entrada of ordenacao) {
        if (!ehObjetoJson(entrada)) throw new ErroTipoJson('objeto', 'ordenacao', entrada);
        const campo = ExtCampoItemPedido.fromString(asStringOrDefault(entrada, 'id', ''));
        if (!campo) continue;
        lista.push(campo);
        if (campo === CampoItemPedido.fotoProduto) foto = new CampoFotoProduto(lerTamanho(entrada));
      }
      const faltantes = ExtCampoItemPedido.mobile().filter((c) => !lista.includes(c));
      const ocultos = lista.indexOf(CampoItemPedido.linhaSeparadoraOcultos);
      lista.splice(ocultos < 0 ? lista.length : ocultos, 0, ...faltantes);
      return new PreferenciaRowItemPedido(lista, foto);
    } catch (e) {
      throw new EJsonPreferenciaRowItemPedidoInvalido(String(e));
    }
  }

  toMap(): Map<string, ValorEscritaJson> {
    const ordenacao = this.listaCampos.map((c) =>
      c === CampoItemPedido.fotoProduto && this.fotoProduto
        ? this.fotoProduto.toMap()
        : ExtCampoItemPedido.toMap(c),
    );
    return new Map<string, ValorEscritaJson>([['ordenacao', ordenacao]]);
  }
}
