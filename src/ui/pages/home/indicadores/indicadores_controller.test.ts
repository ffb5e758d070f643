/*
 * Exercises IndicadoresController with a fake repository and fake cards, but through the real
 * criarCardPorTipo. A test sets the list's answer with usarLista, makes a controller, awaits
 * inicializar and reads the public state. The repository and the card kinds sit in shared
 * registries, so the hooks reset the first before each test and forget the second after it.
 */
import {
  criarCardPorTipo,
  esquecerTiposCardParaTestes,
  registrarTipoCard,
} from 'package_indicadores/cards/frame/tipos_card';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../../../core/shared/internacionalizacao/localizacao';
import { IIndicadoresRepo } from '../../../../domain/indicadores/i_indicadores_repo';
import { Dependencia } from '../../../../framework/dependencia';
import { IndicadoresController } from './indicadores_controller';

class RepoLista extends IIndicadoresRepo {
  constructor(public resposta: string | null) {
    super();
  }
  async requisitarJsonInicial(): Promise<string | null> {
    return this.resposta;
  }
  async requisitarJsonIndicador(): Promise<string | null> {
    return null;
  }
}

interface CardFalso {
  readonly tipo: string;
}

let criados = 0;
const controller = () =>
  new IndicadoresController<CardFalso>((elemento, ctrl) =>
    criarCardPorTipo<CardFalso>(elemento, { copia: 'casa', controllerCasa: ctrl }),
  );

function usarLista(resposta: string | null): void {
  // Replacing the registration lets a test change the answer between two starts, because
  // inicializar looks the repository up each time.
  Dependencia.adicionarOuSubstituir(IIndicadoresRepo, new RepoLista(resposta));
}

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
beforeEach(() => {
  Dependencia.resetarParaTestes();
  criados = 0;
  // Only these three kinds get a factory; "velocimetro" and "webview" in the lists below have none
  // and are skipped.
  for (const tipo of ['logotipo', 'tabela', 'grafico-pizza'] as const)
    registrarTipoCard<CardFalso>('casa', tipo, () => {
      criados++;
      return { tipo };
    });
});
afterEach(esquecerTiposCardParaTestes);

describe('IndicadoresController', () => {
  // The height is half the screen, held between 200 and 250: 600 / 2 = 300 is cut to 250, 360 / 2
  // = 180 is raised to 200, and 460 / 2 = 230 passes unchanged.
  it.each([
    [600, 250],
    [360, 200],
    [460, 230],
  ])('a screen %i high gives cards %i high', async (alturaTela, altura) => {
    usarLista('[]');
    const ctrl = controller();
    await ctrl.inicializar({ alturaTela });
    expect(ctrl.alturaIndicadores).toBe(altura);
  });

  it('keeps the known kinds in order, each made again on demand, and skips the rest', async () => {
    usarLista('[{"tipo": "tabela"}, {"tipo": "velocimetro"}, {"tipo": "logotipo"}, {"tipo": "webview"}]');
    const ctrl = controller();
    await ctrl.inicializar({ alturaTela: 915 });
    expect([ctrl.carregando, ctrl.erro]).toEqual([false, '']);
    expect(ctrl.indicadores.map((i) => i.criar().tipo)).toEqual(['tabela', 'logotipo']);
    // Read after the load and the line above have made their cards, so the difference counts just
    // the next call to criar.
    const antes = criados;
    ctrl.indicadores[0]?.criar();
    expect(criados).toBe(antes + 1);
  });

  // The expected texts are String(erro), which puts an error's name before its message. In the
  // last row a good element comes before the bad one, yet no card remains, because the controller
  // assigns its list only after the whole loop has passed.
  it.each([
    [
      'an absent list',
      null,
      'O retorno recebido ao requisitar o JSON dos indicadores é inválido.\nRetorno nulo',
    ],
    ['JSON null', 'null', 'ErroTipoJson: JSON: esperado lista, encontrado null'],
    ['a server error', '{"erro": "Sem permissão"}', 'Exception: Sem permissão'],
    [
      'an element without a text tipo',
      '[{"tipo": "tabela"}, {"tipo": 3}]',
      'ETipoCardInvalido: O indicador não tem um "tipo" em texto.',
    ],
  ])('%s ends the load with its text as the error, and no cards', async (_caso, resposta, erro) => {
    usarLista(resposta);
    const ctrl = controller();
    await ctrl.inicializar({ alturaTela: 915 });
    expect([ctrl.carregando, ctrl.erro, ctrl.indicadores.length]).toEqual([false, erro, 0]);
  });

  it('a new start clears the error and replaces the card list', async () => {
    usarLista(null);
    const ctrl = controller();
    await ctrl.inicializar({ alturaTela: 915 });
    usarLista('[{"tipo": "grafico-pizza"}]');
    // Left without await on purpose of the check below: inicializar runs synchronously up to its
    // first await, so the loading flag and the cleared error are visible before the list arrives.
    const inicio = ctrl.inicializar({ alturaTela: 915 });
    expect([ctrl.carregando, ctrl.erro]).toEqual([true, '']);
    await inicio;
    expect(ctrl.indicadores.map((i) => i.criar().tipo)).toEqual(['grafico-pizza']);
  });
});
