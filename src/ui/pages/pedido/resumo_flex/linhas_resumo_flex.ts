/*
 * Turns a flex summary into an ordered list of display rows, with titles and help already
 * translated. One setting decides whether the order's own credit gets a separate row and how the
 * current order and the available balance are worded. The figures are copied from the summary and
 * its position, not calculated here, so a renderer needs no knowledge of the rule.
 */
import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { gConfigPedido } from '../../../../domain/configuracao/mdl_configuracao';
import type { ResumoSaldoFlex } from '../../../../domain/saldo_flex/mdl_resumo_saldo_flex';

/** One figure of the summary, signed as the summary holds it, with the text of its help bubble. */
export interface LinhaResumoFlex {
  /**
   * Identifies the row whatever the language. The dialog uses it as the React key and looks for
   * 'pedidoAtual' to place the percentage line, so keys must stay unique within a list and a
   * rename has to reach the dialog too.
   */
  chave: string;
  icone: AssetIcone;
  /**
   * Already translated, and may end in a space; the dialog trims it for the button's label.
   */
  titulo: string;
  /**
   * The sign matters beyond the number itself: the dialog picks the colour from it.
   */
  valor: number;
  /**
   * Already translated; it may contain line breaks, which the help bubble keeps.
   */
  ajuda: string;
}

/**
 * Translates the title only. The help comes in ready-made because one of the texts needs an
 * argument of its own.
 */
const figura = (
  chave: string,
  icone: AssetIcone,
  titulo: Texto,
  valor: number,
  ajuda: string,
): LinhaResumoFlex => ({ chave, icone, titulo: traduzir(titulo), valor, ajuda });

/**
 * The rows in their order. The order's own credit has a row only when the order may not spend it;
 * the current order's row then speaks of a debit.
 */
export function linhasResumoFlex(resumo: ResumoSaldoFlex): LinhaResumoFlex[] {
  // Comparing with true makes an unset value count as "may not spend".
  const podeUsarCredito = gConfigPedido().saldoFlex.podeUtilizarCreditoFlexDoPedidoNoPedido === true;
  // Without a position its figures count as 0.
  const posicao = resumo.posicaoFlex;
  // Both variants read the same resumo.flexAcumulado under the same key; only icon, title and help
  // differ. The summary itself accounts for the rule: for one order the tests expect -4 with
  // credit use and -10 without.
  const pedidoAtual = podeUsarCredito
    ? figura(
        'pedidoAtual',
        AssetIcone.credito,
        Texto.flexPedidoAtual,
        resumo.flexAcumulado,
        traduzir(Texto.saldoQueFoiAcumuladoNoPedidoAtual),
      )
    : figura(
        'pedidoAtual',
        AssetIcone.debito,
        Texto.debitoFlexPedidoAtual,
        resumo.flexAcumulado,
        traduzir(Texto.hintAjudaDebitoPedidoAtual, [
          traduzir(Texto.oCreditoFlexGeradoNestePedidoNaoPoderaSerUtilizadoNoMesmoPedido),
        ]),
      );
  // The array order is the order on screen. The conditional spread adds nothing when the credit
  // may be spent, so no blank row is left behind. The balance is taken from the summary as it
  // stands, so changing a row here does not alter it.
  return [
    figura(
      'saldoErp',
      AssetIcone.saldoErp,
      Texto.saldoNoErp,
      posicao?.saldoErp ?? 0,
      traduzir(Texto.esteEOSaldoQueConstaNoSistemaDeGestaoDaSuaEmpresa),
    ),
    figura(
      'saldoAcumulado',
      AssetIcone.flexAcumulado,
      Texto.flexAcumulado,
      posicao?.saldoAcumulado ?? 0,
      traduzir(Texto.valorDosCreditosGeradosEmPedidosQueAindaNaoTiveramOFlexContabilizadoEmSeuSaldo),
    ),
    ...(podeUsarCredito
      ? []
      : [
          figura(
            'creditoEstePedido',
            AssetIcone.credito,
            Texto.creditoFlexEstePedido,
            resumo.valorFlexCreditoDosItens,
            traduzir(Texto.saldoDeCreditoQueFoiGeradoNestePedidoENaoPodeSerUsadoNoProprioPedido),
          ),
        ]),
    figura(
      'creditoOutrosPedidos',
      AssetIcone.credito,
      Texto.crditoFlexOutrosPedidos,
      posicao?.creditoPendente ?? 0,
      traduzir(Texto.hintAjudaCreditoFlex),
    ),
    figura(
      'debitoOutrosPedidos',
      AssetIcone.debito,
      Texto.debitoFlexOutrosPedidos,
      posicao?.debitoFlex ?? 0,
      traduzir(Texto.hintAjudaDebitoFlex),
    ),
    pedidoAtual,
    figura(
      'saldoDisponivel',
      AssetIcone.saldo,
      Texto.saldoDisponivelRT,
      resumo.saldoDisponivel,
      traduzir(
        podeUsarCredito ? Texto.hintSaldoFlexDisponivelComCredito : Texto.hintSaldoFlexDisponivelSemCredito,
      ),
    ),
  ];
}
