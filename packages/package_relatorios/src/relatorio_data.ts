/**
 * The report job the host sent, held for the whole process where the printout and the PDF read it.
 *
 * Each step of the reading replaces its field as soon as it is read, and a failure stops there: the
 * fields of the steps already done hold the new job, the later ones what was there before. No entry
 * runs after a failed reading (the host's call ends with the failure), so the mix is never shown.
 */
import type { DecodificadorJson } from 'package_impressor_portatil_2/impressao_data';
import { Impressora } from 'package_impressor_portatil_2/impressora';
import {
  BOOLEANO,
  comPadrao,
  exigido,
  INTEIRO,
  lerObjetos,
  lerRegistro,
  listaExigida,
  objetoExigido,
  raizDoJob,
  REAL,
  registro,
  TEXTO,
  type CamposDe,
  type ObjetoRelatorio,
} from './leitor_json_relatorio';

/** Sizes are in printer dots on the printout. */
const ENTRADAS_CABECALHO = {
  titulo: exigido('titulo', TEXTO),
  subTitulo1: comPadrao('subTitulo1', TEXTO, ''),
  subTitulo2: comPadrao('subTitulo2', TEXTO, ''),
  fontSizeTitulo: comPadrao('fontSizeTitulo', REAL, 23.0),
  fontSizeSubTitulo: comPadrao('fontSizeSubTitulo', REAL, 18.0),
  tituloBold: comPadrao('tituloBold', BOOLEANO, true),
  subTituloBold: comPadrao('subTituloBold', BOOLEANO, false),
};

export class RelatorioCabecalho extends registro<CamposDe<typeof ENTRADAS_CABECALHO>>() {
  static fromJsonObject = (json: ObjetoRelatorio) =>
    new RelatorioCabecalho(lerRegistro(json, ENTRADAS_CABECALHO));
}

/** The headings of the position, description and result columns. */
const ENTRADAS_CABECALHO_RANKING = {
  descRanking: exigido('descRanking', TEXTO),
  descDetalhe: exigido('descDetalhe', TEXTO),
  descResultado: exigido('descResultado', TEXTO),
};

export class RelatorioCabecalhoRanking extends registro<CamposDe<typeof ENTRADAS_CABECALHO_RANKING>>() {
  static fromJsonObject = (json: ObjetoRelatorio) =>
    new RelatorioCabecalhoRanking(lerRegistro(json, ENTRADAS_CABECALHO_RANKING));
}

/** The result and the share come formatted by the host and are shown as they are. */
const ENTRADAS_RANKING = {
  posicao: exigido('posicao', INTEIRO),
  descricao: exigido('descricao', TEXTO),
  resultado: exigido('resultado', TEXTO),
  percRepresentado: exigido('percRepresentado', TEXTO),
};

export class RelatorioRanking extends registro<CamposDe<typeof ENTRADAS_RANKING>>() {
  static fromJsonObject = (json: ObjetoRelatorio) =>
    new RelatorioRanking(lerRegistro(json, ENTRADAS_RANKING));
}

const ENTRADAS_RODAPE = {
  descEsquerda: comPadrao('descEsquerda', TEXTO, ''),
  descDireita: comPadrao('descDireita', TEXTO, ''),
  fontSizeEsquerda: comPadrao('fontSizeEsquerda', REAL, 23.0),
  fontSizeDireita: comPadrao('fontSizeDireita', REAL, 23.0),
  esquerdaBold: comPadrao('esquerdaBold', BOOLEANO, false),
  direitaBold: comPadrao('direitaBold', BOOLEANO, false),
};

export class RelatorioRodape extends registro<CamposDe<typeof ENTRADAS_RODAPE>>() {
  static fromJsonObject = (json: ObjetoRelatorio) => new RelatorioRodape(lerRegistro(json, ENTRADAS_RODAPE));
}

/** Every member is required, whether or not the run shows it. */
const ENTRADAS_DADOS_ADICIONAIS = {
  versaoTalvorin: exigido('versao_talvorin', TEXTO),
  /** The product's site address, as a text to print. */
  siteTalvorin: exigido('site_talvorin', TEXTO),
  /** Base name of every file written for sharing and printing. */
  nomeArquivo: exigido('nome_arquivo', TEXTO),
  /** The company's logo image file on the device. */
  pathLogotipo: exigido('path_logotipo_empresa', TEXTO),
  nomeEmpresa: exigido('nome_empresa', TEXTO),
};

export class RelatorioDadosAdicionais extends registro<CamposDe<typeof ENTRADAS_DADOS_ADICIONAIS>>() {
  static fromJsonObject = (json: ObjetoRelatorio) =>
    new RelatorioDadosAdicionais(lerRegistro(json, ENTRADAS_DADOS_ADICIONAIS));
}

const ENTRADAS_IMPRESSORA = { nome: exigido('nome', TEXTO), largura: exigido('largura', INTEIRO) };

export class RelatorioData {
  /** The white-label company of the job; "" when the job names none. */
  static empresaWhiteLabel: string | null = null;
  static cabecalho: RelatorioCabecalho | null = null;
  static cabecalhoRanking: RelatorioCabecalhoRanking | null = null;
  /** Sorted by position, ascending. */
  static listaRelatorioRanking: RelatorioRanking[] = [];
  /** In the job's order. */
  static listaRelatorioRodape: RelatorioRodape[] = [];
  static dadosAdicionais: RelatorioDadosAdicionais | null = null;
  static listaImpressorasPermitidas: Impressora[] = [];
  /** Paper widths in dots. */
  static listaTamanhosPermitidos: number[] = [];

  /** Back to the values before any job. */
  static limpar(): void {
    RelatorioData.empresaWhiteLabel = null;
    RelatorioData.cabecalho = null;
    RelatorioData.cabecalhoRanking = null;
    RelatorioData.listaRelatorioRanking = [];
    RelatorioData.listaRelatorioRodape = [];
    RelatorioData.dadosAdicionais = null;
    RelatorioData.listaImpressorasPermitidas = [];
    RelatorioData.listaTamanhosPermitidos = [];
  }

  /**
   * Reads a report job into the holder; `decodificar` is the application's lossless codec. Fails,
   * catching nothing, on text that is not JSON, a missing required member or a value of another kind.
   */
  static fromJson(texto: string, decodificar: DecodificadorJson): void {
    const raiz = raizDoJob(decodificar(texto));
    const jsonDados = objetoExigido(raiz, 'json_dados');
    const jsonDadosAdicionais = objetoExigido(raiz, 'json_dados_adicionais');
    const jsonImpressoras = listaExigida(raiz, 'json_impressoras');
    const jsonTamanhos = listaExigida(raiz, 'json_tamanhos_impressao_permitido');

    const cabecalho = objetoExigido(jsonDados, 'cabecalho');
    const cabecalhoRanking = objetoExigido(jsonDados, 'cabecalhoRanking');
    const rodape = listaExigida(jsonDados, 'rodape');
    const itens = listaExigida(jsonDados, 'itens');

    RelatorioData.empresaWhiteLabel = lerRegistro(jsonDados, {
      empresaWhiteLabel: comPadrao('empresaWhiteLabel', TEXTO, ''),
    }).empresaWhiteLabel;
    RelatorioData.cabecalho = RelatorioCabecalho.fromJsonObject(cabecalho);
    RelatorioData.cabecalhoRanking = RelatorioCabecalhoRanking.fromJsonObject(cabecalhoRanking);
    RelatorioData.listaRelatorioRanking = lerObjetos(itens, 'itens', RelatorioRanking.fromJsonObject);
    RelatorioData.listaRelatorioRanking.sort((a, b) => a.posicao - b.posicao);
    RelatorioData.listaRelatorioRodape = lerObjetos(rodape, 'rodape', RelatorioRodape.fromJsonObject);
    RelatorioData.dadosAdicionais = RelatorioDadosAdicionais.fromJsonObject(jsonDadosAdicionais);
    RelatorioData.listaImpressorasPermitidas = lerObjetos(jsonImpressoras, 'json_impressoras', (json) => {
      const { nome, largura } = lerRegistro(json, ENTRADAS_IMPRESSORA);
      return new Impressora(nome, largura);
    });
    RelatorioData.listaTamanhosPermitidos = lerObjetos(
      jsonTamanhos,
      'json_tamanhos_impressao_permitido',
      (json) => lerRegistro(json, { largura: exigido('largura', INTEIRO) }).largura,
    );
  }
}
