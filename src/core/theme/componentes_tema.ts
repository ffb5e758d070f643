/*
 * Builds the part of a theme that restyles the library's components, from the theme's colour data,
 * its shadow list and the shared font sizes. Most entries pick between a dark and a light value
 * through `dados.escuro`; ARGB numbers stay numbers until `corCss` writes them as CSS. The
 * checkbox colours and the header background are functions of their own so that code outside the
 * table can read the same values. The result is a snapshot: a later change of mode or font size
 * shows only after the table is built again.
 */
import type { Components, Theme } from '@mui/material/styles';
import {
  azulTalvorin,
  branco,
  cinzaExtraFraco,
  cinzaExtraForte,
  cinzaForte,
  cinzaFraco,
  cinzaMedio,
  cinzaMedioForte,
  cinzaMedioFraco,
  comOpacidade,
  corCss,
  corIcone,
  pretoMedio,
  type CorArgb,
} from './cores';
import type { DadosTemaTalvorin } from './dados_tema';
import { pilhaFonte } from './fontes';
import { FONTE_MEDIUM, FONTE_REGULAR, tamanhosFonte } from './tamanhos_fonte';

/** Shared by both themes; the choice controls read it for their own boxes. */
export function obterCheckboxThemeData(): {
  /**
   * Used by the table below for the checked state of `MuiCheckbox`, in both modes.
   */
  corSelecionado: CorArgb;
  /**
   * Alpha 0 makes this fully transparent; `corCss` would write it as rgba(0, 0, 0, 0). The table
   * does not read it, so an unticked `MuiCheckbox` keeps the colour the library gives it.
   */
  corNaoSelecionado: CorArgb;
  corMarca: CorArgb;
  cursor: 'pointer';
} {
  // A new object on each call, so a caller that changes its copy does not affect another. It takes
  // no mode because the values are the same in dark and light.
  return {
    corSelecionado: azulTalvorin,
    corNaoSelecionado: 0x00000000,
    corMarca: cinzaExtraFraco,
    cursor: 'pointer',
  };
}

/** The background of the theme's header bar. */
export function corCabecalhoTema(escuro: boolean): CorArgb {
  // Gives 0xff212121 in dark mode and 0xff00aaff in light mode. It returns the number, not CSS, so
  // a caller has to pass it through `corCss` before styling with it.
  return escuro ? cinzaExtraForte : azulTalvorin;
}

/**
 * The font trio that the entries below share. The size stays a bare number, which the library's
 * style engine writes as pixels, and the colour becomes text, for example 0xff424242 gives
 * '#424242'. Where the result is spread into a larger style, it replaces the same keys written
 * before it and yields to those written after.
 */
function texto(familia: string, tamanho: number, cor: CorArgb) {
  return { fontFamily: pilhaFonte(familia), fontSize: tamanho, color: corCss(cor) };
}

/** The component table of the two themes, as overrides of the library's components. */
export function componentesTema(dados: DadosTemaTalvorin, sombras: Theme['shadows']): Components<Theme> {
  const escuro = dados.escuro;
  // Comes from the theme data, not from the library's palette: '#424242' in light mode and
  // '#e0e0e0' in dark mode once written as CSS.
  const corTexto = dados.corTexto;
  // `tamanhosFonte` is a shared object whose values move with the saved font preference. The
  // numbers are copied here, so the sizes must be up to date before this call; changing them
  // afterwards leaves the finished table as it was.
  const media = tamanhosFonte.tamanhoFonteMedia;
  const pequena = tamanhosFonte.tamanhoFontePequena;
  // Only the checked colour and the cursor are taken from it, for `MuiCheckbox`.
  const checkbox = obterCheckboxThemeData();
  // One colour for the outline at rest, hovered, focused and disabled. Each state has to repeat
  // it, since the library has its own hover, focus and disabled colours that would show otherwise.
  // What tells the states apart is the width: 1 at rest, 1.5 when focused, and 0.5 when disabled
  // in dark mode.
  const corBorda = escuro ? cinzaMedio : cinzaMedioFraco;

  // `backgroundImage: 'none'` removes the overlay the library lays on raised surfaces in dark
  // mode, which would lighten the exact colours set here. The switch track sets `opacity: 1`
  // because the library's own track is translucent. The shadow list needs entries up to index 20,
  // the highest read here. `comOpacidade` works in steps of 1/255: the light card's 0.5 becomes
  // alpha 128, so its shadow reads rgba(158, 158, 158, 0.502). An `undefined` background, as on
  // the dark accordion, leaves the library's value in place.
  return {
    MuiDialog: {
      styleOverrides: {
        paper: {
          backgroundColor: corCss(escuro ? cinzaExtraForte : branco),
          backgroundImage: 'none',
          boxShadow: sombras[escuro ? 12 : 8],
          borderRadius: escuro ? 12 : 5,
        },
      },
    },
    MuiDialogTitle: { styleOverrides: { root: texto(FONTE_MEDIUM, media, corTexto) } },
    MuiDialogContent: { styleOverrides: { root: texto(FONTE_REGULAR, media, corTexto) } },
    MuiDialogActions: { styleOverrides: { root: { padding: 12 } } },
    MuiAppBar: {
      defaultProps: { elevation: 12 },
      styleOverrides: {
        root: {
          backgroundColor: corCss(corCabecalhoTema(escuro)),
          color: corCss(corCabecalhoTema(escuro)),
          backgroundImage: 'none',
          '& .MuiSvgIcon-root': { color: corCss(escuro ? cinzaMedio : corIcone) },
          '& .MuiToolbar-root': { minHeight: 30, justifyContent: 'center' },
          '& .MuiTypography-root': texto(FONTE_MEDIUM, media, escuro ? corTexto : cinzaFraco),
        },
      },
    },
    MuiBottomNavigation: {
      styleOverrides: {
        root: { backgroundColor: corCss(escuro ? pretoMedio : azulTalvorin), boxShadow: sombras[20] },
      },
    },
    MuiInputBase: {
      defaultProps: { size: 'small' },
      styleOverrides: {
        root: { caretColor: corCss(escuro ? cinzaFraco : corTexto) },
        input: texto(FONTE_REGULAR, media, corTexto),
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: corCss(escuro ? cinzaExtraForte : branco),
          borderRadius: 5,
          '&:hover': { backgroundColor: corCss(escuro ? cinzaExtraForte : branco) },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: corCss(corBorda), borderWidth: 1 },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: corCss(corBorda) },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: corCss(corBorda),
            borderWidth: 1.5,
          },
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': {
            borderColor: corCss(corBorda),
            borderWidth: escuro ? 0.5 : 1,
          },
          '& .MuiInputAdornment-root, & .MuiSvgIcon-root': {
            color: corCss(escuro ? cinzaFraco : cinzaMedio),
          },
        },
        input: { padding: '15px 10px' },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: texto(FONTE_REGULAR, media, corTexto),
        shrink: texto(FONTE_REGULAR, pequena, corTexto),
      },
    },
    MuiFormHelperText: {
      styleOverrides: { root: texto(FONTE_REGULAR, escuro ? media : pequena, corTexto) },
    },
    MuiRadio: {
      styleOverrides: {
        root: { '&.Mui-checked': { color: corCss(escuro ? cinzaFraco : azulTalvorin) } },
      },
    },
    MuiCircularProgress: {
      styleOverrides: { root: { color: corCss(escuro ? pretoMedio : cinzaForte) } },
    },
    MuiLinearProgress: {
      styleOverrides: {
        root: { backgroundColor: corCss(escuro ? branco : cinzaForte) },
        bar: { backgroundColor: corCss(escuro ? pretoMedio : cinzaForte) },
      },
    },
    MuiSvgIcon: { styleOverrides: { root: { color: corCss(cinzaMedio) } } },
    MuiCard: {
      defaultProps: { elevation: 15 },
      styleOverrides: {
        root: {
          backgroundColor: corCss(dados.cores.card),
          backgroundImage: 'none',
          boxShadow: escuro ? 'none' : `0 6px 15px ${corCss(comOpacidade(cinzaMedio, 0.5))}`,
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        contained: {
          backgroundColor: corCss(escuro ? pretoMedio : azulTalvorin),
          boxShadow: sombras[8],
        },
        text: {
          backgroundColor: 'transparent',
          boxShadow: escuro ? `0 1px 2px ${corCss(comOpacidade(branco, 0.1))}` : sombras[8],
          ...texto(FONTE_MEDIUM, media, azulTalvorin),
        },
        root: { padding: '6px 12px', textTransform: 'none' },
      },
    },
    MuiFab: {
      styleOverrides: { root: { backgroundColor: corCss(escuro ? pretoMedio : azulTalvorin) } },
    },
    MuiSlider: {
      styleOverrides: {
        thumb: { color: corCss(azulTalvorin) },
        track: { color: corCss(azulTalvorin) },
        rail: { color: corCss(escuro ? cinzaMedioForte : cinzaMedio) },
      },
    },
    MuiTabs: {
      styleOverrides: {
        indicator: { height: '100%', borderRadius: 8, backgroundColor: corCss(comOpacidade(branco, 0.1)) },
      },
    },
    MuiTab: {
      styleOverrides: {
        root: {
          padding: '4px 8px',
          textTransform: 'none',
          ...texto(FONTE_REGULAR, media, escuro ? corTexto : cinzaFraco),
          '&.Mui-selected': { color: corCss(escuro ? corTexto : cinzaFraco) },
        },
      },
    },
    MuiTable: {
      styleOverrides: { root: escuro ? { backgroundColor: corCss(cinzaExtraForte) } : {} },
    },
    MuiTableCell: {
      styleOverrides: {
        head: texto(FONTE_REGULAR, media, escuro ? corTexto : cinzaExtraForte),
        body: texto(FONTE_REGULAR, media, escuro ? corTexto : cinzaForte),
      },
    },
    MuiAccordion: {
      styleOverrides: {
        root: {
          backgroundColor: escuro ? undefined : corCss(branco),
          color: corCss(escuro ? cinzaFraco : corTexto),
        },
      },
    },
    MuiAccordionSummary: {
      styleOverrides: {
        root: { padding: 0 },
        expandIconWrapper: {
          color: corCss(escuro ? cinzaFraco : corTexto),
          ...(escuro ? { '&:not(.Mui-expanded)': { color: corCss(azulTalvorin) } } : {}),
        },
      },
    },
    MuiAccordionDetails: { styleOverrides: { root: { padding: 0 } } },
    MuiToggleButton: {
      styleOverrides: {
        root: {
          color: corCss(escuro ? cinzaFraco : cinzaForte),
          borderColor: corCss(azulTalvorin),
          borderWidth: 1.5,
          borderRadius: 25,
          '&.Mui-selected': { color: corCss(cinzaFraco), backgroundColor: corCss(azulTalvorin) },
        },
      },
    },
    MuiSwitch: {
      defaultProps: { disableRipple: true },
      styleOverrides: {
        switchBase: {
          color: corCss(cinzaMedio),
          '&.Mui-checked': { color: corCss(escuro ? branco : azulTalvorin) },
          '&.Mui-checked + .MuiSwitch-track': {
            backgroundColor: corCss(escuro ? cinzaMedioForte : comOpacidade(azulTalvorin, 0.6)),
            border: `0.5px solid ${corCss(escuro ? cinzaForte : comOpacidade(azulTalvorin, 0.6))}`,
            opacity: 1,
          },
        },
        track: {
          backgroundColor: corCss(escuro ? cinzaMedioForte : cinzaMedioFraco),
          border: `0.5px solid ${corCss(escuro ? cinzaMedioForte : cinzaMedioFraco)}`,
          opacity: 1,
        },
      },
    },
    MuiCheckbox: {
      styleOverrides: {
        root: {
          cursor: checkbox.cursor,
          '&.Mui-checked': { color: corCss(checkbox.corSelecionado) },
        },
      },
    },
    MuiListItemIcon: { styleOverrides: { root: { color: corCss(corTexto) } } },
    MuiListItemText: {
      styleOverrides: { primary: texto(FONTE_REGULAR, media, corTexto) },
    },
  };
}
