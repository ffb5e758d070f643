/** Clean-ups and checks of texts typed or received: e-mail, accents, emoji, search filters. */

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function isValidEmail(texto: string): boolean {
  return EMAIL.test(texto);
}

const ACENTOS_EMAIL: Readonly<Record<string, string>> = {
  á: 'a',
  à: 'a',
  ã: 'a',
  â: 'a',
  ä: 'a',
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  í: 'i',
  ì: 'i',
  î: 'i',
  ï: 'i',
  ó: 'o',
  ò: 'o',
  õ: 'o',
  ô: 'o',
  ö: 'o',
  ú: 'u',
  ù: 'u',
  û: 'u',
  ü: 'u',
  ç: 'c',
};

/** Lower case, then the Portuguese accents folded; anything else (the "@", digits, "ñ") stays. */
export function removerAcentosEmail(texto: string): string {
  return texto.toLowerCase().replace(/[áàãâäéèêëíìîïóòõôöúùûüç]/g, (c) => ACENTOS_EMAIL[c] ?? c);
}

const COM_ACENTO = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËĚèéêëěðČÇçčÐĎďÌÍÎÏìíîïĽľÙÚÛÜŮùúûüůŇÑñňŘřŠšŤťŸÝÿýŽž';
const SEM_ACENTO = 'AAAAAAaaaaaaOOOOOOOooooooEEEEEeeeeeeCCccDDdIIIIiiiiLlUUUUUuuuuuNNnnRrSsTtYYyyZz';
const DOBRA = new Map<string, string>([...COM_ACENTO].map((c, i) => [c, SEM_ACENTO.charAt(i)]));

/** Every character outside U+0020..U+00FF (the line break kept), and a "ç" opening a line, goes. */
export function formatarTextoComEmoji(texto: string): string {
  return texto.replace(/[^\u0020-\u00FF\n]+|^ç/gmu, '');
}

/** At least 16 characters: the first 15 and "...". Counts characters, not UTF-16 units. */
export function max15Caracteres(texto: string): string {
  const caracteres = [...texto];
  return caracteres.length >= 16 ? `${caracteres.slice(0, 15).join('')}...` : texto;
}

export const OnString = {
  /** Accents folded by the table, then everything but ASCII letters, digits and the blank removed. */
  removerCaracteresEspeciais(texto: string): string {
    let dobrado = '';
    for (const c of texto) dobrado += DOBRA.get(c) ?? c;
    return dobrado.replace(/[^A-Za-z0-9 ]/g, '');
  },

  /** The typed search text without ©, ®, typographic signs (U+2000..U+3300) and emoji. */
  limparFiltroDigitado(texto: string): string {
    return texto.replace(/[\u00A9\u00AE\u2000-\u3300\u{1F000}-\u{1FBFF}]/gu, '');
  },

  splitBy(texto: string): string[] {
    return texto.split(';');
  },
};
