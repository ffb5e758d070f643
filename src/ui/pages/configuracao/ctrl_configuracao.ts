/*
 * Holds the settings being tried and decides when each takes effect: theme and language as soon as
 * they change, the font size only on saving. inicializarController must finish before the user
 * acts, since it takes the snapshot that going back applies again. Saving and going back both end
 * in Rotas.voltar, but a failed save stays on the page.
 */
import { observable, runInAction } from 'mobx';
import { Pref } from '../../../core/preferencias/pref';
import { PreferenciasApp } from '../../../core/preferencias/preferencias';
import { Rotas, type ContextoNavegacao } from '../../../core/rotas/rotas';
import { ExtIdioma, type Idioma } from '../../../core/shared/internacionalizacao/idioma';
import { localeAtual } from '../../../core/shared/internacionalizacao/localizacao';
import { MyTheme } from '../../../core/theme/my_theme';
import { TAMANHOS_FONTE_INICIAIS } from '../../../core/theme/tamanhos_fonte';
import { exibirDialogException } from '../../../framework/contexto_ui';
import { CustomController } from '../../../framework/pagina/my_global_controller';

export const TAMANHOS_FONTE_OFERECIDOS: readonly number[] = [13, 14, 15, 16, 17, 18, 19, 20];

/** The settings in force when the page opened, which "Voltar" puts back. */
export interface ConfiguracaoInicial {
  isDarkMode: boolean;
  tamanhoFonte: number;
  /** 1 pt-BR, 2 en-US, 3 es-CO. */
  idiomaAplicado: number;
}

function tamanhoFonteSalvo(): number {
  const lido = new PreferenciasApp().obter(Pref.tamanhoFonte, TAMANHOS_FONTE_INICIAIS.tamanhoFonteMedia);
  // A missing, non-numeric, NaN or infinite value gives the initial medium size. A finite number
  // is taken as it is, without being matched against the offered sizes.
  return typeof lido === 'number' && Number.isFinite(lido) ? lido : TAMANHOS_FONTE_INICIAIS.tamanhoFonteMedia;
}

export class ConfiguracaoController extends CustomController {
  readonly tamanhoFonte = observable.box(TAMANHOS_FONTE_INICIAIS.tamanhoFonteMedia);
  /**
   * With `deep: false` the box keeps the language value as given instead of turning it into an
   * observable.
   */
  readonly idioma = observable.box<Idioma>(ExtIdioma.fromLocale(localeAtual()), { deep: false });
  readonly isDarkMode = observable.box(MyTheme.isDarkMode());
  /**
   * Holds defaults until inicializarController replaces them; the language here is 1 whatever
   * locale is running.
   */
  configuracaoInicial: ConfiguracaoInicial = {
    isDarkMode: MyTheme.isDarkMode(),
    tamanhoFonte: TAMANHOS_FONTE_INICIAIS.tamanhoFonteMedia,
    idiomaAplicado: 1,
  };

  override async inicializarController(): Promise<void> {
    const tamanho = tamanhoFonteSalvo();
    const idioma = ExtIdioma.fromLocale(localeAtual());
    // Both boxes change in one action, so observers react once and never see a new size beside an
    // old language.
    runInAction(() => {
      this.tamanhoFonte.set(tamanho);
      this.idioma.set(idioma);
    });
    this.configuracaoInicial = {
      isDarkMode: this.isDarkMode.get(),
      tamanhoFonte: tamanho,
      idiomaAplicado: ExtIdioma.id(idioma),
    };
  }

  onAlterarTema(escuro: boolean): Promise<void> {
    // The box is set first, so the switch moves without waiting for the theme to be applied.
    runInAction(() => this.isDarkMode.set(escuro));
    return MyTheme.aplicarTheme(escuro);
  }

  onAlterarTamanhoFonte(tamanho: number): void {
    runInAction(() => this.tamanhoFonte.set(tamanho));
  }

  async onAlterarIdioma(idioma: Idioma | null): Promise<void> {
    if (!idioma) return;
    // The box follows only after the change succeeded; if it throws, the previous language stays
    // selected.
    await ExtIdioma.alterarIdioma(ExtIdioma.locale(idioma));
    runInAction(() => this.idioma.set(idioma));
  }

  /** Stores the shown values; a failure is shown and the page stays open. */
  async onClickSalvar(contexto: ContextoNavegacao): Promise<void> {
    try {
      // The steps run in order and the first failure skips the rest, so a size already written
      // stays written.
      await new PreferenciasApp().salvar(Pref.tamanhoFonte, this.tamanhoFonte.get());
      await ExtIdioma.salvarIdiomaNasPreferencias(ExtIdioma.locale(this.idioma.get()));
      await MyTheme.aplicarTheme(this.isDarkMode.get());
    } catch (erro) {
      exibirDialogException(erro);
      return;
    }
    Rotas.voltar(contexto);
  }

  async voltarConfiguracaoInicial(): Promise<void> {
    const inicial = this.configuracaoInicial;
    runInAction(() => {
      this.isDarkMode.set(inicial.isDarkMode);
      this.tamanhoFonte.set(inicial.tamanhoFonte);
    });
    await MyTheme.aplicarTheme(inicial.isDarkMode);
    // The snapshot keeps an id, turned back into a locale here: 2 gives en-US. This applies the
    // language without storing it.
    await ExtIdioma.alterarIdioma(ExtIdioma.locale(ExtIdioma.fromId(inicial.idiomaAplicado)));
  }

  async onClickVoltar(contexto: ContextoNavegacao): Promise<void> {
    // Awaited before leaving, so the earlier theme and language are back in force when the page
    // closes.
    await this.voltarConfiguracaoInicial();
    Rotas.voltar(contexto);
  }
}
