import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, corCss, type CorArgb } from '../../../core/theme/cores';
import { dadosDoTema } from '../../../core/theme/temas';
import { BotaoLink } from '../botao_link';
import { useEntradaPilha } from '../entrada_pilha';
import { ATRIBUTO_AREA_ARRASTO, FolhaModal } from '../folha_modal';
import { ImagemMemoria } from '../imagem_memoria';
import { useTamanhoTela } from './tamanho_tela';
import { addBotaoFechar, addBotoesCancelarAplicar } from './utils_botoes';

/** Sheets on screens wider than this keep this width. */
export const LARGURA_MAXIMA_FOLHA = 1024;

/** The width of the standard sheet: 1024 on a wider screen, else `width`, else the screen's. */
export function larguraBottomSheet(larguraTela: number, width?: number | null): number {
  if (larguraTela > LARGURA_MAXIMA_FOLHA) return LARGURA_MAXIMA_FOLHA;
  return width ?? larguraTela;
}

/**
 * Opens the content as a modal bottom sheet on the theme's surface colour; a tap outside or a drag
 * down closes it. Completes, with no value, when it closes.
 */
export async function exibirModalBottomSheet(
  contexto: ContextoNavegacao,
  construtor: () => ReactNode,
): Promise<void> {
  await contexto.empilhar(<FolhaModal>{construtor()}</FolhaModal>, { tipo: 'folha' }).resultado;
}

/**
 * Opens the content as a modal bottom sheet sized to it and answers the value the content closes
 * it with (null when closed by a tap outside, a drag or back). Height and width have no effect:
 * the phone layout is the only one.
 */
export function exibirDialogWebOuBtshMobile<T = unknown>(
  conteudo: ReactNode,
  contexto: ContextoNavegacao,
  _altura?: number | null,
  _largura?: number | null,
  opcoes: { backgroundColor?: CorArgb | null } = {},
): Promise<T | null> {
  const entrada = contexto.empilhar(<FolhaModal corFundo={opcoes.backgroundColor}>{conteudo}</FolhaModal>, {
    tipo: 'folha',
  });
  return entrada.resultado as Promise<T | null>;
}

function DragLine() {
  const tema = useTheme();
  return (
    <ButtonBase
      aria-hidden
      tabIndex={-1}
      data-componente="drag-line"
      sx={{ width: 30, height: 3.5, borderRadius: '5px', backgroundColor: tema.palette.divider }}
    />
  );
}

/** The drag line at the top of sheets. */
export function dragLine() {
  return <DragLine />;
}

export interface PropsBottomSheet {
  body: ReactNode;
  titulo: string;
  bottomNavigationBar?: ReactNode;
  width?: number | null;
}

/**
 * The standard sheet content: drag line and title, a body that scrolls when it does not fit, and
 * an optional bottom bar, at most 80 % of the screen high.
 */
export function BottomSheetPadrao({ body, titulo, bottomNavigationBar, width }: PropsBottomSheet) {
  const tema = useTheme();
  const tela = useTamanhoTela();
  return (
    <div
      style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)', display: 'flex', justifyContent: 'center' }}
    >
      <div
        data-componente="bottom-sheet"
        style={{
          width: larguraBottomSheet(tela.largura, width),
          maxWidth: '100%',
          maxHeight: tela.altura * 0.8,
          borderRadius: '10px 10px 0 0',
          padding: 10,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          {...{ [ATRIBUTO_AREA_ARRASTO]: '' }}
          data-componente="cabecalho-bottom-sheet"
          style={{ flexShrink: 0 }}
        >
          <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0' }}>{dragLine()}</div>
          <div style={{ ...tema.typography.titleLarge, textAlign: 'center' }}>{titulo}</div>
        </div>
        <div style={{ flex: '0 1 auto', minHeight: 0, padding: '10px 6px', display: 'flex' }}>
          <div
            data-componente="corpo-bottom-sheet"
            style={{ flex: 1, minHeight: 0, borderRadius: 10, overflowY: 'auto', overscrollBehavior: 'auto' }}
          >
            {body}
          </div>
        </div>
        <div style={{ flexShrink: 0 }}>{bottomNavigationBar ?? <div style={{ height: 0 }} />}</div>
      </div>
    </div>
  );
}

export function construirBottomSheet(
  body: ReactNode,
  titulo: string,
  opcoes: { bottomNavigationBar?: ReactNode; width?: number | null } = {},
) {
  return <BottomSheetPadrao body={body} titulo={titulo} {...opcoes} />;
}

interface OpcoesFiltros {
  controlaRotaSaida?: boolean;
  onClickCancelar?: (() => unknown) | null;
  titulo?: string | null;
}

function BottomSheetFiltros({
  colunaFiltros,
  aplicar,
  opcoes,
}: {
  colunaFiltros: ReactNode;
  aplicar: () => unknown;
  opcoes: OpcoesFiltros;
}) {
  const entrada = useEntradaPilha();
  // With `controlaRotaSaida` the caller's actions decide whether and when the sheet closes.
  const fecharSeControla = () => {
    if (!opcoes.controlaRotaSaida) entrada?.fechar(null);
  };
  const barra = addBotoesCancelarAplicar(
    () => {
      fecharSeControla();
      return aplicar();
    },
    () => {
      fecharSeControla();
      return opcoes.onClickCancelar?.();
    },
  );
  return (
    <BottomSheetPadrao
      titulo={opcoes.titulo ?? traduzir(Texto.filtros)}
      body={<div style={{ padding: 16 }}>{colunaFiltros}</div>}
      bottomNavigationBar={barra}
    />
  );
}

/** The filter sheet: the filters over Cancelar and Aplicar. */
export function construirBottomSheetFiltros(
  colunaFiltros: ReactNode,
  aplicar: () => unknown,
  opcoes: OpcoesFiltros = {},
) {
  return <BottomSheetFiltros colunaFiltros={colunaFiltros} aplicar={aplicar} opcoes={opcoes} />;
}

function CorpoInfo({ texto, titulo, ilustracao }: { texto: string; titulo: string; ilustracao?: ReactNode }) {
  const tema = useTheme();
  const { altura } = useTamanhoTela();
  const entrada = useEntradaPilha();
  const estiloLink: CSSProperties = { ...tema.typography.titleMedium, color: corCss(azulTalvorin) };
  return (
    <div
      data-componente="corpo-info"
      style={{
        backgroundColor: corCss(dadosDoTema(tema).esquema.surface),
        borderRadius: '10px 10px 0 0',
        maxHeight: altura * 0.7,
        overflowY: 'auto',
        padding: '0 16px',
        boxSizing: 'border-box',
      }}
    >
      <div
        {...{ [ATRIBUTO_AREA_ARRASTO]: '' }}
        style={{ display: 'flex', justifyContent: 'center', padding: '15px 0' }}
      >
        {dragLine()}
      </div>
      <div
        data-componente="titulo-info"
        style={{ ...tema.typography.titleLarge, padding: 16, textAlign: 'center' }}
      >
        {titulo}
      </div>
      {ilustracao ? (
        <div data-componente="ilustracao-info" style={{ display: 'flex', justifyContent: 'center' }}>
          <div style={{ width: 100, height: 100 }}>{ilustracao}</div>
        </div>
      ) : null}
      <div
        data-componente="texto-info"
        style={{
          ...tema.typography.bodyMedium,
          textAlign: 'center',
          padding: '20px 15px 0',
          whiteSpace: 'pre-wrap',
        }}
      >
        {texto}
      </div>
      <div style={{ height: 10 }} />
      <BotaoLink
        texto={traduzir(Texto.entendi)}
        onTap={() => entrada?.fechar(null)}
        padding="15px 0 30px"
        textStyle={estiloLink}
      />
    </div>
  );
}

/** Opens the help sheet ("Ajuda" when no title is given); completes when it closes. */
export function construirBodyInfo(
  contexto: ContextoNavegacao,
  texto: string,
  titulo?: string | null,
  opcoes: { ilustracao?: ReactNode } = {},
): Promise<void> {
  return exibirModalBottomSheet(contexto, () => (
    <CorpoInfo texto={texto} titulo={titulo ?? traduzir(Texto.ajudaI)} ilustracao={opcoes.ilustracao} />
  ));
}

function ImagemMemoriaFolha({ bytes }: { bytes: Uint8Array }) {
  const entrada = useEntradaPilha();
  const { altura } = useTamanhoTela();
  return (
    <div
      data-componente="imagem-memoria-folha"
      style={{ height: altura * 0.8, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <div style={{ flex: 1, minHeight: 0, padding: 12 }}>
        <ImagemMemoria bytes={bytes} corBarras={azulTalvorin} />
      </div>
      {addBotaoFechar(() => entrada?.fechar(null))}
    </div>
  );
}

/** The content of an image sheet: the image, zoomable, over the close button. */
export function construirBodyImagemMemoryMobile(bytes: Uint8Array) {
  return <ImagemMemoriaFolha bytes={bytes} />;
}
