import { EFalhaVerificaProdutos } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { textoDaCausa } from '../../core/exceptions/ex_app_talvorin_exception';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { BotaoClicado } from '../../framework/contexto_ui';
import { Dependencia } from '../../framework/dependencia';
import { Configuracao } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcRecarregarApi } from '../pedido/uc_recarregar_api';
import { IRestauracaoPedidoRepo } from './i_restauracao_pedido_repo';
import type { RestauracaoPedido } from './mdl_restauracao_pedido';
import { UcBuscaPedidoRestauracao } from './uc_busca_pedido_restauracao';
import { UcLimpaPedidoRestauracao } from './uc_limpa_pedido_restauracao';
import { UcListaPedidoRestauracaoAutomaticaMaisRecente } from './uc_lista_pedido_restauracao_automatica_mais_recente';
import { UcListaPedidoRestauracaoManualMaisRecente } from './uc_lista_pedido_restauracao_manual_mais_recente';

/** The question put to the user, with its texts already translated. */
export interface DialogoRestauracao {
  readonly titulo: string;
  readonly mensagem: string;
  readonly botaoRestaurar: string;
  readonly botaoDescartar: string;
}

/** What the user answered; null when the dialog was closed without an answer. */
export type RespostaRestauracao = 'restaurar' | 'descartar' | null;

/** What the order screen lends the offering: its dialog, its toast and what it does with the answer. */
export interface TelaRestauracao {
  perguntar(dialogo: DialogoRestauracao): Promise<RespostaRestauracao>;
  exibirToastErro(erro: unknown): void;
  /** Puts the rebuilt order in place of the screen's and opens it as an order in edition. */
  abrirPedidoRestaurado(pedido: Pedido): unknown;
  /** Closes the order screen. */
  fechar(): unknown;
}

export interface OpcoesRestauracao {
  readonly repositorio?: IRestauracaoPedidoRepo;
  /** The failure dialog of the product check; the standard one unless a test hands another. */
  readonly exibirFalhaProdutos?: (falha: EFalhaVerificaProdutos) => Promise<BotaoClicado | null>;
}

function limpar(): void {
  new UcLimpaPedidoRestauracao().executar();
}

function falhaProdutosPadrao(falha: EFalhaVerificaProdutos): Promise<BotaoClicado | null> {
  // Both actions are no-ops: the button that closed the dialog says what comes next, so the
  // next step runs in this flow and the caller's await covers it.
  return new UcRecarregarApi(() => undefined, {
    onClickVoltar: () => undefined,
    titulo: traduzir(TrEmissaoPedido.restauracaoDoPedido),
    mensagem: textoDaCausa(falha),
    subtitulo: traduzir(Texto.falhaAoAtualizarProdutos),
  }).executar();
}

/** Asks the server for the order of the copy until it comes, the user goes back, or another failure. */
async function restaurar(
  tela: TelaRestauracao,
  copia: RestauracaoPedido,
  opcoes: OpcoesRestauracao,
): Promise<void> {
  for (;;) {
    try {
      const pedido = await new UcBuscaPedidoRestauracao(
        opcoes.repositorio ?? Dependencia.obter(IRestauracaoPedidoRepo),
      ).executar(copia);
      if (pedido !== null) await tela.abrirPedidoRestaurado(pedido);
      return;
    } catch (erro) {
      if (!(erro instanceof EFalhaVerificaProdutos)) {
        tela.exibirToastErro(erro);
        return;
      }
      const botao = await (opcoes.exibirFalhaProdutos ?? falhaProdutosPadrao)(erro);
      if (botao === BotaoClicado.botao1) continue;
      if (botao === BotaoClicado.botao2) {
        limpar();
        await tela.fechar();
      }
      return;
    }
  }
}

/**
 * The newer of the two copies by their save time; the manual one on a tie, since a save attempt
 * writes it from the same order the timer would.
 */
export function copiaMaisRecente(
  manual: RestauracaoPedido | null,
  automatica: RestauracaoPedido | null,
): RestauracaoPedido | null {
  if (manual === null || automatica === null) return manual ?? automatica;
  return automatica.dataHoraSalvo.getTime() > manual.dataHoraSalvo.getTime() ? automatica : manual;
}

/**
 * When a new order opens: offers the newer copy of an order left unsaved, manual or automatic,
 * if it belongs to the current company. Every failure ends on the screen; the returned promise
 * covers the whole flow.
 */
export async function oferecerRestauracaoPedido(
  tela: TelaRestauracao,
  opcoes: OpcoesRestauracao = {},
): Promise<void> {
  let resposta: RespostaRestauracao;
  let copia: RestauracaoPedido | null;
  try {
    copia = copiaMaisRecente(
      new UcListaPedidoRestauracaoManualMaisRecente().executar(),
      new UcListaPedidoRestauracaoAutomaticaMaisRecente().executar(),
    );
    if (copia === null || copia.idEmpresa() !== Dependencia.obter(Configuracao).empresa.idClienteVaxel) {
      limpar();
      return;
    }
    resposta = await tela.perguntar({
      titulo: traduzir(TrEmissaoPedido.restauracaoDoPedido),
      mensagem: traduzir(TrEmissaoPedido.pedidoNaoSalvoOQueDesejaFazer),
      botaoRestaurar: traduzir(Texto.restaurar),
      botaoDescartar: traduzir(Texto.descartar),
    });
  } catch (erro) {
    // The copy stays: a later successful save or a back removes it.
    tela.exibirToastErro(erro);
    return;
  }
  if (resposta === 'descartar') limpar();
  else if (resposta === 'restaurar') await restaurar(tela, copia, opcoes);
}
