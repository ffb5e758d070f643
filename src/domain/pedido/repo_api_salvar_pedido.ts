import { ESalvarPedido } from '../../core/exceptions/all_exceptions/ex_pedido';
import { ExtModoFinalizacaoPedido, type ModoFinalizacaoPedido } from '../../core/shared/enums_compartilhados';
import { asInt, asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import { requisicaoPost, type RespostaHttp, type ValorQuery } from '../../infra/request_helper';
import { salvarCopiaManual } from '../restauracao_pedido/uc_salva_pedido_restauracao_manual';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoSalvarPedido } from './i_repo_salvar_pedido';
import type { Pedido } from './mdl_pedido';
import { RetornoPedido } from './mdl_registros_pedido';
import { PedidoJson } from './pedido_json';

export const PATH_SALVAR_PEDIDO = '/ws/tela-pedido/salvar-pedido';

/**
 * The save reply, whatever status reached it. The server also refuses an order inside a success
 * reply, with its reason in "erro": that is a refusal too, never a saved order of code 0.
 */
export function lerRetornoSalvarPedido(resposta: RespostaHttp): RetornoPedido {
  const json = objetoDoTexto(resposta.body);
  const erro = asStringNullIfContainsTag(json, 'erro');
  if (resposta.statusCode < 400) {
    if (erro !== null && erro !== '') throw new ESalvarPedido(erro);
    return new RetornoPedido(asInt(json, 'codigo'));
  }
  throw new ESalvarPedido(erro ?? `Retorno do servidor:\n${resposta.body}`);
}

export class RepoApiSalvarPedido extends IRepoSalvarPedido {
  /** The manual copy is in the store before the order leaves, so a failed send loses nothing. */
  async salvar(
    pedido: Pedido,
    modoFinalizacaoPedido: ModoFinalizacaoPedido,
    recalcularImpostos: number,
    codStatusLiberacao: number | null,
  ): Promise<RetornoPedido> {
    await salvarCopiaManual(pedido);
    const params = new Map<string, ValorQuery>([
      ['modoFinalizacaoPedido', ExtModoFinalizacaoPedido.toInt(modoFinalizacaoPedido)],
      ['recalcularImpostos', recalcularImpostos],
      ['tipoDigitacaoPedido', pedido.tipoDigitacaoPedido?.name ?? null],
      ['codStatusLiberacao', codStatusLiberacao],
    ]);
    const corpo = PedidoJson.toMap(pedido, { limparGradesSemQtde: true });
    const resposta = await requisicaoPost(PATH_SALVAR_PEDIDO, corpo, { paramsExtra: params });
    return lerRetornoSalvarPedido(resposta);
  }
}
