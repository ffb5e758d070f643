/*
 * Drives the draft copies of an order through writing, dropping, search, offering and the
 * restoration request, with the use cases running over an in-memory store, a fake clock and a
 * recording crash reporter. `backend`, `relatorio` and `pedido` are replaced before each test,
 * while the waiting copies and the "already reported" marks live in the writer's modules and
 * outlast a test. The setup therefore ends with a write that goes through. Only the last group
 * talks to a local HTTP server; the offering tests use the in-memory repository or a stub.
 */
import type { BackendMemoria } from 'plataforma/armazenamento';
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registrarContextoRequisicoes } from '../../../tools/retaguarda/contexto_requisicoes';
import { iniciarRetaguarda, type Retaguarda } from '../../../tools/retaguarda/servidor_retaguarda';
import { DependenciasInMemory } from '../../core/dependencias/dependencias_in_memory';
import {
  EAtributoJsonInexistente,
  EFalhaVerificaProdutos,
} from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Pref } from '../../core/preferencias/pref';
import { CONTAINER_APP_TALVORIN, PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { BotaoClicado } from '../../framework/contexto_ui';
import { Dependencia } from '../../framework/dependencia';
import { codificarJson } from '../../infra/json/escritor_json';
import { prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { TipoDigitacaoPedido } from '../pedido/enums_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { pedidoAmostra, registrarConfiguracaoAmostra } from '../pedido/repos_pedido_teste';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import type { IRestauracaoPedidoRepo } from './i_restauracao_pedido_repo';
import { RestauracaoPedido, textoCopiaRestauracao } from './mdl_restauracao_pedido';
import {
  oferecerRestauracaoPedido,
  type DialogoRestauracao,
  type RespostaRestauracao,
  type TelaRestauracao,
} from './oferecer_restauracao_pedido';
import { PATH_RESTAURACAO_PEDIDO, RestauracaoPedidoApiRepo } from './restauracao_pedido_api_repo';
import { copiasNaoGravadas } from './gravacao_restauracao_pedido';
import { salvarCopiaManual, UcSalvaPedidoRestauracaoManual } from './uc_salva_pedido_restauracao_manual';
import { UcLimpaPedidoRestauracao } from './uc_limpa_pedido_restauracao';
import { UcListaPedidoRestauracaoManualMaisRecente } from './uc_lista_pedido_restauracao_manual_mais_recente';
import { UcSalvaPedidoRestauracaoAuto } from './uc_salva_pedido_restauracao_auto';

/**
 * Months count from 0, so 2 is March: a copy saved at this time carries "2025-03-10 14:05:09".
 */
const AGORA = new Date(2025, 2, 10, 14, 5, 9);

let backend: BackendMemoria;
let relatorio: RelatorioFalhasGravador;
let pedido: Pedido;

// The dialog test compares the Portuguese texts literally, so the locale is fixed before anything
// is translated.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
beforeEach(async () => {
  Dependencia.resetarParaTestes();
  new DependenciasInMemory().carregar();
  backend = await prepararArmazenamentoEmMemoria();
  // Only a placeholder address on the loopback; the request test puts its own server's address in
  // its place.
  registrarContextoRequisicoes('http://127.0.0.1:9');
  registrarConfiguracaoAmostra();
  // The save time comes from this clock, so copies saved by the use cases within a test all carry
  // the same second and tie with each other.
  definirRelogio(new RelogioFalso(AGORA));
  relatorio = new RelatorioFalhasGravador();
  definirRelatorioFalhas(relatorio);
  // The write below also leaves an automatic copy with the sample's note, so a test starts with an
  // automatic copy and no manual one. It replaces an automatic text that an earlier test left
  // waiting after a refusal.
  pedido = await pedidoAmostra();
  // a write that goes through clears the refusal already reported by an earlier test
  await new UcSalvaPedidoRestauracaoAuto(pedido).executar();
  // Tests count the records from zero, whatever the setup itself produced.
  relatorio.limpar();
});
// The clock and the asset reader are global settings, so they are put back for whatever runs next.
afterEach(() => {
  definirRelogio(relogioSistema);
  definirLeitorAssets(null);
});

const prefs = () => new PreferenciasUsuario();
const guardar = (pref: Pref, texto: string) => prefs().salvar(pref, texto);
const manual = () => prefs().obter(Pref.jsonPedidoManual, null);
const automatica = () => prefs().obter(Pref.jsonPedidoAutomatico, null);
/**
 * Relies on the save time being the last key: `{"a":1,"dataHoraSalvo":"2025-03-10 14:05:09"}`
 * becomes `{"a":1}`.
 */
const semData = (texto: string) => texto.replace(/,"dataHoraSalvo":[^}]*}$/, '}');

describe('writing the copies', () => {
  it('the copy is the draft map with "dataHoraSalvo" appended last', async () => {
    // Not awaited: with no refused copy queued ahead of it, the text is handed to the store before
    // the first await, so `manual()` can read it at once.
    new UcSalvaPedidoRestauracaoManual(pedido).executar();
    const copia = objetoDoTexto(String(manual()));
    expect([...copia.keys()].at(-1)).toBe('dataHoraSalvo');
    expect(copia.get('dataHoraSalvo')).toBe('2025-03-10 14:05:09');
    // the writer's 59 keys of an order without a linked main order, and the time
    expect(copia.size).toBe(60);
    // The read above is answered before the backend has necessarily been written, so the pending
    // writes must settle before its container is inspected.
    await prefs().box?.aguardarGravacoes();
    expect(backend.containers.get(CONTAINER_APP_TALVORIN)?.size).toBeGreaterThan(0);
  });

  it('the automatic copy is of the moment it was asked for, though the order changes before the write', async () => {
    // The promise is held while the note changes. The text is built before the writer's first
    // await, so the later change cannot get into it.
    const escrita = new UcSalvaPedidoRestauracaoAuto(pedido).executar();
    pedido.observacao = 'mudou depois';
    await escrita;
    expect(objetoDoTexto(String(automatica())).get('observacao')).toBe(
      'Entregar pela doca 2, das 8h às 11h.',
    );
  });

  it('dropping removes the manual copy and the automatic one', async () => {
    new UcSalvaPedidoRestauracaoManual(pedido).executar();
    await new UcSalvaPedidoRestauracaoAuto(pedido).executar();
    // Returns nothing to wait for; the check right after it holds because the removal shows in the
    // store's memory before the disk confirms it.
    new UcLimpaPedidoRestauracao().executar();
    expect([manual(), automatica()]).toEqual([null, null]);
  });

  it('a refused write is reported once until a write goes through, then again', async () => {
    backend.falhaGravacao = new Error('QuotaExceededError');
    // Each call resolves because the writer catches the refusal and keeps the text in memory.
    // Three refusals give 1 record, the write that succeeds arms the report again, and the next
    // refusal makes 2.
    for (let i = 0; i < 3; i++)
      await expect(new UcSalvaPedidoRestauracaoAuto(pedido).executar()).resolves.toBeUndefined();
    expect(relatorio.registros).toHaveLength(1);
    backend.falhaGravacao = null;
    await new UcSalvaPedidoRestauracaoAuto(pedido).executar();
    backend.falhaGravacao = new Error('QuotaExceededError');
    await new UcSalvaPedidoRestauracaoAuto(pedido).executar();
    expect(relatorio.registros).toHaveLength(2);
  });

  it('an order that cannot be written leaves the previous copy', async () => {
    // Replaces the automatic copy of the setup with a text that is easy to recognise.
    await guardar(Pref.jsonPedidoAutomatico, 'anterior');
    const quebrado = {
      ...pedido,
      // Throws when the field is read while the text is being built, so the failure comes before
      // any write is tried and the stored copy is not touched.
      get cenarioCamposAuxiliares(): never {
        throw new Error('x');
      },
    } as unknown as Pedido;
    await new UcSalvaPedidoRestauracaoAuto(quebrado).executar();
    // The second failure finds the mark set by the first and returns without reporting. The mark
    // stays set after this test until the setup of the next one writes a copy.
    await new UcSalvaPedidoRestauracaoAuto(quebrado).executar();
    expect(automatica()).toBe('anterior');
    // a fault, not a full disk: the crash reporter hears of it, once while it lasts
    expect(relatorio.registros).toHaveLength(1);
  });

  it('a refused copy stays in memory and is written with the next copy of either kind', async () => {
    const observacao = (texto: unknown) => objetoDoTexto(String(texto)).get('observacao');
    backend.falhaGravacao = new DOMException('quota', 'QuotaExceededError');
    pedido.observacao = 'Entregar pela doca 3.';
    await new UcSalvaPedidoRestauracaoAuto(pedido).executar();
    pedido.observacao = 'Entregar pela doca 4.';
    // Awaited so that the refusal has settled before the waiting copies are counted. This call
    // also tries the automatic text of "doca 3" again; both are refused, which makes 2 waiting.
    await salvarCopiaManual(pedido);
    expect(copiasNaoGravadas().size).toBe(2);
    // reads answer what the disk holds, not the refused texts
    expect([observacao(automatica()), manual()]).toEqual(['Entregar pela doca 2, das 8h às 11h.', null]);
    backend.falhaGravacao = null;
    pedido.observacao = 'Entregar pela doca 5.';
    // The new automatic copy discards the waiting "doca 3", then the manual "doca 4" is written,
    // then "doca 5". The "doca 3" text never reaches the disk, since only the newest text of each
    // key is kept.
    await new UcSalvaPedidoRestauracaoAuto(pedido).executar();
    expect(copiasNaoGravadas().size).toBe(0);
    expect([observacao(manual()), observacao(automatica())]).toEqual([
      'Entregar pela doca 4.',
      'Entregar pela doca 5.',
    ]);
    // Three writes were refused in a row, the retried one included, with no success in between,
    // hence a single record.
    expect(relatorio.registros).toHaveLength(1);
  });
});

describe('finding the manual copy', () => {
  const buscar = () => new UcListaPedidoRestauracaoManualMaisRecente().executar();

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('none for %s', async (_caso, valor) => {
    // For null nothing is written: the setup fills only the automatic key, so the manual one is
    // still absent.
    if (valor !== null) await guardar(Pref.jsonPedidoManual, valor);
    expect(buscar()).toBeNull();
  });

  it('a copy whose "dataHoraSalvo" is null has the current time', async () => {
    await guardar(Pref.jsonPedidoManual, '{"idClienteVaxel": 42, "dataHoraSalvo": null}');
    // The clock stands at `AGORA`, so "now" can be compared exactly.
    expect(buscar()?.dataHoraSalvo).toEqual(AGORA);
  });

  it.each<[string, string, unknown]>([
    ['not JSON', 'pedido{', SyntaxError],
    ['not an object', '[1, 2]', Error],
    ['without "dataHoraSalvo"', '{"idClienteVaxel": 42}', EAtributoJsonInexistente],
  ])('a copy %s fails the search', async (_caso, texto, Falha) => {
    await guardar(Pref.jsonPedidoManual, texto);
    // `buscar` is passed uncalled because the search reads and parses synchronously: it throws
    // instead of returning a rejected promise.
    expect(buscar).toThrow(Falha as ErrorConstructor);
  });

  it('a copy without "idClienteVaxel" fails when its company is asked', () => {
    // The constructor does not parse the text, so the absent key surfaces only when `idEmpresa`
    // reads it. In the offering that call sits inside the `try`, which turns the failure into a
    // toast.
    expect(() => new RestauracaoPedido(AGORA, '{"dataHoraSalvo": null}').idEmpresa()).toThrow(
      EAtributoJsonInexistente,
    );
  });
});

/** The order screen's side: answers the dialog as told and records what it was asked to do. */
function tela(resposta: RespostaRestauracao) {
  // The callbacks of `t` change this same object, so a test reads the results from `feito` once
  // the offering has finished.
  const feito: { perguntas: DialogoRestauracao[]; toasts: string[]; abertos: Pedido[]; fechada: number } = {
    perguntas: [],
    toasts: [],
    abertos: [],
    fechada: 0,
  };
  const t: TelaRestauracao = {
    perguntar: async (d) => {
      feito.perguntas.push(d);
      return resposta;
    },
    // Kept as text, so an `Error('sem rede')` is recorded as "Error: sem rede".
    exibirToastErro: (erro) => feito.toasts.push(String(erro)),
    abrirPedidoRestaurado: (p) => feito.abertos.push(p),
    fechar: () => feito.fechada++,
  };
  return { t, feito };
}

describe('offering the copy when a new order opens', () => {
  // Both copies get the same save time, and a tie goes to the manual one. Changing the manual copy
  // alone is therefore enough to steer the tests of this group.
  beforeEach(async () => {
    new UcSalvaPedidoRestauracaoManual(pedido).executar();
    await new UcSalvaPedidoRestauracaoAuto(pedido).executar();
  });

  it('a copy of company 7 while company 8 is current is dropped without a dialog', async () => {
    // Only the manual copy changes company. It wins the tie, its company differs from the current
    // one, and both copies go, the automatic one included.
    const copia = String(manual()).replace('"idClienteVaxel":42', '"idClienteVaxel":7');
    await guardar(Pref.jsonPedidoManual, copia);
    const { t, feito } = tela('restaurar');
    await oferecerRestauracaoPedido(t);
    expect(feito.perguntas).toEqual([]);
    expect([manual(), automatica()]).toEqual([null, null]);
  });

  it('asks with the restoration texts; "Descartar" drops both copies', async () => {
    const { t, feito } = tela('descartar');
    await oferecerRestauracaoPedido(t);
    expect(feito.perguntas).toEqual([
      {
        titulo: 'Restauração de pedido',
        mensagem: 'Identificamos que existe um pedido não salvo anteriormente. O que deseja fazer?',
        botaoRestaurar: 'Restaurar',
        botaoDescartar: 'Descartar',
      },
    ]);
    expect([manual(), automatica()]).toEqual([null, null]);
  });

  it('"Restaurar" in the in-memory environment opens the copy as a new order, no request, its records from the samples', async () => {
    const { t, feito } = tela('restaurar');
    // With no repository in the options, the offering takes the one registered by
    // `DependenciasInMemory`.
    await oferecerRestauracaoPedido(t);
    expect(feito.abertos.map((p) => [p.uniqueID, p.tipoDigitacaoPedido])).toEqual([
      ['ped-5b5277', TipoDigitacaoPedido.novo],
    ]);
    // The copy holds codes only; the samples give back the whole records they name.
    const [restaurado] = feito.abertos;
    // The pattern asks for some visible text, without tying the test to the wording of the sample
    // records.
    expect([restaurado?.cliente?.uniqueIdCliente, restaurado?.cliente?.nomeRazao]).toEqual([
      pedido.cliente?.uniqueIdCliente,
      expect.stringMatching(/\S/),
    ]);
    expect(restaurado?.listaPreco?.codListaPreco).toBe(pedido.listaPreco?.codListaPreco);
    expect(restaurado?.tipoPedido?.descricao).toEqual(expect.stringMatching(/\S/));
    // Opening the restored order does not drop the copies.
    expect(manual()).not.toBeNull();
  });

  it('a failed product check offers try again, then back drops the copies and closes the screen', async () => {
    // Answers in order: the first failure gets `botao1`, which tries again; the second gets
    // `botao2`, which drops the copies and closes. That gives 2 requests, 2 dialogs and 1 closing.
    // Should a third dialog appear, the null answer would end the loop.
    const botoes = [BotaoClicado.botao1, BotaoClicado.botao2];
    let pedidos = 0;
    const repositorio: IRestauracaoPedidoRepo = {
      buscar: async () => {
        pedidos++;
        throw new EFalhaVerificaProdutos('Produto 1004 inativo.');
      },
    };
    const mensagens: string[] = [];
    const { t, feito } = tela('restaurar');
    await oferecerRestauracaoPedido(t, {
      repositorio,
      exibirFalhaProdutos: async (falha) => {
        mensagens.push(String(falha));
        return botoes.shift() ?? null;
      },
    });
    expect([pedidos, mensagens.length, feito.fechada]).toEqual([2, 2, 1]);
    expect([manual(), automatica()]).toEqual([null, null]);
  });

  it('any other failure of the restoration is a toast', async () => {
    const { t, feito } = tela('restaurar');
    await oferecerRestauracaoPedido(t, {
      repositorio: { buscar: () => Promise.reject(new Error('sem rede')) },
    });
    expect(feito.toasts).toEqual(['Error: sem rede']);
    expect(feito.fechada).toBe(0);
  });

  it('a copy that is not JSON is a toast, and stays', async () => {
    // Parsing fails while the copies are being looked up, before the question, and that path does
    // not clear anything.
    await guardar(Pref.jsonPedidoManual, 'corrompido');
    const { t, feito } = tela('restaurar');
    await oferecerRestauracaoPedido(t);
    expect(feito.toasts).toHaveLength(1);
    expect(feito.perguntas).toEqual([]);
    expect(manual()).toBe('corrompido');
  });
});

describe('which copy is offered', () => {
  // The stored time has whole seconds, so the two moments must differ by at least one to be told
  // apart; here they are 5 seconds apart.
  const CEDO = new Date(2025, 2, 10, 14, 0, 0);
  const TARDE = new Date(2025, 2, 10, 14, 0, 5);
  /** A copy told apart by its note, saved at the time given, for company 42 unless told. */
  const copia = (nota: string, quando: Date, empresa = 42) => {
    // Changes the shared order, which is harmless here: the text is built at once, and the next
    // test gets a fresh order.
    pedido.observacao = nota;
    return textoCopiaRestauracao(pedido, quando).replace(
      '"idClienteVaxel":42',
      `"idClienteVaxel":${empresa}`,
    );
  };

  // Removes the automatic copy left by the outer setup. Saved at 14:05:09, it would be newer than
  // both 14:00:00 and 14:00:05 and would win the rows meant for the manual copy.
  beforeEach(() => new UcLimpaPedidoRestauracao().executar());

  // Null stands for a copy that is not stored; the company is given only where it should differ
  // from 42.
  type Copia = readonly [quando: Date, empresa?: number] | null;
  // Columns: the case, the manual copy, the automatic copy, and the note of the order expected to
  // open, null when nothing is offered. In the company 7 row the older manual copy of company 42
  // is not used as a fallback, because only the newest copy is considered.
  it.each<[string, Copia, Copia, string | null]>([
    ['the manual copy alone', [CEDO], null, 'manual'],
    ['the automatic copy alone', null, [CEDO], 'auto'],
    ['the newer automatic one', [CEDO], [TARDE], 'auto'],
    ['the newer manual one', [TARDE], [CEDO], 'manual'],
    ['the manual one on a tie', [CEDO], [CEDO], 'manual'],
    ['nothing when the newer is of company 7', [CEDO], [TARDE, 7], null],
    ['nothing when neither exists', null, null, null],
  ])('%s', async (_caso, deManual, deAuto, restaurado) => {
    // A null case stays null through `&&` and is then not written.
    const textoManual = deManual && copia('manual', ...deManual);
    const textoAuto = deAuto && copia('auto', ...deAuto);
    if (textoManual !== null) await guardar(Pref.jsonPedidoManual, textoManual);
    if (textoAuto !== null) await guardar(Pref.jsonPedidoAutomatico, textoAuto);
    const { t, feito } = tela('restaurar');
    await oferecerRestauracaoPedido(t);
    expect(feito.abertos.map((p) => p.observacao)).toEqual(restaurado === null ? [] : [restaurado]);
    expect(feito.perguntas).toHaveLength(restaurado === null ? 0 : 1);
    // restoring keeps both until a save or a back; nothing to offer removes both
    if (restaurado === null) expect([manual(), automatica()]).toEqual([null, null]);
    else expect([manual(), automatica()]).toEqual([textoManual, textoAuto]);
  });

  it('an automatic copy that is not JSON is a toast, and both stay', async () => {
    // The manual copy is readable, yet it is not offered: both copies are parsed before they are
    // compared, so the broken one stops the flow.
    const textoManual = copia('manual', TARDE);
    await guardar(Pref.jsonPedidoManual, textoManual);
    await guardar(Pref.jsonPedidoAutomatico, 'corrompido');
    const { t, feito } = tela('restaurar');
    await oferecerRestauracaoPedido(t);
    expect([feito.toasts.length, feito.perguntas.length]).toEqual([1, 0]);
    expect([manual(), automatica()]).toEqual([textoManual, 'corrompido']);
  });
});

describe('the restoration request', () => {
  let r: Retaguarda;
  beforeAll(async () => {
    r = await iniciarRetaguarda();
  });
  afterAll(() => r.parar());

  it('posts the stored copy itself, "dataHoraSalvo" still last, and reads the reply as a new order', async () => {
    // Has to run inside the test: the outer setup registers its own address before each test and
    // would replace one set in `beforeAll`.
    registrarContextoRequisicoes(r.url);
    new UcSalvaPedidoRestauracaoManual(pedido).executar();
    const copia = new UcListaPedidoRestauracaoManualMaisRecente().executar();
    // Narrows the type for the lines below and stops with a clear message if the copy was not
    // stored.
    if (copia === null) throw new Error('sem cópia');
    // The programmed reply is the draft without its save time, which belongs to the stored copy
    // only.
    r.programar(PATH_RESTAURACAO_PEDIDO, { corpo: semData(copia.json) });
    const restaurado = await new RestauracaoPedidoApiRepo().buscar(copia);
    // The repository parses the stored text and the request encodes it again, so the expected body
    // goes through the same round trip. Comparing text rather than maps also checks the order of
    // the keys.
    expect(r.requisicoes[0]?.corpo).toBe(codificarJson(objetoDoTexto(copia.json)));
    expect(r.requisicoes[0]?.corpo).toMatch(/,"dataHoraSalvo":"2025-03-10 14:05:09"}$/);
    // The type comes from the repository's argument when it reads the reply, not from the reply
    // itself.
    expect(restaurado.tipoDigitacaoPedido).toBe(TipoDigitacaoPedido.novo);
    expect(restaurado.uniqueID).toBe('ped-5b5277');
  });
});
