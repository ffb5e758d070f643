import type { FaixaFreteDetalhamento } from '../faixa_frete/mdl_faixa_frete_detalhamento';
import { ParamsFaixaFreteDetalhamento } from '../faixa_frete/params_faixa_frete_detalhamento';
import { UcBuscarFaixaFreteDetalhamentos } from '../faixa_frete/uc_buscar_faixa_frete_detalhamentos';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';

/**
 * Fetches the freight-band details of the products' groups not asked for before and appends them
 * to the order's. The caller's set of groups asked for grows before the fetch, so a failed fetch
 * is not repeated for the same groups; the order then gets nothing.
 */
export class UcCarregarFaixaFreteDetalhamentos {
  constructor(
    readonly produtos: readonly Pick<Produto, 'codGrupoProduto'>[],
    readonly pedido: Pedido,
    readonly codigosJaPesquisados: Set<string> | null = null,
  ) {}

  async executar(): Promise<void> {
    const { pedido, codigosJaPesquisados } = this;
    if (!pedido.precisaCalcularSugestaoDeFrete()) return;
    const codigos = new Set<string>();
    for (const produto of this.produtos) {
      const codigo = produto.codGrupoProduto ?? '';
      if (codigosJaPesquisados === null || !codigosJaPesquisados.has(codigo)) codigos.add(codigo);
    }
    if (codigos.size === 0) return;
    const params = new ParamsFaixaFreteDetalhamento(pedido.cliente?.codFaixaFrete ?? '', [...codigos]);
    for (const codigo of codigos) codigosJaPesquisados?.add(codigo);
    const detalhes: FaixaFreteDetalhamento[] = await new UcBuscarFaixaFreteDetalhamentos(params).executar();
    pedido.faixasFreteDetalhamento.push(...detalhes);
  }
}
