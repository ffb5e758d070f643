/**
 * The few fields that messages read of records whose models live in other areas. Each is a narrow
 * structural type, so the full models satisfy it without this folder importing them.
 */
import { textoDaCausa } from './ex_app_talvorin_exception';

/** A lookup record, seller or customer, shown by its own text ("code - description"). */
export interface RegistroComTexto {
  toString(): string;
}

/** A lookup record with a minimum order value (payment terms or method, price list, seller). */
export interface RegistroComValorMinimo extends RegistroComTexto {
  readonly valorMinimoPedido: number | null;
}

export interface ProdutoDaMensagem {
  readonly codigo: string;
  readonly descricao: string;
}

export interface ItemComProduto {
  readonly produto: ProdutoDaMensagem;
}

export interface ItemEmPromocao {
  readonly produto: ProdutoDaMensagem & { readonly promocaoDataFim: Date | null };
}

export interface PedidoComTransportadoras {
  readonly transportadora: RegistroComTexto | null;
  readonly redespacho: RegistroComTexto | null;
}

export interface PedidoComCredito {
  readonly cliente: { readonly limiteCredito: number | null } | null;
  readonly valorLiquidoProdutos: number;
}

export interface InadimplenciaDaMensagem {
  readonly vencidos: { readonly qtde: number };
}

/** The available loading quota of the company or of a seller. */
export interface CotaCarregamento {
  readonly cotaDisponivel: number | null;
}

export interface ConfigAtualizacaoCadastralDaMensagem {
  obterMensagemPreCompleta(): string;
}

/** `Produto.codigoEDescricao`. */
export function textoDoProduto(produto: ProdutoDaMensagem): string {
  return `${produto.codigo} - ${produto.descricao}`;
}

export function textoDoRegistro(registro: RegistroComTexto | null): string {
  return textoDaCausa(registro);
}
