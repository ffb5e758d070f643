/*
 * Draws an option row with a round check mark and, in its fuller form, a free-text field below it.
 * No selection is kept here: taps go out through `onTap` and the selected look comes back through
 * the props. The circle and the row share that callback. The text lives in a controller passed in
 * by the caller, while the field itself is mounted only when needed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ControladorTexto } from '../../core/extensions/controlador_texto';
import { azulTalvorin, corCss } from '../../core/theme/cores';
import { obterCheckboxThemeData } from '../../core/theme/componentes_tema';
import { useCustomColors } from '../../core/theme/custom_colors';
import { pilhaFonte } from '../../core/theme/fontes';
import { FONTE_MEDIUM, FONTE_SEMIBOLD } from '../../core/theme/tamanhos_fonte';
import { CampoTexto } from './campo_texto';

/**
 * Path data in the units of the 24 by 24 viewBox used below, which the svg scales down to 14
 * pixels. A path made for another box size would come out shifted or cut.
 */
const MARCA = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

function CirculoCheckbox({ selecionado, aoTocar }: { selecionado: boolean; aoTocar: () => void }) {
  const cores = useCustomColors();
  const tema = obterCheckboxThemeData();
  return (
    <span
      role="checkbox"
      aria-checked={selecionado}
      data-componente="circulo-checkbox"
      onClick={(e) => {
        // The circle sits inside the row, whose own click handler calls the same `onTap`. If the
        // event bubbled up, one tap would flip the owner's flag twice, from false to true and back
        // to false.
        e.stopPropagation();
        aoTocar();
      }}
      style={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${corCss(selecionado ? azulTalvorin : cores.corBordaBotaoCheckbox)}`,
        backgroundColor: corCss(selecionado ? tema.corSelecionado : tema.corNaoSelecionado),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: tema.cursor,
      }}
    >
      {selecionado && (
        <svg viewBox="0 0 24 24" width={14} height={14} aria-hidden>
          <path d={MARCA} fill="#ffffff" />
        </svg>
      )}
    </span>
  );
}

export interface PropsBotaoCheckbox {
  selecionado: boolean;
  titulo: string;
  descricao?: string | null;
  /** The owner flips its own flag here and draws the button again. */
  onTap: () => void;
  testId?: string;
}

/** A large rounded option button with a round checkbox (the survey's option lists). */
export function BotaoCheckbox(props: PropsBotaoCheckbox) {
  const tema = useTheme();
  const cores = useCustomColors();
  // Only null and undefined count as absent. An empty string still selects the title style used
  // with a description and draws an empty second line.
  const temDescricao = props.descricao !== null && props.descricao !== undefined;
  const estiloTitulo = {
    ...(temDescricao ? tema.typography.displayMedium : tema.typography.displaySmall),
    fontFamily: pilhaFonte(FONTE_SEMIBOLD),
  };
  // The root is a div because the nested divs would not be valid inside a button element.
  // ButtonBase gives a non-button root the button role and keyboard handling by itself.
  return (
    <ButtonBase
      component="div"
      data-testid={props.testId}
      data-componente="botao-checkbox"
      data-selecionado={props.selecionado}
      onClick={props.onTap}
      sx={{ display: 'block', width: '100%', padding: '5px 0', cursor: 'pointer', textAlign: 'inherit' }}
    >
      <div
        style={{
          height: 55,
          boxSizing: 'border-box',
          borderRadius: 10,
          border: `1.5px solid ${corCss(props.selecionado ? azulTalvorin : cores.corBordaBotaoCheckbox)}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            paddingLeft: 20,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <span style={estiloTitulo}>{props.titulo}</span>
          {temDescricao && (
            <span style={{ ...tema.typography.displaySmall, fontFamily: pilhaFonte(FONTE_MEDIUM) }}>
              {props.descricao}
            </span>
          )}
        </div>
        <div style={{ paddingRight: 10 }}>
          <CirculoCheckbox selecionado={props.selecionado} aoTocar={props.onTap} />
        </div>
      </div>
    </ButtonBase>
  );
}

export const TEXTO_OBRIGATORIO_OPCAO = 'Preenchimento obrigatório';

export interface PropsBotaoCheckboxCampoTexto {
  selecionado: boolean;
  permiteTexto: boolean;
  textoObrigatorio: boolean;
  titulo: string;
  hint?: string | null;
  onTap: () => void;
  onTexto: (texto: string) => void;
  /**
   * Held by the caller, so the typed text can outlive the field, provided the same instance is
   * passed on each render.
   */
  controller: ControladorTexto;
  testId?: string;
}

/** The option button followed, while chosen and when it allows one, by a free-text field. */
export function BotaoCheckboxCampoTexto(props: PropsBotaoCheckboxCampoTexto) {
  // Unselecting unmounts the field instead of hiding it, so a required but empty text no longer
  // blocks the form. With `selecionado` true and `permiteTexto` false, only the button is drawn.
  const exibirTexto = props.selecionado && props.permiteTexto;
  // The validator returns the message for an exactly empty string and null for anything else; an
  // optional text gets no validator at all. A testId of 'o' names the field 'o-texto', and without
  // one the field gets none.
  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <BotaoCheckbox selecionado={props.selecionado} titulo={props.titulo} onTap={props.onTap} />
      {exibirTexto && (
        <div style={{ marginBottom: 8 }}>
          <CampoTexto
            controller={props.controller}
            exibirWidgetTitulo={false}
            maxLines={6}
            hint={props.hint ?? 'Escreva aqui...'}
            onChanged={props.onTexto}
            validator={props.textoObrigatorio ? (t) => (t === '' ? TEXTO_OBRIGATORIO_OPCAO : null) : null}
            testId={props.testId ? `${props.testId}-texto` : undefined}
          />
        </div>
      )}
    </div>
  );
}
