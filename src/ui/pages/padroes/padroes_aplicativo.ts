import { criarEnum, type ValorDe } from '../../../core/shared/enumeracao';
import { TrPadroesAplicativo } from '../../../core/shared/internacionalizacao/tr_padroes_aplicativo';

/** The showcase's sections; a value's index is its chip's place in the chip row. */
export const PadroesAplicativo = criarEnum('PadroesAplicativo', [
  'cores',
  'botoes',
  'icones',
  'barraDePesquisa',
  'filtros',
  'totalizadores',
  'listView',
  'cardsDeListagens',
  'bottomSheet',
  'dialogDeConfirmacao',
  'ajuda',
  'toast',
  'badges',
  'fontes',
  'ilustracoes',
  'alinhamento',
  'feedback',
]);
export type PadroesAplicativo = ValorDe<typeof PadroesAplicativo>;

// Two sections take their chip title from keys named otherwise than the section.
const CHAVE_TITULO_DIFERENTE: Readonly<Record<string, TrPadroesAplicativo>> = {
  cardsDeListagens: TrPadroesAplicativo.cardsdelistagens,
  ajuda: TrPadroesAplicativo.ajudaPadroes,
};

export const OnPadroesAplicativo = {
  /** The text key of the section's chip title. */
  chaveTitulo(secao: PadroesAplicativo): TrPadroesAplicativo {
    const chave = CHAVE_TITULO_DIFERENTE[secao.name] ?? TrPadroesAplicativo.porNome(secao.name);
    if (!chave) throw new Error(`Sem título para ${String(secao)}.`);
    return chave;
  },

  /** The section of a chip index; an index no chip has gives the colours. */
  doIndice(indice: number): PadroesAplicativo {
    return PadroesAplicativo.values[indice] ?? PadroesAplicativo.cores;
  },
};
