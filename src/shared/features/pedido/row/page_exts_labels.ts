import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { FormatacaoDateTime } from '../../../../core/extensions/formatacao_date_time';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, type CorArgb } from '../../../../core/theme/cores';
import type { PedidoResumido } from '../../../../domain/pedido_resumido/mdl_pedido_resumido';
import { obterCorFromHexa } from '../../../../framework/contexto_ui';
import { ExtTipoCampoVisivel, TipoCampoVisivel } from '../../../../ui/enums/tipo_campo_visivel';
import type { CampoRowListagem } from '../../../../ui/preferencias_tela/mixin_campo_row_listagem';

/** What the card needs to know beyond the order: who is looking and what the company computes. */
export interface AmbienteRowPedido {
  readonly isGerente: boolean;
  readonly calculaPesos: boolean;
}

/** A label of the card's header, in the order it is drawn. */
export type LabelCabecalho =
  | { readonly tipo: 'titulo'; readonly texto: string }
  | { readonly tipo: 'texto'; readonly campo: TipoCampoVisivel; readonly texto: string }
  /** One or two lines; a manager also gets the help icon beside them. */
  | { readonly tipo: 'vendedor'; readonly linhas: readonly string[]; readonly ajuda: boolean }
  | { readonly tipo: 'status'; readonly texto: string; readonly cor: CorArgb };

/** A cell of the card's body grid; `campo` null is the empty cell that aligns the totals. */
export interface LabelCorpo {
  readonly campo: TipoCampoVisivel | null;
  readonly titulo: string;
  readonly valor: string;
}

/**
 * The card's own defaults, for a list that holds no toggle of a kind: every label is on but
 * these. They are not the toggle reader's: the card shows the item count and the price list.
 */
const DESLIGADOS_NO_CARD: ReadonlySet<TipoCampoVisivel> = new Set([
  TipoCampoVisivel.codigos,
  TipoCampoVisivel.condicaoPag,
  TipoCampoVisivel.formaPag,
  TipoCampoVisivel.transportadora,
  TipoCampoVisivel.pesoBruto,
  TipoCampoVisivel.pesoLiquido,
]);

/** The toggle of the kind decides; without one, the card's own default. */
export function campoVisivel(campos: readonly CampoRowListagem[], tipo: TipoCampoVisivel): boolean {
  const campo = campos.find((c) => c.tipo === tipo);
  return campo ? campo.visivel : !DESLIGADOS_NO_CARD.has(tipo);
}

/** A server colour text, or the brand blue when absent or unreadable. */
export function corDoTexto(texto: string | null | undefined): CorArgb {
  return obterCorFromHexa(texto, { corPadrao: azulTalvorin }) ?? azulTalvorin;
}

function comCodigo(r: { codigo: number; descricao: string }, codigos: boolean): string {
  return codigos ? `${r.codigo} - ${r.descricao}` : r.descricao;
}

function labelVendedor(p: PedidoResumido, codigos: boolean, isGerente: boolean): LabelCabecalho | null {
  const { vendedor, vendedorEmissor } = p;
  if (!vendedor) return null;
  const textoVendedor = comCodigo(vendedor, codigos);
  if (!isGerente) return { tipo: 'vendedor', linhas: [textoVendedor], ajuda: false };
  if (!vendedorEmissor || vendedorEmissor.codigo === vendedor.codigo) {
    return { tipo: 'vendedor', linhas: [traduzir(Texto.vendedorEmissorX, [textoVendedor])], ajuda: true };
  }
  return {
    tipo: 'vendedor',
    linhas: [
      `${traduzir(Texto.vendedor)}: ${textoVendedor}`,
      traduzir(Texto.emissorX, [comCodigo(vendedorEmissor, codigos)]),
    ],
    ajuda: true,
  };
}

export function montarlistaLabelsCabecalho(
  p: PedidoResumido,
  campos: readonly CampoRowListagem[],
  ambiente: AmbienteRowPedido,
): LabelCabecalho[] {
  const ver = (tipo: TipoCampoVisivel) => campoVisivel(campos, tipo);
  const codigos = ver(TipoCampoVisivel.codigos);
  const { cliente, status } = p;
  const labels: LabelCabecalho[] = [
    { tipo: 'titulo', texto: `${p.tipoPedido.descricao}${traduzir(Texto.charNumero)}${p.numPedido}` },
  ];
  if (ver(TipoCampoVisivel.nomeRazao)) {
    const texto = codigos ? `${cliente.codigo} - ${cliente.nomeRazao}` : cliente.nomeRazao;
    labels.push({ tipo: 'texto', campo: TipoCampoVisivel.nomeRazao, texto });
  }
  if (ver(TipoCampoVisivel.nomeFantasia) && cliente.nomeFantasia !== '' && !p.nomeRazaoEFantasiaIguais()) {
    labels.push({ tipo: 'texto', campo: TipoCampoVisivel.nomeFantasia, texto: cliente.nomeFantasia });
  }
  const vendedor = ver(TipoCampoVisivel.vendedor) ? labelVendedor(p, codigos, ambiente.isGerente) : null;
  if (vendedor) labels.push(vendedor);
  if (ver(TipoCampoVisivel.status) && status) {
    labels.push({
      tipo: 'status',
      texto: comCodigo(status, codigos),
      cor: corDoTexto(status.corHexadecimal),
    });
  }
  const qtde = p.totais.qtdeItens;
  if (ver(TipoCampoVisivel.quantidadeItens) && qtde > 0) {
    const unidade = traduzir(qtde === 1 ? Texto.item : Texto.itens);
    const texto = ExtOnDouble.formatarQuantidade(qtde, { moeda: p.moeda, unidade });
    labels.push({ tipo: 'texto', campo: TipoCampoVisivel.quantidadeItens, texto });
  }
  return labels;
}

export function montarListaLabelsVisiveis(
  p: PedidoResumido,
  campos: readonly CampoRowListagem[],
  ambiente: AmbienteRowPedido,
): LabelCorpo[] {
  const ver = (tipo: TipoCampoVisivel) => campoVisivel(campos, tipo);
  const codigos = ver(TipoCampoVisivel.codigos);
  const moeda = (v: number) => ExtOnDouble.formatarMoeda(v, { moeda: p.moeda });
  const peso = (v: number) => `${ExtOnDouble.formatarPeso(v, { moeda: p.moeda })} kg`;
  const labels: LabelCorpo[] = [];
  const add = (campo: TipoCampoVisivel, quando: boolean, titulo: string, valor: () => string) => {
    if (quando && ver(campo)) labels.push({ campo, titulo, valor: valor() });
  };
  const registro = (
    campo: TipoCampoVisivel,
    r: { codigo: number; descricao: string } | null,
    titulo: Texto,
  ) => {
    if (r) add(campo, true, traduzir(titulo), () => comCodigo(r, codigos));
  };
  const { cliente, totais } = p;

  add(TipoCampoVisivel.cpfCnpj, cliente.cpfCnpj !== '', p.descCPFouCNPJ(), () => cliente.cpfCnpj);
  registro(TipoCampoVisivel.filial, p.filial, Texto.filialUnidade);
  registro(TipoCampoVisivel.listaPreco, p.listaPreco, Texto.listaDePreco);
  registro(TipoCampoVisivel.condicaoPag, p.condicaoPagamento, Texto.condicaoDePagamento);
  registro(TipoCampoVisivel.formaPag, p.formaPagamento, Texto.formaDePagamento);
  registro(TipoCampoVisivel.transportadora, p.transportadora, Texto.transportadora);
  const previsao = p.previsaoEntrega;
  if (previsao) {
    add(TipoCampoVisivel.previsaoEntrega, true, traduzir(Texto.prevEntrega), () =>
      FormatacaoDateTime.toDDMMYY(previsao),
    );
  }
  // The taxes and what follows start a grid row of their own.
  if (labels.length % 2 === 1) labels.push({ campo: null, titulo: '', valor: '' });
  add(TipoCampoVisivel.ipi, true, 'IPI', () => moeda(totais.IPI));
  add(TipoCampoVisivel.icmsST, true, 'ICMS ST', () => moeda(totais.ICMS_ST));
  add(TipoCampoVisivel.taxaAdicional, true, traduzir(Texto.taxaAdicional), () => moeda(totais.taxaAdicional));
  add(TipoCampoVisivel.pesoBruto, ambiente.calculaPesos, traduzir(TrEmissaoPedido.pesoBruto), () =>
    peso(totais.pesoBruto),
  );
  add(TipoCampoVisivel.valorFrete, true, traduzir(Texto.valorFrete), () => moeda(totais.frete));
  add(TipoCampoVisivel.pesoLiquido, ambiente.calculaPesos, traduzir(TrEmissaoPedido.pesoLiquido), () =>
    peso(totais.pesoLiquido),
  );
  const erp = p.numPedidoERP ?? '';
  add(
    TipoCampoVisivel.pedidoNoERP,
    erp !== '',
    ExtTipoCampoVisivel.obterDescricao(TipoCampoVisivel.pedidoNoERP),
    () => erp,
  );
  return labels;
}

/** The products value under the grid, full width; null when its toggle hides it. */
export function labelValorProdutos(
  p: PedidoResumido,
  campos: readonly CampoRowListagem[],
): LabelCorpo | null {
  if (!campoVisivel(campos, TipoCampoVisivel.valorProdutos)) return null;
  return {
    campo: TipoCampoVisivel.valorProdutos,
    titulo: traduzir(Texto.valorProdutos),
    valor: ExtOnDouble.formatarMoeda(p.totais.valorProdutos, { moeda: p.moeda }),
  };
}

/** The header's state badge: none for an order with a status, whatever its flags say. */
export function estadoDoPedido(
  p: Pick<PedidoResumido, 'status' | 'pedidoEmEdicao' | 'cancelado'>,
): 'pendente' | 'cancelado' | null {
  if (p.status) return null;
  if (p.pedidoEmEdicao) return 'pendente';
  return p.cancelado ? 'cancelado' : null;
}
