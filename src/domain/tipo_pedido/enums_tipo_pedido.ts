import { TipoOperacaoFlex } from '../../core/shared/enums_compartilhados';
import { codigosInteiros, criarEnum, type ValorDe } from '../../core/shared/enumeracao';

/** The release rule of an order type; written as its position. */
export const TipoHierarquiaLiberacao = criarEnum('TipoHierarquiaLiberacao', [
  'liberado',
  'sempreBloquear',
  'descontoMaximo',
  'margemContribuicao',
  'descontoEMargem',
]);
export type TipoHierarquiaLiberacao = ValorDe<typeof TipoHierarquiaLiberacao>;

/** Written as its position; codes 1 to 4 name a rule, any other code (null included) releases. */
export const ExtTipoHierarquiaLiberacao = codigosInteiros(
  TipoHierarquiaLiberacao.values,
  TipoHierarquiaLiberacao.values.map((v) => [v, v.index] as const),
  TipoHierarquiaLiberacao.liberado,
);

/** The contribution-margin rule of an order type. */
export const ComportamentoMargemContribuicao = criarEnum('ComportamentoMargemContribuicao', [
  'naoValidar',
  'exibirValidar',
  'somenteValidar',
  'exibirMasNaoValidar',
]);
export type ComportamentoMargemContribuicao = ValorDe<typeof ComportamentoMargemContribuicao>;

/** 1 to 4 in declared order; codes 2 to 4 name a rule, any other code does not validate. */
export const ExtComportamentoMargemContribuicao = codigosInteiros(
  ComportamentoMargemContribuicao.values,
  ComportamentoMargemContribuicao.values.map((v) => [v, v.index + 1] as const),
  ComportamentoMargemContribuicao.naoValidar,
);

const PREFIXO_OPERACAO_FLEX = `${TipoOperacaoFlex.nomeDaEnumeracao}.`;
const OPERACOES_FLEX_LIDAS = [
  TipoOperacaoFlex.creditarTotalPedido,
  TipoOperacaoFlex.debitarTotalPedido,
  TipoOperacaoFlex.naoApurarFlex,
];

export const ExtTipoOperacaoFlex = {
  /**
   * The server sends the bare name, while an order type's map carries the text form
   * ("TipoOperacaoFlex.debitarTotalPedido"); both read back, so a copy keeps its operation. Any
   * other text is the default behaviour.
   */
  fromTexto(texto: string): TipoOperacaoFlex {
    const nome = texto.startsWith(PREFIXO_OPERACAO_FLEX) ? texto.slice(PREFIXO_OPERACAO_FLEX.length) : texto;
    return (
      OPERACOES_FLEX_LIDAS.find((operacao) => operacao.name === nome) ?? TipoOperacaoFlex.comportamentoPadrao
    );
  },
};
