import { Dependencia } from '../../framework/dependencia';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { UcCalculaJurosCondicaoForma } from '../juros_condicao_forma/uc_calcula_juros_condicao_forma';
import type { Pedido } from '../pedido/mdl_pedido';

/**
 * Moves every item's prices from the payment-term and payment-method pair in force to the pair of
 * the order's present terms and method, then makes that pair the one in force. The pair is
 * changed in place, so every holder of it prices with the new one.
 */
export class UcRecalculaAlteracaoCondiForma {
  constructor(
    readonly pedido: Pedido,
    readonly configuracao: Pick<Configuracao, 'produto'>,
  ) {}

  executar(): void {
    const { pedido } = this;
    const casas = this.configuracao.produto.qtdeCasasDecimaisValor;
    const antigo = Dependencia.estaRegistrado(JurosCondicaoForma)
      ? Dependencia.obter(JurosCondicaoForma)
      : null;
    const novo = new JurosCondicaoForma(
      pedido.condicaoPagamento?.percJurosDesconto ?? 0,
      pedido.formaPagamento?.percJurosDesconto ?? 0,
    );
    const reprecificar = (valor: number): number => {
      const semJuros = antigo ? new UcCalculaJurosCondicaoForma(valor, antigo, casas).remover() : valor;
      return new UcCalculaJurosCondicaoForma(semJuros, novo, casas).aplicar();
    };
    for (const item of pedido.itensPedido) {
      item.valorUnitarioComDesconto = reprecificar(item.valorUnitarioComDesconto);
      item.valorUnitarioSemDesconto = reprecificar(item.valorUnitarioSemDesconto);
      item.valorDeTabelaExibicao = reprecificar(item.valorDeTabelaExibicao);
    }
    if (antigo) {
      antigo.percCondicaoPagamento = novo.percCondicaoPagamento;
      antigo.percFormaPagamento = novo.percFormaPagamento;
    }
    Dependencia.adicionarOuSubstituir(JurosCondicaoForma, antigo ?? novo);
  }
}
