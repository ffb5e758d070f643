/**
 * The launcher's sample grid ("iniciarModuloGradeProduto"): one of the distributor's juices by
 * flavour and pack, with one cell that two products claim (the table shows it as inconsistent) and
 * one combination no product has. Prices, discounts and stock differ from cell to cell, as the
 * host's would; the developer host reprices from these same prices.
 */
import { join } from 'node:path';
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';

export const ARQUIVO_AMOSTRA_GRADE = join(
  import.meta.dirname,
  '../../public/packages/app_talvorin/assets/json_testes/grade_produto_1_v.json',
);

interface CelulaAmostra {
  codigo: string;
  sabor: string;
  embalagem: string;
  tabela: string;
  venda: string;
  impostos: string;
  desconto: string;
  quantidade: string;
  estoque: string;
  cadastro: string | null;
}

const CELULAS: readonly CelulaAmostra[] = [
  {
    codigo: '9401',
    sabor: 'Uva',
    embalagem: '1 l',
    tabela: '11.90',
    venda: '11.31',
    impostos: '12.44',
    desconto: '5.0',
    quantidade: '12.0',
    estoque: '240.0',
    cadastro: '2026-12-20 09:15:00',
  },
  {
    codigo: '9402',
    sabor: 'Uva',
    embalagem: '300 ml',
    tabela: '4.90',
    venda: '4.90',
    impostos: '5.39',
    desconto: '0.0',
    quantidade: '0.0',
    estoque: '96.0',
    cadastro: null,
  },
  {
    codigo: '9403',
    sabor: 'Laranja',
    embalagem: '1 l',
    tabela: '10.50',
    venda: '10.50',
    impostos: '11.55',
    desconto: '0.0',
    quantidade: '6.0',
    estoque: '4.0',
    cadastro: null,
  },
  {
    codigo: '9404',
    sabor: 'Laranja',
    embalagem: '300 ml',
    tabela: '4.50',
    venda: '4.50',
    impostos: '4.95',
    desconto: '0.0',
    quantidade: '0.0',
    estoque: '1500.0',
    cadastro: null,
  },
  {
    codigo: '9405',
    sabor: 'Maçã',
    embalagem: '1 l',
    tabela: '10.90',
    venda: '10.90',
    impostos: '11.99',
    desconto: '0.0',
    quantidade: '0.0',
    estoque: '60.0',
    cadastro: null,
  },
];

/** A second product registered on the same flavour and pack as 9405: the cell the table flags. */
const CELULAS_AMOSTRA: readonly CelulaAmostra[] = [
  ...CELULAS,
  { ...(CELULAS.at(-1) as CelulaAmostra), codigo: '9406', estoque: '12.0' },
];

function produto(c: CelulaAmostra): ValorEscritaJson {
  return {
    codigo: c.codigo,
    descricao: `Suco integral Pomar Leste ${c.sabor.toLowerCase()} ${c.embalagem}`,
    desc_variacao_1: c.sabor,
    desc_variacao_2: c.embalagem,
    valor_unitario_de_tabela: c.tabela,
    valor_unitario_de_venda: c.venda,
    valor_unitario_com_impostos: c.impostos,
    percentual_desconto: c.desconto,
    path_imagem: '',
    qtde_embalagem: c.embalagem === '1 l' ? '6.0' : '12.0',
    permite_venda_fracionada: false,
    data_hora_cadastro: c.cadastro,
    unidade: 'UN',
    quantidade: c.quantidade,
    qtde_estoque: c.estoque,
  };
}

export function amostraGradeProduto(): ValorEscritaJson {
  return {
    json_dados: {
      configuracao: {
        incrementar_qtde_embalagem_ativo: true,
        calculo_imposto_ativo: true,
        exibir_foto_produto_na_grade: false,
      },
      produto_principal: { codigo: '9400', descricao: 'Suco integral Pomar Leste', path_imagem: '' },
      grade: {
        descricao_tipo_grade_1: 'Sabor',
        variacoes_1: [
          { descricao: 'Uva', ordem: '1' },
          { descricao: 'Laranja', ordem: '2' },
          { descricao: 'Maçã', ordem: '3' },
        ],
        descricao_tipo_grade_2: 'Embalagem',
        variacoes_2: [
          { descricao: '1 l', ordem: '1' },
          { descricao: '300 ml', ordem: '2' },
        ],
        produtos: CELULAS_AMOSTRA.map(produto),
      },
    },
  };
}
