/*
 * Drives sheets, pages and dialogs through a test navigator and checks what is open, what their
 * promises resolve to and in which order closing and actions happen. The navigator's list of entry
 * types, bottom first, serves as the main evidence: a page with a sheet over it reads pagina,
 * folha. Small helper components close their own entry with a value, to show which openers pass it
 * on and which drop it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { desmontarKit } from '../auxiliares_teste';
import { useEntradaPilha } from '../entrada_pilha';
import { ModalGenericaWeb } from '../modal_generica';
import { MyTooltipBtsh, TooltipBtsh } from '../my_tooltip_btsh';
import { esvaziar, montarComNavegador, tocarBotao } from '../teste_navegador';
import { exibirDialogOuTela, exibirModalOuTela } from './utils';
import {
  construirBodyInfo,
  construirBottomSheetFiltros,
  exibirDialogWebOuBtshMobile,
  exibirModalBottomSheet,
  larguraBottomSheet,
} from './utils_bottom_sheet';

afterEach(desmontarKit);

/**
 * Looked up at the moment of use, since the barrier exists only while something modal is open.
 */
const barreira = () => document.querySelector('[data-componente=barreira-modal]') as HTMLElement;

describe('sheet width', () => {
  // Above 1024 the sheet is 1024 wide and the requested width is ignored, so 1280 with 300 gives
  // 1024. From 1024 down the requested width applies, or the whole screen when it is null. The
  // rows for 1025 and 1024 pin the boundary.
  it.each([
    [1280, 300, 1024],
    [1025, null, 1024],
    [1024, 300, 300],
    [412, null, 412],
    [412, 300, 300],
  ])('a screen %i wide with width %s gives %i', (tela, width, esperado) => {
    expect(larguraBottomSheet(tela, width)).toBe(esperado);
  });
});

/**
 * Closes its entry with a value that the sheet's opener is expected to hand back.
 */
function Escolha() {
  const entrada = useEntradaPilha();
  return (
    <button type="button" onClick={() => entrada?.fechar('Armazém São Jorge')}>
      Armazém São Jorge
    </button>
  );
}

/**
 * Closes with a value too, but is used with the openers that must discard it.
 */
function PaginaQueDevolve() {
  const entrada = useEntradaPilha();
  return (
    <button type="button" onClick={() => entrada?.fechar('salvo')}>
      Salvar
    </button>
  );
}

describe('openers', () => {
  it('a sheet answers what its content closes it with, and null on a tap outside', async () => {
    const kit = await montarComNavegador();
    // Assigned inside the act callback, where the compiler cannot see it happen, hence the
    // definite assignment mark.
    let valor!: Promise<string | null>;
    act(() => {
      valor = exibirDialogWebOuBtshMobile<string>(<Escolha />, kit.nav, 400, 600);
    });
    expect(kit.tipos()).toEqual(['pagina', 'folha']);
    fireEvent.click(screen.getByText('Armazém São Jorge'));
    await expect(valor).resolves.toBe('Armazém São Jorge');

    act(() => {
      valor = exibirDialogWebOuBtshMobile<string>(<Escolha />, kit.nav);
    });
    // Tapping the barrier closes the sheet without a value, and the opener reports that as null
    // rather than undefined.
    fireEvent.click(barreira());
    await expect(valor).resolves.toBeNull();
  });

  // Both openers must behave alike: a second page, not a dialog or sheet, and a promise that drops
  // the value "salvo".
  it.each([
    ['exibirModalOuTela', exibirModalOuTela],
    ['exibirDialogOuTela', exibirDialogOuTela],
  ])('%s pushes a page and completes without its value', async (_nome, abrir) => {
    const kit = await montarComNavegador();
    let concluida!: Promise<void>;
    act(() => {
      concluida = abrir(kit.nav, <PaginaQueDevolve />);
    });
    expect(kit.tipos()).toEqual(['pagina', 'pagina']);
    fireEvent.click(screen.getByText('Salvar'));
    await expect(concluida).resolves.toBeUndefined();
  });
});

describe('filter sheet', () => {
  // Opens the filter sheet and returns a live log. The button actions write down which entries are
  // open at the moment they run, and the opener's promise adds "fechada" when it settles, so one
  // array shows both the order and the state.
  function abrirFiltros(
    kit: Awaited<ReturnType<typeof montarComNavegador>>,
    controlaRotaSaida: boolean,
    comCancelar: boolean,
  ) {
    const eventos: string[] = [];
    act(() => {
      void exibirModalBottomSheet(kit.nav, () =>
        construirBottomSheetFiltros(
          <span>Vendedor</span>,
          () => eventos.push(`aplicar ${kit.tipos().join(',')}`),
          {
            controlaRotaSaida,
            onClickCancelar: comCancelar ? () => eventos.push(`cancelar ${kit.tipos().join(',')}`) : null,
          },
        ),
      ).then(() => eventos.push('fechada'));
    });
    return eventos;
  }

  it('closes before it runs Aplicar; Cancelar without an action only closes', async () => {
    const kit = await montarComNavegador();
    expect(screen.queryByText('Filtros')).toBeNull();
    let eventos = abrirFiltros(kit, false, false);
    expect(screen.getByText('Filtros')).toBeInTheDocument();
    tocarBotao('Aplicar');
    await esvaziar();
    // The action saw only the page, so the sheet had already left the stack when it ran; the
    // promise's own callback came after it.
    expect(eventos).toEqual(['aplicar pagina', 'fechada']);

    // A new log replaces the first one, so the events of the earlier sheet cannot hide a missing
    // or extra one here.
    eventos = abrirFiltros(kit, false, false);
    tocarBotao('Cancelar');
    await esvaziar();
    expect(eventos).toEqual(['fechada']);
  });

  it('with controlaRotaSaida the buttons only run the actions and the sheet stays', async () => {
    const kit = await montarComNavegador();
    const eventos = abrirFiltros(kit, true, true);
    tocarBotao('Aplicar');
    tocarBotao('Cancelar');
    await esvaziar();
    // Both actions ran with the sheet still open, and no "fechada" follows because the opener's
    // promise is still pending.
    expect(eventos).toEqual(['aplicar pagina,folha', 'cancelar pagina,folha']);
    expect(kit.tipos()).toEqual(['pagina', 'folha']);
  });
});

describe('help sheet and its openers', () => {
  it('says "Ajuda" without a title, keeps no room for a missing illustration, and "Entendi" closes it', async () => {
    const kit = await montarComNavegador();
    let concluida!: Promise<void>;
    act(() => {
      // Only the text is passed, so the title falls back to "Ajuda" and no illustration element is
      // drawn at all.
      concluida = construirBodyInfo(kit.nav, 'Percentual máximo de desconto.');
    });
    expect(document.querySelector('[data-componente=titulo-info]')).toHaveTextContent('Ajuda');
    expect(document.querySelector('[data-componente=ilustracao-info]')).toBeNull();
    tocarBotao('Entendi');
    await expect(concluida).resolves.toBeUndefined();
  });

  it('MyTooltipBtsh opens it with the help illustration; TooltipBtsh without one', async () => {
    const kit = await montarComNavegador(
      <div>
        <MyTooltipBtsh texto="Soma das diferenças de preço." titulo="Flex">
          <span>Flex</span>
        </MyTooltipBtsh>
        <TooltipBtsh icone={<span>?</span>} texto="Comissão prevista." titulo="Comissão" />
      </div>,
    );
    fireEvent.click(screen.getByText('Flex'));
    expect(document.querySelector('[data-componente=titulo-info]')).toHaveTextContent('Flex');
    expect(document.querySelector('[data-componente=ilustracao-info] [data-svg=ajuda]')).not.toBeNull();
    // Going back closes the first help sheet, so the queries below can find only the second one's
    // elements.
    kit.voltar();
    fireEvent.click(screen.getByText('?'));
    expect(document.querySelector('[data-componente=texto-info]')).toHaveTextContent('Comissão prevista.');
    expect(document.querySelector('[data-componente=ilustracao-info]')).toBeNull();
  });
});

describe('ModalGenericaWeb', () => {
  // A given close action replaces the default closing instead of adding to it: the dialog stays on
  // the stack and the action has run once. With null the modal removes its own entry and only the
  // page is left.
  it.each([
    ['closes its own entry', false, ['pagina']],
    ['only runs the given action', true, ['pagina', 'dialogo']],
  ])('without or with onClickIconeFechar: %s', async (_caso, comAcao, esperado) => {
    const kit = await montarComNavegador();
    let acoes = 0;
    act(() => {
      kit.nav.empilhar(
        <ModalGenericaWeb
          exibirEmDialog
          titulo="Desconto geral"
          icone={null}
          body={<span>corpo</span>}
          footer={<span>rodapé</span>}
          onClickIconeFechar={comAcao ? () => acoes++ : null}
        />,
        { tipo: 'dialogo' },
      );
    });
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(kit.tipos()).toEqual(esperado);
    expect(acoes).toBe(comAcao ? 1 : 0);
  });
});
