/*
 * Checks how a job's JSON text becomes the static fields of `RelatorioData`, using the
 * application's real decoder and encoder. Each case starts from one valid job, `BASE`, changes a
 * single member by its path, and reads the result back. Accepted cases compare the field that
 * member feeds, and refused ones compare the class of the error. The last test follows the fields
 * through failed and successful reads in a row, so the order of its steps matters. As the fields
 * are shared, they are cleared before every test.
 */
import { EAtributoJsonInexistente } from 'package_brevano/e_atributo_json_inexistente';
import { ErroFormato } from 'package_brevano/excecoes';
import { Impressora } from 'package_impressor_portatil_2/impressora';
import { beforeEach, describe, expect, it } from 'vitest';
import { decodificarJson, ErroFormatoJson } from '../../../src/infra/json/decodificador_json';
import { codificarJson } from '../../../src/infra/json/escritor_json';
import type { ObjetoJson, ValorJson } from '../../../src/infra/json/tipos_json';
import { RelatorioData, RelatorioRodape } from './relatorio_data';

/**
 * The spelling of the numbers matters: sizes carry a fraction or an exponent because they must
 * decode as reals, while `posicao` and `largura` are bare integers. The rows stand in the order 3,
 * 1, 2 so that the sorting shows.
 */
const BASE = `{
  "json_dados": {
    "empresaWhiteLabel": "parceiro_sul",
    "cabecalho": {"titulo": "Ranking de clientes", "subTitulo1": "Novembro de 2024", "subTitulo2": "Vendedor 104",
      "fontSizeTitulo": 24.0, "fontSizeSubTitulo": 19.5, "tituloBold": false, "subTituloBold": true},
    "cabecalhoRanking": {"descRanking": "Pos.", "descDetalhe": "Cliente", "descResultado": "Valor"},
    "itens": [
      {"posicao": 3, "descricao": "2311 - Atacadinho Santa Genebra", "resultado": "R$ 9.104,12", "percRepresentado": "17,9%"},
      {"posicao": 1, "descricao": "1533 - Supermercado Vale do Atibaia", "resultado": "R$ 18.972,35", "percRepresentado": "37,4%"},
      {"posicao": 2, "descricao": "2087 - Empório Bom Retiro", "resultado": "R$ 12.480,90", "percRepresentado": "24,6%"}
    ],
    "rodape": [{"descEsquerda": "Total", "descDireita": "R$ 40.557,37", "fontSizeEsquerda": 21.0,
      "fontSizeDireita": 2.2e1, "esquerdaBold": true, "direitaBold": true}]
  },
  "json_dados_adicionais": {"nome_arquivo": "ranking_2024_11", "site_talvorin": "www.talvorin.test",
    "versao_talvorin": "1.0.0", "path_logotipo_empresa": "/documentos/logo.png",
    "nome_empresa": "Ventoleste Distribuidora de Alimentos Ltda"},
  "json_impressoras": [{"nome": "TLV-P58", "largura": 384}, {"nome": "TLV-P80", "largura": 576}],
  "json_tamanhos_impressao_permitido": [{"largura": 384}, {"largura": 576}]
}`;

/** The base job with one member replaced by a JSON text, or removed (`undefined`). */
function jobCom(caminho: string, valor: string | undefined): string {
  // Decoded afresh on each call, so changing the maps below never reaches another case.
  const raiz = decodificarJson(BASE) as ObjetoJson;
  const chaves = caminho.split('.');
  // `pop` leaves only the parents in `chaves`. "json_dados.cabecalho.titulo" walks `json_dados`
  // then `cabecalho` and changes `titulo`; a path of one key, such as "json_impressoras", walks
  // nothing and changes the root.
  const ultima = chaves.pop() as string;
  let objeto = raiz;
  for (const chave of chaves) objeto = objeto.get(chave) as ObjetoJson;
  // Removal and null are different cases: `undefined` takes the key out, while the text 'null'
  // keeps the key with a null value. For a required member the two raise different errors.
  if (valor === undefined) objeto.delete(ultima);
  else objeto.set(ultima, decodificarJson(valor) as ValorJson);
  // Back to text through the lossless codec, so 20.0 and 20 remain distinguishable when the job is
  // read again.
  return codificarJson(raiz);
}

const linhaRodape = (
  descEsquerda: string,
  descDireita: string,
  fontSizeEsquerda: number,
  fontSizeDireita: number,
  esquerdaBold: boolean,
  direitaBold: boolean,
) =>
  new RelatorioRodape({
    descEsquerda,
    descDireita,
    fontSizeEsquerda,
    fontSizeDireita,
    esquerdaBold,
    direitaBold,
  });

/**
 * The decoder is passed in because the reader takes it as an argument; its maps and real objects
 * are the shapes the strict reading expects.
 */
const ler = (texto: string) => RelatorioData.fromJson(texto, decodificarJson);

beforeEach(() => RelatorioData.limpar());

describe('RelatorioData.fromJson', () => {
  it('reads every record of a job, the rows sorted by position', () => {
    ler(BASE);
    const D = RelatorioData;
    expect(D.empresaWhiteLabel).toBe('parceiro_sul');
    // The reals arrive unwrapped: 24.0 in the text is the plain number 24 here.
    expect({ ...D.cabecalho }).toEqual({
      titulo: 'Ranking de clientes',
      subTitulo1: 'Novembro de 2024',
      subTitulo2: 'Vendedor 104',
      fontSizeTitulo: 24,
      fontSizeSubTitulo: 19.5,
      tituloBold: false,
      subTituloBold: true,
    });
    expect({ ...D.cabecalhoRanking }).toEqual({
      descRanking: 'Pos.',
      descDetalhe: 'Cliente',
      descResultado: 'Valor',
    });
    expect(D.listaRelatorioRanking.map((r) => [r.posicao, r.resultado])).toEqual([
      [1, 'R$ 18.972,35'],
      [2, 'R$ 12.480,90'],
      [3, 'R$ 9.104,12'],
    ]);
    // An exponent also makes a real: 2.2e1 is accepted as a size and gives 22.
    expect(D.listaRelatorioRodape).toEqual([linhaRodape('Total', 'R$ 40.557,37', 21, 22, true, true)]);
    expect({ ...D.dadosAdicionais }).toEqual({
      versaoTalvorin: '1.0.0',
      siteTalvorin: 'www.talvorin.test',
      nomeArquivo: 'ranking_2024_11',
      pathLogotipo: '/documentos/logo.png',
      nomeEmpresa: 'Ventoleste Distribuidora de Alimentos Ltda',
    });
    expect(D.listaImpressorasPermitidas).toEqual([
      new Impressora('TLV-P58', 384),
      new Impressora('TLV-P80', 576),
    ]);
    // Each `{"largura": n}` object is reduced to its bare number.
    expect(D.listaTamanhosPermitidos).toEqual([384, 576]);
  });

  // Columns are the case's name, the member's path, its new JSON text, a getter and the expected
  // value. The getter has to be a function: the table is built while tests are collected, before
  // any job has been read. Absent and null both give an optional member its default, such as 23
  // for the title size or 18 for the subtitle size.
  it.each([
    [
      'fontSizeTitulo written 20.0',
      'json_dados.cabecalho.fontSizeTitulo',
      '20.0',
      () => RelatorioData.cabecalho?.fontSizeTitulo,
      20,
    ],
    [
      'fontSizeTitulo absent',
      'json_dados.cabecalho.fontSizeTitulo',
      undefined,
      () => RelatorioData.cabecalho?.fontSizeTitulo,
      23,
    ],
    [
      'fontSizeSubTitulo null',
      'json_dados.cabecalho.fontSizeSubTitulo',
      'null',
      () => RelatorioData.cabecalho?.fontSizeSubTitulo,
      18,
    ],
    [
      'tituloBold absent',
      'json_dados.cabecalho.tituloBold',
      undefined,
      () => RelatorioData.cabecalho?.tituloBold,
      true,
    ],
    [
      'subTituloBold absent',
      'json_dados.cabecalho.subTituloBold',
      undefined,
      () => RelatorioData.cabecalho?.subTituloBold,
      false,
    ],
    [
      'subtitles absent',
      'json_dados.cabecalho.subTitulo2',
      undefined,
      () => RelatorioData.cabecalho?.subTitulo2,
      '',
    ],
    [
      'empresaWhiteLabel absent',
      'json_dados.empresaWhiteLabel',
      undefined,
      () => RelatorioData.empresaWhiteLabel,
      '',
    ],
    ['an empty ranking', 'json_dados.itens', '[]', () => RelatorioData.listaRelatorioRanking, []],
    [
      'an empty footer element',
      'json_dados.rodape',
      '[{}, {"esquerdaBold": null, "descDireita": null}]',
      () => RelatorioData.listaRelatorioRodape,
      [linhaRodape('', '', 23, 23, false, false), linhaRodape('', '', 23, 23, false, false)],
    ],
    ['no approved printer', 'json_impressoras', '[]', () => RelatorioData.listaImpressorasPermitidas, []],
  ])('accepts %s', (_caso, caminho, valor, campo, esperado) => {
    ler(jobCom(caminho, valor));
    expect(campo()).toEqual(esperado);
  });

  // A missing required key raises `EAtributoJsonInexistente`; a key that is present with null or
  // the wrong kind raises `ErroFormato`. Integers and reals do not stand in for each other: 20
  // decodes to a plain number and fails as a real, while 1.0 decodes to an object and fails as an
  // integer.
  it.each([
    ['fontSizeTitulo written as the integer 20', 'json_dados.cabecalho.fontSizeTitulo', '20', ErroFormato],
    ['a footer size written as an integer', 'json_dados.rodape', '[{"fontSizeDireita": 23}]', ErroFormato],
    ['tituloBold as a string', 'json_dados.cabecalho.tituloBold', '"true"', ErroFormato],
    ['a footer flag as the number 1', 'json_dados.rodape', '[{"direitaBold": 1}]', ErroFormato],
    [
      'posicao written 1.0',
      'json_dados.itens',
      '[{"posicao": 1.0, "descricao": "a", "resultado": "b", "percRepresentado": "c"}]',
      ErroFormato,
    ],
    [
      'a result as a number',
      'json_dados.itens',
      '[{"posicao": 1, "descricao": "a", "resultado": 10, "percRepresentado": "c"}]',
      ErroFormato,
    ],
    [
      'a printer width written 576.0',
      'json_impressoras',
      '[{"nome": "TLV-P80", "largura": 576.0}]',
      ErroFormato,
    ],
    [
      'an allowed width written 576.0',
      'json_tamanhos_impressao_permitido',
      '[{"largura": 576.0}]',
      ErroFormato,
    ],
    ['a printer that is not an object', 'json_impressoras', '["TLV-P80"]', ErroFormato],
    ['itens that is not a list', 'json_dados.itens', '{}', ErroFormato],
    ['a null title', 'json_dados.cabecalho.titulo', 'null', ErroFormato],
    ['an absent title', 'json_dados.cabecalho.titulo', undefined, EAtributoJsonInexistente],
    ['an absent heading', 'json_dados.cabecalhoRanking.descDetalhe', undefined, EAtributoJsonInexistente],
    ['no nome_empresa', 'json_dados_adicionais.nome_empresa', undefined, EAtributoJsonInexistente],
    ['no rodape', 'json_dados.rodape', undefined, EAtributoJsonInexistente],
    [
      'no json_tamanhos_impressao_permitido',
      'json_tamanhos_impressao_permitido',
      undefined,
      EAtributoJsonInexistente,
    ],
    ['json_dados null', 'json_dados', 'null', ErroFormato],
  ])('refuses %s', (_caso, caminho, valor, falha) => {
    // Reading happens inside the arrow so that `toThrow` can catch the error and match its class.
    expect(() => ler(jobCom(caminho, valor))).toThrow(falha);
  });

  it('refuses a text that is not JSON, or not an object', () => {
    // Truncated text already fails in the decoder, with the decoder's own error. `[]` is valid
    // JSON and gets past it, to be refused because the root has to be an object.
    expect(() => ler('{"json_dados": ')).toThrow(ErroFormatoJson);
    expect(() => ler('[]')).toThrow(ErroFormato);
  });

  it('a failure part-way keeps the steps done; a valid job after it replaces every field', () => {
    ler(BASE);
    // References kept from the first job, to tell later by identity whether a failed read replaced
    // them.
    const adicionais = RelatorioData.dadosAdicionais;
    const impressoras = RelatorioData.listaImpressorasPermitidas;
    const semEmpresa = jobCom('json_dados_adicionais.nome_empresa', undefined).replace(
      'Ranking de clientes',
      'Outro',
    );
    // The pattern has no space after the colon because it matches the encoder's output, not
    // `BASE`. Position 3 becomes 9, which marks the rows as the second job's: the heading and rows
    // are stored before the missing `nome_empresa` stops the read.
    expect(() => ler(semEmpresa.replace('"posicao":3', '"posicao":9'))).toThrow(EAtributoJsonInexistente);
    expect(RelatorioData.cabecalho?.titulo).toBe('Outro');
    expect(RelatorioData.listaRelatorioRanking.map((r) => r.posicao)).toEqual([1, 2, 9]);
    // The additional data and the printers are still the first job's objects, so after this
    // failure the fields mix two jobs.
    expect(RelatorioData.dadosAdicionais).toBe(adicionais);
    expect(RelatorioData.listaImpressorasPermitidas).toBe(impressoras);

    // A break found while taking the containers replaces nothing.
    expect(() => ler(jobCom('json_tamanhos_impressao_permitido', '{}'))).toThrow(ErroFormato);
    expect(RelatorioData.cabecalho?.titulo).toBe('Outro');

    // No clearing in between: a valid job must by itself overwrite what the failed reads left
    // behind.
    ler(jobCom('json_impressoras', '[{"nome": "TLV-P80", "largura": 576}]'));
    expect(RelatorioData.cabecalho?.titulo).toBe('Ranking de clientes');
    expect(RelatorioData.listaRelatorioRanking.map((r) => r.posicao)).toEqual([1, 2, 3]);
    // This job's additional data equals the first one's, so only identity can show that a new
    // record took its place.
    expect(RelatorioData.dadosAdicionais).not.toBe(adicionais);
    expect(RelatorioData.listaImpressorasPermitidas).toEqual([new Impressora('TLV-P80', 576)]);
  });
});
