/*
 * Builds the loading placeholders of the home screen's cards. `IndicadoresShimmers` holds
 * functions, so theme, sample data and registered pieces are read when a placeholder is drawn and
 * not on import. Charts come from the shared `placeholdersGraficos`, the table and totals are
 * composed here from grey blocks, and logos and translated text come through `recursoPlaceholder`,
 * which must have them registered by then.
 */
import { useTheme } from '@mui/material/styles';
import { Icone } from 'package_brevano/widgets';
import { BlocoCinza } from './bloco_cinza';
import { TEXTO_EXEMPLO_WEBVIEW } from './m_shimmer';
import { linhasExemploTabela } from './modelos_shimmer';
import { placeholdersGraficos } from './graficos_exemplo';
import { EfeitoShimmer } from '../../widgets/efeito_shimmer';
import { recursoPlaceholder } from './recursos_placeholders';
import { TabelaLinhasJson } from './tabela_json';

/** Grey bars for a title and a subtitle, then the sample table twice with grey blocks for text. */
function TabelaShimmerHome() {
  // Listing the same rows twice gives ten rows under the same four columns, since the table merges
  // equal keys and identifies rows by position.
  const linhas = linhasExemploTabela();
  return (
    <div data-tabela-shimmer-home style={{ height: '100%', overflow: 'auto' }}>
      <div style={{ padding: '0 35px' }}>
        <div style={{ height: 16, backgroundColor: '#9e9e9e' }} />
      </div>
      <div style={{ padding: '4px 70px 0' }}>
        <div style={{ height: 10, backgroundColor: '#9e9e9e' }} />
      </div>
      <TabelaLinhasJson
        linhas={[...linhas, ...linhas]}
        celulaCabecalho={() => <BlocoCinza largura={60} altura={25} />}
        celulaCorpo={() => <BlocoCinza largura={55} altura={20} />}
      />
    </div>
  );
}

/**
 * Takes its icon colour from the theme's primary colour. The shimmer effect wraps each total on
 * its own, not the whole card.
 */
function ShimmerIndividualHome() {
  const tema = useTheme();
  return (
    <EfeitoShimmer>
      <div
        data-shimmer-individual
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
          <Icone nome="calendario" tamanho={30} cor={tema.palette.primary.main} />
          <BlocoCinza largura={30} altura={16} />
        </div>
        <div style={{ paddingRight: 50 }}>
          <BlocoCinza largura={60} altura={16} />
        </div>
      </div>
    </EfeitoShimmer>
  );
}

/** Four totals' placeholders in two rows of two, whatever the number of totals of the card. */
function TotalizadoresShimmerHome() {
  // The same element is placed twice below; React mounts a separate instance for each place.
  const linha = (
    <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', flex: 1 }}>
      <ShimmerIndividualHome />
      <ShimmerIndividualHome />
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around', height: '100%' }}>
      {linha}
      {linha}
    </div>
  );
}

function montarWidgetExemplo() {
  // Asked for on each call, so it follows the language in use at that moment. The constant stands
  // in only when no translator is registered or it answers null or undefined; an empty translation
  // is kept.
  const texto = recursoPlaceholder('traduzir')?.('Texto.aquiVemUmWebView') ?? TEXTO_EXEMPLO_WEBVIEW;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <span>{texto}</span>
    </div>
  );
}

/** The home copy's placeholders, one per card kind. */
export const IndicadoresShimmers = {
  ...placeholdersGraficos('home'),
  shimmerTabela: () => <TabelaShimmerHome />,
  shimmerTotalizador: () => <TotalizadoresShimmerHome />,
  /** One total's placeholder, without caption. */
  _montarShimmerIndividual: () => <ShimmerIndividualHome />,
  // The margin of 20 on each side is why the height subtracts 40px. With no `cardLogotipoHome`
  // registered the box stays, empty.
  shimmerImagem: () => (
    <div
      style={{
        margin: 20,
        height: 'calc(100% - 40px)',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {recursoPlaceholder('cardLogotipoHome')?.()}
    </div>
  ),
  // Answers null when the piece isn't registered, which React renders as nothing.
  shimmerLogotipo: () => recursoPlaceholder('logoApp')?.() ?? null,
  montarWidgetExemplo: () => montarWidgetExemplo(),
};
