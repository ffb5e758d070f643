/*
 * Checks how the company configuration is read from a sample JSON document and which rules follow
 * from it. A case usually alters one entry of the sample, has `Configuracao.fromJsonObject` read
 * the whole document, and compares one value or the error thrown. The tables first settle what
 * absent, null and odd values become, then the code maps, then the rules that combine several
 * entries. Cases whose rule depends on the signed-in user or on the current configuration register
 * it in `Dependencia` before asking, and the locator is reset after each case.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import {
  ComportamentoDescontoGeral,
  ComportamentoPoliticaPreco,
  ComportamentoSaldoEstoque,
  ControleSaldoEstoque,
  ModoResolucaoPoliticaPreco,
  TelaDescontoAcrescimo,
  TipoCalculoCondicaoForma,
  TipoRateioDescontoPedido,
  TipoValidacaoDescontoMaximo,
} from '../../core/shared/enums_compartilhados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { TabelaDB } from '../../core/shared/tabela_db';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { Usuario } from '../usuario/mdl_usuario';
import { Dependencia } from '../../framework/dependencia';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { BaseCalculoComissao, CodigosConfiguracao } from './codigos_configuracao';
import { documentoConfiguracao, secao, valor } from './documento_teste';
import { DescontoValorPedido, OnDescontoValorPedido } from './mdl_config_pedido';
import { Configuracao, gConfigPedido } from './mdl_configuracao';

/**
 * The alteration works on the document before it is read; without one the sample is read as it
 * stands. A failing read throws out of this helper, so failure cases must wrap the call in a
 * function.
 */
const ler = (alterar?: (json: ObjetoJson) => void) =>
  Configuracao.fromJsonObject(documentoConfiguracao(alterar));
/**
 * Narrows both ends to the order section: the alteration receives only `pedido` and only that part
 * is returned. The whole document is still read, so a failure in another section would surface
 * here too.
 */
const pedido = (alterar: (p: ObjetoJson) => void) => ler((json) => alterar(secao(json, 'pedido'))).pedido;

// Set once for all cases, because the expected standard texts further down, such as 'Taxa
// Adicional', are the Portuguese ones.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
// The locator is shared by the cases. Without the reset, a configuration registered in one case
// could still be there when the `gConfigPedido` case expects the lookup to fail.
afterEach(() => Dependencia.resetarParaTestes());

describe('reading the company configuration', () => {
  it('reads the sample whole', () => {
    const configuracao = ler();
    expect(configuracao.descricaoEmpresa).toBe('42 - Ventoleste Distribuidora');
    expect(configuracao.produto.qtdeCasasDecimaisValor).toBe(2);
    expect(configuracao.pedido.percentualDescontoMaximoPorPedido).toBe(15);
    // Comparing the mapped list pins the order of the fields as well as their presence.
    expect(configuracao.pedido.camposAuxiliares.map((c) => c.identificador)).toEqual([
      'responsavelRecebimento',
      'lotePreferencial',
      'horarioEntrega',
      'rotuloItem',
      'assinaturaComprador',
      'conferente',
      'pesoConferido',
      'entregaAgendada',
      'turnoCarga',
      'rotaEntrega',
      'fotoFachada',
      'assinaturaCliente',
      'pdfPedidoConferido',
    ]);
    expect(configuracao.comissao.niveis.map((n) => n.tabela)).toEqual([TabelaDB.produto, TabelaDB.vendedor]);
    expect(configuracao.politicaPreco.rankingExcessao).toEqual([1, 3]);
    // A lower bound only: rules can be added to the sample freely, but cutting it to 20 or fewer
    // fails here.
    expect(configuracao.obrigatoriedades.length).toBeGreaterThan(20);
    // entries read and not held stay out of the record
    expect(Object.keys(configuracao.pedido)).not.toContain('permiteAlterarCliente');
    // `Object.keys` lists own enumerable properties, so an entry copied onto the record would show
    // up, while a getter on the class would not.
    expect(Object.keys(configuracao.saldoFlex)).not.toContain('controleMensal');
  });

  // Rows are a label, the change to the order section, the field looked at and the expected value.
  // Absent and null are separate cases: `utilizarDadosDaFilialNoPdf` is true when absent but false
  // when null. Flags accept the texts "1" and "TRUE", yet the real 1.0 reads as false. Number text
  // with a decimal comma, "12,5", falls to 0 instead of failing.
  it.each<[string, (p: ObjetoJson) => void, (c: Configuracao) => unknown, unknown]>([
    [
      'utilizarDadosDaFilialNoPdf absent',
      (p) => p.delete('utilizarDadosDaFilialNoPdf'),
      (c) => c.pedido.utilizarDadosDaFilialNoPdf,
      true,
    ],
    [
      'utilizarDadosDaFilialNoPdf null',
      (p) => p.set('utilizarDadosDaFilialNoPdf', null),
      (c) => c.pedido.utilizarDadosDaFilialNoPdf,
      false,
    ],
    [
      'bloquearPdfPedidoNaoSincronizado absent',
      (p) => p.delete('bloquearPdfPedidoNaoSincronizado'),
      (c) => c.pedido.bloquearPdfPedidoNaoSincronizado,
      true,
    ],
    [
      'ocultarMenuDuplicarPedido absent',
      (p) => p.delete('ocultarMenuDuplicarPedido'),
      (c) => c.pedido.ocultarMenuDuplicarPedido,
      false,
    ],
    [
      'ocultarMenuDuplicarPedido "1"',
      (p) => p.set('ocultarMenuDuplicarPedido', '1'),
      (c) => c.pedido.ocultarMenuDuplicarPedido,
      true,
    ],
    [
      'modoOrdenacaoItensPedido absent',
      (p) => p.delete('modoOrdenacaoItensPedido'),
      (c) => c.pedido.modoOrdenacaoItensPedido,
      'dataInsercao',
    ],
    [
      'modoOrdenacaoItensPedido null',
      (p) => p.set('modoOrdenacaoItensPedido', null),
      (c) => c.pedido.modoOrdenacaoItensPedido,
      'dataInsercao',
    ],
    [
      'nomeTaxaAdicionalImpostos absent',
      (p) => p.delete('nomeTaxaAdicionalImpostos'),
      (c) => c.pedido.nomeTaxaAdicionalImpostos,
      null,
    ],
    ['camposAuxiliares absent', (p) => p.delete('camposAuxiliares'), (c) => c.pedido.camposAuxiliares, []],
    ['camposAuxiliares null', (p) => p.set('camposAuxiliares', null), (c) => c.pedido.camposAuxiliares, []],
    ['a flag null', (p) => p.set('calculaImpostos', null), (c) => c.pedido.calculaImpostos, false],
    ['a flag "TRUE"', (p) => p.set('calculaPesos', 'TRUE'), (c) => c.pedido.calculaPesos, true],
    ['a flag 1.0', (p) => p.set('calculaPesos', valor('1.0')), (c) => c.pedido.calculaPesos, false],
    [
      'a number as unreadable text',
      (p) => p.set('percLimiteMargemContribuicao', '12,5'),
      (c) => c.pedido.percLimiteMargemContribuicao,
      0,
    ],
    [
      'an integer null',
      (p) => p.set('maximoCaracteresObservacao', null),
      (c) => c.pedido.maximoCaracteresObservacao,
      0,
    ],
  ])('%s', (_caso, alterar, campo, esperado) => {
    // `toEqual` compares by content, which the empty-list rows need: two separate empty arrays are
    // never the same object.
    expect(campo(ler((json) => alterar(secao(json, 'pedido'))))).toEqual(esperado);
  });

  // Same shape as the table above, but the change receives the whole document, so a row can drop
  // an entire section. In the ranking row, "2" and 5 are kept, while "", "x" and the real 3.0 are
  // skipped without an error, leaving [2, 5]. Such values go through `valor` as JSON text, since a
  // JavaScript literal 3.0 is simply 3. A commission level whose table is not recognised is kept
  // and marked `naoExiste`.
  it.each<[string, (json: ObjetoJson) => void, (c: Configuracao) => unknown, unknown]>([
    [
      'recebimentoFinanceiro absent',
      (j) => j.delete('recebimentoFinanceiro'),
      (c) => c.recebimentoFinanceiro.moduloAtivo,
      false,
    ],
    [
      'tituloFinanceiro absent',
      (j) => j.delete('tituloFinanceiro'),
      (c) => c.tituloFinanceiro.moduloAtivo,
      false,
    ],
    [
      'tituloFinanceiro without moduloAtivo',
      (j) => j.set('tituloFinanceiro', valor('{}')),
      (c) => c.tituloFinanceiro.moduloAtivo,
      false,
    ],
    [
      'mensagemPreAtualizacao null',
      (j) => secao(j, 'atualizacaoCadastral').set('mensagemPreAtualizacao', null),
      (c) => c.atualizacaoCadastral.mensagemPreAtualizacao,
      null,
    ],
    [
      'rankingExcessao null',
      (j) => secao(j, 'politicaPreco').set('rankingExcessao', null),
      (c) => c.politicaPreco.rankingExcessao,
      [],
    ],
    [
      'rankingExcessao with empty, real and odd items',
      (j) => secao(j, 'politicaPreco').set('rankingExcessao', valor('["2", "", "x", 5, 3.0]')),
      (c) => c.politicaPreco.rankingExcessao,
      [2, 5],
    ],
    [
      'variaveisItem null',
      (j) => secao(j, 'politicaPreco').set('variaveisItem', null),
      (c) => c.politicaPreco.variaveisItem,
      [],
    ],
    [
      'a commission level of an unknown table',
      (j) => secao(j, 'comissao').set('niveis', valor('[{"nivel": 1, "descricao": "produto"}]')),
      (c) => c.comissao.niveis[0]?.tabela,
      TabelaDB.naoExiste,
    ],
  ])('%s', (_caso, alterar, campo, esperado) => {
    expect(campo(ler(alterar))).toEqual(esperado);
  });

  // Each row gives the path to the object that holds the key, then the key to remove. Some keys
  // belong to entries that are read and not held; they are required all the same, so no longer
  // reading such an entry would change which documents are accepted.
  it.each<[string, string[], string]>([
    ['the company id', ['empresa'], 'idClienteVaxel'],
    ['a product entry', ['produto'], 'qtdeCasasDecimaisValor'],
    ['an order flag', ['pedido'], 'calculaImpostos'],
    ['an order entry read and not held', ['pedido'], 'validaPrazoMedio'],
    ['a code-map entry', ['pedido'], 'controleSaldoEstoque'],
    ['a nested order section entry', ['pedido', 'segmento'], 'permiteApenasUmSegmentoNoPedido'],
    ['a minimum-value entry', ['pedido', 'valoresMinimos', '0'], 'uf'],
    ['a flex entry read and not held', ['saldoFlex'], 'controleMensal'],
    ['an overdue setting', ['cliente', 'inadimplencia'], 'periodoTolerado'],
    ['a commission level number', ['comissao', 'niveis', '0'], 'nivel'],
    ['a registration-update text read and not held', ['atualizacaoCadastral'], 'mensagemPosAtualizacao'],
    ['the price-policy rankings', ['politicaPreco'], 'rankingExcessao'],
    ['an auxiliary field label', ['pedido', 'camposAuxiliares', '0'], 'rotulo'],
  ])('a missing key fails the whole read naming it: %s', (_caso, caminho, chave) => {
    // The document is built directly here, not through `ler`, because the path walk needs the tree
    // itself before the read.
    const json = documentoConfiguracao();
    let alvo: unknown = json;
    // Objects are Maps and lists are plain arrays, so a step is either a key or an index written
    // as text. For the minimum-value row the walk goes from the root to `pedido`, then to the
    // `valoresMinimos` list, then turns '0' into index 0 and ends on the first entry.
    for (const passo of caminho)
      alvo = alvo instanceof Map ? alvo.get(passo) : (alvo as unknown[])[Number(passo)];
    (alvo as ObjetoJson).delete(chave);
    // The cast only satisfies the typing. At run time the match is on the `chave` property, so the
    // error must name exactly the key that was removed; its class is not compared here.
    expect(() => Configuracao.fromJsonObject(json)).toThrow(
      expect.objectContaining({ chave }) as EAtributoJsonInexistente,
    );
  });

  it('a company without its logo reads: the logo is optional and not kept', () => {
    const json = documentoConfiguracao();
    secao(json, 'empresa').delete('urlLogo');
    // Reaching this line without an exception is half of the check; the id shows that the rest of
    // the company section was still read.
    expect(Configuracao.fromJsonObject(json).empresa.idClienteVaxel).toBe(42);
  });

  // A missing section or list counts as a type failure, not as a missing key. `tituloFinanceiro`
  // may be left out, as the table of defaults shows, but present as null it fails. Rule types are
  // stricter than flags and code maps: `idTipo` accepts neither the text "1" nor the real 1.0. One
  // wrong item, such as the 3 in `variaveisImpostos`, rejects the whole list.
  it.each<[string, (json: ObjetoJson) => void]>([
    ['a missing section', (j) => j.delete('pedido')],
    ['a section that is null', (j) => j.set('dashboard', null)],
    ['a section that is a list', (j) => j.set('produto', valor('[]'))],
    ['a missing nested section', (j) => secao(j, 'cliente').delete('inadimplencia')],
    ['a nested section that is text', (j) => secao(j, 'pedido').set('segmento', 'x')],
    ['a missing rule list', (j) => j.delete('obrigatoriedades')],
    ['a missing band list', (j) => secao(j, 'pedido').delete('descontoValorPedido')],
    ['a band list that is null', (j) => secao(j, 'pedido').set('valoresMinimos', null)],
    ['a commission-level list that is an object', (j) => secao(j, 'comissao').set('niveis', valor('{}'))],
    ['an optional section present as null', (j) => j.set('tituloFinanceiro', null)],
    [
      'a rule idTipo "1"',
      (j) => j.set('obrigatoriedades', valor('[{"campo": "actPedidoCad.edtRomaneio", "idTipo": "1"}]')),
    ],
    [
      'a rule idTipo 1.0',
      (j) => j.set('obrigatoriedades', valor('[{"campo": "actPedidoCad.edtRomaneio", "idTipo": 1.0}]')),
    ],
    [
      'a list of texts holding a number',
      (j) => secao(j, 'pedido').set('variaveisImpostos', valor('["Estado", 3]')),
    ],
  ])('%s is a type failure', (_caso, alterar) => {
    expect(() => ler(alterar)).toThrow(ErroTipoJson);
  });

  // Differs from the missing `rotulo` in the table of keys: that one raises the missing-key error,
  // while a missing `agrupador` is reported as a type failure.
  it('an auxiliary field whose "agrupador" is missing fails the whole read', () => {
    expect(() =>
      ler((json) => {
        const campos = secao(json, 'pedido').get('camposAuxiliares') as ObjetoJson[];
        // If the sample had no auxiliary fields, the optional call would remove nothing, the read
        // would succeed and the case would fail, so an emptied sample cannot make it pass.
        campos[0]?.delete('agrupador');
      }),
    ).toThrow(ErroTipoJson);
  });
});

describe('code maps', () => {
  // Codes and members pair up by position. Codes outside the known ones do not throw; they land on
  // a fallback that differs from map to map: 0 gives `ambos` for the maximum-discount validation,
  // 4 gives `desabilitado` for the discount screen, and 5 gives `naoControla` for the stock
  // behaviour.
  it.each<[keyof typeof CodigosConfiguracao, number[], unknown[]]>([
    [
      'tipoValidacaoDescontoMaximo',
      [1, 2, 3, 0],
      [
        TipoValidacaoDescontoMaximo.maximoProdutos,
        TipoValidacaoDescontoMaximo.maximoPedido,
        TipoValidacaoDescontoMaximo.ambos,
        TipoValidacaoDescontoMaximo.ambos,
      ],
    ],
    [
      'comportamentoDescontoGeral',
      [1, 0, 2],
      [
        ComportamentoDescontoGeral.rateioDoValorNosItens,
        ComportamentoDescontoGeral.descontoMaximoDosItens,
        ComportamentoDescontoGeral.descontoMaximoDosItens,
      ],
    ],
    [
      'tipoRateioDescontoPedido',
      [1, 0],
      [TipoRateioDescontoPedido.itensSemDescontoManual, TipoRateioDescontoPedido.todosItens],
    ],
    [
      'tipoCalculoCondicaoForma',
      [1, 2],
      [TipoCalculoCondicaoForma.percentualSobrePercentual, TipoCalculoCondicaoForma.somaDosPercentuais],
    ],
    [
      'telaDescontoAcrescimo',
      [1, 2, 3, 0, 4],
      [
        TelaDescontoAcrescimo.itemEPedido,
        TelaDescontoAcrescimo.somenteItem,
        TelaDescontoAcrescimo.somentePedido,
        TelaDescontoAcrescimo.desabilitado,
        TelaDescontoAcrescimo.desabilitado,
      ],
    ],
    [
      'comportamentoSaldoEstoque',
      [1, 2, 3, 4, 5],
      [
        ComportamentoSaldoEstoque.naoControla,
        ComportamentoSaldoEstoque.somenteExibe,
        ComportamentoSaldoEstoque.exibeEValida,
        ComportamentoSaldoEstoque.exibeEAlerta,
        ComportamentoSaldoEstoque.naoControla,
      ],
    ],
    [
      'controleSaldoEstoque',
      [1, 2, 0],
      [ControleSaldoEstoque.porFilial, ControleSaldoEstoque.prontaEntrega, ControleSaldoEstoque.daEmpresa],
    ],
    [
      'comportamentoPoliticaPreco',
      [1, 2, 3],
      [
        ComportamentoPoliticaPreco.habilitadoPermiteRegraManual,
        ComportamentoPoliticaPreco.habilitadoSemRegraManual,
        ComportamentoPoliticaPreco.desabilitado,
      ],
    ],
    [
      'modoResolucaoPoliticaPreco',
      [1, 0],
      [
        ModoResolucaoPoliticaPreco.multiplasSequenciaUnicoRanking,
        ModoResolucaoPoliticaPreco.umaSequenciaMultiplosRankings,
      ],
    ],
    ['baseCalculoComissao', [1, 2], [BaseCalculoComissao.totalPedido, BaseCalculoComissao.totalProdutos]],
  ])('%s', (mapa, codigos, membros) => {
    // The arrow passes the code alone; handing the function straight to `map` would also give it
    // the index and the array.
    expect(codigos.map((c) => CodigosConfiguracao[mapa](c))).toEqual(membros);
  });

  // The same map reached through the document: the text "3" is turned into a number before the
  // lookup, and null ends on the fallback just as the unknown 4 does.
  it.each<[string, unknown, TelaDescontoAcrescimo]>([
    ['null', null, TelaDescontoAcrescimo.desabilitado],
    ['text "3"', '3', TelaDescontoAcrescimo.somentePedido],
    ['4', 4, TelaDescontoAcrescimo.desabilitado],
  ])('the document sending %s reads as its member', (_caso, codigo, esperado) => {
    // `as never` lets an untyped row value past the parameter type of `set`; the reader still
    // receives null, text or number as written.
    const lido = pedido((p) => p.set('comportamentoTelaDescontosAcrescimos', codigo as never));
    expect(lido.comportamentoTelaDescontosAcrescimos).toBe(esperado);
  });

  // Null is tolerated for a code and absence is not, so the two must not be merged in the reader.
  it('a missing code-map key fails like any required key', () => {
    expect(() => pedido((p) => p.delete('comportamentoSaldoEstoque'))).toThrow(EAtributoJsonInexistente);
  });
});

describe('derived rules', () => {
  // A band applies only above its starting value, not at it: 1000 still gets the 5 of the band
  // starting at 0, 1000.01 gets 8, 5000 stays at 8 and 6000 reaches 10. An order worth 0 is above
  // no band and gets 0, as does a negative one.
  it.each([
    [6000, 10],
    [1000, 5],
    [1000.01, 8],
    [5000, 8],
    [0, 0],
    [-5, 0],
  ])('discount bands 0/1000/5000 in any order: an order worth %d allows %d %', (valor, esperado) => {
    // The bands are listed out of order, so taking the first or the last match in the list would
    // give wrong results. The `?? 0` is there for the types, as every pair has both numbers.
    // Inside this callback `valor` is the order amount from the row and hides the imported helper
    // of the same name.
    const faixas = [
      [5000, 10],
      [0, 5],
      [1000, 8],
    ].map(([v, p]) => new DescontoValorPedido({ valorInicialPedido: v ?? 0, percDescontoPermitito: p ?? 0 }));
    expect(OnDescontoValorPedido.obterPercentualMaximo(faixas, valor)).toBe(esperado);
    // Without bands the allowed percentage is 0, whatever the order is worth.
    expect(OnDescontoValorPedido.obterPercentualMaximo([], valor)).toBe(0);
  });

  it('the sample bands read from the document', () => {
    // The amount just above the 1000 edge gives the same 8 as the hand-built bands, which ties the
    // sample's entries to the rule tested above.
    expect(OnDescontoValorPedido.obterPercentualMaximo(ler().pedido.descontoValorPedido, 1000.01)).toBe(8);
  });

  // The variable names are not table names: 'Estado' and 'DivisaoVendas' both count as customer
  // policies, while the text 'cliente' does not. An empty list has no policy for the customer
  // table.
  it.each<[string[], TabelaDB, boolean]>([
    [['Estado'], TabelaDB.cliente, true],
    [['DivisaoVendas'], TabelaDB.cliente, true],
    [['Estado'], TabelaDB.vendedor, false],
    [['CondicaoPagamento'], TabelaDB.condicaoPagamento, true],
    [['nao_existe'], TabelaDB.naoExiste, true],
    [['cliente'], TabelaDB.cliente, false],
    [[], TabelaDB.cliente, false],
  ])('order policies on %j for %s: %s', (variaveis, tabela, esperado) => {
    const c = ler((j) => secao(j, 'politicaPreco').set('variaveisPedido', variaveis));
    expect(c.politicaPreco.possuiPoliticasDePedido(tabela)).toBe(esperado);
  });

  it('item-policy tests follow the item variables, in their order', () => {
    // Two of the three variables name something about the item's product, the third is the
    // quantity. The assertions below show that they are treated differently.
    const politica = ler((j) =>
      secao(j, 'politicaPreco').set('variaveisItem', ['GrupoProduto', 'Quantidade', 'SegmentoDoProduto']),
    ).politicaPreco;
    // 'Quantidade' is left out of this list, and the remaining names keep the order of the
    // document.
    expect(politica.tiposPoliticasAplicadasSomenteParaItem).toEqual(['GrupoProduto', 'SegmentoDoProduto']);
    expect(politica.fazerCachePoliticasDeItem).toBe(false);
    // In this array only the third test, policies for the product itself, is false, because no
    // variable in the list names the product. The quantity variable shows up in the second.
    expect([
      politica.possuiPoliticasDeItem,
      politica.possuiPoliticasPorQuantidade,
      politica.possuiPoliticasDeItemParaProduto,
      politica.possuiPoliticasDeItemParaGrupoProduto,
      politica.possuiPoliticasDeItemParaSegmentoProduto,
      politica.possuiPoliticasDeItemParaTabela(TabelaDB.segmentoDoProduto),
    ]).toEqual([true, true, false, true, true, true]);
    // The unaltered sample gives the opposite answer, so the flag really follows the item
    // variables and is not fixed.
    expect(ler().politicaPreco.fazerCachePoliticasDeItem).toBe(true);
  });

  // Behaviour 1 suggests an address with two on file and with none, behaviour 2 with exactly one
  // but not with two, and behaviour 0 not even with one.
  it.each([
    [1, 2, true],
    [1, 0, true],
    [2, 1, true],
    [2, 2, false],
    [0, 1, false],
  ])('address suggestion with behaviour %i and %i addresses: %s', (comportamento, quantidade, esperado) => {
    const c = ler((j) => secao(j, 'cliente').set('comportamentoSugestaoEndereco', comportamento));
    expect(c.cliente.podeSugerirEndereco(quantidade)).toBe(esperado);
  });

  it('minimum order value by the customer state, exact text', () => {
    const p = ler().pedido;
    // The match is case-sensitive, so 'mg' finds nothing although 'MG' gives 450. No match, no
    // state and no customer all answer null, which keeps "no minimum" apart from a minimum of
    // zero.
    expect([
      p.valorMinimoDaUf({ uf: 'MG' }),
      p.valorMinimoDaUf({ uf: 'mg' }),
      p.valorMinimoDaUf({ uf: null }),
    ]).toEqual([450, null, null]);
    expect(p.valorMinimoDaUf(null)).toBeNull();
  });

  // The first row meets every condition and each later row breaks just one: the rule hidden with
  // type 3, the company flag off, no price list, or a list that does not use redispatch. All
  // conditions must hold together.
  it.each<[string, number, boolean, boolean | null, boolean]>([
    ['all set', 2, true, true, true],
    ['the unit-value rule hidden', 3, true, true, false],
    ['the company without redispatch', 2, false, true, false],
    ['no price list', 2, true, null, false],
    ['a list without redispatch', 2, true, false, false],
  ])('redispatch field: %s', (_caso, idTipo, utilizar, daLista, esperado) => {
    const c = ler((j) => {
      // Replaces the whole rule list with a single rule. `idTipo` is inserted without quotes,
      // since a text there would fail the read.
      j.set('obrigatoriedades', valor(`[{"campo": "valorUnitarioRedespacho", "idTipo": ${idTipo}}]`));
      secao(j, 'pedido').set('utilizarRedespacho', utilizar);
    });
    // A null row value means there is no price list at all, which is a different input from a list
    // whose flag is false.
    expect(c.pedido.habilitadoCampoRedespacho(daLista === null ? null : { utilizaRedespacho: daLista })).toBe(
      esperado,
    );
  });

  it('tax re-verification on a change of discount type', () => {
    // True needs two things at once: taxes being calculated and a suitable tax variable. Each
    // check below removes one of them and leaves the other as in the sample.
    expect(ler().pedido.precisaVerificarProdutosNaTrocaDoTipoDesconto).toBe(true);
    expect(pedido((p) => p.set('calculaImpostos', false)).precisaVerificarProdutosNaTrocaDoTipoDesconto).toBe(
      false,
    );
    // Taxes are still on here; 'Estado' as the only variable is not enough to ask for the check.
    expect(
      pedido((p) => p.set('variaveisImpostos', ['Estado'])).precisaVerificarProdutosNaTrocaDoTipoDesconto,
    ).toBe(false);
  });

  // The flag alone does not decide: with it on, user type 3 may use inactive order types and type
  // 4 may not. With it off, type 3 loses the permission as well.
  it.each([
    [4, true, false],
    [3, true, true],
    [3, false, false],
  ])(
    'inactive order types for user type %i with the company flag %s: %s',
    (tipoUsuario, permite, esperado) => {
      const usuario = new Usuario({
        id: 9,
        nome: 'Rep',
        email: 'r@x.test',
        idTipoUsuario: tipoUsuario,
        apiToken: 't',
      });
      // The order section is never given a user, so the signed-in one has to be registered before
      // the getter is read.
      Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ usuario, idEmpresa: 42 }));
      expect(
        pedido((p) => p.set('permiteTipoPedidoInativoParaUsuarioEmpresa', permite))
          .permiteUtilizarTipoPedidoInativo,
      ).toBe(esperado);
    },
  );

  it('additional-tax labels fall back to the standard texts', () => {
    // The sample carries no label of its own, so each method answers its own standard text: the
    // same empty setting gives 'Tipo de desconto' in one place and 'Taxa Adicional' in the other.
    const semNome = ler().pedido;
    expect([
      semNome.obterNomeTaxaAdicionalParaTipoDesconto(),
      semNome.obterNomeTaxaAdicionalParaImpostos(),
    ]).toEqual(['Tipo de desconto', 'Taxa Adicional']);
    const comNome = pedido((p) => p.set('nomeTaxaAdicionalImpostos', 'Fundo de reposição'));
    expect(comNome.obterNomeTaxaAdicionalParaImpostos()).toBe('Fundo de reposição');
  });

  it('the pre-update message: the company one, or the standard one when empty, then the process text', () => {
    const processo = 'Não implementado';
    expect(ler().atualizacaoCadastral.obterMensagemPreCompleta()).toBe(
      `Confirme os contatos e o endereço de entrega antes de emitir o pedido. ${processo}`,
    );
    // The key is present with an empty text, so the read succeeds and the standard message is used
    // in place of the company's. The process text still follows it.
    const vazia = ler((j) => secao(j, 'atualizacaoCadastral').set('mensagemPreAtualizacao', ''));
    expect(vazia.atualizacaoCadastral.obterMensagemPreCompleta()).toBe(
      `É necessário realizar a atualização cadastral deste cliente.${processo}`,
    );
  });

  it('commission levels', () => {
    const c = ler().comissao;
    // The sample has levels for product and seller, hence no commission for the customer table.
    expect([
      c.possuiComissaoParaNivel(TabelaDB.vendedor),
      c.possuiComissaoParaNivel(TabelaDB.cliente),
      c.possuiComissaoANivelDeProduto,
    ]).toEqual([true, false, true]);
    // Only the module flag changes; the levels stay in the document, and both answers still turn
    // false.
    const inativo = ler((j) => secao(j, 'comissao').set('moduloAtivo', false)).comissao;
    expect([
      inativo.possuiComissaoParaNivel(TabelaDB.vendedor),
      inativo.possuiComissaoANivelDeProduto,
    ]).toEqual([false, false]);
  });

  // Screens 1 and 3 allow a discount over the order, 2 and 0 do not. With the price policy off
  // (behaviour 0) the button follows that answer. The last row separates the two: screen 2 refuses
  // the order discount, yet policy behaviour 1 still shows the button.
  it.each<[number, number, boolean, boolean]>([
    [1, 0, true, true],
    [3, 0, true, true],
    [2, 0, false, false],
    [0, 0, false, false],
    [2, 1, false, true],
  ])(
    'discount screen %i with policy behaviour %i: over the order %s, button %s',
    (tela, politica, sobre, botao) => {
      // Two sections are altered because the button rule reads the order section and the
      // price-policy section together.
      const c = ler((j) => {
        secao(j, 'pedido').set('comportamentoTelaDescontosAcrescimos', tela);
        secao(j, 'politicaPreco').set('comportamento', politica);
      });
      expect([c.permiteDescontoSobreDescontoNoPedido, c.exibirBotaoDescontosEAcrescimosNoPedido]).toEqual([
        sobre,
        botao,
      ]);
    },
  );
});

describe('field rules of the order screens', () => {
  it('without rules every field is visible and optional', () => {
    // The list is emptied, not removed: a document without `obrigatoriedades` fails to read.
    const c = ler((j) => j.set('obrigatoriedades', []));
    // The key 'qualquer' belongs to no rule and still gets a full default rule, so callers never
    // have to handle a missing one.
    for (const regra of [c.tipoPedido, c.romaneio, c.statusPedido, c.obterObrigatoriedade('qualquer')]) {
      expect([regra.visivel, regra.obrigatorio, regra.oculto, regra.somenteLeitura]).toEqual([
        true,
        false,
        false,
        false,
      ]);
    }
    // Follows from the same default: an address without a rule is visible, so it cannot count as
    // hidden.
    expect(c.todosEnderecosOcultos).toBe(false);
  });

  it('the named lookups answer the rules of their keys in the sample', () => {
    const c = ler();
    expect([
      c.tipoPedido.obrigatorio,
      c.romaneio.oculto,
      c.enderecoCobranca.somenteLeitura,
      c.ordemCompra.visivel,
    ]).toEqual([true, true, true, true]);
    // `campo` holds the text a rule is found by. For these two it is a phrase, unlike keys of the
    // form 'actPedidoCad.edtRomaneio', so comparing it shows which key the getter uses.
    expect(c.segmento.campo).toBe('Segmento no pedido web');
    expect(c.camposAuxiliares.campo).toBe('Campos auxiliares pedido');
  });

  // Type 3 is hidden. A single address of another type, whichever of the three it is, makes the
  // answer false.
  it.each<[number, number, number, boolean]>([
    [3, 3, 3, true],
    [2, 3, 3, false],
    [3, 3, 1, false],
  ])(
    'addresses delivery %i, billing %i, collection %i: all hidden %s',
    (entrega, faturamento, cobranca, esperado) => {
      // These three rules become the whole list, so a key spelled differently from the one the
      // getter looks for would fall to the visible default and fail the first row.
      const c = ler((j) =>
        j.set(
          'obrigatoriedades',
          valor(`[{"campo": "actPedidoCad.btnDescEnderecoEntrega", "idTipo": ${entrega}},
          {"campo": "actPedidoCad.btnDescEnderecoFaturamento", "idTipo": ${faturamento}},
          {"campo": "actPedidoCad.btnDescEnderecoCobranca", "idTipo": ${cobranca}}]`),
        ),
      );
      expect(c.todosEnderecosOcultos).toBe(esperado);
    },
  );
});

describe('gConfigPedido', () => {
  it('answers the registered configuration and fails when none is', () => {
    // The call is wrapped so that `toThrow` can catch it, and it has to come before the
    // registration below.
    expect(() => gConfigPedido()).toThrow();
    const configuracao = Dependencia.adicionarOuSubstituir(Configuracao, ler());
    // `toBe` compares identity: the accessor hands out the registered record itself and not an
    // equal copy.
    expect(gConfigPedido()).toBe(configuracao);
  });
});

describe('Usuario.temAcessoATodosVendedores', () => {
  // Both the company flag and the user type must allow it: with the flag on, types 1 to 3 have
  // access while 4 and 5 do not, and with it off even type 1 is refused.
  it.each<[number, boolean, boolean]>([
    [1, true, true],
    [2, true, true],
    [3, true, true],
    [4, true, false],
    [5, true, false],
    [1, false, false],
  ])('user type %i with the company listing every active seller %s: %s', (tipo, todos, esperado) => {
    // `temAcessoATodosVendedores` takes no configuration as an argument, so it must be registered
    // before the call.
    Dependencia.adicionarOuSubstituir(
      Configuracao,
      ler((j) => secao(j, 'pedido').set('listaTodosVendedoresAtivos', todos)),
    );
    const usuario = new Usuario({
      id: 3,
      nome: 'Gestor',
      email: 'g@x.test',
      idTipoUsuario: tipo,
      apiToken: 't',
    });
    expect(usuario.temAcessoATodosVendedores()).toBe(esperado);
  });
});
