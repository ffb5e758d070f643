/*
 * Runs the customer use cases on the in-memory dependency set, then `UcBuscarClientes` on
 * hand-written repositories. Before each test the service locator is emptied, a reader for the
 * public directory is installed and the in-memory set is loaded, so the use cases find their
 * repositories and samples there. Expected failures of the sample data are compared through
 * `falha`. The second group isolates the search rule: a result that fills the limit gains a
 * placeholder row, and a repository failure passes through.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DependenciasInMemory } from '../../core/dependencias/dependencias_in_memory';
import { EClienteNaoEncontrado } from '../../core/exceptions/all_exceptions/ex_cliente';
import {
  EClienteNaoContemObservacao,
  ENaoConhecido,
} from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { FiltroClienteContato } from './filtro_cliente_contato';
import { IRepoCliente, LIMITE_BUSCA_CLIENTES } from './i_repo_cliente';
import { IRepoClientePedido } from './i_repo_cliente_pedido';
import { IRepoEnderecoEntrega } from './i_repo_endereco_entrega';
import { IRepoObsIntegracaoCliente } from './i_repo_obs_integracao_cliente';
import { Cliente } from './mdl_cliente';
import { RepoInMemoryClientePedido } from './repo_in_memory_cliente_pedido';
import { UcBuscarCliente } from './uc_buscar_cliente';
import { UcBuscarClienteContatos } from './uc_buscar_cliente_contatos';
import { UcBuscarClientes } from './uc_buscar_clientes';
import { UcBuscarObsIntegracaoCliente } from './uc_buscar_obs_integracao_cliente';
import { UcListaEnderecoEntrega } from './uc_lista_endereco_entrega';

/**
 * Sample ids chosen for their difference: the first customer has an integration note, the second
 * has none. Tests below rely on both, so the sample data must keep that split.
 */
const COM_NOTA = 'cli-2001-b7e4';
const SEM_NOTA = 'cli-2002-19c0';

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
beforeEach(() => {
  // Clears the registrations first, since the locator is shared and one test's entries would
  // otherwise carry over to the next.
  Dependencia.resetarParaTestes();
  // Resolves the public directory from this module's URL, so the assets are found whatever
  // directory the tests start in.
  definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  new DependenciasInMemory().carregar();
});
afterEach(() => definirLeitorAssets(null));

/** The failure's class and the text the user sees. */
async function falha(promessa: Promise<unknown>): Promise<[unknown, string]> {
  try {
    await promessa;
  } catch (erro) {
    // Returns the constructor rather than the instance, so the comparison is with the exact class,
    // where `instanceof` would also accept a subclass.
    return [(erro as object).constructor, String(erro)];
  }
  // Stays outside the `try`: thrown inside, it would be caught and returned as if it were the
  // failure under test.
  throw new Error('it did not fail');
}

describe('the customer data of the in-memory set', () => {
  it('integration note: the note of a customer that has one, a failure for the others', async () => {
    const nota = (id: string) =>
      new UcBuscarObsIntegracaoCliente(Dependencia.obter(IRepoObsIntegracaoCliente), id).buscar();
    expect((await nota(COM_NOTA)).observacaoIntegracao).toMatch(/^Cliente com recebimento agendado/);
    expect(await falha(nota(SEM_NOTA))).toEqual([
      EClienteNaoContemObservacao,
      'O cliente não possui obdervação de integração',
    ]);
    // An unknown id fails on the customer lookup, before the note flag is read, which is why the
    // class differs from the case above.
    expect(await falha(nota('cli-que-nao-existe'))).toEqual([
      EClienteNaoEncontrado,
      'Este Cliente não foi encontrado.',
    ]);
  });

  it('customer for an order: the sample customer of that id, else not found', async () => {
    expect(Dependencia.obter(IRepoClientePedido)).toBeInstanceOf(RepoInMemoryClientePedido);
    const cliente = await new UcBuscarCliente(SEM_NOTA).executar();
    expect([cliente.codigo, cliente.uniqueId, cliente.temObservacaoIntegracao]).toEqual([
      2002,
      SEM_NOTA,
      false,
    ]);
    expect((await falha(new UcBuscarCliente('').executar()))[0]).toBe(EClienteNaoEncontrado);
  });

  it('addresses: the customer’s own, none for another or without a customer', async () => {
    const enderecos = (id: string | null) =>
      new UcListaEnderecoEntrega(Dependencia.obter(IRepoEnderecoEntrega), id).listar();
    const doPrimeiro = await enderecos(COM_NOTA);
    // `String` goes through `EnderecoEntrega.toString`, so these are descriptions; an address
    // without one would show as its street and city.
    expect(doPrimeiro.map(String)).toEqual(['Loja', 'Depósito', 'Loja antiga']);
    expect(doPrimeiro.every((e) => e.uniqueIdCliente === COM_NOTA)).toBe(true);
    expect(await enderecos('cli-2008-90d2')).toEqual([]);
    expect(await enderecos(null)).toEqual([]);
  });

  it('contacts and the search: the whole sample, whatever the customer or the text', async () => {
    const contatos = await new UcBuscarClienteContatos(new FiltroClienteContato(SEM_NOTA)).executar();
    expect(contatos.map(String)).toContain('12 -  - Gerente');
    const todos = await new UcBuscarClientes(Dependencia.obter(IRepoCliente), 'xyz').executar();
    expect(todos.map((c) => c.uniqueId)).toContain(COM_NOTA);
    expect(todos.some((c) => c.isClienteFake)).toBe(false);
  });
});

describe('UcBuscarClientes', () => {
  // Returns a fixed number of customers whatever is asked and records each call's arguments, so a
  // test can check both the rows and the limit requested.
  class RepoClientesFixos extends IRepoCliente {
    pedidos: [string, number][] = [];
    constructor(readonly quantos: number) {
      super();
    }
    async listar(filtroDigitado: string, limit: number): Promise<Cliente[]> {
      this.pedidos.push([filtroDigitado, limit]);
      return Array.from({ length: this.quantos }, (_, i) => new Cliente({ uniqueId: `c${i}` }));
    }
  }

  // The limit is the turning point: 49 results stay below it, so 49 rows and no placeholder; 50
  // reach it, so one placeholder is added and 51 rows come back.
  it.each<[number, number, boolean]>([
    [49, 49, false],
    [50, 51, true],
  ])('%i customers found: %i rows, the placeholder last: %j', async (quantos, linhas, comFake) => {
    const repositorio = new RepoClientesFixos(quantos);
    const achados = await new UcBuscarClientes(repositorio, 'mercado').executar();
    expect(achados).toHaveLength(linhas);
    expect(achados.at(-1)?.isClienteFake).toBe(comFake);
    expect(achados.filter((c) => c.isClienteFake)).toHaveLength(comFake ? 1 : 0);
    expect(repositorio.pedidos).toEqual([['mercado', LIMITE_BUSCA_CLIENTES]]);
  });

  it('passes its repository’s failure through unchanged', async () => {
    class RepoQueFalha extends IRepoCliente {
      async listar(): Promise<Cliente[]> {
        throw new ENaoConhecido('fora do ar');
      }
    }
    await expect(new UcBuscarClientes(new RepoQueFalha(), '').executar()).rejects.toThrow('fora do ar');
  });
});
