import { relogio } from 'plataforma/relogio';
import { FormatacaoDateTime } from '../../../core/extensions/formatacao_date_time';
import { Pref } from '../../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../../core/preferencias/preferencias';
import { codificarJson } from '../../../infra/json/escritor_json';
import { CHAVE_DATA_HORA_SALVO } from '../../restauracao_pedido/mdl_restauracao_pedido';
import type { ClienteEdicao } from './mdl_cliente_edicao';

/** The draft the 5-second timer writes: the record's map and the time of the write. */
export class UcSalvaClienteRestauracaoAuto {
  constructor(readonly cliente: ClienteEdicao) {}

  /** Never fails: a draft that cannot be written leaves the previous one, and nobody is told. */
  async executar(): Promise<void> {
    try {
      const mapa = this.cliente.toMap();
      mapa.set(CHAVE_DATA_HORA_SALVO, FormatacaoDateTime.toYYYYMMDDHHMMSS(relogio().agora()));
      await new PreferenciasUsuario().salvar(Pref.jsonClienteAutomatico, codificarJson(mapa));
    } catch {
      // the draft only guards against a crash; typing goes on without it
    }
  }
}
