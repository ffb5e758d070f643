export const StringExtension = {
  /** Every "<br>" of a printed text becomes a line break. */
  verificaQuebraLinha(texto: string): string {
    return texto.replaceAll('<br>', '\n');
  },
};
