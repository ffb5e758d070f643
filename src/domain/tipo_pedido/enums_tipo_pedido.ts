import { TipoOperacaoFlex } from '../../core/shared/enums_compartilhados';
import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';

/** The release rule of an order type; written as its position. */
export const TipoHierarquiaLiberacao = criarEnum('TipoHierarquiaLiberacao', [
  'liberado',
  'sempreBloquear',
  'descontoMaximo',
  'margemContribuicao',
  'descontoEMargem',
]);
export type TipoHierarquiaLiberacao = ValorDe<typeof TipoHierarquiaLiberacao>;

export const ExtTipoHierarquiaLiberacao = {
  /** Codes 1 to 4 name a rule; any other code, null included, releases. */
  fromInt(codigo: number | null | undefined): TipoHierarquiaLiberacao {
    switch (codigo) {
      case 1:
        return TipoHierarquiaLiberacao.sempreBloquear;
      case 2:
        return TipoHierarquiaLiberacao.descontoMaximo;
      case 3:
        return TipoHierarquiaLiberacao.margemContribuicao;
      case 4:
        return TipoHierarquiaLiberacao.descontoEMargem;
      default:
        return TipoHierarquiaLiberacao.liberado;
    }
  },
  toInt: (v: TipoHierarquiaLiberacao): number => v.index,
};

/** The contribution-margin rule of an order type. */
export const ComportamentoMargemContribuicao = criarEnum('ComportamentoMargemContribuicao', [
  'naoValidar',
  'exibirValidar',
  'somenteValidar',
  'exibirMasNaoValidar',
]);
export type ComportamentoMargemContribuicao = ValorDe<typeof ComportamentoMargemContribuicao>;

export const ExtComportamentoMargemContribuicao = {
  /** Codes 2 to 4 name a rule; any other code does not validate. */
  fromInt(codigo: number | null | undefined): ComportamentoMargemContribuicao {
    switch (codigo) {
      case 2:
        return ComportamentoMargemContribuicao.exibirValidar;
      case 3:
        return ComportamentoMargemContribuicao.somenteValidar;
      case 4:
        return ComportamentoMargemContribuicao.exibirMasNaoValidar;
      default:
        return ComportamentoMargemContribuicao.naoValidar;
    }
  },
  /** 1 to 4 in declared order. */
  toInt: (v: ComportamentoMargemContribuicao): number => v.index + 1,
};

const PREFIXO_OPERACAO_FLEX = `${TipoOperacaoFlex.nome}.`;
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
