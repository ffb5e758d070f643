/** For tests: commission rules with every scenario field the wildcard unless a case names it. */
import { ComissaoConfig, CURINGA_COMISSAO, type CamposComissaoConfig } from './mdl_comissao_config';

export function regraComissao(campos: Partial<CamposComissaoConfig> = {}): ComissaoConfig {
  const x = CURINGA_COMISSAO;
  return new ComissaoConfig({
    codVendedor: x,
    codEstado: x,
    codCidade: x,
    codRegiao: x,
    codCliente: x,
    codGrupoCliente: x,
    codGrupoProduto: x,
    codMarca: x,
    codProduto: x,
    codListaPreco: x,
    codCondicaoPagamento: x,
    codFormaPagamento: x,
    codFilialUnidade: x,
    tipoPessoa: x,
    faixaInicioPercentual: 0,
    faixaFimPercentual: 200,
    percentualComissao: 1,
    ...campos,
  });
}
