/*
 * Draws a checkbox with its description in a row, bound to an observable that the caller owns, in
 * one form for booleans and one for text. Both read the observable while drawing, so a change to
 * it redraws them. A press only passes the wanted state to `onChanged`; until the owner writes it,
 * the box keeps showing the old one. The text form also replaces the library's box with its own,
 * whose colours depend on `disable`.
 */
import Checkbox from '@mui/material/Checkbox';
import { useTheme } from '@mui/material/styles';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { azulTalvorin, cinzaMedio, corCss, type CorArgb } from '../../core/theme/cores';
import { obterCheckboxThemeData } from '../../core/theme/componentes_tema';

/**
 * Drawn in the 24 by 24 units of the `viewBox` below, so the two must change together.
 */
const MARCA = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

/** A square box drawn by us, so its fill and outline follow the control's own colours. */
function Caixa({
  marcado,
  corFundo,
  corBorda,
  larguraBorda,
}: {
  marcado: boolean;
  corFundo: CorArgb;
  /**
   * Used only while unchecked; a checked box takes `corFundo` for its border as well.
   */
  corBorda: CorArgb;
  /**
   * In pixels, and counted within the 18 px box, so a thicker outline does not make the box
   * larger.
   */
  larguraBorda: number;
}) {
  return (
    <span
      data-componente="caixa-checkbox"
      data-marcado={marcado}
      style={{
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: 2,
        border: `${larguraBorda}px solid ${corCss(marcado ? corFundo : corBorda)}`,
        backgroundColor: marcado ? corCss(corFundo) : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {marcado && (
        <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden>
          <path d={MARCA} fill={corCss(obterCheckboxThemeData().corMarca)} />
        </svg>
      )}
    </span>
  );
}

/**
 * The row common to both forms. The description is a plain span not tied to the input, which is
 * why each form also passes it as the input's `aria-label`.
 */
function Linha({
  disable,
  children,
  descricao,
  testId,
}: {
  disable: boolean;
  children: ReactNode;
  descricao: string;
  testId?: string;
}) {
  const tema = useTheme();
  return (
    <div
      data-testid={testId}
      data-desabilitado={disable}
      style={{ display: 'flex', alignItems: 'center', pointerEvents: disable ? 'none' : undefined }}
    >
      {children}
      <span style={{ ...tema.typography.displayMedium, flex: 1, minWidth: 0 }}>{descricao}</span>
    </div>
  );
}

export interface PropsMyCheckboxBool {
  descricao: string;
  valor: IObservableValue<boolean>;
  /** The new checked state; the owner writes `valor`. */
  onChanged: (marcado: boolean) => void;
  disable: boolean;
  testId?: string;
}

/**
 * With `valor` at false, a click calls `onChanged(true)` and the box stays unchecked until the
 * owner sets true.
 */
export const MyCheckboxBool = observer(function MyCheckboxBool(props: PropsMyCheckboxBool) {
  return (
    <Linha disable={props.disable} descricao={props.descricao} testId={props.testId}>
      <Checkbox
        checked={props.valor.get()}
        onChange={(e) => props.onChanged(e.target.checked)}
        slotProps={{ input: { 'aria-label': props.descricao } }}
      />
    </Linha>
  );
});

export interface PropsMyCheckboxString {
  descricao: string;
  /** Checked exactly when it holds "1". */
  valor: IObservableValue<string>;
  /** The new checked state; the owner writes the text ("1" or "0"). */
  onChanged: (marcado: boolean) => void;
  disable: boolean;
  testId?: string;
}

export const MyCheckboxString = observer(function MyCheckboxString(props: PropsMyCheckboxString) {
  // An exact comparison: "0", an empty text and "true" all count as unchecked.
  const marcado = props.valor.get() === '1';
  const corFundo = props.disable ? cinzaMedio : obterCheckboxThemeData().corSelecionado;
  const corBorda = props.disable ? cinzaMedio : azulTalvorin;
  const largura = props.disable ? 1 : 1.5;
  // The checkbox picks between the two icons by `checked`, so each is built for a fixed state and
  // not from `marcado`.
  const caixa = (m: boolean) => (
    <Caixa marcado={m} corFundo={corFundo} corBorda={corBorda} larguraBorda={largura} />
  );
  return (
    <Linha disable={props.disable} descricao={props.descricao} testId={props.testId}>
      <Checkbox
        checked={marcado}
        icon={caixa(false)}
        checkedIcon={caixa(true)}
        onChange={(e) => props.onChanged(e.target.checked)}
        slotProps={{ input: { 'aria-label': props.descricao } }}
      />
    </Linha>
  );
});
