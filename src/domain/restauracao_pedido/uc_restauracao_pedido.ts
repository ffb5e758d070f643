import { CrashlyticsUtils } from '../../core/app/crashlytics_utils';
import { Pref } from '../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { Dependencia } from '../../framework/dependencia';
import type { Pedido } from '../pedido/mdl_pedido';
import { IRestauracaoPedidoRepo } from './i_restauracao_pedido_repo';
import { RestauracaoPedido, textoCopiaRestauracao } from './mdl_restauracao_pedido';

/**
 * Whether a refused write has been reported since the last write that went through. The automatic
 * copy is written every 5 seconds: a full store would otherwise send the same report each time.
 */
let recusaReportada = false;

/**
 * Stores the text under the key. The user is never told: a copy that could not be written only
 * leaves the previous one in place. The crash reporter hears of the refusal once.
 */
async function gravarCopia(pref: Pref, texto: string): Promise<void> {
  try {
    await new PreferenciasUsuario().salvar(pref, texto);
    recusaReportada = false;
  } catch (erro) {
    if (recusaReportada) return;
    recusaReportada = true;
    await CrashlyticsUtils.reportar(erro).catch(() => undefined);
  }
}

/** The copy's text, or null when the order cannot be written: then the previous copy stays. */
function textoOuNada(pedido: Pedido): string | null {
  try {
    return textoCopiaRestauracao(pedido);
  } catch {
    return null;
  }
}

/**
 * Writes the manual copy; resolves once the store holds it (or refused it), never rejects. The
 * save waits for it before it sends the order, so a send that fails leaves the order behind.
 */
export function salvarCopiaManual(pedido: Pedido): Promise<void> {
  const texto = textoOuNada(pedido);
  return texto === null ? Promise.resolve() : gravarCopia(Pref.jsonPedidoManual, texto);
}

/** The copy the 5-second timer writes; nobody but a test awaits it. */
export class UcSalvaPedidoRestauracaoAuto {
  constructor(readonly pedido: Pedido) {}

  /**
   * The text is built before anything is awaited: the screen keeps changing the order, and the
   * copy must be of one moment of it.
   */
  executar(): Promise<void> {
    const texto = textoOuNada(this.pedido);
    return texto === null ? Promise.resolve() : gravarCopia(Pref.jsonPedidoAutomatico, texto);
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
