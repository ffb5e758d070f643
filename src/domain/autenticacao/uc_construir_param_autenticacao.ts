import { Dependencia } from '../../framework/dependencia';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { lerBooleano, lerInteiro } from '../../infra/json/regras_json';
import { ParamAutenticacao } from './mdl_param_autenticacao';
import { servidorPermitido } from './origem_servidor';
import { hostDosParametros, usuarioPlaceholder } from './param_autenticacao_inicial';

/**
 * The pairs of a start address's query: pieces split at every "&", each at every "="; only a piece
 * of exactly one key and one value counts, both as they stand. A later key replaces an earlier one.
 */
function paresDaUrl(url: string): Map<string, string> {
  const pares = new Map<string, string>();
  const i = url.indexOf('?');
  if (i < 0) return pares;
  for (const pedaco of url.slice(i + 1).split('&')) {
    const partes = pedaco.split('=');
    if (partes.length === 2) pares.set(partes[0] as string, partes[1] as string);
  }
  return pares;
}

/** Builds and registers the context a start address asks for. */
export class UcConstruirParamAutenticacao {
  constructor(readonly urlInicial: string | null) {}

  /** An address without pairs leaves the registered context as it was. */
  executar(): void {
    if (this.urlInicial === null || this.urlInicial === '') return;
    const pares = paresDaUrl(this.urlInicial);
    if (pares.size === 0) return;
    const texto = (chave: string) => pares.get(chave) ?? null;
    const inteiro = (chave: string): number | null => {
      const valor = pares.get(chave);
      if (valor === undefined) return null;
      const lido = lerInteiro(valor, chave);
      if (lido === null) throw new ErroTipoJson('inteiro', chave, valor);
      return lido;
    };
    const booleano = (chave: string) => {
      const valor = pares.get(chave);
      return valor === undefined ? false : lerBooleano(valor);
    };
    const hostServidor = hostDosParametros();
    const url = texto('url');
    const contexto = new ParamAutenticacao({
      idEmpresa: inteiro('idEmpresa') ?? -1,
      url: (url === null ? null : servidorPermitido(url, hostServidor)) ?? hostServidor,
      isEmbledIOS: booleano('isEmbledIOS'),
      isEmbledWeb: booleano('isEmbledWeb'),
      isFinalizacao: booleano('isFinalizacao'),
      uniqueIdPedido: texto('uniqueID'),
      uniqueIdPedidoOrigem: texto('uniqueIdPedidoOrigem'),
      redirect: texto('redirect'),
      uniqueIdCliente: texto('uniqueIdCliente'),
      idIdioma: inteiro('idIdioma'),
      retorno: texto('telaRetorno'),
      usouSenhaMestre: false,
      usouSenhaMestreParceiro: false,
      usuario: usuarioPlaceholder(1, texto('apiToken') ?? ''),
    });
    Dependencia.adicionarOuSubstituir(ParamAutenticacao, contexto);
  }
}
