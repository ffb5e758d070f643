import { ExtOnStringList } from '../../core/extensions/listas_conjuntos';
import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** The band and the product groups whose freight values are asked for. */
export class ParamsFaixaFreteDetalhamento {
  constructor(
    readonly codFaixaFrete: string,
    readonly codGruposProduto: readonly string[],
  ) {}

  /** The request body; the groups go joined in one text, "" when there are none. */
  obterParams(): ParametrosConsulta {
    return new Map([
      ['codFaixaFrete', this.codFaixaFrete],
      ['codGruposProduto', ExtOnStringList.toStringSeparadoPor(this.codGruposProduto)],
    ]);
  }
}
