import { decodificarJson } from '../infra/json/decodificador_json';
import { lerJsonDados, lerParametrosIndicadores } from './leitores_modulo';

/**
 * What the launcher calls of each embedded module: read the module's JSON into the record its
 * screens read (failing with the application's JSON failures), then open its screen. Each module's
 * code is fetched with its first call, so the launcher's start carries none of them and a call
 * brings in only the module it opens.
 */
export interface ModulosLancador {
  indicadores: { fromJson(json: string): void | Promise<void>; inicializarTela(): Promise<void> };
  impressao: { fromJson(json: string): void | Promise<void>; inicializarTela(): Promise<void> };
  relatorios: {
    fromJson(json: string): void | Promise<void>;
    inicializarTelaImpressao(): Promise<void>;
    iniciarTelaPdfViewer(): Promise<void>;
  };
  grade: { fromJson(json: string): void | Promise<void>; inicializar(): Promise<void> };
}

export const modulosPadrao: ModulosLancador = {
  indicadores: {
    fromJson: async (json) => {
      // Read before the fetch, so a malformed JSON fails without loading the module.
      const { parametros } = lerParametrosIndicadores(json);
      (await import('package_indicadores/indicadores_data')).IndicadoresData.fromJson(parametros);
    },
    inicializarTela: async () =>
      (await import('package_indicadores/modulo_indicadores')).ModuloIndicadores.inicializarTela(),
  },
  impressao: {
    fromJson: async (json) => {
      // Read before the fetch, so a malformed JSON fails without loading the module.
      lerJsonDados(json);
      const { ImpressaoData } = await import('package_impressor_portatil_2/impressao_data');
      ImpressaoData.fromJson(json, decodificarJson);
    },
    inicializarTela: async () =>
      (await import('package_impressor_portatil_2/modulo_impressao')).ModuloImpressao.inicializarTela(),
  },
  relatorios: {
    fromJson: async (json) => {
      // Read before the fetch, so a malformed JSON fails without loading the module.
      lerJsonDados(json);
      (await import('package_relatorios/relatorio_data')).RelatorioData.fromJson(json, decodificarJson);
    },
    inicializarTelaImpressao: async () =>
      (await import('package_relatorios/modulo_relatorios')).ModuloRelatorios.inicializarTelaImpressao(),
    iniciarTelaPdfViewer: async () =>
      (await import('package_relatorios/modulo_relatorios')).ModuloRelatorios.iniciarTelaPdfViewer(),
  },
  grade: {
    fromJson: async (json) => {
      const dados = lerJsonDados(json);
      (await import('package_grade_produto/models/grade_produto_model')).GradeProdutoModel.fromJsonObject(
        dados,
      );
    },
    inicializar: async () =>
      (await import('package_grade_produto/package_grade_produto')).PackageGradeProduto.inicializar(),
  },
};
