import { observable, runInAction, type IObservableValue } from 'mobx';

/** The text of one of the grid's input fields, owned by the model so a field redraws when code rewrites it. */
export class CampoTextoGrade {
  private readonly caixa: IObservableValue<string>;

  constructor(texto = '') {
    this.caixa = observable.box(texto);
  }

  get texto(): string {
    return this.caixa.get();
  }

  set texto(texto: string) {
    runInAction(() => this.caixa.set(texto));
  }
}
