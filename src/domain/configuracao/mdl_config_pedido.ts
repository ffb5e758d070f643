import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { Dependencia } from '../../framework/dependencia';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { CampoAuxiliar } from '../campo_auxiliar/mdl_campo_auxiliar';
import type { ListaPreco } from '../lista_preco/mdl_lista_preco';
import { CHAVES_CAMPOS_PEDIDO } from './chaves_campos_pedido';
import { CodigosConfiguracao } from './codigos_configuracao';
import {
  codigo,
  flag,
  flagPadrao,
  inteiro,
  lerEntradas,
  lista,
  listaTextos,
  naoGuardado,
  numero,
  objeto,
  texto,
  textoPadrao,
  textoSeHouver,
  type CamposDe,
  type Leitor,
} from '../../infra/json/leitores_tabela';
import { registroDe } from '../shared/registro';
import { Obrigatoriedade } from './mdl_obrigatoriedade';

/** The user type that never gets inactive order types, whatever the company allows. */
const ID_TIPO_USUARIO_SEM_TIPO_PEDIDO_INATIVO = 4;

const ENTRADAS_SEGMENTO = {
  /** One segment per order; the product search then sends the order's segment. */
  permiteApenasUmSegmentoNoPedido: flag,
};

export class ConfigSegmento extends registroDe<CamposDe<typeof ENTRADAS_SEGMENTO>>() {
  static fromJsonObject(json: ObjetoJson): ConfigSegmento {
    return new ConfigSegmento(lerEntradas(json, ENTRADAS_SEGMENTO));
  }
}

const ENTRADAS_VALOR_MINIMO = { uf: texto, valorMinimo: numero };

/** The minimum order value in one state. */
export class ValorMinimoEstado extends registroDe<CamposDe<typeof ENTRADAS_VALOR_MINIMO>>() {
  static fromJsonObject(json: ObjetoJson): ValorMinimoEstado {
    return new ValorMinimoEstado(lerEntradas(json, ENTRADAS_VALOR_MINIMO));
  }
}

// "percDescontoPermitito" is the server's own spelling.
const ENTRADAS_DESCONTO_VALOR = { valorInicialPedido: numero, percDescontoPermitito: numero };

/** A discount band: above an order value, the maximum order discount in percent. */
export class DescontoValorPedido extends registroDe<CamposDe<typeof ENTRADAS_DESCONTO_VALOR>>() {
  static fromJsonObject(json: ObjetoJson): DescontoValorPedido {
    return new DescontoValorPedido(lerEntradas(json, ENTRADAS_DESCONTO_VALOR));
  }
}

export const OnDescontoValorPedido = {
  /**
   * The band with the highest start strictly below the order's value decides; a value at or below
   * every start, or no bands, allows 0. The bands may come in any order.
   */
  obterPercentualMaximo(faixas: readonly DescontoValorPedido[], valor: number): number {
    let escolhida: DescontoValorPedido | null = null;
    for (const faixa of faixas) {
      if (
        faixa.valorInicialPedido < valor &&
        (escolhida === null || faixa.valorInicialPedido > escolhida.valorInicialPedido)
      )
        escolhida = faixa;
    }
    return escolhida?.percDescontoPermitito ?? 0;
  },
};

/** An absent or null list is empty; a present value must be a list of definitions. */
const camposAuxiliares: Leitor<CampoAuxiliar[]> = (json, chave) => {
  const valor = json.get(chave);
  return valor === undefined || valor === null ? [] : CampoAuxiliar.fromJson(valor);
};

/** The "pedido" section, in the server's order. */
export const ENTRADAS_PEDIDO = {
  controlaSaldoFlex: flag,
  calculaPesos: flag,
  calculaCubagem: flag,
  calculaImpostos: flag,
  habilitadoCalculoImpostoReverso: flag,
  destacaDescontoNaNota: flag,
  consideraFreteBaseCalculoImposto: flag,
  listaTodosVendedoresAtivos: flag,
  permiteDescontoGeralPedido: flag,
  permiteVendaPrecoZerado: flag,
  sugerirUltimoPreco: flag,
  permiteAcrescimoResumoPedido: flag,
  permiteAlterarDadoDoPedido: flag,
  habilitadoPrecoPorQuantidade: flag,
  permitePedidoClienteInativo: flag,
  permiteExcederDescontoMaximo: flag,
  permiteDescontoProdutoPrecoTravado: flag,
  permiteDescontoProdutoPromocao: flag,
  calculaValorUnidadeEmbalagem: flag,
  ocultarMenuDuplicarPedido: flagPadrao(false),
  bloquearPdfPedidoNaoSincronizado: flagPadrao(true),
  permiteEditarPedidosComOrigemNoErp: flag,
  /** Read only by the finalise step of an iOS host. */
  habilitarListagemPedidoFlutterNoIos: flag,
  habilitarValidacaoCotaCarregamento: flag,
  habilitadoEdicaoDoPedidoNaLiberacaoDePedido: flag,
  utilizarDadosDaFilialNoPdf: flagPadrao(true),
  utilizarRedespacho: flag,
  permiteTipoPedidoInativoParaUsuarioEmpresa: flag,
  sugerirFrete: flag,
  permiteVincularPedidoRelacionadoSincronizado: flag,
  mostrarObservacaoIntegracaoClienteNoPedido: flag,
  /** Held; no rule of this system reads it. */
  exibirBotaoImportacaoExcel: flag,
  maximoCaracteresObservacao: inteiro,
  percLimiteMargemContribuicao: numero,
  percentualDescontoMaximoPorPedido: numero,
  percCustoVariavelMargemContribuicao: numero,
  modoOrdenacaoItensPedido: textoPadrao('dataInsercao'),
  nomeTaxaAdicionalImpostos: textoSeHouver,
  segmento: objeto(ConfigSegmento.fromJsonObject),
  tipoValidacaoDescontoMaximoPorPedido: codigo(CodigosConfiguracao.tipoValidacaoDescontoMaximo),
  tipoRateioDescontoPedido: codigo(CodigosConfiguracao.tipoRateioDescontoPedido),
  comportamentoTelaDescontosAcrescimos: codigo(CodigosConfiguracao.telaDescontoAcrescimo),
  comportamentoDescontoGeral: codigo(CodigosConfiguracao.comportamentoDescontoGeral),
  valoresMinimos: lista(ValorMinimoEstado.fromJsonObject),
  camposAuxiliares,
  comportamentoSaldoEstoque: codigo(CodigosConfiguracao.comportamentoSaldoEstoque),
  controleSaldoEstoque: codigo(CodigosConfiguracao.controleSaldoEstoque),
  tipoCalculoDescontoFormaCondicao: codigo(CodigosConfiguracao.tipoCalculoCondicaoForma),
  descontoValorPedido: lista(DescontoValorPedido.fromJsonObject),
  /** The variables on which the server's tax figures depend. */
  variaveisImpostos: listaTextos,
  permiteAlterarCliente: naoGuardado(flag),
  validaPrazoMedio: naoGuardado(flag),
};

export type CamposConfigPedido = CamposDe<typeof ENTRADAS_PEDIDO>;

/** The part of a customer the minimum-value rule reads. */
export interface ClienteComUf {
  readonly uf: string | null;
}

/** The order settings of the company. */
export class ConfigPedido extends registroDe<CamposConfigPedido>() {
  constructor(
    campos: CamposConfigPedido,
    /** The company's field rules, which the redispatch field's rule comes from. */
    private readonly obrigatoriedades: readonly Obrigatoriedade[],
  ) {
    super(campos);
  }

  /** The section's entries; the field rules come later in the document and are given to the constructor. */
  static lerCampos(json: ObjetoJson): CamposConfigPedido {
    return lerEntradas(json, ENTRADAS_PEDIDO);
  }

  habilitadoCampoRedespacho(listaPreco: Pick<ListaPreco, 'utilizaRedespacho'> | null | undefined): boolean {
    if (
      Obrigatoriedade.obterDaLista(this.obrigatoriedades, CHAVES_CAMPOS_PEDIDO.valorUnitarioRedespacho).oculto
    )
      return false;
    if (!this.utilizarRedespacho || !listaPreco) return false;
    return listaPreco.utilizaRedespacho;
  }

  /** A change of discount type then re-verifies the order's products. */
  get precisaVerificarProdutosNaTrocaDoTipoDesconto(): boolean {
    return this.calculaImpostos && this.variaveisImpostos.includes('TipoDesconto');
  }

  /** Exact comparison of the state; a customer without a state matches nothing. */
  valorMinimoDaUf(cliente: ClienteComUf | null | undefined): number | null {
    if (!cliente) return null;
    return this.valoresMinimos.find((valor) => valor.uf === cliente.uf)?.valorMinimo ?? null;
  }

  get permiteUtilizarTipoPedidoInativo(): boolean {
    const usuario = Dependencia.obter(ParamAutenticacao).usuario;
    if (usuario.idTipoUsuario === ID_TIPO_USUARIO_SEM_TIPO_PEDIDO_INATIVO) return false;
    return this.permiteTipoPedidoInativoParaUsuarioEmpresa;
  }

  obterNomeTaxaAdicionalParaTipoDesconto(): string {
    return this.nomeTaxaAdicionalImpostos ?? traduzir(Texto.tipoDeDesconto);
  }

  obterNomeTaxaAdicionalParaImpostos(): string {
    return this.nomeTaxaAdicionalImpostos ?? traduzir(Texto.taxaAdicional);
  }
}
