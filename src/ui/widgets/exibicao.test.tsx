/*
 * Renders icons, illustrations, asset images, cards and the expandable container, and checks what
 * reaches the DOM. Tints are read from data attributes, and clicks and image errors are fired by
 * hand. The expansion tests tell open from closed by whether the hidden body is in the document at
 * all, not by its visibility.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetIcone, AssetImagem } from '../../core/shared/assets';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { CardListagem } from './card_listagem';
import { MyContainerEspansivel } from './my_container_expansivel';
import { MyImageAssets } from './my_image_assets';
import { MyIlustrations, SvgService } from './svg_service';

afterEach(desmontarKit);

/**
 * The non-null assertion means an unknown name fails where the result is first used, not here.
 */
const svg = (container: HTMLElement, nome: string) =>
  container.querySelector<HTMLElement>(`[data-svg="${nome}"]`)!;

describe('icons and illustrations', () => {
  // Columns are the dark flag, the tint expected on an uncoloured icon, and the tint expected on
  // an illustration; "propria" marks a drawing that keeps its own colours.
  it.each([
    [false, 'propria', 'propria'],
    [true, '#ffffff', '#ffffff'],
  ])(
    'dark theme %s: an icon without colour is tinted %s, an illustration %s',
    async (escuro, icone, ilustracao) => {
      const { container } = await montarNoKit(
        <>
          {SvgService.iconeSvg(AssetIcone.filtros)}
          {SvgService.iconeSvgSmall(AssetIcone.pesquisar, { color: 0xff00aaff })}
          {SvgService.iconeCorPreDefinida(AssetIcone.whatsapp)}
          {MyIlustrations.ilustracaoSvg(AssetImagem.alerta)}
        </>,
        { escuro },
      );
      expect(svg(container, 'filtros').dataset.tinta).toBe(icone);
      expect(svg(container, 'alerta').dataset.tinta).toBe(ilustracao);
      // An explicit colour wins in both themes: 0xff00aaff is ARGB, so dropping the leading alpha
      // byte leaves #00aaff.
      expect(svg(container, 'pesquisar').dataset.tinta).toBe('#00aaff');
      // The predefined-colour variant stays untinted even in the dark theme, where the plain icon
      // turns white.
      expect(svg(container, 'whatsapp').dataset.tinta).toBe('propria');
      expect(svg(container, 'filtros')).toHaveStyle({ width: '30px', height: '30px' });
      expect(svg(container, 'alerta')).toHaveStyle({ width: '100px' });
      expect(svg(container, 'pesquisar')).toHaveStyle({ width: '20px' });
    },
  );

  it('an image that cannot load shows the error view, or nothing', async () => {
    const { container } = await montarNoKit(
      <>
        {MyImageAssets.fromPath('a.png', { construtorErro: () => <span>sem imagem</span> })}
        {MyImageAssets.fromPath('b.png')}
      </>,
    );
    // querySelectorAll returns a static list, so the loop still reaches both images although the
    // first error may already remove one from the page.
    const imagens = container.querySelectorAll('img');
    act(() => imagens.forEach((img) => fireEvent.error(img)));
    expect(screen.getByText('sem imagem')).toBeInTheDocument();
    // Both img elements must go: the first gives way to its error view, the second, which has no
    // error builder, to nothing.
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('cards and the expandable container', () => {
  it('a coloured border without colour is 10 pixels of brand blue', async () => {
    await montarNoKit(<CardListagem testId="c" bordaColorida conteudo="Pedido 2024-0117" />);
    // getByText returns the element that directly holds the text, so the border must sit on that
    // element and not on a wrapper.
    const caixa = screen.getByText('Pedido 2024-0117');
    expect(caixa).toHaveStyle({ borderLeft: '10px solid #00aaff', borderRadius: '10px' });
  });

  it('an expandable card opens from its icon only and closes when its owner rebuilds it', async () => {
    const opcoes = vi.fn();
    // The counter is part of the card's content, so the text itself proves that the owner has
    // drawn the card again.
    function Dono() {
      const [n, setN] = useState(1);
      return (
        <>
          <button onClick={() => setN(n + 1)}>reconstruir</button>
          <CardListagem
            expansivel
            conteudo={`Armazém ${n}`}
            corpoOculto="CNPJ 11.222.333/0001-81"
            onClickOpcoes={opcoes}
          />
        </>
      );
    }
    await montarNoKit(<Dono />);
    // A tap on the content must leave the card closed; the next click, on the expand icon, is the
    // one that opens it.
    fireEvent.click(screen.getByText('Armazém 1'));
    expect(screen.queryByText('CNPJ 11.222.333/0001-81')).toBeNull();
    fireEvent.click(document.querySelector('[data-componente="expandir"]')!);
    expect(screen.getByText('CNPJ 11.222.333/0001-81')).toBeInTheDocument();
    // The options button reports its click without toggling the card, so the body must still be
    // there afterwards.
    fireEvent.click(document.querySelector('[data-componente="opcoes"]')!);
    expect(opcoes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('CNPJ 11.222.333/0001-81')).toBeInTheDocument();

    // Drawing the owner again changes 1 to 2 and must also drop the open state the card had.
    fireEvent.click(screen.getByText('reconstruir'));
    expect(screen.getByText('Armazém 2')).toBeInTheDocument();
    expect(screen.queryByText('CNPJ 11.222.333/0001-81')).toBeNull();
  });

  it('with expandirAoClicarNaLinha a tap anywhere on the header toggles and reports true, then false', async () => {
    const mudancas: boolean[] = [];
    // The open flag belongs to the test, so the container has to write its toggles back into this
    // box for the final check to see them.
    const aberto = observable.box(false);
    const onTap = vi.fn();
    await montarNoKit(
      <MyContainerEspansivel
        cabecalho="Totais do pedido"
        corpoOculto="Total: R$ 1.234,56"
        isExpandido={aberto}
        expandirAoClicarNaLinha
        onTap={onTap}
        onExpansionChanged={(v) => mudancas.push(v)}
      />,
    );
    fireEvent.click(screen.getByText('Totais do pedido'));
    expect(screen.getByText('Total: R$ 1.234,56')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Totais do pedido'));
    expect(screen.queryByText('Total: R$ 1.234,56')).toBeNull();
    expect(mudancas).toEqual([true, false]);
    expect(aberto.get()).toBe(false);
    // In this mode the header tap is spent on toggling, so onTap stays silent through both clicks.
    expect(onTap).not.toHaveBeenCalled();
  });
});
