/**
 * The developer host's answers to the product grid: it reprices a cell from the prices of the grid
 * it sent (the sale price from the table price and the percentage, the taxes in the cell's own
 * proportion), as the Android host would from the order's rules.
 */
import type { MensagemChamada, ValorCanal } from 'plataforma/canal_metodo';

interface PrecosCelula {
  tabela: number;
  proporcaoImpostos: number;
  percentual: number;
}

export const METODO_RECALCULAR_GRADE = 'recalcularProdutoGrade';

function numero(valor: unknown): number {
  const n = Number(typeof valor === 'string' ? valor : NaN);
  return Number.isFinite(n) ? n : 0;
}

/** Two decimals, half away from zero, as a decimal text. */
function emCentavos(valor: number): string {
  return (Math.sign(valor) * Math.round(Math.abs(valor) * 100 + 1e-9)) / 100 + '';
}

export class RespostasGrade {
  private readonly precos = new Map<string, PrecosCelula>();

  /** Reads the grid of the module's JSON; a text that is not a grid gives no prices. */
  constructor(jsonModulo: string) {
    let produtos: unknown;
    try {
      produtos = (JSON.parse(jsonModulo) as { json_dados?: { grade?: { produtos?: unknown } } }).json_dados
        ?.grade?.produtos;
    } catch {
      return;
    }
    if (!Array.isArray(produtos)) return;
    for (const p of produtos as Record<string, unknown>[]) {
      const venda = numero(p.valor_unitario_de_venda);
      this.precos.set(String(p.codigo), {
        tabela: numero(p.valor_unitario_de_tabela),
        proporcaoImpostos: venda === 0 ? 1 : numero(p.valor_unitario_com_impostos) / venda,
        percentual: numero(p.percentual_desconto),
      });
    }
  }

  /** The reply to a repricing, or undefined for any other call. */
  responder(chamada: MensagemChamada): ValorCanal | undefined {
    if (chamada.metodo !== METODO_RECALCULAR_GRADE || typeof chamada.argumento !== 'string') return undefined;
    const externo = JSON.parse(chamada.argumento) as { item_recalcular: string };
    const item = JSON.parse(externo.item_recalcular) as {
      codigo_produto: string;
      percentual_desconto: number | null;
    };
    const celula = this.precos.get(item.codigo_produto) ?? { tabela: 0, proporcaoImpostos: 1, percentual: 0 };
    // A typed percentage stays the cell's until the next one.
    if (item.percentual_desconto !== null) celula.percentual = item.percentual_desconto;
    this.precos.set(item.codigo_produto, celula);
    const venda = Number(emCentavos(celula.tabela * (1 - celula.percentual / 100)));
    return JSON.stringify({
      percentual_desconto: String(celula.percentual),
      valor_unitario_de_venda: emCentavos(venda),
      valor_unitario_com_impostos: emCentavos(venda * celula.proporcaoImpostos),
    });
  }
}
