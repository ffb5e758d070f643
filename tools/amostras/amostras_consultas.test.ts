/*
 * Cross-checks the sample records against each other in memory, without touching the files on
 * disk. The first test gathers the codes of price lists, order types, payment terms and payment
 * forms into sets, then looks up the codes that sellers, order types and terms refer to. The
 * second resolves branch and carrier cities by name.
 */
import { describe, expect, it } from 'vitest';
import {
  CONDICAO_FORMA_DESCONTINUADA,
  CONDICOES,
  FORMAS,
  TIPOS_PEDIDO_AMOSTRA,
  VENDEDORES,
} from './amostras_cabecalho_pedido';
import { cidadePorNome } from './amostras_cliente';
import { TRANSPORTADORAS } from './amostras_logistica';
import { CONDICOES_PAGAMENTO, FILIAIS, LISTAS_PRECO } from './distribuidora';

describe('the distributor lookup samples', () => {
  it('codes fit together: sellers, order types and terms name only records of the samples', () => {
    const listas = new Set(LISTAS_PRECO.map((l) => l.codigo));
    // Order type codes become strings because the sellers hold theirs as strings and a Set
    // compares without conversion: 1 would not match '1'.
    const tipos = new Set(TIPOS_PEDIDO_AMOSTRA.map((t) => String(t.codigo)));
    const condicoes = new Set(CONDICOES.map((c) => c.codigo));
    const formas = new Set(FORMAS.map((f) => f.codigo));
    for (const v of VENDEDORES) {
      expect(
        v.listasDePreco.every((l) => listas.has(l)),
        v.nome,
      ).toBe(true);
      expect(
        v.tiposPedidoLiberados.every((t) => tipos.has(t)),
        v.nome,
      ).toBe(true);
    }
    for (const t of TIPOS_PEDIDO_AMOSTRA) {
      expect(
        t.listasPrecoLiberadas.every((l) => listas.has(l)),
        t.descricao,
      ).toBe(true);
      // An order type may have no payment term, so null passes; any other value must be a known
      // code.
      expect(t.codCondicaoPagamento === null || condicoes.has(t.codCondicaoPagamento), t.descricao).toBe(
        true,
      );
    }
    // The term with the discontinued form is left out, since its form codes are not required to
    // exist in FORMAS.
    for (const c of CONDICOES.filter((c) => c.codigo !== CONDICAO_FORMA_DESCONTINUADA)) {
      expect(
        c.codFormasPagamento.every((f) => formas.has(f)),
        c.descricao,
      ).toBe(true);
    }
    expect(Object.values(CONDICOES_PAGAMENTO).every((c) => condicoes.has(c))).toBe(true);
  });

  it('the branch and carrier cities are cities of the sample', () => {
    for (const nome of [...FILIAIS.map((f) => f.cidade), ...TRANSPORTADORAS.map((t) => t.cidade)]) {
      // Carrier cities can be null or undefined in the samples; those are skipped, as there is no
      // name to look up.
      if (typeof nome === 'string') expect(cidadePorNome(nome).descricao).toBe(nome);
    }
  });
});
