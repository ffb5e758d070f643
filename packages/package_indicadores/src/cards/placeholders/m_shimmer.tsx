/*
 * Builds the loading placeholders of the dashboard's cards. `MShimmer` groups functions that each
 * return a fresh element: the charts come from `placeholdersGraficos`, the table is the sample
 * data in the dashboard's colours, and the logos are looked up among the registered pieces at the
 * time of the call. The table and totals sit in components of their own because they use hooks or
 * the shimmer effect.
 */
import { useTheme } from '@mui/material/styles';
import { Icone } from 'package_brevano/widgets';
import { corCss, Cores } from 'package_brevano/cores';
import type { ReactNode } from 'react';
import { corIconeDoTema } from '../../widgets/cor_icone_tema';
import { EfeitoShimmer } from '../../widgets/efeito_shimmer';
import { BlocoCinza } from './bloco_cinza';
import { linhasExemploTabela } from './modelos_shimmer';
import { placeholdersGraficos } from './graficos_exemplo';
import { recursoPlaceholder } from './recursos_placeholders';
import { TabelaLinhasJson } from './tabela_json';

/**
 * Fixed Portuguese text on the dashboard; the home copy uses it only when it gets no translation.
 */
export const TEXTO_EXEMPLO_WEBVIEW = 'Aqui vem um webview';
const CINZA_CLARO = 0xffeeeeee;

function TabelaShimmer() {
  // The header's background follows the theme, while the body cells keep a fixed light grey.
  const tema = useTheme();
  return (
    <TabelaLinhasJson
      linhas={linhasExemploTabela()}
      estiloCabecalho={{ backgroundColor: corCss(corIconeDoTema(tema)) }}
      estiloCorpo={{ backgroundColor: corCss(CINZA_CLARO) }}
      celulaCabecalho={(coluna) => (
        <span style={{ color: corCss(Cores.branco), fontWeight: 700, fontSize: 12 }}>{coluna}</span>
      )}
      celulaCorpo={(valor) => (
        <span style={{ display: 'block', textAlign: 'center', fontSize: 10 }}>{String(valor ?? '')}</span>
      )}
    />
  );
}

/** The item of a totaliser card whose caption a total's placeholder shows. */
export interface ItemTotalizadorShimmer {
  /**
   * Left as `unknown` because it is checked when drawn: only a string becomes a caption.
   */
  titulo?: unknown;
}

function ShimmerIndividual({ item }: { item: ItemTotalizadorShimmer | null | undefined }) {
  // A missing item, a missing title or a title such as the number 5 gives null, and the caption is
  // left out altogether. A long title is cut after three lines.
  const titulo = typeof item?.titulo === 'string' ? item.titulo : null;
  return (
    <EfeitoShimmer>
      <div
        data-shimmer-individual
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 5 }}
      >
        <Icone nome="calendario" tamanho={30} cor={corCss(Cores.preto)} />
        <BlocoCinza largura={30} altura={16} />
        {titulo !== null && (
          <span
            style={{
              fontSize: 11,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          >
            {titulo}
          </span>
        )}
      </div>
    </EfeitoShimmer>
  );
}

/**
 * Needs a parent with a height of its own, since the 100% is measured against it.
 */
const centrado = (conteudo: ReactNode) => (
  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
    {conteudo}
  </div>
);

/** The dashboard copy's placeholders, one per card kind. */
export const MShimmer = {
  ...placeholdersGraficos('painel'),
  shimmerTabela: () => <TabelaShimmer />,
  /** One total's placeholder, with its own shimmer; the caption is the item's title, when given. */
  _montarShimmerIndividual: (item?: ItemTotalizadorShimmer | null) => <ShimmerIndividual item={item} />,
  // Draws a single total without caption, where the home copy draws four.
  shimmerTotalizador: () => <ShimmerIndividual item={null} />,
  // The registered piece is called anew each time; without one the placeholder is null.
  shimmerImagem: () => recursoPlaceholder('cardLogotipoSemEntrada')?.() ?? null,
  shimmerLogotipo: () => recursoPlaceholder('widgetLogotipoPadrao')?.() ?? null,
  shimmerWebView: () => centrado(<span>{TEXTO_EXEMPLO_WEBVIEW}</span>),
};
