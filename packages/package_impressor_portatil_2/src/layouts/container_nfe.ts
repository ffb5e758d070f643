/** The invoice job: the invoice's sections per copy, its slips per copy, the company's own document. */
import { caixa, type No } from 'layout_impressao/nos';
import { Jsonutils } from 'package_brevano/jsonutils';
import { ImpressaoData } from '../impressao_data';
import { addColumnEmitidoTalvorin, addTextoCenterLeft, blocoEmoldurado } from '../apoio/widget_utils';
import { blocoPagina, caminho, dadosJob, gap, objetoOuNulo, pilha, valorBruto } from './blocos_layout';
import { ContainerBoletoCedente } from './container_boleto';
import { SECOES_NFE } from './secoes_nfe';

const LARGURA = 576;

const naoVazio = (valor: unknown): boolean =>
  valor instanceof Map
    ? valor.size > 0
    : typeof valor === 'object' && valor !== null && Object.keys(valor).length > 0;

export const ContainerDocAuxiliar576 = {
  /**
   * The lines of the company's document. A `LINHA` that is one text is one line; a missing `LINHA`
   * or one that is not a list of texts has no lines.
   */
  linhas(): string[] {
    const auxiliar = caminho(dadosJob(), ['json_documento_auxiliar', 'DOCUMENTO_AUXILIAR']);
    if (!auxiliar) return [];
    const linhaUnica = valorBruto(auxiliar, 'LINHA');
    if (typeof linhaUnica === 'string') return [linhaUnica];
    try {
      return Jsonutils.asListString(auxiliar, 'LINHA');
    } catch {
      return [];
    }
  },

  build(): No {
    const linhas = ContainerDocAuxiliar576.linhas();
    if (linhas.length === 0) return caixa({ largura: 'total', altura: 5, fundo: 'branco' });
    return blocoPagina(LARGURA, 10, [
      blocoEmoldurado(pilha([gap(5), ...linhas.map((l) => addTextoCenterLeft(l)), gap(5)])),
    ]);
  },
};

export class ContainerNfe576 {
  async obter(): Promise<No[]> {
    const paginas: No[] = [];
    if (naoVazio(valorBruto(dadosJob(), 'json_nfe'))) {
      for (let via = 0; via < ImpressaoData.numViasNfe; via++)
        paginas.push(...SECOES_NFE.map((s) => s.build()));
    }
    if (naoVazio(objetoOuNulo(dadosJob(), 'json_boleto'))) {
      const boletos = await new ContainerBoletoCedente().obter();
      for (let via = 0; via < ImpressaoData.numViasBoleto; via++) paginas.push(...boletos);
    }
    for (let via = 0; via < ImpressaoData.numViasDocAuxiliar; via++)
      paginas.push(ContainerDocAuxiliar576.build());
    return [...paginas, addColumnEmitidoTalvorin(LARGURA)];
  }
}
