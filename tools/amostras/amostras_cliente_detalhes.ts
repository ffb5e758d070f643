/**
 * What the order screen and the customer dialog fetch about one customer of "clientes": its
 * delivery addresses ("endereco_entrega", by customer, one inactive and one without a
 * description), its contacts ("cliente_contato", answered whole whatever the customer, one without
 * a code or a name, one without a birth date) and the back-office integration note
 * ("obs_integracao_cliente") of the one customer whose record says it has one.
 */
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { CLIENTES } from './amostras_clientes';
import { cpfFormatado } from './amostras_pedidos_resumidos';
import { DOMINIO } from './distribuidora';

/** [customer code, description, street line, active]; the customer's own street comes first. */
const OUTROS_ENDERECOS: readonly (readonly [number, string, string, boolean])[] = [
  [2001, 'Depósito', 'Rua Doutor Quirino, 902', true],
  [2001, 'Loja antiga', 'Rua Barreto Leme, 1210', false],
  [2002, '', 'Rua Ferreira Penteado, 415', true],
  [2004, 'Centro de distribuição', 'Rodovia Dom Pedro I, km 131', true],
];

function enderecoDoCliente(codigo: number): { uniqueIdCliente: string; cidade: string; rua: string } {
  const cliente = CLIENTES.find((c) => c.codigo === codigo);
  if (!cliente) throw new Error(`Cliente fora da amostra: ${codigo}`);
  return {
    uniqueIdCliente: cliente.uniqueId,
    cidade: cliente.cidade.descricao,
    rua: `${cliente.rua}, ${cliente.numero}`,
  };
}

export function enderecoEntrega(): ValorEscritaJson {
  const principais = [2001, 2002, 2004].map((codigo) => {
    const { uniqueIdCliente, cidade, rua } = enderecoDoCliente(codigo);
    return { codigo, descricao: 'Loja', endereco: rua, uniqueIdCliente, cidade, ativo: true };
  });
  const outros = OUTROS_ENDERECOS.map(([codigo, descricao, endereco, ativo]) => {
    const { uniqueIdCliente, cidade } = enderecoDoCliente(codigo);
    return { codigo, descricao, endereco, uniqueIdCliente, cidade, ativo };
  });
  return [...principais, ...outros].map((e, i) => ({
    uniqueId: `end-${e.codigo}-${i + 1}`,
    uniqueIdCliente: e.uniqueIdCliente,
    descricao: e.descricao,
    endereco: e.endereco,
    cidade: e.cidade,
    ativo: e.ativo,
  }));
}

interface ContatoAmostra {
  id: number;
  codigo: string;
  contato: string;
  tipo: string;
  cargo: string;
  departamento: string;
  dataNascimento: string | null;
  telefones: string;
  /** The first nine digits of the contact's CPF; null for a contact without one. */
  cpf: string | null;
  ativo: boolean;
}

const CONTATOS: readonly ContatoAmostra[] = [
  {
    id: 10,
    codigo: 'C-301',
    contato: 'Renata Albuquerque Siqueira',
    tipo: 'Comercial',
    cargo: 'Compradora',
    departamento: 'Compras',
    dataNascimento: '1984-05-09T00:00:00.000',
    telefones: '(19) 3254-1180; (19) 99871-2245',
    cpf: '386519247',
    ativo: true,
  },
  {
    id: 11,
    codigo: 'C-302',
    contato: 'Márcio Tavares Lins',
    tipo: 'Financeiro',
    cargo: 'Analista financeiro',
    departamento: 'Financeiro',
    dataNascimento: null,
    telefones: '(19) 3254-1181',
    cpf: '517204638',
    ativo: true,
  },
  {
    id: 12,
    codigo: '',
    contato: '',
    tipo: 'Operacional',
    cargo: 'Gerente',
    departamento: 'Recebimento',
    dataNascimento: null,
    telefones: '(19) 3254-1189',
    cpf: null,
    ativo: true,
  },
  {
    id: 13,
    codigo: 'C-304',
    contato: 'Juliana Prado Menezes',
    tipo: 'Comercial',
    cargo: 'Gerente de loja',
    departamento: 'Loja',
    dataNascimento: '1979-11-23T00:00:00.000',
    telefones: '(19) 99702-4418',
    cpf: '604118935',
    ativo: false,
  },
];

function emailDe(nome: string): string {
  const [primeiro] = nome
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z ]/g, '')
    .split(' ');
  return primeiro ? `${primeiro}@bomprecotaquaral.${DOMINIO}` : '';
}

export function clienteContato(): ValorEscritaJson {
  return CONTATOS.map((c) => ({
    id: c.id,
    codigo: c.codigo,
    contato: c.contato,
    tipo: c.tipo,
    cargo: c.cargo,
    departamento: c.departamento,
    email: emailDe(c.contato),
    observacoes: c.ativo ? '' : 'Deixou a empresa; manter para o histórico de pedidos.',
    dataNascimento: c.dataNascimento,
    telefones: c.telefones,
    cpfCNPJ: c.cpf === null ? '' : cpfFormatado(c.cpf),
    ativo: c.ativo,
  }));
}

export function obsIntegracaoCliente(): ValorEscritaJson {
  return {
    observacaoIntegracao:
      'Cliente com recebimento agendado às terças e quintas, das 7h às 11h. ' +
      'Conferir o canhoto assinado pelo responsável da doca antes de liberar a carga.',
  };
}

export const AMOSTRAS_CLIENTE_DETALHES: Readonly<Record<string, () => ValorEscritaJson>> = {
  endereco_entrega: enderecoEntrega,
  cliente_contato: clienteContato,
  obs_integracao_cliente: obsIntegracaoCliente,
};
