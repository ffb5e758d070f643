/*
 * Draws the home menu: a bar with the settings and leave buttons, the company and user lines, the
 * indicator band or the logo, and one grid of tiles per section. HomePage gives a factory of
 * EstadoHomePage to useMyGlobalPageState and passes the result to VisaoMyGlobalPage; that state
 * supplies the controller and the body. HomeController decides the sections, their tiles and
 * whether the band shows, so the code here only lays them out. The navigation context comes from
 * globalController and is handed on to the dialog, the controller and the tiles. Leaving by the
 * bar and by native back run the same confirmation.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { AssetIcone, AssetImagem, ExtAssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { TrConfiguracao } from '../../../core/shared/internacionalizacao/tr_configuracao';
import { TrPageHome } from '../../../core/shared/internacionalizacao/tr_page_home';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { vermelho } from '../../../core/theme/cores';
import { Configuracao } from '../../../domain/configuracao/mdl_configuracao';
import { Dependencia } from '../../../framework/dependencia';
import { BotaoPageHome } from '../../widgets/botao_page_home';
import { MySelectableText } from '../../widgets/my_selectable_text';
import { showMyDialog } from '../../widgets/my_dialog';
import { MyScaffold } from '../../widgets/scaffold';
import { MyIlustrations, SvgService } from '../../widgets/svg_service';
import { addWidgetLogoApp } from '../../widgets/utils/utils_widgets';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { HomeController, type SecaoHome } from './home_controller';
import { IndicadoresWidget } from './vizinhos/indicadores_widget';

/** Asks before leaving the session; only "yes" logs off. */
export function perguntarLogoff(contexto: ContextoNavegacao, ctrl: HomeController): Promise<unknown> {
  // The first button carries the logoff, while the second is given no handler of its own. With
  // fecharAoClicarFora false, a stray click beside the dialog is not meant to pass for an answer.
  return showMyDialog(
    contexto,
    traduzir(TrPageHome.desejaMesmoEncerrarASessao),
    traduzir(TrPageHome.encerrarASessao),
    traduzir(Texto.sim),
    {
      corBotao1: vermelho,
      iconeBotao1: SvgService.iconeSvgSmall(AssetIcone.aplicar),
      onClickBotao1: () => ctrl.onCLickFazerLogoff(contexto),
      tituloButton2: traduzir(Texto.nao),
      iconeBotao2: SvgService.iconeSvgSmall(AssetIcone.fechar),
      corBotao2: 'corBotaoFechar',
      corTextoBotao2: 'corTextoBotaoFechar',
      forcarBotoesHorizontal: true,
      ilustracao: MyIlustrations.ilustracaoSvg(AssetImagem.desejaMesmoSair),
      fecharAoClicarFora: false,
    },
  );
}

/**
 * Both actions come in as callbacks, so the bar needs neither the controller nor the navigation
 * context. The empty div with flex 1 takes the spare width and pushes the two buttons to the right
 * edge. The buttons hold only icons, so their accessible names come from aria-label.
 */
function BarraHome({ aoConfigurar, aoSair }: { aoConfigurar: () => void; aoSair: () => void }) {
  const tema = useTheme();
  const cabecalho = ExtAssetImagem.obterImagemCabecalho(tema.palette.mode === 'dark');
  return (
    <div
      data-componente="barra-home"
      style={{ height: 45, display: 'flex', alignItems: 'center', gap: 4, padding: '0 8px' }}
    >
      <img src={ExtAssetImagem.obterIlustracao(cabecalho)} alt="" style={{ height: 28, flex: '0 1 auto' }} />
      <div style={{ flex: 1 }} />
      <IconButton aria-label={traduzir(TrConfiguracao.configuracoes)} onClick={aoConfigurar}>
        {SvgService.iconeSvgSmall(AssetIcone.configuracoes)}
      </IconButton>
      <IconButton aria-label={traduzir(TrPageHome.sair)} onClick={aoSair}>
        {SvgService.iconeSvgSmall(AssetIcone.sair)}
      </IconButton>
    </div>
  );
}

/**
 * The 48px in the column formula is the three 16px gaps between four columns. At a width of 400px
 * a quarter is (400 - 48) / 4 = 88, so the 100px floor wins: three columns need 332px and fit,
 * four need 448px and do not, and 1fr widens the three to about 122.7px. A button without acao
 * still draws, and tapping it does nothing. Each chave is a React key and must be unique within
 * its section.
 */
function SecaoTiles({ secao, contexto }: { secao: SecaoHome; contexto: ContextoNavegacao }) {
  const tema = useTheme();
  return (
    <section data-componente="secao-home" style={{ padding: '16px 0' }}>
      <h2 style={{ ...tema.typography.titleLarge, margin: '0 0 16px 0' }}>{secao.titulo}</h2>
      <div
        style={{
          display: 'grid',
          // At least 100 wide and never more than four a row.
          gridTemplateColumns: 'repeat(auto-fill, minmax(max(100px, calc((100% - 48px) / 4)), 1fr))',
          gap: 16,
        }}
      >
        {secao.botoes.map((b) => (
          <div key={b.chave} data-botao-home={b.chave}>
            <BotaoPageHome
              icone={SvgService.iconeSvgTelaInicial(b.icone)}
              texto={b.texto}
              onTap={() => b.acao?.(contexto)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

class EstadoHomePage extends MyGlobalPageState<HomeController> {
  construirController(): HomeController {
    return new HomeController();
  }

  /**
   * An arrow field keeps one function for both the bar and native back across builds. The
   * controller and the context are read when it is called, so neither has to be ready while the
   * object is being constructed.
   */
  private readonly sair = () => void perguntarLogoff(this.globalController.context, this.controller);
  private readonly configurar = () =>
    void this.controller.onClickConfiguracoes(this.globalController.context);

  construirBody(): ReactNode {
    const ctrl = this.controller;
    const contexto = this.globalController.context;
    // The registration is checked at every build, so obter is not called for an absent
    // Configuracao; the company line is then an empty text.
    const configuracao = Dependencia.estaRegistrado(Configuracao) ? Dependencia.obter(Configuracao) : null;
    const usuario = this.globalController.usuario;
    // When exibirIndicadores answers false the band is not mounted, so drawing the menu neither
    // asks for its lazy chunk nor starts a list load. Sections are keyed by titulo, which
    // therefore has to differ between them.
    return (
      <MyScaffold
        appBar={<BarraHome aoConfigurar={this.configurar} aoSair={this.sair} />}
        onClickVoltarNativo={this.sair}
      >
        <div style={{ maxWidth: 400, margin: '0 auto', overflowY: 'auto', height: '100%' }}>
          <div data-componente="identificacao-home">
            <MySelectableText
              texto={configuracao?.descricaoEmpresa ?? ''}
              style={{ fontSize: 22, fontWeight: 600, display: 'block' }}
            />
            <MySelectableText
              texto={`${usuario.id} - ${usuario.nome}`}
              style={{ fontSize: 13, display: 'block' }}
            />
          </div>
          {ctrl.exibirIndicadores() ? (
            <IndicadoresWidget />
          ) : (
            <div data-componente="logo-home" style={{ display: 'flex', justifyContent: 'center' }}>
              {addWidgetLogoApp()}
            </div>
          )}
          {ctrl.obterSecoes().map((s) => (
            <SecaoTiles key={s.titulo} secao={s} contexto={contexto} />
          ))}
        </div>
      </MyScaffold>
    );
  }
}

/** The home menu after the application's own login. */
export function HomePage() {
  // Passing a factory leaves the moment of construction to the hook, instead of building a new
  // state in each render.
  const estado = useMyGlobalPageState(() => new EstadoHomePage());
  return (
    <div data-componente="home-page" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}

/** The page of the route "/menu". */
export default function HomePageDaRota() {
  return <HomePage />;
}
