/**
 * What the installed package says about itself: name, version and build number (fixed when the
 * bundle is built), and the Android release of the device where the host tells it.
 */
import { interfaceHost } from './canal_metodo';

export interface InfoPacote {
  nomeApp: string;
  versao: string;
  numeroBuild: string;
}

export interface FonteInfoPacote {
  obter(): Promise<InfoPacote>;
  /** The device's Android release as the host reports it ("14"), or null. */
  versaoAndroid(): string | null;
}

export const NOME_APP = 'Talvorin';

function versaoAndroidDoNavegador(): string | null {
  const host = interfaceHost();
  if (host?.versaoAndroid) {
    try {
      return host.versaoAndroid();
    } catch {
      return null;
    }
  }
  const agente = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return /Android ([^;)]+)/.exec(agente)?.[1]?.trim() ?? null;
}

// The bundler writes both in; a run without it (a test runner that skips the build's defines) reads
// the build as unnumbered instead of failing.
export const fonteInfoPacoteBuild: FonteInfoPacote = {
  obter: async () => ({
    nomeApp: NOME_APP,
    versao: typeof __VERSAO_APP__ === 'string' ? __VERSAO_APP__ : '0.0.0',
    numeroBuild: typeof __NUMERO_BUILD_APP__ === 'string' ? __NUMERO_BUILD_APP__ : '0',
  }),
  versaoAndroid: versaoAndroidDoNavegador,
};

let fonte: FonteInfoPacote = fonteInfoPacoteBuild;

export function definirFonteInfoPacote(nova: FonteInfoPacote | null): void {
  fonte = nova ?? fonteInfoPacoteBuild;
}

export function obterInfoPacote(): Promise<InfoPacote> {
  return fonte.obter();
}

/** The Android release number as an integer, or null when unknown or not a whole number. */
export function obterVersaoAndroid(): number | null {
  let texto: string | null;
  try {
    texto = fonte.versaoAndroid();
  } catch {
    return null;
  }
  if (texto === null || !/^\s*[+-]?\d+\s*$/.test(texto)) return null;
  const n = Number.parseInt(texto, 10);
  return Number.isSafeInteger(n) ? n : null;
}
