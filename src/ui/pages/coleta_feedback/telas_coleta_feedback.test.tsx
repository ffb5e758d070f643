/*
 * Runs the survey's two entry points against a real navigation stack and a fake clock, checking
 * that neither opens while a dialog, loader or sheet covers the page. Each test pushes an overlay,
 * asks for the survey, lets time pass and compares the kinds of stack entries before and after the
 * overlay closes. Clock and stack are rebuilt before each test, and the system clock is put back
 * afterwards.
 */
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navegador, type TipoEntrada } from '../../../core/rotas/navegador';
import { ColetaFeedback } from '../../../domain/coleta_feedback/mdl_coleta_feedback';
import { telasColetaFeedback } from '../../../domain/coleta_feedback/telas_coleta_feedback';
import { ESPERA_TELA_LIVRE_MS } from './telas_coleta_feedback';
// Loaded up front, so the screens' own fetch settles at once.
import './modal_chamatriz_para_coleta';
import './page_coleta_feedback';

const coleta = ColetaFeedback.fromJson(
  JSON.stringify([
    {
      identificador: 'pesquisa-a',
      descricaoChamatriz: 'Quer responder?',
      descricaoConclusao: 'Obrigado',
      qtdeMinimaDeAcessos: 1,
      diasExibirNovamente: 0,
      paginas: [],
      locaisExibicao: ['/emissao-pedido'],
    },
  ]),
)[0]!;

let relogio: RelogioFalso;
let nav: Navegador;

beforeEach(() => {
  relogio = new RelogioFalso();
  definirRelogio(relogio);
  nav = new Navegador();
  nav.empilhar({}, { rota: '/emissao-pedido' });
});

afterEach(() => definirRelogio(relogioSistema));

/** Lets fetched modules and promise chains settle while the fake clock moves on. */
async function passar(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 50) {
    // The real zero-length timer lets pending promises run first, so a wait they register is
    // already there when the fake clock moves. The loop goes in whole steps of 50 ms: 500 makes
    // ten rounds.
    await new Promise((r) => setTimeout(r, 0));
    await relogio.avancar(50);
  }
}

const tipos = () => nav.entradas.map((e) => e.tipo);

describe('the survey screens never open over what the screen opened', () => {
  it.each<[string, TipoEntrada]>([
    ['the save\'s "Atenção" dialog', 'dialogo'],
    ["the save's loader", 'carregamento'],
    ['a picker sheet', 'folha'],
  ])('waits while %s is open, then opens on top once it has closed', async (_nome, tipo) => {
    const aberta = nav.empilhar({}, { tipo });
    telasColetaFeedback().exibirChamatriz(nav, coleta, () => {});
    await passar(2000);
    expect(nav.topo).toBe(aberta);
    expect(tipos()).toEqual(['pagina', tipo]);

    nav.fechar(aberta);
    await passar(ESPERA_TELA_LIVRE_MS + 100);
    expect(tipos()).toEqual(['pagina', 'folha']);
  });

  it('a loader closed and a dialog opened right after still keep the survey out of the way', async () => {
    const loader = nav.empilhar({}, { tipo: 'carregamento' });
    telasColetaFeedback().exibirPesquisa(nav, coleta, () => {});
    await passar(500);
    nav.fechar(loader);
    await passar(100);
    // Only 100 ms of the 400 ms wait have passed here, so when it ends the loop finds an overlay
    // again and starts over.
    const dialogo = nav.empilhar({}, { tipo: 'dialogo' });
    await passar(2000);
    expect(tipos()).toEqual(['pagina', 'dialogo']);

    nav.fechar(dialogo);
    await passar(ESPERA_TELA_LIVRE_MS + 100);
    // The survey itself arrives as a second page, whereas the invitation in the tests above
    // arrives as a sheet.
    expect(tipos()).toEqual(['pagina', 'pagina']);
  });
});
