/**
 * The print preview over a scripted host, on driver 1, with pages of black bars (`?paginas=N` at
 * 576 dots, two by default; `?paginas384=N` at 384, none by default; `?pausa=1` makes the second
 * 576 page a 3000 ms pause block). `?largura=384` approves the printers at 384 dots only,
 * `?pareadas=1` pairs one printer (so it is the default), `?auto=1` turns the automatic print on,
 * `?fim=<mm>` sets the end space, `?direto=0` makes a job that may not print by itself. The
 * host's print logs, the page files, the shared PDF and a failing file layer are the test's.
 */
import { caixa, coluna, blocoPausa, espacoVertical, type No } from 'layout_impressao/nos';
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { abrirDocumentoPdf } from 'package_brevano/pdf_documento';
import { definirSistemaArquivos, SistemaArquivosMemoria } from 'package_brevano/sistema_arquivos';
import { DependenciasImpressao } from 'package_impressor_portatil_2/dependencias_impressao';
import { DriverImpressao1 } from 'package_impressor_portatil_2/drivers/driver_impressao_1';
import { IDriverImpressao } from 'package_impressor_portatil_2/drivers/i_driver_impressao';
import {
  PREF_MILIMETROS_FINAL_IMPRESSAO,
  salvarPreferencia,
  salvarPrefImpressaoAutomatica,
} from 'package_impressor_portatil_2/drivers/preferencias_impressao';
import { ImpressaoDados } from 'package_impressor_portatil_2/impressao_dados';
import { Impressora } from 'package_impressor_portatil_2/impressora';
import { CompartilhadorFalso, definirCompartilhador } from 'plataforma/compartilhar';
import { PageVisualizacaoImpressao } from '../../packages/package_impressor_portatil_2/src/visualizacao/page_visualizacao_impressao';
import { Navegador } from '../../src/core/rotas/navegador';
import { registrarCicloVidaImpressao } from '../../src/modulo_central/modulos_lancador';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import { instalarHostImpressora, PAREADAS } from './host_impressora';
import { montarNaRaiz } from './montar_harness';

const parametros = new URLSearchParams(location.search);
const numero = (nome: string, padrao: number) => Number(parametros.get(nome) ?? padrao);
const pagina = (n: number) =>
  coluna(
    Array.from({ length: n }, () => [
      caixa({ largura: 'total', altura: 30, fundo: 'preto' }),
      espacoVertical(20),
    ]).flat(),
  );
const paginas = (quantas: number, largura: number): No[] =>
  Array.from({ length: quantas }, (_, i) =>
    i === 1 && parametros.get('pausa') === '1' ? blocoPausa(3000, largura, [pagina(i + 2)]) : pagina(i + 2),
  );

const pareadas = PAREADAS.slice(0, numero('pareadas', PAREADAS.length));
const { logs, host, ligarBluetooth } = instalarHostImpressora(300, pareadas);
const largura = numero('largura', 576);
DependenciasImpressao.adicionarOuSubstituir(
  ImpressaoDados,
  new ImpressaoDados({
    nomeArquivo: 'PED_15',
    paginas576: paginas(numero('paginas', 2), 576),
    paginas384: paginas(numero('paginas384', 0), 384),
    impressorasPermitidas: PAREADAS.map((p) => new Impressora(p.name, largura)),
    largurasPermitidas: [largura],
    podeImprimirDireto: parametros.get('direto') !== '0',
  }),
);
const arquivos = new SistemaArquivosMemoria();
definirSistemaArquivos(arquivos);
const compartilhador = new CompartilhadorFalso();
definirCompartilhador(compartilhador);
salvarPrefImpressaoAutomatica(parametros.get('auto') === '1');
salvarPreferencia(PREF_MILIMETROS_FINAL_IMPRESSAO, numero('fim', 0));
DependenciasImpressao.adicionarOuSubstituir(IDriverImpressao, new DriverImpressao1());

const navegador = new Navegador();
let fechada = false;
const entrada = navegador.empilhar(<PageVisualizacaoImpressao fechar={() => navegador.fechar(entrada)} />, {
  rota: '/visualizacao-impressao',
});
void entrada.resultado.then(() => (fechada = true));
registrarContextoNavegacao(navegador);

/** How many rows of the two pictures differ in darkness (a row is dark below half grey). */
function linhasDiferentes(a: ImageData, b: ImageData): number {
  const escura = (img: ImageData, y: number) => {
    let soma = 0;
    for (let x = 0; x < img.width; x++) soma += img.data[(y * img.width + x) * 4] ?? 255;
    return soma / img.width < 128;
  };
  let diferentes = Math.abs(a.height - b.height);
  for (let y = 0; y < Math.min(a.height, b.height); y++) if (escura(a, y) !== escura(b, y)) diferentes++;
  return diferentes;
}

async function imagemDe(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
}

/** What was shared, read back by the PDF library: pages, size, and the page against the images. */
async function pdfCompartilhado() {
  const pedido = compartilhador.compartilhados.at(-1);
  const pdf = pedido?.arquivos[0];
  if (!pedido || !pdf) return null;
  const documento = await abrirDocumentoPdf(pdf.bytes);
  const primeira = await documento.pagina(1);
  const [lp, ap] = [Math.round(primeira.largura), Math.round(primeira.altura)];
  const desenhado = Object.assign(document.createElement('canvas'), { width: lp, height: ap });
  await primeira.desenhar(desenhado, 1).pronta;
  // The page files stacked one under the other, as the PDF page should hold them.
  const pngs = [...arquivos.arquivos]
    .filter(([c]) => c.endsWith('.png'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  const imagens = await Promise.all(pngs.map(([, bytes]) => imagemDe(bytes)));
  const esperado = Object.assign(document.createElement('canvas'), {
    width: Math.max(...imagens.map((i) => i.width)),
    height: imagens.reduce((s, i) => s + i.height, 0),
  });
  const ctx = esperado.getContext('2d')!;
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, esperado.width, esperado.height);
  let topo = 0;
  for (const i of imagens) {
    ctx.drawImage(i, 0, topo);
    topo += i.height;
  }
  const resultado = {
    nome: pdf.nome,
    texto: pedido.texto,
    paginas: documento.numeroPaginas,
    tamanho: [lp, ap],
    imagens: [esperado.width, esperado.height],
    linhasDiferentes: linhasDiferentes(
      desenhado.getContext('2d')!.getImageData(0, 0, lp, ap),
      ctx.getImageData(0, 0, esperado.width, esperado.height),
    ),
  };
  await documento.liberar();
  return resultado;
}

export interface HarnessPrevia {
  logs(): [string, unknown][];
  fechada(): boolean;
  /** The page files now on the file layer, by name. */
  arquivos(): string[];
  falharGravacao(falhar: boolean): void;
  ligarBluetooth(ligado: boolean): void;
  /** The host's lifecycle call, as the Android side makes it. */
  cicloVida(estado: string): Promise<unknown>;
  pdfCompartilhado(): ReturnType<typeof pdfCompartilhado>;
}
const harness: HarnessPrevia = {
  logs: () => [...logs],
  fechada: () => fechada,
  arquivos: () => [...arquivos.arquivos.keys()].map((c) => c.split('/').at(-1) ?? '').sort(),
  falharGravacao: (falhar) => void (arquivos.falhaGravacao = falhar ? new Error('disco cheio') : null),
  ligarBluetooth,
  cicloVida: (estado) => host.chamar('talvorinCicloVida', 'alterarCicloVida', estado),
  pdfCompartilhado,
};
Object.assign(window, { harness });

// The printer list follows the host's lifecycle calls as it does under the launcher.
void registrarCicloVidaImpressao().then(() =>
  montarNaRaiz(<VisaoNavegador navegador={navegador} historico={false} />),
);
