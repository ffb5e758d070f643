/**
 * Holds the es-CO texts by "Enum.value" key and returns that one shared object, not a copy.
 */
const textos: Readonly<Record<string, string>> = {
  'Texto.descIdiomaEspanhol': 'Español',
  'Texto.descIdiomaIngles': 'English',
  'Texto.descIdiomaPortugues': 'Português',
  'Texto.ok': 'Ok',
  'Texto.carregando': 'Cargando..',
};

export function obterStringsEsCO(): Readonly<Record<string, string>> {
  return textos;
}
