import type { IObservableValue } from 'mobx';
import type { CenarioCampoAuxiliar } from '../../../domain/campo_auxiliar/mdl_cenario_campo_auxiliar';
import type { CenarioCamposAuxiliares } from '../../../domain/campo_auxiliar/mdl_cenario_campos_auxiliares';

export type { CenarioCampoAuxiliar };

/** The member names of the kinds, in the kinds' index order. */
export type NomeTipoCampoAuxiliar =
  | 'assinatura'
  | 'assinaturaMenor'
  | 'foto'
  | 'comboboxPipe'
  | 'combobox'
  | 'texto'
  | 'logico'
  | 'linkPdfPedido'
  | 'inteiro'
  | 'decimal'
  | 'date'
  | 'cidade'
  | 'cliente'
  | 'label'
  | 'datetime'
  | 'time';

/**
 * What the page reads and writes of a scenario. The order's, an item's and a customer's scenario
 * all are one; the page's tests give it a small one of their own.
 */
export interface CenarioCamposAuxiliaresEditavel {
  readonly nomeAdicional: string | null;
  readonly lista: readonly { readonly descricao: string; readonly lista: readonly CenarioCampoAuxiliar[] }[];
  montarJsonDosCampos(): void;
  validarCamposObrigatorios(descAdicional?: string | null): void;
}

export function cenarioEditavel(cenario: CenarioCamposAuxiliares): CenarioCamposAuxiliaresEditavel {
  return cenario;
}

/** The field's value as the checkbox reads it: an observable box over the field's own. */
export function valorObservavel(campo: CenarioCampoAuxiliar): IObservableValue<string> {
  return {
    get: () => campo.valor,
    set: (valor: string) => {
      campo.valor = valor;
    },
  } as unknown as IObservableValue<string>;
}
