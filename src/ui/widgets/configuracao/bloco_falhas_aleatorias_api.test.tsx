/*
 * Follows the block's settings between the screen, the shared service and the stored preferences.
 * montarBloco fixes the order: navigator on screen, user signed in, settings written, and only
 * then the block pushed, because the block reads its settings while being built. The navigator is
 * needed for the error code list too, which opens as a page of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Pref } from '../../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../../core/preferencias/preferencias';
import { Navegador } from '../../../core/rotas/navegador';
import { simularAmbienteRealParaTestes } from '../../../framework/ambiente_testes';
import { Dependencia } from '../../../framework/dependencia';
import {
  CodigoErroApi,
  ServFalhasAleatoriasApi,
} from '../../../shared/interno/falha_aleatoria_api/servico_falhas_aleatorias_api';
import { entrarComoUsuario } from '../../../testes/auxiliares';
import { VisaoNavegador } from '../../navegacao/visao_navegador';
import { desmontarKit, montarNoKit } from '../auxiliares_teste';
import { BlocoFalhasAleatoriasApi } from './bloco_falhas_aleatorias_api';

beforeEach(() => {
  Dependencia.resetarParaTestes();
  // The service is one shared instance, so it is discarded before each test; odds or an error code
  // left by one test would otherwise show up in the next.
  ServFalhasAleatoriasApi.descartarParaTestes();
  simularAmbienteRealParaTestes(true);
});
afterEach(() => {
  simularAmbienteRealParaTestes(false);
  desmontarKit();
});

const prefs = () => new PreferenciasUsuario();

/** The store is prepared by the kit; the settings go in before the block is built. */
async function montarBloco(guardar: () => Promise<void>) {
  const nav = new Navegador();
  nav.empilhar(<div />);
  await montarNoKit(<VisaoNavegador navegador={nav} historico={false} />);
  entrarComoUsuario(7);
  await guardar();
  // Pushed inside act so that the block's effects, including its focus listener, have run before a
  // test touches it. The void keeps act from receiving a returned value, since it treats a promise
  // as async work to await.
  act(() => void nav.empilhar(<BlocoFalhasAleatoriasApi />));
  return nav;
}

const campoQtde = () => screen.getByTestId('falhas-qtde-entrada') as HTMLInputElement;

describe('BlocoFalhasAleatoriasApi', () => {
  it('loads the stored settings into the service and the field; hides the details while off', async () => {
    await montarBloco(async () => {
      // Only the odds and the code are stored, not the enabled setting, so the block starts
      // switched off. The service must hold both values even so, as loading does not depend on the
      // details being visible.
      await prefs().salvar(Pref.falhaApiQtdeAleatoriedade, '25');
      await prefs().salvar(Pref.falhaApiCodigoDoErro, 'erro403');
    });
    expect(screen.queryByTestId('falhas-qtde')).toBeNull();
    expect(ServFalhasAleatoriasApi.instance.qtdeAleatoriedade).toBe('25');
    expect(ServFalhasAleatoriasApi.instance.codigoErroApi).toBe(CodigoErroApi.erro403);

    fireEvent.click(screen.getByTestId('falhas-habilitar').querySelector('input') as HTMLElement);
    // An empty async act lets the pending save and the redraw finish before the store is read.
    await act(async () => {});
    expect(prefs().obter(Pref.falhaApiHabilitada, false)).toBe(true);
    expect(campoQtde().value).toBe('25');
    expect(screen.getByTestId('falhas-codigo')).toHaveAttribute('data-selecionado', 'Erro 403');
  });

  it('normalises the odds when the field loses the focus, and stores a picked error code at once', async () => {
    await montarBloco(() => prefs().salvar(Pref.falhaApiHabilitada, true));
    // The field must really hold the focus first: blur on an element without it fires no event,
    // and the odds would never be normalised.
    act(() => campoQtde().focus());
    fireEvent.change(campoQtde(), { target: { value: '250' } });
    // Leaving the field brings 250 down to 100, both in the text and in the store; the async act
    // waits for that write.
    await act(async () => campoQtde().blur());
    expect(campoQtde().value).toBe('100');
    expect(prefs().obter(Pref.falhaApiQtdeAleatoriedade, null)).toBe('100');
    // The odds in force change only when the block is built again.
    expect(ServFalhasAleatoriasApi.instance.qtdeAleatoriedade).toBe('10');

    fireEvent.click(
      screen.getByTestId('falhas-codigo').querySelector('[data-componente=caixa-dropdown]') as HTMLElement,
    );
    await act(async () => {});
    // The search for the code is limited to the list page, so text in the block underneath cannot
    // match.
    const pagina = document.querySelector('[data-componente=page-listagem-pesquisa]') as HTMLElement;
    fireEvent.click(within(pagina).getByText('Erro 502'));
    await act(async () => {});
    // Unlike the odds, a picked code takes effect in the service immediately, and it is stored by
    // its name.
    expect(ServFalhasAleatoriasApi.instance.codigoErroApi).toBe(CodigoErroApi.erro502);
    expect(prefs().obter(Pref.falhaApiCodigoDoErro, null)).toBe('erro502');
  });
});
