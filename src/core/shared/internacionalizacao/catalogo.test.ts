/*
 * Compares the three text tables with the key enumerations and with each other. The keys come from
 * the enumerations as "Enum.value"; pt-BR is the base whose placeholders, line breaks and edge
 * spaces the other two must share. Selected texts are then pinned word for word. The last group
 * goes through efetuarTraducao instead of reading the tables, so it sets the current locale, which
 * is shared module state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ENUMS_TEXTO } from './enums_texto';
import { definirLocaleAtual, Locale } from './localizacao';
import { obterStringsEnUS } from './textos/textos_en_us';
import { obterStringsEsCO } from './textos/textos_es_co';
import { obterStringsPtBR } from './textos/textos_pt_br';
import { efetuarTraducao } from './traducoes';

const ptBR = obterStringsPtBR();
const tabelas = { en_US: obterStringsEnUS(), es_CO: obterStringsEsCO() };
/**
 * Reading values builds an on-demand enumeration in full, so names that nothing has read yet are
 * included.
 */
const chaves = ENUMS_TEXTO.flatMap((e) => e.values.map(String));
const EXTRA_EN_US = 'TeCadastroCliente.edicao';

/**
 * The number of pieces less one: "%s de %s" splits at "%s" into three, which gives 2.
 */
const contar = (t: string, s: string) => t.split(s).length - 1;
/**
 * Leading and trailing white space, line breaks included: " de %s" gives [" ", ""]. Both patterns
 * can match nothing, so exec finds a match in any string.
 */
const borda = (t: string) => [/^\s*/.exec(t)?.[0], /\s*$/.exec(t)?.[0]];

describe('text catalogue', () => {
  it('holds every key of every enumeration, and only those (plus the one en-US extra)', () => {
    // The fixed total catches a key dropped from an enumeration and from all tables at once, which
    // the comparisons below would accept.
    expect(chaves).toHaveLength(1306);
    // Comparing sorted lists shows a missing key, an extra one, and a key that the enumerations
    // give twice.
    expect(Object.keys(ptBR).sort()).toEqual([...chaves].sort());
    expect(Object.keys(tabelas.es_CO).sort()).toEqual([...chaves].sort());
    expect(Object.keys(tabelas.en_US).sort()).toEqual([...chaves, EXTRA_EN_US].sort());
  });

  it.each(Object.entries(tabelas))(
    '%s keeps the placeholders, line breaks and edge spacing of pt-BR',
    (_nome, tabela) => {
      // Collected rather than asserted one by one, so a failure lists every differing key.
      const diferentes: string[] = [];
      for (const chave of chaves) {
        const base = ptBR[chave] ?? '';
        // A missing key counts as an empty text and so fails the last condition below, unless the
        // pt-BR text is empty too.
        const texto = tabela[chave] ?? '';
        const ok =
          contar(texto, '%s') === contar(base, '%s') &&
          contar(texto, '\n') === contar(base, '\n') &&
          JSON.stringify(borda(texto)) === JSON.stringify(borda(base)) &&
          (texto !== '' || base === '');
        if (!ok) diferentes.push(chave);
      }
      expect(diferentes).toEqual([]);
    },
  );

  it('progress texts end in two points; only "Validando empresa..." has three', () => {
    // Exactly three points at the very end: "Carregando.." has two, and in "Aguarde... (%s)" more
    // text follows them.
    const tres = Object.entries(ptBR).filter(([, t]) => /[^.]\.\.\.$/.test(t));
    expect(tres).toEqual([['Texto.validandoEmpresa', 'Validando empresa...']]);
  });

  // The comparison between languages sees only structure, so a changed word would pass it; these
  // rows fix the pt-BR wording itself. Spaces count, both at the edges, as in " Nº", and inside,
  // as in the double space before '%s'.
  it.each<[string, string]>([
    ['Texto.charNumero', ' Nº'],
    ['Texto.e', ' e '],
    ['Texto.de', 'De '],
    ['Texto.deXminusculo', ' de %s'],
    ['Texto.crditoFlexOutrosPedidos', 'Crédito flex (outros pedidos) '],
    [
      'Texto.esteEOSaldoQueConstaNoSistemaDeGestaoDaSuaEmpresa',
      'Este é o saldo que consta no sistema \nde gestão da sua empresa',
    ],
    ['Texto.aguardeX', 'Aguarde... (%s)'],
    ['Texto.carregando', 'Carregando..'],
    ['Texto.validandoEmpresa', 'Validando empresa...'],
    [
      'Texto.hintInfoPedidoTipoXNaoEnviadoAoErp',
      "Os pedidos do tipo  '%s' não são enviados para o ERP e podem ser editados a qualquer momento.",
    ],
    [
      'Texto.hintInfoFinalizacaoPedidoDoTipoXNaoEdita',
      "Após a finalização os pedidos do tipo  '%s' não podem mais ser editados. ",
    ],
    [
      'Texto.cotaEmpresaExtrapolada',
      'A Cota de Carregamento Diária para o dia %s foi excedida.\nTente alterar a previsão de entrega do pedido.\n\nCota Disponível: %s\nCota do Pedido: %s',
    ],
    [
      'Texto.icmsInvalido',
      'OPS.. tem um problema na configuração do Imposto. O valor do "ICMS de Destino" ficou menor que o "ICMS Próprio"',
    ],
    ['Texto.statusRemovido', 'Status removido'],
    ['Texto.ocorreuUmErro', 'Ocorreu um erro, contate o suporte'],
    ['Texto.formatoDocumentoPessoa', '00.000.000/0000-00'],
    ['Texto.descIdiomaPortugues', 'Português'],
    [
      'Texto.oVendedorNaoEstaNaSuaListaContateSuporte',
      'O Vendedor %s não está na lista de\n        vendedores do Cliente %s.\n        Não será possível salvar o Pedido.\n\n\n        Entre em contato com o suporte imediatamente informando o problema.',
    ],
    [
      'TrEmissaoPedido.oPedidoFoiBloqueadoPelaSeguinteSituacao',
      'O pedido foi bloqueado pela seguinte situação:\n',
    ],
    [
      'TrEmissaoPedido.estePedidoSeraSalvoComPendenciaDeLiberacao',
      '\n\nEste pedido será salvo com pendência de liberação.\n\nDeseja salvar o pedido mesmo assim ou alterar o pedido para libera-lo? ',
    ],
    ['TrEmissaoPedido.xXNaoFoiPossivelExcluirPedido', '%s\n\nNão foi possível excluir o pedido.'],
    ['TrEmissaoPedido.naoSeraPossivelContinuarX', 'Não será possível continuar.\n%s'],
    [
      'TrEmissaoPedido.percDescontoAplicadoDeXEMaiorQuePercMaxDeXConfigurado',
      'Percentual de desconto aplicado de %s% é maior que o percentual máximo de %s% configurado. ',
    ],
    ['TrEmissaoPedido.restauracaoDoPedido', 'Restauração de pedido'],
    ['TrFluxoLogin.modoDemonstracao', 'Teste grátis'],
    ['TrPageHome.cadastros', 'Meu espaço'],
    ['TrConfiguracao.mudancaAplicadaProximoLogin', 'Exemplo de tamanho de fonte!'],
    ['TrCadastroCliente.edicao', 'Edição'],
    [
      'TrIndicadores.retornoRecebidoRequisicaoIndicadoresInvalidoXX',
      'O retorno recebido ao requisitar o JSON dos indicadores é inválido.\n%s',
    ],
  ])('pt-BR %s reads exactly as quoted', (chave, texto) => {
    expect(ptBR[chave]).toBe(texto);
  });

  it.each<[string, string, string]>([
    ['en_US', 'TrCadastroCliente.edicao', 'Edit'],
    ['es_CO', 'TrCadastroCliente.edicao', 'Edición'],
    ['en_US', 'Texto.statusRemovido', 'Status removed'],
    ['en_US', 'Texto.statusNaoEncontrado', 'Status not found'],
    ['en_US', 'TrPadroesAplicativo.textodeexemplonegativo', 'Error 404 - No connection'],
    ['es_CO', 'TrPadroesAplicativo.textodeexemplonegativo', 'Error 404 - Sin conexión'],
    ['pt_BR', 'TrPadroesAplicativo.textodeexemplonegativo', '403 - Erro ao acessar dados'],
    ['es_CO', 'Texto.cpfCnpj', 'CPF/CNPJ'],
  ])('%s %s reads %j', (tabela, chave, texto) => {
    // pt_BR is added in a copy, since tabelas drives the comparison against pt-BR above. The cast
    // only satisfies the compiler; the row's own name picks the table.
    expect({ ...tabelas, pt_BR: ptBR }[tabela as 'pt_BR'][chave]).toBe(texto);
  });
});

describe('filling the catalogue texts', () => {
  // The locale outlives a test; without this reset the language loop below would leave es-CO set
  // for whatever runs next.
  afterEach(() => definirLocaleAtual(new Locale('pt', 'BR')));

  it('fills several "%s" left to right and keeps a "$" in an argument', () => {
    definirLocaleAtual(new Locale('pt', 'BR'));
    // Arguments go in by position: the date fills the first "%s", then the two amounts in the
    // order given.
    expect(
      efetuarTraducao('Texto.cotaEmpresaExtrapolada', ['20/01/2025', 'R$ 1.000,00', 'R$ 1.250,50']),
    ).toBe(
      'A Cota de Carregamento Diária para o dia 20/01/2025 foi excedida.\nTente alterar a previsão de entrega do pedido.\n\nCota Disponível: R$ 1.000,00\nCota do Pedido: R$ 1.250,50',
    );
  });

  it('the indicators failure puts its argument on its own line in every language', () => {
    for (const l of [new Locale('pt', 'BR'), new Locale('en', 'US'), new Locale('es', 'CO')]) {
      definirLocaleAtual(l);
      // The pattern has no m flag, so its $ is the end of the whole text and nothing may follow
      // the argument.
      expect(
        efetuarTraducao('TrIndicadores.retornoRecebidoRequisicaoIndicadoresInvalidoXX', ['HTTP 500']),
      ).toMatch(/\nHTTP 500$/);
    }
  });
});
