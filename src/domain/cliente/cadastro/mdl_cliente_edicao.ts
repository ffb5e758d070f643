/*
 * Holds the editable customer record and its conversion from and to JSON. The table of defaults
 * fixes the members and their blank values, the table of readers turns a JSON object into those
 * members, and `toMap` writes them in a fixed order. Reading and writing are not mirror images:
 * the six lists arrive as JSON lists but leave as JSON text, so the output of `toMap` cannot be
 * read back as it stands. A new member belongs in the defaults, the readers and `toMap`, and in
 * `copiar` too if it holds an object.
 */
import { FormatacaoDateTime } from '../../../core/extensions/formatacao_date_time';
import { ErroTipoJson } from '../../../infra/json/erro_tipo_json';
import { codificarJson } from '../../../infra/json/escritor_json';
import { asDateTimeNull, asStringNull, valorExigido } from '../../../infra/json/leitores_json';
import {
  flag,
  inteiro,
  inteiroOpcional,
  lerEntradas,
  numeroOpcional,
  objetoSeHouver,
  texto,
  textoOpcional,
  type Leitor,
  type TabelaEntradas,
} from '../../../infra/json/leitores_tabela';
import { fromJsonList } from '../../../infra/json/listas_json';
import { real, type ObjetoJson, type ValorJson } from '../../../infra/json/tipos_json';
import { CampoAuxiliarClasse } from '../../campo_auxiliar/mdl_campo_auxiliar';
import { CenarioCamposAuxiliares } from '../../campo_auxiliar/mdl_cenario_campos_auxiliares';
import { CidadeListagem } from '../../cidade_listagem/mdl_cidade_listagem';
import { CondicaoPagamento } from '../../condicao_pagamento/mdl_condicao_pagamento';
import { DivisaoVendas } from '../../divisao_vendas/mdl_divisao_vendas';
import { FaixaFrete } from '../../faixa_frete/mdl_faixa_frete';
import { FilialUnidade } from '../../filial_unidade/mdl_filial_unidade';
import { FormaPagamento } from '../../forma_pagamento/mdl_forma_pagamento';
import { GrupoEconomico } from '../../grupo_economico/mdl_grupo_economico';
import { ListaPreco } from '../../lista_preco/mdl_lista_preco';
import { UcGeraUniqueId } from '../../pedido/uc_gera_unique_id';
import { Segmento } from '../../segmento/mdl_segmento';
import { listaVazia, modeloDe, nulo, type CamposDoModelo } from '../../shared/registro';
import { TipoCliente } from '../../tipo_cliente/mdl_tipo_cliente';
import { TipoClienteTributario } from '../../tipo_cliente_tributario/mdl_tipo_cliente_tributario';
import { TipoPedido } from '../../tipo_pedido/mdl_tipo_pedido';
import { Transportadora } from '../../transportadora/mdl_transportadora';
import { HierarquiaLiberacao } from '../../vendedor/mdl_hierarquia_liberacao';
import { Vendedor } from '../../vendedor/mdl_vendedor';
import { textoIso8601 } from '../mdl_cliente_contato';
import { TipoDigitacaoCliente } from './tipo_digitacao_cliente';
import { ExtTipoPessoa, TipoPessoa } from './tipo_pessoa';

/**
 * Every field of the customer being registered or edited, in declaration order, with the value a
 * record built by hand takes for a field it leaves out (the blank form's value).
 */
const PADROES_CLIENTE_EDICAO = {
  /** The back office's customer code; 0 until the back office has the customer. */
  codigo: 0,
  uniqueId: '',
  /** Corporate or personal name. */
  nomeRazao: '',
  /** Trade name or nickname. */
  nomeFantasia: '',
  ativo: true,
  bloqueado: false,
  prospecto: false,
  tipoPessoa: TipoPessoa.pessoaJuridica as TipoPessoa,
  /** The customer's defaults that orders may not change. */
  bloqueiaFilialUnidade: false,
  bloqueiaListaPreco: false,
  bloqueiaCondPagamento: false,
  bloqueiaFormaPagamento: false,
  bloqueiaTipoPedido: false,
  /** CPF or CNPJ. */
  cpfCNPJ: nulo<string>(),
  /** Identity card (RG) of a person, state registration (IE) of a company. */
  rgIE: '',
  inscricaoEstadualPessoaFisica: nulo<string>(),
  inscMunicipal: nulo<string>(),
  telefone1: nulo<string>(),
  telefone2: nulo<string>(),
  emailFinanceiro: nulo<string>(),
  emailNfe: nulo<string>(),
  emailXml: nulo<string>(),
  emailComprador: nulo<string>(),
  contato: nulo<string>(),
  /** The street. */
  endereco: nulo<string>(),
  observacaoBloqueio: nulo<string>(),
  campoLivre1: nulo<string>(),
  campoLivre2: nulo<string>(),
  campoLivre3: nulo<string>(),
  codRegiao: nulo<string>(),
  complemento: nulo<string>(),
  bairro: nulo<string>(),
  cep: nulo<string>(),
  uf: nulo<string>(),
  codCondicaoPagamento: nulo<string>(),
  codFormaPagamento: nulo<string>(),
  codVendedor: nulo<string>(),
  codListaPreco: nulo<string>(),
  observacao: nulo<string>(),
  codTransportadora: nulo<string>(),
  codRedespacho: nulo<string>(),
  /** The auxiliary fields' values as JSON text. */
  jsonCamposAuxiliares: nulo<string>(),
  codFaixaFrete: nulo<string>(),
  /** The CRO number ("Número CRO"). */
  cro: nulo<string>(),
  codGrupoEconomico: nulo<string>(),
  /** A text of the back office's own, not the list `listaPrecoAdicionais`. */
  listaPrecosAdicionais: nulo<string>(),
  observacaoIntegracao: nulo<string>(),
  codHierarquiaLiberacao: nulo<string>(),
  codHierarquiaLiberacaoPedido: nulo<string>(),
  codTipoCliente: nulo<string>(),
  codDivisaoVendas: nulo<string>(),
  codTipoClienteTributario: nulo<string>(),
  codFilial: nulo<string>(),
  idCliente: 0,
  /** House number. */
  numero: nulo<number>(),
  intervaloVisitas: nulo<number>(),
  codTipoPedido: nulo<number>(),
  codCidade: nulo<number>(),
  checkinRaio: nulo<number>(),
  checkinDias: nulo<number>(),
  limiteCredito: nulo<number>(),
  latitude: nulo<number>(),
  longitude: nulo<number>(),
  percAcordoComercial: nulo<number>(),
  percentualDescontoMaximo: nulo<number>(),
  percMargemContribuicao: nulo<number>(),
  /** Birth or foundation date, at midnight. */
  dataNascimento: nulo<Date>(),
  cidade: nulo<CidadeListagem>(),
  tipoPedido: nulo<TipoPedido>(),
  filial: nulo<FilialUnidade>(),
  condicaoPagamento: nulo<CondicaoPagamento>(),
  listaPreco: nulo<ListaPreco>(),
  vendedor: nulo<Vendedor>(),
  formaPagamento: nulo<FormaPagamento>(),
  divisaoVendas: nulo<DivisaoVendas>(),
  transportadora: nulo<Transportadora>(),
  redespacho: nulo<Transportadora>(),
  grupoEconomico: nulo<GrupoEconomico>(),
  faixaFrete: nulo<FaixaFrete>(),
  hierarquiaLiberacao: nulo<HierarquiaLiberacao>(),
  tipoCliente: nulo<TipoCliente>(),
  tipoClienteTributario: nulo<TipoClienteTributario>(),
  vendedoresRelacionados: listaVazia<Vendedor>(),
  /** Sales agents. */
  vendedoresPrepostos: listaVazia<Vendedor>(),
  segmentosRelacionados: listaVazia<Segmento>(),
  condicoesAdicionais: listaVazia<CondicaoPagamento>(),
  tipoPedidoAdicionais: listaVazia<TipoPedido>(),
  listaPrecoAdicionais: listaVazia<ListaPreco>(),
};

/**
 * The member types are derived from the default values, which is why an optional text starts as
 * `nulo<string>()`: a bare null would give the member a type that can hold nothing else.
 */
export type CamposClienteEdicao = CamposDoModelo<typeof PADROES_CLIENTE_EDICAO>;

/** A list of records under a required key; null reads as an empty list. */
function listaDe<T>(ler: (json: ObjetoJson) => T): Leitor<T[]> {
  // Builds the reader for one list key from the reader of a single element. All elements must be
  // readable: the first bad one abandons the list, and with it the whole customer.
  return (json, chave) => {
    // A missing key fails here, before the null test, so leaving a list out is an error while
    // sending it as null is not.
    const valor = valorExigido(json, chave);
    // A new array each time, so two customers read with null lists can be filled independently.
    if (valor === null) return [];
    // This also refuses a list sent as JSON text, such as the "[]" that `toMap` writes for an
    // empty one.
    if (!Array.isArray(valor)) throw new ErroTipoJson('lista', chave, valor);
    return valor.map((item) => {
      // The error carries the list's key and the offending value, not its position: `[{...}, 5]`
      // under `vendedoresPrepostos` reports that key and 5. A null element is refused the same
      // way.
      if (!(item instanceof Map)) throw new ErroTipoJson('objeto', chave, item);
      // A failure inside the element passes through unwrapped, so it names the element's own key
      // and not the list, unlike the city list reader, which adds the element's JSON.
      return ler(item);
    });
  };
}

/**
 * Reads an optional date and drops its time of day, so "1998-03-16T14:30:00" becomes 16 March 1998
 * at 00:00. The time is lost on reading, and therefore also absent from what is later sent.
 */
const dataSemHora: Leitor<Date | null> = (json, chave) => {
  const data = asDateTimeNull(json, chave);
  return data === null ? null : FormatacaoDateTime.somenteData(data);
};

/** The six list members and the reader of their elements, in the map's order. */
export const LISTAS_CLIENTE_EDICAO = {
  vendedoresRelacionados: Vendedor.fromJsonObject,
  segmentosRelacionados: Segmento.fromJsonObject,
  vendedoresPrepostos: Vendedor.fromJsonObject,
  condicoesAdicionais: CondicaoPagamento.fromJsonObject,
  listaPrecoAdicionais: ListaPreco.fromJsonObject,
  tipoPedidoAdicionais: TipoPedido.fromJsonObject,
} as const;

/**
 * The union of the six names follows the table above by itself. Adding an entry there makes
 * `copiar` copy the new list, but the defaults, the readers and `toMap` still need their own line
 * for it.
 */
export type ListaClienteEdicao = keyof typeof LISTAS_CLIENTE_EDICAO;

/** Every key is the member's name; every key is required but the city and the lookups. */
const ENTRADAS_CLIENTE_EDICAO = {
  codigo: inteiro,
  uniqueId: texto,
  nomeRazao: texto,
  nomeFantasia: texto,
  ativo: flag,
  bloqueado: flag,
  prospecto: flag,
  // The text may be null and goes to the conversion as it is. An unknown value is not an error:
  // "F" gives a natural person, while "X" gives a legal entity and is written back as "J", so the
  // original letter does not survive a read and a save.
  tipoPessoa: (json, chave) => ExtTipoPessoa.doTexto(asStringNull(json, chave)),
  bloqueiaFilialUnidade: flag,
  bloqueiaListaPreco: flag,
  bloqueiaCondPagamento: flag,
  bloqueiaFormaPagamento: flag,
  bloqueiaTipoPedido: flag,
  cpfCNPJ: textoOpcional,
  rgIE: texto,
  inscricaoEstadualPessoaFisica: textoOpcional,
  inscMunicipal: textoOpcional,
  telefone1: textoOpcional,
  telefone2: textoOpcional,
  emailFinanceiro: textoOpcional,
  emailNfe: textoOpcional,
  emailXml: textoOpcional,
  emailComprador: textoOpcional,
  contato: textoOpcional,
  endereco: textoOpcional,
  observacaoBloqueio: textoOpcional,
  campoLivre1: textoOpcional,
  campoLivre2: textoOpcional,
  campoLivre3: textoOpcional,
  codRegiao: textoOpcional,
  complemento: textoOpcional,
  bairro: textoOpcional,
  cep: textoOpcional,
  uf: textoOpcional,
  codCondicaoPagamento: textoOpcional,
  codFormaPagamento: textoOpcional,
  codVendedor: textoOpcional,
  codListaPreco: textoOpcional,
  observacao: textoOpcional,
  codTransportadora: textoOpcional,
  codRedespacho: textoOpcional,
  jsonCamposAuxiliares: textoOpcional,
  codFaixaFrete: textoOpcional,
  cro: textoOpcional,
  codGrupoEconomico: textoOpcional,
  listaPrecosAdicionais: textoOpcional,
  observacaoIntegracao: textoOpcional,
  codHierarquiaLiberacao: textoOpcional,
  codHierarquiaLiberacaoPedido: textoOpcional,
  codTipoCliente: textoOpcional,
  codDivisaoVendas: textoOpcional,
  codTipoClienteTributario: textoOpcional,
  codFilial: textoOpcional,
  idCliente: inteiro,
  numero: inteiroOpcional,
  intervaloVisitas: inteiroOpcional,
  codTipoPedido: inteiroOpcional,
  codCidade: inteiroOpcional,
  checkinRaio: inteiroOpcional,
  checkinDias: inteiroOpcional,
  limiteCredito: numeroOpcional,
  latitude: numeroOpcional,
  longitude: numeroOpcional,
  percAcordoComercial: numeroOpcional,
  percentualDescontoMaximo: numeroOpcional,
  percMargemContribuicao: numeroOpcional,
  dataNascimento: dataSemHora,
  cidade: objetoSeHouver(CidadeListagem.fromJsonObject),
  tipoPedido: objetoSeHouver(TipoPedido.fromJsonObject),
  filial: objetoSeHouver(FilialUnidade.fromJsonObject),
  condicaoPagamento: objetoSeHouver(CondicaoPagamento.fromJsonObject),
  listaPreco: objetoSeHouver(ListaPreco.fromJsonObject),
  vendedor: objetoSeHouver(Vendedor.fromJsonObject),
  formaPagamento: objetoSeHouver(FormaPagamento.fromJsonObject),
  divisaoVendas: objetoSeHouver(DivisaoVendas.fromJsonObject),
  transportadora: objetoSeHouver(Transportadora.fromJsonObject),
  redespacho: objetoSeHouver(Transportadora.fromJsonObject),
  grupoEconomico: objetoSeHouver(GrupoEconomico.fromJsonObject),
  faixaFrete: objetoSeHouver(FaixaFrete.fromJsonObject),
  hierarquiaLiberacao: objetoSeHouver(HierarquiaLiberacao.fromJsonObject),
  tipoCliente: objetoSeHouver(TipoCliente.fromJsonObject),
  tipoClienteTributario: objetoSeHouver(TipoClienteTributario.fromJsonObject),
  vendedoresRelacionados: listaDe(LISTAS_CLIENTE_EDICAO.vendedoresRelacionados),
  vendedoresPrepostos: listaDe(LISTAS_CLIENTE_EDICAO.vendedoresPrepostos),
  segmentosRelacionados: listaDe(LISTAS_CLIENTE_EDICAO.segmentosRelacionados),
  condicoesAdicionais: listaDe(LISTAS_CLIENTE_EDICAO.condicoesAdicionais),
  tipoPedidoAdicionais: listaDe(LISTAS_CLIENTE_EDICAO.tipoPedidoAdicionais),
  listaPrecoAdicionais: listaDe(LISTAS_CLIENTE_EDICAO.listaPrecoAdicionais),
} satisfies TabelaEntradas;

/** A record the map writes as its own map, or null. */
interface ComMapa {
  /**
   * Matched by shape: a class with a fitting `toMap` qualifies without declaring this interface,
   * which is how lookups and list elements of many classes share the helpers below.
   */
  toMap(): ObjetoJson;
}

/**
 * An absent lookup becomes an explicit null under its key, which keeps the set of keys the same
 * for each customer.
 */
function mapaOuNulo(registro: ComMapa | null): ValorJson {
  return registro === null ? null : registro.toMap();
}

/**
 * For the members read with `numeroOpcional`: credit limit, coordinates and percentages.
 * JavaScript has a single number type, so a credit limit of 25000 looks just like an integer, and
 * `real` is what tells them apart. Integer members such as `checkinRaio` go into the map directly.
 * A new decimal member must pass through here too.
 */
function realOuNulo(valor: number | null): ValorJson {
  return valor === null ? null : real(valor);
}

/** A list goes out as the JSON text of its elements' maps, not as a JSON list. */
export function textoDaLista(lista: readonly ComMapa[]): string {
  // An empty list gives the text "[]", never null. Only what each element's own `toMap` writes
  // gets into the text, which matters to `copiar`, since it rebuilds the lists from it.
  return codificarJson(lista.map((item) => item.toMap()));
}

/** Copied through its own class's copy; null stays null. */
function copia<T extends { copiar(): T }>(registro: T | null): T | null {
  // The constraint requires `copiar` to return the same type it was called on, so the result fits
  // the member it came from without a cast.
  return registro === null ? null : registro.copiar();
}

/**
 * A function and not a shared constant, because each customer needs a scenario of its own; with a
 * single instance, the auxiliary fields of one record would show up in another.
 */
function novoCenario(): CenarioCamposAuxiliares {
  return new CenarioCamposAuxiliares(CampoAuxiliarClasse.actClienteCad);
}

/** The customer of the registration screen: a mutable record the screen's setters change in place. */
export class ClienteEdicao extends modeloDe(PADROES_CLIENTE_EDICAO) {
  /** Not in the JSON: a record read or copied is new until the screen says otherwise. */
  tipoDigitacao: TipoDigitacaoCliente = TipoDigitacaoCliente.novo;
  /** Not in the JSON: every record starts with an empty scenario of the customer class. */
  cenarioCamposAuxiliares: CenarioCamposAuxiliares = novoCenario();

  /**
   * Reads the members through the table and builds the record from the result. If a reader throws,
   * the constructor is never reached, so the caller gets either a complete customer or an error.
   * The mode and the scenario come from the field initialisers, which run after the base
   * constructor and so do not depend on the JSON.
   */
  static fromJsonObject(json: ObjetoJson): ClienteEdicao {
    return new ClienteEdicao(lerEntradas(json, ENTRADAS_CLIENTE_EDICAO));
  }

  /** The blank form of a new customer, with an identity of its own. */
  static novo(): ClienteEdicao {
    // Only the identity is passed; the rest comes from the defaults, among them code 0, legal
    // entity and active. The id is generated on each call, so two blank forms are never the same
    // customer, even before either has a code.
    return new ClienteEdicao({ uniqueId: new UcGeraUniqueId().executar() });
  }

  /** What the server and the draft receive, always the same keys in the same order. */
  toMap(): ObjetoJson {
    // A Map keeps insertion order, so the order of these lines is the order of the keys in the
    // JSON text; it differs from the order of the defaults. Nulls are written out, giving 88 keys
    // whatever the customer holds. Both the order and the count are pinned by the golden test, so
    // moving a line counts as a change of format.
    return new Map<string, ValorJson>([
      ['prospecto', this.prospecto],
      ['percAcordoComercial', realOuNulo(this.percAcordoComercial)],
      ['percentualDescontoMaximo', realOuNulo(this.percentualDescontoMaximo)],
      ['percMargemContribuicao', realOuNulo(this.percMargemContribuicao)],
      ['checkinRaio', this.checkinRaio],
      ['checkinDias', this.checkinDias],
      ['codTransportadora', this.codTransportadora],
      ['codRedespacho', this.codRedespacho],
      ['jsonCamposAuxiliares', this.jsonCamposAuxiliares],
      ['cro', this.cro],
      ['codFaixaFrete', this.codFaixaFrete],
      ['codGrupoEconomico', this.codGrupoEconomico],
      ['listaPrecosAdicionais', this.listaPrecosAdicionais],
      ['observacaoIntegracao', this.observacaoIntegracao],
      ['codHierarquiaLiberacao', this.codHierarquiaLiberacao],
      ['codHierarquiaLiberacaoPedido', this.codHierarquiaLiberacaoPedido],
      ['codTipoCliente', this.codTipoCliente],
      ['codDivisaoVendas', this.codDivisaoVendas],
      ['codTipoPedido', this.codTipoPedido],
      ['dataNascimento', this.dataNascimento === null ? null : textoIso8601(this.dataNascimento)],
      ['idCliente', this.idCliente],
      ['codigo', this.codigo],
      ['uniqueId', this.uniqueId],
      ['nomeRazao', this.nomeRazao],
      ['nomeFantasia', this.nomeFantasia],
      ['tipoPessoa', ExtTipoPessoa.toString(this.tipoPessoa)],
      ['cpfCNPJ', this.cpfCNPJ],
      ['rgIE', this.rgIE],
      ['inscricaoEstadualPessoaFisica', this.inscricaoEstadualPessoaFisica],
      ['inscMunicipal', this.inscMunicipal],
      ['telefone1', this.telefone1],
      ['telefone2', this.telefone2],
      ['emailFinanceiro', this.emailFinanceiro],
      ['emailNfe', this.emailNfe],
      ['emailXml', this.emailXml],
      ['emailComprador', this.emailComprador],
      ['contato', this.contato],
      ['endereco', this.endereco],
      ['numero', this.numero],
      ['complemento', this.complemento],
      ['bairro', this.bairro],
      ['cep', this.cep],
      ['uf', this.uf],
      ['limiteCredito', realOuNulo(this.limiteCredito)],
      ['observacao', this.observacao],
      ['ativo', this.ativo],
      ['bloqueado', this.bloqueado],
      ['observacaoBloqueio', this.observacaoBloqueio],
      ['intervaloVisitas', this.intervaloVisitas],
      ['campoLivre1', this.campoLivre1],
      ['campoLivre2', this.campoLivre2],
      ['campoLivre3', this.campoLivre3],
      ['codRegiao', this.codRegiao],
      ['codCidade', this.codCidade],
      ['codCondicaoPagamento', this.codCondicaoPagamento],
      ['codFormaPagamento', this.codFormaPagamento],
      ['codFilial', this.codFilial],
      ['codVendedor', this.codVendedor],
      ['codListaPreco', this.codListaPreco],
      ['latitude', realOuNulo(this.latitude)],
      ['longitude', realOuNulo(this.longitude)],
      ['bloqueiaFilialUnidade', this.bloqueiaFilialUnidade],
      ['bloqueiaListaPreco', this.bloqueiaListaPreco],
      ['bloqueiaCondPagamento', this.bloqueiaCondPagamento],
      ['bloqueiaFormaPagamento', this.bloqueiaFormaPagamento],
      ['bloqueiaTipoPedido', this.bloqueiaTipoPedido],
      ['codTipoClienteTributario', this.codTipoClienteTributario],
      ['cidade', mapaOuNulo(this.cidade)],
      ['tipoPedido', mapaOuNulo(this.tipoPedido)],
      ['filial', mapaOuNulo(this.filial)],
      ['condicaoPagamento', mapaOuNulo(this.condicaoPagamento)],
      ['listaPreco', mapaOuNulo(this.listaPreco)],
      ['vendedor', mapaOuNulo(this.vendedor)],
      ['formaPagamento', mapaOuNulo(this.formaPagamento)],
      ['divisaoVendas', mapaOuNulo(this.divisaoVendas)],
      ['transportadora', mapaOuNulo(this.transportadora)],
      ['redespacho', mapaOuNulo(this.redespacho)],
      ['grupoEconomico', mapaOuNulo(this.grupoEconomico)],
      ['faixaFrete', mapaOuNulo(this.faixaFrete)],
      ['hierarquiaLiberacao', mapaOuNulo(this.hierarquiaLiberacao)],
      ['tipoCliente', mapaOuNulo(this.tipoCliente)],
      ['tipoClienteTributario', mapaOuNulo(this.tipoClienteTributario)],
      ['vendedoresRelacionados', textoDaLista(this.vendedoresRelacionados)],
      ['segmentosRelacionados', textoDaLista(this.segmentosRelacionados)],
      ['vendedoresPrepostos', textoDaLista(this.vendedoresPrepostos)],
      ['condicoesAdicionais', textoDaLista(this.condicoesAdicionais)],
      ['listaPrecoAdicionais', textoDaLista(this.listaPrecoAdicionais)],
      ['tipoPedidoAdicionais', textoDaLista(this.tipoPedidoAdicionais)],
    ]);
  }

  /**
   * The lists are encoded twice: `textoDaLista` has already turned each into text, and here that
   * text becomes a JSON string with its quotes escaped. Whoever reads the result has to decode the
   * list members a second time.
   */
  toJson(): string {
    return codificarJson(this.toMap());
  }

  /**
   * A deep copy sharing no nested object with this one: lookups through their own copies, lists
   * read back from their JSON text. It is new, with its own empty scenario, whatever this one is.
   */
  copiar(): ClienteEdicao {
    // The spread is shallow: it copies plain values, but dates, lookups and lists still point at
    // this record's objects until they are replaced below. A new member holding an object would be
    // shared between both records unless it gets its own line in the constructor call.
    const campos = { ...this } as Partial<CamposClienteEdicao> & Record<string, unknown>;
    // The mode and the scenario are own properties, so the spread picked them up, but they belong
    // to the screen's work on this record and are not model members. Without them the copy starts
    // in mode `novo` with an empty scenario.
    delete campos.tipoDigitacao;
    delete campos.cenarioCamposAuxiliares;
    // Each list is written to text and read back with its own element reader, which yields new
    // instances of the right class; an empty list passes through as "[]" and stays empty. This
    // relies on each element class being able to read what its `toMap` writes. `Object.entries`
    // gives the names as plain strings, hence the cast.
    const listas = Object.fromEntries(
      Object.entries(LISTAS_CLIENTE_EDICAO).map(([chave, ler]) => [
        chave,
        fromJsonList<unknown>(textoDaLista(this[chave as ListaClienteEdicao]), ler),
      ]),
    );
    // The order matters, since later keys win in an object literal: `campos` must come first so
    // that the copies after it replace the shared references, and `listas` last replaces the six
    // arrays. The date is rebuilt from its milliseconds because a Date can be changed in place,
    // and a shared one would change in both records.
    return new ClienteEdicao({
      ...campos,
      dataNascimento: this.dataNascimento === null ? null : new Date(this.dataNascimento.getTime()),
      cidade: copia(this.cidade),
      tipoPedido: copia(this.tipoPedido),
      filial: copia(this.filial),
      condicaoPagamento: copia(this.condicaoPagamento),
      listaPreco: copia(this.listaPreco),
      vendedor: copia(this.vendedor),
      formaPagamento: copia(this.formaPagamento),
      divisaoVendas: copia(this.divisaoVendas),
      transportadora: copia(this.transportadora),
      redespacho: copia(this.redespacho),
      grupoEconomico: copia(this.grupoEconomico),
      faixaFrete: copia(this.faixaFrete),
      hierarquiaLiberacao: copia(this.hierarquiaLiberacao),
      tipoCliente: copia(this.tipoCliente),
      tipoClienteTributario: copia(this.tipoClienteTributario),
      ...listas,
    });
  }
}
