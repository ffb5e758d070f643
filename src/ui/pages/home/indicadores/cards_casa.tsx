/**
 * What the home screen lends the indicator cards (its data use case, page frame, help box,
 * illustrations, texts and formats) and the making of one home card, with the chart style of the
 * theme in force when it is made.
 */
import {
  type AmbienteCasa,
  type CustomIndicadorView,
  definirAmbienteCasa,
  registrarCardsIndicadores,
} from 'package_indicadores/cards_frame';
import { criarCardPorTipo } from 'package_indicadores/cards/frame/tipos_card';
import { ExtOnString } from '../../../../core/extensions/ext_on_string';
import { AssetIcone, AssetImagem } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { temaAtual } from '../../../../core/theme/my_theme';
import { ParamAutenticacao } from '../../../../domain/autenticacao/mdl_param_autenticacao';
import { IIndicadoresRepo } from '../../../../domain/indicadores/i_indicadores_repo';
import { UcObterIndicador } from '../../../../domain/indicadores/uc_obter_indicador';
import { Dependencia } from '../../../../framework/dependencia';
import { navegadorAtivo } from '../../../navegacao/navegador_ativo';
import {
  estiloGraficoInicio,
  recursosGraficoInicio,
} from '../../../modulos/indicadores/widgets/recursos_graficos_inicio';
import { exibirBoxAjuda } from '../../../widgets/box_ajuda';
import { MyScaffold } from '../../../widgets/scaffold';
import { MyIlustrations, SvgService } from '../../../widgets/svg_service';
import { addWidgetLogoApp } from '../../../widgets/utils/utils_widgets';
import type { IndicadoresController } from './indicadores_controller';

export const ambienteIndicadoresCasa: AmbienteCasa = {
  obterIndicador: (url) => new UcObterIndicador(Dependencia.obter(IIndicadoresRepo), url).executar(),
  Scaffold: ({ children }) => (
    <MyScaffold bodyPadding={0} podeExibirTarja={false}>
      {children}
    </MyScaffold>
  ),
  abrirAjuda: (texto) => {
    const navegador = navegadorAtivo();
    if (navegador) void exibirBoxAjuda(navegador, texto);
  },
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

/** Lends the cards the application; again at each call, so a later theme's chart style holds. */
export function prepararCardsCasa(): void {
  definirAmbienteCasa(ambienteIndicadoresCasa);
  registrarCardsIndicadores({
    recursosGraficoInicio,
    estiloGraficoInicio: estiloGraficoInicio(temaAtual()),
    recursosCardsInicio: {
      idUsuarioLogado: () => String(Dependencia.obter(ParamAutenticacao).usuario.id),
    },
  });
}

/** A new home card of the element, or null when its `tipo` gives none. */
export function criarCardCasa(
  elemento: unknown,
  controller: IndicadoresController<CustomIndicadorView>,
): CustomIndicadorView | null {
  prepararCardsCasa();
  return criarCardPorTipo<CustomIndicadorView>(elemento, { copia: 'casa', controllerCasa: controller });
}
