/** The page layouts of each print kind at each paper width; the kind is compared exactly. */
import type { No } from 'layout_impressao/nos';
import { ImpressaoData } from './impressao_data';
import { ContainerBoleto576 } from './layouts/container_boleto';
import { ContainerNfe576 } from './layouts/container_nfe';
import { ContainerPedido384, ContainerPedido576 } from './layouts/container_pedido';
import { ContainerReciboCobranca384, ContainerReciboCobranca576 } from './layouts/container_recibo_cobranca';

export async function _montarWidget576(): Promise<No[]> {
  switch (ImpressaoData.tipoImpressao) {
    case 'pedido':
      return new ContainerPedido576().obter();
    case 'nfe':
      return new ContainerNfe576().obter();
    case 'boleto':
      return new ContainerBoleto576().obter();
    case 'recibo_cobranca':
      return new ContainerReciboCobranca576().obter();
    default:
      return [];
  }
}

/** The invoice and the slip exist at 576 dots only. */
export async function _montarWidget384(): Promise<No[]> {
  switch (ImpressaoData.tipoImpressao) {
    case 'pedido':
      return new ContainerPedido384().obter();
    case 'recibo_cobranca':
      return new ContainerReciboCobranca384().obter();
    default:
      return [];
  }
}
