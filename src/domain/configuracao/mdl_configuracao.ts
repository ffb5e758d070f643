/*
 * Turns the server's configuration document into one record and answers questions that need more
 * than one of its sections. `fromJsonObject` reads the sections into locals, then builds the order
 * section together with the field rules, and finally the record itself. The field getters all go
 * through `obterObrigatoriedade`, which looks up a key in the rule list, so they hold no state of
 * their own. Other code reaches the registered record through `gConfigPedido`.
 */
import { ComportamentoPoliticaPreco, TelaDescontoAcrescimo } from '../../core/shared/enums_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { Empresa } from '../empresa/mdl_empresa';
import { CHAVES_CAMPOS_PEDIDO } from './chaves_campos_pedido';
import { objeto, objetoOpcional } from '../../infra/json/leitores_tabela';
import { ConfigPedido } from './mdl_config_pedido';
import {
  ConfigAtualizacaoCadastral,
  ConfigCliente,
  ConfigComissao,
  ConfigIndicadores,
  ConfigPoliticaPreco,
  ConfigProduto,
  ConfigRecebimentoFinanceiro,
  ConfigSaldoFlex,
  ConfigTituloFinanceiro,
  Dashboard,
} from './mdl_config_secoes';
import { Obrigatoriedade } from './mdl_obrigatoriedade';
import { registroDe } from '../shared/registro';

/**
 * The fields `registroDe` gives to `Configuracao`. All are required: a financial section missing
 * from the document arrives as an inactive record, so readers need no check for undefined.
 */
export interface SecoesConfiguracao {
  empresa: Empresa;
  produto: ConfigProduto;
  pedido: ConfigPedido;
  saldoFlex: ConfigSaldoFlex;
  cliente: ConfigCliente;
  indicadores: ConfigIndicadores;
  politicaPreco: ConfigPoliticaPreco;
  /** In the server's order: the first rule of a key wins. */
  obrigatoriedades: readonly Obrigatoriedade[];
  comissao: ConfigComissao;
  atualizacaoCadastral: ConfigAtualizacaoCadastral;
  dashboard: Dashboard;
  recebimentoFinanceiro: ConfigRecebimentoFinanceiro;
  tituloFinanceiro: ConfigTituloFinanceiro;
}

const CHAVES_ENDERECOS = [
  CHAVES_CAMPOS_PEDIDO.enderecoEntrega,
  CHAVES_CAMPOS_PEDIDO.enderecoFaturamento,
  CHAVES_CAMPOS_PEDIDO.enderecoCobranca,
];

/**
 * The company configuration: which features the company switched on and the field rules of the
 * order screens. Read whole and never changed, so every reader of the service locator shares one
 * complete record.
 */
export class Configuracao extends registroDe<SecoesConfiguracao>() {
  /**
   * Reads the whole document, section by section in the server's order. A missing key fails with
   * `EAtributoJsonInexistente`; a missing or malformed section or list with `ErroTipoJson`. There
   * is no partial configuration.
   */
  static fromJsonObject(json: ObjetoJson): Configuracao {
    // `objeto` takes a section reader and returns a function of the document and the key. The
    // order of these calls decides which error is reported when several sections are faulty, since
    // the first failure ends the read.
    const empresa = objeto(Empresa.fromJsonObject)(json, 'empresa');
    const produto = objeto(ConfigProduto.fromJsonObject)(json, 'produto');
    // Only the raw fields are read here. `ConfigPedido` also needs the field rules, which come
    // later in the document order, so building it waits until the end.
    const camposPedido = objeto(ConfigPedido.lerCampos)(json, 'pedido');
    const indicadores = objeto(ConfigIndicadores.fromJsonObject)(json, 'indicadores');
    const saldoFlex = objeto(ConfigSaldoFlex.fromJsonObject)(json, 'saldoFlex');
    const cliente = objeto(ConfigCliente.fromJsonObject)(json, 'cliente');
    const comissao = objeto(ConfigComissao.fromJsonObject)(json, 'comissao');
    const atualizacaoCadastral = objeto(ConfigAtualizacaoCadastral.fromJsonObject)(
      json,
      'atualizacaoCadastral',
    );
    const dashboard = objeto(Dashboard.fromJsonObject)(json, 'dashboard');
    const politicaPreco = objeto(ConfigPoliticaPreco.fromJsonObject)(json, 'politicaPreco');
    // A missing list reaches the reader as undefined and is refused there; it is not treated as a
    // company without rules.
    const obrigatoriedades = Obrigatoriedade.fromJson(json.get('obrigatoriedades'));
    // Absence is the only tolerated gap: without the key the section becomes `inativo`, with
    // `moduloAtivo` false. A key present with null still fails, and the same holds for
    // `tituloFinanceiro` below.
    const recebimentoFinanceiro = objetoOpcional(
      ConfigRecebimentoFinanceiro.fromJsonObject,
      ConfigRecebimentoFinanceiro.inativo,
    )(json, 'recebimentoFinanceiro');
    const tituloFinanceiro = objetoOpcional(
      ConfigTituloFinanceiro.fromJsonObject,
      ConfigTituloFinanceiro.inativo,
    )(json, 'tituloFinanceiro');
    // The order section receives the very list that is stored here, so a rule it consults, such as
    // the one for redispatch, agrees with what the getters below answer.
    return new Configuracao({
      empresa,
      produto,
      pedido: new ConfigPedido(camposPedido, obrigatoriedades),
      saldoFlex,
      cliente,
      indicadores,
      politicaPreco,
      obrigatoriedades,
      comissao,
      atualizacaoCadastral,
      dashboard,
      recebimentoFinanceiro,
      tituloFinanceiro,
    });
  }

  /** The company id and trade name, as the home screen names the company. */
  get descricaoEmpresa(): string {
    return `${this.empresa.idClienteVaxel} - ${this.empresa.nomeFantasia}`;
  }

  /**
   * True for the screens that include the order, with or without the item. `somenteItem` and
   * `desabilitado` both give false.
   */
  get permiteDescontoSobreDescontoNoPedido(): boolean {
    const tela = this.pedido.comportamentoTelaDescontosAcrescimos;
    return tela === TelaDescontoAcrescimo.itemEPedido || tela === TelaDescontoAcrescimo.somentePedido;
  }

  /**
   * An enabled price policy shows the button by itself, even when the screen setting is
   * `somenteItem`. Only with the policy disabled does the screen setting decide.
   */
  get exibirBotaoDescontosEAcrescimosNoPedido(): boolean {
    if (this.politicaPreco.comportamento !== ComportamentoPoliticaPreco.desabilitado) return true;
    return this.permiteDescontoSobreDescontoNoPedido;
  }

  /** The rule of a field key; never absent (see `Obrigatoriedade.obterDaLista`). */
  obterObrigatoriedade(campo: string): Obrigatoriedade {
    // A key without a rule gets a visible, optional default. A misspelled key therefore raises no
    // error; it just behaves like a field nobody restricted.
    return Obrigatoriedade.obterDaLista(this.obrigatoriedades, campo);
  }

  /** Then the order screen fetches no delivery addresses. */
  get todosEnderecosOcultos(): boolean {
    // One address that is visible, or that has no rule at all, is enough for false. With an empty
    // rule list the result is false.
    return CHAVES_ENDERECOS.every((chave) => this.obterObrigatoriedade(chave).oculto);
  }

  /**
   * This getter and those that follow tie a field name to its key and search the list again on
   * each access. To add a field, add its key to `CHAVES_CAMPOS_PEDIDO` and a getter here.
   */
  get tipoPedido(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.tipoPedido);
  }
  get filial(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.filial);
  }
  get condicaoPagamento(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.condicaoPagamento);
  }
  get formaPagamento(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.formaPagamento);
  }
  get tipoDesconto(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.tipoDesconto);
  }
  get tipoFrete(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.tipoFrete);
  }
  get transportadora(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.transportadora);
  }
  get redespacho(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.redespacho);
  }
  get enderecoEntrega(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.enderecoEntrega);
  }
  get enderecoFaturamento(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.enderecoFaturamento);
  }
  get enderecoCobranca(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.enderecoCobranca);
  }
  get ordemCompra(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.ordemCompra);
  }
  get previsaoEntrega(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.previsaoEntrega);
  }
  get romaneio(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.romaneio);
  }
  get valorFrete(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.valorFrete);
  }
  get despesasAcessorias(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.despesasAcessorias);
  }
  get observacao(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.observacao);
  }
  get observacaoCliente(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.observacaoCliente);
  }
  /**
   * The display rule of the segment field, not the segment settings held in `pedido.segmento`.
   */
  get segmento(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.segmento);
  }
  /**
   * The rule for the auxiliary fields as a group; the field definitions themselves are in
   * `pedido.camposAuxiliares`.
   */
  get camposAuxiliares(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.camposAuxiliares);
  }
  get percDescontoDestacado(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.percDescontoDestacado);
  }
  get valorDescontoDestacado(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.valorDescontoDestacado);
  }
  get valorUnitarioDeVenda(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.valorUnitarioDeVenda);
  }
  get percentualDescontoAcrescimo(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.percentualDescontoAcrescimo);
  }
  get valorPorUnidadeDaEmbalagem(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.valorPorUnidadeDaEmbalagem);
  }
  get outrosPrecos(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.outrosPrecos);
  }
  get observacaoItemPedido(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.observacaoItemPedido);
  }
  /**
   * Has its own key, apart from `redespacho`. Hiding this one also makes
   * `pedido.habilitadoCampoRedespacho` answer false.
   */
  get valorUnitarioRedespacho(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.valorUnitarioRedespacho);
  }
  get statusPedido(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.statusPedido);
  }
}

/** The registered company configuration; fails as the service locator does when none is. */
export function gConfigPedido(): Configuracao {
  // Asked of the locator on every call and not kept here, so a configuration registered later is
  // the one returned from then on.
  return Dependencia.obter(Configuracao);
}
