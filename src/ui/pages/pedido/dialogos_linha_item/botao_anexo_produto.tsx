/*
 * Draws an attachment button with a count badge for the controller's product and opens the product
 * sheet on click. The sheet receives the attachments already held by the product, or null, and
 * hands a list back through a callback that stores it on that same product.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, branco, corCss, type CorArgb } from '../../../../core/theme/cores';
import type { ProdutoAnexoProduto } from '../../../../domain/anexo_produto/mdl_produto_anexo_produto';
import { FichaProduto } from '../../../../shared/features/ficha_produto/ficha_produto';
import { useNavegador } from '../../../navegacao/contexto_navegacao';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { SvgService } from '../../../widgets/svg_service';
import type { ControllerComProduto } from './controller_com_produto';

export interface PropsBotaoAneoxProduto {
  controller: ControllerComProduto;
  /** The key of the row kind that places it. */
  chave?: string | null;
  /** Close the current screen (the full-screen photo) before opening the sheet. */
  fecharTelaAntes?: boolean;
  /**
   * Null is passed on to the icon helper as it is; the count badge keeps its own fixed colours.
   */
  corIcone?: CorArgb | null;
  espacamentoHorizontal?: number;
}

/**
 * The product's attachments, with their count, while it has any: opens the product sheet, whose
 * fetched attachments stay on the product so the next opening asks nothing.
 */
export function BotaoAneoxProduto({
  controller,
  chave = null,
  fecharTelaAntes = false,
  corIcone = null,
  espacamentoHorizontal = 5,
}: PropsBotaoAneoxProduto) {
  // Both hooks must stay above the early return: React needs the same hooks in the same order on
  // each render, even when qtdeAnexos is 0.
  const navegador = useNavegador();
  const entrada = useEntradaPilha();
  const produto = controller.produto;
  if (produto.qtdeAnexos === 0) return null;
  const abrir = () => {
    // The close comes first so that the sheet does not open on top of the photo. The entry is
    // optional, so outside a stack entry this step does nothing. The sheet opens through
    // navegador, which was obtained during render and does not depend on the closed entry.
    if (fecharTelaAntes) entrada?.fechar(null);
    void FichaProduto.onClickAbrir(
      (produto.anexos as ProdutoAnexoProduto | null) ?? null,
      produto.codigo,
      navegador,
      (anexos) => {
        // This changes the product object held by the controller, so whatever shares that object
        // sees the list. The badge is unaffected, since it reads qtdeAnexos and not the list's
        // length.
        produto.anexos = anexos;
      },
    );
  };
  return (
    <div
      data-componente="botao-anexo-produto"
      data-chave={chave ?? undefined}
      style={{ padding: `0 ${espacamentoHorizontal}px` }}
    >
      <Tooltip title={traduzir(Texto.anexosDoProduto)}>
        <IconButton
          aria-label={traduzir(Texto.anexosDoProduto)}
          tabIndex={-1}
          onClick={abrir}
          sx={{ borderRadius: '16px', position: 'relative' }}
        >
          {SvgService.iconeSvgSmall(AssetIcone.anexosProduto, { color: corIcone })}
          <span
            data-componente="qtde-anexos"
            style={{
              position: 'absolute',
              top: 2,
              right: 2,
              minWidth: 14,
              height: 14,
              padding: '0 3px',
              boxSizing: 'border-box',
              borderRadius: 7,
              fontSize: 10,
              lineHeight: '14px',
              textAlign: 'center',
              backgroundColor: corCss(azulTalvorin),
              color: corCss(branco),
            }}
          >
            {produto.qtdeAnexos}
          </span>
        </IconButton>
      </Tooltip>
    </div>
  );
}
