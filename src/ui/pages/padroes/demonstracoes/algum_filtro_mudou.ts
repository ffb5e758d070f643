/*
 * Compares two sets of order filters, going from the selected lists to the order situation and
 * then the period, and stops at the first difference.
 */
import { FiltroPeriodo } from '../../../enums/filtro_periodo';
import { codigoListaPreco, type FiltrosPedido } from '../../../filtros/filtros_pedido';

/**
 * Codes become strings, so 5 and "5" count as equal.
 */
const porCodigo = (item: unknown): string => String((item as { codigo: unknown }).codigo);

const LISTAS = [
  ['statusSelecionados', porCodigo],
  ['tiposPedidoSelecionados', porCodigo],
  ['listasPrecoSelecionadas', (l: unknown) => String(codigoListaPreco(l as never))],
  ['filiaisSelecionadas', porCodigo],
  ['vendedoresSelecionados', porCodigo],
  ['cidadesSelecionadas', porCodigo],
] as const;

function chaves(
  filtros: FiltrosPedido,
  campo: (typeof LISTAS)[number][0],
  chave: (item: unknown) => string,
): string {
  // Compares codes, not object identity, so copies of an item match. Order counts: codes 1, 2
  // differ from 2, 1.
  return JSON.stringify((filtros[campo].itens as readonly unknown[]).map(chave));
}

/** Whether the edited filters differ from the applied ones in anything an Apply would take. */
export function algumFiltroMudou(aplicado: FiltrosPedido, editado: FiltrosPedido): boolean {
  if (LISTAS.some(([campo, chave]) => chaves(aplicado, campo, chave) !== chaves(editado, campo, chave)))
    return true;
  if (aplicado.situacao.situacaoPedidoSelecionada !== editado.situacao.situacaoPedidoSelecionada) return true;
  const periodo = editado.periodo.periodoSelecionado;
  if (aplicado.periodo.periodoSelecionado !== periodo) return true;
  // Both periods are equal by now. The date texts matter only for a custom period; under another
  // one, edited dates do not count as a change.
  if (periodo !== FiltroPeriodo.customizado) return false;
  return (
    aplicado.datas.tecDataInicial.texto !== editado.datas.tecDataInicial.texto ||
    aplicado.datas.tecDataFinal.texto !== editado.datas.tecDataFinal.texto
  );
}
