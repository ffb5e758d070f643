import { runInAction } from 'mobx';
import type { CidadeListagem } from '../../domain/cidade_listagem/mdl_cidade_listagem';
import type { ClienteResumido } from '../../domain/cliente_listagem/mdl_cliente_resumido';
import type { FilialUnidade } from '../../domain/filial_unidade/mdl_filial_unidade';
import type { ListaPreco } from '../../domain/lista_preco/mdl_lista_preco';
import type { Status } from '../../domain/status/mdl_status';
import type { TipoPedido } from '../../domain/tipo_pedido/mdl_tipo_pedido';
import type { Vendedor } from '../../domain/vendedor/mdl_vendedor';
import { ListaEscolhida, porCodigo } from './partes_filtro';

// The searched parts are mixins: a set stacks the ones it needs, so their fields and operations sit
// side by side on the set, as the sheets and the badge strips read them.

// A mixin's base must accept any constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Construtor<T = object> = new (...args: any[]) => T;

/** A district as the city part reads it. */
export interface BairroListagem {
  readonly bairro: string;
}

/** The price list's JSON "codigo". */
export const codigoListaPreco = (lista: ListaPreco): string => lista.codListaPreco;

/** How a record reads wherever a part shows it as text. */
export const TextoRegistro = {
  vendedor: (v: Vendedor): string => `${v.codigo} - ${v.nome}`,
  cidade: (c: CidadeListagem): string => `${c.descricao} - ${c.uf}`,
  bairro: (b: BairroListagem): string => b.bairro,
  codigoDescricao: (r: { codigo: string | number; descricao: string }): string =>
    `${r.codigo} - ${r.descricao}`,
  listaPreco: (l: ListaPreco): string => `${l.codListaPreco} - ${l.descricao}`,
  cliente: (c: ClienteResumido): string => `${c.codigo} - ${c.nomeRazao}`,
};

/** One seller at most. */
export function MixinFiltroVendedor<B extends Construtor>(Base: B) {
  return class ComFiltroVendedor extends Base {
    readonly vendedoresSelecionados = new ListaEscolhida<Vendedor>();

    addVendedor(vendedor: Vendedor | null): void {
      this.vendedoresSelecionados.escolherUnico(vendedor);
    }

    removerVendedor(_vendedor?: Vendedor): void {
      this.vendedoresSelecionados.definir([]);
    }
  };
}

/** One city and one district at most; any change of city empties the district. */
export function MixinFiltroCidadeEBairro<B extends Construtor>(Base: B) {
  return class ComFiltroCidadeEBairro extends Base {
    readonly cidadesSelecionadas = new ListaEscolhida<CidadeListagem>();
    readonly bairrosSelecionados = new ListaEscolhida<BairroListagem>();

    /** Every choice, the same city again included, empties the district. */
    addCidade(cidade: CidadeListagem | null): void {
      runInAction(() => {
        this.bairrosSelecionados.definir([]);
        this.cidadesSelecionadas.escolherUnico(cidade);
      });
    }

    removerCidade(cidade: CidadeListagem): void {
      runInAction(() => {
        this.cidadesSelecionadas.removerPor(cidade, (c) => c.descricao);
        this.bairrosSelecionados.definir([]);
      });
    }

    addBairro(bairro: BairroListagem | null): void {
      this.bairrosSelecionados.escolherUnico(bairro);
    }

    removerBairro(bairro: BairroListagem): void {
      this.bairrosSelecionados.removerPor(bairro, (b) => b.bairro);
    }
  };
}

/** One branch at most unless the set allows several. */
export function MixinFiltroFilial<B extends Construtor>(Base: B) {
  return class ComFiltroFilial extends Base {
    readonly filiaisSelecionadas = new ListaEscolhida<FilialUnidade>();
    filialMultiplaSelecao = false;

    definirFiltroFilialMultiplaSelecao(): void {
      this.filialMultiplaSelecao = true;
    }

    /**
     * A branch already chosen changes nothing. With one branch at most, clearing the field clears
     * the choice, so the field and the filter never disagree.
     */
    addFilial(filial: FilialUnidade | null): void {
      if (filial == null) {
        if (!this.filialMultiplaSelecao) this.filiaisSelecionadas.definir([]);
        return;
      }
      if (this.filiaisSelecionadas.itens.some((f) => f.codigo === filial.codigo)) return;
      const anteriores = this.filialMultiplaSelecao ? this.filiaisSelecionadas.itens : [];
      this.filiaisSelecionadas.definir([...anteriores, filial]);
    }

    removerFilial(filial: FilialUnidade): void {
      this.filiaisSelecionadas.removerPor(filial, porCodigo);
    }
  };
}

export function MixinFiltroListaPreco<B extends Construtor>(Base: B) {
  return class ComFiltroListaPreco extends Base {
    readonly listasPrecoSelecionadas = new ListaEscolhida<ListaPreco>();

    addListaPreco(lista: ListaPreco | null): void {
      this.listasPrecoSelecionadas.acrescentar(lista, codigoListaPreco);
    }

    removerListaPreco(lista: ListaPreco): void {
      this.listasPrecoSelecionadas.removerPor(lista, codigoListaPreco);
    }
  };
}

export function MixinFiltroStatus<B extends Construtor>(Base: B) {
  return class ComFiltroStatus extends Base {
    readonly statusSelecionados = new ListaEscolhida<Status>();

    addStatusPedido(status: Status | null): void {
      this.statusSelecionados.acrescentar(status, porCodigo);
    }

    removerStatus(status: Status): void {
      this.statusSelecionados.removerPor(status, porCodigo);
    }
  };
}

export function MixinFiltroTipoPedido<B extends Construtor>(Base: B) {
  return class ComFiltroTipoPedido extends Base {
    readonly tiposPedidoSelecionados = new ListaEscolhida<TipoPedido>();

    addTipoPedido(tipo: TipoPedido | null): void {
      this.tiposPedidoSelecionados.acrescentar(tipo, porCodigo);
    }

    removerTipoPedido(tipo: TipoPedido): void {
      this.tiposPedidoSelecionados.removerPor(tipo, porCodigo);
    }
  };
}

/** One customer at most: the first record is the choice. */
export function MixinFiltroClienteResumido<B extends Construtor>(Base: B) {
  return class ComFiltroClienteResumido extends Base {
    readonly clientesSelecionados = new ListaEscolhida<ClienteResumido>();

    addCliente(cliente: ClienteResumido | null): void {
      this.clientesSelecionados.escolherUnico(cliente);
    }

    removerCliente(_cliente?: ClienteResumido): void {
      this.clientesSelecionados.definir([]);
    }
  };
}

/** What a set's copy hands over: each named chosen list becomes a new list of the same records. */
export function copiarEscolhas<T extends object>(
  destino: T,
  origem: T,
  campos: readonly { [K in keyof T]: T[K] extends ListaEscolhida<unknown> ? K : never }[keyof T][],
): void {
  for (const campo of campos) {
    (destino[campo] as ListaEscolhida<unknown>).definir((origem[campo] as ListaEscolhida<unknown>).itens);
  }
}

/** A set holding the part, as its fields and badges see it. */
type Com<M extends (base: Construtor) => Construtor> = InstanceType<ReturnType<M>>;
export type ComFiltroVendedor = Com<typeof MixinFiltroVendedor<Construtor>>;
export type ComFiltroCidadeEBairro = Com<typeof MixinFiltroCidadeEBairro<Construtor>>;
export type ComFiltroFilial = Com<typeof MixinFiltroFilial<Construtor>>;
export type ComFiltroListaPreco = Com<typeof MixinFiltroListaPreco<Construtor>>;
export type ComFiltroStatus = Com<typeof MixinFiltroStatus<Construtor>>;
export type ComFiltroTipoPedido = Com<typeof MixinFiltroTipoPedido<Construtor>>;
export type ComFiltroClienteResumido = Com<typeof MixinFiltroClienteResumido<Construtor>>;
