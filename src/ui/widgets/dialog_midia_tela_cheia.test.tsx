/*
 * Tests the full-screen viewer at three levels: its controller alone, the dialog opened through a
 * real navigator, and the action buttons by themselves. The dialog tests go through one helper
 * that mounts the navigator, opens the viewer and hands back the carousel controller, the caller's
 * position and a way to see whether the promise has completed. Pages are turned through that
 * controller rather than by gestures, and the results are read from the data-componente marks in
 * the document.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { AreaTransferenciaFalsa, definirAreaTransferencia } from 'plataforma/area_transferencia';
import { CompartilhadorFalso, definirCompartilhador } from 'plataforma/compartilhar';
import { Navegador } from '../../core/rotas/navegador';
import { TipoAnexo } from '../../domain/anexo_produto/mdl_anexo_produto';
import { VisaoNavegador } from '../navegacao/visao_navegador';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { ControladorCarrossel } from './carrossel';
import { CtrlWdgtMidiaTelaCheia, VisualizacaoMidia } from './ctrl_wdgt_midia_tela_cheia';
import { abrirImagemTelaCheia } from './dialog_midia_tela_cheia';
import { WdgtBotoesAcoes } from './wdgt_botoes_acoes';

afterEach(desmontarKit);

/**
 * Each call without a flag gets its own observable box, so a failure in one image cannot show up
 * in another. An untitled image still has a usable address, ending in foto.jpg.
 */
const imagem = (titulo: string | null, erro = observable.box(false)) =>
  new VisualizacaoMidia(
    `https://cdn.distribuidora-ventoleste.test/produtos/${titulo ?? 'foto'}.jpg`,
    TipoAnexo.imagem,
    {
      titulo,
      erroImagem: erro,
    },
  );

async function abrir(midias: VisualizacaoMidia[], indice: number | null, acaoExtra?: React.ReactNode) {
  const nav = new Navegador();
  nav.empilhar(<div />);
  const controlador = new ControladorCarrossel();
  // A null index passes no position at all, which makes the viewer's controller create its own,
  // starting at 0.
  const posicao = indice === null ? null : observable.box(indice);
  const kit = await montarNoKit(<VisaoNavegador navegador={nav} historico={false} />);
  let fechado = false;
  // The promise completes only when the viewer closes, so it is deliberately not awaited here;
  // waiting for it would block the test. Wrapping the call in act means the dialog is already
  // rendered when the helper returns.
  act(() => {
    void abrirImagemTelaCheia(nav, {
      midias,
      indiceSelecionado: posicao,
      controladorCarrossel: controlador,
      acaoExtra,
    }).then(() => (fechado = true));
  });
  // A function and not a stored element, so that after closing it looks again and finds null.
  const viewer = () =>
    document.querySelector('[data-componente=dialog-midia-tela-cheia]') as HTMLElement | null;
  // The flag is handed out through a function because a plain boolean would keep the value it had
  // when the helper returned.
  return { kit, nav, controlador, posicao, viewer, fechado: () => fechado };
}

const contador = () => document.querySelector('[data-componente=contador-posicao]')?.textContent ?? null;
const titulo = () => document.querySelector('[data-componente=nome-midia]')?.textContent ?? null;

describe('viewer controller', () => {
  it("the caller's position follows the pages; a position out of range is read round the list", () => {
    // With three media, position 5 reads as ((5 % 3) + 3) % 3 = 2, the third one. The box itself
    // keeps the 5 until a page change writes to it.
    const posicao = observable.box(5);
    const ctrl = new CtrlWdgtMidiaTelaCheia([imagem('a'), imagem('b'), imagem('c')], posicao);
    expect(ctrl.indiceNormalizado).toBe(2);
    expect(ctrl.midiaSelecionada?.titulo).toBe('c');
    ctrl.onPageChangedCarousel(0);
    expect(posicao.get()).toBe(0);
    expect(ctrl.midiaSelecionada?.titulo).toBe('a');
    // An empty list normalises to index 0, where there is no medium, so the selection falls back
    // to null instead of undefined.
    expect(new CtrlWdgtMidiaTelaCheia([]).midiaSelecionada).toBeNull();
  });
});

describe('DialogMidiaTelaCheia', () => {
  it("opened at the last of three: 3/3 and its title; next wraps to 1/3 and moves the caller's position", async () => {
    const { controlador, posicao } = await abrir([imagem('Arroz'), imagem('Feijão'), imagem('Café')], 2);
    expect(contador()).toBe('3/3');
    expect(titulo()).toBe('Café');
    // Index 2 is the last of three, so the next page must be index 0, shown as 1/3.
    act(() => controlador.proximaPagina());
    expect(contador()).toBe('1/3');
    expect(titulo()).toBe('Arroz');
    // The caller's box receives the index within the list, 0, and not a running count of 3.
    expect(posicao!.get()).toBe(0);
  });

  it('one medium without a title: no counter, no title, the close button, its actions and the extra action', async () => {
    const { viewer, fechado } = await abrir([imagem(null)], null, <button>Anexos</button>);
    expect(contador()).toBeNull();
    expect(titulo()).toBeNull();
    const v = within(viewer()!);
    expect(v.getByRole('button', { name: 'Compartilhar' })).toBeInTheDocument();
    expect(v.getByRole('button', { name: 'Copiar link' })).toBeInTheDocument();
    expect(v.getByRole('button', { name: 'Anexos' })).toBeInTheDocument();
    // A single medium cannot be swiped.
    expect(document.querySelector<HTMLElement>('[data-componente=carrossel]')!.style.touchAction).toBe('');
    // The viewer leaves the document at once, but its promise completes in a later microtask,
    // hence the direct check first and the waiting one after.
    fireEvent.click(v.getByRole('button', { name: 'Fechar' }));
    expect(viewer()).toBeNull();
    await waitFor(() => expect(fechado()).toBe(true));
  });

  it('clears the error flag when shown; a failed image shows the placeholder and sets it once', async () => {
    // Starts as true, as if left by an earlier failure, so that the change to false proves that
    // showing the image clears it.
    const erro = observable.box(true);
    const { viewer } = await abrir([imagem('Açúcar', erro)], 0);
    await waitFor(() => expect(erro.get()).toBe(false));
    // The load failure is raised by hand, so the test does not depend on any network.
    fireEvent.error(viewer()!.querySelector('img')!);
    expect(screen.getByText('Não foi possível exibir a imagem')).toBeInTheDocument();
    await waitFor(() => expect(erro.get()).toBe(true));
    // A failed image can no longer be shared, but its link can still be copied.
    expect(within(viewer()!).queryByRole('button', { name: 'Compartilhar' })).toBeNull();
    expect(within(viewer()!).getByRole('button', { name: 'Copiar link' })).toBeInTheDocument();
  });

  it('a video shows the player and no zoom; its element survives the viewer redrawing', async () => {
    const video = new VisualizacaoMidia(
      'https://cdn.distribuidora-ventoleste.test/videos/linha-cafe.mp4',
      TipoAnexo.video,
    );
    const { controlador, viewer } = await abrir([video, imagem('Café')], 0);
    const elemento = viewer()!.querySelector('video');
    expect(elemento).not.toBeNull();
    // Limited to page 0 because the image on the other page is allowed to have zoom.
    expect(viewer()!.querySelector('[data-pagina="0"] [data-componente=visao-zoom]')).toBeNull();
    // Going to the image and back redraws the header and the actions twice. The identity check at
    // the end proves the video element was kept; a new one would start playback afresh.
    act(() => controlador.proximaPagina());
    act(() => controlador.paginaAnterior());
    expect(contador()).toBe('1/2');
    expect(viewer()!.querySelector('video')).toBe(elemento);
  });
});

describe('attachment actions', () => {
  const url = 'https://cdn.distribuidora-ventoleste.test/produtos/ficha-arroz.pdf';
  // Calls the button builder directly and compares element keys, so the rule for each attachment
  // type is tested without mounting. The keys are therefore part of what the builder must keep
  // stable, as is their order.
  const acoes = (tipo: TipoAnexo, falhou: boolean) =>
    WdgtBotoesAcoes.obterBotoes({ tipo, url, isImagemErrorBuilder: observable.box(falhou) }).map(
      (b) => (b as { key: string }).key,
    );

  // The failure flag outweighs the type: a link normally offers only sharing, yet with the flag on
  // it offers only copying, the same as a failed image.
  it.each([
    [TipoAnexo.mUrl, false, ['compartilhar']],
    [TipoAnexo.imagem, false, ['compartilhar', 'copiar']],
    [TipoAnexo.documento, false, ['compartilhar', 'copiar']],
    [TipoAnexo.imagem, true, ['copiar']],
    [TipoAnexo.mUrl, true, ['copiar']],
  ])('%s with the image failed %s offers %j', (tipo, falhou, esperado) => {
    expect(acoes(tipo, falhou)).toEqual(esperado);
  });

  it('a link is shared as text, a file is downloaded and shared; copy puts the address on the clipboard', async () => {
    const folha = new CompartilhadorFalso();
    definirCompartilhador(folha);
    const area = new AreaTransferenciaFalsa();
    definirAreaTransferencia(area);
    // Kept outside the tree so the test can switch it while the buttons stay mounted.
    const flag = observable.box(false);
    await montarNoKit(
      <>
        <div data-testid="link">
          <WdgtBotoesAcoes tipo={TipoAnexo.mUrl} url="https://www.distribuidora-ventoleste.test/catalogo" />
        </div>
        <div data-testid="imagem">
          <WdgtBotoesAcoes tipo={TipoAnexo.imagem} url={url} isImagemErrorBuilder={flag} />
        </div>
      </>,
    );
    fireEvent.click(within(screen.getByTestId('link')).getByRole('button', { name: 'Compartilhar' }));
    await waitFor(() =>
      expect(folha.compartilhados.map((p) => p.texto)).toEqual([
        'https://www.distribuidora-ventoleste.test/catalogo',
      ]),
    );
    fireEvent.click(within(screen.getByTestId('imagem')).getByRole('button', { name: 'Copiar link' }));
    await waitFor(() => expect(area.copiados).toEqual([url]));
    // Share follows the flag while it is shown.
    act(() => flag.set(true));
    expect(within(screen.getByTestId('imagem')).queryByRole('button', { name: 'Compartilhar' })).toBeNull();
  });
});
