/*
 * Checks the invoice job from loaded sample data down to the printed blocks. Each test first calls
 * carregarJob, which sets the shared job data and lets a callback alter it, and only then builds a
 * layout, because the layouts read that shared state when they are built. The results are compared
 * as page counts, block summaries, extracted texts or snapshots, all at 576 dots. Some tests build
 * the whole job, while others build a single section to check its formatting or its rows.
 */
import { prepararImpressaoNode } from 'layout_impressao/ambiente_node_teste';
import type { No } from 'layout_impressao/nos';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepararAmostras } from '../apoio/amostras_blocos_teste';
import { ContainerDocAuxiliar576, ContainerNfe576 } from './container_nfe';
import {
  carregarJob,
  resumoPaginas,
  sequencia,
  textosDasPaginas,
  textosDoBloco,
  type Json,
} from './amostras_layouts_teste';
import {
  CanhotoNfeContainer,
  DestinatarioNfeContainer,
  EmitenteNfeContainer,
  ItensDoPedidoNfeContainer,
} from './secoes_nfe';

// The print environment is prepared before the samples, and both finish before the first test
// builds a block.
beforeAll(async () => {
  await prepararImpressaoNode();
  await prepararAmostras();
});

/**
 * Returns the live object inside the job data, so an assignment made through it in a carregarJob
 * callback changes what the layouts print.
 */
const inf = (d: Json): Json => d.json_nfe.nfeProc.NFe.infNFe as Json;
const obter = () => new ContainerNfe576().obter();
const textos = (no: No) => textosDoBloco(no, 576);

describe('the invoice job', () => {
  it('with only the invoice prints the eight sections, a blank 5-dot block and the issued-by column', async () => {
    // Without slips and company document, the job is 8 sections, the 5-dot block that stands in
    // for the document, and the column, 10 in all. Index 8 is therefore that blank block.
    carregarJob('nfe', (d) => ((d.json_boleto = undefined), (d.json_documento_auxiliar = undefined)));
    const paginas = await obter();
    expect(paginas).toHaveLength(10);
    expect(sequencia(paginas, 576)[8]).toBe('página 576×5');
  });

  it('prints the sections twice with two invoice copies, before the slips', async () => {
    // The second callback argument holds the job's settings, such as the number of copies, apart
    // from its data.
    carregarJob('nfe', (_d, a) => (a.num_vias_nfe = 2));
    const paginas = await obter();
    // 16 sections, 2 slips × 3 pages, the company's document, the issued-by column
    expect(paginas).toHaveLength(16 + 6 + 2);
    // Page 8 is the first section of the second copy, so it must read the same as page 0.
    expect(textos(paginas[8]!)).toEqual(textos(paginas[0]!));
    // Index 16 is the first slip's payer part. It carries the pause here because the invoice job
    // uses the default of obter, and something has already been printed before it.
    expect(sequencia(paginas, 576)[16]).toMatch(/pausa 1500/);
  });

  it('an empty invoice prints no section; the slips and the company document still do', async () => {
    carregarJob('nfe', (d) => (d.json_nfe = {}));
    const paginas = await obter();
    expect(paginas).toHaveLength(6 + 2);
    expect(textosDasPaginas(paginas, 576)).toContain('Pedido 1842 - NF-e 4521 - 3 volumes');
  });

  // Each case changes one thing in the sample before the job is built. The case name is part of
  // the snapshot's key, so renaming a case means writing its snapshot again.
  it.each<[string, (d: Json) => void]>([
    ['the sample invoice', () => undefined],
    ['one item object', (d) => (inf(d).det = inf(d).det[0])],
    ['a recipient with a CPF', (d) => ((inf(d).dest.CNPJ = ''), (inf(d).dest.CPF = '52998224725'))],
    ['an exit date without time', (d) => (inf(d).ide.dhSaiEnt = '2024-11-18')],
    ['no slips', (d) => (d.json_boleto = undefined)],
  ])('%s', async (_caso, alterar) => {
    carregarJob('nfe', alterar);
    expect(resumoPaginas(await obter(), 576)).toMatchSnapshot();
  });

  it('an item object has no leading gap; a list of three is three lines each followed by a gap', () => {
    carregarJob('nfe', (d) => (inf(d).det = inf(d).det[0]));
    // The rows must be taken before the next carregarJob call, which replaces the job data that
    // this method reads.
    const um = ItensDoPedidoNfeContainer.addLinhaItemPedido();
    carregarJob('nfe');
    const tres = ItensDoPedidoNfeContainer.addLinhaItemPedido();
    const tamanhoLinha = um.length;
    // A list starts with one gap, then each item adds its own entries plus a gap. If an item took
    // 4 entries, three items would give 1 + 3 × 5 = 16.
    expect(tres).toHaveLength(1 + 3 * (tamanhoLinha + 1));
    expect(um[0]).toEqual(tres[1]);
    // Compares the leading gap with the one after the first item; with 4 entries per item these
    // are indexes 0 and 5.
    expect(tres[0]).toEqual(tres[tamanhoLinha + 1]);
  });

  it('formats the documents, the phone and the dates', () => {
    carregarJob('nfe', (d) => {
      Object.assign(inf(d).dest, { CNPJ: '', CPF: '52998224725' });
      inf(d).emit.enderEmit.fone = '1935248810';
      inf(d).ide.dhSaiEnt = '2024-11-19';
    });
    expect(textos(DestinatarioNfeContainer.build())).toEqual(
      expect.arrayContaining(['CPF: 529.982.247-25', 'EMISSÃO', '18/11/2024', '19/11/2024']),
    );
    // A date without a time still prints as a date, but its hour is empty.
    expect(DestinatarioNfeContainer.obterHoraDaSaida()).toBe('');
    expect(textos(EmitenteNfeContainer.build())).toEqual(
      expect.arrayContaining([
        'Telefone: (19)3524-8810',
        'CNPJ: 27.318.446/0001-15',
        'CEP: 13069-380',
        'IE: 244718390117',
      ]),
    );
    carregarJob('nfe');
    expect(DestinatarioNfeContainer.obterHoraDaSaida()).toBe('14:30:00');
  });

  it('the stub shows one due-date row per slip, 1-dot rules between, and "R$" once in its sentence', () => {
    carregarJob('nfe');
    const linhas = CanhotoNfeContainer.obterLinhasVencimentoBoleto();
    // Two slips give three entries: a row, the rule between, and a row, with no rule at either
    // end.
    expect(linhas).toHaveLength(3);
    const t = textos(CanhotoNfeContainer.build());
    expect(t.filter((x) => x === 'Vencimento')).toHaveLength(2);
    expect(t).toEqual(expect.arrayContaining(['16/12/2024', '30/12/2024', 'R$ 413,67']));
    // The sentence may be spread over several texts, so everything from its start up to the
    // payment line is joined before "R$" is counted.
    const frase = t
      .slice(
        t.findIndex((x) => x.startsWith('Os produtos')),
        t.findIndex((x) => x.startsWith('Forma Pagto')),
      )
      .join(' ');
    expect(frase.match(/R\$/g)).toHaveLength(1);
    // The total is the sum of the two slips, 2 × 413,67 = 827,34.
    expect(frase.endsWith('R$ 827,34')).toBe(true);
    carregarJob('nfe', (d) => (d.json_boleto = undefined));
    expect(CanhotoNfeContainer.obterLinhasVencimentoBoleto()).toEqual([]);
  });

  it.each<[string, Json | undefined, string[] | null]>([
    ['no company document', undefined, null],
    ['"LINHA" null', { DOCUMENTO_AUXILIAR: { LINHA: null } }, null],
    ['no "LINHA"', { DOCUMENTO_AUXILIAR: {} }, null],
    ['"LINHA" one text', { DOCUMENTO_AUXILIAR: { LINHA: 'Só uma linha' } }, ['Só uma linha']],
    ['two lines', { DOCUMENTO_AUXILIAR: { LINHA: ['Primeira', 'Segunda'] } }, ['Primeira', 'Segunda']],
  ])('the company document with %s', (_caso, documento, linhas) => {
    carregarJob('nfe', (d) => (d.json_documento_auxiliar = documento));
    const bloco = ContainerDocAuxiliar576.build();
    // Null in the table means no lines, which must give the 5-dot blank block rather than an empty
    // frame.
    if (linhas === null) expect(sequencia([bloco], 576)).toEqual(['página 576×5']);
    else expect(textos(bloco)).toEqual(linhas);
  });
});
