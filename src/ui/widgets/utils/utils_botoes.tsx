/*
 * Assembles the button rows used at the foot of pages, dialogs and sheets. The add functions pair
 * a neutral button for leaving with coloured ones for acting, fill in translated texts where the
 * caller gives none, and lay them out in one shared equal-width row. They keep no state and pass
 * the actions on as given; only the acknowledgement button also closes the entry it sits in.
 */
import { Children, type CSSProperties, type ReactNode } from 'react';
import { AssetIcone } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import {
  azulTalvorin,
  branco,
  chumbo,
  cimentoQueimado,
  vermelho,
  type CorArgb,
} from '../../../core/theme/cores';
import { useCustomColors } from '../../../core/theme/custom_colors';
import { Botao, type PropsBotao } from '../botao';
import { useEntradaPilha } from '../entrada_pilha';
import { SvgService } from '../svg_service';

type Acao = () => unknown;
type Padding = CSSProperties['padding'];

/** Equal-width buttons 5 pixels apart. */
export function LinhaBotoes({ children, padding }: { children: ReactNode; padding?: Padding }) {
  // Direct children get one slot apiece, so buttons wrapped in a fragment would share a single
  // one. The zero basis makes widths equal whatever the text, and minWidth 0 lets a slot shrink
  // below its content's width.
  return (
    <div data-componente="linha-botoes" style={{ display: 'flex', gap: 5, padding: padding ?? 0 }}>
      {Children.map(children, (filho) => (
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{filho}</div>
      ))}
    </div>
  );
}

/** Back, close and cancel: the close-button colours of the current theme's custom set. */
export function BotaoNeutro(props: Omit<PropsBotao, 'color' | 'corTexto'>) {
  const cores = useCustomColors();
  // The colours come after the spread so that nothing in the props can replace them.
  return <Botao {...props} color={cores.corBotaoFechar} corTexto={cores.corTextoBotaoFechar} />;
}

function BotaoNeutroComIcone({ icone, onTap, texto }: { icone: AssetIcone; onTap: Acao; texto: string }) {
  return <BotaoNeutro onTap={onTap} texto={texto} icone={SvgService.iconeSvgSmall(icone)} />;
}

function addBotaoFecharVoltar(icone: AssetIcone, acao: Acao, padding: Padding, texto: string) {
  return (
    <LinhaBotoes padding={padding}>
      <BotaoNeutroComIcone icone={icone} onTap={acao} texto={texto} />
    </LinhaBotoes>
  );
}

export function addBotaoVoltar(voltar: Acao, opcoes: { padding?: Padding } = {}) {
  return addBotaoFecharVoltar(AssetIcone.voltar, voltar, opcoes.padding, traduzir(Texto.voltar));
}

/**
 * An omitted or null text becomes the translated "close"; an empty string is kept as given.
 */
export function addBotaoFechar(fechar: Acao, opcoes: { padding?: Padding; texto?: string | null } = {}) {
  return addBotaoFecharVoltar(
    AssetIcone.fechar,
    fechar,
    opcoes.padding,
    opcoes.texto ?? traduzir(Texto.fechar),
  );
}

function iconeConfirmar(icone: AssetIcone, cor?: CorArgb) {
  return SvgService.iconeSvgSmall(icone, { color: cor ?? null });
}

/**
 * The confirming action comes first in the parameters although its button is drawn last. Both
 * actions have the same type, so swapping them still compiles.
 */
export function addBotoesVoltarSalvar(
  salvar: Acao,
  voltar: Acao,
  opcoes: {
    addScroll?: boolean;
    /**
     * Disables only the save button; going back stays possible.
     */
    disable?: boolean;
    padding?: Padding;
    textoSalvar?: string;
    textoVoltar?: string;
  } = {},
) {
  return (
    <LinhaBotoes padding={opcoes.padding}>
      <BotaoNeutroComIcone
        icone={AssetIcone.voltar}
        onTap={voltar}
        texto={opcoes.textoVoltar ?? traduzir(Texto.voltar)}
      />
      <Botao
        onTap={salvar}
        texto={opcoes.textoSalvar ?? traduzir(Texto.salvar)}
        color={azulTalvorin}
        icone={iconeConfirmar(AssetIcone.aplicar)}
        disabled={opcoes.disable ?? false}
        addScroll={opcoes.addScroll ?? false}
      />
    </LinhaBotoes>
  );
}

export function addBotoesCancelarAplicar(
  aplicar: Acao,
  cancelar: Acao,
  opcoes: {
    /**
     * Colours the apply button only, brand blue by default; cancel keeps the theme's neutral
     * colours.
     */
    cor?: CorArgb;
    disabled?: boolean;
    iconeAplicar?: AssetIcone;
    padding?: Padding;
    textoSalvar?: string;
  } = {},
) {
  return (
    <LinhaBotoes padding={opcoes.padding}>
      <BotaoNeutroComIcone icone={AssetIcone.fechar} onTap={cancelar} texto={traduzir(Texto.cancelar)} />
      <Botao
        onTap={aplicar}
        texto={opcoes.textoSalvar ?? traduzir(Texto.aplicar)}
        color={opcoes.cor ?? azulTalvorin}
        icone={iconeConfirmar(opcoes.iconeAplicar ?? AssetIcone.aplicar)}
        disabled={opcoes.disabled ?? false}
      />
    </LinhaBotoes>
  );
}

export function addBotoesVoltarNovo(novo: Acao, voltar: Acao) {
  return (
    <LinhaBotoes>
      <BotaoNeutroComIcone icone={AssetIcone.voltar} onTap={voltar} texto={traduzir(Texto.voltar)} />
      <Botao
        onTap={novo}
        texto={traduzir(Texto.novo)}
        color={azulTalvorin}
        icone={iconeConfirmar(AssetIcone.novo)}
      />
    </LinhaBotoes>
  );
}

/**
 * As in the other pairs, the parameters run opposite to the drawing: approve is passed first and
 * appears on the right. Neither button has an icon.
 */
export function addBotoesRejeitarLiberar(liberar: Acao, rejeitar: Acao) {
  return (
    <LinhaBotoes>
      <Botao onTap={rejeitar} texto={traduzir(Texto.rejeitar)} color={vermelho} />
      <Botao onTap={liberar} texto={traduzir(Texto.liberar)} color={azulTalvorin} />
    </LinhaBotoes>
  );
}

/**
 * The parameters are save, back, clear, while the row shows back, clear, save. The clear icon is
 * the one given an explicit colour, white.
 */
export function addBotoesVoltarZerarSalvar(salvar: Acao, voltar: Acao, zerar: Acao) {
  return (
    <LinhaBotoes>
      <BotaoNeutroComIcone icone={AssetIcone.voltar} onTap={voltar} texto={traduzir(Texto.voltar)} />
      <Botao
        onTap={zerar}
        texto={traduzir(Texto.zerar)}
        color={cimentoQueimado}
        icone={iconeConfirmar(AssetIcone.apagar, branco)}
      />
      <Botao
        onTap={salvar}
        texto={traduzir(Texto.salvar)}
        color={azulTalvorin}
        icone={iconeConfirmar(AssetIcone.aplicar)}
      />
    </LinhaBotoes>
  );
}

/** Starts the action without waiting for it, then closes the entry (dialog, sheet) it sits in. */
function BotaoEntendi({ acao }: { acao: Acao }) {
  // Reading the entry needs a hook, which is why this is a component and the exported function
  // merely returns it.
  const entrada = useEntradaPilha();
  return (
    <Botao
      onTap={() => {
        // Starting from a resolved promise delays the action to a microtask, so it runs after the
        // close below has been requested. An error it throws becomes a rejected promise and cannot
        // prevent the closing.
        void Promise.resolve().then(acao);
        // With no surrounding entry the close is skipped and the action still runs.
        entrada?.fechar();
      }}
      texto={traduzir(Texto.entendiI)}
      color={branco}
      corTexto={chumbo}
      altura={40}
      addScroll
    />
  );
}

export function addBotaoEntendi(acao: Acao) {
  return <BotaoEntendi acao={acao} />;
}
