/*
 * Feeds broken and sound JSON texts to the launcher's four module readers, then drives a
 * HomeController, to pin which failure comes out and how much of the input its text may show. The
 * readers are taken straight from modulosPadrao, so a successful read is checked on the module's
 * own static record. The controller cases cover both ways in: a call over the host's channel, and
 * a start from a test asset chosen by the build mode.
 */
import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { reiniciarCanaisParaTestes } from 'plataforma/canal_metodo';
import { HostRoteirizado } from 'plataforma/host_roteirizado';
import { esquecerSegredosParaTestes } from 'plataforma/mascarar_segredos';
import { GradeProdutoModel } from 'package_grade_produto/models/grade_produto_model';
import { IndicadoresData } from 'package_indicadores/indicadores_data';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../core/shared/internacionalizacao/localizacao';
import { ErroFormatoJson } from '../infra/json/decodificador_json';
import { ErroTipoJson } from '../infra/json/erro_tipo_json';
import { BuildMode } from './build_mode';
import { CANAL_TALVORIN, HomeController } from './home_controller';
import { modulosPadrao } from './modulos_lancador';

beforeEach(() => definirLocaleAtual(new Locale('pt', 'BR')));
// Remembered secrets and the current locale outlive a test, so both are cleared here and the next
// test starts without them.
afterEach(() => {
  esquecerSegredosParaTestes();
  definirLocaleAtual(null);
});

const TOKEN = 'tk-ventoleste-9f3a';

// The readers load their module's code on first use, so a failure may come back either way.
const falhaDe = (ler: (json: string) => unknown, texto: string) => Promise.resolve().then(() => ler(texto));

describe('the four module readers', () => {
  // The functions are called detached from their modules, which works because none of them uses
  // "this".
  const leitores = {
    indicadores: modulosPadrao.indicadores.fromJson,
    impressao: modulosPadrao.impressao.fromJson,
    relatorios: modulosPadrao.relatorios.fromJson,
    grade: modulosPadrao.grade.fromJson,
  };

  // The class tells how far the reading got. Broken text fails in the decoder, a list or a bare
  // text fails the object check on the root, and {} passes both but lacks the required key:
  // "idUsuario" for the dashboard, "json_dados" for the other three.
  it.each([
    ['a text that is not JSON', `{"apiToken": "${TOKEN}", `, ErroFormatoJson],
    ['a list', '[1, 2]', ErroTipoJson],
    ['a bare text', '"json_dados"', ErroTipoJson],
    ['an empty object', '{}', EAtributoJsonInexistente],
  ])('fail on %s with the application’s own JSON failure', async (_caso, texto, Classe) => {
    for (const ler of Object.values(leitores)) await expect(falhaDe(ler, texto)).rejects.toThrow(Classe);
  });

  // The key is present in both rows, so the failure is about its type. A null value therefore
  // differs from a missing key, which gives EAtributoJsonInexistente above.
  it.each([
    ['"json_dados" that is not an object', '{"json_dados": [1]}', ErroTipoJson],
    ['"json_dados" null', '{"json_dados": null}', ErroTipoJson],
  ])('the job readers fail on %s', async (_caso, texto, Classe) => {
    // The dashboard is left out because its parameters sit at the root and its reader does not
    // look for "json_dados".
    for (const ler of [leitores.impressao, leitores.relatorios, leitores.grade])
      await expect(falhaDe(ler, texto)).rejects.toThrow(Classe);
  });

  // The text "7" is neither a number nor a RealJson, so it is not converted; 7.5 is a number but
  // fails the safe-integer check.
  it.each([
    ['a text', '{"idUsuario": "7"}'],
    ['a real with a fraction', '{"idUsuario": 7.5}'],
    ['null', '{"idUsuario": null}'],
  ])('the dashboard refuses an "idUsuario" that is %s', async (_caso, texto) => {
    await expect(falhaDe(leitores.indicadores, texto)).rejects.toThrow(ErroTipoJson);
  });

  it('keep key order and integers vs reals of what they read', async () => {
    // The quantity is pasted in as raw JSON, so the caller decides between a quoted text and a
    // bare number.
    const grade = (quantidade: string) =>
      `{"json_dados": {"configuracao": {}, "produto_principal": {}, "grade": {"produtos": [{"quantidade": ${quantidade}}]}}}`;
    await leitores.grade(grade('"2.0"'));
    expect(GradeProdutoModel.grade.produtos[0]?.quantidade).toBe(2);
    // the grid's decimals come as texts: a real written 2.0 is refused, not read as 2
    await expect(falhaDe(leitores.grade, grade('2.0'))).rejects.toThrow(TypeError);
    // 7.0 is whole, so it passes the check that refuses 7.5, and the record holds 7.
    await leitores.indicadores('{"idUsuario": 7.0, "codVendedor": "Ana"}');
    expect([IndicadoresData.idUsuario, IndicadoresData.codVendedor]).toEqual([7, 'Ana']);
  });
});

describe('a malformed module JSON from the host', () => {
  it('is answered and shown as the typed failure’s text, the token masked', async () => {
    const host = new HostRoteirizado();
    reiniciarCanaisParaTestes(host);
    const controller = new HomeController(BuildMode.release);
    await controller.inicializar();
    // Valid JSON without "json_dados", so the grid reader fails. The token stands in it twice, as
    // a value and inside a URL's query, and must be masked in both forms.
    const json = `{"apiToken": "${TOKEN}", "url": "https://api.ventoleste.test/x?apiToken=${TOKEN}"}`;
    const resposta = await host
      .chamar(CANAL_TALVORIN, 'iniciarModuloGradeProduto', json)
      .catch((e: unknown) => e);
    const mensagem = (resposta as Error).message;
    expect(mensagem).toContain('json_dados');
    expect(mensagem).toContain('apiToken=***');
    expect(mensagem).not.toContain(TOKEN);

    // The text breaks off right after the token, so no decoded object exists to find the token in,
    // and the message must still leave it out.
    const naoJson = await host
      .chamar(CANAL_TALVORIN, 'iniciarModuloIndicadores', `{"apiToken": "${TOKEN}" "x"`)
      .catch((e: unknown) => e);
    expect((naoJson as Error).message).toMatch(/^ErroFormatoJson: JSON inválido/);
    expect((naoJson as Error).message).not.toContain(TOKEN);
  });

  it('started by a developer build mode, shows the failure without the host’s JSON', async () => {
    const caminho = 'packages/app_talvorin/assets/json_testes/grade_produto_1_v.json';
    definirLeitorAssets(new LeitorAssetsMemoria(new Map([[caminho, '{"senha": "s3cr3t-99", "x": 1}']])));
    const controller = new HomeController(BuildMode.gradeProduto);
    await controller.inicializar();
    // Reset before the expectations, so a failed one does not leave the in-memory assets behind
    // for other tests.
    definirLeitorAssets(null);
    expect(controller.erro).toContain('json_dados');
    expect(controller.erro).not.toContain('s3cr3t-99');
  });
});
