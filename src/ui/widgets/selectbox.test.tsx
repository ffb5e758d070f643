/*
 * Tests the select box from the user's side: opening the picker page, searching, choosing,
 * clearing and validating. The picker is pushed as a page, so most tests mount the box inside a
 * navigator and look rows up in the whole document. Much of the file is about timing: a choice can
 * wait for a check before it and a callback after it, and the tests hold those promises to look at
 * the states in between. The last group covers the strip of additional chips.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navegador } from '../../core/rotas/navegador';
import { VisaoNavegador } from '../navegacao/visao_navegador';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { ControladorFormulario, Formulario } from './formulario';
import { MySelectBox, type PropsMySelectBox } from './selectbox';
import { MySelectboxAdicionais } from './selectbox_adicionais';

afterEach(desmontarKit);

/**
 * The box takes any object and shows the text of its `toString`. The tests compare these items by
 * reference in the callbacks.
 */
class Estado {
  constructor(readonly nome: string) {}
  toString(): string {
    return this.nome;
  }
}

const SP = new Estado('São Paulo - SP');
/**
 * Has "sp" inside the word and not at an edge, which the search test relies on.
 */
const ES = new Estado('Espírito Santo');
const MG = new Estado('Minas Gerais - MG');
const RJ = new Estado('Rio de Janeiro - RJ');
const ESTADOS = [SP, ES, MG, RJ];

/**
 * Hands out a promise together with the function that settles it, so a test decides when an answer
 * arrives. The `!` is sound because the Promise constructor runs its function at once, before the
 * return.
 */
function adiado<T>() {
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

/**
 * The extra `nav` in the result lets tests count the stack entries and send the system back key.
 */
async function montar(pagina: ReactElement) {
  const nav = new Navegador();
  nav.empilhar(pagina);
  const kit = await montarNoKit(<VisaoNavegador navegador={nav} historico={false} />);
  return { ...kit, nav };
}

const caixa = (id = 'sb') => screen.getByTestId(id);
/**
 * Text shown in the box, or an empty string when that element is absent.
 */
const mostrado = (id = 'sb') =>
  caixa(id).querySelector('[data-componente=item-selecionado]')?.textContent ?? '';
const linhas = () => [...document.querySelectorAll('[data-componente=linha-pesquisa]')] as HTMLElement[];

/**
 * Clicks the box and then lets pending promises finish, so the rows are there when the caller
 * reads them. On a blocked box the click opens nothing, and this helper does not complain.
 */
async function abrirPicker(id = 'sb') {
  fireEvent.click(caixa(id).querySelector('[data-componente=caixa-dropdown]') as HTMLElement);
  await act(async () => {});
}

/**
 * Matches the full text of a row. A missing row throws with its name, which is easier to read than
 * a failed click on undefined.
 */
async function escolher(texto: string) {
  const linha = linhas().find((l) => l.textContent === texto);
  if (!linha) throw new Error(`linha "${texto}" ausente`);
  fireEvent.click(linha);
  await act(async () => {});
}

/**
 * The overrides are spread last, so a test can replace any default, including the selected item
 * with null.
 */
function caixaEstados(props: Partial<PropsMySelectBox<Estado>> = {}) {
  return (
    <MySelectBox<Estado>
      titulo="Estado"
      isLoading={false}
      hintPesquisa="Pesquisar estado"
      captionPlural="Estados"
      itensFixos={ESTADOS}
      selected={MG}
      testId="sb"
      {...props}
    />
  );
}

describe('MySelectBox over a fixed list', () => {
  it('filters by the query anywhere in the text, and waits for the change callback before recording', async () => {
    // Keeps the change callback pending until the test settles it, which makes the state before
    // and after visible.
    const mudanca = adiado<void>();
    const onChanged = vi.fn(() => mudanca.promessa);
    const kit = await montar(caixaEstados({ onChanged }));
    await abrirPicker();
    expect(screen.getByText('Listagem de Estados')).toBeInTheDocument();
    expect(linhas().map((l) => l.textContent)).toEqual(ESTADOS.map(String));

    const pesquisa = screen.getByTestId('pesquisa-picker-entrada') as HTMLInputElement;
    fireEvent.change(pesquisa, { target: { value: 'sp' } });
    await kit.avancar(1000);
    // The lower-case query finds "SP" at the end of one name and "sp" within "Espírito", so
    // neither case nor position matters.
    expect(linhas().map((l) => l.textContent)).toEqual(['São Paulo - SP', 'Espírito Santo']);

    await escolher('São Paulo - SP');
    // One entry left means the picker page has closed itself after the choice.
    expect(kit.nav.entradas).toHaveLength(1);
    expect(mostrado()).toBe('São Paulo - SP');
    expect(onChanged).toHaveBeenCalledWith(SP);
    // The new item is already on screen, but the counter stands at 1 while the callback is
    // pending. It reaches 2 once the promise settles.
    expect(caixa()).toHaveAttribute('data-contador', '1');
    await act(async () => mudanca.resolver());
    expect(caixa()).toHaveAttribute('data-contador', '2');
    expect(caixa()).toHaveAttribute('data-selecionado', 'São Paulo - SP');
  });

  it('changes nothing when the picker is left with back, by its button or the system key', async () => {
    const onChanged = vi.fn();
    // Would agree to any change, so the checks below prove that leaving the picker does not even
    // ask.
    const onBeforeChanged = vi.fn(() => true);
    const kit = await montar(caixaEstados({ onChanged, onBeforeChanged }));
    await abrirPicker();
    fireEvent.click(
      within(document.querySelector('[data-componente=page-listagem-pesquisa]') as HTMLElement).getByText(
        'Voltar',
      ),
    );
    await act(async () => {});
    // Opened a second time to leave by the other way, the system key.
    await abrirPicker();
    act(() => void kit.nav.voltarSistema());
    await act(async () => {});
    expect(kit.nav.entradas).toHaveLength(1);
    expect(onBeforeChanged).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(mostrado()).toBe('Minas Gerais - MG');
    // Leaving the picker must also release the focus mark of the box.
    expect(caixa('sb-dropdown')).toHaveAttribute('data-focado', 'false');
  });

  it('keeps the old item when the check refuses, and asks again for the item already selected', async () => {
    // Read when the check runs, so changing the variable later changes the next answer.
    let resposta = false;
    const onBeforeChanged = vi.fn(() => Promise.resolve(resposta));
    const onChanged = vi.fn();
    await montar(caixaEstados({ onChanged, onBeforeChanged }));
    await abrirPicker();
    await escolher('Rio de Janeiro - RJ');
    // The check receives the current item first and the proposed one second.
    expect(onBeforeChanged).toHaveBeenLastCalledWith(MG, RJ);
    expect(mostrado()).toBe('Minas Gerais - MG');
    expect(onChanged).not.toHaveBeenCalled();

    resposta = true;
    await abrirPicker();
    await escolher('Minas Gerais - MG');
    // Choosing the item already selected is not skipped: both the check and the change callback
    // run with it.
    expect(onBeforeChanged).toHaveBeenLastCalledWith(MG, MG);
    expect(onChanged).toHaveBeenCalledWith(MG);
  });

  it('applies only the newest pick when the answers come back out of order', async () => {
    // Collects the resolvers in the order of the picks, so index 0 answers the first pick and
    // index 1 the second.
    const respostas: ((v: boolean) => void)[] = [];
    const onBeforeChanged = () => new Promise<boolean>((r) => respostas.push(r));
    const onChanged = vi.fn();
    await montar(caixaEstados({ onChanged, onBeforeChanged }));
    await abrirPicker();
    await escolher('São Paulo - SP');
    await abrirPicker();
    await escolher('Rio de Janeiro - RJ');

    // The second pick is answered first and is applied straight away.
    await act(async () => respostas[1]?.(true));
    expect(mostrado()).toBe('Rio de Janeiro - RJ');
    // The late yes belongs to the first pick, which a newer one has replaced, so the box keeps Rio
    // de Janeiro.
    await act(async () => respostas[0]?.(true));
    expect(mostrado()).toBe('Rio de Janeiro - RJ');
    // One call with one argument: the replaced pick did not reach the owner either.
    expect(onChanged.mock.calls).toEqual([[RJ]]);

    // A superseded yes applies nothing even when the newest pick is then refused.
    await abrirPicker();
    // This pick gets resolver 2 and the one after it resolver 3.
    await escolher('Espírito Santo');
    await abrirPicker();
    await escolher('São Paulo - SP');
    // A yes for the older pick comes while the newer one is still undecided, and it must not slip
    // in.
    await act(async () => respostas[2]?.(true));
    // Refusing the newest pick does not bring the older one back; the box stays at the item it had
    // before both.
    await act(async () => respostas[3]?.(false));
    expect(mostrado()).toBe('Rio de Janeiro - RJ');
    // Still the single call from the first half of the test.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('clears after consent; offers no clear button when empty, when not allowed or when blocked', async () => {
    const onChanged = vi.fn();
    const onBeforeChanged = vi.fn(() => true);
    await montar(
      <>
        {caixaEstados({ onChanged, onBeforeChanged })}
        {caixaEstados({ testId: 'vazia', selected: null })}
        {caixaEstados({ testId: 'sem-limpar', podeRemoverSelected: false })}
        {caixaEstados({ testId: 'bloqueada', bloquearCampo: true })}
        {caixaEstados({ testId: 'desabilitada', disabled: true })}
      </>,
    );
    // Null when the box offers no clear button.
    const limpar = (id: string) => caixa(id).querySelector('[data-componente=limpar-dropdown]');
    expect(limpar('vazia')).toBeNull();
    expect(limpar('sem-limpar')).toBeNull();
    expect(limpar('bloqueada')).toBeNull();
    // Blocking removes the ways to change the box but keeps its item visible.
    expect(mostrado('bloqueada')).toBe('Minas Gerais - MG');
    expect(caixa('vazia').querySelector('[data-componente=item-selecionado]')).toHaveTextContent('Selecione');

    // Both kinds of closed box must ignore the tap and share the same grey background.
    for (const id of ['bloqueada', 'desabilitada']) {
      await abrirPicker(id);
      expect(document.querySelector('[data-componente=page-listagem-pesquisa]')).toBeNull();
      const estilo = (caixa(id).querySelector('[data-componente=caixa-dropdown]') as HTMLElement).style;
      expect(estilo.backgroundColor).toBe('rgb(238, 238, 238)');
    }

    fireEvent.click(limpar('sb') as HTMLElement);
    await act(async () => {});
    // Clearing goes through the same check as a choice, with null as the proposed item.
    expect(onBeforeChanged).toHaveBeenCalledWith(MG, null);
    expect(onChanged).toHaveBeenCalledWith(null);
    // Once the box is empty there is nothing to clear, so the button goes away although the owner
    // still passes the old item.
    expect(limpar('sb')).toBeNull();
  });

  // A new `selected` from outside is taken over silently. Calling back here would tell the owner
  // about a change it made itself.
  it('follows a different item handed by the owner without calling back', async () => {
    const onChanged = vi.fn();
    let trocar!: (e: Estado) => void;
    function Dono() {
      const [estado, setEstado] = useState<Estado>(MG);
      // Exposes the setter, so the test can act as the owner.
      trocar = setEstado;
      return caixaEstados({ selected: estado, onChanged });
    }
    await montar(<Dono />);
    act(() => trocar(ES));
    expect(mostrado()).toBe('Espírito Santo');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('MySelectBox over a server search', () => {
  it('hands each query to the search and records the item without waiting for the callback', async () => {
    const onBuscarApi = vi.fn((t: string) =>
      Promise.resolve(['Betim', 'Belo Horizonte'].filter((c) => c.includes(t))),
    );
    // This promise stays pending for good. If the box waited for it, as it does with a fixed list,
    // the counter would stop at 1.
    const onChanged = vi.fn(() => new Promise<void>(() => undefined));
    const kit = await montar(
      <MySelectBox<string>
        titulo="Cidade"
        isLoading={false}
        hintPesquisa="Pesquisar cidade"
        onBuscarApi={onBuscarApi}
        onChanged={onChanged}
        testId="sb"
      />,
    );
    await abrirPicker();
    fireEvent.change(screen.getByTestId('pesquisa-picker-entrada'), { target: { value: 'Bel' } });
    await kit.avancar(1000);
    // Two searches: one with an empty query on opening, then one with the typed text.
    expect(onBuscarApi.mock.calls).toEqual([[''], ['Bel']]);
    await escolher('Belo Horizonte');
    expect(onChanged).toHaveBeenCalledWith('Belo Horizonte');
    // Reaches 2 although the callback has not finished, the opposite of the fixed list test.
    expect(caixa()).toHaveAttribute('data-contador', '2');
    expect(caixa()).toHaveAttribute('data-selecionado', 'Belo Horizonte');
  });
});

describe('MySelectBox validation', () => {
  it('requires a choice only of a required box; a blank item counts as none', async () => {
    const formulario = new ControladorFormulario();
    // An item that exists but whose text is just spaces; validation treats it like no choice.
    const vazio = new Estado('  ');
    await montar(
      <Formulario controlador={formulario}>
        {caixaEstados({ testId: 'obrigatoria', obrigatorio: true, selected: null })}
        {caixaEstados({ testId: 'opcional', selected: null })}
        {caixaEstados({ testId: 'em-branco', obrigatorio: true, selected: vazio })}
        {caixaEstados({ testId: 'preenchida', obrigatorio: true, selected: SP })}
      </Formulario>,
    );
    const erro = (id: string) =>
      caixa(id).querySelector('[data-componente=erro-dropdown]')?.textContent ?? null;
    // No message shows before the form is validated, even on a required empty box.
    expect(erro('obrigatoria')).toBeNull();
    let valido = true;
    // `void` discards the value of the assignment, so `act` gets no return value from its
    // callback.
    act(() => void (valido = formulario.validar()));
    // Two of the four boxes fail, and that makes the whole form invalid. The messages then appear
    // on those two and not on the others.
    expect(valido).toBe(false);
    expect(erro('obrigatoria')).toBe('Este campo é obrigatório.');
    expect(erro('em-branco')).toBe('Este campo é obrigatório.');
    expect(erro('opcional')).toBeNull();
    expect(erro('preenchida')).toBeNull();
  });
});

describe('MySelectboxAdicionais', () => {
  it('keeps the chips on one cut line until the arrow is tapped', async () => {
    // The open state belongs to the caller as an observable box: the component reads it and the
    // tap writes to it.
    const expandido = observable.box(false);
    await montarNoKit(
      <MySelectboxAdicionais
        titulo="Condições de Pagamento adicionais"
        itens={['30 dias', '30/60 dias', 'À vista'].map((c) => (
          <span key={c}>{c}</span>
        ))}
        expandido={expandido}
        testId="a"
      />,
    );
    const chips = screen.getByTestId('a').querySelector('[data-componente=chips-adicionais]') as HTMLElement;
    // Closed: the chips do not wrap, and those that do not fit are cut off.
    expect(chips).toHaveStyle({ flexWrap: 'nowrap', overflow: 'hidden' });
    fireEvent.click(
      screen.getByTestId('a').querySelector('[data-componente=alternar-adicionais]') as HTMLElement,
    );
    // The tap has changed the caller's own box, and the same chips element now wraps without being
    // mounted again.
    expect(expandido.get()).toBe(true);
    expect(chips).toHaveStyle({ flexWrap: 'wrap' });
    expect(screen.getByTestId('a').querySelector('path')).toHaveAttribute(
      'd',
      expect.stringContaining('15.41'),
    );
  });
});
