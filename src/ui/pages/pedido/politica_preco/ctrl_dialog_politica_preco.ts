/**
 * The price policies dialog of an item or of the whole order: the chain of discounts and
 * surcharges, edited in place in the caller's list (the callers hand copies), checked on save and
 * handed back to the caller.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { ETryedException } from '../../../../core/exceptions/ex_app_talvorin_exception';
import {
  ComportamentoPoliticaPreco,
  TelaDescontoAcrescimo,
} from '../../../../core/shared/enums_compartilhados';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import type { Configuracao } from '../../../../domain/configuracao/mdl_configuracao';
import type { ConfigPoliticaPreco } from '../../../../domain/configuracao/mdl_config_secoes';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import { AplicacaoPolitica } from '../../../../domain/politica_preco/enums_politica_preco';
import { RecalculaValorCalculado } from '../../../../domain/politica_preco/list_politica_preco_utils';
import type { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import { UcAdicionaPoliticaPreco } from '../../../../domain/politica_preco/uc_adiciona_politica_preco';
import { UcRecalculaPoliticasPreco } from '../../../../domain/politica_preco/uc_recalcula_politicas_preco';
import { UcRecalculaProximaPoliticaPreco } from '../../../../domain/politica_preco/uc_recalcula_proxima_politica_preco';
import { UcValidaPoliticaPreco } from '../../../../domain/politica_preco/uc_valida_politica_preco';
import { CustomController } from '../../../../framework/pagina/my_global_controller';
import { isPoliticaManual } from './ctrl_row_politica_preco';

/** A company policy deleted from the dialog: only the user's own may go. */
export class EPoliticaCadastradaNaoPodeSerExcluida extends ETryedException {
  override toString(): string {
    return traduzir(Texto.politicasCadastradasNoSistemaNaoPodemSerExcluidas);
  }
}

export interface ArgumentosDialogPoliticaPreco {
  pedido: Pedido;
  valorBase: number;
  /** The chain, in application order; the dialog changes it and its policies in place. */
  politicas: PoliticaPreco[];
  /** The edited list once it passed the checks; answering false keeps the dialog open. */
  onSalvar: (politicas: PoliticaPreco[]) => boolean | void;
  aplicacao: AplicacaoPolitica;
  somenteVisualizacao: boolean;
}

/** What the dialog asks of the screen, kept apart so its rules run without one. */
export interface TelaPoliticaPreco {
  fechar(): void;
  exibirDialogException(erro: unknown): void;
  /** Answers whether the user confirmed the deletion. */
  confirmarExclusao(): Promise<boolean>;
  /** "Salvar", "Descartar" or "Cancelar" (also when the question went without a button). */
  perguntarSairSemSalvar(): Promise<'salvar' | 'descartar' | 'cancelar'>;
}

export class DialogPoliticaPrecoController extends CustomController {
  readonly pedido: Pedido;
  readonly valorBase: number;
  readonly listaPoliticas: PoliticaPreco[];
  readonly onSalvar: (politicas: PoliticaPreco[]) => boolean | void;
  readonly aplicacao: AplicacaoPolitica;
  readonly somenteVisualizacao: boolean;
  readonly configuracao: ConfigPoliticaPreco;
  private readonly telaDescontoAcrescimo: TelaDescontoAcrescimo;
  readonly listaPoliticasOriginais: readonly PoliticaPreco[];
  /** Raised after every change: the policies on screen are drawn again from the list. */
  versaoLista = 1;

  constructor(
    argumentos: ArgumentosDialogPoliticaPreco,
    configuracao: Configuracao,
    private readonly tela: TelaPoliticaPreco,
  ) {
    super();
    this.pedido = argumentos.pedido;
    this.valorBase = argumentos.valorBase;
    this.listaPoliticas = argumentos.politicas;
    this.onSalvar = argumentos.onSalvar;
    this.aplicacao = argumentos.aplicacao;
    this.somenteVisualizacao = argumentos.somenteVisualizacao;
    this.configuracao = configuracao.politicaPreco;
    this.telaDescontoAcrescimo = configuracao.pedido.comportamentoTelaDescontosAcrescimos;
    this.listaPoliticasOriginais = RecalculaValorCalculado.clonarLista(this.listaPoliticas);
    makeObservable(this, { versaoLista: observable });
  }

  private incrementarVersao(): void {
    runInAction(() => this.versaoLista++);
  }

  get isDialogItem(): boolean {
    return this.aplicacao === AplicacaoPolitica.aplicaNosItens;
  }

  /** The rows: the policies the dialog edits, in list order. */
  get politicasDaAplicacao(): PoliticaPreco[] {
    return this.listaPoliticas.filter((politica) => politica.aplicacao === this.aplicacao);
  }

  /** The order's policies an item dialog shows above its rows, read only. */
  get politicasResumo(): PoliticaPreco[] {
    return this.isDialogItem ? RecalculaValorCalculado.obterAplicadasNoPedido(this.listaPoliticas) : [];
  }

  private get permiteRegraManual(): boolean {
    return this.configuracao.comportamento === ComportamentoPoliticaPreco.habilitadoPermiteRegraManual;
  }

  exibirBotaoAdicionar(): boolean {
    if (this.somenteVisualizacao) return false;
    return this.permiteRegraManual || this.telaDescontoAcrescimo !== TelaDescontoAcrescimo.desabilitado;
  }

  onAdicionarNovaPolitica(): void {
    new UcAdicionaPoliticaPreco(this.listaPoliticas, this.valorBase, this.aplicacao).executar();
    this.incrementarVersao();
  }

  onAlterarPolitica(politica: PoliticaPreco): void {
    new UcRecalculaProximaPoliticaPreco(this.listaPoliticas, politica).executar();
    this.incrementarVersao();
  }

  /** Asks first; a company policy is refused in the exception dialog and stays. */
  async onClickExcluir(politica: PoliticaPreco): Promise<void> {
    if (await this.tela.confirmarExclusao()) this.onExcluirPolitica(politica);
  }

  onExcluirPolitica(politica: PoliticaPreco): void {
    try {
      if (!isPoliticaManual(politica)) throw new EPoliticaCadastradaNaoPodeSerExcluida();
      RecalculaValorCalculado.excluirPolitica(this.listaPoliticas, politica);
      new UcRecalculaPoliticasPreco(this.listaPoliticas, this.valorBase).executar();
      this.incrementarVersao();
    } catch (erro) {
      this.tela.exibirDialogException(erro);
    }
  }

  /** Every policy, of both applications, in list order: the first one out of its limits stops the save. */
  onSalvarPoliticas(): void {
    try {
      for (const politica of this.listaPoliticas) new UcValidaPoliticaPreco(politica).executar();
    } catch (erro) {
      this.tela.exibirDialogException(erro);
      return;
    }
    if (this.onSalvar(this.listaPoliticas) === false) return;
    this.tela.fechar();
  }

  /** Left out only when nothing here can change and the company allows no manual policy. */
  ocultarBotaoSalvar(): boolean {
    const politicas = this.politicasDaAplicacao;
    if (politicas.some((p) => p.minimo !== p.maximo)) return false;
    if (politicas.some(isPoliticaManual)) return false;
    return !this.permiteRegraManual;
  }

  alterouAlgumaPolitica(): boolean {
    const originais = this.listaPoliticasOriginais;
    if (this.listaPoliticas.length !== originais.length) return true;
    return this.listaPoliticas.some((politica) => {
      const original = originais.find(
        (o) =>
          o.codNivel3 === politica.codNivel3 &&
          o.valorAplicado === politica.valorAplicado &&
          o.valorCalculado === politica.valorCalculado,
      );
      return (
        original === undefined ||
        original.ranking !== politica.ranking ||
        original.sequenciaN1 !== politica.sequenciaN1 ||
        original.sequenciaN3 !== politica.sequenciaN3 ||
        original.valorBase !== politica.valorBase ||
        original.qtdeInicial !== politica.qtdeInicial ||
        original.qtdeFinal !== politica.qtdeFinal ||
        original.observacao !== politica.observacao
      );
    });
  }

  /** Voltar: unchanged (or view-only) closes at once; changes ask first. */
  async onClickVoltar(): Promise<void> {
    if (this.somenteVisualizacao || !this.alterouAlgumaPolitica()) {
      this.tela.fechar();
      return;
    }
    const resposta = await this.tela.perguntarSairSemSalvar();
    if (resposta === 'salvar') this.onSalvarPoliticas();
    else if (resposta === 'descartar') this.tela.fechar();
  }
}
