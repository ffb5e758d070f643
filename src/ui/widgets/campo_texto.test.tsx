/*
 * Covers the text, value and password fields and the title builder, mounted in the test kit. Text
 * goes in through digitar, which imitates the browser's order of value, caret and input event;
 * entrada finds the input by its derived id; aguardarMicrotarefas lets late work settle before
 * value and caret are read back. Many checks compare places that must agree: the element, the
 * controller and the callback to the owner.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControladorTexto } from '../../core/extensions/controlador_texto';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { CampoSenha } from './campo_senha';
import { CampoTexto } from './campo_texto';
import { CampoValor } from './campo_valor';
import { MixinWidgetTitulo, type OpcoesTitulo } from './titulo_campo';

afterEach(desmontarKit);

type Entrada = HTMLInputElement | HTMLTextAreaElement;

/** Types as the browser does: the new value and caret first, then the input event React hears. */
function digitar(el: Entrada, valor: string, caret = valor.length): void {
  act(() => el.focus());
  // Each element class has its own value accessor, and calling one on the other kind of element
  // throws.
  const prototipo =
    el instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  // Uses the prototype's setter because React puts its own value property on the element to
  // remember the last text it saw; a plain assignment would update that memory, and the input
  // event would then count as no change.
  Object.getOwnPropertyDescriptor(prototipo, 'value')?.set?.call(el, valor);
  // Set before the event, so the field finds this caret while it handles the change.
  el.setSelectionRange(caret, caret);
  fireEvent.input(el);
}

const entrada = (testId: string) => screen.getByTestId(`${testId}-entrada`) as Entrada;

async function aguardarMicrotarefas() {
  // The async act runs pending promise callbacks and applies the redraws they cause.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('CampoTexto', () => {
  it('cleans what is typed, limits the caret to the new length and hands the owner the clean text', async () => {
    const controlador = new ControladorTexto();
    const onChanged = vi.fn();
    await montarNoKit(
      <CampoTexto controller={controlador} titulo="Observação" onChanged={onChanged} testId="t" />,
    );

    digitar(entrada('t'), 'Olá 😀 €ção');
    await aguardarMicrotarefas();
    // The emoji and the euro sign are removed while the spaces around the emoji stay: 11 code
    // units become 8, and the caret typed at 11 is pulled in to 8.
    expect(entrada('t').value).toBe('Olá  ção');
    expect(controlador.selecao).toEqual({ base: 8, extent: 8 });
    expect(entrada('t').selectionStart).toBe(8);
    expect(onChanged).toHaveBeenLastCalledWith('Olá  ção');

    // A removed character in the middle: both ends kept within the new length, not moved back.
    digitar(entrada('t'), 'Ol€á  ção', 3);
    await aguardarMicrotarefas();
    // Caret 3 stood just after the removed sign. It still fits in 8, so it stays 3 and now stands
    // after á; subtracting the removed character would give 2.
    expect(controlador.valor).toEqual({ texto: 'Olá  ção', selecao: { base: 3, extent: 3 } });
    expect(onChanged).toHaveBeenLastCalledWith('Olá  ção');

    digitar(entrada('t'), 'Olá  ção\nfeijão');
    expect(onChanged).toHaveBeenLastCalledWith('Olá  ção\nfeijão');
  });

  it('shows six lines with the new-line key whatever action is asked; one line keeps its action', async () => {
    await montarNoKit(
      <>
        <CampoTexto controller={new ControladorTexto()} maxLines={6} textInputAction="done" testId="seis" />
        <CampoTexto controller={new ControladorTexto()} maxLines={1} textInputAction="done" testId="uma" />
        <CampoTexto controller={new ControladorTexto()} disabled maxLines={6} testId="bloqueado" />
      </>,
    );
    expect(entrada('seis').tagName).toBe('TEXTAREA');
    expect(entrada('seis')).toHaveAttribute('rows', '6');
    // The requested done gives way, since Enter in a text area has to make a new line.
    expect(entrada('seis')).toHaveAttribute('enterkeyhint', 'enter');
    expect(entrada('uma').tagName).toBe('INPUT');
    expect(entrada('uma')).toHaveAttribute('enterkeyhint', 'done');
    // Disabled, a multi-line field is only as tall as its text.
    expect(entrada('bloqueado')).not.toHaveAttribute('rows', '6');
  });

  it('limits the length and submits on the action key of a one-line field', async () => {
    const enviado = vi.fn();
    const controlador = new ControladorTexto();
    await montarNoKit(
      <CampoTexto
        controller={controlador}
        maxLines={1}
        maximoCaracteres={5}
        onSubmitted={enviado}
        testId="t"
      />,
    );
    digitar(entrada('t'), 'OC-2024-117');
    // The first five of eleven characters remain, and the submit below sends that shortened text.
    expect(controlador.texto).toBe('OC-20');
    fireEvent.keyDown(entrada('t'), { key: 'Enter' });
    expect(enviado).toHaveBeenCalledWith('OC-20');
  });

  it('without its title shows neither the title nor the required mark', async () => {
    await montarNoKit(
      <>
        <CampoTexto controller={new ControladorTexto()} titulo="Romaneio" obrigatorio testId="com" />
        <CampoTexto
          controller={new ControladorTexto()}
          titulo="Romaneio"
          obrigatorio
          exibirWidgetTitulo={false}
          testId="sem"
        />
      </>,
    );
    // Both fields carry the same title, so each search is limited to its own field.
    expect(within(screen.getByTestId('com')).getByText('Romaneio')).toBeInTheDocument();
    expect(screen.getByTestId('com').querySelector('[data-componente=marca-obrigatorio]')).toHaveTextContent(
      '*',
    );
    expect(within(screen.getByTestId('sem')).queryByText('Romaneio')).toBeNull();
    expect(screen.getByTestId('sem').querySelector('[data-componente=marca-obrigatorio]')).toBeNull();
  });

  it('a tap selects the whole text until the user has placed the caret past the start', async () => {
    const controlador = new ControladorTexto('Rua das Palmeiras');
    await montarNoKit(<CampoTexto controller={controlador} maxLines={1} testId="t" />);
    const el = entrada('t');
    act(() => el.focus());
    fireEvent.pointerDown(el);
    fireEvent.click(el);
    // The text has 17 characters and the caret has not been placed yet, so the tap selects all of
    // it.
    expect(controlador.selecao).toEqual({ base: 0, extent: 17 });

    act(() => el.setSelectionRange(4, 4));
    // Tells the field of the caret moved by code; at 4 it is past the start, so the next tap
    // leaves it there.
    fireEvent.select(el);
    fireEvent.pointerDown(el);
    fireEvent.click(el);
    expect(controlador.selecao).toEqual({ base: 4, extent: 4 });
  });
});

describe('CampoValor', () => {
  // The largest value is 99999999.99, and a larger one is replaced by it, with a comma if one was
  // typed and a point otherwise. The third case keeps its grouping point; the fourth loses only
  // the letter.
  it.each([
    ['123456789', '99999999.99'],
    ['123456789,5', '99999999,99'],
    ['1.234,50', '1.234,50'],
    ['12a,5', '12,5'],
  ])('typing %s leaves %s in the field and in the callback', async (digitado, esperado) => {
    const controlador = new ControladorTexto();
    const onChanged = vi.fn();
    await montarNoKit(
      <CampoValor controller={controlador} disabled={false} onChanged={onChanged} testId="v" />,
    );
    digitar(entrada('v'), digitado);
    await aguardarMicrotarefas();
    expect(entrada('v').value).toBe(esperado);
    // The caret has to follow a text whose length changed: nine typed digits become eleven
    // characters, so it must stand at 11.
    expect(entrada('v').selectionStart).toBe(esperado.length);
    expect(onChanged).toHaveBeenLastCalledWith(esperado);
    expect(entrada('v')).toHaveStyle({ textAlign: 'right' });
  });

  it('refuses letters without telling the owner', async () => {
    const controlador = new ControladorTexto('12');
    const onChanged = vi.fn();
    await montarNoKit(
      <CampoValor controller={controlador} disabled={false} onChanged={onChanged} testId="v" />,
    );
    digitar(entrada('v'), '12x');
    // The text ends up as it was, so there is no change to report.
    expect(controlador.texto).toBe('12');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CampoSenha', () => {
  it('always marks its title required, hands over the text unchanged and shows it on the eye', async () => {
    const controlador = new ControladorTexto();
    const onChanged = vi.fn();
    const enviado = vi.fn();
    await montarNoKit(
      <CampoSenha
        controller={controlador}
        titulo="Senha"
        onChanged={onChanged}
        onSubmitted={enviado}
        testId="s"
      />,
    );
    expect(screen.getByTestId('s').querySelector('[data-componente=marca-obrigatorio]')).toHaveTextContent(
      '*',
    );
    expect(entrada('s')).toHaveAttribute('type', 'password');
    digitar(entrada('s'), 'Açaí€2024😀');
    // The euro sign and the emoji that CampoTexto drops must survive here, since losing them would
    // alter the password.
    expect(onChanged).toHaveBeenLastCalledWith('Açaí€2024😀');
    fireEvent.keyDown(entrada('s'), { key: 'Enter' });
    expect(enviado).toHaveBeenCalledWith('Açaí€2024😀');

    const olho = screen.getByTestId('s').querySelector('[data-componente=olho-senha]') as HTMLElement;
    fireEvent.click(olho);
    expect(entrada('s')).toHaveAttribute('type', 'text');
    // Once the text is visible, the icon offers the opposite action.
    expect(olho.querySelector('[data-svg]')).toHaveAttribute('data-svg', 'ocultar');
  });
});

/**
 * montarTitulo takes the theme as an argument, and the theme comes from a hook, so a component is
 * needed to supply it.
 */
function Titulo(props: OpcoesTitulo & { testId: string }) {
  const tema = useTheme();
  return <div data-testid={props.testId}>{MixinWidgetTitulo.montarTitulo(tema, props)}</div>;
}

describe('MixinWidgetTitulo', () => {
  it('shows loading dots and the failure view only beside extra label views', async () => {
    const falha = <span>Falha ao carregar</span>;
    await montarNoKit(
      <>
        <Titulo testId="sem-extras" exibir titulo="Tabela" isLoading />
        <Titulo
          testId="com-extra"
          exibir
          titulo="Tabela"
          isLoading
          adicionaisLabelWidgets={[<span key="x">R$ 10,00</span>]}
        />
        <Titulo testId="falha-sem-extras" exibir titulo="Tabela" failureWidget={falha} />
        <Titulo
          testId="falha-com-extra"
          exibir
          titulo="Tabela"
          failureWidget={falha}
          adicionaisLabelWidgets={['x']}
        />
        <Titulo testId="oculto" exibir={false} titulo="Tabela" isObrigatorio />
      </>,
    );
    const pontos = (id: string) => screen.getByTestId(id).querySelector('[data-componente=loading-pontos]');
    // Loading alone draws no dots; they need at least one entry in adicionaisLabelWidgets, and so
    // does the failure view below.
    expect(pontos('sem-extras')).toBeNull();
    expect(pontos('com-extra')).not.toBeNull();
    expect(within(screen.getByTestId('falha-sem-extras')).queryByText('Falha ao carregar')).toBeNull();
    expect(within(screen.getByTestId('falha-com-extra')).getByText('Falha ao carregar')).toBeInTheDocument();
    // With exibir false neither the title nor the required mark is drawn, although both were
    // given.
    expect(screen.getByTestId('oculto')).toHaveTextContent('');
  });
});
