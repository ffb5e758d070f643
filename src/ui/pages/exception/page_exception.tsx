/*
 * Turns whatever was thrown into a full page with title, picture, subtitle, text and footer
 * buttons. The error is first reduced to display fields, and each field left null is filled with a
 * default while rendering. The footer works from the original error instead, because its type,
 * together with the handlers passed in, decides which buttons appear.
 */
import { useTheme } from '@mui/material/styles';
import { gAppTalvorinParams } from '../../../core/app/app_talvorin_params';
import { EFalhaAutenticacaoNativa } from '../../../core/exceptions/all_exceptions/ex_login_dados';
import { ExAppTalvorinException, textoDaCausa } from '../../../core/exceptions/ex_app_talvorin_exception';
import { AssetImagem } from '../../../core/shared/assets';
import { TrErroAutenticacao } from '../../../core/shared/internacionalizacao/tr_erro_autenticacao';
import { TrErroSemInternet } from '../../../core/shared/internacionalizacao/tr_erro_sem_internet';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, branco, corCss } from '../../../core/theme/cores';
import { onClickVoltarNativo } from '../../../framework/contexto_ui';
import { useEntradaPilha } from '../../widgets/entrada_pilha';
import { MyScaffold } from '../../widgets/scaffold';
import { MyIlustrations } from '../../widgets/svg_service';
import { addBotaoFechar, addBotoesVoltarSalvar } from '../../widgets/utils/utils_botoes';

type Acao = () => unknown;

/**
 * The handlers also choose the footer: without a retry there is a single close button, and without
 * a back handler a fallback is used that depends on the case.
 */
export interface PropsPageException {
  onClickTentarNovamente?: Acao | null;
  onClickVoltar?: Acao | null;
  erro?: unknown;
}

/** What the page shows of an error: the system's own exceptions bring their title, subtitle and picture. */
interface ErroTratado {
  mensagem: string | null;
  titulo: string | null;
  subtitulo: string | null;
  ilustracao: AssetImagem | null;
}

/**
 * Null fields mean "use the page's default". For example, a plain Error yields only the text from
 * textoDaCausa, so the page adds the general title, the unknown-error subtitle and the alert
 * picture.
 */
export function tratarErroPagina(erro: unknown): ErroTratado {
  if (erro === null || erro === undefined) {
    return { mensagem: null, titulo: null, subtitulo: null, ilustracao: null };
  }
  // Comes before the general case, which would keep the text but lose the exception's own title,
  // subtitle and picture.
  if (erro instanceof ExAppTalvorinException) {
    return {
      mensagem: erro.toString(),
      titulo: erro.titulo,
      subtitulo: erro.subtitulo,
      ilustracao: erro.ilustracao,
    };
  }
  return { mensagem: textoDaCausa(erro), titulo: null, subtitulo: null, ilustracao: null };
}

function sincronizarComHost(): void {
  // Nothing waits for the synchronisation, so a rejection is swallowed here; otherwise it would
  // surface as an unhandled promise rejection.
  void gAppTalvorinParams()
    .config.onClickSincronizar()
    .catch(() => undefined);
}

/**
 * The bar keeps its 45 px when space is short because it may not shrink. The title's inherited
 * colour comes after the typography and overrides it, so the text takes the bar's white.
 */
function BarraTitulo({ titulo }: { titulo: string }) {
  const tema = useTheme();
  return (
    <div
      data-componente="barra-page-exception"
      style={{
        height: 45,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 16px',
        backgroundColor: corCss(azulTalvorin),
        color: corCss(branco),
      }}
    >
      <h1 style={{ ...tema.typography.titleMedium, margin: 0, color: 'inherit', textAlign: 'center' }}>
        {titulo}
      </h1>
    </div>
  );
}

function Rodape({ erro, onClickTentarNovamente, onClickVoltar }: PropsPageException) {
  // Called before the branches because React needs the same hooks in the same order on every
  // render, even where the entry goes unused.
  const entrada = useEntradaPilha();
  // Tested before the handlers are looked at, so a retry passed along with this error is not
  // offered.
  if (erro instanceof EFalhaAutenticacaoNativa) {
    // The session can only be renewed by the host: the page's own actions would fail again.
    return addBotoesVoltarSalvar(sincronizarComHost, onClickVoltarNativo, {
      textoSalvar: traduzir(TrErroAutenticacao.sincronizar),
      textoVoltar: traduzir(TrErroAutenticacao.voltar),
    });
  }
  // With nothing to retry, the one button runs the given back handler or else closes the stack
  // entry this view sits in. Outside an entry the optional call does nothing.
  if (!onClickTentarNovamente) {
    return addBotaoFechar(onClickVoltar ?? (() => entrada?.fechar()), {
      texto: traduzir(TrErroSemInternet.voltar),
    });
  }
  // Here a missing back handler falls back to the host's back action, not to closing the stack
  // entry as above.
  return addBotoesVoltarSalvar(onClickTentarNovamente, onClickVoltar ?? onClickVoltarNativo, {
    textoSalvar: traduzir(Texto.tentarNovamente),
    addScroll: true,
  });
}

/**
 * The full-page error view, put where the content would be. It shows the error's title, subtitle,
 * picture and text; a failed authentication with the host's token offers the host's synchronise
 * and back instead of the page's own actions.
 */
export function PageException(props: PropsPageException) {
  const tema = useTheme();
  const tratado = tratarErroPagina(props.erro);
  const ilustracao = tratado.ilustracao ?? AssetImagem.alerta;
  // The footer gets all the props, as it needs the raw error and both handlers. In the message,
  // `pre-wrap` keeps the line breaks of the error text and `userSelect` lets the user select and
  // copy it.
  return (
    <MyScaffold
      appBar={<BarraTitulo titulo={tratado.titulo ?? traduzir(Texto.aconteceuUmErro)} />}
      bottomNavigationBar={
        <div style={{ padding: '8px 16px' }}>
          <Rodape {...props} />
        </div>
      }
    >
      <div
        data-componente="page-exception"
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          textAlign: 'center',
        }}
      >
        <div data-componente="ilustracao-page-exception" data-ilustracao={ilustracao.name}>
          {MyIlustrations.ilustracaoSvg(ilustracao, { tamanho: 100 })}
        </div>
        <div data-componente="subtitulo-page-exception" style={tema.typography.titleLarge}>
          {tratado.subtitulo ?? traduzir(Texto.aconteceuUmErroDesconhecido)}
        </div>
        <div
          data-componente="mensagem-page-exception"
          style={{ ...tema.typography.bodyMedium, userSelect: 'text', whiteSpace: 'pre-wrap' }}
        >
          {tratado.mensagem ?? 'Erro não identificado.'}
        </div>
      </div>
    </MyScaffold>
  );
}
