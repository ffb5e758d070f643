/*
 * Runs the searches behind an order filter sheet and trims the chosen price lists when the seller
 * changes. Each search calls a domain use case, and several then leave out the records already
 * held in `filtros`, the one object that the sheet and this controller both work on. Branch and
 * price list searches also depend on the seller: the chosen one, or else the session user's own. A
 * seller change starts an asynchronous pruning that edits `filtros`, so whoever takes its choices
 * has to await `aguardarPoda` first.
 */
import { Dependencia } from '../../framework/dependencia';
import { FiltrosCidadeListagem } from '../../domain/cidade_listagem/filtros_cidade_listagem';
import { IRepoCidadeListagem } from '../../domain/cidade_listagem/i_repo_cidade_listagem';
import type { CidadeListagem } from '../../domain/cidade_listagem/mdl_cidade_listagem';
import { UcBuscarCidades } from '../../domain/cidade_listagem/uc_buscar_cidades';
import type { FilialUnidade } from '../../domain/filial_unidade/mdl_filial_unidade';
import { UcBuscarFiliaisParaFiltros } from '../../domain/filial_unidade/uc_buscar_filiais_para_filtros';
import { FiltroListaPreco } from '../../domain/lista_preco/filtro_lista_preco';
import { IListaPrecoRepo } from '../../domain/lista_preco/i_lista_preco_repo';
import type { ListaPreco } from '../../domain/lista_preco/mdl_lista_preco';
import { UcListaListaPreco } from '../../domain/lista_preco/uc_lista_lista_preco';
import type { Status } from '../../domain/status/mdl_status';
import { UcBuscarStatus } from '../../domain/status/uc_buscar_status';
import { FiltroTipoPedido } from '../../domain/tipo_pedido/filtro_tipo_pedido';
import type { TipoPedido } from '../../domain/tipo_pedido/mdl_tipo_pedido';
import { UcBuscarTiposPedido } from '../../domain/tipo_pedido/uc_buscar_tipos_pedido';
import type { UsuarioDaSessao } from '../../domain/usuario/campos_usuario';
import { FiltroVendedor } from '../../domain/vendedor/filtro_vendedor';
import type { Vendedor } from '../../domain/vendedor/mdl_vendedor';
import { UcBuscarVendedores } from '../../domain/vendedor/uc_buscar_vendedores';
import { codigoListaPreco, type FiltrosPedido } from './filtros_pedido';

/**
 * Matches anywhere in the value, and numbers as their decimal text: code 120 is found by "2" as
 * well as by "12".
 */
const contem = (valor: string | number, texto: string): boolean =>
  String(valor).toLowerCase().includes(texto.toLowerCase());

/** Records not chosen yet whose code or description holds the text, ignoring case. */
function naoEscolhidos<T extends { codigo: number; descricao: string }>(
  todos: readonly T[],
  escolhidos: readonly T[],
  texto: string,
): T[] {
  // Compares codes, not objects, because each search loads its records anew and the chosen ones
  // may be other instances.
  return todos.filter(
    (r) =>
      !escolhidos.some((e) => e.codigo === r.codigo) &&
      (contem(r.codigo, texto) || contem(r.descricao, texto)),
  );
}

/** The sellers the user may see whose name, code or e-mail holds the text. */
export async function pesquisarVendedores(usuario: UsuarioDaSessao, texto: string): Promise<Vendedor[]> {
  const vendedores = await new UcBuscarVendedores(new FiltroVendedor({ usuario })).executar();
  return vendedores.filter((v) => contem(v.nome, texto) || contem(v.codigo, texto) || contem(v.email, texto));
}

/** One page of 50 cities holding the text, not every city. */
export async function pesquisarCidades(texto: string): Promise<CidadeListagem[]> {
  const retorno = await new UcBuscarCidades(
    Dependencia.obter(IRepoCidadeListagem),
    new FiltrosCidadeListagem(1, 50, false, texto),
  ).executar();
  return retorno.registros;
}

/** The order filter sheet's searches and its reaction to a change of seller, over the edited copy. */
export class CtrlFiltrosPedido {
  /**
   * Number of the latest seller change; a pruning that finishes under an older number must not
   * touch the lists.
   */
  private geracaoPoda = 0;
  /**
   * Starts resolved, so waiting before any seller change returns at once.
   */
  private podaPendente: Promise<void> = Promise.resolve();

  constructor(
    readonly filtros: FiltrosPedido,
    private readonly usuario: () => UsuarioDaSessao,
  ) {}

  /**
   * Read at the time of each search, so a seller picked a moment ago already counts. Null when
   * neither the filters nor the session user have one.
   */
  private vendedorDaBusca(): Vendedor | null {
    return this.filtros.vendedoresSelecionados.primeiro ?? this.usuario().vendedor;
  }

  onPesquisarVendedor = (texto: string): Promise<Vendedor[]> => pesquisarVendedores(this.usuario(), texto);

  onPesquisarTiposPedido = async (texto: string): Promise<TipoPedido[]> => {
    const todos = await new UcBuscarTiposPedido(new FiltroTipoPedido()).executar();
    return naoEscolhidos(todos, this.filtros.tiposPedidoSelecionados.itens, texto);
  };

  onPesquisarStatusPedido = async (texto: string): Promise<Status[]> => {
    const todos = await new UcBuscarStatus().executar();
    return naoEscolhidos(todos, this.filtros.statusSelecionados.itens, texto);
  };

  /**
   * The text, the chosen codes and the seller all go to the use case; nothing is filtered here.
   */
  onPesquisarFiliais = (texto: string): Promise<FilialUnidade[]> =>
    new UcBuscarFiliaisParaFiltros(
      texto,
      this.filtros.filiaisSelecionadas.itens.map((f) => f.codigo),
      this.vendedorDaBusca(),
    ).executar();

  onPesquisarListaPreco = async (texto: string, podeRetornarSelecionadas = false): Promise<ListaPreco[]> => {
    return this.listasDoVendedor(this.vendedorDaBusca(), texto, podeRetornarSelecionadas);
  };

  /**
   * Takes the seller as an argument because the pruning asks for the seller it was given, while
   * the search field asks for `vendedorDaBusca()`. Being async, it also turns a throw while
   * obtaining the repository into a rejection.
   */
  private async listasDoVendedor(
    vendedor: Vendedor | null,
    texto: string,
    podeRetornarSelecionadas: boolean,
  ): Promise<ListaPreco[]> {
    const listas = await new UcListaListaPreco(Dependencia.obter(IListaPrecoRepo)).listar(
      new FiltroListaPreco({ vendedor }),
    );
    const achadas = listas.filter((l) => contem(l.descricao, texto) || contem(codigoListaPreco(l), texto));
    if (podeRetornarSelecionadas) return achadas;
    // Price lists are keyed by `codigoListaPreco` rather than `codigo`, so `naoEscolhidos` does
    // not fit them.
    const escolhidas = new Set(this.filtros.listasPrecoSelecionadas.itens.map(codigoListaPreco));
    return achadas.filter((l) => !escolhidas.has(codigoListaPreco(l)));
  }

  onPesquisarCidades = (texto: string): Promise<CidadeListagem[]> => pesquisarCidades(texto);

  /**
   * Keeps only the chosen price lists the new seller has. Not awaited by the field; a pruning for a
   * seller since replaced is dropped, and Apply waits for the one still running (`aguardarPoda`),
   * so it never edits lists that were already applied.
   */
  onDefinirVendedor = (vendedor: Vendedor | null): Promise<void> => {
    // Raised even when the seller is cleared, so a pruning still loading for the previous seller
    // is dropped then too.
    const geracao = ++this.geracaoPoda;
    if (vendedor == null) {
      this.podaPendente = Promise.resolve();
      return this.podaPendente;
    }
    // The `true` keeps chosen lists in the answer; without it they would be missing from `codigos`
    // and the pruning would remove every one.
    this.podaPendente = this.listasDoVendedor(vendedor, '', true).then(
      (doVendedor) => {
        // With seller 5 as change 1 and seller 6 as change 2, a late answer for 5 compares 1 with
        // 2 and stops here.
        if (geracao !== this.geracaoPoda) return;
        const codigos = new Set(doVendedor.map(codigoListaPreco));
        // Read after the load, so lists chosen in the meantime are pruned as well.
        const escolhidas = this.filtros.listasPrecoSelecionadas;
        escolhidas.definir(escolhidas.itens.filter((l) => codigos.has(codigoListaPreco(l))));
      },
      () => undefined,
    );
    return this.podaPendente;
  };

  /**
   * Hands out the pruning current at the time of the call; a failed load also resolves it, leaving
   * the choices as they were.
   */
  aguardarPoda(): Promise<void> {
    return this.podaPendente;
  }
}
