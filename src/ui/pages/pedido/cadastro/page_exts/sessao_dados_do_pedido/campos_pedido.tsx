/*
 * Decides which cells the order's data tab shows, and draws them as items of a two-column grid.
 * celulasVisiveis gives the ordered names, obterCamposVisiveis wraps each in a keyed grid item,
 * and celula picks the component for the name. Visibility comes from the company's field rules
 * plus the user, the order and the ERP text. The order of the pushes matters, because the fillers
 * are chosen from the number of cells already in the list.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CHAVES_CAMPOS_PEDIDO as CHAVES } from '../../../../../../domain/configuracao/chaves_campos_pedido';
import { gConfigPedido } from '../../../../../../domain/configuracao/mdl_configuracao';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';
import type { CampoDadosPedido, CampoSelecionavel } from './acoes_campos_pedido';
import { CampoSelecao, definicoesSelecao } from './campos_pedido_selecao';
import { DescontosPedido } from '../../ctrl_exts/ctrl_exts_descontos';
import {
  BotaoAdicionarItens,
  BotaoDescontosEAcrescimos,
} from '../sessao_itens_do_pedido/botoes_itens_pedido';
import {
  CampoDigitado,
  CampoNumPedidoERP,
  CampoObservacao,
  CampoPrevisao,
  CelulaDescontoDestacado,
  definicoesTexto,
} from './campos_pedido_texto';

/** The user type of sellers and managers; a seller who is not a manager never picks the seller. */
const TIPO_USUARIO_VENDEDOR = 4;

/**
 * The configuration is asked on each call and nothing is kept, so a new drawing follows the rules
 * then in force.
 */
const visivel = (chave: string) => gConfigPedido().obterObrigatoriedade(chave).visivel;

/** A cell of the tab's grid: a field, an empty cell, or a button row across the grid. */
export type CelulaDados =
  | CampoSelecionavel
  | Exclude<CampoDadosPedido, 'numOrdemCompra' | 'percDescontoDestacado'>
  | 'numPedidoERP'
  | 'ordemCompra'
  | 'vazio'
  | 'botoesAddItens'
  | 'botoesDescontos';

/** Which cells the tab shows, in order, for the user, the order and the company's field rules. */
export function celulasVisiveis(ctrl: CadastroPedidoController): CelulaDados[] {
  const { pedido, usuario } = ctrl;
  const celulas: CelulaDados[] = ['cliente'];
  if (usuario.idTipoUsuario !== TIPO_USUARIO_VENDEDOR || usuario.isGerente) celulas.push('vendedor');
  celulas.push('tipoPedido');
  // Comparing with true also covers an order without a type, where the optional read gives
  // undefined.
  if (pedido.cliente !== null && pedido.tipoPedido?.exigeVinculoComPedido === true)
    celulas.push('pedidoPrincipal');
  if (ctrl.textoNumPedidoERP.texto !== '') celulas.push('numPedidoERP');
  // The rules are split into two lists because the price list has no visibility rule and sits
  // between them. The order of the pairs is the order on screen.
  const porRegra: [CelulaDados, string][] = [
    ['enderecoEntrega', CHAVES.enderecoEntrega],
    ['enderecoCobranca', CHAVES.enderecoCobranca],
    ['enderecoFaturamento', CHAVES.enderecoFaturamento],
    ['filial', CHAVES.filial],
  ];
  const depoisDaLista: [CelulaDados, string][] = [
    ['condicaoPagamento', CHAVES.condicaoPagamento],
    ['formaPagamento', CHAVES.formaPagamento],
    ['segmento', CHAVES.segmento],
    ['previsaoEntrega', CHAVES.previsaoEntrega],
    ['transportadora', CHAVES.transportadora],
    ['redespacho', CHAVES.redespacho],
    ['ordemCompra', CHAVES.ordemCompra],
    ['status', CHAVES.statusPedido],
    ['romaneio', CHAVES.romaneio],
    ['tipoDeFrete', CHAVES.tipoFrete],
    ['valorFrete', CHAVES.valorFrete],
    ['valorDespesasAcessorias', CHAVES.despesasAcessorias],
    ['tipoDesconto', CHAVES.tipoDesconto],
  ];
  for (const [celula, chave] of porRegra) if (visivel(chave)) celulas.push(celula);
  celulas.push('listaPreco');
  for (const [celula, chave] of depoisDaLista) if (visivel(chave)) celulas.push(celula);
  // Value and percentage share one cell, so either rule is enough to show it; celula then tells
  // the cell which of the two to draw.
  if (visivel(CHAVES.valorDescontoDestacado) || visivel(CHAVES.percDescontoDestacado))
    celulas.push('descontoDestacado');
  // Both notes are settled before either is pushed, since the filler ahead of them is wanted only
  // when the two appear together.
  const observacao = visivel(CHAVES.observacao);
  const observacaoCliente = visivel(CHAVES.observacaoCliente);
  // Both notes share a row of the two-column grid.
  if (observacao && observacaoCliente && celulas.length % 2 === 1) celulas.push('vazio');
  if (observacao) celulas.push('observacao');
  if (observacaoCliente) celulas.push('observacaoCliente');
  // The button rows start a row of their own.
  if (celulas.length % 2 === 1) celulas.push('vazio');
  // The count is even here, so the rows that span the grid leave no gap above them. Both names are
  // pushed whatever the rules say.
  celulas.push('botoesAddItens', 'botoesDescontos');
  return celulas;
}

const ATRAVES: CSSProperties = { gridColumn: '1 / -1' };

function celula(ctrl: CadastroPedidoController, nome: CelulaDados): ReactNode {
  // The definitions are taken again for each cell, so their texts and rules match the
  // configuration at this drawing.
  const selecao = definicoesSelecao();
  const texto = definicoesTexto();
  switch (nome) {
    // Nothing is drawn inside, but the wrapper from obterCamposVisiveis still takes the grid
    // position, which is what the filler is for.
    case 'vazio':
      return null;
    case 'numPedidoERP':
      return <CampoNumPedidoERP ctrl={ctrl} />;
    case 'previsaoEntrega':
      return <CampoPrevisao ctrl={ctrl} />;
    case 'ordemCompra':
    case 'romaneio':
    case 'valorFrete':
    case 'valorDespesasAcessorias':
      return <CampoDigitado ctrl={ctrl} d={texto[nome]} />;
    case 'descontoDestacado':
      return (
        <CelulaDescontoDestacado
          ctrl={ctrl}
          valor={visivel(CHAVES.valorDescontoDestacado)}
          percentual={visivel(CHAVES.percDescontoDestacado)}
        />
      );
    case 'observacao':
    case 'observacaoCliente':
      return <CampoObservacao ctrl={ctrl} cliente={nome === 'observacaoCliente'} />;
    case 'botoesAddItens':
      return (
        <div data-componente="botao-adicionar-itens" data-posicao="dados">
          <BotaoAdicionarItens ctrl={ctrl} irParaPageItens />
        </div>
      );
    // The name stays in the list even when the configuration offers no discounts; the cell is then
    // drawn without content.
    case 'botoesDescontos':
      return DescontosPedido.exibirBotaoDescontosEAcrescimos() ? (
        <div data-componente="botao-descontos-acrescimos">
          <BotaoDescontosEAcrescimos ctrl={ctrl} />
        </div>
      ) : null;
    // The names left over are select boxes, looked up by name in the definitions, so a new one
    // needs its entry there. The cast is needed because the lookup gives a union of definitions
    // for different value types.
    default:
      return <CampoSelecao ctrl={ctrl} d={selecao[nome] as Parameters<typeof CampoSelecao>[0]['d']} />;
  }
}

/** The data tab's cells, in order, each its own grid item. */
export const CamposPedido = {
  obterCamposVisiveis(ctrl: CadastroPedidoController): ReactNode[] {
    // A filler has no name of its own to serve as key, so it is numbered: the first becomes
    // vazio-1. The other cells keep their name as key, and so keep their state when neighbours
    // come or go.
    let vazios = 0;
    return celulasVisiveis(ctrl).map((nome) => {
      const linha = nome === 'botoesAddItens' || nome === 'botoesDescontos';
      const chave = nome === 'vazio' ? `vazio-${++vazios}` : nome;
      return (
        <div key={chave} data-celula={nome} style={linha ? ATRAVES : undefined}>
          {celula(ctrl, nome)}
        </div>
      );
    });
  },
};
