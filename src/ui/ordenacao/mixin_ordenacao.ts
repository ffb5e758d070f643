import { action, makeObservable, observableRef } from 'mobx';
import { ModoOrdenacao } from '../../domain/titulo_financeiro/modo_ordenacao';

/**
 * A list's user-chosen sort: the mode marked in the sort sheet and the mode the searches use. The
 * two agree outside an open sheet, except after the sheet was dismissed without a button.
 */
export class MixinOrdenacao {
  ordenacaoSelecionada: ModoOrdenacao = ModoOrdenacao.padrao;
  ordenacaoAplicada: ModoOrdenacao = ModoOrdenacao.padrao;
  /** The modes the sheet offers, in the order shown; the screen fills it before its first search. */
  ordenacoesPermitidas: ModoOrdenacao[] = [];

  constructor() {
    makeObservable(this, {
      ordenacaoSelecionada: observableRef,
      ordenacaoAplicada: observableRef,
      selecionar: action,
      definirOrdenacaoAplicada: action,
      onClickAplicarBtshOrdenacao: action,
      onClickVoltarBtshOrdenacao: action,
      onClickRemoverOrdenacaoAplicada: action,
    });
  }

  selecionar(modo: ModoOrdenacao): void {
    this.ordenacaoSelecionada = modo;
  }

  /** Set from outside (a restored preference): the sheet then marks the same mode. */
  definirOrdenacaoAplicada(modo: ModoOrdenacao): void {
    this.ordenacaoAplicada = modo;
    this.ordenacaoSelecionada = modo;
  }

  /** The sheet's Apply: the marked mode comes into force, the callback hears whether it changed. */
  onClickAplicarBtshOrdenacao(fechar: () => void, aoAplicarOrdenacao: (mudou: boolean) => void): void {
    const mudou = this.ordenacaoAplicada !== this.ordenacaoSelecionada;
    this.ordenacaoAplicada = this.ordenacaoSelecionada;
    aoAplicarOrdenacao(mudou);
    fechar();
  }

  /** The sheet's Cancel: the mark goes back to the mode in force. */
  onClickVoltarBtshOrdenacao(fechar: () => void): void {
    this.ordenacaoSelecionada = this.ordenacaoAplicada;
    fechar();
  }

  onClickRemoverOrdenacaoAplicada(): void {
    this.ordenacaoAplicada = ModoOrdenacao.padrao;
    this.ordenacaoSelecionada = ModoOrdenacao.padrao;
  }
}
