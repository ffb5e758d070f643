/**
 * Requests per second through the whole request layer (address building, user agent, failure
 * simulator check, transport, status check) against bare `fetch` of the same request (same
 * address, same headers, same body) on the same loopback stand-in, in the same run. Both hand on
 * what a repository reads, the reply's bytes and its text, and both are consumed. The layer's own
 * cost should stay under 10%.
 */
import { registrarContextoRequisicoes } from '../tools/retaguarda/contexto_requisicoes';
import { iniciarRetaguarda } from '../tools/retaguarda/servidor_retaguarda';
import { obterUserAgent } from '../src/core/shared/network/network_utils';
import { montarUrl, requisicaoPadrao, requisicaoPost } from '../src/infra/request_helper';
import { imprimirContra, type Medicao } from './medir';

const CAMINHO = '/ws/tela-pedido/produtos';
const SALVAR = '/ws/tela-pedido/salvar-pedido';
const RODADAS = 60;
const POR_RODADA = 100;

function listaDeProdutos(): unknown[] {
  return Array.from({ length: 20 }, (_, i) => ({
    codigo: String(200100 + i),
    descricao: `Café Torrado Serra Azul ${(i % 5) + 1}kg`,
    valorUnitario: Math.round((18.9 + i * 1.35) * 100) / 100,
    saldoEstoque: (i * 13) % 250,
    unidade: 'CX',
  }));
}

const UTF8 = new TextDecoder();
let consumo = 0;

/** The bytes and the text of a bare reply, as the layer hands them on. */
async function corpoLido(resposta: Response): Promise<number> {
  const bytes = new Uint8Array(await resposta.arrayBuffer());
  return bytes.length + UTF8.decode(bytes).length;
}

async function lote(fn: () => Promise<unknown>): Promise<number> {
  const inicio = performance.now();
  for (let i = 0; i < POR_RODADA; i++) {
    const r = await fn();
    consumo += typeof r === 'number' ? r : (r as { body: string }).body.length;
  }
  return performance.now() - inicio;
}

function mediana(valores: number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = ordenados.length >> 1;
  return ordenados.length % 2
    ? (ordenados[meio] ?? 0)
    : ((ordenados[meio - 1] ?? 0) + (ordenados[meio] ?? 0)) / 2;
}

/**
 * Small batches of the two in turn, so that a busy moment of the machine falls on both alike; the
 * rate of each is its median batch.
 */
async function medirPar(
  nomeBase: string,
  base: () => Promise<unknown>,
  nomeCamada: string,
  camada: () => Promise<unknown>,
  limpar: () => void,
): Promise<[Medicao, Medicao]> {
  await lote(base);
  await lote(camada);
  const tempos: [number[], number[]] = [[], []];
  for (let i = 0; i < RODADAS; i++) {
    tempos[0].push(await lote(base));
    tempos[1].push(await lote(camada));
    limpar();
  }
  const taxa = (ms: number[]) => (POR_RODADA * 1000) / mediana(ms);
  return [
    { nome: nomeBase, operacoesPorSegundo: taxa(tempos[0]) },
    { nome: nomeCamada, operacoesPorSegundo: taxa(tempos[1]) },
  ];
}

export default async function (): Promise<void> {
  const r = await iniciarRetaguarda();
  try {
    registrarContextoRequisicoes(r.url);
    r.programar(CAMINHO, { status: 200, corpo: listaDeProdutos() });
    r.programar(SALVAR, { status: 201, corpo: { uniqueId: 'ped-ventoleste-0001' } });
    const params = new Map<string, string | number>([
      ['pesquisa', 'café & cia'],
      ['pagina', 1],
    ]);
    const url = montarUrl(params, CAMINHO);
    const corpo = new Map<string, string | number>([
      ['codCliente', '3107'],
      ['observacao', 'Entregar após as 14h'],
      ['quantidade', 12],
    ]);
    const textoCorpo = JSON.stringify(Object.fromEntries(corpo));
    const urlSalvar = montarUrl(new Map(), SALVAR);
    const agente = { 'User-Agent': await obterUserAgent() };

    const casos: [string, () => Promise<unknown>, string, () => Promise<unknown>][] = [
      [
        'GET requisicaoPadrao',
        () => requisicaoPadrao(CAMINHO, { params }),
        'GET bare fetch',
        async () => corpoLido(await fetch(url, { headers: agente })),
      ],
      [
        'POST requisicaoPost',
        () => requisicaoPost(SALVAR, corpo),
        'POST bare fetch',
        async () =>
          corpoLido(
            await fetch(urlSalvar, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...agente },
              body: textoCorpo,
            }),
          ),
      ],
    ];

    for (const [nomeCamada, camada, nomeBase, base] of casos) {
      const [b, c] = await medirPar(nomeBase, base, nomeCamada, camada, () => {
        r.requisicoes.length = 0;
      });
      imprimirContra(b, b);
      imprimirContra(c, b);
      const custo = (b.operacoesPorSegundo / c.operacoesPorSegundo - 1) * 100;
      console.log(`  layer's own cost: ${custo.toFixed(1)}% of the time per request`);
    }
    console.log(`(sum of what the requests handed on: ${consumo})`);
  } finally {
    await r.parar();
  }
}
