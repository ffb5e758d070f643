import type { ContextoNavegacao } from '../../../../../core/rotas/rotas';
import { AssetIcone, AssetImagem } from '../../../../../core/shared/assets';
import { branco, menta, vermelho } from '../../../../../core/theme/cores';
import type {
  DialogoRestauracao,
  RespostaRestauracao,
} from '../../../../../domain/restauracao_pedido/oferecer_restauracao_pedido';
import { BotaoClicado } from '../../../../../framework/contexto_ui';
import { showMyDialog } from '../../../../widgets/my_dialog';
import { MyIlustrations, SvgService } from '../../../../widgets/svg_service';

/**
 * The restore question, with its two answers side by side. Only a button answers it: a tap
 * outside would leave the draft neither restored nor discarded. The customer screen asks it
 * without the order's picture.
 */
export async function perguntarRestauracaoPedido(
  contexto: ContextoNavegacao,
  dialogo: DialogoRestauracao,
  ilustracao: AssetImagem | null = AssetImagem.restauracaoPedido,
): Promise<RespostaRestauracao> {
  const resposta = await showMyDialog(contexto, dialogo.mensagem, dialogo.titulo, dialogo.botaoRestaurar, {
    corBotao1: menta,
    iconeBotao1: SvgService.iconeSvgSmall(AssetIcone.aplicar),
    tituloButton2: dialogo.botaoDescartar,
    corBotao2: vermelho,
    iconeBotao2: SvgService.iconeSvgSmall(AssetIcone.deleteBotao, { color: branco }),
    ilustracao: ilustracao === null ? null : MyIlustrations.ilustracaoSvg(ilustracao),
    forcarBotoesHorizontal: true,
    fecharAoClicarFora: false,
  });
  if (resposta === BotaoClicado.botao1) return 'restaurar';
  if (resposta === BotaoClicado.botao2) return 'descartar';
  return null;
}
