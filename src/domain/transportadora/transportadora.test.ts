/*
 * Checks how a carrier is read from JSON and written back, above all its optional city, and which
 * records the carrier and re-dispatch repositories return. The server repositories run against a
 * test back end and pass on every kind, while the sample ones read one shared asset and filter it
 * by kind. The assets reader is global, so it is cleared after each repository case.
 */
import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, describe, expect, it } from 'vitest';
import { PASTA_JSON_IN_MEMORY } from '../../core/dependencias/assets_json';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Dependencia } from '../../framework/dependencia';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { IRepoRedespacho } from '../redespacho/i_repo_redespacho';
import { PATH_TRANSPORTADORAS_REDESPACHO, RepoApiRedespacho } from '../redespacho/repo_api_redespacho';
import { RepoInMemoryRedespacho } from '../redespacho/repo_in_memory_redespacho';
import { UcBuscarRedespacho } from '../redespacho/uc_buscar_redespacho';
import { IRepoTransportadora } from './i_repo_transportadora';
import { Transportadora } from './mdl_transportadora';
import { PATH_TRANSPORTADORAS, RepoApiTransportadora } from './repo_api_transportadora';
import { RepoInMemoryTransportadora } from './repo_in_memory_transportadora';
import { UcBuscarTransportadoras } from './uc_buscar_transportadoras';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/**
 * The carrier is raw text so that a case can give the city, set it to null or leave the key out.
 * `cidade` must be empty or bring its own leading comma, or the text is no longer valid JSON.
 */
const SERRA_AZUL = (
  cidade: string,
) => `{"codigo": "1", "descricao": "Rodoviário Serra Azul Ltda", "ativo": true,
  "cnpj": "41820357000101", "endereco": "Rodovia Anhanguera, km 104"${cidade}, "telefone": "(19) 3241-8800",
  "codTipoTransportadora": 0}`;
/**
 * Carries no "ativo" key, so the write-back case also shows the value a city takes without it.
 */
const CAMPINAS = ', "cidade": {"codigo": 101, "descricao": "Campinas", "uf": "SP"}';

const ler = (cidade: string) => Transportadora.fromJson(`[${SERRA_AZUL(cidade)}]`)[0];

describe('Transportadora', () => {
  it('reads its city as a city record and writes it back as a map, in the documented order', () => {
    const transportadora = ler(CAMPINAS);
    expect(transportadora?.cidade?.toString()).toBe('Campinas - SP');
    // The text fixes the written key order, which differs from the reading order: "descricao" is
    // written before "ativo" but read after it. The city gains `"ativo":true`, which its source
    // text did not have.
    expect(transportadora?.toJson()).toBe(
      '{"codigo":"1","descricao":"Rodoviário Serra Azul Ltda","ativo":true,"cnpj":"41820357000101",' +
        '"endereco":"Rodovia Anhanguera, km 104","cidade":{"codigo":101,"descricao":"Campinas","uf":"SP","ativo":true},' +
        '"telefone":"(19) 3241-8800","codTipoTransportadora":0}',
    );
    const copia = transportadora?.copiar();
    expect(copia).toEqual(transportadora);
    // The copy is rebuilt from the map, so its city is equal in value but a separate object.
    expect(copia?.cidade).not.toBe(transportadora?.cidade);
  });

  it.each([
    ['null', ', "cidade": null'],
    ['absent', ''],
  ])('a city %s reads as none and is written as null', (_caso, cidade) => {
    const transportadora = ler(cidade);
    expect(transportadora?.cidade).toBeNull();
    // `get` on a missing key gives undefined, so a null here proves the key is written even when
    // there is no city.
    expect(transportadora?.toMap().get('cidade')).toBeNull();
  });

  it.each([
    ['a text', ', "cidade": "Campinas"'],
    ['a list', ', "cidade": []'],
  ])('a city that is %s is the type failure', (_caso, cidade) => {
    // An empty list is refused like a text is; only null or an absent key means no city.
    expect(() => ler(cidade)).toThrow(ErroTipoJson);
  });

  it('a missing key fails in reading order: "ativo" is named before "descricao"', () => {
    // Several keys are missing here, and the error names the first one read. Moving the "ativo"
    // read below "descricao" in `fromJsonObject` would change the key reported.
    expect(() => Transportadora.fromJson('[{"codigo": "1"}]')).toThrow(
      expect.objectContaining({ chave: 'ativo' }) as EAtributoJsonInexistente,
    );
  });
});

describe('carrier repositories', () => {
  const r = usarRetaguarda();
  afterEach(() => definirLeitorAssets(null));

  it.each<[string, () => Promise<Transportadora[]>, string]>([
    ['carriers', () => new RepoApiTransportadora().listar(), PATH_TRANSPORTADORAS],
    ['re-dispatch carriers', () => new RepoApiRedespacho().listar(), PATH_TRANSPORTADORAS_REDESPACHO],
  ])('the server one for %s sends GET with only the standard pairs', async (_caso, listar, caminho) => {
    const transportadoras = await listar();
    const [requisicao] = r.requisicoes;
    expect(requisicao?.metodo).toBe('GET');
    expect(requisicao?.caminho).toBe(caminho);
    // The `$` anchor proves that nothing follows the last standard pair, so neither repository
    // adds a parameter.
    expect(requisicao?.url).toMatch(/&plataforma=Android$/);
    // All six codes arrive for both paths: the server repositories do not filter by kind.
    expect(transportadoras.map((t) => t.codigo)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('the sample carriers split by kind: 0 both lists, 1 carriers only, 2 re-dispatch only, others neither', async () => {
    // 3, -1 and 9 match none of the known kinds, so those carriers must appear in neither list.
    const tipos = [0, 1, 2, 3, -1, 9];
    // The description carries the kind, so "T0" in a result can be traced straight back to its
    // record.
    const amostra = tipos.map(
      (tipo, i) =>
        `{"codigo": "${i + 1}", "descricao": "T${tipo}", "ativo": true, "cnpj": null, "endereco": null,
          "telefone": null, "codTipoTransportadora": ${tipo}}`,
    );
    definirLeitorAssets(
      new LeitorAssetsMemoria(
        new Map([[`${PASTA_JSON_IN_MEMORY}transportadora.json`, `[${amostra.join(',')}]`]]),
      ),
    );
    // `UcBuscarTransportadoras` looks its repository up when executed, so the registration has to
    // come first.
    Dependencia.adicionarOuSubstituir(IRepoTransportadora, new RepoInMemoryTransportadora());
    Dependencia.adicionarOuSubstituir(IRepoRedespacho, new RepoInMemoryRedespacho());
    expect((await new UcBuscarTransportadoras().executar()).map((t) => t.descricao)).toEqual(['T0', 'T1']);
    expect((await new UcBuscarRedespacho().executar()).map((t) => t.descricao)).toEqual(['T0', 'T2']);
  });

  it('the distributor sample reads whole, with and without cities', async () => {
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
    const transportadoras = await new RepoInMemoryTransportadora().listar();
    const redespachos = await new RepoInMemoryRedespacho().listar();
    expect(transportadoras.map((t) => [t.codigo, t.cidade?.descricao ?? null])).toEqual([
      ['1', 'Campinas'],
      ['2', 'Uberlândia'],
      ['4', null],
    ]);
    // Code 1 is in both lists, which only kind 0 allows; the other codes each belong to one side.
    expect(redespachos.map((t) => t.codigo)).toEqual(['1', '3', '5']);
  });
});
