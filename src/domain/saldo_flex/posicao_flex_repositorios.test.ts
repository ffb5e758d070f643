/*
 * Runs the same position search twice over, against a local server standing in for the back office
 * and against the sample data. What changes between the two suites is the set of dependencies
 * loaded before each test, which decides where the position comes from. The server starts once for
 * its suite and is stopped at the end, while its state is cleared before each test.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registrarContextoRequisicoes } from '../../../tools/retaguarda/contexto_requisicoes';
import { iniciarRetaguarda, type Retaguarda } from '../../../tools/retaguarda/servidor_retaguarda';
import { DependenciasApi } from '../../core/dependencias/dependencias_api';
import { DependenciasInMemory } from '../../core/dependencias/dependencias_in_memory';
import { Dependencia } from '../../framework/dependencia';
import { amostra } from '../comissao/pedido_teste';
import { PATH_POSICAO_FLEX } from './repo_api_posicao_flex';
import { UcBuscarPosicaoFlex } from './uc_buscar_posicao_flex';

const POSICAO = {
  codVendedor: '101',
  saldoErp: 1250.5,
  debitoFlex: -180.5,
  creditoPendente: 95.4,
  saldoAcumulado: 1165.4,
};

beforeEach(() => Dependencia.resetarParaTestes());
// The asset reader is set for the whole module, so the one the sample suite installs is taken out
// again after each test.
afterEach(() => definirLeitorAssets(null));

describe('against the back-office stand-in', () => {
  let r: Retaguarda;
  beforeAll(async () => {
    r = await iniciarRetaguarda();
  });
  afterAll(() => r.parar());
  beforeEach(() => {
    new DependenciasApi().carregar();
    // The server's address is known only once it has started, so the request context is registered
    // here with it, after the dependencies are loaded.
    registrarContextoRequisicoes(r.url);
    r.limpar();
  });

  it('asks by GET with the seller’s code after the standard pairs and reads the one object', async () => {
    r.programar(PATH_POSICAO_FLEX, { corpo: POSICAO });
    const posicao = await new UcBuscarPosicaoFlex(amostra.vendedor(101)).executar();
    expect({ ...posicao }).toEqual(POSICAO);
    expect(r.requisicoes[0]).toMatchObject({ metodo: 'GET', caminho: PATH_POSICAO_FLEX });
    // Only the last two pairs are compared: the seller's code has to follow the standard ones, and
    // the number 101 travels as text.
    expect([...(r.requisicoes[0]?.parametros.entries() ?? [])].slice(-2)).toEqual([
      ['plataforma', 'Android'],
      ['codVendedor', '101'],
    ]);
  });

  it('passes a server failure on', async () => {
    r.programar(PATH_POSICAO_FLEX, { status: 400, corpo: { erro: 'Vendedor sem saldo flex.' } });
    await expect(new UcBuscarPosicaoFlex(amostra.vendedor(101)).executar()).rejects.toThrow(
      'Vendedor sem saldo flex.',
    );
  });
});

describe('the sample positions', () => {
  beforeEach(() => {
    new DependenciasInMemory().carregar();
    // The samples are read from the project's public directory, found relative to this module and
    // not to the working directory.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });

  it.each<[number, number | null]>([
    [102, 430],
    [103, null],
  ])('seller %i: its entry, or null without one', async (codigo, saldoErp) => {
    const posicao = await new UcBuscarPosicaoFlex(amostra.vendedor(codigo)).executar();
    // A missing position is turned into null, so the row for seller 103 goes through the same
    // comparison as the row with a balance.
    expect(posicao?.saldoErp ?? null).toBe(saldoErp);
    if (posicao) expect(posicao.codVendedor).toBe(String(codigo));
  });
});
