import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { AplicacaoPolitica, OpcaoDescontoAcrescimo, StatusPolitica } from './enums_politica_preco';
import type { PoliticaPreco } from './mdl_politica_preco';

/** Operations on a list of policies, the list first. */
export const RecalculaValorCalculado = {
  /** New policies with every field copied, so that each owner changes only its own. */
  clonarLista(politicas: readonly PoliticaPreco[]): PoliticaPreco[] {
    return politicas.map((politica) => politica.copiar());
  },

  obterAplicadasNoItem(politicas: readonly PoliticaPreco[]): PoliticaPreco[] {
    return politicas.filter((politica) => politica.aplicacao === AplicacaoPolitica.aplicaNosItens);
  },

  obterAplicadasNoPedido(politicas: readonly PoliticaPreco[]): PoliticaPreco[] {
    return politicas.filter((politica) => politica.aplicacao === AplicacaoPolitica.aplicaNoPedido);
  },

  /** Removes that very policy object (its first occurrence) from the list. */
  excluirPolitica(politicas: PoliticaPreco[], politica: PoliticaPreco): void {
    const posicao = politicas.indexOf(politica);
    if (posicao >= 0) politicas.splice(posicao, 1);
  },

  /** The product's quantity-band policies: those with an end quantity. */
  obterPoliticasPorQuantidade(
    politicas: readonly PoliticaPreco[],
    codProduto: string | null,
  ): PoliticaPreco[] {
    return politicas.filter((politica) => politica.codProduto === codProduto && politica.qtdeFinal > 0);
  },

  /** The title of the order's policy summary, by the options the list holds. */
  tituloRowResumo(politicas: readonly PoliticaPreco[]): string {
    const temDesconto = politicas.some((p) => p.politicaDescAcresTipo === OpcaoDescontoAcrescimo.desconto);
    const temAcrescimo = politicas.some((p) => p.politicaDescAcresTipo === OpcaoDescontoAcrescimo.acrescimo);
    if (temDesconto && temAcrescimo) return traduzir(TrEmissaoPedido.descontosEAcrescimosDoPedido);
    if (temDesconto) return traduzir(TrEmissaoPedido.descontosDoPedido);
    return traduzir(TrEmissaoPedido.acrescimosDoPedido);
  },
};

export const RemoverPoliticasInvalidas = {
  /** Drops, in place, the user's own policies left at 0 %: they change nothing and are not saved. */
  obterValidas(politicas: PoliticaPreco[]): PoliticaPreco[] {
    let destino = 0;
    for (const politica of politicas) {
      if (politica.status !== StatusPolitica.informada || politica.valorAplicado !== 0)
        politicas[destino++] = politica;
    }
    politicas.length = destino;
    return politicas;
  },
};
