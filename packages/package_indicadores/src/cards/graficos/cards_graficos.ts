/**
 * The four chart kinds as the card frame and the controllers find them: the `tipo` of the card
 * entry, the class name each copy gives it, how it reads its indicator and how it is drawn.
 */
import type { CopiaGrafico } from './copias_grafico';
import { criarDadosQuentes, obterListaDeDados } from './leitura_series';
import {
  opcoesBarras,
  opcoesColunas,
  opcoesLinhas,
  opcoesPizza,
  type EstiloGrafico,
  type GraficoMontado,
  type SelecaoGrafico,
} from './opcoes_graficos';
import type { DadosGrafico, KindGrafico } from './serie_model';

export type KindCardGrafico = KindGrafico;

export interface DefinicaoCardGrafico {
  readonly tipo: 'grafico-barras' | 'grafico-colunas' | 'grafico-linhas' | 'grafico-pizza';
  readonly kind: KindCardGrafico;
  /** Reads a fetched indicator; raises on a malformed one. */
  ler(json: unknown, copia: CopiaGrafico): DadosGrafico;
  montar(
    dados: DadosGrafico,
    copia: CopiaGrafico,
    estilo: EstiloGrafico,
    selecao: SelecaoGrafico,
  ): GraficoMontado;
}

export const KINDS_GRAFICO: Readonly<Record<KindCardGrafico, DefinicaoCardGrafico>> = {
  CardIndicadorBarras: {
    tipo: 'grafico-barras',
    kind: 'CardIndicadorBarras',
    ler: (json, copia) => obterListaDeDados(json, 'CardIndicadorBarras', copia),
    montar: opcoesBarras,
  },
  CardIndicadorColuna: {
    tipo: 'grafico-colunas',
    kind: 'CardIndicadorColuna',
    ler: (json, copia) => obterListaDeDados(json, 'CardIndicadorColuna', copia),
    montar: opcoesColunas,
  },
  CardIndicadorLinha: {
    tipo: 'grafico-linhas',
    kind: 'CardIndicadorLinha',
    ler: (json, copia) => obterListaDeDados(json, 'CardIndicadorLinha', copia),
    montar: opcoesLinhas,
  },
  CardIndicadorPizza: {
    tipo: 'grafico-pizza',
    kind: 'CardIndicadorPizza',
    ler: criarDadosQuentes,
    montar: (dados, copia, estilo) => opcoesPizza(dados, copia, estilo),
  },
};

/** The chart kind a card entry's `tipo` names, or null for any other kind. */
export function kindGraficoDoTipo(tipo: string): DefinicaoCardGrafico | null {
  return Object.values(KINDS_GRAFICO).find((definicao) => definicao.tipo === tipo) ?? null;
}

/** No series (or a pie with no slices) is no failure: the frame shows its nothing-to-show card. */
export function temDadosParaExibir(dados: DadosGrafico): boolean {
  return dados.series.length > 0;
}
