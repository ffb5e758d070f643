/**
 * The distributor's price policies, in the server's reply shape: the order-level ones of its
 * usual header and the item-level ones of some of its products, groups and segments. The samples
 * stand for a header the back office has already narrowed them to; the device picks among them by
 * product, quantity and ranking.
 *
 * After a change, run `node --import tsx tools/amostras/gerar_amostras.ts`; a test fails while the
 * files under public/ differ from what the generator writes.
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { segmento } from './amostras_logistica';
import { PRODUTOS_AMOSTRA } from './amostras_produtos';
import { GRUPOS_PRODUTO } from './distribuidora';

function produto(codigo: string): string {
  if (!PRODUTOS_AMOSTRA.some((p) => p.codigo === codigo)) throw new Error(`Produto inexistente: ${codigo}`);
  return codigo;
}

function grupo(descricao: string): string {
  const achado = GRUPOS_PRODUTO.find((g) => g.descricao === descricao);
  if (!achado) throw new Error(`Grupo de produto inexistente: ${descricao}`);
  return achado.codigo;
}

function codigoSegmento(descricao: string): string {
  const achado = (segmento() as readonly { codigo: string; descricao: string }[]).find(
    (s) => s.descricao === descricao,
  );
  if (!achado) throw new Error(`Segmento inexistente: ${descricao}`);
  return achado.codigo;
}

interface PoliticaAmostra {
  ranking: number;
  sequencia: readonly [number, number];
  linha: number;
  codNivel3: number;
  observacao: string;
  /** The two limits as the back office writes them; a discount's are negative. */
  limites: readonly [number, number];
  valorDefault: number;
}

interface PoliticaItemAmostra extends PoliticaAmostra {
  codProduto?: string;
  gruposProduto?: readonly string[];
  codSegmentoProduto?: string;
  faixa?: readonly [number, number];
}

const POLITICAS_PEDIDO: readonly PoliticaAmostra[] = [
  {
    ranking: 1,
    sequencia: [1, 1],
    linha: 1,
    codNivel3: 501,
    observacao: 'Desconto para pagamento antecipado',
    limites: [-1, -3],
    valorDefault: -2,
  },
  {
    ranking: 2,
    sequencia: [1, 1],
    linha: 4,
    codNivel3: 502,
    observacao: 'Acréscimo para pedido abaixo do mínimo logístico',
    limites: [0, 2],
    valorDefault: 1,
  },
  {
    ranking: 3,
    sequencia: [2, 1],
    linha: 2,
    codNivel3: 503,
    observacao: 'Ajuste comercial da carteira do representante',
    limites: [-2, 2],
    valorDefault: 0,
  },
];

const POLITICAS_ITEM: readonly PoliticaItemAmostra[] = [
  {
    ranking: 1,
    sequencia: [1, 1],
    linha: 1,
    codNivel3: 611,
    observacao: 'Arroz 5 kg: de 10 a 20 fardos',
    limites: [-1, -4],
    valorDefault: -2.5,
    codProduto: produto('1001'),
    faixa: [10, 20],
  },
  {
    ranking: 1,
    sequencia: [1, 2],
    linha: 2,
    codNivel3: 612,
    observacao: 'Arroz 5 kg: acima de 20 fardos',
    limites: [-3, -6],
    valorDefault: -4,
    codProduto: produto('1001'),
    faixa: [21, 500],
  },
  {
    ranking: 1,
    sequencia: [2, 1],
    linha: 3,
    codNivel3: 613,
    observacao: 'Cerveja lata: preço de giro',
    limites: [-0.5, -2],
    valorDefault: -1,
    codProduto: produto('2004'),
  },
  {
    ranking: 2,
    sequencia: [1, 1],
    linha: 1,
    codNivel3: 621,
    observacao: 'Bebidas: campanha de verão',
    limites: [-1, -3],
    valorDefault: -1.5,
    gruposProduto: [grupo('Bebidas')],
  },
  {
    ranking: 2,
    sequencia: [1, 2],
    linha: 2,
    codNivel3: 622,
    observacao: 'Padarias: linha de panificação',
    limites: [-1, -2.5],
    valorDefault: -2,
    codSegmentoProduto: codigoSegmento('Padarias e confeitarias'),
  },
  {
    ranking: 3,
    sequencia: [1, 1],
    linha: 1,
    codNivel3: 631,
    observacao: 'Acréscimo de entrega no interior',
    limites: [0, 1.5],
    valorDefault: 0.5,
  },
];

function comum(p: PoliticaAmostra): Record<string, ValorEscritaJson> {
  return {
    ranking: p.ranking,
    sequenciaN1: p.sequencia[0],
    sequenciaN3: p.sequencia[1],
    linha: p.linha,
    codNivel3: p.codNivel3,
    observacao: p.observacao,
    minimo: real(p.limites[0]),
    maximo: real(p.limites[1]),
    valorDefault: real(p.valorDefault),
    status: 'P',
  };
}

export function politicaPrecoPedido(): ValorEscritaJson {
  return POLITICAS_PEDIDO.map(comum);
}

export function politicaPrecoItem(): ValorEscritaJson {
  return POLITICAS_ITEM.map((p) => ({
    ...comum(p),
    codProduto: p.codProduto ?? null,
    gruposProduto: [...(p.gruposProduto ?? [])],
    codSegmentoProduto: p.codSegmentoProduto ?? null,
    qtdeInicial: real(p.faixa?.[0] ?? 0),
    qtdeFinal: real(p.faixa?.[1] ?? 0),
  }));
}

/** Sample file name (without ".json") → its content. */
export const AMOSTRAS_POLITICAS_PRECO: Readonly<Record<string, () => ValorEscritaJson>> = {
  politica_preco_pedido: politicaPrecoPedido,
  politica_preco_item: politicaPrecoItem,
};
