import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { AssetIcone } from '../../core/shared/assets';
import type { CidadeListagem } from '../../domain/cidade_listagem/mdl_cidade_listagem';
import type { ListaPreco } from '../../domain/lista_preco/mdl_lista_preco';
import type { FilialUnidade } from '../../domain/filial_unidade/mdl_filial_unidade';
import type { Status } from '../../domain/status/mdl_status';
import type { TipoPedido } from '../../domain/tipo_pedido/mdl_tipo_pedido';
import type { Vendedor } from '../../domain/vendedor/mdl_vendedor';
import { TooltipBtsh } from '../widgets/my_tooltip_btsh';
import { SvgService } from '../widgets/svg_service';
import { badgeFiltro } from '../widgets/utils/utils_badge';
import { codigoListaPreco, type FiltrosPedido } from './filtros_pedido';
import { porCodigo, type ListaEscolhida } from './partes_filtro';

interface PropsBadges {
  filtros: FiltrosPedido;
  /** Run after a removal from the list page's strip; a sheet passes none and reloads nothing. */
  aoRemover?: () => void;
}

/** A record's text wherever a filter shows it: code, " - ", description. */
export const textoCodigoDescricao = (r: { codigo: string | number; descricao: string }): string =>
  `${r.codigo} - ${r.descricao}`;
export const textoVendedor = (v: Vendedor): string => `${v.codigo} - ${v.nome}`;
export const textoListaPreco = (l: ListaPreco): string => `${codigoListaPreco(l)} - ${l.descricao}`;
export const textoCidade = (c: CidadeListagem): string => `${c.descricao} - ${c.uf}`;

export function ajudaDoStatus(status: Status) {
  if (!status.textoDeAjuda) return undefined;
  return (
    <TooltipBtsh
      icone={SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)}
      texto={status.textoDeAjuda}
      titulo={textoCodigoDescricao(status)}
    />
  );
}

interface PropsBadgesDaLista<T> {
  lista: ListaEscolhida<T>;
  texto: (r: T) => string;
  chave: (r: T) => string | number;
  remover: (r: T) => void;
  aoRemover?: () => void;
  ajuda?: (r: T) => ReactNode;
}

/** One removable badge per chosen record, in choice order. */
export const BadgesDaLista = observer(function BadgesDaLista<T>({
  lista,
  texto,
  chave,
  remover,
  aoRemover,
  ajuda,
}: PropsBadgesDaLista<T>) {
  return (
    <>
      {lista.itens.map((r) => (
        <Fragment key={chave(r)}>
          {badgeFiltro(texto(r), true, {
            onRemover: () => {
              remover(r);
              aoRemover?.();
            },
            tooltip: ajuda?.(r),
          })}
        </Fragment>
      ))}
    </>
  );
}) as <T>(props: PropsBadgesDaLista<T>) => ReactNode;

type PropsParte<T> = Omit<PropsBadgesDaLista<T>, 'aoRemover'>;
const parte = <T,>(p: PropsParte<T>) => p as unknown as PropsParte<unknown>;

/** The badges of each searched part of the set, as the strip and the sheet's fields show them. */
export const PARTES_BADGES = {
  vendedores: (f: FiltrosPedido) =>
    parte<Vendedor>({
      lista: f.vendedoresSelecionados,
      texto: textoVendedor,
      chave: porCodigo,
      remover: (v) => f.removerVendedor(v),
    }),
  tiposPedido: (f: FiltrosPedido) =>
    parte<TipoPedido>({
      lista: f.tiposPedidoSelecionados,
      texto: textoCodigoDescricao,
      chave: porCodigo,
      remover: (t) => f.removerTipoPedido(t),
    }),
  filiais: (f: FiltrosPedido) =>
    parte<FilialUnidade>({
      lista: f.filiaisSelecionadas,
      texto: textoCodigoDescricao,
      chave: porCodigo,
      remover: (b) => f.removerFilial(b),
    }),
  listasPreco: (f: FiltrosPedido) =>
    parte<ListaPreco>({
      lista: f.listasPrecoSelecionadas,
      texto: textoListaPreco,
      chave: codigoListaPreco,
      remover: (l) => f.removerListaPreco(l),
    }),
  status: (f: FiltrosPedido) =>
    parte<Status>({
      lista: f.statusSelecionados,
      texto: textoCodigoDescricao,
      chave: porCodigo,
      remover: (s) => f.removerStatus(s),
      ajuda: ajudaDoStatus,
    }),
  cidades: (f: FiltrosPedido) =>
    parte<CidadeListagem>({
      lista: f.cidadesSelecionadas,
      texto: textoCidade,
      chave: porCodigo,
      remover: (c) => f.removerCidade(c),
    }),
};

const ORDEM_FAIXA = ['vendedores', 'tiposPedido', 'filiais', 'listasPreco', 'status', 'cidades'] as const;

/** The applied-filter badges in the strip's order: period, seller, types, branches, lists, statuses, cities. */
export const BadgesFiltrosPedido = observer(function BadgesFiltrosPedido({
  filtros,
  aoRemover,
}: PropsBadges) {
  const periodo = filtros.periodo;
  return (
    <Fragment>
      {badgeFiltro(periodo.obterDescricaoFiltroPeriodo(), true, {
        onRemover: periodo.exibirBtnRemoverFiltroPeriodo(undefined)
          ? () => {
              periodo.onClickRemoverFiltroPeriodo();
              aoRemover?.();
            }
          : undefined,
      })}
      {ORDEM_FAIXA.map((nome) => (
        <BadgesDaLista key={nome} {...PARTES_BADGES[nome](filtros)} aoRemover={aoRemover} />
      ))}
    </Fragment>
  );
});
