/*
 * Reads the written sample files back through the application's own `fromJson` readers and checks
 * what comes out. One test feeds the same text to two readers and compares the customers field by
 * field; the other gathers documents from four files and recomputes their check digits with the
 * generators' own helpers. The files must exist before the tests run, because nothing here creates
 * them.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ClienteResumido } from '../../src/domain/cliente_listagem/mdl_cliente_resumido';
import { Cliente } from '../../src/domain/cliente/mdl_cliente';
import { ClienteContato } from '../../src/domain/cliente/mdl_cliente_contato';
import { TituloFinanceiro } from '../../src/domain/titulo_financeiro/mdl_titulo_financeiro';
import { PASTA_AMOSTRAS } from '../retaguarda/servidor_retaguarda';
import { cnpjComDigitos, cpfComDigitos } from './documentos';

const amostra = (nome: string) => readFile(join(PASTA_AMOSTRAS, `${nome}.json`), 'utf8');

/** A CPF or CNPJ whose last two digits are the ones its first digits call for. */
function digitosConferem(documento: string): boolean {
  // With the mask removed, the length decides the kind: nine base digits plus two for a CPF,
  // twelve plus two for a CNPJ.
  const d = documento.replace(/\D/g, '');
  if (d.length === 11) return cpfComDigitos(d.slice(0, 9)) === d;
  if (d.length === 14) return cnpjComDigitos(d.slice(0, 12)) === d;
  // An empty document ends here too, so a customer read without one is reported as failing.
  return false;
}

describe('the customer samples', () => {
  it('"clientes" reads as the order-side customers and as list rows, the same customers in both', async () => {
    const texto = await amostra('clientes');
    const completos = Cliente.fromJson(texto);
    const linhas = ClienteResumido.fromJson(texto);
    // Two empty lists would compare equal, so the comparison below needs at least one customer.
    expect(completos.length).toBeGreaterThan(0);
    expect(linhas.map((l) => [l.uniqueId, l.codigo, l.nomeRazao])).toEqual(
      completos.map((c) => [c.uniqueId, c.codigo, c.nomeRazao]),
    );
    // The list row reads the city as an object, the full customer as its description.
    expect(linhas.map((l) => l.cidade?.descricao)).toEqual(completos.map((c) => c.cidade));
  });

  it('every document of the customers, the list rows, the titles and the contacts passes its check digits', async () => {
    // Titles whose customer reads with code -1, and contacts with an empty document, are left out,
    // as they have nothing to check.
    const documentos = [
      ...Cliente.fromJson(await amostra('clientes')).map((c) => c.cpfCNPJ ?? ''),
      ...ClienteResumido.fromJson(await amostra('clientes_listagem')).map((c) => c.cpfCNPJ),
      ...TituloFinanceiro.fromJson(await amostra('titulo_financeiro'))
        .filter((t) => t.cliente.codigo !== -1)
        .map((t) => t.cliente.cpfCnpj),
      ...ClienteContato.fromJson(await amostra('cliente_contato'))
        .filter((c) => c.cpfCNPJ !== '')
        .map((c) => c.cpfCNPJ),
    ];
    // This lower bound keeps the next check from passing over a nearly empty list.
    expect(documentos.length).toBeGreaterThan(50);
    expect(documentos.filter((d) => !digitosConferem(d))).toEqual([]);
    // a document whose digits were changed is caught
    expect(digitosConferem('46.311.827/0001-18')).toBe(false);
  });
});
