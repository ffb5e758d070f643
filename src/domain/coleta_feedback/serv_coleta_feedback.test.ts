/*
 * Checks when a survey is offered to the user and how its visit counter is kept on the device and
 * on the server. The tests share the fake server, the fake clock, the survey text and a list of
 * opened screens, renewed before each test. A test sets the survey text or the stored counters,
 * makes visits through the service, then looks at which screens were opened and what both stores
 * hold. The survey text has to be set before the visit, since the repository parses it at the
 * moment of the call.
 */
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Pref } from '../../core/preferencias/pref';
import { PreferenciasApp, PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { definirContextGlobalParaTestes } from '../../framework/contexto_ui';
import { Dependencia } from '../../framework/dependencia';
import type { ValorEscritaJson } from '../../infra/json/tipos_json';
import { entrarComoUsuario, prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { Moeda } from '../lista_preco/mdl_moeda';
import { IdentificadorPreferencias } from '../preferencia_usuario/identificador_preferencias';
import { PreferenciaUsuario } from '../preferencia_usuario/preferencia_usuario';
import { IRepoPreferenciasUsuario } from '../usuario/i_repo_preferencias_usuario';
import { ArmazenamentoControleColetaFeedback } from './armazenamento_controle_coleta_feedback';
import { ControleColetaFeedback, textoDosControles } from './controle_coleta_feedback';
import { IRepoBuscaColetaFeedback } from './i_repo_busca_coleta_feedback';
import { ColetaFeedback } from './mdl_coleta_feedback';
import { ServColetaFeedback } from './serv_coleta_feedback';
import { definirTelasColetaFeedback } from './telas_coleta_feedback';

const AGORA = new Date(2026, 5, 15, 10, 0, 0);
/**
 * One day in milliseconds, 86,400,000, for placing an answer a given time before `AGORA`.
 */
const DIA = 24 * 3600 * 1000;

/** The server's preference documents, kept as the real server would. */
class PreferenciasServidor extends IRepoPreferenciasUsuario {
  /**
   * The stored counter list as text; null until something is saved, and then a read answers the
   * default preference.
   */
  texto: string | null = null;
  /**
   * When true, reads and writes both throw, as with a server out of reach.
   */
  falhar = false;
  async buscarByIdentificador(nome: string): Promise<PreferenciaUsuario> {
    if (this.falhar) throw new Error('fora do ar');
    if (this.texto === null) return PreferenciaUsuario.padrao(IdentificadorPreferencias.coletaFeedback);
    return PreferenciaUsuario.fromJsonObject(
      new Map([
        ['identificador', nome],
        ['preferencia', this.texto],
      ]),
    );
  }
  async salvar(map: ReadonlyMap<string, ValorEscritaJson>): Promise<boolean> {
    if (this.falhar) throw new Error('fora do ar');
    this.texto = String(map.get('preferencia'));
    return true;
  }
}

/**
 * The text of a file with one survey. The given fields come last and so win over the defaults; a
 * key left out, such as the platform list or the initial question, takes the reader's own default.
 */
function coleta(campos: Partial<Record<string, unknown>> = {}): string {
  return JSON.stringify([
    {
      identificador: 'pesquisa-a',
      descricaoChamatriz: 'Quer responder?',
      descricaoConclusao: 'Obrigado',
      qtdeMinimaDeAcessos: 3,
      diasExibirNovamente: 30,
      paginas: [],
      locaisExibicao: ['/home'],
      ...campos,
    },
  ]);
}

let servidor: PreferenciasServidor;
let relogio: RelogioFalso;
let abertas: string[];
let arquivo: string;

beforeEach(async () => {
  // Has to come first, because the steps below register into the container it clears.
  Dependencia.resetarParaTestes();
  await prepararArmazenamentoEmMemoria();
  entrarComoUsuario(7);
  // The display rule offers nothing under a currency other than the real, so the default one is
  // registered for the ordinary cases.
  Dependencia.adicionarOuSubstituir(Moeda, Moeda.padrao());
  servidor = new PreferenciasServidor();
  Dependencia.adicionarOuSubstituir(IRepoPreferenciasUsuario, servidor);
  arquivo = coleta();
  Dependencia.adicionarOuSubstituir(
    IRepoBuscaColetaFeedback,
    new (class extends IRepoBuscaColetaFeedback {
      async buscar() {
        // Parsed anew at each call, so a text changed by the test takes effect and no answer or
        // route stays on a survey object from an earlier visit.
        return ColetaFeedback.fromJson(arquivo);
      }
      async buscarParaVisualizar() {
        return ColetaFeedback.fromJson(arquivo)[0]!;
      }
    })(),
  );
  relogio = new RelogioFalso(AGORA);
  definirRelogio(relogio);
  abertas = [];
  definirTelasColetaFeedback({
    // Notes which screen was opened and the route the survey carries, for example convite /home.
    exibirChamatriz: (_c, coleta) => void abertas.push(`convite ${coleta.localExibido}`),
    exibirPesquisa: (_c, coleta) => void abertas.push(`pesquisa ${coleta.localExibido}`),
  });
  definirContextGlobalParaTestes({
    larguraTela: () => 412,
    alturaTela: () => 915,
    fecharTeclado: () => undefined,
    // Runs the action at once, since no screen is being built here that could complete.
    executarAposBuildCompletar: (a) => a(),
    exibirToast: () => undefined,
    abrirDialogo: () => Promise.resolve(null),
    abrirCarregamento: () => ({ fechar: () => false, fechada: Promise.resolve(null) }),
  });
});

afterEach(() => {
  definirRelogio(relogioSistema);
  definirTelasColetaFeedback(null);
  definirContextGlobalParaTestes(null);
});

const local = () =>
  ControleColetaFeedback.fromJson(String(new PreferenciasUsuario().obter(Pref.coletaFeedback)));
/**
 * A server that holds nothing yet reads as an empty list, so a test can compare it with the device
 * directly.
 */
const naApi = () => (servidor.texto === null ? [] : ControleColetaFeedback.fromJson(servidor.texto));
const qtde = (lista: ControleColetaFeedback[]) =>
  lista.find((c) => c.identificador === 'pesquisa-a')?.qtdeAcessos;

/** One caller's visit, with the 5 s of the invitation let run; answers whether it was offered. */
async function visitar(opcoes = {}): Promise<boolean> {
  const antes = abertas.length;
  await new ServColetaFeedback().exibirAoUsuario(null, '/home', opcoes);
  await relogio.avancar(5000);
  // One turn of the real event loop lets promise work started by the clock finish before the
  // screens are counted.
  await new Promise((r) => setTimeout(r, 0));
  return abertas.length > antes;
}

/**
 * Writes the device copy directly, without the merge or the server, to prepare a starting state.
 */
function gravarLocal(lista: ControleColetaFeedback[]) {
  return new PreferenciasUsuario().salvar(Pref.coletaFeedback, textoDosControles(lista));
}

describe('the display rule', () => {
  // The visits offered are the multiples of N: with N = 3, counts 1 and 2 pass silently, 3 offers,
  // 4 and 5 pass, 6 offers again.
  it.each<[string, number, boolean[]]>([
    ['N = 3 offers at the 3rd and 6th visit', 3, [false, false, true, false, false, true]],
    ['N = 5 offers at the 5th visit', 5, [false, false, false, false, true]],
    // JS's 1 % 0 is NaN, never 0: the rule fails there explicitly and the visit is still counted
    ['N = 0 never offers, yet counts', 0, [false, false, false]],
  ])('%s', async (_caso, n, esperado) => {
    arquivo = coleta({ qtdeMinimaDeAcessos: n });
    const ofertas: boolean[] = [];
    // Awaited one by one, because a visit builds on the count stored by the one before it.
    for (const _ of esperado) ofertas.push(await visitar());
    expect(ofertas).toEqual(esperado);
    // Visits with and without an offer are counted alike, and the device and the server end with
    // the same number.
    expect([qtde(local()), qtde(naApi())]).toEqual([esperado.length, esperado.length]);
  });

  it('offers after 5 s through the invitation, with the route recorded', async () => {
    arquivo = coleta({ qtdeMinimaDeAcessos: 1 });
    await new ServColetaFeedback().exibirAoUsuario(null, '/home');
    // Stops 1 ms short of the 5 s to show that nothing opens early; the next step of 1 ms
    // completes them.
    await relogio.avancar(4999);
    expect(abertas).toEqual([]);
    await relogio.avancar(1);
    expect(abertas).toEqual(['convite /home']);
  });

  it('without the invitation, or forced, opens the survey at once; forcing counts nothing', async () => {
    arquivo = coleta({ qtdeMinimaDeAcessos: 1, exibirPerguntaInicial: false });
    await new ServColetaFeedback().exibirAoUsuario(null, '/home');
    expect(abertas).toEqual(['pesquisa /home']);
    arquivo = coleta({ qtdeMinimaDeAcessos: 3 });
    // Nine visits and an answer given right now would hold the survey back for 30 days, so an
    // opening below can come only from forcing.
    await gravarLocal([new ControleColetaFeedback('pesquisa-a', 9, true, AGORA)]);
    // The clock is not moved after this call, so forcing skips the delay given as well as the
    // invitation, which this survey would otherwise show first.
    await new ServColetaFeedback().exibirAoUsuario(null, '/home', { delay: 1, forcarExibir: true });
    expect(abertas).toEqual(['pesquisa /home', 'pesquisa /home']);
    expect(qtde(local())).toBe(9);
  });

  // The days passed must exceed the days to wait, in whole days: 30 days and 5 hours count as 30,
  // which is not more than 30, while 31 is. A wait of 0 offers even with no time passed.
  it.each<[string, number, number, boolean]>([
    ['30 days and some hours after the answer: not yet', 30, 30 * DIA + 5 * 3600 * 1000, false],
    ['31 whole days after the answer: again', 30, 31 * DIA, true],
    ['0 days to wait: at every visit', 0, 0, true],
  ])('answered, %s', async (_caso, dias, decorrido, esperado) => {
    arquivo = coleta({ diasExibirNovamente: dias });
    // With 4 visits stored, the next is the 5th, no multiple of 3, so an offer here shows that an
    // answered survey goes by the days and not by the count.
    await gravarLocal([
      new ControleColetaFeedback('pesquisa-a', 4, true, new Date(AGORA.getTime() - decorrido)),
    ]);
    expect(await visitar()).toBe(esperado);
  });

  it.each<[string, () => Promise<void> | void]>([
    [
      'a currency other than the real',
      () =>
        void Dependencia.adicionarOuSubstituir(Moeda, new Moeda({ ...Moeda.padrao(), descricao: 'Dólar' })),
    ],
    ['English as the stored language', () => new PreferenciasApp().salvar(Pref.idIdioma, 2)],
    ['Spanish as the stored language', () => new PreferenciasApp().salvar(Pref.idIdioma, 3)],
    [
      'a platform list of the web frame only, in the app',
      () => void (arquivo = coleta({ qtdeMinimaDeAcessos: 1, plataformasExibicao: ['isEmbledWeb'] })),
    ],
  ])('%s: no offer and no visit counted', async (_caso, preparar) => {
    // With N = 1 the first visit would offer, so a refusal comes from the prepared condition
    // alone. It is set before `preparar` because the last case replaces the text.
    arquivo = coleta({ qtdeMinimaDeAcessos: 1 });
    await preparar();
    expect(await visitar()).toBe(false);
    // The empty list shows that these conditions are checked before the counter is touched.
    expect(local()).toEqual([]);
  });

  it('a web-frame-only survey is offered inside the web frame; no list means everywhere', async () => {
    arquivo = coleta({ qtdeMinimaDeAcessos: 1, plataformasExibicao: ['isEmbledWeb'] });
    // Enters again as the same user inside the web frame, which is what the survey's platform list
    // asks for.
    entrarComoUsuario(7, { web: true });
    expect(await visitar()).toBe(true);
  });

  it('an unreadable device copy ends the offer silently', async () => {
    arquivo = coleta({ qtdeMinimaDeAcessos: 1 });
    // Not valid JSON, so reading the counters fails; the visit must still resolve, without an
    // offer.
    await new PreferenciasUsuario().salvar(Pref.coletaFeedback, '{quebrado');
    await expect(visitar()).resolves.toBe(false);
  });
});

describe('the counters', () => {
  it('merges device 7 unanswered with server 4 answered: 7, answered, the server date, written to the device', async () => {
    const data = new Date(2026, 4, 2, 9, 30, 0);
    // The two stores hold the surveys in opposite order and disagree on both. The merge takes the
    // larger count, 7 over 4, and the answer from the side that has one.
    await gravarLocal([
      new ControleColetaFeedback('outra', 50, true, null),
      new ControleColetaFeedback('pesquisa-a', 7, false, null),
    ]);
    servidor.texto = textoDosControles([
      new ControleColetaFeedback('pesquisa-a', 4, true, data),
      new ControleColetaFeedback('outra', 99, false, null),
    ]);
    const c = await ArmazenamentoControleColetaFeedback.obter('pesquisa-a');
    expect([c.qtdeAcessos, c.respondido, c.dataResposta]).toEqual([7, true, data]);
    // Only the survey asked for is merged: outra keeps its 50 although the server says 99, and the
    // device's order stays.
    expect(local().map((x) => x.toJson())).toEqual([
      '{"identificador":"outra","qtdeAcessos":50,"respondido":true,"dataResposta":null}',
      '{"identificador":"pesquisa-a","qtdeAcessos":7,"respondido":true,"dataResposta":"2026-05-02 09:30:00"}',
    ]);
  });

  it('a failed server read counts as no server entry; a failed server write keeps the device copy', async () => {
    await gravarLocal([new ControleColetaFeedback('pesquisa-a', 2, false, null)]);
    // Set after the device copy is written, so the failure hits the server read and write made
    // while marking the survey answered.
    servidor.falhar = true;
    await ArmazenamentoControleColetaFeedback.salvarComoRespondido('pesquisa-a');
    // Answering is not a visit, so the count stays 2; the date is the fake clock's current time.
    expect(local()[0]?.toJson()).toBe(
      '{"identificador":"pesquisa-a","qtdeAcessos":2,"respondido":true,"dataResposta":"2026-06-15 10:00:00"}',
    );
  });
});
