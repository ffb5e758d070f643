/**
 * The order printout at either paper width: header, the item lines in blocks of 20, footer and the
 * issued-by column. Printed one after the other the blocks close one frame, so the item blocks and
 * the footer carry only side margins where they meet.
 */
import { flex, linha, nada, type No } from 'layout_impressao/nos';
import { linhaHorizontal } from 'package_brevano/elementos_impressao';
import type { ObjetoJsonPacote } from 'package_brevano/jsonutils';
import { StringExtension } from '../apoio/exts_string';
import {
  _addLinhaTextoNegrito,
  addColumnEmitidoTalvorin,
  addLeftRightTexto,
  addLinhaAssinatura,
  addTextoCenterLeft,
  addTextoCenterLeftSeExistir,
  addTextoCenterRight,
  addTextoEmMoedaCenterRighttByTagNotEmpty,
  addWidgetLogotipo,
  documentoClienteByValor,
} from '../apoio/widget_utils';
import {
  blocoPagina,
  dadosJob,
  entreLaterais,
  gap,
  listaDeObjetos,
  pilha,
  rotuloSeExistir,
  tag,
  valorBruto,
} from './blocos_layout';

/**
 * Also the step of the loop in blocosDosItens: 45 items give blocks of 20, 20 and 5.
 */
export const ITENS_POR_BLOCO = 20;

/**
 * The order here is the print order in the footer. The grand total is kept out of the list because
 * it is printed after a gap of its own.
 */
const TOTAIS: readonly [tag: string, rotulo: string][] = [
  ['total_ipi', 'Total IPI'],
  ['total_icms', 'Total ICMS ST'],
  ['total_taxa_adicional', 'Total Taxa Adicional'],
  ['total_frete', 'Valor do Frete'],
  ['subtotal', 'Subtotal'],
  ['desconto', 'Desconto'],
];

/** The customer's name lines, the same at both widths. */
export function addLinhasNomeCliente(): No[] {
  const codigo = tag('cod_cliente');
  const razao = tag('nome_razao_cliente');
  const fantasia = tag('nome_fantasia_cliente');
  // The code goes in front of the first name only: "2087 - Mercearia Bom Retiro Ltda", then the
  // trade name on its own line. If just one name exists, it takes the code.
  if (razao !== '' && fantasia !== '')
    return [addTextoCenterLeft(`${codigo} - ${razao}`), addTextoCenterLeft(fantasia)];
  if (razao !== '') return [addTextoCenterLeft(`${codigo} - ${razao}`)];
  if (fantasia !== '') return [addTextoCenterLeft(`${codigo} - ${fantasia}`)];
  // Without any name the code is left out too, and spreading the empty list adds no line.
  return [];
}

/**
 * Holds the whole layout for both widths; the subclasses only fix the width. Methods branch on
 * estreito where the narrow paper needs another arrangement, so a change here usually has to be
 * checked at 576 and at 384.
 */
abstract class ContainerPedido {
  constructor(readonly largura: 576 | 384) {}

  private get estreito(): boolean {
    return this.largura === 384;
  }

  /**
   * The blocks must stay in this order, because the frame opens in the header and closes in the
   * footer. With no items the footer follows the header directly.
   */
  async obter(): Promise<No[]> {
    return [
      await this.cabecalho(),
      ...this.blocosDosItens(),
      this.rodape(),
      addColumnEmitidoTalvorin(this.largura),
    ];
  }

  /** A document, with the state registration on its row at 576 dots. */
  private documentoComIe(documento: string, ie: string): No {
    // At 384 the registration is left out here and ieEstreita prints it on a later line. The two
    // methods use opposite width conditions, so it appears once at either width.
    const linhaDocumento = documentoClienteByValor(documento);
    if (ie === '' || this.estreito) return addTextoCenterLeft(linhaDocumento);
    return addLeftRightTexto(linhaDocumento, `IE: ${ie}`, this.largura);
  }

  /**
   * Gives an empty node at 576, where documentoComIe has already put the registration beside the
   * document.
   */
  private ieEstreita(ie: string): No {
    return this.estreito && ie !== '' ? addTextoCenterLeft(`IE: ${ie}`) : nada;
  }

  /**
   * Returns null for an empty tag so that the ?? in cabecalho falls back to the default block. A
   * "<br>" in the text starts a new line.
   */
  private textoPronto(chave: string): No | null {
    const texto = tag(chave);
    return texto === '' ? null : addTextoCenterLeft(StringExtension.verificaQuebraLinha(texto));
  }

  addEmitentePadrao(): No {
    const ie = tag('ie_empresa');
    return pilha([
      _addLinhaTextoNegrito('Emitente'),
      gap(8),
      addTextoCenterLeftSeExistir(tag('nome_empresa')),
      addTextoCenterLeft(`Telefone: ${tag('telefone_empresa')}`),
      this.documentoComIe(tag('cnpj_empresa'), ie),
      this.ieEstreita(ie),
    ]);
  }

  /**
   * At 384 the registration comes after the names and address, not directly below the document as
   * in the issuer block.
   */
  addDestinatarioPadrao(): No {
    const ie = tag('ie_cliente');
    return pilha([
      _addLinhaTextoNegrito('Destinatário'),
      gap(8),
      this.documentoComIe(tag('documento_cliente'), ie),
      ...addLinhasNomeCliente(),
      addTextoCenterLeft(tag('endereco_cliente')),
      this.ieEstreita(ie),
    ]);
  }

  private dadosDoPedido(): No {
    const numero = tag('numero_pedido');
    const tipo = tag('tipo_pedido');
    const condicao = rotuloSeExistir('Condição', tag('cond_pagamento'));
    const forma = rotuloSeExistir('Forma', tag('forma_pagamento'));
    const data = `Data: ${tag('data_hora_pedido')}`;
    // The narrow paper stacks everything in one column. The type is not checked here, so an empty
    // one still prints the number line.
    if (this.estreito) {
      return pilha([addTextoCenterLeft(`Nº ${tipo}: ${numero}`), addTextoCenterLeft(data), condicao, forma]);
    }
    // Two columns: the number, condition and payment form on the left, the date on the right. The
    // number is part of the label, so an empty type drops it as well. Top alignment keeps the date
    // level with the first row on the left.
    return linha(
      [
        flex(pilha([rotuloSeExistir(`Nº ${numero}`, tipo), condicao, forma])),
        flex(addTextoCenterRight(data)),
      ],
      { alinhamentoVertical: 'topo' },
    );
  }

  /**
   * Titles the item list at 576 only; at 384 cabecalho puts an empty node in its place.
   */
  cabecalhoListaProduto(): No {
    return pilha([
      linhaHorizontal,
      gap(8),
      _addLinhaTextoNegrito('Itens do Pedido'),
      gap(8),
      addTextoCenterLeft('Descrição do produto'),
      addLeftRightTexto('Quantidade X Valor unitário', 'Valor total', this.largura),
      gap(8),
      linhaHorizontal,
    ]);
  }

  /**
   * Asynchronous because the logo has to be awaited. A ready-made text for the issuer or the
   * recipient replaces that whole default block, heading included, and each is decided on its own.
   */
  async cabecalho(): Promise<No> {
    const folga = this.estreito ? 8 : 5;
    const conteudo = [
      gap(5),
      await addWidgetLogotipo(),
      gap(folga),
      this.textoPronto('textoEmitenteParaImpressaoPedido') ?? this.addEmitentePadrao(),
      gap(8),
      linhaHorizontal,
      gap(folga),
      this.textoPronto('textoDestinatarioParaImpressaoPedido') ?? this.addDestinatarioPadrao(),
      gap(8),
      linhaHorizontal,
      gap(8),
      this.dadosDoPedido(),
      gap(8),
      this.estreito ? nada : this.cabecalhoListaProduto(),
    ];
    // The rule outside the side lines closes the top of the frame. No bottom margin is given, so
    // the sides run on into the next block.
    return blocoPagina(this.largura, { esquerda: 10, topo: 10, direita: 10 }, [
      linhaHorizontal,
      entreLaterais(conteudo),
    ]);
  }

  /**
   * Each item ends with a rule, which separates it from the next one and, after the last, from the
   * footer.
   */
  linhaProduto(item: ObjetoJsonPacote): No {
    return entreLaterais([
      gap(8),
      addTextoCenterLeft(tag('descricao', item)),
      addLeftRightTexto(tag('qtde_x_valor', item), tag('valor_total', item), this.largura),
      gap(8),
      linhaHorizontal,
    ]);
  }

  /** One block per run of 20 items, in order. */
  blocosDosItens(): No[] {
    // Absent items come back as an empty list, so the loop does not run and no block is made.
    const itens = listaDeObjetos(valorBruto(dadosJob(), 'itens'));
    const blocos: No[] = [];
    for (let i = 0; i < itens.length; i += ITENS_POR_BLOCO) {
      // The slice stops at the end of the list, so with 21 items the second pass asks for 20 to 40
      // and gets one.
      const linhas = itens.slice(i, i + ITENS_POR_BLOCO).map((item) => this.linhaProduto(item));
      blocos.push(blocoPagina(this.largura, { esquerda: 10, direita: 10 }, linhas));
    }
    return blocos;
  }

  /**
   * Mirrors the header: its closing rule comes last, with a bottom margin in place of the top one.
   * Totals whose tag is absent leave no row, so the height varies with the order.
   */
  rodape(): No {
    const dados = dadosJob();
    const conteudo = [
      addLeftRightTexto('Qtde de itens', tag('qtde_itens'), this.largura),
      addLeftRightTexto('Qtde de unidades', tag('qtde_unidades'), this.largura),
      gap(8),
      linhaHorizontal,
      gap(8),
      ...TOTAIS.map(([chave, rotulo]) => addTextoEmMoedaCenterRighttByTagNotEmpty(dados, chave, rotulo)),
      gap(10),
      addTextoEmMoedaCenterRighttByTagNotEmpty(dados, 'total', 'Total'),
      gap(40),
      addLinhaAssinatura(),
      gap(10),
      rotuloSeExistir('Observação', tag('obs_cliente')),
      gap(20),
    ];
    return blocoPagina(this.largura, { esquerda: 10, direita: 10, base: 10 }, [
      entreLaterais(conteudo),
      linhaHorizontal,
    ]);
  }
}

export class ContainerPedido576 extends ContainerPedido {
  constructor() {
    super(576);
  }

  /** The items in runs of 20 (the name is older than the run's size). */
  agruparItensEm50(): No[] {
    return this.blocosDosItens();
  }
}

export class ContainerPedido384 extends ContainerPedido {
  constructor() {
    super(384);
  }

  /**
   * Gives the same blocks that obter prints; obter calls the shared method itself and does not
   * pass through here.
   */
  obterWidgetsDosItens(): No[] {
    return this.blocosDosItens();
  }
}
