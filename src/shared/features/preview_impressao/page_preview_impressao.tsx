/*
 * Shows the print preview page: a title bar, a close button and a body that draws no content. The
 * page component creates the state object, which builds the controller and the scaffold. The body
 * only exposes the controller's loading flag and error text as data attributes, so a failed load
 * is not shown to the user.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../../../ui/pages/framework/my_global_page_state';
import { useEntradaPilha } from '../../../ui/widgets/entrada_pilha';
import { MyScaffold } from '../../../ui/widgets/scaffold';
import { addBotaoFechar } from '../../../ui/widgets/utils/utils_botoes';
import { CtrlPreviewImpressao } from './ctrl_preview_impressao';

const TITULO = 'Impressão';

/**
 * Has to be an observer: the attributes follow the controller's fields, and without it they would
 * keep their first values after loading ends.
 */
const Corpo = observer(function Corpo({ ctrl }: { ctrl: CtrlPreviewImpressao }) {
  return (
    <div
      data-componente="corpo-preview-impressao"
      data-carregando={ctrl.carregando}
      data-erro={ctrl.erro}
      style={{ flex: 1 }}
    />
  );
});

class EstadoPagePreviewImpressao extends MyGlobalPageState<CtrlPreviewImpressao> {
  /**
   * The close action comes in from outside because the stack entry is read with a hook, which a
   * class cannot call.
   */
  constructor(private readonly fechar: () => void) {
    super();
  }

  construirController(): CtrlPreviewImpressao {
    return new CtrlPreviewImpressao();
  }

  construirBody(): ReactNode {
    return (
      <MyScaffold
        appBar={
          <div data-componente="titulo-preview" style={{ padding: 16, fontFamily: 'FiraSans-SemiBold' }}>
            {TITULO}
          </div>
        }
        bottomNavigationBar={addBotaoFechar(this.fechar)}
      >
        <Corpo ctrl={this.controller} />
      </MyScaffold>
    );
  }
}

/** The print preview: its title, an empty body and the close button. */
export default function PagePreviewImpressao() {
  const entrada = useEntradaPilha();
  // Without a stack entry the close button does nothing.
  const estado = useMyGlobalPageState(() => new EstadoPagePreviewImpressao(() => entrada?.fechar(null)));
  return (
    <div data-componente="page-preview-impressao" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}
