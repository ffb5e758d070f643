/*
 * Drives saving, leaving and the bulk-change sheet through a real controller and a drawn
 * navigator, with a scripted host and a fake UI closer in place of the platform. Each test opens a
 * grid, acts through the controller or the screen, then compares what the user sees with what the
 * host received and how often the UI was closed. The navigator, closer and host are shared
 * variables that are set again before each test, so no call count carries over.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { definirFechadorUi, FechadorUiFalso } from 'plataforma/fechar_ui';
import type { HostRoteirizado } from 'plataforma/host_roteirizado';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navegador } from '../../../../../src/core/rotas/navegador';
import { VisaoNavegador } from '../../../../../src/ui/navegacao/visao_navegador';
import { abrirGrade, gradeDuasVariacoes, instalarHost, produtoJson } from '../../grade_teste';
import { GradeProdutoModel } from '../../models/grade_produto_model';
import type { ProdutoGrade } from '../../models/produto_grade';
import { GradeProdutoController } from '../grade_produto_controller';

let navegador: Navegador;
let fechador: FechadorUiFalso;
let host: HostRoteirizado;
let desfazer: () => void;

// The navigator has to be registered before a test acts, because the save opens its loading dialog
// on the current navigation context. It is also drawn, so that dialogs can be found through the
// screen.
beforeEach(() => {
  navegador = new Navegador();
  navegador.empilhar(<p>grade</p>);
  desfazer = registrarContextoNavegacao(navegador);
  fechador = new FechadorUiFalso();
  definirFechadorUi(fechador);
  host = instalarHost().host;
  render(<VisaoNavegador navegador={navegador} historico={false} />);
});
afterEach(() => {
  cleanup();
  desfazer();
  definirFechadorUi(null);
});

/**
 * By default A carries a quantity, a discount and a date, and B carries none of them, so a save
 * shows both filled and default values.
 */
async function controller(
  produtos = [
    produtoJson('A', { quantidade: '3.0', percentual_desconto: '12.5', data_hora_cadastro: '05/03/2024' }),
    produtoJson('B'),
  ],
) {
  abrirGrade({ produtos });
  const c = new GradeProdutoController();
  await c.inicializar();
  return c;
}

/**
 * The arguments of one method's calls in order of arrival; comparing with a list of one also
 * proves that the call was made once.
 */
const argumentos = (metodo: string) =>
  host.chamadasRecebidas.filter((c) => c.metodo === metodo).map((c) => c.argumento);

describe('the save', () => {
  it('from the app bar, without a change, sends every product under "Salvando", then closes the UI', async () => {
    const c = await controller();
    const [salvar] = c.obterAppBarActions();
    act(() => salvar?.aoClicar());
    expect(screen.getByTestId('mensagem-loading')).toHaveTextContent('Aguarde!');
    // The UI closes only after the host call and the loading dialog are over, so the wait is
    // allowed more than the library's default second.
    await waitFor(() => expect(fechador.fechamentos).toBe(1), { timeout: 2000 });
    // The items travel as JSON text inside JSON, so they are compared as text: parsing would hide
    // the difference between 3.0 and 3. The date 05/03/2024 is read day first and leaves as
    // 2024-03-05 with a zero time, and a missing date leaves as an empty text.
    expect(argumentos('salvouProdutosGrade')).toEqual([
      JSON.stringify({
        itens_salvar:
          '[{"codigo_produto":"A","quantidade":3.0,"percentual_desconto":12.5,"data_hora_cadastro":"2024-03-05 00:00:00"},' +
          '{"codigo_produto":"B","quantidade":0.0,"percentual_desconto":0.0,"data_hora_cadastro":""}]',
      }),
    ]);
    expect(screen.queryByTestId('loading-pacote')).toBeNull();
  });

  it('that fails closes the loading, shows the failure and reports it; the page stays', async () => {
    const c = await controller();
    host.responder('talvorin', 'salvouProdutosGrade', () => {
      throw new Error('Exception: Pedido bloqueado');
    });
    await act(() => c.salvarProdutosGrade());
    // The save does not await its error dialog, so the dialog has to be waited for here.
    await screen.findByText('Atenção', {}, { timeout: 2000 });
    // Only "Exception: " is dropped; "Error: " comes from turning the thrown Error into text and
    // stays in both the dialog and the report.
    expect(screen.getByText('Error: Pedido bloqueado')).toBeInTheDocument();
    await waitFor(() =>
      expect(argumentos('enviarAoSentry')).toEqual(['{"mensagem":"Error: Exception: Pedido bloqueado"}']),
    );
    expect([fechador.fechamentos, screen.queryByTestId('loading-pacote')]).toEqual([0, null]);
    expect(GradeProdutoModel.grade.produtos[0]?.quantidade).toBe(3);
  });
});

describe('leaving', () => {
  it('an unchanged grid tells the host the user cancelled, without a question', async () => {
    const c = await controller();
    await act(() => c.confirmarFecharTelaSemSalvar());
    // The whole list of host calls is compared, so this also proves that no save was sent.
    expect([host.metodosChamados('talvorin'), fechador.fechamentos]).toEqual([['cancelouProdutosGrade'], 1]);
    expect(screen.queryByText('Salvar Grade')).toBeNull();
  });

  it('a changed grid asks; "Cancelar" stays, "Descartar" cancels', async () => {
    const c = await controller();
    c.aumentarQtde(GradeProdutoModel.grade.produtos[1] as ProdutoGrade);
    // The promise is dropped instead of awaited, so the test can reach the buttons even if it
    // settles only after an answer.
    await act(async () => void c.confirmarFecharTelaSemSalvar());
    expect(screen.getByText('Deseja salvar as alterações feitas até aqui?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Cancelar'));
    expect(host.metodosChamados('talvorin')).toEqual([]);
    // "Cancelar" left the changed quantity in place, so leaving again asks again.
    await act(async () => void c.confirmarFecharTelaSemSalvar());
    fireEvent.click(screen.getByText('Descartar'));
    await waitFor(() => expect(fechador.fechamentos).toBe(1));
    expect(host.metodosChamados('talvorin')).toEqual(['cancelouProdutosGrade']);
  });

  it('a failed cancel is shown without "Exception: " and reported whole', async () => {
    const c = await controller();
    host.responder('talvorin', 'cancelouProdutosGrade', () => {
      // A thrown string has no "Error: " in front, unlike the failed save above, so the dialog
      // shows the bare message.
      throw 'Exception: Sem conexão';
    });
    await act(() => c.confirmarFecharTelaSemSalvar());
    expect(await screen.findByText('Sem conexão')).toBeInTheDocument();
    await waitFor(() =>
      expect(argumentos('enviarAoSentry')).toEqual(['{"mensagem":"Exception: Sem conexão"}']),
    );
    // The cancel is sent before the UI is closed, so its failure leaves the grid on screen.
    expect(fechador.fechamentos).toBe(0);
  });
});

describe('the bulk-change sheet', () => {
  it('an edit of the value never runs the percentage handler, nor the other way round', async () => {
    abrirGrade(gradeDuasVariacoes());
    const c = new GradeProdutoController();
    await c.inicializar();
    // The spies are set before the sheet opens, so the handlers it calls are the watched ones.
    const percentual = vi.spyOn(c, 'onAlterarCampoPercDescAcres');
    const valor = vi.spyOn(c, 'onAlterarCampoValorDescAcres');
    act(() => c.abrirModalAlteracaoEmMassa());
    fireEvent.change(screen.getByTestId('campo-qtde-em-massa'), { target: { value: '1' } });
    // Clears the calls made while opening the sheet and typing the quantity, so the counts below
    // belong to the two edits alone.
    percentual.mockClear();
    fireEvent.change(screen.getByTestId('campo-valor-desc-acres'), { target: { value: '3' } });
    expect([percentual.mock.calls.length, valor.mock.calls.length]).toEqual([0, 1]);
    // 3 is 5% of a table total of 60, taken with the bulk quantity 1 in each chosen cell; 10% of
    // the same 60 gives the R$6.00 below.
    expect(screen.getByTestId('campo-perc-desc-acres')).toHaveValue('5.00');
    fireEvent.change(screen.getByTestId('campo-perc-desc-acres'), { target: { value: '10' } });
    // The counts add up over both edits: each handler ran once, for its own field, although each
    // edit also rewrote the other field.
    expect([percentual.mock.calls.length, valor.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('campo-valor-desc-acres')).toHaveValue('R$6.00');
  });
});
