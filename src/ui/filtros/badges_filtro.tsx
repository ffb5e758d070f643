/*
 * Draws the applied filters as badges, one for each chosen record or value. Record lists go
 * through `BadgesDaLista`, which two factories wrap with a filter's list, key, text and removal,
 * so each exported badge of that sort is only a set of functions. The period, the customer and the
 * situations have components of their own, since their button or their presence depends on a rule.
 * The drawing components are MobX observers, so a removal redraws the strip by itself and the
 * callback is left for the page's own work.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { AssetIcone } from '../../core/shared/assets';
import type { Status } from '../../domain/status/mdl_status';
import { ExtSituacaoTitulo, SituacaoTitulo } from '../../domain/titulo_financeiro/situacao_titulo';
import { ExtSituacaoCliente } from '../enums/enums_listagem';
import { TooltipBtsh } from '../widgets/my_tooltip_btsh';
import { SvgService } from '../widgets/svg_service';
import { badgeFiltro } from '../widgets/utils/utils_badge';
import type { ListaEscolhida, ParteFiltroPeriodo } from './partes_filtro';
import {
  TextoRegistro,
  type ComFiltroCidadeEBairro,
  type ComFiltroClienteResumido,
  type ComFiltroFilial,
  type ComFiltroListaPreco,
  type ComFiltroStatus,
  type ComFiltroTipoPedido,
  type ComFiltroVendedor,
} from './partes_filtro_pesquisa';
import type { ParteFiltroSituacaoTitulos, ParteSituacaoCliente } from './partes_filtro_situacao';

// Each builder draws nothing at all when its part holds nothing to show, so the strip holds only
// the other parts' badges. A removal changes the part first, then runs the page's callback.

interface PropsLista<T> {
  lista: ListaEscolhida<T>;
  /**
   * React's key for the badge; it must differ between the records of one list.
   */
  chave: (r: T) => string | number;
  texto: (r: T) => string;
  /**
   * Changes only the filter part; the callback is run separately, after it.
   */
  remover: (r: T) => void;
  /** Run after a removal; without it nothing reloads (a sheet's own badges). */
  aoRemover?: () => void;
  /**
   * Extra content for the badge's tooltip slot; undefined draws none.
   */
  ajuda?: (r: T) => ReactNode;
  /** Single choice: only the first record is the choice. */
  soPrimeiro?: boolean;
}

/**
 * Reads the list's items during its own render, and this is what makes the badges follow additions
 * and removals.
 */
const BadgesDaLista = observer(function BadgesDaLista<T>(props: PropsLista<T>) {
  // An empty list stays empty after the slice, so a single choice with no record draws nothing
  // either.
  const itens = props.soPrimeiro ? props.lista.itens.slice(0, 1) : props.lista.itens;
  return itens.map((r) => (
    <Fragment key={props.chave(r)}>
      {badgeFiltro(props.texto(r), true, {
        // The order matters: a page that reloads in the callback must read the filter without the
        // removed record.
        onRemover: () => {
          props.remover(r);
          props.aoRemover?.();
        },
        tooltip: props.ajuda?.(r),
      })}
    </Fragment>
  ));
});

export const BadgeFiltroPeriodo = observer(function BadgeFiltroPeriodo({
  parte,
  aoRemover,
  permiteRemover,
}: {
  parte: ParteFiltroPeriodo;
  aoRemover: () => void;
  permiteRemover?: boolean;
}) {
  // The period badge is drawn whatever the period, as one is in force even by default. Only the
  // button varies: without `onRemover` the badge is plain text, as with "Este mês" in a new order
  // filter.
  return badgeFiltro(parte.obterDescricaoFiltroPeriodo(), true, {
    onRemover: parte.exibirBtnRemoverFiltroPeriodo(permiteRemover)
      ? () => {
          // Puts the part back to its default period before the callback, so a reload uses the
          // default.
          parte.onClickRemoverFiltroPeriodo();
          aoRemover();
        }
      : undefined,
  });
});

/** A single choice's badge builder: the page's callback always runs after a removal. */
function badgesUnicos<F, T>(
  lista: (f: F) => ListaEscolhida<T>,
  chave: (r: T) => string | number,
  texto: (r: T) => string,
  remover: (f: F, r: T) => void,
  soPrimeiro = false,
) {
  // Passes on the list object without reading its items, so it needs no observer; `BadgesDaLista`
  // does the tracking.
  return function BadgesUnicos({ filtros, aoRemover }: { filtros: F; aoRemover: () => void }) {
    return (
      <BadgesDaLista
        lista={lista(filtros)}
        chave={chave}
        texto={texto}
        remover={(r) => remover(filtros, r)}
        aoRemover={aoRemover}
        soPrimeiro={soPrimeiro}
      />
    );
  };
}

/** A multiple choice's badge builder: the callback, when given, runs after a removal. */
function badgesMultiplos<F, T>(
  lista: (f: F) => ListaEscolhida<T>,
  chave: (r: T) => string | number,
  texto: (r: T) => string,
  remover: (f: F, r: T) => void,
  ajuda?: (r: T) => ReactNode,
) {
  return function BadgesMultiplos({
    filtros,
    atualizarTelaAoRemover,
  }: {
    filtros: F;
    /**
     * Left out by the filter fields, where a removal changes the choice and reloads nothing.
     */
    atualizarTelaAoRemover?: () => void;
  }) {
    return (
      <BadgesDaLista
        lista={lista(filtros)}
        chave={chave}
        texto={texto}
        remover={(r) => remover(filtros, r)}
        aoRemover={atualizarTelaAoRemover}
        ajuda={ajuda}
      />
    );
  };
}

/**
 * Shared key for the records that carry a `codigo`, whether it is a number or a string.
 */
const porCodigo = (r: { codigo: string | number }) => r.codigo;

function ajudaDoStatus(status: Status): ReactNode {
  // Null and empty help both give no tooltip, so the icon appears only where there is text to
  // open.
  if (!status.textoDeAjuda) return undefined;
  return (
    <TooltipBtsh
      icone={SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)}
      texto={status.textoDeAjuda}
      titulo={TextoRegistro.codigoDescricao(status)}
    />
  );
}

/**
 * The final `true` limits the strip to the first seller, the same record the seller field shows as
 * chosen.
 */
export const BadgeFiltroVendedor = badgesUnicos(
  (f: ComFiltroVendedor) => f.vendedoresSelecionados,
  porCodigo,
  TextoRegistro.vendedor,
  (f, v) => f.removerVendedor(v),
  true,
);
export const BadgeCidade = badgesUnicos(
  (f: ComFiltroCidadeEBairro) => f.cidadesSelecionadas,
  porCodigo,
  TextoRegistro.cidade,
  (f, c) => f.removerCidade(c),
);
/**
 * The text doubles as the key, so two neighbourhoods in the list must not read the same.
 */
export const BadgeBairro = badgesUnicos(
  (f: ComFiltroCidadeEBairro) => f.bairrosSelecionados,
  TextoRegistro.bairro,
  TextoRegistro.bairro,
  (f, b) => f.removerBairro(b),
);
export const BadgesFiliais = badgesMultiplos(
  (f: ComFiltroFilial) => f.filiaisSelecionadas,
  porCodigo,
  TextoRegistro.codigoDescricao,
  (f, r) => f.removerFilial(r),
);
/**
 * A price list is keyed by `codListaPreco`, hence its own key function in place of `porCodigo`.
 */
export const BadgesListaPreco = badgesMultiplos(
  (f: ComFiltroListaPreco) => f.listasPrecoSelecionadas,
  (l) => l.codListaPreco,
  TextoRegistro.listaPreco,
  (f, r) => f.removerListaPreco(r),
);
/**
 * The only list here whose badges carry help, taken from the status record itself.
 */
export const BadgesStatusPedido = badgesMultiplos(
  (f: ComFiltroStatus) => f.statusSelecionados,
  porCodigo,
  TextoRegistro.codigoDescricao,
  (f, r) => f.removerStatus(r),
  ajudaDoStatus,
);
export const BadgesTipoPedido = badgesMultiplos(
  (f: ComFiltroTipoPedido) => f.tiposPedidoSelecionados,
  porCodigo,
  TextoRegistro.codigoDescricao,
  (f, r) => f.removerTipoPedido(r),
);

/** The customer's badge; its remove button only where the page allows it. */
export const BadgeFiltroCliente = observer(function BadgeFiltroCliente({
  filtros,
  aoRemover,
  permiteRemover,
}: {
  filtros: ComFiltroClienteResumido;
  aoRemover: () => void;
  permiteRemover: boolean;
}) {
  // Only the first customer is drawn, and the button removes that same record.
  const cliente = filtros.clientesSelecionados.primeiro;
  if (cliente == null) return null;
  return badgeFiltro(TextoRegistro.cliente(cliente), true, {
    onRemover: permiteRemover
      ? () => {
          filtros.removerCliente(cliente);
          aoRemover();
        }
      : undefined,
  });
});

export const BadgeFiltroSituacaoTitulo = observer(function BadgeFiltroSituacaoTitulo({
  parte,
  aoRemover,
  permiteRemover,
}: {
  parte: ParteFiltroSituacaoTitulos;
  aoRemover: () => void;
  permiteRemover?: boolean;
}) {
  if (parte.situacaoTituloSelecionada === SituacaoTitulo.todos) return null;
  return badgeFiltro(ExtSituacaoTitulo.toString(parte.situacaoTituloSelecionada), true, {
    onRemover: parte.exibirBtnRemoverFiltroSituacao(permiteRemover)
      ? () => {
          parte.onClickRemoverFiltroSituacao();
          aoRemover();
        }
      : undefined,
  });
});

export const BadgesSituacaoClienteAplicado = observer(function BadgesSituacaoClienteAplicado({
  parte,
  aoRemover,
}: {
  parte: ParteSituacaoCliente;
  aoRemover: () => void;
}) {
  // Asked once for the whole row, so either each badge has a button or none has. With `ativos` and
  // `novos` both can be removed; with `ativos` alone the button is gone.
  const removivel = parte.adiconarXizinhoRemover();
  return parte.situacoesClienteSelecionadas.itens.map((s) => (
    <Fragment key={s.name}>
      {badgeFiltro(ExtSituacaoCliente.toString(s), true, {
        onRemover: removivel
          ? () => {
              // Changes the selection, which redraws the row and settles again whether the
              // remaining badges keep their buttons.
              parte.onClickRemoverSituacao(s);
              aoRemover();
            }
          : undefined,
      })}
    </Fragment>
  ));
});
