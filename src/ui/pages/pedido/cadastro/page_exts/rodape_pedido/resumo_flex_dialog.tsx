/*
 * Shows how an order's flex figures sit beside the seller's position, in a dialog that only reads.
 * `exibeDialogResumoSaldoFlex` opens `ResumoFlexDialog`, which takes the summary from the
 * controller once and has `linhasResumoFlex` turn it into rows that `LinhaFigura` draws. Whether
 * the order may spend its own credit, a setting read from the global configuration, decides both
 * the set of rows and the title of the current order's row.
 */
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { ExtOnDouble } from '../../../../../../core/extensions/ext_on_double';
import type { ContextoNavegacao } from '../../../../../../core/rotas/rotas';
import { AssetIcone } from '../../../../../../core/shared/assets';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import { corCss, menta, vermelho } from '../../../../../../core/theme/cores';
import { gConfigPedido } from '../../../../../../domain/configuracao/mdl_configuracao';
import type { ResumoSaldoFlex } from '../../../../../../domain/saldo_flex/mdl_resumo_saldo_flex';
import { screenHeight, screenWidth } from '../../../../../../framework/contexto_ui';
import { useEntradaPilha } from '../../../../../widgets/entrada_pilha';
import { ModalGenericaWeb } from '../../../../../widgets/modal_generica';
import { SvgService } from '../../../../../widgets/svg_service';
import { addBotaoVoltar } from '../../../../../widgets/utils/utils_botoes';
import { exibirDialogWebOuBtshMobile } from '../../../../../widgets/utils/utils_bottom_sheet';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';

/** One figure of the summary, signed as the summary holds it. */
export interface LinhaResumoFlex {
  /**
   * Serves as the React key, and `pedidoAtual` also marks the row under which the dialog puts the
   * percentage.
   */
  chave: string;
  icone: AssetIcone;
  titulo: string;
  /**
   * Stays a number because `LinhaFigura` still needs its sign to choose a colour; formatting
   * happens when the row is drawn.
   */
  valor: number;
}

/**
 * The title is translated here, so it keeps the language in force when the rows were built.
 */
const figura = (chave: string, icone: AssetIcone, titulo: Texto, valor: number): LinhaResumoFlex => ({
  chave,
  icone,
  titulo: traduzir(titulo),
  valor,
});

/** The rows in their order; the order's own credit only when the order may not spend it. */
export function linhasResumoFlex(resumo: ResumoSaldoFlex): LinhaResumoFlex[] {
  // Read from the global configuration rather than from the summary, so the configuration must be
  // registered before the rows are built.
  const podeUsarCredito = gConfigPedido().saldoFlex.podeUtilizarCreditoFlexDoPedidoNoPedido;
  // Without a position its figures count as 0.
  const posicao = resumo.posicaoFlex;
  // Six rows when the order may spend its credit and seven when it may not, the extra one showing
  // that credit apart. The `pedidoAtual` row carries `flexAcumulado` either way; only its icon and
  // title change, from the order's flex to its debit.
  return [
    figura('saldoErp', AssetIcone.saldoErp, Texto.saldoNoErp, posicao?.saldoErp ?? 0),
    figura('saldoAcumulado', AssetIcone.flexAcumulado, Texto.flexAcumulado, posicao?.saldoAcumulado ?? 0),
    ...(podeUsarCredito
      ? []
      : [
          figura(
            'creditoEstePedido',
            AssetIcone.credito,
            Texto.creditoFlexEstePedido,
            resumo.valorFlexCreditoDosItens,
          ),
        ]),
    figura(
      'creditoOutrosPedidos',
      AssetIcone.credito,
      Texto.crditoFlexOutrosPedidos,
      posicao?.creditoPendente ?? 0,
    ),
    figura('debitoOutrosPedidos', AssetIcone.debito, Texto.debitoFlexOutrosPedidos, posicao?.debitoFlex ?? 0),
    podeUsarCredito
      ? figura('pedidoAtual', AssetIcone.credito, Texto.flexPedidoAtual, resumo.flexAcumulado)
      : figura('pedidoAtual', AssetIcone.debito, Texto.debitoFlexPedidoAtual, resumo.flexAcumulado),
    figura('saldoDisponivel', AssetIcone.saldo, Texto.saldoDisponivelRT, resumo.saldoDisponivel),
  ];
}

function LinhaFigura({ linha, resumo }: { linha: LinhaResumoFlex; resumo: ResumoSaldoFlex }) {
  const tema = useTheme();
  // A summary without an order gives undefined here, and the amount is then formatted without a
  // currency of its own.
  const moeda = resumo.pedido?.moeda;
  // Zero gets no colour and keeps the default text colour, whereas the footer's available balance
  // paints zero green. The minus sign stays in the text here, since the value is formatted as it
  // is.
  const cor = linha.valor > 0 ? menta : linha.valor < 0 ? vermelho : null;
  return (
    <div data-linha-resumo={linha.chave} style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
      {SvgService.iconeSvgSmall(linha.icone)}
      <span style={{ ...tema.typography.displayMedium, flex: 1, minWidth: 0 }}>{linha.titulo}</span>
      <span
        data-cor={cor === null ? undefined : corCss(cor)}
        style={{ ...tema.typography.titleMedium, color: cor === null ? undefined : corCss(cor) }}
      >
        {ExtOnDouble.formatarMoeda(linha.valor, { moeda })}
      </span>
    </div>
  );
}

/**
 * The flex summary of the order being typed beside the seller's position, read when it opens from
 * the order screen's controller. It changes nothing.
 */
export function ResumoFlexDialog({ controller }: { controller: CadastroPedidoController }) {
  const tema = useTheme();
  // The dialog's own entry on the navigation stack, used by the back button to close it with null
  // as the result. Without an entry the button does nothing.
  const entrada = useEntradaPilha();
  // The figures are those of the moment it opened.
  const [resumo] = useState(() => controller.resumoSaldoFlex);
  // The initialiser runs on the first render only, so the rows keep the numbers copied at that
  // moment even if the dialog is drawn again.
  const [linhas] = useState(() => linhasResumoFlex(resumo));
  // Computed at each render from the kept summary, unlike the rows, whose numbers are already
  // fixed.
  const enquadramento = ExtOnDouble.formatarPercentual(resumo.enquadramento, { moeda: resumo.pedido?.moeda });
  return (
    <div data-componente="resumo-flex-dialog">
      <ModalGenericaWeb
        titulo={traduzir(Texto.resumoSaldoFlex)}
        icone={SvgService.iconeSvgSmall(AssetIcone.flexDisponivel)}
        body={
          <div style={{ padding: 10, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 5 }}>
            {linhas.map((linha) => (
              <div key={linha.chave}>
                <LinhaFigura linha={linha} resumo={resumo} />
                {linha.chave === 'pedidoAtual' && (
                  <div
                    data-componente="enquadramento-flex"
                    style={{ ...tema.typography.bodySmall, display: 'flex', alignItems: 'center', gap: 5 }}
                  >
                    {SvgService.iconeSvgExtraSmall(AssetIcone.porcentagem)}
                    {traduzir(Texto.xXDeEnquadramento, [enquadramento])}
                  </div>
                )}
              </div>
            ))}
          </div>
        }
        footer={addBotaoVoltar(() => entrada?.fechar(null))}
      />
    </div>
  );
}

/** Opens the flex summary in a sheet sized to its content; the footer does not wait for it. */
export function exibeDialogResumoSaldoFlex(
  controller: CadastroPedidoController,
  contexto: ContextoNavegacao,
): void {
  // `void` drops the returned promise, so the caller gets no result and cannot tell when the
  // dialog closes. The sizes are measured at this call: a screen 1000 high and 1500 wide passes
  // 800 and 600.
  void exibirDialogWebOuBtshMobile(
    <ResumoFlexDialog controller={controller} />,
    contexto,
    screenHeight() * 0.8,
    screenWidth() * 0.4,
  );
}
