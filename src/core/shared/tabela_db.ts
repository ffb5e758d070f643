import { criarEnum, type ValorDe } from './enumeracao';

/** The tables that price-policy variables and commission levels name, in declaration order. */
export const TabelaDB = criarEnum('TabelaDB', [
  'naoExiste',
  'vendedor',
  'estado',
  'cidade',
  'regiao',
  'cliente',
  'grupoCliente',
  'grupoProduto',
  'marca',
  'produto',
  'listaPreco',
  'condicaoPagamento',
  'formaPagamento',
  'filialUnidade',
  'segmento',
  'divisaoVendas',
  'tipoCliente',
  'tipoPessoa',
  'tipoDesconto',
  'quantidade',
  'tipoFrete',
  'segmentoDoProduto',
]);
export type TabelaDB = ValorDe<typeof TabelaDB>;

/** The server's table names, compared exactly (case counts). */
const PELO_NOME_DO_SERVIDOR: ReadonlyMap<string, TabelaDB> = new Map<string, TabelaDB>([
  ['Vendedor', TabelaDB.vendedor],
  ['Estado', TabelaDB.estado],
  ['Cidade', TabelaDB.cidade],
  ['Regiao', TabelaDB.regiao],
  ['Cliente', TabelaDB.cliente],
  ['GrupoCliente', TabelaDB.grupoCliente],
  ['GrupoProduto', TabelaDB.grupoProduto],
  ['Marca', TabelaDB.marca],
  ['Produto', TabelaDB.produto],
  ['ListaPreco', TabelaDB.listaPreco],
  ['CondicaoPagamento', TabelaDB.condicaoPagamento],
  ['FormaPagamento', TabelaDB.formaPagamento],
  ['FilialUnidade', TabelaDB.filialUnidade],
  ['TipoPessoa', TabelaDB.tipoPessoa],
  ['Segmento', TabelaDB.segmento],
  ['TipoCliente', TabelaDB.tipoCliente],
  ['DivisaoVendas', TabelaDB.divisaoVendas],
  ['SegmentoDoProduto', TabelaDB.segmentoDoProduto],
  ['TipoDesconto', TabelaDB.tipoDesconto],
  ['Quantidade', TabelaDB.quantidade],
  ['TipoFrete', TabelaDB.tipoFrete],
]);

const NOME_DO_SERVIDOR: ReadonlyMap<TabelaDB, string> = new Map<TabelaDB, string>([
  [TabelaDB.naoExiste, 'nao_existe'],
  ...[...PELO_NOME_DO_SERVIDOR].map(([nome, membro]) => [membro, nome] as const),
]);

export const ExtTabelaDB = {
  /** The server's name of the table. */
  toString(tabela: TabelaDB): string {
    return NOME_DO_SERVIDOR.get(tabela) as string;
  },
  /** The member a server name gives; any other text (null too) is `naoExiste`. Never fails. */
  parse(nome: string | null | undefined): TabelaDB {
    return (nome !== null && nome !== undefined && PELO_NOME_DO_SERVIDOR.get(nome)) || TabelaDB.naoExiste;
  },
};
