import { EObservacaoObrigatoria } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { ETextoCarregado } from '../../core/exceptions/all_exceptions/bases_mensagem';
import {
  OnTrColetaFeedback,
  TrColetaFeedback,
} from '../../core/shared/internacionalizacao/tr_coleta_feedback';
import { ItemListaOpcoes, type Opcao, type Pagina } from './mdl_pagina_coleta_feedback';

/** Too many choices: the message text itself is the failure. */
export class EOpcoesDemais extends ETextoCarregado {}

const vazio = (texto: string | null) => texto === null || texto === '';

function validarLista(item: ItemListaOpcoes): void {
  let selecionadas = 0;
  for (const opcao of item.opcoes) {
    if (!opcao.selecionado) continue;
    selecionadas++;
    if (opcao.observacaoObrigatoria && vazio(opcao.observacao)) throw new EObservacaoObrigatoria();
  }
  // A limit of 0 is not tested; too few choices reads "fill in the note", as the product has it.
  if (item.qtdeMinimaEscolhas > 0 && selecionadas < item.qtdeMinimaEscolhas)
    throw new EObservacaoObrigatoria();
  if (item.qtdeMaximaEscolhas > 0 && selecionadas > item.qtdeMaximaEscolhas) {
    throw new EOpcoesDemais(
      OnTrColetaFeedback.traduzir(TrColetaFeedback.selecioneSomenteXOpcoes, [
        String(item.qtdeMaximaEscolhas),
      ]),
    );
  }
}

/** Fails with the page's first incomplete item, in item order. */
export function validarOpcoesPreenchidas(pagina: Pagina): void {
  for (const item of pagina.itens) {
    if (item instanceof ItemListaOpcoes) validarLista(item);
    else if (item.obrigatorio && vazio(item.resposta)) throw new EObservacaoObrigatoria();
  }
}

export function paginaCompleta(pagina: Pagina): boolean {
  try {
    validarOpcoesPreenchidas(pagina);
    return true;
  } catch {
    return false;
  }
}

/** A tap on an option: with a single choice allowed it always ends selected and alone. */
export function tocarOpcao(item: ItemListaOpcoes, opcao: Opcao): void {
  if (item.qtdeMaximaEscolhas === 1) {
    for (const o of item.opcoes) o.selecionado = false;
  }
  opcao.selecionado = !opcao.selecionado;
  if (opcao.permiteObservacao && !opcao.selecionado) opcao.observacao = null;
}
