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

export function MyWidgetFoto({ tamanho }: PropsMyWidgetFoto) {
  return <div data-componente="foto-produto" style={{ width: tamanho, height: tamanho }} />;
}

export function WidgetFotoProduto({ controller, tamanho }: PropsWidgetFotoProduto) {
  const produto = controller.produto;
  return (
    <MyWidgetFoto
      controller={controller}
      url={produto.urlFoto}
      titulo={produto.descricao}
      nomeArquivo=""
      tamanho={tamanho}
      indisponivel={produto.indisponivel}
    />
  );
}
