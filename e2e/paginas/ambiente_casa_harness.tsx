/**
 * What the indicator card pages share: the Portuguese texts and the app's themes (`?tema=escuro`
 * for the dark one), a navigator for the help box, and the home copy's environment over the
 * application's own, with the page's data and help box.
 */
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import type { AmbienteCasa } from 'package_indicadores/cards_frame';
import { Navegador } from '../../src/core/rotas/navegador';
import { ExtIdioma, Idioma } from '../../src/core/shared/internacionalizacao/idioma';
import { inicializarTemas, MyTheme } from '../../src/core/theme/my_theme';
import { registrarNavegadorAtivo } from '../../src/ui/navegacao/navegador_ativo';
import { ambienteIndicadoresCasa } from '../../src/ui/pages/home/indicadores/cards_casa';
import { exibirBoxAjuda } from '../../src/ui/widgets/box_ajuda';

export function prepararPaginaCards(tema: string | null): Navegador {
  ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
  inicializarTemas();
  if (tema === 'escuro') void MyTheme.aplicarTheme(true);
  const navegador = new Navegador();
  registrarNavegadorAtivo(navegador);
  registrarContextoNavegacao(navegador);
  return navegador;
}

export function ambienteCasaHarness(
  navegador: Navegador,
  obterIndicador: AmbienteCasa['obterIndicador'],
): AmbienteCasa {
  return {
    ...ambienteIndicadoresCasa,
    obterIndicador,
    abrirAjuda: (texto) => void exibirBoxAjuda(navegador, texto),
  };
}
