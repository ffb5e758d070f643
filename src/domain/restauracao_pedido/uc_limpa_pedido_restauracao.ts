import { Pref } from '../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { esquecerNaoGravadas } from './gravacao_restauracao_pedido';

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
