import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';

/** When a page's start fetches its configuration. */
export const TipoAutenticacao = criarEnum('TipoAutenticacao', ['nunca', 'seNaoExistir', 'forcarBusca']);
export type TipoAutenticacao = ValorDe<typeof TipoAutenticacao>;

/** Which configuration a page's start loads: the company's (`pedido`) or the customer screen's. */
export const TipoConfiguracao = criarEnum('TipoConfiguracao', ['pedido', 'cliente']);
export type TipoConfiguracao = ValorDe<typeof TipoConfiguracao>;

/** A page's start rule. */
export class AutenticadorDePage {
  constructor(
    readonly tipoAutenticacao: TipoAutenticacao = TipoAutenticacao.seNaoExistir,
    readonly tipoConfiguracao: TipoConfiguracao = TipoConfiguracao.pedido,
  ) {}
}
