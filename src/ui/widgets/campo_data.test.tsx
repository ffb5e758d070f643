/*
 * Drives the four picker fields through a navigator and a fake clock. Each test mounts its fields
 * with montar, taps one with tocar, reads the open calendar with selecionado and dias, and closes
 * it with botao, after which the field reports to the onChanged mock. The expected days follow
 * from the clock's start, moved on by the days given to montar. Pickers are opened one at a time,
 * because the helpers search the whole document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ControladorTexto } from '../../core/extensions/controlador_texto';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { OnDateTime } from '../../core/extensions/on_date_time';
import { Navegador } from '../../core/rotas/navegador';
import { VisaoNavegador } from '../navegacao/visao_navegador';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { CampoData, CampoDataEHora, CampoHora, lerDataEHora } from './campo_data';
import { CampoPrevisaoEntrega, type PedidoPrevisaoEntrega } from './campo_previsao_entrega';
import { precarregarSeletores } from './seletor_data';

// The pickers' code arrives on first use; fetched once here, each picker then opens with its tap.
beforeAll(precarregarSeletores, 30_000);
afterEach(desmontarKit);

/**
 * Milliseconds in a day: four of them are 345,600,000 ms and turn Monday 01/01 into Friday 05/01.
 */
const DIA = 86_400_000;

async function montar(pagina: ReactElement, diasAposSegunda = 0) {
  const nav = new Navegador();
  nav.empilhar(pagina);
  const kit = await montarNoKit(<VisaoNavegador navegador={nav} historico={false} />);
  // The fake clock starts on Monday 01/01/2024 08:00.
  if (diasAposSegunda) await kit.avancar(diasAposSegunda * DIA);
  // The navigator goes back to the test so that it can count entries: the pushed page is the
  // first, so a length of 1 means that no picker is open.
  return { ...kit, nav };
}

const dataHora = (d: Date | null | undefined) => (d ? FormatacaoDateTime.toDDMMYYYYHHMM(d) : d);

async function tocar(testId: string) {
  fireEvent.click(screen.getByTestId(testId).querySelector('[data-componente=abrir-seletor]') as HTMLElement);
  // The field does not wait for its own async tap handler, so the empty async act lets pending
  // promises and the redraws they cause finish before a test looks at the picker.
  await act(async () => {});
}

/**
 * The same wait follows a picker's button, since the field resumes after its awaited picker call
 * and only then reports or, for date and time, opens the second picker.
 */
async function botao(testId: 'seletor-selecionar' | 'seletor-cancelar') {
  fireEvent.click(screen.getByTestId(testId));
  await act(async () => {});
}

/** The day buttons of the open calendar, by day of the month. */
function dias(): Map<number, HTMLButtonElement> {
  const botoes = [...document.querySelectorAll('[data-componente=seletor-data] button[data-timestamp]')];
  return new Map(botoes.map((b) => [Number(b.textContent), b as HTMLButtonElement]));
}

/**
 * Undefined both when no day is selected and when no calendar is open.
 */
const selecionado = () =>
  document.querySelector('[data-componente=seletor-data] button[aria-selected=true]')?.textContent;

function pedidoCom(minimo: number, maximo: number, previsao: Date | null = null): PedidoPrevisaoEntrega {
  return {
    tipoPedido: {
      // Worked out when the field asks, at the tap: pedidoCom runs before montar moves the clock,
      // so a date fixed here would count from the wrong day.
      obterDataMinimaEntrega: () => OnDateTime.somarDiasUteis(FormatacaoDateTime.dataDeHoje(), minimo),
      obterDataMaximaEntrega: () => OnDateTime.somarDiasUteis(FormatacaoDateTime.dataDeHoje(), maximo),
    },
    previsaoEntrega: previsao,
  };
}

describe('CampoPrevisaoEntrega', () => {
  it('on a Friday with a 2 business-day minimum starts at the next Tuesday; cancelling reports none', async () => {
    const onChanged = vi.fn();
    await montar(
      <CampoPrevisaoEntrega
        controller={new ControladorTexto()}
        enabled
        pedido={pedidoCom(2, 10)}
        onChanged={onChanged}
        testId="p"
      />,
      4,
    );
    await tocar('p');
    expect(document.querySelector('[data-componente=ajuda-seletor]')).toHaveTextContent(
      'Previsão de entrega',
    );
    // Business days counted from Friday 05/01: the 8th is the first and the 9th the second, so the
    // minimum is the 9th. The tenth is Friday the 19th, and the 22nd is the next working day past
    // it.
    expect(selecionado()).toBe('9');
    expect(dias().get(8)).toBeDisabled();
    expect(dias().get(9)).toBeEnabled();
    expect(dias().get(19)).toBeEnabled();
    expect(dias().get(22)).toBeDisabled();
    await botao('seletor-cancelar');
    // This field passes a cancelled picker on as null, while CampoData stays silent.
    expect(onChanged).toHaveBeenCalledWith(null);

    await tocar('p');
    fireEvent.click(dias().get(12) as HTMLElement);
    await botao('seletor-selecionar');
    expect(dataHora(onChanged.mock.calls.at(-1)?.[0])).toBe('12/01/2024 00:00');
  });

  it('opens a forecast past the maximum at the maximum, and opens nothing without an order type', async () => {
    const onChanged = vi.fn();
    const kit = await montar(
      <>
        <CampoPrevisaoEntrega
          controller={new ControladorTexto('28/02/2024')}
          enabled
          pedido={pedidoCom(0, 5, new Date(2024, 1, 28))}
          onChanged={onChanged}
          testId="p"
        />
        <CampoPrevisaoEntrega
          controller={new ControladorTexto()}
          enabled
          pedido={{}}
          onChanged={onChanged}
          testId="sem-tipo"
        />
      </>,
    );
    await tocar('p');
    // 28/02 is not before the minimum, so the field hands it over as it is and the picker brings
    // it back to the maximum. Five business days from Monday 01/01 end on Monday 08/01.
    expect(selecionado()).toBe('8');
    await botao('seletor-cancelar');
    await tocar('sem-tipo');
    expect(kit.nav.entradas).toHaveLength(1);
    // The one call is the null of the cancelled picker; the field without an order type returns
    // before it reaches onChanged.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('CampoData', () => {
  it('reports a date and leaves the text to the owner; cancelling reports nothing', async () => {
    const controlador = new ControladorTexto('10/01/2024');
    const onChanged = vi.fn();
    await montar(
      <CampoData controller={controlador} titulo="Data de fundação" onChanged={onChanged} testId="d" />,
    );
    await tocar('d');
    expect(selecionado()).toBe('10');
    await botao('seletor-cancelar');
    expect(onChanged).not.toHaveBeenCalled();

    await tocar('d');
    fireEvent.click(dias().get(17) as HTMLElement);
    await botao('seletor-selecionar');
    expect(dataHora(onChanged.mock.calls[0]?.[0])).toBe('17/01/2024 00:00');
    expect(controlador.texto).toBe('10/01/2024');
  });

  it('reaches about 109 years back with 40000 days; without it a date older than 3650 days opens at the start', async () => {
    await montar(
      <>
        <CampoData
          controller={new ControladorTexto('15/06/1950')}
          titulo="Nascimento"
          maxDiasCalendario={40000}
          testId="longe"
        />
        <CampoData controller={new ControladorTexto('15/06/1950')} titulo="Nascimento" testId="perto" />
      </>,
    );
    await tocar('longe');
    expect(document.querySelector('[data-componente=seletor-data]')).toHaveTextContent('junho 1950');
    // Closed first, so that the next search of the document finds the second field's calendar.
    await botao('seletor-cancelar');
    await tocar('perto');
    // 3650 days before 01/01/2024 08:00.
    expect(document.querySelector('[data-componente=seletor-data]')).toHaveTextContent('janeiro 2014');
    // Ten years back would be 3652 days, with the leap days of 2016 and 2020; 3650 days therefore
    // stop two days later, on 03/01/2014.
    expect(selecionado()).toBe('3');
  });

  it('a disabled field ignores taps and shows no clear button even with text', async () => {
    const kit = await montar(
      <CampoData
        controller={new ControladorTexto('15/03/2024')}
        titulo="Cadastro"
        enabled={false}
        testId="d"
      />,
    );
    expect(screen.getByTestId('d').querySelector('[data-componente=limpar-seletor]')).toBeNull();
    await tocar('d');
    expect(kit.nav.entradas).toHaveLength(1);
  });
});

describe('CampoDataEHora', () => {
  it('reads its own "dd/MM/yyyy HH:mm" text back and reports the date at midnight when the time is cancelled', async () => {
    const controlador = new ControladorTexto('05/03/2025 14:30');
    const onChanged = vi.fn();
    await montar(
      <CampoDataEHora controller={controlador} enabled titulo="Visita" onChanged={onChanged} testId="dh" />,
    );
    await tocar('dh');
    expect(document.querySelector('[data-componente=seletor-data]')).toHaveTextContent('março 2025');
    expect(selecionado()).toBe('5');
    // No other day is clicked, so the 5th is confirmed, and that opens the time picker at the
    // 14:30 read from the text, not at the clock's 08:00.
    await botao('seletor-selecionar');
    expect(
      document.querySelector('[data-componente=seletor-hora] [data-componente=valor-seletor]'),
    ).toHaveTextContent('14:30');
    await botao('seletor-cancelar');
    // The cancelled time keeps the date but writes no text, so the field goes on showing 14:30
    // until the owner changes it.
    expect(dataHora(onChanged.mock.calls[0]?.[0])).toBe('05/03/2025 00:00');
    expect(controlador.texto).toBe('05/03/2025 14:30');

    await tocar('dh');
    await botao('seletor-cancelar');
    expect(onChanged).toHaveBeenLastCalledWith(null);
  });

  it('writes the picked date and time as "dd/MM/yyyy HH:mm"', async () => {
    const controlador = new ControladorTexto();
    const onChanged = vi.fn();
    await montar(
      <CampoDataEHora controller={controlador} enabled titulo="Visita" onChanged={onChanged} testId="dh" />,
    );
    await tocar('dh');
    fireEvent.click(dias().get(4) as HTMLElement);
    // The first press confirms the date, the second the time offered, which is the clock's 08:00
    // because the text is empty.
    await botao('seletor-selecionar');
    await botao('seletor-selecionar');
    expect(controlador.texto).toBe('04/01/2024 08:00');
    expect(dataHora(onChanged.mock.calls[0]?.[0])).toBe('04/01/2024 08:00');
    expect(lerDataEHora(controlador.texto)?.getTime()).toBe(new Date(2024, 0, 4, 8, 0).getTime());
  });
});

describe('CampoHora', () => {
  it('writes the picked time itself and empties its text on clear', async () => {
    const controlador = new ControladorTexto();
    const onChanged = vi.fn();
    await montar(
      <CampoHora controller={controlador} enabled titulo="Recebimento" onChanged={onChanged} testId="h" />,
    );
    await tocar('h');
    await botao('seletor-selecionar');
    expect(controlador.texto).toBe('08:00');
    expect(onChanged).toHaveBeenLastCalledWith({ hora: 8, minuto: 0 });
    // Clearing empties the controller here, unlike in the date fields, where the owner is only
    // told null and the text is left to it.
    fireEvent.click(screen.getByTestId('h').querySelector('[data-componente=limpar-seletor]') as HTMLElement);
    expect(controlador.texto).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith(null);
  });
});
