/**
 * What the home copy of the indicator chart cards takes from the application: its number formats
 * in the current currency, the kit's series colours and the theme's chart texts. The indicators
 * module cannot import the application, so the home cards are handed these.
 */
import type { Theme } from '@mui/material/styles';
import { ExtOnColor } from '../../../../core/extensions/ext_on_color';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { ExtOnString } from '../../../../core/extensions/ext_on_string';
import { corCss } from '../../../../core/theme/cores';
import { dadosDoTema } from '../../../../core/theme/temas';
import { tamanhosFonte } from '../../../../core/theme/tamanhos_fonte';
import { obterCorAleatoria } from '../../../../framework/contexto_ui';

export const recursosGraficoInicio = {
  converterEmDouble: (texto: string): number => ExtOnString.converterEmDouble(texto),
  formatarMoeda: (texto: string): string => ExtOnString.formatarMoeda(texto),
  formatarQuantidade: (valor: number): string => ExtOnDouble.formatarQuantidade(valor),
  formatarParticipacao: (parte: number, total: number): string =>
    ExtOnDouble.formatarPercentual(ExtOnDouble.obterPercentualEquivalenteAoValor(total, parte)),
  corSerie: obterCorAleatoria,
};

/**
 * The theme's part in a home chart: the chart text size (the detail size, which moves with the
 * user's font-size preference), the medium display text colour of the column axes and the
 * contrast colour of the surface for labels outside a pie's slices; ticks and legends take the
 * theme's text colour.
 */
export function estiloGraficoInicio(tema: Theme) {
  const dados = dadosDoTema(tema);
  return {
    tamanhoTexto: tamanhosFonte.tamanhoFonteDetalhe,
    corTextoEixo: corCss(dados.corTexto),
    corTexto: corCss(dados.corTexto),
    corRotuloExterno: corCss(ExtOnColor.obterCorDeContraste(dados.esquema.surface)),
  };
}
