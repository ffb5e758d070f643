import { useTheme, type Theme } from '@mui/material/styles';
import {
  azulTalvorin,
  branco,
  chumbo,
  cinza,
  cinzaForte,
  circleAvatarDark,
  circleAvatarLight,
  comOpacidade,
  corBackgroundDark,
  corCardDark,
  gelo,
  iconeAvatarDark,
  iconeAvatarLight,
  interpolarCor,
  pretoFraco,
  type CorArgb,
} from './cores';

type Slot = CorArgb | null;

export interface SlotsCustomColors {
  corBotaoFechar: Slot;
  corCampoHabilitado: Slot;
  corFundo: Slot;
  corBordaBotaoCheckbox: Slot;
  circleAvatar: Slot;
  iconeAvatar: Slot;
  corFundoAlternativo: Slot;
  corTextoBotaoFechar: Slot;
  corIconePadrao: Slot;
  corFundoBotaoBadge: Slot;
  corIconeAcao: Slot;
  corDestaque: Slot;
}

/** Slot order is part of the extension's identity: interpolation and tests walk it. */
export const ORDEM_SLOTS: readonly (keyof SlotsCustomColors)[] = [
  'corBotaoFechar',
  'corCampoHabilitado',
  'corFundo',
  'corBordaBotaoCheckbox',
  'circleAvatar',
  'iconeAvatar',
  'corFundoAlternativo',
  'corTextoBotaoFechar',
  'corIconePadrao',
  'corFundoBotaoBadge',
  'corIconeAcao',
  'corDestaque',
];

/** The twelve colours that the kit's own components read by role, carried by each theme. */
export class CustomColors implements SlotsCustomColors {
  readonly corBotaoFechar: Slot;
  readonly corCampoHabilitado: Slot;
  readonly corFundo: Slot;
  readonly corBordaBotaoCheckbox: Slot;
  readonly circleAvatar: Slot;
  readonly iconeAvatar: Slot;
  readonly corFundoAlternativo: Slot;
  readonly corTextoBotaoFechar: Slot;
  readonly corIconePadrao: Slot;
  readonly corFundoBotaoBadge: Slot;
  readonly corIconeAcao: Slot;
  readonly corDestaque: Slot;

  constructor(slots: Partial<SlotsCustomColors> = {}) {
    this.corBotaoFechar = slots.corBotaoFechar ?? null;
    this.corCampoHabilitado = slots.corCampoHabilitado ?? null;
    this.corFundo = slots.corFundo ?? null;
    this.corBordaBotaoCheckbox = slots.corBordaBotaoCheckbox ?? null;
    this.circleAvatar = slots.circleAvatar ?? null;
    this.iconeAvatar = slots.iconeAvatar ?? null;
    this.corFundoAlternativo = slots.corFundoAlternativo ?? null;
    this.corTextoBotaoFechar = slots.corTextoBotaoFechar ?? null;
    this.corIconePadrao = slots.corIconePadrao ?? null;
    this.corFundoBotaoBadge = slots.corFundoBotaoBadge ?? null;
    this.corIconeAcao = slots.corIconeAcao ?? null;
    this.corDestaque = slots.corDestaque ?? null;
  }

  /** Every slot interpolated with the other set's; anything else leaves this set as it is. */
  lerp(outro: unknown, t: number): CustomColors {
    if (!(outro instanceof CustomColors)) return this;
    const slots: Partial<SlotsCustomColors> = {};
    for (const nome of ORDEM_SLOTS) slots[nome] = interpolarCor(this[nome], outro[nome], t);
    return new CustomColors(slots);
  }
}

export const customColorsLight = (): CustomColors =>
  new CustomColors({
    corBotaoFechar: cinza,
    corCampoHabilitado: branco,
    corFundo: branco,
    corBordaBotaoCheckbox: gelo,
    circleAvatar: circleAvatarLight,
    iconeAvatar: iconeAvatarLight,
    corFundoAlternativo: branco,
    corTextoBotaoFechar: chumbo,
    corIconePadrao: null,
    corFundoBotaoBadge: comOpacidade(azulTalvorin, 0.1),
    corIconeAcao: azulTalvorin,
    corDestaque: azulTalvorin,
  });

export const customColorsDark = (): CustomColors =>
  new CustomColors({
    corBotaoFechar: cinzaForte,
    corCampoHabilitado: 0xff38393b,
    corFundo: corBackgroundDark,
    corBordaBotaoCheckbox: corCardDark,
    circleAvatar: circleAvatarDark,
    iconeAvatar: iconeAvatarDark,
    corFundoAlternativo: pretoFraco,
    corTextoBotaoFechar: branco,
    corIconePadrao: branco,
    corFundoBotaoBadge: comOpacidade(branco, 0.1),
    corIconeAcao: cinza,
    corDestaque: cinzaForte,
  });

/** What a theme without the extension answers: the light set, but the action icons in grey. */
export const customColorsFallback = (): CustomColors =>
  new CustomColors({ ...customColorsLight(), corIconeAcao: cinza });

/** The theme's set, or a fresh fallback set when it carries none. */
export function customColorsDoTema(tema: Theme | null | undefined): CustomColors {
  const proprio = tema?.customColors;
  return proprio instanceof CustomColors ? proprio : customColorsFallback();
}

/** `customColors` of the view: the set of the theme the component is drawn in. */
export function useCustomColors(): CustomColors {
  return customColorsDoTema(useTheme());
}
