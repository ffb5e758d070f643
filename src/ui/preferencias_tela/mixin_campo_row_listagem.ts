import { makeObservable, observable } from 'mobx';
import { gConfigPedido } from '../../domain/configuracao/mdl_configuracao';
import { asBooleanIfContainsTag } from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { TipoCampoVisivel } from '../enums/tipo_campo_visivel';

/** One visible-field toggle of a list row; the rows that read it redraw when it changes. */
export class CampoRowListagem {
  visivel: boolean;

  constructor(
    readonly tipo: TipoCampoVisivel,
    visivel: boolean,
  ) {
    this.visivel = visivel;
    makeObservable(this, { visivel: observable });
  }

  copiar(): CampoRowListagem {
    return new CampoRowListagem(this.tipo, this.visivel);
  }
}

/**
 * The reader's own defaults, in the sheet's order. They differ from the saved default map: the
 * item count and weights are not in that map, and a missing trade name here is shown.
 */
const PADROES_TOGGLES: readonly (readonly [TipoCampoVisivel, boolean])[] = [
  [TipoCampoVisivel.codigos, false],
  [TipoCampoVisivel.vendedor, true],
  [TipoCampoVisivel.nomeRazao, true],
  [TipoCampoVisivel.nomeFantasia, true],
  [TipoCampoVisivel.cpfCnpj, true],
  [TipoCampoVisivel.status, true],
  [TipoCampoVisivel.filial, true],
  [TipoCampoVisivel.listaPreco, false],
  [TipoCampoVisivel.condicaoPag, false],
  [TipoCampoVisivel.formaPag, false],
  [TipoCampoVisivel.transportadora, false],
  [TipoCampoVisivel.previsaoEntrega, true],
  [TipoCampoVisivel.ipi, true],
  [TipoCampoVisivel.icmsST, true],
  [TipoCampoVisivel.taxaAdicional, true],
  [TipoCampoVisivel.valorFrete, true],
  [TipoCampoVisivel.valorProdutos, true],
  [TipoCampoVisivel.pedidoNoERP, true],
  [TipoCampoVisivel.quantidadeItens, false],
  [TipoCampoVisivel.pesoLiquido, false],
  [TipoCampoVisivel.pesoBruto, false],
];

const PESOS: readonly TipoCampoVisivel[] = [TipoCampoVisivel.pesoBruto, TipoCampoVisivel.pesoLiquido];

/** The visible-field toggles of a list screen's rows. */
export class MixinCampoRowListagem {
  camposRow: CampoRowListagem[] = [];

  constructor() {
    makeObservable(this, { camposRow: observable });
  }

  carregarVisibilidadeDeCampos(map: ObjetoJson): void {
    this.camposRow = PADROES_TOGGLES.map(
      ([tipo, padrao]) => new CampoRowListagem(tipo, asBooleanIfContainsTag(map, tipo.name, padrao)),
    );
  }

  /** The weights reach the cards only when the company computes them. */
  obterCamposRowPedido(): CampoRowListagem[] {
    const pesos = gConfigPedido().pedido.calculaPesos === true;
    return this.camposRow.filter((c) => pesos || !PESOS.includes(c.tipo));
  }

  obterCamposRowCliente(): CampoRowListagem[] {
    return [...this.camposRow];
  }

  /** Every toggle, weights included whatever the configuration says. */
  obterMapCamposRowListagem(): Map<string, boolean> {
    return new Map(this.camposRow.map((c) => [c.tipo.name, c.visivel]));
  }
}
