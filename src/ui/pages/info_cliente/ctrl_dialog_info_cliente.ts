/*
 * Loads the one customer an information dialog is about and holds what its view draws from: a
 * loading flag, a failure and the data tab's controller. A customer handed over in the arguments
 * is used as it is; otherwise it is fetched by uniqueId. Each load first clears the old failure,
 * then publishes either the customer with its tab controller or the wrapped error. The first
 * opening and the retry go through the same load.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { EClienteNaoEncontrado } from '../../../core/exceptions/all_exceptions/ex_cliente';
import { Rotas, type ContextoNavegacao } from '../../../core/rotas/rotas';
import { Cliente } from '../../../domain/cliente/mdl_cliente';
import { InfoLimiteCredito } from '../../../domain/cliente/mdl_info_limite_credito';
import { UcBuscarCliente } from '../../../domain/cliente/uc_buscar_cliente';
import { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import { CustomController } from '../../../framework/pagina/my_global_controller';
import type { ArgumentosInfoCliente } from '../../../policies/paginas_policies';
import { PontoDeEntrada } from '../../enums/enums_listagem';
import { FiltroPeriodo } from '../../enums/filtro_periodo';
import { CenarioCliente } from '../listagem_titulo_financeiro/cenario_cliente';
import { AbaDadosClienteController } from './ctrl_aba_dados_cliente';

/** The failure the dialog's error page shows. */
export class EErroDePage {
  constructor(readonly erro: unknown) {}
}

/**
 * The customer information dialog: the given customer, or the one fetched by its uniqueId, and its
 * data tab. Its loading and its failure are its own, so the error page's retry fetches again.
 */
export class DialogInfoClienteController extends CustomController {
  cliente: Cliente | null;
  readonly uniqueId: string;
  readonly codVendedor: string | null;
  readonly infoLimiteCredito: InfoLimiteCredito | null;
  readonly exibirTitulosFinanceiros: boolean;
  carregando = true;
  erroPage: EErroDePage | null = null;
  ctrlDados: AbaDadosClienteController | null = null;

  constructor(argumentos: ArgumentosInfoCliente) {
    super();
    // The callers hand the records over unread; anything else counts as not given.
    this.cliente = argumentos.cliente instanceof Cliente ? argumentos.cliente : null;
    this.uniqueId = argumentos.uniqueId;
    this.codVendedor = argumentos.codVendedor;
    this.infoLimiteCredito =
      argumentos.infoLimiteCredito instanceof InfoLimiteCredito ? argumentos.infoLimiteCredito : null;
    this.exibirTitulosFinanceiros = argumentos.exibirTitulosFinanceiros;
    // The ref fields react when the object is replaced, not when something inside it changes, so a
    // new state must be assigned rather than edited in place.
    makeObservable(this, {
      carregando: observable,
      erroPage: observableRef,
      ctrlDados: observableRef,
      cliente: observableRef,
      definirCarregado: action,
      definirFalha: action,
      iniciarCarga: action,
    });
  }

  override async inicializarController(): Promise<void> {
    await this.inicializar();
  }

  async inicializar(): Promise<void> {
    this.iniciarCarga();
    try {
      let cliente = this.cliente;
      // A customer already held, given or loaded before, skips the fetch; a retry asks the
      // repository again only while none has been found.
      if (cliente === null) cliente = await new UcBuscarCliente(this.uniqueId).executar();
      if (cliente === null) throw new EClienteNaoEncontrado();
      this.definirCarregado(cliente);
    } catch (erro) {
      this.definirFalha(erro);
    }
  }

  iniciarCarga(): void {
    this.carregando = true;
    this.erroPage = null;
  }

  /**
   * The tab controller is built before the loading flag drops, because the view needs it together
   * with the customer. As one action, the changes reach observers at once.
   */
  definirCarregado(cliente: Cliente): void {
    this.cliente = cliente;
    this.carregarControllersDasAbas();
    this.carregando = false;
  }

  /**
   * The wrapper keeps a failure apart from no failure even when the thrown value is itself null or
   * undefined.
   */
  definirFalha(erro: unknown): void {
    this.carregando = false;
    this.erroPage = new EErroDePage(erro);
  }

  /**
   * Does nothing without a customer, so ctrlDados stays as it was.
   */
  carregarControllersDasAbas(): void {
    if (this.cliente === null) return;
    this.ctrlDados = new AbaDadosClienteController(this.cliente, this.infoLimiteCredito);
  }

  /** The customer's titles of any date; the customer badge stays, the others can go. */
  construirCenarioTitulosCliente(cliente: Cliente): CenarioCliente {
    return new CenarioCliente(
      ClienteResumido.clienteOriginal(cliente),
      FiltroPeriodo.semFiltroPorData,
      this.codVendedor,
      true,
      true,
      false,
      PontoDeEntrada.naoUtilizado,
    );
  }

  onClickVoltar(contexto: ContextoNavegacao): void {
    Rotas.voltar(contexto);
  }
}
