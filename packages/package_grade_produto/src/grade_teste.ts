/** Grids for the tests: built from JSON text through the launcher's own reading, and a scripted host. */
import { reiniciarCanaisParaTestes, type ValorCanal } from 'plataforma/canal_metodo';
import { HostRoteirizado } from 'plataforma/host_roteirizado';
import { definirRelogio, RelogioFalso } from 'plataforma/relogio';
import { lerJsonDados } from '../../../src/modulo_central/leitores_modulo';
import { GradeProdutoModel } from './models/grade_produto_model';
import { CANAL_GRADE, METODO_RECALCULAR } from './controllers/host_grade';

export type Json = Record<string, unknown>;

/** The time of every open in the tests: 5 March 2024, 14:30:15 local. */
export const AGORA = new Date(2024, 2, 5, 14, 30, 15);

export function usarRelogioFixo(): RelogioFalso {
  const relogio = new RelogioFalso(AGORA);
  definirRelogio(relogio);
  return relogio;
}

export function produtoJson(codigo: string, campos: Json = {}): Json {
  return {
    codigo,
    descricao: `Produto ${codigo}`,
    desc_variacao_1: '',
    desc_variacao_2: '',
    valor_unitario_de_tabela: '10.0',
    valor_unitario_de_venda: '10.0',
    valor_unitario_com_impostos: '11.0',
    percentual_desconto: '0.0',
    qtde_estoque: '100.0',
    ...campos,
  };
}

export function jsonGrade(grade: Json, configuracao: Json = {}): string {
  return JSON.stringify({
    json_dados: { configuracao, produto_principal: { codigo: '9400', descricao: 'Suco' }, grade },
  });
}

/** Reads a grid as the launcher does: the lossless codec, then the module's reader. */
export function abrirTexto(texto: string): void {
  GradeProdutoModel.fromJsonObject(lerJsonDados(texto));
}

export function abrirGrade(grade: Json, configuracao: Json = {}): void {
  abrirTexto(jsonGrade(grade, configuracao));
}

/** Sizes P, M, G as rows and two colours as columns; every cell has a product priced 10 (table). */
export function gradeDuasVariacoes(produtos?: Json[]): Json {
  const linhas = ['P', 'M', 'G'];
  const colunas = ['Azul', 'Verde'];
  return {
    descricao_tipo_grade_1: 'Tamanho',
    variacoes_1: linhas.map((descricao, i) => ({ descricao, ordem: String(i + 1) })),
    descricao_tipo_grade_2: 'Cor',
    variacoes_2: colunas.map((descricao, i) => ({ descricao, ordem: String(i + 1) })),
    produtos:
      produtos ??
      linhas.flatMap((l) =>
        colunas.map((c) => produtoJson(`${l}-${c}`, { desc_variacao_1: l, desc_variacao_2: c })),
      ),
  };
}

export interface HostGradeTeste {
  readonly host: HostRoteirizado;
  /** The inner JSON of every repricing request, in order. */
  readonly recalculos: Json[];
}

/**
 * A host that answers each repricing with the percentage it was given (or 5.0) and prices from it;
 * `falhar` makes the n-th repricing (from 1) fail.
 */
export function instalarHost(
  opcoes: { falhar?: number; resposta?: (pedido: Json) => ValorCanal | Promise<ValorCanal> } = {},
): HostGradeTeste {
  const host = new HostRoteirizado();
  reiniciarCanaisParaTestes(host);
  const recalculos: Json[] = [];
  host.responder(CANAL_GRADE, METODO_RECALCULAR, (argumento) => {
    const externo = JSON.parse(argumento as string) as { item_recalcular: string };
    const pedido = JSON.parse(externo.item_recalcular) as Json;
    recalculos.push(pedido);
    if (opcoes.falhar === recalculos.length) throw new Error('Exception: Produto sem preço');
    if (opcoes.resposta) return opcoes.resposta(pedido);
    const p = typeof pedido.percentual_desconto === 'number' ? pedido.percentual_desconto : 5;
    const venda = 10 * (1 - p / 100);
    return JSON.stringify({
      percentual_desconto: String(p),
      valor_unitario_de_venda: venda.toFixed(2),
      valor_unitario_com_impostos: (venda * 1.1).toFixed(2),
    });
  });
  return { host, recalculos };
}
