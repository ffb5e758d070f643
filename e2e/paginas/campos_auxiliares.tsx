/**
 * The auxiliary fields page as the order screen and an item row open it, over a scenario of the
 * sample distributor's order, against the back-office stand-in named in the address
 * ("?retaguarda="). "empresa" and "condicao" pick the company and the payment term, "itens=0"
 * empties the order, "novo=0" opens it as a stored order whose signature lives in the stand-in's
 * image bucket. "Adicionais do item" opens the item's page; `window.harness` reads the values.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ParamAutenticacao } from '../../src/domain/autenticacao/mdl_param_autenticacao';
import { CondicaoPagamento } from '../../src/domain/condicao_pagamento/mdl_condicao_pagamento';
import { Pedido } from '../../src/domain/pedido/mdl_pedido';
import { ItemPedido } from '../../src/domain/item_pedido/mdl_item_pedido';
import { Produto } from '../../src/domain/produto/mdl_produto';
import { obterJsonAssetsInMemoryStr } from '../../src/core/dependencias/assets_json';
import { Dependencia } from '../../src/framework/dependencia';
import { Configuracao } from '../../src/domain/configuracao/mdl_configuracao';
import { objetoDoTexto } from '../../src/domain/shared/objeto_da_resposta';
import { Usuario } from '../../src/domain/usuario/mdl_usuario';
import { prepararAparencia } from '../../src/ui/app/aparencia_app';
import { MyApp } from '../../src/ui/app/my_app';
import { useNavegador } from '../../src/ui/navegacao/contexto_navegacao';
import { construirPaginaDaRota } from '../../src/ui/navegacao/paginas_rotas';
import { iniciarComPdfPedidoNaRetaguarda } from './iniciar_pdf_pedido';
import { CenarioCamposAuxiliaresTeste } from '../../src/ui/pages/campos_auxiliares/cenario_campos_auxiliares_teste';
import {
  CamposAuxiliares,
  PageCamposAuxiliares,
} from '../../src/ui/pages/campos_auxiliares/page_campos_auxiliares';

const busca = new URLSearchParams(window.location.search);
const retaguarda = await iniciarComPdfPedidoNaRetaguarda(busca);
prepararAparencia();
// Only the company number follows the address: `empresa=10` gives 10, and without it 45 is used.
// The user stays the same in every run.
Dependencia.adicionarOuSubstituir(
  ParamAutenticacao,
  new ParamAutenticacao({
    idEmpresa: Number(busca.get('empresa') ?? '45'),
    url: retaguarda,
    usuario: new Usuario({
      id: 7,
      nome: 'Representante 7',
      email: 'rep7@distribuidora-ventoleste.test',
      idTipoUsuario: 4,
      apiToken: 'dev-ventoleste-4f9c2b',
    }),
  }),
);
Dependencia.adicionarOuSubstituir(
  Configuracao,
  Configuracao.fromJsonObject(objetoDoTexto(await obterJsonAssetsInMemoryStr('configuracao'))),
);

const pedido = new Pedido();
pedido.uniqueID = 'WEB42-20261227101530417583';
// Months count from zero, so 11 is December; the digits inside `uniqueID` spell the same moment.
pedido.dataEmissao = new Date(2026, 11, 27, 10, 15, 30);
const produtos = Produto.fromJson(await obterJsonAssetsInMemoryStr('produtos'));
// The first sample product is marked for the order PDF, as the restricted companies ask.
const marcado = produtos[0]!;
// The cast only gives the compiler a writable view of the field. The mark is set before
// `ItemPedido.fromProduto` runs, so the order line is built from a product that already carries
// it.
(marcado as { campoLivre3: string | null }).campoLivre3 = '1';
// Only the exact text '0' empties the order; any other value, or none, gives one line with
// quantity 2.
pedido.itensPedido =
  busca.get('itens') === '0' ? [] : [Object.assign(ItemPedido.fromProduto(marcado), { qtde: 2, ordem: 1 })];
const condicao = busca.get('condicao');
// Without the parameter the order keeps the payment term it was created with. A code the sample
// lacks makes `find` return undefined, which is turned into null.
if (condicao !== null)
  pedido.condicaoPagamento =
    CondicaoPagamento.fromJson(await obterJsonAssetsInMemoryStr('condicao_pagamento')).find(
      (c) => c.codigo === condicao,
    ) ?? null;
const isNovoCadastro = busca.get('novo') !== '0';

const cenarioPedido = new CenarioCamposAuxiliaresTeste([
  { tipo: 'decimal', identificador: 'pesoCarga', rotulo: 'Peso da carga' },
  { tipo: 'comboboxPipe', identificador: 'turno', rotulo: 'Turno de entrega', auxiliar: 'A;;B;' },
  { tipo: 'linkPdfPedido', identificador: 'pdfConferido', rotulo: 'PDF conferido' },
  {
    tipo: 'assinatura',
    identificador: 'assinaturaCliente',
    rotulo: 'Assinatura do cliente',
    grupo: 'Aceite',
  },
]);
// The field is looked up by identifier, so this name must match the one in the list above. The 45
// in the path is fixed and doesn't follow `empresa`.
cenarioPedido.campo('assinaturaCliente').url =
  `${retaguarda}/fotos-campos-auxiliares/45/assinaturaCliente_actPedido77.jpg`;

const cenarioItem = new CenarioCamposAuxiliaresTeste([
  { tipo: 'texto', identificador: 'lote', rotulo: 'Rótulo', obrigatorio: true },
]);
const aplicados: string[] = [];

/**
 * Records the JSON at the moment of applying, so later edits to the scenario don't change earlier
 * entries. `String` turns a null into the text 'null', and `void` drops the length that `push`
 * returns.
 */
const aplicarItem = (c: unknown) =>
  void aplicados.push(String((c as CenarioCamposAuxiliaresTeste).jsonCamposAuxiliares));

/** Opens the item's page; the output tells when it has closed. */
function BotaoItem() {
  const navegador = useNavegador();
  const [fechamentos, setFechamentos] = useState(0);
  // The count rises only when the opening promise resolves. One closing is enough to switch the
  // output to 'item fechado', and it stays so until a reload.
  const abrirItem = () =>
    CamposAuxiliares.onClickAbrirPage(
      cenarioItem,
      navegador,
      'Sabonete Lavanda 90 g',
      aplicarItem,
      false,
    ).then(() => setFechamentos((n) => n + 1));
  return (
    <>
      <output id="estado">{fechamentos === 0 ? 'pronto' : 'item fechado'}</output>
      <button type="button" onClick={() => void abrirItem()}>
        Adicionais do item
      </button>
    </>
  );
}

function Inicio() {
  return (
    <main style={{ overflowY: 'auto', height: '100%' }}>
      <BotaoItem />
      <PageCamposAuxiliares
        cenarioCamposAuxiliares={cenarioPedido}
        pedido={pedido}
        isNovoCadastro={isNovoCadastro}
      />
    </main>
  );
}

export const harness = {
  // These read when called, so a test gets the current values; `aplicados` hands out a copy of the
  // record.
  valor: (id: string) => cenarioPedido.campo(id).valor,
  json: () => cenarioPedido.jsonCamposAuxiliares,
  aplicados: () => [...aplicados],
};
export type HarnessCamposAuxiliares = typeof harness;
Object.assign(window, { harness });

// With `tela=rota` the page comes from the route table and gets none of the objects built above,
// so `harness` then reads scenarios that no field is showing.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={busca.get('tela') === 'rota' ? construirPaginaDaRota('/campos-auxiliares') : <Inicio />} />
  </StrictMode>,
);
