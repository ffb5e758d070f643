/*
 * Exercises the seller model from JSON text through reading, queries, writing and copying, then
 * the two repositories that list sellers. The model tests share one JSON text, which a helper
 * decodes afresh and lets each test alter before it is parsed. The repository tests use a test
 * back end for the server version and asset files for the sample one, and both give codes 101,
 * 102, 103 and 110 when nothing narrows the list. Whatever a listing looks up, such as the
 * repository or the company configuration, has to be registered before it runs.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import {
  ComportamentoSaldoFlex,
  RegraPedidoClienteOutroVendedor,
} from '../../core/shared/enums_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { documentoConfiguracao, secao } from '../configuracao/documento_teste';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { Usuario } from '../usuario/mdl_usuario';
import { ComportamentoPainelIndicadores } from './comportamento_painel_indicadores';
import { FiltroVendedor, type ClienteDoFiltroVendedor } from './filtro_vendedor';
import { IRepoVendedor } from './i_repo_vendedor';
import { Vendedor } from './mdl_vendedor';
import { PATH_VENDEDORES, RepoApiVendedor } from './repo_api_vendedor';
import { RepoInMemoryVendedor } from './repo_in_memory_vendedor';
import { UcBuscarVendedores } from './uc_buscar_vendedores';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/**
 * Other tests rely on these exact values: 10.0 is the largest discount, the null margin on level 2
 * goes through the fallback to 0, and the token is a key that ENTRADAS_VENDEDOR does not list.
 */
const RENATO = `{"codigo": 101, "nome": "Renato Arvelos", "email": "renato.arvelos@ventoleste.test",
  "codHierarquiaLiberacao": "1", "hierarquiaLiberacaoDetalhe": [
    {"ordemLiberacao": 1, "percentualDescontoMaximo": 5.0, "percentualMargemContribuicaoMaxima": 0.0},
    {"ordemLiberacao": 2, "percentualDescontoMaximo": 10.0, "percentualMargemContribuicaoMaxima": null}],
  "valorMinimoPedido": 300.0, "listasDePreco": ["1", "2"], "comportamentoPainelIndicadores": 2,
  "comportamentoSaldoFlex": 1, "regraPedidoClienteOutroVendedor": "SOMENTE_ATIVOS", "permiteEdicaoCliente": true,
  "permiteCadastroCliente": false, "codTipoUsuario": 4, "tiposPedidoLiberados": ["5"],
  "mobileApiToken": "tk-nao-guardado"}`;

/**
 * Decodes the text again on each call, so a test can mutate the maps freely without affecting the
 * next one. The change is applied before parsing, which is how a test reaches the readers with
 * missing, null or mistyped values.
 */
function ler(alterar: (json: ObjetoJson) => void = () => {}): Vendedor {
  const json = decodificarJson(RENATO) as ObjetoJson;
  alterar(json);
  return Vendedor.fromJsonObject(json);
}

describe('Vendedor', () => {
  it('reads its levels and enumerations; the token is not kept', () => {
    const vendedor = ler();
    expect(
      vendedor.hierarquiaLiberacaoDetalhe.map((n) => [
        n.ordemLiberacao,
        n.percentualMargemContribuicaoMaxima,
      ]),
    ).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(vendedor.comportamentoPainelIndicadores).toBe(ComportamentoPainelIndicadores.naoExibir);
    expect(vendedor.comportamentoSaldoFlex).toBe(ComportamentoSaldoFlex.habilitado);
    expect(vendedor.regraPedidoClienteOutroVendedor).toBe(RegraPedidoClienteOutroVendedor.somenteAtivos);
    expect(Object.keys(vendedor)).not.toContain('mobileApiToken');
    // The levels release 5 and 10, so the maximum is 10 whatever their order in the list.
    expect(vendedor.obterMaiorPercentualLiberacao()).toBe(10);
    expect(String(vendedor)).toBe('101 - Renato Arvelos');
  });

  it.each<[string, (j: ObjetoJson) => void]>([
    ['absent', (j) => j.delete('hierarquiaLiberacaoDetalhe')],
    ['null', (j) => j.set('hierarquiaLiberacaoDetalhe', null)],
  ])('levels %s: none, and no largest percentage', (_caso, alterar) => {
    const vendedor = ler(alterar);
    expect(vendedor.hierarquiaLiberacaoDetalhe).toEqual([]);
    // The length check comes first in the method because Math.max with no arguments gives
    // -Infinity, not null.
    expect(vendedor.obterMaiorPercentualLiberacao()).toBeNull();
  });

  it('a level with a null discount counts it as 0; a level without its order fails naming it', () => {
    const nulo = ler((j) => {
      const [primeiro] = j.get('hierarquiaLiberacaoDetalhe') as ObjetoJson[];
      primeiro?.set('percentualDescontoMaximo', null);
      // Keeps only the altered level. With the second one still in the list, its 10 would be the
      // maximum and the null read as 0 would not show.
      j.set('hierarquiaLiberacaoDetalhe', primeiro ? [primeiro] : []);
    });
    expect(nulo.obterMaiorPercentualLiberacao()).toBe(0);
    // Unlike the percentages, the order has no fallback, so the failure from reading the level
    // passes through the list reader and must carry the key of the level, not that of the list.
    expect(() =>
      ler((j) => (j.get('hierarquiaLiberacaoDetalhe') as ObjetoJson[])[0]?.delete('ordemLiberacao')),
    ).toThrow(expect.objectContaining({ chave: 'ordemLiberacao' }) as EAtributoJsonInexistente);
    // Text is neither missing, null nor an array, so it is refused instead of being read as no
    // levels.
    expect(() => ler((j) => j.set('hierarquiaLiberacaoDetalhe', 'nenhum'))).toThrow(ErroTipoJson);
  });

  it("a missing rule for other sellers' customers, or an unknown one, is the company's rule", () => {
    expect(ler((j) => j.delete('regraPedidoClienteOutroVendedor')).regraPedidoClienteOutroVendedor).toBe(
      RegraPedidoClienteOutroVendedor.conformeConfigEmpresa,
    );
    expect(
      ler((j) => j.set('regraPedidoClienteOutroVendedor', 'TODOS')).regraPedidoClienteOutroVendedor,
    ).toBe(RegraPedidoClienteOutroVendedor.conformeConfigEmpresa);
  });

  it('writes its map in the documented order, and a copy reads back equal', () => {
    const vendedor = ler();
    // The text is compared whole, so moving an entry in toMap breaks this test; that order is not
    // the one in ENTRADAS_VENDEDOR. Values wrapped in real keep their decimal, as in 300.0 and
    // 5.0, while codes stay integers. The null margin of level 2 comes out as 0.0 because it was
    // already turned into 0 on reading.
    expect(vendedor.toJson()).toBe(
      '{"codigo":101,"nome":"Renato Arvelos","email":"renato.arvelos@ventoleste.test","codHierarquiaLiberacao":"1",' +
        '"valorMinimoPedido":300.0,"listasDePreco":["1","2"],"codTipoUsuario":4,"permiteEdicaoCliente":true,' +
        '"permiteCadastroCliente":false,"regraPedidoClienteOutroVendedor":"SOMENTE_ATIVOS",' +
        '"comportamentoPainelIndicadores":2,"hierarquiaLiberacaoDetalhe":[' +
        '{"ordemLiberacao":1,"percentualDescontoMaximo":5.0,"percentualMargemContribuicaoMaxima":0.0},' +
        '{"ordemLiberacao":2,"percentualDescontoMaximo":10.0,"percentualMargemContribuicaoMaxima":0.0}],' +
        '"tiposPedidoLiberados":["5"],"comportamentoSaldoFlex":1}',
    );
    // The copy goes through toMap and fromJsonObject, so a new member must be added to both sides
    // or it is lost here.
    expect(vendedor.copiar()).toEqual(vendedor);
    const semRegra = ler((j) => j.delete('regraPedidoClienteOutroVendedor'));
    expect(semRegra.toMap().get('regraPedidoClienteOutroVendedor')).toBe('');
    // The rule taken when the key is missing must also survive the round trip: the text it is
    // written as has to read back to the same rule.
    expect(semRegra.copiar()).toEqual(semRegra);
  });

  it('order types allowed by the decimal text of the code; empty allows all', () => {
    // The list holds "5", and includes compares whole elements, so 50 becomes "50" and finds no
    // match.
    expect([ler().isTipoPedidoLiberado(5), ler().isTipoPedidoLiberado(50)]).toEqual([true, false]);
    expect(ler((j) => j.set('tiposPedidoLiberados', [])).isTipoPedidoLiberado(50)).toBe(true);
  });

  it.each<[string | null, boolean]>([
    ['1', true],
    ['', false],
    [null, false],
  ])('hierarchy code %s configured: %s', (codigo, esperado) => {
    expect(ler((j) => j.set('codHierarquiaLiberacao', codigo)).temHierarquiaLiberacaoConfigurado()).toBe(
      esperado,
    );
  });

  it('sellers are equal by code alone', () => {
    expect(ler().equals(ler((j) => j.set('nome', 'Outro nome')))).toBe(true);
    expect(ler().equals(ler((j) => j.set('codigo', 102)))).toBe(false);
    // A plain object with the same code is refused by the instanceof test, before the codes are
    // compared.
    expect(ler().equals({ codigo: 101 })).toBe(false);
  });
});

describe('seller repositories', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    // RepoInMemoryVendedor reads its sellers through the asset reader, so one over the public
    // directory is installed before each test and removed afterwards.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  afterEach(() => definirLeitorAssets(null));

  // Called without an argument it leaves the related sellers undefined, which the sample
  // repository treats like null or an empty list.
  const cliente = (relacionados?: number[] | null): ClienteDoFiltroVendedor => ({
    uniqueIdCliente: 'cli-5531',
    vendedoresRelacionados: relacionados,
  });

  it('the server one sends the customer only; the user is not sent', async () => {
    const usuario = { temAcessoATodosVendedores: () => true };
    const vendedores = await new RepoApiVendedor().listar(
      new FiltroVendedor({ cliente: cliente([102]), usuario }),
    );
    const [requisicao] = r.requisicoes;
    expect(requisicao?.caminho).toBe(PATH_VENDEDORES);
    // The pattern is anchored at the end, so a parameter added after the customer's id, for the
    // user or for the related sellers, would fail here.
    expect(requisicao?.url).toMatch(/&plataforma=Android&uniqueIdCliente=cli-5531$/);
    // The customer relates only to seller 102, yet all four come back: this repository returns
    // what the server answered and does not filter it.
    expect(vendedores.map((v) => v.codigo)).toEqual([101, 102, 103, 110]);
    expect([...new FiltroVendedor().obterParams()]).toEqual([]);
  });

  // The related codes are given as 110, 102 but the result is 102, 110, because the repository
  // filters the sample list and so keeps its order. In the last row the user's access overrides
  // the customer's list.
  it.each<[string, ClienteDoFiltroVendedor | null, boolean, number[]]>([
    ['no customer: every seller', null, false, [101, 102, 103, 110]],
    ['a customer without related sellers: every seller', cliente(undefined), false, [101, 102, 103, 110]],
    ['a customer with an empty list: every seller', cliente([]), false, [101, 102, 103, 110]],
    ['a customer with related sellers: those', cliente([110, 102]), false, [102, 110]],
    ['a user who sees all sellers: every seller', cliente([102]), true, [101, 102, 103, 110]],
  ])('the sample one: %s', async (_caso, doCliente, todos, codigos) => {
    // The use case resolves its repository by the IRepoVendedor key when it is executed, so the
    // registration must come first.
    Dependencia.adicionarOuSubstituir(IRepoVendedor, new RepoInMemoryVendedor());
    const usuario = { temAcessoATodosVendedores: () => todos };
    const vendedores = await new UcBuscarVendedores(
      new FiltroVendedor({ cliente: doCliente, usuario }),
    ).executar();
    expect(vendedores.map((v) => v.codigo)).toEqual(codigos);
  });

  // The customer relates to seller 102 in each row, so the user's access decides the result. Type
  // 3 gets the full list only while the company setting is on; type 4 gets just 102 even with it
  // on.
  it.each<[number, boolean, number[]]>([
    [3, true, [101, 102, 103, 110]],
    [3, false, [102]],
    [4, true, [102]],
  ])(
    'the sample one for a user of type %i with the company listing all sellers %s',
    async (tipo, todos, codigos) => {
      const documento = documentoConfiguracao((json) =>
        secao(json, 'pedido').set('listaTodosVendedoresAtivos', todos),
      );
      // The real user's answer depends on the company configuration, so it has to be registered
      // before listar asks for it.
      Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(documento));
      const usuario = new Usuario({
        id: 7,
        nome: 'Sandra',
        email: 's@ventoleste.test',
        idTipoUsuario: tipo,
        apiToken: 'x',
      });
      const filtro = new FiltroVendedor({ cliente: cliente([102]), usuario });
      expect((await new RepoInMemoryVendedor().listar(filtro)).map((v) => v.codigo)).toEqual(codigos);
    },
  );
});
