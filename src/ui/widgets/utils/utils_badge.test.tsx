/*
 * Renders the badges in the test kit and checks their wording, number format, colours and taps,
 * then calls the chip colour functions directly with the light and dark themes. Two currencies are
 * used so that a format taken from the wrong one would show in the text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { desmontarKit, montarNoKit } from '../auxiliares_teste';
import { Moeda } from '../../../domain/lista_preco/mdl_moeda';
import {
  badgeFiltro,
  badgePercentualAcrescimo,
  badgePercentualAcrescimoAbreviado,
  badgePercentualDesconto,
  badgePercentualDescontoAbreviado,
  badgeValorMinimoPedido,
  coresBadge,
  coresTextoBadge,
  type OpcoesBadgeFiltro,
} from './utils_badge';
import { ThemeDark, ThemeLight } from '../../../core/theme/temas';

afterEach(desmontarKit);

const REAL = Moeda.padrao();
const DOLAR = new Moeda({
  codigo: 'USD',
  descricao: 'Dólar',
  qtdeDecimais: 2,
  simbolo: 'US$',
  locale: 'en_US',
});

describe('badge texts', () => {
  // The separators come from the currency passed in: 1234.5 in dollars reads 1,234.50, while
  // 12.345 in reais is rounded to two places and reads 12,35. The plus and minus are put there by
  // the badges.
  it('writes the numbers in the given currency', async () => {
    await montarNoKit(
      <>
        {badgeValorMinimoPedido(DOLAR, 1234.5)}
        {badgePercentualAcrescimoAbreviado(DOLAR, 2.5)}
        {badgePercentualDescontoAbreviado(REAL, 12.345)}
      </>,
    );
    expect(screen.getByText(traduzir(Texto.pedidoMinimoX, ['US$ 1,234.50']))).toBeInTheDocument();
    expect(screen.getByText('+2.5%')).toBeInTheDocument();
    expect(screen.getByText('-12,35%')).toBeInTheDocument();
  });

  // Null and zero must both leave their wrapper without text. The value's background is the brand
  // blue at 0.2 opacity, which keeps its red, green and blue parts 0, 170 and 255.
  it('shows the minimum order only for a value, in brand blue', async () => {
    const { container } = await montarNoKit(
      <>
        <div data-testid="nulo">{badgeValorMinimoPedido(REAL, null)}</div>
        <div data-testid="zero">{badgeValorMinimoPedido(REAL, 0)}</div>
        <div data-testid="valor">{badgeValorMinimoPedido(REAL, 150.5)}</div>
      </>,
    );
    expect(screen.getByTestId('nulo')).toHaveTextContent('');
    expect(screen.getByTestId('zero')).toHaveTextContent('');
    expect(screen.getByTestId('valor')).toHaveTextContent('Mínimo: R$ 150,50');
    expect(container.querySelector('[data-testid="valor"] [data-componente="badge-opacidade"]')).toHaveStyle({
      backgroundColor: 'rgba(0, 170, 255, 0.2)',
    });
  });

  it('words the discount in mint and the surcharge in red, and signs their short forms', async () => {
    await montarNoKit(
      <>
        {badgePercentualDesconto(REAL, 5)}
        {badgePercentualDescontoAbreviado(REAL, 5)}
        {badgePercentualAcrescimo(REAL, 2.5)}
        {badgePercentualAcrescimoAbreviado(REAL, 2.5)}
      </>,
    );
    const desconto = 'Desconto: 5%';
    const acrescimo = 'Acréscimo: 2,5%';
    // The text is drawn in the full colour; the 0.2 opacity applies to the background alone.
    for (const [texto, cor] of [
      [desconto, 'rgb(23, 180, 101)'],
      ['-5%', 'rgb(23, 180, 101)'],
      [acrescimo, 'rgb(183, 54, 54)'],
      ['+2,5%', 'rgb(183, 54, 54)'],
    ] as const) {
      expect(screen.getByText(texto)).toHaveStyle({ color: cor });
    }
  });
});

describe('filter chips', () => {
  const remover = (): void => undefined;
  // The reserve is right padding on the text: 18 pixels for the remove icon, 36 once a tooltip
  // stands beside it.
  it.each<[OpcoesBadgeFiltro, string]>([
    [{}, '0px'],
    [{ onRemover: remover }, '18px'],
    [{ onRemover: remover, tooltip: <i /> }, '36px'],
  ])('keeps room for the corner controls (%o)', async (opcoes, reserva) => {
    await montarNoKit(badgeFiltro('Vendedor: Marta Quintela', true, opcoes));
    expect(screen.getByText('Vendedor: Marta Quintela')).toHaveStyle({ paddingRight: reserva });
  });

  it('runs onTap outside the remove icon and onRemover on it; without onTap it ignores taps', async () => {
    const onTap = vi.fn();
    const onRemover = vi.fn();
    const { container } = await montarNoKit(
      <>
        {badgeFiltro('Status: Aberto', false, { onTap, onRemover })}
        {badgeFiltro('Últimos 30 dias', false)}
      </>,
    );
    // The chips come back in document order, so the first is the one with actions.
    const [comTap, semTap] = [...container.querySelectorAll<HTMLElement>('[data-componente="badge-filtro"]')];
    // The icon sits inside the tappable chip, so this click would also reach onTap if it were
    // allowed to bubble. Zero onTap calls at this point prove that it is stopped.
    fireEvent.click(screen.getByRole('button', { name: 'Remover' }));
    expect([onRemover.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('Status: Aberto'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(comTap).toHaveStyle({ cursor: 'pointer' });
    expect(semTap).toHaveStyle({ cursor: 'default' });
  });

  // The pairs hold text colour, then background. Backgrounds start with 0x33 because 0.2 of 255 is
  // 51, which is 0x33 in hex; the text colours keep the full 0xff.
  it('takes its colours from the colour scheme of each theme', () => {
    const claro = ThemeLight.obter();
    const escuro = ThemeDark.obter();
    expect([coresTextoBadge(true, claro), coresBadge(true, claro)]).toEqual([0xff00aaff, 0x3300aaff]);
    expect([coresTextoBadge(false, claro), coresBadge(false, claro)]).toEqual([0xff616161, 0x33f2f3f4]);
    expect([coresTextoBadge(true, escuro), coresBadge(true, escuro)]).toEqual([0xffe0e0e0, 0x339e9e9e]);
    expect([coresTextoBadge(false, escuro), coresBadge(false, escuro)]).toEqual([0xff9e9e9e, 0x33202124]);
  });
});
