/*
 * Checks the title row in two stages: first the controller alone, then the row mounted in a
 * navigator with its options opened and chosen. Titles come from one base document with a few
 * fields changed per case, decoded through the model's own JSON reader. Most expectations depend
 * on the date, so a fake clock holds today at 2 June 2026. The screen tests also replace the page
 * policies with recorders, which lets them assert which page was asked for without building the
 * real one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { menta, vermelho, azulTalvorin } from '../../../core/theme/cores';
import { documentoConfiguracao } from '../../../domain/configuracao/documento_teste';
import { Configuracao } from '../../../domain/configuracao/mdl_configuracao';
import type { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import { decodificarJson } from '../../../infra/json/decodificador_json';
import type { ObjetoJson, ValorJson } from '../../../infra/json/tipos_json';
import { TituloFinanceiro } from '../../../domain/titulo_financeiro/mdl_titulo_financeiro';
import { Dependencia } from '../../../framework/dependencia';
import { definirPaginasPolicies } from '../../../policies/paginas_policies';
import { paginasRegistradas, type PaginaRegistrada } from '../../../policies/paginas_policies_teste';
import { desmontarKit } from '../../widgets/auxiliares_teste';
import { filaToasts } from '../../widgets/toast/fila_toasts';
import { esvaziar, montarComNavegador, registrarHost } from '../../widgets/teste_navegador';
import { CtrlRowTituloFinanceiro, LARANJA_VENCE_HOJE } from './ctrl_row_titulo_financeiro';
import { PageRowTituloFinanceiro } from './page_row_titulo_financeiro';

// Today is 2 June 2026 under the fake clock.
const HOJE = new Date(2026, 5, 2, 10, 0, 0);

/**
 * Unpaid and due on 10 June, eight days after the fake today, so without changes it is an open
 * title. The fine of 24 and the commission of 16 are there for the cases that show or drop them.
 */
const BASE = {
  id: 71,
  codigo: '4410',
  numParcela: '2',
  tipoTitulo: 'Boleto',
  valor: 800,
  dataEmissao: '2026-05-02 00:00:00',
  dataVencimento: '2026-06-10 00:00:00',
  valorMultaJuros: 24,
  quitado: false,
  valorComissao: 16,
  dataPagamento: null,
  numeroDocumento: 'NF 4410',
  cliente: {
    codigo: 3120,
    nomeRazao: 'Casa das Rações Ipê Ltda',
    nomeFantasia: 'Rações Ipê',
    cpfCnpj: '31.548.220/0001-54',
    uniqueId: 'cli-3120',
  },
};

/**
 * Undefined removes the key, as if the document had never carried it, while null is stored as a
 * value. The base is decoded afresh at each call, so a change made for one case cannot reach the
 * next.
 */
function titulo(mudancas: Record<string, ValorJson | undefined> = {}): TituloFinanceiro {
  const json = decodificarJson(JSON.stringify(BASE)) as ObjetoJson;
  for (const [chave, valor] of Object.entries(mudancas)) {
    if (valor === undefined) json.delete(chave);
    else json.set(chave, valor);
  }
  return TituloFinanceiro.fromJsonObject(json);
}

// Must be set before a case builds its title or reads its status, since overdue and due today are
// judged against this date.
beforeEach(() => definirRelogio(new RelogioFalso(HOJE)));
afterEach(() => definirRelogio(relogioSistema));

describe('the title status', () => {
  // The columns are the changes, the card colour, the badge colour, the due text and the value.
  // The value is 824 where the fine applies, 800 + 24, which here means overdue or paid after the
  // due date; the other cases stay at 800.
  it.each([
    [
      'paid with a payment date after the due date',
      { quitado: true, dataVencimento: '2026-05-20 00:00:00', dataPagamento: '2026-05-25 00:00:00' },
      menta,
      menta,
      'Quitado em 25/05/2026',
      'R$ 824,00',
    ],
    ['paid without a payment date', { quitado: true }, menta, menta, 'Quitado', 'R$ 800,00'],
    [
      'overdue since yesterday',
      { dataVencimento: '2026-06-01 00:00:00' },
      vermelho,
      vermelho,
      'Vencido em 01/06/2026',
      'R$ 824,00',
    ],
    [
      'due today',
      { dataVencimento: '2026-06-02 00:00:00' },
      azulTalvorin,
      LARANJA_VENCE_HOJE,
      'Vence hoje : 02/06/2026',
      'R$ 800,00',
    ],
    // a time of day makes it not today's midnight, so not "due today"
    [
      'due later today',
      { dataVencimento: '2026-06-02 15:00:00' },
      azulTalvorin,
      azulTalvorin,
      'Vencimento : 02/06/2026',
      'R$ 800,00',
    ],
    ['open', {}, azulTalvorin, azulTalvorin, 'Vencimento : 10/06/2026', 'R$ 800,00'],
  ])('%s', (_c, mudancas, card, valor, vencimento, textoValor) => {
    const ctrl = new CtrlRowTituloFinanceiro(titulo(mudancas), () => undefined);
    expect(ctrl.obterCorStatus()).toBe(card);
    expect(ctrl.corValor).toBe(valor);
    expect(ctrl.textoVencimento).toBe(vencimento);
    expect(ctrl.textoValor).toBe(textoValor);
  });

  // The last case deletes the commission instead of setting it to 0, and expects the same six
  // labels with no commission among them.
  it.each([
    [
      'a paid title shows its due date',
      { quitado: true, valorComissao: 0 },
      ['Título', 'Vencimento', 'Tipo de Cobrança', 'Emissão', 'Multa/Juros', 'Valor'],
    ],
    [
      'an open one its situation and commission',
      {},
      ['Título', 'Situação', 'Tipo de Cobrança', 'Emissão', 'Multa/Juros', 'Valor', 'Comissão'],
    ],
    [
      'no commission when absent',
      { valorComissao: undefined },
      ['Título', 'Situação', 'Tipo de Cobrança', 'Emissão', 'Multa/Juros', 'Valor'],
    ],
  ])('details: %s', (_c, mudancas, rotulos) => {
    const ctrl = new CtrlRowTituloFinanceiro(titulo(mudancas), () => undefined);
    // The details are an empty array until this call.
    ctrl.montarDetalhes();
    expect(ctrl.detalhes.map((d) => d.titulo)).toEqual(rotulos);
    // The first entry joins the title's code and its instalment number.
    expect(ctrl.detalhes[0]?.valor).toBe('4410 - 2');
  });

  it.each([
    [
      'trade name differs',
      'Rações Ipê',
      ['3120 - Casa das Rações Ipê Ltda', 'Rações Ipê', '31.548.220/0001-54'],
    ],
    [
      'trade name equals the legal name',
      'Casa das Rações Ipê Ltda',
      ['3120 - Casa das Rações Ipê Ltda', '31.548.220/0001-54'],
    ],
    ['trade name empty', '', ['3120 - Casa das Rações Ipê Ltda', '31.548.220/0001-54']],
  ])('header when the %s', (_c, nomeFantasia, linhas) => {
    // The change replaces the whole customer object, so the other customer fields are spread back
    // in and only the trade name varies.
    const ctrl = new CtrlRowTituloFinanceiro(
      titulo({ cliente: decodificarJson(JSON.stringify({ ...BASE.cliente, nomeFantasia })) as ObjetoJson }),
      () => undefined,
    );
    ctrl.montarLinhasCabecalho();
    expect(ctrl.linhasCabecalho).toEqual(linhas);
  });

  it('a title without a customer shows the placeholder customer', () => {
    const ctrl = new CtrlRowTituloFinanceiro(titulo({ cliente: undefined }), () => undefined);
    ctrl.montarLinhasCabecalho();
    expect(ctrl.linhasCabecalho[0]).toBe('-1 - Cliente não encontrado');
  });

  // The base customer is 3120: no filter and another customer's filter both offer the option, its
  // own filter does not.
  it.each([
    [null, true],
    [3120, false],
    [999, true],
  ])('list filtered by %s: the customer-titles option offered %s', (filtrado, oferecida) => {
    const ctrl = new CtrlRowTituloFinanceiro(titulo(), () => undefined);
    expect(ctrl.opcoes(filtrado).map((o) => o.acao)).toEqual(
      oferecida ? ['recebimento', 'dadosCliente', 'titulosCliente'] : ['recebimento', 'dadosCliente'],
    );
  });
});

describe('the title row on screen', () => {
  let abertas: PaginaRegistrada[];
  beforeEach(() => {
    registrarHost();
    abertas = [];
    // Installed before anything is mounted, so that a page opened from the row lands in the list
    // above. The infoCliente entry comes after the spread to override it, recording its arguments
    // and returning a small marker page.
    definirPaginasPolicies({
      ...paginasRegistradas(abertas),
      infoCliente: (...argumentos) => {
        abertas.push({ metodo: 'infoCliente', argumentos });
        return { pagina: <div data-testid="info-cliente" />, rota: null };
      },
    });
  });
  // The tree is unmounted before the policies are cleared, so no mounted row is left without them.
  afterEach(() => {
    desmontarKit();
    definirPaginasPolicies(null);
  });

  async function montar(filtrado: number | null, configurar: (j: ObjetoJson) => void = () => undefined) {
    // The configuration is registered before mounting because the receipt option reads it when
    // tapped; the callback lets a test edit the document first.
    Dependencia.adicionarOuSubstituir(
      Configuracao,
      Configuracao.fromJsonObject(documentoConfiguracao(configurar)),
    );
    const aoFiltrar = vi.fn<(c: ClienteResumido) => void>();
    const kit = await montarComNavegador(
      <PageRowTituloFinanceiro
        titulo={titulo()}
        codClienteFiltrado={filtrado}
        onFiltrarPorCliente={aoFiltrar}
      />,
    );
    // Sets the date once more after mounting, so that whatever clock the mounting left in place,
    // later reads of today give 2 June 2026.
    definirRelogio(new RelogioFalso(HOJE));
    return { kit, aoFiltrar };
  }

  // The context menu event plays the part of the long press. It is fired on the header's first
  // line and bubbles up to the row.
  const abrirOpcoes = async () => {
    act(() => fireEvent.contextMenu(screen.getByText('3120 - Casa das Rações Ipê Ltda')));
    await esvaziar();
  };

  it('expands on a tap; a long press opens the options, whose customer-titles option filters by that customer', async () => {
    const { kit, aoFiltrar } = await montar(null);
    const strip = kit.container.querySelector(
      '[data-testid="row-titulo-financeiro"] > div > div',
    ) as HTMLElement;
    // The open status gives 0xff00aaff, which is 0, 170, 255 in the strip's border.
    expect(strip.style.borderLeft).toBe('10px solid rgb(0, 170, 255)');
    // A collapsed row does not have the details in the DOM at all, so their absence here and
    // presence after the tap prove the expansion.
    expect(kit.container.querySelector('[data-componente="detalhes-titulo"]')).toBeNull();
    act(() => fireEvent.click(screen.getByText('3120 - Casa das Rações Ipê Ltda')));
    expect(kit.container.querySelector('[data-componente="detalhes-titulo"]')?.textContent).toContain(
      'Boleto',
    );
    await abrirOpcoes();
    expect(screen.getByText('Mais opções')).toBeTruthy();
    expect(screen.getByText('Título: 4410 - 2')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Visualizar Títulos do Cliente')));
    await esvaziar();
    // Only the page remains, so choosing an option also closed the sheet.
    expect(kit.tipos()).toEqual(['pagina']);
    const cliente = aoFiltrar.mock.calls[0]?.[0];
    // The active flag is the controller's fixed value; the other three come from the title's
    // customer.
    expect([cliente?.codigo, cliente?.uniqueId, cliente?.cpfCNPJ, cliente?.ativo]).toEqual([
      3120,
      'cli-3120',
      '31.548.220/0001-54',
      true,
    ]);
  });

  it('customer data opens the information dialog without its titles tab', async () => {
    // Filtered by the title's own customer, so the customer's titles option must be missing from
    // the sheet.
    await montar(3120);
    await abrirOpcoes();
    expect(screen.queryByText('Visualizar Títulos do Cliente')).toBeNull();
    act(() => fireEvent.click(screen.getByText('Visualizar Dados do Cliente')));
    await esvaziar();
    expect(abertas).toEqual([
      {
        metodo: 'infoCliente',
        argumentos: [expect.objectContaining({ uniqueId: 'cli-3120', exibirTitulosFinanceiros: false })],
      },
    ]);
  });

  it.each([
    ['inactive', false, 'O módulo de recebimento financeiro não está habilitado!'],
    ['active', true, 'O módulo de recebimento financeiro ainda não está desenvolvido.'],
  ])('financial receipt with the module %s only shows its toast', async (_c, ativo, texto) => {
    // The nested value is a Map because decoded JSON objects are handled through set and delete,
    // not as plain objects.
    await montar(null, (j) => j.set('recebimentoFinanceiro', new Map([['moduloAtivo', ativo]])));
    await abrirOpcoes();
    act(() => fireEvent.click(screen.getByText('Recebimento Financeiro')));
    await esvaziar();
    expect(filaToasts.atual?.pedido.texto).toBe(texto);
    // The toast is the whole effect: no page may have been opened in either case.
    expect(abertas).toEqual([]);
  });
});
