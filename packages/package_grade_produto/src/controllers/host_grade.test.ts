/*
 * Checks that repricing one product sends the expected request to a scripted host and copies the
 * reply onto the product. Each test starts from a fresh one-product grid of quantity 12 at 5%,
 * then installs its own host before calling recalcularItemPedido. Results are read back through
 * the static model, since the call itself returns nothing.
 */
import { definirRelogio, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { abrirGrade, instalarHost, produtoJson, usarRelogioFixo } from '../grade_teste';
import { GradeProdutoModel } from '../models/grade_produto_model';
import type { ProdutoGrade } from '../models/produto_grade';
import { CANAL_GRADE, METODO_RECALCULAR, recalcularItemPedido } from './host_grade';

beforeEach(() => {
  usarRelogioFixo();
  abrirGrade({ produtos: [produtoJson('9401', { quantidade: '12.0', percentual_desconto: '5.0' })] });
});
afterEach(() => definirRelogio(relogioSistema));

const produto = () => GradeProdutoModel.grade.produtos[0] as ProdutoGrade;
/**
 * The four values that recalcularItemPedido writes, copied into a new array, so one taken before a
 * call works as a snapshot.
 */
const estado = (p: ProdutoGrade) => [
  p.quantidade,
  p.percentualDesconto,
  p.valorUnitarioDeVenda,
  p.valorUnitarioComImpostos,
];

describe('the repricing by the host', () => {
  it('sends the code, the quantity and a null percentage, then takes the reply', async () => {
    const { host } = instalarHost();
    await recalcularItemPedido(produto(), { qtde: 1500 });
    // The product's current 5% is not sent; without a typed percentage the key stays present as
    // null. The item is a JSON text inside the JSON argument, hence the escaped quotes.
    expect(host.chamadasRecebidas.map((c) => [c.canal, c.metodo, c.argumento])).toEqual([
      [
        CANAL_GRADE,
        METODO_RECALCULAR,
        '{"item_recalcular":"{\\"codigo_produto\\":\\"9401\\",\\"quantidade\\":1500.0,\\"percentual_desconto\\":null}"}',
      ],
    ]);
    // The scripted host answers 5% when given null: 10 less 5% is 9.5, and 9.5 times 1.1 is 10.45.
    expect(estado(produto())).toEqual([1500, 5, 9.5, 10.45]);
    expect(produto().controllerQuantidade.texto).toBe('1,500');
  });

  it('sends a typed percentage and the product’s own quantity', async () => {
    const { recalculos } = instalarHost();
    await recalcularItemPedido(produto(), { percDescontoDigitado: 12.5 });
    expect(recalculos).toEqual([{ codigo_produto: '9401', quantidade: 12, percentual_desconto: 12.5 }]);
    // 10 less 12.5% is 8.75, and 8.75 times 1.1 is 9.625, which the host sends as 9.63.
    expect(estado(produto())).toEqual([12, 12.5, 8.75, 9.63]);
  });

  it('reads a missing or null key of the reply as 0', async () => {
    instalarHost({ resposta: () => '{"percentual_desconto": "7.5", "valor_unitario_com_impostos": null}' });
    await recalcularItemPedido(produto());
    // The earlier prices of 10 and 11 are replaced by 0, not kept.
    expect(estado(produto())).toEqual([12, 7.5, 0, 0]);
  });

  it.each([
    ['a failed call', undefined, 1],
    ['a reply that is not a text', () => 12, undefined],
    ['a reply that is not an object', () => '[]', undefined],
    ['a reply that is not JSON', () => 'ok', undefined],
    ['a number where a decimal text belongs', () => '{"percentual_desconto": 7.5}', undefined],
    ['a decimal text that is no number', () => '{"valor_unitario_de_venda": "9,50"}', undefined],
  ])('leaves the product exactly as it was on %s', async (_caso, resposta, falhar) => {
    instalarHost({ resposta, falhar });
    const antes = estado(produto());
    // A quantity of 3 differs from the current 12, so writing it before the reply was fully read
    // would show in the checks below.
    await expect(recalcularItemPedido(produto(), { qtde: 3 })).rejects.toThrow();
    expect(estado(produto())).toEqual(antes);
    expect(produto().controllerQuantidade.texto).toBe('12');
  });
});
