/*
 * Draws a product's media as a list, a grid or a carousel, and opens a full-screen viewer when an
 * item is tapped. The layouts share the controller they are given: list and grid read its gallery,
 * while the carousel reads its images, current image and failure flag. Every tap goes through
 * `abrirMidiaTelaCheia`, which rebuilds the gallery, stores the tapped position in the controller
 * and hands that same index to the viewer.
 */
import IconButton from '@mui/material/IconButton';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AssetIcone, AssetImagem } from '../../../core/shared/assets';
import { chumbo, cimento, corCss } from '../../../core/theme/cores';
import { ehEnderecoWeb, TipoAnexo, type AnexoProduto } from '../../../domain/anexo_produto/mdl_anexo_produto';
import { useNavegador } from '../../../ui/navegacao/contexto_navegacao';
import type { Navegador } from '../../../core/rotas/navegador';
import { CardListagem } from '../../../ui/widgets/card_listagem';
import { Carrossel, ControladorCarrossel } from '../../../ui/widgets/carrossel';
import { VisualizacaoMidia } from '../../../ui/widgets/ctrl_wdgt_midia_tela_cheia';
import { abrirImagemTelaCheia } from '../../../ui/widgets/dialog_midia_tela_cheia';
import { MyIlustrations, SvgService } from '../../../ui/widgets/svg_service';
import { useTamanhoTela } from '../../../ui/widgets/utils/tamanho_tela';
import { WdgtVisualizacaoMidia } from '../../../ui/widgets/wdgt_visualizacao_midia';
import type { CtrlFichaProduto } from './ctrl_ficha_produto';
import { WdgtDescricaoExpansivel } from './descricao_anexo_produto';
import { RowAnexoProduto, WdgtTituloComBotoes } from './row_anexo_produto';
import { MyVideoThumbnailWidget } from './video_thumbnail';

const LARGURA_MINIMA_TILE = 100;

/** Tiles per grid row: as many as fit at 100 with 1 between and 1 at each side, from 3 to 5. */
export function colunasDaGrade(largura: number): number {
  // `n` tiles need 100n for themselves, n - 1 for the gaps and 2 for the sides, or 101n + 1 in
  // all; hence the minus 1 and the division by 101. At 412 wide, 411 / 101 gives 4. At 300 only 2
  // fit and the result is raised to 3; at 1024 there is room for 10 and it is cut to 5.
  const cabem = Math.floor((largura - 1) / (LARGURA_MINIMA_TILE + 1));
  return Math.min(5, Math.max(3, cabem));
}

/** The viewer over the images and videos, opened on `anexo`; a tap outside closes it. */
function abrirMidiaTelaCheia(
  ctrl: CtrlFichaProduto,
  navegador: Navegador,
  anexo: AnexoProduto,
): Promise<unknown> {
  // Index and media come from this one array, so their positions agree. `indexOf` compares by
  // identity: `anexo` must be the very object the gallery holds, since an equal copy would give
  // -1.
  const galeria = ctrl.listaAnexosGaleria();
  ctrl.indexTelaCheia.set(galeria.indexOf(anexo));
  // Each item gets its own failure box, so one broken image doesn't mark the others, and each
  // opening starts with none failed.
  const midias = galeria.map(
    (a) =>
      new VisualizacaoMidia(a.url, a.tipoAnexo, {
        erroImagem: observable.box(false),
        titulo: a.titulo,
        nomeArquivo: a.nomeArquivo,
      }),
  );
  // The viewer gets a fresh carousel controller, apart from `ctrl.carrossel`, so the two carousels
  // don't share one. The index box, however, is the controller's own and outlives the viewer.
  return abrirImagemTelaCheia(
    navegador,
    { midias, indiceSelecionado: ctrl.indexTelaCheia, controladorCarrossel: new ControladorCarrossel() },
    { fecharAoTocarFora: true },
  );
}

/**
 * The position is part of the key, so two attachments with the same address still get distinct
 * keys. The rows here receive an `onTap` that opens the viewer.
 */
function ModoLista({ ctrl }: { ctrl: CtrlFichaProduto }) {
  const navegador = useNavegador();
  return (
    <div data-componente="midia-lista" style={{ height: '100%', overflowY: 'auto' }}>
      {ctrl.listaAnexosGaleria().map((anexo, i) => (
        <RowAnexoProduto
          key={`${i}-${anexo.url}`}
          anexo={anexo}
          onTap={() => void abrirMidiaTelaCheia(ctrl, navegador, anexo)}
        />
      ))}
    </div>
  );
}

function TileImagem({ anexo }: { anexo: AnexoProduto }) {
  // Once an image fails, the tile keeps the placeholder for as long as it is mounted. The grid's
  // key contains the address, so a changed address mounts a new tile that tries again.
  const [falhou, setFalhou] = useState(false);
  // An address that isn't a web one gets the placeholder straight away, without any attempt to
  // load it.
  if (falhou || !ehEnderecoWeb(anexo.url))
    return MyIlustrations.ilustracaoSvg(AssetImagem.placeHolder, { tamanho: 100 });
  return (
    <img
      src={anexo.url}
      alt={anexo.toString()}
      onError={() => setFalhou(true)}
      style={{ width: 100, height: 100, maxWidth: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}

/**
 * The play symbol is laid over the centre of the thumbnail and hidden from screen readers. Neither
 * handles taps here; the click bubbles to the surrounding tile in `ModoGrade`.
 */
function TileVideo({ anexo }: { anexo: AnexoProduto }) {
  return (
    <div style={{ position: 'relative', width: 100, maxWidth: '100%', height: 100 }}>
      <div style={{ borderRadius: 4, overflow: 'hidden' }}>
        <MyVideoThumbnailWidget url={anexo.url} tamanho={100} />
      </div>
      <svg
        viewBox="0 0 24 24"
        width={35}
        height={35}
        aria-hidden="true"
        style={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }}
        fill={corCss(cimento)}
      >
        <path d="M10 16.5l6-4.5-6-4.5v9zM12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
      </svg>
    </div>
  );
}

function ModoGrade({ ctrl }: { ctrl: CtrlFichaProduto }) {
  const navegador = useNavegador();
  const { largura } = useTamanhoTela();
  // The gap and padding of 1 below match the sum in `colunasDaGrade`; change them together. With
  // the minimum of 3 columns at 300 wide, each gets (300 - 4) / 3, about 98.7, less than a tile's
  // 100. That is why the columns use `minmax(0, 1fr)` and the tiles a `maxWidth` of 100%.
  const colunas = colunasDaGrade(largura);
  return (
    <div
      data-componente="midia-grade"
      data-colunas={colunas}
      style={{
        height: '100%',
        overflowY: 'scroll',
        display: 'grid',
        gridTemplateColumns: `repeat(${colunas}, minmax(0, 1fr))`,
        columnGap: 1,
        rowGap: 16,
        padding: 1,
        alignContent: 'start',
      }}
    >
      {ctrl.listaAnexosGaleria().map((anexo, i) => (
        <div
          key={`${i}-${anexo.url}`}
          data-componente="tile-midia"
          onClick={() => void abrirMidiaTelaCheia(ctrl, navegador, anexo)}
          style={{ padding: 2, display: 'flex', justifyContent: 'center', cursor: 'pointer', minWidth: 0 }}
        >
          {anexo.tipoAnexo === TipoAnexo.video ? <TileVideo anexo={anexo} /> : <TileImagem anexo={anexo} />}
        </div>
      ))}
    </div>
  );
}

/** Title bar and description follow the carousel's image; without images both are left out. */
const ModoCarousel = observer(function ModoCarousel({ ctrl }: { ctrl: CtrlFichaProduto }) {
  const navegador = useNavegador();
  const { altura } = useTamanhoTela();
  const imagens = ctrl.anexosImagens;
  // May be missing even when there are images; the title bar is then left out and the description
  // receives `null`.
  const atual = ctrl.imagemCarrossel;
  // This return must stay below the hooks: the image list can go from empty to filled between
  // renders, and React needs the same hooks in the same order each time.
  if (imagens.length === 0) return <div data-componente="midia-carousel" data-vazio="true" />;
  return (
    <div data-componente="midia-carousel" style={{ height: '100%', overflowY: 'auto' }}>
      <CardListagem
        conteudo={
          <>
            {atual ? <WdgtTituloComBotoes anexo={atual} isImagemErrorBuilder={ctrl.imagemComFalha} /> : null}
            <div
              style={{ position: 'relative', height: altura / 2, padding: '8px 0', boxSizing: 'border-box' }}
            >
              <Carrossel
                testId="carrossel-imagens"
                quantidade={imagens.length}
                controlador={ctrl.carrossel}
                altura="100%"
                infinito
                arrastavel={imagens.length > 1}
                aoMudarPagina={(i) => ctrl.onChangedCarrouselImagens(i)}
                construirPagina={(i) => {
                  // The cast relies on `Carrossel` passing an index from 0 to `quantidade` - 1,
                  // also when `infinito` lets it wrap around.
                  const anexo = imagens[i] as AnexoProduto;
                  // The pages share `ctrl.imagemComFalha`, the same flag given to the title bar,
                  // so both work from one failure state. The arrow buttons sit beside the
                  // carousel, not inside a page, so tapping them doesn't also open the viewer.
                  return (
                    <div
                      data-componente="pagina-carrossel"
                      onClick={() => void abrirMidiaTelaCheia(ctrl, navegador, anexo)}
                      style={{ width: '100%', aspectRatio: '16 / 9', cursor: 'pointer' }}
                    >
                      <WdgtVisualizacaoMidia
                        midia={
                          new VisualizacaoMidia(anexo.url, anexo.tipoAnexo, {
                            erroImagem: ctrl.imagemComFalha,
                            titulo: anexo.titulo,
                            nomeArquivo: anexo.nomeArquivo,
                          })
                        }
                      />
                    </div>
                  );
                }}
              />
              <IconButton
                aria-label="Anterior"
                onClick={() => ctrl.onClickVoltarImagem()}
                sx={{ position: 'absolute', left: 0, top: '50%', transform: 'translateY(-50%)' }}
              >
                {SvgService.iconeSvg(AssetIcone.voltar)}
              </IconButton>
              <IconButton
                aria-label="Próxima"
                onClick={() => ctrl.onClickAvancarImagem()}
                sx={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}
              >
                {SvgService.iconeSvg(AssetIcone.continuar, { color: chumbo })}
              </IconButton>
            </div>
            <WdgtDescricaoExpansivel texto={atual?.descricao ?? null} />
          </>
        }
      />
    </div>
  );
});

/** The three layouts of the media tab and the full-screen viewer they open. */
export const AbaImagens = {
  // These are plain functions that return an element, so callers may invoke them inside a
  // `switch`. The hooks belong to the mounted component, and changing layout unmounts one and
  // mounts another.
  addWidgetModoLista: (ctrl: CtrlFichaProduto) => <ModoLista ctrl={ctrl} />,
  addWidgetModoGrade: (ctrl: CtrlFichaProduto) => <ModoGrade ctrl={ctrl} />,
  addWidgetModoCarousel: (ctrl: CtrlFichaProduto) => <ModoCarousel ctrl={ctrl} />,
  abrirMidiaTelaCheia,
};
