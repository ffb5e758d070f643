/*
 * Draws the application's modal dialog and turns the way it is closed into a promise.
 * `showMyDialog` pushes `MyDialog` onto the navigator and waits for that entry's result; a button
 * inside closes the entry with its own `BotaoClicado`, which wakes the waiting function, starts
 * the matching callback and becomes the caller's answer. The stack entry is thus the only link
 * between the drawn dialog and the code that opened it. `showDialogConfirmacao` is the same path
 * with preset buttons and colours.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { ContextoNavegacao } from '../../core/rotas/rotas';
import { AssetIcone } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import type { CorArgb } from '../../core/theme/cores';
import { vermelho } from '../../core/theme/cores';
import { useCustomColors, type CustomColors } from '../../core/theme/custom_colors';
import { dadosDoTema } from '../../core/theme/temas';
import { pilhaFonte } from '../../core/theme/fontes';
import { FONTE_SEMIBOLD } from '../../core/theme/tamanhos_fonte';
import { BotaoClicado, type CorDialogo } from '../../framework/contexto_ui';
import { Botao } from './botao';
import { BotaoWhatsAppSuporte } from './botao_whatsapp';
import { useEntradaPilha } from './entrada_pilha';
import { BarreiraModal, COR_BARREIRA_DIALOGO, PainelDialogo } from './moldura_modal';
import { SvgService } from './svg_service';
import { useTamanhoTela } from './utils/tamanho_tela';

export { BotaoClicado };

/**
 * The return value is ignored, so an async callback is accepted but nobody waits for it.
 */
type Callback = (() => unknown) | null | undefined;

/** What a dialog shows; every field is fixed when it opens. */
export interface ConteudoMyDialog {
  /**
   * Null, undefined and an empty string all leave the button out. Button 3 does not depend on
   * button 2.
   */
  tituloButton2?: string | null;
  tituloButton3?: string | null;
  /**
   * Button 1 has no fallback icon, while buttons 2 and 3 get the close icon when theirs is null or
   * undefined.
   */
  iconeBotao1?: ReactNode;
  iconeBotao2?: ReactNode;
  iconeBotao3?: ReactNode;
  /**
   * Either an ARGB number or the name of a theme colour, looked up when the dialog is drawn; null
   * passes no colour to the button.
   */
  corBotao1?: CorDialogo | null;
  corBotao2?: CorDialogo | null;
  corBotao3?: CorDialogo | null;
  corTextoBotao1?: CorDialogo | null;
  corTextoBotao2?: CorDialogo | null;
  corTextoBotao3?: CorDialogo | null;
  /**
   * Only matters with two or more buttons, since a single one is laid out as a row anyway.
   */
  forcarBotoesHorizontal?: boolean | null;
  /** Shown 100 x 100 above the body. */
  ilustracao?: ReactNode;
  /**
   * Support does not count as a button when the layout is chosen: button 1 with support stays a
   * row.
   */
  addBotaoSuporte?: boolean;
  /**
   * Drawn only together with a message, as it sits inside the body.
   */
  subtitulo?: string | null;
}

/**
 * The callbacks live here and not in the props: `showMyDialog` keeps them and the component never
 * sees them.
 */
export interface OpcoesMyDialog extends ConteudoMyDialog {
  onClickBotao1?: Callback;
  onClickBotao2?: Callback;
  onClickBotao3?: Callback;
  /**
   * Null or undefined means no, so by default a tap outside does nothing.
   */
  fecharAoClicarFora?: boolean | null;
  ocultarBackground?: boolean;
}

export interface PropsMyDialog extends ConteudoMyDialog {
  /**
   * Null or an empty string leaves out the whole body, subtitle included.
   */
  mensagem: string | null;
  titulo: string;
  tituloBotao1: string;
  fecharAoClicarFora?: boolean | null;
  ocultarBackground?: boolean;
}

/** How tall the body may grow before it scrolls: 300, or the screen height minus 400 above 600. */
export function limiteAlturaCorpoDialogo(alturaTela: number): number {
  return alturaTela <= 600 ? 300 : alturaTela - 400;
}

/**
 * Tests for null and undefined explicitly, so the number 0 is kept as a colour and not taken for a
 * missing one.
 */
function resolverCor(cor: CorDialogo | null | undefined, cores: CustomColors): CorArgb | null {
  if (cor === null || cor === undefined) return null;
  return typeof cor === 'number' ? cor : cores[cor];
}

/**
 * One button ready to draw. `resposta` is both the answer it closes with and, through its name,
 * its React key and `data-botao` value.
 */
interface DefinicaoBotao {
  resposta: BotaoClicado;
  titulo: string;
  icone: ReactNode;
  cor: CorDialogo | null | undefined;
  corTexto: CorDialogo | null | undefined;
}

function BotaoDialogo({ def, cores }: { def: DefinicaoBotao; cores: CustomColors }) {
  // The entry comes from context, so the tap closes the dialog this button belongs to. Drawn
  // outside an entry, the button does nothing when tapped.
  const entrada = useEntradaPilha();
  return (
    <div data-botao={def.resposta.name} style={{ padding: 4, minWidth: 0 }}>
      <Botao
        onTap={() => entrada?.fechar(def.resposta)}
        texto={def.titulo}
        icone={def.icone}
        color={resolverCor(def.cor, cores)}
        corTexto={resolverCor(def.corTexto, cores)}
        addScroll
      />
    </div>
  );
}

/**
 * Kept apart from the numbered buttons because it has no `BotaoClicado` to answer with.
 */
function Suporte() {
  return (
    <div data-botao="suporte" style={{ padding: 4, minWidth: 0 }}>
      <BotaoWhatsAppSuporte />
    </div>
  );
}

/**
 * The one modal dialog of the system: title, optional illustration, subtitle and scrolling
 * message, up to three buttons and the support chat button. A button closes the dialog's own
 * entry with its answer.
 */
export function MyDialog(props: PropsMyDialog) {
  const tema = useTheme();
  const cores = useCustomColors();
  const { largura, altura } = useTamanhoTela();
  const entrada = useEntradaPilha();

  const fechar = SvgService.iconeSvgSmall(AssetIcone.fechar);
  const botoes: DefinicaoBotao[] = [
    {
      resposta: BotaoClicado.botao1,
      titulo: props.tituloBotao1,
      icone: props.iconeBotao1 ?? null,
      cor: props.corBotao1,
      corTexto: props.corTextoBotao1,
    },
  ];
  // The second and third buttons show only with a title, with the close icon unless given one.
  const opcionais = [
    [BotaoClicado.botao2, props.tituloButton2, props.iconeBotao2, props.corBotao2, props.corTextoBotao2],
    [BotaoClicado.botao3, props.tituloButton3, props.iconeBotao3, props.corBotao3, props.corTextoBotao3],
  ] as const;
  // The order of this list matters: the layouts below draw from it, the row in reverse.
  for (const [resposta, titulo, icone, cor, corTexto] of opcionais) {
    if (titulo) botoes.push({ resposta, titulo, icone: icone ?? fechar, cor, corTexto });
  }
  // Two or more buttons stack unless the caller forces a row; only an exact `true` does so.
  const emColuna = botoes.length > 1 && props.forcarBotoesHorizontal !== true;
  const suporte = props.addBotaoSuporte ? <Suporte key="suporte" /> : null;
  const desenhados = botoes.map((b) => <BotaoDialogo key={b.resposta.name} def={b} cores={cores} />);

  // With buttons 1 to 3 and support, the column reads support, 1, 2, 3 and the row reads 3, 2, 1,
  // support. The array is copied before `reverse`, which works in place. Row cells share the width
  // equally, and `minWidth: 0` lets them shrink below their content.
  const linhaBotoes = emColuna ? (
    <div data-componente="botoes-dialogo" data-disposicao="coluna" style={{ padding: '0 10px' }}>
      {suporte}
      {desenhados}
    </div>
  ) : (
    <div
      data-componente="botoes-dialogo"
      data-disposicao="linha"
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {[...desenhados].reverse().map((b) => (
        <div key={b.key} style={{ flex: '1 1 0', minWidth: 0 }}>
          {b}
        </div>
      ))}
      {suporte ? <div style={{ flex: '1 1 0', minWidth: 0 }}>{suporte}</div> : null}
    </div>
  );

  // Only null and the empty string count as no message; a blank space still draws the body.
  const temCorpo = props.mensagem !== null && props.mensagem !== '';
  const estiloTitulo: CSSProperties = {
    ...tema.typography.titleLarge,
    fontFamily: pilhaFonte(FONTE_SEMIBOLD),
    textAlign: 'center',
    margin: 0,
  };
  // The body scrolls on its own, so title and buttons stay in view beside a long message.
  // `pre-wrap` keeps the line breaks of the text.
  const corpo = temCorpo ? (
    <div
      data-componente="corpo-dialogo"
      style={{
        padding: '0 10px',
        minHeight: 75,
        maxHeight: limiteAlturaCorpoDialogo(altura),
        overflowY: 'auto',
        userSelect: 'none',
        boxSizing: 'border-box',
      }}
    >
      {props.subtitulo ? (
        <div
          data-componente="subtitulo-dialogo"
          style={{ ...tema.typography.titleMedium, textAlign: 'center' }}
        >
          {props.subtitulo}
        </div>
      ) : null}
      <div style={{ height: 5 }} />
      <div
        data-componente="mensagem-dialogo"
        style={{ ...tema.typography.bodyMedium, textAlign: 'justify', whiteSpace: 'pre-wrap' }}
      >
        {props.mensagem}
      </div>
      <div style={{ height: 10 }} />
    </div>
  ) : (
    <div style={{ height: 10 }} />
  );

  const corBarreira = props.ocultarBackground ? dadosDoTema(tema).esquema.surface : COR_BARREIRA_DIALOGO;
  // The panel leaves 80 of the screen width free: 360 gives 280, and the lower bound of 0 avoids a
  // negative width on tiny screens. Its own scrolling, limited to the height minus 48, takes over
  // when title, illustration and buttons do not fit together with the body. A null `aoTocarFora`
  // is how a tap outside is switched off.
  return (
    <BarreiraModal
      cor={corBarreira}
      aoTocarFora={props.fecharAoClicarFora ? () => entrada?.fechar(null) : null}
    >
      <PainelDialogo
        rotulo={props.titulo}
        componente="my-dialog"
        estilo={{ width: Math.max(0, largura - 80), padding: 6, maxHeight: altura - 48, overflowY: 'auto' }}
      >
        <div style={{ height: 5, flexShrink: 0 }} />
        <h2 data-componente="titulo-dialogo" style={estiloTitulo}>
          {props.titulo}
        </h2>
        <div style={{ padding: 15, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          {props.ilustracao ? (
            <div
              data-componente="ilustracao-dialogo"
              style={{ marginTop: 5, height: 100, display: 'flex', justifyContent: 'center', flexShrink: 0 }}
            >
              <div style={{ width: 100, height: 100 }}>{props.ilustracao}</div>
            </div>
          ) : null}
          {corpo}
          {linhaBotoes}
        </div>
      </PainelDialogo>
    </BarreiraModal>
  );
}

/**
 * The async wrapper turns even a synchronous throw into a rejected promise, so a failing callback
 * cannot stop `showMyDialog` from returning its answer.
 */
function runSemEsperar(callback: Callback): void {
  if (!callback) return;
  // A failing callback goes on to the application's error handling, as a button's own does.
  void (async () => callback())();
}

/**
 * Opens the standard dialog as an entry of the navigator and answers the button pressed, or null
 * when it was closed without one (a tap outside, when allowed, or the back key). The button's
 * callback runs once the dialog has gone, whether or not the caller waits.
 */
export async function showMyDialog(
  contexto: ContextoNavegacao,
  mensagem: string | null,
  titulo: string,
  tituloBotao1: string,
  opcoes: OpcoesMyDialog = {},
): Promise<BotaoClicado | null> {
  // Nothing is awaited before the push, so the entry is requested during the call itself and not a
  // tick later.
  const { onClickBotao1, onClickBotao2, onClickBotao3, ...conteudo } = opcoes;
  const entrada = contexto.empilhar(
    <MyDialog {...conteudo} mensagem={mensagem} titulo={titulo} tituloBotao1={tituloBotao1} />,
    { tipo: 'dialogo' },
  );
  const resposta = (await entrada.resultado) as BotaoClicado | null;
  // Null matches no branch, so closing without a button runs no callback. The callback starts
  // before the answer is returned, but an async one may still be running when the caller
  // continues.
  if (resposta === BotaoClicado.botao1) runSemEsperar(onClickBotao1);
  else if (resposta === BotaoClicado.botao2) runSemEsperar(onClickBotao2);
  else if (resposta === BotaoClicado.botao3) runSemEsperar(onClickBotao3);
  return resposta;
}

/** A yes-or-cancel question: "Cancelar" on the left answers `botao2` and runs nothing. */
export function showDialogConfirmacao(
  contexto: ContextoNavegacao,
  mensagem: string | null,
  aoConfirmar: () => unknown,
  titulo: string,
  opcoes: { corBotaoSim?: CorArgb; ilustracao?: ReactNode } = {},
): Promise<BotaoClicado | null> {
  // The forced row reverses the buttons, which puts "Cancelar", button 2, on the left. It has no
  // callback, and the back key answers null, so `aoConfirmar` runs only for button 1. Captions are
  // translated at the call, not on each drawing.
  return showMyDialog(contexto, mensagem, titulo, traduzir(Texto.sim), {
    corBotao1: opcoes.corBotaoSim ?? vermelho,
    iconeBotao1: SvgService.iconeSvgSmall(AssetIcone.aplicar),
    onClickBotao1: aoConfirmar,
    tituloButton2: traduzir(Texto.cancelar),
    iconeBotao2: SvgService.iconeSvgSmall(AssetIcone.fechar),
    corBotao2: 'corBotaoFechar',
    corTextoBotao2: 'corTextoBotaoFechar',
    forcarBotoesHorizontal: true,
    ilustracao: opcoes.ilustracao ?? null,
    fecharAoClicarFora: false,
  });
}
