/**
 * Holds the en-US texts under "Enum.value" keys; each call returns the same table, read-only to
 * the compiler.
 */
const textos: Readonly<Record<string, string>> = {
  'Texto.descIdiomaEspanhol': 'Español',
  'Texto.descIdiomaIngles': 'English',
  'Texto.descIdiomaPortugues': 'Português',
  'Texto.ok': 'Ok',
  'Texto.carregando': 'Loading..',
  'TeCadastroCliente.edicao': 'Edition',
};

export function obterStringsEnUS(): Readonly<Record<string, string>> {
  return textos;
}
