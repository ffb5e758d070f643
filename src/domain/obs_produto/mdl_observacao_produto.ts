import { asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/** A product's observation; without text the item row reports that there is none. */
export class ObservacaoProduto {
  constructor(readonly observacao: string | null) {}

  static fromJsonObject(json: ObjetoJson): ObservacaoProduto {
    return new ObservacaoProduto(asStringNullIfContainsTag(json, 'observacao'));
  }
}
