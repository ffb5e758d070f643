import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { CHAVE_COMISSOES_CONFIG } from '../../../../core/dependencias/valores_compartilhados';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, menta, vermelho, type CorArgb } from '../../../../core/theme/cores';
import type { ComissaoConfig } from '../../../../domain/comissao/mdl_comissao_config';
import { UcFiltraComissaoDoCenario } from '../../../../domain/comissao/uc_filtra_comissao_do_cenario';
import { UcVerificaSeComissaoEnquadrada } from '../../../../domain/comissao/uc_verifica_se_comissao_enquadrada';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Moeda } from '../../../../domain/lista_preco/mdl_moeda';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import { Dependencia } from '../../../../framework/dependencia';

/** A piece of a line of text, coloured when `cor` is set. */
export interface ParteTexto {
  texto: string;
  cor?: CorArgb;
}

/**
 * The commission rules of the item's product in the order's scenario. The list is asked once per
 * opening: the dialog changes nothing, so a redraw must not run the filter again.
 */
export class DialogComissaoController {
  private lista: Promise<ComissaoConfig[]> | null = null;

  constructor(
    readonly pedido: Pedido,
    readonly itemPedido: ItemPedido,
    private readonly regrasAtuais: () => readonly ComissaoConfig[] = () =>
      Dependencia.obter(CHAVE_COMISSOES_CONFIG),
  ) {}

  obterListaComissoesDoCenario(): Promise<ComissaoConfig[]> {
    this.lista ??= (async () =>
      new UcFiltraComissaoDoCenario(this.regrasAtuais(), this.pedido, this.itemPedido.produto).executar())();
    return this.lista;
  }

  /** The fit the order's own commission uses, so the highlight is the commission the item got. */
  isComissaoEnquadrada(regra: ComissaoConfig): boolean {
    return new UcVerificaSeComissaoEnquadrada(this.itemPedido, regra).executar();
  }
}

/** "Entre <lowest price> e <highest price>" of the band, on the item's table price. */
export function partesFaixaValor(regra: ComissaoConfig, valorTabela: number, moeda: Moeda): ParteTexto[] {
  const dinheiro = (valor: number) => ExtOnDouble.formatarMoeda(valor, { moeda, maxCasas: 4 });
  return [
    { texto: traduzir(Texto.entre) },
    { texto: dinheiro(regra.obterValorMinFaixaInicio(valorTabela)), cor: azulTalvorin },
    { texto: traduzir(Texto.e) },
    { texto: dinheiro(regra.obterValorMaxFaixaFim(valorTabela)), cor: azulTalvorin },
  ];
}

/** The band as discount and surcharge distances from the table price. */
export function partesFaixaPercentual(regra: ComissaoConfig, moeda: Moeda): ParteTexto[] {
  const distancia = (limite: number, perc: number): ParteTexto => ({
    texto: ExtOnDouble.formatarPercentual(perc, { moeda, maxCasas: 4 }),
    cor: limite > 100 ? vermelho : menta,
  });
  const inicio = distancia(regra.faixaInicioPercentual, regra.obterPercFaixaInicio());
  const fim = distancia(regra.faixaFimPercentual, regra.obterPercFaixaFim());
  const palavraFim = { texto: traduzir(Texto.deXminusculo, [regra.obterDescFaixaFim()]) };
  if (regra.isFaixaSoDesconto())
    return [{ texto: traduzir(Texto.entre) }, fim, { texto: traduzir(Texto.e) }, inicio, palavraFim];
  if (regra.isFaixaSoAcrescimo())
    return [{ texto: traduzir(Texto.entre) }, inicio, { texto: traduzir(Texto.e) }, fim, palavraFim];
  return [
    { texto: traduzir(Texto.de) },
    inicio,
    { texto: ' ' },
    { texto: traduzir(Texto.xAte, [regra.obterDescFaixaInicio()]) },
    fim,
    palavraFim,
  ];
}

export const textoDasPartes = (partes: readonly ParteTexto[]): string => partes.map((p) => p.texto).join('');
