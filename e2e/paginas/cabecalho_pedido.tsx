/**
 * The order screen's controller with a plain header form over it: one native select per option
 * list (a change goes through the header's question and setter, one at a time, as the data tab's
 * boxes do), the customer search, the highlighted discount fields and a readout of the order.
 * The address gives the stand-in (none: the sample set) and `item110`, an order line worth 110,00
 * with no order-level policy.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { ControladorTexto } from '../../src/core/extensions/controlador_texto';
import { ExtOnDouble } from '../../src/core/extensions/ext_on_double';
import type { Cliente } from '../../src/domain/cliente/mdl_cliente';
import { ItemPedido } from '../../src/domain/item_pedido/mdl_item_pedido';
import { Produto } from '../../src/domain/produto/mdl_produto';
import { decodificarJson } from '../../src/infra/json/decodificador_json';
import type { ObjetoJson } from '../../src/infra/json/tipos_json';
import {
  AutenticadorDePage,
  TipoAutenticacao,
  TipoConfiguracao,
} from '../../src/framework/pagina/autenticador_de_page';
import { MyGlobalPage, MyGlobalPageState } from '../../src/ui/pages/framework/my_global_page_state';
import type { CampoLista } from '../../src/ui/pages/pedido/cadastro/ctrl_exts/campo_lista';
import { CadastroPedidoController } from '../../src/ui/pages/pedido/cadastro/ctrl_cadastro_pedido';
import { iniciarAppPedido } from './iniciar_app_harness';
import { Dependencia } from '../../src/framework/dependencia';
import type { PoliticaPreco } from '../../src/domain/politica_preco/mdl_politica_preco';
import { IPoliticaPrecoPedidoRepo } from '../../src/domain/politica_preco_resolucao/i_politica_preco_pedido_repo';

/**
 * Puts a form over one order controller, which MyGlobalPage's state builds and hands to the
 * observer components below. A box pick or a customer pick travels the same way: the component
 * gives the controller a question and a setter as two functions, and the form redraws once the
 * returned promise resolves. The discount fields skip that path and call their handlers directly.
 * Nothing here keeps a copy of the order, so each redraw reads the boxes, the customer and the
 * total from the controller again.
 */
const busca = new URLSearchParams(window.location.search);

type Ctrl = CadastroPedidoController;
interface Registro {
  readonly codigo?: unknown;
  readonly codListaPreco?: string;
  readonly descricao?: string | null;
  readonly nome?: string | null;
}
/** A box of 12 at 10,00 a unit, for the line worth 110,00. */
const PRODUTO = `{"codigo": "CX12", "descricao": "Caixa 12 un", "ativo": true, "codGrupoProduto": "10",
  "urlFoto": "", "precoTravado": null, "promocaoValor": null, "promocaoDataInicio": null, "promocaoDataFim": null,
  "valorUnitario": 10.0, "valorIpiPorUnidade": 0.0, "qtdeEmbalagem": 12.0, "pesoBruto": 1.2, "pesoLiquido": 1.0,
  "qtdePorPallet": null, "cubagem": null, "codMarca": null, "unidadeEmbalagem": "CX", "percAcrescimoMaximo": 10.0,
  "percentualDescontoMaximo": 5.0, "saldoEstoque": 100.0, "quantidadeMinima": null, "unidade": "UN",
  "permiteVendaFracionaria": false, "custoReposicao": 6.2, "jsonPrecoPorQuantidade": null, "valorUnitarioRedespacho": null}`;

/**
 * Gives select values as strings, so a numeric code 5 becomes '5' and can match what the browser
 * reports. A price list code wins over `codigo` when a record has both. Null gives '', the value
 * of the dash option, so an unset field shows the dash.
 */
const codigoDe = (r: Registro | null) => (r === null ? '' : String(r.codListaPreco ?? r.codigo ?? ''));

/** One header box: its list, the order's value, and the question and setter of a user's pick. */
interface Caixa {
  rotulo: string;
  campo: string;
  lista: (c: Ctrl) => CampoLista<Registro>;
  valor: (c: Ctrl) => Registro | null;
  /**
   * Left out when a pick needs no question; the box then uses `sim`.
   */
  perguntar?: (c: Ctrl) => Promise<boolean>;
  /**
   * The `never` parameter lets each row of the table accept its own record type in one array. The
   * price is that the compiler can't check the pairing: a row's `definir` must take the records
   * its own `lista` gives, and also null, which the dash option sends.
   */
  definir: (c: Ctrl, r: never) => Promise<void>;
}

/**
 * Stands in for a missing question by resolving to true at once, so the controller gets two
 * functions for every box.
 */
const sim = async () => true;
/**
 * The array order is the order on screen, and `campo` is both the React key and the `data-campo`
 * marker, so it must stay unique. The first four rows ask a question and pass
 * `chamarApiValidacaoItens: true` to their setters; the remaining rows do neither.
 */
const CAIXAS: Caixa[] = [
  {
    rotulo: 'Vendedor',
    campo: 'vendedor',
    lista: (c) => c.listaVendedores,
    valor: (c) => c.pedido.vendedor,
    perguntar: (c) => c.onBeforeDefinirVendedor(),
    definir: (c, v) => c.definirVendedor(v, { chamarApiValidacaoItens: true }),
  },
  {
    rotulo: 'Tipo de pedido',
    campo: 'tipoPedido',
    lista: (c) => c.listaTiposPedido,
    valor: (c) => c.pedido.tipoPedido,
    perguntar: (c) => c.onBeforeDefinirTipoPedido(),
    definir: (c, t) => c.definirTipoPedido(t, { chamarApiValidacaoItens: true }),
  },
  {
    rotulo: 'Filial',
    campo: 'filial',
    lista: (c) => c.listaFiliais,
    valor: (c) => c.pedido.filial,
    perguntar: (c) => c.onBeforeDefinirFilial(),
    definir: (c, f) => c.definirFilial(f, { chamarApiValidacaoItens: true }),
  },
  {
    rotulo: 'Lista de preço',
    campo: 'listaPreco',
    lista: (c) => c.listaListasPreco,
    valor: (c) => c.pedido.listaPreco,
    perguntar: (c) => c.onBeforeDefinirListaPreco(),
    definir: (c, l) => c.definirListaPreco(l, { chamarApiValidacaoItens: true }),
  },
  {
    rotulo: 'Condição de pagamento',
    campo: 'condicaoPagamento',
    lista: (c) => c.listaCondicoesPagamento,
    valor: (c) => c.pedido.condicaoPagamento,
    definir: (c, v) => c.definirCondicaoPagamento(v),
  },
  {
    rotulo: 'Forma de pagamento',
    campo: 'formaPagamento',
    lista: (c) => c.listaFormasPagamento,
    valor: (c) => c.pedido.formaPagamento,
    definir: (c, v) => c.definirFormaPagamento(v),
  },
  {
    rotulo: 'Tipo de frete',
    campo: 'tipoDeFrete',
    lista: (c) => c.listaTiposFrete as CampoLista<Registro>,
    valor: (c) => c.pedido.tipoDeFrete,
    definir: (c, v) => c.definirTipoFrete(v),
  },
  {
    rotulo: 'Transportadora',
    campo: 'transportadora',
    lista: (c) => c.listaTransportadoras,
    valor: (c) => c.pedido.transportadora,
    definir: (c, v) => c.definirTransportadora(v),
  },
  {
    rotulo: 'Segmento',
    campo: 'segmento',
    lista: (c) => c.listaSegmentos,
    valor: (c) => c.pedido.segmento,
    definir: (c, v) => c.definirSegmento(v),
  },
];

/** The plain order object redraws through a counter the form bumps after every change. */
function useRedesenho(): () => void {
  const [, definir] = useState(0);
  // The updater form matters because this function is also called from promises that finish after
  // later renders: adding to the latest count makes each call change the state, where a remembered
  // count could repeat a value and cause no redraw.
  return () => definir((n) => n + 1);
}

const CaixaCabecalho = observer(function CaixaCabecalho({
  ctrl,
  caixa,
  apos,
}: {
  ctrl: Ctrl;
  caixa: Caixa;
  apos: () => void;
}) {
  const lista = caixa.lista(ctrl);
  const valor = caixa.valor(ctrl);
  // Both steps are passed as functions, so nothing is asked or set until the controller calls
  // them. The redraw follows any resolved outcome, which puts the select back on the order's real
  // value if the pick wasn't taken; a rejection skips it.
  const escolher = (registro: Registro | null) =>
    void ctrl
      .alterarPeloUsuario(
        () => (caixa.perguntar ?? sim)(ctrl),
        () => caixa.definir(ctrl, registro as never),
      )
      .then(apos);
  // The select is controlled by the order, not by the last click. A value missing from the list
  // gets an extra option: with '30' on the order and only '10' and '20' listed, '30' is still
  // shown. The button sends the current value again, which a native select can't do, as choosing
  // the same option fires no change event.
  return (
    <label
      data-campo={caixa.campo}
      data-carregando={String(lista.isLoading)}
      data-erro={lista.error?.message ?? ''}
      data-opcoes={lista.lista.length}
      style={{ display: 'block', margin: '4px 0' }}
    >
      {caixa.rotulo}{' '}
      <select
        aria-label={caixa.rotulo}
        value={codigoDe(valor)}
        onChange={(e) => escolher(lista.lista.find((r) => codigoDe(r) === e.target.value) ?? null)}
      >
        <option value="">—</option>
        {valor !== null && !lista.lista.some((r) => codigoDe(r) === codigoDe(valor)) && (
          <option value={codigoDe(valor)}>{codigoDe(valor)}</option>
        )}
        {lista.lista.map((r) => (
          <option key={codigoDe(r)} value={codigoDe(r)}>
            {codigoDe(r)} {r.descricao ?? r.nome ?? ''}
          </option>
        ))}
      </select>{' '}
      <button type="button" aria-label={`Escolher de novo: ${caixa.rotulo}`} onClick={() => escolher(valor)}>
        ↻
      </button>
    </label>
  );
});

/** A typed money field; every keystroke goes to its handler at once. */
const CampoDinheiro = observer(function CampoDinheiro({
  rotulo,
  texto,
  aoMudar,
}: {
  rotulo: string;
  texto: ControladorTexto;
  aoMudar: () => void;
}) {
  return (
    <label style={{ display: 'block', margin: '4px 0' }}>
      {rotulo}{' '}
      <input
        aria-label={rotulo}
        inputMode="numeric"
        value={texto.texto}
        onChange={(e) => {
          // The text is stored before the handler runs because the handler receives no argument;
          // the controller is the only way it can learn what was typed.
          texto.texto = e.target.value;
          aoMudar();
        }}
      />
    </label>
  );
});

const BuscaClientes = observer(function BuscaClientes({ ctrl, apos }: { ctrl: Ctrl; apos: () => void }) {
  const [achados, definirAchados] = useState<Cliente[]>([]);
  // The index in the key keeps rows distinct even if two results share a `uniqueId`. The customer
  // question, unlike those of the boxes, also receives the current and the proposed customer. A
  // row flagged `isClienteFake` differs only in its label; its click takes the same path.
  return (
    <div>
      <input
        aria-label="Buscar cliente"
        onChange={(e) => void ctrl.listarClientes(e.target.value).then(definirAchados)}
      />
      <ul aria-label="Clientes encontrados" style={{ maxHeight: 160, overflow: 'auto', margin: 0 }}>
        {achados.map((c, i) => (
          <li key={`${c.uniqueId}-${i}`}>
            <button
              type="button"
              data-unique-id={c.uniqueId}
              onClick={() =>
                void ctrl
                  .alterarPeloUsuario(
                    () => ctrl.onBeforeDefinirCliente(ctrl.pedido.cliente, c),
                    () => ctrl.definirCliente(c, { chamarApiValidacaoItens: true }),
                  )
                  .then(apos)
              }
            >
              {c.isClienteFake ? 'Mais resultados…' : `${c.codigo} - ${c.nomeRazao}`}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

const Cabecalho = observer(function Cabecalho({ ctrl }: { ctrl: Ctrl }): ReactNode {
  const redesenhar = useRedesenho();
  // With no dependency list this runs after every render, so it catches the first one where
  // loading has ended. The empty-order test is what stops it: the redraw it causes finds one line
  // and does nothing. If the order is emptied later, the line is put back.
  useEffect(() => {
    if (!ctrl.carregando && busca.get('item110') === '1' && ctrl.pedido.itensPedido.length === 0) {
      // The line comes to 11 × 10 = 110,00, and equal prices with and without discount mean no
      // line discount.
      ctrl.pedido.itensPedido = [
        Object.assign(new ItemPedido(Produto.fromJsonObject(decodificarJson(PRODUTO) as ObjetoJson)), {
          qtde: 11,
          valorUnitarioSemDesconto: 10,
          valorUnitarioComDesconto: 10,
        }),
      ];
      ctrl.atualizarTela();
      redesenhar();
    }
  });
  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (ctrl.carregando) return <p>Carregando</p>;
  // Read so that every screen refresh of the controller redraws the readout.
  void ctrl.contadorAtualizacaoRodape;
  const { pedido } = ctrl;
  // In the discount fields the comma expression runs the controller's handler first and the redraw
  // second, so the total below is read after the handler has returned.
  return (
    <main data-componente="cabecalho-pedido" style={{ padding: 8, fontSize: 14 }}>
      <BuscaClientes ctrl={ctrl} apos={redesenhar} />
      <p data-campo="cliente">
        {pedido.cliente === null ? '' : `${pedido.cliente.codigo} - ${pedido.cliente.nomeRazao}`}
      </p>
      {CAIXAS.map((caixa) => (
        <CaixaCabecalho key={caixa.campo} ctrl={ctrl} caixa={caixa} apos={redesenhar} />
      ))}
      <p data-campo="previsaoEntrega">{ctrl.textoPrevisaoEntrega.texto}</p>
      <CampoDinheiro
        rotulo="Desconto destacado (%)"
        texto={ctrl.textoPercDescontoDestacado}
        aoMudar={() => (ctrl.onChangedPercDescontoDestacado(), redesenhar())}
      />
      <CampoDinheiro
        rotulo="Desconto destacado (R$)"
        texto={ctrl.textoValorDescontoDestacado}
        aoMudar={() => (ctrl.onChangedValorDescontoDestacado(), redesenhar())}
      />
      <p data-campo="total">
        {ExtOnDouble.formatarMoedaSemSifrao(pedido.valorTotalPedido, { moeda: pedido.moeda })}
      </p>
    </main>
  );
});

class EstadoCabecalho extends MyGlobalPageState<CadastroPedidoController> {
  construirController() {
    // Both navigation callbacks do nothing, so a request to leave keeps the form on the page.
    return new CadastroPedidoController({ navegacao: { voltar() {}, irParaListagemPedidos() {} } });
  }
  override obterCarregamento() {
    return new AutenticadorDePage(TipoAutenticacao.forcarBusca, TipoConfiguracao.pedido, true);
  }
  construirBody() {
    return <Cabecalho ctrl={this.controller} />;
  }
}

/** The 110,00 line's order carries no order-level policy, so its total is the line's. */
class SemPoliticasPedido extends IPoliticaPrecoPedidoRepo {
  /**
   * Answers with an empty list whatever the order holds, so no policy from this repository can
   * change the total.
   */
  async listar(): Promise<PoliticaPreco[]> {
    return [];
  }
}

// The replacement is registered before the page element is returned, so it is in place before the
// page state and its controller are created. Without `item110=1` the repository registered by the
// start-up stays.
await iniciarAppPedido(busca, () => {
  if (busca.get('item110') === '1')
    Dependencia.adicionarOuSubstituir(IPoliticaPrecoPedidoRepo, new SemPoliticasPedido());
  return <MyGlobalPage criarEstado={() => new EstadoCabecalho()} />;
});
