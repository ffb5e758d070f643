import { StrictMode, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { CanalMetodo, type ValorCanal } from 'plataforma/canal_metodo';
import type { AppTalvorinAmbiente } from '../../core/app/app_talvorin_ambiente';
import { AppTalvorinParams, type CallbacksHost } from '../../core/app/app_talvorin_params';
import type { ObservadorInicializacao } from '../../core/app/my_app_service';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { ExtIdioma, Idioma } from '../../core/shared/internacionalizacao/idioma';
import { localeAtual } from '../../core/shared/internacionalizacao/localizacao';
import { ehObjetoJson } from '../../infra/json/tipos_json';
import { AppTalvorin } from './app_talvorin';

export const CANAL_APP = 'appTalvorinPageGenerica';
export const METODO_INICIALIZAR = 'inicializarAppTalvorin';

export interface OpcoesEntradaApp {
  /** A developer build's own environment, in place of the one the host's JSON gives. */
  ambienteDesenvolvimento?: AppTalvorinAmbiente | null;
  observador?: ObservadorInicializacao;
  /** Told each time a root (the application, or a failure) is committed to the page. */
  aoDesenhar?: () => void;
}

function ErroSimples({ texto }: { texto: string }) {
  return (
    <main role="alert" style={{ fontFamily: 'sans-serif', padding: 24, whiteSpace: 'pre-wrap' }}>
      {texto}
    </main>
  );
}

/** Tells its holder when the tree under it is committed to the page. */
function AoDesenhar({ aoDesenhar, children }: { aoDesenhar: () => void; children: ReactNode }) {
  useLayoutEffect(aoDesenhar, [aoDesenhar]);
  return children;
}

function lerObjeto(argumento: ValorCanal) {
  if (typeof argumento !== 'string') throw new ErroTipoJson('texto JSON', 'argumento', argumento);
  const valor = decodificarJson(argumento);
  if (!ehObjetoJson(valor)) throw new ErroTipoJson('objeto', 'argumento', valor);
  return valor;
}

/**
 * The sales application's entry: waits on the application channel for "inicializarAppTalvorin",
 * runs the start-up and its root, then tells the host to drop its loading cover. Each new start
 * replaces the whole application. Malformed host parameters fail the call back to the host.
 */
export function appTalvorinPageGenerica(raiz: Root, opcoes: OpcoesEntradaApp = {}): CanalMetodo {
  // Until start-up reads the stored choice, the language is the default one, so a failure of the
  // first call (a malformed host JSON) reads as a sentence and never as its bare key.
  if (!localeAtual()) ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
  const canal = new CanalMetodo(CANAL_APP);
  const enviar = async (metodo: string): Promise<void> => {
    await canal.invocar(metodo);
  };
  const callbacks: CallbacksHost = {
    onClickVoltar: () => enviar('onClickVoltar'),
    onClickSincronizar: () => enviar('onClickSincronizar'),
    onClickConfirmar: () => enviar('onClickConfirmar'),
  };
  let geracao = 0;
  // An ordinary update, not a synchronous one: the page's start effects then run after the first
  // frame is on screen instead of holding it back. The promise settles once the page is committed.
  const mostrar = (elemento: ReactElement) =>
    new Promise<void>((desenhado) => {
      raiz.render(
        <StrictMode key={++geracao}>
          <AoDesenhar
            aoDesenhar={() => {
              desenhado();
              opcoes.aoDesenhar?.();
            }}
          >
            {elemento}
          </AoDesenhar>
        </StrictMode>,
      );
    });

  try {
    canal.definirTratador(async (metodo, argumento) => {
      if (metodo !== METODO_INICIALIZAR) return null;
      const params = AppTalvorinParams.fromJson(lerObjeto(argumento), callbacks);
      if (opcoes.ambienteDesenvolvimento) params.ambiente = opcoes.ambienteDesenvolvimento;
      const app = await AppTalvorin.inicializar(params, opcoes.observador);
      await mostrar(app);
      await canal.invocar('onFecharLoading');
      return null;
    });
  } catch (erro) {
    void mostrar(<ErroSimples texto={String(erro)} />);
  }
  return canal;
}
