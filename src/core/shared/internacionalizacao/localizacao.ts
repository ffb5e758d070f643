import { observable, runInAction } from 'mobx';

/** A language and country pair; the text-table name is "pt_BR", the language tag "pt-BR". */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
  ) {}

  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  equals(outro: Locale | null | undefined): boolean {
    return !!outro && outro.languageCode === this.languageCode && outro.countryCode === this.countryCode;
  }
}

// Observable so that every screen that translated a text while rendering redraws on a switch.
const estado = observable.box<Locale | null>(null, { deep: false });

export function localeAtual(): Locale | null {
  return estado.get();
}

export function definirLocaleAtual(locale: Locale | null): void {
  runInAction(() => estado.set(locale));
}
