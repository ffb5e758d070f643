import { gravarComAviso } from '../../preferencias/aviso_gravacao_recusada';
import { PreferenciasApp } from '../../preferencias/preferencias';
import { Pref } from '../../preferencias/pref';
import { AssetIcone } from '../assets';
import { criarEnum, type ValorDe } from '../enumeracao';
import { definirLocaleAtual, Locale } from './localizacao';
import { Texto } from './tr_global';
import { carregarTabela, tabelaCarregada, traduzir } from './traducoes';

export const Idioma = criarEnum('Idioma', ['ptBr', 'enUs', 'esCo']);
export type Idioma = ValorDe<typeof Idioma>;

const dados: Record<Idioma['name'], { id: number; locale: Locale; bandeira: AssetIcone; nome: Texto }> = {
  ptBr: {
    id: 1,
    locale: new Locale('pt', 'BR'),
    bandeira: AssetIcone.brasil,
    nome: Texto.descIdiomaPortugues,
  },
  enUs: {
    id: 2,
    locale: new Locale('en', 'US'),
    bandeira: AssetIcone.estadosUnidos,
    nome: Texto.descIdiomaIngles,
  },
  esCo: {
    id: 3,
    locale: new Locale('es', 'CO'),
    bandeira: AssetIcone.colombia,
    nome: Texto.descIdiomaEspanhol,
  },
};

// Only the latest switch takes effect when an earlier one is still waiting for its table.
let ultimaTroca = 0;

export const ExtIdioma = {
  id: (i: Idioma): number => dados[i.name].id,
  locale: (i: Idioma): Locale => dados[i.name].locale,
  languageTag: (i: Idioma): string => dados[i.name].locale.toLanguageTag(),
  obterBandeira: (i: Idioma): AssetIcone => dados[i.name].bandeira,
  toString: (i: Idioma): string => traduzir(dados[i.name].nome),

  fromLocale(locale: Locale | null | undefined): Idioma {
    if (!locale) return Idioma.ptBr;
    switch (locale.toLanguageTag()) {
      case 'en-US':
        return Idioma.enUs;
      case 'es-CO':
        return Idioma.esCo;
      default:
        return Idioma.ptBr;
    }
  },

  /** The stored id (and the start-up language id) to a language: unknown ids are Portuguese. */
  fromId(id: number | null | undefined): Idioma {
    if (id === 3) return Idioma.esCo;
    if (id === 2) return Idioma.enUs;
    return Idioma.ptBr;
  },

  /** The supported locales, in the order the application shell declares them. */
  obterIdiomas(): Locale[] {
    return [Idioma.ptBr, Idioma.enUs, Idioma.esCo].map((i) => dados[i.name].locale);
  },

  /** The languages offered on the settings page, in their own order. */
  obterListaIdiomas(): Idioma[] {
    return [Idioma.ptBr, Idioma.esCo, Idioma.enUs];
  },

  /**
   * Switches the running application to the locale once its text table is in memory: at once when
   * it already is, else when it has been fetched (a failed fetch leaves the language as it was and
   * rejects). Lookups stay synchronous because no screen ever reads a table still on its way.
   */
  alterarIdioma(locale: Locale): Promise<void> {
    const troca = ++ultimaTroca;
    if (tabelaCarregada(locale)) {
      definirLocaleAtual(locale);
      return Promise.resolve();
    }
    return carregarTabela(locale).then(() => {
      if (troca === ultimaTroca) definirLocaleAtual(locale);
    });
  },

  async salvarIdiomaNasPreferencias(locale: Locale): Promise<void> {
    const idioma = ExtIdioma.fromLocale(locale);
    await ExtIdioma.alterarIdioma(dados[idioma.name].locale);
    // The language is switched already; a refused write is told to the user, and still rejects.
    await gravarComAviso(new PreferenciasApp().salvar(Pref.idIdioma, dados[idioma.name].id));
  },

  obterDasPreferenciasOuPadrao(): Locale {
    const id = new PreferenciasApp().obter(Pref.idIdioma, 1);
    return dados[ExtIdioma.fromId(typeof id === 'number' ? id : Number(id)).name].locale;
  },

  definirByPreferencias(): Promise<void> {
    return ExtIdioma.alterarIdioma(ExtIdioma.obterDasPreferenciasOuPadrao());
  },
};
