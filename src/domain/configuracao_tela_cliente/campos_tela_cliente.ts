import type { ObrigatoriedadesCliente } from './obrigatoriedades_cliente';
import { CHAVES_CAMPOS_CLIENTE as CHAVES } from './obrigatoriedades_cliente';

/** The tab a field of the customer screen is on; "dadosPf" and "dadosPj" are Dados for one person type. */
export type AbaCliente = 'dados' | 'dadosPf' | 'dadosPj' | 'contato' | 'endereco' | 'financeiro';

/** Whether the field carries the required mark: never, always, or as its key's rule says. */
export type MarcaObrigatorio = 'nenhuma' | 'sempre' | 'porChave';

/**
 * How the field locks: by the screen's mode and its key's rule (the rule of every field), by the
 * mode alone (the position capture), always (the code), or never (the coordinates and the buttons).
 */
export type Bloqueio = 'modoOuChave' | 'somenteModo' | 'sempre' | 'nunca';

/** One field of the customer screen: the key that governs it (none: always built) and its rules. */
export interface CampoTelaCliente {
  readonly aba: AbaCliente;
  readonly chave: string | null;
  readonly marca: MarcaObrigatorio;
  readonly bloqueio: Bloqueio;
}

function campo(
  aba: AbaCliente,
  chave: string | null,
  marca: MarcaObrigatorio,
  bloqueio: Bloqueio,
): CampoTelaCliente {
  return { aba, chave, marca, bloqueio };
}

/** The ordinary field: shown, marked and locked by its key's rule. */
function porChave(aba: AbaCliente, chave: string): CampoTelaCliente {
  return campo(aba, chave, 'porChave', 'modoOuChave');
}

/** Every field of the customer screen's tabs, by the name the tabs and lock tests use. */
export const CAMPOS_TELA_CLIENTE = {
  tipoPessoa: campo('dados', CHAVES.tipoPessoa, 'nenhuma', 'modoOuChave'),
  codigo: campo('dados', CHAVES.codigo, 'sempre', 'sempre'),
  cnpj: porChave('dadosPj', CHAVES.cnpj),
  razaoSocial: campo('dadosPj', CHAVES.razaoSocial, 'sempre', 'modoOuChave'),
  nomeFantasia: porChave('dadosPj', CHAVES.nomeFantasia),
  ie: porChave('dadosPj', CHAVES.ie),
  numeroCro: porChave('dadosPj', CHAVES.numeroCRO),
  dataFundacao: porChave('dadosPj', CHAVES.dataFundacaoNascimento),
  cpf: porChave('dadosPf', CHAVES.cpf),
  nome: campo('dadosPf', CHAVES.nome, 'sempre', 'modoOuChave'),
  apelido: porChave('dadosPf', CHAVES.apelido),
  iePessoaFisica: porChave('dadosPf', CHAVES.iePessoaFisica),
  rg: porChave('dadosPf', CHAVES.rg),
  dataNascimento: porChave('dadosPf', CHAVES.dataFundacaoNascimento),
  telefone1: porChave('contato', CHAVES.telefone1),
  telefone2: porChave('contato', CHAVES.telefone2),
  emailComprador: porChave('contato', CHAVES.emailComprador),
  emailFinanceiro: porChave('contato', CHAVES.emailFinanceiro),
  contato: porChave('contato', CHAVES.contato),
  // shown with the contact field, never locked
  maisContatos: campo('contato', CHAVES.contato, 'nenhuma', 'nunca'),
  observacao: porChave('contato', CHAVES.observacao),
  endereco: porChave('endereco', CHAVES.endereco),
  complemento: porChave('endereco', CHAVES.complemento),
  bairro: porChave('endereco', CHAVES.bairro),
  cep: porChave('endereco', CHAVES.cep),
  cidade: porChave('endereco', CHAVES.cidade),
  latitude: campo('endereco', CHAVES.posicao, 'porChave', 'nunca'),
  longitude: campo('endereco', CHAVES.posicao, 'porChave', 'nunca'),
  enderecosEntrega: campo('endereco', null, 'nenhuma', 'nunca'),
  capturarPosicao: campo('endereco', null, 'nenhuma', 'somenteModo'),
  visualizarMapa: campo('endereco', null, 'nenhuma', 'nunca'),
  limiteCredito: porChave('financeiro', CHAVES.limiteCredito),
  divisaoVendas: porChave('financeiro', CHAVES.divisaoVendas),
  tipoCliente: porChave('financeiro', CHAVES.tipoCliente),
  segmento: porChave('financeiro', CHAVES.segmento),
  grupoEconomico: porChave('financeiro', CHAVES.grupoEconomico),
  tipoClienteTributario: porChave('financeiro', CHAVES.tipoClienteTributario),
  intervaloVisita: porChave('financeiro', CHAVES.intervaloVisita),
  redespacho: porChave('financeiro', CHAVES.redespacho),
  transportadora: porChave('financeiro', CHAVES.transportadora),
  condicaoPagamento: porChave('financeiro', CHAVES.condicaoPagamento),
  formaPagamento: porChave('financeiro', CHAVES.formaPagamento),
  listaPreco: porChave('financeiro', CHAVES.listaPreco),
  filial: porChave('financeiro', CHAVES.filialUnidade),
} as const satisfies Readonly<Record<string, CampoTelaCliente>>;

export type NomeCampoTelaCliente = keyof typeof CAMPOS_TELA_CLIENTE;

/** Whether the tab builds the field: a field without a key always, else unless its rule hides it. */
export function campoVisivel(campo: CampoTelaCliente, regras: ObrigatoriedadesCliente): boolean {
  return campo.chave === null || regras.obterObrigatoriedade(campo.chave).visivel;
}

/** Whether the field shows the required mark; the mark alone refuses nothing. */
export function campoMarcadoObrigatorio(campo: CampoTelaCliente, regras: ObrigatoriedadesCliente): boolean {
  if (campo.marca === 'sempre') return true;
  if (campo.marca === 'nenhuma' || campo.chave === null) return false;
  return regras.obterObrigatoriedade(campo.chave).obrigatorio;
}

/** Whether the field is locked, given whether the screen only shows the customer. */
export function campoBloqueado(
  campo: CampoTelaCliente,
  somenteVisualizacao: boolean,
  regras: ObrigatoriedadesCliente,
): boolean {
  switch (campo.bloqueio) {
    case 'sempre':
      return true;
    case 'nunca':
      return false;
    case 'somenteModo':
      return somenteVisualizacao;
    case 'modoOuChave':
      return (
        somenteVisualizacao ||
        (campo.chave !== null && regras.obterObrigatoriedade(campo.chave).impedirAlteracao)
      );
  }
}
