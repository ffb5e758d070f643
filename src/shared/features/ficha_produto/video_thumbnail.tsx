/*
 * Draws a square still for a product video and picks its source from the address. An address that
 * yields a YouTube id gets the service's ready-made image, and any other web address is loaded
 * into an off-screen video element whose first available frame is copied to a canvas and kept as a
 * PNG data URL. Until a frame exists, or once either source fails, a dark box of the same size
 * takes its place, so the layout does not move.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { obterIdVideoYoutube } from '../../../core/extensions/video_youtube';
import { ehEnderecoWeb } from '../../../domain/anexo_produto/mdl_anexo_produto';

/**
 * Read each time an address is built, so a new host counts from the next render on. It must come
 * without a trailing slash, because the path adds its own.
 */
let hostMiniaturas = 'https://i.ytimg.com';

/** Where the video service's stills come from; a setting, so an installation may proxy them. */
export function definirHostMiniaturasVideo(host: string): void {
  hostMiniaturas = host;
}

/**
 * The id is escaped so that it stays one path segment: 'a/b' becomes 'a%2Fb' and cannot reach
 * another folder.
 */
export function urlMiniaturaYoutube(idVideo: string): string {
  return `${hostMiniaturas}/vi/${encodeURIComponent(idVideo)}/hqdefault.jpg`;
}

/**
 * One frame of the video drawn at most `tamanho` on a side. The video is muted and asked for
 * without credentials; a server that does not allow that leaves the canvas unreadable, and the
 * frame is then none.
 */
function extrairQuadro(
  url: string,
  tamanho: number,
  aoTerminar: (quadro: string | null) => void,
): () => void {
  const video = document.createElement('video');
  let ativo = true;
  const terminar = (quadro: string | null) => {
    // The first outcome wins. Clearing the source below can raise further media events, and those
    // must not report a second result.
    if (!ativo) return;
    ativo = false;
    // Dropping the source and calling load() makes the browser give up the download and free the
    // decoder.
    video.removeAttribute('src');
    video.load();
    aoTerminar(quadro);
  };
  video.muted = true;
  // Set before src, because the load that src starts takes its request mode from here.
  video.crossOrigin = 'anonymous';
  video.preload = 'auto';
  video.addEventListener('loadeddata', () => {
    // Scales the longer side down to the limit and never enlarges. With a limit of 100, 1920x1080
    // gives 100/1920, so a canvas of 100x56. The trailing 1 avoids dividing by zero when the video
    // reports no size.
    const escala = Math.min(1, tamanho / Math.max(video.videoWidth, video.videoHeight, 1));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(video.videoWidth * escala));
    canvas.height = Math.max(1, Math.round(video.videoHeight * escala));
    // toDataURL throws when the canvas holds pixels from a server that did not allow reading them.
    try {
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      terminar(canvas.toDataURL('image/png'));
    } catch {
      terminar(null);
    }
  });
  video.addEventListener('error', () => terminar(null));
  video.src = url;
  // Cancelling reports nothing: with the flag already down, a late event cannot set state in a
  // component that is gone.
  return () => {
    ativo = false;
    video.removeAttribute('src');
    video.load();
  };
}

function CaixaEscura({ tamanho }: { tamanho: number }) {
  const tema = useTheme();
  return (
    <div
      data-componente="miniatura-vazia"
      style={{ width: tamanho, height: tamanho, backgroundColor: tema.palette.primary.dark }}
    />
  );
}

const cobrir = (tamanho: number) => ({
  width: tamanho,
  height: tamanho,
  objectFit: 'cover' as const,
  display: 'block',
});

/**
 * The image is mounted while the spinner shows, since its own onLoad is what ends the loading
 * state. A failure swaps the whole block for the dark box.
 */
function MiniaturaYoutube({ idVideo, tamanho }: { idVideo: string; tamanho: number }) {
  const [estado, setEstado] = useState<'carregando' | 'pronta' | 'falhou'>('carregando');
  if (estado === 'falhou') return <CaixaEscura tamanho={tamanho} />;
  return (
    <div style={{ position: 'relative', width: tamanho, height: tamanho }}>
      <img
        data-componente="miniatura-youtube"
        src={urlMiniaturaYoutube(idVideo)}
        alt=""
        onLoad={() => setEstado('pronta')}
        onError={() => setEstado('falhou')}
        style={cobrir(tamanho)}
      />
      {estado === 'carregando' ? (
        <CircularProgress
          size={24}
          sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-12px', ml: '-12px' }}
        />
      ) : null}
    </div>
  );
}

function MiniaturaQuadro({ url, tamanho }: { url: string; tamanho: number }) {
  const [quadro, setQuadro] = useState<string | null>(null);
  // The cancel function doubles as the effect's cleanup, so a new address or size abandons the
  // load in progress before starting another. An address that is not a web one starts no load and
  // leaves the dark box.
  useEffect(() => {
    if (!ehEnderecoWeb(url)) return undefined;
    return extrairQuadro(url, tamanho, setQuadro);
  }, [url, tamanho]);
  if (quadro === null) return <CaixaEscura tamanho={tamanho} />;
  return <img data-componente="miniatura-quadro" src={quadro} alt="" style={cobrir(tamanho)} />;
}

/** A still of a video: the video service's own, else one frame of the file, else a dark box. */
export function MyVideoThumbnailWidget({ url, tamanho = 100 }: { url: string; tamanho?: number }) {
  const videoIdYT = obterIdVideoYoutube(url);
  if (videoIdYT) return <MiniaturaYoutube idVideo={videoIdYT} tamanho={tamanho} />;
  return <MiniaturaQuadro url={url} tamanho={tamanho} />;
}
