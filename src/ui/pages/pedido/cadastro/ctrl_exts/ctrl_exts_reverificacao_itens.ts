import { EFalhaVerificaProdutos } from '../../../../../core/exceptions/all_exceptions/ex_login_dados';
import { AssetIcone } from '../../../../../core/shared/assets';
import type { TipoValorCampoPedido } from '../../../../../core/shared/enums_compartilhados';
import { TrEmissaoPedido } from '../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../core/shared/internacionalizacao/traducoes';
import { TabelaDB } from '../../../../../core/shared/tabela_db';
import { vermelho } from '../../../../../core/theme/cores';
import type { Cliente } from '../../../../../domain/cliente/mdl_cliente';
import { UcAtualizaItemPedidoByApi } from '../../../../../domain/edicao_item/uc_atualiza_item_pedido_by_api';
import type { FilialUnidade } from '../../../../../domain/filial_unidade/mdl_filial_unidade';
import type { ItemPedido } from '../../../../../domain/item_pedido/mdl_item_pedido';
import type { ItemPedidoGrade } from '../../../../../domain/item_pedido/mdl_item_pedido_grade';
import type { ListaPreco } from '../../../../../domain/lista_preco/mdl_lista_preco';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { UcRecarregarApi } from '../../../../../domain/pedido/uc_recarregar_api';
import type { Produto } from '../../../../../domain/produto/mdl_produto';
import type { TipoDesconto } from '../../../../../domain/tipo_desconto/mdl_tipo_desconto';
import type { TipoFrete } from '../../../../../domain/tipo_frete/mdl_tipo_frete';
import type { TipoPedido } from '../../../../../domain/tipo_pedido/mdl_tipo_pedido';
import type { Vendedor } from '../../../../../domain/vendedor/mdl_vendedor';
import {
  BotaoClicado,
  exibirDialogException,
  exibirDialogo,
  exibirLoading,
} from '../../../../../framework/contexto_ui';

/** The part of the order screen that a header change's re-verification reads and changes. */
export interface TelaReverificacao {
  readonly pedido: Pedido;
  readonly itensIndisponiveisEdicaoDuplicacao: ItemPedido[];
  readonly itensGradeIndisponiveisEdicaoDuplicacao: ItemPedidoGrade[];
  atualizarTela(): void;
  atualizarPoliticasPrecoDoPedido(tabela: TabelaDB, opcoes?: { forcarAtualizacao?: boolean }): Promise<void>;
  atualizarPoliticasPrecoDosItens(produtos: readonly Produto[]): Promise<void>;
  definirCliente(c: Cliente | null): Promise<void>;
  definirVendedor(v: Vendedor | null): Promise<void>;
  definirTipoPedido(t: TipoPedido | null): Promise<void>;
  definirListaPreco(l: ListaPreco | null): Promise<void>;
  definirFilial(f: FilialUnidade | null): Promise<void>;
  definirTipoFrete(t: TipoFrete | null): Promise<void>;
  definirTipoDesconto(t: TipoDesconto | null): Promise<void>;
}

/** True when the change may go on: at once without items, else when "Continuar" closed the question. */
export async function usuarioDesejaMesmoAlterarDado(ctrl: TelaReverificacao, dado: string): Promise<boolean> {
  if (ctrl.pedido.itensPedido.length === 0) return true;
  const botao = await exibirDialogo({
    titulo: traduzir(TrEmissaoPedido.alteracaoXX, [dado]),
    mensagem: traduzir(TrEmissaoPedido.alteracaoPodeRemoverItenIndisponiveisDesejaContinuarAlteracao, [
      dado,
      dado,
    ]),
    tituloBotao1: traduzir(Texto.continuar),
    iconeBotao1: AssetIcone.aplicar,
    corBotao1: vermelho,
    tituloButton2: traduzir(Texto.cancelar),
    corBotao2: 'corBotaoFechar',
    corTextoBotao2: 'corTextoBotaoFechar',
  });
  return botao === BotaoClicado.botao1;
}

/** The product as the notice names it: code and description, the code alone when there is none. */
function textoProduto(produto: Pick<Produto, 'codigo' | 'descricao' | 'indisponivel'>): string {
  if (produto.descricao === '' || produto.indisponivel) return produto.codigo;
  return `${produto.codigo} - ${produto.descricao}`;
}

/** Title and message of the notice of removed items and grid cells; both empty when nothing went. */
export function avisoItensRemovidos(
  itens: readonly Pick<ItemPedido, 'produto'>[],
  grade: readonly Pick<ItemPedidoGrade, 'grade'>[],
): { titulo: string; mensagem: string } {
  let titulo = '';
  let mensagem = '';
  const [unico] = itens;
  if (itens.length === 1 && unico !== undefined) {
    titulo = traduzir(TrEmissaoPedido.itemIndisponivel);
    mensagem = traduzir(TrEmissaoPedido.esteItemFoiRemovidoDoPedido, [textoProduto(unico.produto)]);
  } else if (itens.length > 1) {
    titulo = traduzir(TrEmissaoPedido.itensIndisponiveis);
    mensagem = traduzir(TrEmissaoPedido.osItensAbaixoEstaoIndisponiveisForamRemovidosPedido);
    for (const item of itens) mensagem += `- ${textoProduto(item.produto)};\n`;
  }
  if (grade.length > 0) {
    if (itens.length > 0) mensagem += '\n\n';
    mensagem += traduzir(TrEmissaoPedido.aGradeAbaixoEstaIndisponivelRemovidaPedido);
    if (titulo === '') titulo = traduzir(TrEmissaoPedido.gradeIndisponivel);
    for (const { grade: g } of grade)
      mensagem += traduzir(TrEmissaoPedido.produtoGrade, [g.codProduto, `${g.codigo} - ${g.descricao}`]);
  }
  return { titulo, mensagem };
}

/**
 * Tells what the verification removed; its "Entendi" forgets both lists. Grid cells of a notice
 * closed another way come again in the next one, since only the verification empties the items.
 */
export async function exibirListaDeItensQueForamRemovidos(ctrl: TelaReverificacao): Promise<void> {
  const itens = ctrl.itensIndisponiveisEdicaoDuplicacao;
  const grade = ctrl.itensGradeIndisponiveisEdicaoDuplicacao;
  if (itens.length === 0 && grade.length === 0) {
    ctrl.atualizarTela();
    return;
  }
  const { titulo, mensagem } = avisoItensRemovidos(itens, grade);
  const botao = await exibirDialogo({
    titulo,
    mensagem,
    tituloBotao1: traduzir(Texto.entendi),
    iconeBotao1: AssetIcone.aplicar,
    corBotao1: vermelho,
  });
  if (botao !== BotaoClicado.botao1) return;
  itens.length = 0;
  grade.length = 0;
  ctrl.atualizarTela();
}

/** Each re-verified field's setter, given the order that holds the value to put back. */
const SETTERS: Record<TipoValorCampoPedido['name'], (ctrl: TelaReverificacao, p: Pedido) => Promise<void>> = {
  cliente: (ctrl, p) => ctrl.definirCliente(p.cliente),
  vendedor: (ctrl, p) => ctrl.definirVendedor(p.vendedor),
  tipoPedido: (ctrl, p) => ctrl.definirTipoPedido(p.tipoPedido),
  listaPreco: (ctrl, p) => ctrl.definirListaPreco(p.listaPreco),
  filial: (ctrl, p) => ctrl.definirFilial(p.filial),
  tipoFrete: (ctrl, p) => ctrl.definirTipoFrete(p.tipoDeFrete),
  tipoDesconto: (ctrl, p) => ctrl.definirTipoDesconto(p.tipoDesconto),
};

/** The field's setter with the value it had, and its defaults: its whole cascade, no new verification. */
export function definirCampoOriginal(
  ctrl: TelaReverificacao,
  anterior: Pedido,
  campo: TipoValorCampoPedido,
): Promise<void> {
  return SETTERS[campo.name](ctrl, anterior);
}

/**
 * Runs the operation behind the blocking loader with its message; settles once the operation has
 * ended, with its failure or null, whatever closed the loader.
 */
function sobLoading(mensagem: string, operacao: () => Promise<void>): Promise<{ erro: unknown } | null> {
  return new Promise((resolver) => {
    void exibirLoading(async (loading) => {
      loading.mensagem(mensagem);
      try {
        await operacao();
        loading.fechar();
        resolver(null);
      } catch (erro) {
        loading.fechar();
        resolver({ erro });
      }
    });
  });
}

export function produtosDosItens(pedido: Pedido): Produto[] {
  return pedido.itensPedido.map((item) => item.produto);
}

/** The items rebuilt from what the server still sells with the current header; the others go to the screen's lists. */
export async function reconstruirItensPeloServidor(
  ctrl: Pick<
    TelaReverificacao,
    'pedido' | 'itensIndisponiveisEdicaoDuplicacao' | 'itensGradeIndisponiveisEdicaoDuplicacao'
  >,
): Promise<void> {
  await new UcAtualizaItemPedidoByApi(
    ctrl.pedido,
    ctrl.itensIndisponiveisEdicaoDuplicacao,
    ctrl.itensGradeIndisponiveisEdicaoDuplicacao,
  ).executar();
}

async function verificar(ctrl: TelaReverificacao): Promise<void> {
  await reconstruirItensPeloServidor(ctrl);
  await ctrl.atualizarPoliticasPrecoDoPedido(TabelaDB.naoExiste, { forcarAtualizacao: true });
  await ctrl.atualizarPoliticasPrecoDosItens(produtosDosItens(ctrl.pedido));
}

/**
 * After a header change on an order with items: the items' products asked again with the new
 * header, the items rebuilt, the policies fetched again and the removed items told. A failed
 * verification waits for the user: "Tentar novamente" verifies again, "Voltar" (or closing the
 * dialog) puts the previous value back through its setter. Answers whether the change's cascade
 * goes on: false after the way back, whose own cascade has already run.
 */
export async function verificarProdutosAposTrocaDeDados(
  ctrl: TelaReverificacao,
  campo: TipoValorCampoPedido,
  anterior: Pedido,
): Promise<boolean> {
  for (;;) {
    if (ctrl.pedido.itensPedido.length === 0) return true;
    const falha = await sobLoading(traduzir(TrEmissaoPedido.verificandoProdutos), () => verificar(ctrl));
    if (falha === null) {
      await exibirListaDeItensQueForamRemovidos(ctrl);
      return true;
    }
    if (!(falha.erro instanceof EFalhaVerificaProdutos)) {
      // The new value stays; the items keep what the verification had reached.
      exibirDialogException(falha.erro);
      return true;
    }
    const escolha = await new UcRecarregarApi(() => undefined, {
      titulo: traduzir(TrEmissaoPedido.atualizacaoDeProdutos),
      mensagem: falha.erro.toString(),
      subtitulo: traduzir(Texto.falhaAoAtualizarProdutos),
      onClickVoltar: () => undefined,
    }).executar();
    if (escolha === BotaoClicado.botao1) continue;
    await definirCampoOriginal(ctrl, anterior, campo);
    ctrl.atualizarTela();
    return false;
  }
}
