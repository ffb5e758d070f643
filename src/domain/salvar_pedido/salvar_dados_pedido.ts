import { relogio } from 'plataforma/relogio';
import {
  ECampoObrigatorio,
  EPedidoBloqueado,
  EVendedorPedidoForaDaListaDoCliente,
} from '../../core/exceptions/all_exceptions/ex_pedido';
import { AssetIcone, AssetImagem } from '../../core/shared/assets';
import {
  ExtModoFinalizacaoPedido,
  ExtStatusLiberacao,
  ModoFinalizacaoPedido,
  StatusLiberacao,
} from '../../core/shared/enums_compartilhados';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { BotaoClicado } from '../../framework/contexto_ui';
import { Dependencia } from '../../framework/dependencia';
import { PolicyAlerta } from '../../policies/policy_alerta';
import { UcVerificaBloqueiaPedidoParaLiberacao } from '../bloqueio/uc_verifica_bloqueia_pedido_para_liberacao';
import { gConfigPedido, type Configuracao } from '../configuracao/mdl_configuracao';
import { Moeda } from '../lista_preco/mdl_moeda';
import type { RetornoPedido } from '../pedido/mdl_registros_pedido';
import { UcSalvarPedido } from '../pedido/uc_salvar_pedido';
import { UcRecalcularPedido } from '../recalculo/uc_recalcular_pedido';
import { UcLimpaPedidoRestauracao } from '../restauracao_pedido/uc_limpa_pedido_restauracao';
import { UcSalvaPedidoRestauracaoManual } from '../restauracao_pedido/uc_salva_pedido_restauracao_manual';
import { UcManipulaErroValidacaoPedido } from '../validacao_pedido/cadeia/uc_manipula_erro_validacao_pedido';
import { UcValidarPedido } from '../validacao_pedido/cadeia/uc_validar_pedido';
import type { LoadingDoSalvamento, TelaSalvarPedido } from './tela_salvar_pedido';

/** The one company whose orders must be typed by one of the customer's own sellers. */
export const ID_EMPRESA_VENDEDOR_DA_LISTA_DO_CLIENTE = 3221;

/** How long the success header stays before the screen is left. */
export const ESPERA_APOS_SALVAR_MS = 2000;

const VERDE = 0xff17b465;
const AZUL = 0xff00aaff;

/**
 * The order screen's validate-and-send flow, without a screen of its own: everything it shows or
 * asks goes through the screen it is given. Any failure closes the loading indicator before the
 * validation error handling shows it; the order keeps what the flow already changed.
 */
export class SalvarDadosPedido {
  constructor(
    readonly tela: TelaSalvarPedido,
    readonly configuracao: Configuracao = gConfigPedido(),
  ) {}

  get pedido() {
    return this.tela.pedido;
  }

  /** @param statusLiberacao an approver's decision, sent once the order itself was saved */
  async salvarPedido(
    modo: ModoFinalizacaoPedido,
    statusLiberacao: StatusLiberacao | null = null,
  ): Promise<void> {
    const loading = await this.tela.abrirLoading();
    try {
      await this.validarEEnviar(loading, modo, statusLiberacao);
    } catch (erro) {
      loading.fechar();
      new UcManipulaErroValidacaoPedido(this.tela, this.pedido, erro, () =>
        this.tela.atualizarAposRemoverItens(),
      ).executar();
    }
  }

  private async validarEEnviar(
    loading: LoadingDoSalvamento,
    modo: ModoFinalizacaoPedido,
    statusLiberacao: StatusLiberacao | null,
  ): Promise<void> {
    const { pedido, configuracao, tela } = this;
    loading.mensagem(traduzir(TrEmissaoPedido.validandoDados_));
    PolicyAlerta.remover();
    if (pedido.uniqueID === null || pedido.uniqueID === '')
      pedido.uniqueID = pedido.gerarUniqueId(configuracao);
    pedido.liberarExportacao = ExtModoFinalizacaoPedido.toInt(modo);
    new UcSalvaPedidoRestauracaoManual(pedido).executar();
    new UcRecalcularPedido(pedido).executar();
    await new UcValidarPedido(pedido, configuracao, tela.resumoSaldoFlex, tela, loading).executar();
    if (modo !== ModoFinalizacaoPedido.salvarBloqueadoHierarquia)
      this.validarPreenchimentoMotivoLibercaoRejeicao();
    this.verificarVendedorPedidoForaDaListaDoCliente();
    loading.mensagem(traduzir(TrEmissaoPedido.validacaoConcluida));
    if (modo === ModoFinalizacaoPedido.finalizar) await this.verificarPedidoBloqueado();
    await this.verificarAlertaSobreValorGeradoDeDescarga();
    loading.mensagem(traduzir(TrEmissaoPedido.enviandoPedido_));
    const retorno = await new UcSalvarPedido(
      pedido,
      modo,
      configuracao.pedido.calculaImpostos === true ? 0 : 1,
      statusLiberacao === null ? null : ExtStatusLiberacao.toInt(statusLiberacao),
    ).salvar();
    await this.liberarOuRejeitarPedido(statusLiberacao);
    this.ajustarMensagemLoadingAposSalvar(loading, modo, retorno);
    await PolicyAlerta.exibir();
    relogio().aposAtraso(ESPERA_APOS_SALVAR_MS, () => {
      new UcLimpaPedidoRestauracao().executar();
      Dependencia.adicionarOuSubstituir(Moeda, Moeda.padrao());
      loading.fechar();
      tela.sairAposSalvar();
    });
  }

  /** An order opened for approval is released or rejected with a reason. */
  validarPreenchimentoMotivoLibercaoRejeicao(): void {
    const { pedido } = this;
    if (pedido.pedidoLiberacao !== null && pedido.motivoLiberacaoRejeicao === null)
      throw new ECampoObrigatorio(traduzir(Texto.motivoLiberacaoRejeicao));
  }

  /**
   * One company sells to each customer only through the customer's own sellers; a customer without
   * sellers listed takes any. An order without a seller stops as the header check would stop it.
   */
  verificarVendedorPedidoForaDaListaDoCliente(): void {
    const { pedido } = this;
    if (pedido.idClienteVaxel !== ID_EMPRESA_VENDEDOR_DA_LISTA_DO_CLIENTE) return;
    const { cliente, vendedor } = pedido;
    if (cliente === null) return;
    const codigos = cliente.obterCodVendedoresDoCliente();
    if (codigos.length === 0) return;
    if (vendedor === null) throw new ECampoObrigatorio(traduzir(Texto.vendedor));
    if (!codigos.includes(vendedor.codigo)) throw new EVendedorPedidoForaDaListaDoCliente(vendedor, cliente);
  }

  /**
   * At finalisation the order may still be blocked for the release hierarchy; the representative
   * then saves it pending release, or goes back to change it.
   */
  async verificarPedidoBloqueado(): Promise<void> {
    const { pedido } = this;
    new UcVerificaBloqueiaPedidoParaLiberacao(pedido).executar();
    if (pedido.pedidoLiberacao !== null || !pedido.estaBloqueado()) return;
    const resposta = await this.tela.perguntar({
      titulo: traduzir(Texto.atencao),
      mensagem: pedido.obterMensagemBloqueioCompleta(),
      ilustracao: AssetImagem.alerta,
      tituloBotao1: traduzir(Texto.finalizar),
      iconeBotao1: AssetIcone.aplicar,
      corBotao1: VERDE,
      tituloButton2: traduzir(Texto.alteraLo),
      iconeBotao2: AssetIcone.editar,
      fecharAoClicarFora: false,
    });
    if (resposta !== BotaoClicado.botao1) throw new EPedidoBloqueado();
  }

  /**
   * The unloading value went into the accessory expenses; the representative keeps it or, where
   * the customer allows, zeroes it. Closing the question any other way zeroes it too.
   */
  async verificarAlertaSobreValorGeradoDeDescarga(): Promise<void> {
    const { pedido } = this;
    const { cliente, segmento } = pedido;
    if (cliente === null || (cliente.valorDescarga ?? 0) === 0) return;
    if (segmento?.calcularDescarga !== true || (pedido.valorDespesasAcessorias ?? 0) === 0) return;
    const comum = {
      titulo: traduzir(Texto.atencao),
      ilustracao: AssetImagem.alerta,
      fecharAoClicarFora: false,
    };
    const resposta = await this.tela.perguntar(
      cliente.permiteAlterarDespesaAcessoria
        ? {
            ...comum,
            mensagem: traduzir(TrEmissaoPedido.foiGeradoValorDescargaParaPedidoDesejaManteLo),
            tituloBotao1: traduzir(Texto.sim),
            iconeBotao1: AssetIcone.aplicar,
            corBotao1: VERDE,
            tituloButton2: traduzir(Texto.zerar),
            iconeBotao2: AssetIcone.fechar,
            corBotao2: AZUL,
          }
        : {
            ...comum,
            mensagem: traduzir(Texto.geradoValorDescarga),
            tituloBotao1: traduzir(Texto.entendi),
            iconeBotao1: AssetIcone.fechar,
            corBotao1: VERDE,
          },
    );
    if (resposta !== BotaoClicado.botao1) pedido.valorDespesasAcessorias = 0;
  }

  /**
   * A decision other than keeping the block is sent on its own, after the order. A decision needs
   * its reason: the save of an order pending release asks for none, so without one the release
   * stays as the server has it.
   */
  async liberarOuRejeitarPedido(statusLiberacao: StatusLiberacao | null): Promise<void> {
    if (statusLiberacao === null) return;
    const { pedido } = this;
    pedido.statusLiberacao = statusLiberacao;
    if (statusLiberacao === StatusLiberacao.bloqueado || pedido.motivoLiberacaoRejeicao === null) return;
    await this.tela.enviarDecisaoLiberacao(
      pedido.uniqueID ?? '',
      pedido.motivoLiberacaoRejeicao,
      statusLiberacao,
    );
  }

  private ajustarMensagemLoadingAposSalvar(
    loading: LoadingDoSalvamento,
    modo: ModoFinalizacaoPedido,
    retorno: RetornoPedido,
  ): void {
    const finalizado = modo === ModoFinalizacaoPedido.finalizar;
    const acao = traduzir(finalizado ? Texto.finalizadoAcao : Texto.salvoAcao);
    this.tela.exibirCabecalhoSucesso(loading, {
      ilustracao: finalizado ? AssetImagem.pedidoFinalizado : AssetImagem.pedidoSalvo,
      titulo: traduzir(Texto.pedidoXXComSucesso, [String(retorno.codigo), acao]),
      corTitulo: finalizado ? VERDE : AZUL,
    });
    loading.mensagem(
      traduzir(
        finalizado
          ? TrEmissaoPedido.vocePoderaVisualizaloAQualquerMomentoNoMenuDePedidos
          : Texto.vocePoderaEditaloEOuVisualizaloAQualquerMomentoNoMenuDePedidos,
      ),
    );
  }
}
