/** For tests: policies and the company's policy settings. */
import { secao, valor } from '../configuracao/documento_teste';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import { registrarConfiguracao } from '../comissao/pedido_teste';
import { AplicacaoPolitica, StatusPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';

/** A fetched item policy with these values; the rest as `PoliticaPreco.nova` leaves them. */
export function politica(campos: Partial<PoliticaPreco> = {}): PoliticaPreco {
  const p = PoliticaPreco.nova(campos.aplicacao ?? AplicacaoPolitica.aplicaNosItens, 0);
  return Object.assign(p, { status: StatusPolitica.politica, ranking: 1, linha: 1 }, campos);
}

export const MULTIPLAS_SEQUENCIAS = 1;
export const UMA_SEQUENCIA = 0;

/** Registers the sample configuration with these price-policy settings (JSON texts). */
export function registrarPoliticas(
  chaves: {
    modoResolucao?: number;
    rankingExcessao?: readonly number[];
    variaveisItem?: readonly string[];
  } = {},
): Configuracao {
  return registrarConfiguracao((json) => {
    const politicaPreco = secao(json, 'politicaPreco');
    for (const [chave, v] of Object.entries(chaves)) politicaPreco.set(chave, valor(JSON.stringify(v)));
  });
}
