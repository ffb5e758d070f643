import { action, makeObservable, observable } from 'mobx';
import { OnTrPadroesAplicativo } from '../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { MyTheme } from '../../../core/theme/my_theme';
import { CustomController } from '../../../framework/pagina/my_global_controller';
import { OnPadroesAplicativo, PadroesAplicativo } from './padroes_aplicativo';

/** The showcase's state: the section on screen and the theme the toggle last chose. */
export class PadroesController extends CustomController {
  /** True while the dark theme is chosen; starts from the saved mode. */
  isTemaEscuro = MyTheme.isDarkMode();
  /** The chip titles, translated once: a language change while the page is open keeps them. */
  readonly titulosSecoes: readonly string[] = PadroesAplicativo.values.map((secao) =>
    OnTrPadroesAplicativo.traduzir(OnPadroesAplicativo.chaveTitulo(secao)),
  );
  indiceSelecionado = 0;

  constructor() {
    super();
    makeObservable(this, {
      isTemaEscuro: observable,
      indiceSelecionado: observable,
      selecionar: action,
      alternarTema: action,
    });
  }

  /** The section whose body is shown. */
  get secaoSelecionada(): PadroesAplicativo {
    return OnPadroesAplicativo.doIndice(this.indiceSelecionado);
  }

  selecionar(indice: number): void {
    this.indiceSelecionado = indice;
  }

  /** Switches the whole application to the other theme and keeps the choice for the next start. */
  alternarTema(): Promise<void> {
    this.isTemaEscuro = !this.isTemaEscuro;
    return MyTheme.aplicarTheme(this.isTemaEscuro);
  }
}
