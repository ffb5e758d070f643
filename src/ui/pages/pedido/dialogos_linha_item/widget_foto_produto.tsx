import { useRef, useState } from 'react';
import { obterNomeArquivoFotoProdutoByUrl } from '../../../../core/extensions/nome_arquivo';
import { AssetImagem } from '../../../../core/shared/assets';
import { branco } from '../../../../core/theme/cores';
import { TipoAnexo } from '../../../../domain/anexo_produto/mdl_anexo_produto';
import { useNavegador } from '../../../navegacao/contexto_navegacao';
import { ControladorCarrossel } from '../../../widgets/carrossel';
import { VisualizacaoMidia } from '../../../widgets/ctrl_wdgt_midia_tela_cheia';
import { abrirImagemTelaCheia } from '../../../widgets/dialog_midia_tela_cheia';
import { MyImageAssets } from '../../../widgets/my_image_assets';
import { MyIlustrations } from '../../../widgets/svg_service';
import { BotaoAneoxProduto } from './botao_anexo_produto';
import type { ControllerComProduto } from './controller_com_produto';

export interface PropsWidgetFotoProduto {
  controller: ControllerComProduto;
  /** The side of the square, in pixels. */
  tamanho: number;
}

export interface PropsMyWidgetFoto {
  controller: ControllerComProduto;
  url: string;
  titulo: string;
  nomeArquivo: string;
  tamanho: number;
  indisponivel: boolean;
}

/** A URL the server sends for a product without a photo, or none at all. */
export function semFotoParaTelaCheia(url: string | null | undefined): boolean {
  return url === null || url === undefined || url === '' || url.includes('noImage');
}

function PlaceHolder({ tamanho }: { tamanho: number }) {
  return (
    <div
      data-componente="foto-place-holder"
      style={{ width: tamanho, height: tamanho, overflow: 'hidden', borderRadius: 4 }}
    >
      {MyIlustrations.ilustracaoSvg(AssetImagem.placeHolder, { tamanho })}
    </div>
  );
}

/**
 * A product photo in a square: the placeholder when it cannot be shown, and a tap opens it full
 * screen with the product's attachments button while it can.
 */
export function MyWidgetFoto({
  controller,
  url,
  titulo,
  nomeArquivo,
  tamanho,
  indisponivel,
}: PropsMyWidgetFoto) {
  const navegador = useNavegador();
  // Read by the tap only, so a failed load needs no redraw to stop it.
  const telaCheia = useRef(!semFotoParaTelaCheia(url));
  const [falhou, definirFalhou] = useState(url === '');
  const falhar = () => {
    telaCheia.current = false;
    definirFalhou(true);
  };
  const abrir = () => {
    if (!telaCheia.current) return;
    void abrirImagemTelaCheia(
      navegador,
      {
        midias: [new VisualizacaoMidia(url, TipoAnexo.imagem, { titulo, nomeArquivo })],
        controladorCarrossel: new ControladorCarrossel(),
        acaoExtra: (
          <div data-componente="anexos-tela-cheia" style={{ borderRadius: 16, overflow: 'hidden' }}>
            <BotaoAneoxProduto
              controller={controller}
              fecharTelaAntes
              corIcone={branco}
              espacamentoHorizontal={0}
            />
          </div>
        ),
      },
      { fecharComEsc: true },
    );
  };
  if (falhou) telaCheia.current = false;
  const estilo = {
    width: tamanho,
    height: tamanho,
    objectFit: 'contain' as const,
    borderRadius: 4,
    display: 'block',
  };
  return (
    <div
      data-componente="foto-produto"
      data-tela-cheia={telaCheia.current}
      tabIndex={-1}
      onClick={abrir}
      style={{
        width: tamanho,
        height: tamanho,
        flexShrink: 0,
        cursor: telaCheia.current ? 'pointer' : undefined,
      }}
    >
      {falhou ? (
        <PlaceHolder tamanho={tamanho} />
      ) : indisponivel ? (
        MyImageAssets.fromPath(url, {
          largura: tamanho,
          altura: tamanho,
          fit: 'contain',
          construtorErro: () => {
            telaCheia.current = false;
            return <PlaceHolder tamanho={tamanho} />;
          },
        })
      ) : (
        <img src={url} alt={titulo} style={estilo} onError={falhar} />
      )}
    </div>
  );
}

/** The row's product photo; a new URL is a new photo, which may open full screen again. */
export function WidgetFotoProduto({ controller, tamanho }: PropsWidgetFotoProduto) {
  const produto = controller.produto;
  const url = produto.urlFoto;
  return (
    <MyWidgetFoto
      key={url}
      controller={controller}
      url={url}
      titulo={produto.descricao}
      nomeArquivo={obterNomeArquivoFotoProdutoByUrl(url)}
      tamanho={tamanho}
      indisponivel={produto.indisponivel}
    />
  );
}
