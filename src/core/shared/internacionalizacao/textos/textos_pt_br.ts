/**
 * Holds the pt-BR texts by "Enum.value" key, the base the catalogue test compares other languages
 * with.
 */
const textos: Readonly<Record<string, string>> = {
  'Texto.descIdiomaEspanhol': 'Español',
  'Texto.descIdiomaIngles': 'English',
  'Texto.descIdiomaPortugues': 'Português',
  'Texto.ok': 'Ok',
  'Texto.carregando': 'Carregando..',
};

export function obterStringsPtBR(): Readonly<Record<string, string>> {
  return textos;
}
