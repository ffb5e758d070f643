/** The home copy's environment in the card tests: plain markers for the application's pieces. */
import type { AmbienteCasa } from './sabor_casa';

/**
 * Only the data source must be given. Help does nothing unless a test passes its own handler, for
 * example to record the text.
 */
export function ambienteCasaTeste(
  obterIndicador: AmbienteCasa['obterIndicador'],
  abrirAjuda: AmbienteCasa['abrirAjuda'] = () => undefined,
): AmbienteCasa {
  return {
    obterIndicador,
    Scaffold: ({ children }) => <div data-testid="scaffold">{children}</div>,
    abrirAjuda,
    iconeAjuda: () => <span>?</span>,
    ilustracao: (nome, tamanho) => <span data-ilustracao={nome} data-tamanho={tamanho} />,
    logoApp: () => <span data-testid="logo-app" />,
    texto: (chave) =>
      ({ aconteceuUmErro: 'Aconteceu um erro', atualizar: 'Atualizar', nadaParaExibir: 'Nada para exibir' })[
        chave
      ],
    // Both formatters return their text unchanged, so a test sees the figure without prefix or
    // unit.
    formatarMoeda: (t) => t,
    formatarQuantidade: (t) => t,
  };
}
