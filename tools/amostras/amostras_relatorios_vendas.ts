/**
 * The three sales rankings of the distributor's month, one file per report, each with the totals
 * of the whole file. The cities make shares of a half, a third and an eighth of the sales; the
 * customers are 25, a few with "Ana" in the name, one without any detail value and one with weights
 * only; the products carry the detail values their invoices would.
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { cidadePorNome } from './amostras_cliente';
import { CLIENTES_PEDIDOS } from './amostras_pedidos_resumidos';
import { PRODUTOS_AMOSTRA } from './amostras_produtos';

const centavos = (valor: number) => Math.round(valor * 100) / 100;

interface LinhaVenda {
  descricao: string;
  valor: number;
  /** Which detail values the row carries. */
  detalhe: 'completo' | 'nenhum' | 'pesos';
}

/** The detail values follow the sales: products 93%, ICMS-ST 2%, freight 3%, IPI 2%, 1 kg per R$ 6. */
function atributos(linha: LinhaVenda): ValorEscritaJson {
  const peso = centavos(linha.valor / 6);
  const pesos = { pesoBruto: real(peso), pesoLiquido: real(centavos(peso * 0.96)) };
  if (linha.detalhe === 'nenhum') return {};
  if (linha.detalhe === 'pesos') return pesos;
  return {
    icmsst: real(centavos(linha.valor * 0.02)),
    frete: real(centavos(linha.valor * 0.03)),
    ipi: real(centavos(linha.valor * 0.02)),
    produtos: real(centavos(linha.valor * 0.93)),
    ...pesos,
  };
}

function relatorio(linhas: readonly LinhaVenda[]): ValorEscritaJson {
  const valor = centavos(linhas.reduce((soma, l) => soma + l.valor, 0));
  return {
    paginaAtual: 1,
    totalRegistros: linhas.length,
    temMaisPaginas: false,
    totalizador: {
      valor: real(valor),
      icmsst: real(centavos(valor * 0.02)),
      frete: real(centavos(valor * 0.03)),
      ipi: real(centavos(valor * 0.02)),
      produtos: real(centavos(valor * 0.93)),
    },
    registros: linhas.map((linha, i) => ({
      rank: i + 1,
      descricao: linha.descricao,
      valor: real(linha.valor),
      atributos: atributos(linha),
    })),
  };
}

function cidade(nome: string, valor: number): LinhaVenda {
  const { descricao, uf } = cidadePorNome(nome);
  return { descricao: `${descricao} - ${uf}`, valor, detalhe: 'completo' };
}

/** R$ 120.000,00 in all: Campinas half of it, Ribeirão Preto a third, Uberlândia an eighth. */
export function relatorioCidades(): ValorEscritaJson {
  return relatorio([
    cidade('Campinas', 60000),
    cidade('Ribeirão Preto', 40000),
    cidade('Uberlândia', 15000),
    cidade('Goiânia', 3000),
    cidade('Londrina', 2000),
  ]);
}

const MAIS_CLIENTES = [
  'Padaria Santana do Cambuí Ltda',
  'Mercado Mariana Ferraz ME',
  'ANA Distribuidora de Bebidas Ltda',
  'Quitanda Frutos da Terra Ltda',
  'Armazém Dois Irmãos de Sumaré Ltda',
  'Mini Mercado Vila Nova Ltda',
  'Açougue Boi de Ouro Ltda',
  'Empório Bela Vista de Valinhos Ltda',
  'Mercearia Recanto Verde Ltda',
  'Padaria Pão Quente de Paulínia Ltda',
  'Supermercado Estrela do Norte Ltda',
  'Comercial Alvorada de Alimentos Ltda',
  'Lanchonete Sabor da Praça ME',
  'Mercadinho Três Marias Ltda',
  'Atacadinho Vale do Sol Ltda',
  'Casa de Frios Bom Gosto Ltda',
  'Hortifruti Caminho do Campo Ltda',
];

/** 25 customers, from R$ 18.400,00 down; the last but one without details, the last with weights only. */
export function relatorioClientes(): ValorEscritaJson {
  const nomes = [
    ...CLIENTES_PEDIDOS.map((c) => `${c.codigo} - ${c.nomeRazao}`),
    ...MAIS_CLIENTES.map((nome, i) => `${2101 + i} - ${nome}`),
  ];
  return relatorio(
    nomes.map((descricao, i) => ({
      descricao,
      valor: centavos(18400 - i * 713.35),
      detalhe: i === nomes.length - 2 ? 'nenhum' : i === nomes.length - 1 ? 'pesos' : 'completo',
    })),
  );
}

export function relatorioProdutos(): ValorEscritaJson {
  return relatorio(
    PRODUTOS_AMOSTRA.slice(0, 10).map((p, i) => ({
      descricao: `${p.codigo} - ${p.descricao}`,
      valor: centavos(9650 - i * 842.4),
      detalhe: i === 9 ? 'pesos' : 'completo',
    })),
  );
}

export const AMOSTRAS_RELATORIOS_VENDAS: Readonly<Record<string, () => ValorEscritaJson>> = {
  relatorio_clientes: relatorioClientes,
  relatorio_produtos: relatorioProdutos,
  relatorio_cidades: relatorioCidades,
};
