import { codificarJson } from '../../infra/json/escritor_json';
import {
  flag,
  flagPadrao,
  inteiro,
  lerEntradas,
  objetoSeHouver,
  texto,
  textoPadrao,
  type CamposDe,
} from '../../infra/json/leitores_tabela';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { fromJsonListNomeandoElemento } from '../cidade_listagem/leitura_lista_nomeada';
import { CidadeListagem } from '../cidade_listagem/mdl_cidade_listagem';
import type { Cliente } from '../cliente/mdl_cliente';
import { registroDe } from '../shared/registro';

/** The row's keys in the server's order. */
const ENTRADAS_CLIENTE_RESUMIDO = {
  codigo: inteiro,
  uniqueId: texto,
  /** Corporate or personal name. */
  nomeRazao: texto,
  nomeFantasia: texto,
  /** As the server formats it. */
  cpfCNPJ: texto,
  codCidade: inteiro,
  /** The street address line. */
  endereco: texto,
  ativo: flag,
  clienteNovo: flagPadrao(false),
  bloqueado: flag,
  bairro: texto,
  telefone1: textoPadrao(''),
  codFilial: textoPadrao(''),
  telefone2: textoPadrao(''),
  temObservacaoIntegracao: flagPadrao(false),
  cidade: objetoSeHouver(CidadeListagem.fromJsonObject),
};

export type CamposClienteResumido = CamposDe<typeof ENTRADAS_CLIENTE_RESUMIDO>;

/** A city code of the full record as the row keeps it: 0 when absent or not a number. */
function codigoCidade(codCidade: string | null): number {
  const codigo = Number.parseInt(codCidade ?? '', 10);
  return Number.isNaN(codigo) ? 0 : codigo;
}

/**
 * A customer of the customer list and of the customer pickers of other lists (not the order
 * listing's record of the same name).
 */
export class ClienteResumido extends registroDe<CamposClienteResumido>() {
  static fromJsonObject(json: ObjetoJson): ClienteResumido {
    return new ClienteResumido(lerEntradas(json, ENTRADAS_CLIENTE_RESUMIDO));
  }

  /** A record that fails names itself after the failure's text, and the whole list fails. */
  static fromJson(texto: string): ClienteResumido[] {
    return fromJsonListNomeandoElemento(texto, ClienteResumido.fromJsonObject);
  }

  /** The row of a full customer, for the screens that hold one and show it as a list row. */
  static clienteOriginal(cliente: Cliente): ClienteResumido {
    return new ClienteResumido({
      codigo: cliente.codigo,
      uniqueId: cliente.uniqueId,
      nomeRazao: cliente.nomeRazao,
      nomeFantasia: cliente.nomeFantasia,
      cpfCNPJ: cliente.cpfCNPJ ?? '',
      codCidade: 0,
      endereco: cliente.endereco,
      ativo: cliente.ativo,
      clienteNovo: false,
      bloqueado: cliente.bloqueado,
      bairro: '',
      telefone1: '',
      codFilial: '',
      telefone2: '',
      temObservacaoIntegracao: false,
      cidade: new CidadeListagem(
        codigoCidade(cliente.codCidade),
        cliente.cidade ?? '',
        cliente.uf ?? '',
        true,
      ),
    });
  }

  /** A row of the customer's identity alone: no city, every other text empty, neither new nor noted. */
  static daIdentificacao(
    c: Pick<
      CamposClienteResumido,
      'codigo' | 'uniqueId' | 'nomeRazao' | 'nomeFantasia' | 'cpfCNPJ' | 'ativo' | 'bloqueado'
    >,
  ): ClienteResumido {
    return new ClienteResumido({
      ...c,
      codCidade: 0,
      endereco: '',
      clienteNovo: false,
      bairro: '',
      telefone1: '',
      codFilial: '',
      telefone2: '',
      temObservacaoIntegracao: false,
      cidade: null,
    });
  }

  /** The address line, followed by the city and its state when there is a city. */
  obterEndereco(): string {
    return this.cidade === null
      ? this.endereco
      : `${this.endereco}, ${this.cidade.descricao} - ${this.cidade.uf}`;
  }

  get nomeRazaoEFantasiaIguais(): boolean {
    return this.nomeRazao === this.nomeFantasia;
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codigo],
      ['uniqueId', this.uniqueId],
      ['nomeRazao', this.nomeRazao],
      ['nomeFantasia', this.nomeFantasia],
      ['cpfCNPJ', this.cpfCNPJ],
      ['codCidade', this.codCidade],
      ['endereco', this.endereco],
      ['ativo', this.ativo],
      ['clienteNovo', this.clienteNovo],
      ['bloqueado', this.bloqueado],
      ['bairro', this.bairro],
      ['telefone1', this.telefone1],
      ['codFilial', this.codFilial],
      ['telefone2', this.telefone2],
      ['temObservacaoIntegracao', this.temObservacaoIntegracao],
      ['cidade', this.cidade === null ? null : this.cidade.toMap()],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  copiar(): ClienteResumido {
    return ClienteResumido.fromJsonObject(this.toMap());
  }

  override toString(): string {
    return `${this.codigo} - ${this.nomeRazao}`;
  }
}
