import { useTheme } from '@mui/material/styles';
import { useContext, useEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { AppTalvorinParams } from '../../core/app/app_talvorin_params';
import { ExtAppTalvorinAmbiente, ID_EMPRESA_DEMONSTRACAO } from '../../core/app/app_talvorin_ambiente';
import type { EntradaNavegacao, Navegador } from '../../core/rotas/navegador';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { branco, corCss, type CorArgb } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Dependencia } from '../../framework/dependencia';
import { fecharTeclado } from '../../framework/contexto_ui';
import { ContextoEntrada, ContextoNavegador } from '../navegacao/contexto_navegacao';
import { dentroDeControle } from './utils/tamanho_tela';

export interface PropsMyScaffold {
  /** The page content. */
  children: ReactNode;
  appBar?: ReactNode;
  /** The colour scheme's surface colour when absent. */
  backgroundColor?: CorArgb | null;
  /** 16 left and right, 8 top and bottom when absent. */
  bodyPadding?: CSSProperties['padding'];
  bottomNavigationBar?: ReactNode;
  /** No effect: the phone layout is the only one. */
  maxWidth?: number | null;
  /** Replaces the system back action: a back press calls it and the page stays. */
  onClickVoltarNativo?: (() => void) | null;
  /** Allows the demonstration banner. */
  podeExibirTarja?: boolean;
}

export const MyScaffold = Object.assign(MyScaffoldPagina, {
  /** The banner's text: "Demonstração" and one space. */
  obterTituloTarja: (): string => `${traduzir(Texto.demonstracao)} `,
});

/** The environment of the host parameters, when they are registered. */
function ambienteDoHost() {
  return Dependencia.estaRegistrado(AppTalvorinParams) ? Dependencia.obter(AppTalvorinParams).ambiente : null;
}

/** Whether the demonstration banner shows: allowed, a logged-in context, and company 100. */
export function exibeTarja(podeExibirTarja: boolean): boolean {
  if (!podeExibirTarja || !Dependencia.estaRegistrado(ParamAutenticacao)) return false;
  if (Dependencia.obter(ParamAutenticacao).idEmpresa !== ID_EMPRESA_DEMONSTRACAO) return false;
  // The colour comes from the host's environment; before the host parameters there is none.
  return ambienteDoHost() !== null;
}

function Tarja({ podeExibirTarja }: { podeExibirTarja: boolean }) {
  const tema = useTheme();
  const ambiente = ambienteDoHost();
  if (!exibeTarja(podeExibirTarja) || ambiente === null) return <div style={{ height: 0 }} />;
  return (
    <div
      data-componente="tarja-demonstracao"
      style={{
        paddingTop: 5,
        backgroundColor: corCss(ExtAppTalvorinAmbiente.obterCorAmbiente(ambiente)),
        textAlign: 'center',
      }}
    >
      <span style={{ ...tema.typography.displaySmall, color: corCss(branco) }}>
        {MyScaffold.obterTituloTarja()}
      </span>
    </div>
  );
}

/**
 * What the navigator gives an entry that replaces the system back action. Pages call it through
 * `MyScaffold`; the undo it answers gives the action back to the navigator.
 */
interface NavegadorComVoltarNativo {
  interceptarVoltar(entrada: EntradaNavegacao, acao: () => void): () => void;
}

function suportaVoltarNativo(navegador: Navegador): navegador is Navegador & NavegadorComVoltarNativo {
  return typeof (navegador as Partial<NavegadorComVoltarNativo>).interceptarVoltar === 'function';
}

/** While `acao` is set, the system back on this page's entry calls it instead of closing it. */
function useVoltarNativo(acao: (() => void) | null | undefined): void {
  const navegador = useContext(ContextoNavegador);
  const entrada = useContext(ContextoEntrada);
  const atual = useRef(acao);
  useEffect(() => {
    atual.current = acao;
  });
  const ativo = acao !== null && acao !== undefined;
  useEffect(() => {
    if (!ativo || !navegador || !entrada || !suportaVoltarNativo(navegador)) return undefined;
    return navegador.interceptarVoltar(entrada, () => atual.current?.());
  }, [ativo, navegador, entrada]);
}

// A drag of this many pixels is a pan, which also takes the keyboard away.
const LIMIAR_ARRASTO = 8;

/**
 * The frame of every page: background, body padding, the keyboard closed by a touch outside a
 * field, an optional replacement of the system back action, and the demonstration banner.
 */
function MyScaffoldPagina({
  children,
  appBar,
  backgroundColor,
  bodyPadding,
  bottomNavigationBar,
  onClickVoltarNativo,
  podeExibirTarja = true,
}: PropsMyScaffold) {
  const tema = useTheme();
  useVoltarNativo(onClickVoltarNativo);
  const inicioToque = useRef<{ x: number; y: number } | null>(null);
  const fundo = backgroundColor ?? dadosDoTema(tema).esquema.surface;

  const aoPressionar = (e: PointerEvent) => {
    inicioToque.current = dentroDeControle(e.target) ? null : { x: e.clientX, y: e.clientY };
  };
  const aoMover = (e: PointerEvent) => {
    const inicio = inicioToque.current;
    if (!inicio) return;
    if (Math.abs(e.clientX - inicio.x) + Math.abs(e.clientY - inicio.y) >= LIMIAR_ARRASTO) {
      inicioToque.current = null;
      fecharTeclado();
    }
  };
  const aoSoltar = () => {
    if (inicioToque.current) fecharTeclado();
    inicioToque.current = null;
  };

  return (
    <div
      data-componente="my-scaffold"
      style={{
        minHeight: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: corCss(fundo),
      }}
    >
      {appBar ?? <div style={{ height: 0 }} />}
      <div
        data-componente="corpo-scaffold"
        onPointerDown={aoPressionar}
        onPointerMove={aoMover}
        onPointerUp={aoSoltar}
        onPointerCancel={() => (inicioToque.current = null)}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          paddingTop: appBar ? 0 : 'env(safe-area-inset-top, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <div style={{ height: '100%', boxSizing: 'border-box', padding: bodyPadding ?? '8px 16px' }}>
          {children}
        </div>
      </div>
      <div
        data-componente="rodape-scaffold"
        style={{
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        {bottomNavigationBar ?? <div style={{ height: 0 }} />}
        <Tarja podeExibirTarja={podeExibirTarja} />
      </div>
    </div>
  );
}
