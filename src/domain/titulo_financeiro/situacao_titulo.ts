import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';

/** Situations of a financial title; the member's name is what the titles query sends and preferences store. */
export const SituacaoTitulo = criarEnum('SituacaoTitulo', [
  'todos',
  'emAberto',
  'aVencer',
  'vencidos',
  'quitados',
]);
export type SituacaoTitulo = ValorDe<typeof SituacaoTitulo>;

const TEXTOS = [Texto.todos, Texto.emAberto, Texto.aVencer, Texto.vencido, Texto.quitado];

export const ExtSituacaoTitulo = {
  toString: (situacao: SituacaoTitulo): string => traduzir(TEXTOS[situacao.index] as Texto),
  /** The member of exactly that name; any other text is `todos`. */
  obterUmByName: (nome: string): SituacaoTitulo => SituacaoTitulo.porNome(nome) ?? SituacaoTitulo.todos,
};
