/** For tests: a product document and a company configuration, changed as a case needs. */
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { documentoConfiguracao, secao } from '../configuracao/documento_teste';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { Produto } from './mdl_produto';

/** Every key the reader requires, with the optional ones left out. */
export const PRODUTO_BASE = `{
  "codigo": "CX12", "descricao": "Caixa 12 un", "ativo": true, "codGrupoProduto": "10",
  "urlFoto": "", "precoTravado": null, "promocaoValor": null, "promocaoDataInicio": null,
  "promocaoDataFim": null, "valorUnitario": 10.0, "valorIpiPorUnidade": 0.0, "qtdeEmbalagem": 12.0,
  "pesoBruto": 1.2, "pesoLiquido": 1.0, "qtdePorPallet": null, "cubagem": null, "codMarca": null,
  "unidadeEmbalagem": "CX", "percAcrescimoMaximo": 10.0, "percentualDescontoMaximo": 5.0,
  "saldoEstoque": 100.0, "quantidadeMinima": null, "unidade": "UN", "permiteVendaFracionaria": false,
  "custoReposicao": 6.2, "jsonPrecoPorQuantidade": null, "valorUnitarioRedespacho": null
}`;

export function documentoProduto(alterar: (json: ObjetoJson) => void = () => {}): ObjetoJson {
  const json = decodificarJson(PRODUTO_BASE) as ObjetoJson;
  alterar(json);
  return json;
}

/** A product read from the base document with the given keys set (each a JSON text). */
export function produtoCom(chaves: Record<string, string> = {}): Produto {
  return Produto.fromJsonObject(
    documentoProduto((json) => {
      for (const [chave, texto] of Object.entries(chaves)) json.set(chave, decodificarJson(texto));
    }),
  );
}

/**
 * Registers the sample company configuration with the order settings given, and the payment
 * pair (0, 0) unless one is given.
 */
export function registrarConfiguracaoPedido(
  pedido: Record<string, ValorJson> = {},
  juros: JurosCondicaoForma = new JurosCondicaoForma(),
): Configuracao {
  Dependencia.adicionarOuSubstituir(JurosCondicaoForma, juros);
  return Dependencia.adicionarOuSubstituir(
    Configuracao,
    Configuracao.fromJsonObject(
      documentoConfiguracao((json) => {
        for (const [chave, valor] of Object.entries(pedido)) secao(json, 'pedido').set(chave, valor);
      }),
    ),
  );
}
