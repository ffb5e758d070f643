/*
 * Tests the UI helpers that reach the screen through a registered host, along with the colour,
 * emptiness and toast timing functions. A fake host installed before each test records what the
 * helpers ask of it, and a recording crash reporter shows which failures were passed on. Clock and
 * random source are replaced only where a test needs them and restored after each one. Reports are
 * sent without being awaited, so tests that inspect them wait one timer turn first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import {
  definirFonteAleatoria,
  definirRelogio,
  fonteComSemente,
  relogioSistema,
  RelogioFalso,
} from 'plataforma/relogio';
import { AssetIcone } from '../core/shared/assets';
import { ETryedException } from '../core/exceptions/ex_app_talvorin_exception';
import {
  atualizaScrollToStart,
  definirContextGlobalParaTestes,
  esperarTecladoFechar,
  exibirToastException,
  exibirToastInformacao,
  exibirToastSuccess,
  isNotNullOrEmpty,
  isNullOrEmpty,
  obterCorAleatoria,
  obterCorFromHexa,
  obterMaxWidthDialog,
  registrarContextoUi,
  tempoVisivelToastMs,
  themeContext,
  type ContextoUi,
  type NoFoco,
  type PedidoToast,
} from './contexto_ui';

/**
 * Stands in for the application's root. Toasts and keyboard closings are recorded for the
 * assertions, the width of 400 is what the dialog width test measures against, and callbacks meant
 * for after a build run at once.
 */
class HostFalso implements ContextoUi {
  readonly toasts: PedidoToast[] = [];
  tecladoFechado = 0;
  constructor(private readonly largura = 400) {}
  larguraTela = () => this.largura;
  alturaTela = () => 800;
  fecharTeclado = () => void this.tecladoFechado++;
  executarAposBuildCompletar = (acao: () => void) => acao();
  exibirToast = (t: PedidoToast) => void this.toasts.push(t);
  abrirDialogo = () => Promise.resolve(null);
  abrirCarregamento = () => ({ fechar: () => false, fechada: Promise.resolve(null) });
}

/**
 * Its base class marks it as an expected failure, which the reporter leaves out, and its toString
 * is the text the toast shows.
 */
class EValidacaoDeTeste extends ETryedException {
  override toString(): string {
    return 'Informe o cliente.';
  }
}

let host: HostFalso;
let relatorio: RelatorioFalhasGravador;

beforeEach(() => {
  host = new HostFalso();
  definirContextGlobalParaTestes(host);
  relatorio = new RelatorioFalhasGravador();
  definirRelatorioFalhas(relatorio);
});

// These replacements are module-wide, so a fake clock or seeded source left in place would carry
// over into later tests.
afterEach(() => {
  definirContextGlobalParaTestes(null);
  definirRelogio(relogioSistema);
  definirFonteAleatoria(Math.random);
});

/**
 * The toast functions return before the report is finished. A zero timer runs after the pending
 * promise callbacks, so the report has arrived by the time this resolves.
 */
const esperarRelatorio = () => new Promise((r) => setTimeout(r, 0));

describe('UI context registration', () => {
  it('fails with the bare text before any host exists, and a withdrawn host leaves only its own slot', () => {
    // Under the test runner the test slot wins over the registered host, so it must be empty for
    // the registrations below to be seen.
    definirContextGlobalParaTestes(null);
    expect(() => themeContext()).toThrow('Context não registrado.');
    let erro: unknown;
    try {
      themeContext();
    } catch (e) {
      erro = e;
    }
    // toThrow compares only the message. The text form is checked apart because a plain Error
    // would put its name in front.
    expect(String(erro)).toBe('Context não registrado.');

    const primeiro = new HostFalso();
    const segundo = new HostFalso();
    const retirarPrimeiro = registrarContextoUi(primeiro);
    const retirarSegundo = registrarContextoUi(segundo);
    retirarPrimeiro(); // a stale unmount must not empty the slot
    expect(themeContext()).toBe(segundo);
    retirarSegundo();
    expect(() => themeContext()).toThrow('Context não registrado.');
  });

  it('gives the dialog width, or the screen width less 50 from the screen width on', () => {
    expect(obterMaxWidthDialog(300)).toBe(300);
    // The comparison is strict: 400 is not below the screen's 400, so it gives 400 - 50 = 350,
    // while 300 is kept as it is.
    expect(obterMaxWidthDialog(400)).toBe(350);
    expect(obterMaxWidthDialog(600)).toBe(350);
  });

  it('closes the keyboard and waits 200 ms for it to leave', async () => {
    const relogio = new RelogioFalso();
    // The clock is looked up when the wait starts, so the fake one must be in place before the
    // call.
    definirRelogio(relogio);
    let terminou = false;
    void esperarTecladoFechar().then(() => (terminou = true));
    expect(host.tecladoFechado).toBe(1);
    await relogio.avancar(199);
    expect(terminou).toBe(false);
    await relogio.avancar(1);
    // Gives the then callback above one more turn to run after the wait has resolved.
    await Promise.resolve();
    expect(terminou).toBe(true);
  });

  it('brings a field back to its start only when it loses the focus', () => {
    const rolagens: number[] = [];
    let ouvinte: (temFoco: boolean) => void = () => undefined;
    // Keeps the listener that the helper registers, so the test can play focus gained and lost by
    // calling it.
    const foco: NoFoco = {
      ouvirFoco: (o) => {
        ouvinte = o;
        return () => undefined;
      },
    };
    atualizaScrollToStart({ rolarParaInicio: (ms) => void rolagens.push(ms) }, foco);
    ouvinte(true);
    expect(rolagens).toEqual([]);
    ouvinte(false);
    expect(rolagens).toEqual([300]);
  });
});

describe('colours and emptiness', () => {
  // Length decides the opaque prefix: 6 or 7 characters get "ff", so "#00AAFF" becomes ff00AAFF,
  // while "#80ff0000" has 9 and keeps its own alpha. The "x" in "0xFF00AAFF" is not a hexadecimal
  // digit, so that text gives the default.
  it.each([
    ['00AAFF', undefined, 0xff00aaff],
    ['#00AAFF', undefined, 0xff00aaff],
    ['80FF0000', undefined, 0x80ff0000],
    ['#80ff0000', undefined, 0x80ff0000],
    ['FFF', undefined, 0x00000fff],
    ['azul', 0xff123456, 0xff123456],
    ['', 0xff123456, 0xff123456],
    ['0xFF00AAFF', null, null],
    [null, undefined, null],
    [null, 0xff654321, 0xff654321],
  ])('obterCorFromHexa(%s) with corPadrao %s', (texto, corPadrao, esperado) => {
    expect(obterCorFromHexa(texto, { corPadrao })).toBe(esperado);
  });

  it('takes the low 32 bits of a longer text', () => {
    // Nine digits exceed 32 bits, so the leading 1 is dropped and FF00AAFF remains.
    expect(obterCorFromHexa('1FF00AAFF')).toBe(0xff00aaff);
  });

  // String([]) is empty in JavaScript, so the array row passes only because lists are recognised
  // before the text form is taken.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    ['a', false],
    [[], false],
    [new Map(), false],
    [{ toString: () => '' }, true],
  ])('isNullOrEmpty(%o) is %s', (valor, esperado) => {
    expect(isNullOrEmpty(valor)).toBe(esperado);
    expect(isNotNullOrEmpty(valor)).toBe(!esperado);
  });

  it('gives the listed colour in range and never the sixth outside it', () => {
    const lista = [0xff0091ea, 0xffff1744, 0xff651fff, 0xff00c853, 0xffffff00, 0xff8d6e63];
    lista.forEach((cor, i) => expect(obterCorAleatoria(i)).toBe(cor));
    // The seed makes the 600 draws repeatable. Indexes 6 and -1 both miss the list and fall back
    // to positions 0 to 4, so the sixth colour must not turn up.
    definirFonteAleatoria(fonteComSemente(7));
    const sorteadas = new Set<number>();
    for (let i = 0; i < 300; i++) {
      sorteadas.add(obterCorAleatoria(6));
      sorteadas.add(obterCorAleatoria(-1));
    }
    expect([...sorteadas].sort()).toEqual(lista.slice(0, 5).sort());
  });
});

describe('toasts', () => {
  // At 40 ms a character, 10 gives 400 and is raised to 2000, 100 gives 4000, and 300 gives 12000
  // and is cut to 6000. Doubling comes after the limits, so an error can reach 12000.
  it.each([
    [10, 2000, 4000],
    [50, 2000, 4000],
    [100, 4000, 8000],
    [150, 6000, 12000],
    [300, 6000, 12000],
  ])('a %i-character message stays %i ms, %i ms as an error', (n, base, erro) => {
    const texto = 'x'.repeat(n);
    expect(tempoVisivelToastMs(texto)).toBe(base);
    expect(tempoVisivelToastMs(texto, true)).toBe(erro);
  });

  it('counts an emoji as one character', () => {
    // The string's length is 200, since each emoji takes two UTF-16 units; counting those would
    // give 6000 instead of 4000.
    expect(tempoVisivelToastMs('😀'.repeat(100))).toBe(4000);
  });

  it('shows success and information in their colours and reports neither', async () => {
    exibirToastSuccess('Pedido salvo!');
    exibirToastInformacao('x'.repeat(100));
    // Without the wait, the empty report below would pass even if one were still on its way.
    await esperarRelatorio();
    expect(host.toasts).toEqual([
      { texto: 'Pedido salvo!', corFundo: 0xffa3eed6, icone: AssetIcone.toastSuccess, duracaoMs: 2000 },
      { texto: 'x'.repeat(100), corFundo: 0xfffde3bd, icone: AssetIcone.toastInformacao, duracaoMs: 4000 },
    ]);
    expect(relatorio.registros).toEqual([]);
  });

  it('shows an error twice as long and reports everything but an expected failure', async () => {
    const falha = new Error('Tempo de conexão esgotado');
    exibirToastException(falha);
    exibirToastException('Estoque abaixo do mínimo.', { cor: 0xfffde3bd });
    exibirToastException(new EValidacaoDeTeste());
    await esperarRelatorio();
    // Each text is short enough for the 2000 minimum, doubled to 4000. The colour option replaces
    // only the background; the icon and the duration remain those of an error.
    expect(host.toasts.map((t) => [t.texto, t.corFundo, t.icone, t.duracaoMs])).toEqual([
      ['Error: Tempo de conexão esgotado', 0xfff7b0b1, AssetIcone.toastException, 4000],
      ['Estoque abaixo do mínimo.', 0xfffde3bd, AssetIcone.toastException, 4000],
      ['Informe o cliente.', 0xfff7b0b1, AssetIcone.toastException, 4000],
    ]);
    // The reporter receives the original value, not the toast's text, so the Error object itself
    // is expected here.
    expect(relatorio.registros.map((r) => r.erro)).toEqual([falha, 'Estoque abaixo do mínimo.']);
  });

  it('shows the toast even when the crash reporter breaks', async () => {
    definirRelatorioFalhas({
      registrarErro: () => {
        throw new Error('reporter offline');
      },
    });
    exibirToastException('Falha ao salvar.');
    // Leaves time for the reporter's failure to happen; reportarFalha swallows it, so it does not
    // surface as an unhandled rejection.
    await esperarRelatorio();
    expect(host.toasts).toHaveLength(1);
  });
});
