/**
 * Item rows of the order's items over three sample products of the in-memory environment: the
 * shampoo (taxes, a free text), the coffee (on promotion) and the cola (sold by pallet). Each row
 * shows its value lines and some of its columns; the harness's own field and button under a row
 * set the item's quantity as an edit would, and "ICMS inválido" marks the item as the tax
 * calculation does when the destination ICMS falls below the own one. `?impostos=0` turns tax
 * calculation off.
 */
import { runInAction } from 'mobx';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { obterJsonAssetsInMemoryStr } from '../../src/core/dependencias/assets_json';
import { Configuracao } from '../../src/domain/configuracao/mdl_configuracao';
import { ListaPreco } from '../../src/domain/lista_preco/mdl_lista_preco';
import { Pedido } from '../../src/domain/pedido/mdl_pedido';
import { Produto } from '../../src/domain/produto/mdl_produto';
import { objetoDoTexto } from '../../src/domain/shared/objeto_da_resposta';
import { TipoPedido } from '../../src/domain/tipo_pedido/mdl_tipo_pedido';
import { Vendedor } from '../../src/domain/vendedor/mdl_vendedor';
import { Dependencia } from '../../src/framework/dependencia';
import type { ObjetoJson } from '../../src/infra/json/tipos_json';
import { MyApp } from '../../src/ui/app/my_app';
import * as C from '../../src/ui/pages/pedido/linha_item/colunas_linha_item';
import type { LinhaItemPedidoController } from '../../src/ui/pages/pedido/linha_item/ctrl_linha_item_pedido';
import * as L from '../../src/ui/pages/pedido/linha_item/linhas_linha_item';
import { useLinhaItemPedidoController } from '../../src/ui/pages/pedido/linha_item/use_linha_item_pedido';
import { iniciarNaRetaguarda } from './iniciar_na_retaguarda';

const busca = new URLSearchParams(window.location.search);
const CODIGOS = ['4003', '1004', '2001'];

async function prepararPedido(): Promise<{ pedido: Pedido; produtos: Produto[] }> {
  const json = objetoDoTexto(await obterJsonAssetsInMemoryStr('configuracao'));
  (json.get('pedido') as ObjetoJson).set('calculaImpostos', busca.get('impostos') !== '0');
  Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(json));
  const todos = Produto.fromJson(await obterJsonAssetsInMemoryStr('produtos'));
  const pedido = new Pedido();
  pedido.vendedor = Vendedor.fromJson(await obterJsonAssetsInMemoryStr('vendedor'))[0] ?? null;
  pedido.listaPreco = ListaPreco.fromJson(await obterJsonAssetsInMemoryStr('lista_preco'))[0] ?? null;
  pedido.tipoPedido = TipoPedido.fromJson(await obterJsonAssetsInMemoryStr('tipo_pedido'))[0] ?? null;
  const produtos = CODIGOS.map((codigo) => todos.find((p) => p.codigo === codigo)!);
  return { pedido, produtos };
}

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

function Linha({ pedido, produto }: { pedido: Pedido; produto: Produto }) {
  const ctrl = useLinhaItemPedidoController({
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
      <Comandos ctrl={ctrl} />
    </div>
  );
}

await iniciarNaRetaguarda(busca, 'emissao-pedido');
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
