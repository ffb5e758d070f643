/*
 * Checks the floating header's height with and without the filters strip, and how it moves as the
 * list scrolls. The scroll tests set a position, fire the event by hand and read the inline styles
 * the handler writes straight to the header.
 */
import { fireEvent } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { MyNestedscrollview } from './my_nested_scroll_view';

afterEach(desmontarKit);

const cabecalho = () => document.querySelector<HTMLElement>('[data-componente=cabecalho-flutuante]')!;

describe('MyNestedscrollview', () => {
  it('is 70 high without the filters strip and 80 plus the 25 of the strip with it', async () => {
    const kit = await montarNoKit(
      <MyNestedscrollview titulo="Clientes" subCabecalho={<span />} corpo={<div />} />,
    );
    expect(cabecalho().style.height).toBe('70px');
    expect(document.querySelector('[data-componente=faixa-filtros]')).toBeNull();
    // Removed before the second mount, because the header is looked up in the whole document and
    // the first one would be found again.
    kit.unmount();
    await montarNoKit(
      <MyNestedscrollview
        titulo="Clientes"
        subCabecalho={<span />}
        corpo={<div />}
        filtrosAplicados={<span>Ativos</span>}
      />,
    );
    expect(cabecalho().style.height).toBe('105px');
    expect(document.querySelector<HTMLElement>('[data-componente=faixa-filtros]')!.style.height).toBe('25px');
  });

  it('hands the owner its scroll view; the header follows the list down and snaps back on the way up', async () => {
    const rolagem = createRef<HTMLDivElement>();
    await montarNoKit(
      <MyNestedscrollview
        titulo="Clientes"
        subCabecalho={<span />}
        corpo={<div />}
        scrollController={rolagem}
      />,
    );
    const lista = rolagem.current!;
    expect(lista).toHaveAttribute('data-componente', 'my-nested-scroll-view');
    // The position is set before the event, since the handler reads it from the element and
    // compares it with the previous one.
    const rolar = (topo: number) => {
      lista.scrollTop = topo;
      fireEvent.scroll(lista);
    };
    rolar(30);
    expect(cabecalho().style.transform).toBe('translateY(-30px)');
    // The move of 470 would hide 30 + 470 = 500 pixels, but the offset stops at the header's full
    // height of 70.
    rolar(500);
    expect(cabecalho().style.transform).toBe('translateY(-70px)');
    expect(cabecalho().dataset.elevado).toBe('true');
    // Going up by just 5 brings the offset from 70 straight to 0, not to 65.
    rolar(495);
    expect(cabecalho().style.transform).toBe('translateY(0px)');
    rolar(0);
    expect(cabecalho().dataset.elevado).toBe('false');
  });
});
