/** For tests: the header over the opened screen, scripted repositories and replies settled from outside. */
import { afterEach, beforeEach, vi } from 'vitest';
import { ItemPedido } from '../../../../../domain/item_pedido/mdl_item_pedido';
import { TipoDigitacaoPedido } from '../../../../../domain/pedido/enums_pedido';
import { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { produtoCom } from '../../../../../domain/produto/produto_teste';
import { Dependencia } from '../../../../../framework/dependencia';
import { abrirControlador, desfazerTela, prepararTela, type Preparo } from '../cadastro_pedido_teste';
import type { CadastroPedidoController } from '../ctrl_cadastro_pedido';

/** A promise settled from outside, so each test decides which reply comes first. */
export function adiado<T>() {
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: Error) => void;
  const promessa = new Promise<T>((res, rej) => ((resolver = res), (rejeitar = rej)));
  return { promessa, resolver, rejeitar };
}

/** Replaces one repository's method; answers the mock to count and script its calls. */
export function repo<A extends unknown[], R>(
  classe: abstract new () => object,
  metodo: string,
  impl: (...a: A) => R,
) {
  const fn = vi.fn(impl);
  Dependencia.adicionarOuSubstituir(classe as never, { [metodo]: fn } as never);
  return fn;
}

export async function abrirCabecalho(
  preparo: Preparo,
  pedido: () => Pedido = () => novoPedido(),
): Promise<CadastroPedidoController> {
  const { ctrl } = await abrirControlador(preparo, {}, pedido);
  await new Promise((r) => setTimeout(r, 0));
  return ctrl;
}

export function novoPedido(campos: Partial<Pedido> = {}, modo = TipoDigitacaoPedido.novo): Pedido {
  return Object.assign(
    new Pedido(),
    { uniqueID: 'WEB10-20250602093000123', tipoDigitacaoPedido: modo },
    campos,
  );
}

/** One line of 11 units at 10,00: the products' gross and net are 110,00. */
export function itemDe110(): ItemPedido {
  return Object.assign(new ItemPedido(produtoCom()), {
    qtde: 11,
    valorUnitarioSemDesconto: 10,
    valorUnitarioComDesconto: 10,
    valorTotalIPI: 0,
    valorTotalICMSST: 0,
    valorTaxaAdicional: 0,
  });
}

/** Lets the loader's pauses pass on the fake clock until the flow settles. */
export async function concluir<T>(preparo: Preparo, promessa: Promise<T>): Promise<T> {
  let pronto = false;
  const fim = promessa.finally(() => (pronto = true));
  for (let i = 0; i < 40 && !pronto; i++) {
    await preparo.relogio.avancar(700);
    await new Promise((r) => setTimeout(r, 0));
  }
  return fim;
}

/** Prepares the screen before each test and undoes it after; `abrir` opens the header over it. */
export function prepararCabecalho() {
  const contexto = {
    preparo: null as unknown as Preparo,
    abrir: (pedido?: () => Pedido) => abrirCabecalho(contexto.preparo, pedido),
  };
  beforeEach(async () => {
    contexto.preparo = await prepararTela();
  });
  afterEach(desfazerTela);
  return contexto;
}
