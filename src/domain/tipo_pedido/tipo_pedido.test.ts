/*
 * Checks how order types are read from JSON, written back, copied and queried, then how the filter
 * and the two repositories select them. Most cases start from one sample document, change the keys
 * under test and read the result through the real parser. The clock, the locale, the dependency
 * registry and the asset reader are shared global state, so suites set them before use, and those
 * that replace the clock, the configuration or the asset reader put them back afterwards. The
 * delivery cases therefore give the same dates whenever they run.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { ComportamentoQuebraEmbalagem, TipoOperacaoFlex } from '../../core/shared/enums_compartilhados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { documentoConfiguracao } from '../configuracao/documento_teste';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { ComportamentoMargemContribuicao, TipoHierarquiaLiberacao } from './enums_tipo_pedido';
import { FiltroTipoPedido } from './filtro_tipo_pedido';
import { IRepoTipoPedido } from './i_repo_tipo_pedido';
import { TipoPedido } from './mdl_tipo_pedido';
import { PATH_TIPOS_PEDIDO, RepoApiTipoPedido } from './repo_api_tipo_pedido';
import { RepoInMemoryTipoPedido } from './repo_in_memory_tipo_pedido';
import { UcBuscarTiposPedido } from './uc_buscar_tipos_pedido';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/**
 * Base document for the cases below. "exigeOrdemDeCompra" is left out on purpose of its default,
 * "exigeAtualizacaoCadastral" is the text "1" rather than a boolean, and "ICMS_ST" is not among
 * the taxes; several expectations depend on these three details.
 */
const VENDA = `{"codigo": 1, "descricao": "Venda", "consideraPedido": true, "consideraLimiteCredito": true,
  "enviaPedidoRetorno": true, "codCondicaoPagamento": "3", "tipoHierarquiaLiberacao": 2,
  "operacaoFlex": "debitarTotalPedido", "codTipoValidacaoQuebraEmbalagem": 3, "comportamentoMargemContribuicao": 4,
  "permiteEdicaoAposSincronizado": false, "statusPermiteEdicao": "1,2", "percCustoVariavel": 1.5,
  "valorMinimoHierarquia": 2000, "exigeAtualizacaoCadastral": "1", "ativo": true, "prazoMinimoEntrega": 2,
  "prazoMaximoEntrega": 30, "qtdeMinimaUnidades": null, "listasPrecoLiberadas": ["1", "3"],
  "opcoesCalculoImposto": ["IPI", "TAXA_ADICIONAL"], "corHexadecimal": "#FF1E88E5", "prazoEntregaDefault": 2,
  "exigeVinculoComPedido": true, "identificadoresCamposAuxiliares": ["horarioEntrega"]}`;

/**
 * Decodes the sample afresh on each call, so a key changed or deleted by one case cannot leak into
 * another. The change happens before parsing, which means the readers see it as if it had come in
 * the document.
 */
function ler(alterar: (json: ObjetoJson) => void = () => {}): TipoPedido {
  const json = decodificarJson(VENDA) as ObjetoJson;
  alterar(json);
  return TipoPedido.fromJsonObject(json);
}

// The hint texts are compared word for word in Portuguese, so the locale must be fixed before any
// of them is translated.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

describe('TipoPedido', () => {
  // Only the members listed here are compared. The text "1" must read as true, and the missing
  // "exigeOrdemDeCompra" as false.
  it('reads every member, the package-break rule from "codTipoValidacaoQuebraEmbalagem"', () => {
    const tipo = ler();
    expect(tipo).toMatchObject({
      codigo: 1,
      codCondicaoPagamento: '3',
      tipoHierarquiaLiberacao: TipoHierarquiaLiberacao.descontoMaximo,
      operacaoFlex: TipoOperacaoFlex.debitarTotalPedido,
      comportamentoQuebraEmbalagem: ComportamentoQuebraEmbalagem.somenteAlerta,
      comportamentoMargemContribuicao: ComportamentoMargemContribuicao.exibirMasNaoValidar,
      valorMinimoHierarquia: 2000,
      exigeAtualizacaoCadastral: true,
      qtdeMinimaUnidades: null,
      exigeOrdemDeCompra: false,
      exigeVinculoComPedido: true,
    });
  });

  // Null and a code outside the known ones, such as 7, both fall back to liberado instead of
  // failing. Code 2 is covered by the sample itself.
  it.each<[string, unknown, TipoHierarquiaLiberacao]>([
    ['null', null, TipoHierarquiaLiberacao.liberado],
    ['7', 7, TipoHierarquiaLiberacao.liberado],
    ['1', 1, TipoHierarquiaLiberacao.sempreBloquear],
    ['3', 3, TipoHierarquiaLiberacao.margemContribuicao],
    ['4', 4, TipoHierarquiaLiberacao.descontoEMargem],
  ])('"tipoHierarquiaLiberacao" %s reads %s', (_caso, valor, esperado) => {
    expect(ler((j) => j.set('tipoHierarquiaLiberacao', valor as number | null)).tipoHierarquiaLiberacao).toBe(
      esperado,
    );
  });

  // An unknown code, here 9, reads the same as 1: naoValidar. Code 4 is covered by the sample.
  it.each<[number, ComportamentoMargemContribuicao]>([
    [1, ComportamentoMargemContribuicao.naoValidar],
    [9, ComportamentoMargemContribuicao.naoValidar],
    [2, ComportamentoMargemContribuicao.exibirValidar],
    [3, ComportamentoMargemContribuicao.somenteValidar],
  ])('"comportamentoMargemContribuicao" %i reads %s', (valor, esperado) => {
    expect(ler((j) => j.set('comportamentoMargemContribuicao', valor)).comportamentoMargemContribuicao).toBe(
      esperado,
    );
  });

  // The bare name and the name prefixed with "TipoOperacaoFlex." are both accepted. Another
  // prefix, different wording or empty text gives comportamentoPadrao, so
  // "Outro.debitarTotalPedido" must not match on its last part alone.
  it.each<[string, TipoOperacaoFlex]>([
    ['creditarTotalPedido', TipoOperacaoFlex.creditarTotalPedido],
    ['naoApurarFlex', TipoOperacaoFlex.naoApurarFlex],
    // the text form its own map writes reads back to the same operation
    ['TipoOperacaoFlex.creditarTotalPedido', TipoOperacaoFlex.creditarTotalPedido],
    ['TipoOperacaoFlex.debitarTotalPedido', TipoOperacaoFlex.debitarTotalPedido],
    ['TipoOperacaoFlex.naoApurarFlex', TipoOperacaoFlex.naoApurarFlex],
    ['comportamentoPadrao', TipoOperacaoFlex.comportamentoPadrao],
    ['DEBITAR', TipoOperacaoFlex.comportamentoPadrao],
    ['Outro.debitarTotalPedido', TipoOperacaoFlex.comportamentoPadrao],
    ['', TipoOperacaoFlex.comportamentoPadrao],
  ])('"operacaoFlex" "%s" reads %s', (texto, esperado) => {
    expect(ler((j) => j.set('operacaoFlex', texto)).operacaoFlex).toBe(esperado);
  });

  // Contrasts a key read with a default against a required one: the first may be missing, while
  // the second must throw an error whose chave names the missing key.
  it('"exigeOrdemDeCompra" absent reads false; "prazoMinimoEntrega" absent fails naming it', () => {
    expect(ler((j) => j.delete('exigeOrdemDeCompra')).exigeOrdemDeCompra).toBe(false);
    expect(() => ler((j) => j.delete('prazoMinimoEntrega'))).toThrow(
      expect.objectContaining({ chave: 'prazoMinimoEntrega' }) as EAtributoJsonInexistente,
    );
  });

  // Compares the whole text, so key order matters, and it differs from the order in which the
  // members are declared: "enviaPedidoRetorno" comes after "exigeAtualizacaoCadastral". Decimal
  // members keep their fraction, so 2000 is written as 2000.0, while integers such as
  // "prazoMinimoEntrega" stay 2.
  it('writes its map in the documented order, codes for the enumerations and the flex operation as text', () => {
    expect(ler().toJson()).toBe(
      '{"codigo":1,"descricao":"Venda","consideraPedido":true,"consideraLimiteCredito":true,' +
        '"codCondicaoPagamento":"3","tipoHierarquiaLiberacao":2,"operacaoFlex":"TipoOperacaoFlex.debitarTotalPedido",' +
        '"codTipoValidacaoQuebraEmbalagem":3,"permiteEdicaoAposSincronizado":false,"statusPermiteEdicao":"1,2",' +
        '"percCustoVariavel":1.5,"valorMinimoHierarquia":2000.0,"prazoMinimoEntrega":2,"prazoMaximoEntrega":30,' +
        '"qtdeMinimaUnidades":null,"exigeAtualizacaoCadastral":true,"enviaPedidoRetorno":true,' +
        '"listasPrecoLiberadas":["1","3"],"comportamentoMargemContribuicao":4,"ativo":true,' +
        '"opcoesCalculoImposto":["IPI","TAXA_ADICIONAL"],"corHexadecimal":"#FF1E88E5","exigeOrdemDeCompra":false,' +
        '"prazoEntregaDefault":2,"exigeVinculoComPedido":true,"identificadoresCamposAuxiliares":["horarioEntrega"]}',
    );
  });

  // One case per flex operation, taken from the enumeration itself, so a value added there is
  // tested without touching this table.
  it.each(TipoOperacaoFlex.values.map((operacao) => [operacao.toString(), operacao] as const))(
    'a copy keeps every member, the flex operation %s included, and shares no list',
    (_nome, operacao) => {
      // The bare name goes in, but copiar passes through the map, which writes the prefixed form.
      // The copy is right only if the reader takes both.
      const tipo = ler((j) => j.set('operacaoFlex', operacao.name));
      const copia = tipo.copiar();
      expect(copia).toEqual(tipo);
      // Compares identity: the copy must hold the same enumeration instance, not merely an equal
      // one.
      expect(copia.operacaoFlex).toBe(operacao);
      // toEqual above accepts a shared array, so separate lists need their own check.
      expect(copia.listasPrecoLiberadas).not.toBe(tipo.listasPrecoLiberadas);
    },
  );

  it('tax options, price lists and margin', () => {
    const tipo = ler();
    expect([
      tipo.precisaCalcularIpi(),
      tipo.precisaCalcularIcms(),
      tipo.precisaCalcularTaxaAdicional(),
    ]).toEqual([true, false, true]);
    // The sample allows lists "1" and "3", so "3" passes and "2" does not. No list given, or an
    // empty allowed set, lets the check pass.
    expect([
      tipo.isListaPrecoLiberada({ codListaPreco: '3' }),
      tipo.isListaPrecoLiberada({ codListaPreco: '2' }),
      tipo.isListaPrecoLiberada(null),
      ler((j) => j.set('listasPrecoLiberadas', [])).isListaPrecoLiberada({ codListaPreco: '2' }),
    ]).toEqual([true, false, true, true]);
  });

  // Either rule alone is enough. Release codes 3 and 4 require the margin even when the margin
  // rule is 1, and margin rules 2 and 4 require it even when the release code is null. Release
  // code 2 with margin rule 1 requires nothing.
  it.each<[number | null, number, boolean]>([
    [null, 1, false],
    [2, 1, false],
    [3, 1, true],
    [4, 1, true],
    [null, 2, true],
    [null, 4, true],
  ])('margin: release rule %s and margin rule %i → %s', (hierarquia, margem, esperado) => {
    const tipo = ler((j) => {
      j.set('tipoHierarquiaLiberacao', hierarquia);
      j.set('comportamentoMargemContribuicao', margem);
    });
    expect(tipo.precisaCalcularMargemContribuicao()).toBe(esperado);
  });

  // Covers the four combinations of the two flags. The double space before 'Venda' and the
  // trailing spaces belong to the translated texts and are compared exactly, so trimming them here
  // breaks the cases.
  it.each<[boolean, boolean, string]>([
    [
      true,
      false,
      "Os pedidos do tipo  'Venda' não são enviados para o ERP e podem ser editados a qualquer momento.",
    ],
    [
      true,
      true,
      "Após a finalização os pedidos do tipo  'Venda' são enviados para o ERP e ainda podem ser editados. ",
    ],
    [false, false, "Após a finalização os pedidos do tipo  'Venda' não podem mais ser editados. "],
    [
      false,
      true,
      "Após a finalização os pedidos do tipo  'Venda' são enviados para o ERP e não podem mais ser editados. ",
    ],
  ])('the hint with editable %s and sent %s', (editavel, enviado, texto) => {
    const tipo = ler((j) => {
      j.set('permiteEdicaoAposSincronizado', editavel);
      j.set('enviaPedidoRetorno', enviado);
    });
    expect(tipo.obterHintInfo()).toBe(texto);
  });

  describe('delivery dates', () => {
    // a Friday
    beforeEach(() => definirRelogio(new RelogioFalso(new Date(2024, 0, 5, 10, 0, 0))));
    // The clock is global; without this the fixed date would carry over into later suites.
    afterEach(() => definirRelogio(relogioSistema));

    // Builds a type with the given minimum and maximum terms, in business days; 0 means the term
    // is not set.
    const prazos = (minimo: number, maximo: number) =>
      ler((j) => {
        j.set('prazoMinimoEntrega', minimo);
        j.set('prazoMaximoEntrega', maximo);
      });

    // From Friday the 5th, two business days skip the weekend and land on Tuesday the 9th, and
    // five land on Friday the 12th. The time of day, 10:00, is kept.
    it('business days from now, ten years without a maximum, now without any term', () => {
      expect(prazos(2, 5).obterDataMinimaEntrega()).toEqual(new Date(2024, 0, 9, 10, 0, 0));
      expect(prazos(2, 5).obterDataMaximaEntrega()).toEqual(new Date(2024, 0, 12, 10, 0, 0));
      expect(prazos(0, 0).obterDataMinimaEntrega()).toEqual(new Date(2024, 0, 5, 10, 0, 0));
      // The fallback is 3650 plain days, not ten calendar years: the leap days of 2024, 2028 and
      // 2032 bring the result to 2 January instead of 5 January.
      expect(prazos(0, 0).obterDataMaximaEntrega()).toEqual(new Date(2034, 0, 2, 10, 0, 0));
    });

    // Adding zero business days still moves a weekend date forward. That step is reached because
    // the maximum is 5; with both terms 0 the Saturday itself would be returned.
    it('with only a maximum, a minimum asked on a Saturday steps to Monday', () => {
      // Replaces the Friday clock set by beforeEach, for this case only.
      definirRelogio(new RelogioFalso(new Date(2024, 0, 6, 10, 0, 0)));
      expect(prazos(0, 5).obterDataMinimaEntrega()).toEqual(new Date(2024, 0, 8, 10, 0, 0));
    });
  });

  describe('suggested delivery term', () => {
    // Drops the configuration registered by the case, since the registry outlives a single test.
    afterEach(() => Dependencia.resetarParaTestes());

    // Both conditions must hold: with rule 3 the field is hidden and a term of 2 is not suggested,
    // and with rule 2 a default term of 0 leaves nothing to suggest.
    it.each<[number, number, boolean]>([
      [1, 2, true],
      [3, 2, false],
      [2, 0, false],
    ])('delivery field rule %i, default term %i → %s', (idTipo, prazo, esperado) => {
      // Changes only the rule of the delivery date field and leaves the rest of the configuration
      // document as it is.
      const documento = documentoConfiguracao((json) => {
        for (const regra of json.get('obrigatoriedades') as ObjetoJson[]) {
          if (regra.get('campo') === 'actPedidoCad.edtPrevisaoEntrega') regra.set('idTipo', idTipo);
        }
      });
      // Must run before sugerirPrazoEntrega, which takes the configuration from the registry and
      // not from an argument.
      Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(documento));
      expect(ler((j) => j.set('prazoEntregaDefault', prazo)).sugerirPrazoEntrega()).toBe(esperado);
    });
  });
});

describe('FiltroTipoPedido', () => {
  // Spreading the map into pairs checks key order as well as content. The seller's code stays a
  // number, and without a customer its key is absent rather than empty.
  it.each<[string, FiltroTipoPedido, [string, unknown][]]>([
    ['nothing: the seller key with ""', new FiltroTipoPedido(), [['codVendedor', '']]],
    [
      'seller and customer',
      new FiltroTipoPedido({
        vendedor: { codigo: 101, tiposPedidoLiberados: [] },
        uniqueIdCliente: 'cli-5531',
      }),
      [
        ['codVendedor', 101],
        ['uniqueIdCliente', 'cli-5531'],
      ],
    ],
  ])('%s', (_caso, filtro, esperado) => {
    expect([...filtro.obterParams()]).toEqual(esperado);
  });
});

describe('order-type repositories', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    // Points the asset reader at the public directory, resolved from this test's own location, so
    // the working directory does not matter.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  afterEach(() => definirLeitorAssets(null));

  // The seller allows only "5", yet six types come back: this repository returns what the server
  // sends and does not apply tiposPedidoLiberados itself.
  it('the server one sends GET with the seller and the customer after the standard pairs', async () => {
    const filtro = new FiltroTipoPedido({ vendedor: { codigo: 103, tiposPedidoLiberados: ['5'] } });
    const tipos = await new RepoApiTipoPedido().listar(filtro);
    const [requisicao] = r.requisicoes;
    expect(requisicao?.metodo).toBe('GET');
    expect(requisicao?.caminho).toBe(PATH_TIPOS_PEDIDO);
    // The pattern is anchored at the end, so it also proves that no customer parameter follows
    // when the filter has none.
    expect(requisicao?.url).toMatch(/&plataforma=Android&codVendedor=103$/);
    // the stand-in does not filter
    expect(tipos.map((t) => t.codigo)).toEqual([1, 2, 5, 50, 9, 7]);
  });

  // Codes are compared as whole texts, so "5" does not let 50 through. Filtering keeps the order
  // of the sample: allowing "50" and then "1" still gives 1 before 50.
  it.each<[string, readonly string[] | null, number[]]>([
    ['without a seller, every type', null, [1, 2, 5, 50, 9, 7]],
    ['a seller allowed "5" sees 5, not 50', ['5'], [5]],
    ['a seller allowed several, in the sample order', ['50', '1'], [1, 50]],
  ])('the sample one: %s', async (_caso, liberados, codigos) => {
    // The use case looks its repository up when executar runs, under the abstract class as key, so
    // registration has to come first.
    Dependencia.adicionarOuSubstituir(IRepoTipoPedido, new RepoInMemoryTipoPedido());
    const vendedor = liberados === null ? null : { codigo: 1, tiposPedidoLiberados: liberados };
    const tipos = await new UcBuscarTiposPedido(new FiltroTipoPedido({ vendedor })).executar();
    expect(tipos.map((t) => t.codigo)).toEqual(codigos);
  });
});
