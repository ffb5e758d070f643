import { action, makeObservable, observableRef } from 'mobx';

export interface ValorEstado {
  readonly name: 'inicializando' | 'pronto' | 'recarregando' | 'erro';
  readonly index: number;
  /** "Estado." and the value's name. */
  toString(): string;
}

function valor(name: ValorEstado['name'], index: number): ValorEstado {
  return Object.freeze({ name, index, toString: () => `Estado.${name}` });
}

export const Estado = Object.freeze({
  inicializando: valor('inicializando', 0),
  pronto: valor('pronto', 1),
  recarregando: valor('recarregando', 2),
  /** A failed start (the indicators dashboard's). */
  erro: valor('erro', 3),
});

/** A page's state as an observable, so the page redraws on each change. */
export class ControleDeEstado {
  estado: ValorEstado;

  constructor(inicial: ValorEstado = Estado.inicializando) {
    this.estado = inicial;
    makeObservable(this, { estado: observableRef, pronto: action, recarregando: action, erro: action });
  }

  pronto(): void {
    this.estado = Estado.pronto;
  }

  recarregando(): void {
    this.estado = Estado.recarregando;
  }

  erro(): void {
    this.estado = Estado.erro;
  }
}
