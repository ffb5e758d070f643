/** For tests: the sample configuration with the switches the pipeline reads, and plain orders. */
import { Dependencia } from '../../framework/dependencia';
import type { ValorJson } from '../../infra/json/tipos_json';
import { secao, valor } from '../configuracao/documento_teste';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import { registrarConfiguracao } from '../comissao/pedido_teste';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { produtoCom } from '../produto/produto_teste';

export interface Chaves {
  pedido?: Record<string, string>;
  politicaPreco?: Record<string, string>;
  produto?: Record<string, string>;
  saldoFlex?: Record<string, string>;
}

/** Policies and the discount screen both off unless a case switches them on. */
export const SEM_POLITICAS: Chaves = {
  pedido: { comportamentoTelaDescontosAcrescimos: '0' },
  politicaPreco: { comportamento: '0' },
};

/** Registers the sample configuration with the given keys (JSON texts) of each section. */
export function configurar(...conjuntos: Chaves[]): Configuracao {
  return registrarConfiguracao((json) => {
    for (const chaves of conjuntos) {
      for (const [nome, pares] of Object.entries(chaves) as [string, Record<string, string>][]) {
        for (const [chave, texto] of Object.entries(pares))
          secao(json, nome).set(chave, valor(texto) as ValorJson);
      }
    }
  });
}

export function limparDependencias(): void {
  Dependencia.resetarParaTestes();
}

/** A line of the base product (or of one with the given keys), priced and counted by hand. */
export function linha(campos: Partial<ItemPedido>, chavesProduto: Record<string, string> = {}): ItemPedido {
  return Object.assign(ItemPedido.fromProduto(produtoCom(chavesProduto)), campos);
}
