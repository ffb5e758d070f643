/*
 * Mounts FaixaIndicadores with a fake repository and fake cards, and checks what the band draws
 * while loading, with no card, one card or several, and after a failure. Most tests go through
 * montar, which mounts the band first and then runs the controller's start, so the drawing follows
 * the change of state as it does on screen. The arrays feitos and criados record drawing and
 * making separately and are emptied before each test, and desmontarKit clears the mounted tree
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { CustomIndicadorView } from 'package_indicadores/cards_frame';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyTheme } from '../../../../core/theme/my_theme';
import { IIndicadoresRepo } from '../../../../domain/indicadores/i_indicadores_repo';
import { Dependencia } from '../../../../framework/dependencia';
import { desmontarKit, montarNoKit } from '../../../widgets/auxiliares_teste';
import { prepararCardsCasa } from './cards_casa';
import { IndicadoresController } from './indicadores_controller';
import { FaixaIndicadores } from './indicadores_widget';

class RepoLista extends IIndicadoresRepo {
  /**
   * Counts the list requests, so a test can prove that a refresh really asked again.
   */
  pedidos = 0;
  constructor(public resposta: string | null) {
    super();
  }
  async requisitarJsonInicial(): Promise<string | null> {
    this.pedidos++;
    return this.resposta;
  }
  async requisitarJsonIndicador(): Promise<string | null> {
    return null;
  }
}

/** Each element's `titulo` gives a card that draws it; one without `titulo` gives none. */
let feitos: string[] = [];
let criados: string[] = [];
/**
 * List elements arrive as Map, hence get instead of a property read. Making a card is noted in
 * criados and drawing it in feitos. The controller also makes one trial card per element while
 * checking the list, so a title can be in criados before anything is drawn.
 */
function cardFalso(elemento: unknown): CustomIndicadorView | null {
  const titulo = (elemento as Map<string, unknown>).get('titulo');
  if (typeof titulo !== 'string') return null;
  criados.push(titulo);
  return {
    build: () => {
      feitos.push(titulo);
      return <div data-testid="card-falso">{titulo}</div>;
    },
  } as unknown as CustomIndicadorView;
}

/**
 * FaixaIndicadores never starts a load by itself, so the start is called here. Running it inside
 * act lets the state changes reach the DOM before the test looks at it.
 */
async function montar(resposta: string | null) {
  const repo = new RepoLista(resposta);
  Dependencia.adicionarOuSubstituir(IIndicadoresRepo, repo);
  const controller = new IndicadoresController<CustomIndicadorView>(cardFalso);
  const atualizar = () => void controller.inicializar({ alturaTela: 915 });
  const kit = await montarNoKit(<FaixaIndicadores controller={controller} atualizar={atualizar} />);
  await act(() => controller.inicializar({ alturaTela: 915 }));
  return { kit, repo, controller };
}

const pontos = () => document.querySelectorAll('[data-ponto]').length;

beforeEach(() => {
  feitos = [];
  criados = [];
  // Even with fake cards the band draws package cards for the loading, error and empty states, so
  // the environment they use is lent before any mount.
  prepararCardsCasa();
});
afterEach(desmontarKit);

describe('IndicadoresWidget', () => {
  it('shows a lone card without dots, and several in the carousel with one dot each', async () => {
    await montar('[{"titulo": "Vendas"}, {"tipo": "velocimetro"}]');
    expect(screen.getByTestId('card-falso').textContent).toBe('Vendas');
    expect(pontos()).toBe(0);
    // Takes the first band out of the document; pontos searches the whole document, and the next
    // check must count only the second band.
    desmontarKit();
    await montar('[{"titulo": "Vendas"}, {"titulo": "Metas"}, {"titulo": "Mix"}]');
    expect(pontos()).toBe(3);
  });

  it('a theme switch makes every card again', async () => {
    await montar('[{"titulo": "Vendas"}, {"titulo": "Metas"}]');
    // Counted after the first drawing, so the slice below holds just the cards made by the theme
    // switch, one per title. Sorting keeps the order of making out of the check.
    const antes = criados.length;
    const desenhados = feitos.length;
    await act(() => MyTheme.aplicarTheme(true));
    expect(criados.slice(antes).sort()).toEqual(['Metas', 'Vendas']);
    expect(feitos.length).toBeGreaterThan(desenhados);
  });

  it('a list that yields no card shows the nothing-to-show card, not a carousel', async () => {
    await montar('[{"tipo": "velocimetro"}]');
    expect(screen.getByTestId('card-indicador-nada')).toBeTruthy();
    expect(document.querySelector('[data-componente=m-carousel-slider]')).toBeNull();
  });

  it('a failed list shows its whole text with "Atualizar", which loads the list again', async () => {
    const { repo } = await montar(null);
    expect(screen.getByTestId('mensagem-erro-indicador').textContent).toBe(
      'O retorno recebido ao requisitar o JSON dos indicadores é inválido.\nRetorno nulo',
    );
    repo.resposta = '[{"titulo": "Vendas"}]';
    // The button's handler drops the promise of the load, so there is nothing to await; the empty
    // act that follows gives the remaining steps time to finish and draw.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Atualizar' })));
    await act(async () => undefined);
    expect(repo.pedidos).toBe(2);
    expect(screen.getByTestId('card-falso').textContent).toBe('Vendas');
  });

  it('draws the band at the clamped height, under the shimmer while the list loads', async () => {
    // Mounted without montar, because the state before any start is what counts: a new controller
    // already has carregando true.
    const controller = new IndicadoresController<CustomIndicadorView>(cardFalso);
    Dependencia.adicionarOuSubstituir(IIndicadoresRepo, new RepoLista('[]'));
    await montarNoKit(<FaixaIndicadores controller={controller} atualizar={() => undefined} />);
    const faixa = document.querySelector<HTMLElement>('[data-componente=indicadores-widget]');
    expect(faixa?.dataset.estado).toBe('carregando');
    expect(document.querySelector('[data-componente=shimmer]')).not.toBeNull();
    await act(() => controller.inicializar({ alturaTela: 460 }));
    // The height is 460 / 2 = 230, within 200 to 250. The element found before the load is still
    // the one checked, since only the content inside the band changes.
    expect([faixa?.dataset.estado, faixa?.style.height]).toEqual(['pronto', '230px']);
  });
});
