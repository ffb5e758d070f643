/**
 * The item row's small dialogs over sample products of the in-memory environment: the commission
 * rules of a coffee sold 5 % below its table price, the rice's price bands (one of them unreadable)
 * at 12 packs, the cream cheese's other prices, the item note, and the shampoo's photo from the
 * bundled files (with its attachments) beside a photo that cannot load. `?tema=escuro` draws it
 * in the dark theme.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CHAVE_COMISSOES_CONFIG } from '../../src/core/dependencias/valores_compartilhados';
import { obterJsonAssetsInMemoryStr } from '../../src/core/dependencias/assets_json';
import { MyTheme } from '../../src/core/theme/my_theme';
import { Configuracao } from '../../src/domain/configuracao/mdl_configuracao';
import { regraComissao } from '../../src/domain/comissao/comissao_teste';
import { ItemPedido } from '../../src/domain/item_pedido/mdl_item_pedido';
import { ListaPreco } from '../../src/domain/lista_preco/mdl_lista_preco';
import { Pedido } from '../../src/domain/pedido/mdl_pedido';
import { Produto } from '../../src/domain/produto/mdl_produto';
import { Vendedor } from '../../src/domain/vendedor/mdl_vendedor';
import { Dependencia } from '../../src/framework/dependencia';
import { decodificarJson } from '../../src/infra/json/decodificador_json';
import { objetoDoTexto } from '../../src/domain/shared/objeto_da_resposta';
import type { ObjetoJson, ValorJson } from '../../src/infra/json/tipos_json';
import { MyApp } from '../../src/ui/app/my_app';
import { useNavegador } from '../../src/ui/navegacao/contexto_navegacao';
import { DialogComissaoWidget } from '../../src/ui/pages/pedido/dialogos_linha_item/dialog_comissao_widget';
import { DialogOutrosPrecos } from '../../src/ui/pages/pedido/dialogos_linha_item/dialog_outros_precos';
import { DialogPrecoPorQuantidadeWidget } from '../../src/ui/pages/pedido/dialogos_linha_item/dialog_preco_por_quantidade_widget';
import { ObservacaoItemPedidoPage } from '../../src/ui/pages/pedido/dialogos_linha_item/observacao_item_pedido_page';
import { WidgetFotoProduto } from '../../src/ui/pages/pedido/dialogos_linha_item/widget_foto_produto';
import { BarreiraModal, COR_BARREIRA_MODAL } from '../../src/ui/widgets/moldura_modal';
import { exibirModalOuTela } from '../../src/ui/widgets/utils/utils';
import { exibirDialogWebOuBtshMobile } from '../../src/ui/widgets/utils/utils_bottom_sheet';
import { iniciarNaRetaguarda } from './iniciar_na_retaguarda';

const busca = new URLSearchParams(window.location.search);
/**
 * Relative, so the browser resolves it against the address of the page.
 */
const FOTOS = './packages/app_talvorin/assets/anexos_produto';

const regra = (inicio: number, fim: number, percentual: number) =>
  regraComissao({ faixaInicioPercentual: inicio, faixaFimPercentual: fim, percentualComissao: percentual });

/**
 * Builds one order with five items and registers the configuration and commission rules the
 * dialogs use. Each dialog then gets this same order with one of its items, so a change made in a
 * dialog stays on the item for the next opening.
 */
async function prepararAmostra() {
  const configuracao = objetoDoTexto(await obterJsonAssetsInMemoryStr('configuracao'));
  Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(configuracao));
  const lista = decodificarJson(await obterJsonAssetsInMemoryStr('produtos')) as ObjetoJson[];
  // Builds a product from its entry in the bundled list, with chosen keys replaced. The code must
  // exist there: an unknown one would give an empty map here, not an error.
  const produto = (codigo: string, chaves: Record<string, ValorJson> = {}) => {
    // Copied into a new map, so the replaced keys stay out of the decoded list.
    const json = new Map(lista.find((p) => p.get('codigo') === codigo)!);
    for (const [chave, valor] of Object.entries(chaves)) json.set(chave, valor);
    return Produto.fromJsonObject(json);
  };
  const pedido = new Pedido();
  // The first seller of the file, or null when the file has none; the price list below follows the
  // same rule.
  pedido.vendedor = Vendedor.fromJson(await obterJsonAssetsInMemoryStr('vendedor'))[0] ?? null;
  pedido.listaPreco = ListaPreco.fromJson(await obterJsonAssetsInMemoryStr('lista_preco'))[0] ?? null;
  // Puts the item into the order and returns that same object, so the dialogs and the order share
  // it. The coffee's prices, 18.90 on the table and 17.955 sold, are the 5 % discount: 18.90 x
  // 0.95 = 17.955.
  const item = (p: Produto, qtde: number, tabela: number, venda: number) => {
    const novo = ItemPedido.fromProduto(p);
    novo.qtde = qtde;
    novo.valorUnitarioSemDesconto = tabela;
    novo.valorUnitarioComDesconto = venda;
    pedido.itensPedido.push(novo);
    return novo;
  };
  // Kept as text, the form in which the product's key receives it. The last entry is a plain text
  // instead of an object, the unreadable band. Twelve packs pass the start of the second band, 10,
  // whose price of 23.90 is also the one given to the rice item.
  const bandas = JSON.stringify([
    { descricao: 'Varejo', qtdeInicial: 1, valorUnitario: 24.9 },
    { descricao: 'Fardo fechado', qtdeInicial: 10, valorUnitario: 23.9, percDescontoMaximo: 3 },
    'Meio pallet a 22,50',
  ]);
  // The ranges overlap from 90 to 94 and from 105 to 110. The coffee's price is 95 % of its table
  // price (17.955 / 18.90), and 95 lies only in the middle range, one above the end of the first.
  Dependencia.adicionarOuSubstituir(CHAVE_COMISSOES_CONFIG, [
    regra(80, 94, 3),
    regra(90, 110, 2),
    regra(105, 120, 1.5),
  ]);
  // The properties are evaluated from top to bottom, so this is also the order of the items inside
  // the order: coffee, rice, cream cheese, shampoo and the one with the broken photo.
  return {
    pedido,
    cafe: item(produto('1004'), 6, 18.9, 17.955),
    arroz: item(produto('1001', { jsonPrecoPorQuantidade: bandas }), 12, 23.9, 23.9),
    requeijao: item(produto('3005'), 2, 8.49, 8.49),
    xampu: item(produto('4003', { urlFoto: `${FOTOS}/cafe_frente.png` }), 1, 16.9, 16.9),
    quebrada: item(produto('4001', { urlFoto: `${FOTOS}/nao_existe.png` }), 1, 3.5, 3.5),
  };
}

// Comes before the sample, so what `prepararAmostra` registers replaces anything registered under
// the same keys during the start.
await iniciarNaRetaguarda(busca, 'emissao-pedido');
if (busca.get('tema') === 'escuro') await MyTheme.aplicarTheme(true);
/**
 * Prepared once for the module, outside React, so drawing again does not add items to the order a
 * second time.
 */
const amostra = await prepararAmostra();
/**
 * The dialogs write here and `Resultados` shows it, so a test can read the choice from the page.
 * It holds the code and value of the chosen price, joined by a colon.
 */
const escolhido = observable.box('');
/**
 * Filled when the note dialog calls back, from the coffee item itself. A missing note shows as
 * "(nenhuma)", while an empty text stays empty.
 */
const observacao = observable.box('');

/**
 * The only observer of the two boxes, so a choice or a note redraws these lines and leaves the
 * buttons and photos alone.
 */
const Resultados = observer(function Resultados() {
  return (
    <div style={{ padding: 8 }}>
      <div data-componente="preco-escolhido">{escolhido.get()}</div>
      <div data-componente="observacao-gravada">{observacao.get()}</div>
    </div>
  );
});

function Harness() {
  // Taken from the context, so this component has to be drawn inside `MyApp`, as it is below.
  const nav = useNavegador();
  const { pedido } = amostra;
  // The result of the action is dropped, promise or not, so a button does not wait for its dialog
  // to close.
  const botao = (rotulo: string, acao: () => unknown) => (
    <button type="button" onClick={() => void acao()} style={{ margin: 4 }}>
      {rotulo}
    </button>
  );
  // The dialogs open in different ways: commission and price bands through helpers that take the
  // navigator, the other two stacked directly as dialogs. Of those, only the other prices are
  // wrapped in a barrier here.
  return (
    <div data-componente="harness-dialogos" style={{ padding: 8 }}>
      {botao('Comissão', () =>
        exibirDialogWebOuBtshMobile(<DialogComissaoWidget pedido={pedido} itemPedido={amostra.cafe} />, nav),
      )}
      {botao('Preços por quantidade', () =>
        exibirModalOuTela(nav, <DialogPrecoPorQuantidadeWidget pedido={pedido} itemPedido={amostra.arroz} />),
      )}
      {botao('Outros preços', () =>
        nav.empilhar(
          <BarreiraModal cor={COR_BARREIRA_MODAL}>
            <DialogOutrosPrecos
              pedido={pedido}
              itemPedido={amostra.requeijao}
              onSelecionar={(preco) => runInAction(() => escolhido.set(`${preco.codigo}: ${preco.valor}`))}
            />
          </BarreiraModal>,
          { tipo: 'dialogo' },
        ),
      )}
      {botao('Observação', () =>
        nav.empilhar(
          <ObservacaoItemPedidoPage
            somenteLeitura={false}
            itemPedido={amostra.cafe}
            callback={() => runInAction(() => observacao.set(amostra.cafe.observacao ?? '(nenhuma)'))}
          />,
          { tipo: 'dialogo' },
        ),
      )}
      <div style={{ display: 'flex', gap: 16, padding: 8 }}>
        <div data-componente="foto-boa">
          <WidgetFotoProduto controller={{ produto: amostra.xampu.produto }} tamanho={80} />
        </div>
        <div data-componente="foto-quebrada">
          <WidgetFotoProduto controller={{ produto: amostra.quebrada.produto }} tamanho={80} />
        </div>
      </div>
      <Resultados />
    </div>
  );
}

// In development `StrictMode` draws components twice, which is harmless to the sample because it
// is built outside them.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={<Harness />} />
  </StrictMode>,
);
