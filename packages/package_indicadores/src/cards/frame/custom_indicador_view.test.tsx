/*
 * Renders whole cards in both copies, dashboard and home, and checks what the user sees:
 * placeholder, header, help, failure with refresh, pull to refresh, heights and the logo. The stub
 * card fetches through requisitarJson and draws one paragraph, so the frame around it is what is
 * tested. Both data sources, the HTTP client and the home environment, draw on the same respostas
 * queue and record in pedidos, which lets one test body serve both copies. An empty queue acts as
 * a lost connection. The clock, file system and image codec are global hooks, put back after each
 * test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { definirCodecImagem } from 'package_brevano/codec_imagem';
import { definirClienteHttp } from 'package_brevano/https_utils';
import { definirSistemaArquivos, SistemaArquivosMemoria } from 'package_brevano/sistema_arquivos';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndicadoresData } from '../../indicadores_data';
import { CardDashboardLogotipo, CardDashboardLogotipoCasa } from '../logotipo/card_dashboard_logotipo';
import { CustomIndicadorView } from './custom_indicador_view';
import type { EntradaCartao } from './json_cartao';
import { definirPecasIndicador } from './pecas_indicador';
import { ambienteCasaTeste } from './ambiente_casa_teste';
import { definirAmbienteCasa, saborCasa } from './sabor_casa';
import { saborDashboard } from './sabor_dashboard';
import type { SaborIndicador } from './sabor_indicador';

class CardStub extends CustomIndicadorView {
  constructor(sabor: SaborIndicador, entrada: EntradaCartao | null) {
    // The card height of 250 is the base for the content heights expected in the home frame tests.
    super(sabor, entrada, { alturaIndicadores: 250 });
  }

  override async construirIndicador(): Promise<ReactNode> {
    const dados = (await this.requisitarJson()) as { resultado: string };
    return <p data-testid="conteudo-stub">{dados.resultado}</p>;
  }

  override widgetParaShimmer(): ReactNode {
    return <p data-testid="placeholder-stub">placeholder</p>;
  }
}

let respostas: (() => Response)[];
let pedidos: string[];
/**
 * Created once, since the environment below is built once and pushes into it; it is emptied in
 * place before each test.
 */
const ajudas: string[] = [];

/**
 * The home copy's data source. It reads the variables at call time, so it sees the fresh arrays
 * that beforeEach assigns.
 */
const ambiente = ambienteCasaTeste(
  async (url) => {
    pedidos.push(url);
    const r = (respostas.shift() ?? semRede)();
    // An HTML page makes JSON.parse throw, and that is how the home copy comes to fail in the
    // refresh test.
    return JSON.parse(await r.text()) as unknown;
  },
  (texto) => void ajudas.push(`casa:${texto}`),
);

/**
 * A function declaration is hoisted, and its throw inside an async caller becomes a rejected
 * promise, as with a real failed fetch.
 */
function semRede(): Response {
  throw new TypeError('Failed to fetch');
}

beforeEach(() => {
  IndicadoresData.fromJson({ idUsuario: 57, codVendedor: '101' });
  respostas = [];
  pedidos = [];
  ajudas.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  definirClienteHttp(async (endereco) => {
    pedidos.push(endereco);
    return (respostas.shift() ?? semRede)();
  });
  definirAmbienteCasa(ambiente);
  // Both copies record help in the same list under their own prefix, "dashboard:" or "casa:", so a
  // test can tell which route the text took.
  definirPecasIndicador({ abrirMensagem: (texto) => void ajudas.push(`dashboard:${texto}`) });
});

afterEach(() => {
  // Unmounting comes first, so that no card is still on screen when its environment and pieces are
  // taken away.
  cleanup();
  definirClienteHttp(null);
  definirAmbienteCasa(null);
  definirPecasIndicador(null);
  definirRelogio(relogioSistema);
  definirSistemaArquivos(null);
  definirCodecImagem(null);
  vi.restoreAllMocks();
});

const json = (corpo: unknown) => () => new Response(JSON.stringify(corpo), { status: 200 });
const URL_CARD = 'https://cartoes.ventoleste.test/ws/mobile/indicadores/vendas-mes';
const COPIAS = [
  ['dashboard', saborDashboard],
  ['home', saborCasa],
] as const;

// Runs the same tests against both copies; copia is needed only where their expected results
// differ.
describe.each(COPIAS)('the %s card', (copia, sabor) => {
  it('shows the placeholder, then the content under the title, subtitle and help button', async () => {
    respostas.push(json({ resultado: 'R$ 1.250,00' }));
    const card = new CardStub(sabor, {
      url: URL_CARD,
      titulo: 'Vendas do mês',
      subtitulo: 'Pedidos liberados',
      ajuda: 'Soma dos pedidos liberados no mês.',
    });
    render(card.build());
    // Read at once, with no waiting: the build is asynchronous, so the first draw must already
    // hold the placeholder.
    expect(screen.getByTestId('placeholder-stub')).toBeTruthy();
    expect(await screen.findByTestId('conteudo-stub')).toHaveTextContent('R$ 1.250,00');
    const cabecalho = screen.getByTestId('cabecalho-indicador');
    expect(cabecalho).toHaveTextContent('Vendas do mês');
    expect(cabecalho).toHaveTextContent('Pedidos liberados');
    fireEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    expect(ajudas).toEqual([`${copia === 'home' ? 'casa' : 'dashboard'}:Soma dos pedidos liberados no mês.`]);
  });

  it('without a title has no header and no help button, even with a help text', async () => {
    respostas.push(json({ resultado: '12' }));
    render(new CardStub(sabor, { url: URL_CARD, ajuda: 'Ajuda que não aparece.' }).build());
    await screen.findByTestId('conteudo-stub');
    // The header element remains but is empty. The help button sits in it, so a help text without
    // a title has nowhere to appear.
    expect(screen.getByTestId('cabecalho-indicador')).toBeEmptyDOMElement();
    expect(screen.queryByRole('button', { name: 'Ajuda' })).toBeNull();
  });

  it('a failed build shows the error card; "Atualizar" fetches again and shows the content', async () => {
    // The first answer has status 200 but is no JSON, so the build fails; the second is kept for
    // the refresh.
    respostas.push(() => new Response('<html>portal</html>', { status: 200 }), json({ resultado: 'ok' }));
    render(new CardStub(sabor, { url: URL_CARD, titulo: 'Vendas' }).build());
    const mensagem = await screen.findByTestId('mensagem-erro-indicador');
    expect(mensagem).toHaveTextContent(
      copia === 'home' ? 'Aconteceu um erro' : 'Sem conexão com a internet.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    // Immediately after the click the failure gives way to the placeholder, before the second
    // answer arrives.
    expect(screen.getByTestId('placeholder-stub')).toBeTruthy();
    expect(await screen.findByTestId('conteudo-stub')).toHaveTextContent('ok');
    expect(pedidos).toHaveLength(2);
  });

  it('drawn again after its build, it shows the kept view and fetches nothing', async () => {
    respostas.push(json({ resultado: 'uma vez' }));
    const card = new CardStub(sabor, { url: URL_CARD });
    const { unmount } = render(card.build());
    await screen.findByTestId('conteudo-stub');
    // Only the component goes away. The built view belongs to the card object, which is drawn
    // again below.
    unmount();
    render(card.build());
    // getByTestId does not wait, so the content must be there on the first draw, without passing
    // through the placeholder.
    expect(screen.getByTestId('conteudo-stub')).toHaveTextContent('uma vez');
    expect(pedidos).toHaveLength(1);
  });
});

describe('the dashboard frame', () => {
  it('cuts a long failure to 50 characters and sizes the content 220, or 270 when enlarged', async () => {
    // The server's own text is long, yet it must not appear: an answer with "erro" is reported as
    // a lost connection.
    respostas.push(json({ erro: `O servidor de indicadores recusou ${'a'.repeat(40)}` }));
    render(new CardStub(saborDashboard, { url: URL_CARD }).build());
    // An error object reads as no connection; a kind's own failure keeps its text, cut.
    expect(await screen.findByTestId('mensagem-erro-indicador')).toHaveTextContent(
      'Sem conexão com a internet.',
    );
    cleanup();

    // Fails by itself without fetching, so its own text reaches the error card and no answer has
    // to be queued.
    class Longa extends CardStub {
      override async construirIndicador(): Promise<ReactNode> {
        throw new Error(`Exception: ${'b'.repeat(60)}`);
      }
    }
    render(new Longa(saborDashboard, { url: URL_CARD }).build());
    // The error reads "Error: Exception: bbb…". "Exception: " is removed and the rest cut at 50
    // characters: 7 for "Error: " plus 43 of the 60 letters, then the dots.
    expect(await screen.findByTestId('mensagem-erro-indicador')).toHaveTextContent(
      new RegExp(`^Error: ${'b'.repeat(43)}\\.\\.\\.$`),
    );
    cleanup();

    respostas.push(json({ resultado: 'x' }));
    const logo = new CardStub(saborDashboard, { url: URL_CARD });
    // Set before build, so that the first draw already uses the enlarged height.
    logo.alturaAmpliada = true;
    render(logo.build());
    await screen.findByTestId('conteudo-stub');
    expect(screen.getByTestId('conteudo-indicador').style.height).toBe('270px');
  });

  it('a pull from the top shows the indicator and, 200 ms after letting go, fetches again', async () => {
    // The false clock makes the 200 ms delay exact: time moves only when the test advances it.
    const relogio = new RelogioFalso();
    definirRelogio(relogio);
    let liberar = () => undefined as void;
    // Holds back the second answer until the placeholder has been checked. The promise's function
    // runs at once, so liberar is the real release by the time it is called.
    const segunda = new Promise<void>((r) => (liberar = r));
    respostas.push(json({ resultado: 'antes' }));
    // Replaces the queue client. The address is recorded before the count is read, so the first
    // request sees 1 and answers at once, while later ones wait for the release.
    definirClienteHttp(async (endereco) => {
      pedidos.push(endereco);
      if (pedidos.length > 1) await segunda;
      return json({ resultado: pedidos.length > 1 ? 'depois' : 'antes' })();
    });
    render(new CardStub(saborDashboard, { url: URL_CARD, titulo: 'Vendas' }).build());
    await screen.findByTestId('conteudo-stub');
    const lista = screen.getByTestId('lista-indicador');
    // A pull of 80 px, from 100 to 180, is long enough to show the indicator.
    fireEvent.pointerDown(lista, { clientY: 100 });
    fireEvent.pointerMove(lista, { clientY: 180 });
    expect(screen.getByTestId('indicador-puxar')).toBeTruthy();
    fireEvent.pointerUp(lista, { clientY: 180 });
    // One millisecond short of the delay there is still only the first request; the next step
    // completes 200 ms and starts the second.
    await act(() => relogio.avancar(199));
    expect(pedidos).toHaveLength(1);
    await act(() => relogio.avancar(1));
    expect(screen.getByTestId('placeholder-stub')).toBeTruthy();
    liberar();
    await waitFor(() => expect(screen.getByTestId('conteudo-stub')).toHaveTextContent('depois'));
    expect(pedidos).toHaveLength(2);
  });

  it('a short pull refreshes nothing', async () => {
    respostas.push(json({ resultado: 'antes' }));
    render(new CardStub(saborDashboard, { url: URL_CARD }).build());
    const lista = await screen.findByTestId('lista-indicador');
    fireEvent.pointerDown(lista, { clientY: 100 });
    // Only 30 px, against 80 in the test above, so the indicator must be gone after letting go.
    fireEvent.pointerMove(lista, { clientY: 130 });
    fireEvent.pointerUp(lista, { clientY: 130 });
    expect(screen.queryByTestId('indicador-puxar')).toBeNull();
  });
});

describe('the home frame', () => {
  // Out of a card height of 250 the content gets 220 without a title. A title takes 20 more,
  // leaving 200, and a subtitle another 20, leaving 180.
  it.each([
    ['title and subtitle', { titulo: 'Vendas', subtitulo: 'Mês' }, 180],
    ['title alone', { titulo: 'Vendas' }, 200],
    ['no title', {}, 220],
  ])('with %s gives the content the card height less the header: %s', async (_caso, extra, altura) => {
    respostas.push(json({ resultado: 'x' }));
    render(new CardStub(saborCasa, { url: 'ind-vendas', ...extra }).build());
    await screen.findByTestId('conteudo-stub');
    const caixa = screen.getByTestId('conteudo-indicador');
    expect([caixa.style.height, caixa.style.padding]).toEqual([`${altura}px`, '2px']);
  });
});

describe('the logo card', () => {
  let arquivos: SistemaArquivosMemoria;
  // Runs after the outer beforeEach and gives each test an empty file system; the outer afterEach
  // removes it again.
  beforeEach(() => {
    arquivos = new SistemaArquivosMemoria();
    definirSistemaArquivos(arquivos);
  });

  // No file is written in any of these cases, so the brand alone decides the picture. The match is
  // case-sensitive: the brand with a capital letter misses the table and gets "logo.png", while
  // the lower-case one gets its own file.
  it.each([
    ['no logo file, no brand', '/documentos/logo.png', '', 'logo.png'],
    ['no logo file, a partner brand', '', 'quorvia', 'logo_quorvia.png'],
    ['a brand not in the table', '/documentos/nada.png', 'Quorvia', 'logo.png'],
    ['a path with ".." in it', '/documentos/../x.png', 'velusa', 'logo_velusa.png'],
  ])('%s shows the default logo', async (_caso, pathLogotipo, empresaWhiteLabel, arquivo) => {
    // Set before the card is created, so that it finds this path and brand when it builds.
    IndicadoresData.fromJson({ idUsuario: 57, pathLogotipo, empresaWhiteLabel });
    render(new CardDashboardLogotipo({ tipo: 'logotipo' }).build());
    // The shimmer draws the default logo too, so only the card's content tells the answer.
    const conteudo = await screen.findByTestId('conteudo-indicador');
    const logo = within(conteudo).getByTestId('logotipo-padrao');
    expect(logo.dataset.caminho).toBe(`packages/package_brevano/assets/imagens/${arquivo}`);
    expect(conteudo.style.height).toBe('270px');
  });

  it('a logo file is shown fitted by its shape; one that is no image gives the default, never an error', async () => {
    // Ten bytes are enough here, because the replaced codec reports a size without decoding them.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
    await arquivos.gravar('/documentos/logo.png', png);
    await arquivos.gravar('/documentos/texto.png', new TextEncoder().encode('não é imagem'));
    definirCodecImagem({
      // Three times as tall as it is wide, so the picture is fitted by its height, which the test
      // reads as "100%".
      decodificar: async () => ({ largura: 100, altura: 300, fonte: null }),
      codificarJpeg: async () => new Uint8Array(),
    });
    // A fixed address gives the image a src that can be compared exactly.
    URL.createObjectURL = vi.fn(() => 'blob:logo');
    IndicadoresData.fromJson({ idUsuario: 57, pathLogotipo: '/documentos/logo.png' });
    render(new CardDashboardLogotipo().build());
    const img = await screen.findByTestId('logotipo-arquivo');
    expect([img.getAttribute('src'), img.style.height]).toEqual(['blob:logo', '100%']);
    cleanup();

    IndicadoresData.fromJson({ idUsuario: 57, pathLogotipo: '/documentos/texto.png' });
    render(new CardDashboardLogotipo().build());
    // The replaced codec would accept this file as well, so the fallback has to come from a look
    // at the bytes before decoding.
    expect(await screen.findByTestId('logotipo-padrao')).toBeTruthy();
    expect(screen.queryByTestId('card-indicador-erro')).toBeNull();
  });

  it('on the home screen shows the application’s logo', async () => {
    // The home logo comes from the environment's logoApp, so neither a logo file nor a brand is
    // set up for it.
    render(new CardDashboardLogotipoCasa({ alturaIndicadores: 250 }).build());
    expect(await screen.findByTestId('logo-app')).toBeTruthy();
  });
});
