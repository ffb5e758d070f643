/*
 * Checks what the customer repositories send to the test back office and how they read its
 * replies. Tests call a repository, then `pedido()` inspects the recorded request for its path and
 * own query pairs, while `r.programar` sets the reply for one path beforehand. The request log is
 * shared state: `pedido()` accepts exactly one entry, so a test that inspects two calls clears it
 * in between. The last two tables cover refusals carrying "erro" and replies of the wrong JSON
 * shape.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ENaoConhecido } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ValorEscritaJson } from '../../infra/json/tipos_json';
import { EnderecoEntregaApiRepo, PATH_ENDERECOS_ENTREGA } from './endereco_entrega_api_repo';
import { FiltroClienteContato } from './filtro_cliente_contato';
import { FiltroEnderecoEntrega } from './filtro_endereco_entrega';
import { PATH_CLIENTES, RepoApiCliente } from './repo_api_cliente';
import { PATH_CLIENTE_CONTATOS, RepoApiClienteContato } from './repo_api_cliente_contato';
import { IRepoApiClientePedido, PATH_CLIENTE_PEDIDO } from './repo_api_cliente_pedido';
import { PATH_OBS_INTEGRACAO_CLIENTE, RepoApiObsIntegracaoCliente } from './repo_api_obs_integracao_cliente';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';
import { clientes } from '../../../tools/amostras/amostras_clientes';
import { textoAmostra } from '../../../tools/amostras/escrita_amostra';

const r = usarRetaguarda();

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

/** The one request's path and its pairs after the three every request carries, in order. */
function pedido(): [string | undefined, [string, string][]] {
  // Catches a repository that sends nothing or asks twice; it also means `r.limpar()` must run
  // before a second call is inspected inside one test.
  expect(r.requisicoes).toHaveLength(1);
  const [requisicao] = r.requisicoes;
  expect(requisicao?.metodo).toBe('GET');
  const pares = [...(requisicao?.parametros.entries() ?? [])];
  // Position matters here: the shared keys are checked in order, and the slice below drops exactly
  // those three, leaving only what the repository added.
  expect(pares.slice(0, 3).map(([chave]) => chave)).toEqual(['idEmpresa', 'apiToken', 'plataforma']);
  return [requisicao?.caminho, pares.slice(3)];
}

/** The first sample customer as the server writes one. */
const PRIMEIRO = textoAmostra((clientes() as ValorEscritaJson[])[0] ?? null);

describe('the customer requests against the server', () => {
  it('search: the typed text without its emoji, and always a limit of 50', async () => {
    // Passes 10 to show that the caller's limit is ignored. Removing the emoji keeps the space on
    // each side of it, hence the two spaces in 'Bom  Preço'.
    const achados = await new RepoApiCliente().listar('Bom 🛒 Preço', 10);
    expect(achados.length).toBeGreaterThan(1);
    expect(pedido()).toEqual([
      PATH_CLIENTES,
      [
        ['filtroDigitado', 'Bom  Preço'],
        ['limit', '50'],
      ],
    ]);
  });

  it('customer for an order: one object read as the customer', async () => {
    r.programar(PATH_CLIENTE_PEDIDO, { corpo: PRIMEIRO });
    const cliente = await new IRepoApiClientePedido().obterPorUniqueIdCliente('cli-2001-b7e4');
    expect([cliente.codigo, cliente.cidade]).toEqual([2001, 'Campinas']);
    expect(pedido()).toEqual([PATH_CLIENTE_PEDIDO, [['uniqueIdCliente', 'cli-2001-b7e4']]]);
  });

  it('addresses: the customer, or the key with an empty value without one', async () => {
    const enderecos = await new EnderecoEntregaApiRepo().listar(new FiltroEnderecoEntrega('cli-2001-b7e4'));
    expect(enderecos.length).toBeGreaterThan(0);
    expect(pedido()).toEqual([PATH_ENDERECOS_ENTREGA, [['uniqueIdCliente', 'cli-2001-b7e4']]]);
    // Without this the log would hold two requests and the length check in `pedido()` would fail.
    r.limpar();
    await new EnderecoEntregaApiRepo().listar(new FiltroEnderecoEntrega(null));
    expect(pedido()).toEqual([PATH_ENDERECOS_ENTREGA, [['uniqueIdCliente', '']]]);
  });

  it('contacts and integration note: their paths with the customer', async () => {
    const contatos = await new RepoApiClienteContato().listar(new FiltroClienteContato('cli-2001-b7e4'));
    expect(contatos.length).toBeGreaterThan(0);
    expect(pedido()).toEqual([PATH_CLIENTE_CONTATOS, [['uniqueIdCliente', 'cli-2001-b7e4']]]);
    r.limpar();
    const nota = await new RepoApiObsIntegracaoCliente().buscar('cli-2001-b7e4');
    expect(nota.observacaoIntegracao).toMatch(/^Cliente com recebimento agendado/);
    expect(pedido()).toEqual([PATH_OBS_INTEGRACAO_CLIENTE, [['uniqueIdCliente', 'cli-2001-b7e4']]]);
  });

  it.each([
    [
      'customer for an order',
      PATH_CLIENTE_PEDIDO,
      () => new IRepoApiClientePedido().obterPorUniqueIdCliente('x'),
    ],
    ['integration note', PATH_OBS_INTEGRACAO_CLIENTE, () => new RepoApiObsIntegracaoCliente().buscar('x')],
  ])('%s: a reply with "erro" fails with its text as it comes', async (_caso, caminho, pedir) => {
    r.programar(caminho, { corpo: { erro: 'Cliente inativo no ERP desde 03/2025' } });
    const falha = pedir();
    // One promise serves both assertions, so the request is made once and the class and text are
    // checked on the same failure.
    await expect(falha).rejects.toBeInstanceOf(ENaoConhecido);
    await expect(falha).rejects.toThrow('Cliente inativo no ERP desde 03/2025');
  });

  // Valid JSON of the wrong kind: the single-customer call gets a one-item list, and the two list
  // calls get an object. Each must reject rather than be read as one customer or as an empty list.
  it.each([
    [
      'a list for the customer for an order',
      PATH_CLIENTE_PEDIDO,
      `[${PRIMEIRO}]`,
      () => new IRepoApiClientePedido().obterPorUniqueIdCliente('x'),
    ],
    ['an object for the search', PATH_CLIENTES, PRIMEIRO, () => new RepoApiCliente().listar('', 50)],
    [
      'an object for the contacts',
      PATH_CLIENTE_CONTATOS,
      {},
      () => new RepoApiClienteContato().listar(new FiltroClienteContato('x')),
    ],
  ])('%s fails as a reply of the wrong shape', async (_caso, caminho, corpo, pedir) => {
    // The body is given either as ready JSON text (`PRIMEIRO`) or as a plain object (`{}`).
    r.programar(caminho, { corpo });
    await expect(pedir()).rejects.toBeInstanceOf(ErroTipoJson);
  });
});
