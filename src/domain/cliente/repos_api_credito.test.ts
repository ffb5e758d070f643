/*
 * Checks three credit-related repositories against the test back office: the path, the query pairs
 * each adds and the value read from the reply. The tests call a repository and then read the first
 * entry of the shared request log through `r.requisicoes[0]` and `paresProprios()`, so the log
 * must be cleared before a second call is inspected. The closing table makes each path answer 500
 * and expects the request layer's own exception.
 */
import { describe, expect, it } from 'vitest';
import { EErroInternoNoServidor } from '../../core/exceptions/network/ex_status_5xx';
import { pedidoCompleto } from '../validacao_pedido/pedido_teste';
import { FiltroAtualizacaoCadastral } from './filtro_atualizacao_cadastral';
import { FiltroInfoLimiteCredito } from './filtro_info_limite_credito';
import { InadimplenciaApiRepo, PATH_INADIMPLENCIA } from './inadimplencia_api_repo';
import { InfoLimiteCreditoApiRepo, PATH_INFO_LIMITE_CREDITO } from './info_limite_credito_api_repo';
import { AtualizacaoCadastral } from './mdl_atualizacao_cadastral';
import { PATH_ATUALIZACAO_CADASTRAL, RepoApiAtualizacaoCadastral } from './repo_api_atualizacao_cadastral';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

const r = usarRetaguarda();

/** The pairs after the three every request carries. */
function paresProprios(): [string, string][] {
  const [requisicao] = r.requisicoes;
  expect(requisicao?.metodo).toBe('GET');
  const pares = [...(requisicao?.parametros.entries() ?? [])];
  // Fixes the order of the shared keys as well as their presence, so the slice at the end can drop
  // them by position.
  expect(pares.slice(0, 3).map(([chave]) => chave)).toEqual(['idEmpresa', 'apiToken', 'plataforma']);
  return pares.slice(3);
}

describe('the customer credit requests against the server', () => {
  it('overdue summary: its path with the customer', async () => {
    const inadimplencia = await new InadimplenciaApiRepo().buscar('cli-5531');
    expect(inadimplencia.vencidos.qtde).toBe(2);
    expect(r.requisicoes[0]?.caminho).toBe(PATH_INADIMPLENCIA);
    expect(paresProprios()).toEqual([['uniqueIdCliente', 'cli-5531']]);
  });

  it('open credit: the customer and the order; without a customer only the common keys', async () => {
    const info = await new InfoLimiteCreditoApiRepo().obter(new FiltroInfoLimiteCredito(pedidoCompleto()));
    expect(info.valorTotalEmAberto).toBe(12850.4);
    expect(r.requisicoes[0]?.caminho).toBe(PATH_INFO_LIMITE_CREDITO);
    expect(paresProprios()).toEqual([
      ['uniqueIdCliente', 'cli-5531'],
      ['uniqueIdPedido', 'WEB10-20250602093000123'],
    ]);
    // Empties the log so that `paresProprios()`, which reads the first entry, sees the request
    // without a customer and not the earlier one with two pairs.
    r.limpar();
    await new InfoLimiteCreditoApiRepo().obter(
      new FiltroInfoLimiteCredito(pedidoCompleto({ cliente: null })),
    );
    // The order's key goes together with the customer's: without a customer, neither
    // `uniqueIdCliente` nor `uniqueIdPedido` is sent.
    expect(paresProprios()).toEqual([]);
  });

  it('registration-update state: its path with the customer', async () => {
    const estado = await new RepoApiAtualizacaoCadastral().obter(new FiltroAtualizacaoCadastral('cli-5531'));
    expect(estado).toEqual(new AtualizacaoCadastral(false, false));
    expect(r.requisicoes[0]?.caminho).toBe(PATH_ATUALIZACAO_CADASTRAL);
    expect(paresProprios()).toEqual([['uniqueIdCliente', 'cli-5531']]);
  });

  it.each([
    ['overdue summary', PATH_INADIMPLENCIA, () => new InadimplenciaApiRepo().buscar('cli-5531')],
    [
      'open credit',
      PATH_INFO_LIMITE_CREDITO,
      () => new InfoLimiteCreditoApiRepo().obter(new FiltroInfoLimiteCredito(pedidoCompleto())),
    ],
    [
      'registration-update state',
      PATH_ATUALIZACAO_CADASTRAL,
      () => new RepoApiAtualizacaoCadastral().obter(new FiltroAtualizacaoCadastral('cli-5531')),
    ],
  ])(
    '%s: a failing status reaches the caller as the request layer failure',
    async (_caso, caminho, pedir) => {
      // An empty body is not valid JSON, so the exception expected below shows that the status is
      // judged before any parsing.
      r.programar(caminho, { status: 500, corpo: '' });
      await expect(pedir()).rejects.toBeInstanceOf(EErroInternoNoServidor);
    },
  );
});
