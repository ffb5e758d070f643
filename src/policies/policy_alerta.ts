import { AssetIcone, AssetImagem } from '../core/shared/assets';
import { criarEnum, type ValorDe } from '../core/shared/enumeracao';
import { exibirDialogo } from '../framework/contexto_ui';

/** The screens that own alerts. */
export const TelaExibicao = criarEnum('TelaExibicao', ['pedido']);
export type TelaExibicao = ValorDe<typeof TelaExibicao>;

/** One alert waiting to be shown. */
export class MensagemAlerta {
  constructor(
    readonly tela: TelaExibicao,
    readonly identificador: string,
    readonly titulo: string,
    readonly mensagem: string,
    readonly tituloBotao: string,
  ) {}
}

const VERDE = 0xff17b465;

/**
 * The warnings raised while an order is validated, shown one after the other once the save went
 * through. A screen keeps at most one: the first queued stays.
 */
export class PolicyAlerta {
  private static readonly _instance = new PolicyAlerta();
  private readonly fila: MensagemAlerta[] = [];

  static adicionarOuSubstituirAlerta(alerta: MensagemAlerta): void {
    const fila = PolicyAlerta._instance.fila;
    if (fila.some((a) => a.tela === alerta.tela)) return;
    fila.push(alerta);
  }

  /** Each alert in its own dialog, the next only after the last was closed; then the queue is empty. */
  static async exibir(): Promise<void> {
    const alertas = [...PolicyAlerta._instance.fila];
    try {
      for (const alerta of alertas) {
        await exibirDialogo({
          mensagem: alerta.mensagem,
          titulo: 'Atenção',
          ilustracao: AssetImagem.alerta,
          tituloBotao1: 'Entendi',
          iconeBotao1: AssetIcone.aplicar,
          corBotao1: VERDE,
          fecharAoClicarFora: false,
        });
      }
    } finally {
      PolicyAlerta.remover();
    }
  }

  static remover(): void {
    PolicyAlerta._instance.fila.length = 0;
  }

  /** The queued alerts, in order. */
  static get alertas(): readonly MensagemAlerta[] {
    return [...PolicyAlerta._instance.fila];
  }
}
