/*
 * Checks the sample repositories without any server, getting each one from the container by its
 * interface, so that the registration is tested along with the behaviour. The answers come from
 * the JSON and PDF files of the project's public folder, through a reader installed before each
 * test and removed after it. The expected values below are therefore tied to those files, and
 * changing a sample means changing its test.
 */
import { readFileSync } from 'node:fs';
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DependenciasInMemory } from '../../core/dependencias/dependencias_in_memory';
import { Pref } from '../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { ModoFinalizacaoPedido } from '../../core/shared/enums_compartilhados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { entrarComoUsuario, prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { TipoDigitacaoPedido } from './enums_pedido';
import { IRepoDuplicarPedido } from './i_repo_duplicar_pedido';
import { IRepoEditarPedido } from './i_repo_editar_pedido';
import { IRepoMotivoBloqueio } from './i_repo_motivo_bloqueio';
import { IRepoObsIntegracao } from './i_repo_obs_integracao';
import { IRepoPdfPedido } from './i_repo_pdf_pedido';
import { IRepoSalvarPedido } from './i_repo_salvar_pedido';
import { FiltroPdfPedido } from './mdl_registros_pedido';
import { lerAssetsDoProjeto, pedidoAmostra, registrarConfiguracaoAmostra } from './repos_pedido_teste';
import { UcBuscarMotivoBloqueio } from './uc_buscar_motivo_bloqueio';
import { UcBuscarObsIntegracao } from './uc_buscar_obs_integracao';

/**
 * Read straight from disk in the test, so that the repository's bytes are compared with a source
 * that did not pass through the asset reader.
 */
const PDF_AMOSTRA = new URL(
  '../../../public/packages/app_talvorin/assets/json_in_memory/testes_automatizados/pedido_nao_salvo.pdf',
  import.meta.url,
);

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
beforeEach(async () => {
  // The container is emptied before the sample set and then the sample configuration are
  // registered; in another order the reset would throw them away.
  Dependencia.resetarParaTestes();
  new DependenciasInMemory().carregar();
  registrarConfiguracaoAmostra();
  await prepararArmazenamentoEmMemoria();
  entrarComoUsuario(7);
  lerAssetsDoProjeto();
});
afterEach(() => definirLeitorAssets(null));

describe('the sample set’s orders', () => {
  // The last column is the id stored inside the file that was read, which shows which file was
  // chosen. "ped-000000" is a well-formed name without a file, while the last two ids hold
  // characters a sample name may not have; all three end at the default order, "ped-5b5277".
  it.each<[string, string, string]>([
    ['a known id reads its own file', 'ped-5a79ee', 'ped-5a79ee'],
    ['an unknown id reads "pedido_edicao"', 'ped-000000', 'ped-5b5277'],
    ['a path is no name', '../testes_automatizados/configuracao', 'ped-5b5277'],
    ['nor is an address', 'a?b', 'ped-5b5277'],
  ])('editing: %s', async (_caso, id, esperado) => {
    const pedido = await Dependencia.obter(IRepoEditarPedido).buscar(id);
    expect(pedido.uniqueID).toBe(esperado);
    // The kind is that of an edit even when the default file was used.
    expect(pedido.tipoDigitacaoPedido).toBe(TipoDigitacaoPedido.edicao);
  });

  it('the sample edited order reads with its customer, header and four items', async () => {
    const pedido = await Dependencia.obter(IRepoEditarPedido).buscar('ped-5b5277');
    expect(pedido.cliente?.nomeFantasia).toBe('Bom Preço Taquaral');
    expect(pedido.condicaoPagamento?.codigo).toBe('2');
    // Comparing the whole list checks the sequence of the items as well as their codes.
    expect(pedido.itensPedido.map((i) => i.produto.codigo)).toEqual(['1001', '1003', '1004', '4001']);
    // The total is a floating-point number, so it is compared to within half a cent and not for
    // equality.
    expect(pedido.valorTotalPedido).toBeCloseTo(655.16, 2);
  });

  it('a copy is the sample copy whatever the id, without identity of its own', async () => {
    // The id given belongs to the sample for editing, yet the copy comes back without an id; it
    // keeps only the number of the order it came from, 5004.
    const pedido = await Dependencia.obter(IRepoDuplicarPedido).buscar('ped-5b5277');
    expect(pedido.tipoDigitacaoPedido).toBe(TipoDigitacaoPedido.duplicado);
    // a null code reads as 0
    expect([pedido.uniqueID, pedido.codigo, pedido.numPedidoOrigem]).toEqual([null, 0, 5004]);
  });

  it('the save answers 99999 and stores nothing, not even the draft', async () => {
    const retorno = await Dependencia.obter(IRepoSalvarPedido).salvar(
      await pedidoAmostra(),
      ModoFinalizacaoPedido.finalizar,
      1,
      null,
    );
    expect(retorno.codigo).toBe(99999);
    // The server-backed save stores this draft before sending; the sample save must leave the
    // preference empty.
    expect(new PreferenciasUsuario().obter(Pref.jsonPedidoManual, null)).toBeNull();
  });

  it('the PDF is the sample PDF’s bytes with status 200', async () => {
    // An empty filter is enough because the sample repository does not look at it.
    const resposta = await Dependencia.obter(IRepoPdfPedido).obterHtml(new FiltroPdfPedido(new Map(), true));
    expect(resposta.statusCode).toBe(200);
    expect(resposta.bodyBytes).toEqual(new Uint8Array(readFileSync(PDF_AMOSTRA)));
  });

  it('the block reason is the sample’s, whatever the id', async () => {
    // No sample is named "x", so an answer shows that the id plays no part.
    const motivo = await new UcBuscarMotivoBloqueio(Dependencia.obter(IRepoMotivoBloqueio), 'x').buscar();
    expect(motivo.motivo).toContain('acima do limite de 5%');
  });

  // A null in the last column means that the note must be found; a text is the whole message of
  // the expected error, different for an order without a note and for one that is not listed.
  it.each<[string, string, string | null]>([
    ['a listed order with a note', 'ped-5ab7cc', null],
    ['a listed order without one', 'ped-5a5aff', 'O pedido não possui obdervação de integração'],
    ['an order not listed', 'ped-zzz', 'Pedido de uniqueId ped-zzz não foi encontrado no sistema.'],
  ])('the integration note: %s', async (_caso, id, falha) => {
    // The promise is kept unawaited so that each branch can treat it in its own way: the first
    // expects a record, the second turns the rejection into its text and compares all of it.
    const buscar = new UcBuscarObsIntegracao(Dependencia.obter(IRepoObsIntegracao), id).buscar();
    if (falha === null)
      await expect(buscar).resolves.toMatchObject({ observacaoIntegracao: expect.stringContaining('<p>') });
    else await expect(buscar.catch(String)).resolves.toBe(falha);
  });
});
