/**
 * The order totals footer over an order of the sample products, as the order screen and the
 * product dialog show it, in the in-memory environment. The address gives the logged-in user and
 * the figures: "impostos=0" turns tax calculation off, "desconto" is the general discount (a
 * negative one a surcharge), "flex" the order's flex, "ipi" and "st" each item's taxes,
 * "comissao=vendedor" sets the commission per seller instead of per product.
 */
import { runInAction } from 'mobx';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { obterJsonAssetsInMemoryStr } from '../../src/core/dependencias/assets_json';
import { ParamAutenticacao } from '../../src/domain/autenticacao/mdl_param_autenticacao';
import { Configuracao } from '../../src/domain/configuracao/mdl_configuracao';
import { ItemPedido } from '../../src/domain/item_pedido/mdl_item_pedido';
import { Pedido } from '../../src/domain/pedido/mdl_pedido';
import { Produto } from '../../src/domain/produto/mdl_produto';
import { ResumoSaldoFlex } from '../../src/domain/saldo_flex/mdl_resumo_saldo_flex';
import { Usuario } from '../../src/domain/usuario/mdl_usuario';
import { Vendedor } from '../../src/domain/vendedor/mdl_vendedor';
import { Dependencia } from '../../src/framework/dependencia';
import { objetoDoTexto } from '../../src/domain/shared/objeto_da_resposta';
import type { ObjetoJson, ValorJson } from '../../src/infra/json/tipos_json';
import { RodapeTela } from '../../src/ui/enums/enums_listagem';
import { useNavegador } from '../../src/ui/navegacao/contexto_navegacao';
import { CadastroPedidoController } from '../../src/ui/pages/pedido/cadastro/ctrl_cadastro_pedido';
import { EmissaoPedidoRodapeWidget } from '../../src/ui/pages/pedido/cadastro/page_exts/rodape_pedido/wdgt_rodape';
import { exibirDialogWebOuBtshMobile } from '../../src/ui/widgets/utils/utils_bottom_sheet';
import { MyApp } from '../../src/ui/app/my_app';
import { iniciarNaRetaguarda } from './iniciar_na_retaguarda';

const busca = new URLSearchParams(window.location.search);
/**
 * A missing key gives the default: without "desconto" the result is 0, and "desconto=-5" gives -5.
 * Text that is not a number gives NaN.
 */
const numero = (chave: string, padrao = 0) => Number(busca.get(chave) ?? padrao);

/**
 * Returns the nested section itself, not a copy, so a `set` on the result changes the
 * configuration it came from. The cast checks nothing: with a missing section, the caller's `set`
 * throws.
 */
function secao(json: ObjetoJson, chave: string): ObjetoJson {
  return json.get(chave) as ObjetoJson;
}

/**
 * Registers the login and the configuration first, then builds the order and the controller, so
 * code that looks them up while these are created finds the values from the address.
 */
async function prepararPedido(): Promise<{ ctrl: CadastroPedidoController; pedido: Pedido }> {
  const idUsuario = numero('usuario', 7);
  Dependencia.adicionarOuSubstituir(
    ParamAutenticacao,
    new ParamAutenticacao({
      idEmpresa: 42,
      usuario: new Usuario({
        id: idUsuario,
        nome: `Representante ${idUsuario}`,
        email: `rep${idUsuario}@distribuidora-ventoleste.test`,
        idTipoUsuario: 4,
        apiToken: 'dev-ventoleste-4f9c2b',
      }),
    }),
  );
  const json = objetoDoTexto(await obterJsonAssetsInMemoryStr('configuracao'));
  // Only the exact value "0" turns the calculation off; a missing "impostos" leaves it on,
  // whatever the sample configuration says.
  secao(json, 'pedido').set('calculaImpostos', busca.get('impostos') !== '0');
  // Replaces the whole list of levels with a single one. Any other "comissao" keeps the sample's
  // levels.
  if (busca.get('comissao') === 'vendedor')
    secao(json, 'comissao').set('niveis', [
      new Map<string, ValorJson>([
        ['nivel', 1],
        ['descricao', 'Vendedor'],
      ]),
    ]);
  // Parsed only after the edits above, since a later change to the JSON would come too late for
  // the object registered here.
  Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(json));

  const produtos = Produto.fromJson(await obterJsonAssetsInMemoryStr('produtos'));
  const [vendedor] = Vendedor.fromJson(await obterJsonAssetsInMemoryStr('vendedor'));
  const desconto = numero('desconto');
  const pedido = new Pedido();
  pedido.vendedor = vendedor ?? null;
  pedido.valorFlexPedido = numero('flex');
  // Three items with quantities 2, 0 and 3, the middle one being an item listed without quantity.
  // The remainder reuses products when the sample has fewer than three; an empty sample would fail
  // here.
  pedido.itensPedido = [2, 0, 3].map((qtde, i) => {
    const produto = produtos[i % produtos.length]!;
    // These values overwrite what the product gave. The discount is a percentage of the price of
    // 10: "desconto=10" gives 9, and "desconto=-10" gives 11. The "ipi" and "st" amounts go whole
    // to each item, even the one with quantity 0, so "ipi=2" adds up to 6 over the order.
    return Object.assign(ItemPedido.fromProduto(produto), {
      qtde,
      ordem: i + 1,
      valorUnitarioSemDesconto: 10,
      valorUnitarioComDesconto: 10 * (1 - desconto / 100),
      valorTotalIPI: numero('ipi'),
      valorTotalICMSST: numero('st'),
      valorTotalComissao: 1.25,
    });
  });
  // Both navigation calls do nothing, so an action that would leave the order keeps the page in
  // place.
  const ctrl = new CadastroPedidoController({ navegacao: { voltar() {}, irParaListagemPedidos() {} } });
  const resumo = new ResumoSaldoFlex();
  // The summary and the caller share the same order object, so a change made through one is seen
  // by the other.
  resumo.pedido = pedido;
  // Assigned inside a MobX action, the way MobX expects observable state to change.
  runInAction(() => (ctrl.resumoSaldoFlex = resumo));
  return { ctrl, pedido };
}

/**
 * Both places of the footer come through here with the same controller and order; only `tela`
 * differs.
 */
function rodape(ctrl: CadastroPedidoController, pedido: Pedido, tela: RodapeTela) {
  return (
    <EmissaoPedidoRodapeWidget
      controller={ctrl}
      pedido={pedido}
      resumoSaldoFlex={ctrl.resumoSaldoFlex}
      tela={tela}
    />
  );
}

/** The product dialog's place for the footer: its own drawing over the same order. */
function DialogoItens({ ctrl, pedido }: { ctrl: CadastroPedidoController; pedido: Pedido }) {
  return (
    <div
      data-componente="dialogo-itens-harness"
      style={{ minHeight: 200, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1 }} />
      {rodape(ctrl, pedido, RodapeTela.itens)}
    </div>
  );
}

function Tela({ ctrl, pedido }: { ctrl: CadastroPedidoController; pedido: Pedido }) {
  const navegador = useNavegador();
  // Only the setter matters. A count that grows with each click is a new state value, so React
  // draws the screen again, while the order and controller stay the same objects.
  const [, redesenhar] = useState(0);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, padding: 16, display: 'flex', gap: 8 }}>
        <button
          type="button"
          onClick={() =>
            void exibirDialogWebOuBtshMobile(<DialogoItens ctrl={ctrl} pedido={pedido} />, navegador)
          }
        >
          Abrir itens
        </button>
        <button type="button" onClick={() => redesenhar((n) => n + 1)}>
          Redesenhar
        </button>
      </div>
      <div data-componente="area-rodape-tela">{rodape(ctrl, pedido, RodapeTela.pedido)}</div>
    </div>
  );
}

// Must finish before the order is prepared: the login and configuration registered afterwards
// replace any registered during the start.
await iniciarNaRetaguarda(busca, 'emissao-pedido');
const { ctrl, pedido } = await prepararPedido();
// The order and controller are created once, outside React, so StrictMode's repeated rendering in
// development does not create a second order.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={<Tela ctrl={ctrl} pedido={pedido} />} />
  </StrictMode>,
);
