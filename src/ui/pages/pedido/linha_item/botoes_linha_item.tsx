/*
 * Draws the labels, icon buttons and spacing pieces of one order item's row from the row's
 * controller. What a piece shows, and whether it shows, is read from the controller and its
 * product at draw time; some pieces vanish when not wanted, others stay as an invisible place.
 * Taps on the icon buttons that open something go through useTocar, which pairs a
 * PoliticaRestricao handler with the navigator found by useAbrirNaLinha. Components wrapped in
 * observer redraw when the observable state they read changes; the plain ones wait for their
 * parent to redraw.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { computed, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { Navegador } from '../../../../core/rotas/navegador';
import { AssetIcone } from '../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, branco, cinza, vermelho, type CorArgb } from '../../../../core/theme/cores';
import { CLASSE_DESTAQUE_DIGITADO } from '../../../../core/theme/destaque_digitado';
import { CampoItemPedido } from '../../../../domain/item_pedido/campo_item_pedido';
import { Botao } from '../../../widgets/botao';
import { MyContainerEspansivel } from '../../../widgets/my_container_expansivel';
import { SvgService } from '../../../widgets/svg_service';
import { addLinhaDivisora } from '../../../widgets/utils/utils_widgets';
import { abrirCamposAuxiliaresDoItem } from '../cadastro/page_exts/sessao_itens_do_pedido/botao_adicionais_item_pedido';
import { WidgetFotoProduto } from '../dialogos_linha_item/widget_foto_produto';
import { BloqueioCampos } from './bloqueio_campos_linha_item';
import { useAbrirNaLinha } from './campos_linha_item';
import type { LinhaItemPedidoController } from './ctrl_linha_item_pedido';
import { PoliticaRestricao } from './politica_restricao_linha_item';

type Ctrl = LinhaItemPedidoController;

/** A piece of the product text, highlighted where it matched the typed search. */
export interface PedacoTexto {
  readonly texto: string;
  readonly destacado: boolean;
}

/**
 * The product text cut at every match of the typed text, ignoring case, left to right without
 * overlapping; the pieces keep the product text's own capitals.
 */
export function pedacosDestacados(texto: string, digitado: string): PedacoTexto[] {
  // Positions found in this lower-case copy are used to cut the original text, which is how a
  // search for "ca" can yield the piece "CA".
  const minusculo = texto.toLowerCase();
  const procurado = digitado.toLowerCase();
  // The empty search must leave here: indexOf finds an empty string at once and fim would not
  // move, so the loop below would not end. No match also gives the whole text as one plain piece.
  if (procurado === '' || !minusculo.includes(procurado)) return [{ texto, destacado: false }];
  const pedacos: PedacoTexto[] = [];
  let fim = 0;
  // Each search starts where the last match ended, so matches cannot overlap. For "CA10 - Caneca"
  // and "ca" the matches start at 0, 7 and 11: the pieces are "CA", "10 - ", "Ca", "ne", "ca", and
  // fim ends at 13, the text's length, so no tail is added.
  for (let inicio = minusculo.indexOf(procurado); inicio >= 0; inicio = minusculo.indexOf(procurado, fim)) {
    // Skipped when a match begins right at fim, so that two matches in a row have no empty piece
    // between them.
    if (inicio > fim) pedacos.push({ texto: texto.slice(fim, inicio), destacado: false });
    fim = inicio + procurado.length;
    pedacos.push({ texto: texto.slice(inicio, fim), destacado: true });
  }
  if (fim < texto.length) pedacos.push({ texto: texto.slice(fim), destacado: false });
  return pedacos;
}

/**
 * Compares by content, since pedacosDestacados builds a new array on each run and an identity
 * check would report a change every time. The length test is needed because the walk covers a
 * alone: without it, a list that is just the start of a longer one would count as equal.
 */
function mesmosPedacos(a: readonly PedacoTexto[], b: readonly PedacoTexto[]): boolean {
  return (
    a.length === b.length && a.every((p, i) => p.texto === b[i]?.texto && p.destacado === b[i]?.destacado)
  );
}

/**
 * Redrawn when the list's search text changes what it marks, not on every key: the pieces are
 * derived apart, so a key that leaves them as they were draws nothing here. The user can select
 * and copy the text.
 */
export const LabelDescricaoProduto = observer(function LabelDescricaoProduto({ ctrl }: { ctrl: Ctrl }) {
  const tema = useTheme();
  // One computed is kept per controller, so it can set the new pieces against the previous ones;
  // making it anew on each draw would lose that. The search text is read inside it, so the label
  // itself depends on the resulting pieces. Going from "cxz" to "cxzw" on a text that holds
  // neither gives the same single plain piece, and nothing is redrawn.
  const pedacos = useMemo(
    () =>
      computed(() => pedacosDestacados(ctrl.produto.codigoEDescricao, ctrl.filtroDigitado()), {
        equals: mesmosPedacos,
      }),
    [ctrl],
  );
  const estilo = useMemo(
    (): CSSProperties => ({ ...tema.typography.titleMedium, userSelect: 'text' }),
    [tema],
  );
  return (
    <span data-campo={CampoItemPedido.labelDescricaoProduto.name} style={estilo}>
      {pedacos.get().map((p, i) =>
        p.destacado ? (
          <mark key={i} data-componente="destaque" className={CLASSE_DESTAQUE_DIGITADO}>
            {p.texto}
          </mark>
        ) : (
          // Bare text between the marks: one node fewer to make and style on each key.
          p.texto
        ),
      )}
    </span>
  );
});

/** The open flag lives on the controller, so header and body share it across redraws. */
function expandidoDe(ctrl: Ctrl): IObservableValue<boolean> {
  // An adapter with no state of its own: get and set go straight to the controller's flag. It has
  // just these two members and the cast hides that, so the container receiving it must not call
  // other members of an observable value, such as observe.
  return {
    get: () => ctrl.isUltimasVendasExpandido,
    set: (valor: boolean) => {
      ctrl.isUltimasVendasExpandido = valor;
    },
  } as IObservableValue<boolean>;
}

/**
 * Cuts a text after the given number of lines and ends it with an ellipsis. The box display, the
 * vertical orientation and the hidden overflow belong together: the line clamp does not cut the
 * text without them.
 */
function linhasAte(linhas: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: linhas,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

export const LabelUltimasVendas = observer(function LabelUltimasVendas({ ctrl }: { ctrl: Ctrl }) {
  const tema = useTheme();
  const vendas = ctrl.produto.ultimasVendas;
  // Takes no space when the sales are to be hidden or there are none. It stands after useTheme
  // because React needs the same hooks to run on each draw.
  if (BloqueioCampos.ocultarUltimasVendas(ctrl) || vendas.length === 0) return null;
  const base = tema.typography.displayMedium;
  // Two below the theme's size when that is a number, so 14 becomes 12. A size given as text, such
  // as "1rem", is kept, because subtracting from it would give NaN.
  const estilo: CSSProperties = {
    ...base,
    fontSize: typeof base.fontSize === 'number' ? base.fontSize - 2 : base.fontSize,
    textAlign: 'start',
  };
  const chave = { 'data-campo': CampoItemPedido.labelUltimasVendas.name };
  const { produto } = ctrl;
  // A single sale has nothing to unfold, so it is drawn as plain text in its closed form, whatever
  // the controller's open flag says.
  if (vendas.length === 1)
    return (
      <div {...chave} style={estilo}>
        {produto.obterDescricaoUltimaVenda({ isUltimasVendasExpandido: false })}
      </div>
    );
  const expandido = ctrl.isUltimasVendasExpandido;
  // Header and body rows share this cut: one line each while closed, two while open. The body
  // starts at the second sale, leaving the first to the header's text.
  const corte = linhasAte(expandido ? 2 : 1);
  const tipos = produto.exibirTipoPedidoNasUltimasVendas();
  return (
    <div {...chave} style={estilo}>
      <MyContainerEspansivel
        isExpandido={expandidoDe(ctrl)}
        alinharIconeCliqueNaEsquerda
        expandirAoClicarNaLinha
        cabecalho={
          <div style={corte}>
            {produto.obterDescricaoUltimaVenda({ isUltimasVendasExpandido: expandido })}
          </div>
        }
        corpoOculto={
          <div>
            {vendas.slice(1).map((venda, i) => (
              <div key={i} style={corte}>
                {venda.obterDescricao(tipos, expandido)}
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
});

/** An icon button of the row: a tooltip and a small round splash. */
function BotaoIconeLinha(props: {
  campo?: CampoItemPedido;
  icone: AssetIcone;
  cor?: CorArgb;
  dica: string;
  aoTocar: () => void;
  /**
   * Takes the button out of the keyboard's tab order; it still answers to clicks.
   */
  foraDoTab?: boolean;
  transparente?: boolean;
}): ReactNode {
  // A transparent button keeps its 32 by 32 place, so its neighbours do not shift when it appears.
  // Opacity alone would leave it working, so pointer events, the tab stop and its presence for
  // screen readers are switched off along with it.
  const transparente = props.transparente ?? false;
  return (
    <Tooltip title={props.dica}>
      <span
        data-campo={props.campo?.name}
        data-oculto={transparente ? 'transparente' : undefined}
        aria-hidden={transparente || undefined}
        style={transparente ? { opacity: 0, pointerEvents: 'none' } : undefined}
      >
        <ButtonBase
          aria-label={props.dica}
          tabIndex={props.foraDoTab || transparente ? -1 : 0}
          onClick={props.aoTocar}
          sx={{ borderRadius: '50%', width: 32, height: 32 }}
        >
          {SvgService.iconeSvgSmall(props.icone, { color: props.cor ?? null })}
        </ButtonBase>
      </span>
    </Tooltip>
  );
}

/**
 * Builds the tap handler of a row button. The navigator is looked up when the tap comes, and
 * without one the tap does nothing. The handler arrives as a bare function and is called without
 * its class, so it must not count on "this". Being a hook, it has to be called before any early
 * return of the component.
 */
function useTocar(ctrl: Ctrl, abrir: (ctrl: Ctrl, nav: Navegador) => unknown): () => void {
  const naLinha = useAbrirNaLinha();
  return () => naLinha((nav) => abrir(ctrl, nav));
}

/**
 * Reads no state of the controller while drawing, so it needs no observer: the controller is used
 * when the tap comes.
 */
export function BotaoPoliticaDePreco({ ctrl }: { ctrl: Ctrl }) {
  const tocar = useTocar(ctrl, PoliticaRestricao.onClickPoliticaPreco);
  return (
    <BotaoIconeLinha
      campo={CampoItemPedido.botaoPoliticaDePreco}
      icone={AssetIcone.descontoGeral}
      dica={traduzir(TrEmissaoPedido.descontosEAcrecimos)}
      aoTocar={tocar}
      foraDoTab
    />
  );
}

/**
 * Measured on the raw JSON text, not on the number of bands: an empty list, "[]", is two
 * characters long and falls short, while a list with one band passes.
 */
const TAMANHO_MINIMO_FAIXAS = 3;

export const BotaoPrecoPorQuantidade = observer(function BotaoPrecoPorQuantidade({ ctrl }: { ctrl: Ctrl }) {
  const tocar = useTocar(ctrl, PoliticaRestricao.onClickPrecosPorQtde);
  const { produto } = ctrl;
  // Needs both a quantity on the item and a band list; a missing list counts as an empty text.
  // When either is lacking the button turns transparent but keeps its place.
  const visivel = ctrl.possuiQtde && (produto.jsonPrecoPorQuantidade ?? '').length >= TAMANHO_MINIMO_FAIXAS;
  // Picks the icon and the tip, not the visibility: a button with bands that do not hold is still
  // shown and can be tapped, with the invalid icon.
  const validos = produto.precisaUtilizarPrecoPorQtde();
  return (
    <BotaoIconeLinha
      campo={CampoItemPedido.botaoPrecoPorQuantidade}
      icone={validos ? AssetIcone.titulos : AssetIcone.invalido}
      dica={traduzir(
        validos ? TrEmissaoPedido.exibirPrecoPorQuantidade : TrEmissaoPedido.precoPorQuantidadeInvalido,
      )}
      aoTocar={tocar}
      transparente={!visivel}
    />
  );
});

/**
 * The icon tells whether the item already has a note. When the controller says not to offer the
 * button, as for an item with no quantity yet, it stays as an invisible place.
 */
export const BotaoObservacaoItemPedido = observer(function BotaoObservacaoItemPedido({
  ctrl,
}: {
  ctrl: Ctrl;
}) {
  const tocar = useTocar(ctrl, PoliticaRestricao.onClickObservacao);
  return (
    <BotaoIconeLinha
      campo={CampoItemPedido.botaoObservacaoItemPedido}
      icone={ctrl.possuiObservacao ? AssetIcone.comentado : AssetIcone.novoComentario}
      dica={traduzir(TrEmissaoPedido.observacoesDoItem)}
      aoTocar={tocar}
      transparente={!ctrl.exibirBotaoObservacao}
    />
  );
});

export function BotaoObservacaoProduto({ ctrl }: { ctrl: Ctrl }) {
  const tocar = useTocar(ctrl, PoliticaRestricao.onClickVerObservacaoProduto);
  // Unlike the item's own note button, this one leaves no gap behind when there is nothing to
  // show. The check comes after useTocar so that the hook runs on each draw.
  if (BloqueioCampos.ocultarObservacaoProduto(ctrl)) return null;
  return (
    <BotaoIconeLinha
      campo={CampoItemPedido.botaoObservacaoProduto}
      icone={AssetIcone.exibir}
      cor={azulTalvorin}
      dica={traduzir(Texto.observacaoProduto)}
      aoTocar={tocar}
    />
  );
}

export function BotaoRemoverItemPedido({ ctrl }: { ctrl: Ctrl }) {
  // Held in a constant so that the null check below still counts inside the click handler. A row
  // without a removal callback, such as one in the picking dialog, has no remove button, and
  // neither has a view-only order.
  const { onExcluirItem } = ctrl;
  if (ctrl.somenteVisualizacao() || onExcluirItem === null) return null;
  return (
    <BotaoIconeLinha
      campo={CampoItemPedido.botaoRemoverItemPedido}
      icone={AssetIcone.delete}
      cor={vermelho}
      dica={traduzir(TrEmissaoPedido.removerItemDoPedido)}
      aoTocar={() => void onExcluirItem(ctrl.itemPedido)}
    />
  );
}

/** The item's extra fields on a copy: only Aplicar puts the copy back on the item. */
export function BotaoAdicionaisItemPedido({ ctrl }: { ctrl: Ctrl }) {
  // The navigator comes from the row, and a tap outside any navigator does nothing. The row
  // refresh is handed over wrapped in an arrow function, so it keeps its controller when it is
  // called later.
  const abrir = useAbrirNaLinha();
  return (
    <Botao
      testId="adicionais-item"
      texto={traduzir(Texto.adicionais)}
      color={azulTalvorin}
      corTexto={cinza}
      altura={36}
      radius={25}
      addScroll
      icone={SvgService.iconeSvgSmall(AssetIcone.camposAuxiliares, { color: branco })}
      onTap={() =>
        abrir((nav) =>
          abrirCamposAuxiliaresDoItem(nav, ctrl.pedido, ctrl.itemPedido, () => ctrl.atualizarRow()),
        )
      }
    />
  );
}

export function WidgetFotoDescricaoProduto({
  ctrl,
  tamanhoFoto,
  alinhamento,
}: {
  ctrl: Ctrl;
  tamanhoFoto: number;
  alinhamento: CSSProperties['alignItems'];
}) {
  // The photo may not shrink, while the text column may: minWidth 0 lets it go below its content's
  // natural width, so a long description wraps instead of pushing the row wider.
  return (
    <div
      data-campo={CampoItemPedido.widgetFotoDescricaoProduto.name}
      style={{ display: 'flex', alignItems: alinhamento, gap: 5, width: '100%' }}
    >
      <div data-campo={CampoItemPedido.fotoProduto.name} style={{ flexShrink: 0 }}>
        <WidgetFotoProduto controller={ctrl} tamanho={tamanhoFoto} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <LabelDescricaoProduto ctrl={ctrl} />
      </div>
    </div>
  );
}

/** Takes a place in the flowing row without showing anything. */
export function WidgetEspacoVazio() {
  // Opacity 0 hides the box but keeps its 50 by 50 place, border included. The word inside is
  // still in the document, so aria-hidden keeps screen readers from speaking it.
  return (
    <div
      data-campo={CampoItemPedido.widgetEspacoVazio.name}
      aria-hidden
      style={{
        width: 50,
        height: 50,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        border: '1px solid #9E9E9E',
        borderRadius: 5,
        fontSize: 10,
        opacity: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      Vazio
    </div>
  );
}

/**
 * The margin adds 2 pixels above and below the rule, on top of the height of 1 asked for the line
 * itself.
 */
export function LinhaHorizontal() {
  return (
    <div data-campo={CampoItemPedido.widgetLinhaHorizontal.name} style={{ width: '100%', margin: '2px 0' }}>
      {addLinhaDivisora({ height: 1 })}
    </div>
  );
}

/** In the wrapping part of the row, pushes what follows onto a new line. */
export function WidgetNovaLinha() {
  return <div data-campo={CampoItemPedido.widgetNovaLinha.name} style={{ flexBasis: '100%', height: 1 }} />;
}
