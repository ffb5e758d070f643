/**
 * The dashboard's controller: it gets the card list (from the server, or from the cache while the
 * cached list is younger than five minutes or the server cannot be reached), turns it into cards and
 * tells the host which card is shown. One controller serves one opening of the page: released with
 * the page, it stops its connection watch and applies nothing that a run still under way answers.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { ControleDeEstado } from 'package_brevano/controle_de_estado';
import { ErroFormato, ExcecaoSimples } from 'package_brevano/excecoes';
import { NetworkUtils } from 'package_brevano/network_utils';
import { CanalMetodo } from 'plataforma/canal_metodo';
import { relogio, type Temporizador } from 'plataforma/relogio';
import type { CustomIndicadorView } from '../cards/frame/custom_indicador_view';
import { ehObjetoJson, valorDaChave } from '../cards/frame/json_cartao';
import { criarCardsDaLista } from '../cards/frame/tipos_card';
import { MErrorHandler } from '../indicadores/apoio/m_error_handler';
import { RequisitorIndicadores } from '../indicadores/apoio/requisitor_indicadores';
import { IndicadoresData } from '../indicadores_data';
import { dataHoraAtualCache } from '../models/data_hora_cache';
import { DatabaseHelper } from '../models/database_helper';
import { IndicadoresInicial } from '../models/indicadores_inicial';

export const MENSAGEM_SEM_RETORNO = 'Nenhum retorno foi recebido do WS.';
export const MENSAGEM_SEM_CACHE = 'Nenhum indicador salvo no cache.';
export const MINUTOS_CACHE = 5;
export const INTERVALO_VERIFICACAO_CONEXAO_MS = 5000;

/** A card list that is not an array; shown with its class's word, as a type error reads. */
export class ETipoListaIndicadores extends TypeError {
  constructor() {
    super('A lista de indicadores recebida não é uma lista.');
  }
}

/** A cached time stamp out of the cache's form: a format failure, as any unreadable text is. */
function erroDataHora(texto: string): ErroFormato {
  return new ErroFormato('A data e hora da lista de indicadores salva não é válida.', texto);
}

const DATA_HORA_CACHE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** A cache time stamp ("yyyy-MM-dd HH:mm:ss.mmm", local time) as a time; fails on any other text. */
export function lerDataHoraCache(texto: string): Date {
  const partes = DATA_HORA_CACHE.exec(texto);
  if (!partes) throw erroDataHora(texto);
  const [ano, mes, dia, hora, minuto, segundo] = partes.slice(1, 7).map(Number) as number[] as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const milissegundos = Math.trunc(Number(`0.${partes[7] ?? '0'}`) * 1000);
  const data = new Date(ano, mes - 1, dia, hora, minuto, segundo, milissegundos);
  if (data.getMonth() !== mes - 1 || data.getDate() !== dia) throw erroDataHora(texto);
  return data;
}

export class IndicadoresCardViewController {
  readonly estado = new ControleDeEstado();
  /** The handler of the last failure; absent until one happens. */
  errorHandler: MErrorHandler | null = null;
  /** The cards, in the card list's order. */
  listaIndicadores: readonly CustomIndicadorView[] = [];

  private liberado = false;
  private iniciado = false;
  private montagens = 0;
  /** The connection watch running, if any: its pending check. */
  private verificacao: { readonly parar: () => void } | null = null;

  constructor() {
    makeObservable(this, {
      errorHandler: observableRef,
      listaIndicadores: observableRef,
    });
  }

  /** The page shows: the start runs once for the controller's life. */
  ativar(): void {
    this.montagens++;
    if (this.iniciado) return;
    this.iniciado = true;
    void this.onInit();
  }

  /**
   * The page left. The release waits a turn, so a page mounted again at once (React's strict mode)
   * keeps its controller.
   */
  desativar(): void {
    this.montagens--;
    queueMicrotask(() => {
      if (this.montagens <= 0) this.liberar();
    });
  }

  /** Stops the connection watch; whatever a run still under way answers is dropped. Idempotent. */
  liberar(): void {
    this.liberado = true;
    this.verificacao?.parar();
    this.verificacao = null;
  }

  get estaLiberado(): boolean {
    return this.liberado;
  }

  /** A run's first steps: the placeholder, no cards, the cache opened and its list read. */
  private async recomecar(): Promise<IndicadoresInicial | null> {
    runInAction(() => {
      this.estado.recarregando();
      this.listaIndicadores = [];
    });
    await DatabaseHelper.instance.init();
    return IndicadoresInicial.obterMaisRecente();
  }

  /** A list's text decoded and checked; only an array goes on. */
  private lerLista(texto: string): unknown[] {
    const lista = this._validarRetornoWS(JSON.parse(texto) as unknown);
    if (!Array.isArray(lista)) throw new ETipoListaIndicadores();
    return lista;
  }

  /** The start: the server's list, or the cache's while fresh; any failure falls back on the cache. */
  async onInit(): Promise<void> {
    if (this.liberado) return;
    try {
      const registro = await this.recomecar();
      if (registro === null || !this.isDiferencaDoCacheMenorQueXMinutos(registro)) {
        const resultado = await RequisitorIndicadores.indicadoresInicial();
        // A failed request is a value of its own, never a reply text: a genuine list may hold any word.
        if (!resultado.ok) throw new ExcecaoSimples(MENSAGEM_SEM_RETORNO);
        // Only a list is saved, so an answer that is none never replaces the good cached list.
        const lista = this.lerLista(resultado.texto);
        void this._salvarRetornoNoDB(resultado.texto);
        await this._preencherIndicadores(lista);
      } else {
        await this._preencherIndicadores(this.lerLista(registro.jsonString));
      }
      if (this.liberado) return;
      runInAction(() => this.estado.pronto());
    } catch (falha) {
      if (this.liberado) return;
      ConsoleLogUtils.logar('IndicadoresCardViewController.onInit', String(falha));
      void this.inicializarDoCache();
      this.tratarErro(falha);
    }
  }

  /** The start from the cached list alone; it re-stamps the list and starts the connection watch. */
  async inicializarDoCache(): Promise<void> {
    if (this.liberado) return;
    try {
      const registro = await this.recomecar();
      if (!registro) throw new ExcecaoSimples(MENSAGEM_SEM_CACHE);
      const lista = this.lerLista(registro.jsonString);
      // The new stamp keeps the list fresh, so the watch's restart reads it once it is written.
      const salvo = this._salvarRetornoNoDB(registro.jsonString);
      await this._preencherIndicadores(lista);
      if (this.liberado) return;
      void salvo.finally(() => void this.iniciarVerificadorDeConexaoInternet());
      runInAction(() => this.estado.pronto());
    } catch (falha) {
      if (this.liberado) return;
      ConsoleLogUtils.logar('IndicadoresCardViewController.inicializarDoCache', String(falha));
      this.tratarErro(falha);
    }
  }

  /**
   * Asks for the connection every 5 seconds until there is one, then starts again. One watch runs at
   * a time: a new one replaces the one before.
   */
  async iniciarVerificadorDeConexaoInternet(): Promise<void> {
    this.verificacao?.parar();
    let espera: Temporizador | null = null;
    let ativa = true;
    const propria = {
      parar: () => {
        ativa = false;
        espera?.cancelar();
      },
    };
    this.verificacao = propria;
    while (ativa && !this.liberado) {
      if (await NetworkUtils.estaConectadoNaInternet()) {
        if (!ativa || this.liberado) return;
        if (this.verificacao === propria) this.verificacao = null;
        void this.onInit();
        return;
      }
      if (!ativa) return;
      await new Promise<void>((resolver) => {
        espera = relogio().aposAtraso(INTERVALO_VERIFICACAO_CONEXAO_MS, resolver);
      });
    }
  }

  /** Fresh: saved less than five whole minutes ago, or in the future. */
  isDiferencaDoCacheMenorQueXMinutos(registro: IndicadoresInicial | null): boolean {
    if (!registro) return false;
    const salvo = lerDataHoraCache(registro.dataHora);
    const minutos = Math.trunc((relogio().agoraMs() - salvo.getTime()) / 60_000);
    return minutos < MINUTOS_CACHE;
  }

  tratarErro(falha: unknown): void {
    runInAction(() => {
      this.errorHandler = new MErrorHandler(falha);
      this.estado.erro();
    });
  }

  /** An object with a non-null `erro` fails with that text; anything else passes to the caller. */
  _validarRetornoWS(valor: unknown): unknown {
    if (Array.isArray(valor)) return valor;
    if (ehObjetoJson(valor)) {
      const erro = valorDaChave(valor, 'erro');
      if (erro !== undefined && erro !== null) throw new ExcecaoSimples(String(erro));
    }
    return valor;
  }

  async _salvarRetornoNoDB(texto: string): Promise<void> {
    try {
      await IndicadoresInicial.inserirOuAtualizar(new IndicadoresInicial(null, texto, dataHoraAtualCache()));
    } catch (erro) {
      ConsoleLogUtils.logar('IndicadoresCardViewController._salvarRetornoNoDB', String(erro));
    }
  }

  /** Replaces the cards with those of the list; an element that is no card entry fails the whole fill. */
  async _preencherIndicadores(lista: readonly unknown[]): Promise<void> {
    const cards = criarCardsDaLista<CustomIndicadorView>(lista, {
      copia: 'dashboard',
      modoDepuracao: IndicadoresData.isModoDepuracao,
    });
    if (this.liberado) return;
    runInAction(() => (this.listaIndicadores = cards));
  }

  /**
   * Tells the host the card shown (not in debug mode), as every argument of the host channels goes:
   * a JSON text, here the position's. A failed call stays out of the user's way.
   */
  async devolverIndexAoMobile(posicao: number): Promise<void> {
    if (IndicadoresData.isModoDepuracao || this.liberado) return;
    try {
      await new CanalMetodo(IndicadoresData.methodChannelName).invocar(
        'indexIndicador',
        JSON.stringify(posicao),
      );
    } catch (erro) {
      ConsoleLogUtils.logar('IndicadoresCardViewController.devolverIndexAoMobile', String(erro));
    }
  }
}
