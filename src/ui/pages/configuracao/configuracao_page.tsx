/*
 * Renders the settings form and passes every change on to its controller, which holds the values.
 * The page state builds the controller and lays out the theme switch, font slider, sample text and
 * language picker, with the save and back buttons in the footer. The sample and the picker read
 * the controller's boxes in observers of their own, so a change there redraws just the part that
 * shows it.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ExtIdioma, type Idioma } from '../../../core/shared/internacionalizacao/idioma';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { OnTrConfiguracao, TrConfiguracao } from '../../../core/shared/internacionalizacao/tr_configuracao';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { BlocoFalhasAleatoriasApi } from '../../widgets/configuracao/bloco_falhas_aleatorias_api';
import { MySelectBox } from '../../widgets/selectbox';
import { MySlider } from '../../widgets/my_slider';
import { MySwitch } from '../../widgets/my_switch';
import { MyScaffold } from '../../widgets/scaffold';
import { SvgService } from '../../widgets/svg_service';
import { addBotoesVoltarSalvar } from '../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { ConfiguracaoController, TAMANHOS_FONTE_OFERECIDOS } from './ctrl_configuracao';

/**
 * Compared with the user's idTipoUsuario in construirBody; for other values the random API
 * failures block is not rendered at all.
 */
const TIPO_USUARIO_DESENVOLVEDOR = 1;

/**
 * Reads the unsaved size inside its own observer, so it follows the slider. The size is set after
 * the theme's typography is spread and so overrides it: at 18 the sample shows 18 px while the
 * rest of the page keeps its size.
 */
const TextoExemplo = observer(function TextoExemplo({ ctrl }: { ctrl: ConfiguracaoController }) {
  const tema = useTheme();
  return (
    <p
      data-testid="configuracao-exemplo"
      style={{ ...tema.typography.bodySmall, fontSize: ctrl.tamanhoFonte.get(), margin: 0 }}
    >
      {OnTrConfiguracao.traduzir(TrConfiguracao.mudancaAplicadaProximoLogin)}
    </p>
  );
});

function ItemIdioma({ idioma }: { idioma: Idioma }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {SvgService.iconeSvg(ExtIdioma.obterBandeira(idioma))}
      {ExtIdioma.toString(idioma)}
    </span>
  );
}

/**
 * The selected language comes from the controller's box, which is set only once the language
 * change has finished, so until then the picker still shows the previous one. The list is fixed,
 * hence no loading state.
 */
const SeletorIdioma = observer(function SeletorIdioma({ ctrl }: { ctrl: ConfiguracaoController }) {
  return (
    <MySelectBox<Idioma>
      titulo={traduzir(Texto.idioma)}
      captionPlural={traduzir(Texto.idiomas)}
      hintPesquisa=""
      isLoading={false}
      obrigatorio={false}
      itensFixos={ExtIdioma.obterListaIdiomas()}
      selected={ctrl.idioma.get()}
      widgetItem={(i) => <ItemIdioma idioma={i} />}
      onChanged={(i) => ctrl.onAlterarIdioma(i)}
      testId="configuracao-idioma"
    />
  );
});

class EstadoConfiguracaoPage extends MyGlobalPageState<ConfiguracaoController> {
  construirController(): ConfiguracaoController {
    return new ConfiguracaoController();
  }

  /**
   * An arrow field keeps `this` when the footer receives it as a bare callback. Controller and
   * context are looked up at the click, not while the state is being constructed. The promise can
   * be dropped because onClickSalvar shows its own storage errors.
   */
  private readonly salvar = () => void this.controller.onClickSalvar(this.globalController.context);
  private readonly voltar = () => void this.controller.onClickVoltar(this.globalController.context);

  construirBody(): ReactNode {
    // The switch and the slider below receive the observable boxes themselves rather than their
    // current values; changes come back through the controller's handlers.
    const ctrl = this.controller;
    const desenvolvedor = this.globalController.usuario.idTipoUsuario === TIPO_USUARIO_DESENVOLVEDOR;
    return (
      <div data-testid="pagina-configuracao" style={{ height: '100%' }}>
        <MyScaffold
          appBar={
            <h1 style={{ textAlign: 'center', margin: 0, padding: '12px 16px' }}>
              {OnTrConfiguracao.traduzir(TrConfiguracao.configuracoes)}
            </h1>
          }
          bottomNavigationBar={addBotoesVoltarSalvar(this.salvar, this.voltar)}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
            <MySwitch
              texto={traduzir(Texto.temaEscuto)}
              valor={ctrl.isDarkMode}
              onChanged={(escuro) => void ctrl.onAlterarTema(escuro)}
              testId="configuracao-tema"
            />
            <MySlider
              titulo={OnTrConfiguracao.traduzir(TrConfiguracao.tamanhoDaFonte)}
              valor={ctrl.tamanhoFonte}
              valores={TAMANHOS_FONTE_OFERECIDOS}
              onChanged={(t) => ctrl.onAlterarTamanhoFonte(t)}
              testId="configuracao-fonte"
            />
            <TextoExemplo ctrl={ctrl} />
            <SeletorIdioma ctrl={ctrl} />
            {desenvolvedor ? <BlocoFalhasAleatoriasApi /> : null}
          </div>
        </MyScaffold>
      </div>
    );
  }
}

/** The user's theme, font size and language, tried at once and kept only on "Salvar". */
export default function ConfiguracaoPage() {
  // The state is passed as a factory, so rendering again does not by itself construct another
  // state and controller here.
  const estado = useMyGlobalPageState(() => new EstadoConfiguracaoPage());
  return <VisaoMyGlobalPage estado={estado} />;
}
