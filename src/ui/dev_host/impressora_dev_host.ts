/**
 * The developer host's printer: the printer plugin and the Bluetooth serial channel played over
 * one paired printer, named after the job's approved printer of 576 dots (else its first), so every
 * sample prints from `npm start`. What reaches it over the serial link is read back into the paper
 * a receipt printer would give.
 */
import type { MensagemChamada, ValorCanal } from 'plataforma/canal_metodo';
import { decodificarEscPos, type PapelImpresso } from 'plataforma/papel_escpos';

export const ENDERECO_IMPRESSORA_DEV = '00:1B:35:0A:10:01';
const CANAL_PLUGIN = 'plugin_impressor_portatil/methods';
const CANAL_SERIAL = 'talvorinSerialBluetooth';
const NOME_SEM_JOB = 'Impressora de desenvolvimento';

function base64ParaBytes(texto: string): Uint8Array {
  return Uint8Array.from(atob(texto), (c) => c.charCodeAt(0));
}

function lerObjeto(texto: ValorCanal): Record<string, unknown> {
  if (typeof texto !== 'string') return {};
  try {
    const valor: unknown = JSON.parse(texto);
    return valor !== null && typeof valor === 'object' ? (valor as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export class ImpressoraDevHost {
  private nome = NOME_SEM_JOB;
  private recebidos: Uint8Array[] = [];
  private proximoLink = 1;

  constructor(private readonly aoImprimir: (papel: PapelImpresso) => void) {}

  /** Pairs the printer the job approves at 576 dots (or its first one). */
  definirJob(json: string): void {
    const impressoras = lerObjeto(json)['json_impressoras'];
    if (!Array.isArray(impressoras)) return;
    const nomes = impressoras.filter(
      (i): i is { nome: string; largura: unknown } => typeof i?.nome === 'string',
    );
    const escolhida = nomes.find((i) => i.largura === 576) ?? nomes[0];
    if (escolhida) this.nome = escolhida.nome;
  }

  /** The answer to a call of the printer's channels; undefined for any other channel. */
  responder(c: MensagemChamada): ValorCanal | undefined {
    const pareadas = [{ name: this.nome, address: ENDERECO_IMPRESSORA_DEV }];
    if (c.canal === CANAL_PLUGIN) {
      if (['isBluetoothDisponivel', 'isBluetoothLigado', 'tentarConectarNaImpressora'].includes(c.metodo))
        return true;
      return c.metodo === 'obterListaImpressorasPareadas' ? pareadas : null;
    }
    if (c.canal !== CANAL_SERIAL) return undefined;
    switch (c.metodo) {
      case 'estadoAdaptador':
        return 'ligado';
      case 'pareados':
        return pareadas;
      case 'abrir':
        this.recebidos = [];
        return { id: `link${this.proximoLink++}`, saidaConectada: true };
      case 'escrever': {
        const dados = lerObjeto(c.argumento)['dados'];
        if (typeof dados === 'string') this.recebidos.push(base64ParaBytes(dados));
        return null;
      }
      case 'fechar':
        this.entregar();
        return null;
      default:
        return null;
    }
  }

  /** A link that carried more than the reachability probe's carriage return printed a paper. */
  private entregar(): void {
    const total = new Uint8Array(this.recebidos.reduce((s, b) => s + b.length, 0));
    let o = 0;
    for (const b of this.recebidos) {
      total.set(b, o);
      o += b.length;
    }
    this.recebidos = [];
    if (total.length <= 1) return;
    try {
      this.aoImprimir(decodificarEscPos(total));
    } catch {
      // Bytes the printer would not take print nothing.
    }
  }
}

/** The paper as a picture: black dots on white. */
export function imagemDoPapel(papel: PapelImpresso): string {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, papel.largura);
  canvas.height = Math.max(1, papel.altura);
  const contexto = canvas.getContext('2d');
  if (!contexto) return '';
  const imagem = contexto.createImageData(canvas.width, canvas.height);
  for (let p = 0; p < papel.pontos.length; p++) {
    const v = papel.pontos[p] === 1 ? 0 : 255;
    imagem.data.set([v, v, v, 255], p * 4);
  }
  contexto.putImageData(imagem, 0, 0);
  return canvas.toDataURL('image/png');
}
