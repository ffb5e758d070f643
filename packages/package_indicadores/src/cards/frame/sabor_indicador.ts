/**
 * What the dashboard's and the home screen's cards do differently, in one object each. The frame
 * runs the same steps for both copies and asks its flavour at each point where they part, so the
 * two copies cannot drift apart.
 */
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import type { EntradaCartao } from './json_cartao';
import type { CopiaIndicador } from './tipos_card';

/** What a flavour sees of a card. */
export interface CardDoSabor {
  readonly jsonIndicador: EntradaCartao | null;
  readonly titulo: string;
  readonly subtitulo: string;
  readonly ajuda: string;
  dadosIndicador: unknown;
  readonly alturaAmpliada: boolean;
  readonly permiteRolagem: boolean;
  readonly controllerCasa: ControllerCasaIndicadores | null;
  atualizarIndicador(): void;
}

/** The home screen's controller as the cards read it. */
export interface ControllerCasaIndicadores {
  readonly alturaIndicadores: number;
}

export interface PaddingBotao {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface PropsCardIndicadorErro {
  readonly mensagemErro: string;
  readonly iconeScale: number;
  readonly paddingBtnAtualizar: PaddingBotao;
  readonly onAtualizar: () => void;
  readonly estiloMensagem?: CSSProperties;
  readonly titulo?: string;
}

export interface PropsMoldura {
  readonly card: CardDoSabor;
  readonly cabecalho: ReactNode;
  readonly conteudo: ReactNode;
}

export interface SaborIndicador {
  readonly copia: CopiaIndicador;
  /** The card's data from its address, decoded; fails as the copy's fetch fails. */
  buscar(url: string): Promise<unknown>;
  /**
   * What the card shows when the fetch failed: data to fall back on, or a failure to pass on.
   * `mJson` is the entry the fetch was for, when not the card's own.
   */
  recorrer(card: CardDoSabor, falha: unknown, mJson: EntradaCartao | null): Promise<unknown>;
  /** Keeps the card's data after a build (the dashboard's cache); the home copy keeps none. */
  salvar(card: CardDoSabor): Promise<void>;
  /** The text the frame's error card shows for a failed build. */
  mensagemFalha(erro: unknown): string;
  formatarValorLegenda(valor: string, emMoeda: boolean): string;
  /** Wraps the header and the sized content. */
  readonly Moldura: ComponentType<PropsMoldura>;
  /** The sized box the content sits in. */
  caixaConteudo(card: CardDoSabor, conteudo: ReactNode): ReactNode;
  cabecalho(card: CardDoSabor, botaoAjuda: ReactNode): ReactNode;
  botaoAjuda(texto: string): ReactNode;
  /** The copy's error card, its own defaults filled in (the frame's own retry card). */
  readonly CardIndicadorErro: ComponentType<PropsCardIndicadorErro>;
  /** The message style of the frame's own retry card; absent gives the error card's own. */
  readonly estiloMensagemErroFrame: CSSProperties | undefined;
  readonly CardIndicadorNadaAExibir: ComponentType;
  /** The placeholder under the shimmer. */
  shimmer(placeholder: ReactNode): ReactNode;
}
