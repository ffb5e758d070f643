/*
 * Handles the password recovery request: it follows the validity of the typed e-mail, sends the
 * request under the loader and then tells the user it went out. Validation happens twice, first to
 * choose between sending and focusing the field, then on the very text about to be sent. A second,
 * smaller controller only goes back and shows a dialog if that fails.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { relogio } from 'plataforma/relogio';
import { ETextoCarregado } from '../../../core/exceptions/all_exceptions/bases_mensagem';
import { ControladorTexto } from '../../../core/extensions/controlador_texto';
import { isValidEmail } from '../../../core/extensions/texto_limpeza';
import { Rotas, type ContextoNavegacao } from '../../../core/rotas/rotas';
import { OnTrFluxoLogin, TrFluxoLogin } from '../../../core/shared/internacionalizacao/tr_fluxo_login';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { UcSolictarRecuperacaoSenha } from '../../../domain/autenticacao/uc_solictar_recuperacao_senha';
import { exibirDialogException } from '../../../framework/contexto_ui';
import { CustomController } from '../../../framework/pagina/my_global_controller';
import type { ExecutarComLoading } from './ctrl_login';

/**
 * Keeps the ready message on screen for a second before the loader closes.
 */
const ESPERA_EMAIL_PRONTO_MS = 1000;

/** An e-mail that cannot be sent to, named in the message. */
export class EEmailRecuperacaoInvalido extends ETextoCarregado {}

/** Tells the user the request went out; closes the recovery screen once read. */
export type AvisarEmailEnviado = (contexto: ContextoNavegacao) => Promise<unknown>;

export class RecuperarSenhaController extends CustomController {
  readonly email: ControladorTexto;
  emailValido: boolean;
  /** Asks the e-mail field for the focus. */
  pedidoFocoEmail = 0;

  constructor(
    emailInicial: string,
    private readonly comLoading: ExecutarComLoading,
    private readonly avisarEnviado: AvisarEmailEnviado,
  ) {
    super();
    this.email = new ControladorTexto(emailInicial);
    // Worked out here too, so an address brought from the login counts as valid before any typing.
    this.emailValido = isValidEmail(emailInicial);
    makeObservable(this, { emailValido: observable, pedidoFocoEmail: observable });
  }

  onChangedEmail(texto: string): void {
    runInAction(() => (this.emailValido = isValidEmail(texto)));
  }

  /**
   * An invalid e-mail sends nothing and shows no error; raising the counter asks the field for the
   * focus, again on each attempt.
   */
  async validarAntesDeEnviarEmail(contexto: ContextoNavegacao): Promise<void> {
    if (this.emailValido) await this.onClickEnviarEmailEsqueciSenha(contexto);
    else runInAction(() => this.pedidoFocoEmail++);
  }

  async onClickEnviarEmailEsqueciSenha(contexto: ContextoNavegacao): Promise<void> {
    await this.comLoading(contexto, async (loading) => {
      try {
        loading.mensagem(OnTrFluxoLogin.traduzir(TrFluxoLogin.preparandoEmail));
        // Sent exactly as typed: the server knows the address in its own form.
        const email = this.email.texto;
        // Checks the field's text and not emailValido, since this method can also be called
        // without validarAntesDeEnviarEmail. The exception lands in the catch below and becomes a
        // dialog.
        if (!isValidEmail(email)) {
          throw new EEmailRecuperacaoInvalido(traduzir(Texto.emailXXInvalidoPreenchaComEmailValido, [email]));
        }
        await new UcSolictarRecuperacaoSenha(email).executar();
        loading.mensagem(OnTrFluxoLogin.traduzir(TrFluxoLogin.emailPronto));
        await relogio().esperar(ESPERA_EMAIL_PRONTO_MS);
        loading.fechar();
      } catch (erro) {
        loading.fechar();
        exibirDialogException(erro);
        // Without this return the user would be told the e-mail was sent after a failure.
        return;
      }
      // Runs after the loader has closed and outside the try, so an error here is not shown as a
      // failed request but rejects the operation.
      await this.avisarEnviado(contexto);
    });
  }
}

export class RecuperarLoginController extends CustomController {
  onClickvoltar(contexto: ContextoNavegacao): void {
    try {
      Rotas.voltar(contexto);
    } catch (erro) {
      exibirDialogException(erro);
    }
  }
}
