/**
 * Opening an order that already exists: the edit, view-only and copy flows the screen's opening
 * hands the loaded order to, and the notice for view-only orders that came from the ERP.
 */
import { runInAction } from 'mobx';
import { relogio } from 'plataforma/relogio';
import { RD } from '../../../../../core/dependencias/rd';
import { EFalhaVerificaProdutos } from '../../../../../core/exceptions/all_exceptions/ex_login_dados';
import { EPedidoEdicaoDuplicadoInvalido } from '../../../../../core/exceptions/all_exceptions/ex_pedido';
import { textoDaCausa } from '../../../../../core/exceptions/ex_app_talvorin_exception';
import { AssetIcone } from '../../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../core/shared/internacionalizacao/traducoes';
import { TabelaDB } from '../../../../../core/shared/tabela_db';
import { vermelho } from '../../../../../core/theme/cores';
import type { ParamAutenticacao } from '../../../../../domain/autenticacao/mdl_param_autenticacao';
import type { Cliente } from '../../../../../domain/cliente/mdl_cliente';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import type { ItemPedido } from '../../../../../domain/item_pedido/mdl_item_pedido';
import type { ItemPedidoGrade } from '../../../../../domain/item_pedido/mdl_item_pedido_grade';
import { TipoDigitacaoPedido } from '../../../../../domain/pedido/enums_pedido';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { UcObterOrigemPedido } from '../../../../../domain/pedido/uc_obter_origem_pedido';
import { UcRecarregarApi } from '../../../../../domain/pedido/uc_recarregar_api';
import type { Produto } from '../../../../../domain/produto/mdl_produto';
import { UcCarregarFaixaFreteDetalhamentos } from '../../../../../domain/recalculo/uc_carregar_faixa_frete_detalhamentos';
import type { Vendedor } from '../../../../../domain/vendedor/mdl_vendedor';
import {
  exibirDialogException,
  exibirDialogo,
  exibirToastInformacao,
  executarAposBuildCompletar,
} from '../../../../../framework/contexto_ui';
import type { OpcoesListagem } from './ctrl_exts_cabecalho';
import type { OpcoesAtualizacao } from './ctrl_exts_politicas';
import { produtosDosItens, reconstruirItensPeloServidor } from './ctrl_exts_reverificacao_itens';
import {
  definirOrigemDaCopia,
  OnVerificaDadosPedido,
  prepararCopia,
  preencherCamposDeTextoNoPedido,
  type CamposTextoPedido,
} from './ctrl_exts_verifica_dados_pedido';
import type { OpcoesVerificacaoCliente } from './ctrl_exts_verificacoes_cliente';

/** The origin of the orders that came from the company's ERP. */
const ORIGEM_ERP = 2;
const ATRASO_AVISO_ERP_MS = 1000;
const ATRASO_FINALIZAR_MS = 200;

/** The order screen's controller as the opening flows use it. */
export interface TelaAbrirPedido extends CamposTextoPedido {
  readonly pedido: Pedido;
  readonly pedidoAtual: Pedido | null;
  readonly paramAutenticao: ParamAutenticacao;
  readonly globalController: { onClickVoltar(): void };
  readonly itensIndisponiveisEdicaoDuplicacao: ItemPedido[];
  readonly itensGradeIndisponiveisEdicaoDuplicacao: ItemPedidoGrade[];
  tituloTela: string;
  contadorAtualizacaoTipoPedido: number;
  contadorAtualizacaoItens: number;
  valorMinimoUf: number;

  atualizarInfoLimiteCredito(): Promise<void>;
  atualizarTiposDePedido(o?: OpcoesListagem): Promise<void>;
  atualizarListaVendedores(o?: OpcoesListagem): Promise<unknown>;
  atualizarListasPreco(o?: OpcoesListagem): Promise<void>;
  atualizarFiliais(o?: OpcoesListagem): Promise<void>;
  atualizarCondicaoesDePagamento(o?: OpcoesListagem): Promise<void>;
  atualizarFormasDePagamento(o?: OpcoesListagem): Promise<void>;
  atualizarTransportadoras(o?: OpcoesListagem): Promise<void>;
  atualizarRedespacho(o?: OpcoesListagem): Promise<void>;
  atualizarStatus(o?: OpcoesListagem): Promise<void>;
  atualizarTipoDesconto(o?: OpcoesListagem): Promise<void>;
  atualizarTiposFrete(o?: OpcoesListagem): Promise<void>;
  atualizarSegmentos(o?: OpcoesListagem): Promise<void>;
  atualizarEnderecos(o?: OpcoesListagem): Promise<void>;
  atualizarPosicaoFlex(): Promise<void>;
  atualizarGruposProdutos(): Promise<void>;
  atualizarPoliticasPrecoDoPedido(tabela: TabelaDB, o?: OpcoesAtualizacao): Promise<void>;
  atualizarPoliticasPrecoDosItens(produtos: readonly Produto[]): Promise<unknown>;
  atualizarComissoesNoPedido(tabela: TabelaDB | null, o?: OpcoesAtualizacao): Promise<void>;

  verificarBloqueioPorInadimplencia(c: Cliente | null, o?: OpcoesVerificacaoCliente): Promise<boolean>;
  verificarbloqueioPedidoClienteDeOutroVendedor(
    c: Cliente | null,
    v: Vendedor | null,
    o?: OpcoesVerificacaoCliente,
  ): Promise<unknown>;
  exibirListaDeItensQueForamRemovidos(): Promise<void>;
  preencherJurosDesconto(): void;
  exibirBotaoInfoCliente(): void;
  podeExibirLimiteCredito(): void;
  atualizarTela(): void;
  atualizarListaItensFiltrados(): void;
  atualizarCamposAuxiliaresPorTipoPedido(): Promise<void>;
  iniciarNovoPedido(): Promise<void>;
  exibirConfirmacaoParaFinalizarPedido(): Promise<unknown>;
  /** The screen is the topmost entry: no page, dialog or loader over it. */
  estaNoTopo(): boolean;
}

/** The order keeps its own choices: the lists load without picking for it. */
const SEM_DEFINIR: OpcoesListagem = { podeDefinirNoCampo: false };
const FORCAR: OpcoesAtualizacao = { forcarAtualizacao: true };

type Carregador = (t: TelaAbrirPedido) => Promise<unknown>;

const VENDEDORES_E_LISTAS: readonly Carregador[] = [
  (t) => t.atualizarListaVendedores(SEM_DEFINIR),
  (t) => t.atualizarListasPreco(SEM_DEFINIR),
];

/** The lists that come after the order type's guard is reset, in the order they are asked. */
const DEPOIS_DO_TIPO: readonly Carregador[] = [
  (t) => t.atualizarFiliais(SEM_DEFINIR),
  (t) => t.atualizarCondicaoesDePagamento(SEM_DEFINIR),
  (t) => t.atualizarFormasDePagamento(SEM_DEFINIR),
  (t) => t.atualizarTransportadoras(SEM_DEFINIR),
  (t) => t.atualizarRedespacho(SEM_DEFINIR),
  (t) => t.atualizarStatus(SEM_DEFINIR),
  (t) => t.atualizarTipoDesconto(SEM_DEFINIR),
  (t) => t.atualizarTiposFrete(SEM_DEFINIR),
  (t) => t.atualizarSegmentos(SEM_DEFINIR),
  (t) => t.atualizarPosicaoFlex(),
  (t) => t.atualizarGruposProdutos(),
  (t) => t.atualizarEnderecos(SEM_DEFINIR),
];

function textoOuVazio(numero: number | null): string {
  return numero === null ? '' : String(numero);
}

/** The steps every opening of an existing order shares once the header is ready. */
function prepararCabecalho(t: TelaAbrirPedido, variante: 'edicao' | 'copia'): void {
  preencherCamposDeTextoNoPedido(t, t.pedido, variante);
  const minimo = gConfigPedido().pedido.valorMinimoDaUf(t.pedido.cliente) ?? 0;
  runInAction(() => {
    t.contadorAtualizacaoTipoPedido++;
    t.valorMinimoUf = minimo;
  });
}

/** The items rebuilt from what the server still sells, their freight bands, and the notice of what went. */
async function atualizarItensPeloServidor(t: TelaAbrirPedido): Promise<void> {
  const { pedido } = t;
  await reconstruirItensPeloServidor(t);
  await new UcCarregarFaixaFreteDetalhamentos(produtosDosItens(pedido), pedido).executar();
  await t.exibirListaDeItensQueForamRemovidos();
}

async function politicasDoPedidoEDosItens(t: TelaAbrirPedido): Promise<void> {
  await t.atualizarPoliticasPrecoDoPedido(TabelaDB.naoExiste, FORCAR);
  await t.atualizarPoliticasPrecoDosItens(produtosDosItens(t.pedido));
}

/** With the host's finalise request, the question comes once the screen is drawn, if nothing covers it. */
function agendarConfirmacaoDeFinalizacao(t: TelaAbrirPedido): void {
  if (!t.paramAutenticao.isFinalizacao || !t.estaNoTopo()) return;
  executarAposBuildCompletar(() => {
    void relogio()
      .esperar(ATRASO_FINALIZAR_MS)
      .then(() => {
        if (t.estaNoTopo()) void t.exibirConfirmacaoParaFinalizarPedido();
      });
  });
}

async function editar(t: TelaAbrirPedido): Promise<void> {
  await RD.zerar();
  const { pedido } = t;
  pedido.somenteVisualizacao = false;
  const titulo =
    pedido.tipoDigitacaoPedido === TipoDigitacaoPedido.novo
      ? traduzir(TrEmissaoPedido.novoPedido)
      : traduzir(TrEmissaoPedido.editarPedidoXX, [textoOuVazio(pedido.numPedido)]);
  runInAction(() => (t.tituloTela = titulo));
  if (pedido.uniqueID === null || pedido.uniqueID === '')
    pedido.uniqueID = pedido.gerarUniqueId(gConfigPedido());
  OnVerificaDadosPedido.verificarCamposPedidoEdicaoDuplicacao(pedido);
  prepararCabecalho(t, 'edicao');
  await t.atualizarInfoLimiteCredito();
  await t.atualizarTiposDePedido(SEM_DEFINIR);
  // Started, not awaited: the order shows while each list loads and reports its own failure.
  for (const carregar of VENDEDORES_E_LISTAS) void carregar(t);
  await RD.zerarTipo();
  for (const carregar of DEPOIS_DO_TIPO) void carregar(t);
  await politicasDoPedidoEDosItens(t);
  void t.atualizarComissoesNoPedido(null, FORCAR);
  await atualizarItensPeloServidor(t);
  t.preencherJurosDesconto();
  t.exibirBotaoInfoCliente();
  t.podeExibirLimiteCredito();
  t.atualizarTela();
  await t.verificarBloqueioPorInadimplencia(pedido.cliente, { isEdicao: true });
  await t.verificarbloqueioPedidoClienteDeOutroVendedor(pedido.cliente, pedido.vendedor, { isEdicao: true });
  agendarConfirmacaoDeFinalizacao(t);
}

async function visualizar(t: TelaAbrirPedido): Promise<void> {
  await RD.zerar();
  const { pedido } = t;
  const titulo = traduzir(TrEmissaoPedido.visualizandoPedidoXX, [textoOuVazio(pedido.numPedido)]);
  runInAction(() => (t.tituloTela = titulo));
  preencherCamposDeTextoNoPedido(t, pedido, 'edicao');
  runInAction(() => t.contadorAtualizacaoTipoPedido++);
  t.exibirBotaoInfoCliente();
  t.atualizarTela();
}

/** True when a customer check sent the user to a new order instead. */
async function clienteRecusadoNaCopia(t: TelaAbrirPedido): Promise<boolean> {
  const opcoes: OpcoesVerificacaoCliente = { propagarErroSeBloqueado: true, isEdicao: true };
  const { pedido } = t;
  if (await t.verificarBloqueioPorInadimplencia(pedido.cliente, opcoes)) return true;
  const outro = await t.verificarbloqueioPedidoClienteDeOutroVendedor(
    pedido.cliente,
    pedido.vendedor,
    opcoes,
  );
  return outro === true;
}

async function copiar(t: TelaAbrirPedido): Promise<void> {
  await RD.zerar();
  const { pedido } = t;
  prepararCopia(pedido, { agora: relogio().agora(), uniqueId: pedido.gerarUniqueId(gConfigPedido()) });
  runInAction(() => (t.tituloTela = traduzir(TrEmissaoPedido.novoPedido)));
  OnVerificaDadosPedido.verificarCamposPedidoEdicaoDuplicacao(pedido);
  definirOrigemDaCopia(pedido, new UcObterOrigemPedido().executar());
  if (await clienteRecusadoNaCopia(t)) {
    await t.iniciarNovoPedido();
    return;
  }
  prepararCabecalho(t, 'copia');
  await t.atualizarInfoLimiteCredito();
  await t.atualizarTiposDePedido(SEM_DEFINIR);
  for (const carregar of VENDEDORES_E_LISTAS) await carregar(t);
  await RD.zerarTipo();
  for (const carregar of DEPOIS_DO_TIPO) await carregar(t);
  t.preencherJurosDesconto();
  await politicasDoPedidoEDosItens(t);
  await t.atualizarComissoesNoPedido(null, FORCAR);
  await atualizarItensPeloServidor(t);
  EdicaoPedido.limparDadosDosItens(pedido);
  await t.atualizarComissoesNoPedido(null, FORCAR);
  t.exibirBotaoInfoCliente();
  t.podeExibirLimiteCredito();
  t.atualizarListaItensFiltrados();
  await t.atualizarCamposAuxiliaresPorTipoPedido();
  t.atualizarTela();
  runInAction(() => t.contadorAtualizacaoItens++);
}

export const EdicaoPedido = {
  /** View-only or edit by the order's flag, then the auxiliary fields of its order type. */
  async executarParaPedidoEmEdicao(t: TelaAbrirPedido): Promise<void> {
    if (t.pedido.somenteVisualizacao) await visualizar(t);
    else await EdicaoPedido.executarParaEditarPedido(t);
    await t.atualizarCamposAuxiliaresPorTipoPedido();
  },

  /**
   * A failed product check and an order that cannot be opened go to the opening, which has their
   * dialogs; anything else is shown here and ends the flow where it happened.
   */
  async executarParaEditarPedido(t: TelaAbrirPedido): Promise<void> {
    try {
      await editar(t);
    } catch (erro) {
      if (erro instanceof EFalhaVerificaProdutos || erro instanceof EPedidoEdicaoDuplicadoInvalido)
        throw erro;
      exibirDialogException(erro);
    }
  },

  executarParaVisualizarPedido: visualizar,

  /**
   * The copy, every list awaited in turn. A failed product check offers the copy again (on the
   * copy already prepared) or the host's back; any other failure ends in a new order.
   */
  async executarParaPedidoNovoDuplicado(t: TelaAbrirPedido): Promise<void> {
    try {
      await copiar(t);
    } catch (erro) {
      if (erro instanceof EFalhaVerificaProdutos) {
        await new UcRecarregarApi(() => EdicaoPedido.executarParaPedidoNovoDuplicado(t), {
          titulo: traduzir(TrEmissaoPedido.duplicacaoPedido),
          mensagem: erro.toString(),
          subtitulo: traduzir(Texto.falhaAoAtualizarProdutos),
          onClickVoltar: () => t.globalController.onClickVoltar(),
        }).executar();
        return;
      }
      await exibirDialogo({
        mensagem: textoDaCausa(erro),
        titulo: traduzir(TrEmissaoPedido.duplicacaoPedido),
        tituloBotao1: traduzir(TrEmissaoPedido.iniciarNovoPedido),
        iconeBotao1: AssetIcone.tentarNovamente,
        corBotao1: vermelho,
      });
      await t.iniciarNovoPedido();
    }
  },

  /** A copy is priced by the lists of its new header, not by those its items came with. */
  limparDadosDosItens(pedido: Pedido): void {
    for (const item of pedido.itensPedido) item.codListaPreco = null;
  },

  /** A view-only order from the ERP, where the company forbids editing those, says why a second after opening. */
  async verificarOrigemPedidoParaEdicao(t: Pick<TelaAbrirPedido, 'pedidoAtual'>): Promise<void> {
    const pedido = t.pedidoAtual;
    if (pedido === null || !pedido.somenteVisualizacao || pedido.origemPedido !== ORIGEM_ERP) return;
    if (gConfigPedido().pedido.permiteEditarPedidosComOrigemNoErp === true) return;
    await relogio().esperar(ATRASO_AVISO_ERP_MS);
    exibirToastInformacao(traduzir(TrEmissaoPedido.naoPermitidoEditarPedidosErp));
  },
};
