/*
 * Stops an order whose header lacks a required field by throwing at the first gap it meets.
 * Customer, seller, price list and order type are demanded of every order, the main order only
 * when the order type asks for one, and the rest when their rule in the configuration says so. The
 * checks run from top to bottom, so moving one changes which field the user is told about when
 * several are empty.
 */
import { ECampoObrigatorio } from '../../core/exceptions/all_exceptions/ex_pedido';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { TrListagemClientes } from '../../core/shared/internacionalizacao/tr_listagem_clientes';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { Obrigatoriedade } from '../configuracao/mdl_obrigatoriedade';
import type { Pedido } from '../pedido/mdl_pedido';

type Chave = Parameters<typeof traduzir>[0];

/**
 * Nothing is trimmed, so a text made only of spaces counts as filled.
 */
function vazio(texto: string | null): boolean {
  return texto === null || texto === '';
}

/**
 * The header's required fields, in the order the representative fills them: the first missing one
 * is named, as its label reads in the current language.
 */
export class UcValidarCamposObrigatorios {
  constructor(
    readonly pedido: Pedido,
    readonly configuracao: Configuracao,
  ) {}

  executar(): void {
    const p = this.pedido;
    const c = this.configuracao;
    // Throws at once instead of collecting, so a later check runs only after the earlier ones
    // passed. The label is translated only on failure.
    const falta = (ausente: boolean, chave: Chave): void => {
      if (ausente) throw new ECampoObrigatorio(traduzir(chave));
    };
    const faltaExigido = (ausente: boolean, regra: Obrigatoriedade, chave: Chave): void =>
      falta(ausente && regra.obrigatorio, chave);

    falta(p.cliente === null, TrListagemClientes.clientes);
    falta(p.vendedor === null, Texto.vendedor);
    falta(p.listaPreco === null, Texto.listaDePreco);
    falta(p.tipoPedido === null, Texto.tipoDePedido);
    // tipoPedido is not null by now, but the compiler cannot learn that from falta, hence the
    // optional chain.
    falta(
      p.tipoPedido?.exigeVinculoComPedido === true && p.pedidoPrincipal === null,
      TrEmissaoPedido.pedidoPrincipal,
    );
    faltaExigido(p.filial === null, c.filial, Texto.filial);
    faltaExigido(p.condicaoPagamento === null, c.condicaoPagamento, Texto.condicaoDePagamento);
    faltaExigido(p.formaPagamento === null, c.formaPagamento, Texto.formaDePagamento);
    faltaExigido(p.enderecoEntrega === null, c.enderecoEntrega, Texto.enderecoDeEntrega);
    faltaExigido(p.enderecoCobranca === null, c.enderecoCobranca, Texto.enderecoDeCobranca);
    faltaExigido(p.enderecoFaturamento === null, c.enderecoFaturamento, Texto.enderecoDeFaturamento);
    faltaExigido(p.transportadora === null, c.transportadora, Texto.transportadora);
    faltaExigido(p.segmento === null, c.segmento, Texto.segmento);
    faltaExigido(p.tipoDeFrete === null, c.tipoFrete, Texto.tipoDeFrete);
    faltaExigido(p.tipoDesconto === null, c.tipoDesconto, Texto.tipoDeDesconto);
    faltaExigido(vazio(p.numOrdemCompra), c.ordemCompra, TrEmissaoPedido.ordemDeCompra);
    faltaExigido(vazio(p.romaneio), c.romaneio, TrEmissaoPedido.romaneio);
    faltaExigido(p.previsaoEntrega === null, c.previsaoEntrega, Texto.previsaoDeEntrega);
    faltaExigido(vazio(p.observacao), c.observacao, Texto.observacao);
    faltaExigido(vazio(p.observacaoCliente), c.observacaoCliente, Texto.observacaoDoCliente);
    faltaExigido(p.redespacho === null, c.redespacho, TrEmissaoPedido.transportadoraRedespacho);
    // Second look at the purchase order: when its rule does not require it, the check above lets
    // an empty number through, yet the order itself may still demand one.
    falta(p.exigeOrdemDeCompra() && vazio(p.numOrdemCompra), TrEmissaoPedido.ordemDeCompra);
  }
}
