/**
 * No text that leaves the module holds the API token: an exception's message, text form and
 * `JSON.stringify`, a crash record, a console line. The token arrives the ways a server or host
 * sends it: as a query parameter of a URL held by any key, as a JSON key, as a display-form key.
 * Only the patterns are relied on here (no token is registered), as for a token this run never saw.
 */
import { esquecerSegredosParaTestes } from 'plataforma/mascarar_segredos';
import { definirRelatorioFalhas, registrarErro, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { EAtributoJsonInexistente as EAtributoJsonInexistentePacote } from 'package_brevano/e_atributo_json_inexistente';
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashlyticsUtils } from '../core/app/crashlytics_utils';
import * as Excecoes from '../core/exceptions/exceptions';
import { definirLocaleAtual, Locale } from '../core/shared/internacionalizacao/localizacao';
import { decodificarJson } from '../infra/json/decodificador_json';
import { formaExibicao } from '../infra/json/forma_exibicao';
import { asString } from '../infra/json/leitores_json';
import type { ObjetoJson } from '../infra/json/tipos_json';
import { textoDetalhesFalha } from '../ui/widgets/detalhes_falha';

const TOKEN = 'tk-ventoleste-7d2e91';
const URL_COM_TOKEN = `https://api.ventoleste.test/ws/app-talvorin/clientes?idEmpresa=10&apiToken=${TOKEN}&plataforma=Android`;
/** Every form at once, as a server's error text or a host's JSON might hold them. */
const TEXTO_ENVENENADO = `GET ${URL_COM_TOKEN} falhou {"apiToken":"${TOKEN}"} {mobileApiToken: ${TOKEN}, b: 1}`;
const MAPA_ENVENENADO = decodificarJson(
  `{"nome": "Ana", "apiToken": "${TOKEN}", "urlLogo": "${URL_COM_TOKEN}", "vendedor": {"mobileApiToken": "${TOKEN}"}}`,
) as ObjetoJson;

let console_: string[];
let relatorio: RelatorioFalhasGravador;

beforeEach(() => {
  esquecerSegredosParaTestes();
  definirLocaleAtual(new Locale('pt', 'BR'));
  relatorio = new RelatorioFalhasGravador();
  definirRelatorioFalhas(relatorio);
  console_ = [];
  for (const metodo of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, metodo).mockImplementation((...args: unknown[]) => {
      console_.push(args.map((a) => (typeof a === 'string' ? a : String(a))).join(' '));
    });
  }
});

afterEach(() => vi.restoreAllMocks());

/** Every text a value shows to a person, a log or a reporter. */
function textosDe(valor: unknown): string[] {
  const erro = valor as Error & { titulo?: unknown; subtitulo?: unknown };
  return [String(erro), erro.message, JSON.stringify(erro), String(erro.titulo), String(erro.subtitulo)];
}

function semToken(textos: readonly (string | undefined)[]): void {
  for (const texto of textos) expect(texto ?? '').not.toContain(TOKEN);
}

type Construtor = new (...args: unknown[]) => Error;

/** Each exception class that can be built from texts (and a map, an error or a number). */
function excecoesEnvenenadas(): [string, Error][] {
  const argumentos = [TEXTO_ENVENENADO, TEXTO_ENVENENADO, MAPA_ENVENENADO];
  const casos: [string, Error][] = [];
  for (const [nome, exportado] of Object.entries(Excecoes)) {
    if (typeof exportado !== 'function' || !(exportado.prototype instanceof Excecoes.ExAppTalvorinException))
      continue;
    for (const args of [argumentos, [new Error(TEXTO_ENVENENADO)], [TEXTO_ENVENENADO, 500]]) {
      try {
        const excecao = new (exportado as unknown as Construtor)(...args);
        String(excecao);
        casos.push([nome, excecao]);
        break;
      } catch {
        // an abstract class, or one that needs records: the next set of arguments, or none
      }
    }
  }
  return casos;
}

describe('the API token', () => {
  const casos = excecoesEnvenenadas();

  it('reaches the test through most of the exception tree', () => {
    expect(casos.length).toBeGreaterThan(60);
  });

  it.each(casos)('is in no text of %s', (_nome, excecao) => {
    semToken(textosDe(excecao));
  });

  it('is in no field of the missing-key failures, which keep the whole map', () => {
    let lido: unknown;
    try {
      asString(MAPA_ENVENENADO, 'codigo');
    } catch (erro) {
      lido = erro;
    }
    const pacote = new EAtributoJsonInexistentePacote('codigo', MAPA_ENVENENADO);
    for (const erro of [
      lido,
      new Excecoes.EAtributoJsonInexistente('codigo', formaExibicao(MAPA_ENVENENADO)),
      pacote,
    ]) {
      expect(erro).toBeInstanceOf(Error);
      semToken([...textosDe(erro), ...Object.values(erro as object).map(String)]);
      expect(JSON.stringify(erro)).toContain('apiToken');
    }
  });

  it('is in no crash record, whatever failed', async () => {
    const falhas = [
      new Error(TEXTO_ENVENENADO),
      new Excecoes.EStatusCode5XXGenerico(`<html><title>${URL_COM_TOKEN}</title></html>`, 504),
      new Excecoes.EStatusCode5XXGenerico(TEXTO_ENVENENADO, 599),
      new Excecoes.EFalhaObterConfiguracao(new TypeError(TEXTO_ENVENENADO)),
      TEXTO_ENVENENADO,
    ];
    for (const falha of falhas) await CrashlyticsUtils.reportar(falha);
    await registrarErro(new Error('x'), { url: URL_COM_TOKEN, motivo: TEXTO_ENVENENADO });
    expect(relatorio.registros.length).toBeGreaterThanOrEqual(falhas.length);
    for (const registro of relatorio.registros) {
      semToken([JSON.stringify(registro.dados ?? {}), ...textosDe(registro.erro)]);
    }
    semToken([textoDetalhesFalha({ erro: falhas[0], pilha: null, pilhaComponentes: null })]);
  });

  it('is in no console line the module writes', () => {
    ConsoleLogUtils.logar('Requisicao', TEXTO_ENVENENADO);
    expect(console_).toHaveLength(1);
    semToken(console_);
  });
});
