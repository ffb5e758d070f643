import { CanalMetodo } from 'plataforma/canal_metodo';
import type { ObservadorInicializacao } from '../../core/app/my_app_service';
import { EPaginaSolicitadaNaoEncontrada } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Rotas } from '../../core/rotas/rotas';
import { ExtIdioma } from '../../core/shared/internacionalizacao/idioma';
import { navegadorAtivo } from '../navegacao/navegador_ativo';

/**
 * A channel that only developer builds open, for the developer host page: it switches the language
 * at once, opens a named route over the current page (telling what it was closed with), answers
 * whether the system back key has something to close (the WebView's own `canGoBack`, which a page
 * in a frame cannot ask of its history), and reports each start-up step as it starts. Nothing of the Android contract goes through it.
 */
export const CANAL_DESENVOLVIMENTO = 'talvorinDesenvolvimento';

export function instalarCanalDesenvolvimento(): ObservadorInicializacao {
  const canal = new CanalMetodo(CANAL_DESENVOLVIMENTO);
  canal.definirTratador(async (metodo, argumento) => {
    switch (metodo) {
      case 'alterarIdioma': {
        const locale = ExtIdioma.locale(ExtIdioma.fromId(Number(argumento)));
        // Stored too when the store is open, as the settings page does; the switch is immediate.
        await ExtIdioma.salvarIdiomaNasPreferencias(locale).catch(() => ExtIdioma.alterarIdioma(locale));
        return null;
      }
      case 'abrirRota': {
        const rota = String(argumento);
        const navegador = navegadorAtivo();
        if (!navegador) throw new Error('A aplicação ainda não foi iniciada.');
        const fechada = Rotas.abrirPorNome(navegador, rota);
        if (!fechada) throw new EPaginaSolicitadaNaoEncontrada(rota);
        void fechada
          .then((resultado) =>
            canal.invocar(
              'rotaFechada',
              JSON.stringify({ rota, resultado: resultado === null ? null : String(resultado) }),
            ),
          )
          .catch(() => undefined);
        return null;
      }
      case 'podeVoltar':
        return navegadorAtivo()?.podeVoltar ?? false;
      default:
        return null;
    }
  });
  return (passo) => void canal.invocar('passoInicializacao', passo).catch(() => undefined);
}
