/*
 * Shows one PDF as a full page with a title bar, a share button and a back button.
 * `PageVisualizadorPdf` builds the page state, which builds the controller from the props. The
 * controller obtains the file and stores it in `mArquivoPdf`, and `Documento` observes that field
 * and hands the file to `MyPdfView`. Closing goes the other way, from the button through `fechar`
 * to the stack entry.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { AutenticadorDePage } from '../../../framework/pagina/autenticador_de_page';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../../../ui/pages/framework/my_global_page_state';
import { useEntradaPilha } from '../../../ui/widgets/entrada_pilha';
import { MyScaffold } from '../../../ui/widgets/scaffold';
import { addBotoesVoltarSalvar } from '../../../ui/widgets/utils/utils_botoes';
import { ControllerVisualizadorPdf, type ProdutorArquivoPdf } from './controller_visualizador_pdf';
import { MyPdfView } from './my_pdf_view';

export interface PropsPageVisualizadorPdf {
  titulo: string;
  nomeArquivo: string;
  url: string;
  /**
   * When present, the controller takes the file from this function and does not read `url`.
   */
  produtor?: ProdutorArquivoPdf | null;
}

function TituloPdf({ titulo }: { titulo: string }) {
  const tema = useTheme();
  return (
    <h1
      data-testid="pdf-titulo"
      style={{
        ...tema.typography.titleLarge,
        margin: 0,
        padding: '12px 16px',
        textAlign: 'center',
        minHeight: '1em',
        flexShrink: 0,
      }}
    >
      {titulo}
    </h1>
  );
}

/**
 * Reads `mArquivoPdf` inside its own observer, so it redraws when the controller stores the file,
 * without relying on `construirBody` being run again. Until then it draws nothing.
 */
const Documento = observer(function Documento({ ctrl }: { ctrl: ControllerVisualizadorPdf }) {
  return ctrl.mArquivoPdf ? <MyPdfView arquivo={ctrl.mArquivoPdf} /> : null;
});

class EstadoPageVisualizadorPdf extends MyGlobalPageState<ControllerVisualizadorPdf> {
  constructor(
    private readonly props: PropsPageVisualizadorPdf,
    private readonly fechar: () => void,
  ) {
    super();
  }

  construirController(): ControllerVisualizadorPdf {
    return new ControllerVisualizadorPdf(this.props.nomeArquivo, this.props.url, this.props.produtor ?? null);
  }

  // Opened over a page that has started: its user and configuration serve.
  override obterCarregamento(): AutenticadorDePage {
    return AutenticadorDePage.doChamador();
  }

  /**
   * An arrow function keeps `this` when the button calls it, and `this.controller` is looked up at
   * the press, not when the state is constructed. A press before the file has arrived does
   * nothing, because the controller checks for null.
   */
  private readonly compartilhar = () => this.controller.onClickCompartilhar();

  construirBody(): ReactNode {
    return (
      <MyScaffold
        bodyPadding={0}
        appBar={<TituloPdf titulo={this.props.titulo} />}
        bottomNavigationBar={addBotoesVoltarSalvar(this.compartilhar, this.fechar, {
          textoSalvar: traduzir(Texto.compartilhar),
        })}
      >
        <Documento ctrl={this.controller} />
      </MyScaffold>
    );
  }
}

/** One PDF full screen, from an address or from a producer that writes it, with a share button. */
export function PageVisualizadorPdf(props: PropsPageVisualizadorPdf) {
  const entrada = useEntradaPilha();
  // Outside a stack entry `entrada` is missing, and the back button then does nothing. Otherwise
  // the viewer closes with a null result.
  const estado = useMyGlobalPageState(
    () => new EstadoPageVisualizadorPdf(props, () => entrada?.fechar(null)),
  );
  return (
    <div data-testid="pagina-visualizador-pdf" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}

/** The route builds it with an empty title, file name and address. */
export default function PageVisualizadorPdfRota() {
  return <PageVisualizadorPdf titulo="" nomeArquivo="" url="" />;
}
