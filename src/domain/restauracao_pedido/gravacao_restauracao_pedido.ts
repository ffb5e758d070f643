/** How the order drafts reach the store: the one writer of both copies, manual and automatic. */
import { CrashlyticsUtils } from '../../core/app/crashlytics_utils';
import { gravarComAviso } from '../../core/preferencias/aviso_gravacao_recusada';
import type { Pref } from '../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../core/preferencias/preferencias';
import type { Pedido } from '../pedido/mdl_pedido';
import { textoCopiaRestauracao } from './mdl_restauracao_pedido';

/**
 * Copies the device refused, by key, newest text only: kept in memory and written again with the
 * next copy of any kind, so a full disk that frees up loses no change.
 */
const naoGravadas = new Map<Pref, { texto: string; geracao: number }>();

/** Per key, the number of its newest copy: an older write that fails late never returns. */
const geracoes = new Map<Pref, number>();

/**
 * Stores the text under the key, with any copy of the other kind still waiting. A refusal is told
 * to the user once and reported once (see `relatarGravacaoRecusada`); the text stays in memory.
 */
async function gravarCopia(pref: Pref, texto: string): Promise<void> {
  const geracao = (geracoes.get(pref) ?? 0) + 1;
  geracoes.set(pref, geracao);
  naoGravadas.delete(pref);
  const copias = [...naoGravadas, [pref, { texto, geracao }] as const];
  const preferencias = new PreferenciasUsuario();
  for (const [chave, copia] of copias) {
    try {
      await gravarComAviso(preferencias.salvar(chave, copia.texto));
      if (naoGravadas.get(chave)?.geracao === copia.geracao) naoGravadas.delete(chave);
    } catch {
      if (geracoes.get(chave) === copia.geracao) naoGravadas.set(chave, copia);
    }
  }
}

/** Dropped copies are dropped from memory too, or a later write would bring them back. */
export function esquecerNaoGravadas(): void {
  naoGravadas.clear();
}

/** The copies still waiting for the disk; for tests. */
export function copiasNaoGravadas(): ReadonlyMap<Pref, string> {
  return new Map([...naoGravadas].map(([chave, copia]) => [chave, copia.texto]));
}

/** Whether an order that cannot be encoded was reported since the last copy that was written. */
let falhaTextoReportada = false;

/**
 * Writes the copy of the order under the key. An order that cannot be encoded (only a fault gets
 * here) leaves the previous copy and reaches the crash reporter, once until a copy is written.
 */
export async function escreverCopia(pref: Pref, pedido: Pedido): Promise<void> {
  let texto: string;
  try {
    texto = textoCopiaRestauracao(pedido);
  } catch (erro) {
    if (falhaTextoReportada) return;
    falhaTextoReportada = true;
    await CrashlyticsUtils.reportar(erro).catch(() => undefined);
    return;
  }
  falhaTextoReportada = false;
  await gravarCopia(pref, texto);
}
