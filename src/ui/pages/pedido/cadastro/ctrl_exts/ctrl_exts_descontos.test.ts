/*
 * Exercises saving the order-level discounts through a real controller opened by the shared screen
 * harness. The general discount runs its actual use case under a spy, so both the arguments and
 * the refusal shown to the user are checked. The policy tests follow the edited list into the
 * order, its items and the controller's options. Object identity matters there: the order keeps
 * the very array passed in, while the options hold clones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as contextoUi from '../../../../../framework/contexto_ui';
import { AplicacaoPolitica, StatusPolitica } from '../../../../../domain/politica_preco/enums_politica_preco';
import { politica } from '../../../../../domain/politica_preco_resolucao/politica_preco_teste';
import { pedidoValido } from '../../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { abrirControlador, desfazerTela, prepararTela } from '../cadastro_pedido_teste';
import { DescontosPedido } from './ctrl_exts_descontos';
import { UcAplicaDescontoGeral } from '../../../../../domain/desconto_geral/uc_aplica_desconto_geral';

afterEach(desfazerTela);

/**
 * The order starts with an empty policy list unless a test overrides it, so every policy found
 * after a save came from the list that test passed in.
 */
async function abrir(campos: Partial<Pedido> = {}) {
  const preparo = await prepararTela();
  const { ctrl } = await abrirControlador(preparo, {}, () =>
    pedidoValido({ jsonDescontosAcrescimos: [], ...campos }),
  );
  return ctrl;
}

/**
 * Campos is spread last, so a test could even override the order-level application set here.
 */
const doPedido = (campos: Parameters<typeof politica>[0]) =>
  politica({ aplicacao: AplicacaoPolitica.aplicaNoPedido, ...campos });

describe('the general discount', () => {
  it('goes to the order and refreshes the screen; a refusal of the items is shown, not thrown', async () => {
    const preparo = await prepararTela();
    const { ctrl } = await abrirControlador(preparo, {}, () => pedidoValido());
    // The spy has no replacement implementation, so the real use case still runs and can refuse
    // the percentage.
    const aplicar = vi.spyOn(UcAplicaDescontoGeral.prototype, 'executar');
    const rodape = ctrl.contadorAtualizacaoRodape;
    DescontosPedido.onClickSalvarDescontoGeral(ctrl, 10);
    // mock.contexts holds the instance executar ran on, which exposes the order and percentage
    // given to its constructor.
    expect(aplicar.mock.contexts[0]).toMatchObject({ pedido: ctrl.pedido, percentual: 10 });
    // The footer counter rises even though the discount was refused, because the refresh comes
    // after the catch.
    expect(ctrl.contadorAtualizacaoRodape).toBeGreaterThan(rodape);
    // The sample items leave no room for a tenth off: the use case refuses.
    expect(preparo.tela.dialogos[0]?.mensagem).toBe('Não é possível aplicar o desconto nesses itens!');
  });

  it('a view-only order offers no general discount', async () => {
    const ctrl = await abrir({ somenteVisualizacao: true });
    expect(DescontosPedido.exibirBotaoDescontoGeral(ctrl)).toBe(false);
  });
});

describe("saving the order's discounts and surcharges", () => {
  it('drops the empty entered ones, puts the list in the order and its items, and keeps a copy as the options', async () => {
    const ctrl = await abrir();
    // Discounts are negative here: from -1 to -3, with -2 applied, the policy lies inside its
    // range.
    const oferecida = doPedido({ codNivel3: 501, minimo: -1, maximo: -3, valorAplicado: -2 });
    const vazia = doPedido({ codNivel3: 0, status: StatusPolitica.informada, valorAplicado: 0 });
    const lista = [oferecida, vazia];
    expect(DescontosPedido.onClickSalvarPoliticasPreco(ctrl, lista)).toBe(true);
    // The empty policy is removed from the caller's own array, and the next check relies on that
    // same array becoming the order's list.
    expect(lista).toEqual([oferecida]);
    expect(ctrl.pedido.jsonDescontosAcrescimos).toBe(lista);
    for (const item of ctrl.pedido.itensPedido)
      expect(item.jsonDescontosAcrescimos.map((p) => p.codNivel3)).toContain(501);
    expect(ctrl.listaPoliticasPedido.lista.map((p) => p.codNivel3)).toEqual([501]);
    // The option must be a different object, so that editing it cannot alter the policy already
    // held by the order.
    expect(ctrl.listaPoliticasPedido.lista[0]).not.toBe(oferecida);
    // Chained from the gross products value: 2 % off it.
    expect(oferecida.valorBase).toBeCloseTo(ctrl.pedido.valorBrutoProdutos, 2);
    expect(oferecida.valorCalculado).toBeCloseTo(ctrl.pedido.valorBrutoProdutos * 0.98, 2);
  });

  it('a policy out of its range is an error toast and the order keeps its policies', async () => {
    const ctrl = await abrir();
    const toast = vi.spyOn(contextoUi, 'exibirToastException').mockImplementation(() => undefined);
    const antes = ctrl.pedido.jsonDescontosAcrescimos;
    // An applied -5 goes past the limit of -3, so validation throws before the order's list is
    // assigned.
    const fora = doPedido({ codNivel3: 501, minimo: -1, maximo: -3, valorAplicado: -5 });
    expect(DescontosPedido.onClickSalvarPoliticasPreco(ctrl, [fora])).toBe(false);
    expect(String(toast.mock.calls[0]?.[0])).toContain('5');
    // Identity, not equality, shows that the list was never replaced.
    expect(ctrl.pedido.jsonDescontosAcrescimos).toBe(antes);
    expect(ctrl.listaPoliticasPedido.lista).toEqual([]);
  });
});
