/*
 * Taps the order card in a test navigator and checks which screen or sheet each tap opens. Every
 * test starts from the same shared setup: page policies that record each opening in `abertas`, a
 * configuration, and a signed-in user whose seller makes them a manager. A test mounts the card,
 * taps, waits for `esvaziar`, then reads the record or the navigator's stack. An empty record is
 * how the tests prove that a tap did not reach the card.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ParamAutenticacao } from '../../../../domain/autenticacao/mdl_param_autenticacao';
import { amostra } from '../../../../domain/comissao/pedido_teste';
import { documentoConfiguracao } from '../../../../domain/configuracao/documento_teste';
import { Configuracao } from '../../../../domain/configuracao/mdl_configuracao';
import { PedidoResumido } from '../../../../domain/pedido_resumido/mdl_pedido_resumido';
import { resumoJson } from '../../../../domain/pedido_resumido/pedido_resumido_teste';
import { Usuario } from '../../../../domain/usuario/mdl_usuario';
import { Vendedor } from '../../../../domain/vendedor/mdl_vendedor';
import { Dependencia } from '../../../../framework/dependencia';
import { definirPaginasPolicies } from '../../../../policies/paginas_policies';
import { paginasRegistradas, type PaginaRegistrada } from '../../../../policies/paginas_policies_teste';
import { desmontarKit } from '../../../../ui/widgets/auxiliares_teste';
import { esvaziar, montarComNavegador, registrarHost } from '../../../../ui/widgets/teste_navegador';
import { PageRowPedido } from './page_row_pedido';

let abertas: PaginaRegistrada[];

beforeEach(() => {
  registrarHost();
  abertas = [];
  definirPaginasPolicies({
    ...paginasRegistradas(abertas),
    // Stands after the spread so that it replaces the registered `cadastroPedido`. It writes to
    // the same list, but returns an element of its own for the navigator to draw.
    cadastroPedido: (...argumentos) => {
      abertas.push({ metodo: 'cadastroPedido', argumentos });
      return { pagina: <div data-testid="cadastro" />, rota: null };
    },
  });
  Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(documentoConfiguracao()));
  // A manager: the seller line carries the help icon.
  const vendedor = new Vendedor({ ...amostra.vendedor(101), codTipoUsuario: 2 });
  const usuario = new Usuario({
    id: 7,
    nome: 'Marta',
    email: 'm@v.test',
    idTipoUsuario: 4,
    apiToken: 't',
    vendedor,
  });
  Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ idEmpresa: 10, usuario }));
});
afterEach(() => {
  desmontarKit();
  definirPaginasPolicies(null);
});

/**
 * With no toggles passed, the card uses its own defaults: the seller line is on and the codes are
 * off, which is why the tests expect a seller name without a number.
 */
async function montarCard(removerAcaoClickRow = false) {
  const pedido = PedidoResumido.fromJsonObject(
    resumoJson((j) => {
      j.set('temObservacaoIntegracao', true);
    }),
  );
  const card = (
    <PageRowPedido
      camposRowListagem={[]}
      onAtualizarListagem={async () => {}}
      pedidoResumido={pedido}
      somenteOpcaoPdf={false}
      rotaEntrada="/listagem-pedidos"
      removerAcaoClickRow={removerAcaoClickRow}
    />
  );
  return montarComNavegador(card);
}

describe('taps on the card', () => {
  it('a tap on the header opens the order in edit; without the tap action, nothing', async () => {
    await montarCard();
    act(() => fireEvent.click(screen.getByText('Venda Nº1012')));
    await esvaziar();
    expect(abertas.map((a) => a.metodo)).toEqual(['cadastroPedido']);
    // `getByText` throws when two elements match, so the first card has to go before the second is
    // mounted. The record is emptied as well, or the first tap would still count.
    desmontarKit();
    abertas.length = 0;
    await montarCard(true);
    act(() => fireEvent.click(screen.getByText('Venda Nº1012')));
    await esvaziar();
    expect(abertas).toEqual([]);
  });

  it("the seller's help and the options are their own taps, never the card's edit", async () => {
    const kit = await montarCard();
    expect(screen.getByText('Vendedor: Renato Arvelos')).toBeTruthy();
    act(() => fireEvent.click(document.querySelector('[data-componente=tooltip-btsh]') as Element));
    await esvaziar();
    expect(kit.tipos()).toEqual(['pagina', 'folha']);
    expect(document.body.textContent).toContain('Pedido emitido por outro vendedor');
    act(() => kit.nav.fecharTopo());
    act(() => fireEvent.click(document.querySelector('[data-componente=opcoes]') as Element));
    await esvaziar();
    expect(screen.getByText('Mais opções')).toBeTruthy();
    // Checked once for both taps: had either one bubbled up to the card, `cadastroPedido` would be
    // in the record.
    expect(abertas).toEqual([]);
  });
});
