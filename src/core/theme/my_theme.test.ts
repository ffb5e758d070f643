/*
 * Checks the themes from end to end: the stored mode and font size go in through the in-memory
 * container, and the built theme, its text styles and its colour sets are read back. The current
 * theme, the switch counter and the font sizes are module state that outlives a single test, so
 * the setup runs before each one and the counter is compared with its earlier value. Colours are
 * compared as exact ARGB numbers, which pins the rounding of `cores` as well.
 */
import { createTheme } from '@mui/material/styles';
import { beforeEach, describe, expect, it } from 'vitest';
import { containerAberto } from 'plataforma/armazenamento';
import { prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { CONTAINER_APP_TALVORIN } from '../preferencias/preferencias';
import { comOpacidade, corCss, interpolarCor } from './cores';
import { CustomColors, customColorsDoTema, ORDEM_SLOTS } from './custom_colors';
import {
  countAtualizadorTheme,
  esquecerTemasParaTestes,
  inicializarTemas,
  MyTheme,
  temaAtual,
} from './my_theme';
import { restaurarTamanhosFonteParaTestes, tamanhosFonte, type TamanhosFonte } from './tamanhos_fonte';
import { ThemeLight as ThemeLightModulo } from '../../modulo_central/infra/theme_light';
import { dadosDoTema, ThemeDark, ThemeLight } from './temas';

/**
 * Looked up at each use because the storage is prepared anew before every test; a reference kept
 * from an earlier test could be stale. The `!` relies on the setup having opened the container.
 */
const box = () => containerAberto(CONTAINER_APP_TALVORIN)!;

beforeEach(async () => {
  await prepararArmazenamentoEmMemoria();
  // The scaling test moves the shared sizes by 2; without this, later tests would start from the
  // moved values.
  restaurarTamanhosFonteParaTestes();
  esquecerTemasParaTestes();
});

describe('saved mode', () => {
  it.each([
    [undefined, 'light'],
    [1, 'light'],
    [2, 'dark'],
    [3, 'light'],
    [0, 'light'],
    ['2', 'light'],
  ])('a stored %s starts the application %s', async (salvo, modo) => {
    // The `undefined` row stores nothing, so it covers a first start with no saved mode. The row
    // with the text '2' shows that only the number 2 means dark.
    if (salvo !== undefined) await box().salvar('themeMode', salvo);
    expect(MyTheme.obter()).toBe(modo);
    expect(MyTheme.isDarkMode()).toBe(modo === 'dark');
    inicializarTemas();
    expect(dadosDoTema(temaAtual()).escuro).toBe(modo === 'dark');
  });

  it('switches at once, counts the switch and stores 2 for dark and 1 for anything else', async () => {
    inicializarTemas();
    // Only the difference matters, as the counter may already have moved in an earlier test.
    const antes = countAtualizadorTheme.get();
    await MyTheme.aplicarTheme(true);
    expect(countAtualizadorTheme.get()).toBe(antes + 1);
    expect(box().obter('themeMode')).toBe(2);
    expect(temaAtual().palette.mode).toBe('dark');

    await MyTheme.aplicarTheme(null);
    expect(box().obter('themeMode')).toBe(1);
    expect(temaAtual().palette.mode).toBe('light');
    await MyTheme.aplicarTheme(false);
    // The third call goes from light to light and still counts, so the counter follows calls, not
    // changes of mode.
    expect(countAtualizadorTheme.get()).toBe(antes + 3);
  });
});

describe('font scaling', () => {
  // The spread takes a copy. `tamanhosFonte` is changed in place, so keeping the object itself
  // would compare it with itself and pass whatever happened.
  const tamanhos = (): TamanhosFonte => ({ ...tamanhosFonte });

  it('leaves the sizes alone on rebuilds with the same preference and moves all five together', async () => {
    const iniciais = tamanhos();
    ThemeLight.obter();
    ThemeDark.obter();
    expect(tamanhos()).toEqual(iniciais);

    // The preference holds the wanted medium size, not an offset; the other sizes must move by the
    // same difference, here 2.
    await box().salvar('tamanhoFonte', iniciais.tamanhoFonteMedia + 2);
    const tema = ThemeLight.obter();
    // The second build must not add the difference again: the sizes have to end at +2, not +4.
    ThemeLight.obter();
    for (const [nome, valor] of Object.entries(iniciais)) {
      expect(tamanhos()[nome as keyof TamanhosFonte]).toBe(valor + 2);
    }
    expect(tema.typography.titleMedium.fontSize).toBe(iniciais.tamanhoFonteMedia + 2);
    expect(tema.typography.bodySmall.fontSize).toBe(iniciais.tamanhoFontePequena + 2);
    expect(tema.typography.displayLarge.fontSize).toBe(iniciais.tamanhoFonteGrande + 2);
  });

  it('uses the medium family for headline and title styles and the regular one elsewhere', () => {
    const t = ThemeDark.obter().typography;
    expect(t.titleSmall.fontFamily).toMatch(/^'FiraSans-Medium'/);
    expect(t.headlineLarge.fontFamily).toMatch(/^'FiraSans-Medium'/);
    expect(t.bodyMedium.fontFamily).toMatch(/^'FiraSans-Regular'/);
    expect(t.labelSmall.color).toBe('#e0e0e0');
  });

  it.each([
    ['application light', () => ThemeLight.obter()],
    ['application dark', () => ThemeDark.obter()],
    ['launcher', () => ThemeLightModulo.obter()],
  ])("gives every text style, the library's own included, the theme's fonts (%s)", (_tema, obter) => {
    // Keeps the entries that are text styles, dropping plain values and helper functions.
    // `inherit` is left out because its font family is meant to come from the parent element.
    const estilos = Object.entries(obter().typography).filter(
      ([nome, v]) => nome !== 'inherit' && typeof v === 'object' && v !== null && 'fontSize' in v,
    );
    expect(estilos.map(([nome]) => nome)).toEqual(
      expect.arrayContaining(['h6', 'subtitle1', 'caption', 'button']),
    );
    // The name sits in the compared pair so that a failure tells which style has the wrong font.
    for (const [nome, estilo] of estilos)
      expect([nome, (estilo as { fontFamily?: string }).fontFamily]).toEqual([
        nome,
        expect.stringMatching(/^'FiraSans-/),
      ]);
  });
});

describe('custom colours', () => {
  it('gives each theme its set, and a theme without one the fallback that differs in slot 11', () => {
    const claro = customColorsDoTema(ThemeLight.obter());
    const escuro = customColorsDoTema(ThemeDark.obter());
    const fallback = customColorsDoTema(createTheme());
    expect(claro.corIconeAcao).toBe(0xff00aaff);
    expect(fallback.corIconeAcao).toBe(0xffe6e8eb);
    for (const slot of ORDEM_SLOTS) {
      if (slot !== 'corIconeAcao') expect(fallback[slot]).toBe(claro[slot]);
    }
    expect(claro.corIconePadrao).toBeNull();
    expect(escuro.corIconePadrao).toBe(0xffffffff);
    // 0.1 of 255 is 25.5, which rounds up to 26, or 0x1a.
    expect(claro.corFundoBotaoBadge).toBe(0x1a00aaff);
    expect(escuro.corFundoBotaoBadge).toBe(comOpacidade(0xffffffff, 0.1));
    expect([escuro.corBotaoFechar, escuro.corTextoBotaoFechar]).toEqual([0xff424242, 0xffffffff]);
  });

  it('interpolates slot by slot, fading a missing slot through its alpha', () => {
    const a = new CustomColors({ corFundo: 0xff000000, corIconePadrao: null });
    const b = new CustomColors({ corFundo: 0xffffffff, corIconePadrao: 0xffffffff });
    const meio = a.lerp(b, 0.5);
    // Two present ends are cut, not rounded: 127.5 becomes 127, or 0x7f.
    expect(meio.corFundo).toBe(0xff7f7f7f);
    // A missing end takes the other path, where the alpha is rounded: 255 × 0.5 = 127.5 becomes
    // 128, or 0x80, and the white channels stay as they are.
    expect(meio.corIconePadrao).toBe(0x80ffffff);
    expect(meio.corDestaque).toBeNull();
    // `toBe` checks identity: anything but a `CustomColors` returns the same instance, not an
    // equal copy.
    expect(a.lerp({}, 0.5)).toBe(a);
    expect(interpolarCor(0xff000000, 0xffffffff, 1)).toBe(0xffffffff);
  });
});

describe('colour scheme', () => {
  it('follows the tables of both themes', () => {
    const claro = dadosDoTema(ThemeLight.obter());
    const escuro = dadosDoTema(ThemeDark.obter());
    expect([claro.esquema.onInverseSurface, escuro.esquema.onInverseSurface]).toEqual([
      0xffffffff, 0xffeeeeee,
    ]);
    expect([claro.esquema.onTertiary, escuro.esquema.onTertiary]).toEqual([0xff00aaff, 0xff9e9e9e]);
    expect([claro.cores.card, escuro.cores.card]).toEqual([0xffffffff, 0xff303134]);
    expect(ThemeLight.obter().palette.background.default).toBe('#ffffff');
    expect(ThemeDark.obter().palette.background.default).toBe('#212121');
    // 0.2 of 255 is exactly 51, so the opacity comes back unchanged, unlike 0.1, which would read
    // 0.102.
    expect(corCss(comOpacidade(0xff00aaff, 0.2))).toBe('rgba(0, 170, 255, 0.2)');
  });
});
