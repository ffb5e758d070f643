import { ExAppTalvorinException } from '../../core/exceptions/ex_app_talvorin_exception';
import type { ContextoNavegacao } from '../../core/rotas/rotas';
import { exibirDialogException } from '../../framework/contexto_ui';
import { irPara, paginasPolicies } from '../../policies/paginas_policies';

/**
 * The customer information dialog, as a full page; completes when it closes. The order screen
 * passes the order's customer, seller and credit information and shows the titles tab; the list
 * rows pass only the customer's uniqueId, which the dialog fetches it by.
 */
export class UcAbrirPageInfoCliente {
  constructor(
    readonly contexto: ContextoNavegacao,
    readonly dados: {
      cliente?: object | null;
      uniqueId: string;
      codVendedor?: string | null;
      infoLimiteCredito?: object | null;
      /** Passed on as it comes; every caller sets it. */
      flag?: boolean;
      exibirTitulosFinanceiros: boolean;
    },
  ) {}

  /** The system's own failures go to the exception dialog; anything else goes on to the caller. */
  async executar(): Promise<void> {
    try {
      const { dados } = this;
      await irPara(
        this.contexto,
        paginasPolicies().infoCliente({
          cliente: dados.cliente ?? null,
          uniqueId: dados.uniqueId,
          codVendedor: dados.codVendedor ?? null,
          infoLimiteCredito: dados.infoLimiteCredito ?? null,
          flag: dados.flag ?? true,
          exibirTitulosFinanceiros: dados.exibirTitulosFinanceiros,
        }),
      );
    } catch (erro) {
      if (!(erro instanceof ExAppTalvorinException)) throw erro;
      exibirDialogException(erro);
    }
  }
}
