/*
 * Shows the standard dialogs, one button for each entry of a table. An entry pairs the button's
 * title and icon with a function that opens its dialog; the section draws the buttons in a grid
 * and passes its navigator to the function on a tap. All entries go through one local helper,
 * which sets the shared default for clicks outside the dialog and lets the entry override it.
 */
import type { ReactNode } from 'react';
import type { Navegador } from '../../../../core/rotas/navegador';
import { AssetIcone, AssetImagem } from '../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { TrPadroesAplicativo } from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { azulTalvorin, branco, menta, vermelho } from '../../../../core/theme/cores';
import { useNavegador } from '../../../navegacao/contexto_navegacao';
import { showMyDialog, type OpcoesMyDialog } from '../../../widgets/my_dialog';
import { MyIlustrations, SvgService } from '../../../widgets/svg_service';
import { LayoutSecao, TituloBloco } from '../convencoes';
import { BotaoPageHome2 } from '../secoes/botao_page_home_2';
import { trp } from './textos';

/**
 * White unless a colour is given, to stand out on the coloured buttons. Icons for the neutral
 * close buttons call the service directly instead, without a colour.
 */
const icone = (valor: AssetIcone, cor = branco) => SvgService.iconeSvgSmall(valor, { color: cor });
const ilustracao = (valor: AssetImagem) => MyIlustrations.ilustracaoSvg(valor);

/**
 * One button of the grid. The title also supplies the React key, so two entries must not share
 * one.
 */
interface Demonstracao {
  titulo: TrPadroesAplicativo;
  icone: AssetIcone;
  /**
   * Takes the navigator as an argument because the table is built at module level, where no hook
   * can supply it. The result is typed unknown since the section does not use it.
   */
  abrir: (nav: Navegador) => Promise<unknown>;
}

// Every button closes its dialog and does nothing more: the answer is not read.
function abrir(nav: Navegador, titulo: string, mensagem: string, botao1: string, opcoes: OpcoesMyDialog) {
  // The options are spread after the default, so an entry's own value wins: four examples leave
  // out fecharAoClicarFora and get false, and the last one passes true. Swapping the two would
  // force false on that one too.
  return showMyDialog(nav, mensagem, titulo, botao1, { fecharAoClicarFora: false, ...opcoes });
}

/**
 * Buttons appear in this order. The dialog texts are translated inside the functions, at the tap,
 * and not when the module loads, so they follow the language in use at that moment.
 */
const DEMONSTRACOES: readonly Demonstracao[] = [
  {
    titulo: TrPadroesAplicativo.mensageminformativapositiva,
    icone: AssetIcone.aplicar,
    // One button and an illustration: a notice that can only be acknowledged.
    abrir: (nav) =>
      abrir(
        nav,
        traduzir(TrEmissaoPedido.clienteBloqueadoI),
        traduzir(TrEmissaoPedido.desculpeNaoEPermitidoEmitirPedidosParaClientesBloqueados),
        traduzir(Texto.entendi),
        {
          corBotao1: azulTalvorin,
          iconeBotao1: icone(AssetIcone.fechar),
          ilustracao: ilustracao(AssetImagem.clienteBloqueado),
        },
      ),
  },
  {
    titulo: TrPadroesAplicativo.mensageminformativanegativa,
    icone: AssetIcone.fechar,
    // The same single button in red and with no illustration, which the options allow to be left
    // out.
    abrir: (nav) =>
      abrir(
        nav,
        traduzir(Texto.atencao),
        traduzir(TrEmissaoPedido.enderecoObrigatorio),
        traduzir(Texto.entendi),
        {
          corBotao1: vermelho,
          iconeBotao1: icone(AssetIcone.fechar),
        },
      ),
  },
  {
    titulo: TrPadroesAplicativo.opcoesdeacao,
    icone: AssetIcone.fechar,
    // A second button exists because tituloButton2 is given, with its own colour and icon. The two
    // are asked to stay side by side.
    abrir: (nav) =>
      abrir(
        nav,
        traduzir(Texto.inadimplencia),
        // The same literal in every language.
        'O cliente possui 2 títulos vencidos. Deseja continuar com o pedido?',
        traduzir(Texto.sim),
        {
          corBotao1: menta,
          iconeBotao1: icone(AssetIcone.aplicar),
          tituloButton2: traduzir(Texto.nao),
          corBotao2: vermelho,
          iconeBotao2: icone(AssetIcone.fechar),
          forcarBotoesHorizontal: true,
          ilustracao: ilustracao(AssetImagem.clienteInadimplente),
        },
      ),
  },
  {
    titulo: TrPadroesAplicativo.confirmacaodeacaonegativa,
    icone: AssetIcone.fechar,
    // Here the confirming button is the red one. The second button takes its colours by name, as
    // strings, where the other examples pass colour constants.
    abrir: (nav) =>
      abrir(
        nav,
        traduzir(Texto.sairSemSalvar),
        traduzir(TrEmissaoPedido.desejaMesmoSairSemSalvarPedido),
        traduzir(Texto.sim),
        {
          corBotao1: vermelho,
          iconeBotao1: icone(AssetIcone.aplicar),
          tituloButton2: traduzir(Texto.fechar),
          corBotao2: 'corBotaoFechar',
          corTextoBotao2: 'corTextoBotaoFechar',
          iconeBotao2: SvgService.iconeSvgSmall(AssetIcone.fechar),
          forcarBotoesHorizontal: true,
        },
      ),
  },
  {
    titulo: TrPadroesAplicativo.selecaodeopcoes,
    icone: AssetIcone.aplicar,
    // Three choices. The inner text is translated first and then passed as the parameter of the
    // outer message, so both parts come out in the same language.
    abrir: (nav) =>
      abrir(
        nav,
        traduzir(TrEmissaoPedido.finalizarOuSomenteSalvar),
        traduzir(TrEmissaoPedido.finalizarSalvarComParam, [
          traduzir(Texto.hintInfoFinalizacaoPedidoTipoXEnviadosAoErpNaoPodeEditar),
        ]),
        traduzir(Texto.finalizar),
        {
          corBotao1: menta,
          iconeBotao1: icone(AssetIcone.setasFinalizar),
          tituloButton2: traduzir(Texto.salvarPedido),
          corBotao2: azulTalvorin,
          iconeBotao2: icone(AssetIcone.aplicar),
          tituloButton3: traduzir(Texto.cancelar),
          corBotao3: 'corBotaoFechar',
          corTextoBotao3: 'corTextoBotaoFechar',
          iconeBotao3: SvgService.iconeSvgSmall(AssetIcone.fechar),
          ilustracao: ilustracao(AssetImagem.alerta),
          fecharAoClicarFora: true,
        },
      ),
  },
];

/** Tiles at least 100 wide, one to four a row; the section scrolls, not the grid. */
function GradeBotoes({ children }: { children: ReactNode }) {
  // The column minimum is the larger of 100px and a quarter of the width less the gap. At 800 wide
  // it is 192, and four columns need 4 * 192 + 3 * 8 = 792, so a fifth never fits. At 320 the
  // quarter gives 72, so 100 applies and three columns fit in 316.
  return (
    <div
      data-componente="grade-dialogos"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(max(100px, 25% - 8px), 1fr))',
        gap: 8,
      }}
    >
      {children}
    </div>
  );
}

export function ListaDialogs() {
  const nav = useNavegador();
  return (
    <LayoutSecao
      nome="dialogDeConfirmacao"
      titulo={TrPadroesAplicativo.dialogDeConfirmacao}
      descricao={TrPadroesAplicativo.aquivoceencontraodialogDeConfirmacao}
    >
      <TituloBloco
        texto={TrPadroesAplicativo.caixasdedialogosporcontexto}
        ajuda={TrPadroesAplicativo.infocaixasdedialogosporcontexto}
      />
      <GradeBotoes>
        {DEMONSTRACOES.map((d) => (
          <BotaoPageHome2
            key={d.titulo.name}
            icone={SvgService.iconeSvgSmall(d.icone, { color: azulTalvorin })}
            titulo={trp(d.titulo)}
            onClick={() => d.abrir(nav)}
          />
        ))}
      </GradeBotoes>
    </LayoutSecao>
  );
}
