/*
 * Opens the module over a real `Navegador` holding one page, then replaces the grid page to see
 * the open's promise settle.
 */
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { expect, it } from 'vitest';
import { Navegador } from '../../../src/core/rotas/navegador';
import { PackageGradeProduto } from './package_grade_produto';

it('the open replaces every page and completes only once the grid page has left', async () => {
  const navegador = new Navegador();
  navegador.empilhar({ tela: 'espera' });
  const desfazer = registrarContextoNavegacao(navegador);
  let concluido = false;
  const aberto = PackageGradeProduto.inicializar().then(() => (concluido = true));
  // One microtask turn would let an already settled open set the flag.
  await Promise.resolve();
  expect([navegador.entradas.length, navegador.entradas[0]?.rota, concluido]).toEqual([
    1,
    '/grade-produto',
    false,
  ]);
  // Removing the grid's entry is what settles the awaited result.
  navegador.empilharRemovendoAbaixo({ tela: 'outra grade' });
  await aberto;
  expect(concluido).toBe(true);
  desfazer();
});
