/*
 * Shows a list of media over a dark barrier as an entry of the navigator's stack. Opening pushes
 * the barrier with the dialog inside and returns the entry's result, so the caller's promise is
 * tied to the life of that entry. Inside the dialog one controller holds the position: the
 * carousel reports page changes to it, and the header and the action row observe it and redraw on
 * their own, leaving the carousel alone. The close button and the barrier end the viewer by
 * closing the entry with null.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { Navegador } from '../../core/rotas/navegador';
import { AssetIcone } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { branco, corCss, type CorArgb } from '../../core/theme/cores';
import { Carrossel, type ControladorCarrossel } from './carrossel';
import { CtrlWdgtMidiaTelaCheia, type VisualizacaoMidia } from './ctrl_wdgt_midia_tela_cheia';
import { useEntradaPilha } from './entrada_pilha';
import { BarreiraModal } from './moldura_modal';
import { OnWidget } from './on_widget';
import { SvgService } from './svg_service';
import { useTamanhoTela } from './utils/tamanho_tela';
import { WdgtBotoesAcoes } from './wdgt_botoes_acoes';
import { WdgtVisualizacaoMidia } from './wdgt_visualizacao_midia';

/** Black at 95 %: the barrier the product sheet lays under the viewer. */
export const COR_BARREIRA_MIDIA: CorArgb = 0xf2000000;

export interface PropsDialogMidiaTelaCheia {
  midias: readonly VisualizacaoMidia[];
  /** The position to show first; it follows the carousel. A new one at 0 when absent. */
  indiceSelecionado?: IObservableValue<number> | null;
  /** Appended to the action row. */
  acaoExtra?: ReactNode;
  /**
   * Owned by the caller and passed on to the carousel unchanged, so pages can also be turned from
   * outside the viewer.
   */
  controladorCarrossel: ControladorCarrossel;
}

export const BotoesVisualizacaoTelaCheia = {
  botaoFechar: () => <BotaoFechar />,
};

/**
 * Finds the stack entry it is rendered in and closes that one, so it needs no callback from the
 * dialog. Where there is no entry, a click does nothing.
 */
function BotaoFechar() {
  const entrada = useEntradaPilha();
  const texto = traduzir(Texto.fechar);
  return (
    <Tooltip title={texto}>
      <IconButton
        aria-label={texto}
        data-componente="fechar-tela-cheia"
        onClick={() => entrada?.fechar(null)}
      >
        {SvgService.iconeSvgSmall(AssetIcone.fechar, { color: branco })}
      </IconButton>
    </Tooltip>
  );
}

/**
 * As an observer it follows the selected medium and the position read through the controller, so a
 * page change redraws this row without redrawing the dialog around it.
 */
const Cabecalho = observer(function Cabecalho({ ctrl }: { ctrl: CtrlWdgtMidiaTelaCheia }) {
  const tema = useTheme();
  const estilo = { ...tema.typography.bodySmall, color: corCss(branco) };
  // The counter appears from two media up and counts from 1 using the wrapped index: a raw
  // position of 5 among three media gives index 2 and shows 3/3.
  const total = ctrl.lista.length;
  // An empty title is treated below like a missing one, so no blank label takes up space.
  const titulo = ctrl.midiaSelecionada?.titulo ?? null;
  return (
    <div
      data-componente="cabecalho-tela-cheia"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      {total >= 2 ? (
        <span data-componente="contador-posicao" style={{ ...estilo, padding: 4 }}>
          {`${ctrl.indiceNormalizado + 1}/${total}`}
        </span>
      ) : null}
      {titulo ? (
        <span
          data-componente="nome-midia"
          style={{
            ...estilo,
            padding: 8,
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {titulo}
        </span>
      ) : null}
      {BotoesVisualizacaoTelaCheia.botaoFechar()}
    </div>
  );
});

/**
 * The buttons come from a plain function call inside this observer, so the error flag read there
 * is tracked here as well. When the image fails, the row redraws and drops the share button with
 * no signal from the dialog.
 */
const Acoes = observer(function Acoes({
  ctrl,
  acaoExtra,
}: {
  ctrl: CtrlWdgtMidiaTelaCheia;
  acaoExtra: ReactNode;
}) {
  // Null when the list is empty; the row then holds just the extra action, if there is one.
  const midia = ctrl.midiaSelecionada;
  return (
    <div
      data-componente="opcoes-anexo-tela-cheia"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {midia
        ? WdgtBotoesAcoes.obterBotoes({
            tipo: midia.tipo,
            url: midia.url,
            isImagemErrorBuilder: midia.erroImagem,
            espacoEntreBotoes: <div style={{ width: 8 }} />,
            isVisualizacaoGaleria: true,
            corIcone: branco,
          })
        : null}
      <div style={{ width: 8 }} />
      {acaoExtra ?? null}
    </div>
  );
});

/**
 * The full-screen viewer over images and videos: one medium at a time in a wrapping carousel, with
 * the position, the title, a close button and the actions of the medium shown. Each medium keeps
 * its view (and its player) while the viewer redraws.
 */
export function DialogMidiaTelaCheia({
  midias,
  indiceSelecionado,
  acaoExtra,
  controladorCarrossel,
}: PropsDialogMidiaTelaCheia) {
  // Created once for each mount, so redraws keep the position and the selected medium. It also
  // means that a different list or position box passed later is ignored; showing other media takes
  // a new viewer.
  const [ctrl] = useState(() => new CtrlWdgtMidiaTelaCheia(midias, indiceSelecionado));
  // Fixed at the first render, because the position moves with the carousel and a changing initial
  // page would compete with it. It is already wrapped into the list: a position of -1 among three
  // media starts at index 2.
  const [paginaInicial] = useState(() => ctrl.indiceNormalizado);
  // Sizes follow the screen: at a height of 800 the carousel is 560 tall, and the cap on each
  // medium is 640.
  const { largura, altura } = useTamanhoTela();
  const lista = ctrl.lista;
  // The action row is positioned over the bottom edge instead of being part of the column, so its
  // height takes nothing from the carousel. The carousel is told to wrap even for a single medium;
  // what stops the swipe there is arrastavel, which needs more than one.
  return (
    <div data-componente="dialog-midia-tela-cheia" style={{ position: 'absolute', inset: 16 }}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Cabecalho ctrl={ctrl} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
          <Carrossel
            quantidade={lista.length}
            controlador={controladorCarrossel}
            altura={altura * 0.7}
            paginaInicial={paginaInicial}
            infinito
            arrastavel={lista.length > 1}
            aoMudarPagina={(pagina) => ctrl.onPageChangedCarousel(pagina)}
            construirPagina={(i) => {
              // An index with no medium gives an empty page instead of an error.
              const midia = lista[i];
              return midia ? (
                <div
                  style={{
                    width: '100%',
                    maxWidth: largura,
                    maxHeight: altura * 0.8,
                    height: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <WdgtVisualizacaoMidia midia={midia} />
                </div>
              ) : null;
            }}
          />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <Acoes ctrl={ctrl} acaoExtra={acaoExtra} />
      </div>
    </div>
  );
}

/**
 * Both ways of closing are off unless asked for, which leaves the close button in the header as
 * the one this module offers by default.
 */
export interface OpcoesAbrirMidiaTelaCheia {
  /** A tap on the barrier closes the viewer (the product sheet's way). */
  fecharAoTocarFora?: boolean;
  /** The Escape key closes it (the item photo's way). */
  fecharComEsc?: boolean;
  /**
   * When absent, COR_BARREIRA_MIDIA is used.
   */
  corBarreira?: CorArgb;
}

/** Opens the viewer as a dialog over a dark barrier; completes when it closes. */
export function abrirImagemTelaCheia(
  navegador: Navegador,
  props: PropsDialogMidiaTelaCheia,
  opcoes: OpcoesAbrirMidiaTelaCheia = {},
): Promise<unknown> {
  const conteudo = <DialogMidiaTelaCheia {...props} />;
  // The Escape handling wraps the content inside the barrier, so it exists only while this entry
  // is mounted.
  const entrada = navegador.empilhar(
    <BarreiraDaMidia opcoes={opcoes}>
      {opcoes.fecharComEsc ? OnWidget.mFecharComEsc(conteudo) : conteudo}
    </BarreiraDaMidia>,
    { tipo: 'dialogo' },
  );
  // The promise belongs to the entry and not to a particular button, so the close button and a tap
  // on the barrier both complete it, each with null.
  return entrada.resultado;
}

/**
 * A component of its own because the entry is read with a hook, which works only while rendering
 * inside the pushed entry; the opening function runs before that entry exists. Passing null
 * instead of a handler leaves taps on the barrier without an effect on the viewer.
 */
function BarreiraDaMidia({ opcoes, children }: { opcoes: OpcoesAbrirMidiaTelaCheia; children: ReactNode }) {
  const entrada = useEntradaPilha();
  return (
    <BarreiraModal
      testId="barreira-midia"
      cor={opcoes.corBarreira ?? COR_BARREIRA_MIDIA}
      aoTocarFora={opcoes.fecharAoTocarFora ? () => entrada?.fechar(null) : null}
      estilo={{ display: 'block' }}
    >
      {children}
    </BarreiraModal>
  );
}
