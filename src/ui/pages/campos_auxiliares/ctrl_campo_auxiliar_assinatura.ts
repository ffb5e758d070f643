/*
 * Drives a signature field: signing, removing and enlarging its image. The image bytes live in the
 * scenario passed in the props, and an empty array stands for no drawing. Signing and removing
 * both end in `trocarImagem`, which stores the bytes, raises the redraw counter and then tells the
 * page. A stored image is known by its address alone, so it is downloaded before it opens in the
 * same sheet that shows a fresh drawing.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { Navegador } from '../../../core/rotas/navegador';
import { TrEmissaoPedido } from '../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { exibirDialogException } from '../../../framework/contexto_ui';
import { downloadBytesDaImagem } from '../../../infra/request_helper';
import { showDialogConfirmacao } from '../../widgets/my_dialog';
import { abrirPagePaint } from '../../widgets/page_paint';
import {
  construirBodyImagemMemoryMobile,
  construirBottomSheet,
  exibirModalBottomSheet,
} from '../../widgets/utils/utils_bottom_sheet';
import type { OnChangedCampoAuxiliar } from './ctrl_campos_auxiliares';
import type { CenarioCampoAuxiliar, CenarioCamposAuxiliaresEditavel } from './tipos_campos_auxiliares';

/** The smaller pad's height; the other kind takes the pad's own. */
const ALTURA_ASSINATURA_MENOR = 250;

export interface PropsCampoAuxiliarAssinatura {
  /**
   * Used here for its `nomeAdicional`, which the field needs to work out the stored image's
   * address.
   */
  cenarioCamposAuxiliares: CenarioCamposAuxiliaresEditavel;
  cenario: CenarioCampoAuxiliar;
  isAssinaturaMenor: boolean;
  somenteVisualizacao: boolean;
  isNovoCadastro: boolean;
  onChanged: OnChangedCampoAuxiliar;
}

export class CtrlCampoAuxiliarAssinatura {
  /** Raised after each change of the image, so the image view draws again. */
  contadorAtualizacao = 1;
  /**
   * Blocks a second click while the pad is open. It is left out of `makeObservable` because no
   * view is drawn from it.
   */
  private assinando = false;

  constructor(readonly props: PropsCampoAuxiliarAssinatura) {
    makeObservable(this, { contadorAtualizacao: observable });
  }

  get exibirBotaoAssinar(): boolean {
    return !this.props.somenteVisualizacao;
  }

  get exibirBotaoRemover(): boolean {
    return !this.props.somenteVisualizacao && this.props.cenario.temImagemEmBytes;
  }

  /**
   * Bytes and counter change in one action, so observers redraw once with both in place.
   * `onChanged` comes after it, when the scenario already holds the new image; its value is null
   * because the bytes don't travel through it.
   */
  private trocarImagem(bytes: Uint8Array): void {
    runInAction(() => {
      this.props.cenario.imagem = bytes;
      this.contadorAtualizacao++;
    });
    this.props.onChanged(this.props.cenario, null);
  }

  async onClickAssinar(navegador: Navegador): Promise<void> {
    if (this.assinando) return;
    this.assinando = true;
    try {
      const altura = this.props.isAssinaturaMenor ? ALTURA_ASSINATURA_MENOR : null;
      const png = await abrirPagePaint(navegador, traduzir(TrEmissaoPedido.assinatura), { altura });
      // A null result from the pad leaves the present image as it was and reports no change.
      if (png !== null) this.trocarImagem(png);
    } catch (erro) {
      exibirDialogException(erro);
    } finally {
      this.assinando = false;
    }
  }

  async onClickRemover(navegador: Navegador): Promise<void> {
    // Without bytes there is no drawing to drop, so no question is asked. Past this point the
    // image changes only through the dialog's callback.
    if (!this.props.cenario.temImagemEmBytes) return;
    await showDialogConfirmacao(
      navegador,
      traduzir(TrEmissaoPedido.desejaMesmoRemoverEstaAssinatura),
      () => this.trocarImagem(new Uint8Array()),
      traduzir(TrEmissaoPedido.removerAssinatura),
    );
  }

  /** A new record has nothing stored yet, so its image counts as unavailable. */
  obterUrlDaImagem(): string | null {
    if (this.props.isNovoCadastro) {
      // The mark outlasts this call: `baixarImagemAntesDeAbrir` checks it first and then leaves
      // without asking for an address.
      this.props.cenario.imagemIndisponivel = true;
      return null;
    }
    return this.props.cenario.obterUrlDaImagem(this.props.cenarioCamposAuxiliares.nomeAdicional);
  }

  /** A failed download opens nothing and tells nothing: the box already shows what it could. */
  async baixarImagemAntesDeAbrir(navegador: Navegador): Promise<void> {
    if (this.props.cenario.imagemIndisponivel) return;
    const url = this.obterUrlDaImagem();
    if (url === null || url === '') return;
    // Declared outside the `try` so that it covers the download alone; an error while opening the
    // sheet still reaches the caller.
    let bytes: Uint8Array;
    try {
      bytes = await downloadBytesDaImagem(url);
    } catch {
      return;
    }
    await this.visualizarImagem(navegador, bytes);
  }

  visualizarImagem(navegador: Navegador, bytes: Uint8Array): Promise<void> {
    return exibirModalBottomSheet(navegador, () =>
      construirBottomSheet(construirBodyImagemMemoryMobile(bytes), traduzir(TrEmissaoPedido.assinatura)),
    );
  }
}
