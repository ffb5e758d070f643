import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { TrListagemClientes } from '../../core/shared/internacionalizacao/tr_listagem_clientes';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { inteiro, lerEntradas, texto, type CamposDe } from '../../infra/json/leitores_tabela';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { registroDe } from '../shared/registro';

/** The document key is "cpfCnpj" here, unlike the customer record's "cpfCNPJ". */
const ENTRADAS_CLIENTE_TITULO = {
  codigo: inteiro,
  nomeRazao: texto,
  nomeFantasia: texto,
  cpfCnpj: texto,
  uniqueId: texto,
};

export type CamposClienteTitulo = CamposDe<typeof ENTRADAS_CLIENTE_TITULO>;

/** The code of the customer a title shows when it came without one. */
export const CODIGO_CLIENTE_TITULO_AUSENTE = -1;

/** The customer of a financial title. */
export class ClienteTitulo extends registroDe<CamposClienteTitulo>() {
  static fromJsonObject(json: ObjetoJson): ClienteTitulo {
    return new ClienteTitulo(lerEntradas(json, ENTRADAS_CLIENTE_TITULO));
  }

  /** Stands for a customer the title does not name; its texts follow the language of the moment. */
  static naoEncontrado(): ClienteTitulo {
    const nome = traduzir(TrListagemClientes.clienteNaoEncontrado);
    return new ClienteTitulo({
      codigo: CODIGO_CLIENTE_TITULO_AUSENTE,
      nomeRazao: nome,
      nomeFantasia: nome,
      cpfCnpj: traduzir(Texto.formatoDocumentoPessoa),
      uniqueId: String(CODIGO_CLIENTE_TITULO_AUSENTE),
    });
  }

  get nomeRazaoEFantasiaIguais(): boolean {
    return this.nomeRazao === this.nomeFantasia;
  }
}
