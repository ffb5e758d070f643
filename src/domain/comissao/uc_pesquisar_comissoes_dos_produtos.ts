import { RD } from '../../core/dependencias/rd';
import { TipoFiltro } from '../../core/dependencias/tipo_filtro';
import { CHAVE_COMISSOES_CONFIG } from '../../core/dependencias/valores_compartilhados';
import { PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { Dependencia } from '../../framework/dependencia';
import { FiltroComissaoConfig } from './filtro_comissao_config';
import type { IComissaoConfigRepo } from './i_comissao_config_repo';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcListarComissoes } from './uc_listar_comissoes';

/** The rule filter of an order: its header and the products of all its items. */
export function filtroComissaoDoPedido(pedido: Pedido): FiltroComissaoConfig {
  return new FiltroComissaoConfig({
    uniqueIdCliente: pedido.cliente?.uniqueIdCliente,
    codFilial: pedido.filial?.codigo,
    codListaPreco: pedido.listaPreco?.codListaPreco,
    codFormaPagamento: pedido.formaPagamento?.codigo,
    codCondicaoPagamento: pedido.condicaoPagamento?.codigo,
    codVendedor: pedido.vendedor?.codigo,
    codProdutos: pedido.itensPedido.map((item) => item.codProduto),
  });
}

export interface OpcoesPesquisaComissoes {
  /** Asks even when the query is the last one asked. */
  readonly forcarAtualizacao?: boolean;
  /** False once a newer search has started: this one's reply is dropped. */
  readonly vigente?: () => boolean;
}

/**
 * Refreshes the locator's rule list for the order, unless the same query was the last one asked.
 * The list is one shared object: it is emptied and refilled in place, so every holder sees the
 * new rules. Answers whether the rules were replaced.
 */
export class UcPesquisarComissoesDosProdutos {
  constructor(
    readonly repositorio: IComissaoConfigRepo,
    readonly pedido: Pedido,
    readonly opcoes: OpcoesPesquisaComissoes = {},
  ) {}

  async executar(): Promise<boolean> {
    const filtro = filtroComissaoDoPedido(this.pedido);
    const { forcarAtualizacao = false, vigente = () => true } = this.opcoes;
    if (!forcarAtualizacao && (await RD.isRepetido(TipoFiltro.comissoesPedido, filtro.getParams())))
      return false;
    let regras;
    try {
      regras = await new UcListarComissoes(this.repositorio, filtro).executar();
    } catch (erro) {
      // The guard took this query as asked; forget it, or the same order would keep the old
      // rules until its header changed. A superseded search leaves the newer one's query alone.
      if (vigente()) await new PreferenciasUsuario().removerByChave(String(TipoFiltro.comissoesPedido));
      throw erro;
    }
    if (!vigente()) return false;
    const lista = Dependencia.obter(CHAVE_COMISSOES_CONFIG);
    lista.length = 0;
    lista.push(...regras);
    Dependencia.adicionarOuSubstituir(CHAVE_COMISSOES_CONFIG, lista);
    return true;
  }
}
