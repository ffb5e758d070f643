/*
 * Exercises the report list controller and its row controller without rendering a page. Captions
 * are read under several locales, and two lists sharing one RelatorioManager show how opening
 * pushes a kind on the visit's stack and leaving takes it off. The row cases build
 * CtrlRowRelatorio directly from a record and totals, then compare the finished text. Locale and
 * dependency registry are shared by the whole module, so both are put back after each case.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../../../core/shared/internacionalizacao/localizacao';
import { carregarTodasAsTabelas } from '../../../../core/shared/internacionalizacao/traducoes';
import { Dependencia } from '../../../../framework/dependencia';
import { IRelatorioRepository } from '../../../../domain/relatorio/i_relatorio_repository';
import { AtributosRelatorio } from '../../../../domain/relatorio/mdl_atributos_relatorio';
import { ItemRelatorio } from '../../../../domain/relatorio/mdl_item_relatorio';
import { TotalizadorRelatorio } from '../../../../domain/relatorio/mdl_totalizador_relatorio';
import { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';
import { TipoRelatorio } from '../../../../domain/relatorio/tipo_relatorio';
import { RetornoRepo } from '../../../../domain/shared/retorno_repo';
import { FiltroPeriodo } from '../../../enums/filtro_periodo';
import { ExtMesesRelatorio } from '../../../enums/meses_relatorio';
import { CtrlRowRelatorio } from '../row/ctrl_row_relatorio';
import { RelatorioListagemController } from './relatorio_listagem_controller';

const { vendasXCliente: cliente, vendasXProduto: produto, vendasXCidade: cidade } = TipoRelatorio;

// Captions and row labels go through traduzir, so the tables have to be loaded before the first
// case runs.
beforeAll(async () => {
  await carregarTodasAsTabelas();
});
// A case that ends in en-US or es-CO would otherwise change the currency and label text expected
// by the row cases, which set no locale themselves.
afterEach(() => {
  definirLocaleAtual(new Locale('pt', 'BR'));
  Dependencia.resetarParaTestes();
});

describe('the record-count caption', () => {
  // A city count of 1 has a text of its own, translated whole; other non-zero counts insert the
  // kind's word, which stays "Cidade" even under en-US. Zero is answered before either, and 1000
  // shows the grouping, "1.000".
  it.each([
    ['pt', 'BR', cidade, [0, 1, 2], ['Nenhum registro encontrado', '1 cidade', '2 Cidade']],
    ['pt', 'BR', cliente, [1, 25, 1000], ['1 Cliente', '25 Cliente', '1.000 Cliente']],
    ['pt', 'BR', produto, [1], ['1 Produto']],
    ['en', 'US', cidade, [1, 2], ['1 city', '2 Cidade']],
    ['es', 'CO', cliente, [1, 25], ['1 Cliente', '25 Cliente']],
    ['es', 'CO', cidade, [1], ['1 ciudad']],
  ] as const)('%s-%s, %s: %j read %j', (lingua, pais, tipo, quantidades, textos) => {
    definirLocaleAtual(new Locale(lingua, pais));
    const ctrl = new RelatorioListagemController(tipo, new RelatorioManager());
    expect(quantidades.map((q) => ctrl.obterMensagemTotalRegistros(q))).toEqual(textos);
  });
});

/**
 * Answers any query with the same single row, so the lists opened below have a source that needs
 * no server.
 */
class RepoDeUmaLinha extends IRelatorioRepository {
  async listar() {
    return new RetornoRepo(1, [new ItemRelatorio(1, 'Campinas - SP', 1, new AtributosRelatorio())], false, 1);
  }
}

describe('a list on the visit', () => {
  it('pushes its kind once, shows the path from level 2, and every way out unwinds it once', async () => {
    Dependencia.adicionarOuSubstituir(IRelatorioRepository, new RepoDeUmaLinha());
    const manager = new RelatorioManager();
    const primeira = new RelatorioListagemController(cidade, manager);
    // The kind is pushed before the depth is measured: one open list gives a length of 1, below 2,
    // and the path stays hidden.
    await primeira.inicializarController();
    expect(primeira.ocultarFluxo).toBe(true);
    // Plays the part of the drill-down: the detailed item has to be on the manager before the
    // second list opens, because that list copies the stack as it opens.
    manager.itensDetalhados.push(new ItemRelatorio(1, 'Campinas - SP', 1, new AtributosRelatorio()));
    const segunda = new RelatorioListagemController(cliente, manager);
    await segunda.inicializarController();
    expect([segunda.ocultarFluxo, segunda.tiposFluxo, segunda.itensFluxo.length]).toEqual([
      false,
      [cidade, cliente],
      1,
    ]);

    // The footer's back unwinds, then the page's release finds nothing more to do.
    segunda.sairDoRelatorio();
    // The first exit cleared the controller's own flag, so this call must not unwind again; a
    // second unwinding would also remove the first list's kind.
    segunda.descartar();
    // One unwinding takes off both the last kind and the last detailed item, leaving [cidade] and
    // an empty item list.
    expect([manager.relatoriosAbertos, manager.itensDetalhados]).toEqual([[cidade], []]);
    // The system back releases the page alone.
    primeira.descartar();
    expect(manager.relatoriosAbertos).toEqual([]);
  });

  it('removing the custom period goes back to the current month without fetching', () => {
    const ctrl = new RelatorioListagemController(cidade, new RelatorioManager());
    ctrl.mesSelecionado = 'OUT';
    // Both flags and the period start away from their expected end values, so a reset left out
    // would show.
    ctrl.exibirPeriodoCustomizado = true;
    ctrl.periodoCustomizadoSelecionado = true;
    ctrl.parametros.periodo = FiltroPeriodo.customizado;
    ctrl.onClickRemoverPeriodoCustomizado();
    expect([
      ctrl.mesSelecionado,
      ctrl.parametros.periodo,
      ctrl.exibirPeriodoCustomizado,
      ctrl.periodoCustomizadoSelecionado,
    ]).toEqual([ExtMesesRelatorio.obterDescricao(0), FiltroPeriodo.mensal, false, false]);
    // No result has been stored, which tells this path apart from selecionarMes, where a search is
    // started.
    expect(ctrl.retorno).toBeNull();
  });
});

describe('a row', () => {
  // Freight is null and IPI is 0, two cases the row treats differently: a null attribute gets no
  // detail line, while a zero gets one.
  const item = new ItemRelatorio(3, 'x', 50, new AtributosRelatorio(5, null, 0, 40, 12.5, 10));
  const totais = new TotalizadorRelatorio(100, 10, 0, 0, 80);

  it('shares by kind against the same total; a zero total reads 0%, any other kind nothing', () => {
    const row = new CtrlRowRelatorio(item, totais);
    // 50 of 100, 40 of 80 and 5 of 10 each give 50%. IPI is 0 against a total of 0 and must read
    // "0%" rather than fail on the division. Freight is null in the row, and gross weight has no
    // total to compare with, so both give an empty text.
    expect(
      ['vendas', 'produtos', 'icmsst', 'ipi', 'frete', 'pesoBruto'].map((t) => row.obterPorcentagemItem(t)),
    ).toEqual(['50%', '50%', '50%', '0%', '', '']);
    expect(row.textoVendas).toBe('R$ 50,00 - 50%');
    // The order is part of the contract: money lines first, then weights. An empty share becomes
    // null here, which the row component uses to leave the share out.
    expect(row.linhasDetalhe.map((l) => [l.rotulo, l.valor, l.percentual])).toEqual([
      ['Produtos:', 'R$ 40,00', '50%'],
      ['ICMS ST:', 'R$ 5,00', '50%'],
      ['IPI:', 'R$ 0,00', '0%'],
      ['Peso líquido:', '10 Kg', null],
      ['Peso bruto:', '12,5 Kg', null],
    ]);
  });

  it('without totals shows its values and no share', () => {
    // Null totals stop the share calculation at its first check, so the sales text also loses its
    // " - " separator.
    const row = new CtrlRowRelatorio(item, null);
    expect(row.textoVendas).toBe('R$ 50,00');
    expect(row.linhasDetalhe.every((l) => l.percentual === null)).toBe(true);
  });
});
