import { observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { relogio } from 'plataforma/relogio';
import { useEffect } from 'react';
import { ConsoleLogUtils } from '../console_log_utils';
import type { ContextoNavegacao, EntradaNavegacaoPacote } from '../contexto_navegacao';
import { LoadingPontos } from './loading_pontos';
import { MolduraDialogo } from './moldura_dialogo';

export const MENSAGEM_INICIAL_LOADING = 'Aguarde!';
/** The action starts once the dialog has been on screen this long. */
export const ATRASO_ACAO_LOADING_MS = 500;

/** The dialog's own route: closing it closes this dialog, never what lies beneath. */
export interface ContextoDialogo {
  fechar(valor?: unknown): void;
}

/** What the progress dialog hands its action: its own context and the message it shows. */
export interface LoadingProp {
  contexto: ContextoDialogo;
  mensagem: IObservableValue<string>;
}

const DialogoProgresso = observer(function DialogoProgresso({
  mensagem,
  aoMostrar,
}: {
  mensagem: IObservableValue<string>;
  aoMostrar: () => void;
}) {
  useEffect(() => {
    const temporizador = relogio().aposAtraso(ATRASO_ACAO_LOADING_MS, aoMostrar);
    return () => temporizador.cancelar();
  }, [aoMostrar]);
  return (
    <MolduraDialogo testId="loading-pacote" estilo={{ minWidth: 200, maxWidth: 400 }}>
      <LoadingPontos />
      <div
        data-testid="mensagem-loading"
        style={{ fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 16, color: '#000' }}
      >
        {mensagem.get()}
      </div>
    </MolduraDialogo>
  );
});

/**
 * Shows the progress dialog and runs the action in it; the action sets the message and closes the
 * dialog itself, on success and on failure. Completes when the dialog is closed.
 */
export function ashowLoading(
  contexto: ContextoNavegacao,
  acao: (prop: LoadingProp) => unknown,
): Promise<void> {
  const mensagem = observable.box(MENSAGEM_INICIAL_LOADING);
  let entrada: EntradaNavegacaoPacote | null = null;
  const dialogo: ContextoDialogo = {
    fechar: (valor) => {
      if (entrada) contexto.fechar(entrada, valor ?? null);
    },
  };
  let iniciada = false;
  const executar = () => {
    if (iniciada) return;
    iniciada = true;
    void Promise.resolve()
      .then(() => acao({ contexto: dialogo, mensagem }))
      .catch((erro: unknown) => ConsoleLogUtils.logar('ashowLoading', String(erro)));
  };
  entrada = contexto.empilhar(<DialogoProgresso mensagem={mensagem} aoMostrar={executar} />, {
    tipo: 'dialogo',
  });
  return entrada.resultado.then(() => undefined);
}
