/*
 * Feeds print jobs as JSON text through the real lossless codec and checks what the static job
 * holder contains afterwards. The holder lives for the whole process, so it is cleared before each
 * test and then read through one plain snapshot function. The first group covers good jobs:
 * defaults, the optional flag, and the lists shared with the screens. The second breaks a job at
 * successive points of the parse and checks which fields had been filled by then, that the error
 * reaches the caller, and that one log line was written.
 */
import { EAtributoJsonInexistente } from 'package_brevano/e_atributo_json_inexistente';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodificarJson, ErroFormatoJson } from '../../../src/infra/json/decodificador_json';
import { ImpressaoDados } from './impressao_dados';
import { ETipoJsonImpressao, ImpressaoData, TAG_LOG_JSON_DADOS } from './impressao_data';
import { Impressora } from './impressora';

type Adicionais = Record<string, unknown>;

/**
 * Each value differs from the holder's initial one (2, 3 and 4 copies against 1, a pause of 1500
 * against 0), so a key that is not read shows up in the comparison.
 */
const ADICIONAIS: Adicionais = {
  tipo_impressao: 'pedido',
  versao_talvorin: '4.12.0',
  site_talvorin: 'www.talvorin.test',
  nome_arquivo: 'PED/2024/15',
  path_logotipo_empresa: '/documentos/logotipo_ventoleste.png',
  num_vias_boleto: 2,
  num_vias_nfe: 3,
  num_vias_doc_auxiliar: 4,
  tempoDeEsperaEntreImpressaoBoletos: 1500,
};

/** A job as the host writes it; `impressoras` and the widths go in as raw JSON to keep 576.0 a real. */
function job(
  adicionais: Adicionais = ADICIONAIS,
  impressoras = '[{"nome": "TLV-P80", "largura": 576}]',
): string {
  return `{"json_dados": {"numero_pedido": "15", "valor_total": 1234.50},
    "json_impressoras": ${impressoras},
    "json_tamanhos_impressao_permitido": [{"largura": 576}, {"largura": 384}],
    "json_dados_adicionais": ${JSON.stringify(adicionais)}}`;
}

const ler = (texto: string) => ImpressaoData.fromJson(texto, decodificarJson);

/**
 * Copies both lists into new arrays, because the holder empties its own in place and a snapshot
 * keeping the references would change with the next parse.
 */
function estado() {
  const D = ImpressaoData;
  return {
    dados: [...D.jsonDados.keys()],
    impressoras: D.listaImpressorasPermitidas.map((i) => `${i.nome}:${i.largura}`),
    larguras: [...D.listaLargurasPermitidos],
    tipo: D.tipoImpressao,
    versao: D.versaoTalvorin,
    site: D.siteTalvorin,
    arquivo: D.nomeArquivo,
    logo: D.pathLogotipoEmpresa,
    vias: [D.numViasBoleto, D.numViasNfe, D.numViasDocAuxiliar],
    espera: D.tempoDeEsperaEntreImpressaoBoletos,
  };
}

/**
 * Written out by hand, not taken from the holder's constants, so changing a default there fails
 * here. The failure cases spread it and override just what was read before the error.
 */
const INICIAL = {
  dados: [],
  impressoras: [],
  larguras: [],
  tipo: '',
  versao: '',
  site: '',
  arquivo: '',
  logo: '',
  vias: [1, 1, 1],
  espera: 0,
};

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Cleared before the spy is set, so a job left by the previous test cannot pass for this one's
  // result.
  ImpressaoData.limpar();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('reading a print job', () => {
  it('reads the envelope and its additional data; "/" in the file name becomes "_"', () => {
    ler(job());
    expect(estado()).toEqual({
      dados: ['numero_pedido', 'valor_total'],
      impressoras: ['TLV-P80:576'],
      larguras: [576, 384],
      tipo: 'pedido',
      versao: '4.12.0',
      site: 'www.talvorin.test',
      arquivo: 'PED_2024_15',
      logo: '/documentos/logotipo_ventoleste.png',
      vias: [2, 3, 4],
      espera: 1500,
    });
    // the lossless codec keeps the real as a real
    expect(String(ImpressaoData.jsonDados.get('valor_total'))).toBe('1234.5');
    // Logging sits in the parser's catch branch, so a good job must leave the console untouched.
    expect(log).not.toHaveBeenCalled();
  });

  // An absent key reads as undefined and a null one as null; both take the default branch, not the
  // integer check that would throw.
  it.each([
    ['absent', {}],
    [
      'null',
      {
        num_vias_boleto: null,
        num_vias_nfe: null,
        num_vias_doc_auxiliar: null,
        tempoDeEsperaEntreImpressaoBoletos: null,
      },
    ],
  ])('gives one copy and no pause when the optional keys are %s', (_caso, opcionais) => {
    // Picks out the five required texts, leaving the case's own object to decide whether the
    // optional keys exist.
    const { tipo_impressao, versao_talvorin, site_talvorin, nome_arquivo, path_logotipo_empresa } =
      ADICIONAIS;
    ler(
      job({
        tipo_impressao,
        versao_talvorin,
        site_talvorin,
        nome_arquivo,
        path_logotipo_empresa,
        ...opcionais,
      }),
    );
    expect([estado().vias, estado().espera]).toEqual([[1, 1, 1], 0]);
  });

  it.each([true, false])('takes "imprimir_direto" %s as read-only', (direto) => {
    ler(job({ ...ADICIONAIS, imprimir_direto: direto }));
    // The version is read just after the flag check, so its presence shows that the parse went on.
    expect(estado().versao).toBe('4.12.0');
  });

  it('takes an empty list of approved printers without failing', () => {
    ler(job(ADICIONAIS, '[]'));
    expect([estado().impressoras, estado().tipo]).toEqual([[], 'pedido']);
  });

  it('shares the holder’s two lists with the job handed to the screens', () => {
    ler(job());
    const dados = new ImpressaoDados({
      nomeArquivo: ImpressaoData.nomeArquivo,
      paginas576: [],
      paginas384: [],
      impressorasPermitidas: ImpressaoData.listaImpressorasPermitidas,
      largurasPermitidas: ImpressaoData.listaLargurasPermitidos,
    });
    expect(dados.podeImprimirDireto).toBe(true);
    // The second parse sets the list's length to 0 and refills the same array, so the earlier job
    // object now sees TLV-P58. Assigning a new array there would leave it holding TLV-P80.
    ler(job(ADICIONAIS, '[{"nome": "TLV-P58", "largura": 384}]'));
    expect(dados.impressorasPermitidas).toEqual([new Impressora('TLV-P58', 384)]);
  });
});

describe('a job that fails part-way', () => {
  // The expected states follow the reading order: data, printers, widths, job type, flag, version,
  // site. Moving a read in the parser changes them. With 576.0 the width is refused before the
  // printer is pushed, so that list stays empty.
  it.each([
    ['text that is not JSON', '{"json_dados": {', ErroFormatoJson, INICIAL],
    [
      'no "json_impressoras"',
      '{"json_dados": {"a": 1}}',
      EAtributoJsonInexistente,
      { ...INICIAL, dados: ['a'] },
    ],
    [
      'a width written 576.0',
      job(ADICIONAIS, '[{"nome": "TLV-P80", "largura": 576.0}]'),
      ETipoJsonImpressao,
      { ...INICIAL, dados: ['numero_pedido', 'valor_total'] },
    ],
    [
      '"imprimir_direto" that is not a flag',
      job({ ...ADICIONAIS, imprimir_direto: 'sim' }),
      ETipoJsonImpressao,
      {
        ...INICIAL,
        dados: ['numero_pedido', 'valor_total'],
        impressoras: ['TLV-P80:576'],
        larguras: [576, 384],
        tipo: 'pedido',
      },
    ],
    [
      'a text key that is null',
      job({ ...ADICIONAIS, site_talvorin: null }),
      ETipoJsonImpressao,
      {
        ...INICIAL,
        dados: ['numero_pedido', 'valor_total'],
        impressoras: ['TLV-P80:576'],
        larguras: [576, 384],
        tipo: 'pedido',
        versao: '4.12.0',
      },
    ],
  ])('with %s is reported, logged and keeps nothing of the previous job', (_caso, texto, Classe, depois) => {
    // A good job with its own type, file name and version goes first, so anything left over from
    // it would differ from the expected state.
    ler(job({ ...ADICIONAIS, tipo_impressao: 'nfe', nome_arquivo: 'NFE/1', versao_talvorin: '4.11.0' }));
    expect(() => ler(texto)).toThrow(Classe);
    expect(estado()).toEqual(depois);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toContain(`${TAG_LOG_JSON_DADOS}: `);
  });

  it('a second good job replaces every field and gives omitted optional keys their default again', () => {
    ler(job());
    const {
      num_vias_boleto: _b,
      num_vias_nfe: _n,
      num_vias_doc_auxiliar: _d,
      tempoDeEsperaEntreImpressaoBoletos: _t,
      ...base
    } = ADICIONAIS;
    ler(
      job(
        { ...base, tipo_impressao: 'recibo_cobranca', nome_arquivo: 'REC 7' },
        '[{"nome": "TLV-P58", "largura": 384}]',
      ),
    );
    // The unlisted fields have the same values in both jobs and would prove nothing. A single
    // printer shows that the list was refilled, not appended to.
    expect(estado()).toMatchObject({
      impressoras: ['TLV-P58:384'],
      tipo: 'recibo_cobranca',
      arquivo: 'REC 7',
      vias: [1, 1, 1],
      espera: 0,
    });
  });
});
