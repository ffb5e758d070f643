/** The collection receipt: one page block at either paper width. */
import { caixa, coluna, margem, type No } from 'layout_impressao/nos';
import { linhaHorizontal } from 'package_brevano/elementos_impressao';
import {
  addColumnEmitidoTalvorin,
  addTextoCenter,
  addTextoCenterLeft,
  addTextoCenterRight,
  obterValorDaTagEmMoeda,
} from '../apoio/widget_utils';
import { dadosJob, entreLaterais, gap, pilha, tag } from './blocos_layout';

/**
 * Its opening words, "Por ser", are what the test uses to find where the sentence before it ends.
 */
const QUITACAO =
  'Por ser a expressão da verdade, dou quitação pela importância recebida, firmando o presente recibo nesta data.';

abstract class ContainerReciboCobranca {
  constructor(readonly largura: 576 | 384) {}

  obter(): No[] {
    return [this._build()];
  }

  /** The title the sentence ends with; it carries the sentence's only connective. */
  obterDescricaoNumDocumento(): string {
    // The document number wins over the other two tags. Without it, code '55' and instalment '2'
    // give " referente ao 55-2."; without an instalment only the code is printed, and an empty
    // code leaves " referente ao .".
    const numDoc = tag('titulo_num_doc');
    if (numDoc !== '') return ` referente a ${numDoc}.`;
    const parcela = tag('titulo_num_parcela');
    if (parcela !== '') return ` referente ao ${tag('titulo_codigo')}-${parcela}.`;
    return ` referente ao ${tag('titulo_codigo')}.`;
  }

  private frase(): string {
    // An absent amount comes back as "R$ 0,00", and absent words leave "()", so the sentence keeps
    // its shape when the job lacks both.
    const valor = obterValorDaTagEmMoeda(dadosJob(), 'valor_recebido');
    // No space is written between the payment method and the description, since the description
    // begins with its own.
    return (
      `a importância de ${valor} (${tag('valor_recebido_extenso')}) pela forma de pagamento ` +
      `${tag('forma_pagamento')}${this.obterDescricaoNumDocumento()}`
    );
  }

  /**
   * Reads the tags anew at each call, so the job must be loaded first. The fields stand one under
   * the other; only the outer box and the issued-by column depend on the paper width.
   */
  _build(): No {
    const recibo = entreLaterais([
      gap(5),
      addTextoCenter('RECIBO'),
      gap(20),
      addTextoCenterLeft('Recebemos de:'),
      addTextoCenterLeft(tag('cliente_nome')),
      addTextoCenterLeft(tag('cliente_documento')),
      addTextoCenterLeft(tag('cliente_endereco')),
      gap(20),
      addTextoCenterLeft(this.frase()),
      gap(20),
      addTextoCenterLeft(QUITACAO),
      gap(20),
      addTextoCenterRight(tag('data')),
      addTextoCenterRight(tag('empresa_nome')),
      addTextoCenterRight(tag('empresa_documento')),
    ]);
    // The issued-by column spans the page, outside the receipt's margin.
    return caixa({
      largura: this.largura,
      fundo: 'branco',
      filho: coluna(
        [
          margem(pilha([linhaHorizontal, recibo, linhaHorizontal]), 10),
          addColumnEmitidoTalvorin(this.largura),
        ],
        { alinhamento: 'esticar' },
      ),
    });
  }
}

export class ContainerReciboCobranca576 extends ContainerReciboCobranca {
  constructor() {
    super(576);
  }
}

export class ContainerReciboCobranca384 extends ContainerReciboCobranca {
  constructor() {
    super(384);
  }
}
