/**
 * The frame every indicator card is: it fetches the card's data from the card's own address,
 * shows a placeholder under a shimmer meanwhile, the content under a header once built, and an
 * error card with a refresh button when the build fails. The copy's flavour decides where the
 * data come from, what they fall back on and how the frame looks.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { ExcecaoSimples } from 'package_brevano/excecoes';
import { useEffect, useState, type ReactNode } from 'react';
import { textoOuVazio, valorDaChave, type EntradaCartao } from './json_cartao';
import type { CardDoSabor, ControllerCasaIndicadores, SaborIndicador } from './sabor_indicador';

export const QTDE_MSG_ERRO = 50;
export const ICONE_SCALE_FRAME = 5;
export const PADDING_BTN_FRAME = { horizontal: 30, vertical: 5 } as const;

/** The message cut to `qtde` characters (code points) followed by "..."; absent gives "". */
export function truncarMsgErro(mensagem: string | null | undefined, qtde = QTDE_MSG_ERRO): string {
  if (mensagem === null || mensagem === undefined) return '';
  const caracteres = [...mensagem];
  return caracteres.length > qtde ? `${caracteres.slice(0, qtde).join('')}...` : mensagem;
}

type EstadoMontagem =
  | { readonly contador: number; readonly fase: 'carregando' }
  | { readonly contador: number; readonly fase: 'pronto'; readonly exibicao: ReactNode | null }
  | { readonly contador: number; readonly fase: 'falha'; readonly mensagem: string };

export abstract class CustomIndicadorView implements CardDoSabor {
  readonly titulo: string;
  readonly subtitulo: string;
  readonly ajuda: string;
  /** The card's data, absent until the first fetch that succeeded or fell back. */
  dadosIndicador: unknown = undefined;
  /** Set by the chart kinds while reading their data: legends show money. */
  valoresEmMoeda = false;
  /** Set by the logo and image kinds: their content gets the taller box. */
  alturaAmpliada = false;
  exibicaoMontada: ReactNode | null = null;
  private readonly contador = observable.box(1);
  private montagem: { readonly contador: number; readonly promessa: Promise<ReactNode | null> } | null = null;

  constructor(
    readonly sabor: SaborIndicador,
    readonly jsonIndicador: EntradaCartao | null,
    readonly controllerCasa: ControllerCasaIndicadores | null = null,
  ) {
    this.titulo = textoOuVazio(jsonIndicador, 'titulo');
    this.subtitulo = textoOuVazio(jsonIndicador, 'subtitulo');
    this.ajuda = textoOuVazio(jsonIndicador, 'ajuda');
  }

  /** The card's content; it usually starts with `requisitarJson()`. */
  abstract construirIndicador(): Promise<ReactNode>;

  /** What the shimmer is drawn over while the card loads. */
  abstract widgetParaShimmer(): ReactNode;

  /** Home copy: whether the list of header and content may scroll. */
  get permiteRolagem(): boolean {
    return true;
  }

  get contadorAtualizacoes(): number {
    return this.contador.get();
  }

  /** The card's view, drawn again whenever it is refreshed. */
  build(): ReactNode {
    return <VisaoCustomIndicador card={this} />;
  }

  /**
   * The built view, or a build of it. Views drawn while one build runs share it, so a card
   * fetches once however often it is shown.
   */
  obterOuMontarWidgetExibicao(): Promise<ReactNode | null> {
    if (this.exibicaoMontada !== null) return Promise.resolve(this.exibicaoMontada);
    const contador = this.contadorAtualizacoes;
    if (this.montagem?.contador === contador) return this.montagem.promessa;
    const promessa = this.montar(contador);
    this.montagem = { contador, promessa };
    return promessa;
  }

  private async montar(contador: number): Promise<ReactNode | null> {
    try {
      const conteudo = await this.construirIndicador();
      await this.sabor.salvar(this);
      const exibicao = this._montarWidgetExibicao(this.sabor.caixaConteudo(this, conteudo));
      // A refresh during the build asked for new data: this view is not kept.
      if (contador === this.contadorAtualizacoes) this.exibicaoMontada = exibicao;
      return exibicao;
    } catch (erro) {
      ConsoleLogUtils.logar('CustomIndicadorView', `ERRO: ${String(erro)}`);
      throw erro;
    }
  }

  _montarWidgetExibicao(conteudo: ReactNode): ReactNode {
    const { Moldura } = this.sabor;
    return <Moldura card={this} cabecalho={this.obterWidgetTitulo()} conteudo={conteudo} />;
  }

  /** Title, subtitle and help button; nothing at all without a title. */
  obterWidgetTitulo(): ReactNode {
    if (this.titulo === '') return null;
    return this.sabor.cabecalho(this, this.ajuda === '' ? null : this.obterBotaoAjuda());
  }

  /** With `customAjuda` the dialog shows that text instead of the card's own help. */
  obterBotaoAjuda({ customAjuda }: { customAjuda?: string } = {}): ReactNode {
    return this.sabor.botaoAjuda(customAjuda ?? this.ajuda);
  }

  montarIndicadorTempShimmer(): ReactNode {
    return this.sabor.shimmer(this.widgetParaShimmer());
  }

  widgetTenteNovamente({ erro }: { erro?: string | null } = {}): ReactNode {
    const { CardIndicadorErro } = this.sabor;
    return (
      <CardIndicadorErro
        mensagemErro={truncarMsgErro(erro)}
        iconeScale={ICONE_SCALE_FRAME}
        paddingBtnAtualizar={PADDING_BTN_FRAME}
        estiloMensagem={this.sabor.estiloMensagemErroFrame}
        onAtualizar={() => this.atualizarIndicador()}
      />
    );
  }

  truncarMsgErro(mensagem: string | null | undefined, { qtde = QTDE_MSG_ERRO }: { qtde?: number } = {}) {
    return truncarMsgErro(mensagem, qtde);
  }

  /** Drops the built view and counts a refresh: the card shows its placeholder and builds again. */
  atualizarIndicador(): void {
    this.exibicaoMontada = null;
    runInAction(() => this.contador.set(this.contador.get() + 1));
  }

  /**
   * The card's data from `mJson`'s address when it has one, else the entry's. A failed fetch falls
   * back as the copy does, or fails with what the copy shows.
   */
  async requisitarJson({ mJson = null }: { mJson?: EntradaCartao | null } = {}): Promise<unknown> {
    try {
      const propria = valorDaChave(mJson, 'url');
      const url =
        propria !== undefined && propria !== null ? propria : valorDaChave(this.jsonIndicador, 'url');
      if (typeof url !== 'string') throw new ExcecaoSimples('A url do indicador não é um texto.');
      this.dadosIndicador = await this.sabor.buscar(url);
      return this.dadosIndicador;
    } catch (falha) {
      ConsoleLogUtils.logar('CustomIndicadorView.requisitarJson', String(falha));
      const dados = await this.sabor.recorrer(this, falha, mJson);
      this.dadosIndicador = dados;
      return dados;
    }
  }

  /** A legend value: "-" when absent, else money or a grouped number as the card's data say. */
  formatarValorLegenda(valor: unknown): string {
    if (valor === null || valor === undefined) return '-';
    return this.sabor.formatarValorLegenda(String(valor), this.valoresEmMoeda);
  }

  widgetIndicadorSemResultado(): ReactNode {
    const { CardIndicadorNadaAExibir } = this.sabor;
    return <CardIndicadorNadaAExibir />;
  }
}

const VisaoCustomIndicador = observer(function VisaoCustomIndicador({ card }: { card: CustomIndicadorView }) {
  const contador = card.contadorAtualizacoes;
  const [estado, definirEstado] = useState<EstadoMontagem>(() =>
    card.exibicaoMontada !== null
      ? { contador, fase: 'pronto', exibicao: card.exibicaoMontada }
      : { contador, fase: 'carregando' },
  );
  useEffect(() => {
    let vivo = true;
    card.obterOuMontarWidgetExibicao().then(
      (exibicao) => vivo && definirEstado({ contador, fase: 'pronto', exibicao }),
      (erro: unknown) =>
        vivo && definirEstado({ contador, fase: 'falha', mensagem: card.sabor.mensagemFalha(erro) }),
    );
    return () => {
      vivo = false;
    };
  }, [card, contador]);
  if (estado.contador !== contador || estado.fase === 'carregando') return card.montarIndicadorTempShimmer();
  if (estado.fase === 'pronto' && estado.exibicao !== null) return estado.exibicao;
  return card._montarWidgetExibicao(
    card.widgetTenteNovamente({ erro: estado.fase === 'falha' ? estado.mensagem : null }),
  );
});
