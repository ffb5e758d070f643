import { OnString } from '../../core/extensions/texto_limpeza';
import type { ParametrosConsulta } from '../shared/parametros_consulta';
import { registroDe } from '../shared/registro';

/** Both, only the active or only the inactive customers; "" leaves it to the server. */
export type AtivosInativos = 'ativosInativos' | 'somenteAtivos' | 'somenteInativos' | '';

export interface CamposFiltrosClienteListagem {
  /** As typed: only the server's copy loses its emoji. */
  readonly filtroDigitado: string;
  readonly registrosPorPagina: number;
  /** From 1. */
  readonly pagina: number;
  readonly ativosInativos: AtivosInativos;
  /** Only new customers. */
  readonly exibirClientesNovos: boolean;
  /** Only blocked customers. */
  readonly exibirClientesBloqueados: boolean;
  readonly codVendedorSelecionado: string;
  readonly codCidade: string;
  readonly bairro: string;
  readonly codFilial: string;
  readonly uniqueIdCliente: string;
}

/** One page of the customer list; its fields are the query's keys. */
export class FiltrosClienteListagem extends registroDe<CamposFiltrosClienteListagem>() {
  /** The lookup of one customer: a page of one, every other restriction off. */
  static umByUniqueId(uniqueId: string): FiltrosClienteListagem {
    return new FiltrosClienteListagem({
      filtroDigitado: '',
      registrosPorPagina: 1,
      pagina: 1,
      ativosInativos: 'ativosInativos',
      exibirClientesNovos: false,
      exibirClientesBloqueados: false,
      codVendedorSelecionado: '',
      codCidade: '',
      bairro: '',
      codFilial: '',
      uniqueIdCliente: uniqueId,
    });
  }

  /** The text the server receives: the typed one without emoji. */
  get textoLimpo(): string {
    return OnString.limparFiltroDigitado(this.filtroDigitado);
  }

  obterParams(): ParametrosConsulta {
    return new Map<string, string | number | boolean>([
      ['filtroDigitado', this.textoLimpo],
      ['registrosPorPagina', this.registrosPorPagina],
      ['pagina', this.pagina],
      ['ativosInativos', this.ativosInativos],
      ['exibirClientesNovos', this.exibirClientesNovos],
      ['exibirClientesBloqueados', this.exibirClientesBloqueados],
      ['codVendedorSelecionado', this.codVendedorSelecionado],
      ['codCidade', this.codCidade],
      ['bairro', this.bairro],
      ['codFilial', this.codFilial],
      ['uniqueIdCliente', this.uniqueIdCliente],
    ]);
  }
}
