import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { CenarioImpressaoPedido } from '../../../domain/cenario_impressao_pedido/mdl_cenario_impressao_pedido';
import { UcBuscarCenarioImpressaoPedido } from '../../../domain/cenario_impressao_pedido/uc_buscar_cenario_impressao_pedido';
import { CustomController } from '../../../framework/pagina/my_global_controller';

/** The print preview's scenario, or the text of why there is none. */
export class CtrlPreviewImpressao extends CustomController {
  cenario: CenarioImpressaoPedido | null = null;
  erro = '';
  carregando = true;

  constructor() {
    super();
    makeObservable(this, { cenario: observableRef, erro: observable, carregando: observable });
  }

  override async inicializarController(): Promise<void> {
    runInAction(() => (this.carregando = true));
    try {
      const cenario = await new UcBuscarCenarioImpressaoPedido().executar();
      runInAction(() => (this.cenario = cenario));
    } catch (falha) {
      // Kept, not shown: the page has nothing to preview either way.
      runInAction(() => (this.erro = String(falha)));
    } finally {
      runInAction(() => (this.carregando = false));
    }
  }
}
