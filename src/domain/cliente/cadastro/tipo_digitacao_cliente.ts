import { criarEnum, type ValorDe } from '../../../core/shared/enumeracao';

/** How the registration screen holds its customer: a new one, an existing one edited, or one only shown. */
export const TipoDigitacaoCliente = criarEnum('TipoDigitacaoCliente', [
  'novo',
  'edicao',
  'somenteVisualizacao',
]);
export type TipoDigitacaoCliente = ValorDe<typeof TipoDigitacaoCliente>;
