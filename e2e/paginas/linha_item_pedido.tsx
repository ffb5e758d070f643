/**
 * Item rows of the order's items over three sample products of the in-memory environment: the
 * shampoo (taxes, a free text), the coffee (on promotion) and the cola (sold by pallet). Each row
 * shows its value lines and some of its columns; the harness's own field and button under a row
 * set the item's quantity as an edit would, and "ICMS inválido" marks the item as the tax
 * calculation does when the destination ICMS falls below the own one. `?impostos=0` turns tax
 * calculation off.
 *
 * `?campos=1` also draws the row's own fields and buttons, with price policies off so prices can
 * be typed, and adds the cream cheese (two other prices) and the soap (a grid); `?casas=4` gives
 * prices 4 decimals, `?moeda=0` a currency without decimals, `?tema=escuro` the dark theme.
 */
import { runInAction } from 'mobx';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { obterJsonAssetsInMemoryStr } from '../../src/core/dependencias/assets_json';
import { CHAVE_COMISSOES_CONFIG } from '../../src/core/dependencias/valores_compartilhados';
import { ComissaoConfig } from '../../src/domain/comissao/mdl_comissao_config';
import { Configuracao } from '../../src/domain/configuracao/mdl_configuracao';
import { ListaPreco } from '../../src/domain/lista_preco/mdl_lista_preco';
import { Moeda } from '../../src/domain/lista_preco/mdl_moeda';
import { Pedido } from '../../src/domain/pedido/mdl_pedido';
import { Produto } from '../../src/domain/produto/mdl_produto';
import { objetoDoTexto } from '../../src/domain/shared/objeto_da_resposta';
import { TipoPedido } from '../../src/domain/tipo_pedido/mdl_tipo_pedido';
import { Vendedor } from '../../src/domain/vendedor/mdl_vendedor';
import { Dependencia } from '../../src/framework/dependencia';
import type { ObjetoJson } from '../../src/infra/json/tipos_json';
import { MyTheme } from '../../src/core/theme/my_theme';
import { MyApp } from '../../src/ui/app/my_app';
import { BotaoAneoxProduto } from '../../src/ui/pages/pedido/dialogos_linha_item/botao_anexo_produto';
import * as B from '../../src/ui/pages/pedido/linha_item/botoes_linha_item';
import * as F from '../../src/ui/pages/pedido/linha_item/campos_linha_item';
import * as C from '../../src/ui/pages/pedido/linha_item/colunas_linha_item';
import type { LinhaItemPedidoController } from '../../src/ui/pages/pedido/linha_item/ctrl_linha_item_pedido';
import * as L from '../../src/ui/pages/pedido/linha_item/linhas_linha_item';
import { useLinhaItemPedidoController } from '../../src/ui/pages/pedido/linha_item/use_linha_item_pedido';
import { iniciarNaRetaguarda } from './iniciar_na_retaguarda';

const busca = new URLSearchParams(window.location.search);
/**
 * Only the exact value 1 counts; an absent parameter or any other text leaves the shorter product
 * list and no field block.
 */
const comCampos = busca.get('campos') === '1';
/**
 * The order of the codes here is the order of the rows on the page.
 */
const CODIGOS = comCampos ? ['4003', '1004', '2001', '3005', '4001'] : ['4003', '1004', '2001'];
const SEM_DECIMAIS = new Moeda({
  codigo: 'PYG',
  descricao: 'Guarani',
  qtdeDecimais: 0,
  simbolo: 'G$',
  locale: 'pt_BR',
});

/**
 * Edits the sample configuration while it is still JSON, registers what is parsed from it, and
 * returns one order with the products to show. Every switch from the address therefore has to be
 * applied before `Configuracao.fromJsonObject` runs.
 */
async function prepararPedido(): Promise<{ pedido: Pedido; produtos: Produto[] }> {
  const json = objetoDoTexto(await obterJsonAssetsInMemoryStr('configuracao'));
  // Written in both cases, so the sample's own value does not matter: an absent parameter gives
  // null, which differs from '0', and taxes stay on.
  (json.get('pedido') as ObjetoJson).set('calculaImpostos', busca.get('impostos') !== '0');
  if (comCampos) {
    (json.get('politicaPreco') as ObjetoJson).set('comportamento', 0);
    (json.get('pedido') as ObjetoJson).set('comportamentoTelaDescontosAcrescimos', 0);
  }
  // The commission settings are registered under a named key, not under a class as `Configuracao`
  // is, and only when the fields are drawn.
  if (comCampos)
    Dependencia.adicionarOuSubstituir(
      CHAVE_COMISSOES_CONFIG,
      ComissaoConfig.fromJson(await obterJsonAssetsInMemoryStr('comissao')),
    );
  // This has to stay above the parse, which reads the number of decimals from this JSON object.
  if (busca.get('casas') === '4') (json.get('produto') as ObjetoJson).set('qtdeCasasDecimaisValor', 4);
  Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(json));
  const todos = Produto.fromJson(await obterJsonAssetsInMemoryStr('produtos'));
  const pedido = new Pedido();
  // The order takes the first seller, price list and order type of each sample; an empty sample
  // gives null instead of undefined.
  pedido.vendedor = Vendedor.fromJson(await obterJsonAssetsInMemoryStr('vendedor'))[0] ?? null;
  pedido.listaPreco = ListaPreco.fromJson(await obterJsonAssetsInMemoryStr('lista_preco'))[0] ?? null;
  // The spread copies the fields of the sample price list into a new one, and `moeda` comes last
  // so that it wins over the copied currency. Without a price list there is nothing to replace and
  // the order keeps null.
  if (busca.get('moeda') === '0' && pedido.listaPreco)
    pedido.listaPreco = new ListaPreco({ ...pedido.listaPreco, moeda: SEM_DECIMAIS });
  pedido.tipoPedido = TipoPedido.fromJson(await obterJsonAssetsInMemoryStr('tipo_pedido'))[0] ?? null;
  // Mapping over the codes, instead of filtering the products, keeps the order of `CODIGOS`. Every
  // code must exist in the sample: the assertion is not checked at run time, and a missing product
  // would reach the render as undefined, where its `codigo` is read for the row key.
  const produtos = CODIGOS.map((codigo) => todos.find((p) => p.codigo === codigo)!);
  return { pedido, produtos };
}

/**
 * The typed text stays in local state and reaches the item only when the apply button is pressed.
 * It starts empty and does not follow later changes of the item's quantity.
 */
function Comandos({ ctrl }: { ctrl: LinhaItemPedidoController }) {
  const [qtde, definirQtde] = useState('');
  const codigo = ctrl.produto.codigo;
  return (
    <div style={{ display: 'flex', gap: 8, padding: '4px 0' }}>
      <input
        aria-label={`quantidade ${codigo}`}
        value={qtde}
        inputMode="decimal"
        onChange={(e) => definirQtde(e.target.value)}
        style={{ width: 80 }}
      />
      <button
        type="button"
        onClick={() => {
          // A decimal comma is accepted: "2,5" becomes 2.5. Empty or unreadable text ends as 0,
          // and since only the first comma is replaced, "1.234,5" turns into "1.234.5", which is
          // not a number and gives 0 too.
          ctrl.itemPedido.qtde = Number(qtde.replace(',', '.')) || 0;
          ctrl.atualizarRow();
        }}
      >
        Aplicar {codigo}
      </button>
      <button
        type="button"
        onClick={() =>
          runInAction(() => {
            // One MobX action covers the flag and the refresh, so observers react after both and
            // do not draw the new flag beside the old values.
            ctrl.itemPedido.icmsStNegativo = true;
            ctrl.atualizarValoresNosCampos();
          })
        }
      >
        ICMS inválido {codigo}
      </button>
    </div>
  );
}

/** The row's own fields and buttons, flowing as the configurable row lays them out. */
function CamposDaLinha({ ctrl }: { ctrl: LinhaItemPedidoController }) {
  // Every piece receives the row's one controller, the same object `Linha` gives to its value
  // lines, so this block keeps no state and passes no values between the fields.
  return (
    <div
      data-componente="campos-linha"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4 }}
    >
      <B.WidgetFotoDescricaoProduto ctrl={ctrl} tamanhoFoto={65} alinhamento="center" />
      <F.InputQuantidade ctrl={ctrl} />
      <F.InputValorUnitarioVenda ctrl={ctrl} />
      <F.InputPercentualDescAcres ctrl={ctrl} />
      <B.BotaoPoliticaDePreco ctrl={ctrl} />
      <B.BotaoObservacaoItemPedido ctrl={ctrl} />
      <B.BotaoObservacaoProduto ctrl={ctrl} />
      <BotaoAneoxProduto controller={ctrl} />
    </div>
  );
}

/**
 * Each row gets a controller of its own for its product, while all rows work on the same order
 * object.
 */
function Linha({ pedido, produto }: { pedido: Pedido; produto: Produto }) {
  const ctrl = useLinhaItemPedidoController({
    // What would surround a row in a product list is stubbed: a fixed filter text, a change notice
    // that is dropped, and no item policies.
    filtroDigitado: () => '',
    onAlterarRow: () => undefined,
    pedido,
    politicasDeItem: [],
    produto,
  });
  return (
    <div
      data-componente="linha-harness"
      data-produto={produto.codigo}
      style={{ padding: '8px 16px', borderBottom: '1px solid #E6E8EB' }}
    >
      <div style={{ fontWeight: 600 }}>{produto.codigoEDescricao}</div>
      <L.LinhaValorTotal ctrl={ctrl} />
      <L.LinhaValorUnitarioDeTabela ctrl={ctrl} />
      <L.LinhaValorUnitarioDeDescAcres ctrl={ctrl} />
      <L.LinhaValorUnitarioDaPromocao ctrl={ctrl} />
      <L.LinhaValorTotalDoIpi ctrl={ctrl} />
      <L.LinhaValorTotalDoICmsst ctrl={ctrl} />
      <L.LinhaQtdePallets ctrl={ctrl} />
      <L.LinhaPercDaMargemContribuicao ctrl={ctrl} />
      <L.LinhaPercDaComissao ctrl={ctrl} />
      <L.LinhaQtdeSaldoEmEstoque ctrl={ctrl} />
      <L.LinhaCampoLivre1 ctrl={ctrl} />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: 4, paddingTop: 4 }}>
        <C.ColunaValorTotal ctrl={ctrl} />
        <C.ColunaValorTotalDoICmsst ctrl={ctrl} />
        <C.ColunaPercDaMargemContribuicao ctrl={ctrl} />
        <C.ColunaPercDaComissao ctrl={ctrl} />
      </div>
      {comCampos ? <CamposDaLinha ctrl={ctrl} /> : null}
      <Comandos ctrl={ctrl} />
    </div>
  );
}

// The start runs before `prepararPedido`, so the configuration registered there replaces any
// earlier one and is in place when the rows first render.
await iniciarNaRetaguarda(busca, 'emissao-pedido');
// Awaited before the render, so the first drawing already has the dark theme.
if (busca.get('tema') === 'escuro') await MyTheme.aplicarTheme(true);
/**
 * Built once, outside the components: repeated renders, including the double ones of StrictMode in
 * development, keep using the same order and products.
 */
const { pedido, produtos } = await prepararPedido();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp
      home={
        <div data-componente="linhas-harness" style={{ height: '100%', overflow: 'auto' }}>
          {produtos.map((p) => (
            <Linha key={p.codigo} pedido={pedido} produto={p} />
          ))}
        </div>
      }
    />
  </StrictMode>,
);
