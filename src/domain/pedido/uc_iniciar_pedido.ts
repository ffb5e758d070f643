import { aleatorio, relogio } from 'plataforma/relogio';
import { Dependencia } from '../../framework/dependencia';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { TipoDigitacaoPedido } from './enums_pedido';
import { IRepoDuplicarPedido, IRepoEditarPedido } from './i_repos_pedido';
import { Pedido } from './mdl_pedido';
import { textoUniqueId } from './mdl_pedido_regras';

/** Typed in the application. */
const ORIGEM_APLICATIVO = 1;
/** Typed in the web system, which embeds the module. */
const ORIGEM_WEB = 4;

/** Where the order is being typed, as the server records it. */
export class UcObterOrigemPedido {
  executar(): number {
    const { isEmbledWeb, isEmbledIOS } = Dependencia.obter(ParamAutenticacao);
    return isEmbledWeb && !isEmbledIOS ? ORIGEM_WEB : ORIGEM_APLICATIVO;
  }
}

export class UcCriaNovoPedido {
  executar(): Pedido {
    const pedido = new Pedido();
    pedido.dataEmissao = relogio().agora();
    pedido.origemPedido = new UcObterOrigemPedido().executar();
    pedido.itensPedido = [];
    pedido.tipoDigitacaoPedido = TipoDigitacaoPedido.novo;
    return pedido;
  }
}

/** A new identity for a record typed here (the customer registration uses it). */
export class UcGeraUniqueId {
  executar(): string {
    const idEmpresa = Dependencia.obter(Configuracao).empresa.idClienteVaxel;
    const sorteio = Math.min(999, Math.floor(aleatorio() * 1000));
    return `${textoUniqueId(idEmpresa, relogio().agora(), aleatorio)}${sorteio}`;
  }
}

export class UcEdicaoPedido {
  constructor(
    readonly repositorio: IRepoEditarPedido,
    readonly uniqueId: string,
  ) {}

  executar(): Promise<Pedido> {
    return this.repositorio.buscar(this.uniqueId);
  }
}

export class UcDuplicarPedido {
  constructor(
    readonly repositorio: IRepoDuplicarPedido,
    readonly uniqueId: string,
  ) {}

  executar(): Promise<Pedido> {
    return this.repositorio.buscar(this.uniqueId);
  }
}

/** The order the order screen opens: loaded for editing or copying when an id names one, else new. */
export class UcIniciarPedido {
  constructor(
    readonly tipoDigitacaoPedido: TipoDigitacaoPedido | null,
    readonly uniqueIdPedido: string | null,
  ) {}

  async executar(): Promise<Pedido> {
    const id = this.uniqueIdPedido ?? '';
    if (id !== '') {
      if (this.tipoDigitacaoPedido === TipoDigitacaoPedido.edicao) {
        return new UcEdicaoPedido(Dependencia.obter(IRepoEditarPedido), id).executar();
      }
      if (this.tipoDigitacaoPedido === TipoDigitacaoPedido.duplicado) {
        return new UcDuplicarPedido(Dependencia.obter(IRepoDuplicarPedido), id).executar();
      }
    }
    return new UcCriaNovoPedido().executar();
  }
}
