import {
  multiplicar,
  dividir,
  somar,
  somarOuSubtrairPercentual,
} from '../../core/extensions/aritmetica_exata';
import { Dependencia } from '../../framework/dependencia';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { ItemPedidoGrade } from '../item_pedido/mdl_item_pedido_grade';
import { TipoDigitacaoPedido } from '../pedido/enums_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { filtroVerificaProdutosDoPedido } from '../produto/filtros_do_pedido';
import { IProdutoRepository } from '../produto/i_produto_repository';
import type { Produto } from '../produto/mdl_produto';
import { UcVerificaProdutos } from '../produto/uc_verifica_produtos';

/** The discount of the old line against its table price, so that it survives a new table price. */
function percDescontoAntigo(item: ItemPedido): number {
  const tabela = item.valorUnitarioSemDesconto;
  if (tabela === 0) return 0;
  return multiplicar(dividir(somar(tabela, -item.valorUnitarioComDesconto), tabela), 100);
}

/**
 * Rebuilds an opened, copied or re-headed order's lines from the products the server sells now
 * in the order's context. Lines whose product is gone land in `itensIndisponiveis`, grid cells
 * whose variation is gone in `itensGradeIndisponiveis`; the rebuilt lines replace the order's.
 */
export class UcAtualizaItemPedidoByApi {
  constructor(
    readonly pedido: Pedido,
    readonly itensIndisponiveis: ItemPedido[],
    readonly itensGradeIndisponiveis: ItemPedidoGrade[],
  ) {}

  /** A failed verification raises `EFalhaVerificaProdutos` before any line is touched. */
  async executar(): Promise<void> {
    const { pedido } = this;
    this.itensIndisponiveis.length = 0;
    if (pedido.tipoPedido === null || pedido.listaPreco === null || pedido.cliente === null) return;
    // Without a seller there is no context to ask the server in.
    const filtro = filtroVerificaProdutosDoPedido(pedido);
    if (filtro === null) return;
    const produtos = await new UcVerificaProdutos(Dependencia.obter(IProdutoRepository), filtro).executar();
    const porCodigo = new Map<string, Produto>();
    for (const produto of produtos)
      if (!porCodigo.has(produto.codigo)) porCodigo.set(produto.codigo, produto);
    const novos: ItemPedido[] = [];
    for (const antigo of [...pedido.itensPedido]) {
      const produto = porCodigo.get(antigo.produto.codigo);
      if (produto === undefined) this.itensIndisponiveis.push(antigo);
      else novos.push(this.reconstruir(antigo, produto));
    }
    pedido.itensPedido = novos;
  }

  private reconstruir(antigo: ItemPedido, produto: Produto): ItemPedido {
    const { pedido } = this;
    const novo = ItemPedido.fromProduto(produto);
    novo.qtde = antigo.qtde;
    // The line keeps its place: without it every line would be saved with no position.
    novo.ordem = antigo.ordem;
    novo.jsonDescontosAcrescimos = antigo.jsonDescontosAcrescimos;
    novo.politicasPrecoPorQuantidade = antigo.politicasPrecoPorQuantidade;
    novo.codListaPreco = antigo.codListaPreco;
    novo.observacao = antigo.observacao;
    if (gConfigPedido().pedido.habilitadoCampoRedespacho(pedido.listaPreco)) {
      const doProduto = produto.valorUnitarioRedespacho;
      if (pedido.tipoDigitacaoPedido === TipoDigitacaoPedido.duplicado)
        novo.valorUnitarioRedespacho = doProduto ?? 0;
      else
        novo.valorUnitarioRedespacho =
          doProduto !== null && doProduto !== 0 ? doProduto : antigo.valorUnitarioRedespacho;
    }
    if (antigo.valorUnitarioSemDesconto === 0 && novo.valorUnitarioSemDesconto === 0)
      novo.valorUnitarioComDesconto = antigo.valorUnitarioComDesconto;
    else
      novo.valorUnitarioComDesconto = somarOuSubtrairPercentual(
        novo.valorUnitarioSemDesconto,
        -percDescontoAntigo(antigo),
      );
    this.transferirGrade(antigo, novo);
    novo.cenarioCamposAuxiliares.jsonCamposAuxiliares = antigo.cenarioCamposAuxiliares.jsonCamposAuxiliares;
    // Not awaited: the fields come in while the order opens; a field list that fails to load
    // leaves the stored values in the JSON text, where the row finds them again.
    void novo.cenarioCamposAuxiliares
      .carregarListaDeCamposParaClasseItemPedido(pedido.tipoPedido)
      .catch(() => undefined);
    return novo;
  }

  private transferirGrade(antigo: ItemPedido, novo: ItemPedido): void {
    let removida = 0;
    for (const celula of antigo.itensGrade) {
      const nova = novo.itensGrade.find((c) => c.grade.codigo === celula.grade.codigo);
      if (nova !== undefined) nova.quantidade = celula.quantidade;
      else {
        this.itensGradeIndisponiveis.push(celula);
        removida = somar(removida, celula.quantidade);
      }
    }
    if (novo.temGrade()) novo.qtde = somar(antigo.qtde, -removida);
  }
}
