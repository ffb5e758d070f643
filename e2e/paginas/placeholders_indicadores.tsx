/**
 * The indicators module's own pieces, drawn alone: "?tela=carrossel" the carousel (its start
 * position in "inicio"), the help box and two marquee titles; "?tela=placeholders" every card
 * placeholder of one copy ("copia=painel" or "home") under the shimmer, or without it
 * ("shimmer=nao", to look at the drawings). "tema=escuro" draws in the dark theme, "idioma" picks
 * the application's language (en-US, es-CO).
 */
import { useTheme } from '@mui/material/styles';
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { corCss } from 'package_brevano/cores';
import { CAMINHO_LOGO_PADRAO } from 'package_brevano/logos_white_label';
import { Icone } from 'package_brevano/widgets';
import {
  IndicadoresShimmers,
  MShimmer,
  registrarRecursosPlaceholders,
} from 'package_indicadores/cards/placeholders';
import {
  CONFIG_TITULO_CARD,
  corIconeDoTema,
  EfeitoShimmer,
  exibirCustomDialogMensagemBox,
  MCarouselSlider,
  MyTextoScroll,
} from 'package_indicadores/widgets';
import { StrictMode, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { abrirEManter } from 'plataforma/armazenamento';
import { CONTAINER_APP_TALVORIN } from '../../src/core/preferencias/preferencias';
import { Navegador } from '../../src/core/rotas/navegador';
import { Locale } from '../../src/core/shared/internacionalizacao/localizacao';
import { ExtIdioma } from '../../src/core/shared/internacionalizacao/idioma';
import { Texto } from '../../src/core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../src/core/shared/internacionalizacao/traducoes';
import { MyTheme } from '../../src/core/theme/my_theme';
import { ProvedorTemaApp } from '../../src/core/theme/provedor_tema';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import { addWidgetLogoApp } from '../../src/ui/widgets/utils/utils_widgets';

/**
 * The address is read once, when the module loads, and these constants serve the whole page.
 * Another theme, language or screen therefore needs a reload with a new address.
 */
const busca = new URLSearchParams(window.location.search);
await abrirEManter(CONTAINER_APP_TALVORIN);
// Just the exact value "escuro" passes true; a missing "tema" or any other word passes false.
await MyTheme.aplicarTheme(busca.get('tema') === 'escuro');
/**
 * "es-CO" splits into "es" and "CO". A language alone, such as "es", leaves the country undefined,
 * so the next line completes it with "BR" and not with a country of that language.
 */
const [lingua, pais] = (busca.get('idioma') ?? 'pt-BR').split('-');
await ExtIdioma.alterarIdioma(new Locale(lingua ?? 'pt', pais ?? 'BR'));

// What the sales application and the logo cards give the placeholders; the logo cards stand in
// as plain pictures here.
const logoPadrao = () => (
  <img src={CAMINHO_LOGO_PADRAO} alt="logo" style={{ height: 220, maxWidth: '100%' }} />
);
// Registered before the render at the bottom, so the functions are in place by the time a
// placeholder is drawn.
registrarRecursosPlaceholders({
  cardLogotipoSemEntrada: logoPadrao,
  widgetLogotipoPadrao: logoPadrao,
  cardLogotipoHome: addWidgetLogoApp,
  logoApp: addWidgetLogoApp,
  // The placeholders' key loses its "Texto." prefix before the lookup: "Texto.abc" is searched as
  // "abc". When no text has that name, the original key, prefix included, goes to the translation
  // instead.
  traduzir: (chave) => traduzir(Texto.porNome(chave.replace('Texto.', '')) ?? chave),
});

/**
 * One navigator serves both sides: the packages reach it through the registered context, and the
 * view at the bottom draws it. With two instances, a page pushed by a package would land on a
 * stack that is not on screen.
 */
const navegador = new Navegador();
registrarContextoNavegacao(navegador);

function Cartao({ nome, children }: { nome: string; children: ReactNode }) {
  return (
    <section data-placeholder={nome} style={{ height: 220, margin: '8px 0', border: '1px dashed #bbb' }}>
      {children}
    </section>
  );
}

/**
 * Draws nine boxes in a fixed order from one list of names, whichever copy is chosen. A name the
 * chosen copy lacks gives an empty box, because the optional call yields undefined, and the box
 * still carries its name in `data-placeholder`.
 */
function Placeholders() {
  const home = busca.get('copia') === 'home';
  const shimmer = busca.get('shimmer') !== 'nao';
  // The two copies name their web-view drawing differently, so each is also stored under
  // "webview", the key the list below uses. It comes after the spread and would win over an entry
  // of the same name.
  const colecao: Record<string, () => ReactNode> = home
    ? { ...IndicadoresShimmers, webview: IndicadoresShimmers.montarWidgetExemplo }
    : { ...MShimmer, webview: MShimmer.shimmerWebView };
  const tipos = ['shimmerBarras', 'shimmerColunas', 'shimmerLinhas', 'shimmerPizza', 'shimmerTabela'];
  const outros = ['shimmerTotalizador', 'shimmerImagem', 'shimmerLogotipo', 'webview'];
  return (
    <div style={{ padding: 8 }}>
      {[...tipos, ...outros].map((tipo) => (
        <Cartao key={tipo} nome={tipo}>
          {shimmer ? <EfeitoShimmer>{colecao[tipo]?.()}</EfeitoShimmer> : colecao[tipo]?.()}
        </Cartao>
      ))}
    </div>
  );
}

const LONGO = 'Faturamento mensal por equipe de vendas do estado';

function Carrossel() {
  const tema = useTheme();
  // Held in state so that the button at the bottom changes the text of a marquee already mounted,
  // instead of mounting a new one.
  const [titulo, setTitulo] = useState(LONGO);
  // Kept outside React: a page turn must not rebuild the carousel's owner.
  const mudancas = useRef<number[]>([]);
  const saida = useRef<HTMLOutputElement>(null);
  // A missing "inicio" gives 0; text that is not a number gives NaN, handed to the carousel as it
  // is.
  const inicio = Number(busca.get('inicio') ?? '0');
  const paginas = ['Vendas', 'Metas', 'Clientes'].map((nome) => (
    <div key={nome} data-conteudo={nome} style={{ height: '100%', background: '#e3f2fd', padding: 16 }}>
      {nome}
    </div>
  ));
  return (
    <div style={{ padding: 8, width: '100%', boxSizing: 'border-box' }}>
      <div style={{ height: 360 }}>
        <MCarouselSlider
          lista={paginas}
          posicaoInicial={inicio}
          corPontoAtual={corIconeDoTema(tema)}
          aoMudarPagina={(p) => {
            // The whole history is kept, not just the last position: reports of 1, 2 and 1 leave
            // "1,2,1" in the output.
            mudancas.current.push(p);
            // Written straight to the element, which React renders without children, so a later
            // redraw for a new title does not erase it. Before the element is mounted the ref is
            // null; the position is still recorded and shows with the next change.
            if (saida.current) saida.current.textContent = mudancas.current.join(',');
          }}
        />
      </div>
      <output ref={saida} data-testid="mudancas" />
      <div style={{ display: 'flex', alignItems: 'center', width: 250, margin: '8px auto' }}>
        <div data-testid="titulo-longo" style={{ flex: 1, minWidth: 0 }}>
          <MyTextoScroll texto={titulo} {...CONFIG_TITULO_CARD} />
        </div>
        <button
          aria-label="Ajuda"
          onClick={() => void exibirCustomDialogMensagemBox('Soma dos pedidos faturados no mês, por equipe.')}
          style={{ border: 0, background: 'none' }}
        >
          <Icone nome="ajuda" tamanho={16} cor={corCss(corIconeDoTema(tema))} />
        </button>
      </div>
      <div data-testid="titulo-curto" style={{ width: 250, margin: '8px auto' }}>
        <MyTextoScroll texto="Metas" {...CONFIG_TITULO_CARD} />
      </div>
      <button onClick={() => setTitulo('Pedidos por região do estado do Paraná no trimestre')}>
        trocar título
      </button>
    </div>
  );
}

// Pushed before the first render, so the view has a page to draw when it mounts. Any "tela" other
// than "carrossel" falls to the placeholders.
navegador.empilhar(busca.get('tela') === 'carrossel' ? <Carrossel /> : <Placeholders />, { tipo: 'pagina' });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ProvedorTemaApp>
      <VisaoNavegador navegador={navegador} historico={false} />
    </ProvedorTemaApp>
  </StrictMode>,
);
