/**
 * The order screen opening an existing order of the sample set, as the host opens it: the address
 * gives the mode ("edicao" or "duplicado"), the order's id, whether the host asked to finalise and
 * whether the screen pops when left.
 * The test reads the opened order through `lerPedido`, for what the screen does not show.
 */
import { useContext } from 'react';
import { ParamAutenticacao } from '../../src/domain/autenticacao/mdl_param_autenticacao';
import { TipoDigitacaoPedido } from '../../src/domain/pedido/enums_pedido';
import { Dependencia } from '../../src/framework/dependencia';
import { ContextoEntrada } from '../../src/ui/navegacao/contexto_navegacao';
import { useMyGlobalPageState, VisaoMyGlobalPage } from '../../src/ui/pages/framework/my_global_page_state';
import type { CadastroPedidoController } from '../../src/ui/pages/pedido/cadastro/ctrl_cadastro_pedido';
import {
  PedidoState,
  type PropsCadastroPedidoPage,
} from '../../src/ui/pages/pedido/cadastro/page_cadastro_pedido';
import { iniciarAppPedido } from './iniciar_app_harness';

const busca = new URLSearchParams(window.location.search);
let aberto: CadastroPedidoController | null = null;

class EstadoLido extends PedidoState {
  override construirController(): CadastroPedidoController {
    aberto = super.construirController();
    return aberto;
  }
}

function lerPedido() {
  const pedido = aberto?.pedidoAtual ?? null;
  if (pedido === null) return null;
  return {
    uniqueID: pedido.uniqueID,
    codigo: pedido.codigo,
    numPedidoOrigem: pedido.numPedidoOrigem,
    dataEmissao: pedido.dataEmissao?.toDateString() ?? null,
    previsaoEntrega: pedido.previsaoEntrega?.toDateString() ?? null,
    pedidoPrincipal: pedido.pedidoPrincipal?.numPedido ?? null,
    status: pedido.status?.codigo ?? null,
    observacao: pedido.observacao,
    origemPedido: pedido.origemPedido,
    condicaoPagamento: pedido.condicaoPagamento?.codigo ?? null,
    formaPagamento: pedido.formaPagamento?.codigo ?? null,
    transportadora: pedido.transportadora?.codigo ?? null,
    tipoDeFrete: pedido.tipoDeFrete?.codigo ?? null,
    tipoDigitacaoPedido: pedido.tipoDigitacaoPedido?.name ?? null,
  };
}
Object.assign(window, { lerPedido });

function PaginaPedido(props: PropsCadastroPedidoPage) {
  const entrada = useContext(ContextoEntrada);
  const estado = useMyGlobalPageState(() => new EstadoLido(props, entrada));
  return (
    <div data-componente="cadastro-pedido" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}

await iniciarAppPedido(busca, () => {
  Dependencia.obter(ParamAutenticacao).isFinalizacao = busca.get('finalizar') === '1';
  const modo = busca.get('modo');
  return (
    <PaginaPedido
      rotaEntrada="/listagem-pedidos"
      tipoDigitacaoPedido={
        TipoDigitacaoPedido.values.find((v) => v.name === modo) ?? TipoDigitacaoPedido.novo
      }
      uniqueIdPedido={busca.get('pedido')}
      popAoSair={busca.get('popAoSair') === '1'}
    />
  );
});
