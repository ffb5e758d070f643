/*
 * Guards the stored print jobs in two ways. Each file must equal, character for character, the
 * text built from its sample function, and must load as a job of its own kind. The check digits
 * inside the files are then recomputed from the digits they cover, and one known slip ties the
 * barcode and typeable-line functions to a fixed result.
 */
import { readFile } from 'node:fs/promises';
import { ImpressaoData } from 'package_impressor_portatil_2/impressao_data';
import { describe, expect, it } from 'vitest';
import { decodificarJson } from '../../src/infra/json/decodificador_json';
import { AMOSTRAS_IMPRESSAO, ARQUIVOS_IMPRESSAO, type TipoAmostraImpressao } from './amostras_impressao';
import { chaveNfeComDigito, cnpjComDigitos, codigoBarrasBoleto, linhaDigitavelBoleto } from './documentos';
import { textoAmostra } from './escrita_amostra';

const TIPOS = Object.keys(AMOSTRAS_IMPRESSAO) as TipoAmostraImpressao[];

describe('the print jobs of the four print kinds', () => {
  it.each(TIPOS)('"%s" is what the generator writes and reads as a job of its kind', async (tipo) => {
    const noDisco = await readFile(ARQUIVOS_IMPRESSAO[tipo], 'utf8');
    expect(
      noDisco === textoAmostra(AMOSTRAS_IMPRESSAO[tipo]()),
      'run tools/amostras/gerar_amostras_impressao.ts',
    ).toBe(true);
    // Loading sets static state on ImpressaoData, so the kind has to be read right after this
    // call, before another job is loaded.
    ImpressaoData.fromJson(noDisco, decodificarJson);
    expect(ImpressaoData.tipoImpressao).toBe(tipo);
  });

  it('carries valid check digits: CNPJs, the NF-e key and the slips with their typeable lines', async () => {
    const texto = await readFile(ARQUIVOS_IMPRESSAO.nfe, 'utf8');
    // Each match ends in fourteen digits and a quote, so slice(-15, -1) yields the bare CNPJ.
    for (const cnpj of texto.match(/"CNPJ": "(\d{14})"/g)?.map((c) => c.slice(-15, -1)) ?? []) {
      expect(cnpjComDigitos(cnpj.slice(0, 12))).toBe(cnpj);
    }
    const chave = /"chNFe": "(\d+)"/.exec(texto)?.[1] ?? '';
    expect(chave).toHaveLength(44);
    expect(chaveNfeComDigito(chave.slice(0, 43))).toBe(chave);
    const boleto = JSON.parse(await readFile(ARQUIVOS_IMPRESSAO.boleto, 'utf8')).json_dados.json_boleto
      .boleto;
    const codigo: string = boleto.codigo_barras;
    // The slices skip index 3 and index 4, the check digit, which the function must work out
    // again. In the 44 digits, 5 to 8 hold the due factor, 9 to 18 the amount and the last 25 the
    // free field.
    expect(
      codigoBarrasBoleto(codigo.slice(0, 3), codigo.slice(5, 9), codigo.slice(9, 19), codigo.slice(19)),
    ).toBe(codigo);
    expect(boleto.cod_boleto).toBe(linhaDigitavelBoleto(codigo));
    expect(boleto.qrcode_pix).toMatch(/^000201.*6304[0-9A-F]{4}$/);
  });

  it.each([
    // a published example of the banks' standard
    [
      '00193373700000001000500940144816060680935031',
      '00190.50095 40144.816069 06809.350314 3 37370000000100',
    ],
  ])('the typeable line of %s is %s', (codigo, linha) => {
    expect(linhaDigitavelBoleto(codigo)).toBe(linha);
    expect(
      codigoBarrasBoleto(codigo.slice(0, 3), codigo.slice(5, 9), codigo.slice(9, 19), codigo.slice(19)),
    ).toBe(codigo);
  });
});
