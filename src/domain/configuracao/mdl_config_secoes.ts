/** The smaller sections of the company configuration. */
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { ExtTabelaDB, TabelaDB } from '../../core/shared/tabela_db';
import { asInt, asString } from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { CodigosConfiguracao } from './codigos_configuracao';
import {
  codigo,
  flag,
  flagPadrao,
  inteiro,
  lerEntradas,
  lista,
  listaInteiros,
  listaTextos,
  naoGuardado,
  numero,
  objeto,
  textoOpcional,
  type CamposDe,
} from '../../infra/json/leitores_tabela';
import { registroDe } from '../shared/registro';

const ENTRADAS_PRODUTO = {
  /** Decimals of unit prices: every price rounding of the order uses it. */
  qtdeCasasDecimaisValor: inteiro,
  validaAcrescimoMaximo: flag,
  incrementaQtdePorEmbalagem: flag,
};

export class ConfigProduto extends registroDe<CamposDe<typeof ENTRADAS_PRODUTO>>() {
  static fromJsonObject(json: ObjetoJson): ConfigProduto {
    return new ConfigProduto(lerEntradas(json, ENTRADAS_PRODUTO));
  }
}

const ENTRADAS_SALDO_FLEX = {
  controleMensal: naoGuardado(flag),
  isDescontoFlexPorPrecoDeTabela: flag,
  podeUtilizarCreditoFlexDoPedidoNoPedido: flag,
  tipoCalculoSaldoFlex: inteiro,
};

export class ConfigSaldoFlex extends registroDe<CamposDe<typeof ENTRADAS_SALDO_FLEX>>() {
  static fromJsonObject(json: ObjetoJson): ConfigSaldoFlex {
    return new ConfigSaldoFlex(lerEntradas(json, ENTRADAS_SALDO_FLEX));
  }
}

const ENTRADAS_INADIMPLENCIA = {
  /** Days of delay tolerated on overdue titles. */
  periodoTolerado: inteiro,
  /** Beyond that period the order is blocked instead of only raising an alert. */
  bloquearEmissaoPedido: flag,
};

export class ConfigInadimplencia extends registroDe<CamposDe<typeof ENTRADAS_INADIMPLENCIA>>() {
  static fromJsonObject(json: ObjetoJson): ConfigInadimplencia {
    return new ConfigInadimplencia(lerEntradas(json, ENTRADAS_INADIMPLENCIA));
  }
}

const ENTRADAS_CLIENTE = {
  podeUsarCondicaoPagamentoRestrita: naoGuardado(flag),
  /** Above 0 the order screen fetches the customer's credit-limit information. */
  percentualLimiteCreditoParaAlertar: numero,
  comportamentoSugestaoEndereco: inteiro,
  /** Percentage points added to the customer's maximum discount. */
  toleranciaDescontoMaximoDoCliente: numero,
  inadimplencia: objeto(ConfigInadimplencia.fromJsonObject),
  considerarClienteFilialVendedor: flag,
};

export class ConfigCliente extends registroDe<CamposDe<typeof ENTRADAS_CLIENTE>>() {
  static fromJsonObject(json: ObjetoJson): ConfigCliente {
    return new ConfigCliente(lerEntradas(json, ENTRADAS_CLIENTE));
  }

  /**
   * Whether the order screen fills the collection, billing and delivery fields with the customer's
   * first address: always with behaviour 1, with behaviour 2 only when it is the only one.
   */
  podeSugerirEndereco(quantidade: number): boolean {
    if (this.comportamentoSugestaoEndereco === 1) return true;
    return this.comportamentoSugestaoEndereco === 2 && quantidade === 1;
  }
}

/** A commission level: the table whose records carry commission rules. */
export class ComissaoNivel {
  constructor(readonly tabela: TabelaDB) {}

  /** "nivel" must be present, though only the table matters here. */
  static fromJsonObject(json: ObjetoJson): ComissaoNivel {
    asInt(json, 'nivel');
    return new ComissaoNivel(ExtTabelaDB.parse(asString(json, 'descricao')));
  }
}

const ENTRADAS_COMISSAO = {
  moduloAtivo: flag,
  /** Held; no rule of this system reads it. */
  baseCalculoComissao: codigo(CodigosConfiguracao.baseCalculoComissao),
  niveis: lista(ComissaoNivel.fromJsonObject),
};

const TABELAS_COMISSAO_PRODUTO: readonly TabelaDB[] = [
  TabelaDB.produto,
  TabelaDB.grupoProduto,
  TabelaDB.marca,
];

export class ConfigComissao extends registroDe<CamposDe<typeof ENTRADAS_COMISSAO>>() {
  static fromJsonObject(json: ObjetoJson): ConfigComissao {
    return new ConfigComissao(lerEntradas(json, ENTRADAS_COMISSAO));
  }

  possuiComissaoParaNivel(tabela: TabelaDB): boolean {
    return this.moduloAtivo && this.niveis.some((nivel) => nivel.tabela === tabela);
  }

  get possuiComissaoANivelDeProduto(): boolean {
    return this.moduloAtivo && this.niveis.some((nivel) => TABELAS_COMISSAO_PRODUTO.includes(nivel.tabela));
  }
}

const ENTRADAS_ATUALIZACAO_CADASTRAL = {
  /** The registration-update check of the order runs. */
  moduloAtivo: flag,
  mensagemPreAtualizacao: textoOpcional,
  mensagemPosAtualizacao: naoGuardado(textoOpcional),
};

export class ConfigAtualizacaoCadastral extends registroDe<
  CamposDe<typeof ENTRADAS_ATUALIZACAO_CADASTRAL>
>() {
  static fromJsonObject(json: ObjetoJson): ConfigAtualizacaoCadastral {
    return new ConfigAtualizacaoCadastral(lerEntradas(json, ENTRADAS_ATUALIZACAO_CADASTRAL));
  }

  /** The company's message, or the standard one when it has none, then the text about the process. */
  obterMensagemPreCompleta(): string {
    const mensagem = this.mensagemPreAtualizacao;
    const inicio =
      mensagem === null || mensagem === ''
        ? traduzir(Texto.eNecessarioRealizarAAtualizacaoCadastralDesteCliente)
        : mensagem;
    return inicio + traduzir(Texto.mensagemParaProcessoDeAtualizacaoCadastral);
  }
}

const ENTRADAS_INDICADORES = {
  /** The home screen shows the indicator cards instead of the logo. */
  exibirIndicadoresTelaInicialMobile: flag,
};

export class ConfigIndicadores extends registroDe<CamposDe<typeof ENTRADAS_INDICADORES>>() {
  static fromJsonObject(json: ObjetoJson): ConfigIndicadores {
    return new ConfigIndicadores(lerEntradas(json, ENTRADAS_INDICADORES));
  }
}

const ENTRADAS_DASHBOARD = { exibirBotao: flag };

export class Dashboard extends registroDe<CamposDe<typeof ENTRADAS_DASHBOARD>>() {
  static fromJsonObject(json: ObjetoJson): Dashboard {
    return new Dashboard(lerEntradas(json, ENTRADAS_DASHBOARD));
  }
}

const ENTRADAS_MODULO_OPCIONAL = { moduloAtivo: flagPadrao(false) };

/** The customer row's receipt action. */
export class ConfigRecebimentoFinanceiro extends registroDe<CamposDe<typeof ENTRADAS_MODULO_OPCIONAL>>() {
  static fromJsonObject(json: ObjetoJson): ConfigRecebimentoFinanceiro {
    return new ConfigRecebimentoFinanceiro(lerEntradas(json, ENTRADAS_MODULO_OPCIONAL));
  }

  static inativo(): ConfigRecebimentoFinanceiro {
    return new ConfigRecebimentoFinanceiro({ moduloAtivo: false });
  }
}

/** The financial-title buttons of the home screen, customer rows and order tabs. */
export class ConfigTituloFinanceiro extends registroDe<CamposDe<typeof ENTRADAS_MODULO_OPCIONAL>>() {
  static fromJsonObject(json: ObjetoJson): ConfigTituloFinanceiro {
    return new ConfigTituloFinanceiro(lerEntradas(json, ENTRADAS_MODULO_OPCIONAL));
  }

  static inativo(): ConfigTituloFinanceiro {
    return new ConfigTituloFinanceiro({ moduloAtivo: false });
  }
}

const ENTRADAS_POLITICA_PRECO = {
  comportamento: codigo(CodigosConfiguracao.comportamentoPoliticaPreco),
  modoResolucao: codigo(CodigosConfiguracao.modoResolucaoPoliticaPreco),
  /** The exception rankings of price-policy resolution. */
  rankingExcessao: listaInteiros,
  /** The server names of the variables order-level policies are configured on. */
  variaveisPedido: listaTextos,
  variaveisItem: listaTextos,
};

/** The server's name of a table, as policy variables and commission levels write it. */
export function nomeNoServidor(tabela: TabelaDB): string {
  if (tabela === TabelaDB.naoExiste) return 'nao_existe';
  return tabela.name.charAt(0).toUpperCase() + tabela.name.slice(1);
}

/** A customer's order policies may also hang on these attributes of the customer. */
const VARIAVEIS_DO_CLIENTE = ['Segmento', 'DivisaoVendas', 'TipoCliente', 'Estado'];
const VARIAVEIS_SOMENTE_ITEM = ['Produto', 'SegmentoDoProduto', 'GrupoProduto'];

export class ConfigPoliticaPreco extends registroDe<CamposDe<typeof ENTRADAS_POLITICA_PRECO>>() {
  static fromJsonObject(json: ObjetoJson): ConfigPoliticaPreco {
    return new ConfigPoliticaPreco(lerEntradas(json, ENTRADAS_POLITICA_PRECO));
  }

  possuiPoliticasDePedido(tabela: TabelaDB): boolean {
    const nomes = [nomeNoServidor(tabela)];
    if (tabela === TabelaDB.cliente) nomes.push(...VARIAVEIS_DO_CLIENTE);
    return nomes.some((nome) => this.variaveisPedido.includes(nome));
  }

  possuiPoliticasDeItemParaTabela(tabela: TabelaDB): boolean {
    return this.variaveisItem.includes(nomeNoServidor(tabela));
  }

  get possuiPoliticasDeItem(): boolean {
    return this.variaveisItem.length > 0;
  }

  get possuiPoliticasPorQuantidade(): boolean {
    return this.variaveisItem.includes('Quantidade');
  }

  get possuiPoliticasDeItemParaProduto(): boolean {
    return this.variaveisItem.includes('Produto');
  }

  get possuiPoliticasDeItemParaGrupoProduto(): boolean {
    return this.variaveisItem.includes('GrupoProduto');
  }

  get possuiPoliticasDeItemParaSegmentoProduto(): boolean {
    return this.variaveisItem.includes('SegmentoDoProduto');
  }

  get tiposPoliticasAplicadasSomenteParaItem(): string[] {
    return this.variaveisItem.filter((nome) => VARIAVEIS_SOMENTE_ITEM.includes(nome));
  }

  /** With exactly one item-only kind the item policies are cached. */
  get fazerCachePoliticasDeItem(): boolean {
    return this.tiposPoliticasAplicadasSomenteParaItem.length === 1;
  }
}
