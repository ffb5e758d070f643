/*
 * Checks the order filter set, its chosen lists and the sheet controller against one cycle: copy
 * the applied set, edit the copy, apply it back. Two pieces of state outlive a single test. The
 * custom dates are shared fields, cleared before each test, and the price list repository sits in
 * the `Dependencia` registry, replaced by `preparar` and reset after each controller test. A fake
 * repository can hold back its answers, which lets a test decide the order in which two seller
 * changes finish.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CidadeListagem } from '../../domain/cidade_listagem/mdl_cidade_listagem';
import type { FilialUnidade } from '../../domain/filial_unidade/mdl_filial_unidade';
import type { FiltroListaPreco } from '../../domain/lista_preco/filtro_lista_preco';
import { IListaPrecoRepo } from '../../domain/lista_preco/i_lista_preco_repo';
import type { ListaPreco } from '../../domain/lista_preco/mdl_lista_preco';
import type { Status } from '../../domain/status/mdl_status';
import type { TipoPedido } from '../../domain/tipo_pedido/mdl_tipo_pedido';
import type { UsuarioDaSessao } from '../../domain/usuario/campos_usuario';
import type { Vendedor } from '../../domain/vendedor/mdl_vendedor';
import { Dependencia } from '../../framework/dependencia';
import { FiltroSituacao } from '../enums/enums_listagem';
import { datasCustomizadas, ExtFiltroPeriodo, FiltroPeriodo } from '../enums/filtro_periodo';
import { CtrlFiltrosPedido } from './ctrl_filtros_pedido';
import { FiltrosPedido } from './filtros_pedido';
import { codigosJuntos, porCodigo } from './partes_filtro';

const vendedor = (codigo: number, nome = `Vendedor ${codigo}`) =>
  ({ codigo, nome, email: '' }) as unknown as Vendedor;
/**
 * Price lists carry `codListaPreco` instead of `codigo`, which is why the assertions on them map
 * that field and not `porCodigo`.
 */
const lista = (codigo: string) =>
  ({ codListaPreco: codigo, descricao: `Lista ${codigo}` }) as unknown as ListaPreco;
const filial = (codigo: string) => ({ codigo, descricao: `Filial ${codigo}` }) as FilialUnidade;
const tipo = (codigo: number) => ({ codigo, descricao: `Tipo ${codigo}` }) as unknown as TipoPedido;
const status = (codigo: number) => ({ codigo, descricao: `Status ${codigo}` }) as Status;
const cidade = (codigo: number, descricao: string) => ({ codigo, descricao, uf: 'PR' }) as CidadeListagem;

/**
 * The same fields that a `FiltrosPedido` built without arguments reads and writes, so tests can
 * set or inspect them from outside the set.
 */
const datas = datasCustomizadas();
beforeEach(() => {
  datas.tecDataInicial.limpar();
  datas.tecDataFinal.limpar();
});

describe('the order filter set', () => {
  it('offers the order periods and, once loaded, the situations in order', () => {
    const filtros = new FiltrosPedido();
    expect(filtros.periodo.periodosDisponiveis.map((p) => p.name)).toEqual([
      'hoje',
      'ontem',
      'ultimosSeteDias',
      'ultimosTrintaDias',
      'esteMes',
      'mesPassado',
      'esteAno',
      'anoPassado',
      'semFiltroPorData',
      'customizado',
    ]);
    expect(filtros.periodo.periodoSelecionado).toBe(FiltroPeriodo.esteMes);
    expect(filtros.filialMultiplaSelecao).toBe(true);
    filtros.carregarSituacoes();
    // The second call must change nothing: loading replaces the whole array from index 0, so there
    // are five situations and not ten.
    filtros.carregarSituacoes();
    expect(filtros.situacao.situacoesPedidoDisponiveis).toEqual([
      FiltroSituacao.todos,
      FiltroSituacao.naoFinalizados,
      FiltroSituacao.finalizados,
      FiltroSituacao.pedenteDeLiberacao,
      FiltroSituacao.cancelados,
    ]);
  });

  it('edits in a copy reach neither the applied set nor the shared dates until applied', () => {
    const aplicado = new FiltrosPedido();
    aplicado.addTipoPedido(tipo(1));
    const copia = aplicado.copiar();
    copia.addTipoPedido(tipo(2));
    copia.addVendedor(vendedor(7));
    copia.periodo.definirPeriodo(FiltroPeriodo.customizado);
    // Months count from 0, so 11 is December and the applied text below reads 01/12/2026.
    copia.periodo.definirDataInicial(new Date(2026, 11, 1));
    copia.periodo.definirDataFinal(new Date(2026, 11, 20));
    expect(aplicado.tiposPedidoSelecionados.itens.map(porCodigo)).toEqual([1]);
    expect(aplicado.vendedoresSelecionados.itens).toEqual([]);
    // The copy wrote its dates to a draft of its own; had it used the shared fields, this would
    // already show 01/12/2026.
    expect(datas.tecDataInicial.texto).toBe('');
    expect(aplicado.periodo.obterDescricaoFiltroPeriodo()).toBe(
      ExtFiltroPeriodo.obterDescricao(FiltroPeriodo.esteMes),
    );

    // Applying copies the lists and the period, and only now do the draft's dates reach the shared
    // fields.
    aplicado.aplicar(copia);
    expect(aplicado.tiposPedidoSelecionados.itens.map(porCodigo)).toEqual([1, 2]);
    expect(aplicado.periodo.periodoSelecionado).toBe(FiltroPeriodo.customizado);
    expect(datas.tecDataInicial.texto).toBe('01/12/2026');
    expect(aplicado.periodo.obterDescricaoFiltroPeriodo()).toBe('De 01/12/2026 até 20/12/2026');
    // the next screen sees the applied custom period
    expect(aplicado.copiar().periodo.obterDescricaoFiltroPeriodo()).toBe('De 01/12/2026 até 20/12/2026');
  });

  // One missing date is enough to drop the custom period for this month; only the row with both
  // dates keeps it.
  it.each([
    ['no start date', '', '20/12/2026', FiltroPeriodo.esteMes],
    ['no end date', '01/12/2026', '', FiltroPeriodo.esteMes],
    ['both dates', '01/12/2026', '20/12/2026', FiltroPeriodo.customizado],
  ])('applying a custom period with %s', (_caso, inicio, fim, esperado) => {
    const aplicado = new FiltrosPedido();
    const copia = aplicado.copiar();
    copia.periodo.definirPeriodo(FiltroPeriodo.customizado);
    // Sets the text directly on the copy's draft, since `copia.datas` returns the dates its period
    // part works with.
    copia.datas.tecDataInicial.texto = inicio;
    copia.datas.tecDataFinal.texto = fim;
    aplicado.aplicar(copia);
    expect(aplicado.periodo.periodoSelecionado).toBe(esperado);
  });

  // This month is the period a new set starts with, so there is nothing to remove. Passing
  // undefined behaves as permission, as the second row shows; an explicit false hides the button
  // for a period that could otherwise be removed.
  it.each([
    ['esteMes', FiltroPeriodo.esteMes, undefined, false],
    ['hoje', FiltroPeriodo.hoje, undefined, true],
    ['hoje, removal forbidden', FiltroPeriodo.hoje, false, false],
  ])('the period badge of %s offers removal: %s', (_c, periodo, permite, esperado) => {
    const filtros = new FiltrosPedido();
    filtros.periodo.definirPeriodo(periodo);
    expect(filtros.periodo.exibirBtnRemoverFiltroPeriodo(permite)).toBe(esperado);
  });

  it.each([
    ['customizado clears both dates', FiltroPeriodo.customizado, ''],
    ['another period leaves the dates', FiltroPeriodo.ontem, '01/12/2026'],
  ])('removing the period badge: %s', (_c, periodo, dataEsperada) => {
    // Filled before the set is built; the set works on these shared fields, so the removal can be
    // observed here.
    datas.tecDataInicial.texto = '01/12/2026';
    datas.tecDataFinal.texto = '20/12/2026';
    const filtros = new FiltrosPedido();
    filtros.periodo.definirPeriodo(periodo);
    // Both rows end on this month. They differ in the dates: leaving a custom period empties them,
    // while leaving `ontem` keeps 01/12/2026.
    filtros.periodo.onClickRemoverFiltroPeriodo();
    expect(filtros.periodo.periodoSelecionado).toBe(FiltroPeriodo.esteMes);
    expect(datas.tecDataInicial.texto).toBe(dataEsperada);
  });

  it('a custom period missing a date shows its plain description; preparing fills only the end date', () => {
    const filtros = new FiltrosPedido();
    filtros.periodo.definirPeriodo(FiltroPeriodo.customizado);
    datas.tecDataInicial.texto = '01/12/2026';
    expect(filtros.periodo.obterDescricaoFiltroPeriodo()).toBe(
      ExtFiltroPeriodo.obterDescricao(FiltroPeriodo.customizado),
    );
    // Only the end date is empty, so only it takes the given day.
    filtros.periodo.prepararDatas(new Date(2026, 11, 27));
    expect(datas.tecDataFinal.texto).toBe('27/12/2026');
    // A second call with the 28th finds both dates filled and leaves the 27th in place, so
    // preparing never overwrites a date already there.
    filtros.periodo.prepararDatas(new Date(2026, 11, 28));
    expect(datas.tecDataFinal.texto).toBe('27/12/2026');
    expect(datas.tecDataInicial.texto).toBe('01/12/2026');
  });
});

describe('the searched parts', () => {
  it('keep one seller and one city, and empty the district on every city choice', () => {
    const filtros = new FiltrosPedido();
    filtros.addVendedor(vendedor(1));
    filtros.addVendedor(vendedor(2));
    expect(filtros.vendedoresSelecionados.itens.map(porCodigo)).toEqual([2]);
    // For the single seller choice, null means the field was cleared and empties the selection.
    filtros.addVendedor(null);
    expect(filtros.vendedoresSelecionados.itens).toEqual([]);

    const curitiba = cidade(7, 'Curitiba');
    filtros.addCidade(curitiba);
    filtros.bairrosSelecionados.definir([{ bairro: 'Centro' }]);
    // Choosing the very same city again still empties the districts; the reset follows the act of
    // choosing, not a change of code.
    filtros.addCidade(curitiba);
    expect(filtros.bairrosSelecionados.itens).toEqual([]);
    filtros.bairrosSelecionados.definir([{ bairro: 'Centro' }]);
    // Removing the city has to take its districts along, since they were chosen within it.
    filtros.removerCidade(curitiba);
    expect([filtros.cidadesSelecionadas.itens, filtros.bairrosSelecionados.itens]).toEqual([[], []]);
  });

  it('keep one record per code in the multiple choices, in choice order', () => {
    const filtros = new FiltrosPedido();
    // The repeated code keeps its first place: 2, 1, 2 ends as 2,1, neither moved to the end nor
    // sorted.
    for (const c of ['2', '1', '2']) filtros.addFilial(filial(c));
    for (const c of ['B', 'A', 'B']) filtros.addListaPreco(lista(c));
    for (const c of [3, 1, 3]) filtros.addStatusPedido(status(c));
    for (const c of [12, 7, 12]) filtros.addTipoPedido(tipo(c));
    // In a multiple choice null adds nothing and clears nothing, unlike the seller above; the
    // types stay 12,7.
    filtros.addTipoPedido(null);
    expect(codigosJuntos(filtros.filiaisSelecionadas, porCodigo)).toBe('2,1');
    expect(filtros.listasPrecoSelecionadas.itens.map((l) => l.codListaPreco)).toEqual(['B', 'A']);
    expect(codigosJuntos(filtros.statusSelecionados, porCodigo)).toBe('3,1');
    expect(codigosJuntos(filtros.tiposPedidoSelecionados, porCodigo)).toBe('12,7');
    // Built anew here, so the removal has to match by code and not by object identity.
    filtros.removerListaPreco(lista('B'));
    filtros.removerStatus(status(3));
    expect(filtros.listasPrecoSelecionadas.itens.map((l) => l.codListaPreco)).toEqual(['A']);
    expect(codigosJuntos(filtros.statusSelecionados, porCodigo)).toBe('1');
  });

  it('with one branch at most, a second replaces the first and clearing the field clears the branch', () => {
    const filtros = new FiltrosPedido();
    // A new set allows several branches, so the single choice has to be switched on by hand. Null
    // then clears the branch, which it can do because the field stands for the whole choice.
    filtros.filialMultiplaSelecao = false;
    filtros.addFilial(filial('1'));
    filtros.addFilial(filial('2'));
    expect(codigosJuntos(filtros.filiaisSelecionadas, porCodigo)).toBe('2');
    filtros.addFilial(null);
    expect(filtros.filiaisSelecionadas.itens).toEqual([]);
  });
});

/**
 * In-memory price list repository answering by seller code. With `atrasar`, each answer waits in
 * `pendentes`, in call order, until the test calls its entry.
 */
class ListasPorVendedor extends IListaPrecoRepo {
  pendentes: Array<() => void> = [];
  constructor(
    readonly porVendedor: Record<number, string[]>,
    readonly atrasar = false,
  ) {
    super();
  }
  listar(filtro: FiltroListaPreco): Promise<ListaPreco[]> {
    // A missing seller looks up key 0, and a code without an entry gives an empty array rather
    // than a failure.
    const listas = (this.porVendedor[filtro.vendedor?.codigo ?? 0] ?? []).map(lista);
    if (!this.atrasar) return Promise.resolve(listas);
    // The lists are settled at the time of the call; only their delivery is put off.
    return new Promise((resolve) => this.pendentes.push(() => resolve(listas)));
  }
}

describe('the sheet controller', () => {
  // The session's seller is 1, which the price list search falls back to while the copy has no
  // seller chosen.
  const usuario = () => ({ vendedor: vendedor(1) }) as unknown as UsuarioDaSessao;
  // Takes the fake repository out of the registry, so no later test can read another test's lists
  // by accident.
  afterEach(() => Dependencia.adicionarOuSubstituir(IListaPrecoRepo, null as unknown as IListaPrecoRepo));

  // Chooses A and B in the copy alone and gives the controller that copy, so `aplicado` stays
  // empty until a test applies.
  const preparar = (repo: ListasPorVendedor) => {
    Dependencia.adicionarOuSubstituir(IListaPrecoRepo, repo);
    const aplicado = new FiltrosPedido();
    const copia = aplicado.copiar();
    copia.addListaPreco(lista('A'));
    copia.addListaPreco(lista('B'));
    return { aplicado, copia, ctrl: new CtrlFiltrosPedido(copia, usuario) };
  };
  const codigos = (f: FiltrosPedido) => f.listasPrecoSelecionadas.itens.map((l) => l.codListaPreco);

  // The copy starts with A and B. Seller 5 offers B and C, so B stays, A goes and C is not added:
  // pruning only removes. Seller 6 offers nothing and empties the choice, while a cleared seller
  // loads nothing and keeps both.
  it.each([
    ['a seller with one of them keeps that one', 5, ['B'], ['B']],
    ['a seller with none clears them', 6, ['A', 'B'], []],
    ['clearing the seller keeps them', null, [], ['A', 'B']],
  ])('%s', async (_c, codVendedor, _x, esperado) => {
    const { copia, ctrl } = preparar(new ListasPorVendedor({ 5: ['B', 'C'], 6: [] }));
    copia.addVendedor(codVendedor == null ? null : vendedor(codVendedor));
    await ctrl.onDefinirVendedor(copia.vendedoresSelecionados.primeiro);
    expect(codigos(copia)).toEqual(esperado);
  });

  it('drops the pruning of a superseded seller and lets Apply wait for the pending one', async () => {
    const repo = new ListasPorVendedor({ 5: ['A'], 6: ['B'] }, true);
    const { aplicado, copia, ctrl } = preparar(repo);
    // Not awaited, so both changes are open together: seller 5 is change 1 and holds
    // `pendentes[0]`, seller 6 is change 2 and holds `pendentes[1]`.
    void ctrl.onDefinirVendedor(vendedor(5));
    void ctrl.onDefinirVendedor(vendedor(6));
    // Asked for after the second change, so it waits for seller 6's pruning and not for seller
    // 5's.
    const aplicar = ctrl.aguardarPoda().then(() => aplicado.aplicar(copia));
    // Answers the later request first. Both requests must already have reached the repository
    // here; without entry 1 the optional call would do nothing and the await below would never
    // end.
    repo.pendentes[1]?.();
    await aplicar;
    // Seller 5's answer comes last and is ignored. Were it used, keeping only A out of the
    // remaining B would leave the copy empty.
    repo.pendentes[0]?.();
    await Promise.resolve();
    expect(codigos(aplicado)).toEqual(['B']);
    expect(codigos(copia)).toEqual(['B']);
  });

  it('searches price lists leaving out the chosen ones unless asked for all', async () => {
    const { ctrl } = preparar(new ListasPorVendedor({ 1: ['A', 'B', 'C'] }));
    // Seller 1 has A, B and C; A and B are already chosen, which leaves C.
    expect((await ctrl.onPesquisarListaPreco('')).map((l) => l.codListaPreco)).toEqual(['C']);
    // The text matches the descriptions "Lista A" to "Lista C" whatever the case, and `true` skips
    // the step that removes chosen lists.
    expect((await ctrl.onPesquisarListaPreco('lista', true)).map((l) => l.codListaPreco)).toEqual([
      'A',
      'B',
      'C',
    ]);
  });
});
