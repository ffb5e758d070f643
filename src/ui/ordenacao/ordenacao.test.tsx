/*
 * Checks the sort state on its own first, then through the sheet and the badge on a mounted
 * navigator. The state part calls the button handlers directly and compares the applied and the
 * marked mode; the screen part opens the sheet, taps chips and buttons and reads the result from
 * the DOM. Both rest on one distinction: a tap moves the mark, and only Apply or removal changes
 * the mode in force.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModoOrdenacao } from '../../domain/titulo_financeiro/modo_ordenacao';
import { desmontarKit } from '../widgets/auxiliares_teste';
import { montarComNavegador, tocarBotao } from '../widgets/teste_navegador';
import { MixinOrdenacao } from './mixin_ordenacao';
import { BadgeOrdenacaoAplicada, onClickAbrirOrdenacaoListagem } from './page_ordenacao';

afterEach(desmontarKit);

const { padrao, vencimentoAsc, vencimentoDesc, valorAsc, valorDesc } = ModoOrdenacao;
const PERMITIDAS = [padrao, vencimentoAsc, vencimentoDesc, valorAsc, valorDesc];

/**
 * Starts with mark and mode in force equal, as after a restored preference. The permitted list is
 * copied, so a test changing it cannot affect the next.
 */
function ordenacao(emVigor = padrao): MixinOrdenacao {
  const o = new MixinOrdenacao();
  o.ordenacoesPermitidas = [...PERMITIDAS];
  o.definirOrdenacaoAplicada(emVigor);
  return o;
}

describe('the sort modes', () => {
  // Columns: case, mode in force, mode tapped (null for no tap), whether the callback hears a
  // change, and the final mode. In the last row padrao differs from valorDesc, so the callback
  // gets true and both fields end as valorDesc.
  it.each([
    ['untouched', padrao, null, false, padrao],
    ['the mode already in force', valorAsc, valorAsc, false, valorAsc],
    ['valorDesc over padrao', padrao, valorDesc, true, valorDesc],
  ])('Apply with %s', (_c, emVigor, escolhido, mudou, esperado) => {
    const o = ordenacao(emVigor);
    if (escolhido) o.selecionar(escolhido);
    const fechar = vi.fn();
    const aoAplicar = vi.fn();
    // The sheet closes and the callback runs even when nothing changed; only the flag differs.
    o.onClickAplicarBtshOrdenacao(fechar, aoAplicar);
    expect(aoAplicar).toHaveBeenCalledWith(mudou);
    expect(fechar).toHaveBeenCalledOnce();
    expect([o.ordenacaoAplicada, o.ordenacaoSelecionada]).toEqual([esperado, esperado]);
  });

  it('Cancel drops the mark; removal puts both back to padrao', () => {
    const o = ordenacao(vencimentoAsc);
    o.selecionar(valorDesc);
    o.onClickVoltarBtshOrdenacao(() => undefined);
    expect(o.ordenacaoSelecionada).toBe(vencimentoAsc);
    o.onClickRemoverOrdenacaoAplicada();
    expect([o.ordenacaoAplicada, o.ordenacaoSelecionada]).toEqual([padrao, padrao]);
  });
});

/**
 * Reads the chips inside the sheet only, since the badge on the page uses the same data-componente
 * value.
 */
const chips = () =>
  [...document.querySelectorAll('[data-testid="modos-ordenacao"] [data-componente="badge-filtro"]')].map(
    (b) => ({
      texto: b.textContent,
      marcado: b.getAttribute('data-selecionado') === 'true',
    }),
  );

describe('the sort sheet and badge', () => {
  it('marks the restored mode, moves the mark on a tap, and applies on Aplicar', async () => {
    const o = ordenacao(vencimentoAsc);
    const aoAplicar = vi.fn();
    const kit = await montarComNavegador(
      <BadgeOrdenacaoAplicada ordenacao={o} aoAplicarOrdenacao={aoAplicar} />,
    );
    let aberta!: Promise<void>;
    // The void keeps the promise from act, which would otherwise wait for it; it settles only once
    // the sheet closes.
    act(() => void (aberta = onClickAbrirOrdenacaoListagem(kit.nav, o, aoAplicar)));
    await act(async () => undefined);
    expect(screen.getByText('Ordenação')).toBeTruthy();
    expect(
      chips()
        .filter((c) => c.marcado)
        .map((c) => c.texto),
    ).toEqual(['Vencimento Crescente']);
    expect(chips().map((c) => c.texto)).toHaveLength(5);
    const valorDecrescente = [
      ...document.querySelectorAll('[data-testid="modos-ordenacao"] [data-componente="badge-filtro"]'),
    ].find((b) => b.textContent === 'Valor Decrescente') as HTMLElement;
    act(() => fireEvent.click(valorDecrescente));
    expect(
      chips()
        .filter((c) => c.marcado)
        .map((c) => c.texto),
    ).toEqual(['Valor Decrescente']);
    // Tapping a chip marked it without applying anything.
    expect(aoAplicar).not.toHaveBeenCalled();
    act(() => tocarBotao('Aplicar'));
    await act(() => aberta);
    expect(aoAplicar).toHaveBeenCalledWith(true);
    expect(kit.tipos()).toEqual(['pagina']);
    const badge = kit.container.querySelector('[data-componente="badge-filtro"]');
    expect(badge?.textContent).toBe('Valor Decrescente');
    // Removal skips the sheet: it restores padrao, reports a change, and the badge then renders
    // nothing.
    act(() =>
      fireEvent.click(kit.container.querySelector('[data-componente="remover-filtro"]') as HTMLElement),
    );
    expect(aoAplicar).toHaveBeenLastCalledWith(true);
    expect(o.ordenacaoAplicada).toBe(padrao);
    expect(kit.container.querySelector('[data-componente="badge-filtro"]')).toBeNull();
  });

  it('dismissed by back, the mark stays for the next opening and nothing applies', async () => {
    const o = ordenacao();
    const aoAplicar = vi.fn();
    const kit = await montarComNavegador();
    act(() => void onClickAbrirOrdenacaoListagem(kit.nav, o, aoAplicar));
    await act(async () => undefined);
    act(() => o.selecionar(valorAsc));
    kit.voltar();
    await act(async () => undefined);
    expect(kit.tipos()).toEqual(['pagina']);
    expect(aoAplicar).not.toHaveBeenCalled();
    // Going back runs neither button handler, so this is the one way the two modes stay apart
    // after closing.
    expect([o.ordenacaoAplicada, o.ordenacaoSelecionada]).toEqual([padrao, valorAsc]);
  });
});
