/*
 * Renders the login's steps, one at a time, from the observable state of LoginController. The page
 * state builds the controller and hands it the loader, the confirmation dialog and the recovery
 * screen, so the controller never imports a widget. Paginador picks the step, and the steps send
 * taps and typing back to the controller, which changes the page. Components that read observables
 * are wrapped in observer; without it they would not follow those changes.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AssetImagem } from '../../../core/shared/assets';
import { OnTrFluxoLogin, TrFluxoLogin } from '../../../core/shared/internacionalizacao/tr_fluxo_login';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin } from '../../../core/theme/cores';
import { PolicyRedirecionamentoWeb } from '../../../policies/policy_redirecionamento_web';
import { AutenticadorDePage } from '../../../framework/pagina/autenticador_de_page';
import { Botao } from '../../widgets/botao';
import { BotaoLink } from '../../widgets/botao_link';
import { CampoSenha } from '../../widgets/campo_senha';
import { CampoTexto } from '../../widgets/campo_texto';
import { showMyLoading } from '../../widgets/loading';
import { showDialogConfirmacao } from '../../widgets/my_dialog';
import { NoDeFoco } from '../../widgets/no_de_foco';
import { MyScaffold } from '../../widgets/scaffold';
import { MyIlustrations } from '../../widgets/svg_service';
import { useTamanhoTela } from '../../widgets/utils/tamanho_tela';
import { BotaoNeutro } from '../../widgets/utils/utils_botoes';
import { addWidgetDescAmbienteVersao, addWidgetLogoApp } from '../../widgets/utils/utils_widgets';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { CardUsuarioLocalWidget, ImagemOuReserva } from './card_usuario_local';
import { LoginController, PaginasLogin } from './ctrl_login';
import { RecuperarSenhaPage } from './recuperar_senha_page';

const tr = (chave: TrFluxoLogin) => OnTrFluxoLogin.traduzir(chave);
/**
 * Used for both opacity and visibility, so the block stays visible until its fade-out has ended.
 */
const DURACAO_FADE_MS = 600;

const AreaLogo = observer(function AreaLogo({ ctrl, fracao }: { ctrl: LoginController; fracao: number }) {
  const { altura } = useTamanhoTela();
  const primeiro = ctrl.usuariosSalvos[0];
  // With no saved users, or after choosing another account, the url is null and the app's logo
  // takes its place.
  const logoUsuario = primeiro && ctrl.exibirLogoUsuarioSalvo ? primeiro.urlLogoEmpresa : null;
  // The height is a share of the screen held between 200 and 380: with 0.4, a height of 800 gives
  // 320 and 1000 gives 400, cut to 380; with 0.3, 600 gives 180, raised to 200.
  return (
    <div
      data-testid="login-logo"
      style={{
        height: Math.min(380, Math.max(200, altura * fracao)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ImagemOuReserva
        url={logoUsuario}
        reserva={addWidgetLogoApp()}
        estilo={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </div>
  );
});

function Titulo({ children, tamanho = 20 }: { children: ReactNode; tamanho?: number }) {
  const tema = useTheme();
  return (
    <h1 style={{ fontSize: tamanho, fontWeight: 700, margin: 0, color: tema.palette.text.primary }}>
      {children}
    </h1>
  );
}

/**
 * The const assertion keeps 'column' a literal type, which the style prop demands; as a plain
 * string it would not compile.
 */
const coluna = { display: 'flex', flexDirection: 'column', gap: 12 } as const;

/**
 * Takes the whole page state instead of the controller because the card callbacks live there.
 */
const PaginaUsuarios = observer(function PaginaUsuarios({ estado }: { estado: EstadoLogin }) {
  const ctrl = estado.controller;
  return (
    <div data-testid="login-pagina-usuarios" style={coluna}>
      <AreaLogo ctrl={ctrl} fracao={0.3} />
      <Titulo>{tr(TrFluxoLogin.escolhaUmUsuario)}</Titulo>
      {ctrl.usuariosSalvos.map((u) => (
        <CardUsuarioLocalWidget
          key={u.id}
          usuario={u}
          aoTocar={estado.aoTocarUsuario}
          aoRemover={estado.aoRemover}
        />
      ))}
      <Botao
        texto={tr(TrFluxoLogin.adicionarOutraConta)}
        color={azulTalvorin}
        onTap={() => ctrl.onClickEntrarComOutroUsuario()}
      />
    </div>
  );
});

const PaginaEmail = observer(function PaginaEmail({ ctrl }: { ctrl: LoginController }) {
  const semUsuarios = ctrl.usuariosSalvos.length === 0;
  // Only the demonstration offer hides while an e-mail is typed; with saved users the way back to
  // them stays. The block keeps its place in the layout, so nothing jumps as it fades.
  const ocultarAlternativa = semUsuarios && ctrl.campoPreenchido;
  // The keyboard's submit also comes here and knows nothing of the disabled button, so the check
  // is repeated.
  const avancar = () => {
    if (ctrl.campoPreenchido) void ctrl.irPara(PaginasLogin.paginaInformarSenha);
  };
  return (
    <div data-testid="login-pagina-email" style={coluna}>
      <AreaLogo ctrl={ctrl} fracao={0.4} />
      <Titulo>{traduzir(Texto.inicieSessao)}</Titulo>
      <CampoTexto
        controller={ctrl.email}
        titulo={traduzir(Texto.email)}
        obrigatorio
        keyboard="email"
        textInputAction="done"
        maxLines={1}
        onChanged={(t) => ctrl.definirCampoPreenchido(t)}
        onSubmitted={avancar}
        testId="login-email"
      />
      <BotaoLink texto={tr(TrFluxoLogin.naoSabeQualEmailUsar)} onTap={() => ctrl.onClickNaoSabeLogin()} />
      <Botao
        texto={traduzir(Texto.proximo)}
        color={azulTalvorin}
        disabled={!ctrl.campoPreenchido}
        onTap={avancar}
      />
      <div
        data-testid="login-alternativa"
        aria-hidden={ocultarAlternativa}
        style={{
          ...coluna,
          opacity: ocultarAlternativa ? 0 : 1,
          visibility: ocultarAlternativa ? 'hidden' : 'visible',
          transition: `opacity ${DURACAO_FADE_MS}ms, visibility ${DURACAO_FADE_MS}ms`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <hr style={{ flex: 1 }} />
          <span>{traduzir(Texto.ou)}</span>
          <hr style={{ flex: 1 }} />
        </div>
        {semUsuarios ? (
          <BotaoNeutro texto={tr(TrFluxoLogin.modoDemonstracao)} onTap={() => ctrl.onClickDemonstracao()} />
        ) : (
          <BotaoNeutro texto={tr(TrFluxoLogin.meusUsuarios)} onTap={() => ctrl.onClickMeusUsuarios()} />
        )}
      </div>
    </div>
  );
});

const PaginaSenha = observer(function PaginaSenha({ ctrl }: { ctrl: LoginController }) {
  const { largura } = useTamanhoTela();
  // The initialiser runs once per mount, so the same focus node serves all renders of this step.
  const [foco] = useState(() => new NoDeFoco());
  useEffect(() => {
    // Zero means nobody has asked yet. The step mounts anew on each visit, so after an earlier
    // request the effect asks for the focus at mount as well as on the next increment.
    if (ctrl.pedidoFocoSenha > 0) foco.solicitarFoco();
  }, [ctrl.pedidoFocoSenha, foco]);
  // Flex shares of the two buttons: at a width of 400 the back button gets 1 of 3 parts, and at
  // 360 or less 2 of 5, which leaves its text more room on narrow screens.
  const [voltar, entrar] = largura > 360 ? [1, 2] : [2, 3];
  // Guards the submit key in the same way as the e-mail step, so an empty password is not sent.
  const logar = () => {
    if (ctrl.campoPreenchido) void ctrl.onClickNovoLogin();
  };
  return (
    <div data-testid="login-pagina-senha" style={coluna}>
      <AreaLogo ctrl={ctrl} fracao={0.4} />
      <Titulo>{tr(TrFluxoLogin.informeSenha)}</Titulo>
      <span data-testid="login-email-informado">{ctrl.emailInformado}</span>
      <CampoSenha
        controller={ctrl.senha}
        focusNode={foco}
        titulo={tr(TrFluxoLogin.senha)}
        onChanged={(t) => ctrl.definirCampoPreenchido(t)}
        onSubmitted={logar}
        testId="login-senha"
      />
      <BotaoLink texto={tr(TrFluxoLogin.esqueciMinhaSenha)} onTap={() => ctrl.onClickRecuperarSenha()} />
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: voltar }}>
          <BotaoNeutro
            texto={traduzir(Texto.voltar)}
            onTap={() => ctrl.irPara(PaginasLogin.paginaInformarEmail)}
          />
        </div>
        <div style={{ flex: entrar }}>
          <Botao
            texto={traduzir(Texto.entrar)}
            color={azulTalvorin}
            disabled={!ctrl.campoPreenchido}
            onTap={logar}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Needs no observer, as it reads no observable and only calls the controller's methods.
 */
function PaginaSalvar({ ctrl }: { ctrl: LoginController }) {
  const { altura } = useTamanhoTela();
  return (
    <div data-testid="login-pagina-salvar" style={coluna}>
      <div style={{ display: 'flex', justifyContent: 'center', maxHeight: altura * 0.4 }}>
        {MyIlustrations.ilustracaoSvg(AssetImagem.salvarSenha, { tamanho: Math.min(250, altura * 0.4) })}
      </div>
      <Titulo tamanho={25}>{traduzir(Texto.desejaSalvarSenha)}</Titulo>
      <p style={{ margin: 0 }}>
        {traduzir(Texto.salvarASenhaPermitiraAcessarOAppComApenasUmCliequeNasProximasVezes)}
      </p>
      <Botao
        texto={traduzir(Texto.salvar)}
        color={azulTalvorin}
        onTap={() => ctrl.onClickSalvarDadosAcesso(true)}
      />
      <BotaoNeutro texto={traduzir(Texto.agoraNao)} onTap={() => ctrl.onClickSalvarDadosAcesso(false)} />
      <BotaoLink
        texto={traduzir(Texto.naoPerguntarNovamente)}
        textAlign="center"
        onTap={() => ctrl.onClickNaoPerguntarNovamente()}
      />
    </div>
  );
}

/**
 * Only the current step is mounted. Typed text survives the change because the text controllers
 * belong to LoginController, not to the steps.
 */
const Paginador = observer(function Paginador({ estado }: { estado: EstadoLogin }) {
  const ctrl = estado.controller;
  switch (ctrl.pagina) {
    case PaginasLogin.paginaComConta:
      return <PaginaUsuarios estado={estado} />;
    case PaginasLogin.paginaInformarEmail:
      return <PaginaEmail ctrl={ctrl} />;
    case PaginasLogin.paginaInformarSenha:
      return <PaginaSenha ctrl={ctrl} />;
    // Reached by paginaSalvarDadosAcesso, the one value without a case of its own.
    default:
      return <PaginaSalvar ctrl={ctrl} />;
  }
});

/**
 * Joins the page framework to the login: it creates the controller, says how the page is
 * authenticated and draws the body around Paginador.
 */
class EstadoLogin extends MyGlobalPageState<LoginController> {
  /**
   * Arrow fields keep this bound when passed as props and stay the same function between renders.
   * The void drops the promise, since the card does not wait for the login.
   */
  readonly aoTocarUsuario = (u: Parameters<LoginController['onCLickUsuarioLocal']>[0]) =>
    void this.controller.onCLickUsuarioLocal(u);
  readonly aoRemover = (id: number) => void this.controller.onClickRemoverUsuarioLocal(id);

  constructor(private readonly redirecionarWeb: (() => unknown) | null) {
    super();
  }

  construirController(): LoginController {
    return new LoginController(
      showMyLoading,
      (contexto, titulo, mensagem, aoConfirmar) =>
        showDialogConfirmacao(contexto, mensagem, aoConfirmar, titulo),
      (email) => <RecuperarSenhaPage email={email} />,
      this.redirecionarWeb,
    );
  }

  // The login comes before any user: nothing of the host's token is asked for.
  override obterCarregamento(): AutenticadorDePage {
    return AutenticadorDePage.doChamador();
  }

  construirBody(): ReactNode {
    return (
      <MyScaffold podeExibirTarja={false} maxWidth={400}>
        <div data-testid="pageLogin" style={{ maxWidth: 400, margin: '0 auto', width: '100%' }}>
          {addWidgetDescAmbienteVersao()}
          <Paginador estado={this} />
        </div>
      </MyScaffold>
    );
  }
}

/** The web system's return, run first when the address path asks for it; never on the device. */
export function redirecionamentoWebDoEndereco(caminho = window.location.pathname): (() => unknown) | null {
  // Matches the text anywhere in the path, so /app/pedido/empresa/7 qualifies. It returns a
  // function instead of redirecting at once, which leaves the moment to the controller's
  // inicializar; null means it goes straight to loading the users.
  return caminho.includes('pedido/empresa')
    ? () => PolicyRedirecionamentoWeb.redirecionarBrowserPara()
    : null;
}

export default function LoginPage() {
  // The address is read inside the factory, when the page state is created, and not on its own at
  // each render.
  const estado = useMyGlobalPageState(() => new EstadoLogin(redirecionamentoWebDoEndereco()));
  return <VisaoMyGlobalPage estado={estado} />;
}
