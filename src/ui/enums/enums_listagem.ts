import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import { TrListagemClientes } from '../../core/shared/internacionalizacao/tr_listagem_clientes';
import { TrListagemTitulos } from '../../core/shared/internacionalizacao/tr_listagem_titulos';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';

import { ModoOrdenacao } from '../../domain/titulo_financeiro/modo_ordenacao';

// Several member names below are odd on purpose ("trintDias", "pedenteDeLiberacao"): the member's
// name is what preferences store and queries send.

// The titles sort is stored with the titles-list preference, which the business layers read.
export { ModoOrdenacao };

const TEXTOS_ORDENACAO = [
  TrListagemTitulos.padrao,
  TrListagemTitulos.vencimentoDecrescente,
  TrListagemTitulos.vencimentoCrescente,
  TrListagemTitulos.valorDecrescente,
  TrListagemTitulos.valorCrescente,
];
export const ExtModoOrdenacao = {
  toString: (modo: ModoOrdenacao): string => traduzir(TEXTOS_ORDENACAO[modo.index] as TrListagemTitulos),
};

// The preference documents' identifiers live with the documents, which the business layers read.
export {
  ExtIdentificadorPreferencias,
  IdentificadorPreferencias,
} from '../../domain/preferencia_usuario/identificador_preferencias';

/** Where the titles list was opened from. */
export const PontoDeEntrada = criarEnum('PontoDeEntrada', [
  'naoUtilizado',
  'modalInadimplenciaEmissaoPedido',
  'opcaoTitulosListagemClientes',
]);
export type PontoDeEntrada = ValorDe<typeof PontoDeEntrada>;

export const SituacaoCliente = criarEnum('SituacaoCliente', ['novos', 'bloqueado', 'inativos', 'ativos']);
export type SituacaoCliente = ValorDe<typeof SituacaoCliente>;
const TEXTOS_SITUACAO = [
  TrListagemClientes.clientesNovos,
  TrListagemClientes.clientesBloqueados,
  TrListagemClientes.inativos,
  TrListagemClientes.ativos,
];
export const ExtSituacaoCliente = {
  toString: (s: SituacaoCliente): string => traduzir(TEXTOS_SITUACAO[s.index] as TrListagemClientes),
};

export const FiltroSituacao = criarEnum('FiltroSituacao', [
  'todos',
  'naoFinalizados',
  'finalizados',
  'pedenteDeLiberacao',
  'cancelados',
]);
export type FiltroSituacao = ValorDe<typeof FiltroSituacao>;

export { ExtTipoPessoa, TipoPessoa } from '../../domain/cliente/cadastro/tipo_pessoa';

export const IntervaloVisita = criarEnum('IntervaloVisita', [
  'seteDias',
  'quatorzeDias',
  'vinteUmDias',
  'trintDias',
  'quarenteECIncoDias',
  'sessentaDias',
]);
export type IntervaloVisita = ValorDe<typeof IntervaloVisita>;
const TEXTOS_INTERVALO = ['07 dias', '14 dias', '21 dias', '30 dias', '45 dias', '60 dias'];
export const ExtIntervaloVisita = {
  toString: (i: IntervaloVisita): string => TEXTOS_INTERVALO[i.index] as string,
  toInt: (i: IntervaloVisita): number => i.index + 1,
};

/** Which footer the order entry screen shows. */
export const RodapeTela = criarEnum('RodapeTela', ['itens', 'pedido']);
export type RodapeTela = ValorDe<typeof RodapeTela>;
