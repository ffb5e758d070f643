/**
 * The dashboard under test: an in-memory cache, a clock that moves when told, a connection state
 * and a server answered from a script, a scripted host, and card kinds that only name their entry.
 */
import { definirClienteHttp } from 'package_brevano/https_utils';
import { definirFonteSqlite, FonteSqliteMemoria } from 'plataforma/banco_sqlite';
import { carregarMotorNode } from 'plataforma/banco_sqlite_node';
import { reiniciarCanaisParaTestes } from 'plataforma/canal_metodo';
import { ConectividadeFalsa, definirConectividade } from 'plataforma/conectividade';
import { HostRoteirizado } from 'plataforma/host_roteirizado';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { createElement } from 'react';
import { valorDaChave } from '../cards/frame/json_cartao';
import { esquecerTiposCardParaTestes, registrarTipoCard, type TipoCard } from '../cards/frame/tipos_card';
import { IndicadoresData } from '../indicadores_data';
import { formatarDataHoraCache } from '../models/data_hora_cache';
import { DatabaseHelper, NOME_BANCO_INDICADORES } from '../models/database_helper';
import { IndicadoresInicial } from '../models/indicadores_inicial';

export const CANAL = 'talvorinIndicadores';
export const CAMINHO_LISTA = '/ws/mobile/indicadores/inicial';
export const INICIO = new Date(2026, 11, 27, 10, 0, 0);

/** An answer of the fake server: a body, or a dropped connection. */
export type RespostaFalsa = { corpo: unknown } | { derrubar: true };

export interface PainelTeste {
  readonly relogio: RelogioFalso;
  readonly rede: ConectividadeFalsa;
  readonly host: HostRoteirizado;
  /** The paths asked, in order. */
  readonly pedidos: string[];
  /** Answers `caminho` with these, in order; the last one repeats. */
  responder(caminho: string, ...respostas: RespostaFalsa[]): void;
  /** Saves `lista` as the cached card list, stamped `minutos` before the start. */
  cachear(lista: unknown, minutos: number): Promise<void>;
  listaCacheada(): Promise<string | null>;
  desfazer(): void;
}

export const entrada = (tipo: string, id: string) => ({
  tipo,
  id,
  url: `https://cartoes.ventoleste.test/${id}`,
});

/** The cards the test kinds make: their entry's id, drawn as a box carrying it. */
export interface CardTeste {
  readonly id: string;
  build(): ReturnType<typeof createElement>;
}

const TIPOS_TESTE: readonly TipoCard[] = ['logotipo', 'grafico-linhas', 'grafico-pizza', 'tabela'];

export async function montarPainel(): Promise<PainelTeste> {
  const fonte = new FonteSqliteMemoria(carregarMotorNode);
  definirFonteSqlite(fonte);
  const relogio = new RelogioFalso(INICIO);
  definirRelogio(relogio);
  const rede = new ConectividadeFalsa('wifi');
  definirConectividade(rede);
  const host = new HostRoteirizado();
  reiniciarCanaisParaTestes(host);
  for (const tipo of TIPOS_TESTE) {
    registrarTipoCard<CardTeste>('dashboard', tipo, (e) => {
      const id = String(valorDaChave(e, 'id'));
      return { id, build: () => createElement('div', { 'data-card': id }, id) };
    });
  }
  IndicadoresData.fromJson({
    idUsuario: 57,
    codVendedor: '101',
    mobileApiToken: 'tk-painel-teste',
    hostUrlIndicadores: 'https://indicadores.ventoleste.test',
    pathUrlIndicadoresInicial: CAMINHO_LISTA,
    methodChannelName: CANAL,
  });
  const pedidos: string[] = [];
  const roteiros = new Map<string, RespostaFalsa[]>();
  definirClienteHttp(async (endereco) => {
    const caminho = new URL(endereco).pathname;
    pedidos.push(caminho);
    const fila = roteiros.get(caminho);
    const resposta = fila && fila.length > 1 ? fila.shift() : fila?.[0];
    if (!resposta || 'derrubar' in resposta) throw new TypeError('fetch failed');
    const corpo = typeof resposta.corpo === 'string' ? resposta.corpo : JSON.stringify(resposta.corpo);
    return new Response(corpo, { status: 200 });
  });
  await DatabaseHelper.instance.init();
  return {
    relogio,
    rede,
    host,
    pedidos,
    responder: (caminho, ...respostas) => roteiros.set(caminho, respostas),
    async cachear(lista, minutos) {
      const dataHora = formatarDataHoraCache(new Date(INICIO.getTime() - minutos * 60_000));
      await IndicadoresInicial.inserirOuAtualizar(
        new IndicadoresInicial(null, JSON.stringify(lista), dataHora),
      );
    },
    async listaCacheada() {
      const banco = await fonte.abrir(NOME_BANCO_INDICADORES);
      const [linha] = await banco.consultar('SELECT jsonString FROM IndicadoresInicial');
      return linha ? String(linha.jsonString) : null;
    },
    desfazer() {
      definirClienteHttp(null);
      definirFonteSqlite(null);
      definirConectividade(null);
      definirRelogio(relogioSistema);
      DatabaseHelper.fecharParaTestes();
      esquecerTiposCardParaTestes();
      IndicadoresData.fromJson({ idUsuario: 0 });
    },
  };
}
