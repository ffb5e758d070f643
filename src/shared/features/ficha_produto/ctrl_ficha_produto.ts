import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { gAppTalvorinParams } from '../../../core/app/app_talvorin_params';
import type { AnexoProduto } from '../../../domain/anexo_produto/mdl_anexo_produto';
import {
  OnListProdutoAnexo,
  type ProdutoAnexoProduto,
} from '../../../domain/anexo_produto/mdl_produto_anexo_produto';
import { UcBuscarProdutoAnexo } from '../../../domain/anexo_produto/uc_buscar_produto_anexo';
import {
  ModoVisualizacaoMidia,
  PrefUiAnexosProduto,
} from '../../../domain/preferencias_ui/pref_ui_anexos_produto';
import { Dependencia } from '../../../framework/dependencia';
import { CustomController } from '../../../framework/pagina/my_global_controller';
import { ControladorCarrossel } from '../../../ui/widgets/carrossel';

export interface ArgumentosFichaProduto {
  codProduto: string;
  abertaPeloNativo: boolean;
  /** Hears the attachments the sheet fetched, so the opener need not fetch them again. */
  callback?: ((produto: ProdutoAnexoProduto) => void) | null;
  produtoAnexoProduto?: ProdutoAnexoProduto | null;
}

/** The product sheet: the product's attachments by tab and the media layout the user prefers. */
export class CtrlFichaProduto extends CustomController {
  codProduto: string;
  readonly abertaPeloNativo: boolean;
  readonly callback: ((produto: ProdutoAnexoProduto) => void) | null;
  produtoAnexoProduto: ProdutoAnexoProduto | null;
  anexos: readonly AnexoProduto[] = [];
  anexosImagens: readonly AnexoProduto[] = [];
  indexAbaInicial = 0;

  modoVisualizacaoMidia: ModoVisualizacaoMidia = ModoVisualizacaoMidia.lista;
  imagemCarrossel: AnexoProduto | null = null;
  readonly indexTelaCheia = observable.box(0);
  /** One failure flag for the carousel's pictures and its title bar. */
  readonly imagemComFalha = observable.box(false);
  readonly carrossel = new ControladorCarrossel();

  constructor(argumentos: ArgumentosFichaProduto) {
    super();
    this.codProduto = argumentos.codProduto;
    this.abertaPeloNativo = argumentos.abertaPeloNativo;
    this.callback = argumentos.callback ?? null;
    this.produtoAnexoProduto = argumentos.produtoAnexoProduto ?? null;
    makeObservable(this, {
      modoVisualizacaoMidia: observableRef,
      imagemCarrossel: observableRef,
      onChangedmodoVisualizacaoMidia: action,
      onChangedCarrouselImagens: action,
    });
  }

  override async inicializarController(): Promise<void> {
    await this.buscarAnexos();
    const midia = OnListProdutoAnexo.obterAnexosMidia(this.anexos);
    const docs = OnListProdutoAnexo.obterAnexosDocs(this.anexos);
    const links = OnListProdutoAnexo.obterAnexosLinks(this.anexos);
    this.indexAbaInicial = midia.length > 0 ? 0 : docs.length > 0 ? 1 : links.length > 0 ? 2 : 0;
    this.anexosImagens = OnListProdutoAnexo.obterAnexosImagens(this.anexos);
    await PrefUiAnexosProduto.buscar();
    const pref = Dependencia.obter(PrefUiAnexosProduto);
    runInAction(() => {
      this.imagemCarrossel = this.anexosImagens[0] ?? null;
      this.modoVisualizacaoMidia = pref.modoVisualizacaoMidia;
    });
  }

  /**
   * The host's product replaces the code only on the sheet the host opened: a sheet opened from an
   * order item shows that item's product even when the host named another.
   */
  async buscarAnexos(): Promise<void> {
    if (this.abertaPeloNativo) {
      const doHost = gAppTalvorinParams().obterCodProduto();
      if (doHost !== null) this.codProduto = doHost;
    }
    if (this.produtoAnexoProduto) {
      this.anexos = this.produtoAnexoProduto.anexos;
      return;
    }
    const produto = await new UcBuscarProdutoAnexo(this.codProduto).executar();
    this.produtoAnexoProduto = produto;
    this.anexos = produto.anexos;
    this.callback?.(produto);
  }

  /** The layout changes at once; its save runs on its own, and a failed one is not reported. */
  onChangedmodoVisualizacaoMidia(modo: ModoVisualizacaoMidia): void {
    this.modoVisualizacaoMidia = modo;
    const pref = Dependencia.obter(PrefUiAnexosProduto);
    pref.modoVisualizacaoMidia = modo;
    pref.salvar().catch(() => undefined);
  }

  /** The images and videos, as the full-screen viewer pages through them. */
  listaAnexosGaleria(): AnexoProduto[] {
    return OnListProdutoAnexo.obterAnexosMidia(this.anexos);
  }

  onChangedCarrouselImagens(indice: number): void {
    this.imagemCarrossel = this.anexosImagens[indice] ?? null;
  }

  onClickAvancarImagem(): void {
    this.carrossel.proximaPagina();
  }

  onClickVoltarImagem(): void {
    this.carrossel.paginaAnterior();
  }
}
