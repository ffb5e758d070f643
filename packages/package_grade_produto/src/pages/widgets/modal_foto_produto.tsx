/**
 * A product's photo: the tile of a row header (the picture over the row's value) and the sheet
 * that shows it large, with pinch zoom and pan.
 */
import {
  contextoNavegacaoAtual,
  type ContextoNavegacao,
  type EntradaNavegacaoPacote,
} from 'package_brevano/contexto_navegacao';
import { Cores } from 'package_brevano/cores';
import { Arquivo } from 'package_brevano/sistema_arquivos';
import { Botao, Icone } from 'package_brevano/widgets';
import { useEffect, useRef, useState, type PointerEvent as EventoPonteiro } from 'react';
import type { GradeProdutoController } from '../../controllers/grade_produto_controller';
import type { ImagemDoProduto } from '../../controllers/exts/imagem_produto';
import type { ProdutoGrade } from '../../models/produto_grade';

/** The address to draw a picture from: the bundle's for the placeholder, the file's bytes otherwise. */
function useEnderecoImagem(imagem: ImagemDoProduto | null): string | null {
  // Null until there is something to draw; callers show an empty box meanwhile. A failed read does
  // not set it, so a first load that fails keeps that box.
  const [endereco, setEndereco] = useState<string | null>(null);
  // The effect depends on these two strings and not on the object, so a new ImagemDoProduto with
  // the same content does not read the file again.
  const origem = imagem?.origem ?? null;
  const caminho = imagem?.caminho ?? '';
  useEffect(() => {
    if (origem === null) return undefined;
    // The placeholder's path already works as an address, so it needs no object URL and leaves
    // nothing to release.
    if (origem === 'placeholder') {
      setEndereco(caminho);
      return undefined;
    }
    // Local to one run of the effect, so its cleanup releases exactly the URL that this run made.
    let url: string | null = null;
    let vivo = true;
    void new Arquivo(caminho).lerBytes().then(
      (bytes) => {
        // The read may end after the picture changed or the component left. Returning before
        // createObjectURL matters: the cleanup has already run by then and would not release a URL
        // made later.
        if (!vivo) return;
        url = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setEndereco(url);
      },
      () => undefined,
    );
    // Runs when the path changes or the component unmounts. An object URL keeps its bytes in
    // memory until it is revoked, so skipping this would hold on to each photo that had been
    // shown.
    return () => {
      vivo = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [origem, caminho]);
  return endereco;
}

/** The product's picture, or the placeholder, covering its box. */
export function ImagemDoProdutoGrade({
  controller,
  produto,
}: {
  controller: GradeProdutoController;
  produto: ProdutoGrade | null | undefined;
}) {
  const [imagem, setImagem] = useState<ImagemDoProduto | null>(null);
  useEffect(() => {
    // Guards against answers out of order: if product A is asked for and then B, the cleanup for A
    // clears its flag, and a late answer for A is dropped instead of replacing B's picture.
    let vivo = true;
    void controller.obterWidgetImagemDoProduto(produto).then((i) => vivo && setImagem(i));
    return () => {
      vivo = false;
    };
  }, [controller, produto]);
  return <ImagemGrade imagem={imagem} ajuste="cover" />;
}

/** A picture the grid resolved (a file or the placeholder), drawn in its box. */
export function ImagemGrade({
  imagem,
  ajuste,
}: {
  imagem: ImagemDoProduto | null;
  ajuste: 'cover' | 'contain';
}) {
  const endereco = useEnderecoImagem(imagem);
  // Draws an empty flexible box while there is no address, so the tile keeps its place and the
  // row's value below it does not jump when the picture arrives.
  if (!endereco || !imagem) return <div style={{ flex: '1 1 auto' }} />;
  return (
    <img
      src={endereco}
      alt=""
      data-origem={imagem.origem}
      style={{ width: '100%', height: '100%', objectFit: ajuste, minHeight: 0 }}
    />
  );
}

/**
 * Last known position of one finger or mouse pointer, in viewport pixels.
 */
interface Toque {
  x: number;
  y: number;
}

/** Pinch to zoom, drag to pan; the picture fits whole at scale 1. */
function ImagemZoom({ endereco }: { endereco: string }) {
  // `x` and `y` are the pan in screen pixels and `escala` the zoom, kept from 1 to 8 by aoMover.
  // The transform puts translate before scale, so a drag of 15 pixels moves the picture by 15 at
  // whatever zoom.
  const [vista, setVista] = useState({ escala: 1, x: 0, y: 0 });
  // Pointers now pressed, by pointerId. A ref, because the handlers need the latest positions at
  // once and a stored position alone calls for no redraw.
  const toques = useRef(new Map<number, Toque>());
  // Finger distance and zoom at the moment the second finger lands; null when fewer than two
  // remain.
  const distanciaInicial = useRef<{ distancia: number; escala: number } | null>(null);
  // Distance between the first two pointers in the order they were pressed, or 0 when there are
  // not two.
  const distancia = () => {
    const [a, b] = [...toques.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const aoPressionar = (e: EventoPonteiro) => {
    // With the pointer captured, moves and the release keep coming here even outside the box.
    // Otherwise a finger lifted elsewhere would stay in the map, and the next single touch would
    // count as a second one.
    e.currentTarget.setPointerCapture(e.pointerId);
    toques.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The new pointer is already stored at this point, so distancia() sees both fingers.
    if (toques.current.size === 2)
      distanciaInicial.current = { distancia: distancia(), escala: vista.escala };
  };
  const aoMover = (e: EventoPonteiro) => {
    const anterior = toques.current.get(e.pointerId);
    // Ignores moves without a press, such as a mouse passing over the picture.
    if (!anterior) return;
    // Stored after `anterior` is read, which the pan needs for its difference, and before
    // distancia(), which needs the new position.
    toques.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const inicio = distanciaInicial.current;
    // The check for a distance above 0 avoids a division by zero when both fingers land on the
    // same point.
    if (toques.current.size === 2 && inicio && inicio.distancia > 0) {
      // Scales from the start of the pinch and not from the last move, so rounding does not add
      // up. Starting at 100 pixels with zoom 2, fingers 150 apart give 3, 500 apart give 10 held
      // to 8, and 40 apart give 0.8 raised to 1.
      const escala = Math.min(8, Math.max(1, (inicio.escala * distancia()) / inicio.distancia));
      setVista((v) => ({ ...v, escala }));
    } else if (toques.current.size === 1) {
      // Adds the step since the last event: from 120 to 135 moves the picture 15 to the right. The
      // updater form is needed because several moves can arrive before a redraw, and each has to
      // build on the one before.
      setVista((v) => ({ ...v, x: v.x + e.clientX - anterior.x, y: v.y + e.clientY - anterior.y }));
    }
  };
  const aoSoltar = (e: EventoPonteiro) => {
    toques.current.delete(e.pointerId);
    // Ends the pinch when a finger lifts. The finger that stays pans on without a jump, because
    // its position was kept up to date during the pinch.
    if (toques.current.size < 2) distanciaInicial.current = null;
  };
  return (
    <div
      data-testid="imagem-zoom"
      data-escala={vista.escala.toFixed(2)}
      style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden', margin: 16, touchAction: 'none' }}
      onPointerDown={aoPressionar}
      onPointerMove={aoMover}
      onPointerUp={aoSoltar}
      onPointerCancel={aoSoltar}
    >
      <img
        src={endereco}
        alt=""
        draggable={false}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${vista.x}px, ${vista.y}px) scale(${vista.escala})`,
        }}
      />
    </div>
  );
}

function BodyImagem({
  produto,
  arquivo,
  fechar,
}: {
  produto: ProdutoGrade;
  arquivo: Arquivo;
  fechar: () => void;
}) {
  // Made on the first render and kept in the ref, so the sheet shows one file for as long as it is
  // mounted.
  const imagem = useRef<ImagemDoProduto>({ origem: 'arquivo', caminho: arquivo.caminho });
  const endereco = useEnderecoImagem(imagem.current);
  return (
    <>
      <div style={{ height: 16 }} />
      <div
        data-testid="titulo-foto-produto"
        style={{ fontWeight: 'bold', textAlign: 'center', paddingInline: 8 }}
      >
        {produto.toString()}
      </div>
      <div style={{ height: 16 }} />
      <div style={{ height: 1, backgroundColor: '#e0e0e0' }} />
      {endereco ? <ImagemZoom endereco={endereco} /> : <div style={{ flex: '1 1 auto' }} />}
      {ModalFotoProduto._addBotaoFecharVoltar(fechar)}
    </>
  );
}

function FolhaFotoProduto({
  produto,
  arquivo,
  fechar,
}: {
  produto: ProdutoGrade;
  arquivo: Arquivo;
  fechar: () => void;
}) {
  return (
    <div
      data-testid="capa-foto-produto"
      style={{ position: 'fixed', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
      onClick={(e) => {
        // Clicks inside the sheet bubble up to this cover too. Comparing the targets lets only a
        // tap on the cover itself close it, not one on the picture or the title.
        if (e.target === e.currentTarget) fechar();
      }}
    >
      <div
        role="dialog"
        aria-label="Foto do produto"
        data-testid="modal-foto-produto"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '90%',
          backgroundColor: '#fff',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {ModalFotoProduto.construirBodyImagemFileMobile(fechar, produto, arquivo)}
      </div>
    </div>
  );
}

/**
 * This object and the components above refer to each other. That works because the references are
 * followed only at render or on a tap, when the whole module has been loaded.
 */
export const ModalFotoProduto = {
  /** A column 100 wide: the picture over the row's value; a tap opens the picture large. */
  addWidgetFotoProduto(
    controller: GradeProdutoController,
    produto: ProdutoGrade | null | undefined,
    descricao: string,
  ) {
    return (
      <div
        data-testid="foto-cabecalho-linha"
        style={{ width: 100, height: '100%', minHeight: 100, display: 'flex', flexDirection: 'column' }}
      >
        <button
          type="button"
          aria-label={`Foto de ${descricao}`}
          style={{ flex: '1 1 auto', minHeight: 0, padding: 0, border: 'none', background: 'none' }}
          onClick={() => void ModalFotoProduto.onClickAbrirImagem(produto)}
        >
          <ImagemDoProdutoGrade controller={controller} produto={produto} />
        </button>
        <div style={{ fontWeight: 'bold', textAlign: 'center' }}>{descricao}</div>
      </div>
    );
  },

  /** Opens nothing without a product, a path, or a file at that path. */
  async onClickAbrirImagem(
    produto: ProdutoGrade | null | undefined,
    contexto?: ContextoNavegacao,
  ): Promise<void> {
    // The cheap tests come first, so the file system is asked only when there is a path to look
    // for.
    if (!produto || produto.pathImagem === '') return;
    const arquivo = new Arquivo(produto.pathImagem);
    if (!(await arquivo.existe())) return;
    // Taken after the wait for the file, so without an explicit `contexto` the sheet goes on the
    // context that is current when the check ends, not on the one of the tap.
    const ctx = contexto ?? contextoNavegacaoAtual();
    let entrada: EntradaNavegacaoPacote | null = null;
    const fechar = () => {
      if (entrada) ctx.fechar(entrada);
    };
    entrada = ctx.empilhar(<FolhaFotoProduto produto={produto} arquivo={arquivo} fechar={fechar} />, {
      tipo: 'folha',
    });
    // The promise lasts until the entry gives its result. The row header ignores it, while another
    // caller can await the end of the viewing.
    await entrada.resultado;
  },

  construirBodyImagemFileMobile(fechar: () => void, produto: ProdutoGrade, arquivo: Arquivo) {
    return <BodyImagem produto={produto} arquivo={arquivo} fechar={fechar} />;
  },

  _addBotaoFecharVoltar(acao: () => void) {
    return (
      <div style={{ padding: 8 }}>
        <Botao
          titulo="Voltar"
          cor={Cores.cinza}
          icone={<Icone nome="voltar" cor="#fff" />}
          onPressed={acao}
        />
      </div>
    );
  },
};
