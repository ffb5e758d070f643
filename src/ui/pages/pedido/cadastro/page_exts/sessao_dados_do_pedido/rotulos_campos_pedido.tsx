/*
 * Builds what surrounds and fills the selection fields of an order: badges and icons for the
 * labels, and rows that draw an option. The label components watch the controller and decide for
 * themselves whether to show, so rotulosCliente can return them without conditions. The credit
 * badge depends on a pair of helpers: semLimiteCredito must rule out missing data before the
 * result of creditoDisponivel means anything. The row functions are plain functions that return
 * elements; where they take emLista, it adds the details wanted in a list of options.
 */
import { useTheme } from '@mui/material/styles';
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ExtOnDouble } from '../../../../../../core/extensions/ext_on_double';
import { AssetIcone, AssetImagem } from '../../../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, menta, vermelho } from '../../../../../../core/theme/cores';
import type { Cliente } from '../../../../../../domain/cliente/mdl_cliente';
import type { EnderecoEntrega } from '../../../../../../domain/cliente/mdl_endereco_entrega';
import { UcAbrirPageInfoCliente } from '../../../../../../domain/cliente/uc_abrir_page_info_cliente';
import type { ListaPreco } from '../../../../../../domain/lista_preco/mdl_lista_preco';
import type { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import type { Vendedor } from '../../../../../../domain/vendedor/mdl_vendedor';
import { gConfigPedido } from '../../../../../../domain/configuracao/mdl_configuracao';
import type { PedidoResumido } from '../../../../../../domain/pedido_resumido/mdl_pedido_resumido';
import {
  RowCliente,
  RowCondicaoFormaPagamento,
  RowPedidoPrincipal,
  RowTransportadora,
} from '../../../../../row/rows_compartilhadas';
import type { CondicaoFormaDaRow, TransportadoraDaRow } from '../../../../../row/textos_rows';
import { MyTooltipBtsh, TooltipBtsh } from '../../../../../widgets/my_tooltip_btsh';
import { MyIlustrations, SvgService } from '../../../../../widgets/svg_service';
import { badgeComOpacidade, badgeValorMinimoPedido } from '../../../../../widgets/utils/utils_badge';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';

/** A payment term or method as its row reads it. */
type OpcaoPagamento = Omit<CondicaoFormaDaRow, 'percJurosDesconto'> & { percJurosDesconto: number | null };

/**
 * Shared by the minimum-value and credit badges, which sit side by side in the customer label.
 */
const PADDING_BADGE = '1px 5px';

/** The customer's credit cannot be shown: no customer, no limit, or no credit information. */
export function semLimiteCredito(pedido: Pedido | null): boolean {
  // The order of the tests matters, since each null check guards the property read after it. Only
  // null counts as missing: a limit of 0 with credit information present returns false, so that
  // customer still gets a badge.
  return (
    pedido === null ||
    pedido.cliente === null ||
    pedido.cliente.limiteCredito === null ||
    pedido.infoLimiteCredito === null
  );
}

/** 0 for a customer whose limit is 0; else the limit less what is open. */
export function creditoDisponivel(pedido: Pedido): number {
  // The fallback makes a missing customer or limit look the same as a limit of 0, so callers check
  // semLimiteCredito first.
  const limite = pedido.cliente?.limiteCredito ?? 0;
  // Without this exit, a customer with limit 0 and 300 open would show -300 instead of 0.
  if (limite === 0) return 0;
  // The result may be negative and is not clamped: a limit of 1000 with 1200 open gives -200,
  // which the badge shows as exceeded credit.
  return limite - (pedido.infoLimiteCredito?.valorTotalEmAberto ?? 0);
}

const ValorMinimoCliente = observer(function ValorMinimoCliente({
  ctrl,
}: {
  ctrl: CadastroPedidoController;
}) {
  void ctrl.contadorAtualizacaoRodape;
  const { pedido } = ctrl;
  // A minimum of 0 means there is none to show. The customer is tested too because the tooltip
  // below reads its uf.
  if (ctrl.valorMinimoUf === 0 || pedido.cliente === null) return <div />;
  const valor = ExtOnDouble.formatarMoeda(ctrl.valorMinimoUf, { moeda: pedido.moeda });
  return (
    <MyTooltipBtsh texto={traduzir(TrEmissaoPedido.pedidoMinimoParaXXXX, [pedido.cliente.uf ?? '', valor])}>
      <span data-componente="badge-minimo-uf">
        {badgeComOpacidade(traduzir(Texto.pedidoMinimoX, [valor]), azulTalvorin, { padding: PADDING_BADGE })}
      </span>
    </MyTooltipBtsh>
  );
});

/**
 * The available credit. The flag is cleared from a reaction once the order cannot show it, so the
 * build itself writes nothing.
 */
const LimiteCreditoDisponivel = observer(function LimiteCreditoDisponivel({
  ctrl,
}: {
  ctrl: CadastroPedidoController;
}) {
  // The arrow returns the disposer of the reaction, so React stops it on unmount or when ctrl
  // changes. fireImmediately covers an order that already lacks credit data at mount. The tracked
  // function builds a new array at every run, which the default comparison would always take as a
  // change; comparing item by item lets the effect run only when the counter, the flag or the
  // missing state differs.
  useEffect(
    () =>
      reaction(
        () => [ctrl.contadorAtualizacaoRodape, ctrl.exibirLimiteCredito, semLimiteCredito(ctrl.pedidoAtual)],
        ([, exibir, sem]) => {
          // Clearing the flag triggers the reaction once more, but exibir is then false and it
          // stops there. Nothing in this component sets the flag again, so choosing a customer
          // with credit does not bring the badge back by itself.
          if (exibir && sem) runInAction(() => (ctrl.exibirLimiteCredito = false));
        },
        { fireImmediately: true, equals: (a, b) => a.every((valor, i) => valor === b[i]) },
      ),
    [ctrl],
  );
  void ctrl.contadorAtualizacaoRodape;
  const { pedido } = ctrl;
  // The second test is not redundant: the reaction starts only after the first render, so that
  // render can still find the flag on with no credit data.
  if (!ctrl.exibirLimiteCredito || semLimiteCredito(pedido)) return null;
  const disponivel = creditoDisponivel(pedido);
  // Zero falls on the exceeded side: a limit of 500 with 500 open shows 0 in red with the exceeded
  // text.
  const positivo = disponivel > 0;
  return (
    <MyTooltipBtsh
      texto={traduzir(
        positivo ? TrEmissaoPedido.limiteDeCreditoDisponivel : TrEmissaoPedido.limiteDeCreditoExtrapolado,
      )}
      ilustracao={MyIlustrations.ilustracaoSvg(AssetImagem.limiteCredito)}
    >
      <span data-componente="badge-limite-credito">
        {badgeComOpacidade(
          ExtOnDouble.formatarMoeda(disponivel, { moeda: pedido.moeda }),
          positivo ? menta : vermelho,
          { padding: PADDING_BADGE },
        )}
      </span>
    </MyTooltipBtsh>
  );
});

/**
 * Reads the order at the moment of the click, so the popup gets the customer, salesperson and
 * credit information current then. The salesperson code is passed as text, 12 becoming '12', and a
 * missing salesperson stays null.
 */
export function abrirPopUpInfoCliente(ctrl: CadastroPedidoController): Promise<void> {
  const { pedido } = ctrl;
  const vendedor = pedido.vendedor;
  return new UcAbrirPageInfoCliente(ctrl.globalController.context, {
    cliente: pedido.cliente,
    uniqueId: pedido.cliente?.uniqueId ?? '',
    codVendedor: vendedor === null ? null : String(vendedor.codigo),
    infoLimiteCredito: pedido.infoLimiteCredito,
    flag: true,
    exibirTitulosFinanceiros: true,
  }).executar();
}

const InfoCliente = observer(function InfoCliente({ ctrl }: { ctrl: CadastroPedidoController }) {
  // Visibility depends on this flag alone; the customer is not tested here, which is why
  // abrirPopUpInfoCliente tolerates a null one.
  if (!ctrl.exibirInfoCliente) return null;
  return (
    <button
      type="button"
      data-componente="info-cliente"
      title={traduzir(Texto.verInfoCliente)}
      aria-label={traduzir(Texto.verInfoCliente)}
      onClick={() => void abrirPopUpInfoCliente(ctrl)}
      style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' }}
    >
      {SvgService.iconeSvgSmall(AssetIcone.infoCliente)}
    </button>
  );
});

/** The customer field's label components, in order. */
export function rotulosCliente(ctrl: CadastroPedidoController) {
  // The list has a fixed length and fixed keys, so React keeps the same instances between renders
  // and the credit reaction is not torn down and restarted.
  return [
    <ValorMinimoCliente key="minimo" ctrl={ctrl} />,
    <LimiteCreditoDisponivel key="credito" ctrl={ctrl} />,
    <InfoCliente key="info" ctrl={ctrl} />,
  ];
}

/** The order type's help icon, once the order has a type. */
export const InfoTipoPedido = observer(function InfoTipoPedido({ ctrl }: { ctrl: CadastroPedidoController }) {
  // This read also subscribes the icon to the counter. While it is 0 nothing shows, even if the
  // order already has a type.
  if (ctrl.contadorAtualizacaoTipoPedido <= 0) return null;
  const tipo = ctrl.pedido.tipoPedido;
  if (tipo === null) return null;
  return (
    <span data-componente="info-tipo-pedido">
      <TooltipBtsh icone={SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)} texto={tipo.obterHintInfo()} />
    </span>
  );
});

/**
 * A component rather than a helper because useTheme is a hook: the row functions may then be
 * called in loops or conditions. It takes a plain string, hence the String(...) conversions in its
 * callers.
 */
function TituloMedio({ children }: { children: string }) {
  const tema = useTheme();
  return <span style={tema.typography.titleMedium}>{children}</span>;
}

/**
 * The email appears only in the list of options, while the minimum-value badge is requested in
 * both cases, in the currency of the order and not one of the salesperson.
 */
export function linhaDoVendedor(ctrl: CadastroPedidoController, vendedor: Vendedor, emLista: boolean) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10 }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <TituloMedio>{String(vendedor)}</TituloMedio>
        {emLista ? <span>{vendedor.email}</span> : null}
      </div>
      {badgeValorMinimoPedido(ctrl.pedido.moeda, vendedor.valorMinimoPedido)}
    </div>
  );
}

export function linhaDaLista(ctrl: CadastroPedidoController, lista: ListaPreco) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10 }}>
      <TituloMedio>{String(lista)}</TituloMedio>
      {badgeValorMinimoPedido(ctrl.pedido.moeda, lista.valorMinimoPedido)}
    </div>
  );
}

/**
 * The full address is added under the title only when the address has a description; otherwise the
 * title stands alone.
 */
export function linhaEndereco(endereco: EnderecoEntrega) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <TituloMedio>{String(endereco)}</TituloMedio>
      {endereco.descricao !== '' ? <span>{endereco.enderecoCompleto}</span> : null}
    </div>
  );
}

export function linhaCondicaoFormaPagamento(
  ctrl: CadastroPedidoController,
  opcao: OpcaoPagamento,
  emLista: boolean,
) {
  // Adapts the option to what the row expects: its rate must be a number, so null becomes 0 while
  // 2.5 or a real 0 passes unchanged.
  const registro: CondicaoFormaDaRow = {
    // Must be delegated explicitly: a new object literal inherits the default toString and would
    // print as [object Object].
    toString: () => String(opcao),
    percJurosDesconto: opcao.percJurosDesconto ?? 0,
    valorMinimoPedido: opcao.valorMinimoPedido,
  };
  return <RowCondicaoFormaPagamento registro={registro} moeda={ctrl.pedido.moeda} exibirDetalhes={emLista} />;
}

export function linhaTransportadora(opcao: TransportadoraDaRow, emLista: boolean) {
  return <RowTransportadora transportadora={opcao} exibirDetalhes={emLista} />;
}

export function linhaDoPedidoPrincipal(opcao: PedidoResumido, emLista: boolean) {
  // Comparing with true makes an unset permission count as not granted.
  return (
    <RowPedidoPrincipal
      pedido={opcao}
      exibirDetalhes={emLista}
      permiteVincularSincronizado={
        gConfigPedido().pedido.permiteVincularPedidoRelacionadoSincronizado === true
      }
    />
  );
}

export function linhaDoCliente(opcao: Cliente, emLista: boolean) {
  return <RowCliente cliente={opcao} exibirDetalhes={emLista} />;
}
