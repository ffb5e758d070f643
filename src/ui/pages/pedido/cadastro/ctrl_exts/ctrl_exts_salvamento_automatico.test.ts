/*
 * Drives the autosave and the draft restoration on a clock the tests move by hand, and judges both
 * by the automatic draft read back from the user's preferences. The autosave cases arm the timer
 * on a bare object with the fields it uses, while the restoration cases open the real controller
 * and replace only its question to the user. `prepararTela` comes first in each test, since it
 * sets up the clock and the storage that the rest relies on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pref } from '../../../../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../../../../core/preferencias/preferencias';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import type { RespostaRestauracao } from '../../../../../domain/restauracao_pedido/oferecer_restauracao_pedido';
import { IRepoEditarPedido } from '../../../../../domain/pedido/i_repo_editar_pedido';
import { UcLimpaPedidoRestauracao } from '../../../../../domain/restauracao_pedido/uc_limpa_pedido_restauracao';
import { UcSalvaPedidoRestauracaoManual } from '../../../../../domain/restauracao_pedido/uc_salva_pedido_restauracao_manual';
import { pedidoValido } from '../../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import { objetoDoTexto } from '../../../../../domain/shared/objeto_da_resposta';
import { Dependencia } from '../../../../../framework/dependencia';
import { abrirControlador, desfazerTela, prepararTela } from '../cadastro_pedido_teste';
import {
  RestauracaoCadastro,
  SalvamentoAutomatico,
  type TelaSalvamentoAutomatico,
} from './ctrl_exts_salvamento_automatico';

afterEach(() => {
  vi.unstubAllGlobals();
  desfazerTela();
});

/**
 * Reads the store anew on each call and gives null when nothing is stored, which is how the tests
 * prove that no write happened.
 */
const automatica = () => new PreferenciasUsuario().obter(Pref.jsonPedidoAutomatico, null);
/** The note of the automatic draft, or null when there is none. */
const notaAutomatica = () => {
  const texto = automatica();
  return texto === null ? null : objetoDoTexto(String(texto)).get('observacao');
};

/**
 * The intersection makes `pedidoSalvamentoAutomatico` writable, though the interface has it
 * readonly, so a test can play the product dialog opening and closing by assigning it.
 */
function telaCom(pedido: Pedido): TelaSalvamentoAutomatico & { pedidoSalvamentoAutomatico: Pedido | null } {
  return { pedidoAtual: pedido, pedidoSalvamentoAutomatico: null, timerSalvamentoAutomatico: null };
}

describe('the autosave', () => {
  it('every 5 s writes what is typed at that moment: the order, the product dialog copy while set', async () => {
    const { relogio } = await prepararTela();
    const pedido = pedidoValido({ uniqueID: 'ped-auto', observacao: 'primeira' });
    const t = telaCom(pedido);
    await SalvamentoAutomatico.iniciarSalvamentoAutomatico(t);
    // Arming writes nothing by itself: at 4999 ms the draft is still missing, and the next
    // millisecond completes the first interval of 5000.
    await relogio.avancar(4999);
    expect(automatica()).toBeNull();
    await relogio.avancar(1);
    expect(notaAutomatica()).toBe('primeira');

    pedido.observacao = 'segunda';
    const copia = pedidoValido({ uniqueID: 'ped-auto', observacao: 'no diálogo' });
    // While set, the copy wins over `pedidoAtual`, so the tick at 10 s stores its note although
    // the order already says "segunda".
    t.pedidoSalvamentoAutomatico = copia;
    await relogio.avancar(5000);
    expect(notaAutomatica()).toBe('no diálogo');

    // Arming again (the dialog closed) keeps the beat: the next write is 5 s after the last one.
    t.pedidoSalvamentoAutomatico = null;
    // The last tick fell at 10 s, so arming at 13 s must leave the next one at 15 s. A restarted
    // timer would fire only at 18 s, and the draft would still hold the dialog's note.
    await relogio.avancar(3000);
    await SalvamentoAutomatico.iniciarSalvamentoAutomatico(t);
    await relogio.avancar(2000);
    expect(notaAutomatica()).toBe('segunda');

    t.timerSalvamentoAutomatico?.cancelar();
    // Changed after the cancel, so a tick surviving into the next two intervals would show up as
    // "depois".
    pedido.observacao = 'depois';
    await relogio.avancar(10_000);
    expect(notaAutomatica()).toBe('segunda');
  });

  it('a view-only order starts no timer and a view-only copy is not written', async () => {
    const { relogio } = await prepararTela();
    const t = telaCom(pedidoValido({ somenteVisualizacao: true }));
    const antes = relogio.quantidadePendentes;
    await SalvamentoAutomatico.iniciarSalvamentoAutomatico(t);
    expect([t.timerSalvamentoAutomatico, relogio.quantidadePendentes]).toEqual([null, antes]);

    const editavel = telaCom(pedidoValido());
    await SalvamentoAutomatico.iniciarSalvamentoAutomatico(editavel);
    // Arming checks `pedidoAtual`, but each tick checks the order it is about to write. The timer
    // therefore runs here, yet skips the view-only copy without falling back to the editable
    // order.
    editavel.pedidoSalvamentoAutomatico = pedidoValido({ somenteVisualizacao: true });
    await relogio.avancar(5000);
    expect(automatica()).toBeNull();
  });

  it.each([
    ['hidden', 'visibilitychange'],
    ['left', 'pagehide'],
  ])(
    'a page %s writes at once, before anything is awaited, until the timer is cancelled',
    async (_caso, evento) => {
      await prepararTela();
      const documento = Object.assign(new EventTarget(), { visibilityState: 'hidden' });
      const janela = new EventTarget();
      // Stubbed before arming, because arming is what starts observing the page.
      vi.stubGlobal('document', documento);
      vi.stubGlobal('window', janela);
      const pedido = pedidoValido({ observacao: 'um segundo antes' });
      const t = telaCom(pedido);
      await SalvamentoAutomatico.iniciarSalvamentoAutomatico(t);
      (evento === 'pagehide' ? janela : documento).dispatchEvent(new Event(evento));
      // The clock has not moved and nothing was awaited since the event, so only a write issued
      // during the dispatch itself can explain this note.
      expect(notaAutomatica()).toBe('um segundo antes');

      t.timerSalvamentoAutomatico?.cancelar();
      pedido.observacao = 'fechada';
      (evento === 'pagehide' ? janela : documento).dispatchEvent(new Event(evento));
      expect(notaAutomatica()).toBe('um segundo antes');
    },
  );
});

describe('the screen with a draft to offer', () => {
  it('writes nothing while the question is open, then follows the restored order, titled "Novo Pedido"', async () => {
    const preparo = await prepararTela();
    const { ctrl } = await abrirControlador(preparo);
    // Without a running timer, the silence checked during the question would prove nothing.
    await vi.waitFor(() => expect(ctrl.timerSalvamentoAutomatico).not.toBeNull());
    new UcLimpaPedidoRestauracao().executar();
    const deixado = pedidoValido({ uniqueID: 'ped-deixado', observacao: 'deixado', idClienteVaxel: 42 });
    new UcSalvaPedidoRestauracaoManual(deixado).executar();

    // Keeps the promise's resolver, so the question stays open until the test answers it.
    let responder!: (r: RespostaRestauracao) => void;
    ctrl.perguntarRestauracao = () => new Promise((r) => (responder = r));
    const oferta = RestauracaoCadastro.verificarSeExistePedidoNaoSalvo(ctrl);
    // Long enough for two ticks, both of which find the screen among the open offers and write
    // nothing.
    await preparo.relogio.avancar(12_000);
    expect(automatica()).toBeNull();

    responder('restaurar');
    await oferta;
    expect([ctrl.pedido.uniqueID, ctrl.pedido.observacao, ctrl.tituloTela]).toEqual([
      'ped-deixado',
      'deixado',
      'Novo Pedido',
    ]);
    // Compared by identity: a summary still tied to the replaced order would fail here.
    expect(ctrl.resumoSaldoFlex.pedido).toBe(ctrl.pedido);
    ctrl.pedido.observacao = 'continuado';
    // The timer armed before the offer serves the restored order too, since each tick looks up the
    // current order.
    await preparo.relogio.avancar(5000);
    expect(notaAutomatica()).toBe('continuado');
    ctrl.descartar();
  });

  // The drafts are functions because this table is built before any test runs, when `prepararTela`
  // has not yet prepared the repository.
  it.each([
    // A sample order: every record it names is among the samples the rebuild reads.
    ['opens it', () => Dependencia.obter(IRepoEditarPedido).buscar('pedido_abertura_edicao')],
    // Its customer is none of the samples': the rebuilt order has none, which the edit flow refuses.
    ['stops at its checks', async () => pedidoValido()],
  ])(
    "shows the restored order's texts in place of those typed before, whether the edit flow %s",
    async (_caso, rascunho) => {
      const preparo = await prepararTela();
      const { ctrl } = await abrirControlador(preparo);
      ctrl.textoObservacao.texto = 'digitado antes';
      ctrl.textoOrdemCompra.texto = 'OC-antes';
      const deixado = Object.assign(await rascunho(), {
        observacao: 'deixado',
        numOrdemCompra: null,
        idClienteVaxel: 42,
      });
      new UcSalvaPedidoRestauracaoManual(deixado).executar();
      ctrl.perguntarRestauracao = async () => 'restaurar';
      await RestauracaoCadastro.verificarSeExistePedidoNaoSalvo(ctrl);
      expect(ctrl.pedido.observacao).toBe('deixado');
      // The null purchase order number must show as empty text, not leave "OC-antes" in the field.
      expect([ctrl.textoObservacao.texto, ctrl.textoOrdemCompra.texto]).toEqual(['deixado', '']);
      ctrl.descartar();
    },
  );
});
