/*
 * Lets each kind of feedback survey be opened from a tile. Three constant tables describe the
 * surveys, one renderer turns a table into tiles, and a tap passes the tile's type and identifier
 * to the feedback service. The survey screens module is imported without any binding, so it
 * matters here only for what it does on loading; dropping the import as unused would lose that.
 */
import { AssetIcone } from '../../../../core/shared/assets';
import { TrPadroesAplicativo } from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { ServColetaFeedback } from '../../../../domain/coleta_feedback/serv_coleta_feedback';
import { TipoFeedbackVisualizacao } from '../../../../domain/coleta_feedback/tipo_feedback_visualizacao';
import { Dependencia } from '../../../../framework/dependencia';
import type { Navegador } from '../../../../core/rotas/navegador';
import { useNavegador } from '../../../navegacao/contexto_navegacao';
import { SvgService } from '../../../widgets/svg_service';
import { useTamanhoTela } from '../../../widgets/utils/tamanho_tela';
import { LayoutSecao, TileDemo, TituloBloco } from '../convencoes';
import { trp } from './textos';
import '../../coleta_feedback/telas_coleta_feedback';

/**
 * In order: tile title, tile icon, survey type and identifier. The title doubles as the React key,
 * so it must be unique within a table.
 */
type Pesquisa = readonly [TrPadroesAplicativo, AssetIcone, TipoFeedbackVisualizacao, string | null];

const T = TrPadroesAplicativo;
const TIPO = TipoFeedbackVisualizacao;

/**
 * These two are told apart by their type alone, so the identifier is null.
 */
const MODELOS: readonly Pesquisa[] = [
  [T.pesquisadeusabilidade, AssetIcone.pesquisar, TIPO.pesquisa_usabilidade, null],
  [T.pesquisadeopiniao, AssetIcone.checklist, TIPO.pesquisa_opiniao, null],
];
/**
 * The three share one type, so the identifier is what selects the survey; a wrong one still
 * compiles, as it is a plain string.
 */
const FORMULARIOS: readonly Pesquisa[] = [
  [T.umcampoderesposta, AssetIcone.pequenoTexto, TIPO.formularios, 'padroes-app-feedback-1-formulario'],
  [T.doiscamposderesposta, AssetIcone.pequenoTexto, TIPO.formularios, 'padroes-app-feedback-2-formulario'],
  [T.trescampoderesposta, AssetIcone.pequenoTexto, TIPO.formularios, 'padroes-app-feedback-3-formulario'],
];
/**
 * As with the forms, the type is the same in all rows and only the identifier differs.
 */
const OPCOES: readonly Pesquisa[] = [
  [T.apenasumaopcao, AssetIcone.opcoes, TIPO.opcoes, 'padroes-app-feedback-1-opcoes'],
  [T.maximoduasopcoes, AssetIcone.opcoes, TIPO.opcoes, 'padroes-app-feedback-2-opcoes'],
  [T.umaopcaocomobservacao, AssetIcone.opcoes, TIPO.opcoes, 'padroes-app-feedback-3-opcoes'],
  [T.comobsemcadaopcao, AssetIcone.opcoes, TIPO.opcoes, 'padroes-app-feedback-4-opcoes'],
];

/** Every tap offers the survey: the display rule is not applied here. */
function exibir(nav: Navegador, tipo: TipoFeedbackVisualizacao, identificador: string | null) {
  // Looked up at the tap, not at load, so a service registered later is still found. With none
  // registered, a new one is made for that tap and the section works without the application's
  // setup.
  const serv = Dependencia.estaRegistrado(ServColetaFeedback)
    ? Dependencia.obter(ServColetaFeedback)
    : new ServColetaFeedback();
  // Calls the entry point meant for this page; the identifier travels as an option and may be
  // null.
  return serv.exibirEmPadroesDoSistema(nav, tipo, { identificador });
}

/**
 * Draws one table. Tiles wrap onto new rows, and each is a third of the screen width less 20, so
 * at 360 a tile is 100 wide and three with their two gaps of 8 take 316.
 */
function Tiles({ pesquisas }: { pesquisas: readonly Pesquisa[] }) {
  const nav = useNavegador();
  const { largura } = useTamanhoTela();
  return (
    <div data-componente="tiles-feedback" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {pesquisas.map(([titulo, icone, tipo, identificador]) => (
        <TileDemo
          key={titulo.name}
          largura={largura / 3 - 20}
          icone={SvgService.iconeSvgSmall(icone)}
          titulo={trp(titulo)}
          onTap={() => exibir(nav, tipo, identificador)}
        />
      ))}
    </div>
  );
}

export function ListaFeedback() {
  return (
    <LayoutSecao nome="feedback" titulo={T.feedback} descricao={T.aquivoceencontraofeedback}>
      <TituloBloco texto={T.modelosdefeedback} ajuda={T.infomodelosdefeedback} />
      <Tiles pesquisas={MODELOS} />
      <TituloBloco texto={T.tiposdelayout} ajuda={T.infotiposdelayout} />
      <TituloBloco texto={T.formularios} />
      <Tiles pesquisas={FORMULARIOS} />
      <TituloBloco texto={T.listadeopcoes} />
      <Tiles pesquisas={OPCOES} />
    </LayoutSecao>
  );
}
