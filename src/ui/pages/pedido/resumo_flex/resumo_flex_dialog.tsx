/*
 * Shows the flex summary of an order as a dialog of coloured figures, each with a help button that
 * opens a bubble. Opening it hands the controller to the dialog, which takes the summary once,
 * derives its rows from that same snapshot and draws them in order. The navigator passed in serves
 * twice: the dialog opens on it, and so do the help bubbles. Closing goes through the dialog's own
 * stack entry.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState, type MouseEvent } from 'react';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import type { ContextoNavegacao } from '../../../../core/rotas/rotas';
import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { corCss, menta, vermelho } from '../../../../core/theme/cores';
import type { Moeda } from '../../../../domain/lista_preco/mdl_moeda';
import { screenHeight, screenWidth } from '../../../../framework/contexto_ui';
import { exibirDialogoAncorado } from '../../../widgets/dialogo_ancorado';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { ModalGenericaWeb } from '../../../widgets/modal_generica';
import { SvgService } from '../../../widgets/svg_service';
import { addBotaoVoltar } from '../../../widgets/utils/utils_botoes';
import { exibirDialogWebOuBtshMobile } from '../../../widgets/utils/utils_bottom_sheet';
import type { CadastroPedidoController } from '../cadastro/ctrl_cadastro_pedido';
import { linhasResumoFlex, type LinhaResumoFlex } from './linhas_resumo_flex';

/** Green above 0, red below, the style's own colour at exactly 0. */
const corDoValor = (valor: number) => (valor > 0 ? menta : valor < 0 ? vermelho : null);

/**
 * The pre-line setting turns the line breaks inside the translated help into visible ones; without
 * it a text such as "no sistema \nde gestão" would run on as one line.
 */
function TextoAjuda({ texto }: { texto: string }) {
  const tema = useTheme();
  return (
    <div
      data-componente="texto-ajuda-flex"
      style={{ ...tema.typography.bodyMedium, textAlign: 'center', whiteSpace: 'pre-line' }}
    >
      {texto}
    </div>
  );
}

/**
 * Draws one row: icon, title, help button and the amount pushed to the right edge by flex: 1. The
 * help button's accessible name is the row's title, trimmed of the trailing space some titles
 * carry.
 */
function LinhaFigura({
  linha,
  moeda,
  contexto,
}: {
  linha: LinhaResumoFlex;
  /**
   * Undefined when the summary has no order; it is passed on to the formatter in that state.
   */
  moeda: Moeda | undefined;
  contexto: ContextoNavegacao;
}) {
  const tema = useTheme();
  // Null for a value of 0, in which case both the inline colour and the data-cor attribute are
  // left out and the typography's colour applies. A value of -10 gives red, 26 gives green.
  const cor = corDoValor(linha.valor);
  // The bubble opens where the finger touched the icon, not at the icon's box.
  const abrirAjuda = (e: MouseEvent) =>
    void exibirDialogoAncorado(contexto, { x: e.clientX, y: e.clientY }, <TextoAjuda texto={linha.ajuda} />);
  return (
    <div data-linha-resumo={linha.chave} style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
      {SvgService.iconeSvgSmall(linha.icone)}
      <span style={tema.typography.displayMedium}>{linha.titulo}</span>
      <ButtonBase
        aria-label={linha.titulo.trim()}
        data-componente="ajuda-resumo-flex"
        onClick={abrirAjuda}
        sx={{ borderRadius: '50%', padding: '2px' }}
      >
        {SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)}
      </ButtonBase>
      <span
        data-componente="valor-resumo-flex"
        data-cor={cor === null ? undefined : corCss(cor)}
        style={{
          ...tema.typography.titleMedium,
          flex: 1,
          textAlign: 'right',
          color: cor === null ? undefined : corCss(cor),
        }}
      >
        {ExtOnDouble.formatarMoeda(linha.valor, { moeda })}
      </span>
    </div>
  );
}

/**
 * The flex summary of the order being typed beside the seller's position, read when it opens from
 * the order screen's controller; it does not follow later changes and changes nothing.
 */
export function ResumoFlexDialog({
  controller,
  contexto,
}: {
  /**
   * Read on the first render only; handing in another controller later does not change what is
   * shown.
   */
  controller: CadastroPedidoController;
  /** The navigator the summary opened on, where its bubbles go. */
  contexto: ContextoNavegacao;
}) {
  const tema = useTheme();
  // The stack entry this dialog was opened as. The back button closes it with null, and does
  // nothing if there is no entry.
  const entrada = useEntradaPilha();
  // The initializer function makes the read happen once, so a re-render keeps the same summary
  // even if the order has changed meanwhile.
  const [resumo] = useState(() => controller.resumoSaldoFlex);
  // Built from the stored summary, not from the controller, so rows, currency and percentage
  // describe the same moment. The credit setting is read at this point too and then stays fixed
  // for this dialog.
  const [linhas] = useState(() => linhasResumoFlex(resumo));
  const moeda = resumo.pedido?.moeda;
  const enquadramento = ExtOnDouble.formatarPercentual(resumo.enquadramento, { moeda });
  // The percentage line hangs under the 'pedidoAtual' row, found by key and not by index, because
  // the rows before it number four or five depending on the credit setting.
  return (
    <div data-componente="resumo-flex-dialog">
      <ModalGenericaWeb
        titulo={traduzir(Texto.resumoSaldoFlex)}
        icone={SvgService.iconeSvgSmall(AssetIcone.flexDisponivel)}
        body={
          <div style={{ padding: 10, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 5 }}>
            {linhas.map((linha) => (
              <div key={linha.chave}>
                <LinhaFigura linha={linha} moeda={moeda} contexto={contexto} />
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
  // Height and width limits are worked out at the moment of opening: a screen 1500 wide and 1000
  // high gives 800 and 600. The returned promise is dropped on purpose with void, as the dialog
  // has no result to hand back.
  void exibirDialogWebOuBtshMobile(
    <ResumoFlexDialog controller={controller} contexto={contexto} />,
    contexto,
    screenHeight() * 0.8,
    screenWidth() * 0.4,
  );
}
