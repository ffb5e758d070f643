/**
 * The grid module's page over a scripted host: the launcher's sample grid, or the grid a test puts
 * in `window.gradeJsonTeste` before the page loads. The host answers the repricing from the grid's
 * prices, a little later, and writes down when each call starts and ends, so a test can tell the
 * calls never overlap; the save, the cancel and the close are recorded, and the files a test puts
 * in `window.arquivosTeste` (path → base64) are the device's files.
 */
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { definirSistemaArquivos, SistemaArquivosMemoria } from 'package_brevano/sistema_arquivos';
import { PackageGradeProduto } from 'package_grade_produto/package_grade_produto';
import { GradeProdutoModel } from 'package_grade_produto/models/grade_produto_model';
import { definirTransporteCanais } from 'plataforma/canal_metodo';
import { definirFechadorUi, FechadorUiFalso } from 'plataforma/fechar_ui';
import { HostRoteirizado } from 'plataforma/host_roteirizado';
import { Navegador } from '../../src/core/rotas/navegador';
import { lerJsonDados } from '../../src/modulo_central/leitores_modulo';
import { RespostasGrade } from '../../src/ui/dev_host/respostas_grade';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import { montarNaRaiz } from './montar_harness';

interface JanelaTeste {
  gradeJsonTeste?: string;
  arquivosTeste?: Record<string, string>;
}
const janela = window as unknown as JanelaTeste;

const texto =
  janela.gradeJsonTeste ??
  (await (await fetch('packages/app_talvorin/assets/json_testes/grade_produto_1_v.json')).text());
GradeProdutoModel.fromJsonObject(lerJsonDados(texto));

const arquivos = new SistemaArquivosMemoria();
for (const [caminho, base64] of Object.entries(janela.arquivosTeste ?? {}))
  await arquivos.gravar(
    caminho,
    Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
  );
definirSistemaArquivos(arquivos);

const respostas = new RespostasGrade(texto);
const eventos: string[] = [];
const host = new HostRoteirizado();
host.responder('talvorin', 'recalcularProdutoGrade', async (argumento) => {
  const item = JSON.parse(
    (JSON.parse(argumento as string) as { item_recalcular: string }).item_recalcular,
  ) as {
    codigo_produto: string;
  };
  eventos.push(`início ${item.codigo_produto}`);
  await new Promise((r) => setTimeout(r, 80));
  eventos.push(`fim ${item.codigo_produto}`);
  return (
    respostas.responder({ canal: 'talvorin', metodo: 'recalcularProdutoGrade', argumento, id: '' }) ?? null
  );
});
host.responder('talvorin', 'salvouProdutosGrade', (argumento) => {
  eventos.push(`salvou ${String(argumento)}`);
  return null;
});
host.responder('talvorin', 'cancelouProdutosGrade', () => {
  eventos.push('cancelou');
  return null;
});
definirTransporteCanais(host);
const fechador = new FechadorUiFalso();
definirFechadorUi(fechador);

const navegador = new Navegador();
registrarContextoNavegacao(navegador);
void PackageGradeProduto.inicializar();

Object.assign(window, {
  harnessGrade: {
    eventos: () => [...eventos],
    fechamentos: () => fechador.fechamentos,
    voltarSistema: () => navegador.voltarSistema(),
  },
});

montarNaRaiz(<VisaoNavegador navegador={navegador} historico={false} />);
