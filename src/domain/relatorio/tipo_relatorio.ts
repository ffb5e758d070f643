import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';

/** Kinds of sales report, in the drill-down's order. */
export const TipoRelatorio = criarEnum('TipoRelatorio', [
  'vendasXCliente',
  'vendasXProduto',
  'vendasXCidade',
]);
export type TipoRelatorio = ValorDe<typeof TipoRelatorio>;

/** The fixed words of one kind of report; Portuguese in every language, never looked up by key. */
export interface DadosTipoRelatorio {
  /** The sample asset's name. */
  readonly amostra: string;
  readonly palavra: string;
  readonly titulo: string;
  readonly cabecalhoLista: string;
  readonly dicaPesquisa: string;
}

const DADOS: readonly DadosTipoRelatorio[] = [
  {
    amostra: 'relatorio_clientes',
    palavra: 'Cliente',
    titulo: 'Vendas por Cliente',
    cabecalhoLista: 'ID - Razão Social',
    dicaPesquisa: 'Filtrar por código, nome razão ou nome fantasia',
  },
  {
    amostra: 'relatorio_produtos',
    palavra: 'Produto',
    titulo: 'Vendas por Produto',
    cabecalhoLista: 'Produtos',
    dicaPesquisa: 'Filtrar por código ou descrição',
  },
  {
    amostra: 'relatorio_cidades',
    palavra: 'Cidade',
    titulo: 'Vendas por Cidade',
    cabecalhoLista: 'Cidade - UF',
    dicaPesquisa: 'Filtrar por nome ou UF',
  },
];

/** Every word, title or file of a kind comes from this one table. */
export function dadosTipoRelatorio(tipo: TipoRelatorio): DadosTipoRelatorio {
  return DADOS[tipo.index] as DadosTipoRelatorio;
}
