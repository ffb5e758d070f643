/** A layout-box dump as one short line per box or text painted, for snapshot tables. */
import type { DumpPagina, ItemDump } from './pintura';

function linhaDoItem(i: ItemDump): string {
  const caixa = `${i.x},${i.y} ${i.largura}×${i.altura}`;
  switch (i.tipo) {
    case 'texto':
      // A family other than the bold one reads as normal, and the rotation shows only when it
      // isn't zero: a quarter turn adds ↻90, upright text nothing.
      return `texto ${caixa} ${i.familia === 'font-impressao-negrito' ? 'negrito' : 'normal'} ${i.tamanho}${i.rotacao ? ` ↻${i.rotacao}` : ''} "${i.texto}"`;
    case 'fundo':
      return `fundo ${i.cor} ${caixa}`;
    case 'code128':
    case 'qr':
      return `${i.tipo} ${caixa} "${i.dados}"`;
    default:
      return `${i.tipo} ${caixa}`;
  }
}

export function resumoDump(dump: DumpPagina): string[] {
  // The pause is compared with null, so a pause of 0 ms still shows.
  return [
    `página ${dump.largura}×${dump.altura}${dump.pausaMs === null ? '' : ` pausa ${dump.pausaMs}`}`,
    ...dump.itens.map(linhaDoItem),
  ];
}
