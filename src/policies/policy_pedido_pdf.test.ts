/*
 * Covers the names, addresses and files an order's PDF gets. For a saved order the policy only
 * builds an address and opens a viewer page on it. An unsaved one is requested from a repository,
 * and the returned bytes are written to the temporary folder. Configuration, login and repository
 * come from one dependency container that is reset before each test, and page openings are
 * recorded instead of shown.
 */
import { ArquivosFalsos, definirArquivos } from 'plataforma/arquivos';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { respostaDeTexto } from '../core/shared/network/resposta_http';
import { IRepoPdfPedido } from '../domain/pedido/i_repo_pdf_pedido';
import { Pedido } from '../domain/pedido/mdl_pedido';
import type { FiltroPdfPedido } from '../domain/pedido/mdl_registros_pedido';
import { PedidoJson } from '../domain/pedido/pedido_json';
import { Navegador } from '../core/rotas/navegador';
import { ParamAutenticacao } from '../domain/autenticacao/mdl_param_autenticacao';
import { documentoConfiguracao, secao } from '../domain/configuracao/documento_teste';
import { Configuracao } from '../domain/configuracao/mdl_configuracao';
import { Usuario } from '../domain/usuario/mdl_usuario';
import { Dependencia } from '../framework/dependencia';
import type { ValorJson } from '../infra/json/tipos_json';
import { definirPaginasPolicies } from './paginas_policies';
import { paginasRegistradas, type PaginaRegistrada } from './paginas_policies_teste';
import { PolicyEmpresa } from './policy_empresa';
import { PolicyPedidoPdf } from './policy_pedido_pdf';
import { ajustarNomeArquivoComExtensao } from '../core/extensions/nome_arquivo';

const SERVIDOR = 'https://vendas.ventoleste.test';

function registrarConfiguracao(utilizarDadosDaFilialNoPdf: ValorJson | undefined): void {
  const json = documentoConfiguracao((doc) => {
    const pedido = secao(doc, 'pedido');
    // undefined removes the key instead of storing a value, so the reader's own default is what
    // gets tested.
    if (utilizarDadosDaFilialNoPdf === undefined) pedido.delete('utilizarDadosDaFilialNoPdf');
    else pedido.set('utilizarDadosDaFilialNoPdf', utilizarDadosDaFilialNoPdf);
  });
  Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(json));
}

let abertas: PaginaRegistrada[];

beforeEach(() => {
  Dependencia.resetarParaTestes();
  const usuario = new Usuario({ id: 57, nome: 'R', email: 'r@x.test', idTipoUsuario: 4, apiToken: 't' });
  Dependencia.adicionarOuSubstituir(
    ParamAutenticacao,
    new ParamAutenticacao({ usuario, idEmpresa: 42, url: SERVIDOR }),
  );
  registrarConfiguracao(true);
  // Assigned before the pages are built, so the recorder holds the array the test reads.
  abertas = [];
  definirPaginasPolicies(paginasRegistradas(abertas));
});

afterEach(() => definirPaginasPolicies(null));

describe('the saved order’s PDF', () => {
  // Two steps: the first turns "Açúcar & Café  Ltda." into "Acucar Cafe Ltda", the second makes
  // the whole name fit a file. There the hyphen of " - " is dropped and the blanks on its two
  // sides become "__".
  it.each([
    [
      '1234',
      'Ventoleste Distribuidora',
      '1234 - Ventoleste Distribuidora.pdf',
      '1234__Ventoleste_Distribuidora.pdf',
    ],
    ['57', 'Açúcar & Café  Ltda.', '57 - Acucar Cafe Ltda.pdf', '57__Acucar_Cafe_Ltda.pdf'],
    ['8', 'Filial   Uberlândia / MG', '8 - Filial Uberlandia MG.pdf', '8__Filial_Uberlandia_MG.pdf'],
  ])('order %s of "%s" is "%s", saved as "%s"', (numero, nome, arquivo, limpo) => {
    expect(PolicyPedidoPdf.obterNomeDoArquivoPdfPedido(numero, nome)).toBe(arquivo);
    expect(ajustarNomeArquivoComExtensao(arquivo)).toBe(limpo);
  });

  it('puts the uniqueId into the address percent-encoded', () => {
    expect(PolicyPedidoPdf.obterUrlDoPdfDoPedidoJaSalvo('WEB42-20240117&x#1')).toBe(
      `${SERVIDOR}/gerarpdf/?idClienteVaxel=42&uniqueIdPedido=WEB42-20240117%26x%231&pdf=1`,
    );
  });

  it('opens the PDF viewer on the address named after the order and the branch', async () => {
    const navegador = new Navegador();
    // Not awaited yet: the promise settles only after the page is closed, so waiting here would
    // hang the test.
    const aberto = PolicyPedidoPdf.onCLickVisualizarPDF(
      navegador,
      'Filial Ribeirão Preto',
      'Pedido 1234',
      1234,
      'WEB42-7',
    );
    expect(navegador.rotaTopo).toBe('/pdf');
    navegador.fecharTopo();
    await aberto;
    // The cleaned file name appears twice, as the viewer's argument and as nomePdf, while the
    // title passes through unchanged.
    expect(abertas).toEqual([
      {
        metodo: 'visualizadorPdf',
        argumentos: [
          '1234__Filial_Ribeirao_Preto.pdf',
          'Pedido 1234',
          `${SERVIDOR}/gerarpdf/?idClienteVaxel=42&uniqueIdPedido=WEB42-7&pdf=1&nomePdf=1234__Filial_Ribeirao_Preto.pdf`,
        ],
      },
    ]);
  });
});

describe('PolicyEmpresa.obterNomeEmpresaOuFilial', () => {
  // With no branch the setting does not matter. The last row shows that an omitted setting counts
  // as true.
  it.each<[string, string | null, ValorJson | undefined, string]>([
    ['no branch', null, true, 'Ventoleste Distribuidora'],
    ['a branch the company prints', 'Filial Uberlândia', true, 'Filial Uberlândia'],
    ['a branch the company does not print', 'Filial Uberlândia', false, 'Ventoleste Distribuidora'],
    ['a branch, the setting omitted', 'Filial Uberlândia', undefined, 'Filial Uberlândia'],
  ])('%s', (_caso, filial, usar, esperado) => {
    registrarConfiguracao(usar);
    expect(PolicyEmpresa.obterNomeEmpresaOuFilial(filial)).toBe(esperado);
  });
});

describe('the unsaved order’s PDF', () => {
  let sistema: ArquivosFalsos;
  let filtros: FiltroPdfPedido[];
  const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xe2, 0x00, 0x0a]);

  beforeEach(() => {
    sistema = new ArquivosFalsos();
    definirArquivos(sistema);
    filtros = [];
  });
  afterEach(() => definirArquivos(null));

  // Takes a function, so a rejected promise is created only when the repository is called and does
  // not sit unhandled before that. The filter is stored first and can be inspected even after a
  // refusal.
  function responder(resultado: () => Promise<ReturnType<typeof respostaDeTexto>>): void {
    Dependencia.adicionarOuSubstituir(IRepoPdfPedido, {
      obterHtml: (filtro: FiltroPdfPedido) => {
        filtros.push(filtro);
        return resultado();
      },
    });
  }

  it('asks for the PDF body, writes the reply’s bytes to the temporary folder and returns the file', async () => {
    responder(async () => ({ ...respostaDeTexto(200, ''), bodyBytes: BYTES }));
    const pedido = new Pedido();
    pedido.uniqueID = 'WEB42-20250310093012417583';
    // The name has no extension, and the path adds none.
    const arquivo = await PolicyPedidoPdf.baixarPdfDePedidoNaoSalvo(pedido, 'WEB42-20250310093012417583');
    expect(arquivo).toEqual({ caminho: '/data/app/cache/WEB42-20250310093012417583', bytes: BYTES });
    expect(sistema.arquivos.get(arquivo.caminho)).toEqual(BYTES);
    expect(filtros[0]?.flag).toBe(true);
    // Only the keys and their order are compared, not the values.
    expect([...(filtros[0]?.corpo.keys() ?? [])]).toEqual([...PedidoJson.toMapPdfNaoSalvo(pedido).keys()]);
  });

  it('a refusal of the server reaches the caller and nothing is written', async () => {
    responder(() => Promise.reject(new Error('Modelo de PDF não configurado.')));
    await expect(PolicyPedidoPdf.baixarPdfDePedidoNaoSalvo(new Pedido(), 'x.pdf')).rejects.toThrow(
      'Modelo de PDF não configurado.',
    );
    // The reply is awaited before gravar, so a rejection leaves the folder untouched.
    expect(sistema.arquivos.size).toBe(0);
  });

  // Slashes and backslashes become "_", which leaves ".._configuracao" as an ordinary name. ".."
  // has none to replace and consists of dots alone, so its dots turn into "__" and one more "_" is
  // added.
  it.each([
    ['../configuracao', '/data/app/cache/.._configuracao'],
    ['a\\b/c', '/data/app/cache/a_b_c'],
    ['..', '/data/app/cache/___'],
  ])('a name "%s" from the server stays inside the folder', async (nome, caminho) => {
    responder(async () => ({ ...respostaDeTexto(200, ''), bodyBytes: BYTES }));
    expect((await PolicyPedidoPdf.baixarPdfDePedidoNaoSalvo(new Pedido(), nome)).caminho).toBe(caminho);
  });
});
