/*
 * Checks how the stored font size and theme mode preferences reach the launcher's sizes and its
 * light theme. Values are saved through the app's preferences and read back by the functions under
 * test, so each test starts from reset storage and sizes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Pref } from '../../core/preferencias/pref';
import { PreferenciasApp } from '../../core/preferencias/preferencias';
import { restaurarTamanhosFonteParaTestes } from '../../core/theme/tamanhos_fonte';
import { prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { TAMANHOS_FONTE_MODULO, _carregarTamanhoDeFonte } from './tamanhos_fonte';
import { MyTheme, ThemeLight } from './theme_light';

beforeEach(async () => {
  // Without this, a size or mode saved by one test would still be stored in the next.
  await prepararArmazenamentoEmMemoria();
  restaurarTamanhosFonteParaTestes();
});

describe("the launcher's font sizes and theme", () => {
  it('with nothing stored the five sizes stay as they are', () => {
    // The fallback is the medium size itself, 14, so the shift is 14 - 14 = 0.
    expect(_carregarTamanhoDeFonte()).toEqual(TAMANHOS_FONTE_MODULO);
  });

  it('a stored size 2 above the medium one makes all five 2 larger, and the theme uses them', async () => {
    // Stores 16, so the shift is 14 - 16 = -2; subtracting it turns 18, 16, 14, 12, 10 into 20,
    // 18, 16, 14, 12.
    await new PreferenciasApp().salvar(Pref.tamanhoFonte, TAMANHOS_FONTE_MODULO.media + 2);
    const esperado = Object.fromEntries(Object.entries(TAMANHOS_FONTE_MODULO).map(([k, v]) => [k, v + 2]));
    expect(_carregarTamanhoDeFonte()).toEqual(esperado);
    // Obtained after the save, so the theme is built from the moved sizes.
    const tema = ThemeLight.obter();
    expect([
      tema.typography.titleLarge.fontSize,
      tema.typography.bodyMedium.fontSize,
      tema.typography.labelSmall.fontSize,
    ]).toEqual([
      TAMANHOS_FONTE_MODULO.grande + 2,
      TAMANHOS_FONTE_MODULO.media + 2,
      TAMANHOS_FONTE_MODULO.pequena + 2,
    ]);
  });

  it('icons are in the brand blue and there is no custom-colour extension', () => {
    const tema = ThemeLight.obter();
    expect(tema.components?.MuiSvgIcon?.styleOverrides?.root).toEqual({ color: '#00aaff' });
    expect(tema.customColors).toBeUndefined();
    expect(tema.palette.mode).toBe('light');
  });

  // Only the number 2 gives dark; the text "2" falls back to light.
  it.each([
    [null, 'light'],
    [1, 'light'],
    [2, 'dark'],
    ['2', 'light'],
  ])('a stored theme mode %j reads as %s', async (valor, modo) => {
    // The null row saves nothing, so it covers an absent preference.
    if (valor !== null) await new PreferenciasApp().salvar(Pref.themeMode, valor);
    expect(MyTheme.obter()).toBe(modo);
  });
});
