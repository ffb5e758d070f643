import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Dependencia } from '../../src/framework/dependencia';
import { registrarContextoRequisicoes } from './contexto_requisicoes';
import { iniciarRetaguarda, type Retaguarda } from './servidor_retaguarda';

/**
 * Starts the stand-in for the test file and, before each test, gives the test a clean locator that
 * points every request at it and a stand-in that has forgotten the previous test's requests and
 * programmed answers. Call it where the file's own hooks begin: later hooks run after these. With
 * `novoLocalizador` false the locator is kept, for files whose outer hooks register what every
 * test shares before these run.
 */
export function usarRetaguarda({ novoLocalizador = true }: { novoLocalizador?: boolean } = {}): Retaguarda {
  let atual: Retaguarda | undefined;
  const servidor = (): Retaguarda => {
    if (!atual) throw new Error('the stand-in is started by the file’s beforeAll');
    return atual;
  };
  beforeAll(async () => {
    atual = await iniciarRetaguarda();
  });
  afterAll(() => atual?.parar());
  beforeEach(() => {
    if (novoLocalizador) Dependencia.resetarParaTestes();
    registrarContextoRequisicoes(servidor().url);
    servidor().limpar();
  });
  return {
    get url() {
      return servidor().url;
    },
    get requisicoes() {
      return servidor().requisicoes;
    },
    programar: (caminho, resposta) => servidor().programar(caminho, resposta),
    servirAmostra: (caminho, nomeArquivo) => servidor().servirAmostra(caminho, nomeArquivo),
    limpar: () => servidor().limpar(),
    parar: () => servidor().parar(),
  };
}
