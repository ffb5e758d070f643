/*
 * Drives the report's print entry up to the point where the preview would open. A sample job is
 * read into the shared `RelatorioData`, `inicializarTelaImpressao` lays it out, and a spy on the
 * preview's `inicializarTela` keeps the instance instead of showing it. The tests then read the
 * job and the failure off that instance. The job and the navigation context outlive a test, so the
 * hooks register and clear them around each one.
 */
import { registrarContextoNavegacao, type ContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { ImpressaoPortatil2 } from 'package_impressor_portatil_2/impressao_portatil_2';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodificarJson } from '../../../src/infra/json/decodificador_json';
import { amostraRelatorio } from '../../../tools/amostras/amostra_relatorio';
import { textoAmostra } from '../../../tools/amostras/escrita_amostra';
import { ModuloRelatorios } from './modulo_relatorios';
import { RelatorioData } from './relatorio_data';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory closes over has to be hoisted
 * with it. A test that sets `falha` makes the font loading reject.
 */
const fontes = vi.hoisted(() => ({ falha: null as Error | null }));
vi.mock('package_impressor_portatil_2/fontes_impressao_pacote', () => ({
  carregarFontesDoPacote: async () => {
    if (fontes.falha) throw fontes.falha;
  },
}));

const contexto = {} as ContextoNavegacao;
let abertos: ImpressaoPortatil2[];
let soltar: () => void;

beforeEach(() => {
  abertos = [];
  fontes.falha = null;
  soltar = registrarContextoNavegacao(contexto);
  // A `function`, not an arrow: `this` has to be the preview instance being opened, which is what
  // the tests inspect.
  vi.spyOn(ImpressaoPortatil2.prototype, 'inicializarTela').mockImplementation(async function (
    this: ImpressaoPortatil2,
    recebido?: ContextoNavegacao,
  ) {
    expect(recebido).toBe(contexto);
    abertos.push(this);
  });
});
afterEach(() => {
  soltar();
  vi.restoreAllMocks();
  RelatorioData.limpar();
});

describe('the report print entry', () => {
  it('opens the preview on both layouts, never printing by itself, the "/" of the name made "_"', async () => {
    RelatorioData.fromJson(textoAmostra(amostraRelatorio(60)), decodificarJson);
    await ModuloRelatorios.inicializarTelaImpressao();
    expect(abertos).toHaveLength(1);
    const [entrada] = abertos;
    const job = entrada?.impressaoDados;
    expect(entrada?.falhaPreparo).toBeNull();
    expect(job?.podeImprimirDireto).toBe(false);
    expect(job?.nomeArquivo).toBe('Ranking vendas 01_2024');
    expect([job?.paginas384.length, job?.paginas576.length]).toEqual([4, 4]);
    // Equal but distinct arrays: each width gets pages from its own container, so neither list is
    // shared with the other.
    expect(job?.paginas384).not.toBe(job?.paginas576);
    expect(job?.paginas384).toEqual(job?.paginas576);
    expect(job?.impressorasPermitidas).toBe(RelatorioData.listaImpressorasPermitidas);
    expect(job?.largurasPermitidas).toEqual([384, 576]);
  });

  it.each([
    ['../../segredo', '.._.._segredo'],
    ['Ranking 01/2024/', 'Ranking 01_2024_'],
  ])('names the page files of "%s" as "%s"', async (nome, esperado) => {
    const job = amostraRelatorio(1) as { json_dados_adicionais: Record<string, string> };
    job.json_dados_adicionais.nome_arquivo = nome;
    RelatorioData.fromJson(textoAmostra(job), decodificarJson);
    await ModuloRelatorios.inicializarTelaImpressao();
    expect(abertos[0]?.impressaoDados.nomeArquivo).toBe(esperado);
  });

  it('without a job names the files "nome_arquivo"; faces that do not load open the preview on the failure', async () => {
    fontes.falha = new Error('Fonte de impressão ausente');
    await ModuloRelatorios.inicializarTelaImpressao();
    expect(abertos[0]?.impressaoDados.nomeArquivo).toBe('nome_arquivo');
    // `toBe` holds the entry to passing on the very error caught, neither wrapped nor turned into
    // text.
    expect(abertos[0]?.falhaPreparo).toBe(fontes.falha);
  });
});
