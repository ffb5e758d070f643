import { observable, type IObservableValue } from 'mobx';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import type { ItemRelatorio } from '../../../../domain/relatorio/mdl_item_relatorio';
import type { TotalizadorRelatorio } from '../../../../domain/relatorio/mdl_totalizador_relatorio';
import { UcCalculaPercItensRelatorio } from '../../../../domain/relatorio/uc_calcula_perc_itens_relatorio';

/** The kinds of value that have a share, each against the total of the same kind. */
export type TipoValorRelatorio = 'vendas' | 'produtos' | 'icmsst' | 'ipi' | 'frete';

/** One detail line of a row: its label and value, and the share when the value has one. */
export interface LinhaDetalheRelatorio {
  readonly chave: string;
  readonly rotulo: string;
  readonly valor: string;
  readonly percentual: string | null;
}

/** The part and the total of a kind; null for a kind the row or the totals do not carry. */
function parEDoTotal(
  tipo: string,
  item: ItemRelatorio,
  totais: TotalizadorRelatorio,
): readonly [number | null, number] | null {
  const a = item.atributos;
  switch (tipo) {
    case 'vendas':
      return [item.valor, totais.valor];
    case 'produtos':
      return [a.produtos, totais.produtos];
    case 'icmsst':
      return [a.icmsst, totais.icmsst];
    case 'ipi':
      return [a.ipi, totais.ipi];
    case 'frete':
      return [a.frete, totais.frete];
    default:
      return null;
  }
}

const COM_PERCENTUAL: readonly (readonly [Exclude<TipoValorRelatorio, 'vendas'>, Texto])[] = [
  ['produtos', Texto.produtos],
  ['icmsst', Texto.icmsSt],
  ['frete', Texto.frete],
  ['ipi', Texto.ipi],
];

const PESOS = [
  ['pesoLiquido', TrEmissaoPedido.pesoLiquido],
  ['pesoBruto', TrEmissaoPedido.pesoBruto],
] as const;

/** What one report row shows: money, shares and weights, from the row and the report's totals. */
export class CtrlRowRelatorio {
  readonly isExpandido: IObservableValue<boolean> = observable.box(false);
  readonly linhasDetalhe: readonly LinhaDetalheRelatorio[];

  constructor(
    readonly itemRelatorio: ItemRelatorio,
    /** A report without totals shows its values without shares. */
    readonly totalizador: TotalizadorRelatorio | null,
  ) {
    this.linhasDetalhe = this.montarLinhasDetalhe();
  }

  /** The row's share of the kind's total: "12,5%"; empty for any other kind, or without totals. */
  obterPorcentagemItem(tipo: string): string {
    if (!this.totalizador) return '';
    const par = parEDoTotal(tipo, this.itemRelatorio, this.totalizador);
    if (!par || par[0] === null) return '';
    return new UcCalculaPercItensRelatorio(par[1], par[0]).executar();
  }

  get textoVendas(): string {
    const moeda = ExtOnDouble.formatarMoeda(this.itemRelatorio.valor);
    const percentual = this.obterPorcentagemItem('vendas');
    return percentual === '' ? moeda : `${moeda} - ${percentual}`;
  }

  /** One line per attribute present, in the fixed order; weights in "Kg" and without a share. */
  private montarLinhasDetalhe(): LinhaDetalheRelatorio[] {
    const a = this.itemRelatorio.atributos;
    const linhas: LinhaDetalheRelatorio[] = [];
    for (const [tipo, texto] of COM_PERCENTUAL) {
      const valor = a[tipo];
      if (valor === null) continue;
      const percentual = this.obterPorcentagemItem(tipo);
      linhas.push({
        chave: tipo,
        rotulo: `${traduzir(texto)}:`,
        valor: ExtOnDouble.formatarMoeda(valor),
        percentual: percentual === '' ? null : percentual,
      });
    }
    for (const [chave, texto] of PESOS) {
      const peso = a[chave];
      if (peso === null) continue;
      linhas.push({
        chave,
        rotulo: `${traduzir(texto)}:`,
        valor: `${ExtOnDouble.formatarPeso(peso)} Kg`,
        percentual: null,
      });
    }
    return linhas;
  }
}
