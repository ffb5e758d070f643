/**
 * A chart card in the frame: it fetches its indicator, reads it as its kind reads, and draws the
 * kind's chart; while the data or the chart chunk load, the kind's placeholder shows.
 */
import type { ReactNode } from 'react';
import { CustomIndicadorView } from '../frame/custom_indicador_view';
import type { EntradaCartao } from '../frame/json_cartao';
import type { ControllerCasaIndicadores, SaborIndicador } from '../frame/sabor_indicador';
import { KINDS_GRAFICO, temDadosParaExibir, type KindCardGrafico } from './cards_graficos';
import type { CopiaGrafico } from './copias_grafico';
import { GraficoIndicadorView } from './grafico_indicador_view';
import type { EstiloGrafico } from './opcoes_graficos';

export interface ConfiguracaoCardGrafico {
  readonly kind: KindCardGrafico;
  readonly copia: CopiaGrafico;
  readonly estilo?: EstiloGrafico;
  /** The kind's placeholder in this copy. */
  readonly placeholder: () => ReactNode;
}

export class CardIndicadorGrafico extends CustomIndicadorView {
  /** The kind's copy with the frame's legend values, so a card's legends read as its frame says. */
  private readonly copia: CopiaGrafico;

  constructor(
    sabor: SaborIndicador,
    readonly configuracao: ConfiguracaoCardGrafico,
    jsonIndicador: EntradaCartao | null,
    controller: ControllerCasaIndicadores | null = null,
  ) {
    super(sabor, jsonIndicador, controller);
    this.copia = {
      ...configuracao.copia,
      formatarValorLegenda: (valor) => this.formatarValorLegenda(valor),
    };
  }

  override async construirIndicador(): Promise<ReactNode> {
    const { kind, estilo } = this.configuracao;
    const copia = this.copia;
    const json = await this.requisitarJson();
    const dados = KINDS_GRAFICO[kind].ler(json, copia);
    this.valoresEmMoeda = dados.valoresEmMoeda;
    if (!temDadosParaExibir(dados)) return this.widgetIndicadorSemResultado();
    return (
      <GraficoIndicadorView
        kind={kind}
        dados={dados}
        copia={copia}
        estilo={estilo}
        enquantoCarrega={this.montarIndicadorTempShimmer()}
      />
    );
  }

  override widgetParaShimmer(): ReactNode {
    return this.configuracao.placeholder();
  }
}
