import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PASTA_AMOSTRAS } from '../retaguarda/servidor_retaguarda';
import {
  CONDICAO_FORMA_DESCONTINUADA,
  CONDICOES,
  FORMAS,
  TIPOS_PEDIDO_AMOSTRA,
  VENDEDORES,
} from './amostras_cabecalho_pedido';
import { cidadePorNome } from './amostras_cliente';
import { AMOSTRAS_CONSULTAS } from './amostras_consultas';
import { TRANSPORTADORAS } from './amostras_logistica';
import { CONDICOES_PAGAMENTO, FILIAIS, LISTAS_PRECO } from './distribuidora';
import { textoAmostra } from './escrita_amostra';

describe('the distributor lookup samples', () => {
  it.each(Object.keys(AMOSTRAS_CONSULTAS))('%s.json is what the generator writes', async (nome) => {
    const noDisco = await readFile(join(PASTA_AMOSTRAS, `${nome}.json`), 'utf8');
    const gerar = AMOSTRAS_CONSULTAS[nome];
    expect(
      gerar && noDisco === textoAmostra(gerar()),
      `run tools/amostras/gerar_amostras_consultas.ts after changing ${nome}`,
    ).toBe(true);
  });

  it('codes fit together: sellers, order types and terms name only records of the samples', () => {
    const listas = new Set(LISTAS_PRECO.map((l) => l.codigo));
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
      expect(t.codCondicaoPagamento === null || condicoes.has(t.codCondicaoPagamento), t.descricao).toBe(
        true,
      );
    }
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
      if (typeof nome === 'string') expect(cidadePorNome(nome).descricao).toBe(nome);
    }
  });
});
