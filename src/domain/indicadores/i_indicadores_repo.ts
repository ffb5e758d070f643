/** The home screen's indicator cards: the card list and each card's data, as the raw reply text. */
export abstract class IIndicadoresRepo {
  /** The card list's reply, or null when there is none. */
  abstract requisitarJsonInicial(): Promise<string | null>;

  /** One card's data from the card's `url`, or null when there is none. */
  abstract requisitarJsonIndicador(url: string): Promise<string | null>;
}
