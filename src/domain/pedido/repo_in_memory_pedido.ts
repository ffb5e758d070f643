import { lerTextoAsset } from 'plataforma/assets_pacote';
import {
  ARQUIVO_JSON_PADRAO,
  obterJsonAssetsInMemoryStr,
  obterJsonAssetsOrDefault,
  PASTA_JSON_IN_MEMORY,
} from '../../core/dependencias/assets_json';
import {
  ENaoExisteArquivoJson,
  EPedidoNaoContemObservacao,
} from '../../core/exceptions/all_exceptions/ex_login_dados';
import { EPedidoNaoEncontrado } from '../../core/exceptions/all_exceptions/ex_pedido';
import type { ModoFinalizacaoPedido } from '../../core/shared/enums_compartilhados';
import type { RespostaHttp } from '../../infra/request_helper';
import { ASSET_PEDIDOS_LISTAGEM } from '../pedido_resumido/pedido_listagem_in_memory_repo';
import { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { TipoDigitacaoPedido } from './enums_pedido';
import {
  IHistoricoPedidoRepo,
  IRepoDuplicarPedido,
  IRepoEditarPedido,
  IRepoExcluirPedido,
  IRepoMotivoBloqueio,
  IRepoObsIntegracao,
  IRepoPdfPedido,
  IRepoSalvarPedido,
} from './i_repos_pedido';
import { Pedido } from './mdl_pedido';
import {
  MotivoBloqueio,
  ObservacaoIntegracaoPedido,
  RetornoPedido,
  type FiltroPdfPedido,
} from './mdl_registros_pedido';

export const ASSET_PEDIDO_DUPLICACAO = 'pedido_duplicacao';
export const ASSET_MOTIVO_BLOQUEIO = 'motivo_bloqueio';
export const ASSET_OBS_INTEGRACAO = 'obs_integracao';
/** The sample PDF: plain ASCII, so the text reader of the bundle gives back its exact bytes. */
export const ASSET_PDF_PEDIDO = `${PASTA_JSON_IN_MEMORY}pedido_nao_salvo.pdf`;
/** What the sample save answers. */
export const CODIGO_PEDIDO_SALVO_AMOSTRA = 99999;

const NOME_SEGURO = /^[A-Za-z0-9_-]+$/;

/**
 * The sample a uniqueId names. An id is a name only when it is made of letters, digits, "_" and
 * "-": with a "/", "." or "?" it would reach files outside the samples or another address.
 */
export function nomeAmostraDoPedido(uniqueId: string): string {
  return NOME_SEGURO.test(uniqueId) ? uniqueId : ARQUIVO_JSON_PADRAO;
}

async function lerPedido(texto: Promise<string>, tipo: TipoDigitacaoPedido): Promise<Pedido> {
  return Pedido.fromJsonObject(objetoDoTexto(await texto), tipo);
}

export class RepoInMemoryEditarPedido extends IRepoEditarPedido {
  buscar(uniqueId: string): Promise<Pedido> {
    return lerPedido(obterJsonAssetsOrDefault(nomeAmostraDoPedido(uniqueId)), TipoDigitacaoPedido.edicao);
  }
}

export class RepoInMemoryDuplicarPedido extends IRepoDuplicarPedido {
  buscar(_uniqueId: string): Promise<Pedido> {
    return lerPedido(obterJsonAssetsInMemoryStr(ASSET_PEDIDO_DUPLICACAO), TipoDigitacaoPedido.duplicado);
  }
}

export class RepoInMemorySalvarPedido extends IRepoSalvarPedido {
  /** Stores nothing, not even the restoration copy. */
  async salvar(
    _pedido: Pedido,
    _modoFinalizacaoPedido: ModoFinalizacaoPedido,
    _recalcularImpostos: number,
    _codStatusLiberacao: number | null,
  ): Promise<RetornoPedido> {
    return new RetornoPedido(CODIGO_PEDIDO_SALVO_AMOSTRA);
  }
}

export class RepoInMemoryExcluirPedido extends IRepoExcluirPedido {
  async excluirPedido(_uniqueId: string): Promise<boolean> {
    return true;
  }
}

export class RepoInMemoryPdfPedido extends IRepoPdfPedido {
  /** The sample PDF, whatever the order, as a server reply of status 200. */
  async obterHtml(_filtro: FiltroPdfPedido): Promise<RespostaHttp> {
    const texto = await lerTextoAsset(ASSET_PDF_PEDIDO);
    if (texto === null) throw new ENaoExisteArquivoJson(ASSET_PDF_PEDIDO);
    return { statusCode: 200, body: texto, bodyBytes: new TextEncoder().encode(texto) };
  }
}

export class RepoInMemoryMotivoBloqueio extends IRepoMotivoBloqueio {
  async buscar(_uniqueId: string): Promise<MotivoBloqueio> {
    return MotivoBloqueio.fromJsonObject(
      objetoDoTexto(await obterJsonAssetsInMemoryStr(ASSET_MOTIVO_BLOQUEIO)),
    );
  }
}

export class RepoInMemoryObsIntegracao extends IRepoObsIntegracao {
  /** Only an order of the sample list that says it has a note has the sample note. */
  async buscar(uniqueId: string): Promise<ObservacaoIntegracaoPedido> {
    const pedidos = PedidoResumido.fromJson(await obterJsonAssetsInMemoryStr(ASSET_PEDIDOS_LISTAGEM));
    const pedido = pedidos.find((p) => p.uniqueID === uniqueId);
    if (pedido === undefined) throw new EPedidoNaoEncontrado(uniqueId);
    if (!pedido.temObservacaoIntegracao) throw new EPedidoNaoContemObservacao();
    const json = objetoDoTexto(await obterJsonAssetsInMemoryStr(ASSET_OBS_INTEGRACAO));
    return ObservacaoIntegracaoPedido.fromJsonObject(json);
  }
}

export class HistoricoPedidoInMemoryRepo extends IHistoricoPedidoRepo {}
