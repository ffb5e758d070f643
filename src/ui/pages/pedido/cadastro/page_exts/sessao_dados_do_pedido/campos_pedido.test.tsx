/*
 * Covers the data tab of the order screen: which cells it shows and in what order, the texts of
 * the discount type box, the customer search and the credit badge. The cell tests need only a
 * registered configuration and a small object with the three members celulasVisiveis reads. The
 * search test runs the real listing over a replaced repository, and the badge test opens a full
 * controller, since it depends on reactions.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { Navegador } from '../../../../../../core/rotas/navegador';
import { ControladorTexto } from '../../../../../../core/extensions/controlador_texto';
import { corCss, menta, vermelho } from '../../../../../../core/theme/cores';
import { IRepoCliente } from '../../../../../../domain/cliente/i_repo_cliente';
import { InfoLimiteCredito } from '../../../../../../domain/cliente/mdl_info_limite_credito';
import {
  clienteDoPedido,
  OCULTO,
  pedidoCompleto,
  registrarConfiguracao,
  registrosDaAmostra,
} from '../../../../../../domain/validacao_pedido/pedido_teste';
import { Usuario } from '../../../../../../domain/usuario/mdl_usuario';
import { definirContextGlobalParaTestes } from '../../../../../../framework/contexto_ui';
import { Dependencia } from '../../../../../../framework/dependencia';
import { ContextoNavegador } from '../../../../../navegacao/contexto_navegacao';
import { desmontarKit, montarNoKit } from '../../../../../widgets/auxiliares_teste';
import { abrirControlador, prepararTela } from '../../cadastro_pedido_teste';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';
import { listarClientes } from '../../ctrl_exts/ctrl_exts_listagens_cabecalho';
import { onPesquisarClientes } from './acoes_campos_pedido';
import { celulasVisiveis } from './campos_pedido';
import { definicoesSelecao } from './campos_pedido_selecao';
import { rotulosCliente } from './rotulos_campos_pedido';

// What is mounted goes first; the global context and the asset reader are then cleared so that the
// next test starts without them.
afterEach(() => {
  desmontarKit();
  vi.restoreAllMocks();
  definirContextGlobalParaTestes(null);
  definirLeitorAssets(null);
});

const SOMENTE_LEITURA = 4;
/**
 * Index 0 is the order's note and index 1 the customer's note; the cases below hide or lock them
 * by these positions.
 */
const NOTAS = ['actPedidoCad.edtObservacao', 'actPedidoCad.edtObservacaoCliente'];

/** The part of the screen the field order reads: the order, the user and the ERP number's text. */
function tela(campos: { pedido?: ReturnType<typeof pedidoCompleto>; usuario?: Usuario; erp?: string } = {}) {
  // The ERP number is read from a text controller and not from the order, so it can be present on
  // an order without a customer.
  const textoNumPedidoERP = new ControladorTexto();
  textoNumPedidoERP.texto = campos.erp ?? '';
  return {
    pedido: campos.pedido ?? pedidoCompleto(),
    usuario: campos.usuario ?? new Usuario({ idTipoUsuario: 4 }),
    textoNumPedidoERP,
  } as unknown as CadastroPedidoController;
}

describe('the data tab fields', () => {
  // Type 4 alone hides the field. The same type with a seller record of codTipoUsuario 2 counts as
  // a manager and shows it, and type 2 shows it without any seller record.
  it.each([
    ['a seller who is no manager', new Usuario({ idTipoUsuario: 4 }), false],
    [
      'a manager',
      new Usuario({ idTipoUsuario: 4, vendedor: registrosDaAmostra.vendedor(101, { codTipoUsuario: 2 }) }),
      true,
    ],
    ['a back-office user', new Usuario({ idTipoUsuario: 2 }), true],
  ])('%s: seller field %s', (_caso, usuario, exibe) => {
    // The field rules come from the global configuration, so it must be registered before the
    // cells are asked for.
    registrarConfiguracao();
    expect(celulasVisiveis(tela({ usuario })).includes('vendedor')).toBe(exibe);
  });

  it('the main order shows with a customer and a type that links orders; the ERP number with its text', () => {
    registrarConfiguracao();
    const vinculo = registrosDaAmostra.tipoPedido(1, { exigeVinculoComPedido: true });
    // Each row holds the screen's fields, then whether the main order and the ERP number are
    // expected. The last row keeps the linking type but drops the customer: the main order goes,
    // while the ERP number still shows because only its text counts.
    const casos: [Parameters<typeof tela>[0], boolean, boolean][] = [
      [{}, false, false],
      [{ pedido: pedidoCompleto({ tipoPedido: vinculo }) }, true, false],
      [{ pedido: pedidoCompleto({ tipoPedido: vinculo, cliente: null }), erp: '88123' }, false, true],
    ];
    for (const [campos, principal, erp] of casos) {
      const celulas = celulasVisiveis(tela(campos));
      expect([celulas.includes('pedidoPrincipal'), celulas.includes('numPedidoERP')]).toEqual([
        principal,
        erp,
      ]);
    }
  });

  // With 21 cells before them, two notes need a filler: 21 + 1 + 2 = 24. Hiding the romaneio
  // leaves 20, so they follow directly. A single note after 21 makes 22 and needs nothing, but
  // after 20 it makes 21, and the filler then comes behind it, before the buttons.
  it.each([
    // Every rule visible and no seller: 21 cells come before the notes.
    ['both notes after an odd count', {}, ['vazio', 'observacao', 'observacaoCliente']],
    [
      'both notes after an even count',
      { 'actPedidoCad.edtRomaneio': OCULTO },
      ['observacao', 'observacaoCliente'],
    ],
    ['one note, even total', { [NOTAS[1]!]: OCULTO }, ['observacao']],
    [
      'one note, odd total',
      { [NOTAS[1]!]: OCULTO, 'actPedidoCad.edtRomaneio': OCULTO },
      ['observacao', 'vazio'],
    ],
    [
      'a read-only note stays',
      { [NOTAS[0]!]: SOMENTE_LEITURA },
      ['vazio', 'observacao', 'observacaoCliente'],
    ],
  ])('%s', (_caso, regras: Record<string, number>, notas) => {
    registrarConfiguracao({ regras });
    const celulas = celulasVisiveis(tela());
    // The highlighted discount is the last cell before the notes, so the slice after it holds just
    // the notes, their filler and the two button rows.
    expect(celulas.slice(celulas.indexOf('descontoDestacado') + 1)).toEqual([
      ...notas,
      'botoesAddItens',
      'botoesDescontos',
    ]);
  });

  it("the company's name for its additional tax labels the discount type, and an empty search names it", () => {
    // The plural is the same word as the title, because the configured name has no plural form of
    // its own.
    registrarConfiguracao({ pedido: { nomeTaxaAdicionalImpostos: 'Taxa de entrega' } });
    const { titulo, plural, textoVazio } = definicoesSelecao().tipoDesconto;
    expect([titulo, plural, textoVazio]).toEqual([
      'Taxa de entrega',
      'Taxa de entrega',
      'Nenhuma Taxa de entrega encontrada',
    ]);
    // Registering again without a name brings back the default title; the definitions are built on
    // each call, so the change shows at once.
    registrarConfiguracao();
    expect(definicoesSelecao().tipoDesconto.titulo).toBe('Tipo de desconto');
  });

  it('50 customers give 51 rows ending in the placeholder, which cannot be picked; 49 give 49', async () => {
    await prepararTela();
    // A full answer of 50 gains one row, while 49 is taken as complete and gains none.
    for (const [quantos, linhas] of [
      [50, 51],
      [49, 49],
    ] as const) {
      const clientes = Array.from({ length: quantos }, (_v, i) =>
        clienteDoPedido({ uniqueId: `cli-${i}`, codigo: i }),
      );
      Dependencia.adicionarOuSubstituir(IRepoCliente, {
        listar: async () => clientes,
      } as unknown as IRepoCliente);
      // The object carries the real listarClientes, so the search goes through the listing code
      // down to the repository registered above.
      const busca = { listarClientes } as unknown as CadastroPedidoController;
      const achados = await onPesquisarClientes(busca, 'mer');
      expect(achados).toHaveLength(linhas);
      if (linhas === 51) {
        const ultimo = achados.at(-1)!;
        expect([ultimo.isClienteFake, ultimo.nomeRazao, ultimo.idCliente]).toEqual([
          true,
          'Para exibir mais clientes utilize o filtro de pesquisa',
          -1,
        ]);
        // The controller's own question accepts everything here, so the false for the last row can
        // only come from the placeholder check in the box's definition.
        const ctrl = { onBeforeDefinirCliente: async () => true } as unknown as CadastroPedidoController;
        expect(await definicoesSelecao().cliente.antes!(ctrl, null, ultimo)).toBe(false);
        expect(await definicoesSelecao().cliente.antes!(ctrl, null, achados[0]!)).toBe(true);
      }
    }
  });
});

describe('the customer credit badge', () => {
  it('red at exactly 0, mint above; the flag is cleared by a reaction once the order lacks the information', async () => {
    const preparo = await prepararTela();
    const pedido = pedidoCompleto({
      cliente: clienteDoPedido({ limiteCredito: 800 }),
      infoLimiteCredito: new InfoLimiteCredito(800),
    });
    // A real controller is needed, because the flag has to be cleared by its reaction and not by
    // the test.
    const { ctrl } = await abrirControlador(preparo, {}, () => pedido);
    act(() => {
      ctrl.exibirLimiteCredito = true;
    });
    await montarNoKit(
      <ContextoNavegador.Provider value={new Navegador()}>{rotulosCliente(ctrl)}</ContextoNavegador.Provider>,
    );
    // The badge is looked up again on each call, since a redraw may replace or remove it.
    const badge = () =>
      document.querySelector<HTMLElement>('[data-componente="badge-limite-credito"] [data-cor]');
    // Limit 800 with 800 in the credit information leaves 0, which already counts as red.
    expect([badge()?.dataset.cor, badge()?.textContent]).toEqual([corCss(vermelho), 'R$ 0,00']);
    // 800 - 300.5 = 499.5, shown with two decimals; being above zero, it turns the badge mint.
    act(() => {
      pedido.infoLimiteCredito = new InfoLimiteCredito(300.5);
      ctrl.atualizarTela();
    });
    expect([badge()?.dataset.cor, badge()?.textContent]).toEqual([corCss(menta), 'R$ 499,50']);
    expect(ctrl.exibirLimiteCredito).toBe(true);
    // Only the information is removed; the test does not touch the flag, yet it must end up false
    // along with the badge.
    act(() => {
      pedido.infoLimiteCredito = null;
      ctrl.atualizarTela();
    });
    expect([badge(), ctrl.exibirLimiteCredito]).toEqual([null, false]);
  });
});
