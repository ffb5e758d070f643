/*
 * Shows a help page for someone who does not know which e-mail to use, telling them whom to
 * contact. The page takes no input; the action it wires up is going back. The default component
 * gives the page hook a state factory and renders what comes back. That state supplies the
 * controller and the body, and a press on the back button goes from the body through the state to
 * the controller.
 */
import type { ReactNode } from 'react';
import { AssetImagem } from '../../../core/shared/assets';
import { OnTrFluxoLogin, TrFluxoLogin } from '../../../core/shared/internacionalizacao/tr_fluxo_login';
import { AutenticadorDePage } from '../../../framework/pagina/autenticador_de_page';
import { MyScaffold } from '../../widgets/scaffold';
import { addBotaoVoltar } from '../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { RecuperarLoginController } from './ctrl_recuperar_senha';
import { Ajuda } from './recuperar_senha_page';

const tr = (chave: TrFluxoLogin) => OnTrFluxoLogin.traduzir(chave);

class EstadoRecuperarLogin extends MyGlobalPageState<RecuperarLoginController> {
  /**
   * An arrow field keeps its object when the button calls it bare, and reads the controller and
   * context at the press, not during construction.
   */
  private readonly voltar = () => this.controller.onClickvoltar(this.globalController.context);

  construirController(): RecuperarLoginController {
    return new RecuperarLoginController();
  }

  override obterCarregamento(): AutenticadorDePage {
    return AutenticadorDePage.doChamador();
  }

  construirBody(): ReactNode {
    return (
      <MyScaffold maxWidth={400} bottomNavigationBar={addBotaoVoltar(this.voltar)}>
        <div data-testid="pagina-recuperar-login">
          <Ajuda titulo={tr(TrFluxoLogin.recuperacaoEmail)} imagem={AssetImagem.esqueceuEmail}>
            <strong style={{ textAlign: 'center' }}>{tr(TrFluxoLogin.naoSabeQualEmailUsar)}</strong>
            <p style={{ margin: 0, textAlign: 'justify' }}>
              {tr(TrFluxoLogin.entreEmContatoComAEmpresRepresentada)}
            </p>
          </Ajuda>
        </div>
      </MyScaffold>
    );
  }
}

export default function RecuperarLoginPage() {
  const estado = useMyGlobalPageState(() => new EstadoRecuperarLogin());
  return <VisaoMyGlobalPage estado={estado} />;
}
