import { runInAction } from 'mobx';
import { RD, type ParametrosConsulta } from '../../../../../core/dependencias/rd';
import type { TipoFiltro } from '../../../../../core/dependencias/tipo_filtro';
import { PreferenciasUsuario } from '../../../../../core/preferencias/preferencias';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { UcBuscarRedespacho } from '../../../../../domain/redespacho/uc_buscar_redespacho';
import { UcBuscarSegmentos } from '../../../../../domain/segmento/uc_buscar_segmentos';
import { UcBuscarStatus } from '../../../../../domain/status/uc_buscar_status';
import { UcBuscarTiposDesconto } from '../../../../../domain/tipo_desconto/uc_buscar_tipos_desconto';
import { FiltroTipoFrete } from '../../../../../domain/tipo_frete/filtro_tipo_frete';
import { UcBuscarTiposFrete } from '../../../../../domain/tipo_frete/uc_buscar_tipos_frete';
import { UcBuscarTransportadoras } from '../../../../../domain/transportadora/uc_buscar_transportadoras';
import type { Segmento } from '../../../../../domain/segmento/mdl_segmento';
import type { Status } from '../../../../../domain/status/mdl_status';
import type { TipoDesconto } from '../../../../../domain/tipo_desconto/mdl_tipo_desconto';
import type { TipoFrete } from '../../../../../domain/tipo_frete/mdl_tipo_frete';
import type { Transportadora } from '../../../../../domain/transportadora/mdl_transportadora';
import type { CampoLista } from './campo_lista';

/** The part of the order screen's controller the refreshers read and write. */
export interface TelaListagens {
  readonly pedido: Pedido;
  atualizarTela(): void;
}

/**
 * One option list of the header: where it is published, when it is not fetched, its repeated-query
 * guard and how it picks an option. Every list runs the same steps, in `Listagens.atualizar`.
 */
export interface LinhaListagem<C extends TelaListagens, T> {
  /** The controller's field holding the list. */
  readonly lista: string;
  /** The field's rule key: when hidden the order's value is cleared and nothing is fetched. */
  readonly regraOculto?: string;
  readonly limparOculto?: (ctrl: C) => Promise<void>;
  /** A header value the query needs is missing: nothing changes. */
  readonly semCondicao?: (ctrl: C) => boolean;
  readonly guarda?: { readonly tipo: TipoFiltro; readonly consulta: (ctrl: C) => ParametrosConsulta };
  readonly buscar: (ctrl: C) => Promise<readonly T[]>;
  /** Picks an option; awaited, with its cascade, before the records show. */
  readonly selecionar?: (ctrl: C, registros: readonly T[], podeDefinirNoCampo: boolean) => Promise<void>;
  /** Runs once the records show. */
  readonly aposPublicar?: (ctrl: C) => void;
  /** Lists the user never picks from mark no loading. */
  readonly semCarregando?: boolean;
}

function oculto(regra: string | undefined): boolean {
  return regra !== undefined && gConfigPedido().obterObrigatoriedade(regra).oculto;
}

/**
 * Runs the header's option-list refreshers. Each run takes a ticket once past its guard: a run a
 * newer one of the same list overtook stops after its await, so a slow reply for the previous
 * header never selects, publishes or writes over the current one.
 */
export class Listagens<C extends TelaListagens> {
  private readonly tickets = new Map<string, number>();

  constructor(private readonly ctrl: C) {}

  private lerLista<T>(linha: LinhaListagem<C, T>): CampoLista<T> {
    return (this.ctrl as unknown as Record<string, CampoLista<T>>)[linha.lista] as CampoLista<T>;
  }

  private escreverLista<T>(linha: LinhaListagem<C, T>, lista: CampoLista<T>): void {
    runInAction(() => ((this.ctrl as unknown as Record<string, unknown>)[linha.lista] = lista));
  }

  /** A run past its guard; an older run of the same kind is superseded from here. */
  novoTicket(tipo: string): number {
    const ticket = (this.tickets.get(tipo) ?? 0) + 1;
    this.tickets.set(tipo, ticket);
    return ticket;
  }

  /** True while no newer run of the same kind has started. */
  vigente(tipo: string, ticket: number): boolean {
    return this.tickets.get(tipo) === ticket;
  }

  /** Answers the records published, none when the run stopped, failed or was overtaken. */
  async atualizar<T>(linha: LinhaListagem<C, T>, podeDefinirNoCampo = true): Promise<readonly T[]> {
    const { ctrl } = this;
    if (oculto(linha.regraOculto)) {
      await linha.limparOculto?.(ctrl);
      return [];
    }
    if (linha.semCondicao?.(ctrl)) return [];
    if (linha.guarda && (await RD.isRepetido(linha.guarda.tipo, linha.guarda.consulta(ctrl)))) return [];
    const ticket = this.novoTicket(linha.lista);
    try {
      if (!linha.semCarregando) this.escreverLista(linha, this.lerLista(linha).carregando());
      const registros = await linha.buscar(ctrl);
      if (!this.vigente(linha.lista, ticket)) return [];
      if (linha.selecionar) {
        await linha.selecionar(ctrl, registros, podeDefinirNoCampo);
        if (!this.vigente(linha.lista, ticket)) return [];
        if (podeDefinirNoCampo) ctrl.atualizarTela();
      }
      this.escreverLista(linha, this.lerLista(linha).comLista(registros));
      linha.aposPublicar?.(ctrl);
      return registros;
    } catch (erro) {
      if (!this.vigente(linha.lista, ticket)) return [];
      this.escreverLista(
        linha,
        this.lerLista(linha)
          .vazia()
          .comErro(erro instanceof Error ? erro : new Error(String(erro))),
      );
      // The guard stored this query before the fetch; forgetting it lets the same header ask again.
      if (linha.guarda) await new PreferenciasUsuario().removerByChave(String(linha.guarda.tipo));
      return [];
    }
  }
}

/** The screen as the header lists without a query see it: the order and its setters. */
export interface TelaListagensSimples extends TelaListagens {
  listaTransportadoras: CampoLista<Transportadora>;
  listaRedespachos: CampoLista<Transportadora>;
  listaStatus: CampoLista<Status>;
  listaTiposDesconto: CampoLista<TipoDesconto>;
  listaTiposFrete: CampoLista<TipoFrete>;
  listaSegmentos: CampoLista<Segmento>;
  definirCampoPedido<K extends CampoSimples>(campo: K, valor: Pedido[K]): Promise<void>;
}

export type CampoSimples =
  'transportadora' | 'redespacho' | 'status' | 'tipoDesconto' | 'tipoDeFrete' | 'segmento';

/** The sole option picks itself. */
function soleDefine<C extends TelaListagensSimples, K extends CampoSimples>(campo: K) {
  return async (ctrl: C, registros: readonly unknown[], podeDefinirNoCampo: boolean) => {
    if (podeDefinirNoCampo && registros.length === 1)
      await ctrl.definirCampoPedido(campo, registros[0] as Pedido[K]);
  };
}

/** Sole option, then whatever the caller asked the order's current one is kept only when offered. */
function soleEMantem<C extends TelaListagensSimples>(campo: 'transportadora' | 'redespacho') {
  const sole = soleDefine<C, typeof campo>(campo);
  return async (ctrl: C, registros: readonly unknown[], podeDefinirNoCampo: boolean) => {
    await sole(ctrl, registros, podeDefinirNoCampo);
    const atual = ctrl.pedido[campo];
    const lista = registros as readonly { codigo: string }[];
    if (atual !== null && !lista.some((r) => r.codigo === atual.codigo))
      await ctrl.definirCampoPedido(campo, null);
  };
}

function limpar<C extends TelaListagensSimples>(campo: CampoSimples) {
  return (ctrl: C) => ctrl.definirCampoPedido(campo, null);
}

/** Types one row. */
const linha = <C extends TelaListagens, T>(l: LinhaListagem<C, T>): LinhaListagem<C, T> => l;

const CHAVE_FILIAL = 'actPedidoCad.btnDescFilialUnidade';

/** The header lists whose queries carry no header value, but the freight types' branch. */
export function linhasSimples<C extends TelaListagensSimples>() {
  return {
    transportadoras: linha<C, Transportadora>({
      lista: 'listaTransportadoras',
      regraOculto: 'actPedidoCad.btnDescTransportadora',
      limparOculto: limpar('transportadora'),
      buscar: () => new UcBuscarTransportadoras().executar(),
      selecionar: soleEMantem('transportadora'),
    }),
    redespachos: linha<C, Transportadora>({
      lista: 'listaRedespachos',
      regraOculto: 'actPedidoCad.btnDescRedespacho',
      limparOculto: limpar('redespacho'),
      buscar: () => new UcBuscarRedespacho().executar(),
      selecionar: soleEMantem('redespacho'),
    }),
    status: linha<C, Status>({
      lista: 'listaStatus',
      // Hidden status: the order keeps its status.
      regraOculto: 'actPedidoLista.tvStatusPedido',
      buscar: () => new UcBuscarStatus().executar(),
      selecionar: soleDefine('status'),
    }),
    tiposDesconto: linha<C, TipoDesconto>({
      lista: 'listaTiposDesconto',
      regraOculto: 'actPedidoCad.spTipoDesconto',
      limparOculto: limpar('tipoDesconto'),
      buscar: () => new UcBuscarTiposDesconto().executar(),
      selecionar: soleDefine('tipoDesconto'),
    }),
    tiposFrete: linha<C, TipoFrete>({
      lista: 'listaTiposFrete',
      regraOculto: 'actPedidoCad.spTipoFrete',
      limparOculto: limpar('tipoDeFrete'),
      semCondicao: (ctrl) =>
        gConfigPedido().obterObrigatoriedade(CHAVE_FILIAL).obrigatorio && ctrl.pedido.filial === null,
      buscar: (ctrl) => new UcBuscarTiposFrete(new FiltroTipoFrete(ctrl.pedido.filial)).executar(),
      selecionar: soleDefine('tipoDeFrete'),
      aposPublicar: limparTipoFreteNaoDisponivelParaFilial,
    }),
    segmentos: linha<C, Segmento>({
      lista: 'listaSegmentos',
      regraOculto: 'Segmento no pedido web',
      limparOculto: limpar('segmento'),
      buscar: () => new UcBuscarSegmentos().executar(),
      selecionar: soleDefine('segmento'),
    }),
  };
}

/** The freight type stays only while the branch offers it; cleared directly, without its cascade. */
export function limparTipoFreteNaoDisponivelParaFilial(ctrl: TelaListagensSimples): void {
  const { pedido } = ctrl;
  const atual = pedido.tipoDeFrete;
  if (atual !== null && !ctrl.listaTiposFrete.lista.some((t) => t.codigo === atual.codigo))
    pedido.tipoDeFrete = null;
}
