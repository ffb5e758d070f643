/**
 * The distributor's logistics and miscellaneous lookups in the server's reply shape: carriers,
 * freight-band values per product group, discount types, order statuses, segments and the tables
 * behind the order's auxiliary fields.
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { GRUPOS_PRODUTO } from './distribuidora';
import { cnpjComDigitos } from './documentos';
import { cidadeJson, cidadePorNome } from './amostras_cliente';

/** `codTipoTransportadora`: 0 carrier and re-dispatch, 1 carrier only, 2 re-dispatch only. */
export const TRANSPORTADORAS: readonly {
  codigo: string;
  descricao: string;
  ativo: boolean;
  /**
   * The first twelve digits of the CNPJ; the two check digits are added when the reply is built.
   * Null for a carrier without one.
   */
  raizCnpj: string | null;
  endereco: string | null;
  /** undefined: the key is left out; null: written as null. */
  cidade: string | null | undefined;
  telefone: string | null;
  /**
   * Typed as a plain number, not limited to the three kinds above, because one sample carries 9 on
   * purpose.
   */
  codTipoTransportadora: number;
}[] = [
  {
    codigo: '1',
    descricao: 'Rodoviário Serra Azul Ltda',
    ativo: true,
    raizCnpj: '418203570001',
    endereco: 'Rodovia Anhanguera, km 104, Galpão 7',
    cidade: 'Campinas',
    telefone: '(19) 3241-8800',
    codTipoTransportadora: 0,
  },
  {
    codigo: '2',
    descricao: 'Expresso Cerrado Cargas',
    ativo: true,
    raizCnpj: '093651280001',
    endereco: 'Avenida Floriano Peixoto, 3120',
    cidade: 'Uberlândia',
    telefone: '(34) 3213-4500',
    codTipoTransportadora: 1,
  },
  {
    codigo: '3',
    descricao: 'TransVale Redespachos',
    ativo: true,
    raizCnpj: '552907140001',
    endereco: null,
    cidade: null,
    telefone: '(16) 3610-2290',
    codTipoTransportadora: 2,
  },
  {
    codigo: '4',
    descricao: 'Ligeirinho Entregas Urbanas',
    ativo: true,
    raizCnpj: null,
    endereco: 'Rua Barão de Jaguara, 1480',
    cidade: undefined,
    telefone: null,
    codTipoTransportadora: 1,
  },
  {
    codigo: '5',
    descricao: 'Rota Caipira Logística (inativa)',
    ativo: false,
    raizCnpj: '310477690001',
    endereco: 'Avenida Presidente Vargas, 920',
    cidade: 'Ribeirão Preto',
    telefone: '(16) 3512-7040',
    codTipoTransportadora: 2,
  },
  {
    codigo: '6',
    descricao: 'Cargas Pioneira (cadastro antigo)',
    ativo: true,
    raizCnpj: null,
    endereco: null,
    cidade: null,
    telefone: null,
    // a kind the server no longer uses: the carrier is offered in neither field
    codTipoTransportadora: 9,
  },
];

/**
 * The three states of `cidade` must stay apart: undefined and null pass through as they are, and a
 * name is resolved to the full city record. Testing for a missing value in one step would merge
 * the first two and lose a case the samples cover. The CNPJ is completed here, and a null one
 * skips the calculation.
 */
export function transportadora(): ValorEscritaJson {
  return TRANSPORTADORAS.map((t) => ({
    codigo: t.codigo,
    descricao: t.descricao,
    ativo: t.ativo,
    cnpj: t.raizCnpj === null ? null : cnpjComDigitos(t.raizCnpj),
    endereco: t.endereco,
    cidade:
      t.cidade === undefined ? undefined : t.cidade === null ? null : cidadeJson(cidadePorNome(t.cidade)),
    telefone: t.telefone,
    codTipoTransportadora: t.codTipoTransportadora,
  }));
}

/** Freight bands: 1 Campinas region, 2 interior of São Paulo, 3 Triângulo Mineiro. */
export const FAIXAS_FRETE = ['1', '2', '3'] as const;

/** Per band, the value per unit of the measure of each product group. */
const VALORES_FAIXA: Readonly<Record<(typeof FAIXAS_FRETE)[number], readonly number[]>> = {
  '1': [0.18, 0.22, 0.35, 0.12, 0.15],
  '2': [0.26, 0.31, 0.48, 0.17, 0.21],
  '3': [0.34, 0.4, 0.62, 0.23, 0.28],
};

/** Drinks and dairy go by gross weight, hygiene and cleaning by the unit, the dry goods by net weight. */
const MULTIPLICADOR_POR_GRUPO: Readonly<Record<string, string>> = {
  '10': 'pesoLiquido',
  '20': 'pesoBruto',
  '30': 'pesoBruto',
  '40': 'qtde',
  '50': 'qtde',
};

/**
 * Writes one record per pair of band and product group, with all groups of band 1 first. The value
 * is found by the group's position, the multiplier by its code: in band 2 the third group gets
 * 0.48. Reordering GRUPOS_PRODUTO would therefore shift the values without any error, and a sixth
 * group would get 0.
 */
export function faixaFreteDetalhamento(): ValorEscritaJson {
  return FAIXAS_FRETE.flatMap((faixa) =>
    GRUPOS_PRODUTO.map((grupo, i) => ({
      codFaixaFrete: faixa,
      codGrupoProduto: grupo.codigo,
      valorUnitario: real(VALORES_FAIXA[faixa][i] ?? 0),
      campoMultiplicador: MULTIPLICADOR_POR_GRUPO[grupo.codigo] ?? '',
    })),
  );
}

/**
 * The variable cost can be zero or null, and the two differ: the commercial discount states a cost
 * of 0, while the closed campaign discount states none.
 */
export function tipoDesconto(): ValorEscritaJson {
  return [
    { codigo: '1', descricao: 'Desconto comercial', ativo: true, custoVariavel: real(0) },
    { codigo: '2', descricao: 'Desconto financeiro', ativo: true, custoVariavel: real(1.2) },
    { codigo: '3', descricao: 'Bonificação em produto', ativo: true, custoVariavel: real(2.5) },
    { codigo: '4', descricao: 'Desconto de campanha (encerrado)', ativo: false, custoVariavel: null },
  ];
}

export function status(): ValorEscritaJson {
  // Statuses are active unless the last argument says otherwise; colour and help text have no
  // default, so a missing one is passed as an explicit null.
  const s = (codigo: number, descricao: string, cor: string | null, ajuda: string | null, ativo = true) => ({
    codigo,
    descricao,
    ativo,
    corHexadecimal: cor,
    textoDeAjuda: ajuda,
  });
  // The codes are identifiers with gaps, going from 5 to 8, so a status cannot be found by its
  // position in this list. The inactive entry also covers a status with neither colour nor help
  // text.
  return [
    s(1, 'Digitado', '#FF757575', 'O pedido foi salvo e ainda não foi enviado.'),
    s(2, 'Aguardando liberação', '#FFFB8C00', 'O pedido aguarda a liberação de um supervisor.'),
    s(3, 'Liberado', '#FF1E88E5', null),
    s(4, 'Faturado', '#FF43A047', 'A nota fiscal do pedido foi emitida.'),
    s(5, 'Cancelado', '#FFE53935', null),
    s(8, 'Rejeitado', '#FF6D4C41', 'O supervisor rejeitou o pedido; veja o motivo na liberação.'),
    s(9, 'Em separação (antigo)', null, null, false),
  ];
}

/**
 * `calcularDescarga` takes three values: true, false, and null on the closed segment, where
 * nothing is stated.
 */
export function segmento(): ValorEscritaJson {
  return [
    { codigo: '1', descricao: 'Supermercados', ativo: true, calcularDescarga: true },
    { codigo: '2', descricao: 'Bares e restaurantes', ativo: true, calcularDescarga: false },
    { codigo: '3', descricao: 'Padarias e confeitarias', ativo: true, calcularDescarga: false },
    { codigo: '4', descricao: 'Atacarejo', ativo: true, calcularDescarga: true },
    { codigo: '5', descricao: 'Farmácias (encerrado)', ativo: false, calcularDescarga: null },
  ];
}

/** The delivery routes and receiving docks behind the order's auxiliary fields. */
export function dadosDiversos(): ValorEscritaJson {
  // Codes and descriptions are numbered by position: the first name gives R01 and 'Rota 1 -
  // Campinas centro', the last R12. Padding keeps the codes in order when sorted as text. Add new
  // routes at the end, since one inserted earlier would renumber those after it.
  const rotas = [
    'Campinas centro',
    'Campinas norte',
    'Campinas sul',
    'Barão Geraldo e Paulínia',
    'Valinhos e Vinhedo',
    'Sumaré e Hortolândia',
    'Americana e Limeira',
    'Jundiaí',
    'Ribeirão Preto',
    'Franca e Sertãozinho',
    'Uberlândia',
    'Uberaba e Araguari',
  ].map((nome, i) => ({
    codigo: `R${String(i + 1).padStart(2, '0')}`,
    descricao: `Rota ${i + 1} - ${nome}`,
  }));
  // Dock codes also follow position, D1 to D4, but the number in the description is typed by hand,
  // so the two must be kept equal.
  const docas = ['Doca 1 - secos', 'Doca 2 - refrigerados', 'Doca 3 - bebidas', 'Doca 4 - devoluções'].map(
    (descricao, i) => ({ codigo: `D${i + 1}`, descricao }),
  );
  // Both tables go out as one flat list of sixteen records, routes first. With no field naming the
  // table, the R or D at the start of the code is what tells them apart and keeps codes from
  // clashing.
  return [...rotas, ...docas];
}
