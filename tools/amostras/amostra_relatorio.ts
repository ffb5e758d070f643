/**
 * The report job of the launcher's reports module: seller 101's sales ranking by customer for
 * January 2024 at the distributor, the order lists' customers first and then more of the region's
 * shops, over fifty rows so that the printout fills both row blocks and the PDF two pages. Its
 * file name carries a "/", as the host writes a month.
 */
import { join } from 'node:path';
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { CLIENTES_PEDIDOS } from './amostras_pedidos_resumidos';
import { EMPRESA } from './distribuidora';

export const ARQUIVO_RELATORIO = join(
  import.meta.dirname,
  '../../public/packages/app_talvorin/assets/json_testes/relatorio.json',
);

export const LINHAS_AMOSTRA_RELATORIO = 64;

const TIPOS = [
  'Mercearia',
  'Padaria',
  'Empório',
  'Mini Mercado',
  'Armazém',
  'Quitanda',
  'Açougue',
  'Atacadinho',
];
const BAIRROS = [
  'Cambuí',
  'Castelo',
  'Sousas',
  'Botafogo',
  'Guanabara',
  'Bosque',
  'Proença',
  'Joaquim Egídio',
];

function milhares(inteiro: number): string {
  return String(inteiro).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Cents as the host writes money: "R$ 18.972,35". */
export function reaisDeCentavos(centavos: number): string {
  return `R$ ${milhares(Math.floor(centavos / 100))},${String(centavos % 100).padStart(2, '0')}`;
}

/** The ranked customers: code and name, the order lists' ones first. */
function clientes(quantos: number): string[] {
  const nomes = CLIENTES_PEDIDOS.map((c) => `${c.codigo} - ${c.nomeFantasia}`);
  for (let i = 0; nomes.length < quantos; i++) {
    const tipo = TIPOS[i % TIPOS.length] ?? '';
    const bairro = BAIRROS[Math.floor(i / TIPOS.length) % BAIRROS.length] ?? '';
    nomes.push(`${2101 + i} - ${tipo} ${bairro}`);
  }
  return nomes.slice(0, quantos);
}

/** The job with `linhas` ranked rows (written out of order: the host does not sort them). */
export function amostraRelatorio(linhas = LINHAS_AMOSTRA_RELATORIO): ValorEscritaJson {
  // Each customer bought less than the one above it; the total is their sum.
  const centavos = clientes(linhas).map((_, i) => 1_897_235 - i * 26_917 - ((i * 7919) % 1_301));
  const total = centavos.reduce((a, b) => a + b, 0);
  const itens = clientes(linhas).map((descricao, i) => ({
    posicao: i + 1,
    descricao,
    resultado: reaisDeCentavos(centavos[i] ?? 0),
    percRepresentado: `${((100 * (centavos[i] ?? 0)) / total).toFixed(2).replace('.', ',')}%`,
  }));
  // The second and third places arrive swapped, as a host merging two queries sends them.
  if (itens.length >= 3) itens.splice(1, 2, ...itens.slice(1, 3).reverse());
  return {
    json_dados: {
      empresaWhiteLabel: '',
      cabecalho: {
        titulo: 'Ranking de vendas por cliente',
        subTitulo1: 'Período: 01/01/2024 a 31/01/2024',
        subTitulo2: 'Vendedor: 101 - Renato Arvelos',
        fontSizeTitulo: real(23),
        fontSizeSubTitulo: real(18),
        tituloBold: true,
        subTituloBold: false,
      },
      cabecalhoRanking: { descRanking: 'Pos.', descDetalhe: 'Cliente', descResultado: 'Vendido' },
      itens,
      rodape: [
        {
          descEsquerda: 'Total vendido',
          descDireita: reaisDeCentavos(total),
          fontSizeEsquerda: real(23),
          fontSizeDireita: real(23),
          esquerdaBold: true,
          direitaBold: true,
        },
        { descEsquerda: 'Clientes no ranking', descDireita: String(linhas), fontSizeEsquerda: real(20) },
        { descEsquerda: 'Emitido em 01/02/2024 08:15', fontSizeEsquerda: real(18) },
      ],
    },
    json_dados_adicionais: {
      nome_arquivo: 'Ranking vendas 01/2024',
      site_talvorin: 'www.talvorin.test',
      versao_talvorin: '1.0.0',
      path_logotipo_empresa: '',
      nome_empresa: EMPRESA.razaoSocial,
    },
    json_impressoras: [
      { nome: 'TLV-P58', largura: 384 },
      { nome: 'TLV-P80', largura: 576 },
    ],
    json_tamanhos_impressao_permitido: [{ largura: 384 }, { largura: 576 }],
  };
}
