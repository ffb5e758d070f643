/*
 * Checks which views the list builder chooses for an item row, in what order and in which part.
 * Nothing is rendered: the tests build a controller over a sample order, call the builder and
 * compare the component types of the returned elements. The cases cover the default phone list,
 * the separators, the conditions that depend on company and commission, and the freshness of keys
 * and of the default list. Each test sets up its own configuration, since the service locator is
 * reset before it.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { TabelaDB } from '../../../../core/shared/tabela_db';
import { ParamAutenticacao } from '../../../../domain/autenticacao/mdl_param_autenticacao';
import { CHAVES_CAMPOS_PEDIDO } from '../../../../domain/configuracao/chaves_campos_pedido';
import { ComissaoNivel, ConfigComissao } from '../../../../domain/configuracao/mdl_config_secoes';
import { Obrigatoriedade } from '../../../../domain/configuracao/mdl_obrigatoriedade';
import { CampoItemPedido as C, ExtCampoItemPedido } from '../../../../domain/item_pedido/campo_item_pedido';
import { pedidoNovo, produto, registrarConfiguracao } from '../../../../domain/regras_item/regras_item_teste';
import { Dependencia } from '../../../../framework/dependencia';
import { BotaoObservacaoItemPedido, WidgetFotoDescricaoProduto } from './botoes_linha_item';
import { InputPercentualDescAcres, InputQuantidade, InputValorUnitarioVenda } from './campos_linha_item';
import { ColunaPercDaComissao, ColunaQtdePallets, ColunaValorTotal } from './colunas_linha_item';
import { linhaDe, usarHostDaLinha } from './linha_item_teste';
import { LinhaCampoLivre3, LinhaPercDaComissao, LinhaValorTotal } from './linhas_linha_item';
import { montarListasDeCampos, montarListasDeCamposMobile } from './montar_listas_de_campos';

// Called at the top level so that its before and after hooks apply to the whole file, the last
// test outside any describe included.
usarHostDaLinha();

/**
 * The state given to a field rule; the cases rely on the rule's oculto being true for it.
 */
const OCULTO = 3;

/** Taxes, packaging prices, prices by quantity and price policies off; no flex, margin or re-dispatch. */
function linhaSemExtras(
  opcoes: { regrasOcultas?: string[]; produto?: Record<string, string>; comExclusao?: boolean } = {},
) {
  const configuracao = registrarConfiguracao({
    semPoliticas: true,
    pedido: {
      calculaImpostos: 'false',
      calculaValorUnidadeEmbalagem: 'false',
      habilitadoPrecoPorQuantidade: 'false',
      controlaSaldoFlex: 'false',
    },
  });
  const ocultas = (opcoes.regrasOcultas ?? []).map((campo) => new Obrigatoriedade(campo, OCULTO));
  // Replaces the list on the configuration object itself, not on a copy. The hidden rules go in
  // front, so that a lookup taking the first match meets them before another rule for the same
  // field.
  Object.assign(configuracao, { obrigatoriedades: [...ocultas, ...configuracao.obrigatoriedades] });
  const pedido = pedidoNovo(null);
  // The flex condition asks about the seller and the re-dispatch condition about the price list;
  // with both null, neither depends on the sample order's data.
  pedido.vendedor = null;
  pedido.listaPreco = null;
  return { configuracao, ...linhaDe(pedido, produto(opcoes.produto), { comExclusao: opcoes.comExclusao }) };
}

/**
 * Compares component types only. A component that would itself render nothing still counts as
 * placed.
 */
const tipos = (vistas: ReactElement[]) => vistas.map((v) => v.type);

describe('the phone row kinds, with every extra off', () => {
  it.each<[string, string[], unknown[]]>([
    [
      'no field rule hidden',
      [],
      [InputValorUnitarioVenda, InputPercentualDescAcres, BotaoObservacaoItemPedido],
    ],
    [
      'the unit price and the item note hidden',
      [CHAVES_CAMPOS_PEDIDO.valorUnitarioDeVenda, CHAVES_CAMPOS_PEDIDO.observacaoItemPedido],
      [InputPercentualDescAcres],
    ],
    [
      'the percentage hidden',
      [CHAVES_CAMPOS_PEDIDO.percentualDescontoAcrescimo],
      [InputValorUnitarioVenda, BotaoObservacaoItemPedido],
    ],
  ])('%s', (_caso, regrasOcultas, expansiveis) => {
    const { ctrl } = linhaSemExtras({ regrasOcultas });
    const listas = montarListasDeCamposMobile(ctrl);
    // The same in each case, because these three kinds are in the table without a condition; a
    // hidden rule can only shorten the expandable part.
    expect(tipos(listas.visiveis)).toEqual([WidgetFotoDescricaoProduto, InputQuantidade, LinhaValorTotal]);
    expect(tipos(listas.expansiveis)).toEqual(expansiveis);
  });

  it('every view gets a key of its own, new at each build', () => {
    const { ctrl } = linhaSemExtras();
    const chaves = () => {
      const { visiveis, expansiveis } = montarListasDeCamposMobile(ctrl);
      return [...visiveis, ...expansiveis].map((v) => v.key);
    };
    const primeira = chaves();
    const segunda = chaves();
    // Holds only if no key repeats within a build or between the two. With no rule hidden a build
    // gives 3 visible and 3 expandable views, so the set must hold 12 keys.
    expect(new Set([...primeira, ...segunda]).size).toBe(primeira.length * 2);
  });
});

describe('the separators', () => {
  // Each case gives its name, the kinds, the expected visible types and the expected expandable
  // types. The kinds that do build something here have no condition, so the outcome rests on the
  // separators alone. In the last case the first two kinds have no entry in the table.
  it.each<[string, C[], unknown[], unknown[]]>([
    [
      'no hidden separator: what follows the last one is not built',
      [C.inputQuantidade, C.linhaSeparadoraExpansivel, C.colunaValorTotal],
      [InputQuantidade],
      [],
    ],
    [
      'after the hidden separator nothing is built',
      [C.linhaSeparadoraExpansivel, C.colunaValorTotal, C.linhaSeparadoraOcultos, C.colunaQtdeDePallets],
      [],
      [ColunaValorTotal],
    ],
    ['no separator at all places nothing', [C.inputQuantidade, C.colunaValorTotal], [], []],
    [
      'two expandable separators: both runs are visible',
      [
        C.inputQuantidade,
        C.linhaSeparadoraExpansivel,
        C.colunaQtdeDePallets,
        C.linhaSeparadoraExpansivel,
        C.colunaValorTotal,
        C.linhaSeparadoraOcultos,
      ],
      [InputQuantidade, ColunaQtdePallets],
      [ColunaValorTotal],
    ],
    [
      'kinds that build nothing',
      [C.colunaValorUnitarioDeVenda, C.botaoRemoverItemPedido, C.linhaSeparadoraExpansivel],
      [],
      [],
    ],
  ])('%s', (_caso, campos, visiveis, expansiveis) => {
    const { ctrl } = linhaSemExtras();
    const listas = montarListasDeCampos(campos, ctrl);
    expect(tipos(listas.visiveis)).toEqual(visiveis);
    expect(tipos(listas.expansiveis)).toEqual(expansiveis);
  });
});

/**
 * Must not be empty: an empty text drops the line for each company, and the case for 42 would
 * fail.
 */
const textosLivres = { campoLivre3: '"Uso interno"' };

describe('conditions that depend on who is looking', () => {
  it.each([
    [42, [LinhaCampoLivre3]],
    [2824, []],
  ])('the third free text for company %i', (idEmpresa, esperado) => {
    const { ctrl } = linhaSemExtras({ produto: textosLivres });
    const atual = Dependencia.obter(ParamAutenticacao);
    // Copies the registered parameters and changes only the company. It may come after the
    // controller is made, since the builder looks the company up at each build, but it has to come
    // before that build.
    Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ ...atual, idEmpresa }));
    const listas = montarListasDeCampos([C.linhaCampoLivre3, C.linhaSeparadoraExpansivel], ctrl);
    expect(tipos(listas.visiveis)).toEqual(esperado);
  });

  it.each<[string, TabelaDB[], boolean, unknown[]]>([
    ['a product-level rule, picking dialog', [TabelaDB.produto], false, []],
    [
      'a product-level rule, items tab',
      [TabelaDB.produto],
      true,
      [ColunaPercDaComissao, LinhaPercDaComissao],
    ],
    [
      'a seller-level rule, picking dialog',
      [TabelaDB.vendedor],
      false,
      [ColunaPercDaComissao, LinhaPercDaComissao],
    ],
  ])('commission: %s', (_caso, tabelas, comExclusao, esperado) => {
    const configuracao = registrarConfiguracao({ semPoliticas: true });
    const comissao = new ConfigComissao({
      ...configuracao.comissao,
      moduloAtivo: true,
      niveis: tabelas.map((t) => new ComissaoNivel(t)),
    });
    // Must be in place before the lists are built, because the commission condition reads the
    // configuration at that moment.
    Object.assign(configuracao, { comissao });
    // comExclusao gives the row a remove handler, which is how these cases stand for the items
    // tab.
    const { ctrl } = linhaDe(pedidoNovo(), produto(), { comExclusao });
    const listas = montarListasDeCampos(
      [C.colunaPercComissao, C.linhaPercComissao, C.linhaSeparadoraExpansivel],
      ctrl,
    );
    // The column and the line share one condition, so they are expected both together or not at
    // all.
    expect(tipos(listas.visiveis)).toEqual(esperado);
  });
});

it('the default phone list is a new list each time', () => {
  // The pop shortens the returned array. If mobile() handed out a shared one, the next call would
  // give 19 kinds instead of 20.
  const lista = ExtCampoItemPedido.mobile();
  lista.pop();
  expect(ExtCampoItemPedido.mobile()).toHaveLength(20);
});
