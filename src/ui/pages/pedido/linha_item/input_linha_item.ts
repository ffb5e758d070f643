import { ControladorTexto } from '../../../../core/extensions/controlador_texto';
import { criarEnum, type ValorDe } from '../../../../core/shared/enumeracao';
import { NoDeFoco } from '../../../widgets/no_de_foco';

/** The row's editable fields; `todos` names none of them (no field has the focus). Never stored. */
export const Input = criarEnum('Input', [
  'qtde',
  'valorUnitario',
  'valorUnitarioComImpostos',
  'valorUnitarioPorUnidade',
  'valorPorUnidadeComImpostos',
  'percDescAcres',
  'redespacho',
  'todos',
]);
export type Input = ValorDe<typeof Input>;

/** The fields in the order the refresh looks for the focused one. */
export const INPUTS_DA_LINHA: readonly Input[] = Input.values.filter((input) => input !== Input.todos);

/** One editable field of the row: its text and its focus. */
export interface CampoLinhaItem {
  readonly controlador: ControladorTexto;
  readonly foco: NoDeFoco;
}

export function criarCamposLinhaItem(): ReadonlyMap<Input, CampoLinhaItem> {
  return new Map(
    INPUTS_DA_LINHA.map((input) => [input, { controlador: new ControladorTexto(), foco: new NoDeFoco() }]),
  );
}
