import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';

/** Screen identifiers of the user's preference documents, sent and stored by name. */
export const IdentificadorPreferencias = criarEnum('IdentificadorPreferencias', [
  'naoDefinido',
  'listagemPedidos',
  'listagemClientes',
  'listagemTitulos',
  'rowItemPedido',
  'coletaFeedback',
]);
export type IdentificadorPreferencias = ValorDe<typeof IdentificadorPreferencias>;
export const ExtIdentificadorPreferencias = {
  obterUmByName: (nome: string): IdentificadorPreferencias =>
    IdentificadorPreferencias.porNome(nome) ?? IdentificadorPreferencias.naoDefinido,
};
