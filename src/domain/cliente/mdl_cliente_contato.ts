import { codificarJson } from '../../infra/json/escritor_json';
import { asDateTimeNull } from '../../infra/json/leitores_json';
import { flag, inteiro, lerEntradas, texto, type CamposDe } from '../../infra/json/leitores_tabela';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { fromJsonListNomeandoElemento } from '../cidade_listagem/leitura_lista_nomeada';
import { registroDe } from '../shared/registro';

/** Every key is required; a null text reads as "", a null id as 0. */
const ENTRADAS_CLIENTE_CONTATO = {
  id: inteiro,
  codigo: texto,
  /** The contact's name. */
  contato: texto,
  tipo: texto,
  /** The position held. */
  cargo: texto,
  departamento: texto,
  email: texto,
  observacoes: texto,
  /** An unreadable text reads as no date. */
  dataNascimento: asDateTimeNull,
  telefones: texto,
  cpfCNPJ: texto,
  ativo: flag,
};

export type CamposClienteContato = CamposDe<typeof ENTRADAS_CLIENTE_CONTATO>;

function dois(n: number): string {
  return String(n).padStart(2, '0');
}

/** The ISO-8601 text of a local date and time, as the contact's date went out: "1984-05-09T00:00:00.000". */
export function textoIso8601(data: Date): string {
  const ano = String(data.getFullYear()).padStart(4, '0');
  const dia = `${ano}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
  const hora = `${dois(data.getHours())}:${dois(data.getMinutes())}:${dois(data.getSeconds())}`;
  return `${dia}T${hora}.${String(data.getMilliseconds()).padStart(3, '0')}`;
}

/** A contact person of a customer. */
export class ClienteContato extends registroDe<CamposClienteContato>() {
  static fromJsonObject(json: ObjetoJson): ClienteContato {
    return new ClienteContato(lerEntradas(json, ENTRADAS_CLIENTE_CONTATO));
  }

  /** One bad contact fails the whole list, its failure followed by that contact's JSON. */
  static fromJson(texto: string): ClienteContato[] {
    return fromJsonListNomeandoElemento(texto, ClienteContato.fromJsonObject);
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['id', this.id],
      ['codigo', this.codigo],
      ['contato', this.contato],
      ['tipo', this.tipo],
      ['cargo', this.cargo],
      ['departamento', this.departamento],
      ['email', this.email],
      ['observacoes', this.observacoes],
      ['dataNascimento', this.dataNascimento === null ? null : textoIso8601(this.dataNascimento)],
      ['telefones', this.telefones],
      ['cpfCNPJ', this.cpfCNPJ],
      ['ativo', this.ativo],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  /** Read back from the map, so a copy carries exactly what the map carries. */
  copiar(): ClienteContato {
    return ClienteContato.fromJsonObject(this.toMap());
  }

  /** The label of a contact row: with a code, the department stands in for a missing name. */
  override toString(): string {
    if (this.codigo !== '') {
      return `${this.codigo} - ${this.contato === '' ? this.departamento : this.contato} - ${this.cargo}`;
    }
    return `${this.id} - ${this.contato} - ${this.cargo}`;
  }
}
