/*
 * Runs a feedback survey as a sequence of screens: an optional introduction, the survey pages and
 * a conclusion. EstadoPageColetaFeedback owns the controller and the two ways out, and Paginas
 * lays out the screens and shows the one whose position equals the controller's paginaView. Moving
 * forward validates the page first, and answers are kept in the ColetaFeedback object itself. That
 * object is handed to finalizar only from the conclusion's button, after which the screen closes.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetImagem } from '../../../core/shared/assets';
import {
  OnTrColetaFeedback,
  TrColetaFeedback,
} from '../../../core/shared/internacionalizacao/tr_coleta_feedback';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, cinza, corCss } from '../../../core/theme/cores';
import type { ColetaFeedback } from '../../../domain/coleta_feedback/mdl_coleta_feedback';
import type { Pagina } from '../../../domain/coleta_feedback/mdl_pagina_coleta_feedback';
import type { FinalizacaoColeta } from '../../../domain/coleta_feedback/telas_coleta_feedback';
import { exibirToastException } from '../../../framework/contexto_ui';
import { AutenticadorDePage } from '../../../framework/pagina/autenticador_de_page';
import { Botao } from '../../widgets/botao';
import { useEntradaPilha } from '../../widgets/entrada_pilha';
import { MyScaffold } from '../../widgets/scaffold';
import { MyIlustrations } from '../../widgets/svg_service';
import { BotaoFecharColeta } from './botao_fechar_coleta';
import { BotaoNeutro, LinhaBotoes } from '../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { ItemPesquisa } from './campos_coleta_feedback';
import { CtrlColetaFeedback } from './ctrl_coleta_feedback';

// The introduction's texts are fixed, the question count with them, whatever the survey holds.
const TITULO_INTRODUCAO = 'Bem-vindo à nossa Pesquisa de Feedback!';
const TEXTO_INTRODUCAO =
  'Ajude-nos a melhorar nosso aplicativo respondendo esta breve\npesquisa. Suas opiniões são essenciais para oferecermos\numa experiência ainda melhor.';
const INSTRUCOES =
  '• Esta pesquisa levará apenas 1 minuto.\n• A pesquisa é formada por 8 perguntas.\n• Por favor, seja honesto e detalhado.\n';

/**
 * The const assertion keeps literal types such as 'column', which React's style type requires;
 * widened to string, they would not compile.
 */
const centro = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: 12,
} as const;

/**
 * Starting calls irParaPage, which sets paginaView to 1. That is the first survey page, because
 * the introduction, when shown, sits at position 0.
 */
function Introducao({ ctrl, fechar }: { ctrl: CtrlColetaFeedback; fechar: () => void }) {
  const tema = useTheme();
  return (
    <div data-componente="introducao-coleta" style={{ ...centro, padding: 16 }}>
      {MyIlustrations.ilustracaoSvg(AssetImagem.feedbackInicio, { tamanho: 360 })}
      <span style={tema.typography.titleLarge}>{TITULO_INTRODUCAO}</span>
      <span style={{ whiteSpace: 'pre-line' }}>{TEXTO_INTRODUCAO}</span>
      <div style={{ whiteSpace: 'pre-line', textAlign: 'left' }}>
        <strong>{'Instruções:\n'}</strong>
        {INSTRUCOES}
      </div>
      <div style={{ width: '100%' }}>
        <LinhaBotoes>
          <BotaoNeutro texto={traduzir(Texto.fechar)} onTap={fechar} />
          <Botao texto={traduzir(Texto.comecar)} onTap={() => ctrl.irParaPage()} />
        </LinhaBotoes>
      </div>
    </div>
  );
}

const Progresso = observer(function Progresso({
  ctrl,
  fechar,
}: {
  ctrl: CtrlColetaFeedback;
  fechar: () => void;
}) {
  // indice counts from zero, so the first of four pages reads 1/4 and fills 25% of the bar.
  // PaginaPesquisa draws this header only for two pages or more, so the division has no zero total
  // to meet.
  const k = ctrl.indice + 1;
  const n = ctrl.totalPaginas;
  return (
    <div data-componente="progresso-coleta">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span data-testid="progresso-texto">{`${k}/${n}`}</span>
        <BotaoFecharColeta aoTocar={fechar} />
      </div>
      <div style={{ height: 5, width: '100%', background: corCss(cinza) }}>
        <div
          data-testid="progresso-barra"
          style={{ height: 5, width: `${(k / n) * 100}%`, background: corCss(azulTalvorin) }}
        />
      </div>
    </div>
  );
});

/**
 * One survey page with its questions and buttons. The continue button follows podeContinuar, which
 * reads revisao, so each answer makes this observer check again whether the page is complete.
 */
const PaginaPesquisa = observer(function PaginaPesquisa({
  ctrl,
  pagina,
  primeira,
  fechar,
}: {
  ctrl: CtrlColetaFeedback;
  pagina: Pagina;
  primeira: boolean;
  fechar: () => void;
}) {
  const tema = useTheme();
  // The first survey page offers cancel in place of back, even when an introduction precedes it,
  // so voltarParaPageAnterior is reached only from the second page on.
  const cancelar = ctrl.totalPaginas === 1 || primeira;
  const continuar = () => {
    try {
      // The controller validates before it moves its counters, so a page that fails throws with
      // paginaView and indice unchanged; the user stays on it and sees the message as a toast.
      ctrl.irParaProximaPage(pagina);
    } catch (erro) {
      exibirToastException(erro);
    }
  };
  // Submission is prevented because Enter in a field would otherwise submit the form and reload
  // the document; moving on happens only through the button's onTap.
  return (
    <form data-componente="pagina-coleta" onSubmit={(e) => e.preventDefault()} style={{ padding: 16 }}>
      {ctrl.totalPaginas >= 2 && <Progresso ctrl={ctrl} fechar={fechar} />}
      <h2 style={{ ...tema.typography.titleLarge, margin: '16px 0 4px' }}>{pagina.titulo ?? ''}</h2>
      {pagina.descricao !== null && pagina.descricao !== '' && (
        <p style={{ marginTop: 0 }}>{pagina.descricao}</p>
      )}
      {pagina.itens.map((item, i) => (
        <ItemPesquisa key={i} ctrl={ctrl} item={item} />
      ))}
      <LinhaBotoes>
        {cancelar ? (
          <BotaoNeutro texto={traduzir(Texto.cancelar)} onTap={fechar} />
        ) : (
          <BotaoNeutro texto={traduzir(Texto.voltar)} onTap={() => ctrl.voltarParaPageAnterior()} />
        )}
        <Botao texto="Continuar" disabled={!ctrl.podeContinuar(pagina)} onTap={continuar} />
      </LinhaBotoes>
    </form>
  );
});

/**
 * The button here runs concluir, not fechar, and so is the one that hands the answers over.
 */
function Conclusao({ coleta, concluir }: { coleta: ColetaFeedback; concluir: () => void }) {
  const tema = useTheme();
  return (
    <div data-componente="conclusao-coleta" style={{ ...centro, padding: 16 }}>
      {MyIlustrations.ilustracaoSvg(AssetImagem.feedbackFinalizar, { tamanho: 250 })}
      <span style={tema.typography.titleLarge}>
        {OnTrColetaFeedback.traduzir(TrColetaFeedback.obrigadoPeloSeuFeedback)}
      </span>
      <span>{coleta.descricaoConclusao}</span>
      <div style={{ width: '100%' }}>
        <Botao texto={traduzir(Texto.fechar)} onTap={concluir} />
      </div>
    </div>
  );
}

/**
 * Reads paginaView while rendering, so a move in the controller switches the visible screen.
 */
const Paginas = observer(function Paginas({ estado }: { estado: EstadoPageColetaFeedback }) {
  const ctrl = estado.controller;
  const { paginas } = ctrl.coletaFeedback;
  const telas: ReactNode[] = [];
  // The order of the pushes must match the controller's counting, as the position in telas is
  // compared with paginaView. With three survey pages and an introduction, the pages are 1 to 3
  // and the conclusion is 4; without one they are 0 to 2 and the conclusion is 3.
  if (ctrl.temIntroducao) telas.push(<Introducao key="intro" ctrl={ctrl} fechar={estado.fechar} />);
  paginas.forEach((p, i) =>
    telas.push(
      <PaginaPesquisa key={`p${i}`} ctrl={ctrl} pagina={p} primeira={i === 0} fechar={estado.fechar} />,
    ),
  );
  telas.push(<Conclusao key="fim" coleta={ctrl.coletaFeedback} concluir={estado.concluir} />);
  // Every page stays mounted, so answers typed on one survive a visit to another; only the current shows.
  return (
    <>
      {telas.map((tela, i) => (
        <div key={i} hidden={i !== ctrl.paginaView} data-pagina-view={i}>
          {tela}
        </div>
      ))}
    </>
  );
});

/**
 * Joins the survey, its upload callback and the way out with the page framework, which gets the
 * controller and the body from the methods below.
 */
class EstadoPageColetaFeedback extends MyGlobalPageState<CtrlColetaFeedback> {
  constructor(
    private readonly coleta: ColetaFeedback,
    private readonly finalizar: FinalizacaoColeta,
    private readonly sair: () => void,
  ) {
    // The parameter properties are assigned just after this call returns, so the base constructor
    // must not call construirController: coleta would still be undefined.
    super();
  }

  /**
   * An arrow property, so it can be passed bare to the buttons and keep its this. It leaves
   * without calling finalizar, so cancelling or closing midway hands no answers over.
   */
  readonly fechar = () => this.sair();
  // The upload is started and left to run; the screen closes at once.
  readonly concluir = () => {
    this.finalizar(this.coleta);
    this.sair();
  };

  construirController(): CtrlColetaFeedback {
    return new CtrlColetaFeedback(this.coleta);
  }

  override obterCarregamento(): AutenticadorDePage {
    return AutenticadorDePage.doChamador();
  }

  construirBody(): ReactNode {
    return (
      <MyScaffold podeExibirTarja={false} bodyPadding={0}>
        <div data-componente="page-coleta-feedback">
          <Paginas estado={this} />
        </div>
      </MyScaffold>
    );
  }
}

/** The survey screen over the page that offered it. */
export function PageColetaFeedback({
  coleta,
  finalizar,
}: {
  coleta: ColetaFeedback;
  finalizar: FinalizacaoColeta;
}) {
  // The state is a class and cannot use hooks, so the stack entry is read here and reaches it as
  // the sair callback. Without an entry that callback does nothing.
  const entrada = useEntradaPilha();
  const estado = useMyGlobalPageState(
    () => new EstadoPageColetaFeedback(coleta, finalizar, () => entrada?.fechar(null)),
  );
  return <VisaoMyGlobalPage estado={estado} />;
}
