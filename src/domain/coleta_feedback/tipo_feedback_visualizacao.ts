import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';

/** The survey files that open without the display rule; each value's name is its file's. */
export const TipoFeedbackVisualizacao = criarEnum('TipoFeedbackVisualizacao', [
  'pesquisa_usabilidade',
  'pesquisa_nps',
  'pesquisa_opiniao',
  'formularios',
  'opcoes',
]);
export type TipoFeedbackVisualizacao = ValorDe<typeof TipoFeedbackVisualizacao>;

export const ExtTipoFeedbackVisualizacao = {
  /** Any name that is not a value's, "" included, is the usability survey. */
  obterByName: (nome: string): TipoFeedbackVisualizacao =>
    TipoFeedbackVisualizacao.porNome(nome) ?? TipoFeedbackVisualizacao.pesquisa_usabilidade,
};
