/**
 * "cliente_edicao": the customer the registration screen opens in memory, whatever the id asked
 * for. The head office's first customer as the back office keeps it: a legal entity with every
 * lookup chosen and each of the six lists filled, every record taken from the lookups' own samples.
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import {
  cidadeJson,
  divisaoVendas,
  gruposEconomicos,
  tiposCliente,
  tiposClienteTributario,
} from './amostras_cliente';
import { CLIENTES } from './amostras_clientes';
import { condicaoPagamento, filial, formaPagamento, tipoPedido, vendedor } from './amostras_cabecalho_pedido';
import { segmento, transportadora } from './amostras_logistica';
import { listaPreco } from './amostras_lista_preco';
import { ieSpComDigitos } from './documentos';
import { DOMINIO } from './distribuidora';

/**
 * The loose shape of a JSON record: it names no fields, so a misspelt key in the records below
 * compiles without complaint.
 */
type Registro = Record<string, ValorEscritaJson>;

/** The records of a sample list with these codes, in the order given. */
function deCodigos(lista: ValorEscritaJson, codigos: readonly (string | number)[]): Registro[] {
  // The cast is unchecked; the caller must pass an array of records, since `find` below is called
  // on it directly.
  const registros = lista as Registro[];
  // The result follows `codigos`, not the sample list, and a code given twice yields the same
  // object twice. Records are handed over as they are, not copied.
  return codigos.map((codigo) => {
    // The comparison is strict, so the code must have the type its sample uses: sellers and order
    // types are asked for by number, payment conditions and price lists by string. Asking for
    // '101' where the sample holds 101 finds nothing.
    const registro = registros.find((r) => r.codigo === codigo);
    // A missing code stops the build of the sample here instead of leaving a hole in the
    // customer's lookups.
    if (!registro) throw new Error(`Código fora da amostra: ${codigo}`);
    return registro;
  });
}

/**
 * The single-record form of `deCodigos`. The cast holds because that function either throws or
 * returns one record for each code, so index 0 is filled.
 */
function umDe(lista: ValorEscritaJson, codigo: string | number): Registro {
  return deCodigos(lista, [codigo])[0] as Registro;
}

function somenteDigitos(texto: string): string {
  // Drops the mask's dots, slash and dash: '46.311.827/0001-18' becomes '46311827000118'. The full
  // record in "clientes" keeps the mask, while this one carries bare digits.
  return texto.replace(/\D/g, '');
}

export function clienteEdicao(): ValorEscritaJson {
  // Codes, names, street and city come from this first customer, but the emails, contact, postal
  // code and coordinates below are literals. Putting another customer first means revising those
  // literals too.
  const c = CLIENTES[0];
  if (!c) throw new Error('Amostra de clientes vazia');
  // Each lookup appears twice, as a code and as the whole record: `codCondicaoPagamento` '2' goes
  // with `condicaoPagamento` taken by '2'. Change both together, or the record contradicts itself.
  // The code's type may differ between the two: `codVendedor` is written as a string, yet its
  // record is looked up with the number. Here `vendedoresRelacionados` holds seller records, where
  // "clientes" holds plain numbers.
  return {
    codigo: c.codigo,
    uniqueId: c.uniqueId,
    nomeRazao: c.nomeRazao,
    nomeFantasia: c.nomeFantasia,
    ativo: true,
    bloqueado: false,
    prospecto: false,
    tipoPessoa: 'J',
    bloqueiaFilialUnidade: false,
    bloqueiaListaPreco: true,
    bloqueiaCondPagamento: false,
    bloqueiaFormaPagamento: false,
    bloqueiaTipoPedido: false,
    cpfCNPJ: somenteDigitos(c.cpfCnpj),
    rgIE: ieSpComDigitos('24418937', '01'),
    inscricaoEstadualPessoaFisica: null,
    inscMunicipal: '118.442-7',
    telefone1: c.telefone,
    telefone2: '(19) 99802-3311',
    emailFinanceiro: `financeiro@bomprecotaquaral.${DOMINIO}`,
    emailNfe: `nfe@bomprecotaquaral.${DOMINIO}`,
    emailXml: `xml@bomprecotaquaral.${DOMINIO}`,
    emailComprador: `compras@bomprecotaquaral.${DOMINIO}`,
    contato: 'Renata Albuquerque Siqueira',
    endereco: c.rua,
    observacaoBloqueio: null,
    campoLivre1: 'Recebe de segunda a sexta',
    campoLivre2: null,
    campoLivre3: null,
    codRegiao: 'CPS-NORTE',
    complemento: 'Loja 2',
    bairro: c.bairro,
    cep: '13087-000',
    uf: c.cidade.uf,
    codCondicaoPagamento: '2',
    codFormaPagamento: '3',
    codVendedor: String(c.codVendedor),
    codListaPreco: c.codListaPreco,
    observacao: 'Descarga pela rua lateral.',
    codTransportadora: '1',
    codRedespacho: '2',
    jsonCamposAuxiliares: '{"horarioRecebimento":"07h-11h","possuiDoca":"true"}',
    codFaixaFrete: '1',
    cro: null,
    codGrupoEconomico: '1',
    listaPrecosAdicionais: '2',
    observacaoIntegracao: null,
    codHierarquiaLiberacao: '1',
    codHierarquiaLiberacaoPedido: '1',
    codTipoCliente: '1',
    codDivisaoVendas: '1',
    codTipoClienteTributario: '1',
    codFilial: c.codFilial,
    idCliente: 7000 + c.codigo,
    numero: c.numero,
    intervaloVisitas: 2,
    codTipoPedido: 1,
    codCidade: c.cidade.codigo,
    checkinRaio: 150,
    checkinDias: 7,
    limiteCredito: real(25000),
    latitude: real(-22.8755),
    longitude: real(-47.0449),
    percAcordoComercial: real(1.5),
    percentualDescontoMaximo: real(5),
    percMargemContribuicao: real(0),
    dataNascimento: '1998-03-16T00:00:00.000',
    cidade: cidadeJson(c.cidade),
    tipoPedido: umDe(tipoPedido(), 1),
    filial: umDe(filial(), c.codFilial),
    condicaoPagamento: umDe(condicaoPagamento(), '2'),
    listaPreco: umDe(listaPreco(), c.codListaPreco),
    vendedor: umDe(vendedor(), c.codVendedor),
    formaPagamento: umDe(formaPagamento(), '3'),
    divisaoVendas: umDe(divisaoVendas(), '1'),
    transportadora: umDe(transportadora(), '1'),
    redespacho: umDe(transportadora(), '2'),
    grupoEconomico: umDe(gruposEconomicos(), '1'),
    faixaFrete: { codigo: '1', descricao: 'Faixa 1 - Campinas e região', ativo: true },
    hierarquiaLiberacao: { codigo: '1', descricao: 'Supervisão regional', ativo: true },
    tipoCliente: umDe(tiposCliente(), '1'),
    tipoClienteTributario: umDe(tiposClienteTributario(), '1'),
    vendedoresRelacionados: deCodigos(vendedor(), [101, 102]),
    vendedoresPrepostos: deCodigos(vendedor(), [110]),
    segmentosRelacionados: deCodigos(segmento(), ['1', '4']),
    condicoesAdicionais: deCodigos(condicaoPagamento(), ['1', '3']),
    tipoPedidoAdicionais: deCodigos(tipoPedido(), [2, 5]),
    listaPrecoAdicionais: deCodigos(listaPreco(), ['2']),
  };
}

/**
 * The function is stored, not its result, so the lookups are read, and a missing code throws, when
 * the entry is called and not when the module loads.
 */
export const AMOSTRAS_CLIENTE_EDICAO: Readonly<Record<string, () => ValorEscritaJson>> = {
  cliente_edicao: clienteEdicao,
};
