/*
 * Lays out the company selection page: a search line with the filter button, the strip of applied
 * statuses, the list, and a footer with the total and the back button. The state class creates the
 * controller and hands the same instance to every part, so a search or filter change made in one
 * shows in the others. A tap on a row goes to `onTapEmpresa`, which carries out the switch of
 * company and the navigation.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Rotas } from '../../../core/rotas/rotas';
import { AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { branco } from '../../../core/theme/cores';
import type { Empresa } from '../../../domain/empresa/mdl_empresa';
import { LinhaPesquisaListagem, ListagemPadrao, TotalRegistros } from '../../mixins/pages/linhas_listagem';
import { MyNestedscrollview } from '../../widgets/my_nested_scroll_view';
import { MyScaffold } from '../../widgets/scaffold';
import { addBotaoFiltros } from '../../widgets/utils/botoes_listagem';
import { addBotaoVoltar } from '../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { SelecaoEmpresaController } from './ctrl_selecao_empresa';
import { EmpresaRow } from './empresa_row';
import { abrirFiltrosEmpresas, BadgesStatusEmpresa } from './filtros_bottom_sheet_empresas';

type Ctrl = SelecaoEmpresaController;

/** The applied statuses below the header; nothing at all while none is applied. */
const FaixaStatus = observer(function FaixaStatus({ ctrl }: { ctrl: Ctrl }) {
  // Being an observer, the strip redraws by itself when `statusAplicados` is replaced. Its badges
  // search again at once on removal, unlike those in the sheet, which only edit the pending copy.
  if (ctrl.statusAplicados.length === 0) return null;
  return (
    <div style={{ padding: '0 8px', borderBottom: '1px solid rgba(0,0,0,0.12)' }}>
      <BadgesStatusEmpresa lista={ctrl.statusAplicados} remover={ctrl.removerStatusEPesquisar} />
    </div>
  );
});

/**
 * Ties the controller to the page frame: `construirController` supplies it, and `construirBody`
 * and the handlers read it back through `this.controller`.
 */
class EstadoSelecaoEmpresaPage extends MyGlobalPageState<Ctrl> {
  construirController(): Ctrl {
    return new SelecaoEmpresaController();
  }

  /**
   * An arrow field, since it is passed to the button on its own and must keep its `this`. The
   * context and controller are read at the click, not when the field is created.
   */
  private readonly abrirFiltros = () =>
    void abrirFiltrosEmpresas(this.globalController.context, this.controller);

  private readonly voltar = () => void Rotas.voltar(this.globalController.context);

  construirBody(): ReactNode {
    const ctrl = this.controller;
    const contexto = this.globalController.context;
    // The `as never` casts turn off the type check of `ctrl` against the props of `TotalRegistros`
    // and `LinhaPesquisaListagem`, so the compiler will not report a mismatch there after a
    // change. Rows are keyed by `idClienteVaxel`, which must be unique within the list.
    return (
      <MyScaffold
        bodyPadding={0}
        bottomNavigationBar={
          <div data-componente="rodape-selecao-empresa">
            <TotalRegistros ctrl={ctrl as never} />
            {addBotaoVoltar(this.voltar)}
          </div>
        }
      >
        <MyNestedscrollview
          titulo={traduzir(Texto.empresas)}
          subCabecalho={
            <LinhaPesquisaListagem
              ctrl={ctrl as never}
              testId="pesquisa-empresas"
              hint={traduzir(Texto.filtrarPorCodigoNomeRazaoOuNomeFantasia)}
            >
              {addBotaoFiltros(this.abrirFiltros, branco)}
            </LinhaPesquisaListagem>
          }
          filtrosAplicados={<FaixaStatus ctrl={ctrl} />}
          corpo={
            <div style={{ height: '100%', padding: '0 8px' }}>
              <ListagemPadrao
                ctrl={ctrl}
                testId="listagem-empresas"
                ilustracao={AssetImagem.empresa}
                mensagemVazia={traduzir(Texto.nenhumaEmpresaEncontrada)}
                rotulo={traduzir(Texto.empresas)}
                chaveDaLinha={(e: Empresa) => e.idClienteVaxel}
                construirRow={(e: Empresa) => (
                  <EmpresaRow empresa={e} onTap={() => ctrl.onTapEmpresa(contexto, e)} />
                )}
              />
            </div>
          }
        />
      </MyScaffold>
    );
  }
}

/** The companies a maker staff member or partner may work for; a tap makes one current. */
export function SelecaoEmpresaPage() {
  // The state is passed as a factory, leaving it to the hook to decide when it is created.
  const estado = useMyGlobalPageState(() => new EstadoSelecaoEmpresaPage());
  return (
    <div data-componente="selecao-empresa-page" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}

/** The page of the route "/selecao-empresa". */
export default function SelecaoEmpresaPageDaRota() {
  return <SelecaoEmpresaPage />;
}
