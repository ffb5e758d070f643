/*
 * Runs attachment downloads and shares against recording fakes and checks the permission asked,
 * the path written and the toast shown. The policies reach files, media access, UI and clock
 * through global accessors, so new fakes are installed before each test. Downloads go through a
 * helper that starts the policy and moves the fake clock until it ends; shares are awaited
 * directly. Assertions then read what the fakes recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AreaTransferenciaFalsa, definirAreaTransferencia } from 'plataforma/area_transferencia';
import { AcessoMidiaFalso, ArquivosFalsos, definirAcessoMidia, definirArquivos } from 'plataforma/arquivos';
import {
  CompartilhadorFalso,
  definirCompartilhador,
  ECompartilhamentoIndisponivel,
} from 'plataforma/compartilhar';
import { definirFonteInfoPacote, fonteInfoPacoteBuild } from 'plataforma/info_pacote';
import type { EstadoPermissao } from 'plataforma/permissoes';
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { definirRelogio, relogioSistema, RelogioFalso } from 'plataforma/relogio';
import { ExtIdioma, Idioma } from '../core/shared/internacionalizacao/idioma';
import {
  definirContextGlobalParaTestes,
  type ContextoUi,
  type EntradaCarregamento,
  type PedidoToast,
} from '../framework/contexto_ui';
import { nomeArquivoDoSegmentoUrl, PolicyCompartilhamentoAnexos } from './policy_compartilhamento_anexos';
import { nomeArquivoDisponivel, PolicyDownloadAnexos } from './policy_download_anexos';

// The assertions compare toasts with literal Portuguese sentences, so the language is fixed while
// the module loads, before a test runs.
ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));

const URL_MANUAL = 'https://arquivos.ventoleste.test/anexos/manual-tecnico.pdf';
const PDF = new Uint8Array([37, 80, 68, 70]);

let toasts: string[];
let carregadores: number;
let arquivos: ArquivosFalsos;
let acesso: AcessoMidiaFalso;
let relogio: RelogioFalso;

/**
 * Keeps a toast's text alone, so an assertion tells success from failure by the sentence, not by
 * the kind of toast.
 */
class HostFalso implements ContextoUi {
  larguraTela = () => 412;
  alturaTela = () => 915;
  fecharTeclado = () => undefined;
  executarAposBuildCompletar = (acao: () => void) => acao();
  exibirToast = (t: PedidoToast) => void toasts.push(t.texto);
  abrirDialogo = () => Promise.resolve(null);
  abrirCarregamento = (): EntradaCarregamento => {
    carregadores++;
    // A promise executor runs at once, so fechar is set before the entry is returned. A second
    // close changes nothing, since a promise settles once.
    let fechar!: () => void;
    const fechada = new Promise<void>((r) => (fechar = r));
    return { fechar: () => (fechar(), true), fechada };
  };
}

function androidVersao(versao: string | null): void {
  definirFonteInfoPacote({ obter: fonteInfoPacoteBuild.obter, versaoAndroid: () => versao });
}

beforeEach(() => {
  toasts = [];
  carregadores = 0;
  arquivos = new ArquivosFalsos();
  arquivos.respostas.set(URL_MANUAL, { status: 200, bytes: PDF, tipoMime: 'application/pdf' });
  acesso = new AcessoMidiaFalso();
  definirArquivos(arquivos);
  definirAcessoMidia(acesso);
  definirContextGlobalParaTestes(new HostFalso());
  definirRelatorioFalhas(new RelatorioFalhasGravador());
  relogio = new RelogioFalso();
  definirRelogio(relogio);
});

afterEach(() => {
  definirArquivos(null);
  definirAcessoMidia(null);
  definirCompartilhador(null);
  definirFonteInfoPacote(null);
  definirContextGlobalParaTestes(null);
  definirRelogio(relogioSistema);
});

/** Runs the download with the loader's 200 + 500 ms of waiting played on the fake clock. */
async function baixar(nome: string, url = URL_MANUAL): Promise<void> {
  let terminou = false;
  const execucao = new PolicyDownloadAnexos(url, nome).executar().finally(() => (terminou = true));
  // Small steps let the policy's promises run in between: a single jump could pass before a later
  // wait is registered. Twenty steps give 2000 ms against the 700 needed, and terminou is set on
  // failure too, so the loop stops early either way.
  for (let i = 0; i < 20 && !terminou; i++) await relogio.avancar(100);
  await execucao;
}

describe('the name a download is saved under', () => {
  // A name without extension takes the address's: "Manual técnico" gains ".pdf", its blank becomes
  // "_" and the "é" is dropped. On a clash the base ends at the first dot and the extension starts
  // at the last, so "relatorio.2024.pdf" becomes "relatorio(1).pdf" and loses "2024".
  it.each<[string, string, string[], string]>([
    ['Manual técnico', URL_MANUAL, [], 'Manual_tcnico.pdf'],
    ['Tabela de preços.xlsx', URL_MANUAL, [], 'Tabela_de_preos.xlsx'],
    ['Manual', URL_MANUAL, ['Manual.pdf'], 'Manual(1).pdf'],
    ['Manual', URL_MANUAL, ['Manual.pdf', 'Manual(1).pdf'], 'Manual(2).pdf'],
    // the extension of a "(n)" name is the saved name's, never the address's query
    ['Ficha técnica.pdf', 'https://x.test/ficha.PDF?versao=3', ['Ficha_tcnica.pdf'], 'Ficha_tcnica(1).pdf'],
    ['relatorio.2024.pdf', URL_MANUAL, ['relatorio.2024.pdf'], 'relatorio(1).pdf'],
  ])('"%s" of %s, with %j there, is %s', async (nome, url, existentes, esperado) => {
    const pasta = '/docs/';
    // The policy joins folder and name without a separator, so pasta must end in "/" for the paths
    // to match.
    const existe = async (caminho: string) => existentes.some((e) => pasta + e === caminho);
    expect(await nomeArquivoDisponivel(pasta, nome, url, existe)).toBe(esperado);
  });
});

describe('PolicyDownloadAnexos', () => {
  it('in a plain browser asks no permission and saves to the downloads', async () => {
    acesso.dispositivo = false;
    await baixar('Manual técnico');
    expect(acesso.solicitacoes).toEqual([]);
    expect([...arquivos.arquivos.keys()]).toEqual(['/data/app/documentos/Manual_tcnico.pdf']);
    expect(toasts).toEqual(['Arquivo salvo com sucesso!']);
  });

  // Release 13 divides the two: 12 is below it and gets the documents folder, 14 is above it and
  // gets the shared Download folder.
  it.each<[string, string, string]>([
    ['12', 'armazenamento', '/data/app/documentos/Manual.pdf'],
    ['14', 'fotos', '/storage/emulated/0/Download/Manual.pdf'],
  ])('on Android %s asks for %s and saves to %s', async (versao, permissao, caminho) => {
    androidVersao(versao);
    await baixar('Manual');
    expect(acesso.solicitacoes).toEqual([permissao]);
    expect([...arquivos.arquivos.keys()]).toEqual([caminho]);
  });

  it('on a device whose release is not a whole number does nothing', async () => {
    androidVersao('13.1.2');
    await baixar('Manual');
    // One entry for each stage after the version check: permission, loader, fetch, toast. A null
    // version ends executar there; in a browser it is null too, but is not checked, and the
    // download goes on.
    expect([acesso.solicitacoes, carregadores, arquivos.baixados, toasts]).toEqual([[], 0, [], []]);
  });

  // The number counts openings of the app's settings: only the permanent refusal leads there,
  // after its toast.
  it.each<[EstadoPermissao, string, number]>([
    ['negada', 'É necessário conceder permissão para continuar.', 0],
    [
      'negadaPermanentemente',
      'Para continuar, é necessário permitir o acesso às mídias do dispositivo nas configurações do dispositivo.',
      1,
    ],
  ])('a permission %s downloads nothing and says so', async (estado, texto, configuracoes) => {
    androidVersao('14');
    acesso.resposta = estado;
    await baixar('Manual');
    expect([arquivos.baixados, toasts, acesso.configuracoesAbertas]).toEqual([[], [texto], configuracoes]);
  });

  // The rows hold functions because the table is built before beforeEach assigns arquivos. The 404
  // stops at the status check although it carries bytes, and the write error is caught inside
  // baixar; both return false and so share one toast.
  it.each([
    [
      'a refused address',
      () => arquivos.respostas.set(URL_MANUAL, { status: 404, bytes: PDF, tipoMime: '' }),
    ],
    ['a write that fails', () => (arquivos.falhaGravacao = new Error('disco cheio'))],
  ])('%s ends in the could-not-download toast', async (_caso, preparar) => {
    acesso.dispositivo = false;
    preparar();
    await baixar('Manual');
    expect(toasts).toEqual(['Não foi possível baixar o arquivo.']);
  });

  it('a failure asking the permission ends in a toast with it', async () => {
    androidVersao('14');
    acesso.falha = new Error('canal fechado');
    await baixar('Manual');
    // The error is thrown before the loader opens, so the outer catch shows it without the prefix
    // the loader's own catch adds.
    expect(toasts).toEqual(['Error: canal fechado']);
  });
});

describe('PolicyCompartilhamentoAnexos', () => {
  let folha: CompartilhadorFalso;
  beforeEach(() => {
    folha = new CompartilhadorFalso();
    definirCompartilhador(folha);
  });

  it('shares the file under the address’s last segment, kept in the temporary folder', async () => {
    // The query is not part of the path, and "%20" and "%C3%A9" decode to a blank and "é". Unlike
    // a download's name, this one is not cleaned, so both stay.
    const url = 'https://arquivos.ventoleste.test/anexos/manual%20t%C3%A9cnico.pdf?v=2';
    arquivos.respostas.set(url, { status: 200, bytes: PDF, tipoMime: 'application/pdf' });
    await new PolicyCompartilhamentoAnexos(url).compartilharMobile();
    expect([...arquivos.arquivos.keys()]).toEqual(['/data/app/cache/manual técnico.pdf']);
    expect(folha.compartilhados[0]?.arquivos.map((a) => [a.nome, a.tipoMime])).toEqual([
      ['manual técnico.pdf', 'application/pdf'],
    ]);
    expect(toasts).toEqual([]);
  });

  it('where files cannot be shared, the file is downloaded instead', async () => {
    folha.falha = new ECompartilhamentoIndisponivel();
    await new PolicyCompartilhamentoAnexos(URL_MANUAL).compartilharMobile();
    // The temporary copy is written before sharing is tried, so it comes first; the second entry
    // is the fallback's download.
    expect([...arquivos.arquivos.keys()]).toEqual([
      '/data/app/cache/manual-tecnico.pdf',
      '/data/app/documentos/manual-tecnico.pdf',
    ]);
    expect(toasts).toEqual([]);
  });

  it('an answer other than 200 shares nothing and says so', async () => {
    // 204 would pass the download's check, which refuses from 400 up; sharing takes 200 alone.
    arquivos.respostas.set(URL_MANUAL, { status: 204, bytes: new Uint8Array(), tipoMime: '' });
    await new PolicyCompartilhamentoAnexos(URL_MANUAL).compartilharMobile();
    expect([folha.compartilhados, toasts]).toEqual([[], ['Não foi possível compartilhar o arquivo']]);
  });

  it('shares the link as text and copies it', async () => {
    const area = new AreaTransferenciaFalsa();
    definirAreaTransferencia(area);
    const politica = new PolicyCompartilhamentoAnexos(URL_MANUAL);
    await politica.compartilharLink();
    await politica.copiarLink();
    // From here the clipboard refuses, so the last call adds an error toast but no copy and no
    // success message.
    area.recusar = true;
    await politica.copiarLink();
    expect(folha.compartilhados).toEqual([{ arquivos: [], texto: URL_MANUAL }]);
    expect(area.copiados).toEqual([URL_MANUAL]);
    expect(toasts).toEqual([
      'Link do arquivo copiado com sucesso',
      'ECopiaRecusada: O texto não pôde ser copiado para a área de transferência.',
    ]);
  });

  // "%2F" does not split a path, so the first address's last segment decodes to
  // "../../etc/senhas.txt" and its slashes become "_". An empty segment and an unparsable address
  // both give the default name.
  it.each([
    ['https://x.test/a/..%2F..%2Fetc%2Fsenhas.txt', '.._.._etc_senhas.txt'],
    ['https://x.test/anexos/', 'arquivo'],
    ['não é endereço', 'arquivo'],
  ])('the shared file of %s is named %s, never outside its folder', (url, nome) => {
    expect(nomeArquivoDoSegmentoUrl(url)).toBe(nome);
  });
});
