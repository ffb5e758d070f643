import type { IObservableValue } from 'mobx';
import type { ControladorTexto } from '../../../core/extensions/controlador_texto';
import type { CampoAuxiliar, CampoAuxiliarClasse } from '../../../domain/campo_auxiliar/mdl_campo_auxiliar';
import type { CenarioCamposAuxiliares } from '../../../domain/campo_auxiliar/mdl_cenario_campos_auxiliares';
import type { DadosDiversos } from '../../../domain/dados_diversos/mdl_dados_diversos';

/**
 * What the page reads and writes of a scenario, named as the domain names it. The page asks no
 * more than this, so it depends on the domain's shape and not on how the scenario is rebuilt.
 */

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

export interface CenarioCampoAuxiliar {
  readonly classe: CampoAuxiliarClasse;
  readonly campo: CampoAuxiliar;
  readonly tipo: { readonly name: string; readonly index: number };
  readonly valor: IObservableValue<string>;
  readonly controladorTexto: ControladorTexto;
  dadosDiversos: DadosDiversos | null;
  readonly imagem: IObservableValue<Uint8Array>;
  readonly imagemIndisponivel: IObservableValue<boolean>;
  readonly temImagemEmBytes: boolean;
  obterUrlDaImagem(nomeAdicional: string | null): string | null;
}

export interface AgrupadorCamposAuxiliaresEditavel {
  readonly descricao: string;
  readonly lista: readonly CenarioCampoAuxiliar[];
}

export interface CenarioCamposAuxiliaresEditavel {
  nomeAdicional: string | null;
  readonly lista: readonly AgrupadorCamposAuxiliaresEditavel[];
  montarJsonDosCampos(): void;
  /** Positional, as the order and item checks call it. */
  validarCamposObrigatorios(descAdicional?: string | null): void;
}

/** The order's or an item's scenario as the page edits it. */
export function cenarioEditavel(cenario: CenarioCamposAuxiliares): CenarioCamposAuxiliaresEditavel {
  return cenario as unknown as CenarioCamposAuxiliaresEditavel;
}
