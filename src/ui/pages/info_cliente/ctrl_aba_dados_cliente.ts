import { EErroBuscarObservacao } from '../../../core/exceptions/all_exceptions/ex_login_dados';
import { somar } from '../../../core/extensions/aritmetica_exata';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { IRepoObsIntegracaoCliente } from '../../../domain/cliente/i_repo_obs_integracao_cliente';
import type { Cliente } from '../../../domain/cliente/mdl_cliente';
import type { InfoLimiteCredito } from '../../../domain/cliente/mdl_info_limite_credito';
import { UcBuscarObsIntegracaoCliente } from '../../../domain/cliente/uc_buscar_obs_integracao_cliente';
import { Dependencia } from '../../../framework/dependencia';
import { exibirObservacao } from '../../modulos/observacao_integracao/exibir_observacao';
import { showMyLoading } from '../../widgets/loading';

/**
 * A person's document labels or a company's. The digits decide: 11 is a CPF and 14 a CNPJ, formatted
 * or bare, as the registration screen stores them. Any other text keeps the server's old rule: its
 * formatted CPF is 14 characters long; anything else, or no document, is a company.
 */
export function ehPessoaFisica(cpfCNPJ: string | null): boolean {
  if (cpfCNPJ === null) return false;
  const digitos = cpfCNPJ.replace(/\D/g, '').length;
  if (digitos === 11) return true;
  if (digitos === 14) return false;
  return cpfCNPJ.length === 14;
}

/** The information dialog's data tab: the customer read-only, and the credit only from an order. */
export class AbaDadosClienteController {
  constructor(
    readonly cliente: Cliente,
    readonly infoLimiteCredito: InfoLimiteCredito | null,
  ) {}

  get ocultarinfoLimiteCredito(): boolean {
    const limite = this.cliente.limiteCredito;
    return !(this.infoLimiteCredito !== null && limite !== null && limite > 0);
  }

  get creditoUtilizado(): number {
    return this.infoLimiteCredito?.valorTotalEmAberto ?? 0;
  }

  get creditoDisponivel(): number {
    if (this.infoLimiteCredito === null) return 0;
    const limite = this.cliente.limiteCredito;
    if (limite === null || limite === 0) return 0;
    return somar(limite, -this.infoLimiteCredito.valorTotalEmAberto);
  }

  get pessoaFisica(): boolean {
    return ehPessoaFisica(this.cliente.cpfCNPJ);
  }

  /** The loader closes once, before the note or the failure shows; the dialog stays open. */
  onClickBuscarObsIntegracao(contexto: ContextoNavegacao): Promise<void> {
    const { cliente } = this;
    return showMyLoading(contexto, async (loading) => {
      loading.mensagem(traduzir(Texto.aguarde));
      const obs = await new UcBuscarObsIntegracaoCliente(
        Dependencia.obter(IRepoObsIntegracaoCliente),
        cliente.uniqueId,
      ).buscar();
      loading.fechar();
      const texto = obs.observacaoIntegracao ?? '';
      if (texto === '') throw new EErroBuscarObservacao();
      await exibirObservacao(contexto, texto, cliente.nomeRazao, {
        titulo: traduzir(Texto.obsIntegracaoCliente),
      });
    });
  }
}
