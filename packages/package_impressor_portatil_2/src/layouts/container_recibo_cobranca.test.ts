/*
 * Checks the wording and line wrapping of the collection receipt at 576 and 384 dots. The
 * environment and the samples are prepared once, before the tests. A test first loads the sample
 * job, with the fields it needs changed, and only then builds the receipt, because the receipt
 * reads the job's data while it is built. The results are compared as printed lines of text, as a
 * page snapshot, or as the closing words alone.
 */
import { prepararImpressaoNode } from 'layout_impressao/ambiente_node_teste';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepararAmostras } from '../apoio/amostras_blocos_teste';
import { ContainerReciboCobranca384, ContainerReciboCobranca576 } from './container_recibo_cobranca';
import { carregarJob, resumoPaginas, textosDasPaginas, type Json } from './amostras_layouts_teste';

beforeAll(async () => {
  await prepararImpressaoNode();
  await prepararAmostras();
});

const recibo = (largura: 576 | 384) =>
  largura === 576 ? new ContainerReciboCobranca576() : new ContainerReciboCobranca384();

/** The sentence as printed, its wrapped lines joined again. */
function frase(largura: 576 | 384): string {
  const textos = textosDasPaginas(recibo(largura).obter(), largura);
  const inicio = textos.findIndex((t) => t.startsWith('a importância'));
  const fim = textos.findIndex((t) => t.startsWith('Por ser'));
  // The end index is excluded, so the text stops before the discharge sentence. Both markers must
  // be on the page: findIndex gives -1 for a missing one, and slice would then count from the end.
  return textos.slice(inicio, fim).join(' ');
}

describe('the collection receipt', () => {
  it.each([
    [
      'a document number',
      { titulo_num_doc: '123', forma_pagamento: 'Dinheiro' },
      'pela forma de pagamento Dinheiro referente a 123.',
    ],
    [
      'code and instalment',
      { titulo_num_doc: '', titulo_codigo: '55', titulo_num_parcela: '2' },
      ' referente ao 55-2.',
    ],
    [
      'neither, an empty code',
      { titulo_num_doc: null, titulo_codigo: '', titulo_num_parcela: '' },
      ' referente ao .',
    ],
  ])('ends the sentence by %s', (_caso, mudancas, fim) => {
    carregarJob('recibo_cobranca', (d) => Object.assign(d, mudancas));
    const texto = frase(576);
    expect(texto.endsWith(fim.trim())).toBe(true);
    expect(texto.match(/referente/g)).toHaveLength(1);
    // A leading space marks the rows that give the whole description. The first row also lists the
    // payment method, so its description is written out here.
    expect(recibo(576).obterDescricaoNumDocumento()).toBe(fim.startsWith(' ') ? fim : ` referente a 123.`);
  });

  it('absent amount and words print zero money and empty parentheses', () => {
    carregarJob(
      'recibo_cobranca',
      (d: Json) => ((d.valor_recebido = undefined), (d.valor_recebido_extenso = undefined)),
    );
    expect(frase(576).startsWith('a importância de R$ 0,00 () pela forma de pagamento')).toBe(true);
  });

  it.each([576, 384] as const)('is one page block with the same lines at %i dots', (largura) => {
    carregarJob(
      'recibo_cobranca',
      (d) => (d.cliente_endereco = 'Rua das Paineiras, 412 - Jardim Guanabara, Campinas - SP, CEP 13073-020'),
    );
    const paginas = recibo(largura).obter();
    expect(paginas).toHaveLength(1);
    expect(resumoPaginas(paginas, largura)).toMatchSnapshot();
  });

  it('wraps within the narrower frame and keeps the words', () => {
    carregarJob('recibo_cobranca');
    const [largo, estreito] = [576, 384].map((l) => textosDasPaginas(recibo(l as 576 | 384).obter(), l));
    expect((estreito ?? []).length).toBeGreaterThan((largo ?? []).length);
    // Splitting at white space makes line breaks and spaces equal, so only the words and their
    // order are compared.
    expect((estreito ?? []).join(' ').split(/\s+/)).toEqual((largo ?? []).join(' ').split(/\s+/));
  });
});
