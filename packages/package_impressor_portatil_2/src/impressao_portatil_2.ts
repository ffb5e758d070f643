/**
 * The printing package's entry: the job and the chosen driver registered for the run, then the
 * print preview until it is closed.
 */
import { contextoNavegacaoAtual, type ContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { createElement } from 'react';
import { DependenciasImpressao } from './dependencias_impressao';
import { obterPrefDriverImpressao } from './drivers/driver_impressao';
import { IDriverImpressao } from './drivers/i_driver_impressao';
import { ImpressaoDados } from './impressao_dados';
import { Rotas } from './rotas_impressao';

export const ROTA_VISUALIZACAO_IMPRESSAO = '/visualizacao-impressao';

export class ImpressaoPortatil2 {
  constructor(
    public impressaoDados: ImpressaoDados,
    /** Why the job's pages could not be made; the preview then shows it. */
    readonly falhaPreparo: unknown = null,
  ) {}

  carregarDependencias(): void {
    DependenciasImpressao.adicionarOuSubstituir(ImpressaoDados, this.impressaoDados);
    DependenciasImpressao.adicionarOuSubstituir(
      IDriverImpressao,
      obterPrefDriverImpressao().toDriverImpressao(),
    );
  }

  /** Completes when the preview has been closed (its "Voltar", back, or the close after printing). */
  async inicializarTela(contexto: ContextoNavegacao = contextoNavegacaoAtual()): Promise<void> {
    this.carregarDependencias();
    const { PageVisualizacaoImpressao } = await import('./visualizacao/page_visualizacao_impressao');
    await Rotas.ir(
      contexto,
      (fechar) => createElement(PageVisualizacaoImpressao, { fechar, falhaPreparo: this.falhaPreparo }),
      ROTA_VISUALIZACAO_IMPRESSAO,
    );
  }
}
