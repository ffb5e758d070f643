/**
 * The pieces of reading an order from the server's reply (editing, copying) or from a draft
 * (restoring); `Pedido.fromJsonObject` reads the keys with them.
 */
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { codificarJson } from '../../infra/json/escritor_json';
import { asJsonNull } from '../../infra/json/leitores_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';

/** The nested record under `chave` when it is present and not null. */
export function registro<T>(json: ObjetoJson, chave: string, ler: (objeto: ObjetoJson) => T): T | null {
  const objeto = asJsonNull(json, chave);
  return objeto === null ? null : ler(objeto);
}

/** Null and 1 release; 2 rejects; any other code blocks. */
export function statusLiberacao(codigo: number | null): StatusLiberacao {
  if (codigo === null || codigo === 1) return StatusLiberacao.liberado;
  return codigo === 2 ? StatusLiberacao.rejeitado : StatusLiberacao.bloqueado;
}

/** The order's own policies; whatever cannot be read leaves the order without them. */
export function politicasDoPedido(valor: ValorJson | undefined): PoliticaPreco[] {
  try {
    if (valor === undefined || valor === null) return [];
    const texto = typeof valor === 'string' ? valor : codificarJson(valor);
    return PoliticaPreco.fromJson(texto, AplicacaoPolitica.aplicaNoPedido);
  } catch {
    return [];
  }
}

export function edicaoNaLiberacaoHabilitada(): boolean {
  return (
    Dependencia.estaRegistrado(Configuracao) &&
    Dependencia.obter(Configuracao).pedido.habilitadoEdicaoDoPedidoNaLiberacaoDePedido
  );
}
