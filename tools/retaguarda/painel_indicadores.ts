/**
 * The indicators dashboard's paths: its card list, handed out with whole addresses at the host the
 * dashboard meant (the "x-host-https" header a test's router sets, else this server's own), and each
 * card's data by its sample name. The dashboard sends neither `idEmpresa` nor `plataforma`.
 */
import { readFile } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import {
  CAMINHO_LISTA_PAINEL,
  listaPainelComEnderecos,
  nomeAmostraIndicador,
} from '../../src/modulo_central/desenvolvimento/amostras_painel_indicadores';

async function lerAmostra(pasta: string, nome: string): Promise<string | null> {
  try {
    return await readFile(join(pasta, `${nome}.json`), 'utf8');
  } catch {
    return null;
  }
}

/** The answer's JSON text for a dashboard path; null when the path is not one. */
export async function respostaPainelIndicadores(
  pasta: string,
  caminho: string,
  cabecalhos: IncomingHttpHeaders,
): Promise<{ status: number; corpo: string } | null> {
  if (caminho === CAMINHO_LISTA_PAINEL) {
    const host = cabecalhos['x-host-https'] ?? cabecalhos.host ?? '';
    const texto = await lerAmostra(pasta, 'indicadores_inicial');
    if (texto === null)
      return { status: 500, corpo: '{"erro": "Amostra indicadores_inicial indisponível."}' };
    return { status: 200, corpo: listaPainelComEnderecos(texto, `https://${String(host)}`) };
  }
  const nome = nomeAmostraIndicador(caminho);
  if (nome === null) return null;
  const texto = await lerAmostra(pasta, `indicadores/${nome}`);
  return texto === null
    ? { status: 404, corpo: JSON.stringify({ erro: `Recurso ${caminho} não encontrado.` }) }
    : { status: 200, corpo: texto };
}
