/*
 * Shows a nearly blank page with a single card that opens the feedback survey named in the app
 * parameters. A tap goes from CardPesquisa through the page state to CtrlPageFundoBranco, which
 * resolves the name and asks the feedback service to display the survey. The import of
 * telas_coleta_feedback brings in no name: it is there for what that module does when loaded, so
 * it must not be dropped as unused.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { gAppTalvorinParams } from '../../../core/app/app_talvorin_params';
import { Rotas } from '../../../core/rotas/rotas';
import { AssetIcone } from '../../../core/shared/assets';
import { ServColetaFeedback } from '../../../domain/coleta_feedback/serv_coleta_feedback';
import { ExtTipoFeedbackVisualizacao } from '../../../domain/coleta_feedback/tipo_feedback_visualizacao';
import { Dependencia } from '../../../framework/dependencia';
import { AutenticadorDePage } from '../../../framework/pagina/autenticador_de_page';
import { CustomController } from '../../../framework/pagina/my_global_controller';
import { MyScaffold } from '../../widgets/scaffold';
import { SvgService } from '../../widgets/svg_service';
import { useTamanhoTela } from '../../widgets/utils/tamanho_tela';
import { addBotaoFechar } from '../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import './telas_coleta_feedback';

const TITULO = 'Pesquisa feedback';

/** The blank start page: opens the survey the host names, without the display rule. */
export class CtrlPageFundoBranco extends CustomController {
  abrirPesquisa(): void {
    // A missing name becomes an empty string, so the lookup below receives a string in either
    // case.
    const nome = gAppTalvorinParams().feedback.nomePesquisa ?? '';
    // The outcome is deliberately not waited for: the tap handler returns at once and nothing here
    // reacts to how the display ends.
    void Dependencia.obter(ServColetaFeedback).exibirEmPadroesDoSistema(
      this.globalController.context,
      ExtTipoFeedbackVisualizacao.obterByName(nome),
    );
  }
}

/**
 * The card takes a third of the screen width less 20, so 1200 gives 380 and 360 gives 100. In sx
 * the plain 1 for gap and padding means one theme spacing step, while the radius is a string
 * because a bare number would be multiplied by the theme's own radius. Titles longer than two
 * lines are cut.
 */
function CardPesquisa({ aoTocar }: { aoTocar: () => void }) {
  const tema = useTheme();
  const { largura } = useTamanhoTela();
  return (
    <ButtonBase
      data-componente="card-pesquisa-feedback"
      onClick={aoTocar}
      sx={{
        width: largura / 3 - 20,
        height: 105,
        borderRadius: '10px',
        boxShadow: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        padding: 1,
      }}
    >
      {SvgService.iconeSvgSmall(AssetIcone.opcoes)}
      <span
        style={{
          ...tema.typography.bodyMedium,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {TITULO}
      </span>
    </ButtonBase>
  );
}

class EstadoPageFundoBranco extends MyGlobalPageState<CtrlPageFundoBranco> {
  /**
   * The controller is looked up at the tap and not when this field is set, so the state object may
   * be created before its controller exists.
   */
  private readonly abrir = () => this.controller.abrirPesquisa();
  /**
   * Leaves through the router using the global controller's context, again read only when the
   * button is pressed.
   */
  private readonly voltar = () => Rotas.voltar(this.globalController.context);

  construirController(): CtrlPageFundoBranco {
    return new CtrlPageFundoBranco();
  }

  override obterCarregamento(): AutenticadorDePage {
    return AutenticadorDePage.doChamador();
  }

  construirBody(): ReactNode {
    return (
      <MyScaffold
        bodyPadding={0}
        appBar={
          <header
            data-componente="app-bar-fundo-branco"
            style={{ padding: 16, fontSize: 20, fontWeight: 600 }}
          >
            {TITULO}
          </header>
        }
        bottomNavigationBar={addBotaoFechar(this.voltar, { padding: 8 })}
      >
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CardPesquisa aoTocar={this.abrir} />
        </div>
      </MyScaffold>
    );
  }
}

export default function PageFundoBranco() {
  // A factory is passed in place of a ready object, which leaves the moment of creation to the
  // hook.
  const estado = useMyGlobalPageState(() => new EstadoPageFundoBranco());
  return <VisaoMyGlobalPage estado={estado} />;
}
