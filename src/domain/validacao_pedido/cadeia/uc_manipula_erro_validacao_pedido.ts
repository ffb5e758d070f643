import {
  EPedidoBloqueado,
  EPedidoItensInativos,
  EPedidoItensSemQuantidade,
  EPedidoSemItem,
  EVendedorPedidoForaDaListaDoCliente,
} from '../../../core/exceptions/all_exceptions/ex_pedido';
import { EAtualizacaoCadastralNecessaria } from '../../../core/exceptions/all_exceptions/ex_cliente';
import { EMargemContribuicaoNaoAtingida } from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { AssetIcone, AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import {
  BotaoClicado,
  exibirDialogException,
  exibirDialogo,
  type PedidoDialogo,
} from '../../../framework/contexto_ui';
import type { Pedido } from '../../pedido/mdl_pedido';

const VERDE = 0xff17b465;
const VERMELHO = 0xffb73636;

/** What the order screen lends the error handling beyond the standard dialogs. */
export interface TelaErroValidacao {
  /** The screen's notice that the customer must update its registration before ordering. */
  exibirMensagemPreAtualizacaoCadastral(
    pedido: Pedido,
    config: EAtualizacaoCadastralNecessaria['config'],
  ): void;
}

/** "Atenção" over the failure's text, closed by one neutral "Fechar". */
function dialogoFechar(mensagem: string, ilustracao: AssetImagem): PedidoDialogo {
  return {
    mensagem,
    titulo: traduzir(Texto.atencao),
    ilustracao,
    tituloBotao1: traduzir(Texto.fechar),
    iconeBotao1: AssetIcone.fechar,
    corBotao1: 'corBotaoFechar',
    corTextoBotao1: 'corTextoBotaoFechar',
  };
}

/**
 * Shows what stopped a save. A few failures have their own dialog; the representative's choice
 * to change a blocked order shows nothing; everything else gets the standard exception dialog.
 * Opens at most one dialog and never waits for it.
 */
export class UcManipulaErroValidacaoPedido {
  /** @param aoRemoverItens refreshes the screen's item list once items were removed */
  constructor(
    readonly tela: TelaErroValidacao,
    readonly pedido: Pedido,
    readonly erro: unknown,
    readonly aoRemoverItens: () => void,
  ) {}

  executar(): void {
    const { erro } = this;
    if (erro instanceof EPedidoBloqueado) return;
    if (erro instanceof EVendedorPedidoForaDaListaDoCliente) {
      this.abrir({
        ...dialogoFechar(erro.toString(), AssetImagem.vendedorIncorreto),
        forcarBotoesHorizontal: true,
        addBotaoSuporte: true,
      });
    } else if (erro instanceof EMargemContribuicaoNaoAtingida) {
      this.abrir(dialogoFechar(erro.toString(), AssetImagem.margemContribuicao));
    } else if (erro instanceof EPedidoSemItem) {
      this.abrir({
        mensagem: erro.toString(),
        titulo: traduzir(Texto.atencaoI),
        tituloBotao1: traduzir(Texto.entendi),
        corBotao1: VERDE,
        ilustracao: AssetImagem.semItens,
      });
    } else if (erro instanceof EAtualizacaoCadastralNecessaria) {
      this.tela.exibirMensagemPreAtualizacaoCadastral(this.pedido, erro.config);
    } else if (erro instanceof EPedidoItensSemQuantidade) {
      this.perguntarRemocao(erro.toString(), AssetImagem.itensSemQuantidade, erro.itensZerados);
    } else if (erro instanceof EPedidoItensInativos) {
      this.perguntarRemocao(erro.toString(), AssetImagem.pedidoItensInativos, erro.itensInativos);
    } else {
      exibirDialogException(erro);
    }
  }

  private abrir(dialogo: PedidoDialogo): void {
    void exibirDialogo(dialogo);
  }

  /** "Removê-los" drops those very objects from the order; the user saves again himself. */
  private perguntarRemocao(mensagem: string, ilustracao: AssetImagem, itens: readonly object[]): void {
    void exibirDialogo({
      mensagem,
      titulo: traduzir(Texto.atencao),
      ilustracao,
      tituloBotao1: traduzir(Texto.removelos),
      iconeBotao1: AssetIcone.delete,
      corBotao1: VERMELHO,
      tituloButton2: traduzir(Texto.cancelar),
      iconeBotao2: AssetIcone.fechar,
      corBotao2: 'corBotaoFechar',
      corTextoBotao2: 'corTextoBotaoFechar',
    }).then((botao) => {
      if (botao !== BotaoClicado.botao1) return;
      const lista = this.pedido.itensPedido;
      for (const item of itens) {
        const indice = lista.findIndex((candidato) => candidato === item);
        if (indice >= 0) lista.splice(indice, 1);
      }
      this.aoRemoverItens();
    });
  }
}
