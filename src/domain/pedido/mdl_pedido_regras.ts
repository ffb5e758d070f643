import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import type { FonteAleatoria } from 'plataforma/relogio';

/** What the order's rules read of an item. */
interface ItemOrdenavel {
  readonly qtde: number;
  readonly ordem: number | null;
}

/** The items with a quantity above 0, in a new list ordered by `ordem` (unset as 0). */
export function itensValidos<T extends ItemOrdenavel>(itens: readonly T[]): T[] {
  const validos = itens.filter((item) => item.qtde > 0);
  // Items are mostly in the order of their `ordem` already, and every total of the order asks
  // for this list: a sorted list is kept as it is, which is what the stable sort would give.
  if (emOrdem(validos)) return validos;
  return validos.sort((a, b) => (a.ordem ?? 0) - (b.ordem ?? 0));
}

function emOrdem(itens: readonly ItemOrdenavel[]): boolean {
  for (let i = 1; i < itens.length; i++) {
    // Written so that an `ordem` that is not a number counts as out of order.
    if (!(((itens[i - 1] as ItemOrdenavel).ordem ?? 0) <= ((itens[i] as ItemOrdenavel).ordem ?? 0)))
      return false;
  }
  return true;
}

const COMECA_COM_LETRA = /^[a-zA-Z]/;

/** Codes that begin with a letter first; within each kind, by UTF-16 text order. */
export function compararCodigosProduto(a: string, b: string): number {
  const letraA = COMECA_COM_LETRA.test(a);
  const letraB = COMECA_COM_LETRA.test(b);
  if (letraA !== letraB) return letraA ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

interface ItemBloqueavel {
  readonly statusLiberacao: StatusLiberacao;
  readonly motivoBloqueio: string | null;
}

/** The order's own reason when it has one, else every blocked item's, between the two texts. */
export function mensagemBloqueioCompleta(
  abertura: string,
  motivoPedido: string | null,
  itensValidosDoPedido: readonly ItemBloqueavel[],
  fechamento: string,
): string {
  let mensagem = abertura;
  if (motivoPedido !== null && motivoPedido !== '') {
    mensagem += `${motivoPedido}\n`;
  } else {
    for (const item of itensValidosDoPedido) {
      const motivo = item.motivoBloqueio;
      if (item.statusLiberacao === StatusLiberacao.bloqueado && motivo !== null && motivo !== '') {
        mensagem += `\n${motivo}`;
      }
    }
  }
  return mensagem + fechamento;
}

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * "WEB", the company id, "-", then the local date-time as digits: year to milliseconds and three
 * more in place of the microseconds the clock does not have, drawn from 001 to 999 so that two
 * saves of one millisecond do not share an identity. Always twenty digits after the dash.
 */
export function textoUniqueId(idEmpresa: number, agora: Date, sorteio: FonteAleatoria): string {
  const microssegundos = 1 + Math.min(998, Math.floor(sorteio() * 999));
  const digitos =
    String(agora.getFullYear()).padStart(4, '0') +
    doisDigitos(agora.getMonth() + 1) +
    doisDigitos(agora.getDate()) +
    doisDigitos(agora.getHours()) +
    doisDigitos(agora.getMinutes()) +
    doisDigitos(agora.getSeconds()) +
    String(agora.getMilliseconds()).padStart(3, '0') +
    String(microssegundos).padStart(3, '0');
  return `WEB${idEmpresa}-${digitos}`;
}

/** The values the change test compares, exactly. */
interface ItemComparavel {
  readonly valorUnitarioSemDesconto: number;
  readonly valorUnitarioComDesconto: number;
  readonly qtde: number;
  readonly pesoBruto: number;
  readonly pesoLiquido: number;
  readonly cubagem: number;
  readonly valorFlexMovimentado: number;
}

export function valoresDeItemDiferem(a: ItemComparavel, b: ItemComparavel): boolean {
  return (
    a.valorUnitarioSemDesconto !== b.valorUnitarioSemDesconto ||
    a.valorUnitarioComDesconto !== b.valorUnitarioComDesconto ||
    a.qtde !== b.qtde ||
    a.pesoBruto !== b.pesoBruto ||
    a.pesoLiquido !== b.pesoLiquido ||
    a.cubagem !== b.cubagem ||
    a.valorFlexMovimentado !== b.valorFlexMovimentado
  );
}
