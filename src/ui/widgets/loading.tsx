import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Navegador } from '../../core/rotas/navegador';
import type { ContextoNavegacao } from '../../core/rotas/rotas';
import {
  conduzirLoading,
  Loading,
  type EntradaCarregamento,
  type OperacaoLoading,
} from '../../framework/contexto_ui';
import { LoadingPontos } from './loading_pontos';
import { BarreiraModal, COR_BARREIRA_MODAL, PainelDialogo } from './moldura_modal';
import { ImagemSvg } from './svg_service';
import { useTamanhoTela } from './utils/tamanho_tela';

export { Loading };

/** How long a swapped header takes to reach its new size. */
export const DURACAO_HEADER_LOADING_MS = 800;

/** Follows its content's height over `duracaoMs`, so a swapped content changes size smoothly. */
export function ContainerAnimado({ duracaoMs, children }: { duracaoMs: number; children: ReactNode }) {
  const interno = useRef<HTMLDivElement>(null);
  const [altura, setAltura] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = interno.current;
    if (!el) return;
    const medir = () => setAltura(el.offsetHeight);
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    return () => observador.disconnect();
  }, []);
  return (
    <div
      data-componente="container-animado"
      style={{
        height: altura ?? undefined,
        overflow: 'hidden',
        transition: `height ${duracaoMs}ms`,
      }}
    >
      <div ref={interno}>{children}</div>
    </div>
  );
}

function nomeDoCaminho(caminho: string): string {
  const arquivo = caminho.split('/').pop() ?? caminho;
  return arquivo.replace(/\.svg$/, '');
}

/** The loader's dialog: the header, the message and the optional illustration of its handle. */
export const DialogoLoading = observer(function DialogoLoading({ loading }: { loading: Loading }) {
  const tema = useTheme();
  const { largura } = useTamanhoTela();
  const header = (loading.header as ReactNode) ?? (
    <LoadingPontos quantidade={3} tamanho={10} espacoAcima={10} />
  );
  return (
    <BarreiraModal cor={COR_BARREIRA_MODAL}>
      <PainelDialogo
        componente="dialogo-loading"
        rotulo={loading.mensagemAtual}
        estilo={{ borderRadius: 8, padding: 10, alignItems: 'center' }}
      >
        <div
          style={{
            minWidth: 200,
            maxWidth: Math.max(200, Math.min(400, largura - 80)),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ height: 20 }} />
          {loading.exibirHeader ? (
            <div data-componente="header-loading">
              <ContainerAnimado duracaoMs={DURACAO_HEADER_LOADING_MS}>{header}</ContainerAnimado>
            </div>
          ) : null}
          <div style={{ height: 20 }} />
          <div
            data-componente="mensagem-loading"
            aria-live="polite"
            style={{ ...tema.typography.displayMedium, textAlign: 'center' }}
          >
            {loading.mensagemAtual}
          </div>
          <div style={{ height: 20 }} />
          {loading.imagem === '' ? null : (
            <div data-componente="imagem-loading" style={{ display: 'flex', justifyContent: 'center' }}>
              <ImagemSvg
                caminho={loading.imagem}
                nome={nomeDoCaminho(loading.imagem)}
                tamanho={60}
                tintaDoTema
              />
            </div>
          )}
        </div>
      </PainelDialogo>
    </BarreiraModal>
  );
});

/**
 * Puts the loader on the navigator as an entry of its own. The system back closes it; its handle
 * closes exactly this entry, never what happens to be on top.
 */
export function empilharLoading(navegador: Navegador, loading: Loading): EntradaCarregamento {
  const entrada = navegador.empilhar(<DialogoLoading loading={loading} />, {
    tipo: 'carregamento',
    fechaComVoltar: true,
  });
  return {
    fechar: () => navegador.fechar(entrada),
    fechada: entrada.resultado,
  };
}

/**
 * The blocking loader around a long operation: hides the keyboard, opens the loader and hands
 * the operation its handle 500 ms later; completes when the loader closes. An operation that
 * fails has its loader closed before the failure is shown in the exception dialog.
 */
export function showMyLoading(contexto: ContextoNavegacao, operacao: OperacaoLoading): Promise<void> {
  return conduzirLoading((loading) => empilharLoading(contexto, loading), operacao);
}
