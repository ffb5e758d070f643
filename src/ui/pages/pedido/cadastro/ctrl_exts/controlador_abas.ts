import { action, makeObservable, observable } from 'mobx';

/**
 * The tab bar's selection for a fixed number of tabs. A new count makes a new one, so the selected
 * tab survives only while the count stays.
 */
export class ControladorAbas {
  indice = 0;
  private readonly ouvintes = new Set<() => void>();
  private descartado = false;

  constructor(readonly length: number) {
    makeObservable(this, { indice: observable, selecionar: action });
  }

  selecionar(indice: number): void {
    if (this.descartado || indice < 0 || indice >= this.length || indice === this.indice) return;
    this.indice = indice;
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }

  ouvir(ouvinte: () => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  }

  get estaDescartado(): boolean {
    return this.descartado;
  }

  descartar(): void {
    this.descartado = true;
    this.ouvintes.clear();
  }
}
