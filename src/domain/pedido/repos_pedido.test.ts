import { readFileSync, writeFileSync } from 'node:fs';
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registrarContextoRequisicoes } from '../../../tools/retaguarda/contexto_requisicoes';
import { iniciarRetaguarda, type Retaguarda } from '../../../tools/retaguarda/servidor_retaguarda';
import { DependenciasApi } from '../../core/dependencias/dependencias_api';
import { EErroBuscarObservacao } from '../../core/exceptions/all_exceptions/ex_login_dados';
import {
  EPedidoNaoPodeSerExcluidoErroWS,
  ESalvarPedido,
} from '../../core/exceptions/all_exceptions/ex_pedido';
import { Pref } from '../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { ModoFinalizacaoPedido } from '../../core/shared/enums_compartilhados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { codificarJson } from '../../infra/json/escritor_json';
import { respostaDeTexto } from '../../core/shared/network/resposta_http';
import { prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { TipoDigitacaoPedido } from './enums_pedido';
import { IRepoDuplicarPedido } from './i_repo_duplicar_pedido';
import { IRepoEditarPedido } from './i_repo_editar_pedido';
import { type IRepoExcluirPedido } from './i_repo_excluir_pedido';
import { FiltroPdfPedido } from './mdl_registros_pedido';
import type { Pedido } from './mdl_pedido';
import { PedidoJson } from './pedido_json';
import { PATH_EXCLUIR_PEDIDO, RepoApiExcluirPedido } from './repo_api_excluir_pedido';
import { PATH_MOTIVO_BLOQUEIO, RepoApiMotivoBloqueio } from './repo_api_motivo_bloqueio';
import { PATH_OBSERVACAO_INTEGRACAO, RepoApiObsIntegracao } from './repo_api_obs_integracao';
import { PATH_PEDIDO } from './caminhos_api_pedido';
import { RepoApiDuplicarPedido } from './repo_api_duplicar_pedido';
import { RepoApiEditarPedido } from './repo_api_editar_pedido';
import { lerRetornoSalvarPedido, PATH_SALVAR_PEDIDO, RepoApiSalvarPedido } from './repo_api_salvar_pedido';
import { PATH_GERAR_PDF, RepoPdfPedidoApi } from './repo_pdf_pedido_api';
import { pedidoAmostra, registrarConfiguracaoAmostra } from './repos_pedido_teste';
import { UcIniciarPedido } from './uc_iniciar_pedido';
import { UcExcluirPedido } from './uc_excluir_pedido';
import { UcSalvarPedido } from './uc_salvar_pedido';

/**
 * Holds the expected save body plus one closing line break, which the comparison adds to the body
 * as well.
 */
const GOLDEN_CORPO_SALVAR = new URL('./golden_repos/corpo_salvar_pedido.json', import.meta.url);
const TOKEN = 'tk-ventoleste-7f3a91';
/** The query every request starts with, for the representative of company 10. */
const PADRAO = `idEmpresa=10&apiToken=${TOKEN}&plataforma=Android`;

/**
 * Started once for the whole file; a test that looks at the log relies on the clearing done before
 * it.
 */
let r: Retaguarda;
/**
 * Read again before each test, so a test may change it freely, as the first save test does with
 * the kind of the order.
 */
let pedido: Pedido;

beforeAll(async () => {
  definirLocaleAtual(new Locale('pt', 'BR'));
  r = await iniciarRetaguarda();
});
afterAll(() => r.parar());
beforeEach(async () => {
  // The reset must come first: the steps after it register into the container, and a later reset
  // would drop the sample configuration and the repositories again.
  Dependencia.resetarParaTestes();
  new DependenciasApi().carregar();
  await prepararArmazenamentoEmMemoria();
  registrarConfiguracaoAmostra();
  pedido = await pedidoAmostra();
  registrarContextoRequisicoes(r.url);
  // Clears the log last, so that the requests a test sees are its own and an empty list really
  // means that nothing was sent.
  r.limpar();
});
// Reading the sample order installs an asset reader that is global to the module; null takes it
// out again.
afterEach(() => definirLeitorAssets(null));

/**
 * Undefined when no request has arrived, which is why the uses below read it with "?.".
 */
const ultima = () => r.requisicoes[r.requisicoes.length - 1];
/**
 * The draft kept in the preferences, or null when none is stored.
 */
const copiaManual = () => new PreferenciasUsuario().obter(Pref.jsonPedidoManual, null);

describe('opening an order', () => {
  it('for editing asks for the id; one with "&" and a blank arrives whole', async () => {
    // Unencoded, this id would break the query: "&x=1" would arrive as a parameter of its own.
    // Encoded, the blank becomes %20, "&" becomes %26 and "=" becomes %3D.
    const lido = await new RepoApiEditarPedido().buscar('ped 5b&x=1');
    expect(ultima()?.url).toBe(`${PATH_PEDIDO}?${PADRAO}&uniqueID=ped%205b%26x%3D1`);
    // The first three parameters are the company, the token and the platform that every request
    // carries; slice(3) leaves what this repository added, decoded by the server.
    expect([...(ultima()?.parametros.entries() ?? [])].slice(3)).toEqual([['uniqueID', 'ped 5b&x=1']]);
    expect(lido.tipoDigitacaoPedido).toBe(TipoDigitacaoPedido.edicao);
    expect(lido.uniqueID).toBe('ped-5b5277');
    expect(lido.cliente?.codigo).toBe(2001);
  });

  it('for a copy adds "isDuplicacao" after the id', async () => {
    const lido = await new RepoApiDuplicarPedido().buscar('ped-5ab7cc');
    expect(ultima()?.url).toBe(`${PATH_PEDIDO}?${PADRAO}&uniqueID=ped-5ab7cc&isDuplicacao=1`);
    expect(lido.tipoDigitacaoPedido).toBe(TipoDigitacaoPedido.duplicado);
  });

  // The columns are the case, the kind asked for, the id, and the expected result: the mark left
  // by the repository that must be called, or "novo" when neither may be. A null or empty id
  // always leads to a new order, and so does the new kind with an id.
  it.each<[string, TipoDigitacaoPedido | null, string | null, string]>([
    ['edit with an id loads it for editing', TipoDigitacaoPedido.edicao, 'ped-1', 'edicao'],
    ['copy with an id loads it for copying', TipoDigitacaoPedido.duplicado, 'ped-1', 'duplicado'],
    ['edit with an empty id is a new order', TipoDigitacaoPedido.edicao, '', 'novo'],
    ['copy without an id is a new order', TipoDigitacaoPedido.duplicado, null, 'novo'],
    ['new with an id stays new', TipoDigitacaoPedido.novo, 'ped-1', 'novo'],
  ])('UcIniciarPedido: %s', async (_caso, tipo, id, esperado) => {
    // Each fake writes its own name into the note of the order it returns, so the note tells which
    // repository the use case chose.
    const marcar = (nome: string) => async () => {
      const p = await pedidoAmostra();
      p.observacao = nome;
      return p;
    };
    Dependencia.adicionarOuSubstituir(IRepoEditarPedido, { buscar: marcar('edicao') });
    Dependencia.adicionarOuSubstituir(IRepoDuplicarPedido, { buscar: marcar('duplicado') });
    const iniciado = await new UcIniciarPedido(tipo, id).executar();
    if (esperado === 'novo') {
      expect(iniciado.tipoDigitacaoPedido).toBe(TipoDigitacaoPedido.novo);
      expect(iniciado.itensPedido).toEqual([]);
      expect(iniciado.origemPedido).toBe(1);
    } else {
      expect(iniciado.observacao).toBe(esperado);
    }
    // The fakes send nothing, so a logged request would mean that the use case reached the server
    // by another way.
    expect(r.requisicoes).toEqual([]);
  });
});

describe('saving an order', () => {
  it('posts the order map without empty grid cells, the query in its order, nulls as "null"', async () => {
    // A 201 counts as a successful save just as a 200 does, and its code is read in the same way.
    r.programar(PATH_SALVAR_PEDIDO, { status: 201, corpo: { codigo: 57 } });
    pedido.tipoDigitacaoPedido = null;
    const retorno = await new UcSalvarPedido(pedido, ModoFinalizacaoPedido.finalizar, 1, null).salvar();
    expect(retorno.codigo).toBe(57);
    // The finalizing mode travels as 1. The two nulls are not dropped from the query but sent as
    // the text "null".
    expect(ultima()?.url).toBe(
      `${PATH_SALVAR_PEDIDO}?${PADRAO}&modoFinalizacaoPedido=1&recalcularImpostos=1` +
        '&tipoDigitacaoPedido=null&codStatusLiberacao=null',
    );
    const corpo = ultima()?.corpo ?? '';
    // With this variable set, the golden file is rewritten just before it is compared, so the
    // check below passes by construction and the changed file has to be read by hand.
    if (process.env.ATUALIZAR_GOLDEN) writeFileSync(GOLDEN_CORPO_SALVAR, `${corpo}\n`);
    expect(`${corpo}\n`).toBe(readFileSync(GOLDEN_CORPO_SALVAR, 'utf8'));
    // the grid cell of quantity 0 is left out; the draft keeps it
    const vazia = '{"codigo":"4001-ER","quantidade":0.0}';
    expect(corpo).not.toContain(vazia);
    expect(String(copiaManual())).toContain(vazia);
  });

  it('sends the kind of the order and the approver’s decision when there are', async () => {
    r.programar(PATH_SALVAR_PEDIDO, { corpo: { codigo: 9 } });
    await new RepoApiSalvarPedido().salvar(pedido, ModoFinalizacaoPedido.salvarBloqueadoHierarquia, 0, 2);
    // The order was loaded for editing, so its kind goes out by name as "edicao", while the mode
    // goes out as the number 2. The last argument, also 2, is the approver's decision.
    expect(ultima()?.url).toContain(
      '&modoFinalizacaoPedido=2&recalcularImpostos=0&tipoDigitacaoPedido=edicao&codStatusLiberacao=2',
    );
  });

  it.each<[string, number, unknown, string]>([
    [
      'a refusal inside a success reply',
      200,
      { erro: 'Cliente bloqueado no ERP.' },
      'Cliente bloqueado no ERP.',
    ],
    ['a refusal with its text', 400, { erro: 'Pedido já faturado.' }, 'Pedido já faturado.'],
  ])('%s raises its text and keeps the manual draft', async (_caso, status, corpo, texto) => {
    r.programar(PATH_SALVAR_PEDIDO, { status, corpo });
    // Turning the rejection into a value lets the test check the error first and the stored draft
    // after it.
    const erro = await new RepoApiSalvarPedido()
      .salvar(pedido, ModoFinalizacaoPedido.salvar, 0, null)
      .catch((e: unknown) => e);
    if (status === 200) {
      expect(erro).toBeInstanceOf(ESalvarPedido);
      expect(String(erro)).toBe(texto);
    } else {
      // the status check of the request layer answers a 400 first
      expect(String(erro)).toContain(texto);
    }
    // Still there after both refusals, so the user's work can be restored although the server did
    // not take the order.
    expect(objetoDoTexto(String(copiaManual())).get('uniqueID')).toBe('ped-5b5277');
  });

  it('a dropped connection leaves the manual draft, stored before the order left', async () => {
    // The server cuts the connection instead of answering, so there is no status or body to read
    // and the call can only reject.
    r.programar(PATH_SALVAR_PEDIDO, { derrubar: true });
    await expect(
      new RepoApiSalvarPedido().salvar(pedido, ModoFinalizacaoPedido.salvar, 0, null),
    ).rejects.toThrow();
    const copia = objetoDoTexto(String(copiaManual()));
    // A Map keeps insertion order, so the last key shows that the time of saving was added after
    // the fields of the order.
    expect([...copia.keys()].at(-1)).toBe('dataHoraSalvo');
    expect(copia.get('uniqueID')).toBe('ped-5b5277');
  });

  // The type of the last column selects the check: a number is the code that must be read, a text
  // is the message of the error that must be raised.
  it.each<[string, number, string, number | string]>([
    ['a 200 without code is code 0', 200, '{"codigo": null}', 0],
    ['an empty "erro" is no refusal', 200, '{"codigo": 12, "erro": ""}', 12],
    [
      'a 400 without "erro" shows the body',
      400,
      '{"mensagem": "falhou"}',
      'Retorno do servidor:\n{"mensagem": "falhou"}',
    ],
    [
      'a 500 with "erro" shows it',
      500,
      '{"erro": null, "x": 1}',
      'Retorno do servidor:\n{"erro": null, "x": 1}',
    ],
  ])('the reply handed straight to the repository: %s', (_caso, status, corpo, esperado) => {
    // Calling the reader directly skips the request layer, which would answer a 400 before the
    // reader saw it. It is wrapped in a function because toThrow has to make the call itself.
    const ler = () => lerRetornoSalvarPedido(respostaDeTexto(status, corpo));
    if (typeof esperado === 'number') expect(ler().codigo).toBe(esperado);
    else expect(ler).toThrow(new ESalvarPedido(esperado));
  });

  it('a reply that is not JSON fails', () => {
    expect(() => lerRetornoSalvarPedido(respostaDeTexto(200, '<html>'))).toThrow();
  });
});

describe('deleting a listed order', () => {
  // Stands for a repository that must not be reached; a call would reject with a text other than
  // the one the test expects.
  const falhar: IRepoExcluirPedido = {
    excluirPedido: () => Promise.reject(new Error('não deveria chamar')),
  };

  it('asks the server for an order in edition', async () => {
    r.programar(PATH_EXCLUIR_PEDIDO, { corpo: { sucesso: true } });
    // The use case takes only these two fields of a listed order: the flag decides whether the
    // server is asked, the id says which order to delete.
    const excluido = await new UcExcluirPedido(new RepoApiExcluirPedido(), {
      pedidoEmEdicao: true,
      uniqueID: 'ped-5a79ee',
    }).executar();
    expect(excluido).toBe(true);
    expect(ultima()?.url).toBe(`${PATH_EXCLUIR_PEDIDO}?${PADRAO}&uniqueID=ped-5a79ee`);
  });

  it('an order not in edition: no request, the not-deletable sentence and the closing one', async () => {
    const erro = await new UcExcluirPedido(falhar, { pedidoEmEdicao: false, uniqueID: 'ped-5a5aff' })
      .executar()
      .catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(EPedidoNaoPodeSerExcluidoErroWS);
    // The message has two parts with a blank line between them: the reason, which names the id
    // here, and the closing sentence shared by the failures.
    expect(String(erro)).toBe(
      'Pedido de uniqueId ped-5a5aff não pode ser excluído.\n\nNão foi possível excluir o pedido.',
    );
    expect(r.requisicoes).toEqual([]);
  });

  it('a server refusal shows its text and the closing sentence', async () => {
    r.programar(PATH_EXCLUIR_PEDIDO, { corpo: { erro: 'Pedido já enviado ao ERP.' } });
    const erro = await new UcExcluirPedido(new RepoApiExcluirPedido(), {
      pedidoEmEdicao: true,
      uniqueID: 'ped-5a79ee',
    })
      .executar()
      .catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(EPedidoNaoPodeSerExcluidoErroWS);
    // The class and the closing sentence are the same as for the local refusal; only the first
    // part now comes from the server's "erro".
    expect(String(erro)).toBe('Pedido já enviado ao ERP.\n\nNão foi possível excluir o pedido.');
  });
});

describe('the PDF of an unsaved order', () => {
  // A function and not a constant, because the body of describe runs before the hooks, when the
  // sample order is not yet loaded.
  const filtro = () => new FiltroPdfPedido(PedidoJson.toMapPdfNaoSalvo(pedido), true);

  it('posts the PDF body with "pdf" = 1 and hands back the reply’s bytes untouched', async () => {
    // The byte 0xff never occurs in valid UTF-8, so a reply rebuilt from its decoded text would
    // come back changed. Equality therefore shows that the raw bytes are handed on.
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff, 0x00, 0x0a]);
    r.programar(PATH_GERAR_PDF, { corpo: bytes, cabecalhos: { 'Content-Type': 'application/pdf' } });
    const resposta = await new RepoPdfPedidoApi().obterHtml(filtro());
    expect(ultima()?.url).toBe(`${PATH_GERAR_PDF}?${PADRAO}&pdf=1`);
    // Both sides go through the same JSON writer, so this compares the exact text sent, key order
    // included.
    expect(ultima()?.corpo).toBe(codificarJson(PedidoJson.toMapPdfNaoSalvo(pedido)));
    expect(resposta.bodyBytes).toEqual(bytes);
  });

  // Only a JSON object with an "erro" key of its own is a refusal. In the list the key sits inside
  // an element, so the reply passes through as if it were the document.
  it.each<[string, unknown]>([
    ['a JSON object without "erro"', { aviso: 'gerado' }],
    ['a JSON list', [{ erro: 'x' }]],
  ])('%s is handed back too', async (_caso, corpo) => {
    r.programar(PATH_GERAR_PDF, { corpo });
    await expect(new RepoPdfPedidoApi().obterHtml(filtro())).resolves.toMatchObject({ statusCode: 200 });
  });

  it('a reply with "erro" raises its text instead of being a PDF', async () => {
    // Without this check the caller would store the JSON refusal as if it were the PDF.
    r.programar(PATH_GERAR_PDF, { corpo: { erro: 'Modelo de PDF não configurado.' } });
    await expect(new RepoPdfPedidoApi().obterHtml(filtro())).rejects.toThrow(
      'Modelo de PDF não configurado.',
    );
  });
});

describe('block reason and integration note', () => {
  it('the block reason of the stand-in’s sample', async () => {
    const motivo = await new RepoApiMotivoBloqueio().buscar('ped-5ab7cc');
    expect(ultima()?.url).toBe(`${PATH_MOTIVO_BLOQUEIO}?${PADRAO}&uniqueID=ped-5ab7cc`);
    expect(motivo.motivo).toContain('aguardando a liberação');
    expect(motivo.erro).toBeNull();
  });

  it('a reply without "sucesso" fails', async () => {
    r.programar(PATH_MOTIVO_BLOQUEIO, { corpo: { motivo: null } });
    // A text given to toThrow only has to be contained in the message; here the error must name
    // the missing field.
    await expect(new RepoApiMotivoBloqueio().buscar('x')).rejects.toThrow('sucesso');
  });

  it('the note of a 200; a 204 raises EErroBuscarObservacao', async () => {
    const nota = await new RepoApiObsIntegracao().buscar('ped-5ab7cc');
    expect(ultima()?.url).toBe(`${PATH_OBSERVACAO_INTEGRACAO}?${PADRAO}&uniqueID=ped-5ab7cc`);
    expect(nota.observacaoIntegracao).toContain('<b>Integrado ao ERP');
    // The same id now gets a 204, a success status without a body. There is no note to parse, so
    // it has to become an error of its own and not an empty note.
    r.programar(PATH_OBSERVACAO_INTEGRACAO, { status: 204, corpo: '' });
    await expect(new RepoApiObsIntegracao().buscar('ped-5ab7cc')).rejects.toBeInstanceOf(
      EErroBuscarObservacao,
    );
  });
});
