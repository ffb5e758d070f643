/**
 * The totaliser card: one to four totals, each fetched from its own address at the same time as
 * the others, each cell showing its placeholder, its total or its own retry card. A retry
 * refreshes the whole card.
 */
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { ExcecaoSimples } from 'package_brevano/excecoes';
import type { ReactNode } from 'react';
import { idVendedorComoInteiro, IndicadoresData } from '../../indicadores_data';
import { dataHoraAtualCache } from '../../models/data_hora_cache';
import { IndicadorTipo } from '../../models/indicador_tipo';
import { CustomIndicadorView, PADDING_BTN_FRAME, truncarMsgErro } from '../frame/custom_indicador_view';
import { ehObjetoJson, textoOuVazio, valorDaChave, type EntradaCartao } from '../frame/json_cartao';
import type { ControllerCasaIndicadores, SaborIndicador } from '../frame/sabor_indicador';
import {
  CelulaTotal,
  ExibicaoTotal,
  obterIconeByResultado,
  type IconeTotalizador,
} from './exibicao_totalizador';

const TAG = 'CardIndicadorTotalizador';
export const MENSAGEM_SEM_TOTALIZADORES = 'Nenhum totalizador for recebido do WS.';

/** The home copy's failure for a card without 1 to 4 totals; the frame shows its general text. */
export class ENenhumTotalizadorFoiRecebidoDoWs extends Error {
  constructor() {
    super('Nenhum totalizador foi recebido do WS.');
    this.name = 'ENenhumTotalizadorFoiRecebidoDoWs';
  }
}

/** By the card's count of totals: how much of the title and message a retry card keeps, and its picture's divisor. */
export const LIMITES_RETRY_TOTAL: Readonly<Record<number, { truncarMsgErro: number; iconeScale: number }>> = {
  1: { truncarMsgErro: 30, iconeScale: 8 },
  2: { truncarMsgErro: 30, iconeScale: 10 },
  3: { truncarMsgErro: 15, iconeScale: 20 },
  4: { truncarMsgErro: 15, iconeScale: 20 },
};

export interface PlaceholdersTotalizador {
  /** The whole card's placeholder. */
  readonly doCard: () => ReactNode;
  /** One total's, captioned with its title where the copy captions it. */
  readonly doTotal: (item: EntradaCartao) => ReactNode;
}

function linha(celulas: ReactNode[], chave = 'unica'): ReactNode {
  return (
    <div
      key={chave}
      data-linha-totais
      style={{ display: 'flex', flex: '1 1 0', minHeight: 0, alignItems: 'center' }}
    >
      {celulas}
    </div>
  );
}

export class CardIndicadorTotalizador extends CustomIndicadorView {
  /** The count of totals of the last build, for the size of their retry cards. */
  qtdeItens = 0;
  /** Home copy: each total's last reply, its fallback when its fetch fails. */
  private readonly ultimosDadosCasa = new Map<number, unknown>();
  private posicoes = new Map<unknown, number>();

  constructor(
    sabor: SaborIndicador,
    jsonIndicador: EntradaCartao | null,
    controller: ControllerCasaIndicadores | null,
    private readonly placeholders: PlaceholdersTotalizador,
  ) {
    super(sabor, jsonIndicador, controller);
  }

  private get emCasa(): boolean {
    return this.sabor.copia === 'casa';
  }

  override async construirIndicador(): Promise<ReactNode> {
    if (this.exibicaoMontada !== null) return this.exibicaoMontada;
    const itens = valorDaChave(this.jsonIndicador, 'itens');
    if (!Array.isArray(itens)) throw new TypeError('Os itens do totalizador não são uma lista.');
    this.qtdeItens = itens.length;
    this.posicoes = new Map(itens.map((item: unknown, i) => [item, i]));
    const corpo = (linhas: ReactNode) => (
      <div
        data-totais={itens.length}
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around', height: '100%' }}
      >
        {linhas}
      </div>
    );
    switch (itens.length) {
      case 1:
        return corpo(this.rowIndicador1(itens));
      case 2:
        return corpo(this.rowIndicador2(itens));
      case 3:
        return corpo(this.rowIndicador3(itens));
      case 4:
        return corpo(this.rowIndicador4(itens));
      default:
        throw this.emCasa
          ? new ENenhumTotalizadorFoiRecebidoDoWs()
          : new ExcecaoSimples(MENSAGEM_SEM_TOTALIZADORES);
    }
  }

  rowIndicador1(itens: readonly unknown[]): ReactNode {
    return linha([this.requisitarTotalizador(itens[0])]);
  }

  rowIndicador2(itens: readonly unknown[]): ReactNode {
    return linha([this.requisitarTotalizador(itens[0]), this.requisitarTotalizador(itens[1])]);
  }

  rowIndicador3(itens: readonly unknown[]): ReactNode {
    return [
      linha([this.requisitarTotalizador(itens[0])], 'acima'),
      linha([this.requisitarTotalizador(itens[1]), this.requisitarTotalizador(itens[2])], 'abaixo'),
    ];
  }

  rowIndicador4(itens: readonly unknown[]): ReactNode {
    return [
      linha([this.requisitarTotalizador(itens[0]), this.requisitarTotalizador(itens[1])], 'acima'),
      linha([this.requisitarTotalizador(itens[2]), this.requisitarTotalizador(itens[3])], 'abaixo'),
    ];
  }

  /** Starts the total's fetch now and answers its cell. */
  requisitarTotalizador(item: unknown): ReactNode {
    const posicao = this.posicoes.get(item) ?? 0;
    const montagem = this.montarWidgetTotalizador(item);
    // The cell reads the outcome; the promise must not count as unhandled before it mounts.
    montagem.catch(() => undefined);
    const entrada = ehObjetoJson(item) ? item : null;
    return (
      <CelulaTotal
        key={`${this.contadorAtualizacoes}-${posicao}`}
        montagem={montagem}
        placeholder={entrada ? this.placeholders.doTotal(entrada) : this.placeholders.doCard()}
        semExibicao={() => this.widgetTenteNovamente()}
        falha={(erro) => this.widgetTentarNovamente(entrada, String(erro))}
      />
    );
  }

  private async obterJsonDoTotal(item: EntradaCartao): Promise<unknown> {
    if (!this.emCasa) return this.requisitarJson({ mJson: item });
    const posicao = this.posicoes.get(item) ?? 0;
    try {
      const json = await this.requisitarJson({ mJson: item });
      this.ultimosDadosCasa.set(posicao, json);
      return json;
    } catch (falha) {
      // A total falls back on its own last reply, never on another total's.
      if (this.ultimosDadosCasa.has(posicao)) return this.ultimosDadosCasa.get(posicao);
      throw falha;
    }
  }

  async montarWidgetTotalizador(item: unknown): Promise<ReactNode | null> {
    try {
      if (!ehObjetoJson(item)) throw new TypeError('Um item do totalizador não é um objeto JSON.');
      const json = await this.obterJsonDoTotal(item);
      if (!this.emCasa) await this.salvarJsonNoBanco(item, json);
      const ajuda = textoOuVazio(item, 'ajuda');
      const resultado = ehObjetoJson(json) ? valorDaChave(json, 'resultado') : undefined;
      const titulo = valorDaChave(item, 'titulo');
      if (typeof resultado !== 'string') throw new TypeError('O resultado do totalizador não é um texto.');
      if (typeof titulo !== 'string') throw new TypeError('O título do totalizador não é um texto.');
      return this.preencherWidgetTotalizador(resultado, titulo, this.obterIconeByResultado(resultado), ajuda);
    } catch (erro) {
      if (!this.emCasa) ConsoleLogUtils.logar(TAG, `ERRO: ${String(erro)}`);
      throw erro;
    }
  }

  /** Keeps one total's reply under its `id` and the seller; a failure is only logged. */
  async salvarJsonNoBanco(item: EntradaCartao, json: unknown): Promise<void> {
    try {
      const id = valorDaChave(item, 'id');
      if (typeof id !== 'string') throw new TypeError('O id do totalizador não é um texto.');
      const idVendedor = idVendedorComoInteiro(await IndicadoresData.obterIdVendedorParaQuerys());
      await IndicadorTipo.inserirOuAtualizar(
        new IndicadorTipo(id, idVendedor, JSON.stringify(json), dataHoraAtualCache()),
      );
    } catch (erro) {
      ConsoleLogUtils.logar(`${TAG}.salvarJsonNoBanco`, String(erro));
    }
  }

  obterIconeByResultado(resultado: string): IconeTotalizador {
    return obterIconeByResultado(resultado);
  }

  preencherWidgetTotalizador(
    resultado: string,
    titulo: string,
    icone: IconeTotalizador,
    ajuda: string,
  ): ReactNode {
    return (
      <ExibicaoTotal
        resultado={resultado}
        titulo={titulo}
        icone={icone}
        emCasa={this.emCasa}
        botaoAjuda={ajuda === '' ? null : this.obterBotaoAjuda({ customAjuda: ajuda })}
      />
    );
  }

  /** One total's error card, smaller as more totals share the card; its button refreshes them all. */
  widgetTentarNovamente(item: EntradaCartao | null, mensagem: string): ReactNode {
    const limites = LIMITES_RETRY_TOTAL[this.qtdeItens] ?? { truncarMsgErro: 30, iconeScale: 8 };
    const { CardIndicadorErro } = this.sabor;
    const titulo = item ? valorDaChave(item, 'titulo') : undefined;
    return (
      <CardIndicadorErro
        titulo={truncarMsgErro(typeof titulo === 'string' ? titulo : '', limites.truncarMsgErro)}
        mensagemErro={truncarMsgErro(mensagem, limites.truncarMsgErro)}
        iconeScale={limites.iconeScale}
        paddingBtnAtualizar={PADDING_BTN_FRAME}
        onAtualizar={() => this.atualizarIndicador()}
      />
    );
  }

  override widgetParaShimmer(): ReactNode {
    return this.placeholders.doCard();
  }
}
