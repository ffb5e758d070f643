/*
 * Plays a clip under a title and text, and keeps the bottom button disabled until the notice
 * object allows going on. One `AvisoVideoNovaMarca` is shared by the page state, the player box,
 * the replay button and the continue button, which read its flags and send taps back to it. It is
 * created with the page, started when the framework asks for the controller, and released once the
 * page has really gone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, branco } from '../../../core/theme/cores';
import { onClickVoltarNativo } from '../../../framework/contexto_ui';
import { useMyGlobalPageState, VisaoMyGlobalPage } from '../../../ui/pages/framework/my_global_page_state';
import { Botao } from '../../../ui/widgets/botao';
import { useTamanhoTela } from '../../../ui/widgets/utils/tamanho_tela';
import { proporcaoPlayerRede } from '../../../ui/widgets/wdgt_video_player';
import { ASSET_VIDEO_NOVA_MARCA, AvisoVideoNovaMarca } from './aviso_video_nova_marca';
import type { CtrlAvisoAtualizacaoLogo } from './ctrl_aviso_atualizacao_logo';
import { EstadoPageAviso, ScaffoldAviso, TextosAviso } from './partes_aviso';
import { PlayerVideoHtml } from './player_video_html';

/**
 * Serves the disabled button's tap and also the system back, which therefore does nothing on this
 * page, even after the continue button unlocks.
 */
const nada = () => undefined;

/** The page's own video element, placed once in the box the player draws. */
const Player = observer(function Player({ aviso }: { aviso: AvisoVideoNovaMarca }) {
  const caixa = useRef<HTMLDivElement>(null);
  const { largura } = useTamanhoTela();
  // The cast holds because the page component builds the notice with a `PlayerVideoHtml`; another
  // `PlayerVideoAviso` need not have a `video` element.
  const video = (aviso.player as PlayerVideoHtml).video;
  // React didn't create this element, so it is attached by hand. `appendChild` moves a node that
  // already has a parent, so running the effect twice still leaves a single video in the box.
  useEffect(() => {
    caixa.current?.appendChild(video);
  }, [video]);
  return (
    <div
      data-componente="player-aviso"
      data-inicializado={aviso.inicializado}
      style={{ position: 'relative', width: '100%', aspectRatio: String(proporcaoPlayerRede(largura)) }}
    >
      <div ref={caixa} style={{ position: 'absolute', inset: 0 }} />
      <AssistirNovamente aviso={aviso} />
    </div>
  );
});

/**
 * Lies over the lower part of the video: it comes after the video's box and has a `zIndex` of 1.
 * It leaves the page entirely while the flag is false, so it can't cover the native controls.
 */
const AssistirNovamente = observer(function AssistirNovamente({ aviso }: { aviso: AvisoVideoNovaMarca }) {
  if (!aviso.exibirAssistirNovamente) return null;
  return (
    <div
      style={{
        position: 'absolute',
        bottom: 35,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 1,
      }}
    >
      <Botao
        testId="assistir-novamente"
        texto={traduzir(Texto.assistirNovamente)}
        color={azulTalvorin}
        corTexto={branco}
        onTap={() => aviso.assistirNovamente()}
      />
    </div>
  );
});

const BotaoContinuar = observer(function BotaoContinuar({ aviso }: { aviso: AvisoVideoNovaMarca }) {
  // Until `podeContinuar` turns true the label carries the current `contagem`, and the `disabled`
  // button has an empty handler as well.
  if (!aviso.podeContinuar) {
    return (
      <Botao testId="aguarde" disabled texto={traduzir(Texto.aguardeX, [aviso.contagem])} onTap={nada} />
    );
  }
  return <Botao testId="ok-vamos-la" texto={traduzir(Texto.okVamosLa)} onTap={() => aviso.okVamosLa()} />;
});

/**
 * The address is set before the element is in the page, so loading can begin early. Metadata may
 * thus arrive before anyone listens, which is why `PlayerVideoHtml.inicializar` checks
 * `readyState` first.
 */
function criarVideo(): HTMLVideoElement {
  const video = document.createElement('video');
  video.controls = true;
  video.playsInline = true;
  video.preload = 'auto';
  video.src = ASSET_VIDEO_NOVA_MARCA;
  video.dataset.componente = 'video-nova-marca';
  Object.assign(video.style, { width: '100%', height: '100%', display: 'block', backgroundColor: '#000' });
  return video;
}

class EstadoPageExibicaoVideoNovaMarca extends EstadoPageAviso {
  constructor(readonly aviso: AvisoVideoNovaMarca) {
    super();
  }

  /**
   * Starting the clip is a side effect of building the controller, so a second call would call
   * `iniciar` again on the same notice.
   */
  override construirController(): CtrlAvisoAtualizacaoLogo {
    this.aviso.iniciar();
    return super.construirController();
  }

  construirBody(): ReactNode {
    return (
      <ScaffoldAviso
        aoVoltar={nada}
        rodape={
          <div style={{ padding: '10px 16px' }}>
            <BotaoContinuar aviso={this.aviso} />
          </div>
        }
      >
        <div data-componente="aviso-video-nova-marca">
          <div style={{ height: 50 }} />
          <TextosAviso titulo={traduzir(Texto.talvorinCaraNova)} texto={traduzir(Texto.aproveiteOVideo)} />
          <Player aviso={this.aviso} />
        </div>
      </ScaffoldAviso>
    );
  }
}

/** The brand's new look in a short clip; the user continues after 15 s of it or at its end. */
export default function PageExibicaoVideoNovaMarca() {
  // The initializer form keeps the same notice and video element across renders; building them
  // inline would create a new video element on each one.
  const [aviso] = useState(
    () => new AvisoVideoNovaMarca(new PlayerVideoHtml(criarVideo()), onClickVoltarNativo),
  );
  const estado = useMyGlobalPageState(() => new EstadoPageExibicaoVideoNovaMarca(aviso));
  // A ref, because the delayed check must read the newest value. On a quick remount it goes false,
  // then true before the microtask runs, and nothing is released; on a real exit it stays false
  // and the notice is let go.
  const naTela = useRef(false);
  useEffect(() => {
    naTela.current = true;
    return () => {
      naTela.current = false;
      // StrictMode takes the page off and puts it back at once: only a page that stays off lets go.
      queueMicrotask(() => {
        if (!naTela.current) aviso.liberar();
      });
    };
  }, [aviso]);
  return (
    <div data-componente="page-exibicao-video-nova-marca" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}
