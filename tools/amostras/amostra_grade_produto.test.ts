/*
 * Checks the sample grid from two sides: the file on disk must equal the generator's text and load
 * into the grid model, and the developer host must reprice from that same text. The first test
 * goes through the model's static state, so loading has to precede reading. The second uses its
 * own host instance, whose replies depend on the requests made before.
 */
import { readFile } from 'node:fs/promises';
import { GradeProdutoModel } from 'package_grade_produto/models/grade_produto_model';
import { describe, expect, it } from 'vitest';
import { lerJsonDados } from '../../src/modulo_central/leitores_modulo';
import { RespostasGrade } from '../../src/ui/dev_host/respostas_grade';
import { amostraGradeProduto, ARQUIVO_AMOSTRA_GRADE } from './amostra_grade_produto';
import { textoAmostra } from './escrita_amostra';

describe('the launcher’s sample grid', () => {
  it('is what the generator writes, and the module reads it as two variations with a gap and a clash', async () => {
    const texto = await readFile(ARQUIVO_AMOSTRA_GRADE, 'utf8');
    // Comparing to a boolean makes a mismatch print the command to run instead of a long text
    // diff.
    expect(texto === textoAmostra(amostraGradeProduto()), 'run tools/amostras/gerar_amostra_grade.ts').toBe(
      true,
    );
    GradeProdutoModel.fromJsonObject(lerJsonDados(texto));
    const g = GradeProdutoModel.grade;
    const celula = (l: string, c: string) =>
      g.produtos.filter((p) => p.descVariacao1 === l && p.descVariacao2 === c).length;
    // Products 9405 and 9406 share apple in the 1 l pack, hence 2; no product has apple in 300 ml,
    // hence 0.
    expect([
      GradeProdutoModel.isTipoGradeUmaVariacoes,
      celula('Maçã', '1 l'),
      celula('Maçã', '300 ml'),
    ]).toEqual([false, 2, 0]);
  });

  it('is repriced by the developer host from its own prices, a typed percentage kept for the cell', () => {
    const respostas = new RespostasGrade(textoAmostra(amostraGradeProduto()));
    const pedir = (percentual: number | null) =>
      respostas.responder({
        canal: 'talvorin',
        metodo: 'recalcularProdutoGrade',
        id: 'm1',
        argumento: JSON.stringify({
          item_recalcular: JSON.stringify({
            codigo_produto: '9401',
            quantidade: 3,
            percentual_desconto: percentual,
          }),
        }),
      });
    // With no typed percentage the cell's own 5 applies: 11.90 less 5% is 11.305, rounded to
    // 11.31.
    expect(pedir(null)).toBe(
      '{"percentual_desconto":"5","valor_unitario_de_venda":"11.31","valor_unitario_com_impostos":"12.44"}',
    );
    expect(pedir(10)).toBe(
      '{"percentual_desconto":"10","valor_unitario_de_venda":"10.71","valor_unitario_com_impostos":"11.78"}',
    );
    // The 10 typed in the previous request still holds: 11.90 less 10% is 10.71.
    expect(pedir(null)).toContain('"valor_unitario_de_venda":"10.71"');
    expect(
      respostas.responder({ canal: 'talvorin', metodo: 'enviarAoSentry', id: 'm2', argumento: '{}' }),
    ).toBeUndefined();
  });
});
