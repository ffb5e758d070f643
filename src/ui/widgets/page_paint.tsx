/*
 * Shows a page to draw a signature on and hands its outcome back as a promise. `abrirPagePaint`
 * pushes the page and waits for the value its stack entry is closed with. The page keeps one
 * `CtrlPaint`; `AreaDesenho` feeds pointer positions to that controller's painter, and the
 * painter's listeners trigger the repaint. The footer buttons either act on the same controller or
 * close the entry.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { Navegador } from '../../core/rotas/navegador';
import { Rotas } from '../../core/rotas/rotas';
import { AssetIcone } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, branco, cimentoQueimado, cinzaMedioFraco, corCss } from '../../core/theme/cores';
import { Botao } from './botao';
import { CtrlPaint } from './ctrl_paint';
import { useEntradaPilha } from './entrada_pilha';
import type { MyPainter, PontoDesenho } from './my_painter';
import { MyScaffold } from './scaffold';
import { SvgService } from './svg_service';
import { BotaoNeutro, LinhaBotoes } from './utils/utils_botoes';
import { useTamanhoTela } from './utils/tamanho_tela';

export interface PropsPagePaint {
  titulo: string;
  /** Height of the drawing area; the screen height minus 100 when absent. */
  altura?: number | null;
}

/** The area's size on a screen of the given size. */
export function tamanhoAreaDesenho(
  tela: { largura: number; altura: number },
  altura?: number | null,
): { largura: number; altura: number } {
  // `??` keeps a height of 0, which `||` would replace. Nothing limits the result here: a screen
  // narrower than 40 gives a negative width, which the canvas sizing below clamps to 0.
  return { largura: tela.largura - 40, altura: altura ?? tela.altura - 100 };
}

/** A page's app bar with its title centred; `elevation` 0 draws it without a shadow. */
export function BarraTitulo({ titulo, elevation }: { titulo: string; elevation?: number }) {
  return (
    <AppBar position="static" elevation={elevation} data-componente="barra-titulo">
      <Toolbar variant="dense">
        <Typography component="h1" sx={{ flex: 1, textAlign: 'center' }}>
          {titulo}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The white area: drawn on screen at the device's pixel ratio, strokes taken from touch or mouse. */
function AreaDesenho({
  painter,
  largura,
  altura,
  areaRef,
}: {
  painter: MyPainter;
  largura: number;
  altura: number;
  /**
   * Filled with the area's element, so that the controller owning this holder can reach it.
   */
  areaRef: { current: HTMLElement | null };
}) {
  const tema = useTheme();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Pointer id of the stroke in progress, null between strokes. It is a ref because a change needs
  // no render. A second finger pressing takes the id over, and moves of the first are then
  // ignored.
  const desenhando = useRef<number | null>(null);

  // Runs again when the painter or the size changes: the cleanup detaches the old listener before
  // a new one is added, so one drawing area holds one listener at a time.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    // Id of the frame already requested, null when none is waiting.
    let quadro: number | null = null;
    const desenhar = () => {
      // Cleared first, so that a change arriving after this draw can request a new frame.
      quadro = null;
      const razao = window.devicePixelRatio || 1;
      // Setting the bitmap size also empties the canvas and resets its context, hence the full
      // redraw and the fresh transform every time. An area 360 wide at ratio 2 gets a bitmap 720
      // wide.
      canvas.width = Math.max(0, Math.round(largura * razao));
      canvas.height = Math.max(0, Math.round(altura * razao));
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      // Scales the context so that the painter works in CSS pixels, the same unit `ponto`
      // produces.
      ctx.setTransform(razao, 0, 0, razao, 0, 0);
      painter.paint(ctx, largura, altura);
    };
    // The first picture is drawn at once; the listener covers later changes.
    desenhar();
    const desfazer = painter.addListener(() => {
      // Several changes before the next frame share one redraw: `??=` requests nothing while an id
      // is waiting.
      quadro ??= requestAnimationFrame(desenhar);
    });
    return () => {
      desfazer();
      // Without this, a frame already requested would still draw after the area is gone or with
      // the old size.
      if (quadro !== null) cancelAnimationFrame(quadro);
    };
  }, [painter, largura, altura]);

  const ponto = (e: PointerEvent<HTMLDivElement>): PontoDesenho => {
    // Measured for each event, because the page can scroll and move the area between strokes. A
    // press at clientX 120 on an area starting at 20 gives x 100.
    const caixa = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - caixa.left, y: e.clientY - caixa.top };
  };
  const aoPressionar = (e: PointerEvent<HTMLDivElement>) => {
    // Just the main mouse button draws; touch and pen pass this check.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    desenhando.current = e.pointerId;
    // Capture keeps the moves and the release coming to the area when the pointer slides off it.
    // The call is skipped where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    painter.startStroke(ponto(e));
  };
  const aoMover = (e: PointerEvent<HTMLDivElement>) => {
    // Also drops a mouse hovering with no button down, since no id is held then.
    if (desenhando.current === e.pointerId) painter.appendStroke(ponto(e));
  };
  const aoSoltar = (e: PointerEvent<HTMLDivElement>) => {
    // Serves release and cancel alike, and ignores other pointers, so lifting a second finger
    // cannot end the stroke of the first one if that one still holds the id.
    if (desenhando.current !== e.pointerId) return;
    desenhando.current = null;
    painter.notifyListeners();
  };

  return (
    <div
      ref={(el) => {
        areaRef.current = el;
      }}
      data-componente="area-desenho"
      onPointerDown={aoPressionar}
      onPointerMove={aoMover}
      onPointerUp={aoSoltar}
      onPointerCancel={aoSoltar}
      style={{
        position: 'relative',
        width: largura,
        height: altura,
        flexShrink: 0,
        backgroundColor: corCss(branco),
        touchAction: 'none',
        cursor: 'crosshair',
      }}
    >
      <canvas
        ref={canvasRef}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
      />
      {/* The border lies over the drawing: the saved image is the area's whole size, edge to edge. */}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          border: `1px solid ${tema.palette.divider}`,
          boxSizing: 'border-box',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

const Corpo = observer(function Corpo({
  ctrl,
  altura,
}: {
  ctrl: CtrlPaint;
  altura: number | null | undefined;
}) {
  const tela = useTamanhoTela();
  // Reading the counter inside the observer makes the body render again when it changes. Until it
  // reaches 1 the body is empty. The screen size hook stays above this return because hooks must
  // run in the same order on every render.
  if (ctrl.contadorAtualizacao.get() < 1) return <div />;
  const area = tamanhoAreaDesenho(tela, altura);
  return (
    <div
      data-componente="corpo-paint"
      style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ padding: '20px 0' }}>
        <AreaDesenho
          painter={ctrl.myPainter}
          largura={area.largura}
          altura={area.altura}
          areaRef={ctrl.chaveAreaDesenho}
        />
      </div>
    </div>
  );
});

/**
 * The signature pad: the user draws on a white area; Salvar closes the page with the PNG of the
 * drawing, Voltar (or the back key) with nothing, Remover wipes it.
 */
export function PagePaint({ titulo, altura }: PropsPagePaint) {
  // The initialiser function builds the controller once per mounted page, so renders do not lose
  // the drawing. A later change of `titulo` does not reach it.
  const [ctrl] = useState(() => new CtrlPaint(titulo));
  const entrada = useEntradaPilha();
  // Turns a missing value into null, and does nothing when the page is mounted without a stack
  // entry. Saving receives this same object, so the controller can close the page itself.
  const saida = { fechar: (valor?: unknown) => entrada?.fechar(valor ?? null) };
  const barra = (
    <LinhaBotoes padding="5px 10px">
      <BotaoNeutro
        testId="paint-voltar"
        onTap={() => saida.fechar(null)}
        texto={traduzir(Texto.voltar)}
        icone={SvgService.iconeSvgSmall(AssetIcone.voltar)}
      />
      <Botao
        testId="paint-remover"
        onTap={() => ctrl.onClickLimpar()}
        texto={traduzir(Texto.remover)}
        icone={SvgService.iconeSvgSmall(AssetIcone.apagar, { color: branco })}
        color={cimentoQueimado}
        addScroll
      />
      <Botao
        testId="paint-salvar"
        onTap={() => ctrl.onClickSalvar(saida)}
        texto={traduzir(Texto.salvar)}
        icone={SvgService.iconeSvgSmall(AssetIcone.aplicar)}
        color={azulTalvorin}
      />
    </LinhaBotoes>
  );
  return (
    <MyScaffold
      backgroundColor={cinzaMedioFraco}
      appBar={<BarraTitulo titulo={ctrl.titulo} />}
      bottomNavigationBar={barra}
      bodyPadding={0}
    >
      <Corpo ctrl={ctrl} altura={altura} />
    </MyScaffold>
  );
}

/** Opens the signature pad; answers the PNG bytes, or null when the user went back. */
export async function abrirPagePaint(
  navegador: Navegador,
  titulo: string,
  opcoes: { altura?: number | null } = {},
): Promise<Uint8Array | null> {
  const resultado = await Rotas.ir<Uint8Array>(
    navegador,
    <PagePaint titulo={titulo} altura={opcoes.altura ?? null} />,
  );
  // Accepts bytes and nothing else: the null sent by Voltar, or a value of another type, comes out
  // as null.
  return resultado instanceof Uint8Array ? resultado : null;
}
