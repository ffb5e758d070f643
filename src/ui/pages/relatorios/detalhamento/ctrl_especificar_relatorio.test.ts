/*
 * Checks which report kinds the drill-down controller offers for a row and that drilling records
 * the row in the manager's path. It works on the controller with a real RelatorioManager, without
 * rendering the sheet or navigating.
 */
import { describe, expect, it } from 'vitest';
import { AtributosRelatorio } from '../../../../domain/relatorio/mdl_atributos_relatorio';
import { ItemRelatorio } from '../../../../domain/relatorio/mdl_item_relatorio';
import { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';
import { TipoRelatorio } from '../../../enums/tipo_relatorio';
import { CtrlEspecificarRelatorio } from './ctrl_especificar_relatorio';

const item = new ItemRelatorio(1, 'Vale Verde - SC', 100, AtributosRelatorio.fromJsonObject(new Map()));

describe('the drill-down sheet', () => {
  // The kinds come in the order of TipoRelatorio.values. Product is the last level and offers
  // nothing; abrirPageEspecificar shows a dialog there instead of the sheet.
  it.each([
    [TipoRelatorio.vendasXCidade, ['vendasXCliente', 'vendasXProduto']],
    [TipoRelatorio.vendasXCliente, ['vendasXProduto']],
    [TipoRelatorio.vendasXProduto, []],
  ])('a row of %s offers %j', (tipo, esperado) => {
    const ctrl = new CtrlEspecificarRelatorio(tipo, item, new RelatorioManager());
    expect(ctrl.obterCamposVisiveis().map((t) => t.name)).toEqual(esperado);
  });

  it('drilling appends the row to the path, once', () => {
    const manager = new RelatorioManager();
    // Calls the recording step directly, since onClickDetalharRelatorio would also open the next
    // list and need a navigator.
    new CtrlEspecificarRelatorio(TipoRelatorio.vendasXCidade, item, manager).adicionarDadoManagerRelatorio();
    expect(manager.itensDetalhados).toEqual([item]);
  });
});
