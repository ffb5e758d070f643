import { CrashlyticsUtils } from '../../core/app/crashlytics_utils';
import { gravarComAviso } from '../../core/preferencias/aviso_gravacao_recusada';
import { Pref } from '../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { Dependencia } from '../../framework/dependencia';
import type { Pedido } from '../pedido/mdl_pedido';
import { IRestauracaoPedidoRepo } from './i_restauracao_pedido_repo';
import { RestauracaoPedido, textoCopiaRestauracao } from './mdl_restauracao_pedido';

/**
 * Copies the device refused, by key, newest text only: kept in memory and written again with the
 * next copy of any kind, so a full disk that frees up loses no change.
 */
const naoGravadas = new Map<Pref, { texto: string; geracao: number }>();
/** Per key, the number of its newest copy: an older write that fails late never returns. */
const geracoes = new Map<Pref, number>();

/**
 * Stores the text under the key, with any copy of the other kind still waiting. A refusal is told
 * to the user once and reported once (see `relatarGravacaoRecusada`); the text stays in memory.
 */
async function gravarCopia(pref: Pref, texto: string): Promise<void> {
  const geracao = (geracoes.get(pref) ?? 0) + 1;
  geracoes.set(pref, geracao);
  naoGravadas.delete(pref);
  const copias = [...naoGravadas, [pref, { texto, geracao }] as const];
  const preferencias = new PreferenciasUsuario();
  for (const [chave, copia] of copias) {
    try {
      await gravarComAviso(preferencias.salvar(chave, copia.texto));
      if (naoGravadas.get(chave)?.geracao === copia.geracao) naoGravadas.delete(chave);
    } catch {
      if (geracoes.get(chave) === copia.geracao) naoGravadas.set(chave, copia);
    }
  }
}

/** The copies still waiting for the disk; for tests. */
export function copiasNaoGravadas(): ReadonlyMap<Pref, string> {
  return new Map([...naoGravadas].map(([chave, copia]) => [chave, copia.texto]));
}

/** Dropped copies are dropped from memory too, or a later write would bring them back. */
function esquecerNaoGravadas(): void {
  naoGravadas.clear();
}

/** Whether an order that cannot be encoded was reported since the last copy that was written. */
let falhaTextoReportada = false;

/**
 * Writes the copy of the order under the key. An order that cannot be encoded (only a fault gets
 * here) leaves the previous copy and reaches the crash reporter, once until a copy is written.
 */
async function escreverCopia(pref: Pref, pedido: Pedido): Promise<void> {
  let texto: string;
  try {
    texto = textoCopiaRestauracao(pedido);
  } catch (erro) {
    if (falhaTextoReportada) return;
    falhaTextoReportada = true;
    await CrashlyticsUtils.reportar(erro).catch(() => undefined);
    return;
  }
  falhaTextoReportada = false;
  await gravarCopia(pref, texto);
}

/**
 * Writes the manual copy; resolves once the store holds it (or refused it), never rejects. The
 * save waits for it before it sends the order, so a send that fails leaves the order behind.
 */
export function salvarCopiaManual(pedido: Pedido): Promise<void> {
  return escreverCopia(Pref.jsonPedidoManual, pedido);
}

/** The copy the 5-second timer writes; nobody but a test awaits it. */
export class UcSalvaPedidoRestauracaoAuto {
  constructor(readonly pedido: Pedido) {}

  /**
   * The text is built before anything is awaited: the screen keeps changing the order, and the
   * copy must be of one moment of it.
   */
  executar(): Promise<void> {
    return escreverCopia(Pref.jsonPedidoAutomatico, this.pedido);
  }
}

export class UcSalvaPedidoRestauracaoManual {
  constructor(readonly pedido: Pedido) {}

  /** The copy is in the store's memory when this returns; it reaches the disk afterwards. */
  executar(): void {
    void salvarCopiaManual(this.pedido);
  }
}

/** Drops both copies of the logged-in user. */
export class UcLimpaPedidoRestauracao {
  /** Gone from the store's memory when this returns; a removal the disk refuses changes nothing. */
  executar(): void {
    esquecerNaoGravadas();
    const preferencias = new PreferenciasUsuario();
    void preferencias.remover(Pref.jsonPedidoManual).catch(() => undefined);
    void preferencias.remover(Pref.jsonPedidoAutomatico).catch(() => undefined);
  }
}

/** The manual copy, the only one ever offered back. */
export class UcListaPedidoRestauracaoManualMaisRecente {
  /**
   * None when nothing (or an empty text) is stored. A stored text that is not a JSON object, or
   * lacks its save time, fails.
   */
  executar(): RestauracaoPedido | null {
    const valor = new PreferenciasUsuario().obter(Pref.jsonPedidoManual, null);
    if (valor === null || valor === '') return null;
    return RestauracaoPedido.fromJson(String(valor));
  }
}

/** The order the repository rebuilds from a copy. */
export class UcBuscaPedidoRestauracao {
  constructor(readonly repositorio: IRestauracaoPedidoRepo = Dependencia.obter(IRestauracaoPedidoRepo)) {}

  executar(restauracao: RestauracaoPedido): Promise<Pedido | null> {
    return this.repositorio.buscar(restauracao);
  }
}
