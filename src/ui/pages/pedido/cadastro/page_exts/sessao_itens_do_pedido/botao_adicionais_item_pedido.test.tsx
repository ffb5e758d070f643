/*
 * Checks what applying the auxiliary-fields page does to an order item. The setup opens the order
 * screen's controller over one item, replaces the page opener with a stub that captures the
 * working copy and the apply callback, and taps the button. Each test then runs that callback
 * itself: one with the controller's own row handler, the other with a handler that throws.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EPedidoSemItem } from '../../../../../../core/exceptions/all_exceptions/ex_pedido';
import { Navegador } from '../../../../../../core/rotas/navegador';
import { CampoAuxiliarClasse } from '../../../../../../domain/campo_auxiliar/mdl_campo_auxiliar';
import type { CenarioCamposAuxiliares } from '../../../../../../domain/campo_auxiliar/mdl_cenario_campos_auxiliares';
import { gConfigPedido } from '../../../../../../domain/configuracao/mdl_configuracao';
import type { ItemPedido } from '../../../../../../domain/item_pedido/mdl_item_pedido';
import { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import { itemDe, produtoDaAmostra } from '../../../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import { ContextoNavegador } from '../../../../../navegacao/contexto_navegacao';
import { desmontarKit, montarNoKit } from '../../../../../widgets/auxiliares_teste';
import { CamposAuxiliares } from '../../../../campos_auxiliares/page_campos_auxiliares';
import { abrirControlador, desfazerTela, prepararTela } from '../../cadastro_pedido_teste';
import { BotaoAdicionaisItemPedido } from '../../../linha_item/botoes_linha_item';
import { LinhaItemPedidoController } from '../../../linha_item/ctrl_linha_item_pedido';
import { TEMA_ESCURO } from '../../../linha_item/linha_item_teste';

afterEach(() => {
  desmontarKit();
  desfazerTela();
});

/**
 * The order screen over one item with the company's item fields, its "Adicionais" tapped; answers
 * what Aplicar on the page does with the copy it was given.
 */
async function tocarAdicionais(onAlterarRow?: (item: ItemPedido) => void) {
  const preparo = await prepararTela();
  const pedido = new Pedido();
  const item = itemDe(produtoDaAmostra('1001'), 24, 1);
  pedido.itensPedido = [item];
  const { ctrl } = await abrirControlador(preparo, {}, () => pedido);
  const camposDeItem = gConfigPedido().pedido.camposAuxiliares.filter(
    (campo) => campo.classe === CampoAuxiliarClasse.itemPedido,
  );
  // Awaited before the button is mounted, so the item already has its item-class fields when the
  // tap comes.
  await item.cenarioCamposAuxiliares.atualizarListaDeCampos(camposDeItem);
  // Both are filled by the stub during the tap, which the `!` promises to the compiler; before the
  // tap they are undefined.
  let aplicar!: () => Promise<void>;
  let copia!: CenarioCamposAuxiliares;
  vi.spyOn(CamposAuxiliares, 'onClickAbrirPage').mockImplementation(
    async (cenario, _nav, _titulo, aoAplicar) => {
      copia = cenario as CenarioCamposAuxiliares;
      // The callback may return a promise or nothing; awaiting it covers both, and `void` drops
      // the result.
      aplicar = async () => void (await aoAplicar(cenario));
    },
  );
  await montarNoKit(
    <ContextoNavegador.Provider value={new Navegador()}>
      <BotaoAdicionaisItemPedido
        ctrl={
          new LinhaItemPedidoController({
            context: { tema: TEMA_ESCURO },
            filtroDigitado: () => '',
            onAlterarRow: onAlterarRow ?? ctrl.onAlterarRowItemPedido,
            onExcluirItem: ctrl.onClickExcluirItemPedido,
            pedido,
            politicasDeItem: [],
            produto: item.produto,
          })
        }
      />
    </ContextoNavegador.Provider>,
  );
  // The async `act` lets the tap's promises and renders settle before the captured values are
  // returned.
  await act(async () => screen.getByRole('button', { name: 'Adicionais' }).click());
  return { preparo, ctrl, item, copia, aplicar };
}

describe("an item's Adicionais", () => {
  it('Aplicar puts the copy in the item and tells the screen, whose footer follows', async () => {
    const { ctrl, item, copia, aplicar } = await tocarAdicionais();
    // Identity is what counts: the page has to work on another object, so that edits not applied
    // leave the item alone.
    expect(copia).not.toBe(item.cenarioCamposAuxiliares);
    // Read before Aplicar, since the setup may already have moved the counter; only its growth is
    // checked.
    const rodape = ctrl.contadorAtualizacaoRodape;
    await act(aplicar);
    expect(item.cenarioCamposAuxiliares).toBe(copia);
    expect(ctrl.contadorAtualizacaoRodape).toBeGreaterThan(rodape);
  });

  it('a rule the screen raises is shown, and Aplicar still ends: the item keeps the copy', async () => {
    const regra = vi.fn(() => {
      throw new EPedidoSemItem();
    });
    const { preparo, item, copia, aplicar } = await tocarAdicionais(regra);
    // If the exception left the callback, this await would reject and the test would fail here.
    await act(aplicar);
    expect(regra).toHaveBeenCalledWith(item);
    expect(item.cenarioCamposAuxiliares).toBe(copia);
    // The whole list is compared, so exactly one dialog may appear, with the exception's own text.
    expect(preparo.tela.dialogos.map((d) => d.mensagem)).toEqual([new EPedidoSemItem().toString()]);
  });
});
