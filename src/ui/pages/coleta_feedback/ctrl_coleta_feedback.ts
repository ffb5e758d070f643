import { action, makeObservable, observable } from 'mobx';
import { ControladorTexto } from '../../../core/extensions/controlador_texto';
import type { ColetaFeedback } from '../../../domain/coleta_feedback/mdl_coleta_feedback';
import type {
  ItemListaOpcoes,
  Opcao,
  Pagina,
} from '../../../domain/coleta_feedback/mdl_pagina_coleta_feedback';
import {
  paginaCompleta,
  tocarOpcao,
  validarOpcoesPreenchidas,
} from '../../../domain/coleta_feedback/validacao_coleta_feedback';
import { CustomController } from '../../../framework/pagina/my_global_controller';

/** The survey screen: which page of the page view shows, and the answers written into the survey. */
export class CtrlColetaFeedback extends CustomController {
  /** The page view's page: the introduction (when shown), the survey pages, then the conclusion. */
  paginaView = 0;
  /** The survey page the progress header counts from. */
  indice = 0;
  /** Moves on every answer, so the views that read the answers draw again. */
  revisao = 0;
  private readonly notas = new Map<Opcao, ControladorTexto>();

  constructor(readonly coletaFeedback: ColetaFeedback) {
    super();
    makeObservable(this, {
      paginaView: observable,
      indice: observable,
      revisao: observable,
      irParaPage: action,
      irParaProximaPage: action,
      voltarParaPageAnterior: action,
      tocar: action,
      definirResposta: action,
      definirObservacao: action,
    });
  }

  get temIntroducao(): boolean {
    return this.coletaFeedback.exibirPaginaIntroducao;
  }

  get totalPaginas(): number {
    return this.coletaFeedback.paginas.length;
  }

  irParaPage(): void {
    this.paginaView = 1;
  }

  /** Fails with the page's first incomplete item; otherwise shows the next page. */
  irParaProximaPage(pagina: Pagina): void {
    validarOpcoesPreenchidas(pagina);
    this.paginaView++;
    this.indice++;
  }

  voltarParaPageAnterior(): void {
    this.paginaView--;
    if (this.indice > 0) this.indice--;
  }

  podeContinuar(pagina: Pagina): boolean {
    void this.revisao;
    return paginaCompleta(pagina);
  }

  notaDe(opcao: Opcao): ControladorTexto {
    let nota = this.notas.get(opcao);
    if (!nota) this.notas.set(opcao, (nota = new ControladorTexto(opcao.observacao ?? '')));
    return nota;
  }

  tocar(item: ItemListaOpcoes, opcao: Opcao): void {
    tocarOpcao(item, opcao);
    if (opcao.permiteObservacao && !opcao.selecionado) this.notaDe(opcao).limpar();
    this.revisao++;
  }

  definirResposta(item: { resposta: string | null }, texto: string): void {
    item.resposta = texto;
    this.revisao++;
  }

  definirObservacao(opcao: Opcao, texto: string): void {
    opcao.observacao = texto;
    this.revisao++;
  }
}
