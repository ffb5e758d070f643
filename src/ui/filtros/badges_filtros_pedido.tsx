import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AssetIcone } from '../../core/shared/assets';
import type { Status } from '../../domain/status/mdl_status';
import { TooltipBtsh } from '../widgets/my_tooltip_btsh';
import { SvgService } from '../widgets/svg_service';
import { badgeFiltro } from '../widgets/utils/utils_badge';
import type { FiltrosPedido } from './filtros_pedido';

interface PropsBadges {
  filtros: FiltrosPedido;
  /** Run after a removal from the list page's strip; a sheet passes none and reloads nothing. */
  aoRemover?: () => void;
}

const texto = (r: { codigo: string | number; descricao: string }): string => `${r.codigo} - ${r.descricao}`;

function ajudaDoStatus(status: Status) {
  if (!status.textoDeAjuda) return undefined;
  return (
    <TooltipBtsh
      icone={SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)}
      texto={status.textoDeAjuda}
      titulo={texto(status)}
    />
  );
}

/** The applied-filter badges in the strip's order: period, seller, types, branches, lists, statuses, cities. */
export const BadgesFiltrosPedido = observer(function BadgesFiltrosPedido({
  filtros,
  aoRemover,
}: PropsBadges) {
  const depois = (mudar: () => void) => () => {
    mudar();
    aoRemover?.();
  };
  const periodo = filtros.periodo;
  const vendedor = filtros.vendedoresSelecionados.primeiro;
  return (
    <Fragment>
      {badgeFiltro(periodo.obterDescricaoFiltroPeriodo(), true, {
        onRemover: periodo.exibirBtnRemoverFiltroPeriodo(undefined)
          ? depois(() => periodo.onClickRemoverFiltroPeriodo())
          : undefined,
      })}
      {vendedor
        ? badgeFiltro(`${vendedor.codigo} - ${vendedor.nome}`, true, {
            onRemover: depois(() => filtros.removerVendedor(vendedor)),
          })
        : null}
      {filtros.tiposPedidoSelecionados.itens.map((t) => (
        <Fragment key={`t${t.codigo}`}>
          {badgeFiltro(texto(t), true, { onRemover: depois(() => filtros.removerTipoPedido(t)) })}
        </Fragment>
      ))}
      {filtros.filiaisSelecionadas.itens.map((f) => (
        <Fragment key={`f${f.codigo}`}>
          {badgeFiltro(texto(f), true, { onRemover: depois(() => filtros.removerFilial(f)) })}
        </Fragment>
      ))}
      {filtros.listasPrecoSelecionadas.itens.map((l) => (
        <Fragment key={`l${l.codListaPreco}`}>
          {badgeFiltro(`${l.codListaPreco} - ${l.descricao}`, true, {
            onRemover: depois(() => filtros.removerListaPreco(l)),
          })}
        </Fragment>
      ))}
      {filtros.statusSelecionados.itens.map((s) => (
        <Fragment key={`s${s.codigo}`}>
          {badgeFiltro(texto(s), true, {
            onRemover: depois(() => filtros.removerStatus(s)),
            tooltip: ajudaDoStatus(s),
          })}
        </Fragment>
      ))}
      {filtros.cidadesSelecionadas.itens.map((c) => (
        <Fragment key={`c${c.codigo}`}>
          {badgeFiltro(`${c.descricao} - ${c.uf}`, true, {
            onRemover: depois(() => filtros.removerCidade(c)),
          })}
        </Fragment>
      ))}
    </Fragment>
  );
});
