import { relogio } from 'plataforma/relogio';
import { OnDateTime } from '../../core/extensions/on_date_time';
import { ExtComportamentoQuebraEmbalagem } from '../../core/shared/enums_compartilhados';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { codificarJson } from '../../infra/json/escritor_json';
import { asIntNull, asString } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';
import {
  codigo as leitorCodigo,
  flag,
  flagPadrao,
  inteiro,
  lerEntradas,
  listaTextos,
  numero,
  numeroOpcional,
  texto,
  textoOpcional,
  type CamposDe,
  type Leitor,
} from '../../infra/json/leitores_tabela';
import { registroDe } from '../shared/registro';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ListaPreco } from '../lista_preco/mdl_lista_preco';
import {
  ComportamentoMargemContribuicao,
  ExtComportamentoMargemContribuicao,
  ExtTipoHierarquiaLiberacao,
  ExtTipoOperacaoFlex,
  TipoHierarquiaLiberacao,
} from './enums_tipo_pedido';

/** Without a maximum term, deliveries may be set up to ten years ahead. */
const DIAS_SEM_PRAZO_MAXIMO = 3650;
const UM_DIA_MS = 24 * 60 * 60 * 1000;

const IPI = 'IPI';
const ICMS_ST = 'ICMS_ST';
const TAXA_ADICIONAL = 'TAXA_ADICIONAL';

const hierarquiaLiberacao: Leitor<TipoHierarquiaLiberacao> = (json, chave) =>
  ExtTipoHierarquiaLiberacao.fromInt(asIntNull(json, chave));

const operacaoFlex: Leitor<ReturnType<typeof ExtTipoOperacaoFlex.fromTexto>> = (json, chave) =>
  ExtTipoOperacaoFlex.fromTexto(asString(json, chave));

/** The order type's members in declared order, each under its JSON key. */
const ENTRADAS_TIPO_PEDIDO = {
  codigo: inteiro,
  descricao: texto,
  /** Orders of this type count as sales. */
  consideraPedido: flag,
  /** Orders of this type use the customer's credit limit. */
  consideraLimiteCredito: flag,
  /** Orders of this type are sent to the ERP. */
  enviaPedidoRetorno: flag,
  /** The type's default payment term. */
  codCondicaoPagamento: textoOpcional,
  tipoHierarquiaLiberacao: hierarquiaLiberacao,
  operacaoFlex,
  codTipoValidacaoQuebraEmbalagem: leitorCodigo(ExtComportamentoQuebraEmbalagem.fromInt),
  comportamentoMargemContribuicao: leitorCodigo(ExtComportamentoMargemContribuicao.fromInt),
  /** Orders stay editable after being sent. */
  permiteEdicaoAposSincronizado: flag,
  /** The statuses in which an order may be edited. */
  statusPermiteEdicao: textoOpcional,
  percCustoVariavel: numeroOpcional,
  /** The order value from which the release hierarchy applies. */
  valorMinimoHierarquia: numero,
  /** The customer's registration must be up to date. */
  exigeAtualizacaoCadastral: flag,
  ativo: flag,
  /** In business days. */
  prazoMinimoEntrega: inteiro,
  /** In business days. */
  prazoMaximoEntrega: inteiro,
  qtdeMinimaUnidades: numeroOpcional,
  /** Price-list codes allowed with the type; empty allows all. */
  listasPrecoLiberadas: listaTextos,
  /** The taxes computed for the type: "IPI", "ICMS_ST", "TAXA_ADICIONAL". */
  opcoesCalculoImposto: listaTextos,
  corHexadecimal: textoOpcional,
  /** The customer's purchase-order number is required. */
  exigeOrdemDeCompra: flagPadrao(false),
  /** In days; 0 means none. */
  prazoEntregaDefault: inteiro,
  /** The order must be linked to a main order. */
  exigeVinculoComPedido: flagPadrao(false),
  /** The auxiliary fields of orders of this type. */
  identificadoresCamposAuxiliares: listaTextos,
};

type CamposLidos = CamposDe<typeof ENTRADAS_TIPO_PEDIDO>;
export type CamposTipoPedido = Omit<CamposLidos, 'codTipoValidacaoQuebraEmbalagem'> & {
  /** The package-break rule; the JSON "codTipoValidacaoQuebraEmbalagem". */
  readonly comportamentoQuebraEmbalagem: CamposLidos['codTipoValidacaoQuebraEmbalagem'];
};

/** An order type: how orders of the type are released, priced, taxed and delivered. */
export class TipoPedido extends registroDe<CamposTipoPedido>() {
  static fromJsonObject(json: ObjetoJson): TipoPedido {
    const { codTipoValidacaoQuebraEmbalagem, ...resto } = lerEntradas(json, ENTRADAS_TIPO_PEDIDO);
    return new TipoPedido({ ...resto, comportamentoQuebraEmbalagem: codTipoValidacaoQuebraEmbalagem });
  }

  static fromJson(texto: string): TipoPedido[] {
    return fromJsonList(texto, TipoPedido.fromJsonObject);
  }

  precisaCalcularIpi(): boolean {
    return this.opcoesCalculoImposto.includes(IPI);
  }

  precisaCalcularIcms(): boolean {
    return this.opcoesCalculoImposto.includes(ICMS_ST);
  }

  precisaCalcularTaxaAdicional(): boolean {
    return this.opcoesCalculoImposto.includes(TAXA_ADICIONAL);
  }

  precisaCalcularMargemContribuicao(): boolean {
    return (
      this.tipoHierarquiaLiberacao === TipoHierarquiaLiberacao.margemContribuicao ||
      this.tipoHierarquiaLiberacao === TipoHierarquiaLiberacao.descontoEMargem ||
      this.comportamentoMargemContribuicao !== ComportamentoMargemContribuicao.naoValidar
    );
  }

  /** Without a list, or with no list named by the type, any list is allowed. */
  isListaPrecoLiberada(lista?: Pick<ListaPreco, 'codListaPreco'> | null): boolean {
    if (!lista || this.listasPrecoLiberadas.length === 0) return true;
    return this.listasPrecoLiberadas.includes(lista.codListaPreco);
  }

  /** Reads the registered company configuration: the delivery date field must not be hidden. */
  sugerirPrazoEntrega(): boolean {
    return !gConfigPedido().previsaoEntrega.oculto && this.prazoEntregaDefault !== 0;
  }

  obterDataMinimaEntrega(): Date {
    const agora = relogio().agora();
    if (this.prazoMinimoEntrega === 0 && this.prazoMaximoEntrega === 0) return agora;
    return OnDateTime.somarDiasUteis(agora, this.prazoMinimoEntrega);
  }

  obterDataMaximaEntrega(): Date {
    const agora = relogio().agora();
    if (this.prazoMaximoEntrega !== 0) return OnDateTime.somarDiasUteis(agora, this.prazoMaximoEntrega);
    return new Date(agora.getTime() + DIAS_SEM_PRAZO_MAXIMO * UM_DIA_MS);
  }

  /** The hint beside the order type: whether its orders reach the ERP and stay editable. */
  obterHintInfo(): string {
    const editavel = this.permiteEdicaoAposSincronizado;
    const enviado = this.enviaPedidoRetorno;
    const chave = editavel
      ? enviado
        ? Texto.hintInfoFinalizacaoPedidoTipoXEnviadosAoErpPodeEditar
        : Texto.hintInfoPedidoTipoXNaoEnviadoAoErp
      : enviado
        ? Texto.hintInfoFinalizacaoPedidoTipoXEnviadosAoErpNaoPodeEditar
        : Texto.hintInfoFinalizacaoPedidoDoTipoXNaoEdita;
    return traduzir(chave, [this.descricao]);
  }

  /** The flex operation goes in its text form, which the reader also takes. */
  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codigo],
      ['descricao', this.descricao],
      ['consideraPedido', this.consideraPedido],
      ['consideraLimiteCredito', this.consideraLimiteCredito],
      ['codCondicaoPagamento', this.codCondicaoPagamento],
      ['tipoHierarquiaLiberacao', ExtTipoHierarquiaLiberacao.toInt(this.tipoHierarquiaLiberacao)],
      ['operacaoFlex', this.operacaoFlex.toString()],
      [
        'codTipoValidacaoQuebraEmbalagem',
        ExtComportamentoQuebraEmbalagem.toInt(this.comportamentoQuebraEmbalagem),
      ],
      ['permiteEdicaoAposSincronizado', this.permiteEdicaoAposSincronizado],
      ['statusPermiteEdicao', this.statusPermiteEdicao],
      ['percCustoVariavel', this.percCustoVariavel === null ? null : real(this.percCustoVariavel)],
      ['valorMinimoHierarquia', real(this.valorMinimoHierarquia)],
      ['prazoMinimoEntrega', this.prazoMinimoEntrega],
      ['prazoMaximoEntrega', this.prazoMaximoEntrega],
      ['qtdeMinimaUnidades', this.qtdeMinimaUnidades === null ? null : real(this.qtdeMinimaUnidades)],
      ['exigeAtualizacaoCadastral', this.exigeAtualizacaoCadastral],
      ['enviaPedidoRetorno', this.enviaPedidoRetorno],
      ['listasPrecoLiberadas', [...this.listasPrecoLiberadas]],
      [
        'comportamentoMargemContribuicao',
        ExtComportamentoMargemContribuicao.toInt(this.comportamentoMargemContribuicao),
      ],
      ['ativo', this.ativo],
      ['opcoesCalculoImposto', [...this.opcoesCalculoImposto]],
      ['corHexadecimal', this.corHexadecimal],
      ['exigeOrdemDeCompra', this.exigeOrdemDeCompra],
      ['prazoEntregaDefault', this.prazoEntregaDefault],
      ['exigeVinculoComPedido', this.exigeVinculoComPedido],
      ['identificadoresCamposAuxiliares', [...this.identificadoresCamposAuxiliares]],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  /** Read back from the map: a copy shares no list with its source and keeps its flex operation. */
  copiar(): TipoPedido {
    return TipoPedido.fromJsonObject(this.toMap());
  }
}
