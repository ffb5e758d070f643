import { relogio, type Temporizador } from 'plataforma/relogio';

/** In this order: positions matter to whoever stores the mode. */
export const TextScrollMode = { bouncing: 'bouncing', endless: 'endless' } as const;
export type TextScrollMode = (typeof TextScrollMode)[keyof typeof TextScrollMode];

export const FadeBorderVisibility = { auto: 'auto' } as const;
export type FadeBorderVisibility = (typeof FadeBorderVisibility)[keyof typeof FadeBorderVisibility];

export const TIQUE_TEXTO_SCROLL_MS = 50;

/** What the marquee reads and moves of the scroll view it drives. */
export interface VistaRolagemTexto {
  /** The view is still shown and its scroll view laid out. */
  anexada(): boolean;
  /** How far the content reaches past the visible width; 0 or less when it fits. */
  extensaoRolavel(): number;
  larguraVisivel(): number;
  /** Scrolls at constant speed to `posicao` over `duracaoMs`, stopping where it is once `continuar` is false. */
  animarPara(posicao: number, duracaoMs: number, continuar: () => boolean): Promise<void>;
  saltarPara(posicao: number): void;
}

/** What the marquee changes in the view it draws. */
export interface SaidaTextoScroll {
  definirTextoInfinito(texto: string | null): void;
  definirLarguraMinima(largura: number): void;
}

export interface OpcoesTextoScroll {
  texto: string;
  mode: TextScrollMode;
  /** Pixels per second. */
  velocidade: number;
}

export function obterDuracaoMs(distancia: number, velocidade: number): number {
  if (velocidade === 0) return 0;
  return Math.round((distancia * 1000) / velocidade);
}

/**
 * The marquee's clockwork, apart from any drawing: a 50 ms tick starts one pass at a time; in
 * endless mode the text is doubled (one space between) so the jump back to the start after one
 * copy is invisible.
 */
export class MaquinaTextoScroll {
  private textoInfinito: string | null = null;
  private larguraCopia: number | null = null;
  private timer: Temporizador | null = null;
  private rodando = false;
  private descartada = false;
  /** Grows at each re-arming: a pass of an older one stops where it is. */
  private geracao = 0;

  constructor(
    private readonly vista: VistaRolagemTexto,
    private readonly saida: SaidaTextoScroll,
    private opcoes: OpcoesTextoScroll,
  ) {}

  /** After the first frame, when the visible width is known. */
  iniciar(): void {
    this.saida.definirLarguraMinima(this.vista.larguraVisivel());
    this.armarTimer();
  }

  /** New settings from the owner; a new text starts over from the beginning. */
  atualizar(opcoes: OpcoesTextoScroll): void {
    const mudouTexto = opcoes.texto !== this.opcoes.texto;
    this.opcoes = opcoes;
    if (mudouTexto && this.textoInfinito !== null) {
      this.definirTextoInfinito(null);
      this.larguraCopia = null;
      this.vista.saltarPara(0);
    }
    this.armarTimer();
  }

  descartar(): void {
    this.descartada = true;
    this.timer?.cancelar();
    this.timer = null;
  }

  private ativa(): boolean {
    return !this.descartada && this.vista.anexada();
  }

  private animar(posicao: number, duracaoMs: number): Promise<void> {
    const geracao = this.geracao;
    return this.vista.animarPara(posicao, duracaoMs, () => this.ativa() && this.geracao === geracao);
  }

  private definirTextoInfinito(texto: string | null): void {
    this.textoInfinito = texto;
    this.saida.definirTextoInfinito(texto);
  }

  private armarTimer(): void {
    if (this.descartada) return;
    this.timer?.cancelar();
    this.rodando = false;
    this.geracao++;
    const timer = relogio().periodico(TIQUE_TEXTO_SCROLL_MS, () => {
      if (!this.ativa()) {
        timer.cancelar();
        return;
      }
      if (!this.rodando) void this.executar(timer);
    });
    this.timer = timer;
  }

  private async executar(timer: Temporizador): Promise<void> {
    this.rodando = true;
    if (this.opcoes.mode === TextScrollMode.endless) await this.animarInfinito();
    else await this.animarVaiVem();
    // A re-armed timer owns the flag now.
    if (this.timer === timer) this.rodando = false;
  }

  private async animarInfinito(): Promise<void> {
    if (!this.ativa()) return;
    const extensao = this.vista.extensaoRolavel();
    if (extensao <= 0) {
      if (this.textoInfinito !== null) this.definirTextoInfinito(null);
      return;
    }
    if (this.textoInfinito === null || this.larguraCopia === null) {
      this.larguraCopia = extensao + this.vista.larguraVisivel();
      this.definirTextoInfinito(`${this.opcoes.texto} ${this.opcoes.texto}`);
      return;
    }
    const distancia = extensao + this.vista.larguraVisivel() - this.larguraCopia;
    const duracao = obterDuracaoMs(distancia, this.opcoes.velocidade);
    if (duracao === 0) return;
    const geracao = this.geracao;
    await this.animar(distancia, duracao);
    if (this.ativa() && this.geracao === geracao) this.vista.saltarPara(0);
  }

  private async animarVaiVem(): Promise<void> {
    const extensao = this.vista.extensaoRolavel();
    const duracao = obterDuracaoMs(extensao, this.opcoes.velocidade);
    if (duracao === 0) return;
    const geracao = this.geracao;
    if (this.ativa()) await this.animar(extensao, duracao);
    if (this.ativa() && this.geracao === geracao) await this.animar(0, duracao);
  }
}
