import { SituacaoCliente } from '../../enums/enums_listagem';
import type { ListaEscolhida } from '../../filtros/partes_filtro';
import { ParteSituacaoCliente } from '../../filtros/partes_filtro_situacao';
import {
  copiarEscolhas,
  MixinFiltroCidadeEBairro,
  MixinFiltroFilial,
  MixinFiltroVendedor,
} from '../../filtros/partes_filtro_pesquisa';

/** The chosen lists a copy and an Apply hand over. */
const LISTAS_CLIENTE = [
  'vendedoresSelecionados',
  'cidadesSelecionadas',
  'bairrosSelecionados',
  'filiaisSelecionadas',
] as const;

class BaseFiltrosCliente {}

/** The customer list's filters: the applied set lives with the list, a sheet edits a copy. */
export class FiltrosCliente extends MixinFiltroCidadeEBairro(
  MixinFiltroFilial(MixinFiltroVendedor(BaseFiltrosCliente)),
) {
  readonly situacao: ParteSituacaoCliente;

  constructor(situacoes: readonly SituacaoCliente[] = [SituacaoCliente.ativos]) {
    super();
    this.situacao = new ParteSituacaoCliente(situacoes);
  }

  get situacoesClienteSelecionadas(): ListaEscolhida<SituacaoCliente> {
    return this.situacao.situacoesClienteSelecionadas;
  }

  /** New lists holding the same chosen records. */
  copiar(): FiltrosCliente {
    const copia = new FiltrosCliente(this.situacoesClienteSelecionadas.itens);
    copiarEscolhas(copia, this, LISTAS_CLIENTE);
    return copia;
  }

  /** Compared by content: the same records in the same order. */
  algumFiltroMudou(outro: FiltrosCliente): boolean {
    const difere = <T>(a: ListaEscolhida<T>, b: ListaEscolhida<T>): boolean =>
      a.itens.length !== b.itens.length || a.itens.some((r, i) => r !== b.itens[i]);
    return (
      difere(this.situacoesClienteSelecionadas, outro.situacoesClienteSelecionadas) ||
      LISTAS_CLIENTE.some((campo) => difere<unknown>(this[campo], outro[campo]))
    );
  }

  /** Takes an edited copy's five selections. */
  aplicar(editado: FiltrosCliente): void {
    copiarEscolhas(this, editado, LISTAS_CLIENTE);
    this.situacoesClienteSelecionadas.definir(editado.situacoesClienteSelecionadas.itens);
  }
}
