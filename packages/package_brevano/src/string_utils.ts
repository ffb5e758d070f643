export const StringUtils = {
  /** Only the letters A to Z (either case) and the digits remain: "Relatório 2024-01" gives "Relatrio202401". */
  converterParaFileName(texto: string): string {
    return texto.replace(/[^A-Za-z0-9]/g, '');
  },
};
