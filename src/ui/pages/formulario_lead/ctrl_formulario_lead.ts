/*
 * Runs a lead form of five pages: it keeps what was typed and chosen, checks a page before moving
 * on and sends the lead at the end. Typed text lives in text controllers and choices in observed
 * fields; entradas() gathers both for validation and for building the lead. Moving on from the
 * last page and going back from the first both end in onClickConcluir, which works inside the
 * blocking loader and finishes by calling the host's confirmation.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { gAppTalvorinParams } from '../../../core/app/app_talvorin_params';
import { EFalhaObterConfiguracao } from '../../../core/exceptions/all_exceptions/ex_login_dados';
import { ControladorTexto } from '../../../core/extensions/controlador_texto';
import { onChangedTelefone, substituirComCursorNoFim } from '../../../core/extensions/mascaras';
import { isValidEmail, removerAcentosEmail } from '../../../core/extensions/texto_limpeza';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { IRepoFormularioLead } from '../../../domain/formulario_lead/i_repo_formulario_lead';
import {
  FormularioLead,
  type FormularioLeadSegmento,
  type FormularioLeadTipoEmpresa,
} from '../../../domain/formulario_lead/mdl_formulario_lead';
import { UcEnviaFormularioLead } from '../../../domain/formulario_lead/uc_envia_formulario_lead';
import { UcRecarregarApi } from '../../../domain/pedido/uc_recarregar_api';
import { exibirDialogException, fecharTeclado, type Loading } from '../../../framework/contexto_ui';
import { Dependencia } from '../../../framework/dependencia';
import { CustomController } from '../../../framework/pagina/my_global_controller';
import { PolicyCnpj } from '../../../policies/cpf_cnpj/policy_cnpj';
import {
  EPreenchimentoLead,
  VALIDACOES_PAGINAS,
  validarPreenchimentoDasPages,
  type EntradasLead,
} from './validacoes_formulario_lead';

/**
 * Pages count from zero, so they run from 0 to 4, and moving on from 4 submits instead of
 * advancing.
 */
export const ULTIMA_PAGINA_LEAD = 4;

/** Runs an operation inside the blocking loader; the screen layer gives it. */
export type ExecutarComLoading = (
  contexto: ContextoNavegacao,
  operacao: (l: Loading) => unknown,
) => Promise<void>;

export class FormularioLeadController extends CustomController {
  readonly email = new ControladorTexto();
  readonly nome = new ControladorTexto();
  readonly telefone = new ControladorTexto();
  readonly nomeEmpresa = new ControladorTexto();
  readonly cnpj = new ControladorTexto();
  readonly observacoes = new ControladorTexto();
  /**
   * The folded e-mail that definirEmail last handled; submeterEmail compares against it to skip an
   * address already dealt with.
   */
  private ultimoEmail = '';
  tipoEmpresa: FormularioLeadTipoEmpresa | null = null;
  segmento: FormularioLeadSegmento | null = null;
  qtdeUsuarios = '0';
  exibirNomeTelefone = false;
  pagina = 0;
  /** Asks the name field for the focus. */
  pedidoFocoNome = 0;

  constructor(private readonly comLoading: ExecutarComLoading) {
    super();
    // The two chosen objects are observed by reference: replacing one notifies observers, changing
    // its insides does not. Methods not listed as actions wrap their own changes in runInAction.
    makeObservable(this, {
      tipoEmpresa: observableRef,
      segmento: observableRef,
      qtdeUsuarios: observable,
      exibirNomeTelefone: observable,
      pagina: observable,
      pedidoFocoNome: observable,
      definirEmail: action,
      onSelecionarAreaAtuacao: action,
      onSelecionarTipoEmpresa: action,
      onSelecionarQtdeUsuarios: action,
    });
  }

  /**
   * Built anew on each call, so validation and sending see the text as it is at that moment.
   */
  private entradas(): EntradasLead {
    return {
      email: this.email.texto,
      nome: this.nome.texto,
      telefone: this.telefone.texto,
      tipoEmpresa: this.tipoEmpresa,
      segmento: this.segmento,
      qtdeUsuarios: this.qtdeUsuarios,
      nomeEmpresa: this.nomeEmpresa.texto,
      cnpj: this.cnpj.texto,
    };
  }

  /** Every change of the e-mail: folded to lower case without accents, and the name and phone shown. */
  definirEmail(): void {
    const dobrado = removerAcentosEmail(this.email.texto);
    // Written back only when folding changed something, because the replacement moves the cursor
    // to the end. "JOSÉ" becomes "jose" with the cursor last, while editing in the middle of
    // "jose" leaves the cursor alone.
    if (dobrado !== this.email.texto) substituirComCursorNoFim(this.email, dobrado);
    this.ultimoEmail = dobrado;
    this.exibirNomeTelefone = true;
  }

  /** The e-mail submitted from the keyboard. */
  async submeterEmail(contexto: ContextoNavegacao): Promise<void> {
    const texto = this.email.texto;
    // An empty field is not treated as an error; it just hides the name and phone again.
    if (texto === '') {
      runInAction(() => (this.exibirNomeTelefone = false));
      return;
    }
    if (!isValidEmail(texto)) {
      exibirDialogException(new EPreenchimentoLead(traduzir(Texto.emailInvalidoPreenchaComUmEmailValido)));
      return;
    }
    // When each change has already gone through definirEmail, pressing enter on the same text
    // stops here without showing the loader. If the fields had been hidden, it goes on and shows
    // them again.
    if (texto === this.ultimoEmail && this.exibirNomeTelefone) return;
    await this.comLoading(contexto, (loading) => {
      loading.mensagem(traduzir(Texto.verificandoSeuEmail));
      this.definirEmail();
      loading.fechar();
      // A counter rather than a flag, so every request is a new value that observers notice: 0 to
      // 1, then 1 to 2. It is raised after the loader has been told to close.
      runInAction(() => this.pedidoFocoNome++);
    });
  }

  onChangedTelefone(): void {
    onChangedTelefone(this.telefone);
  }

  onChangedCnpj(): void {
    PolicyCnpj.onChangedCnpj(this.cnpj);
  }

  onSelecionarTipoEmpresa(tipo: FormularioLeadTipoEmpresa, contexto: ContextoNavegacao): void {
    // Set before advancing, since the page's validation reads it through entradas(). The same
    // order holds for the number of users below.
    this.tipoEmpresa = tipo;
    this.irParaProximaPagina(contexto);
  }

  onSelecionarAreaAtuacao(segmento: FormularioLeadSegmento): void {
    // Unlike the company type, this choice does not turn the page.
    this.segmento = segmento;
  }

  onSelecionarQtdeUsuarios(valor: string, contexto: ContextoNavegacao): void {
    this.qtdeUsuarios = valor;
    this.irParaProximaPagina(contexto);
  }

  irParaProximaPagina(contexto: ContextoNavegacao): void {
    if (this.pagina === 0) fecharTeclado();
    // Checked before the page's own validation because onClickConcluir validates all the pages
    // together.
    if (this.pagina === ULTIMA_PAGINA_LEAD) {
      void this.onClickConcluir(contexto);
      return;
    }
    try {
      // A validation reports a problem by throwing, which leaves the page number as it was. A page
      // with no entry in the list passes unchecked through the optional call.
      VALIDACOES_PAGINAS[this.pagina]?.(this.entradas());
    } catch (erro) {
      exibirDialogException(erro);
      return;
    }
    runInAction(() => this.pagina++);
  }

  /** Back on page 1 leaves the form as a submission would, without checking or sending anything. */
  irParaPaginaAnterior(contexto: ContextoNavegacao): void {
    if (this.pagina > 0) {
      runInAction(() => this.pagina--);
      return;
    }
    void this.onClickConcluir(contexto, { fazerValidacoes: false, enviarFormulario: false });
  }

  construirLead(): FormularioLead {
    // The non-null assertions further down check nothing at runtime. They rely on the validation
    // that onClickConcluir runs before it builds a lead for sending.
    const e = this.entradas();
    return new FormularioLead({
      nome: e.nome,
      telefone: e.telefone,
      email: e.email,
      tipoEmpresa: e.tipoEmpresa!,
      segmento: e.segmento!,
      nomeEmpresa: e.nomeEmpresa,
      qtdeUsuarios: e.qtdeUsuarios,
      observacoes: this.observacoes.texto,
      cnpj: e.cnpj,
    });
  }

  async onClickConcluir(
    contexto: ContextoNavegacao,
    {
      fazerValidacoes = true,
      enviarFormulario = true,
    }: { fazerValidacoes?: boolean; enviarFormulario?: boolean } = {},
  ): Promise<void> {
    // The flags let the first page's back action skip both steps and go straight to closing the
    // loader and confirming to the host.
    await this.comLoading(contexto, async (loading) => {
      try {
        if (fazerValidacoes) validarPreenchimentoDasPages(this.entradas());
        if (enviarFormulario) {
          loading.mensagem(traduzir(Texto.enviandoFormulario));
          await new UcEnviaFormularioLead(
            Dependencia.obter(IRepoFormularioLead),
            this.construirLead(),
          ).executar();
          loading.mensagem(traduzir(Texto.formularioEnviadoPreparandoSeusDados));
        }
      } catch (erro) {
        // Only a failure to obtain the configuration is handled here; other errors, including
        // those of validation, go on to the loader's runner.
        if (!(erro instanceof EFalhaObterConfiguracao)) throw erro;
        loading.fechar();
        // The API reload gets this same call, with the same flags, as its follow-up. The loader is
        // closed first because that call opens one of its own.
        void new UcRecarregarApi(() =>
          this.onClickConcluir(contexto, { fazerValidacoes, enviarFormulario }),
        ).executar();
        // Ends this run without confirming; a repeated call does that itself once it succeeds.
        return;
      }
      loading.fechar();
      // Called after the loader is closed, and also when nothing was sent because the user went
      // back from the first page.
      await gAppTalvorinParams().config.onClickConfirmar();
    });
  }
}
