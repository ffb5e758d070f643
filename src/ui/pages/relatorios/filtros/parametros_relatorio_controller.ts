import { makeObservable, observableRef } from 'mobx';
import { Rotas, type ContextoNavegacao } from '../../../../core/rotas/rotas';
import type { Vendedor } from '../../../../domain/vendedor/mdl_vendedor';
import { CustomController } from '../../../../framework/pagina/my_global_controller';
import type { TipoRelatorio } from '../../../enums/tipo_relatorio';
import { pesquisarVendedores } from '../../../filtros/ctrl_filtros_pedido';
import { CampoLista } from '../../pedido/cadastro/ctrl_exts/campo_lista';
import type { ParametrosRelatorio } from './parametros_relatorio';

/** What "Salvar" hands the edited copy to. */
export type AplicarParametros = (novos: ParametrosRelatorio) => unknown;

/** The parameters page's rules, over the copy it edits; only "Salvar" hands the copy back. */
export class ParametrosRelatorioController extends CustomController {
  tipoRelatorio: TipoRelatorio | null = null;
  /** Only its loading flag is read: the seller box shows it. */
  listaVendedores = new CampoLista<Vendedor>();

  constructor(
    readonly parametros: ParametrosRelatorio,
    private readonly aplicar: AplicarParametros,
  ) {
    super();
    makeObservable(this, { listaVendedores: observableRef });
  }

  /** The logged-in user's sellers whose name, code or e-mail holds the text. */
  onPesquisarVendedor = (texto: string): Promise<Vendedor[]> => pesquisarVendedores(this.usuario, texto);

  onDefinirVendedor = (vendedor: Vendedor | null): void => {
    if (vendedor) this.parametros.addVendedor(vendedor);
    else this.parametros.removerVendedor();
  };

  /** Closes the page; the copy is dropped. */
  onClickVoltar(contexto: ContextoNavegacao): void {
    Rotas.voltar(contexto);
  }

  onClickSalvar(contexto: ContextoNavegacao): void {
    void this.aplicar(this.parametros);
    Rotas.voltar(contexto);
  }
}
