/*
 * Renders the customer data tab and the whole dialog in a test DOM and checks what a user would
 * read: labels by document, contact and credit rows, error page and tabs. Customers come from the
 * first record of a sample JSON file, with fields overridden per case. The dialog cases replace
 * the customer repository with a recording double, which shows whether a fetch took place. Host,
 * asset reader and in-memory dependencies are set up before each test, and the tree is unmounted
 * after it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DependenciasInMemory } from '../../../core/dependencias/dependencias_in_memory';
import { EClienteNaoEncontrado } from '../../../core/exceptions/all_exceptions/ex_cliente';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import { IRepoClientePedido } from '../../../domain/cliente/i_repo_cliente_pedido';
import { Cliente } from '../../../domain/cliente/mdl_cliente';
import { InfoLimiteCredito } from '../../../domain/cliente/mdl_info_limite_credito';
import { Dependencia } from '../../../framework/dependencia';
import type { ArgumentosInfoCliente } from '../../../policies/paginas_policies';
import { desmontarKit } from '../../widgets/auxiliares_teste';
import {
  esvaziar,
  montarComNavegador,
  registrarHost,
  screen,
  tocarBotao,
} from '../../widgets/teste_navegador';
import { AbaDadosClientePage } from './aba_dados_cliente_page';
import { AbaDadosClienteController } from './ctrl_aba_dados_cliente';
import { DialogInfoClienteWidget } from './dialog_info_cliente';

// The tests run from the project's root.
const PASTA_PUBLICA = resolve('public') + '/';
const AMOSTRA = `${PASTA_PUBLICA}packages/app_talvorin/assets/json_in_memory/testes_automatizados/clientes.json`;

/** The sample's first customer, changed where a case needs it. */
function cliente(mudancas: Record<string, unknown> = {}): Cliente {
  // The changes are merged into the raw record before parsing, so they pass through the same
  // conversion as the sample. fromJson reads a list, hence the one-element array and the index 0.
  const [primeiro] = JSON.parse(readFileSync(AMOSTRA, 'utf8')) as Record<string, unknown>[];
  return Cliente.fromJson(JSON.stringify([{ ...primeiro, ...mudancas }]))[0]!;
}

/**
 * Records each uniqueId asked for, in order, and answers by calling resposta anew on every fetch,
 * so a test can change the outcome between two fetches.
 */
class RepoContado extends IRepoClientePedido {
  buscas: string[] = [];
  constructor(public resposta: () => Promise<Cliente>) {
    super();
  }
  obterPorUniqueIdCliente(uniqueIdCliente: string): Promise<Cliente> {
    this.buscas.push(uniqueIdCliente);
    return this.resposta();
  }
}

/**
 * The defaults describe an opening without a customer and without the titles tab; a case names
 * only what differs, since the spread comes last.
 */
const argumentos = (a: Partial<ArgumentosInfoCliente>): ArgumentosInfoCliente => ({
  cliente: null,
  uniqueId: 'cli-2001-b7e4',
  codVendedor: null,
  infoLimiteCredito: null,
  flag: true,
  exibirTitulosFinanceiros: false,
  ...a,
});

/**
 * Reads the label cell of each row inside a card, in document order, so the tests can check
 * position as well as text.
 */
const rotulos = () =>
  [...document.querySelectorAll('[data-card] [data-componente=linha-info-cliente] > div:first-child')].map(
    (e) => e.textContent,
  );

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
beforeEach(() => {
  registrarHost();
  definirLeitorAssets(new LeitorAssetsDiretorio(PASTA_PUBLICA));
  new DependenciasInMemory().carregar();
});
afterEach(() => {
  desmontarKit();
  definirLeitorAssets(null);
});

async function montarAba(c: Cliente, info: InfoLimiteCredito | null = null) {
  await montarComNavegador(<AbaDadosClientePage ctrl={new AbaDadosClienteController(c, info)} />);
}

describe('the data tab', () => {
  // Formatted and bare forms of one document must give the same labels, while the value is shown
  // as it was stored. A missing document takes the company labels and a text in place of the
  // number.
  it.each([
    ['a formatted CPF', '318.604.527-44', ['CPF', 'Nome', 'Apelido'], '318.604.527-44'],
    ['a bare CPF', '31860452744', ['CPF', 'Nome', 'Apelido'], '31860452744'],
    ['a formatted CNPJ', '46.311.827/0001-17', ['CNPJ', 'Razão social', 'Fantasia'], '46.311.827/0001-17'],
    ['a bare CNPJ', '46311827000117', ['CNPJ', 'Razão social', 'Fantasia'], '46311827000117'],
    ['no document', null, ['CNPJ', 'Razão social', 'Fantasia'], 'Sem CNPJ'],
  ])('%s picks its labels', async (_caso, cpfCNPJ, esperados, valor) => {
    await montarAba(cliente({ cpfCNPJ }));
    // The slice skips the first row and takes the next three: the document and the two names.
    expect(rotulos().slice(1, 4)).toEqual(esperados);
    expect(screen.getByText(valor)).toBeTruthy();
  });

  it('has no contact card without phones and e-mails; the second phone alone shows its row', async () => {
    const vazio = {
      telefone1: null,
      telefone2: null,
      emailComprador: null,
      emailFinanceiro: null,
      emailNfe: null,
    };
    await montarAba(cliente(vazio));
    expect(document.querySelector('[data-card=contato]')).toBeNull();
    // The first tree is taken down before the second mount, so the query below finds phone rows of
    // the new one only.
    desmontarKit();
    await montarAba(cliente({ ...vazio, telefone2: '(19) 99811-4020' }));
    const telefones = document.querySelectorAll('[data-card=contato] [data-componente=row-telefone]');
    // The expected list has a single entry, so an empty row for the missing first phone would fail
    // the test too.
    expect([...telefones].map((t) => t.textContent)).toEqual([expect.stringContaining('(19) 99811-4020')]);
  });

  // With a limit of 1000 and 250 open, the used credit is 250 and the available credit is 1000 -
  // 250 = 750. In the other cases the limit is zero, negative or null, or the credit record is
  // missing; any one of these hides both rows.
  it.each([
    ['a limit with open amounts', 1000, new InfoLimiteCredito(250), ['R$ 250,00', 'R$ 750,00']],
    ['a zero limit', 0, new InfoLimiteCredito(250), null],
    ['a negative limit', -10, new InfoLimiteCredito(250), null],
    ['no limit', null, new InfoLimiteCredito(250), null],
    ['no credit information (a list)', 1000, null, null],
  ])('credit rows: %s', async (_caso, limiteCredito, info, valores) => {
    await montarAba(cliente({ limiteCredito }), info);
    const credito = rotulos().filter((r) => r?.startsWith('Crédito'));
    if (valores === null) {
      expect(credito).toEqual([]);
      return;
    }
    expect(credito).toEqual(['Crédito utilizado', 'Crédito disponivel']);
    for (const v of valores) expect(screen.getByText(v)).toBeTruthy();
  });
});

describe('the dialog', () => {
  const abas = () =>
    [...document.querySelectorAll('[data-componente=barra-abas-info-cliente] [role=tab]')].map(
      (t) => t.textContent,
    );

  it('from an order: the given customer, not fetched, and three tabs', async () => {
    // A fetch would be rejected and also recorded, so an unwanted one shows up in buscas as well
    // as on the screen.
    const repo = new RepoContado(() => Promise.reject(new Error('não deveria buscar')));
    Dependencia.adicionarOuSubstituir(IRepoClientePedido, repo);
    const args = argumentos({
      cliente: cliente({ limiteCredito: 1000 }),
      codVendedor: '103',
      infoLimiteCredito: new InfoLimiteCredito(250),
      exibirTitulosFinanceiros: true,
    });
    await montarComNavegador(<DialogInfoClienteWidget argumentos={args} />);
    await esvaziar();
    expect(abas()).toEqual(['Dados', 'Pedidos', 'Títulos']);
    // 1000 - 250: the amount appears only if the credit record given to the dialog reaches the
    // data tab.
    expect(screen.getByText('R$ 750,00')).toBeTruthy();
    expect(repo.buscas).toEqual([]);
  });

  it('an unknown customer shows the error page, and its retry fetches again', async () => {
    // The repository reads this flag at each call, so setting it to true before the retry makes
    // the second fetch succeed.
    let existe = false;
    const repo = new RepoContado(() =>
      existe ? Promise.resolve(cliente()) : Promise.reject(new EClienteNaoEncontrado()),
    );
    Dependencia.adicionarOuSubstituir(IRepoClientePedido, repo);
    await montarComNavegador(<DialogInfoClienteWidget argumentos={argumentos({ uniqueId: 'cli-9999' })} />);
    await esvaziar();
    expect(screen.getByText('Este Cliente não foi encontrado.')).toBeTruthy();
    existe = true;
    act(() => tocarBotao('Tentar novamente'));
    await esvaziar();
    // One entry comes from the opening and one from the retry, both with the uniqueId of the
    // arguments. Two tabs follow, because the default arguments leave the titles out.
    expect(repo.buscas).toEqual(['cli-9999', 'cli-9999']);
    expect(abas()).toEqual(['Dados', 'Pedidos']);
  });
});
