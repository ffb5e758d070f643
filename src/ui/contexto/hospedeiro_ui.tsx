import { tela } from 'plataforma/tela';
import { useEffect, type ReactNode } from 'react';
import type { Navegador } from '../../core/rotas/navegador';
import type { AssetIcone, AssetImagem } from '../../core/shared/assets';
import {
  EContextoNaoRegistrado,
  registrarContextoUi,
  exibirToastException,
  type ContextoUi,
  type PedidoDialogo,
} from '../../framework/contexto_ui';
import { navegadorAtivo } from '../navegacao/navegador_ativo';
import { empilharLoading } from '../widgets/loading';
import { showMyDialog } from '../widgets/my_dialog';
import { MyIlustrations, SvgService } from '../widgets/svg_service';
import { filaToasts, type FilaToasts } from '../widgets/toast/fila_toasts';
import { SuporteToasts } from '../widgets/toast/vista_toast';

/** Dialogs and the loader open on the navigator of the application root on screen. */
function navegadorAtual(): Navegador {
  const navegador = navegadorAtivo();
  if (!navegador) throw new EContextoNaoRegistrado();
  return navegador;
}

const icone = (valor: AssetIcone | null | undefined) => (valor ? SvgService.iconeSvgSmall(valor) : null);
const ilustracao = (valor: AssetImagem | null | undefined) =>
  valor ? MyIlustrations.ilustracaoSvg(valor, { tamanho: 100 }) : null;

/** The dialog a request describes, drawn with the kit's own pictures. */
function abrirDialogo(navegador: Navegador, pedido: PedidoDialogo) {
  const { mensagem, titulo, tituloBotao1, iconeBotao1, iconeBotao2, iconeBotao3, ...resto } = pedido;
  return showMyDialog(navegador, mensagem, titulo, tituloBotao1, {
    ...resto,
    iconeBotao1: icone(iconeBotao1),
    iconeBotao2: icone(iconeBotao2) ?? undefined,
    iconeBotao3: icone(iconeBotao3) ?? undefined,
    ilustracao: ilustracao(pedido.ilustracao),
  });
}

/** The browser side of the UI context: the window's size, its focus and the toast facility. */
export function criarContextoUiNavegador(fila: FilaToasts = filaToasts): ContextoUi {
  return {
    larguraTela: () => tela().tamanho().largura,
    alturaTela: () => tela().tamanho().altura,
    fecharTeclado: () => {
      const ativo = document.activeElement;
      if (ativo instanceof HTMLElement && ativo !== document.body) ativo.blur();
    },
    executarAposBuildCompletar: (acao) => {
      requestAnimationFrame(() => setTimeout(acao, 0));
    },
    exibirToast: (toast) => fila.exibir(toast),
    abrirDialogo: (pedido) => abrirDialogo(navegadorAtual(), pedido),
    abrirCarregamento: (loading) => empilharLoading(navegadorAtual(), loading),
  };
}

/**
 * The application's handling of a failure nobody caught (an action that rejected, a handler that
 * threw): the error toast, which also reports it. The browser still logs it as unhandled.
 */
function tratarFalhasSoltas(janela: Window): () => void {
  const aoRejeitar = (evento: PromiseRejectionEvent) => exibirToastException(evento.reason);
  const aoFalhar = (evento: ErrorEvent) => exibirToastException(evento.error ?? evento.message);
  janela.addEventListener('unhandledrejection', aoRejeitar);
  janela.addEventListener('error', aoFalhar);
  return () => {
    janela.removeEventListener('unhandledrejection', aoRejeitar);
    janela.removeEventListener('error', aoFalhar);
  };
}

/**
 * Registers the UI context while mounted, draws the toasts over its children and shows what
 * failed unhandled. The application's roots put it inside the theme provider, around everything
 * else.
 */
export function HospedeiroUi({ children, fila = filaToasts }: { children?: ReactNode; fila?: FilaToasts }) {
  useEffect(() => registrarContextoUi(criarContextoUiNavegador(fila)), [fila]);
  useEffect(() => tratarFalhasSoltas(window), []);
  return (
    <>
      {children}
      <SuporteToasts fila={fila} />
    </>
  );
}
