import type { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import type { AssetImagem } from '../../core/shared/assets';
import type { BotaoClicado, PedidoDialogo } from '../../framework/contexto_ui';
import type { Pedido } from '../pedido/mdl_pedido';
import type { ResumoSaldoFlex } from '../saldo_flex/mdl_resumo_saldo_flex';
import type { LoadingDaValidacao } from '../validacao_pedido/cadeia/uc_validar_pedido';
import type { TelaErroValidacao } from '../validacao_pedido/cadeia/uc_manipula_erro_validacao_pedido';
import type { OpcoesDoPedido } from '../validacao_pedido/uc_validar_campos_inativos_ou_invalidos';

/** The blocking loading indicator the save runs under, until the flow closes it. */
export interface LoadingDoSalvamento extends LoadingDaValidacao {
  fechar(): void;
}

/** What the loading indicator's header shows once the order was saved, top to bottom. */
export interface CabecalhoSucessoSalvamento {
  /** Drawn at size 50. */
  readonly ilustracao: AssetImagem;
  /** Centred, in the large title style. */
  readonly titulo: string;
  /** ARGB of the title. */
  readonly corTitulo: number;
}

/**
 * What the save of an order needs of the order screen: its order, flex summary and option lists,
 * and the few things only a screen can do. The order screen's controller implements it with its
 * dialogs and navigation; tests implement it with a script.
 */
export interface TelaSalvarPedido extends OpcoesDoPedido, TelaErroValidacao {
  readonly pedido: Pedido;
  readonly resumoSaldoFlex: ResumoSaldoFlex;
  /** Opens the blocking loading indicator; answers its handle once the flow may run under it. */
  abrirLoading(): Promise<LoadingDoSalvamento>;
  /** Asks the question in the standard dialog; answers the button that closed it. */
  perguntar(dialogo: PedidoDialogo): Promise<BotaoClicado | null>;
  /** Sends an approver's release or rejection of the order. */
  enviarDecisaoLiberacao(uniqueId: string, motivo: string | null, status: StatusLiberacao): Promise<void>;
  /** Puts the success header on the open loading indicator. */
  exibirCabecalhoSucesso(loading: LoadingDoSalvamento, cabecalho: CabecalhoSucessoSalvamento): void;
  /** Leaves the screen after a save (the loading indicator is closed already). */
  sairAposSalvar(): void;
  /** Refreshes the filtered item list and the screen after the error handling removed items. */
  atualizarAposRemoverItens(): void;
}
