/*
 * Draws the colour section of the standards page as swatches whose caption is also the text a tap
 * copies. ListaCores pairs each role label with a colour and its code, taken either from the
 * current theme or from a constant, and passes the pairs through SwatchRotulado to ColorBox. The
 * two fixed palettes go through Paleta to the same ColorBox, with the code worked out from the
 * colour number. Nothing is stored here: a render works out the codes afresh, so theme roles
 * follow a theme change while the palettes stay as they are.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import {
  OnTrPadroesAplicativo,
  TrPadroesAplicativo,
} from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { cinzaMedio, corCss, menta, vermelho, type CorArgb } from '../../../../core/theme/cores';
import { ExtOnColor } from '../../../../core/extensions/ext_on_color';
import { BlocoTexto, copiarComConfirmacao, LayoutSecao, TituloBloco } from '../convencoes';
import { CoresPadroes, OnCoresPadroes } from './cores_padroes';

/** Drops the focus and any text selection, as a tap on a swatch leaves the page. */
function soltarFoco(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  window.getSelection()?.removeAllRanges();
}

/** One swatch: a tap on the square copies its caption. */
export function ColorBox({ cor, codigoHexa }: { cor: CorArgb; codigoHexa: string }) {
  const tema = useTheme();
  return (
    <div
      data-componente="color-box"
      data-codigo={codigoHexa}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <div
        role="button"
        aria-label={codigoHexa}
        data-componente="quadro-cor"
        onClick={() => {
          // The copy is started but not awaited, so soltarFoco runs in the same click without
          // waiting for the confirmation.
          void copiarComConfirmacao(codigoHexa);
          soltarFoco();
        }}
        style={{
          width: 50,
          height: 50,
          borderRadius: 5,
          backgroundColor: corCss(cor),
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
          cursor: 'pointer',
        }}
      />
      <span
        data-componente="legenda-cor"
        onClick={() => {
          // The caption is selectable text, so a click here drops the focus but leaves the
          // selection alone; calling soltarFoco would wipe out what the user had just marked. The
          // caption is a sibling of the square, so this click does not reach the copy handler.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
        style={{ ...tema.typography.bodySmall, textAlign: 'center', userSelect: 'text' }}
      >
        {codigoHexa}
      </span>
    </div>
  );
}

/** A swatch of a fixed colour, captioned with its own code. */
const fixa = (cor: CorArgb) => ({ cor, codigo: ExtOnColor.obterCodHexadecimal(cor) });

/**
 * Colours are written as alpha, red, green, blue, one byte each: 0xff0058bf is opaque with red 00,
 * green 58 and blue bf. Paleta uses the number as the React key, so a colour may appear once per
 * palette.
 */
const PALETA_PRIMARIA: readonly CorArgb[] = [
  0xff0058bf, 0xff012a49, 0xff00aaff, 0xff000000, 0xffdaf1ff, 0xffffffff,
];
const PALETA_SECUNDARIA: readonly CorArgb[] = [
  0xfff2f3f4, 0xffeeeeee, 0xffdadcde, 0xff8f959a, 0xff4d5962, 0xff9cf3ba, 0xfff29e9e,
];

function LinhaSwatches({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>{children}</div>;
}

function Paleta({ cores }: { cores: readonly CorArgb[] }) {
  return (
    <LinhaSwatches>
      {cores.map((cor) => (
        <ColorBox key={cor} cor={cor} codigoHexa={ExtOnColor.obterCodHexadecimal(cor)} />
      ))}
    </LinhaSwatches>
  );
}

function SwatchRotulado({
  rotulo,
  cor,
  codigo,
}: {
  /**
   * Its name goes into the data attribute, while the visible heading is its translation.
   */
  rotulo: TrPadroesAplicativo;
  cor: CorArgb;
  codigo: string;
}) {
  const tema = useTheme();
  return (
    <div
      data-componente="swatch-rotulado"
      data-rotulo={rotulo.name}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, minWidth: 72 }}
    >
      <span style={tema.typography.bodyMedium}>{OnTrPadroesAplicativo.traduzir(rotulo)}</span>
      <ColorBox cor={cor} codigoHexa={codigo} />
    </div>
  );
}

/** The colours section: the theme's own colours by role, then the brand's two palettes. */
export function ListaCores() {
  const tema = useTheme();
  // Colour and code are read for the same role and the same theme, so the caption matches the
  // square. The light theme's background gives #F2F3F4 and the dark one's #202124.
  const doTema = (papel: CoresPadroes) => ({
    cor: OnCoresPadroes.obterCor(papel, tema),
    codigo: OnCoresPadroes.obterCorHexa(papel, tema),
  });
  // The order here is the order on screen, and the label's name is the React key, so a label must
  // not be repeated. Entries made with fixa look the same in every theme.
  const rotulados: readonly [TrPadroesAplicativo, { cor: CorArgb; codigo: string }][] = [
    [TrPadroesAplicativo.fundo, doTema(CoresPadroes.corBackground)],
    [TrPadroesAplicativo.cabecalho, doTema(CoresPadroes.corCabecalho)],
    [TrPadroesAplicativo.listagens, doTema(CoresPadroes.corCardListagens)],
    [TrPadroesAplicativo.icones, fixa(0xffadadad)],
    [TrPadroesAplicativo.fonte, doTema(CoresPadroes.corFonte)],
    // Captioned with the colours they show, so that what a tap copies is what the eye sees.
    [TrPadroesAplicativo.positivos, fixa(menta)],
    [TrPadroesAplicativo.negativos, fixa(vermelho)],
    [TrPadroesAplicativo.neutros, fixa(cinzaMedio)],
  ];
  return (
    <LayoutSecao
      nome="cores"
      titulo={TrPadroesAplicativo.cores}
      descricao={TrPadroesAplicativo.aquivoceencontraascores}
    >
      <BlocoTexto titulo={TrPadroesAplicativo.palettaappTalvorin} texto={TrPadroesAplicativo.infopaletta} />
      <LinhaSwatches>
        {rotulados.map(([rotulo, { cor, codigo }]) => (
          <SwatchRotulado key={rotulo.name} rotulo={rotulo} cor={cor} codigo={codigo} />
        ))}
      </LinhaSwatches>
      <TituloBloco texto={TrPadroesAplicativo.palettaoficialtalvorin} />
      <BlocoTexto
        titulo={TrPadroesAplicativo.coresprincipais}
        texto={TrPadroesAplicativo.coresmarcatalvorin}
      />
      <Paleta cores={PALETA_PRIMARIA} />
      <BlocoTexto titulo={TrPadroesAplicativo.demaiscores} texto={TrPadroesAplicativo.infodemaiscores} />
      <Paleta cores={PALETA_SECUNDARIA} />
    </LayoutSecao>
  );
}
