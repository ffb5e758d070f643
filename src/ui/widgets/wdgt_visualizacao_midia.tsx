/*
 * Shows one medium, chosen by type and then by address: a video goes to the video player, an
 * address that cannot be loaded appears as text, and the rest become zoomable images. The zoom
 * controller reports its scale into state, which picks the cursor and is exposed on the wrapper.
 * The image's failure is held in local state for the placeholder and copied to the medium's
 * observable flag, written only after the build completes.
 */
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { ehEnderecoCarregavel, TipoAnexo } from '../../domain/anexo_produto/mdl_anexo_produto';
import { executarAposBuildCompletar } from '../../framework/contexto_ui';
import type { VisualizacaoMidia } from './ctrl_wdgt_midia_tela_cheia';
import { EnderecoComoTexto } from './endereco_como_texto';
import { ControladorZoom, VisaoZoom } from './visao_zoom';
import { WdgtImagemPlaceHolder } from './wdgt_imagem_place_holder';
import { MyVideoPlayer } from './wdgt_video_player';

export const ESCALA_MINIMA_MIDIA = 1;
export const ESCALA_MAXIMA_MIDIA = 5;

/** The mouse cursor over a zoomable image: zoom-out at exactly three times, zoom-in otherwise. */
export function cursorZoom(escala: number): 'zoom-out' | 'zoom-in' {
  // The match is exact, so 2.9 and 3.1 both give zoom-in.
  return escala === 3 ? 'zoom-out' : 'zoom-in';
}

/**
 * One medium of the viewer: a video player, or a zoomable network image with the placeholder in
 * place of an image that fails. It clears the medium's error flag when it is shown and sets it,
 * once, when the image fails.
 */
export function WdgtVisualizacaoMidia({ midia }: { midia: VisualizacaoMidia }) {
  // The lazy initialiser builds one controller per mount, so a re-render does not lose the zoom.
  const [controlador] = useState(() => new ControladorZoom(ESCALA_MINIMA_MIDIA));
  const [escala, setEscala] = useState(ESCALA_MINIMA_MIDIA);
  const [falhou, setFalhou] = useState(false);
  // These are refs because the deferred callbacks below need the value at the time they run, not
  // the one captured when they were scheduled.
  const reportouErro = useRef(false);
  const montado = useRef(false);

  // Declared before the other effects so that the mounted mark is already set when their callbacks
  // test it. The cleanup stops listening before it releases the controller.
  useEffect(() => {
    montado.current = true;
    const desfazer = controlador.ouvir((estado) => setEscala(estado.escala));
    return () => {
      montado.current = false;
      desfazer();
      controlador.liberar();
    };
  }, [controlador]);

  useEffect(() => {
    const flag = midia.erroImagem;
    if (!flag) return;
    executarAposBuildCompletar(() => {
      // The component may have left the screen while this write was waiting, and then the flag
      // must stay untouched.
      if (montado.current) runInAction(() => flag.set(false));
    });
  }, [midia]);

  useEffect(() => {
    const flag = midia.erroImagem;
    if (!falhou || !flag || reportouErro.current) return;
    executarAposBuildCompletar(() => {
      // Checked again here because two runs of the effect can both be scheduled before the first
      // one reports.
      if (!montado.current || reportouErro.current) return;
      reportouErro.current = true;
      runInAction(() => flag.set(true));
    });
  }, [falhou, midia]);

  // Video is decided before the address check, since the video player makes that check itself.
  // Both early returns stay below the hooks, which must run in the same order on each render.
  if (midia.tipo === TipoAnexo.video) {
    return (
      <div data-componente="visualizacao-midia" data-tipo="video" style={{ width: '100%' }}>
        <MyVideoPlayer url={midia.url} />
      </div>
    );
  }
  if (!ehEnderecoCarregavel(midia.url)) return <EnderecoComoTexto url={midia.url} />;
  return (
    <div
      data-componente="visualizacao-midia"
      data-tipo="imagem"
      data-escala={escala}
      style={{ width: '100%', height: '100%' }}
    >
      {falhou ? (
        <WdgtImagemPlaceHolder />
      ) : (
        <VisaoZoom
          controlador={controlador}
          escalaMinima={ESCALA_MINIMA_MIDIA}
          escalaMaxima={ESCALA_MAXIMA_MIDIA}
          cursor={cursorZoom(escala)}
        >
          <img
            src={midia.url}
            alt={midia.titulo ?? midia.nomeArquivo ?? ''}
            draggable={false}
            onError={() => setFalhou(true)}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        </VisaoZoom>
      )}
    </div>
  );
}
