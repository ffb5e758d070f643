import { observable, runInAction } from 'mobx';
import type { NoFoco } from '../../framework/contexto_ui';

/** Something a field hands its input element to, so its owner can reach the element later. */
export interface VinculoElemento {
  vincular(elemento: HTMLElement | null): void;
}

/**
 * A focus handle owned by a page: the owner asks for or takes away the focus of one field and
 * hears its focus changes, without holding the field's element itself.
 */
export class NoDeFoco implements NoFoco, VinculoElemento {
  private elemento: HTMLElement | null = null;
  private readonly ouvintes = new Set<(temFoco: boolean) => void>();
  private readonly foco = observable.box(false);

  get temFoco(): boolean {
    return this.foco.get();
  }

  vincular(elemento: HTMLElement | null): void {
    this.elemento = elemento;
  }

  /** The field calls this from its focus and blur events; listeners hear only real changes. */
  notificar(temFoco: boolean): void {
    if (this.foco.get() === temFoco) return;
    runInAction(() => this.foco.set(temFoco));
    for (const ouvinte of [...this.ouvintes]) ouvinte(temFoco);
  }

  solicitarFoco(): void {
    this.elemento?.focus();
  }

  retirarFoco(): void {
    this.elemento?.blur();
  }

  ouvirFoco(ouvinte: (temFoco: boolean) => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  }
}
