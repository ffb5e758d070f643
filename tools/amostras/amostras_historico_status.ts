/**
 * "historico_status_pedido": every status change of one order of the distributor, oldest first, in
 * the server's paged shape with all records on one page; the sample repository cuts the pages.
 */
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';

const STATUS_HISTORICO = [
  { codigo: 1, descricao: 'Digitado', ativo: true, corHexadecimal: '#FF757575', textoDeAjuda: null },
  {
    codigo: 2,
    descricao: 'Aguardando liberação',
    ativo: true,
    corHexadecimal: '#FFFB8C00',
    textoDeAjuda: 'O pedido aguarda a aprovação da gerência comercial.',
  },
  { codigo: 3, descricao: 'Liberado', ativo: true, corHexadecimal: '#FF1E88E5', textoDeAjuda: null },
  { codigo: 9, descricao: 'Em separação', ativo: true, corHexadecimal: '#FF8E24AA', textoDeAjuda: null },
  { codigo: 4, descricao: 'Faturado', ativo: true, corHexadecimal: '#FF43A047', textoDeAjuda: null },
] as const;

const RESPONSAVEIS = ['Rita Calixto', 'Otávio Prates', 'Lia Monteiro', ''];

/** Fourteen changes: the order went back and forth between held and released before it was billed. */
export function historicoStatusPedido(): ValorEscritaJson {
  const registros = Array.from({ length: 14 }, (_, i) => {
    const status = STATUS_HISTORICO[i === 13 ? 4 : i === 12 ? 3 : i % 3] as (typeof STATUS_HISTORICO)[number];
    const dia = String(3 + Math.trunc(i / 3)).padStart(2, '0');
    const hora = String(8 + (i % 3) * 3).padStart(2, '0');
    return {
      status: i === 5 ? null : { ...status },
      ...(i === 5 ? { codStatus: 7 } : {}),
      dataAlteracao: `2025-03-${dia} ${hora}:15:42`,
      responsavel: RESPONSAVEIS[i % RESPONSAVEIS.length] as string,
    };
  });
  return {
    paginaAtual: 1,
    totalRegistros: registros.length,
    temMaisPaginas: false,
    descricaoPedido: 'Pedido 12 - Mercearia Irmãos Fagundes Ltda',
    registros,
  };
}
