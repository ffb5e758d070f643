/*
 * Renders the password recovery form and wires it to its controller. The e-mail handed to the page
 * goes through the state into the controller, which the text field then edits. The save button and
 * the keyboard's submit share one handler, so both pass through the controller's validation before
 * anything is sent. The controller receives the loading display and the sent notice as functions
 * and decides itself when to call them. The illustrated frame is exported because the login
 * recovery page uses it too.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AssetIcone, AssetImagem } from '../../../core/shared/assets';
import { Rotas, type ContextoNavegacao } from '../../../core/rotas/rotas';
import { OnTrFluxoLogin, TrFluxoLogin } from '../../../core/shared/internacionalizacao/tr_fluxo_login';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { AutenticadorDePage } from '../../../framework/pagina/autenticador_de_page';
import { CampoTexto } from '../../widgets/campo_texto';
import { showMyLoading } from '../../widgets/loading';
import { showMyDialog } from '../../widgets/my_dialog';
import { NoDeFoco } from '../../widgets/no_de_foco';
import { MyScaffold } from '../../widgets/scaffold';
import { MyIlustrations, SvgService } from '../../widgets/svg_service';
import { useTamanhoTela } from '../../widgets/utils/tamanho_tela';
import { addBotoesVoltarSalvar } from '../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { RecuperarSenhaController } from './ctrl_recuperar_senha';

const tr = (chave: TrFluxoLogin) => OnTrFluxoLogin.traduzir(chave);
const VERDE_ENTENDI = 0xff17b465;

/** Title, illustration and body shared by the two help screens. */
export function Ajuda({
  titulo,
  imagem,
  children,
}: {
  titulo: string;
  imagem: AssetImagem;
  children: ReactNode;
}) {
  // The illustration takes a fifth of the screen height, held between 100 and 300: a height of 800
  // gives 160, 400 gives 80 and is raised to 100, and 2000 gives 400 and is cut to 300.
  const { altura } = useTamanhoTela();
  const tema = useTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 400, margin: '0 auto' }}>
      <h1 style={{ ...tema.typography.titleLarge, textAlign: 'center', margin: 0 }}>{titulo}</h1>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {MyIlustrations.ilustracaoSvg(imagem, { tamanho: Math.min(300, Math.max(100, altura * 0.2)) })}
      </div>
      {children}
    </div>
  );
}

const CorpoRecuperarSenha = observer(function CorpoRecuperarSenha({
  estado,
}: {
  estado: EstadoRecuperarSenha;
}) {
  const ctrl = estado.controller;
  // The lazy initialiser keeps one focus node for the life of the mounted form, so the field and
  // the effect below share the same object.
  const [foco] = useState(() => new NoDeFoco());
  // The focus request is a number, not a flag, so a further request can change the value and run
  // the effect again. Zero asks for nothing. The dependency array reads the number during render,
  // which lets the observer see it change; a read inside the effect alone would not be tracked.
  useEffect(() => {
    if (ctrl.pedidoFocoEmail > 0) foco.solicitarFoco();
  }, [ctrl.pedidoFocoEmail, foco]);
  return (
    <Ajuda titulo={tr(TrFluxoLogin.recuperacaoDeSenha)} imagem={AssetImagem.alterarSenha}>
      <strong>{tr(TrFluxoLogin.esqueceuSuaSenhaSemProblemas)}</strong>
      <p style={{ margin: 0 }}>{tr(TrFluxoLogin.paraRecuperalaDigiteEnderecoEmail)}</p>
      <CampoTexto
        controller={ctrl.email}
        titulo={tr(TrFluxoLogin.informeEmail)}
        obrigatorio
        keyboard="email"
        textInputAction="done"
        maxLines={1}
        focusNode={foco}
        onChanged={(t) => ctrl.onChangedEmail(t)}
        onSubmitted={estado.enviar}
        testId="recuperar-senha-email"
      />
    </Ajuda>
  );
});

/**
 * Matches the callback the controller is built with. It returns the dialog's promise, so the
 * caller can wait on it.
 */
function avisarEmailEnviado(contexto: ContextoNavegacao): Promise<unknown> {
  return showMyDialog(
    contexto,
    tr(TrFluxoLogin.voceVaiReceberUmEmailComInstrucoesParaARecuperacaoDaSenha),
    tr(TrFluxoLogin.recuperacaoDeSenha),
    traduzir(Texto.entendi),
    {
      corBotao1: VERDE_ENTENDI,
      iconeBotao1: SvgService.iconeSvgSmall(AssetIcone.aplicar),
      fecharAoClicarFora: false,
      onClickBotao1: () => Rotas.voltar(contexto),
    },
  );
}

class EstadoRecuperarSenha extends MyGlobalPageState<RecuperarSenhaController> {
  /**
   * Bound as an arrow field because the button and the text field both receive it bare. The
   * promise is discarded, so neither caller waits for the sending to end.
   */
  readonly enviar = () => void this.controller.validarAntesDeEnviarEmail(this.globalController.context);
  private readonly voltar = () => Rotas.voltar(this.globalController.context);

  /**
   * The parameter property is assigned only once super() has returned, so the controller must not
   * be built from inside the base constructor: the e-mail would still be undefined there.
   */
  constructor(private readonly emailInicial: string) {
    super();
  }

  construirController(): RecuperarSenhaController {
    return new RecuperarSenhaController(this.emailInicial, showMyLoading, avisarEmailEnviado);
  }

  override obterCarregamento(): AutenticadorDePage {
    return AutenticadorDePage.doChamador();
  }

  construirBody(): ReactNode {
    return (
      <MyScaffold
        maxWidth={400}
        bottomNavigationBar={addBotoesVoltarSalvar(this.enviar, this.voltar, {
          textoSalvar: traduzir(Texto.recuperarSenha),
        })}
      >
        <div data-testid="pagina-recuperar-senha">
          <CorpoRecuperarSenha estado={this} />
        </div>
      </MyScaffold>
    );
  }
}

/** Opened from the login with its e-mail field's text. */
export function RecuperarSenhaPage({ email }: { email: string }) {
  // Hands over a factory, not an instance, so rendering does not by itself construct a new state;
  // the e-mail is captured for when the hook runs it.
  const estado = useMyGlobalPageState(() => new EstadoRecuperarSenha(email));
  return <VisaoMyGlobalPage estado={estado} />;
}

/** The route starts with an empty field. */
export default function RecuperarSenhaPageDaRota() {
  return <RecuperarSenhaPage email="" />;
}
