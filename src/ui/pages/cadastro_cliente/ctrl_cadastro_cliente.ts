import { makeObservable, observable, observableRef } from 'mobx';
import type { Temporizador } from 'plataforma/relogio';
import { ControladorTexto } from '../../../core/extensions/controlador_texto';
import { TrCadastroCliente } from '../../../core/shared/internacionalizacao/tr_cadastro_cliente';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import type { CidadeListagem } from '../../../domain/cidade_listagem/mdl_cidade_listagem';
import type { ClienteEdicao } from '../../../domain/cliente/cadastro/mdl_cliente_edicao';
import { TipoDigitacaoCliente } from '../../../domain/cliente/cadastro/tipo_digitacao_cliente';
import type { TipoPessoa } from '../../../domain/cliente/cadastro/tipo_pessoa';
import type { ClienteContato } from '../../../domain/cliente/mdl_cliente_contato';
import type { EnderecoEntrega } from '../../../domain/cliente/mdl_endereco_entrega';
import type { CondicaoPagamento } from '../../../domain/condicao_pagamento/mdl_condicao_pagamento';
import { gConfigCliente } from '../../../domain/configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import type { ObrigatoriedadesCliente } from '../../../domain/configuracao_tela_cliente/obrigatoriedades_cliente';
import type { DivisaoVendas } from '../../../domain/divisao_vendas/mdl_divisao_vendas';
import type { FilialUnidade } from '../../../domain/filial_unidade/mdl_filial_unidade';
import type { FormaPagamento } from '../../../domain/forma_pagamento/mdl_forma_pagamento';
import type { GrupoEconomico } from '../../../domain/grupo_economico/mdl_grupo_economico';
import type { ListaPreco } from '../../../domain/lista_preco/mdl_lista_preco';
import type { Segmento } from '../../../domain/segmento/mdl_segmento';
import type { TipoCliente } from '../../../domain/tipo_cliente/mdl_tipo_cliente';
import type { TipoClienteTributario } from '../../../domain/tipo_cliente_tributario/mdl_tipo_cliente_tributario';
import type { Transportadora } from '../../../domain/transportadora/mdl_transportadora';
import type {
  DialogoRestauracao,
  RespostaRestauracao,
} from '../../../domain/restauracao_pedido/oferecer_restauracao_pedido';
import { CustomController } from '../../../framework/pagina/my_global_controller';
import type { ControladorAbas } from '../pedido/cadastro/ctrl_exts/controlador_abas';

/** The lists the screen fetches once and filters while the user types; none until first asked for. */
export interface CachesCadastroCliente {
  filiais: FilialUnidade[] | null;
  listasPreco: ListaPreco[] | null;
  condicoesPagamento: CondicaoPagamento[] | null;
  formasPagamento: FormaPagamento[] | null;
  tiposCliente: TipoCliente[] | null;
  clienteContatos: ClienteContato[] | null;
  enderecosEntrega: EnderecoEntrega[] | null;
  segmentos: Segmento[] | null;
  transportadoras: Transportadora[] | null;
  transportadorasRedespacho: Transportadora[] | null;
  divisoesVendas: DivisaoVendas[] | null;
  tiposClienteTributario: TipoClienteTributario[] | null;
  gruposEconomicos: GrupoEconomico[] | null;
}

/** What the screen lends its controller: the dialogs and pages it opens and how it leaves. */
export interface TelaCadastroCliente {
  perguntarRestauracao(dialogo: DialogoRestauracao): Promise<RespostaRestauracao>;
  /** Pops the screen. */
  voltar(): void;
  /** The order screen for a new order of this customer; completes when it closes. */
  abrirNovoPedido(uniqueIdCliente: string): Promise<unknown>;
}

const TELA_SEM_PAGINA: TelaCadastroCliente = {
  perguntarRestauracao: () => Promise.resolve(null),
  voltar: () => undefined,
  abrirNovoPedido: () => Promise.resolve(null),
};

/** Where the tab views scroll; moved back to the top when the tab changes. */
export interface RolagemAbas {
  scrollTo(opcoes: { top: number; behavior?: 'smooth' | 'auto' }): void;
}

/**
 * The customer registration screen's state: the working record, the text of every field and the
 * lists its pickers show. The fields write each change into the record at once (`Sets`), the
 * pickers read through `Pesquisas`, and `CampoBloqueado` says which fields may change.
 */
export class CtrlCadastroCliente extends CustomController {
  scrollController: RolagemAbas | null = null;
  tabController: ControladorAbas | null = null;
  /** The record as obtained at start; leaving compares the working record with it. */
  clienteOriginal: ClienteEdicao;
  /** The record the screen changes in place; a copy of the one obtained, or the restored draft. */
  cliente: ClienteEdicao;
  timerSalvamentoAutomatico: Temporizador | null = null;
  tituloPagina = traduzir(TrCadastroCliente.novoCliente);
  /** The person type the Dados tab is drawn for. */
  tipoPessoa: TipoPessoa;
  /** The city chosen in the picker since the screen opened; a city loaded with the record does not count. */
  cidadeSelecionada: CidadeListagem | null = null;

  readonly controllerCpf = new ControladorTexto();
  readonly controllerCnpj = new ControladorTexto();
  readonly controllerCodigo = new ControladorTexto();
  readonly controllerRg = new ControladorTexto();
  readonly controllerIe = new ControladorTexto();
  readonly controllerDataNascimento = new ControladorTexto();
  readonly controllerNomeRazao = new ControladorTexto();
  readonly controllerNomeFantasia = new ControladorTexto();
  readonly controllerNumeroCro = new ControladorTexto();
  readonly controllerIePessoaFisica = new ControladorTexto();
  readonly controllerTelefone1 = new ControladorTexto();
  readonly controllerTelefone2 = new ControladorTexto();
  readonly controllerContato = new ControladorTexto();
  readonly controllerEmailComprador = new ControladorTexto();
  readonly controllerEmailFinanceiro = new ControladorTexto();
  readonly controllerObservacao = new ControladorTexto();
  readonly controllerEndereco = new ControladorTexto();
  readonly controllerComplemento = new ControladorTexto();
  readonly controllerBairro = new ControladorTexto();
  readonly controllerCep = new ControladorTexto();
  readonly controllerLongitude = new ControladorTexto();
  readonly controllerLatitude = new ControladorTexto();
  readonly controllerLimiteCredito = new ControladorTexto();

  readonly caches: CachesCadastroCliente = {
    filiais: null,
    listasPreco: null,
    condicoesPagamento: null,
    formasPagamento: null,
    tiposCliente: null,
    clienteContatos: null,
    enderecosEntrega: null,
    segmentos: null,
    transportadoras: null,
    transportadorasRedespacho: null,
    divisoesVendas: null,
    tiposClienteTributario: null,
    gruposEconomicos: null,
  };

  /** Stops the tab selection's listener; set with the tab selection. */
  pararOuvinteAbas: (() => void) | null = null;

  /**
   * `cliente` stands in until the start obtains the record; the screen's page passes the customer
   * to edit, or none, and what it lends.
   */
  constructor(
    cliente: ClienteEdicao,
    readonly uniqueIdCliente: string | null = null,
    public tela: TelaCadastroCliente = TELA_SEM_PAGINA,
  ) {
    super();
    this.clienteOriginal = cliente;
    this.cliente = cliente;
    this.tipoPessoa = cliente.tipoPessoa;
    makeObservable(this, {
      cliente: observableRef,
      tipoPessoa: observableRef,
      cidadeSelecionada: observableRef,
      tituloPagina: observable,
      tabController: observableRef,
    });
  }

  /** The field rules of the moment: the configuration is fetched each time the screen opens. */
  get regras(): ObrigatoriedadesCliente {
    return gConfigCliente().obrigatoriedades;
  }

  get somenteVisualizacao(): boolean {
    return this.cliente.tipoDigitacao === TipoDigitacaoCliente.somenteVisualizacao;
  }

  /** The 23 text fields, in the screen's order. */
  get camposTexto(): readonly ControladorTexto[] {
    return [
      this.controllerCpf,
      this.controllerCnpj,
      this.controllerCodigo,
      this.controllerRg,
      this.controllerIe,
      this.controllerDataNascimento,
      this.controllerNomeRazao,
      this.controllerNomeFantasia,
      this.controllerNumeroCro,
      this.controllerIePessoaFisica,
      this.controllerTelefone1,
      this.controllerTelefone2,
      this.controllerContato,
      this.controllerEmailComprador,
      this.controllerEmailFinanceiro,
      this.controllerObservacao,
      this.controllerEndereco,
      this.controllerComplemento,
      this.controllerBairro,
      this.controllerCep,
      this.controllerLongitude,
      this.controllerLatitude,
      this.controllerLimiteCredito,
    ];
  }

  override descartar(): void {
    this.timerSalvamentoAutomatico?.cancelar();
    this.timerSalvamentoAutomatico = null;
    this.pararOuvinteAbas?.();
    this.pararOuvinteAbas = null;
    this.tabController?.descartar();
    for (const campo of this.camposTexto) campo.descartar();
  }
}
