/*
 * Refreshes two things that hang on the order's seller: the product group list and the flex
 * position. The first is a row for `listagens` to run; the second makes its own request and uses
 * `listagens` for tickets alone. Both read `ctrl.pedido` at the time of the call.
 */
import { runInAction } from 'mobx';
import { TipoFiltro } from '../../../../../core/dependencias/tipo_filtro';
import { FiltroGrupoProduto } from '../../../../../domain/grupo_produto/filtro_grupo_produto';
import { IGrupoProdutoRepo } from '../../../../../domain/grupo_produto/i_grupo_produto_repo';
import type { GrupoProduto } from '../../../../../domain/grupo_produto/mdl_grupo_produto';
import { UcListaGrupoProduto } from '../../../../../domain/grupo_produto/uc_lista_grupo_produto';
import { ResumoSaldoFlex } from '../../../../../domain/saldo_flex/mdl_resumo_saldo_flex';
import { UcBuscarPosicaoFlex } from '../../../../../domain/saldo_flex/uc_buscar_posicao_flex';
import { exibirToastException } from '../../../../../framework/contexto_ui';
import { Dependencia } from '../../../../../framework/dependencia';
import { isHabilitadoCalculoSaldoFlex } from '../../../../../policies/saldo_flex';
import type { CampoLista } from './campo_lista';
import type { LinhaListagem, Listagens, TelaListagens } from './ctrl_exts_listagens';

/** The screen as the seller's lists see it. */
export interface TelaListagensVendedor extends TelaListagens {
  listaGruposProduto: CampoLista<GrupoProduto>;
  resumoSaldoFlex: ResumoSaldoFlex;
}

/** The product groups of the order's price list and seller; never selected, never marked loading. */
export function linhaGruposProduto<C extends TelaListagensVendedor>(): LinhaListagem<C, GrupoProduto> {
  // Shared by guard and fetch, so the query compared is the one sent.
  const filtro = (ctrl: C) =>
    new FiltroGrupoProduto({ listaPreco: ctrl.pedido.listaPreco, vendedor: ctrl.pedido.vendedor });
  return {
    lista: 'listaGruposProduto',
    // Both values feed the filter, and missing either one is enough to hold the query back.
    semCondicao: (ctrl) => ctrl.pedido.listaPreco === null || ctrl.pedido.vendedor === null,
    guarda: { tipo: TipoFiltro.grupoProduto, consulta: (ctrl) => filtro(ctrl).getParams() },
    buscar: (ctrl) => new UcListaGrupoProduto(Dependencia.obter(IGrupoProdutoRepo)).listar(filtro(ctrl)),
    semCarregando: true,
  };
}

const POSICAO_FLEX = 'posicaoFlex';

/**
 * The seller's flex position into the summary, in one reactive update. A failure keeps the old
 * position and shows a toast; a reply a newer run overtook does neither.
 */
export async function atualizarPosicaoFlex(
  ctrl: TelaListagensVendedor,
  listagens: Pick<Listagens<TelaListagens>, 'novoTicket' | 'vigente'>,
): Promise<void> {
  const { vendedor } = ctrl.pedido;
  // With no seller, or one without flex calculation, the summary stays as it was.
  if (vendedor === null || !isHabilitadoCalculoSaldoFlex(vendedor)) return;
  const ticket = listagens.novoTicket(POSICAO_FLEX);
  try {
    const posicao = await new UcBuscarPosicaoFlex(vendedor).executar();
    if (!listagens.vigente(POSICAO_FLEX, ticket)) return;
    runInAction(() => {
      // A new object replaces the summary instead of changing it in place. Its `pedido` part is
      // copied when the reply arrives, so changes made during the request are kept.
      const resumo = new ResumoSaldoFlex();
      resumo.pedido = ctrl.resumoSaldoFlex.pedido;
      resumo.posicaoFlex = posicao;
      ctrl.resumoSaldoFlex = resumo;
    });
  } catch (erro) {
    // An overtaken run's failure shows no toast.
    if (listagens.vigente(POSICAO_FLEX, ticket)) exibirToastException(erro);
  }
}
