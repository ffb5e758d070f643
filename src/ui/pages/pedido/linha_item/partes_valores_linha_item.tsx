import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { corCss, type CorArgb } from '../../../../core/theme/cores';
import type { CampoItemPedido } from '../../../../domain/item_pedido/campo_item_pedido';
import { MySeparadorColunas } from '../../../widgets/my_separador_colunas';

/** How a hidden view hides: it takes no space, or it keeps its place, invisible and deaf to taps. */
export type FormaOculta = 'semEspaco' | 'transparente';

export const CORTE_COM_RETICENCIAS: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
};

/** One reactive text (and its colour): the only thing drawn again when the label changes. */
export const TextoReativo = observer(function TextoReativo({
  ler,
  cor,
  estilo,
  componente = 'valor',
}: {
  ler: () => string;
  cor?: (() => CorArgb | null) | null;
  estilo?: CSSProperties;
  componente?: string;
}) {
  const tinta = cor?.() ?? null;
  return (
    <span
      data-componente={componente}
      style={{ ...CORTE_COM_RETICENCIAS, ...estilo, ...(tinta === null ? {} : { color: corCss(tinta) }) }}
    >
      {ler()}
    </span>
  );
});

/** Shows its children while `visivel` answers true, else hides them in the given form. */
export const Ocultavel = observer(function Ocultavel({
  visivel,
  forma,
  children,
}: {
  visivel: () => boolean;
  forma: FormaOculta;
  children: ReactNode;
}) {
  const mostra = visivel();
  if (!mostra && forma === 'semEspaco') return null;
  return (
    <div
      data-oculto={mostra ? undefined : forma}
      aria-hidden={mostra ? undefined : true}
      style={mostra ? { display: 'contents' } : { opacity: 0, pointerEvents: 'none' }}
    >
      {children}
    </div>
  );
});

/** A caption: the theme's small display style when it is a fixed text, else the default style. */
export function Legenda({ children, fixa = true }: { children: ReactNode; fixa?: boolean }) {
  const tema = useTheme();
  return (
    <span
      data-componente="legenda"
      style={{ ...CORTE_COM_RETICENCIAS, ...(fixa ? tema.typography.displaySmall : {}) }}
    >
      {children}
    </span>
  );
}

export interface OcultaQuando {
  visivel: () => boolean;
  forma: FormaOculta;
}

/** A caption over a value, both centred, in a column no taller than its content. */
export function Coluna({
  campo,
  legenda,
  valor,
  separador = true,
  oculta,
}: {
  campo: CampoItemPedido;
  legenda: ReactNode;
  valor: ReactNode;
  separador?: boolean;
  oculta?: OcultaQuando | null;
}) {
  const corpo = (
    <div
      data-campo={campo.name}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth: 0,
        textAlign: 'center',
      }}
    >
      {legenda}
      {valor}
    </div>
  );
  const comSeparador = separador ? <MySeparadorColunas>{corpo}</MySeparadorColunas> : corpo;
  if (!oculta) return comSeparador;
  return (
    <Ocultavel visivel={oculta.visivel} forma={oculta.forma}>
      {comSeparador}
    </Ocultavel>
  );
}

/** The value of a column or line: the theme's medium title style, in its colour where one is given. */
export function ValorTituloMedio({
  ler,
  cor,
  estilo,
}: {
  ler: () => string;
  cor?: (() => CorArgb | null) | null;
  estilo?: CSSProperties;
}) {
  const tema = useTheme();
  return <TextoReativo ler={ler} cor={cor} estilo={{ ...tema.typography.titleMedium, ...estilo }} />;
}

/** A full-width line: the caption at the start, the value at the end; hidden, it takes no space. */
export function Linha({
  campo,
  legenda,
  ler,
  cor,
  visivel,
}: {
  campo: CampoItemPedido;
  legenda: ReactNode;
  ler: () => string;
  cor?: (() => CorArgb | null) | null;
  visivel?: (() => boolean) | null;
}) {
  const corpo = (
    <div
      data-campo={campo.name}
      style={{
        display: 'flex',
        alignItems: 'baseline',
        justifyContent: 'space-between',
        gap: 8,
        width: '100%',
      }}
    >
      <span data-componente="legenda" style={{ ...CORTE_COM_RETICENCIAS, textAlign: 'start', flexShrink: 1 }}>
        {legenda}
      </span>
      <ValorTituloMedio ler={ler} cor={cor} estilo={{ textAlign: 'end', flexShrink: 0 }} />
    </div>
  );
  if (!visivel) return corpo;
  return (
    <Ocultavel visivel={visivel} forma="semEspaco">
      {corpo}
    </Ocultavel>
  );
}
