/**
 * Report jobs for tests: the sample distributor's customer ranking with as many rows as a case
 * needs, and the members a case changes. Never part of the bundle.
 */

const TIPOS = ['Supermercado', 'Empório', 'Mercearia', 'Padaria', 'Atacadinho', 'Mini Mercado'];
const LUGARES = [
  'Vale do Atibaia',
  'Bom Retiro',
  'Santa Genebra',
  'Flor do Cambuí',
  'Taquaral',
  'Barão Geraldo',
  'Nova Campinas',
];

export const NOME_EMPRESA_TESTE = 'Ventoleste Distribuidora de Alimentos Ltda';
export const TITULO_TESTE = 'Ranking de clientes';
/** The job's footer lines: the printout's, never the PDF's. */
export const RODAPE_TESTE = ['Total geral', 'Clientes no ranking'];

export interface OpcoesJobTeste {
  linhas?: number;
  nomeArquivo?: string;
  pathLogotipo?: string;
  empresaWhiteLabel?: string;
  titulo?: string;
}

/** The customer in a ranking position; positions from 1. */
export function descricaoCliente(posicao: number): string {
  const tipo = TIPOS[posicao % TIPOS.length] ?? '';
  const lugar = LUGARES[Math.floor(posicao / TIPOS.length) % LUGARES.length] ?? '';
  return `${1500 + posicao * 7} - ${tipo} ${lugar}`;
}

/** The job's JSON text; rows are sent from the last position to the first, as a host may. */
export function jobRelatorioTeste(opcoes: OpcoesJobTeste = {}): string {
  const linhas = opcoes.linhas ?? 60;
  const itens = Array.from({ length: linhas }, (_, i) => {
    const posicao = linhas - i;
    return {
      posicao,
      descricao: descricaoCliente(posicao),
      resultado: `R$ ${(20_000 - posicao * 97).toLocaleString('pt-BR')},${String(posicao % 100).padStart(2, '0')}`,
      percRepresentado: `${((linhas - posicao + 1) / 10).toFixed(1).replace('.', ',')}%`,
    };
  });
  const job = {
    json_dados: {
      empresaWhiteLabel: opcoes.empresaWhiteLabel ?? '',
      cabecalho: {
        titulo: opcoes.titulo ?? TITULO_TESTE,
        subTitulo1: 'Período: 01/11/2024 a 30/11/2024',
        subTitulo2: 'Vendedor: 104 - Mariana Quintela',
      },
      cabecalhoRanking: { descRanking: 'Pos.', descDetalhe: 'Cliente', descResultado: 'Valor' },
      itens,
      rodape: [
        { descEsquerda: RODAPE_TESTE[0], descDireita: 'R$ 1.000.000,00' },
        { descEsquerda: RODAPE_TESTE[1], descDireita: String(linhas) },
      ],
    },
    json_dados_adicionais: {
      nome_arquivo: opcoes.nomeArquivo ?? 'Ranking Clientes 11/2024',
      site_talvorin: 'www.talvorin.test',
      versao_talvorin: '2.3.0',
      path_logotipo_empresa: opcoes.pathLogotipo ?? '',
      nome_empresa: NOME_EMPRESA_TESTE,
    },
    json_impressoras: [{ nome: 'TLV-P80', largura: 576 }],
    json_tamanhos_impressao_permitido: [{ largura: 576 }],
  };
  return JSON.stringify(job);
}
