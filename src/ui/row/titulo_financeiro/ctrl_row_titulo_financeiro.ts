/*
 * Turns one financial title into the colours, texts and menu options its row shows. The status is
 * worked out first and picks the card colour, the badge colour and the wording of the due date.
 * Those are getters computed at each read, while the header lines and the details are stored
 * arrays that stay empty until their montar method runs, so a view must call that method before
 * reading them. Options carry an action key, which the view maps back to the onClick methods.
 */
import { observable, type IObservableValue } from 'mobx';
import { ExtOnDouble } from '../../../core/extensions/ext_on_double';
import { FormatacaoDateTime } from '../../../core/extensions/formatacao_date_time';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { AssetIcone } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { TrListagemClientes } from '../../../core/shared/internacionalizacao/tr_listagem_clientes';
import { TrListagemTitulos } from '../../../core/shared/internacionalizacao/tr_listagem_titulos';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, menta, vermelho, type CorArgb } from '../../../core/theme/cores';
import { UcAbrirPageInfoCliente } from '../../../domain/cliente/uc_abrir_page_info_cliente';
import { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import { gConfigPedido } from '../../../domain/configuracao/mdl_configuracao';
import type { TituloFinanceiro } from '../../../domain/titulo_financeiro/mdl_titulo_financeiro';
import { exibirDialogException, exibirToastException } from '../../../framework/contexto_ui';

export const LARANJA_VENCE_HOJE: CorArgb = 0xffff7e27;

/** Paid first, then overdue, then due today (at 00:00 exactly), else open. */
export type StatusTitulo = 'quitado' | 'vencido' | 'venceHoje' | 'aberto';

/**
 * The order of the tests decides: a title due on 20 May and paid on 25 May is "quitado", because
 * payment is checked before the due date is looked at.
 */
export function statusDoTitulo(titulo: TituloFinanceiro): StatusTitulo {
  if (titulo.quitado) return 'quitado';
  if (titulo.isVencido) return 'vencido';
  if (titulo.venceHoje) return 'venceHoje';
  return 'aberto';
}

/**
 * The Record type makes a new status fail to compile until it has colours. Due today is the one
 * status whose two colours differ: the card stays blue and the value turns orange.
 */
const CORES: Readonly<Record<StatusTitulo, { card: CorArgb; valor: CorArgb }>> = {
  quitado: { card: menta, valor: menta },
  vencido: { card: vermelho, valor: vermelho },
  venceHoje: { card: azulTalvorin, valor: LARANJA_VENCE_HOJE },
  aberto: { card: azulTalvorin, valor: azulTalvorin },
};

const data = (d: Date): string => FormatacaoDateTime.toDDMMYYYY(d);
const moeda = (v: number): string => ExtOnDouble.formatarMoeda(v);

/** "Título" with its first letter capitalised, whatever the table gives. */
export function rotuloTitulo(): string {
  const rotulo = traduzir(Texto.titulo);
  return `${rotulo.charAt(0).toUpperCase()}${rotulo.slice(1).toLowerCase()}`;
}

export interface DetalheTitulo {
  readonly titulo: string;
  readonly valor: string;
}

/**
 * The view keeps one handler per key in a Record, so adding a key here requires a handler there.
 */
export type AcaoOpcaoTitulo = 'recebimento' | 'dadosCliente' | 'titulosCliente';

export interface OpcaoTitulo {
  readonly acao: AcaoOpcaoTitulo;
  readonly texto: string;
  readonly icone: AssetIcone;
}

/** The row's controller: the title it shows and what its options need; it never changes the title. */
export class CtrlRowTituloFinanceiro {
  /** A new row starts collapsed, and so does a row the list builds again. */
  readonly isExpandido: IObservableValue<boolean> = observable.box(false);
  /**
   * Plain fields, not observables: filling them redraws nothing, so they have to be built during
   * the render that reads them.
   */
  linhasCabecalho: string[] = [];
  detalhes: DetalheTitulo[] = [];

  constructor(
    readonly tituloFinanceiroListagem: TituloFinanceiro,
    readonly onFiltrarPorCliente: (cliente: ClienteResumido) => void,
  ) {}

  /**
   * Asked again at each read instead of being stored, so colours and texts follow what the title
   * answers at that moment.
   */
  get status(): StatusTitulo {
    return statusDoTitulo(this.tituloFinanceiroListagem);
  }

  obterCorStatus(): CorArgb {
    return CORES[this.status].card;
  }

  get corValor(): CorArgb {
    return CORES[this.status].valor;
  }

  get textoValor(): string {
    return moeda(this.tituloFinanceiroListagem.valorAtual);
  }

  get textoVencimento(): string {
    const t = this.tituloFinanceiroListagem;
    // The cases cover the whole union, so there is no default; a new status would make the
    // compiler complain here. A paid title without a payment date gets the bare word, with no date
    // after it.
    switch (this.status) {
      case 'quitado':
        return t.dataPagamento === null
          ? traduzir(Texto.quitado)
          : `${traduzir(Texto.quitadoEm)} ${data(t.dataPagamento)}`;
      case 'vencido':
        return `${traduzir(Texto.vencidoEm)} ${data(t.dataVencimento)}`;
      case 'venceHoje':
        return `${traduzir(Texto.venceHoje)} : ${data(t.dataVencimento)}`;
      case 'aberto':
        return `${traduzir(Texto.vencimento)} : ${data(t.dataVencimento)}`;
    }
  }

  /** The text lines above the two badges; rebuilt at each build of the row. */
  montarLinhasCabecalho(): void {
    const c = this.tituloFinanceiroListagem.cliente;
    // The code and legal name must stay first, since the header draws the first line as its title.
    // A trade name that is empty or repeats the legal name is left out, which gives two lines
    // instead of three.
    this.linhasCabecalho = [
      `${c.codigo} - ${c.nomeRazao}`,
      ...(c.nomeFantasia !== '' && c.nomeFantasia !== c.nomeRazao ? [c.nomeFantasia] : []),
      c.cpfCnpj,
    ];
  }

  montarDetalhes(): void {
    const t = this.tituloFinanceiroListagem;
    // The second entry depends on payment: the badge of an unpaid title already shows the due
    // date, so the situation takes its place. A commission of 0 adds no entry, while 16 adds a
    // seventh. The labels also serve as React keys in the view, so they must differ from one
    // another.
    this.detalhes = [
      { titulo: rotuloTitulo(), valor: `${t.codigo} - ${t.numParcela}` },
      t.quitado
        ? { titulo: traduzir(Texto.vencimento), valor: data(t.dataVencimento) }
        : { titulo: traduzir(Texto.situacao), valor: t.situacao },
      { titulo: traduzir(Texto.tipoDeCobranca), valor: t.tipoTitulo },
      { titulo: traduzir(Texto.emissao), valor: data(t.dataEmissao) },
      { titulo: traduzir(Texto.multajuros), valor: moeda(t.valorMultaJuros) },
      { titulo: traduzir(Texto.valor), valor: moeda(t.valor) },
      ...(t.valorComissao > 0 ? [{ titulo: traduzir(Texto.comissao), valor: moeda(t.valorComissao) }] : []),
    ];
  }

  /** The customer's titles are offered unless the list already shows only this customer's. */
  opcoes(codClienteFiltrado: number | null): OpcaoTitulo[] {
    const opcoes: OpcaoTitulo[] = [
      {
        acao: 'recebimento',
        texto: traduzir(TrListagemTitulos.recebimentoFinanceiro),
        icone: AssetIcone.financeiro,
      },
      {
        acao: 'dadosCliente',
        texto: traduzir(TrListagemClientes.visualizarDadosDoCliente),
        icone: AssetIcone.dadosUsuario,
      },
    ];
    // For a title of customer 3120, a list filtered by 3120 hides this option, while null or 999
    // offers it.
    if (codClienteFiltrado === null || codClienteFiltrado !== this.tituloFinanceiroListagem.cliente.codigo) {
      opcoes.push({
        acao: 'titulosCliente',
        texto: traduzir(TrListagemTitulos.visualizarTitulosDoCliente),
        icone: AssetIcone.titulos,
      });
    }
    return opcoes;
  }

  /** Nothing is received here yet: only a toast telling whether the module is on. */
  onClickRecebimentoFinanceiro(): void {
    // Compared with true, so an absent or null setting counts as off.
    const ativo = gConfigPedido().recebimentoFinanceiro.moduloAtivo === true;
    exibirToastException(
      ativo
        ? 'O módulo de recebimento financeiro ainda não está desenvolvido.'
        : 'O módulo de recebimento financeiro não está habilitado!',
    );
  }

  onClickVisualizarDadosDoCliente(contexto: ContextoNavegacao): Promise<void> {
    return new UcAbrirPageInfoCliente(contexto, {
      uniqueId: this.tituloFinanceiroListagem.cliente.uniqueId,
      exibirTitulosFinanceiros: false,
    }).executar();
  }

  onClickVisualizarTitulosFinanceiros(): void {
    // The list's callback runs inside the try too, so an error it throws synchronously ends in the
    // same dialog as a failure to build the customer. The active and blocked flags are fixed
    // values, not read from the title; code that receives this customer should not take them as
    // its real state.
    try {
      const c = this.tituloFinanceiroListagem.cliente;
      this.onFiltrarPorCliente(
        ClienteResumido.daIdentificacao({
          codigo: c.codigo,
          uniqueId: c.uniqueId,
          nomeRazao: c.nomeRazao,
          nomeFantasia: c.nomeFantasia,
          cpfCNPJ: c.cpfCnpj,
          ativo: true,
          bloqueado: false,
        }),
      );
    } catch {
      exibirDialogException(traduzir(Texto.falhaAoObterCliente));
    }
  }
}
