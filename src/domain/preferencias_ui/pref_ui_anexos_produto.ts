import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { asString, asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import type { ObjetoJson, ValorEscritaJson } from '../../infra/json/tipos_json';
import { UcBuscarPreferenciasUi } from './uc_buscar_preferencias_ui';
import { UiPreferencias } from './ui_preferencias';

/** The layout of the product sheet's media tab, stored by its name. */
export const ModoVisualizacaoMidia = criarEnum('ModoVisualizacaoMidia', ['lista', 'galeria', 'carousel']);
export type ModoVisualizacaoMidia = ValorDe<typeof ModoVisualizacaoMidia>;

export const IDENTIFICADOR_ANEXOS_PRODUTO = 'anexosProduto';

/** How the user likes the product sheet's media laid out; one copy per run, in the locator. */
export class PrefUiAnexosProduto extends UiPreferencias {
  readonly identificador = IDENTIFICADOR_ANEXOS_PRODUTO;

  constructor(public modoVisualizacaoMidia: ModoVisualizacaoMidia = ModoVisualizacaoMidia.lista) {
    super();
  }

  obterMap(): Map<string, ValorEscritaJson> {
    return new Map([['modoVisualizacaoMidia', this.modoVisualizacaoMidia.name]]);
  }

  /** Any stored text other than the grid's or the carousel's is the list. */
  static fromJsonObject(json: ObjetoJson): PrefUiAnexosProduto {
    const texto = asString(json, 'modoVisualizacaoMidia');
    const modo =
      texto === 'carousel' || texto === 'galeria'
        ? ModoVisualizacaoMidia[texto]
        : ModoVisualizacaoMidia.lista;
    return new PrefUiAnexosProduto(modo);
  }

  /** Reads the preference on the run's first sheet; it never fails: any problem is the default. */
  static async buscar(): Promise<void> {
    if (Dependencia.estaRegistrado(PrefUiAnexosProduto)) return;
    const pref = await PrefUiAnexosProduto.ler();
    if (!Dependencia.estaRegistrado(PrefUiAnexosProduto))
      Dependencia.adicionarOuSubstituir(PrefUiAnexosProduto, pref);
  }

  private static async ler(): Promise<PrefUiAnexosProduto> {
    try {
      const resposta = await new UcBuscarPreferenciasUi(IDENTIFICADOR_ANEXOS_PRODUTO).executar();
      if (resposta === null || resposta.size === 0) return new PrefUiAnexosProduto();
      const texto = asStringNullIfContainsTag(resposta, 'preferencia');
      const json = texto === null ? null : decodificarJson(texto);
      if (!(json instanceof Map)) return new PrefUiAnexosProduto();
      return PrefUiAnexosProduto.fromJsonObject(json);
    } catch {
      return new PrefUiAnexosProduto();
    }
  }
}
