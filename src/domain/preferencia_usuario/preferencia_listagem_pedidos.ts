import { Dependencia } from '../../framework/dependencia';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { asJsonNull } from '../../infra/json/leitores_json';
import type { ObjetoJson, ValorEscritaJson } from '../../infra/json/tipos_json';

/** The company whose order cards hide the customer's trade name unless the user shows it. */
export const ID_EMPRESA_SEM_NOME_FANTASIA = 100;

/** The order cards' field visibility, by field key. */
export class PrefVisibilidadeCampo {
  map: ObjetoJson = new Map();

  /** No map is the default; a map saved before the ERP number existed gets it on (the map itself changes). */
  static carregar(map: ObjetoJson | null | undefined): PrefVisibilidadeCampo {
    const pref = new PrefVisibilidadeCampo();
    if (!map) {
      pref.carregarPadrao();
      return pref;
    }
    if (!map.has('pedidoNoERP')) map.set('pedidoNoERP', true);
    pref.map = map;
    return pref;
  }

  carregarPadrao(): void {
    const idEmpresa = Dependencia.estaRegistrado(ParamAutenticacao)
      ? Dependencia.obter(ParamAutenticacao).idEmpresa
      : null;
    this.map = new Map<string, boolean>([
      ['codigos', false],
      ['vendedor', true],
      ['nomeRazao', true],
      ['nomeFantasia', idEmpresa !== ID_EMPRESA_SEM_NOME_FANTASIA],
      ['cpfCnpj', true],
      ['status', true],
      ['filial', true],
      ['listaPreco', false],
      ['condicaoPag', false],
      ['formaPag', false],
      ['transportadora', false],
      ['previsaoEntrega', true],
      ['ipi', true],
      ['icmsST', true],
      ['taxaAdicional', true],
      ['valorFrete', true],
      ['valorProdutos', true],
      ['pedidoNoERP', true],
    ]);
  }
}

/** The order lists' preference: which fields the cards show. */
export class PreferenciaListagemPedidos {
  visibilidade: PrefVisibilidadeCampo;

  constructor(visibilidade?: PrefVisibilidadeCampo) {
    this.visibilidade = visibilidade ?? PrefVisibilidadeCampo.carregar(null);
  }

  /** An unreadable text (not JSON, not an object) fails here; the document reader falls back. */
  static carregar(json: string | null | undefined): PreferenciaListagemPedidos {
    if (json === null || json === undefined) return new PreferenciaListagemPedidos();
    return new PreferenciaListagemPedidos(
      PrefVisibilidadeCampo.carregar(asJsonNull(objetoDoTexto(json), 'visibilidade')),
    );
  }

  toMap(): Map<string, ValorEscritaJson> {
    return new Map<string, ValorEscritaJson>([['visibilidade', this.visibilidade.map]]);
  }
}
