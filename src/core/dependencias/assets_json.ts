import { lerTextoAsset } from 'plataforma/assets_pacote';
import { ENaoExisteArquivoJson } from '../exceptions/all_exceptions/ex_login_dados';
import { RAIZ_ASSETS } from '../shared/assets';

/** The folder of the sample set's JSON files, one per resource. */
export const PASTA_JSON_IN_MEMORY = `${RAIZ_ASSETS}/json_in_memory/testes_automatizados/`;
/** Data that the server set too reads from the bundle (the feedback survey definitions). */
export const PASTA_JSON_PRODUCAO = `${RAIZ_ASSETS}/json/producao/`;
/** What `obterJsonAssetsOrDefault` falls back to. */
export const ARQUIVO_JSON_PADRAO = 'pedido_edicao';

function lerInMemory(nome: string): Promise<string | null> {
  return lerTextoAsset(`${PASTA_JSON_IN_MEMORY}${nome}.json`);
}

/** The text of a sample file; a missing file fails with `ENaoExisteArquivoJson` naming it. */
export async function obterJsonAssetsInMemoryStr(nome: string): Promise<string> {
  const texto = await lerInMemory(nome);
  if (texto === null) throw new ENaoExisteArquivoJson(nome);
  return texto;
}

/** The sample file, or else the sample "pedido_edicao". */
export async function obterJsonAssetsOrDefault(nome: string): Promise<string> {
  const texto = (await lerInMemory(nome)) ?? (await lerInMemory(ARQUIVO_JSON_PADRAO));
  if (texto === null) throw new ENaoExisteArquivoJson(ARQUIVO_JSON_PADRAO);
  return texto;
}

/** The production file of the bundle, or else the sample file of the same name. */
export async function obterJsonAssetsProducaoStr(nome: string): Promise<string> {
  const texto = (await lerTextoAsset(`${PASTA_JSON_PRODUCAO}${nome}.json`)) ?? (await lerInMemory(nome));
  if (texto === null) throw new ENaoExisteArquivoJson(nome);
  return texto;
}
