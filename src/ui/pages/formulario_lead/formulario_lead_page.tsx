/*
 * Draws the lead form as five steps, one at a time, and passes what the user does to a controller
 * that holds the answers and the current step. The page state builds that controller during the
 * page start; after a good start its body mounts the step view, which observes the controller and
 * draws again when values it read change. Taps, typing and moves call the controller, the moves
 * with the navigation context, and a new step number comes back through the same observation. The
 * components here keep no answer of their own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AssetIcone, AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, cinzaMedioFraco, corCss } from '../../../core/theme/cores';
import {
  FormularioLeadTipoEmpresa,
  QTDES_USUARIOS,
  SEGMENTOS_OFERECIDOS,
  type FormularioLeadSegmento,
} from '../../../domain/formulario_lead/mdl_formulario_lead';
import { AutenticadorDePage } from '../../../framework/pagina/autenticador_de_page';
import { Botao } from '../../widgets/botao';
import { CampoTexto } from '../../widgets/campo_texto';
import { showMyLoading } from '../../widgets/loading';
import { NoDeFoco } from '../../widgets/no_de_foco';
import { MyScaffold } from '../../widgets/scaffold';
import { MyIlustrations, SvgService } from '../../widgets/svg_service';
import { useTamanhoTela } from '../../widgets/utils/tamanho_tela';
import { BotaoNeutro, LinhaBotoes } from '../../widgets/utils/utils_botoes';
import { addWidgetDescAmbienteVersao, addWidgetLogoApp } from '../../widgets/utils/utils_widgets';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { FormularioLeadController } from './ctrl_formulario_lead';

type Chave = Parameters<typeof traduzir>[0];
const t = (chave: Chave) => traduzir(chave);
/**
 * Finds a key by its member name at run time. The cast and the ! switch off the compiler's check,
 * so a name given here must exist in Texto; a misspelt one compiles and reaches traduzir as
 * undefined.
 */
const texto = (nome: string) => traduzir((Texto as unknown as Record<string, Chave>)[nome]!);

/**
 * Title, then subtitle, as member names of Texto rather than text. The step translates them with
 * texto while drawing, so the table needs no locale when the module loads.
 */
const TIPOS_EMPRESA: Record<FormularioLeadTipoEmpresa['name'], [string, string]> = {
  industria: ['industriaEManufatura', 'fabricoProdutosEmGeral'],
  distribuidora: ['distribuidora', 'comproERevendoProdutosDeUmaOuMaisMarcasNoAtacado'],
  representacaoComercial: ['representacaoComercial', 'tenhoUmaCarteiraDeClientesERepresentoUmaOuMaisMarcas'],
  outros: ['outros', 'souPrestadorDeServicoConsultorVarejistaOuSoTestando'],
};

/**
 * A segment's name doubles as its Texto member, with one exception: cosmeticosPerfumariaHigiene is
 * looked up as cosmeticoHigiene. Renaming a segment therefore also changes the text it asks for.
 */
const descricaoSegmento = (s: FormularioLeadSegmento) =>
  texto(s.name === 'cosmeticosPerfumariaHigiene' ? 'cosmeticoHigiene' : s.name);

/**
 * The keys are the values handed to the controller, the functions give what the user reads: the
 * card for '1 - 10' shows '1 a 10'. Being functions, the translated labels are resolved at drawing
 * time, not at import.
 */
const ROTULOS_QTDE: Record<(typeof QTDES_USUARIOS)[number], () => string> = {
  '1 - 10': () => '1 a 10',
  '11 - 30': () => '11 a 30',
  '31 - 50': () => '31 a 50',
  'Mais de 50': () => t(Texto.maisDe50),
  'Não se aplica': () => t(Texto.naoSeAplica),
};

/**
 * Keeps no selection of its own: the caller compares its value with the controller's and passes
 * the result as escolhido, so a tap changes the look only once the controller has changed.
 */
function Escolha({
  escolhido,
  aoTocar,
  children,
  testId,
}: {
  escolhido: boolean;
  aoTocar: () => void;
  children: ReactNode;
  testId: string;
}) {
  // The border is 1.5px wide in both states and only its colour changes, so choosing a card does
  // not shift its neighbours.
  return (
    <ButtonBase
      data-testid={testId}
      data-escolhido={escolhido}
      aria-pressed={escolhido}
      onClick={aoTocar}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '8px',
        borderRadius: '10px',
        border: `1.5px solid ${corCss(escolhido ? azulTalvorin : cinzaMedioFraco)}`,
        backgroundColor: escolhido ? 'rgba(0, 170, 255, 0.12)' : 'transparent',
      }}
    >
      {children}
    </ButtonBase>
  );
}

interface PropsPagina {
  cabecalho: string;
  children: ReactNode;
  esquerda: ReactNode;
  direita: ReactNode;
}

function PaginaLead({ cabecalho, children, esquerda, direita }: PropsPagina) {
  const tema = useTheme();
  const { altura } = useTamanhoTela();
  // Takes 30% of the screen height, held between 200 and 380: a height of 600 gives 180 and is
  // raised to 200, 1000 gives 300, and 1400 gives 420 and is cut to 380.
  const alturaLogo = Math.min(380, Math.max(200, altura * 0.3));
  return (
    <div
      data-componente="pagina-lead"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}
    >
      <div style={{ height: alturaLogo, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {addWidgetLogoApp()}
      </div>
      <h1 style={{ ...tema.typography.titleLarge, color: tema.palette.primary.main, margin: 0 }}>
        {cabecalho}
      </h1>
      {children}
      <LinhaBotoes>
        {esquerda}
        {direita}
      </LinhaBotoes>
    </div>
  );
}

/**
 * Must stay an observer, since the step number, the selections and the visibility flag are read
 * during this drawing. It is a component of its own, not inline in construirBody, because it uses
 * hooks.
 */
const Paginas = observer(function Paginas({ estado }: { estado: EstadoFormularioLead }) {
  // This getter throws until a start has built the controller, so the view may be mounted only
  // from construirBody, which runs after a good start.
  const ctrl = estado.controller;
  const nav = estado.globalController.context;
  // Shared by the steps below: 0 to 3 place avancar on the right, and those after the first place
  // voltar on the left.
  const avancar = <Botao texto={t(Texto.avancar)} onTap={() => ctrl.irParaProximaPagina(nav)} />;
  const voltar = <BotaoNeutro texto={t(Texto.voltar)} onTap={() => ctrl.irParaPaginaAnterior(nav)} />;
  // The initialiser makes one focus node for the life of this component. A new node on each
  // drawing would change the effect's dependency and ask for focus again every time.
  const [focoNome] = useState(() => new NoDeFoco());
  useEffect(() => {
    // The request is a number, so a rise from 1 to 2 asks for focus again where a flag already
    // true would not. Zero means no request yet, which keeps the first mount from taking focus.
    if (ctrl.pedidoFocoNome > 0) focoNome.solicitarFoco();
  }, [ctrl.pedidoFocoNome, focoNome]);

  // Steps count from 0. The last one is the default branch, so any number other than 0 to 3 draws
  // the company step.
  switch (ctrl.pagina) {
    case 0:
      // The left button reads as close but calls the same move back as voltar. Name and phone stay
      // mounted while hidden, so their space is reserved and the layout does not jump. Only
      // opacity has a transition: they fade in over 1.2 seconds, while visibility switches at
      // once, which matters because a hidden field cannot take focus.
      return (
        <PaginaLead
          cabecalho={t(Texto.queremosConhecerVoce)}
          esquerda={
            <BotaoNeutro
              texto={t(Texto.fechar)}
              icone={SvgService.iconeSvgSmall(AssetIcone.fechar)}
              onTap={() => ctrl.irParaPaginaAnterior(nav)}
            />
          }
          direita={avancar}
        >
          <CampoTexto
            controller={ctrl.email}
            titulo={t(Texto.email)}
            hint={t(Texto.digiteSeuEmail)}
            obrigatorio
            maxLines={1}
            keyboard="email"
            onChanged={() => ctrl.definirEmail()}
            onSubmitted={() => void ctrl.submeterEmail(nav)}
            testId="lead-email"
          />
          <div
            data-testid="lead-nome-telefone"
            aria-hidden={!ctrl.exibirNomeTelefone}
            style={{
              opacity: ctrl.exibirNomeTelefone ? 1 : 0,
              visibility: ctrl.exibirNomeTelefone ? 'visible' : 'hidden',
              transition: 'opacity 1200ms',
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
            <CampoTexto
              controller={ctrl.nome}
              titulo={t(Texto.nome)}
              hint={t(Texto.digiteSeuNome)}
              obrigatorio
              maxLines={1}
              focusNode={focoNome}
              testId="lead-nome"
            />
            <CampoTexto
              controller={ctrl.telefone}
              titulo={t(Texto.telefoneWhatsApp)}
              hint={t(Texto.formatoTelefone)}
              maxLines={1}
              onChanged={() => ctrl.onChangedTelefone()}
              testId="lead-telefone"
            />
          </div>
        </PaginaLead>
      );
    // The chosen card is found by identity, so the controller must hold the very instance from
    // FormularioLeadTipoEmpresa.values; an equal copy would highlight nothing.
    case 1:
      return (
        <PaginaLead cabecalho={t(Texto.qualTipoDeAtividadeDaSuaEmpresa)} esquerda={voltar} direita={avancar}>
          {FormularioLeadTipoEmpresa.values.map((tipo) => {
            const [titulo, subtitulo] = TIPOS_EMPRESA[tipo.name];
            return (
              <Escolha
                key={tipo.name}
                testId={`tipo-${tipo.name}`}
                escolhido={ctrl.tipoEmpresa === tipo}
                aoTocar={() => ctrl.onSelecionarTipoEmpresa(tipo, nav)}
              >
                <strong>{texto(titulo)}</strong>
                <span>{texto(subtitulo)}</span>
              </Escolha>
            );
          })}
        </PaginaLead>
      );
    case 2:
      return (
        <PaginaLead cabecalho={t(Texto.qualOPrincipalSegmentoDeAtuacao)} esquerda={voltar} direita={avancar}>
          <div
            data-testid="grade-segmentos"
            style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}
          >
            {SEGMENTOS_OFERECIDOS.map((s) => {
              // A segment with no image under its name still gets a card, with the description
              // alone.
              const imagem = AssetImagem.porNome(s.name);
              return (
                <Escolha
                  key={s.name}
                  testId={`segmento-${s.name}`}
                  escolhido={ctrl.segmento === s}
                  aoTocar={() => {
                    // The choice is reported before the move, so the controller already knows it
                    // when asked to go on. The type and staff count steps make a single call
                    // instead, giving nav along with the choice.
                    ctrl.onSelecionarAreaAtuacao(s);
                    ctrl.irParaProximaPagina(nav);
                  }}
                >
                  {imagem && MyIlustrations.ilustracaoSvg(imagem, { tamanho: 50 })}
                  <span>{descricaoSegmento(s)}</span>
                </Escolha>
              );
            })}
          </div>
        </PaginaLead>
      );
    // A value outside the list, such as the '0' that the fourth page's check takes as no choice,
    // leaves all the cards unhighlighted.
    case 3:
      return (
        <PaginaLead
          cabecalho={t(Texto.quantasPessoasAtuamNaAreaDeVendas)}
          esquerda={voltar}
          direita={avancar}
        >
          {QTDES_USUARIOS.map((valor) => (
            <Escolha
              key={valor}
              testId={`qtde-${valor}`}
              escolhido={ctrl.qtdeUsuarios === valor}
              aoTocar={() => ctrl.onSelecionarQtdeUsuarios(valor, nav)}
            >
              {SvgService.iconeSvgSmall(AssetIcone.usuario)}
              <span>{ROTULOS_QTDE[valor]()}</span>
            </Escolha>
          ))}
        </PaginaLead>
      );
    // The button is labelled differently but calls the same irParaProximaPagina as the other
    // steps, so telling the end of the form from an ordinary move is up to the controller.
    default:
      return (
        <PaginaLead
          cabecalho={t(Texto.queremosConhecerSuaEmpresa)}
          esquerda={voltar}
          direita={<Botao texto={t(Texto.iniciar)} onTap={() => ctrl.irParaProximaPagina(nav)} />}
        >
          <CampoTexto
            controller={ctrl.nomeEmpresa}
            titulo={t(Texto.nomeDaSuaEmpresa)}
            hint={t(Texto.digiteONomeDaSuaEmpresa)}
            obrigatorio
            maxLines={1}
            testId="lead-empresa"
          />
          <CampoTexto
            controller={ctrl.cnpj}
            titulo={t(Texto.cnpj)}
            hint={t(Texto.formatoDocumentoPessoa)}
            keyboard="numeric"
            onChanged={() => ctrl.onChangedCnpj()}
            testId="lead-cnpj"
          />
          <CampoTexto
            controller={ctrl.observacoes}
            titulo={t(Texto.comentarios)}
            maxLines={6}
            testId="lead-comentarios"
          />
        </PaginaLead>
      );
  }
});

class EstadoFormularioLead extends MyGlobalPageState<FormularioLeadController> {
  /**
   * An arrow field keeps this bound and gives the scaffold the same function at each drawing. The
   * controller is read when the user goes back, not here, where it does not exist yet.
   */
  private readonly voltarNativo = () => this.controller.irParaPaginaAnterior(this.globalController.context);

  construirController(): FormularioLeadController {
    return new FormularioLeadController(showMyLoading);
  }

  // Opened before any login, from the login's demonstration button or by the host.
  override obterCarregamento(): AutenticadorDePage {
    // Replaces the base class rule, which is seNaoExistir with the pedido configuration.
    return AutenticadorDePage.doChamador();
  }

  construirBody(): ReactNode {
    return (
      <MyScaffold podeExibirTarja={false} maxWidth={400} onClickVoltarNativo={this.voltarNativo}>
        <div data-componente="formulario-lead" style={{ maxWidth: 400, margin: '0 auto' }}>
          {addWidgetDescAmbienteVersao()}
          <Paginas estado={this} />
        </div>
      </MyScaffold>
    );
  }
}

/**
 * The factory runs through useState, so redrawing the page keeps the same state and, with it, the
 * controller and its answers.
 */
export default function FormularioLeadPage() {
  const estado = useMyGlobalPageState(() => new EstadoFormularioLead());
  return <VisaoMyGlobalPage estado={estado} />;
}
