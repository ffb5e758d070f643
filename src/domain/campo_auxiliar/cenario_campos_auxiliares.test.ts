/*
 * Runs the auxiliary field scenarios from definition to stored text: parsing the kind, building
 * display groups, loading the fields an order type lists, copying, and naming stored images.
 * Definitions pass through the JSON decoder as configuration data would, and each scenario is then
 * filled from its `jsonCamposAuxiliares` and writes that text again. The configuration, the
 * session and the app parameters live in the shared `Dependencia` registry, so they are registered
 * before a test and reset after it. A test that needs other definitions or another bucket
 * registers them over the first ones before it calls the code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppTalvorinAmbiente } from '../../core/app/app_talvorin_ambiente';
import { AppTalvorinParams } from '../../core/app/app_talvorin_params';
import { ECampoAuxiliarException } from '../../core/exceptions/all_exceptions/ex_pedido';
import { Dependencia } from '../../framework/dependencia';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { DadosDiversos } from '../dados_diversos/mdl_dados_diversos';
import {
  definicoes,
  membros,
  registrarCampos,
  tipoPedidoCom,
  type Definicao,
} from './campos_auxiliares_teste';
import { CampoAuxiliarClasse, CampoAuxiliarTipo, ExtCampoAuxiliarTipo } from './mdl_campo_auxiliar';
import { CenarioCamposAuxiliares } from './mdl_cenario_campos_auxiliares';
import { UcMontarCenarioCamposAuxiliares } from './uc_montar_cenario_campos_auxiliares';

// Outer hooks run before those of a nested `describe`, so a block that registers its own
// definitions replaces this empty list.
beforeEach(() => registrarCampos());
afterEach(() => Dependencia.resetarParaTestes());

/**
 * Reduces the built groups to pairs of description and identifiers. `definicoes` has already
 * sorted the fields by "ordem", so the builder receives them in that order.
 */
const grupos = (lista: Definicao[]) =>
  new UcMontarCenarioCamposAuxiliares(definicoes(...lista), CampoAuxiliarClasse.actPedidoCad)
    .executar()
    .map((g) => [g.descricao, g.lista.map((c) => c.identificador)]);

describe('CampoAuxiliarTipo', () => {
  it('reads the sixteen wire texts into their members, in index order', () => {
    const textos = (
      'assinatura assinatura_menor foto combobox_pipe combobox texto logico linkPdfPedido inteiro decimal ' +
      'date cidade cliente label date_time time'
    ).split(' ');
    // A text's position in the list must equal its member's index, so a kind inserted in the
    // middle, or two swapped, fails here.
    expect(textos.map((t) => ExtCampoAuxiliarTipo.fromDescricao(t).index)).toEqual(textos.map((_, i) => i));
    expect(CampoAuxiliarTipo.values.map((t) => ExtCampoAuxiliarTipo.descricao(t))).toEqual(textos);
  });

  // The look-up neither trims nor ignores case. "datetime" is the member's name, while its wire
  // text is "date_time", so it is refused too.
  it.each(['Texto', 'TEXTO', 'datetime', ' texto', ''])('refuses "%s", naming it', (texto) => {
    // The error is caught and returned so that both its class and its text can be checked; if
    // nothing is thrown, `erro` is undefined and the first expectation fails.
    const erro = (() => {
      try {
        ExtCampoAuxiliarTipo.fromDescricao(texto);
      } catch (e) {
        return e;
      }
    })();
    expect(erro).toBeInstanceOf(ECampoAuxiliarException);
    expect(String(erro)).toBe(`Não foi possivel localizar um campo auxiliar do tipo ${texto}.`);
  });
});

describe('building the groups', () => {
  // Groups sort by their own "ordem", then by description: "Cobrança" and "Transporte" share 2 and
  // come out alphabetically after "Aceite" with 1. Fields with the same description merge only
  // when no other group sorts between them, so "Dados" at 1 and 3 stays split by "Entrega" at 2.
  it.each<[string, Definicao[], [string, string[]][]]>([
    ['no definitions, no groups', [], []],
    [
      'groups of one "ordem" follow their descriptions; fields keep their order inside',
      [
        { identificador: 'a', ordem: 1, agrupador: { descricao: 'Transporte', ordem: 2 } },
        { identificador: 'b', ordem: 2, agrupador: { descricao: 'Cobrança', ordem: 2 } },
        { identificador: 'c', ordem: 3, agrupador: { descricao: 'Transporte', ordem: 2 } },
        { identificador: 'd', ordem: 4, agrupador: { descricao: 'Aceite', ordem: 1 } },
      ],
      [
        ['Aceite', ['d']],
        ['Cobrança', ['b']],
        ['Transporte', ['a', 'c']],
      ],
    ],
    [
      'a field without group description joins the group after it',
      [
        { identificador: 'solto', agrupador: { descricao: '', ordem: 0 } },
        { identificador: 'rota', agrupador: { descricao: 'Dados', ordem: 1 } },
      ],
      [['Dados', ['solto', 'rota']]],
    ],
    [
      'one description split by a group sorting between stays two groups',
      [
        { identificador: 'a', agrupador: { descricao: 'Dados', ordem: 1 } },
        { identificador: 'b', agrupador: { descricao: 'Entrega', ordem: 2 } },
        { identificador: 'c', agrupador: { descricao: 'Dados', ordem: 3 } },
      ],
      [
        ['Dados', ['a']],
        ['Entrega', ['b']],
        ['Dados', ['c']],
      ],
    ],
  ])('%s', (_caso, lista, esperado) => {
    expect(grupos(lista)).toEqual(esperado);
  });

  it('gives each field its initial state, the class and the parsed kind', () => {
    // The definition carries the default class "actPedido", yet the built field must be
    // `itemPedido`: the class comes from the constructor argument.
    const [grupo] = new UcMontarCenarioCamposAuxiliares(
      definicoes({ identificador: 'peso', tipo: 'decimal' }),
      CampoAuxiliarClasse.itemPedido,
    ).executar();
    expect(grupo?.lista[0]).toMatchObject({
      classe: CampoAuxiliarClasse.itemPedido,
      tipo: CampoAuxiliarTipo.decimal,
      valor: '',
      imagemIndisponivel: false,
      temImagemEmBytes: false,
      dadosDiversos: null,
    });
  });
});

describe('loading a scenario for the order type', () => {
  // "lote" is the only item field, and "nuncaListado" appears in no order type below, so it must
  // never show up in a result.
  const CAMPOS: Definicao[] = [
    { identificador: 'x', ordem: 1 },
    { identificador: 'y', ordem: 2 },
    { identificador: 'nuncaListado', ordem: 3 },
    { identificador: 'lote', ordem: 1, classe: 'itemPedido' },
  ];
  beforeEach(() => registrarCampos(CAMPOS));

  it.each<[string, string[] | null]>([
    ['no order type', null],
    ['an order type without identifiers', []],
  ])('%s: no groups and the JSON text "{}"', async (_caso, identificadores) => {
    const cenario = CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.actPedidoCad);
    // Starts from a filled text, so "{}" proves that the loader rewrote it instead of leaving it
    // alone.
    cenario.jsonCamposAuxiliares = '{"x":"guardado"}';
    await cenario.carregarListaDeCamposParaClassePedido(
      identificadores === null ? null : tipoPedidoCom(identificadores),
    );
    expect([cenario.lista, cenario.jsonCamposAuxiliares]).toEqual([[], '{}']);
  });

  it('each loader takes its own class of the listed fields, values from the JSON text', async () => {
    // The identifiers are listed against their "ordem" on purpose: the output still has x before
    // y, so the order type selects fields but does not sort them.
    const tipo = tipoPedidoCom(['lote', 'y', 'x']);
    const pedido = CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.actPedidoCad);
    pedido.jsonCamposAuxiliares = '{"y":"Tarde","lote":"L7"}';
    await pedido.carregarListaDeCamposParaClassePedido(tipo);
    // x had no stored value and is written as "", while "lote" belongs to the other class and
    // drops out of the text.
    expect(pedido.jsonCamposAuxiliares).toBe('{"x":"","y":"Tarde"}');
    expect(pedido.lista[0]?.lista[1]?.controladorTexto.texto).toBe('Tarde');

    const item = CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.itemPedido);
    item.jsonCamposAuxiliares = '{"y":"Tarde","lote":"L7"}';
    await item.carregarListaDeCamposParaClasseItemPedido(tipo);
    expect(item.jsonCamposAuxiliares).toBe('{"lote":"L7"}');
  });

  it('a new order type keeps the values of the fields it still uses and drops the rest', async () => {
    const cenario = CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.actPedidoCad);
    await cenario.carregarListaDeCamposParaClassePedido(tipoPedidoCom(['x', 'y']));
    const [x, y] = cenario.lista[0]?.lista ?? [];
    x!.valor = 'Marta';
    // `valor` and the control's text are separate state; setting one does not change the other, so
    // both are set here.
    x!.definirTexto('Marta');
    // The flag is not part of the JSON text, so it can reach the new field only if the rebuild
    // carries state over from the old one.
    x!.imagemIndisponivel = true;
    y!.valor = 'Noite';
    cenario.montarJsonDosCampos();

    await cenario.carregarListaDeCamposParaClassePedido(tipoPedidoCom(['x']));
    const [novo] = cenario.lista[0]?.lista ?? [];
    // The rebuild creates a new field object; a reference held from before the reload no longer
    // belongs to the scenario.
    expect(novo).not.toBe(x);
    expect([novo?.valor, novo?.controladorTexto.texto, novo?.imagemIndisponivel]).toEqual([
      'Marta',
      'Marta',
      true,
    ]);
    expect(membros(cenario.jsonCamposAuxiliares)).toEqual({ x: 'Marta' });
  });

  it('a kind written with a capital aborts the rebuild and leaves the scenario as it was', async () => {
    const cenario = CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.actPedidoCad);
    await cenario.carregarListaDeCamposParaClassePedido(tipoPedidoCom(['x']));
    cenario.lista[0]!.lista[0]!.valor = 'Marta';
    cenario.montarJsonDosCampos();
    const antes = cenario.lista;

    // `definicoes` accepts "Texto" because a definition keeps its kind as plain text; the refusal
    // comes when the scenario is built. The valid x comes first, so the failure arrives after one
    // good field.
    await expect(
      cenario.atualizarListaDeCampos(
        definicoes({ identificador: 'x' }, { identificador: 'z', tipo: 'Texto' }),
      ),
    ).rejects.toBeInstanceOf(ECampoAuxiliarException);
    // Identity, not equality: the old list must still be in place, not an equal one built again.
    expect(cenario.lista).toBe(antes);
    expect(cenario.lista[0]?.lista[0]?.valor).toBe('Marta');
    expect(cenario.jsonCamposAuxiliares).toBe('{"x":"Marta"}');
  });
});

describe('copying a scenario', () => {
  it('a copy is edited apart: values, texts, records and JSON text of the source stay', async () => {
    const origem = CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.itemPedido);
    origem.definirNomeAdicional('18420');
    origem.jsonCamposAuxiliares =
      '{"rota":{"dadosDiversos":{"codigo":"R1","descricao":"Rota 1"}},"nota":"frágil"}';
    // "rota" takes the default "ordem" 1 and "nota" has 2, which fixes the order of the
    // destructuring below.
    await origem.atualizarListaDeCampos(
      definicoes({ identificador: 'rota', tipo: 'combobox' }, { identificador: 'nota', ordem: 2 }),
    );
    const jsonOrigem = origem.jsonCamposAuxiliares;

    const copia = origem.copiar();
    expect([copia.classe, copia.nomeAdicional, copia.jsonCamposAuxiliares]).toEqual([
      CampoAuxiliarClasse.itemPedido,
      '18420',
      jsonOrigem,
    ]);
    // The copy starts with the very same `anexos`; writing its JSON text later gives it its own,
    // as the last expectation checks.
    expect(copia.anexos).toBe(origem.anexos);
    const [rotaCopia, notaCopia] = copia.lista[0]!.lista;
    const [rota, nota] = origem.lista[0]!.lista;
    // The definition is shared because it is read-only, while the chosen record is copied.
    expect(rotaCopia?.campo).toBe(rota?.campo);
    expect(rotaCopia?.dadosDiversos).toEqual(rota?.dadosDiversos);
    expect(rotaCopia?.dadosDiversos).not.toBe(rota?.dadosDiversos);

    notaCopia!.valor = 'virar de lado';
    notaCopia!.definirTexto('virar de lado');
    rotaCopia!.dadosDiversos = new DadosDiversos('R2', 'Rota 2');
    copia.montarJsonDosCampos();
    expect([nota?.valor, nota?.controladorTexto.texto, rota?.dadosDiversos?.codigo]).toEqual([
      'frágil',
      'frágil',
      'R1',
    ]);
    expect(origem.jsonCamposAuxiliares).toBe(jsonOrigem);
    expect(copia.anexos).not.toBe(origem.anexos);
  });
});

describe('name and address of a stored signature', () => {
  function registrarBucket(ambiente: AppTalvorinAmbiente, bucket: string): void {
    // Only the environment and the bucket are read for the address.
    const params = { ambiente, endPoints: { urlFotosCamposAuxiliares: bucket } };
    Dependencia.adicionarOuSubstituir(AppTalvorinParams, params as unknown as AppTalvorinParams);
    // Sets the company on the registered session object, where `obterUrlDaImagem` looks it up at
    // each call.
    Dependencia.obter(ParamAutenticacao).idEmpresa = 45;
  }

  async function assinatura(classe: CampoAuxiliarClasse, valor: string) {
    const cenario = CenarioCamposAuxiliares.fromClasse(classe);
    await cenario.atualizarListaDeCampos(
      definicoes({ identificador: 'assinaturaCliente', tipo: 'assinatura' }),
    );
    const campo = cenario.lista[0]!.lista[0]!;
    // Assigned after the rebuild, so the raw text reaches the name logic exactly as given, even
    // when it is empty or no JSON object.
    campo.valor = valor;
    return campo;
  }

  it('names the image by identifier, class word and order code, under the company in the bucket', async () => {
    registrarBucket(AppTalvorinAmbiente.homologacao, 'https://fotos.ventoleste.test/campos');
    const campo = await assinatura(
      CampoAuxiliarClasse.actPedidoCad,
      '{"enviado":0,"extensao":".jpg","nomeFoto":""}',
    );
    // Identifier, "_", class word, order code and extension are joined in that order; the empty
    // "nomeFoto" plays no part.
    expect(campo.obterNomeDaImagem('123')).toBe('assinaturaCliente_actPedido123.jpg');
    expect(campo.obterUrlDaImagem('123')).toBe(
      'https://fotos.ventoleste.test/campos/45/assinaturaCliente_actPedido123.jpg',
    );
    expect(campo.obterUrlDaImagem(null)).toBeNull();
  });

  // Only an object with a text "extensao" changes the ending. The value "x" in quotes decodes to
  // text, not to an object, so it gets the default.
  it.each<[string, CampoAuxiliarClasse, string, string]>([
    [
      'the stored extension',
      CampoAuxiliarClasse.itemPedido,
      '{"extensao":".png"}',
      'assinaturaCliente_itemPedido9.png',
    ],
    ['".jpg" for an empty value', CampoAuxiliarClasse.actClienteCad, '', 'assinaturaCliente_actCliente9.jpg'],
    [
      '".jpg" for a value that is not an object',
      CampoAuxiliarClasse.actPedidoCad,
      '"x"',
      'assinaturaCliente_actPedido9.jpg',
    ],
  ])('%s', async (_caso, classe, valor, nome) => {
    expect((await assinatura(classe, valor)).obterNomeDaImagem('9')).toBe(nome);
  });

  it('no address without a bucket; in memory the bucket is ""', async () => {
    registrarBucket(AppTalvorinAmbiente.homologacao, '');
    const campo = await assinatura(CampoAuxiliarClasse.actPedidoCad, '');
    expect(campo.obterUrlDaImagem('123')).toBeNull();
    // The same field answers differently after this call, since the address is worked out anew
    // each time. An empty extra name still gives an address, unlike null.
    registrarBucket(AppTalvorinAmbiente.inMemory, '');
    expect(campo.obterUrlDaImagem('')).toBe('/45/assinaturaCliente_actPedido.jpg');
  });
});
