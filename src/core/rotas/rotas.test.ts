/*
 * Checks the route table, the parsing of route texts and the navigation stack together, using
 * plain objects as pages. A route text goes through `separarRota` and `Rotas.localizar`, and
 * `abrirPorNome` then builds the page and pushes it on a `Navegador`. The navigation cases build
 * their own navigator, close entries in different ways and await the promises those entries
 * settle. The page builder is module state shared by the cases, so it is installed before each
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navegador } from './navegador';
import { definirConstrutorPaginas, NOMES_ROTAS, Rotas, separarRota } from './rotas';

const pagina = (nome: string) => ({ nome });

// Without a builder `construir` throws. This one turns the parameter map into a plain object so
// `toEqual` can compare the page directly.
beforeEach(() =>
  definirConstrutorPaginas((nome, parametros) => ({ nome, parametros: Object.fromEntries(parametros) })),
);

describe('route table', () => {
  it('has the 25 routes in order, four with the binding, and new objects on every call', () => {
    const rotas = Rotas.obterPages();
    expect(rotas.map((r) => r.nome)).toEqual([...NOMES_ROTAS]);
    expect(rotas).toHaveLength(25);
    expect(rotas.filter((r) => r.binding).map((r) => r.nome)).toEqual([
      '/init',
      '/login',
      '/selecao-empresa',
      '/emissao-pedido',
    ]);
    const [a] = Rotas.obterPages();
    expect(a).not.toBe(rotas[0]);
    // `toBe` compares identity: one route object must build a separate page on each call, so
    // reopening a route does not reuse the earlier page.
    expect(rotas[0]?.construir()).not.toBe(rotas[0]?.construir());
  });

  it.each([
    ['emissao-pedido', '/emissao-pedido', {}],
    ['/emissao-pedido', '/emissao-pedido', {}],
    [
      'init?idEmpresa=42&apiToken=a%2Bb&idIdioma=2',
      '/init',
      { idEmpresa: '42', apiToken: 'a+b', idIdioma: '2' },
    ],
    ['/init?redirect=menu&x=1&x=2', '/init', { redirect: 'menu', x: '2' }],
    [' menu ', '/menu', {}],
    ['preview_impressao', '/preview_impressao', {}],
  ])('"%s" names %s', (texto, nome, parametros) => {
    const achada = Rotas.localizar(texto);
    expect(achada?.rota.nome).toBe(nome);
    expect(Object.fromEntries(achada?.parametros ?? [])).toEqual(parametros);
  });

  // Matching is exact after trimming: case and a trailing slash count, and both an empty text and
  // "?a=1" reduce to the path "/", which is not in the table.
  it.each(['', '/', 'Menu', 'emissao-pedido/', '/nao-existe', '?a=1'])('"%s" names no route', (texto) => {
    expect(Rotas.localizar(texto)).toBeNull();
  });

  it('splits the query off a route text', () => {
    // The fragment is cut before the query is split, so "9#x" yields "9".
    expect(separarRota('historico-status-pedido?uniqueId=9#x')).toEqual({
      nome: '/historico-status-pedido',
      parametros: new Map([['uniqueId', '9']]),
    });
  });

  // Escapes are decoded sequence by sequence. In "%C3%A9%E0%A4", C3 takes two bytes and gives "é";
  // E0 needs three but only two remain, so it stays raw, and A4 cannot start a sequence, so it
  // stays raw too. "50%" has no hex digits after the sign and is left untouched.
  it.each([
    ['url=https%3A%2F%2Fvendas.ventoleste.test%2Fws', 'url', 'https://vendas.ventoleste.test/ws'],
    ['apiToken=a+b', 'apiToken', 'a+b'],
    ['apiToken=a%2Bb', 'apiToken', 'a+b'],
    ['x=%zz', 'x', '%zz'],
    ['x=%E0%A4', 'x', '%E0%A4'],
    ['x=%C3%A9%E0%A4', 'x', 'é%E0%A4'],
    ['x=%E0%A4%A4', 'x', 'त'],
    ['x=50%', 'x', '50%'],
    ['x=%FF%41', 'x', '%FFA'],
    ['x=a=b', 'x', 'a=b'],
    ['x', 'x', ''],
    ['a=1&&x=2', 'x', '2'],
    ['x=1&x=2', 'x', '2'],
    ['x%20y=1', 'x y', '1'],
  ])('the query "%s" gives %s = "%s"', (query, chave, valor) => {
    expect(separarRota(`init?${query}`).parametros.get(chave)).toBe(valor);
  });

  it('opens a named route with its parameters; the hash route is the table name', () => {
    const nav = new Navegador();
    Rotas.abrirPorNome(nav, 'init?idIdioma=3');
    expect(nav.topo?.conteudo).toEqual({ nome: '/init', parametros: { idIdioma: '3' } });
    expect(nav.rotaTopo).toBe('/init');
    expect(nav.topo?.parametros.get('idIdioma')).toBe('3');
    // An unknown name gives null itself, not a promise of null, and pushes nothing.
    expect(Rotas.abrirPorNome(nav, 'nenhuma')).toBeNull();
  });
});

describe('navigation', () => {
  it('ir completes with the value given to voltar, and with null on the system back key', async () => {
    const nav = new Navegador();
    nav.empilhar(pagina('base'));
    const editada = Rotas.ir<string>(nav, pagina('edicao'));
    Rotas.voltar(nav, 'salvo');
    await expect(editada).resolves.toBe('salvo');

    const vista = Rotas.ir(nav, pagina('visualizacao'));
    // The base page below makes this possible: with a single page on the stack, `voltarSistema`
    // would return false and the promise would stay pending.
    expect(nav.voltarSistema()).toBe(true);
    await expect(vista).resolves.toBeNull();
    expect(nav.entradas).toHaveLength(1);
  });

  it('the last page is left to the host; a blocking loader swallows the key', () => {
    const nav = new Navegador();
    nav.empilhar(pagina('base'));
    expect(nav.podeVoltar).toBe(false);
    expect(nav.voltarSistema()).toBe(false);
    const loader = nav.empilhar(pagina('loader'), { tipo: 'carregamento' });
    expect(nav.podeVoltar).toBe(true);
    expect(nav.voltarSistema()).toBe(true);
    expect(nav.topo).toBe(loader);
    // Closing by handle ignores `fechaComVoltar`, so code holding the loader's entry can still
    // remove it.
    nav.fechar(loader);
    expect(nav.entradas).toHaveLength(1);
  });

  it('back closes the dialog on top first; closing a dialog by its handle never pops what is above', async () => {
    const nav = new Navegador();
    nav.empilhar(pagina('pedido'));
    const dialogo = nav.empilhar(pagina('desconto'), { tipo: 'dialogo' });
    const folha = nav.empilhar(pagina('opcoes'), { tipo: 'folha' });
    expect(nav.fechar(dialogo, 'ok')).toBe(true);
    // The entry has already left the stack, so the second close finds nothing and its value cannot
    // replace "ok".
    expect(nav.fechar(dialogo, 'de novo')).toBe(false);
    await expect(dialogo.resultado).resolves.toBe('ok');
    expect(nav.topo).toBe(folha);
    nav.voltarSistema();
    await expect(folha.resultado).resolves.toBeNull();
    expect(nav.entradas.map((e) => e.tipo)).toEqual(['pagina']);
  });

  it('after irSemRetorno the navigator holds one route; what was removed answers null', async () => {
    const nav = new Navegador();
    const login = nav.empilhar(pagina('login'));
    nav.empilhar(pagina('empresa'));
    const menu = Rotas.irSemRetorno(nav, pagina('menu'), '/menu');
    expect(nav.entradas).toHaveLength(1);
    expect(nav.rotaTopo).toBe('/menu');
    await expect(login.resultado).resolves.toBeNull();
    // `voltar` closes even the only entry, unlike the system back key, so the stack ends up empty
    // here.
    Rotas.voltar(nav, 7);
    await expect(menu).resolves.toBe(7);
  });

  it('removerPageEIrPara replaces the current route and completes when the new page closes', async () => {
    const nav = new Navegador();
    nav.empilhar(pagina('lista'));
    const pedido = nav.empilhar(pagina('pedido'));
    const lista = Rotas.removerPageEIrPara(nav, pagina('listagem'), '/listagem-pedidos');
    await expect(pedido.resultado).resolves.toBeNull();
    // Only the top entry is swapped; "lista" beneath it stays open. The cast is needed because
    // `conteudo` is typed as a bare object.
    expect(nav.entradas.map((e) => (e.conteudo as { nome: string }).nome)).toEqual(['lista', 'listagem']);
    Rotas.voltar(nav);
    await expect(lista).resolves.toBeNull();
  });

  it('the hash route is the topmost entry that has one', () => {
    const nav = new Navegador();
    nav.empilhar(pagina('lista'), { rota: '/listagem-pedidos' });
    nav.empilhar(pagina('dialogo'), { tipo: 'dialogo' });
    // The dialog was pushed without a route, so the search continues down to the page below it.
    expect(nav.rotaTopo).toBe('/listagem-pedidos');
    nav.limpar();
    expect(nav.rotaTopo).toBeNull();
  });
});
