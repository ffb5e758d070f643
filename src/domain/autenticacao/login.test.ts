/*
 * Exercises login, the company list and password recovery, through their use cases and
 * repositories. The API repositories talk to a test server that records requests and can be given
 * a reply per path; the in-memory ones answer from samples. Request tests register a context
 * first, because it carries the server's address, and a successful login writes its user and
 * company into the registered ParamAutenticacao. That shared context is what the failure cases
 * check for unwanted changes.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SENHA_AMOSTRA } from '../../../tools/amostras/amostras_autenticacao';
import { TOKEN_REPRESENTANTE } from '../../../tools/amostras/amostras_usuario';
import { registrarContextoRequisicoes } from '../../../tools/retaguarda/contexto_requisicoes';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';
import {
  EAtributoJsonInexistente,
  EFalhaAutenticacao,
  EFalhaRecuperacaoSenha,
} from '../../core/exceptions/all_exceptions/ex_login_dados';
import {
  ELoginInvalido,
  ESenhaIncorreta,
  EUsuarioBloqueado,
} from '../../core/exceptions/network/ex_status_4xx';
import { EStatusCode5XXGenerico } from '../../core/exceptions/network/ex_status_5xx';
import { ExtIdioma, Idioma } from '../../core/shared/internacionalizacao/idioma';
import { Dependencia } from '../../framework/dependencia';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { ID_EMPRESA_LOGIN } from '../../infra/request_helper';
import { EmpresaApiRepo, PATH_EMPRESAS } from '../empresa/empresa_api_repo';
import { EmpresaInMemoryRepo } from '../empresa/empresa_in_memory_repo';
import { FiltroEmpresa } from '../empresa/filtro_empresa';
import { UcListaClienteVaxel } from '../empresa/uc_lista_cliente_vaxel';
import { RepoInMemoryUsuario } from '../usuario/repo_in_memory_usuario';
import { UcReautenticar } from '../usuario/uc_reautenticar';
import type { IRepoAutenticacao } from './i_repo_autenticacao';
import { ParamAutenticacao } from './mdl_param_autenticacao';
import { PATH_RECUPERACAO_SENHA, RecuperacaoSenhaApi } from './recuperacao_senha_api';
import {
  EMAIL_RECUPERACAO_RECUSADA,
  RecuperacaoSenhaInMemory,
  TEXTO_RECUPERACAO_RECUSADA,
} from './recuperacao_senha_in_memory';
import { PATH_AUTENTICAR, RepoApiAutenticacao } from './repo_api_autenticacao';
import {
  EMAIL_RETORNO_INVALIDO,
  RepoInMemoryAutenticacao,
  SENHA_SOLICITAR_SENHA,
  TEXTO_EMAIL_ERRADO,
  TEXTO_SENHA_ERRADA,
} from './repo_in_memory_autenticacao';
import { UcAutenticar } from './uc_autenticar';
import { UcSolictarRecuperacaoSenha } from './uc_solictar_recuperacao_senha';

const EMAIL = 'renato.arvelos@ventoleste.test';
/**
 * Enough of a user for the login to accept the reply; cases add the company and the flags around
 * it.
 */
const USUARIO = { id: 57, nome: 'R', email: EMAIL, idTipoUsuario: 4, apiToken: 'tk-r' };

/** A login whose reply is the given text. */
const respondendo = (texto: string): IRepoAutenticacao => ({ autenticar: async () => texto });

// The expected user type, "Vendedor", is a Portuguese text, so the language is set before the
// tests run.
beforeAll(() => ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr)));
const r = usarRetaguarda();
beforeEach(() => {
  // Sample files are found relative to this module, so the tests do not depend on the directory
  // they are started from.
  definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
});
afterEach(() => definirLeitorAssets(null));

describe('logging in', () => {
  it('posts the e-mail and password in the body, never in the address', async () => {
    registrarContextoRequisicoes(r.url);
    // No reply is programmed here: the user and company 42 expected below come from the test
    // server's own answer to the login.
    const contexto = await new UcAutenticar(EMAIL, 's3nh@+', new RepoApiAutenticacao()).executar();
    const [requisicao] = r.requisicoes;
    expect([requisicao?.metodo, requisicao?.caminho]).toEqual(['POST', PATH_AUTENTICAR]);
    expect(JSON.parse(requisicao?.corpo ?? '')).toEqual({ email: EMAIL, senha: 's3nh@+' });
    // Percent-encoding would turn "@" into %40 and "+" into %2B, so a search for the full password
    // or e-mail could miss a leak. These fragments have only characters that encoding leaves
    // alone.
    expect(requisicao?.url).not.toContain('s3nh');
    expect(requisicao?.url).not.toContain('arvelos');
    expect([contexto.usuario.nome, contexto.idEmpresa]).toEqual(['Renato Arvelos', 42]);
  });

  // Three rows share status 401 and differ only in the text, so the text has to select the failure
  // class. The 403 row gives the general authentication failure.
  it.each([
    [401, 'O usuário não foi encontrado.', ELoginInvalido],
    [401, 'Senha incorreta.', ESenhaIncorreta],
    [401, 'Este usuário está bloqueado.', EUsuarioBloqueado],
    [403, 'Acesso negado.', EFalhaAutenticacao],
  ])(
    'a %s reply "%s" fails with its typed failure and the context keeps its user',
    async (status, erro, tipo) => {
      const contexto = registrarContextoRequisicoes(r.url);
      const anterior = contexto.usuario;
      r.programar(PATH_AUTENTICAR, { status, corpo: { erro } });
      await expect(new UcAutenticar(EMAIL, 'x', new RepoApiAutenticacao()).executar()).rejects.toBeInstanceOf(
        tipo,
      );
      // Compared by identity: a refused login must leave the very same user object in place, not
      // an equal copy.
      expect(Dependencia.obter(ParamAutenticacao).usuario).toBe(anterior);
    },
  );

  // The rows fail at different depths: a user without its fields, a reply that is not an object,
  // and a reply without a user. The last one carries company 3, which must not reach the context
  // even though it is readable.
  it.each([
    ['{"usuario": {}}', EAtributoJsonInexistente],
    ['[1]', ErroTipoJson],
    ['{"idEmpresa": 3}', EAtributoJsonInexistente],
  ])('a reply %s fails with the reader’s failure, the context untouched', async (texto, tipo) => {
    const antes = registrarContextoRequisicoes(r.url);
    // The number is copied before the login because the context is mutable; reading it from the
    // same object afterwards could compare a changed value with itself.
    const idEmpresa = antes.idEmpresa;
    await expect(new UcAutenticar(EMAIL, 'x', respondendo(texto)).executar()).rejects.toBeInstanceOf(tipo);
    expect(Dependencia.obter(ParamAutenticacao).idEmpresa).toBe(idEmpresa);
  });

  // A missing company and a null one both become -1. An absent flag stays null, which is distinct
  // from the false sent in the last row.
  it.each([
    ['no company and no flags', {}, [-1, null, null]],
    ['a null company', { idEmpresa: null }, [-1, null, null]],
    ['the flags', { idEmpresa: 9, usouSenhaMestre: true, usouSenhaMestreParceiro: false }, [9, true, false]],
  ])('a reply with %s', async (_caso, extra, esperado) => {
    registrarContextoRequisicoes(r.url);
    const texto = JSON.stringify({ usuario: USUARIO, ...extra });
    const contexto = await new UcAutenticar(EMAIL, 'x', respondendo(texto)).executar();
    expect([contexto.idEmpresa, contexto.usouSenhaMestre, contexto.usouSenhaMestreParceiro]).toEqual(
      esperado,
    );
  });

  it('with no context registered, the login fills a new one from the defaults', async () => {
    // Clears the registrations, so the login has no context to fill. It must create one, with an
    // empty address, and register it: the last pair compares the registered context with the
    // returned one.
    Dependencia.resetarParaTestes();
    const contexto = await new UcAutenticar(
      EMAIL,
      'x',
      respondendo(JSON.stringify({ usuario: USUARIO })),
    ).executar();
    expect([contexto.url, contexto.usuario.apiToken, Dependencia.obter(ParamAutenticacao)]).toEqual([
      '',
      'tk-r',
      contexto,
    ]);
  });

  it('in memory the sample login’s user re-authenticates', async () => {
    // The context starts with another token, so finding the representative's token after the login
    // proves that the user was replaced. Re-authentication runs second and must give back the
    // sample user, number 57.
    registrarContextoRequisicoes(r.url, { token: 'tk-qualquer' });
    await new UcAutenticar(EMAIL, SENHA_AMOSTRA, new RepoInMemoryAutenticacao()).executar();
    expect(Dependencia.obter(ParamAutenticacao).usuario.apiToken).toBe(TOKEN_REPRESENTANTE);
    const usuario = await new UcReautenticar(new RepoInMemoryUsuario()).executar();
    expect([usuario.id, usuario.tipoUsuario]).toEqual([57, 'Vendedor']);
  });

  it.each([
    ['another e-mail', 'outro@ventoleste.test', SENHA_AMOSTRA, new ELoginInvalido(TEXTO_EMAIL_ERRADO)],
    ['another password', EMAIL, 'errada', new ESenhaIncorreta(TEXTO_SENHA_ERRADA)],
  ])('in memory under the tests, %s is refused with the harness text', async (_caso, email, senha, falha) => {
    await expect(new RepoInMemoryAutenticacao().autenticar(email, senha)).rejects.toEqual(falha);
  });

  // The trigger e-mail is refused whatever the password; the trigger password only adds
  // solicitarSenha to the body.
  it.each([
    ['any password', 'x', { erro: 'Um erro qualquer.' }],
    ['the trigger password', SENHA_SOLICITAR_SENHA, { erro: 'Um erro qualquer.', solicitarSenha: true }],
  ])('in memory the trigger e-mail with %s fails as a refused 401', async (_caso, senha, corpo) => {
    // The rejection is caught as a value so that its status and body can be inspected. Had the
    // login succeeded, this would hold the reply text and fail the class check below.
    const falha = await new RepoInMemoryAutenticacao()
      .autenticar(EMAIL_RETORNO_INVALIDO, senha)
      .catch((e) => e);
    expect(falha).toBeInstanceOf(EStatusCode5XXGenerico);
    expect([
      (falha as EStatusCode5XXGenerico).statusCode,
      JSON.parse((falha as EStatusCode5XXGenerico).body),
    ]).toEqual([401, corpo]);
  });
});

describe('the company list', () => {
  const pagina = { paginaAtual: 1, totalRegistros: 1, temMaisPaginas: false };
  const empresa = {
    idClienteVaxel: 17,
    razaoSocial: 'Serra Alta Comércio de Bebidas Ltda',
    nomeFantasia: 'Serra Alta Bebidas',
    CNPJ: '41820753000117',
    parceiro: 'Lumiar',
    status: 30,
    nomeStatus: 'Produção',
  };

  // The context holds a real company, then -1 for none, then 100 itself. The request must carry
  // 100 in all three cases.
  it.each([42, -1, 100])(
    'asks on behalf of company 100 whatever the context holds (%s)',
    async (idEmpresa) => {
      registrarContextoRequisicoes(r.url).idEmpresa = idEmpresa;
      r.programar(PATH_EMPRESAS, { corpo: { ...pagina, registros: [empresa] } });
      const retorno = await new UcListaClienteVaxel(new EmpresaApiRepo()).executar(
        new FiltroEmpresa('serra 🍺', 2, 20, '20,30'),
      );
      const [requisicao] = r.requisicoes;
      expect(requisicao?.caminho).toBe(PATH_EMPRESAS);
      // getAll shows that the parameter appears exactly once; a second idEmpresa taken from the
      // context would make the list longer.
      expect(requisicao?.parametros.getAll('idEmpresa')).toEqual([String(ID_EMPRESA_LOGIN)]);
      // The first three parameters are not the filter's own and are skipped. The emoji is dropped
      // from the typed text while the space before it stays, so "serra 🍺" is sent as "serra ".
      expect([...(requisicao?.parametros ?? [])].slice(3)).toEqual([
        ['codStatus', '20,30'],
        ['filtroDigitado', 'serra '],
        ['paginaAtual', '2'],
        ['qtdPorPagina', '20'],
      ]);
      expect(retorno.registros.map((e) => e.nomeFantasia)).toEqual(['Serra Alta Bebidas']);
    },
  );

  it('an empty filter sends its defaults', () => {
    // The page and page size are still numbers here; they become text when the address is written,
    // as the "2" and "20" above show.
    expect([...new FiltroEmpresa().obterParams()]).toEqual([
      ['codStatus', ''],
      ['filtroDigitado', ''],
      ['paginaAtual', 1],
      ['qtdPorPagina', 10],
    ]);
  });

  // The total counts all matches, not the rows returned: 12 companies at 5 a page give pages of 5,
  // 5 and 2, so page 3 holds two rows and nothing follows. Part of a code is enough, as "10" finds
  // 103, and the emoji does not prevent a match.
  it.each([
    ['everything, first page', new FiltroEmpresa(null, 1, 5), 12, [42, 17, 23, 31, 55], true],
    ['the last page', new FiltroEmpresa(null, 3, 5), 12, [118, 124], false],
    [
      'statuses 20 and 30',
      new FiltroEmpresa(null, 1, 20, '20,30'),
      8,
      [42, 17, 23, 67, 78, 86, 103, 124],
      false,
    ],
    ['status 50', new FiltroEmpresa(null, 1, 10, '50'), 2, [55, 118], false],
    ['a code', new FiltroEmpresa('10', 1, 10), 1, [103], false],
    ['a trade name, any case', new FiltroEmpresa('COSTA', 1, 10), 1, [124], false],
    ['a legal name with an emoji', new FiltroEmpresa('laticínios 🧀', 1, 10), 1, [86], false],
  ])('in memory: %s', async (_caso, filtro, total, codigos, temMais) => {
    const retorno = await new EmpresaInMemoryRepo().listar(filtro);
    expect([
      retorno.totalRegistros,
      retorno.registros.map((e) => e.idClienteVaxel),
      retorno.temMaisPaginas,
    ]).toEqual([total, codigos, temMais]);
  });
});

describe('password recovery', () => {
  it('asks with the e-mail and succeeds on {}', async () => {
    registrarContextoRequisicoes(r.url);
    r.programar(PATH_RECUPERACAO_SENHA, { corpo: {} });
    await new UcSolictarRecuperacaoSenha('ana+vendas@ventoleste.test', new RecuperacaoSenhaApi()).executar();
    const [requisicao] = r.requisicoes;
    expect([requisicao?.metodo, requisicao?.caminho]).toEqual(['GET', PATH_RECUPERACAO_SENHA]);
    // A bare "+" in a query string is read back as a space, so this address arrives intact only if
    // it was encoded.
    expect(requisicao?.parametros.get('email')).toBe('ana+vendas@ventoleste.test');
  });

  // Status 200 is not a success by itself: an "erro" in the body makes it a recovery failure, and
  // 422 with "erro" ends the same way. A 403 keeps its own authentication failure, with the
  // server's text.
  it.each([
    [
      'a 200 carrying "erro"',
      200,
      { erro: 'E-mail não cadastrado.' },
      new EFalhaRecuperacaoSenha('E-mail não cadastrado.'),
    ],
    [
      'a generic status carrying "erro"',
      422,
      { erro: 'Aguarde 5 minutos.' },
      new EFalhaRecuperacaoSenha('Aguarde 5 minutos.'),
    ],
    ['a 403 carrying "erro"', 403, { erro: 'Bloqueado.' }, new EFalhaAutenticacao('Bloqueado.')],
  ])('%s fails with the server’s text', async (_caso, status, corpo, falha) => {
    registrarContextoRequisicoes(r.url);
    r.programar(PATH_RECUPERACAO_SENHA, { status, corpo });
    await expect(
      new UcSolictarRecuperacaoSenha('a@b.test', new RecuperacaoSenhaApi()).executar(),
    ).rejects.toEqual(falha);
  });

  // With no "erro" to quote, whether the body is an object or plain text, the original status
  // failure must come through instead of a recovery failure.
  it.each([
    ['an object without "erro"', { motivo: 'x' }],
    ['a text', 'Serviço fora do ar'],
  ])('a generic status whose body is %s fails with the status failure itself', async (_caso, corpo) => {
    registrarContextoRequisicoes(r.url);
    r.programar(PATH_RECUPERACAO_SENHA, { status: 422, corpo });
    await expect(
      new UcSolictarRecuperacaoSenha('a@b.test', new RecuperacaoSenhaApi()).executar(),
    ).rejects.toBeInstanceOf(EStatusCode5XXGenerico);
  });

  // No context is registered here: the in-memory repository needs no server address, and the
  // e-mail alone decides the outcome.
  it('in memory every address succeeds but the one sample address', async () => {
    await new UcSolictarRecuperacaoSenha(
      'qualquer@ventoleste.test',
      new RecuperacaoSenhaInMemory(),
    ).executar();
    await expect(
      new UcSolictarRecuperacaoSenha(EMAIL_RECUPERACAO_RECUSADA, new RecuperacaoSenhaInMemory()).executar(),
    ).rejects.toEqual(new EFalhaRecuperacaoSenha(TEXTO_RECUPERACAO_RECUSADA));
  });
});
