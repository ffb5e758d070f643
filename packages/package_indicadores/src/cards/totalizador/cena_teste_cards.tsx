/**
 * What the card tests share: a scripted server by the last part of each address (a missing one
 * fails as a lost connection), the home copy's environment over the same server, and both copies.
 */
import { cleanup } from '@testing-library/react';
import { ExcecaoSimples } from 'package_brevano/excecoes';
import { definirClienteHttp } from 'package_brevano/https_utils';
import { afterEach, beforeEach, vi } from 'vitest';
import { IndicadoresData } from '../../indicadores_data';
import { ambienteCasaTeste } from '../frame/ambiente_casa_teste';
import { definirPecasIndicador } from '../frame/pecas_indicador';
import { definirAmbienteCasa, saborCasa } from '../frame/sabor_casa';
import { saborDashboard } from '../frame/sabor_dashboard';

export const BASE = 'https://indicadores.ventoleste.test/ws/mobile/indicadores';

export interface CenaCards {
  /** Replies by the last part of the address. */
  respostas: Map<string, unknown>;
  pedidos: string[];
  logs: string[];
}

export const cena: CenaCards = { respostas: new Map(), pedidos: [], logs: [] };

function resposta(url: string): unknown {
  cena.pedidos.push(url);
  const chave = url.split('/').at(-1) ?? '';
  if (!cena.respostas.has(chave)) throw new ExcecaoSimples(`A url ${url} não teve nenhum retorno recebido.`);
  return cena.respostas.get(chave);
}

const ambiente = ambienteCasaTeste(async (url) => resposta(url));

export const COPIAS = [
  ['dashboard', saborDashboard],
  ['home', saborCasa],
] as const;

export const CONTROLLER = { alturaIndicadores: 250 };

/** Installs the scene around each test of the file. */
export function usarCenaCards(): void {
  beforeEach(() => {
    IndicadoresData.fromJson({ idUsuario: 57, codVendedor: '101' });
    cena.respostas = new Map();
    cena.pedidos = [];
    cena.logs = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void cena.logs.push(a.join(' ')));
    definirClienteHttp(async (endereco) => {
      try {
        return new Response(JSON.stringify(resposta(new URL(endereco).pathname)), { status: 200 });
      } catch {
        return new Response('<html>portal</html>', { status: 200 });
      }
    });
    definirAmbienteCasa(ambiente);
    definirPecasIndicador({ abrirMensagem: () => undefined });
  });
  afterEach(() => {
    cleanup();
    definirClienteHttp(null);
    definirAmbienteCasa(null);
    definirPecasIndicador(null);
    vi.restoreAllMocks();
  });
}
