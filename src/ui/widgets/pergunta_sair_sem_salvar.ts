/*
 * Asks what to do with unsaved changes and turns the clicked button into a word, so that callers
 * need not know the order of the buttons. The dialog is awaited, and its answer is then compared
 * with the first two buttons.
 */
import type { ContextoNavegacao } from '../../core/rotas/rotas';
import { AssetIcone, AssetImagem } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { branco, menta, vermelho } from '../../core/theme/cores';
import { BotaoClicado } from '../../framework/contexto_ui';
import { showMyDialog } from './my_dialog';
import { MyIlustrations, SvgService } from './svg_service';

export type RespostaSairSemSalvar = 'salvar' | 'descartar' | 'cancelar';

/**
 * "Alterações não salvas" of a page that edits a copy: save, discard or stay. A dialog closed
 * without an answer stays, as "Cancelar" does.
 */
export async function perguntarSairSemSalvar(
  contexto: ContextoNavegacao,
  iconeDescartar: AssetIcone = AssetIcone.delete,
): Promise<RespostaSairSemSalvar> {
  // The order matters: the first title and its options belong to saving, the second set to
  // discarding, the third to staying. Swapping them here means swapping the comparisons below too.
  const resposta = await showMyDialog(
    contexto,
    traduzir(Texto.desejaMesmoSairSemSalvar),
    traduzir(Texto.alteracoesNaoSalvas),
    traduzir(Texto.salvar),
    {
      corBotao1: menta,
      iconeBotao1: SvgService.iconeSvgSmall(AssetIcone.aplicar, { color: branco }),
      tituloButton2: traduzir(Texto.descartar),
      corBotao2: vermelho,
      iconeBotao2: SvgService.iconeSvgSmall(iconeDescartar, { color: branco }),
      tituloButton3: traduzir(Texto.cancelar),
      corBotao3: 'corBotaoFechar',
      corTextoBotao3: 'corTextoBotaoFechar',
      iconeBotao3: SvgService.iconeSvgSmall(AssetIcone.fechar),
      ilustracao: MyIlustrations.ilustracaoSvg(AssetImagem.sairSemSalvar),
    },
  );
  // Saving and discarding each need an explicit click. Any other answer falls through to
  // 'cancelar', so edits are not dropped by accident.
  if (resposta === BotaoClicado.botao1) return 'salvar';
  if (resposta === BotaoClicado.botao2) return 'descartar';
  return 'cancelar';
}
