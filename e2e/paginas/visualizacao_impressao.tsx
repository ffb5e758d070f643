/**
 * The print preview over a scripted host, on driver 1, with two pages of black bars at 576 dots
 * (`?paginas=0` for a job without pages). The host's print logs are kept for the test.
 */
import { caixa, coluna, espacoVertical } from 'layout_impressao/nos';
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { definirSistemaArquivos, SistemaArquivosMemoria } from 'package_brevano/sistema_arquivos';
import { DependenciasImpressao } from 'package_impressor_portatil_2/dependencias_impressao';
import { DriverImpressao1 } from 'package_impressor_portatil_2/drivers/driver_impressao_1';
import { IDriverImpressao } from 'package_impressor_portatil_2/drivers/i_driver_impressao';
import { PageVisualizacaoImpressao } from '../../packages/package_impressor_portatil_2/src/visualizacao/page_visualizacao_impressao';
import { Navegador } from '../../src/core/rotas/navegador';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import { instalarHostImpressora, registrarJobDuasImpressoras } from './host_impressora';
import { montarNaRaiz } from './montar_harness';

const quantas = Number(new URLSearchParams(location.search).get('paginas') ?? '2');
const pagina = (n: number) =>
  coluna(
    Array.from({ length: n }, () => [
      caixa({ largura: 'total', altura: 30, fundo: 'preto' }),
      espacoVertical(20),
    ]).flat(),
  );
const { logs } = instalarHostImpressora(300);
registrarJobDuasImpressoras(Array.from({ length: quantas }, (_, i) => pagina(i + 2)));
definirSistemaArquivos(new SistemaArquivosMemoria());
DependenciasImpressao.adicionarOuSubstituir(IDriverImpressao, new DriverImpressao1());

const navegador = new Navegador();
let fechada = false;
const entrada = navegador.empilhar(<PageVisualizacaoImpressao fechar={() => navegador.fechar(entrada)} />, {
  rota: '/visualizacao-impressao',
});
void entrada.resultado.then(() => (fechada = true));
registrarContextoNavegacao(navegador);

export interface HarnessPrevia {
  logs(): [string, unknown][];
  fechada(): boolean;
}
const harness: HarnessPrevia = { logs: () => [...logs], fechada: () => fechada };
Object.assign(window, { harness });

montarNaRaiz(<VisaoNavegador navegador={navegador} historico={false} />);
