/*
 * Checks how the header's option lists are fetched, selected and published when runs overlap,
 * fail, repeat or meet a hidden field. Small screens written here take the controller's place:
 * Listagens reads and writes their list fields by name, and their recorded events show the order
 * of the steps. Promises settled by hand let a test pick which of two overlapping runs gets its
 * reply first. The later groups run real rows against replaced repositories, so a replacement must
 * be registered before the run that reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TipoFiltro } from '../../../../../core/dependencias/tipo_filtro';
import { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { Status } from '../../../../../domain/status/mdl_status';
import { TipoFrete } from '../../../../../domain/tipo_frete/mdl_tipo_frete';
import { IRepoTipoFrete } from '../../../../../domain/tipo_frete/i_repo_tipo_frete';
import { IRepoStatus } from '../../../../../domain/status/i_repo_status';
import { OCULTO, registrarConfiguracao } from '../../../../../domain/validacao_pedido/pedido_teste';
import { Dependencia } from '../../../../../framework/dependencia';
import { desfazerTela, prepararTela } from '../cadastro_pedido_teste';
import { GrupoProduto } from '../../../../../domain/grupo_produto/mdl_grupo_produto';
import { IGrupoProdutoRepo } from '../../../../../domain/grupo_produto/i_grupo_produto_repo';
import { IRepoPosicaoFlex } from '../../../../../domain/saldo_flex/i_repo_posicao_flex';
import { PosicaoFlex } from '../../../../../domain/saldo_flex/mdl_posicao_flex';
import { ResumoSaldoFlex } from '../../../../../domain/saldo_flex/mdl_resumo_saldo_flex';
import { registrosDaAmostra } from '../../../../../domain/validacao_pedido/pedido_teste';
import { CampoLista } from './campo_lista';
import { atualizarPosicaoFlex, linhaGruposProduto } from './ctrl_exts_listagens_vendedor';
import { Listagens, linhasSimples, type LinhaListagem, type TelaListagens } from './ctrl_exts_listagens';

afterEach(desfazerTela);

beforeEach(async () => {
  await prepararTela();
});

/** A promise settled from outside, so each test decides which reply comes first. */
function adiado<T>() {
  // The promise executor runs synchronously, so both functions are assigned before adiado returns,
  // which is what the definite-assignment marks rely on.
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: Error) => void;
  const promessa = new Promise<T>((res, rej) => ((resolver = res), (rejeitar = rej)));
  return { promessa, resolver, rejeitar };
}

/**
 * eventos is one log shared by the screen's redraw and the tests' own selecionar, so comparing the
 * array checks the order of the steps and not just that they happened.
 */
class Tela implements TelaListagens {
  pedido = new Pedido();
  lista = new CampoLista<string>();
  eventos: string[] = [];
  atualizarTela(): void {
    this.eventos.push('tela');
  }
}

const frete = (codigo: number) => new TipoFrete(codigo, `Frete ${codigo}`, null, true, false);

/**
 * A zero timer fires after the pending promise callbacks have drained, so runs get as far as their
 * next unsettled promise before the test looks at them.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('Listagens, one refresher run', () => {
  it('selects, redraws and only then publishes; without podeDefinirNoCampo it does not redraw', async () => {
    for (const pode of [true, false]) {
      const tela = new Tela();
      const linha: LinhaListagem<Tela, string> = {
        lista: 'lista',
        buscar: async () => ['a'],
        selecionar: async (t, registros, podeDefinir) => {
          // The length of the published list is read during selection: publicado=0 shows that the
          // fetched 'a' was not on the screen yet.
          t.eventos.push(`selecionar ${registros.join()} ${podeDefinir} publicado=${t.lista.lista.length}`);
        },
      };
      await new Listagens(tela).atualizar(linha, pode);
      expect(tela.eventos).toEqual([`selecionar a ${pode} publicado=0`, ...(pode ? ['tela'] : [])]);
      expect(tela.lista).toEqual(new CampoLista(['a']));
    }
  });

  it.each([
    ['the older reply last', [0, 1]],
    ['the newer reply last', [1, 0]],
  ])('the newer run wins with %s, also when the older one is mid-selection', async (_caso, ordem) => {
    const tela = new Tela();
    const respostas = [adiado<string[]>(), adiado<string[]>()];
    const selecoes = [adiado<void>(), adiado<void>()];
    let chamada = 0;
    const selecionados: string[] = [];
    const linha: LinhaListagem<Tela, string> = {
      lista: 'lista',
      // Calls take their replies in order, so index 0 belongs to the older run and index 1 to the
      // newer.
      buscar: () => respostas[chamada++]!.promessa,
      selecionar: async (_t, registros) => {
        await selecoes[registros[0] === 'A' ? 0 : 1]!.promessa;
        selecionados.push(registros[0]!);
      },
    };
    const listagens = new Listagens(tela);
    // The row has no guard, so neither run awaits before taking its ticket: the older holds 1, the
    // newer 2, and 2 is current before a reply arrives.
    const corridas = [listagens.atualizar(linha), listagens.atualizar(linha)];
    await esperar();
    expect(tela.lista.isLoading).toBe(true);
    for (const i of ordem) respostas[i]!.resolver([i === 0 ? 'A' : 'B']);
    await esperar();
    for (const i of ordem) selecoes[i]!.resolver();
    await Promise.all(corridas);
    expect(tela.lista).toEqual(new CampoLista(['B']));
    expect(tela.eventos).toEqual(['tela']);
    // The older run had started selecting only when its reply came before the newer run's.
    expect(selecionados.at(-1)).toBe('B');
  });

  it('a failure empties the list with the error, and the same guarded query is asked again', async () => {
    const tela = new Tela();
    tela.lista = new CampoLista(['antigo']);
    const buscar = vi.fn<() => Promise<string[]>>().mockRejectedValueOnce(new Error('sem rede'));
    buscar.mockResolvedValue(['novo']);
    const linha: LinhaListagem<Tela, string> = {
      lista: 'lista',
      guarda: { tipo: TipoFiltro.tipoDePedido, consulta: () => new Map([['codVendedor', '101']]) },
      buscar,
    };
    const listagens = new Listagens(tela);
    await listagens.atualizar(linha);
    // The earlier 'antigo' must go as well: the catch empties the list before attaching the error,
    // and loading ends with it.
    expect([tela.lista.lista, tela.lista.isLoading, tela.lista.error?.message]).toEqual([
      [],
      false,
      'sem rede',
    ]);
    await listagens.atualizar(linha);
    await listagens.atualizar(linha);
    // Three runs make two fetches: the first fails and its stored query is forgotten, the second
    // fetches again, and the third stops at the guard as a repeat, leaving 'novo' in place.
    expect(buscar).toHaveBeenCalledTimes(2);
    expect(tela.lista).toEqual(new CampoLista(['novo']));
  });

  it('a superseded failure writes nothing', async () => {
    const tela = new Tela();
    const respostas = [adiado<string[]>(), adiado<string[]>()];
    let chamada = 0;
    const linha: LinhaListagem<Tela, string> = {
      lista: 'lista',
      buscar: () => respostas[chamada++]!.promessa,
    };
    const listagens = new Listagens(tela);
    const corridas = [listagens.atualizar(linha), listagens.atualizar(linha)];
    // The newer run gets its answer before the older one fails, so an error written without a
    // ticket check would wipe out 'B'.
    respostas[1]!.resolver(['B']);
    respostas[0]!.rejeitar(new Error('lento'));
    await Promise.all(corridas);
    expect(tela.lista).toEqual(new CampoLista(['B']));
  });
});

/** The screen the simple rows run over: an order, its lists and a setter that records its calls. */
class TelaSimples extends Tela {
  listaTransportadoras = new CampoLista<never>();
  listaRedespachos = new CampoLista<never>();
  listaStatus = new CampoLista<Status>();
  listaTiposDesconto = new CampoLista<never>();
  listaTiposFrete = new CampoLista<TipoFrete>();
  listaSegmentos = new CampoLista<never>();
  definidos: string[] = [];
  /**
   * Only records the call and assigns the field, with no cascade, so definidos tells a change made
   * through the setter from one written straight to the order.
   */
  async definirCampoPedido(campo: string, valor: unknown): Promise<void> {
    this.definidos.push(`${campo}=${valor === null ? 'nenhum' : 'valor'}`);
    (this.pedido as unknown as Record<string, unknown>)[campo] = valor;
  }
}

describe('the header lists without a query', () => {
  const linhas = linhasSimples<TelaSimples>();

  it('a sole status picks itself; a hidden status is neither fetched nor changed', async () => {
    const listar = vi.fn(async () => [Status.fake(3)]);
    Dependencia.adicionarOuSubstituir(IRepoStatus, { listar } as unknown as IRepoStatus);
    const tela = new TelaSimples();
    await new Listagens(tela).atualizar(linhas.status);
    expect([tela.pedido.status?.codigo, tela.listaStatus.lista.length]).toEqual([3, 1]);

    registrarConfiguracao({ regras: { 'actPedidoLista.tvStatusPedido': OCULTO } });
    const oculta = new TelaSimples();
    // The status row has no limparOculto, so a hidden field ends the run without a setter call;
    // the fetch count stays at 1 from the visible run.
    await new Listagens(oculta).atualizar(linhas.status);
    expect([listar.mock.calls.length, oculta.definidos]).toEqual([1, []]);
  });

  it('freight types the branch does not offer clear the order’s one directly; hidden ones clear through the setter', async () => {
    const oferecido = frete(1);
    Dependencia.adicionarOuSubstituir(IRepoTipoFrete, {
      listar: async () => [oferecido, frete(2)],
    } as unknown as IRepoTipoFrete);
    const tela = new TelaSimples();
    // Type 9 is not among the offered 1 and 2. With two records nothing picks itself, so the null
    // comes from aposPublicar, which compares against the list just published.
    tela.pedido.tipoDeFrete = frete(9);
    await new Listagens(tela).atualizar(linhas.tiposFrete);
    expect([tela.pedido.tipoDeFrete, tela.definidos]).toEqual([null, []]);

    registrarConfiguracao({ regras: { 'actPedidoCad.spTipoFrete': OCULTO } });
    const oculta = new TelaSimples();
    // Type 1 is one of the offered types, yet hiding the field clears it: the hidden check comes
    // first and never looks at the records.
    oculta.pedido.tipoDeFrete = oferecido;
    await new Listagens(oculta).atualizar(linhas.tiposFrete);
    expect([oculta.pedido.tipoDeFrete, oculta.definidos]).toEqual([null, ['tipoDeFrete=nenhum']]);
  });
});

/** The seller's lists over a sample order with its seller and price list. */
class TelaVendedor extends Tela {
  listaGruposProduto = new CampoLista<GrupoProduto>();
  resumoSaldoFlex = new ResumoSaldoFlex();
}

describe('the seller’s lists', () => {
  it('product groups ask once per price list and seller, mark no loading, and wait for both', async () => {
    const listar = vi.fn(async () => [new GrupoProduto('G1', 'Bebidas')]);
    Dependencia.adicionarOuSubstituir(IGrupoProdutoRepo, { listar } as unknown as IGrupoProdutoRepo);
    const tela = new TelaVendedor();
    const listagens = new Listagens(tela);
    const linha = linhaGruposProduto<TelaVendedor>();
    await listagens.atualizar(linha);
    // With seller and price list both missing the run ends before the repository; the count of 1
    // at the end therefore comes from the later runs alone.
    expect(listar).not.toHaveBeenCalled();
    tela.pedido.vendedor = registrosDaAmostra.vendedor();
    tela.pedido.listaPreco = registrosDaAmostra.listaPreco();
    const corrida = listagens.atualizar(linha);
    expect(tela.listaGruposProduto.isLoading).toBe(false);
    await corrida;
    await listagens.atualizar(linha);
    expect([listar.mock.calls.length, tela.listaGruposProduto.lista.length]).toEqual([1, 1]);
  });

  it('the flex position of the newer run wins; a failure keeps the old one', async () => {
    registrarConfiguracao({ pedido: { controlaSaldoFlex: true } });
    const respostas = [adiado<PosicaoFlex>(), adiado<PosicaoFlex>(), adiado<PosicaoFlex>()];
    let chamada = 0;
    Dependencia.adicionarOuSubstituir(IRepoPosicaoFlex, {
      buscar: () => respostas[chamada++]!.promessa,
    } as unknown as IRepoPosicaoFlex);
    const tela = new TelaVendedor();
    tela.pedido.vendedor = registrosDaAmostra.vendedor();
    const listagens = new Listagens(tela);
    // Both calls get the same Listagens because tickets are kept per instance; with separate ones
    // neither run could see that it was overtaken.
    const corridas = [atualizarPosicaoFlex(tela, listagens), atualizarPosicaoFlex(tela, listagens)];
    respostas[1]!.resolver(new PosicaoFlex('101', 50, 0, 0, 0));
    respostas[0]!.resolver(new PosicaoFlex('101', 10, 0, 0, 0));
    await Promise.all(corridas);
    expect(tela.resumoSaldoFlex.posicaoFlex?.saldoErp).toBe(50);
    const falha = atualizarPosicaoFlex(tela, listagens);
    respostas[2]!.rejeitar(new Error('sem rede'));
    // Awaiting without a catch also shows that the failed fetch does not reject the caller.
    await falha;
    expect(tela.resumoSaldoFlex.posicaoFlex?.saldoErp).toBe(50);
  });
});
