/*
 * Checks the bank table, the bank logo and the payment slip pages by laying them out in Node and
 * reading the resulting dumps. A slip test first loads a changed sample job into the process-wide
 * holder, then asks a container for its pages; the containers take no job argument, so loading
 * must come first. Pages are compared by count, by printed text, by pause sequence, by height or
 * against stored snapshots. The logo tests swap the module's file reader for one in memory.
 */
import { prepararImpressaoNode } from 'layout_impressao/ambiente_node_teste';
import { dumpDoBloco } from 'layout_impressao/pintura';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { prepararAmostras } from '../apoio/amostras_blocos_teste';
import { BancosUtils, definirLeitorIconeBanco, PASTA_ICONES_BANCO } from './bancos_utils';
import { ContainerBoleto576, ContainerBoletoCedente } from './container_boleto';
import { ContainerNfe576 } from './container_nfe';
import { carregarJob, resumoPaginas, sequencia, textosDasPaginas, type Json } from './amostras_layouts_teste';
import { TABELA_BANCOS } from './tabela_bancos';

beforeAll(async () => {
  await prepararImpressaoNode();
  await prepararAmostras();
});
// The reader is a module variable; null restores the browser one, so a test's fake does not serve
// the next test.
afterEach(() => definirLeitorIconeBanco(null));

/**
 * Accepts one slip or a list and returns the object itself, not a copy, so writing to it changes
 * the job about to be loaded.
 */
const primeiro = (d: Json): Json => {
  const b = d.json_boleto.boleto;
  return (Array.isArray(b) ? b[0] : b) as Json;
};

/** A 24-bit bitmap of `largura` × `altura`, black with a white left half. */
function bitmapFicticio(largura: number, altura: number): Uint8Array {
  // Pads each row to a multiple of 4 bytes: 262 pixels take 786 bytes, stored as 788.
  const linhaBytes = Math.ceil((largura * 3) / 4) * 4;
  const dados = new Uint8Array(54 + linhaBytes * altura);
  const v = new DataView(dados.buffer);
  dados.set([0x42, 0x4d]);
  v.setUint32(2, dados.length, true);
  // Must agree with the 54 used in the buffer size and in the fill loop below, or the pixels would
  // be read from the wrong place.
  v.setUint32(10, 54, true);
  v.setUint32(14, 40, true);
  v.setInt32(18, largura, true);
  v.setInt32(22, altura, true);
  v.setUint16(26, 1, true);
  v.setUint16(28, 24, true);
  v.setUint32(34, linhaBytes * altura, true);
  // The buffer starts as zeros, so the right half stays black without being written. For a width
  // of 262, columns 0 to 130 turn white. The rows are identical, so their storage order does not
  // matter.
  for (let y = 0; y < altura; y++)
    for (let x = 0; x < largura / 2; x++)
      dados.fill(255, 54 + y * linhaBytes + x * 3, 54 + y * linhaBytes + x * 3 + 3);
  return dados;
}

describe('the bank table', () => {
  it('has 213 codes of three digits, in order, unique, with their names as written', () => {
    const codigos = TABELA_BANCOS.map(([c]) => c);
    expect(codigos).toHaveLength(213);
    expect(codigos.every((c) => /^\d{3}$/.test(c))).toBe(true);
    expect(new Set(codigos).size).toBe(213);
    // Sorts a copy, since sort reorders in place and would make the comparison pass for any order.
    // Text order equals numeric order here because the codes have a fixed three digits.
    expect([...codigos].sort()).toEqual(codigos);
    expect([codigos[0], codigos.at(-1)]).toEqual(['001', '757']);
  });

  // "999" is not in the table, and "1" is not padded to "001", so both give an empty name.
  it.each([
    ['001', 'BANCO DO BRASIL S.A (BB)'],
    ['016', 'CCM DESP TRÂNS SC E RS'],
    ['080', 'B&T CC LTDA'],
    ['290', 'Pagseguro Internet S.A'],
    ['380', 'PicPay Servicos S.A.'],
    ['747', 'Banco RABOBANK INTERNACIONAL DO BRASIL S.A'],
    ['999', ''],
    ['1', ''],
  ])('code %s is named %j', (codigo, nome) => {
    expect(BancosUtils.obterNomeDoBancoPorCodigo(codigo)).toBe(nome);
  });
});

describe('the bank logo', () => {
  it('draws the bitmap found under the code, scaled into its box, and a white box otherwise', async () => {
    const pedidos: string[] = [];
    definirLeitorIconeBanco(async (caminho) => {
      pedidos.push(caminho);
      return caminho.endsWith('/990.bmp') ? bitmapFicticio(262, 176) : null;
    });
    // The calls run together, yet the recorded order is stable: each runs up to the reader before
    // it first waits, so 990 is noted before 001. The third is refused earlier and asks for
    // nothing.
    const [logo, ausente, estranho] = await Promise.all([
      BancosUtils.obterWidgetIconeDoBancoPorCodigo('990', 131, 88),
      BancosUtils.obterWidgetIconeDoBancoPorCodigo('001', 131, 88),
      BancosUtils.obterWidgetIconeDoBancoPorCodigo('../', 131, 88),
    ]);
    // The white box comes first and the image is painted over it. The bitmap, 262 by 176, is
    // exactly twice the box in both directions, so it fills the box without a margin.
    expect(dumpDoBloco(logo, 576).itens).toEqual([
      { tipo: 'fundo', cor: 'branco', x: 0, y: 0, largura: 131, altura: 88 },
      expect.objectContaining({ tipo: 'imagem', x: 0, y: 0, largura: 131, altura: 88 }),
    ]);
    for (const branco of [ausente, estranho]) {
      expect(dumpDoBloco(branco, 576).itens).toEqual([
        { tipo: 'fundo', cor: 'branco', x: 0, y: 0, largura: 131, altura: 88 },
      ]);
    }
    // a code that is not digits never reaches a path
    expect(pedidos).toEqual([`${PASTA_ICONES_BANCO}990.bmp`, `${PASTA_ICONES_BANCO}001.bmp`]);
  });
});

describe('the slip pages', () => {
  it('one slip object gives three pages; a list of three gives nine, in list order', async () => {
    carregarJob('boleto');
    expect(await new ContainerBoletoCedente().obter()).toHaveLength(3);
    carregarJob('boleto', (d) => {
      const b = primeiro(d);
      // Spreading the first slip gives three separate objects that differ in the payer's name
      // alone, which makes list order visible in the printed text.
      d.json_boleto.boleto = ['A', 'B', 'C'].map((n) => ({ ...b, pagador_nome: `Pagador ${n}` }));
    });
    const paginas = await new ContainerBoletoCedente().obter();
    expect(paginas).toHaveLength(9);
    expect(textosDasPaginas(paginas, 576).filter((t) => t.startsWith('Pagador: '))).toEqual([
      'Pagador: Pagador A',
      'Pagador: Pagador B',
      'Pagador: Pagador C',
    ]);
  });

  // Undefined keys are left out when the sample is written, so the first case has no "json_boleto"
  // at all, while the second has the object without its slip.
  it.each([
    ['no "json_boleto"', (d: Json) => (d.json_boleto = undefined)],
    ['no "boleto"', (d: Json) => (d.json_boleto = { outro: 1 })],
  ])('%s gives only the issued-by column', async (_caso, alterar) => {
    carregarJob('boleto', alterar);
    expect(await new ContainerBoletoCedente().obter()).toEqual([]);
    expect(await new ContainerBoleto576().obter()).toHaveLength(1);
  });

  // The second slip has no PIX payload, which must not alter the page count or the pauses.
  const doisBoletos = (d: Json, a: Json) => {
    const b = primeiro(d);
    d.json_boleto.boleto = [b, { ...b, qrcode_pix: '' }];
    a.num_vias_boleto = 2;
    a.num_vias_nfe = 1;
    a.tempoDeEsperaEntreImpressaoBoletos = 1500;
  };

  it('two slips in two copies of a slip job: the first payer part of each copy waits 0', async () => {
    carregarJob('boleto', doisBoletos);
    // Each slip gives a payer part, a strip and the slip itself. Two slips make six pages, so two
    // copies make twelve, and the issued-by column closes the job as the thirteenth.
    const umaVia = ['pausa 0', 'strip', 'pausa 1500', 'pausa 1500', 'strip', 'pausa 1500'];
    const paginas = await new ContainerBoleto576().obter();
    expect(sequencia(paginas, 576).map(rotuloPagina)).toEqual([...umaVia, ...umaVia, 'sem pausa']);
  });

  it('inside an invoice job every copy of the slips waits before its first payer part', async () => {
    carregarJob('nfe', (d, a) => {
      d.json_boleto.boleto = [primeiro(d), primeiro(d)];
      doisBoletos(d, a);
    });
    const paginas = await new ContainerNfe576().obter();
    const umaVia = ['pausa 1500', 'strip', 'pausa 1500', 'pausa 1500', 'strip', 'pausa 1500'];
    // Skips the eight pages ahead of the first slip. The slip sequence matches that of a plain
    // slip job except that each copy opens with 1500 instead of 0.
    expect(sequencia(paginas, 576).map(rotuloPagina).slice(8)).toEqual([
      ...umaVia,
      ...umaVia,
      'sem pausa',
      'sem pausa',
    ]);
  });

  it.each<[string, (b: Json) => void]>([
    ['the sample slip with PIX', () => undefined],
    ['bank "001-9", no PIX', (b) => ((b.banco_dv = '001-9'), (b.qrcode_pix = null))],
    [
      'bank "999", "valor" apart from "valor_cobrado", no "semtag"',
      (b) => ((b.banco_dv = '999'), (b.valor = '400.00'), (b.semtag = undefined)),
    ],
  ])('%s', async (_caso, alterar) => {
    carregarJob('boleto', (d) => alterar(primeiro(d)));
    // Stored snapshots are keyed by test name, so renaming a case detaches it from its stored
    // pages.
    expect(resumoPaginas(await new ContainerBoletoCedente().obter(), 576)).toMatchSnapshot();
  });

  it('names the bank of "001-9" and none of "999"; the payer part shows "valor", the slip "valor_cobrado"', async () => {
    // Loads a fresh sample on each call, so the changes made for one bank do not carry over to the
    // next.
    const textos = async (alterar: (b: Json) => void) => {
      carregarJob('boleto', (d) => alterar(primeiro(d)));
      return textosDasPaginas(await new ContainerBoletoCedente().obter(), 576);
    };
    expect(await textos((b) => (b.banco_dv = '001-9'))).toContain('BANCO DO BRASIL S.A (BB)');
    const t = await textos((b) => ((b.banco_dv = '999'), (b.valor = '400.00'), (b.semtag = undefined)));
    expect(t.some((x) => x.startsWith('BANCO'))).toBe(false);
    // Texts are listed in drawing order, so a value is the entry right after its label. A missing
    // label gives index -1, and the check then compares the first text of the pages.
    const i = t.indexOf('Valor cobrado');
    expect(t[i + 1]).toBe('R$ 400,00');
    expect(t[t.indexOf('6 (=) Valor cobrado') + 1]).toBe('R$ 413,67');
    // "Agência/Cod:" with nothing under it
    expect(t[t.indexOf('Agência/Cod:') + 1]).toBe('Valor do documento');
    // The next label follows directly, so this cell prints no value either.
    expect(t[t.indexOf('CIP') + 1]).toBe('Carteira');
  });

  it('a PIX payload prints its title and a 400-dot code; none leaves a 60-dot gap', async () => {
    carregarJob('boleto');
    // The third page of a slip holds the turned slip and, below it, the PIX part.
    const comPix = dumpDoBloco((await new ContainerBoletoCedente().obter())[2]!, 576);
    carregarJob('boleto', (d) => (primeiro(d).qrcode_pix = ''));
    const semPix = dumpDoBloco((await new ContainerBoletoCedente().obter())[2]!, 576);
    const qr = comPix.itens.find((i) => i.tipo === 'qr');
    // whole-dot modules inside the 10-dot margin, centred to the half dot
    expect(
      qr && [Math.abs(qr.x + qr.largura / 2 - 288) <= 0.5, qr.largura <= 380, qr.largura === qr.altura],
    ).toEqual([true, true, true]);
    expect(comPix.itens.some((i) => i.tipo === 'texto' && i.texto === 'Pague via PIX')).toBe(true);
    // rule, 32, the turned slip 1346 long, then 60 of white
    expect(semPix.altura).toBe(1 + 32 + 1346 + 60);
    // The PIX part adds 508 dots in place of the 60-dot gap, so the page grows by 448, from 1439
    // to 1887.
    expect(comPix.altura - semPix.altura).toBe(20 + 28 + 20 + 400 + 40 - 60);
  });
});

/**
 * Cuts a page's header line down to what the sequence tests compare. The pause is looked for
 * first, and "pausa 0" counts as a pause, distinct from a header without one. A strip is
 * recognised by its exact size with nothing after it, so a change to its 576 by 60 dots would
 * label it "sem pausa".
 */
function rotuloPagina(cabecalho: string): string {
  const pausa = /pausa (\d+)/.exec(cabecalho);
  if (pausa) return `pausa ${pausa[1]}`;
  return cabecalho === 'página 576×60' ? 'strip' : 'sem pausa';
}
