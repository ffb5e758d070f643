import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { memo, useMemo, type Key, type ReactNode } from 'react';
import { AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { AutenticadorDePage } from '../../../framework/pagina/autenticador_de_page';
import { CampoPesquisa } from '../../widgets/campo_pesquisa';
import { useEntradaPilha } from '../../widgets/entrada_pilha';
import { MyScaffold } from '../../widgets/scaffold';
import { ListagemPadrao, TotalRegistros } from '../../mixins/pages/linhas_listagem';
import { addBotaoVoltar } from '../../widgets/utils/utils_botoes';
import {
  useMyGlobalPageState,
  MyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { CtrlListagemPesquisa, type FuncaoPesquisa } from './ctrl_listagem_pesquisa';

/** A row the picker draws itself: a title over one line of text. */
export interface TextosLinhaPesquisa {
  titulo: string;
  subtitulo: string;
}

interface PropsComunsPesquisa<T> {
  /** The record's name in the singular: the empty message names it. */
  titulo: string;
  captionPlural: string;
  /** The hint of the search input. */
  textoPesquisa: string;
  textoSemRegistro?: string | null;
  /** The wait after typing stops; a second when absent. */
  esperaPesquisaMs?: number;
  onPesquisar: FuncaoPesquisa<T>;
  /**
   * The record's own key, unique in an answer: a new answer then keeps the rows of the records it
   * still holds as they are drawn. Without it rows are keyed by position.
   */
  chaveDaLinha?: (item: T) => Key;
}

/**
 * Each row is what `construirRow` builds, or, for long lists, the two texts `textosDaLinha` gives,
 * drawn by the picker in rows of one fixed height that are laid out without being measured.
 */
export type PropsPageListagemPesquisa<T> = PropsComunsPesquisa<T> &
  (
    | { construirRow: (item: T) => ReactNode; textosDaLinha?: undefined }
    | { textosDaLinha: (item: T) => TextosLinhaPesquisa; construirRow?: undefined }
  );

function Cabecalho<T>({
  ctrl,
  captionPlural,
  hint,
}: {
  ctrl: CtrlListagemPesquisa<T>;
  captionPlural: string;
  hint: string;
}) {
  const tema = useTheme();
  return (
    <div data-componente="cabecalho-pesquisa">
      <div style={{ height: 35, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={tema.typography.titleMedium}>{traduzir(Texto.listagemDeXX, [captionPlural])}</span>
      </div>
      <div style={{ height: 40, padding: '0 8px', boxSizing: 'border-box' }}>
        <CampoPesquisa
          testId="pesquisa-picker"
          hint={hint}
          controller={ctrl.textoPesquisa}
          keyboardType="text"
          onSubmitted={() => ctrl.agendarPesquisa()}
          onClear={() => ctrl.limpar()}
        />
      </div>
    </div>
  );
}

const CLASSE_AREA_LINHA = 'area-linha-pesquisa';
const CLASSE_TEXTOS_LINHA = 'textos-linha-pesquisa';
const RESPIRO_TEXTOS_PX = 10;
const ALTURA_DA_FONTE = 1.5;

/** The height of a text row: its two lines at the line height the rule gives them, and its rule. */
function alturaLinhaTextos(tema: Theme): number {
  const fontes = Number(tema.typography.titleSmall.fontSize) + Number(tema.typography.bodyMedium.fontSize);
  return Math.ceil(2 * RESPIRO_TEXTOS_PX + ALTURA_DA_FONTE * fontes + 1);
}

/**
 * The rules of every row, written once for the list: a plain tappable box with the touch feedback
 * in CSS, and the picker's own text rows. A list draws its rows again for every answer, and a row
 * that styled itself (let alone the kit's ripple button) would have its styles worked out again,
 * row by row, on every draw.
 */
function EstilosLinhas({ alturaTextos }: { alturaTextos: number }) {
  const tema = useTheme();
  const estilos = useMemo(() => {
    // Clipped, not hidden: a hidden overflow would make each line a scroll box of its own to paint.
    const linhaDeTexto = { whiteSpace: 'nowrap', overflow: 'clip', textOverflow: 'ellipsis' } as const;
    return {
      [`.${CLASSE_AREA_LINHA}`]: {
        display: 'block',
        margin: '0 8px',
        cursor: 'pointer',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
        transition: 'background-color 150ms',
        '&:active, &:focus-visible': { backgroundColor: tema.palette.action.selected },
      },
      [`.${CLASSE_TEXTOS_LINHA}`]: {
        boxSizing: 'border-box',
        height: alturaTextos,
        padding: `${RESPIRO_TEXTOS_PX}px 4px`,
        borderBottom: `1px solid ${tema.palette.divider}`,
        lineHeight: ALTURA_DA_FONTE,
        '& > :first-of-type': { ...tema.typography.titleSmall, ...linhaDeTexto },
        '& > :last-of-type': { ...tema.typography.bodyMedium, ...linhaDeTexto },
      },
    } as const;
  }, [tema, alturaTextos]);
  return <GlobalStyles styles={estilos} />;
}

/** The tappable area of a row, 8 from each side: a tap or Enter picks its record. */
function areaDaLinha<T>(item: T, aoEscolher: (item: T) => void, classe: string, conteudo: ReactNode) {
  return (
    <div
      className={classe}
      role="button"
      tabIndex={0}
      data-componente="linha-pesquisa"
      onClick={() => aoEscolher(item)}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        aoEscolher(item);
      }}
    >
      {conteudo}
    </div>
  );
}

interface PropsLinhaPesquisa<T> {
  item: T;
  construirRow: (item: T) => ReactNode;
  aoEscolher: (item: T) => void;
}

// A new answer draws again only the rows whose record changed.
const LinhaPesquisa = memo(function LinhaPesquisa<T>({
  item,
  construirRow,
  aoEscolher,
}: PropsLinhaPesquisa<T>) {
  return areaDaLinha(item, aoEscolher, CLASSE_AREA_LINHA, construirRow(item));
}) as <T>(props: PropsLinhaPesquisa<T>) => ReactNode;

interface PropsLinhaTextos<T> {
  item: T;
  textosDaLinha: (item: T) => TextosLinhaPesquisa;
  aoEscolher: (item: T) => void;
}

// Three elements and no theme of its own: everything it looks like is in the list's two rules.
const LinhaTextos = memo(function LinhaTextos<T>({ item, textosDaLinha, aoEscolher }: PropsLinhaTextos<T>) {
  const { titulo, subtitulo } = textosDaLinha(item);
  return areaDaLinha(
    item,
    aoEscolher,
    `${CLASSE_AREA_LINHA} ${CLASSE_TEXTOS_LINHA}`,
    <>
      <div>{titulo}</div>
      <div>{subtitulo}</div>
    </>,
  );
}) as <T>(props: PropsLinhaTextos<T>) => ReactNode;

const Lista = observer(function Lista<T>({
  ctrl,
  props,
  aoEscolher,
}: {
  ctrl: CtrlListagemPesquisa<T>;
  props: PropsPageListagemPesquisa<T>;
  aoEscolher: (item: T) => void;
}) {
  const alturaTextos = alturaLinhaTextos(useTheme());
  const { construirRow, textosDaLinha } = props;
  return (
    <div data-componente="linhas-pesquisa" style={{ height: '100%' }}>
      <EstilosLinhas alturaTextos={alturaTextos} />
      <ListagemPadrao
        ctrl={ctrl}
        ilustracao={AssetImagem.noData}
        mensagemVazia={props.textoSemRegistro}
        rotulo={traduzir(Texto.listagemDeXX, [props.captionPlural])}
        chaveDaLinha={props.chaveDaLinha}
        alturasPorPosicao
        alturaLinha={textosDaLinha ? alturaTextos : undefined}
        construirRow={(item: T) =>
          textosDaLinha ? (
            <LinhaTextos item={item} textosDaLinha={textosDaLinha} aoEscolher={aoEscolher} />
          ) : (
            <LinhaPesquisa item={item} construirRow={construirRow} aoEscolher={aoEscolher} />
          )
        }
      />
    </div>
  );
});

/** The total of the last search over the back button. */
const Rodape = observer(function Rodape<T>({
  ctrl,
  voltar,
}: {
  ctrl: CtrlListagemPesquisa<T>;
  voltar: () => void;
}) {
  return (
    <div data-componente="rodape-pesquisa">
      <TotalRegistros ctrl={ctrl as never} />
      {addBotaoVoltar(voltar)}
    </div>
  );
});

class EstadoPageListagemPesquisa<T> extends MyGlobalPageState<CtrlListagemPesquisa<T>> {
  constructor(
    private readonly props: PropsPageListagemPesquisa<T>,
    private readonly fechar: (escolhido: T | null) => void,
  ) {
    super();
  }

  // One function for the page's life, so rows already drawn need not be drawn again.
  private readonly escolher = (item: T) => this.fechar(item);
  private readonly voltar = () => this.fechar(null);

  construirController(): CtrlListagemPesquisa<T> {
    return new CtrlListagemPesquisa<T>(
      this.props.onPesquisar,
      { descricaoSingular: this.props.titulo, descricaoPlural: this.props.captionPlural },
      this.props.esperaPesquisaMs,
    );
  }

  // Opened over a form that has started: its user and configuration stand.
  override obterCarregamento(): AutenticadorDePage {
    return AutenticadorDePage.doChamador();
  }

  construirBody(): ReactNode {
    const ctrl = this.controller;
    return (
      <MyScaffold
        bodyPadding={0}
        appBar={
          <Cabecalho ctrl={ctrl} captionPlural={this.props.captionPlural} hint={this.props.textoPesquisa} />
        }
        bottomNavigationBar={<Rodape ctrl={ctrl} voltar={this.voltar} />}
      >
        <Lista ctrl={ctrl} props={this.props} aoEscolher={this.escolher} />
      </MyScaffold>
    );
  }
}

/**
 * The full-screen search picker: lists what the search gives for the typed text and closes with
 * the tapped record; back (its button or the system's) closes it with nothing. However many
 * records, only the rows in view are mounted.
 */
export function PageListagemPesquisa<T>(props: PropsPageListagemPesquisa<T>) {
  const entrada = useEntradaPilha();
  const estado = useMyGlobalPageState(
    () => new EstadoPageListagemPesquisa<T>(props, (escolhido) => entrada?.fechar(escolhido)),
  );
  return (
    <div data-componente="page-listagem-pesquisa" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}
