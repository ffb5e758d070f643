/*
 * Draws the order row's columns and lines together over one controller and reads from the page
 * which of them take space, what they show and in which colour. A case builds an order and its
 * item, may change them before the fields are filled, and then mounts. A later change needs
 * atualizarValoresNosCampos, inside act, before the page is read again. A column and its line can
 * end in different states for the same item, so both are asked. The last case mounts the hook
 * itself and follows its controllers across redraws, unmounting and a new mount.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { azulTalvorin, corCss, menta, vermelho, type CorArgb } from '../../../../core/theme/cores';
import { ParamAutenticacao } from '../../../../domain/autenticacao/mdl_param_autenticacao';
import { produtoAmostra } from '../../../../domain/pedido/mdl_pedido_teste';
import {
  instalarHost,
  pedidoNovo,
  produto,
  registrarConfiguracao,
} from '../../../../domain/regras_item/regras_item_teste';
import { definirContextGlobalParaTestes } from '../../../../framework/contexto_ui';
import { Dependencia } from '../../../../framework/dependencia';
import { desmontarKit } from '../../../widgets/auxiliares_teste';
import { esvaziar, montarComNavegador } from '../../../widgets/teste_navegador';
import * as Colunas from './colunas_linha_item';
import type { PropsValorLinhaItem } from './colunas_linha_item';
import type { LinhaItemPedidoController } from './ctrl_linha_item_pedido';
import * as Linhas from './linhas_linha_item';
import { COR_NEUTRA_ESCURA, comQtde, linhaDe } from './linha_item_teste';
import { useLinhaItemPedidoController } from './use_linha_item_pedido';

beforeEach(() => {
  // The registry outlives a single test: the company cases below replace ParamAutenticacao in it,
  // and without a reset that change could reach the cases that follow.
  Dependencia.resetarParaTestes();
  instalarHost();
});
afterEach(() => {
  // The helpers search the whole document and take the first match, so a tree left mounted by one
  // test would answer the next one's queries.
  desmontarKit();
  definirContextGlobalParaTestes(null);
});

/** Every column and line of the row, as a layout naming all of them would place them. */
function Todas({ ctrl }: { ctrl: LinhaItemPedidoController }) {
  // The two modules export numbers beside their components, and these are dropped here. Whatever
  // else they export is drawn as a component taking ctrl, so a plain helper function exported from
  // either module would be mounted too.
  const vistas = [...Object.values(Colunas), ...Object.values(Linhas)].filter(
    (v) => typeof v !== 'number',
  ) as React.ComponentType<PropsValorLinhaItem>[];
  return (
    <div>
      {vistas.map((Vista, i) => (
        <Vista key={i} ctrl={ctrl} />
      ))}
    </div>
  );
}

interface Caso {
  impostos?: boolean;
  qtde?: number;
  /**
   * Product fields to override, each written as JSON text: a number as '240.0', a text with its
   * own quotes inside, as '"Uso interno"'. Ignored when amostra names a sample product.
   */
  chaves?: Record<string, string>;
  amostra?: string;
  /**
   * Runs once the controller exists but before its fields are filled, so what it sets on the
   * order, the item or the registry is already in the first drawing.
   */
  antes?: (ctrl: LinhaItemPedidoController) => void;
}

async function montar({ impostos = true, qtde = 0, chaves = {}, amostra, antes }: Caso = {}) {
  // Registered before the order and the controller are built, so neither is made under another
  // configuration. The tax switch travels as text, 'true' or 'false'.
  registrarConfiguracao({ semPoliticas: true, pedido: { calculaImpostos: String(impostos) } });
  const pedido = pedidoNovo();
  const linha = comQtde(linhaDe(pedido, amostra ? produtoAmostra(amostra) : produto(chaves)), qtde);
  antes?.(linha.ctrl);
  linha.ctrl.atualizarValoresNosCampos();
  const kit = await montarComNavegador(<Todas ctrl={linha.ctrl} />);
  return { ...linha, pedido, kit };
}

/**
 * Null when the field is not drawn at all, which is what estado reports as "semEspaco".
 */
const vista = (campo: string) => document.querySelector<HTMLElement>(`[data-campo="${campo}"]`);
/**
 * Reads the value elements alone, leaving out labels and other text of the field. An absent field
 * gives an empty list, so a comparison fails with a readable difference instead of throwing.
 */
const valores = (campo: string) =>
  [...(vista(campo)?.querySelectorAll<HTMLElement>('[data-componente="valor"]') ?? [])].map(
    (v) => v.textContent,
  );
/**
 * The index matters where a field holds several values, as the total column does with taxes on.
 * Null means there is no such value; a value without an inline colour gives an empty text.
 */
const corDoValor = (campo: string, i = 0) =>
  vista(campo)?.querySelectorAll<HTMLElement>('[data-componente="valor"]')[i]?.style.color ?? null;
/** "semEspaco" when absent, "transparente" when kept invisible, "visivel" else. */
function estado(campo: string): string {
  const v = vista(campo);
  if (v === null) return 'semEspaco';
  // closest starts at the element itself, so the mark counts whether it sits on the field or on a
  // wrapper around it.
  return v.closest('[data-oculto="transparente"]') ? 'transparente' : 'visivel';
}
/**
 * The DOM may rewrite a colour when it is read back from a style. Sending the expected colour
 * through an element too gives both sides the same notation, so they can be compared as text.
 */
const rgb = (cor: CorArgb) => {
  const el = document.createElement('span');
  el.style.color = corCss(cor);
  return el.style.color;
};

describe('the total column and line', () => {
  // After the label come taxes, quantity, how many totals the column holds and the colour of the
  // last one. With taxes on there are two totals with a divider between them; with taxes off a
  // single one. At quantity 0 the closing total falls back to the neutral colour.
  it.each([
    ['taxes on, quantity 2', true, 2, 2, azulTalvorin],
    ['taxes off, quantity 2', false, 2, 1, azulTalvorin],
    ['taxes off, quantity 0', false, 0, 1, COR_NEUTRA_ESCURA],
  ])('%s', async (_caso, impostos, qtde, quantos, cor) => {
    await montar({ impostos, qtde, amostra: '4003' });
    const totais = valores('colunaValorTotal');
    expect(totais).toHaveLength(quantos);
    expect(vista('colunaValorTotal')?.querySelector('[data-componente="divisor-totais"]') !== null).toBe(
      impostos,
    );
    // Only the total that closes the column takes the total's colour.
    expect(corDoValor('colunaValorTotal', quantos - 1)).toBe(rgb(cor));
    if (impostos) expect(corDoValor('colunaValorTotal', 0)).not.toBe(rgb(azulTalvorin));
    // The line has a single total in either case, so its label is what tells whether taxes are
    // included.
    expect(vista('linhaValorTotalDeVenda')?.textContent).toContain(
      impostos ? 'Total com impostos' : 'Total produtos',
    );
    expect(corDoValor('linhaValorTotalDeVenda')).toBe(rgb(cor));
  });

  it('without taxes the tax columns and the line of products without taxes take no space', async () => {
    await montar({ impostos: false, qtde: 2 });
    // Compared as a pair with its name, so that a failure inside the loop says which field was
    // still there.
    for (const campo of [
      'colunaValorTotalIPI',
      'colunaValorTotalProdutosSemImpostos',
      'colunaValorTotalICMSST',
      'colunaValorTotalTaxaAdicional',
      'linhaValorTotalProdutoSemImpostos',
    ])
      expect([campo, estado(campo)]).toEqual([campo, 'semEspaco']);
    // The IPI line does not follow its column: it stays even with taxes off.
    expect(estado('linhaValorTotalIPI')).toBe('visivel');
  });
});

describe('hiding by the item', () => {
  it('quantity 0: pallets and boxes go, the margin column stays invisible, the commission column goes', async () => {
    // The product is given a pallet size, so the missing pallet fields come from the quantity of 0
    // and not from a product without pallets.
    await montar({ qtde: 0, chaves: { qtdePorPallet: '240.0' } });
    expect(
      [
        'colunaQtdeDePallets',
        'linhaQtdeDePallets',
        'colunaQtdeDeCaixas',
        'linhaQtdeDeCaixas',
        'colunaPercComissao',
      ].map(estado),
    ).toEqual(['semEspaco', 'semEspaco', 'semEspaco', 'semEspaco', 'semEspaco']);
    expect(estado('colunaPercMargemContribuicao')).toBe('transparente');
  });

  it('a product on promotion: unit price and discount columns keep invisible places, their lines go', async () => {
    await montar({ qtde: 2, chaves: { promocaoValor: '7.5' } });
    expect(['colunaValorUnitarioDeTabela', 'colunaValorUnitarioDeDescAcres'].map(estado)).toEqual([
      'transparente',
      'transparente',
    ]);
    expect(['linhaValorUnitarioDeTabela', 'linhaValorUnitarioDeDescAcres'].map(estado)).toEqual([
      'semEspaco',
      'semEspaco',
    ]);
    for (const campo of ['colunaValorUnitarioDaPromocao', 'linhaValorUnitarioDaPromocao']) {
      expect(vista(campo)?.textContent).toContain('De:');
      // The "De:" part is found in the field's whole text but not here, because it stands outside
      // the value element; the promotional price is the field's one value.
      expect(valores(campo)).toEqual(['Por:  R$ 7,50']);
      expect(corDoValor(campo)).toBe(rgb(azulTalvorin));
    }
  });

  it('without promotion the promotion line goes', async () => {
    await montar({ qtde: 2 });
    expect(estado('linhaValorUnitarioDaPromocao')).toBe('semEspaco');
    expect(estado('linhaValorUnitarioDeTabela')).toBe('visivel');
  });

  it('re-dispatch 0 keeps an invisible column and drops the line; a value shows both', async () => {
    const { ctrl, item } = await montar({ qtde: 2 });
    expect([estado('colunaValorTotalDeRedespacho'), estado('linhaValorTotalDeRedespacho')]).toEqual([
      'transparente',
      'semEspaco',
    ]);
    // Setting the item is not enough: the row shows the new value after atualizarValoresNosCampos,
    // and act lets the redraw finish before the states are read again.
    act(() => {
      item.valorUnitarioRedespacho = 0.8;
      ctrl.atualizarValoresNosCampos();
    });
    expect([estado('colunaValorTotalDeRedespacho'), estado('linhaValorTotalDeRedespacho')]).toEqual([
      'visivel',
      'visivel',
    ]);
    // The item holds the re-dispatch per unit, so the line multiplies it: 0.8 × 2 = 1.60.
    expect(valores('linhaValorTotalDeRedespacho')).toEqual(['R$ 1,60']);
  });

  it.each([
    ['a flex value of 0', 0, 'transparente', 'semEspaco', null],
    ['a positive flex value', 1.5, 'visivel', 'visivel', menta],
    ['a negative flex value', -1.5, 'visivel', 'visivel', vermelho],
  ])('%s', async (_caso, flex, coluna, linha, cor) => {
    const { ctrl, item } = await montar({ qtde: 2 });
    act(() => {
      // The flex value is a MobX observable, so it is changed within an action, before the fields
      // are filled again from it.
      runInAction(() => item.valorFlexObs.set(flex));
      ctrl.atualizarValoresNosCampos();
    });
    expect([estado('colunaValorTotalDoSaldoFlex'), estado('linhaValorTotalDoSaldoFlex')]).toEqual([
      coluna,
      linha,
    ]);
    if (cor !== null) expect(corDoValor('linhaValorTotalDoSaldoFlex')).toBe(rgb(cor));
  });

  it('a fee of 0 drops the fee column; the fee line shows the zero fee', async () => {
    await montar({ qtde: 2 });
    expect(estado('colunaValorTotalTaxaAdicional')).toBe('semEspaco');
    expect(valores('linhaValorTotalTaxaAdicional')).toEqual(['R$ 0,00']);
  });

  it('a fee shows its column', async () => {
    // Unlike the re-dispatch, this amount is not multiplied by the quantity: 0.22 on an item of 2
    // units still shows R$ 0,22.
    await montar({ qtde: 2, antes: (ctrl) => void (ctrl.itemPedido.valorTaxaAdicional = 0.22) });
    expect(valores('colunaValorTotalTaxaAdicional')).toEqual(['R$ 0,22']);
  });
});

describe('the ICMS-ST warning', () => {
  it('while the ICMS is invalid the column shows the help icon and a tap opens the explanation; the line does not', async () => {
    const { ctrl } = await montar({ qtde: 2 });
    expect(
      vista('colunaValorTotalICMSST')?.querySelector('[data-componente="aviso-icms-invalido"]'),
    ).toBeNull();
    act(() => {
      ctrl.itemPedido.icmsStNegativo = true;
      ctrl.atualizarValoresNosCampos();
    });
    expect(
      vista('colunaValorTotalICMSST')?.querySelector('[data-componente="aviso-icms-invalido"]'),
    ).not.toBeNull();
    expect(
      vista('linhaValorTotalICMSST')?.querySelector('[data-componente="aviso-icms-invalido"]'),
    ).toBeNull();
    fireEvent.click(vista('colunaValorTotalICMSST')!);
    // The explanation opens asynchronously after the tap, so pending work is let through before
    // its text is looked for.
    await esvaziar();
    expect(screen.getByText(/ficou menor que o "ICMS Próprio"/)).toBeTruthy();
  });
});

describe('orders, margins and companies', () => {
  it('a view-only order drops the stock line; the stock column still shows the balance', async () => {
    await montar({ qtde: 2, antes: (ctrl) => void (ctrl.pedido.somenteVisualizacao = true) });
    expect(estado('linhaQtdeSaldoEstoque')).toBe('semEspaco');
    expect(valores('colunaQtdeSaldoEstoque')).toEqual(['98 UN']);
  });

  it('a margin below the minimum is red in the column; the commission line takes the margin line colour', async () => {
    await montar({
      qtde: 2,
      antes: (ctrl) => {
        // The minimum comes from the customer. Object.assign changes that same customer and
        // returns it, and the item's 12.5 then falls below 20, which turns the margin red.
        ctrl.pedido.cliente = Object.assign(ctrl.pedido.cliente!, { percMargemContribuicao: 20 });
        ctrl.itemPedido.percMargemContribuicao = 12.5;
        ctrl.itemPedido.valorTotalComissao = 0.6;
        ctrl.itemPedido.percComissao = 3;
      },
    });
    expect(valores('colunaPercMargemContribuicao')).toEqual(['12,5%']);
    expect(corDoValor('colunaPercMargemContribuicao')).toBe(rgb(vermelho));
    expect(corDoValor('linhaPercMargemContribuicao')).toBe(rgb(vermelho));
    expect(corDoValor('linhaPercComissao')).toBe(rgb(vermelho));
    expect(valores('linhaPercComissao')).toEqual(['R$ 0,60 (3%)']);
    // The column holds the amount and the percentage as separate pieces, which textContent joins
    // without a space: "R$ 0,60" and "3%". The line writes both into one value.
    expect(vista('colunaPercComissao')?.textContent).toBe('R$ 0,603%');
  });

  it.each([
    ['company 42', 42, 'visivel'],
    ['company 2824', 2824, 'semEspaco'],
  ])('%s: free texts 1 and 2 show, the third as given', async (_caso, idEmpresa, terceiro) => {
    await montar({
      chaves: {
        campoLivre1: '"Linha profissional"',
        campoLivre2: '"Caixa com 12"',
        campoLivre3: '"Uso interno"',
      },
      antes: () => {
        // The registered parameters are copied with another company number and put back in place
        // of the old ones, which keeps the remaining fields as the host set them.
        const atual = Dependencia.obter(ParamAutenticacao);
        Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ ...atual, idEmpresa }));
      },
    });
    expect(['linhaCampoLivre1', 'linhaCampoLivre2', 'linhaCampoLivre3'].map(estado)).toEqual([
      'visivel',
      'visivel',
      terceiro,
    ]);
  });

  it('an empty free text takes no space', async () => {
    await montar({ chaves: { campoLivre1: '""' } });
    expect(['linhaCampoLivre1', 'linhaCampoLivre2'].map(estado)).toEqual(['semEspaco', 'semEspaco']);
  });
});

describe('one controller per mounted row', () => {
  it('redraws keep the controller; unmounting releases it; a new mount makes another over the same item', async () => {
    registrarConfiguracao({ semPoliticas: true });
    const pedido = pedidoNovo();
    const p = produto();
    // Collects the controller of each render, so the last entry is the one the row currently uses.
    const vistos: LinhaItemPedidoController[] = [];
    function Linha({ n }: { n: number }) {
      const ctrl = useLinhaItemPedidoController({
        filtroDigitado: () => '',
        onAlterarRow: () => undefined,
        pedido,
        politicasDeItem: [],
        produto: p,
      });
      vistos.push(ctrl);
      return <span data-testid="linha">{`${n} ${ctrl.labelValorTotal}`}</span>;
    }
    // In development StrictMode runs the effect, its cleanup and the effect again. The cleanup
    // releases the first controller, so the hook has to swap in a new one; otherwise the row would
    // go on with a released controller.
    const kit = await montarComNavegador(
      <StrictMode>
        <Linha n={1} />
      </StrictMode>,
    );
    const montado = vistos.at(-1)!;
    expect(montado.descartado).toBe(false);
    // The row has to stay mounted under the pushed page. Were it unmounted and mounted again on
    // the way back, the hook would make another controller and the identity check would fail.
    act(() => kit.nav.empilhar(<span />));
    act(() => void kit.nav.voltarSistema());
    expect(vistos.at(-1)).toBe(montado);
    kit.unmount();
    expect(montado.descartado).toBe(true);
    await montarComNavegador(<Linha n={2} />);
    const novo = vistos.at(-1)!;
    expect(novo).not.toBe(montado);
    // The controller is new but the item is not: the second mount finds the order's existing item
    // for the product. The order still holding one item shows that the repeated mounts added no
    // duplicate.
    expect(novo.itemPedido).toBe(montado.itemPedido);
    expect(pedido.itensPedido).toHaveLength(1);
  });
});
