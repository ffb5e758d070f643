import { action, makeObservable, observable } from 'mobx';

export const OPCOES_COMUNS = ['Cliente', 'Vendedor', 'Status', 'Tipo de pedido', 'Vencidos', 'Em aberto'];
export const BADGES_REMOVIVEIS = [
  'Este mês',
  'Últimos 7 dias',
  'Últimos 30 dias',
  'Mês passado',
  'Hoje',
  'Este ano',
];
/** Months back from the current one. */
export const PERIODOS_RELATORIO = [1, 2, 3, 4, 5, 6];

/** What the badges section's examples change; it lives only while the section is shown. */
export class EstadoAbaBadge {
  opcoesComuns: string[] = [...OPCOES_COMUNS];
  badgesRemoviveis: string[] = [...BADGES_REMOVIVEIS];
  periodos: number[] = [...PERIODOS_RELATORIO];
  /** -1: none. */
  periodoSelecionado = -1;
  /** "": none. */
  opcaoComumSelecionada = '';

  constructor() {
    makeObservable(this, {
      opcoesComuns: observable,
      badgesRemoviveis: observable,
      periodos: observable,
      periodoSelecionado: observable,
      opcaoComumSelecionada: observable,
      selecionarPeriodo: action,
      selecionarBadgeComum: action,
      removerBadge: action,
    });
  }

  /** A tap on the selected one clears the row. */
  selecionarPeriodo(posicao: number): void {
    this.periodoSelecionado = this.periodoSelecionado === posicao ? -1 : posicao;
  }

  selecionarBadgeComum(texto: string): void {
    this.opcaoComumSelecionada = this.opcaoComumSelecionada === texto ? '' : texto;
  }

  removerBadge(texto: string): void {
    this.badgesRemoviveis = this.badgesRemoviveis.filter((b) => b !== texto);
  }
}
