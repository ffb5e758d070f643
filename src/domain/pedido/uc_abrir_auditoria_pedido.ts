/*
 * Opens the audit trail of one order in the web view page, under a translated title. The policies
 * supply both the address and the page.
 */
import type { ContextoNavegacao } from '../../core/rotas/rotas';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { irPara, paginasPolicies } from '../../policies/paginas_policies';
import { PolicyAuditoria } from '../../policies/policy_auditoria';

/** The order's audit trail in the embedded web page; completes when the page closes. */
export class UcAbrirAuditoriaPedido {
  constructor(
    readonly contexto: ContextoNavegacao,
    readonly idPedido: number,
  ) {}

  async executar(): Promise<void> {
    // Built before navigating, so a failure here opens no page.
    const url = PolicyAuditoria.montarUrlAuditoria(this.idPedido);
    await irPara(this.contexto, paginasPolicies().webview(traduzir(Texto.auditoria), url));
  }
}
