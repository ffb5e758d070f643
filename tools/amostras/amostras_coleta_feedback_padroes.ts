/**
 * The surveys the standards showcase opens by identifier: forms of one to three answer fields and
 * option lists of each kind (one choice, up to two, one option with a note, a note on every option).
 */
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { listaOpcoes, opcao, textoLivre } from './itens_coleta_feedback';

type Json = ValorEscritaJson;

/**
 * Fixes the settings shared by the showcase surveys: a single page, no introduction, no places and
 * no waiting, with both numbers at 0. Callers supply only the identifier, the texts and the items
 * of that page.
 */
function pesquisa(identificador: string, chamatriz: string, titulo: string, itens: Json[]): Json {
  return {
    identificador,
    descricaoChamatriz: chamatriz,
    descricaoConclusao: 'Obrigado! Suas respostas ajudam a Ventoleste a melhorar o aplicativo.',
    qtdeMinimaDeAcessos: 0,
    diasExibirNovamente: 0,
    exibirPaginaIntroducao: false,
    paginas: [{ titulo, descricao: null, itens }],
    locaisExibicao: [],
  };
}

/**
 * Pairs of question and field hint. The order matters, because the forms take their fields from
 * the start of this table.
 */
const CAMPOS: readonly (readonly [string, string])[] = [
  ['O que você mais usa no aplicativo?', 'Conte com suas palavras'],
  ['O que poderia ser melhor?', 'Sua sugestão'],
  ['Quer deixar mais algum comentário?', 'Comentário'],
];

/**
 * A note that may be left empty, unlike the required notes of the three-page survey.
 */
const nota = (hint: string) => ({ obrigatoria: false, hint });

/**
 * The number in the identifier is also the number of fields: n = 2 gives
 * 'padroes-app-feedback-2-formulario' with the first two questions. `slice` stops at the end of
 * the table, so a fourth form would need a fourth question or it would repeat the third.
 */
export const FORMULARIOS_PADROES = (): Json[] =>
  [1, 2, 3].map((n) =>
    pesquisa(
      `padroes-app-feedback-${n}-formulario`,
      'Você tem um minuto para nos contar sua opinião?',
      'Sua opinião',
      CAMPOS.slice(0, n).map(([titulo, hint]) => textoLivre(titulo, false, hint)),
    ),
  );

/**
 * Here the number in the identifier only tells the surveys apart; it counts neither options nor
 * choices, as the first has four options and allows one. Only the second allows two. Option codes
 * start again from 1 in each list, so an answer means something only together with its survey.
 */
export const OPCOES_PADROES = (): Json[] => [
  pesquisa(
    'padroes-app-feedback-1-opcoes',
    'Como você prefere receber seus pedidos de reposição?',
    'Preferência',
    [
      listaOpcoes('Escolha uma opção', null, 1, 1, [
        opcao(1, 'Pelo aplicativo'),
        opcao(2, 'Por telefone'),
        opcao(3, 'Por e-mail'),
        opcao(4, 'Pessoalmente'),
      ]),
    ],
  ),
  pesquisa('padroes-app-feedback-2-opcoes', 'Quais recursos você mais usa no dia a dia?', 'Recursos', [
    listaOpcoes('Escolha até duas opções', null, 1, 2, [
      opcao(1, 'Emissão de pedidos'),
      opcao(2, 'Consulta de clientes'),
      opcao(3, 'Relatórios'),
      opcao(4, 'Títulos financeiros'),
    ]),
  ]),
  pesquisa(
    'padroes-app-feedback-3-opcoes',
    'Como você ficou sabendo das novidades do aplicativo?',
    'Novidades',
    [
      listaOpcoes('Escolha uma opção', null, 1, 1, [
        opcao(1, 'Pelo supervisor'),
        opcao(2, 'Por um colega'),
        opcao(3, 'Outro', nota('Conte como')),
      ]),
    ],
  ),
  pesquisa('padroes-app-feedback-4-opcoes', 'O que dificulta a emissão dos seus pedidos?', 'Dificuldades', [
    listaOpcoes('Escolha uma opção', null, 1, 1, [
      opcao(1, 'Conexão lenta', nota('Em que lugares?')),
      opcao(2, 'Cadastro de clientes', nota('O que falta?')),
      opcao(3, 'Busca de produtos', nota('O que você procurava?')),
    ]),
  ]),
];
