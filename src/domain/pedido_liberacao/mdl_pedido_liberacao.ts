import { ExtOnString } from '../../core/extensions/ext_on_string';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import {
  asDateTimeNull,
  asInt,
  asString,
  asStringNullIfContainsTag,
  containsAndNotNull,
  valorExigido,
} from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';

// The theme's green, the rejection red and the brand blue, as the theme writes them.
const COR_APROVADO = 0xff17b465;
const COR_REJEITADO = 0xffb73636;
const COR_PENDENTE = 0xff00aaff;

/** One step of an order's approval chain. */
export class PedidoLiberacaoAutorizador {
  constructor(
    /** The approver's name as shown. */
    readonly usuario: string,
    /** 1 approved, 2 rejected, anything else pending. */
    readonly codStatusLiberacao: number,
    readonly descricaoLiberacao: string | null,
    readonly dataLiberacao: Date | null,
  ) {}

  get statusLiberacao(): string {
    if (this.codStatusLiberacao === 1) return traduzir(Texto.aprovado);
    if (this.codStatusLiberacao === 2) return traduzir(Texto.rejeitado);
    return traduzir(Texto.plPendente);
  }

  get corStatus(): number {
    if (this.codStatusLiberacao === 1) return COR_APROVADO;
    if (this.codStatusLiberacao === 2) return COR_REJEITADO;
    return COR_PENDENTE;
  }

  static fromJsonObject(json: ObjetoJson): PedidoLiberacaoAutorizador {
    return new PedidoLiberacaoAutorizador(
      asString(json, 'usuario'),
      asInt(json, 'codStatusLiberacao'),
      asStringNullIfContainsTag(json, 'descricaoLiberacao'),
      containsAndNotNull(json, 'dataLiberacao') ? asDateTimeNull(json, 'dataLiberacao') : null,
    );
  }
}

/** Why an order was held for approval, and the approver steps so far. */
export class PedidoLiberacao {
  constructor(
    readonly motivoBloqueio: string | null,
    /** In the order the server sends them. */
    readonly historicoLiberacoes: readonly PedidoLiberacaoAutorizador[],
  ) {}

  /** A missing or non-list history, or a step without its required keys, fails the whole reading. */
  static fromJsonObject(json: ObjetoJson): PedidoLiberacao {
    const motivo = asStringNullIfContainsTag(json, 'motivoBloqueio');
    const historico = valorExigido(json, 'historicoLiberacoes');
    if (!Array.isArray(historico)) throw new ErroTipoJson('lista', 'historicoLiberacoes', historico);
    return new PedidoLiberacao(
      motivo === null ? null : ExtOnString.substituirBrPorQuebraDeLinha(motivo),
      historico.map((passo) => {
        if (!(passo instanceof Map)) throw new ErroTipoJson('objeto', 'historicoLiberacoes', passo);
        return PedidoLiberacaoAutorizador.fromJsonObject(passo);
      }),
    );
  }
}
