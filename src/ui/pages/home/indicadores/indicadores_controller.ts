/**
 * The home screen's indicator band: the card list from the registered repository, one reactive
 * card per known `tipo`, and the band's height.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { IIndicadoresRepo } from '../../../../domain/indicadores/i_indicadores_repo';
import { UcObterIndicadoresInicial } from '../../../../domain/indicadores/uc_obter_indicadores_inicial';
import { Dependencia } from '../../../../framework/dependencia';

export const ALTURA_MINIMA_INDICADORES = 200;
export const ALTURA_MAXIMA_INDICADORES = 250;

/** What the view lends the start: the screen it is drawn on, and where its dialogs go. */
export interface ContextoIndicadores {
  readonly alturaTela: number;
}

/**
 * Makes a card of one list element, or null when its `tipo` gives none; an element that is no
 * object with a text `tipo` fails. Each call makes a new card.
 */
export type FabricaCardCasa<C> = (elemento: unknown, controller: IndicadoresController<C>) => C | null;

/**
 * A card made again each time the theme changes. The carousel mounts only the pages beside the
 * one shown; a page coming back in view keeps the card of its theme, with what it has fetched.
 */
export class IndicadorReativo<C> {
  private ultimo: { readonly versao: number; readonly card: C } | null = null;

  constructor(
    readonly posicao: number,
    readonly tipo: string,
    readonly criar: () => C,
  ) {}

  cardDaVersao(versaoTema: number): C {
    if (this.ultimo?.versao !== versaoTema) this.ultimo = { versao: versaoTema, card: this.criar() };
    return this.ultimo.card;
  }
}

export class IndicadoresController<C = unknown> {
  indicadores: readonly IndicadorReativo<C>[] = [];
  carregando = true;
  erro = '';
  alturaIndicadores = ALTURA_MAXIMA_INDICADORES;

  constructor(private readonly criarCard: FabricaCardCasa<C>) {
    makeObservable(this, {
      indicadores: observableRef,
      carregando: observable,
      erro: observable,
      alturaIndicadores: observable,
      definirCarga: action,
    });
  }

  definirCarga(carregando: boolean, erro: string): void {
    this.carregando = carregando;
    this.erro = erro;
  }

  async inicializar(contexto: ContextoIndicadores): Promise<void> {
    runInAction(() => {
      this.definirCarga(true, '');
      this.alturaIndicadores = Math.min(
        ALTURA_MAXIMA_INDICADORES,
        Math.max(ALTURA_MINIMA_INDICADORES, contexto.alturaTela / 2),
      );
    });
    try {
      const lista = await new UcObterIndicadoresInicial(Dependencia.obter(IIndicadoresRepo)).executar();
      await this._preencherIndicadores(lista);
      this.definirCarga(false, '');
    } catch (erro) {
      this.definirCarga(false, String(erro));
    }
  }

  /** Every element is checked before any card shows: one bad element fails the whole list. */
  async _preencherIndicadores(lista: readonly unknown[]): Promise<void> {
    const indicadores: IndicadorReativo<C>[] = [];
    for (const elemento of lista) {
      if (this.criarCard(elemento, this) === null) continue;
      const criar = () => this.criarCard(elemento, this) as C;
      const tipo = elemento instanceof Map ? String(elemento.get('tipo')) : '';
      indicadores.push(new IndicadorReativo(indicadores.length, tipo, criar));
    }
    runInAction(() => (this.indicadores = indicadores));
  }
}
