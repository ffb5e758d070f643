import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import type { ProdutoAnexoProduto } from '../../../domain/anexo_produto/mdl_produto_anexo_produto';
import { exibirDialogOuTela } from '../../../ui/widgets/utils/utils';
import { abrirPDF } from './abrir_documento_anexo';
import { PageFichaProduto } from './page_ficha_produto';

/** Opens the product sheet and the documents it shows. */
export const FichaProduto = {
  /** The sheet of an order item; what it fetches goes to `callback`, so the next opening asks nothing. */
  onClickAbrir(
    produtoAnexoProduto: ProdutoAnexoProduto | null,
    codProduto: string,
    contexto: ContextoNavegacao,
    callback: ((produto: ProdutoAnexoProduto) => void) | null,
  ): Promise<void> {
    return exibirDialogOuTela(
      contexto,
      <PageFichaProduto
        codProduto={codProduto}
        abertaPeloNativo={false}
        produtoAnexoProduto={produtoAnexoProduto}
        callback={(produto) => callback?.(produto)}
      />,
      { maxWidth: '50vw', maxHeight: '80vh' },
      { fecharComESC: true },
    );
  },

  abrirPDF,
};
