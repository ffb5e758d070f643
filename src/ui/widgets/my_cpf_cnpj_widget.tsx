/*
 * Draws two buttons of which exactly one is selected, and keeps the selected type in local state
 * that starts from the owner's. A press changes that state at once and then calls `onChanged`, so
 * the control moves even if the owner does not answer. A second state remembers the last type the
 * owner gave, which tells a new value from the owner apart from a press. Read-only mode and the
 * dark theme only change colours and whether the pointer is accepted.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import {
  branco,
  cinzaForte,
  cinzaFraco,
  cinzaMedioForte,
  comOpacidade,
  corCss,
  type CorArgb,
} from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';

/** The two values of the person type the toggle moves between (the customer's enumeration). */
export interface TiposPessoa<T> {
  readonly pessoaFisica: T;
  readonly pessoaJuridica: T;
}

export interface PropsMyCpfCnpjWidget<T> {
  tipoPessoa: T;
  tipos: TiposPessoa<T>;
  onChanged: (tipo: T) => void;
  somenteLeitura: boolean;
  testId?: string;
}

/** [natural person selected, legal entity selected] for a type. */
export function selecaoDoTipo<T>(tipo: T, tipos: TiposPessoa<T>): [boolean, boolean] {
  // Whatever is not `pessoaFisica` counts as a legal entity, so one button is selected even for an
  // unknown value: with F and J, 'F' gives [true, false] and 'X' gives [false, true].
  const juridica = tipo !== tipos.pessoaFisica;
  return [!juridica, juridica];
}

/**
 * The natural-person / legal-entity toggle of the customer registration. A press switches the
 * control's own type and tells the owner; an owner that hands a new type resets it.
 */
export const MyCpfCnpjWidget = observer(function MyCpfCnpjWidget<T>(props: PropsMyCpfCnpjWidget<T>) {
  const tema = useTheme();
  const escuro = dadosDoTema(tema).escuro;
  const [tipo, setTipo] = useState(props.tipoPessoa);
  // Compared with the prop in place of `tipo`: with the owner at F and a press on J, this stays F
  // and matches the prop, so J is kept. Comparing `tipo` would undo the press on the next draw.
  const [tipoDoDono, setTipoDoDono] = useState(props.tipoPessoa);
  // Set while drawing and not in an effect, so React draws again before the outdated type reaches
  // the screen.
  if (tipoDoDono !== props.tipoPessoa) {
    setTipoDoDono(props.tipoPessoa);
    setTipo(props.tipoPessoa);
  }
  const selecao = selecaoDoTipo(tipo, props.tipos);

  // A press on the button already selected also calls `onChanged`, with the same type.
  const alterarSelecionado = (juridica: boolean) => {
    const novo = juridica ? props.tipos.pessoaJuridica : props.tipos.pessoaFisica;
    setTipo(novo);
    props.onChanged(novo);
  };

  const cor = (c: CorArgb, o: number) => corCss(comOpacidade(c, o));
  const fundoSelecionado = props.somenteLeitura ? cor(cinzaMedioForte, 0.5) : undefined;
  const borda = props.somenteLeitura ? cor(cinzaFraco, 0.8) : undefined;
  // Left undefined for an editable control in the light theme, which keeps the border of the
  // button's own styles.
  let bordaSelecionada: string | undefined;
  if (props.somenteLeitura) bordaSelecionada = escuro ? cor(branco, 0.8) : cor(cinzaMedioForte, 0.8);
  else if (escuro) bordaSelecionada = cor(cinzaFraco, 0.8);

  const botao = (indice: 0 | 1, texto: string, padding: number) => {
    const selecionado = selecao[indice];
    // The order counts: the selected border is spread after the common one and so replaces it.
    const estilo: CSSProperties = {
      ...tema.typography.titleSmall,
      color: corCss(selecionado ? branco : cinzaForte),
      padding: `6px ${padding}px`,
      ...(borda ? { borderColor: borda } : {}),
      ...(selecionado && bordaSelecionada ? { borderColor: bordaSelecionada } : {}),
      ...(selecionado && fundoSelecionado ? { backgroundColor: fundoSelecionado } : {}),
    };
    // The group is given no value, so each button gets its selection and its click directly.
    return (
      <ToggleButton
        value={indice}
        selected={selecionado}
        data-selecionado={selecionado}
        onClick={() => alterarSelecionado(indice === 1)}
        style={estilo}
      >
        {texto}
      </ToggleButton>
    );
  };

  return (
    <div
      data-testid={props.testId}
      data-somente-leitura={props.somenteLeitura}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <ToggleButtonGroup style={{ pointerEvents: props.somenteLeitura ? 'none' : undefined }}>
        {botao(0, 'PESSOA FÍSICA', 14)}
        {botao(1, 'PESSOA JURÍDICA', 11)}
      </ToggleButtonGroup>
    </div>
  );
});
