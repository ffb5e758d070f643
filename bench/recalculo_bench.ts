/**
 * The order recalculation of a 500-item order with every step in use, with the sample price list
 * (two flex bands) and a dense one (2,500 bands), against the same steps in plain doubles:
 * - first runs: each on an order built for it and never recalculated (no warm-up reuse of orders;
 *   the code itself is warm, as it is in a session after the first screen);
 * - repeats: the same orders recalculated again (the screen's refresh).
 * Every run is timed alone; the figures are the median and the 90th percentile. What the runs
 * compute is added into a sum that is printed, so no run can be optimised away.
 */
import { loadavg } from 'node:os';
import { amostra } from '../src/domain/comissao/pedido_teste';
import type { Pedido } from '../src/domain/pedido/mdl_pedido';
import { configurarPedidoGerado, pedidoGerado } from '../src/domain/recalculo/pedido_gerado_teste';
import { UcRecalcularPedido } from '../src/domain/recalculo/uc_recalcular_pedido';
import { cronometrarCada, distribuicao, type Distribuicao } from './medir';
import { concordancia, plano, recalcularPlano, type PedidoPlano } from './recalculo_plano';

const N = 500;
const PRIMEIRAS = 80;
const AQUECIMENTO = 15;
const REPETIDAS = 12;
const VOLTAS = 6;

let consumo = 0;

function consumir(pedido: Pedido): void {
  consumo += pedido.valorTotalPedido + (pedido.valorFlexPedido ?? 0);
}

function consumirPlano(p: PedidoPlano): void {
  consumo += p.total + p.flexPedido;
}

type Lista = 'sample' | 'dense';

function pedidos(lista: Lista, semente: number, quantos: number): Pedido[] {
  return Array.from({ length: quantos }, (_, i) => {
    const pedido = pedidoGerado(semente + i, N);
    // The generator gives the dense list; the sample one has two bands.
    if (lista === 'sample') pedido.listaPreco = amostra.listaPreco('1');
    return pedido;
  });
}

function recalcular(pedido: Pedido): void {
  new UcRecalcularPedido(pedido).executar();
  consumir(pedido);
}

function recalcularSimples(p: PedidoPlano): void {
  recalcularPlano(p);
  consumirPlano(p);
}

interface Figuras {
  primeira: Distribuicao;
  repetida: Distribuicao;
}

function medirLista(lista: Lista): { sistema: Figuras; simples: Figuras } {
  // Warms the code on orders that are not timed afterwards.
  for (const pedido of pedidos(lista, 100, AQUECIMENTO)) {
    recalcular(pedido);
    recalcularSimples(plano(pedido));
  }
  const frescos = pedidos(lista, 9000, PRIMEIRAS);
  const planos = pedidos(lista, 9000, PRIMEIRAS).map(plano);
  const primeira = cronometrarCada(frescos, recalcular);
  const primeiraSimples = cronometrarCada(planos, recalcularSimples);
  const repetir = <T>(itens: T[]): T[] => Array.from({ length: VOLTAS }, () => itens).flat();
  const repetida = cronometrarCada(repetir(frescos.slice(0, REPETIDAS)), recalcular);
  const repetidaSimples = cronometrarCada(repetir(planos.slice(0, REPETIDAS)), recalcularSimples);
  return {
    sistema: { primeira: distribuicao(primeira), repetida: distribuicao(repetida) },
    simples: { primeira: distribuicao(primeiraSimples), repetida: distribuicao(repetidaSimples) },
  };
}

const cargaMedia = (): string =>
  loadavg()
    .map((v) => v.toFixed(2))
    .join(' ');

const ms = (v: number): string => `${v.toFixed(2)} ms`.padStart(9);

function linha(nome: string, d: Distribuicao, base?: Distribuicao): void {
  const razao = base ? `   ${(d.mediana / base.mediana).toFixed(1)}× plain (median)` : '';
  console.log(`${nome.padEnd(44)} median ${ms(d.mediana)}   p90 ${ms(d.p90)}${razao}`);
}

export default async function bench(): Promise<void> {
  configurarPedidoGerado();
  const [amostraPedido] = pedidos('dense', 4411, 1);
  const validos = amostraPedido?.obterItensValidos().length ?? 0;
  console.log(`${N} items (${validos} with quantity), every run timed alone`);
  // Single runs of a few milliseconds move with what else the machine runs: the load is printed
  // beside the figures it bears on.
  console.log(`load average before: ${cargaMedia()}`);
  if (amostraPedido) {
    // The baseline is only fair while it computes what the system computes.
    const simples = plano(amostraPedido);
    new UcRecalcularPedido(amostraPedido).executar();
    recalcularPlano(simples);
    const { iguais, campos } = concordancia(amostraPedido, simples);
    console.log(
      `plain doubles agree with the system on ${iguais} of ${campos} values (the others: a cent where` +
        ' exact decimals round otherwise)',
    );
  }
  for (const lista of ['sample', 'dense'] as const) {
    const { sistema, simples } = medirLista(lista);
    const bandas = lista === 'sample' ? '2 flex bands' : '2,500 flex bands';
    console.log(`\n${lista} price list (${bandas})`);
    linha('plain doubles, first run', simples.primeira);
    linha('plain doubles, repeated', simples.repetida);
    linha('UcRecalcularPedido, first run of a fresh order', sistema.primeira, simples.primeira);
    linha('UcRecalcularPedido, repeated on the same order', sistema.repetida, simples.repetida);
  }
  console.log(`\nload average after: ${cargaMedia()}`);
  console.log(`(sum of what the runs computed: ${consumo.toFixed(2)})`);
}
