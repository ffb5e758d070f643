import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ControladorTexto, SEM_SELECAO } from '../../../../core/extensions/controlador_texto';
import { moedaOuAtual } from '../../../../core/extensions/formatacao_numero';
import { gConfigPedido } from '../../../../domain/configuracao/mdl_configuracao';
import {
  ExtOpcaoDescontoAcrescimo,
  OpcaoDescontoAcrescimo,
} from '../../../../domain/politica_preco/enums_politica_preco';
import { exibirDialogException } from '../../../../framework/contexto_ui';
import { NoDeFoco } from '../../../widgets/no_de_foco';
import { lerCampoPercentual, textoCampoPercentual } from '../politica_preco/ctrl_row_politica_preco';

/** What the opener does with the percentage: positive discounts the order, negative raises it. */
export type OnSalvarDescontoGeral = (percentual: number) => unknown;

/** A discount beyond the whole price would make the items negative; a surcharge has no ceiling. */
const DESCONTO_MAXIMO = 100;

/**
 * Holds the one percentage of the general discount dialog. The field fills from the right, two of
 * its digits being decimals, so the value is read again from the digits at every change.
 */
export class DialogDescontoGeralController {
  readonly controllerPercentual = new ControladorTexto();
  readonly focoPercentual = new NoDeFoco();
  opcaoSelecionada: OpcaoDescontoAcrescimo = OpcaoDescontoAcrescimo.desconto;
  percentualDigitado = 0;
  readonly podeExibirComboDescAcres: boolean;

  constructor(readonly onSalvar: OnSalvarDescontoGeral) {
    this.podeExibirComboDescAcres = gConfigPedido().pedido.permiteAcrescimoResumoPedido === true;
    makeObservable(this, {
      opcaoSelecionada: observableRef,
      percentualDigitado: observable,
      tituloCampo: computed,
      onAlterarPercentual: action,
      onAlterarOpcaoDescontoAcrescimo: action,
    });
    this.escreverCampo();
    // The digits fill from the right: a key typed anywhere but at the end would read another number.
    this.focoPercentual.ouvirFoco((temFoco) => {
      if (temFoco) queueMicrotask(() => this.moverCursorParaFim());
    });
  }

  get tituloCampo(): string {
    return `${ExtOpcaoDescontoAcrescimo.toString(this.opcaoSelecionada)} (%)`;
  }

  onAlterarPercentual(): void {
    this.percentualDigitado = lerCampoPercentual(this.controllerPercentual.texto);
    this.limitarEEscrever();
  }

  onAlterarOpcaoDescontoAcrescimo(opcao: OpcaoDescontoAcrescimo | null): void {
    if (opcao === null) return;
    this.opcaoSelecionada = opcao;
    this.limitarEEscrever();
  }

  /** The value as the order takes it; a failing callback is shown and the dialog stays open. */
  async onClickSalvar(fechar: () => void): Promise<void> {
    const valor = Math.abs(this.percentualDigitado);
    const percentual = this.opcaoSelecionada === OpcaoDescontoAcrescimo.acrescimo ? -valor : valor;
    try {
      await this.onSalvar(percentual + 0);
    } catch (erro) {
      exibirDialogException(erro);
      return;
    }
    fechar();
  }

  onClickCancelar(fechar: () => void): void {
    fechar();
  }

  private limitarEEscrever(): void {
    if (
      this.opcaoSelecionada === OpcaoDescontoAcrescimo.desconto &&
      this.percentualDigitado > DESCONTO_MAXIMO
    )
      this.percentualDigitado = DESCONTO_MAXIMO;
    this.escreverCampo();
  }

  private escreverCampo(): void {
    const texto = textoCampoPercentual(this.percentualDigitado, moedaOuAtual(null));
    this.controllerPercentual.valor = { texto, selecao: { base: texto.length, extent: texto.length } };
  }

  private moverCursorParaFim(): void {
    const fim = this.controllerPercentual.texto.length;
    // Cleared first, so the field puts the caret back even when the controller already holds it there.
    this.controllerPercentual.selecao = SEM_SELECAO;
    this.controllerPercentual.selecao = { base: fim, extent: fim };
  }
}
