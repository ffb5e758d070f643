/*
 * Pins down three lookups behind the standards page: the hex code of a colour role, the text style
 * for a name, and the source snippet of a button. They are called directly with real themes or
 * plain options and nothing is rendered. The expected values are literals or the theme's own
 * objects, so a change to a theme colour listed here has to be made in this table too.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { AssetIcone } from '../../../../core/shared/assets';
import { dadosTemaLight } from '../../../../core/theme/dados_tema';
import { ThemeDark, ThemeLight } from '../../../../core/theme/temas';
import { codigoBotao } from './codigos_botoes';
import { CoresPadroes, OnCoresPadroes } from './cores_padroes';
import { TextStyleExtension } from './text_style_extension';

describe('colour codes by role', () => {
  it.each([
    ['light', ThemeLight, CoresPadroes.corBackground, '#F2F3F4'],
    ['light', ThemeLight, CoresPadroes.corCabecalho, '#00AAFF'],
    ['light', ThemeLight, CoresPadroes.corCardListagens, '#FFFFFF'],
    ['dark', ThemeDark, CoresPadroes.corBackground, '#202124'],
    ['dark', ThemeDark, CoresPadroes.corCabecalho, '#212121'],
    ['dark', ThemeDark, CoresPadroes.corIcone, '#727273'],
  ])('%s %s reads %s', (_modo, tema, papel, codigo) => {
    // The table carries the theme holders, and obter builds or fetches the actual theme inside the
    // test.
    expect(OnCoresPadroes.obterCorHexa(papel, tema.obter())).toBe(codigo);
  });

  it('a colour that is not opaque keeps its alpha: eight digits after "#"', () => {
    const base = dadosTemaLight();
    // The spreads replace the card colour in a copy and leave base as it was. In 0x80ffffff the
    // alpha byte 80 comes first and stays first in the code, unlike CSS, where eight-digit hex
    // ends with the alpha.
    const tema = createTheme({ talvorin: { ...base, cores: { ...base.cores, card: 0x80ffffff } } });
    expect(OnCoresPadroes.obterCorHexa(CoresPadroes.corCardListagens, tema)).toBe('#80FFFFFF');
  });
});

describe('text styles by name', () => {
  const estilos = ThemeLight.obter().typography;
  it.each(['displayLarge', 'titleLarge', 'bodySmall'])('%s is the theme style of that name', (nome) => {
    // toBe demands the very same object, not an equal copy. The cast merely satisfies the type
    // checker, since nome is a plain string.
    expect(TextStyleExtension.textStyle(estilos, nome)).toBe(estilos[nome as 'titleLarge']);
  });
  // TitleLarge is listed because matching is case-sensitive, and the empty name because it must
  // not fail either; %j puts quotes round the name so that it shows in the test title.
  it.each(['headlineLarge', 'labelSmall', 'TitleLarge', ''])('%j falls back to body medium', (nome) => {
    expect(TextStyleExtension.textStyle(estilos, nome)).toBe(estilos.bodyMedium);
  });
});

describe('button snippets', () => {
  it('name the caption key, an empty action, the icon and the fill; the red understood names its shortcut', () => {
    const codigo = codigoBotao({
      chaveTexto: 'Texto.entendi',
      icone: AssetIcone.fechar,
      preenchimento: 'vermelho',
      iconeBranco: true,
      atalho: 'addBotaoEntendi(() => {}, { color: vermelho })',
    });
    // The key appears as code inside the call, not as its translated caption.
    expect(codigo).toContain('traduzir(Texto.entendi)');
    expect(codigo).toContain('onTap={() => {}}');
    expect(codigo).toContain('SvgService.iconeSvg(AssetIcone.fechar, { color: branco })');
    expect(codigo).toContain('color={vermelho}');
    expect(codigo).toContain('addBotaoEntendi');
  });

  it('a neutral button is the neutral builder without a fill of its own', () => {
    const codigo = codigoBotao({
      chaveTexto: 'Texto.voltar',
      icone: AssetIcone.voltar,
      preenchimento: 'neutro',
      mesmoBotao: true,
    });
    expect(codigo.startsWith('<BotaoNeutro')).toBe(true);
    // The equals sign matters: an icon tint is written as color: inside braces, so this looks for
    // the button's own fill property alone.
    expect(codigo).not.toContain('color=');
    expect(codigo).toContain('mesmo botão');
  });
});
