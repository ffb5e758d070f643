/*
 * Checks how failures become dialogs and reports, how the loading screen is timed and closed, and
 * how the native back reaches the host. A fake host, a fake clock and a failure recorder are
 * installed as process-wide globals before each test, so no real screen is needed and the loader's
 * delays pass by `relogio.avancar`. The host and the loader entry push into one shared `eventos`
 * list, which is what lets a test assert the order of keyboard, loader and dialog steps. Reports
 * are read after a turn of the real timer, because they may arrive after the call that caused them
 * has returned.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { definirRelogio, relogioSistema, RelogioFalso } from 'plataforma/relogio';
import {
  AppTalvorinAutenticacao,
  AppTalvorinConfig,
  AppTalvorinEndPoints,
  AppTalvorinFeedback,
  AppTalvorinParams,
} from '../core/app/app_talvorin_params';
import { AppTalvorinAmbiente } from '../core/app/app_talvorin_ambiente';
import { ETryedException, ExAppTalvorinException } from '../core/exceptions/ex_app_talvorin_exception';
import { AssetIcone, AssetImagem } from '../core/shared/assets';
import { ExtIdioma, Idioma } from '../core/shared/internacionalizacao/idioma';
import {
  conduzirLoading,
  definirContextGlobalParaTestes,
  exibirDialogException,
  onClickVoltarNativo,
  type ContextoUi,
  type EntradaCarregamento,
  type Loading,
  type PedidoDialogo,
} from './contexto_ui';
import { Dependencia } from './dependencia';

/** A host that records dialogs and plays the loader's own entry. */
class HostFalso implements ContextoUi {
  readonly dialogos: PedidoDialogo[] = [];
  readonly eventos: string[] = [];
  larguraTela = () => 412;
  alturaTela = () => 915;
  fecharTeclado = () => void this.eventos.push('teclado');
  /**
   * Runs the action at once, so a dialog put off until after a build is already recorded when the
   * call returns.
   */
  executarAposBuildCompletar = (acao: () => void) => acao();
  exibirToast = () => undefined;
  abrirDialogo = (pedido: PedidoDialogo) => {
    // The title goes into `eventos` so a test can tell whether the dialog came before or after the
    // loader closed.
    this.eventos.push(`dialogo:${pedido.titulo}`);
    this.dialogos.push(pedido);
    return Promise.resolve(null);
  };
  /**
   * `conduzirLoading` receives its opener as an argument, so a call that lands here means the
   * loader took another path, and the test fails.
   */
  abrirCarregamento = () => {
    throw new Error('not used');
  };
}

/** The loader's entry as a navigator keeps it: closed once, by the handle or by back. */
class EntradaFalsa implements EntradaCarregamento {
  aberta = true;
  fechamentos = 0;
  /**
   * Must stay declared above `fechada`: field initialisers run in order, and a later declaration
   * could reset the resolver to undefined after the promise had stored it.
   */
  private resolver!: () => void;
  readonly fechada = new Promise<void>((r) => (this.resolver = r));
  constructor(private readonly eventos: string[]) {}
  fechar(): boolean {
    // A second close answers false and leaves `fechamentos`, `eventos` and the promise untouched,
    // so a count of 1 proves the entry closed once however many times it was asked.
    if (!this.aberta) return false;
    this.aberta = false;
    this.fechamentos++;
    this.eventos.push('fechou-loader');
    this.resolver();
    return true;
  }
}

/**
 * Overrides the title, subtitle and picture, so its row in the table shows that an exception's own
 * values win over the "Atenção" defaults.
 */
class EComTitulo extends ExAppTalvorinException {
  override toString(): string {
    return 'Pedido sem itens.';
  }
  override get titulo(): string {
    return 'Pedido incompleto';
  }
  override get subtitulo(): string {
    return 'Adicione ao menos um item';
  }
  override get ilustracao(): AssetImagem {
    return AssetImagem.nenhumProdutoAdicionado;
  }
}

/**
 * Changes nothing but the message. Being an `ETryedException` it still gets a dialog, but the
 * table expects 0 reports for it.
 */
class EEsperada extends ETryedException {
  override toString(): string {
    return 'Informe o cliente.';
  }
}

let host: HostFalso;
let relatorio: RelatorioFalhasGravador;
let relogio: RelogioFalso;

beforeEach(() => {
  // The expected texts, such as "Atenção", are Portuguese, so the language is fixed before each
  // test.
  ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
  host = new HostFalso();
  definirContextGlobalParaTestes(host);
  relatorio = new RelatorioFalhasGravador();
  definirRelatorioFalhas(relatorio);
  relogio = new RelogioFalso();
  definirRelogio(relogio);
});

// The context and the clock are process-wide, so they are put back here rather than left pointing
// at a finished test's fakes.
afterEach(() => {
  definirContextGlobalParaTestes(null);
  definirRelogio(relogioSistema);
});

/**
 * Uses the real timer, not the fake clock: a zero timeout fires after the pending promise
 * callbacks, so reports made in them are in `registros` by then.
 */
const esperarRelatorio = () => new Promise((r) => setTimeout(r, 0));

describe('exibirDialogException', () => {
  // Columns after the case name are the value thrown, then the message, title, subtitle and
  // picture expected in the dialog, then the number of reports.
  it.each([
    ['a plain text', 'Falha ao gravar.', 'Falha ao gravar.', 'Atenção', null, AssetImagem.alerta, 1],
    ['an Error', new Error('sem rede'), 'Error: sem rede', 'Atenção', null, AssetImagem.alerta, 1],
    [
      'one of ours with its own title',
      new EComTitulo(),
      'Pedido sem itens.',
      'Pedido incompleto',
      'Adicione ao menos um item',
      AssetImagem.nenhumProdutoAdicionado,
      1,
    ],
    ['an expected failure', new EEsperada(), 'Informe o cliente.', 'Atenção', null, AssetImagem.alerta, 0],
  ])('%s', async (_caso, valor, mensagem, titulo, subtitulo, ilustracao, reportes) => {
    exibirDialogException(valor);
    expect(host.dialogos).toHaveLength(1);
    expect(host.dialogos[0]).toMatchObject({
      mensagem,
      titulo,
      subtitulo,
      ilustracao,
      tituloBotao1: 'Ok',
      iconeBotao1: AssetIcone.fechar,
      corBotao1: 'corBotaoFechar',
      corTextoBotao1: 'corTextoBotaoFechar',
      fecharAoClicarFora: false,
    });
    await esperarRelatorio();
    expect(relatorio.registros).toHaveLength(reportes);
  });

  it('fails before a screen exists', () => {
    // Undoes the host that `beforeEach` has just installed.
    definirContextGlobalParaTestes(null);
    expect(() => exibirDialogException('x')).toThrow('Context não registrado.');
  });
});

describe('conduzirLoading', () => {
  // Starts the loader without awaiting it, so the test can move the clock meanwhile. `entrada` and
  // `concluiu` are returned as functions because both change later; `entrada()` has no value until
  // the opener has run.
  function abrirCom(operacao: (l: Loading) => unknown) {
    let entrada!: EntradaFalsa;
    let concluiu = false;
    const promessa = conduzirLoading(() => {
      host.eventos.push('abriu-loader');
      entrada = new EntradaFalsa(host.eventos);
      return entrada;
    }, operacao).then(() => (concluiu = true));
    return { entrada: () => entrada, concluiu: () => concluiu, promessa };
  }

  it('hides the keyboard, opens, and starts the operation 700 ms after the call, once', async () => {
    const inicios: number[] = [];
    const t = abrirCom(() => void inicios.push(relogio.agoraMs()));
    // The clock has not been advanced since the call, so this is also the time of the call.
    const inicio = relogio.agoraMs();
    expect(host.eventos).toEqual(['teclado']);
    await relogio.avancar(200);
    expect(host.eventos).toEqual(['teclado', 'abriu-loader']);
    // 200 + 499 = 699 ms, one short of the start; the next millisecond reaches 700.
    await relogio.avancar(499);
    expect(inicios).toEqual([]);
    await relogio.avancar(1);
    // A long extra wait shows that the operation is not started a second time.
    await relogio.avancar(5000);
    expect(inicios).toEqual([inicio + 700]);
    // It completes when the loader closes, not when the operation ends.
    expect(t.concluiu()).toBe(false);
    t.entrada().fechar();
    await t.promessa;
  });

  it('a handle closes its own entry once; back closing it first leaves the handle harmless', async () => {
    const t = abrirCom(async (l) => {
      await relogio.esperar(1000);
      l.fechar();
      l.fechar();
    });
    await relogio.avancar(700);
    t.entrada().fechar(); // the system back
    // The operation began at 700 ms and waits 1000, so it resumes here and calls `l.fechar()`
    // twice on an entry that back has already closed.
    await relogio.avancar(1000);
    await t.promessa;
    expect(t.entrada().fechamentos).toBe(1);
    expect(host.dialogos).toEqual([]);
  });

  // One operation fails through its promise and the other before returning any promise; both must
  // end in the same sequence.
  it.each([
    ['rejects', async () => Promise.reject(new Error('Servidor indisponível'))],
    [
      'throws',
      () => {
        throw new Error('Servidor indisponível');
      },
    ],
  ])(
    'an operation that %s closes the loader, then shows the failure and reports it',
    async (_c, operacao) => {
      const t = abrirCom(operacao);
      await relogio.avancar(700);
      // The test never closes the entry, so this await finishes only if the failure itself closed
      // the loader.
      await t.promessa;
      expect(host.eventos).toEqual(['teclado', 'abriu-loader', 'fechou-loader', 'dialogo:Atenção']);
      expect(host.dialogos[0]?.mensagem).toBe('Error: Servidor indisponível');
      await esperarRelatorio();
      expect(relatorio.registros).toHaveLength(1);
    },
  );

  it('a failure after the operation closed the loader itself only shows the dialog', async () => {
    const t = abrirCom(async (l) => {
      l.fechar();
      throw new EEsperada();
    });
    await relogio.avancar(700);
    await t.promessa;
    expect(t.entrada().fechamentos).toBe(1);
    // The close comes from the operation and the dialog from its failure; no second
    // "fechou-loader" may appear between them.
    expect(host.eventos.slice(-2)).toEqual(['fechou-loader', 'dialogo:Atenção']);
  });

  it('the handle starts with "Aguarde!", the dots and no picture; a picture can be set and removed', async () => {
    let visto: Loading | null = null;
    const t = abrirCom((l) => {
      visto = l;
    });
    await relogio.avancar(700);
    // The assignment happens inside a callback, which the compiler does not follow: it still takes
    // `visto` for null, hence the cast through unknown.
    const l = visto as unknown as Loading;
    expect([l.mensagemAtual, l.imagem, l.exibirHeader, l.header]).toEqual(['Aguarde!', '', true, null]);
    l.mensagem('Salvando...');
    l.mensagem('Enviando...');
    l.imageAssets(AssetImagem.pedidoSalvo);
    expect([l.mensagemAtual, l.imagem]).toEqual([
      'Enviando...',
      'packages/app_talvorin/assets/imagens/ilustracoes/pedidoSalvo.svg',
    ]);
    l.imageAssets(null);
    expect(l.imagem).toBe('');
    // The operation returned without closing the loader, so the test must close it or `promessa`
    // would never settle.
    t.entrada().fechar();
    await t.promessa;
  });
});

describe('onClickVoltarNativo', () => {
  it('calls the host back callback once, and a failed host call is reported', async () => {
    let chamadas = 0;
    let falhar = false;
    const config = new AppTalvorinConfig(null, null, null, null, '/menu', {
      onClickVoltar: async () => {
        chamadas++;
        if (falhar) throw new Error('canal fechado');
      },
      onClickSincronizar: async () => undefined,
      onClickConfirmar: async () => undefined,
    });
    // `onClickVoltarNativo` takes no arguments, so this registration is how the test hands it the
    // callbacks.
    Dependencia.adicionarOuSubstituir(
      AppTalvorinParams,
      new AppTalvorinParams(
        AppTalvorinAmbiente.inMemory,
        new AppTalvorinEndPoints('', ''),
        new AppTalvorinAutenticacao(10, 'tk', false, false),
        config,
        new AppTalvorinFeedback(null),
      ),
    );
    onClickVoltarNativo();
    // No await is needed: the callback's body runs synchronously up to its first await, so the
    // count has already risen.
    expect(chamadas).toBe(1);
    falhar = true;
    onClickVoltarNativo();
    // The second call fails through a rejected promise, not a throw, so its report is visible only
    // after the pending callbacks have run.
    await esperarRelatorio();
    expect(chamadas).toBe(2);
    expect(relatorio.registros.map((r) => String(r.erro))).toEqual(['Error: canal fechado']);
  });
});
