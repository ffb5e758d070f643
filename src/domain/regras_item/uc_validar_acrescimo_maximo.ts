import { EAcrescimoMaximoExtrapolado } from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import { arredondar } from '../../core/extensions/aritmetica_exata';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';

/** Just under half a hundredth of a point: 10.004 % passes a 10 % limit, 10.005 % does not. */
const TOLERANCIA_PERCENTUAL = 0.00499;

/** A price above the table may go up to the band's, or the product's, maximum surcharge. */
export class UcValidarAcrescimoMaximo {
  constructor(
    readonly item: ItemPedido,
    readonly configuracao: Pick<Configuracao, 'produto' | 'cliente'>,
  ) {}

  executar(): void {
    if (!this.configuracao.produto.validaAcrescimoMaximo) return;
    const { produto } = this.item;
    const maximo = produto.precoPorQuantidadeEnquadrado?.percAcrescimoMaximo ?? produto.percAcrescimoMaximo;
    if (maximo < 0) return;
    const tabela = this.item.valorUnitarioSemDesconto;
    const desconto = tabela === 0 ? 0 : ((tabela - this.item.valorUnitarioComDesconto) / tabela) * 100;
    if (desconto > 0) return;
    const casas = this.configuracao.produto.qtdeCasasDecimaisValor;
    const limite = arredondar(maximo + this.configuracao.cliente.toleranciaDescontoMaximoDoCliente, casas);
    const aplicado = arredondar(Math.abs(desconto), casas);
    const teto = limite < 0 ? limite - TOLERANCIA_PERCENTUAL : limite + TOLERANCIA_PERCENTUAL;
    if (aplicado <= teto) return;
    throw new EAcrescimoMaximoExtrapolado(produto.codigoEDescricao, aplicado, limite);
  }
}
