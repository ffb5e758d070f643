import {
  BadgeCidade,
  BadgeFiltroPeriodo,
  BadgeFiltroVendedor,
  BadgesFiliais,
  BadgesListaPreco,
  BadgesStatusPedido,
  BadgesTipoPedido,
} from './badges_filtro';
import type { FiltrosPedido } from './filtros_pedido';

interface PropsBadges {
  filtros: FiltrosPedido;
  /** Run after a removal from the list page's strip; a sheet passes none and reloads nothing. */
  aoRemover?: () => void;
}

const nada = () => undefined;

/** The applied-filter badges in the strip's order: period, seller, types, branches, lists, statuses, cities. */
export function BadgesFiltrosPedido({ filtros, aoRemover }: PropsBadges) {
  const depois = aoRemover ?? nada;
  return (
    <>
      <BadgeFiltroPeriodo parte={filtros.periodo} aoRemover={depois} />
      <BadgeFiltroVendedor filtros={filtros} aoRemover={depois} />
      <BadgesTipoPedido filtros={filtros} atualizarTelaAoRemover={aoRemover} />
      <BadgesFiliais filtros={filtros} atualizarTelaAoRemover={aoRemover} />
      <BadgesListaPreco filtros={filtros} atualizarTelaAoRemover={aoRemover} />
      <BadgesStatusPedido filtros={filtros} atualizarTelaAoRemover={aoRemover} />
      <BadgeCidade filtros={filtros} aoRemover={depois} />
    </>
  );
}
