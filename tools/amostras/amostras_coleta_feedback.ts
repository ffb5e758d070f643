/**
 * The feedback surveys of the bundle: one of three pages holding every item kind (and one item of
 * a kind the application skips), one of a single page, and the five files that open by type.
 */
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { FORMULARIOS_PADROES, OPCOES_PADROES } from './amostras_coleta_feedback_padroes';
import { listaOpcoes, opcao, textoLivre } from './itens_coleta_feedback';

type Json = ValorEscritaJson;

/**
 * The order gives the option codes: 'Ótima' is 1 and 'Ruim' is 4.
 */
const AVALIACAO = ['Ótima', 'Boa', 'Regular', 'Ruim'];

/**
 * The caller chooses the identifier, places, access minimum and, if wanted, the invitation; the
 * pages stay the same. Editing a question here changes it in every sample that uses this builder.
 */
function pesquisaTresPaginas(
  identificador: string,
  locais: string[],
  minimoAcessos: number,
  descricaoChamatriz = 'Conte para a Ventoleste como está sendo emitir pedidos pelo aplicativo.',
): Json {
  // The required note is attached by comparing the text with 'Ruim', so rewording that entry of
  // `AVALIACAO` alone would drop the note. The number pairs given to `listaOpcoes` follow the
  // wording: 1, 1 for a single rating and 1, 2 where the text allows up to two options. The star
  // item is written by hand between two text items, so a page that skips it still has an item on
  // either side.
  return {
    identificador,
    descricaoChamatriz,
    descricaoConclusao: 'Suas respostas ajudam a equipe da Ventoleste a melhorar o aplicativo.',
    qtdeMinimaDeAcessos: minimoAcessos,
    diasExibirNovamente: 30,
    plataformasExibicao: ['android', 'isEmbledWeb'],
    exibirPaginaIntroducao: true,
    exibirPerguntaInicial: true,
    paginas: [
      {
        titulo: 'Emissão de pedidos',
        descricao: 'Sobre o seu dia a dia com o aplicativo.',
        itens: [
          listaOpcoes(
            'Como você avalia a emissão de pedidos?',
            null,
            1,
            1,
            AVALIACAO.map((d, i) =>
              opcao(i + 1, d, d === 'Ruim' ? { obrigatoria: true, hint: 'Conte o que houve' } : null),
            ),
          ),
        ],
      },
      {
        titulo: 'Recursos',
        descricao: null,
        itens: [
          listaOpcoes('Quais recursos você mais usa?', 'Escolha até duas opções.', 1, 2, [
            opcao(1, 'Catálogo de produtos'),
            opcao(2, 'Histórico de pedidos'),
            opcao(3, 'Títulos financeiros'),
            opcao(4, 'Outro', { obrigatoria: true, hint: 'Qual?' }),
          ]),
        ],
      },
      {
        titulo: 'Sugestões',
        descricao: null,
        itens: [
          textoLivre('O que podemos melhorar?', true),
          { tipo: 'avaliacao-estrelas', titulo: 'De 1 a 5 estrelas', maximo: 5 },
          textoLivre('Comentários adicionais', false, 'Opcional'),
        ],
      },
    ],
    locaisExibicao: locais,
  };
}

function pesquisaUmaPagina(identificador: string, locais: string[], minimoAcessos: number): Json {
  // The option codes are the scores 0, 5 and 10, not positions as in the other lists.
  // `plataformasExibicao` and `exibirPerguntaInicial` are absent here, so this survey also covers
  // a reader that meets neither key.
  return {
    identificador,
    descricaoChamatriz: 'Você recomendaria o aplicativo da Ventoleste a um colega?',
    descricaoConclusao: 'Obrigado por dedicar um minuto à Ventoleste.',
    qtdeMinimaDeAcessos: minimoAcessos,
    diasExibirNovamente: 0,
    exibirPaginaIntroducao: false,
    paginas: [
      {
        titulo: 'Recomendação',
        descricao: null,
        itens: [
          listaOpcoes('De 0 a 10, quanto você recomendaria o aplicativo?', null, 1, 1, [
            opcao(0, 'Nada provável'),
            opcao(5, 'Talvez'),
            opcao(10, 'Muito provável'),
          ]),
          textoLivre('Por quê?', false),
        ],
      },
    ],
    locaisExibicao: locais,
  };
}

/**
 * The two place lists have no route in common, so no single place is claimed by both surveys of a
 * set.
 */
const LOCAIS_PEDIDOS = ['/emissao-pedido', '/listagem-pedidos', '/listagem-titulos'];
const LOCAIS_INICIO = ['/home', '/listagem-clientes', '/relatorios', '/ficha-produto'];

export const AMOSTRAS_COLETA_FEEDBACK: Readonly<Record<string, () => Json>> = {
  // The sample set offers its surveys at once, so a person trying the screens sees them.
  'feedback/feedback': () => [
    pesquisaTresPaginas('pesquisa-emissao-pedidos', LOCAIS_PEDIDOS, 1),
    pesquisaUmaPagina('pesquisa-recomendacao', LOCAIS_INICIO, 1),
  ],
  // The same identifiers and places as 'feedback/feedback', but with minimums of 5 and 10 accesses
  // in place of 1.
  coleta_feedback: () => [
    pesquisaTresPaginas('pesquisa-emissao-pedidos', LOCAIS_PEDIDOS, 5),
    pesquisaUmaPagina('pesquisa-recomendacao', LOCAIS_INICIO, 10),
  ],
  // The surveys opened by type carry no places and a minimum of 0.
  pesquisa_usabilidade: () => [
    pesquisaTresPaginas('usabilidade', [], 0, 'Quanto o aplicativo da Ventoleste facilita o seu dia?'),
  ],
  pesquisa_nps: () => [pesquisaUmaPagina('nps', [], 0), pesquisaUmaPagina('nps-gestores', [], 0)],
  // This builder takes no invitation text, so the field is replaced after the spread; placed
  // before it, the default would win. The cast is needed because the JSON type also admits values
  // that cannot be spread.
  pesquisa_opiniao: () => [
    {
      ...(pesquisaUmaPagina('opiniao', [], 0) as object),
      descricaoChamatriz: 'Qual a sua opinião sobre o aplicativo?',
    },
  ],
  // The survey of this file comes first and the showcase's follow, so code that takes the first
  // entry does not get a showcase form.
  formularios: () => [pesquisaTresPaginas('formularios', [], 0), ...FORMULARIOS_PADROES()],
  opcoes: () => [pesquisaUmaPagina('opcoes', [], 0), ...OPCOES_PADROES()],
};
