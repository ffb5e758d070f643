/**
 * The distributor's customers: "clientes", the full records the order screens read (and the
 * customer list looks one up in), "clientes_listagem", the customer list's rows (the order lists'
 * customers and more, with new, blocked and inactive ones in several cities), and
 * "titulo_financeiro", the customers' financial titles (paid, overdue and open ones, and one that
 * lost its customer). Open titles fall due in 2030, so each keeps its situation for years.
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { cidadeJson, cidadePorNome, type CidadeAmostra } from './amostras_cliente';
import { FORMAS_PAGAMENTO, TIPOS_PEDIDO } from './amostras_cabecalho_pedido';
import {
  CLIENTES_PEDIDOS,
  cnpjFormatado,
  cpfFormatado,
  type ClienteResumidoAmostra,
} from './amostras_pedidos_resumidos';
import { CONDICOES_PAGAMENTO, DOMINIO } from './distribuidora';

type Registro = Record<string, ValorEscritaJson>;

/**
 * An order-list customer extended with the address, branch, seller and state that both the full
 * record and the list row draw on. `codFilial` is a string while `codVendedor` is a number, and
 * the lookups in the edit sample depend on that difference.
 */
interface ClienteAmostra extends ClienteResumidoAmostra {
  uniqueId: string;
  rua: string;
  numero: number;
  bairro: string;
  cidade: CidadeAmostra;
  telefone: string;
  codFilial: string;
  codVendedor: number;
  vendedoresRelacionados: number[];
  ativo: boolean;
  bloqueado: boolean;
}

/** The branch that serves a city: Ribeirão Preto's region, the other states, else the head office. */
function filialDaCidade(cidade: CidadeAmostra): string {
  // The two cities are tested before the state because both are in SP: with the order reversed
  // they would get '1'. Campinas falls through to '1', and Uberlândia, outside SP, gets '3'.
  if (cidade.descricao === 'Ribeirão Preto' || cidade.descricao === 'Sertãozinho') return '2';
  return cidade.uf === 'SP' ? '1' : '3';
}

/** Where each of the order lists' customers is, in their order; 2001, 2002 and 2004 keep the ids of the edited orders. */
const ENDERECOS: readonly (readonly [string, string, number, string, string, string])[] = [
  ['cli-2001-b7e4', 'Avenida Heitor Penteado', 1450, 'Taquaral', 'Campinas', '(19) 3254-1180'],
  ['cli-2002-19c0', 'Rua Barão de Jaguara', 233, 'Centro', 'Campinas', '(19) 3231-4477'],
  ['cli-2003-a2f8', 'Rua Coronel Quirino', 980, 'Cambuí', 'Campinas', '(19) 3252-9034'],
  [
    'cli-2004-5d31',
    'Avenida Albino José Barbosa de Oliveira',
    1700,
    'Barão Geraldo',
    'Campinas',
    '(19) 3289-6612',
  ],
  ['cli-2005-c06e', 'Avenida Presidente Vargas', 2100, 'Jardim Paulista', 'Ribeirão Preto', '(16) 3623-5500'],
  ['cli-2006-7b19', 'Avenida Rondon Pacheco', 3300, 'Santa Mônica', 'Uberlândia', '(34) 3236-2020'],
  ['cli-2007-e54a', 'Rua Treze de Maio', 58, 'Centro', 'Sorocaba', '(15) 99712-3044'],
  ['cli-2008-90d2', 'Rua do Rosário', 412, 'Centro', 'Jundiaí', '(11) 4521-7730'],
];

/** The customer sample: the order lists' customers, all active; 2003 is blocked, 2008 another seller's. */
export const CLIENTES: readonly ClienteAmostra[] = CLIENTES_PEDIDOS.map((dados, i) => {
  // Addresses are matched by position, not by code, so `ENDERECOS` must keep the order of
  // `CLIENTES_PEDIDOS`. A customer beyond the end of the table takes the first entry, `uniqueId`
  // included, so a new customer needs an address of its own.
  const [uniqueId, rua, numero, bairro, cidade, telefone] = ENDERECOS[i] ?? ENDERECOS[0]!;
  const cidadeAmostra = cidadePorNome(cidade);
  const codFilial = filialDaCidade(cidadeAmostra);
  // The owner follows from the branch: customers of branch '3' belong to seller 103, the rest to
  // 101. Moving a customer to another city can therefore change its branch and its seller at once.
  const codVendedor = codFilial === '3' ? 103 : 101;
  // `dados` is spread first, so the fields set after it win over any of the same name.
  return {
    ...dados,
    uniqueId,
    rua,
    numero,
    bairro,
    cidade: cidadeAmostra,
    telefone,
    codFilial,
    codVendedor,
    // Jundiaí is served by seller 103 alone, though 101 owns it: 103's rule never takes another's customer.
    vendedoresRelacionados: dados.codigo === 2008 ? [103] : [codVendedor],
    ativo: true,
    bloqueado: dados.codigo === 2003,
  };
});

/**
 * Shared by the full record and the list row, so both show the same text, such as 'Avenida Heitor
 * Penteado, 1450'.
 */
function enderecoLinha(c: ClienteAmostra): string {
  return `${c.rua}, ${c.numero}`;
}

function emailDe(c: ClienteAmostra, caixa: string): string {
  // NFD splits an accented letter into its base letter and a separate mark, and the filter then
  // removes marks, spaces and digits. 'Empório Chapadão' becomes 'emporiochapadao'; without the
  // split it would lose the accented letters whole and become 'empriochapado'. Lowercasing has to
  // come before the filter, which keeps only a to z.
  const usuario = c.nomeFantasia
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z]/g, '');
  return `${caixa}@${usuario}.${DOMINIO}`;
}

/** A full customer record; "endereco" and the city object let the list row read it too. */
function clienteCompleto(c: ClienteAmostra): Registro {
  // `idCliente` uses the same 7000 + code as the edit sample, so customer 2001 is 9001 in both.
  // Street and number are written apart and also joined in `endereco`. Condition, order type and
  // payment form come from shared tables, so a change of code there reaches this record.
  return {
    idCliente: 7000 + c.codigo,
    uniqueId: c.uniqueId,
    codigo: c.codigo,
    nomeRazao: c.nomeRazao,
    nomeFantasia: c.nomeFantasia,
    cpfCNPJ: c.cpfCnpj,
    ativo: c.ativo,
    bloqueado: c.bloqueado,
    rua: c.rua,
    numero: c.numero,
    complemento: null,
    endereco: enderecoLinha(c),
    bairro: c.bairro,
    codCidade: c.cidade.codigo,
    codFaixaFrete: '1',
    cidade: cidadeJson(c.cidade),
    uf: c.cidade.uf,
    codCondicaoPagamento: CONDICOES_PAGAMENTO.dias28,
    bloqueiaCondPagamento: false,
    codTipoPedido: TIPOS_PEDIDO.venda,
    bloqueiaTipoPedido: false,
    codFormaPagamento: FORMAS_PAGAMENTO.boleto,
    bloqueiaFormaPagamento: false,
    codFilialUnidade: c.codFilial,
    bloqueiaFilialUnidade: false,
    codListaPreco: c.codListaPreco,
    bloqueiaListaPreco: false,
    codVendedor: c.codVendedor,
    vendedoresRelacionados: c.vendedoresRelacionados,
    codTransportadora: null,
    codRedespacho: null,
    telefone1: c.telefone,
    telefone2: null,
    emailComprador: emailDe(c, 'compras'),
    emailFinanceiro: emailDe(c, 'financeiro'),
    emailNfe: emailDe(c, 'nfe'),
    limiteCredito: real(25000),
    percMargemContribuicao: real(0),
    percentualDescontoMaximo: real(5),
    percAcordoComercial: real(1.5),
    valorDescarga: real(0),
    // the integration note sample belongs to the first customer
    temObservacaoIntegracao: c.codigo === 2001,
    permiteAlterarDespesaAcessoria: true,
    exigeOrdemDeCompra: false,
    tipoPedidoAdicionais: [],
    codHierarquiaLiberacaoPedido: null,
  };
}

export function clientes(): ValorEscritaJson {
  return CLIENTES.map(clienteCompleto);
}

/**
 * The common form of a list row before it becomes JSON, filled from the customer sample or from
 * `OUTROS`. It keeps the whole city object, which `linhaJson` needs for both the code and the
 * nested record.
 */
interface LinhaAmostra {
  codigo: number;
  nomeRazao: string;
  nomeFantasia: string;
  cpfCNPJ: string;
  cidade: CidadeAmostra;
  endereco: string;
  bairro: string;
  telefone1: string;
  codFilial: string;
  ativo: boolean;
  bloqueado: boolean;
  clienteNovo: boolean;
  uniqueId: string;
}

/** Further customers of the list: [trade name, corporate-name suffix, city, district]. */
const OUTROS: readonly (readonly [string, string, string, string])[] = [
  ['Mercado Sabiá', 'Comércio de Alimentos Ltda', 'Campinas', 'Guanabara'],
  ['Quitanda do Largo', 'Hortifrúti Ltda', 'Campinas', 'Castelo'],
  ['Armazém Bandeirante', 'Atacado e Varejo Ltda', 'Campinas', 'Botafogo'],
  ['Padaria Flor do Trigo', 'Panificadora Ltda', 'Campinas', 'Cambuí'],
  ['Empório Chapadão', 'Empório Ltda', 'Campinas', 'Jardim Chapadão'],
  ['Supermercado Nova Campinas', 'Supermercados Ltda', 'Campinas', 'Nova Campinas'],
  ['Mercadinho Sousas', 'Mercearia Ltda', 'Campinas', 'Sousas'],
  ['Cantina Joaquim Egídio', 'Restaurante Ltda', 'Campinas', 'Joaquim Egídio'],
  ['Açougue Boi Manso', 'Carnes Ltda', 'Valinhos', 'Centro'],
  ['Mercado Vinhedo Bom', 'Alimentos Ltda', 'Vinhedo', 'Centro'],
  ['Mercearia Paulínia', 'Mercearia Ltda', 'Paulínia', 'Centro'],
  ['Supermercado Ribeirão Norte', 'Supermercados Ltda', 'Ribeirão Preto', 'Ipiranga'],
  ['Empório Alto da Boa Vista', 'Empório Ltda', 'Ribeirão Preto', 'Alto da Boa Vista'],
  ['Padaria Cana Doce', 'Panificadora Ltda', 'Sertãozinho', 'Centro'],
  ['Atacado Triângulo', 'Atacadista Ltda', 'Uberlândia', 'Martins'],
  ['Mercado Zebu', 'Comércio Ltda', 'Uberaba', 'Centro'],
  ['Sacolão Araguari', 'Hortifrúti Ltda', 'Araguari', 'Centro'],
  ['Mercearia Serra Dourada', 'Mercearia Ltda', 'Goiânia', 'Setor Bueno'],
  ['Supermercado Pé Vermelho', 'Supermercados Ltda', 'Londrina', 'Centro'],
  ['Armazém Cinco Lagos', 'Armazém Ltda', 'Maringá', 'Zona 7'],
  ['Mercado Pantanal', 'Alimentos Ltda', 'Campo Grande', 'Centro'],
  ['Lanchonete Trem Bom', 'Lanchonete Ltda', 'Piracicaba', 'Centro'],
  ['Cafeteria Grão Fino', 'Cafeteria Ltda', 'Americana', 'Centro'],
  ['Doceria Ipê Amarelo', 'Doceria Ltda', 'Limeira', 'Centro'],
];

/** Rows 2 to 4 of the further customers are new (no code yet), 5 to 7 blocked, 8 to 10 inactive. */
function linhaOutro(
  [fantasia, sufixo, cidade, bairro]: readonly [string, string, string, string],
  i: number,
): LinhaAmostra {
  // `i` counts within `OUTROS` from 0, so the position in that table decides whether a row is new,
  // blocked or inactive. Inserting an entry near the top shifts these states onto other customers.
  const novo = i >= 2 && i <= 4;
  // New rows share code 0, so only `uniqueId` tells them apart. The numbers they would have had
  // are skipped: i = 1 gives 2102 and i = 5 gives 2106.
  const codigo = novo ? 0 : 2101 + i;
  const cidadeAmostra = cidadePorNome(cidade);
  // The one natural person is recognised by its trade name, so the text here must match its
  // `OUTROS` entry exactly; otherwise the row turns into a company with a CNPJ.
  const pessoaFisica = fantasia === 'Lanchonete Trem Bom';
  // Documents, streets and phones are computed from `i`, so repeated runs give the same values.
  // The CNPJ base is eight digits plus '0001': i = 0 gives 510203040001 and i = 1 gives
  // 510204410001. The person, at i = 21, gets the CPF base 702315501. The address at i = 5 is 'Rua
  // dos Ipês, 185', as 5 % 4 picks the second name and 100 + 5 * 17 the number. `uniqueId` runs
  // from 3101 whatever the code is.
  return {
    codigo,
    nomeRazao: pessoaFisica ? 'Osvaldo Prates Nogueira' : `${fantasia} ${sufixo}`,
    nomeFantasia: pessoaFisica ? 'Osvaldo Prates Nogueira' : fantasia,
    cpfCNPJ: pessoaFisica
      ? cpfFormatado(String(702315480 + i))
      : cnpjFormatado(`${String(51020304 + i * 137).padStart(8, '0')}0001`),
    cidade: cidadeAmostra,
    endereco: `Rua ${['das Acácias', 'dos Ipês', 'Sete de Setembro', 'Quinze de Novembro'][i % 4]}, ${100 + i * 17}`,
    bairro,
    telefone1: `(19) 3${240 + i}-${String(1000 + i * 37).slice(-4)}`,
    codFilial: filialDaCidade(cidadeAmostra),
    ativo: !(i >= 8 && i <= 10),
    bloqueado: i >= 5 && i <= 7,
    clienteNovo: novo,
    uniqueId: `cli-novo-${String(3101 + i)}`,
  };
}

/**
 * Copies the customer's values instead of computing new ones, so a customer has the same
 * `uniqueId`, document and address in the list as in its full record.
 */
function linhaDoCliente(c: ClienteAmostra): LinhaAmostra {
  return {
    codigo: c.codigo,
    nomeRazao: c.nomeRazao,
    nomeFantasia: c.nomeFantasia,
    cpfCNPJ: c.cpfCnpj,
    cidade: c.cidade,
    endereco: enderecoLinha(c),
    bairro: c.bairro,
    telefone1: c.telefone,
    codFilial: c.codFilial,
    ativo: c.ativo,
    bloqueado: c.bloqueado,
    clienteNovo: false,
    uniqueId: c.uniqueId,
  };
}

/** The last further customer's row comes without its city, as rows of customers without one do. */
function linhaJson(l: LinhaAmostra, i: number, todas: readonly LinhaAmostra[]): Registro {
  // `i` and `todas` must come from a map over the complete list, since the last position decides
  // which row loses its city object. That row still carries `codCidade`. Appending a customer to
  // `OUTROS` moves this case to the new one.
  return {
    codigo: l.codigo,
    uniqueId: l.uniqueId,
    nomeRazao: l.nomeRazao,
    nomeFantasia: l.nomeFantasia,
    cpfCNPJ: l.cpfCNPJ,
    codCidade: l.cidade.codigo,
    endereco: l.endereco,
    ativo: l.ativo,
    clienteNovo: l.clienteNovo,
    bloqueado: l.bloqueado,
    bairro: l.bairro,
    telefone1: l.telefone1,
    codFilial: l.codFilial,
    telefone2: null,
    temObservacaoIntegracao: l.codigo === 2001,
    cidade: i === todas.length - 1 ? undefined : cidadeJson(l.cidade),
  };
}

/**
 * The customer sample comes first and `OUTROS` last. Each map has its own index, so `linhaOutro`
 * starts again from 0, while `linhaJson` later counts over the joined list.
 */
export const LINHAS_CLIENTES: readonly LinhaAmostra[] = [
  ...CLIENTES.map(linhaDoCliente),
  ...OUTROS.map(linhaOutro),
];

export function clientesListagem(): ValorEscritaJson {
  // `map` hands over the row, its index and the whole array, the three arguments `linhaJson`
  // expects.
  return LINHAS_CLIENTES.map(linhaJson);
}

/**
 * 'vencido' and 'emAberto' are both unpaid and differ in the due year, 2025 against 2030. The two
 * settled ones differ in the day of payment.
 */
type Situacao = 'quitado' | 'quitadoComAtraso' | 'vencido' | 'emAberto';

/** Situations of the 25 titles in order; the customers cycle through the customer sample. */
const SITUACOES: readonly Situacao[] = [
  'quitado',
  'vencido',
  'emAberto',
  'quitadoComAtraso',
  'emAberto',
  'vencido',
  'quitado',
  'emAberto',
  'vencido',
  'quitado',
  'emAberto',
  'quitadoComAtraso',
  'vencido',
  'emAberto',
  'quitado',
  'emAberto',
  'vencido',
  'quitado',
  'emAberto',
  'vencido',
  'quitado',
  'emAberto',
  'vencido',
  'emAberto',
  'quitado',
];

function dois(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The month counts from 1, unlike in a JavaScript `Date`: data(2025, 3, 8) gives '2025-03-08
 * 00:00:00'. The text is built directly, so no time zone can shift the day, and no check stops an
 * impossible date.
 */
function data(ano: number, mes: number, dia: number): string {
  return `${ano}-${dois(mes)}-${dois(dia)} 00:00:00`;
}

function tituloJson(situacao: Situacao, i: number): Registro {
  // The remainder brings the customers round again: with eight of them, titles 0, 8 and 16 go to
  // the first. The cast relies on `CLIENTES` not being empty.
  const cliente = CLIENTES[i % CLIENTES.length] as ClienteAmostra;
  // Months run from 1 to 12 and start over, so i = 11 falls in December and i = 12 in January of
  // the same year.
  const mes = 1 + (i % 12);
  const emAberto = situacao === 'emAberto';
  const vencimento = emAberto ? data(2030, mes, 10) : data(2025, mes, 10);
  // Titles are due on the 10th: payment on the 8th is two days early, on the 17th seven days late.
  // Overdue and open titles both get null.
  const pagamento =
    situacao === 'quitado'
      ? data(2025, mes, 8)
      : situacao === 'quitadoComAtraso'
        ? data(2025, mes, 17)
        : null;
  const valor = 480 + i * 73.5;
  // Consecutive titles pair up as instalments of one code: i = 2 and i = 3 both give 45011, with
  // `numParcela` '1' and '2'.
  const codigo = String(45010 + Math.floor(i / 2));
  // Multiplying by 3, rounding and dividing by 100 takes three percent to whole cents: 480 gives
  // 14.4, and 553.5 gives 1660.5, then 1661, then 16.61. Open titles carry zero in
  // `valorMultaJuros`. Every fourth title, from i = 0, has `valorComissao` undefined. At i = 7
  // only the nested customer is left out; `codFilial` still comes from the customer the cycle
  // chose.
  return {
    id: 9001 + i,
    codigo,
    numParcela: String(1 + (i % 2)),
    numeroDocumento: `NF ${codigo}`,
    tipoTitulo: i % 3 === 0 ? 'Duplicata' : 'Boleto',
    valor: real(valor),
    dataEmissao: emAberto ? data(2030, mes, 1) : data(2025, mes, 1),
    dataVencimento: vencimento,
    valorMultaJuros: real(situacao === 'emAberto' ? 0 : Math.round(valor * 3) / 100),
    quitado: situacao === 'quitado' || situacao === 'quitadoComAtraso',
    valorComissao: i % 4 === 0 ? undefined : real(Math.round(valor * 3) / 100),
    dataPagamento: pagamento,
    dataUltimaAtualizacao: data(2025, 12, 1),
    // the eighth title's customer was removed in the company's system
    cliente:
      i === 7
        ? undefined
        : {
            codigo: cliente.codigo,
            nomeRazao: cliente.nomeRazao,
            nomeFantasia: cliente.nomeFantasia,
            cpfCnpj: cliente.cpfCnpj,
            uniqueId: cliente.uniqueId,
          },
    codFilial: cliente.codFilial,
  };
}

export function tituloFinanceiro(): ValorEscritaJson {
  // The index from `map` drives number, month, value and customer, so inserting a situation in the
  // middle changes every title after it. Appending at the end leaves the earlier ones as they are.
  return SITUACOES.map(tituloJson);
}

/**
 * The keys are the file names without '.json' under which the tests read these samples, so
 * renaming a key also means renaming it there.
 */
export const AMOSTRAS_CLIENTES: Readonly<Record<string, () => ValorEscritaJson>> = {
  clientes,
  clientes_listagem: clientesListagem,
  titulo_financeiro: tituloFinanceiro,
};
