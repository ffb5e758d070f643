import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { AssetIcone } from '../../../core/shared/assets';
import {
  OnTrPadroesAplicativo,
  TrPadroesAplicativo,
} from '../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { cinzaMedio, corCss } from '../../../core/theme/cores';
import { dadosDoTema } from '../../../core/theme/temas';
import { copiarTexto } from '../../widgets/botao_copiar';
import { TEXTO_DUAS_LINHAS } from '../../widgets/botao_page_home';
import { MyTooltipBtsh } from '../../widgets/my_tooltip_btsh';
import { SvgService } from '../../widgets/svg_service';

const tr = (chave: TrPadroesAplicativo) => OnTrPadroesAplicativo.traduzir(chave);

/** The gap between the blocks of a section. */
export const ESPACO_BLOCOS = 10;

/** The grey small-title text under a section's title and under the headings that explain a block. */
export function TextoDescricao({ texto }: { texto: string }) {
  const tema = useTheme();
  return (
    <div
      data-componente="descricao-padroes"
      style={{ ...tema.typography.titleSmall, color: corCss(cinzaMedio) }}
    >
      {texto}
    </div>
  );
}

/**
 * Every section's frame: its title and description over its blocks, in a column that scrolls on
 * its own inside the space the page leaves it.
 */
export function LayoutSecao({
  titulo,
  descricao,
  children,
  nome,
}: {
  titulo: TrPadroesAplicativo;
  descricao: TrPadroesAplicativo;
  children?: ReactNode;
  /** The section's name, which the screen tests find it by. */
  nome: string;
}) {
  const tema = useTheme();
  return (
    <div
      data-componente="secao-padroes"
      data-secao={nome}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: ESPACO_BLOCOS }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <h2 style={{ ...tema.typography.titleLarge, margin: 0 }}>{tr(titulo)}</h2>
          <TextoDescricao texto={tr(descricao)} />
        </div>
        {children}
      </div>
    </div>
  );
}

/** A tap opens "Quando usar?" with the block's help text and the help illustration. */
export function IconeAjuda({ texto }: { texto: TrPadroesAplicativo }) {
  return (
    <MyTooltipBtsh texto={tr(texto)} titulo={tr(TrPadroesAplicativo.perguntaquandousar)}>
      <span data-componente="ajuda-padroes" style={{ display: 'inline-flex', padding: 4 }}>
        {SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)}
      </span>
    </MyTooltipBtsh>
  );
}

/** A block's heading, with its help icon after it when the block has one. */
export function TituloBloco({ texto, ajuda }: { texto: TrPadroesAplicativo; ajuda?: TrPadroesAplicativo }) {
  const tema = useTheme();
  return (
    <div data-componente="titulo-bloco" style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
      <h3 style={{ ...tema.typography.titleMedium, margin: 0 }}>{tr(texto)}</h3>
      {ajuda ? <IconeAjuda texto={ajuda} /> : null}
    </div>
  );
}

/** A heading in the medium title style over its grey explanation. */
export function BlocoTexto({ titulo, texto }: { titulo: TrPadroesAplicativo; texto: TrPadroesAplicativo }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <TituloBloco texto={titulo} />
      <TextoDescricao texto={tr(texto)} />
    </div>
  );
}

/**
 * Puts the text on the clipboard and confirms it; the confirmation names the text only where the
 * section asks for it.
 */
export function copiarComConfirmacao(texto: string, opcoes: { exibirTexto?: boolean } = {}): Promise<void> {
  return copiarTexto(texto, opcoes);
}

/**
 * A section's demonstration tile: an icon over a title of at most two lines on the card colour. A
 * tap while its action still runs is ignored.
 */
export function TileDemo({
  icone,
  titulo,
  onTap,
  largura,
}: {
  icone: ReactNode;
  titulo: string;
  onTap: () => unknown;
  /** A fixed width; the tile takes what it is given otherwise. */
  largura?: number;
}) {
  const tema = useTheme();
  const rodar = useAcaoUnica(onTap);
  return (
    <ButtonBase
      component="div"
      data-componente="tile-demo"
      onClick={rodar}
      sx={{
        height: 105,
        width: largura ?? '100%',
        boxSizing: 'border-box',
        padding: '8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '8px',
        borderRadius: '10px',
        backgroundColor: corCss(dadosDoTema(tema).cores.card),
        cursor: 'pointer',
      }}
    >
      {icone}
      <span style={{ ...tema.typography.titleSmall, ...TEXTO_DUAS_LINHAS }}>{titulo}</span>
    </ButtonBase>
  );
}

/** Runs the action on a tap, and ignores further taps until it has completed. */
export function useAcaoUnica(acao: () => unknown): () => void {
  const ocupado = useRef(false);
  return () => {
    if (ocupado.current) return;
    ocupado.current = true;
    void Promise.resolve()
      .then(acao)
      .finally(() => {
        ocupado.current = false;
      });
  };
}

/** A code snippet: selectable text across the width it is given, lines kept as written. */
export function BlocoCodigo({ codigo }: { codigo: string }) {
  const tema = useTheme();
  return (
    <pre
      data-componente="codigo-padroes"
      style={{
        ...tema.typography.bodyMedium,
        fontFamily: 'monospace',
        margin: 0,
        width: '100%',
        boxSizing: 'border-box',
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
        userSelect: 'text',
      }}
    >
      {codigo}
    </pre>
  );
}
