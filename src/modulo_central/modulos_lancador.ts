import { GradeProdutoModel } from 'package_grade_produto/grade_produto_model';
import { PackageGradeProduto } from 'package_grade_produto/package_grade_produto';
import { ImpressaoData } from 'package_impressor_portatil_2/impressao_data';
import { ModuloImpressao } from 'package_impressor_portatil_2/modulo_impressao';
import { IndicadoresData } from 'package_indicadores/indicadores_data';
import { ModuloIndicadores } from 'package_indicadores/modulo_indicadores';
import { ModuloRelatorios } from 'package_relatorios/modulo_relatorios';
import { RelatorioData } from 'package_relatorios/relatorio_data';
import { lerJsonDados, lerParametrosIndicadores } from './leitores_modulo';

/**
 * What the launcher calls of each embedded module: read the module's JSON into the record its
 * screens read (failing with the application's JSON failures), then open its screen.
 */
export interface ModulosLancador {
  indicadores: { fromJson(json: string): void; inicializarTela(): Promise<void> };
  impressao: { fromJson(json: string): void; inicializarTela(): Promise<void> };
  relatorios: {
    fromJson(json: string): void;
    inicializarTelaImpressao(): Promise<void>;
    iniciarTelaPdfViewer(): Promise<void>;
  };
  grade: { fromJson(json: string): void; inicializar(): Promise<void> };
}

export const modulosPadrao: ModulosLancador = {
  indicadores: {
    fromJson: (json) => {
      const { idUsuario, parametros } = lerParametrosIndicadores(json);
      IndicadoresData.definir(idUsuario, parametros);
    },
    inicializarTela: () => ModuloIndicadores.inicializarTela(),
  },
  impressao: {
    fromJson: (json) => ImpressaoData.definir(lerJsonDados(json)),
    inicializarTela: () => ModuloImpressao.inicializarTela(),
  },
  relatorios: {
    fromJson: (json) => RelatorioData.definir(lerJsonDados(json)),
    inicializarTelaImpressao: () => ModuloRelatorios.inicializarTelaImpressao(),
    iniciarTelaPdfViewer: () => ModuloRelatorios.iniciarTelaPdfViewer(),
  },
  grade: {
    fromJson: (json) => GradeProdutoModel.definir(lerJsonDados(json)),
    inicializar: () => PackageGradeProduto.inicializar(),
  },
};
