/**
 * The print job the host sent with "iniciarModuloImpressaoPedido", held for the whole process where
 * the module entry and the layouts read it.
 *
 * Every parse starts from the initial values, not from the previous job's: a job that fails
 * part-way must never leave the last customer's document behind for the preview to show or share.
 * The failure is logged and handed back to the caller, which shows it instead of an empty job.
 */
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { EAtributoJsonInexistente } from 'package_brevano/e_atributo_json_inexistente';
import { Impressora } from './impressora';

export const TAG_LOG_JSON_DADOS = 'JsonDadosController';

/** The lossless codec's decoding (integers apart from reals, objects as maps in key order). */
export type DecodificadorJson = (texto: string) => unknown;

/** A value of the wrong JSON kind under a key of the job. */
export class ETipoJsonImpressao extends TypeError {
  constructor(
    readonly chave: string,
    esperado: string,
  ) {
    super(`O atributo ${chave} do JSON de impressão deve ser ${esperado}.`);
    this.name = 'ETipoJsonImpressao';
  }
}

type Objeto = ReadonlyMap<string, unknown>;

function exigir(objeto: Objeto, chave: string): unknown {
  if (!objeto.has(chave)) throw new EAtributoJsonInexistente(chave, objeto);
  return objeto.get(chave);
}

function objeto(valor: unknown, chave: string): Objeto {
  if (!(valor instanceof Map)) throw new ETipoJsonImpressao(chave, 'um objeto');
  return valor as Objeto;
}

function lista(valor: unknown, chave: string): readonly unknown[] {
  if (!Array.isArray(valor)) throw new ETipoJsonImpressao(chave, 'uma lista');
  return valor;
}

function texto(o: Objeto, chave: string): string {
  const valor = exigir(o, chave);
  if (typeof valor !== 'string') throw new ETipoJsonImpressao(chave, 'um texto');
  return valor;
}

/** A JSON integer: the codec gives a plain number only for one written without a point. */
function inteiro(valor: unknown, chave: string): number {
  if (typeof valor !== 'number' || !Number.isSafeInteger(valor))
    throw new ETipoJsonImpressao(chave, 'um inteiro');
  return valor;
}

function inteiroOuPadrao(o: Objeto, chave: string, padrao: number): number {
  const valor = o.get(chave);
  return valor === undefined || valor === null ? padrao : inteiro(valor, chave);
}

const INICIAIS = {
  tipoImpressao: '',
  versaoTalvorin: '',
  siteTalvorin: '',
  nomeArquivo: '',
  pathLogotipoEmpresa: '',
  numViasBoleto: 1,
  numViasNfe: 1,
  numViasDocAuxiliar: 1,
  tempoDeEsperaEntreImpressaoBoletos: 0,
};

export class ImpressaoData {
  /** The object under "json_dados"; empty before the first job. */
  static jsonDados: ReadonlyMap<string, unknown> = new Map();
  /** Emptied, never replaced, by each parse: the job on screen shares these two lists. */
  static readonly listaImpressorasPermitidas: Impressora[] = [];
  static readonly listaLargurasPermitidos: number[] = [];
  static tipoImpressao = INICIAIS.tipoImpressao;
  static versaoTalvorin = INICIAIS.versaoTalvorin;
  static siteTalvorin = INICIAIS.siteTalvorin;
  static nomeArquivo = INICIAIS.nomeArquivo;
  static pathLogotipoEmpresa = INICIAIS.pathLogotipoEmpresa;
  static numViasBoleto = INICIAIS.numViasBoleto;
  static numViasNfe = INICIAIS.numViasNfe;
  static numViasDocAuxiliar = INICIAIS.numViasDocAuxiliar;
  /** Milliseconds the slip layout attaches to each slip page. */
  static tempoDeEsperaEntreImpressaoBoletos = INICIAIS.tempoDeEsperaEntreImpressaoBoletos;

  /** Back to the values before any job. */
  static limpar(): void {
    ImpressaoData.listaImpressorasPermitidas.length = 0;
    ImpressaoData.listaLargurasPermitidos.length = 0;
    ImpressaoData.jsonDados = new Map();
    Object.assign(ImpressaoData, INICIAIS);
  }

  /**
   * Reads a print job into the holder; `decodificar` is the application's lossless codec (a width
   * written 576.0 is a real there, and refused). A failure is logged and thrown to the caller, the
   * holder left at its initial values plus what was read before the failure.
   */
  static fromJson(texto_: string, decodificar: DecodificadorJson): void {
    ImpressaoData.limpar();
    try {
      ImpressaoData.ler(texto_, decodificar);
    } catch (erro) {
      ConsoleLogUtils.logar(TAG_LOG_JSON_DADOS, erro instanceof Error ? erro.message : String(erro));
      throw erro;
    }
  }

  private static ler(conteudo: string, decodificar: DecodificadorJson): void {
    const raiz = objeto(decodificar(conteudo), 'raiz');
    ImpressaoData.jsonDados = objeto(exigir(raiz, 'json_dados'), 'json_dados');
    for (const item of lista(exigir(raiz, 'json_impressoras'), 'json_impressoras')) {
      const impressora = objeto(item, 'json_impressoras');
      ImpressaoData.listaImpressorasPermitidas.push(
        new Impressora(texto(impressora, 'nome'), inteiro(exigir(impressora, 'largura'), 'largura')),
      );
    }
    const tamanhos = lista(
      exigir(raiz, 'json_tamanhos_impressao_permitido'),
      'json_tamanhos_impressao_permitido',
    );
    for (const item of tamanhos) {
      const tamanho = objeto(item, 'json_tamanhos_impressao_permitido');
      ImpressaoData.listaLargurasPermitidos.push(inteiro(exigir(tamanho, 'largura'), 'largura'));
    }
    const adicionais = objeto(exigir(raiz, 'json_dados_adicionais'), 'json_dados_adicionais');
    ImpressaoData.tipoImpressao = texto(adicionais, 'tipo_impressao');
    const direto = adicionais.get('imprimir_direto');
    // Read only: printing does not depend on it, but a value that is not a flag ends the parse.
    if (direto !== undefined && direto !== null && typeof direto !== 'boolean') {
      throw new ETipoJsonImpressao('imprimir_direto', 'um booleano');
    }
    ImpressaoData.versaoTalvorin = texto(adicionais, 'versao_talvorin');
    ImpressaoData.siteTalvorin = texto(adicionais, 'site_talvorin');
    ImpressaoData.nomeArquivo = texto(adicionais, 'nome_arquivo');
    ImpressaoData.pathLogotipoEmpresa = texto(adicionais, 'path_logotipo_empresa');
    ImpressaoData.numViasBoleto = inteiroOuPadrao(adicionais, 'num_vias_boleto', 1);
    ImpressaoData.numViasNfe = inteiroOuPadrao(adicionais, 'num_vias_nfe', 1);
    ImpressaoData.numViasDocAuxiliar = inteiroOuPadrao(adicionais, 'num_vias_doc_auxiliar', 1);
    ImpressaoData.tempoDeEsperaEntreImpressaoBoletos = inteiroOuPadrao(
      adicionais,
      'tempoDeEsperaEntreImpressaoBoletos',
      0,
    );
    ImpressaoData.nomeArquivo = ImpressaoData.nomeArquivo.replaceAll('/', '_');
  }
}
