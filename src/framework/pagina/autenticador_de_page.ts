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
    /**
     * false: the page opens over a page that has started (the search picker over a form), so it
     * keeps that page's user and configuration and its start runs only its own controller's hook.
     */
    readonly autenticar: boolean = true,
  ) {}

  /** The rule of a page opened over a started page: no authentication, no configuration. */
  static doChamador(): AutenticadorDePage {
    return new AutenticadorDePage(TipoAutenticacao.nunca, TipoConfiguracao.pedido, false);
  }
}
