/** The sample print jobs, read into the job holder with changes per case, and their pages as dumps. */
import { dumpDoBloco, type ItemDump } from 'layout_impressao/pintura';
import type { No } from 'layout_impressao/nos';
import { resumoDump } from 'layout_impressao/resumo_dump_teste';
import { decodificarJson } from '../../../../src/infra/json/decodificador_json';
import { AMOSTRAS_IMPRESSAO, type TipoAmostraImpressao } from '../../../../tools/amostras/amostras_impressao';
import { textoAmostra } from '../../../../tools/amostras/escrita_amostra';
import type { ValorEscritaJson } from '../../../../src/infra/json/tipos_json';
import { ImpressaoData } from '../impressao_data';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = Record<string, any>;

/** Reads the kind's sample job, changed first by `alterar` (data, additional data); undefined keys are left out. */
export function carregarJob(
  tipo: TipoAmostraImpressao,
  alterar?: (dados: Json, adicionais: Json) => void,
): void {
  const job = structuredClone(AMOSTRAS_IMPRESSAO[tipo]()) as Json;
  alterar?.(job.json_dados as Json, job.json_dados_adicionais as Json);
  ImpressaoData.fromJson(textoAmostra(job as ValorEscritaJson), decodificarJson);
}

type ItemTexto = Extract<ItemDump, { tipo: 'texto' }>;

export const textosDoBloco = (no: No, largura: number): string[] =>
  dumpDoBloco(no, largura)
    .itens.filter((i): i is ItemTexto => i.tipo === 'texto')
    .map((i) => i.texto);

export const textosDasPaginas = (paginas: readonly No[], largura: number): string[] =>
  paginas.flatMap((p) => textosDoBloco(p, largura));

export const resumoPaginas = (paginas: readonly No[], largura: number): string[][] =>
  paginas.map((p) => resumoDump(dumpDoBloco(p, largura)));

/** One line per page: its height and pause, for sequence checks. */
export const sequencia = (paginas: readonly No[], largura: number): string[] =>
  paginas.map((p) => resumoDump(dumpDoBloco(p, largura))[0] ?? '');
