import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { obterIdVideoYoutube } from '../../core/extensions/video_youtube';
import { AssetImagem } from '../../core/shared/assets';
import { ehEnderecoCarregavel } from '../../domain/anexo_produto/mdl_anexo_produto';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { cimentoQueimado, cinzaForte, corCss } from '../../core/theme/cores';
import { usePaginaCarrosselVisivel } from './carrossel';
import { EnderecoComoTexto } from './endereco_como_texto';
import { MyIlustrations } from './svg_service';
import { useTamanhoTela } from './utils/tamanho_tela';

const ORIGEM_YOUTUBE = 'https://www.youtube.com';

/** The address of the video service's embedded player for a video id. */
export function urlIncorporacaoYoutube(idVideo: string): string {
  return `${ORIGEM_YOUTUBE}/embed/${encodeURIComponent(idVideo)}?enablejsapi=1&playsinline=1`;
}

/** Width over height of the network player's box: the screen width, at most 600, over 240. */
export function proporcaoPlayerRede(larguraTela: number): number {
  return Math.min(larguraTela, 600) / 240;
}

function PlayerYoutube({ idVideo }: { idVideo: string }) {
  const visivel = usePaginaCarrosselVisivel();
  const ref = useRef<HTMLIFrameElement>(null);
  // A page carried out of view stops its video through the embedded player's own command channel.
  useEffect(() => {
    if (visivel) return;
    ref.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }),
      ORIGEM_YOUTUBE,
    );
  }, [visivel]);
  return (
    <iframe
      ref={ref}
      data-componente="player-youtube"
      title={idVideo}
      src={urlIncorporacaoYoutube(idVideo)}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ width: '100%', aspectRatio: '16 / 9', border: 0, display: 'block' }}
    />
  );
}

function ErroVideo() {
  const tema = useTheme();
  return (
    <div
      data-componente="erro-video"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: corCss(cinzaForte),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {MyIlustrations.ilustracaoSvg(AssetImagem.semVideo, { tamanho: 80 })}
      <span
        style={{ ...tema.typography.headlineMedium, color: corCss(cimentoQueimado), textAlign: 'center' }}
      >
        {traduzir(Texto.naoFoiPossivelExibirOVideo)}
      </span>
    </div>
  );
}

/**
 * The network player: the platform's video element with its standard controls, the file kept by
 * the browser's cache. It pauses when its page is carried out of view and lets the file go when it
 * leaves the screen.
 */
function PlayerRede({ url }: { url: string }) {
  const { largura } = useTamanhoTela();
  const visivel = usePaginaCarrosselVisivel();
  const ref = useRef<HTMLVideoElement>(null);
  const [falhou, setFalhou] = useState(false);

  useEffect(() => {
    const video = ref.current;
    if (!video) return undefined;
    video.src = url;
    return () => {
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [url]);

  useEffect(() => {
    if (!visivel) ref.current?.pause();
  }, [visivel]);

  return (
    <div
      data-componente="player-rede"
      data-falhou={falhou ? 'true' : 'false'}
      style={{ position: 'relative', width: '100%', aspectRatio: String(proporcaoPlayerRede(largura)) }}
    >
      <video
        ref={ref}
        controls
        playsInline
        preload="metadata"
        hidden={falhou}
        onLoadedMetadata={() => setFalhou(false)}
        onError={() => setFalhou(true)}
        style={{ width: '100%', height: '100%', display: falhou ? 'none' : 'block', backgroundColor: '#000' }}
      />
      {falhou ? <ErroVideo /> : null}
    </div>
  );
}

/** Plays a video: links of the video service in its embedded player, other addresses in ours. */
export function MyVideoPlayer({ url }: { url: string }) {
  if (!ehEnderecoCarregavel(url)) return <EnderecoComoTexto url={url} />;
  const idVideo = obterIdVideoYoutube(url);
  return idVideo ? <PlayerYoutube idVideo={idVideo} /> : <PlayerRede url={url} />;
}
