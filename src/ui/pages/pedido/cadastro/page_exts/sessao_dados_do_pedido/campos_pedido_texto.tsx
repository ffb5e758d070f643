/*
 * Renders the header inputs of an order whose content is typed, from purchase order number to
 * notes. definicoesTexto pairs a field with functions of the controller, and CampoDigitado
 * evaluates them while rendering, then hands typed text back through aoDigitar. Free texts are
 * stored with definirCampoPedido, an empty one through textoOuNulo, while the amount and
 * percentage fields call their own controller handler without passing the text. The delivery
 * forecast, the ERP number and the notes need different props, so they have components outside
 * that table. Reactive components here read contadorAtualizacaoRodape so that a refresh of the
 * order draws them again.
 */
import useMediaQuery from '@mui/material/useMediaQuery';
import { observer } from 'mobx-react-lite';
import type { ControladorTexto } from '../../../../../../core/extensions/controlador_texto';
import { MyInputFormatters } from '../../../../../../core/extensions/my_input_formatters';
import { TrEmissaoPedido } from '../../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import { CHAVES_CAMPOS_PEDIDO as CHAVES } from '../../../../../../domain/configuracao/chaves_campos_pedido';
import { gConfigPedido } from '../../../../../../domain/configuracao/mdl_configuracao';
import { CampoPrevisaoEntrega } from '../../../../../widgets/campo_previsao_entrega';
import { CampoTexto } from '../../../../../widgets/campo_texto';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';
import { CampoBloqueado } from '../../ctrl_exts/ctrl_exts_campo_bloqueado';
import { textoOuNulo, type CampoDadosPedido } from './acoes_campos_pedido';

type C = CadastroPedidoController;

/** Above this width the two highlighted-discount fields share a row. */
export const LARGURA_DESCONTOS_LADO_A_LADO = 766;

/**
 * Looks the rule up at call time instead of keeping it, so a caller that renders again gets the
 * configuration in force at that moment.
 */
const obrigatorioPelaRegra = (chave: string) => gConfigPedido().obterObrigatoriedade(chave).obrigatorio;

/**
 * Title, required mark and lock are functions, not values, because CampoDigitado must read the
 * controller inside its own render: reads made there are the ones MobX tracks for that field.
 * Computed earlier, they would stay frozen at the moment the table was built.
 */
interface DefinicaoTexto {
  readonly campo: CampoDadosPedido;
  readonly controller: (ctrl: C) => ControladorTexto;
  readonly titulo: (ctrl: C) => string;
  readonly hint: string;
  readonly obrigatorio: (ctrl: C) => boolean;
  /**
   * Called as a member of this definition, so a predicate handed over as a bare reference, such as
   * those of CampoBloqueado, must not depend on its own `this`.
   */
  readonly bloqueado: (ctrl: C) => boolean;
  /** Digits only on the numeric keyboard; a text field otherwise. */
  readonly numerico?: boolean;
  /** The header's handler of the typed text; it runs at every change, outside the change queue. */
  readonly aoDigitar: (ctrl: C, texto: string) => void;
}

/**
 * The last argument may be left out: ordemCompra and romaneio do so and get the text keyboard with
 * no formatter, while the four amount and percentage fields pass true and get the numeric keyboard
 * with inFormatNumber.
 */
function definicaoTexto(
  campo: CampoDadosPedido,
  controller: (ctrl: C) => ControladorTexto,
  titulo: string | ((ctrl: C) => string),
  hint: string,
  obrigatorio: (ctrl: C) => boolean,
  bloqueado: (ctrl: C) => boolean,
  aoDigitar: (ctrl: C, texto: string) => void,
  numerico = false,
): DefinicaoTexto {
  // A fixed title is wrapped in a function, so 'Frete' becomes () => 'Frete' and CampoDigitado can
  // call titulo(ctrl) without checking which kind it received.
  return {
    campo,
    controller,
    titulo: typeof titulo === 'string' ? () => titulo : titulo,
    hint,
    obrigatorio,
    bloqueado,
    numerico,
    aoDigitar,
  };
}

/** A text stored as typed, none when left empty. */
const guardarTexto =
  (campo: 'numOrdemCompra' | 'romaneio' | 'observacao' | 'observacaoCliente') => (ctrl: C, texto: string) =>
    void ctrl.definirCampoPedido(campo, textoOuNulo(texto));

/** The typed fields of the tab, each with the order value its text goes to. */
export function definicoesTexto() {
  // Translates at once, when the table is built; texts made with it change only when
  // definicoesTexto is called again. The highlighted-discount value title is the exception: it is
  // translated at render because it carries the currency symbol of the order.
  const t = (chave: Parameters<typeof traduzir>[0]) => traduzir(chave);
  const nunca = () => false;
  return {
    ordemCompra: definicaoTexto(
      'numOrdemCompra',
      (c) => c.textoOrdemCompra,
      t(TrEmissaoPedido.ordemDeCompra),
      t(TrEmissaoPedido.digiteOrdemDeCompra),
      (c) => c.exigeOrdemDeCompra,
      CampoBloqueado.isCampoOrdemCompraBloqueado,
      guardarTexto('numOrdemCompra'),
    ),
    romaneio: definicaoTexto(
      'romaneio',
      (c) => c.textoRomaneio,
      t(TrEmissaoPedido.numeroDoRomaneio),
      t(TrEmissaoPedido.digiteNumeroDoRomaneio),
      () => obrigatorioPelaRegra(CHAVES.romaneio),
      CampoBloqueado.isCampoRomaneioBloqueado,
      guardarTexto('romaneio'),
    ),
    valorFrete: definicaoTexto(
      'valorFrete',
      (c) => c.textoValorFrete,
      t(Texto.valorDoFrete),
      t(TrEmissaoPedido.digiteValorDoFrete),
      () => obrigatorioPelaRegra(CHAVES.valorFrete),
      CampoBloqueado.isCampoValorFreteBloqueado,
      (c) => c.onChangedValorFrete(),
      true,
    ),
    valorDespesasAcessorias: definicaoTexto(
      'valorDespesasAcessorias',
      (c) => c.textoValorDespesasAcessorias,
      t(TrEmissaoPedido.digiteValorDasDespesas),
      t(TrEmissaoPedido.valorDasDespesasAcessorias),
      () => obrigatorioPelaRegra(CHAVES.despesasAcessorias),
      (c) => c.campoValorDespesasBloqueado,
      (c) => c.onChangedValorDespesasAcessorias(),
      true,
    ),
    valorDescontoDestacado: definicaoTexto(
      'descontoDestacado',
      (c) => c.textoValorDescontoDestacado,
      (c) => traduzir(TrEmissaoPedido.descontoDestacadoRs, [c.pedido.moeda.simbolo]),
      t(TrEmissaoPedido.digiteValordesconto),
      nunca,
      CampoBloqueado.isCampoValorDescontoDestacadoBloqueado,
      (c) => c.onChangedValorDescontoDestacado(),
      true,
    ),
    percDescontoDestacado: definicaoTexto(
      'percDescontoDestacado',
      (c) => c.textoPercDescontoDestacado,
      t(TrEmissaoPedido.descontoDestacadoPerc),
      t(TrEmissaoPedido.digitePercentualdesconto),
      nunca,
      CampoBloqueado.isCampoPercentualDescontoBloqueado,
      (c) => c.onChangedPercDescontoDestacado(),
      true,
    ),
  };
}

/** One typed field in its own reactive builder: title, lock and required mark follow the screen. */
export const CampoDigitado = observer(function CampoDigitado({ ctrl, d }: { ctrl: C; d: DefinicaoTexto }) {
  // The value is discarded on purpose: reading the counter inside an observer is what subscribes
  // the field to it. Without this line, a lock or required mark that depends on data MobX does not
  // track would stay stale after a refresh.
  void ctrl.contadorAtualizacaoRodape;
  return (
    <CampoTexto
      testId={`campo-${d.campo}`}
      controller={d.controller(ctrl)}
      titulo={d.titulo(ctrl)}
      hint={d.hint}
      obrigatorio={d.obrigatorio(ctrl)}
      disabled={d.bloqueado(ctrl)}
      keyboard={d.numerico ? 'numeric' : 'text'}
      inputFormatters={d.numerico ? [MyInputFormatters.inFormatNumber] : null}
      textInputAction="next"
      onChanged={(texto) => d.aoDigitar(ctrl, texto)}
    />
  );
});

/**
 * Kept apart from the typed fields because its handler receives the date from the widget, not a
 * text, and because the widget also needs the order itself. Note the reversed sense: it takes
 * enabled, so the lock predicate is negated here.
 */
export const CampoPrevisao = observer(function CampoPrevisao({ ctrl }: { ctrl: C }) {
  void ctrl.contadorAtualizacaoRodape;
  return (
    <CampoPrevisaoEntrega
      testId="campo-previsaoEntrega"
      controller={ctrl.textoPrevisaoEntrega}
      enabled={!CampoBloqueado.isCampoPrevisaoEntregaBloqueado(ctrl)}
      obrigatorio={obrigatorioPelaRegra(CHAVES.previsaoEntrega)}
      pedido={ctrl.pedido}
      onChanged={(data) => ctrl.definirPrevisaoEntrega(data)}
    />
  );
});

/** The order's ERP number: shown, never typed. */
export function CampoNumPedidoERP({ ctrl }: { ctrl: C }) {
  // Disabled whatever the state of the order, and given no change handler, so nothing entered here
  // could reach the order.
  return (
    <CampoTexto
      testId="campo-numPedidoERP"
      controller={ctrl.textoNumPedidoERP}
      titulo={traduzir(TrEmissaoPedido.numPedidoNoERP)}
      disabled
      keyboard="text"
      textInputAction="next"
    />
  );
}

/** The value and percentage fields; side by side only on a screen wider than 765. */
export function CelulaDescontoDestacado({
  ctrl,
  valor,
  percentual,
}: {
  ctrl: C;
  valor: boolean;
  percentual: boolean;
}) {
  // Runs before the early return below because React needs the same hooks in the same order at
  // every render. With the limit at 766, a 766 px screen gives a row and a 765 px one a column.
  const largo = useMediaQuery(`(min-width: ${LARGURA_DESCONTOS_LADO_A_LADO}px)`);
  const d = definicoesTexto();
  // A field that is not wanted is null, not an empty component, which lets the single-field case
  // below pick the other one with ??.
  const campoValor = valor ? <CampoDigitado ctrl={ctrl} d={d.valorDescontoDestacado} /> : null;
  const campoPerc = percentual ? <CampoDigitado ctrl={ctrl} d={d.percDescontoDestacado} /> : null;
  // With one field there is nothing to lay out, so it takes the full width: valor false and
  // percentual true leaves campoValor null and shows campoPerc. With both false the div is empty.
  if (!(valor && percentual))
    return <div data-componente="desconto-destacado">{campoValor ?? campoPerc}</div>;
  // Both halves have flex 1 and minWidth 0, so in a row they split the width equally and may
  // shrink below the natural width of their content instead of overflowing.
  return (
    <div
      data-componente="desconto-destacado"
      data-disposicao={largo ? 'linha' : 'coluna'}
      style={{ display: 'flex', flexDirection: largo ? 'row' : 'column', gap: 20 }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{campoValor}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{campoPerc}</div>
    </div>
  );
}

/** A note: 6 lines while the order may change, its whole text when it is only shown. */
export const CampoObservacao = observer(function CampoObservacao({
  ctrl,
  cliente,
}: {
  ctrl: C;
  /**
   * Chooses between the two notes: true is the one addressed to the customer, false the reserved
   * one. It switches text controller, labels, required rule, lock and stored field together, so a
   * new prop that differs between them must follow it too.
   */
  cliente: boolean;
}) {
  void ctrl.contadorAtualizacaoRodape;
  const { pedido } = ctrl;
  // The character limit is one setting shared by both notes, while the required rule and the lock
  // are separate for each.
  return (
    <CampoTexto
      testId={cliente ? 'campo-observacaoCliente' : 'campo-observacao'}
      controller={cliente ? ctrl.textoObservacaoCliente : ctrl.textoObservacao}
      titulo={traduzir(cliente ? TrEmissaoPedido.observacaoParaCliente : TrEmissaoPedido.observacao)}
      hint={traduzir(
        cliente ? TrEmissaoPedido.observacoesDirecionadasParaCliente : TrEmissaoPedido.observacoesReservadas,
      )}
      obrigatorio={obrigatorioPelaRegra(cliente ? CHAVES.observacaoCliente : CHAVES.observacao)}
      disabled={
        cliente
          ? CampoBloqueado.isCampoObservacaoClienteBloqueado(ctrl)
          : CampoBloqueado.isCampoObservacaoBloqueado(ctrl)
      }
      maxLines={pedido.somenteVisualizacao ? null : 6}
      maximoCaracteres={gConfigPedido().pedido.maximoCaracteresObservacao}
      onChanged={(texto) => guardarTexto(cliente ? 'observacaoCliente' : 'observacao')(ctrl, texto)}
    />
  );
});
