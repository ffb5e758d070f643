/**
 * The customer classifications, and the cities and districts of the distributor's sales area (São
 * Paulo, Minas Gerais, Goiás, Paraná and Mato Grosso do Sul), enough of them to page through. City
 * codes are the distributor's own numbering, state by state.
 */
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';

export interface CidadeAmostra {
  codigo: number;
  descricao: string;
  uf: string;
  /** Absent: the sample leaves the key out, and the city reads as active. */
  ativo?: boolean;
}

const NOMES_POR_UF: readonly (readonly [string, readonly string[]])[] = [
  [
    'SP',
    [
      'Campinas',
      'Ribeirão Preto',
      'Sorocaba',
      'Jundiaí',
      'Piracicaba',
      'Limeira',
      'Americana',
      'Presidente Prudente',
      'São José do Rio Preto',
      'Bauru',
      'Franca',
      'Araraquara',
      'São Carlos',
      'Hortolândia',
      'Sumaré',
      'Indaiatuba',
      'Valinhos',
      'Vinhedo',
      'Paulínia',
      'Mogi Mirim',
      'Sertãozinho',
    ],
  ],
  [
    'MG',
    [
      'Uberlândia',
      'Uberaba',
      'Araguari',
      'Patos de Minas',
      'Ituiutaba',
      'São Gonçalo do Sapucaí',
      'Poços de Caldas',
      'Monte Carmelo',
    ],
  ],
  ['GO', ['Goiânia', 'Anápolis', 'Catalão', 'Itumbiara', 'Rio Verde']],
  ['PR', ['Londrina', 'Maringá', 'Cascavel', 'Ponta Grossa']],
  ['MS', ['Campo Grande', 'Três Lagoas']],
];

/** Cities the distributor no longer serves. */
const INATIVAS = new Set(['Ponta Grossa', 'Monte Carmelo']);
/** Cities whose record comes without "ativo", as older entries of the server's table do. */
const SEM_ATIVO = new Set(['Sertãozinho', 'Rio Verde']);

export const CIDADES: readonly CidadeAmostra[] = NOMES_POR_UF.flatMap(([uf, nomes]) =>
  nomes.map((descricao) => ({ descricao, uf })),
).map(({ descricao, uf }, i) => {
  const cidade: CidadeAmostra = { codigo: 101 + i, descricao, uf };
  if (!SEM_ATIVO.has(descricao)) cidade.ativo = !INATIVAS.has(descricao);
  return cidade;
});

/** The city record of a name, as carriers and branches name their city. */
export function cidadePorNome(nome: string): CidadeAmostra {
  const cidade = CIDADES.find((c) => c.descricao === nome);
  if (!cidade) throw new Error(`Cidade fora da amostra: ${nome}`);
  return cidade;
}

export function cidadeJson(c: CidadeAmostra): ValorEscritaJson {
  return { codigo: c.codigo, descricao: c.descricao, uf: c.uf, ativo: c.ativo };
}

/** Districts of the head office's city, more than the one page of 50 the list filter asks for. */
export const BAIRROS: readonly string[] = [
  'Centro',
  'Cambuí',
  'Taquaral',
  'Barão Geraldo',
  'Guanabara',
  'Botafogo',
  'Castelo',
  'Jardim Chapadão',
  'Jardim Proença',
  'Nova Campinas',
  'Parque Taquaral',
  'Sousas',
  'Joaquim Egídio',
  'Vila Industrial',
  'Jardim do Lago',
  'Parque Prado',
  'Bonfim',
  'Jardim Flamboyant',
  'Vila Itapura',
  'Jardim Eulina',
  'São Bernardo',
  'Jardim Aurélia',
  'Ponte Preta',
  'Vila Nova',
  'Jardim Nova Europa',
  'Parque Itália',
  'Jardim Garcia',
  'Jardim Paulicéia',
  'Swift',
  'Jardim Campos Elíseos',
  'Parque Industrial',
  'Vila Teixeira',
  'Jardim Santa Genebra',
  'Mansões Santo Antônio',
  'Parque das Universidades',
  'Cidade Universitária',
  'Jardim Magnólia',
  'Vila Costa e Silva',
  'Jardim Leonor',
  'Jardim das Paineiras',
  'Jardim Santa Cândida',
  'Parque Jambeiro',
  'Jardim São Gabriel',
  'Vila Georgina',
  'Jardim Primavera',
  'Jardim Amazonas',
  'Jardim Baronesa',
  'Parque Via Norte',
  'Jardim Florence',
  'Vida Nova',
  'Jardim Ipaussurama',
  'Jardim Londres',
  'Vila União',
  'Jardim Itatinga',
  'Jardim Bandeiras',
  'Jardim Ipiranga',
  'Parque São Quirino',
  'Chácara Primavera',
];

export function cidadesListagem(): ValorEscritaJson {
  return CIDADES.map(cidadeJson);
}

export function bairroListagem(): ValorEscritaJson {
  return BAIRROS.map((bairro) => ({ bairro }));
}

function tresCampos(registros: readonly (readonly [string, string, boolean | null])[]): ValorEscritaJson {
  return registros.map(([codigo, descricao, ativo]) => ({ codigo, descricao, ativo }));
}

export function tiposCliente(): ValorEscritaJson {
  return tresCampos([
    ['1', 'Varejo', true],
    ['2', 'Revenda', true],
    ['3', 'Rede associada', true],
    ['4', 'Órgão público', null],
  ]);
}

export function tiposClienteTributario(): ValorEscritaJson {
  return tresCampos([
    ['1', 'Contribuinte do ICMS', true],
    ['2', 'Não contribuinte', true],
    ['3', 'Optante pelo Simples Nacional', true],
    ['4', 'Produtor rural', false],
  ]);
}

export function gruposEconomicos(): ValorEscritaJson {
  return tresCampos([
    ['1', 'Grupo Alvorada Varejo', true],
    ['2', 'Rede Sabiá de Supermercados', true],
    ['3', 'Associação Vale Verde de Mercados', true],
    ['4', 'Grupo Casa Tulipa (encerrado)', false],
  ]);
}

export function divisaoVendas(): ValorEscritaJson {
  return tresCampos([
    ['1', 'Varejo alimentar', true],
    ['2', 'Food service', true],
    ['3', 'Grandes contas', true],
    ['4', 'Televendas', true],
  ]);
}
