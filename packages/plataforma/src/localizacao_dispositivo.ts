/**
 * The device's current position, step by step, telling a blocking loader what is going on. The
 * failures are plain texts that the caller shows as they are.
 */

export type EstadoPermissaoLocalizacao = 'concedida' | 'negada' | 'negadaPermanentemente';

export interface Posicao {
  latitude: number;
  longitude: number;
  /** Metres, when the platform gives it. */
  precisao: number | null;
}

export interface FonteLocalizacao {
  servicoAtivo(): Promise<boolean>;
  verificarPermissao(): Promise<EstadoPermissaoLocalizacao>;
  /** Asks the user once and answers what came of it. */
  solicitarPermissao(): Promise<EstadoPermissaoLocalizacao>;
  posicaoAtual(): Promise<Posicao>;
}

/** The part of the blocking loader's handle that the capture writes to. */
export interface MensagemCarregamento {
  mensagem(texto: string): void;
}

/** A failure whose text is the whole message shown to the user. */
export class FalhaLocalizacao extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = 'FalhaLocalizacao';
  }

  override toString(): string {
    return this.message;
  }
}

export const TEXTOS_LOCALIZACAO = {
  verificandoServico: 'Verificando serviço de localização..',
  servicoInativo: 'O Serviço de localização do dispositivo está inativo. Ligue o GPS',
  verificandoPermissao: 'Verificando permissão..',
  solicitandoPermissao: 'Solicitando permissão..',
  permissaoNegada: 'A permissão para utilizar o GPS foi negada.',
  permissaoNegadaPermanentemente: 'A permissão para utilizar o GPS foi negada permanentemente.',
  capturandoPosicao: 'Capturando posição..',
} as const;

function geolocalizacao(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function lerPosicao(geo: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: 30_000 }),
  );
}

const PERMISSAO_NEGADA = 1;

/** The browser's Geolocation; a prompt not answered yet counts as denied, so the capture asks. */
export const fonteLocalizacaoNavegador: FonteLocalizacao = {
  servicoAtivo: async () => geolocalizacao() !== null,
  async verificarPermissao() {
    try {
      const estado = await navigator.permissions.query({ name: 'geolocation' });
      if (estado.state === 'granted') return 'concedida';
      return estado.state === 'denied' ? 'negadaPermanentemente' : 'negada';
    } catch {
      return 'negada';
    }
  },
  async solicitarPermissao() {
    const geo = geolocalizacao();
    if (!geo) return 'negada';
    try {
      await lerPosicao(geo);
      return 'concedida';
    } catch (erro) {
      // Only a refusal is about the permission; a timeout means it was given.
      return (erro as GeolocationPositionError).code === PERMISSAO_NEGADA ? 'negada' : 'concedida';
    }
  },
  async posicaoAtual() {
    const geo = geolocalizacao();
    if (!geo) throw new FalhaLocalizacao(TEXTOS_LOCALIZACAO.servicoInativo);
    try {
      const p = await lerPosicao(geo);
      return { latitude: p.coords.latitude, longitude: p.coords.longitude, precisao: p.coords.accuracy };
    } catch (erro) {
      throw new FalhaLocalizacao((erro as GeolocationPositionError).message || String(erro));
    }
  },
};

/** A device whose answers a test sets beforehand. */
export class FonteLocalizacaoFalsa implements FonteLocalizacao {
  ativo = true;
  permissao: EstadoPermissaoLocalizacao = 'concedida';
  respostaSolicitacao: EstadoPermissaoLocalizacao = 'concedida';
  posicao: Posicao = { latitude: -23.55052, longitude: -46.633308, precisao: 12 };
  solicitacoes = 0;

  async servicoAtivo(): Promise<boolean> {
    return this.ativo;
  }
  async verificarPermissao(): Promise<EstadoPermissaoLocalizacao> {
    return this.permissao;
  }
  async solicitarPermissao(): Promise<EstadoPermissaoLocalizacao> {
    this.solicitacoes++;
    this.permissao = this.respostaSolicitacao;
    return this.permissao;
  }
  async posicaoAtual(): Promise<Posicao> {
    return this.posicao;
  }
}

let fonte: FonteLocalizacao = fonteLocalizacaoNavegador;

export function definirFonteLocalizacao(nova: FonteLocalizacao | null): void {
  fonte = nova ?? fonteLocalizacaoNavegador;
}

export const Localizacao = {
  async capturar(loading: MensagemCarregamento): Promise<Posicao> {
    loading.mensagem(TEXTOS_LOCALIZACAO.verificandoServico);
    if (!(await fonte.servicoAtivo())) throw new FalhaLocalizacao(TEXTOS_LOCALIZACAO.servicoInativo);

    loading.mensagem(TEXTOS_LOCALIZACAO.verificandoPermissao);
    let permissao = await fonte.verificarPermissao();
    if (permissao === 'negada') {
      loading.mensagem(TEXTOS_LOCALIZACAO.solicitandoPermissao);
      permissao = await fonte.solicitarPermissao();
      loading.mensagem(TEXTOS_LOCALIZACAO.verificandoPermissao);
      if (permissao === 'negada') throw new FalhaLocalizacao(TEXTOS_LOCALIZACAO.permissaoNegada);
    }
    if (permissao === 'negadaPermanentemente') {
      throw new FalhaLocalizacao(TEXTOS_LOCALIZACAO.permissaoNegadaPermanentemente);
    }

    loading.mensagem(TEXTOS_LOCALIZACAO.capturandoPosicao);
    return fonte.posicaoAtual();
  },
};
