/*
 * Checks how the payment-term and payment-method percentages go into a price and come out again
 * under both combining rules, and how the registered pair behaves. The calculator takes the price,
 * the pair and the decimals as arguments but reads the combining rule from the order
 * configuration, so each calculation case registers that configuration first. The last group
 * covers the pair in the service locator, with and without a registration.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DependenciasInMemory } from '../../core/dependencias/dependencias_in_memory';
import { Dependencia } from '../../framework/dependencia';
import { registrarConfiguracaoPedido } from '../produto/produto_teste';
import { JurosCondicaoForma } from './mdl_juros_condicao_forma';
import { UcCalculaJurosCondicaoForma } from './uc_calcula_juros_condicao_forma';

/**
 * SOMA joins the two percentages in one factor, while SOBRE multiplies by one factor after the
 * other: 2 and 3 on 100 give 100 × 1.05 = 105 or 100 × 1.02 × 1.03 = 105.06.
 */
const SOMA = 0;
const SOBRE = 1;

// Registrations outlive a test, so they are dropped before each one; the case without a registered
// pair depends on it.
beforeEach(() => Dependencia.resetarParaTestes());

describe('UcCalculaJurosCondicaoForma', () => {
  it.each<[string, number, number, number, number, number]>([
    ['terms 2 % and method 3 %, summed', SOMA, 2, 3, 100, 105],
    ['terms 2 % and method 3 %, one after the other', SOBRE, 2, 3, 100, 105.06],
    ['a sum of 0 leaves the value unrounded', SOMA, 2, -2, 9.87654, 9.87654],
    ['both 0 leave the value unrounded, whatever the rule', SOBRE, 0, 0, 9.87654, 9.87654],
    ['only the method, one after the other', SOBRE, 0, 3, 9.99, 10.29],
    // the factor is a plain double: 19.9 × 0.95 is 18.904999…, which rounds down
    ['a discount method', SOMA, 0, -5, 19.9, 18.9],
  ])('%s', (_caso, regra, a, b, valor, esperado) => {
    registrarConfiguracaoPedido({ tipoCalculoDescontoFormaCondicao: regra });
    expect(new UcCalculaJurosCondicaoForma(valor, new JurosCondicaoForma(a, b), 2).aplicar()).toBe(esperado);
  });

  it.each([SOMA, SOBRE])(
    'applying then removing 3 %% on 9.99 gives 10.29 and then 9.99 (rule %i)',
    (regra) => {
      registrarConfiguracaoPedido({ tipoCalculoDescontoFormaCondicao: regra });
      // With the second percentage at 0 both rules come down to the single factor 1.03: 9.99 ×
      // 1.03 = 10.2897 rounds to 10.29, and 10.29 / 1.03 = 9.9903 rounds back to 9.99.
      const juros = new JurosCondicaoForma(3, 0);
      const aplicado = new UcCalculaJurosCondicaoForma(9.99, juros, 2).aplicar();
      expect(aplicado).toBe(10.29);
      expect(new UcCalculaJurosCondicaoForma(aplicado, juros, 2).remover()).toBe(9.99);
    },
  );

  it('removing one after the other divides by both factors', () => {
    registrarConfiguracaoPedido({ tipoCalculoDescontoFormaCondicao: SOBRE });
    // 105.06 / 1.02 is 103, and 103 / 1.03 is 100.
    expect(new UcCalculaJurosCondicaoForma(105.06, new JurosCondicaoForma(2, 3), 2).remover()).toBe(100);
  });
});

describe('the registered pair', () => {
  it('both sets register (0, 0) under the class, and it changes in place for every holder', () => {
    new DependenciasInMemory().carregar();
    const registrado = Dependencia.obter(JurosCondicaoForma);
    expect(registrado).toEqual(new JurosCondicaoForma(0, 0));
    registrado.percCondicaoPagamento = 4;
    expect(JurosCondicaoForma.registrado().percCondicaoPagamento).toBe(4);
  });

  it('without a registration the pair counts as (0, 0)', () => {
    expect(JurosCondicaoForma.registrado()).toEqual(new JurosCondicaoForma(0, 0));
  });
});
