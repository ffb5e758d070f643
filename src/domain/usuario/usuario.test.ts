/*
 * Checks how a user is read from JSON, how the owner of a token is found and how the user-type
 * rules follow from the fields. The token tests share one local test server, started once for
 * their group, while the registered dependencies and the server are reset before each test, so a
 * test registers its own context before it asks anything. The sample users pass through the JSON
 * writer and decoder first, because the readers take decoded maps and not plain objects.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TOKEN_EMPRESA, TOKEN_REPRESENTANTE, usuario } from '../../../tools/amostras/amostras_usuario';
import { registrarContextoRequisicoes } from '../../../tools/retaguarda/contexto_requisicoes';
import { iniciarRetaguarda, type Retaguarda } from '../../../tools/retaguarda/servidor_retaguarda';
import {
  EApiTokenInvalido,
  EAtributoJsonInexistente,
  EFalhaAutenticacao,
} from '../../core/exceptions/all_exceptions/ex_login_dados';
import { ExtIdioma, Idioma } from '../../core/shared/internacionalizacao/idioma';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { amostra } from '../comissao/pedido_teste';
import { Vendedor } from '../vendedor/mdl_vendedor';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { gUsuario, OnTipoUsuario, Usuario } from './mdl_usuario';
import { PATH_USUARIO_LOGADO, RepoApiUsuario } from './repo_api_usuario';
import { RepoInMemoryUsuario } from './repo_in_memory_usuario';
import { UcReautenticar } from './uc_reautenticar';

const objeto = (texto: string) => decodificarJson(texto) as ObjetoJson;

describe('Usuario.fromJsonObject', () => {
  it('reads the user with its seller; optional keys may be missing', () => {
    // The third sample user is the company one, whose optional logo key is absent; the check below
    // confirms that before relying on it.
    const [, , empresa] = decodificarJson(codificarJson(usuario())) as ObjetoJson[];
    expect(empresa?.has('urlLogoEmpresa')).toBe(false);
    const lido = Usuario.fromJsonObject(empresa as ObjetoJson);
    expect([lido.id, lido.idTipoUsuario, lido.urlLogoEmpresa, lido.vendedor?.codigo]).toEqual([
      64,
      3,
      null,
      110,
    ]);
    // The type code comes as the text "1" and the seller as an explicit null; neither may make the
    // reading fail.
    const semVendedor = objeto(
      '{"id": 1, "nome": "a", "email": "b", "idTipoUsuario": "1", "apiToken": "t", "vendedor": null}',
    );
    // "exibirLiberacaoPedidos" is absent from the text above, so its default of false shows here.
    expect([
      Usuario.fromJsonObject(semVendedor).vendedor,
      Usuario.fromJsonObject(semVendedor).exibirLiberacaoPedidos,
    ]).toEqual([null, false]);
  });

  it('a missing required key names it', () => {
    // Only "apiToken" is missing among the required keys, so the error can come from nothing else.
    expect(() =>
      Usuario.fromJsonObject(objeto('{"id": 1, "nome": "a", "email": "b", "idTipoUsuario": 1}')),
    ).toThrow(EAtributoJsonInexistente);
  });
});

describe('the logged-in user of the token', () => {
  let r: Retaguarda;
  beforeAll(async () => {
    r = await iniciarRetaguarda();
  });
  afterAll(() => r.parar());
  beforeEach(() => {
    // A context left by an earlier test would otherwise supply its token to the next one.
    Dependencia.resetarParaTestes();
    r.limpar();
    // The in-memory repository reads its samples through this reader, here pointed at the
    // project's public directory.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  // The reader is global, so it is taken away again for the tests that follow.
  afterEach(() => definirLeitorAssets(null));

  it('the server one asks with the context’s token; re-authenticating makes that user the context’s', async () => {
    registrarContextoRequisicoes(r.url, { token: TOKEN_REPRESENTANTE });
    const usuario = await new UcReautenticar(new RepoApiUsuario()).executar();
    const [requisicao] = r.requisicoes;
    expect([requisicao?.metodo, requisicao?.caminho]).toEqual(['GET', PATH_USUARIO_LOGADO]);
    // The token travels as the request parameter "apiToken", taken from the registered context and
    // not passed by the caller.
    expect(requisicao?.parametros.get('apiToken')).toBe(TOKEN_REPRESENTANTE);
    expect(usuario.nome).toBe('Renato Arvelos');
    // Identity, not equality: the object returned is the very one the context now holds.
    expect(Dependencia.obter(ParamAutenticacao).usuario).toBe(usuario);
  });

  it('a token the server refuses with a text fails and the context keeps its user', async () => {
    const contexto = registrarContextoRequisicoes(r.url);
    // Held before the call, so the last check can show the context was not given another user.
    const anterior = contexto.usuario;
    r.programar(PATH_USUARIO_LOGADO, { status: 403, corpo: { erro: 'Token expirado.' } });
    // The server's own text must survive as the error's content, not just the error's type.
    await expect(new UcReautenticar(new RepoApiUsuario()).executar()).rejects.toEqual(
      new EFalhaAutenticacao('Token expirado.'),
    );
    expect(Dependencia.obter(ParamAutenticacao).usuario).toBe(anterior);
  });

  it.each([
    [TOKEN_REPRESENTANTE, 'Renato Arvelos'],
    [TOKEN_EMPRESA, 'Sandra Okumura Pires'],
  ])('the sample one answers the sample user of token %s', async (token, nome) => {
    // The in-memory repository sends no request; only the token of this context matters to it.
    registrarContextoRequisicoes(r.url, { token });
    expect((await new RepoInMemoryUsuario().autenticar()).nome).toBe(nome);
  });

  it('the sample one refuses a token no sample user has', async () => {
    registrarContextoRequisicoes(r.url, { token: 'tk-desconhecido' });
    await expect(new RepoInMemoryUsuario().autenticar()).rejects.toBeInstanceOf(EApiTokenInvalido);
  });
});

describe('Usuario.isGerente', () => {
  // The user type stays 2 throughout, so the results below can only come from the seller record: a
  // user of type 2 without one is no manager.
  const com = (vendedor: Vendedor | null) =>
    new Usuario({ id: 1, nome: 'a', email: 'b', idTipoUsuario: 2, apiToken: 't', vendedor });
  const vendedorDoTipo = (codTipoUsuario: number | null) =>
    new Vendedor({ ...amostra.vendedor(101), codTipoUsuario });
  it.each([
    ['a seller record of type 2', vendedorDoTipo(2), true],
    ['a seller record of type 1', vendedorDoTipo(1), false],
    ['a seller record without a type', vendedorDoTipo(null), false],
    ['no seller record', null, false],
  ])('%s', (_, vendedor, esperado) => {
    expect(com(vendedor).isGerente).toBe(esperado);
  });
});

describe('Usuario.tipoUsuario and the user-type rules', () => {
  // The captions are translated, so the Portuguese ones expected below need the language set
  // first.
  beforeAll(() => ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr)));
  const vendedorDoTipo = (codTipoUsuario: number) =>
    new Vendedor({ ...amostra.vendedor(101), codTipoUsuario });
  // Type 4 is the one whose caption depends on the seller record: record type 2 gives "Gerente",
  // record type 4 "Vendedor", and no record "Desconhecido", the same as the unlisted code 7.
  it.each<[number, Vendedor | null, string, boolean]>([
    [1, null, 'VAXEL', true],
    [2, null, 'Parceiro', true],
    [3, vendedorDoTipo(3), 'Empresa', false],
    [4, vendedorDoTipo(2), 'Gerente', false],
    [4, vendedorDoTipo(4), 'Vendedor', false],
    [4, null, 'Desconhecido', false],
    [7, null, 'Desconhecido', false],
  ])(
    'type %s with seller %o reads "%s"; maker staff or partner: %s',
    (idTipoUsuario, vendedor, rotulo, vaxel) => {
      const usuario = new Usuario({ id: 9, nome: 'a', email: 'b', idTipoUsuario, apiToken: 't', vendedor });
      expect([usuario.tipoUsuario, OnTipoUsuario.isVaxelOuParceiro(idTipoUsuario)]).toEqual([rotulo, vaxel]);
    },
  );

  it('every sample user type reads, and gUsuario is the registered context’s user', () => {
    const usuarios = Usuario.fromJson(codificarJson(usuario()));
    // The order is that of the sample list, and the last entry, the manager, is used for the
    // context below.
    expect(usuarios.map((u) => u.tipoUsuario)).toEqual([
      'VAXEL',
      'Vendedor',
      'Empresa',
      'Parceiro',
      'Gerente',
    ]);
    const contexto = Dependencia.adicionarOuSubstituir(
      ParamAutenticacao,
      new ParamAutenticacao({ usuario: usuarios[4] as Usuario }),
    );
    expect(gUsuario()).toBe(contexto.usuario);
  });
});
