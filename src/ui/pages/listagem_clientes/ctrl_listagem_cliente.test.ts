import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ESelecioneCidadePrimeiro } from '../../../core/exceptions/all_exceptions/ex_cliente';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import type { CidadeListagem } from '../../../domain/cidade_listagem/mdl_cidade_listagem';
import { IRepoClienteListagem } from '../../../domain/cliente/i_repo_cliente_listagem';
import {
  PATH_CLIENTES_LISTAGEM,
  RepoApiClienteListagem,
} from '../../../domain/cliente_listagem/repo_api_cliente_listagem';
import type { FilialUnidade } from '../../../domain/filial_unidade/mdl_filial_unidade';
import type { UsuarioDaSessao } from '../../../domain/usuario/campos_usuario';
import type { Vendedor } from '../../../domain/vendedor/mdl_vendedor';
import { Dependencia } from '../../../framework/dependencia';
import { usarRetaguarda } from '../../../../tools/retaguarda/retaguarda_testes';
import { SituacaoCliente } from '../../enums/enums_listagem';
import { CtrlListagemCliente } from './ctrl_listagem_cliente';
import { FiltrosCliente } from './filtros_cliente';
import { CtrlFiltrosCliente } from './page_filtros_cliente';

/**
 * Only the fields given here exist at run time, despite the cast to the full type. The cases below
 * use the default type 1 for a seller and 2 for a manager.
 */
const vendedor = (codigo: number, codTipoUsuario: number | null = 1) =>
  ({ codigo, nome: `Vendedor ${codigo}`, email: '', codTipoUsuario }) as unknown as Vendedor;
/**
 * Returns a function because the controller's constructor takes a getter for the user, not the
 * user.
 */
const usuarioCom = (v: Vendedor | null) => () =>
  ({ vendedor: v, idTipoUsuario: 4 }) as Pick<UsuarioDaSessao, 'vendedor' | 'idTipoUsuario'>;
const cidade = (codigo: number) => ({ codigo, descricao: `Cidade ${codigo}`, uf: 'SP' }) as CidadeListagem;
const filial = (codigo: string) => ({ codigo, descricao: `Filial ${codigo}` }) as FilialUnidade;
/**
 * An empty page is enough, since the query tests look at the request and not at the records.
 */
const PAGINA_VAZIA = '{"paginaAtual": 1, "totalRegistros": 0, "temMaisPaginas": false, "registros": []}';

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

describe('the customer list query against the back-office stand-in', () => {
  const r = usarRetaguarda({ novoLocalizador: false });
  beforeEach(() => {
    Dependencia.adicionarOuSubstituir(IRepoClienteListagem, new RepoApiClienteListagem());
    r.programar(PATH_CLIENTES_LISTAGEM, { corpo: PAGINA_VAZIA });
  });

  // Runs one search and gives the parameters of the latest request as a plain object. With no
  // request at all the object is empty, so the expectations fail instead of reading an older
  // query.
  async function enviado(ctrl: CtrlListagemCliente): Promise<Record<string, string>> {
    await ctrl.pesquisarNoRepositorio();
    return Object.fromEntries(r.requisicoes.at(-1)?.parametros.entries() ?? []);
  }

  // No seller is chosen in the filters here, so the code comes from the user: a seller sends his
  // own, 101, while a manager or a user without a seller record sends an empty text.
  it.each([
    ['a seller', vendedor(101), '101'],
    ['no seller record', null, ''],
    ['a manager', vendedor(7, 2), ''],
  ])('the first query with %s logged in: only active, no flags, seller %j', async (_c, v, codVendedor) => {
    const p = await enviado(new CtrlListagemCliente(usuarioCom(v)));
    // The values are text because they are read back from the request: page 1 arrives as '1' and
    // false as 'false'. Filters without a choice are still sent, with an empty value.
    expect(p).toMatchObject({
      filtroDigitado: '',
      registrosPorPagina: '10',
      pagina: '1',
      ativosInativos: 'somenteAtivos',
      exibirClientesNovos: 'false',
      exibirClientesBloqueados: 'false',
      codVendedorSelecionado: codVendedor,
      codCidade: '',
      bairro: '',
      codFilial: '',
      uniqueIdCliente: '',
    });
  });

  // Active and inactive share one parameter: both together, either alone and neither each give a
  // different value. New and blocked travel as flags of their own and leave that parameter alone,
  // so blocked with active sends somenteAtivos and a true blocked flag.
  it.each([
    [[SituacaoCliente.ativos, SituacaoCliente.inativos], 'ativosInativos', 'false', 'false'],
    [[SituacaoCliente.inativos], 'somenteInativos', 'false', 'false'],
    [[SituacaoCliente.novos], '', 'true', 'false'],
    [[SituacaoCliente.bloqueado, SituacaoCliente.ativos], 'somenteAtivos', 'false', 'true'],
    [[], '', 'false', 'false'],
  ])(
    'situations %j send %j, novos %s, bloqueados %s',
    async (situacoes, ativosInativos, novos, bloqueados) => {
      const ctrl = new CtrlListagemCliente(usuarioCom(null));
      // Replaces the default choice, which is active only; otherwise the cases without active
      // could not send an empty value.
      ctrl.filtros.situacoesClienteSelecionadas.definir(situacoes);
      expect(await enviado(ctrl)).toMatchObject({
        ativosInativos,
        exibirClientesNovos: novos,
        exibirClientesBloqueados: bloqueados,
      });
    },
  );

  it('the chosen seller, city, district and branch, and the typed text without emoji', async () => {
    // A manager's own code is sent as an empty text, so the 205 below can come only from the
    // chosen seller.
    const ctrl = new CtrlListagemCliente(usuarioCom(vendedor(7, 2)));
    ctrl.filtros.addVendedor(vendedor(205));
    ctrl.filtros.addCidade(cidade(3509502));
    ctrl.filtros.addBairro({ bairro: 'Taquaral' });
    ctrl.filtros.addFilial(filial('2'));
    // Only the emoji is dropped. The blank before it stays, which is why the expected text ends in
    // a space.
    ctrl.controllerPesquisa.texto = 'fagundes 🛒';
    expect(await enviado(ctrl)).toMatchObject({
      codVendedorSelecionado: '205',
      codCidade: '3509502',
      bairro: 'Taquaral',
      codFilial: '2',
      filtroDigitado: 'fagundes ',
    });
  });
});

describe('the filter state and the sheet', () => {
  it('a copy holds the same choices in new lists; only a changed selection counts as a change', () => {
    const f = new FiltrosCliente();
    f.addCidade(cidade(1));
    const copia = f.copiar();
    // The lists are different objects, yet the next check finds no change: the comparison goes by
    // the choices, not by identity.
    expect(copia.cidadesSelecionadas).not.toBe(f.cidadesSelecionadas);
    expect(f.algumFiltroMudou(copia)).toBe(false);
    copia.situacao.aoSelecionarSituacao(SituacaoCliente.inativos);
    expect(f.algumFiltroMudou(copia)).toBe(true);
    // Taken from f again, which has not been edited, so the difference found below is due to the
    // seller alone.
    const outra = f.copiar();
    outra.addVendedor(vendedor(3));
    expect(f.algumFiltroMudou(outra)).toBe(true);
    // The sheet's copy leaves the applied set untouched.
    expect(f.situacoesClienteSelecionadas.itens).toEqual([SituacaoCliente.ativos]);
  });

  it('applying an unchanged sheet searches nothing; a changed one takes the choices and searches page 1', () => {
    const ctrl = new CtrlListagemCliente(usuarioCom(null));
    // The spy keeps a real search from starting, and its call count shows whether Apply went past
    // the comparison.
    const pesquisa = vi.spyOn(ctrl, 'fazerPesquisaInicial').mockResolvedValue();
    ctrl.onAplicarFiltros(ctrl.filtros.copiar());
    expect(pesquisa).not.toHaveBeenCalled();
    expect(ctrl.versaoFiltros).toBe(0);
    const editado = ctrl.filtros.copiar();
    // Choosing a situation adds it to the default active one instead of replacing it, so the
    // applied set ends with both, in that order.
    editado.situacao.aoSelecionarSituacao(SituacaoCliente.novos);
    ctrl.onAplicarFiltros(editado);
    expect(pesquisa).toHaveBeenCalledTimes(1);
    expect(ctrl.versaoFiltros).toBe(1);
    expect(ctrl.filtros.situacoesClienteSelecionadas.itens).toEqual([
      SituacaoCliente.ativos,
      SituacaoCliente.novos,
    ]);
  });

  it('districts before a city fail with "Selecione uma cidade primeiro!"', async () => {
    // The new filters hold no city, which is what the district search needs first. It is called
    // twice, once to check the error's class and once its message.
    const ctrl = new CtrlFiltrosCliente(new FiltrosCliente(), () => ({ vendedor: null }) as UsuarioDaSessao);
    await expect(ctrl.onPesquisarBairros('')).rejects.toBeInstanceOf(ESelecioneCidadePrimeiro);
    await expect(ctrl.onPesquisarBairros('')).rejects.toThrow('Selecione uma cidade primeiro!');
  });
});

describe('the list texts', () => {
  // Zero and one have texts of their own; from two on the number is put into the plural text, with
  // a dot between the thousands.
  it.each([
    [0, 'Nenhum cliente encontrado'],
    [1, '1 cliente'],
    [2, '2 clientes'],
    [1234, '1.234 clientes'],
  ])('%i records read %j', (n, texto) => {
    expect(new CtrlListagemCliente(usuarioCom(null)).obterMensagemTotalRegistros(n)).toBe(texto);
  });

  it('every card shows code, names and document, each its own copy', () => {
    const ctrl = new CtrlListagemCliente(usuarioCom(null));
    // The controller starts with an empty camposRow; without this call there would be nothing to
    // copy for the card.
    ctrl.carregarCamposDaRow();
    const campos = ctrl.camposParaCard();
    expect(campos.map((c) => [c.tipo.name, c.visivel])).toEqual([
      ['codigos', true],
      ['nomeRazao', true],
      ['nomeFantasia', true],
      ['cpfCnpj', true],
    ]);
    // Compares identity: the card's first field must be another object than the controller's, so
    // setting a property on one does not change the other.
    expect(campos[0]).not.toBe(ctrl.camposRow[0]);
  });
});
