import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import type { ValorEscritaJson } from '../../infra/json/tipos_json';

/** The prospect's type of business; the id sent is the position + 1. */
export const FormularioLeadTipoEmpresa = criarEnum('FormularioLeadTipoEmpresa', [
  'industria',
  'distribuidora',
  'representacaoComercial',
  'outros',
]);
export type FormularioLeadTipoEmpresa = ValorDe<typeof FormularioLeadTipoEmpresa>;

/** The prospect's segment; the id sent is the position + 1. */
export const FormularioLeadSegmento = criarEnum('FormularioLeadSegmento', [
  'alimentoBebida',
  'autopecas',
  'brinquedosUtilidades',
  'calcados',
  'confeccaoTextil',
  'construcaoCivil',
  'cosmeticosPerfumariaHigiene',
  'camaMesaBanho',
  'embalagens',
  'joiasBijuterias',
  'limpeza',
  'maquinasEquipamentos',
  'medicamentos',
  'moveis',
  'petShop',
  'outros',
]);
export type FormularioLeadSegmento = ValorDe<typeof FormularioLeadSegmento>;

/** The segments the form offers, in grid order; packaging is not among them. */
export const SEGMENTOS_OFERECIDOS: readonly FormularioLeadSegmento[] = [
  FormularioLeadSegmento.alimentoBebida,
  FormularioLeadSegmento.autopecas,
  FormularioLeadSegmento.brinquedosUtilidades,
  FormularioLeadSegmento.calcados,
  FormularioLeadSegmento.confeccaoTextil,
  FormularioLeadSegmento.cosmeticosPerfumariaHigiene,
  FormularioLeadSegmento.camaMesaBanho,
  FormularioLeadSegmento.joiasBijuterias,
  FormularioLeadSegmento.limpeza,
  FormularioLeadSegmento.maquinasEquipamentos,
  FormularioLeadSegmento.construcaoCivil,
  FormularioLeadSegmento.medicamentos,
  FormularioLeadSegmento.moveis,
  FormularioLeadSegmento.petShop,
  FormularioLeadSegmento.outros,
];

/** The sales-staff sizes: the label's text key (or its text) and the value sent. */
export const QTDES_USUARIOS = ['1 - 10', '11 - 30', '31 - 50', 'Mais de 50', 'Não se aplica'] as const;

export const idDoValor = (valor: { index: number }): number => valor.index + 1;

export interface CamposFormularioLead {
  nome: string;
  telefone: string;
  email: string;
  tipoEmpresa: FormularioLeadTipoEmpresa;
  segmento: FormularioLeadSegmento;
  nomeEmpresa: string;
  qtdeUsuarios: string;
  observacoes: string;
  cnpj: string;
}

/** The prospect's record as sent. */
export class FormularioLead {
  constructor(readonly campos: CamposFormularioLead) {}

  toMap(): Map<string, ValorEscritaJson> {
    const c = this.campos;
    return new Map<string, ValorEscritaJson>([
      ['nome', c.nome],
      ['telefone', c.telefone],
      ['email', c.email],
      ['idTipoEmpresa', idDoValor(c.tipoEmpresa)],
      ['idSegmento', idDoValor(c.segmento)],
      ['nomeEmpresa', c.nomeEmpresa],
      ['qtdeUsuarios', c.qtdeUsuarios],
      ['observacoes', c.observacoes],
      ['cnpj', c.cnpj],
    ]);
  }
}
