/*
 * Sends the API repo's requests to a local test back office and reads back what arrived there.
 * Each test makes one call, then looks at the last recorded request for its path and parameters.
 */
import { describe, expect, it } from 'vitest';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';
import { IIndicadoresApiRepo, PATH_INDICADORES_TELA_INICIAL } from './repo_api_indicadores';

const r = usarRetaguarda();

/**
 * The last n parameters of the latest request as name and value pairs, in the order sent; empty
 * when nothing was requested.
 */
const paresFinais = (n: number) => [...(r.requisicoes.at(-1)?.parametros.entries() ?? [])].slice(-n);

describe('IIndicadoresApiRepo', () => {
  it('GETs the card list under the server URL with the company and the leave to skip checks', async () => {
    const corpo = await new IIndicadoresApiRepo().requisitarJsonInicial();
    expect(corpo).toContain('"pagina-totalizadores"');
    expect(r.requisicoes.at(-1)?.caminho).toBe(PATH_INDICADORES_TELA_INICIAL);
    expect(paresFinais(3)).toEqual([
      ['plataforma', 'Android'],
      ['idClienteVaxel', '10'],
      ['ignorarValidacoes', '1'],
    ]);
    expect(r.requisicoes.at(-1)?.parametros.get('apiToken')).not.toBeFalsy();
  });

  it("GETs a card's url as the whole address, with no server URL put before it", async () => {
    // The reply is set for this exact path, so a server URL put before the card's address would
    // miss it.
    r.programar('/outro-servidor/vendas-mes', { corpo: { resultado: 'R$ 9,00' } });
    const corpo = await new IIndicadoresApiRepo().requisitarJsonIndicador(
      `${r.url}/outro-servidor/vendas-mes`,
    );
    expect(corpo).toBe('{"resultado":"R$ 9,00"}');
    const requisicao = r.requisicoes.at(-1);
    expect(requisicao?.caminho).toBe('/outro-servidor/vendas-mes');
    expect(requisicao?.parametros.get('idEmpresa')).toBe('10');
    expect(paresFinais(2)).toEqual([
      ['idClienteVaxel', '10'],
      ['ignorarValidacoes', '1'],
    ]);
  });
});
