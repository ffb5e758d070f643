/**
 * Runtime permissions of the device. Only the Android host can read or ask for them (a page has no
 * say over Bluetooth), so the module asks the host over the platform channel; tests use the fake.
 *
 * Wire form: "verificarPermissao" and "solicitarPermissao" on the channel "talvorinPlataforma",
 * each with the JSON text {"permissao": "<name>"}; the host answers the state as a bare text, one of
 * the values of `EstadoPermissao`. Any other answer counts as denied, so the module never goes on
 * believing it has a permission it was not clearly given.
 */
import { CanalMetodo, type ValorCanal } from './canal_metodo';

export const CANAL_PLATAFORMA = 'talvorinPlataforma';

/** Android's Bluetooth-connect permission (BLUETOOTH_CONNECT), needed to talk to a paired printer. */
export type Permissao = 'bluetoothConnect';

/** The states Android reports for a permission, with the host's names on the wire. */
export type EstadoPermissao =
  'concedida' | 'negada' | 'negadaPermanentemente' | 'restrita' | 'limitada' | 'provisoria';

const ESTADOS: ReadonlySet<string> = new Set<EstadoPermissao>([
  'concedida',
  'negada',
  'negadaPermanentemente',
  'restrita',
  'limitada',
  'provisoria',
]);

export interface FontePermissoes {
  verificar(permissao: Permissao): Promise<EstadoPermissao>;
  /** Shows the system's question and answers the state the user left it in. */
  solicitar(permissao: Permissao): Promise<EstadoPermissao>;
}

export function lerEstadoPermissao(resposta: ValorCanal): EstadoPermissao {
  return typeof resposta === 'string' && ESTADOS.has(resposta) ? (resposta as EstadoPermissao) : 'negada';
}

function perguntarAoHost(metodo: string, permissao: Permissao): Promise<EstadoPermissao> {
  return new CanalMetodo(CANAL_PLATAFORMA)
    .invocar(metodo, JSON.stringify({ permissao }))
    .then(lerEstadoPermissao);
}

export const fontePermissoesHost: FontePermissoes = {
  verificar: (permissao) => perguntarAoHost('verificarPermissao', permissao),
  solicitar: (permissao) => perguntarAoHost('solicitarPermissao', permissao),
};

/** Holds a state per permission (denied until told otherwise) and records every request. */
export class PermissoesFalsas implements FontePermissoes {
  readonly estados = new Map<Permissao, EstadoPermissao>();
  readonly solicitacoes: Permissao[] = [];
  verificacoes = 0;
  /** What the user answers to a request; null leaves the state as it was. */
  respostaSolicitacao: EstadoPermissao | null = null;

  async verificar(permissao: Permissao): Promise<EstadoPermissao> {
    this.verificacoes++;
    return this.estados.get(permissao) ?? 'negada';
  }

  async solicitar(permissao: Permissao): Promise<EstadoPermissao> {
    this.solicitacoes.push(permissao);
    if (this.respostaSolicitacao !== null) this.estados.set(permissao, this.respostaSolicitacao);
    return this.estados.get(permissao) ?? 'negada';
  }
}

let atual: FontePermissoes = fontePermissoesHost;

export function permissoes(): FontePermissoes {
  return atual;
}

/** Null puts the host's source back. */
export function definirPermissoes(nova: FontePermissoes | null): void {
  atual = nova ?? fontePermissoesHost;
}
