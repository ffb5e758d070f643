/**
 * The web system's own addresses: its local development server, homologation, production and one
 * customer's installation. A start address may point the module at one of them, and a page framed
 * by one of them hands control back to it.
 */
export const HOSTS_SISTEMA_WEB: readonly string[] = [
  'http://localhost:8080',
  'https://homologacao.talvorin.test',
  'https://sistema.talvorin.test',
  'https://sistema.ventoleste.test',
];
