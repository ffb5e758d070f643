/*
 * Compares an item's quantity with the product's stock balance and reacts according to the
 * behaviour given to the constructor. The private check leaves early when stock suffices, when the
 * behaviour only displays or ignores stock, or when the order type is exempt. Otherwise it throws
 * either a warning or an error, and saving turns that failure into a dialog only under
 * exibeEValida.
 */
import { TipoExibicaoException } from '../../core/exceptions/ex_app_talvorin_exception';
import { ESaldoEstoqueInsuficiente } from '../../core/exceptions/validacao/ex_validacao';
import { ComportamentoSaldoEstoque } from '../../core/shared/enums_compartilhados';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { executarAoSalvar, executarComToastInformacao } from './exibicao_falhas';

/** The item's quantity against the product's stock, as the company controls it. */
export class UcValidarSaldoEstoque {
  constructor(
    readonly pedido: Pick<Pedido, 'tipoPedido'>,
    readonly item: ItemPedido,
    readonly comportamento: ComportamentoSaldoEstoque,
  ) {}

  private _executar(digitando: boolean): void {
    const { produto } = this.item;
    // Using up the whole balance is allowed: with 10 in stock, a quantity of 10 returns here and
    // 11 goes on.
    if (!(this.item.qtde > produto.saldoEstoque)) return;
    if (
      this.comportamento === ComportamentoSaldoEstoque.naoControla ||
      this.comportamento === ComportamentoSaldoEstoque.somenteExibe
    )
      return;
    const tipo = this.pedido.tipoPedido;
    // No order type means the check still applies; a type whose consideraPedido is not true lifts
    // it.
    if (tipo !== null && tipo.consideraPedido !== true) return;
    // The warning is a toast whatever the flag says, and its text names no product, unlike the
    // error below.
    if (this.comportamento === ComportamentoSaldoEstoque.exibeEAlerta)
      throw new ESaldoEstoqueInsuficiente(
        traduzir(TrEmissaoPedido.saldoDeEstoqueDoProdutoEInsufuciente),
        TipoExibicaoException.toastAlerta,
      );
    throw new ESaldoEstoqueInsuficiente(
      traduzir(TrEmissaoPedido.oProdutoXNaoTemEstoqueSuficiente, [produto.codigoEDescricao]),
      digitando ? TipoExibicaoException.toastErro : TipoExibicaoException.dialog,
    );
  }

  aoAdicionarQtde(): void {
    executarComToastInformacao(() => this._executar(true));
  }

  /** Only a company that validates stock stops the save; a warning stays silent here. */
  aoSalvar(): void {
    // The check can throw the warning during a save too; the null returned for it here is what
    // keeps it from becoming a dialog.
    executarAoSalvar(
      () => this._executar(false),
      (falha) =>
        this.comportamento === ComportamentoSaldoEstoque.exibeEValida
          ? new ESaldoEstoqueInsuficiente(falha.mensagem, TipoExibicaoException.dialog)
          : null,
    );
  }
}
