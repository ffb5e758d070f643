import { asJsonNull, asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import type { ObjetoJson, ValorEscritaJson } from '../../infra/json/tipos_json';
import { FiltroPeriodo, filtroPeriodoPorNome } from '../shared/filtro_periodo';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { ModoOrdenacao } from '../titulo_financeiro/modo_ordenacao';
import { ExtSituacaoTitulo, SituacaoTitulo } from '../titulo_financeiro/situacao_titulo';

/** The titles list's saved sort. */
export class PrefOrdenacaoTitulos {
  constructor(public ordenacao: ModoOrdenacao = ModoOrdenacao.padrao) {}

  /** Only the four explicit sorts are kept; any other text (or none) is the default sort. */
  static carregar(nome: string | null): PrefOrdenacaoTitulos {
    return new PrefOrdenacaoTitulos(ModoOrdenacao.porNome(nome ?? '') ?? ModoOrdenacao.padrao);
  }

  /** The mode's name alone, not an object. */
  toMap(): string {
    return this.ordenacao.name;
  }
}

/** The titles list's saved filters. */
export class PrefFiltroTitulos {
  constructor(
    public situacaoTitulo: SituacaoTitulo = SituacaoTitulo.todos,
    public periodo: FiltroPeriodo = FiltroPeriodo.esteMes,
  ) {}

  static carregar(map: ObjetoJson | null): PrefFiltroTitulos {
    if (!map) return new PrefFiltroTitulos();
    return new PrefFiltroTitulos(
      ExtSituacaoTitulo.obterUmByName(asStringNullIfContainsTag(map, 'situacaoTitulo') ?? ''),
      filtroPeriodoPorNome(asStringNullIfContainsTag(map, 'periodo') ?? ''),
    );
  }

  toMap(): Map<string, ValorEscritaJson> {
    return new Map<string, ValorEscritaJson>([
      ['situacaoTitulo', this.situacaoTitulo.name],
      ['periodo', this.periodo.name],
    ]);
  }
}

/** The titles list's preference: its sort and its filters. */
export class PreferenciaListagemTitulos {
  constructor(
    public ordenacao = new PrefOrdenacaoTitulos(),
    public filtros = new PrefFiltroTitulos(),
  ) {}

  static padrao(): PreferenciaListagemTitulos {
    return new PreferenciaListagemTitulos();
  }

  /** An unreadable text (not JSON, not an object) fails here; the document reader falls back. */
  static carregar(json: string | null | undefined): PreferenciaListagemTitulos {
    if (json === null || json === undefined) return PreferenciaListagemTitulos.padrao();
    const map = objetoDoTexto(json);
    return new PreferenciaListagemTitulos(
      PrefOrdenacaoTitulos.carregar(asStringNullIfContainsTag(map, 'ordenacao')),
      PrefFiltroTitulos.carregar(asJsonNull(map, 'filtro')),
    );
  }

  /** The stored key is "filtro" (singular), though the field is `filtros`. */
  toMap(): Map<string, ValorEscritaJson> {
    return new Map<string, ValorEscritaJson>([
      ['ordenacao', this.ordenacao.toMap()],
      ['filtro', this.filtros.toMap()],
    ]);
  }
}
