/**
 * What the indicator card pages share: the Portuguese texts and the app's themes (`?tema=escuro`
 * for the dark one), a navigator for the help box, and the home copy's environment over the
 * application's own frame, illustrations, texts and formats.
 */
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import type { AmbienteCasa } from 'package_indicadores/cards_frame';
import { ExtOnString } from '../../src/core/extensions/ext_on_string';
import { Navegador } from '../../src/core/rotas/navegador';
import { AssetIcone, AssetImagem } from '../../src/core/shared/assets';
import { ExtIdioma, Idioma } from '../../src/core/shared/internacionalizacao/idioma';
import { Texto } from '../../src/core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../src/core/shared/internacionalizacao/traducoes';
import { inicializarTemas, MyTheme } from '../../src/core/theme/my_theme';
import { registrarNavegadorAtivo } from '../../src/ui/navegacao/navegador_ativo';
import { exibirBoxAjuda } from '../../src/ui/widgets/box_ajuda';
import { MyScaffold } from '../../src/ui/widgets/scaffold';
import { MyIlustrations, SvgService } from '../../src/ui/widgets/svg_service';
import { addWidgetLogoApp } from '../../src/ui/widgets/utils/utils_widgets';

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
    obterIndicador,
    Scaffold: ({ children }) => <MyScaffold bodyPadding={0}>{children}</MyScaffold>,
    abrirAjuda: (texto) => void exibirBoxAjuda(navegador, texto),
    iconeAjuda: () => SvgService.iconeSvgExtraSmall(AssetIcone.ajuda),
    ilustracao: (nome, tamanho) =>
      MyIlustrations.ilustracaoSvg(nome === 'noData' ? AssetImagem.noData : AssetImagem.erroIndicador, {
        tamanho,
      }),
    logoApp: () => addWidgetLogoApp(),
    texto: (chave) => traduzir(Texto[chave]),
    formatarMoeda: (texto) => ExtOnString.formatarMoeda(texto),
    formatarQuantidade: (texto) => ExtOnString.formatarQuantidade(texto),
  };
}
