/**
 * The home-screen copy of the cards: data through the sales application's use case (with its
 * memory cache), the card's last data as the fallback of a failed fetch, no database, and the
 * application's page frame, help box, illustrations, texts and formatters, which the application
 * hands in once at start-up (this module cannot reach its screens).
 */
import { getLuminance, useTheme, type Theme } from '@mui/material/styles';
import { corCss } from 'package_brevano/cores';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { comShimmer, pecasIndicador } from './pecas_indicador';
import type { CardDoSabor, PropsCardIndicadorErro, PropsMoldura, SaborIndicador } from './sabor_indicador';

export type ChaveTextoCasa = 'aconteceuUmErro' | 'atualizar' | 'nadaParaExibir';
export type IlustracaoCasa = 'erroIndicador' | 'noData';

/** What the sales application lends the home copy. */
export interface AmbienteCasa {
  /** One card's data, decoded (`UcObterIndicador` with the registered repository). */
  obterIndicador(url: string): Promise<unknown>;
  /** The page frame without its demo banner, in the theme's surface colour. */
  readonly Scaffold: ComponentType<{ children: ReactNode }>;
  abrirAjuda(texto: string): void;
  /** The help icon in its extra-small size. */
  iconeAjuda(): ReactNode;
  ilustracao(nome: IlustracaoCasa, tamanho: number): ReactNode;
  /** The application's logo illustration (the home logo card's body). */
  logoApp(): ReactNode;
  texto(chave: ChaveTextoCasa): string;
  formatarMoeda(texto: string): string;
  formatarQuantidade(texto: string): string;
}

export class EAmbienteCasaAusente extends Error {
  constructor() {
    super('Os indicadores da tela inicial não receberam o ambiente da aplicação.');
    this.name = 'EAmbienteCasaAusente';
  }
}

let ambiente: AmbienteCasa | null = null;

export function definirAmbienteCasa(novo: AmbienteCasa | null): void {
  ambiente = novo;
}

export function ambienteCasa(): AmbienteCasa {
  if (!ambiente) throw new EAmbienteCasaAusente();
  return ambiente;
}

export const ESPACO_CONTEUDO_CASA = 2;
/** The application's semi-bold face is its own family, declared at normal weight. */
const FONTE_NADA_A_EXIBIR = '"FiraSans-SemiBold", sans-serif';

/** 50 with a title or 30 without, and 20 more with a subtitle. */
export function alturaCabecalhoCasa(card: Pick<CardDoSabor, 'titulo' | 'subtitulo'>): number {
  return (card.titulo !== '' ? 50 : 30) + (card.subtitulo !== '' ? 20 : 0);
}

/** The controller's card height less the header's. */
export function alturaConteudoCasa(card: CardDoSabor): number {
  const altura = card.controllerCasa?.alturaIndicadores ?? 0;
  return Math.max(0, altura - alturaCabecalhoCasa(card));
}

const estiloTema = (tema: Theme, nome: 'titleMedium' | 'displaySmall'): CSSProperties =>
  (tema.typography[nome] as CSSProperties | undefined) ?? {};

function Moldura({ card, cabecalho, conteudo }: PropsMoldura) {
  const { Scaffold } = ambienteCasa();
  return (
    <Scaffold>
      <div
        data-testid="lista-indicador"
        style={{ height: '100%', overflowY: card.permiteRolagem ? 'auto' : 'hidden' }}
      >
        <div data-testid="cabecalho-indicador">{cabecalho}</div>
        {conteudo}
      </div>
    </Scaffold>
  );
}

function Cabecalho({ card, botaoAjuda }: { card: CardDoSabor; botaoAjuda: ReactNode }) {
  const tema = useTheme();
  const { TextoRolante } = pecasIndicador();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%', gap: 10 }}>
        <div style={{ minWidth: 0 }}>
          <TextoRolante texto={card.titulo} velocidade={80} estilo={estiloTema(tema, 'titleMedium')} />
        </div>
        {botaoAjuda}
      </div>
      {card.subtitulo !== '' && (
        <div style={{ ...estiloTema(tema, 'displaySmall'), textAlign: 'center' }}>{card.subtitulo}</div>
      )}
    </div>
  );
}

function BotaoAjuda({ texto }: { texto: string }) {
  const casa = ambienteCasa();
  return (
    <button
      type="button"
      aria-label="Ajuda"
      onClick={() => casa.abrirAjuda(texto)}
      style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer', display: 'inline-flex' }}
    >
      {casa.iconeAjuda()}
    </button>
  );
}

/** The illustrations are drawn at this size divided by `iconeScale`, as the dashboard's picture. */
const TAMANHO_BASE_ILUSTRACAO = 250;

/** Above this the primary colour is too light for white text. */
const LUMINANCIA_MAXIMA_SOB_BRANCO = 0.6;

export function CardIndicadorErro(props: PropsCardIndicadorErro) {
  const tema = useTheme();
  const casa = ambienteCasa();
  const { Scaffold } = casa;
  const primaria = tema.palette.primary.main;
  // White on the primary colour, unless that primary is too light to carry white (the dark theme's).
  const textoBotao =
    getLuminance(primaria) > LUMINANCIA_MAXIMA_SOB_BRANCO ? corCss(0xff424242) : corCss(0xffffffff);
  return (
    <Scaffold>
      <div
        data-testid="card-indicador-erro"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
        }}
      >
        {props.titulo !== undefined && (
          <>
            <div style={{ height: 5 }} />
            <div style={{ ...estiloTema(tema, 'titleMedium'), textAlign: 'center' }}>{props.titulo}</div>
          </>
        )}
        <div style={{ height: 5 }} />
        {casa.ilustracao(
          'erroIndicador',
          TAMANHO_BASE_ILUSTRACAO / (props.iconeScale > 0 ? props.iconeScale : 1),
        )}
        <div style={{ height: 10 }} />
        {props.mensagemErro !== '' && (
          <div
            data-testid="mensagem-erro-indicador"
            style={{ ...(props.estiloMensagem ?? estiloTema(tema, 'displaySmall')), textAlign: 'center' }}
          >
            {props.mensagemErro}
          </div>
        )}
        <div style={{ height: 10 }} />
        <button
          type="button"
          onClick={props.onAtualizar}
          style={{
            border: 0,
            borderRadius: 4,
            cursor: 'pointer',
            backgroundColor: primaria,
            color: textoBotao,
            padding: `${props.paddingBtnAtualizar.vertical}px ${props.paddingBtnAtualizar.horizontal}px`,
            font: 'inherit',
          }}
        >
          {casa.texto('atualizar')}
        </button>
      </div>
    </Scaffold>
  );
}

export function CardIndicadorNadaAExibir() {
  const casa = ambienteCasa();
  const { Scaffold } = casa;
  return (
    <Scaffold>
      <div
        data-testid="card-indicador-nada"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
          overflowY: 'auto',
        }}
      >
        {casa.ilustracao('noData', 150)}
        <div style={{ height: 10 }} />
        <div
          style={{
            fontFamily: FONTE_NADA_A_EXIBIR,
            fontWeight: 'normal',
            textAlign: 'right',
          }}
        >
          {casa.texto('nadaParaExibir')}
        </div>
      </div>
    </Scaffold>
  );
}

export const saborCasa: SaborIndicador = {
  copia: 'casa',
  buscar: (url) => ambienteCasa().obterIndicador(url),
  async recorrer(card, falha, mJson) {
    // The card's own fetch keeps showing what it last received; an item's fetch has nothing to borrow.
    if (mJson === null && card.dadosIndicador !== undefined) return card.dadosIndicador;
    throw falha;
  },
  salvar: async () => undefined,
  mensagemFalha: () => ambienteCasa().texto('aconteceuUmErro'),
  formatarValorLegenda: (valor, emMoeda) =>
    emMoeda ? ambienteCasa().formatarMoeda(valor) : ambienteCasa().formatarQuantidade(valor),
  Moldura,
  caixaConteudo: (card, conteudo) => (
    <div
      data-testid="conteudo-indicador"
      style={{ height: alturaConteudoCasa(card), padding: ESPACO_CONTEUDO_CASA, boxSizing: 'border-box' }}
    >
      {conteudo}
    </div>
  ),
  cabecalho: (card, botaoAjuda) => <Cabecalho card={card} botaoAjuda={botaoAjuda} />,
  botaoAjuda: (texto) => <BotaoAjuda texto={texto} />,
  CardIndicadorErro,
  estiloMensagemErroFrame: undefined,
  CardIndicadorNadaAExibir,
  shimmer: comShimmer,
};
