/**
 * The variation matrix, shared by the two views: rows of the first axis (or of the second in a
 * one-variation grid given that way), a cell per combination, and what each view puts in a
 * product's cell. Cells are made from the products' values at each build.
 */
import { corCss, Cores, obterCorPorDescricao } from 'package_brevano/cores';
import { NumberUtils, textoDecimal } from 'package_brevano/number_utils';
import { MDialog } from 'package_brevano/widgets';
import type { ReactNode } from 'react';
import type { GradeProdutoController } from '../../controllers/grade_produto_controller';
import { GradeProdutoModel } from '../../models/grade_produto_model';
import type { ProdutoGrade } from '../../models/produto_grade';
import { TipoExibicaoGrade } from '../../models/tipos_grade';
import { CampoQuantidadeGrade } from './campo_quantidade_grade';
import { ModalFotoProduto } from './modal_foto_produto';

/**
 * Reaches the table cells through celulaTabela. The tables use borderCollapse 'collapse', so
 * neighbouring cells share one such line instead of drawing two side by side.
 */
const BORDA = '1px solid #d6d6d6';
const cinza = corCss(Cores.cinza);

/** "A mesma variação [V] ..." with one line per product; V from the last of them. */
export function mensagemInconsistencia(produtos: readonly ProdutoGrade[]): string {
  // An empty list leaves `ultimo` undefined and both descriptions '', which gives a message with
  // empty brackets. CelulaInconsistencia is drawn only for two or more products, so the grid
  // itself does not reach that case.
  const ultimo = produtos[produtos.length - 1];
  const v1 = ultimo?.descVariacao1 ?? '';
  const v2 = ultimo?.descVariacao2 ?? '';
  // Joins the two descriptions only when both are filled, so no stray dash appears: 'Azul' and 'M'
  // give 'Azul - M', '' and 'M' give 'M', 'Azul' and '' give 'Azul'.
  const variacao = v1 !== '' && v2 !== '' ? `${v1} - ${v2}` : v1 !== '' ? v1 : v2;
  // Each product ends with its own newline, so join('') is enough: codes 10 and 11 give '10 -
  // Camisa\n11 - Camisa P\n'.
  const linhas = produtos.map((p) => `${p.codigo} - ${p.descricao}\n`).join('');
  return `A mesma variação [${variacao}] está sendo usada em mais de um produto:\n\n${linhas}`;
}

/**
 * Stands where a combination has no product. The 'pre-line' style is what turns the \n of the text
 * into a line break; under the normal white-space rule it would collapse to a space.
 */
function CelulaIndisponivel() {
  return (
    <div
      data-testid="celula-indisponivel"
      style={{ whiteSpace: 'pre-line', fontSize: 12, color: cinza, textAlign: 'center', padding: 8 }}
    >
      {'Produto\nindisponível'}
    </div>
  );
}

/**
 * Stands where several products claim one combination. It has no quantity field, as there would be
 * no telling which product a typed quantity belongs to; the whole cell is a button instead, and
 * the list of products is put together only when it is pressed.
 */
function CelulaInconsistencia({ produtos }: { produtos: readonly ProdutoGrade[] }) {
  return (
    <button
      type="button"
      data-testid="celula-inconsistencia"
      style={{ border: 'none', background: 'none', width: '100%', padding: 8, cursor: 'pointer' }}
      onClick={() => void MDialog.showSimplesInfo('Inconsistência', mensagemInconsistencia(produtos))}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
        <path fill={corCss(0xffffc107)} d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
      </svg>
      <div style={{ fontSize: 12, color: cinza }}>Inconsistência</div>
    </button>
  );
}

/** Price with taxes (orange for a discount) and stock, over which the quantity field sits. */
function ColunaQuantidade({
  controller,
  produto,
}: {
  controller: GradeProdutoController;
  produto: ProdutoGrade;
}) {
  // Asked for once per render, so the text and its colour below come from the same answer of the
  // controller.
  const preco = controller.obterWidgetPrecoDeVendaExibicao(produto);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', minWidth: 80 }}>
      <CampoQuantidadeGrade controller={controller} produto={produto} />
      <div data-testid="preco" style={{ fontSize: 13, whiteSpace: 'nowrap' }}>
        R$: <b style={{ color: corCss(preco.cor) }}>{preco.texto}</b>
      </div>
      <div data-testid="estoque" style={{ fontSize: 13, whiteSpace: 'nowrap' }}>
        Est: <b>{NumberUtils.formatarEmMilhar2(produto.qtdeEstoque)}</b>
      </div>
    </div>
  );
}

/**
 * One step arrow. When not visible it is hidden with `visibility`, which keeps its 40 by 36 box in
 * the layout, and it also loses its click handler, its tab stop and its place in the accessibility
 * tree. The preventDefault on mouse down stops the press from moving the focus, so a quantity
 * field being edited is not blurred by a step.
 */
function Seta({
  para,
  visivel,
  aoClicar,
}: {
  para: 'cima' | 'baixo';
  visivel: boolean;
  aoClicar: () => void;
}) {
  const cor = para === 'cima' ? corCss(Cores.verde) : corCss(Cores.vermelho);
  return (
    <button
      type="button"
      aria-label={para === 'cima' ? 'Aumentar' : 'Diminuir'}
      aria-hidden={!visivel}
      tabIndex={visivel ? 0 : -1}
      data-testid={para === 'cima' ? 'botao-aumentar' : 'botao-diminuir'}
      style={{
        visibility: visivel ? 'visible' : 'hidden',
        border: 'none',
        background: 'none',
        width: 40,
        height: 36,
        padding: 0,
      }}
      onMouseDown={(e) => e.preventDefault()}
      onClick={visivel ? aoClicar : undefined}
    >
      <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden>
        <path fill={cor} d={para === 'cima' ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} />
      </svg>
    </button>
  );
}

export interface PropsGrade {
  controller: GradeProdutoController;
}

/** What a view puts in the cell of one product. */
export type AddCelulaGrade = (controller: GradeProdutoController, produto: ProdutoGrade) => ReactNode;

/**
 * Reads the shared grid at each call instead of keeping a copy, so a cell follows whichever grid
 * GradeProdutoModel holds when it is drawn.
 */
function umaVariacao(): boolean {
  return GradeProdutoModel.grade.tipoExibicao === TipoExibicaoGrade.umaVariacao;
}

function CelulaProduto({
  controller,
  produto,
  botoes,
}: {
  controller: GradeProdutoController;
  produto: ProdutoGrade;
  /**
   * 'visiveis' draws working arrows, 'invisiveis' keeps their 40-pixel column empty, and 'nenhum'
   * leaves the column out so that the cell is narrower.
   */
  botoes: 'visiveis' | 'invisiveis' | 'nenhum';
}) {
  // The same spacer goes on both sides of the quantity column. Both grow from a zero basis, so
  // they split the free width evenly: in 200 pixels, a column of 80 and arrows of 40 leave 80, or
  // 40 for each spacer. With two variations there is no spacer and the cell stays as narrow as its
  // content.
  const vao = umaVariacao() ? <div style={{ flex: '1 1 0' }} /> : null;
  return (
    <div
      data-testid="celula-produto"
      data-codigo={produto.codigo}
      style={{ display: 'flex', alignItems: 'flex-end', padding: 4 }}
    >
      {vao}
      <ColunaQuantidade controller={controller} produto={produto} />
      {vao}
      {botoes !== 'nenhum' && (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <Seta
            para="cima"
            visivel={botoes === 'visiveis'}
            aoClicar={() => controller.aumentarQtde(produto)}
          />
          <Seta
            para="baixo"
            visivel={botoes === 'visiveis'}
            aoClicar={() => controller.diminuirQtde(produto)}
          />
        </div>
      )}
    </div>
  );
}

/** Steps beside every quantity. */
export const addCelulaGradeExtendida: AddCelulaGrade = (controller, produto) => (
  <CelulaProduto controller={controller} produto={produto} botoes="visiveis" />
);

/** No usable steps: in one variation they hold the cell's layout and do nothing. */
export const addCelulaGradeCompacta: AddCelulaGrade = (controller, produto) => (
  <CelulaProduto controller={controller} produto={produto} botoes={umaVariacao() ? 'invisiveis' : 'nenhum'} />
);

/**
 * Picks the cell by the number of products found: null or none gives the unavailable cell, one
 * gives the view's own cell, two or more give the inconsistency cell. It is a plain function and
 * not a component, so `addCelulaGrade` runs within the render of GradeCustom.
 */
function celulaDosProdutos(
  controller: GradeProdutoController,
  produtos: readonly ProdutoGrade[] | null,
  addCelulaGrade: AddCelulaGrade,
): ReactNode {
  const lista = produtos ?? [];
  // Undefined for an empty list, which the next line tests. The product is known to be the only
  // one just after the length check that follows.
  const [unico] = lista;
  if (!unico) return <CelulaIndisponivel />;
  // Must come before the flag below is set: products that share a combination are not marked as
  // shown, because their quantities cannot be edited here.
  if (lista.length > 1) return <CelulaInconsistencia produtos={lista} />;
  // A write made while rendering. It sets the same value on each redraw, so repeated renders do no
  // more than the first, and this function does not turn it back to false.
  unico.exibidoNaGrade = true;
  return addCelulaGrade(controller, unico);
}

/**
 * The colour is looked up from the description itself. The vertical form takes its height from the
 * flex row around it through `alignSelf`, while the horizontal one is a block that fills the width
 * of the column header.
 */
function Faixa({ descricao, vertical }: { descricao: string; vertical: boolean }) {
  const cor = corCss(obterCorPorDescricao(descricao));
  return vertical ? (
    <div style={{ width: 6, alignSelf: 'stretch', backgroundColor: cor }} />
  ) : (
    <div style={{ height: 6, backgroundColor: cor }} />
  );
}

/**
 * Header of one row, in one of three forms tried in order: turned text, photo tile, plain text.
 * Its height of 100% needs a table cell with a height to refer to, which is why GradeCustom gives
 * the header cells a height of 1; the table still stretches them to the row, and the colour stripe
 * then runs the full height.
 */
function CabecalhoLinha({
  controller,
  descricao,
}: {
  controller: GradeProdutoController;
  descricao: string;
}) {
  const grade = GradeProdutoModel.grade;
  let conteudo: ReactNode;
  // Tested before the photo setting, so the turned text wins when both apply.
  if (controller.exibirCelulaCabecalhoLinhaVertical()) {
    conteudo = (
      <div
        data-testid="cabecalho-linha-vertical"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 28 }}
      >
        <span
          style={{
            writingMode: 'vertical-rl',
            transform: 'rotate(180deg)',
            fontWeight: 'bold',
            maxHeight: 110,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {descricao}
        </span>
      </div>
    );
  } else if (GradeProdutoModel.configuracao.exibirFotoProdutoNaGrade) {
    const produto =
      grade.variacoes2.length > 0
        ? controller.obterProdutoGrade1Variacao({ descVariacao2: descricao })?.[0]
        : undefined;
    // The tile is drawn even when `produto` is undefined. It then still shows the row's value, and
    // a tap on it opens nothing.
    conteudo = ModalFotoProduto.addWidgetFotoProduto(controller, produto, descricao);
  } else {
    conteudo = (
      <div
        data-testid="cabecalho-linha-horizontal"
        style={{ fontWeight: 'bold', textAlign: 'center', padding: '0 8px', alignSelf: 'center' }}
      >
        {descricao}
      </div>
    );
  }
  return (
    <div data-testid="cabecalho-linha" style={{ display: 'flex', height: '100%', minHeight: 56 }}>
      <Faixa descricao={descricao} vertical />
      {conteudo}
    </div>
  );
}

/**
 * Used by the two-variation matrix alone; the one-variation table has no header row.
 */
function CabecalhoColuna({ descricao }: { descricao: string }) {
  return (
    <div data-testid="cabecalho-coluna">
      <Faixa descricao={descricao} vertical={false} />
      <div style={{ textAlign: 'center', padding: 4, fontWeight: 'bold' }}>{descricao}</div>
    </div>
  );
}

/**
 * `as const` keeps 'bottom' as a literal type, since a plain string would not be accepted as a
 * verticalAlign style. Bottom alignment keeps the cells of a row on one base line when one of them
 * is taller. The row header cells spread this object and add their own sizes.
 */
const celulaTabela = { border: BORDA, padding: 0, verticalAlign: 'bottom' as const };

/** The matrix of either view; `addCelulaGrade` is the one piece each view supplies. */
export function GradeCustom({
  controller,
  addCelulaGrade,
  vista,
}: PropsGrade & { addCelulaGrade: AddCelulaGrade; vista: string }) {
  // Read once, so the display type and both axes used in this render belong to the same grid.
  const grade = GradeProdutoModel.grade;
  // Rows come from the first axis and columns from the second, with one controller lookup per
  // crossing: 3 rows by 4 columns make 12. The descriptions serve as React keys, so they have to
  // be distinct within an axis. Every other display type falls through to the one-variation table
  // below.
  if (grade.tipoExibicao === TipoExibicaoGrade.duasVariacoes) {
    return (
      <div data-testid="grade" data-vista={vista} data-variacoes="2" style={{ overflowX: 'auto' }}>
        <table style={{ borderCollapse: 'collapse', backgroundColor: '#fff' }}>
          <thead>
            <tr data-testid="linha-cabecalho-colunas">
              <th style={celulaTabela} />
              {grade.variacoes2.map((c) => (
                <th key={c.descricao} style={celulaTabela}>
                  <CabecalhoColuna descricao={c.descricao} />
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {grade.variacoes1.map((l) => (
              <tr key={l.descricao}>
                <td style={{ ...celulaTabela, height: 1 }}>
                  <CabecalhoLinha controller={controller} descricao={l.descricao} />
                </td>
                {grade.variacoes2.map((c) => (
                  <td key={c.descricao} style={celulaTabela} data-celula={`${l.descricao}/${c.descricao}`}>
                    {celulaDosProdutos(
                      controller,
                      controller.obterProdutoGradeByLinhaColuna(l.descricao, c.descricao),
                      addCelulaGrade,
                    )}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    );
  }
  // The first axis is used when it has values, otherwise the second. With variacoes1 empty and
  // variacoes2 holding P and M, the table has two rows, each looked up by descVariacao2.
  const porLinhas = grade.variacoes1.length > 0;
  // Has to agree with the lookup below, where `porLinhas` also picks which description is sent; a
  // mismatch would search one axis for values of the other. If both axes are empty the table has
  // no rows.
  const valores = porLinhas ? grade.variacoes1 : grade.variacoes2;
  return (
    <div data-testid="grade" data-vista={vista} data-variacoes="1" style={{ overflowX: 'hidden' }}>
      <table style={{ borderCollapse: 'collapse', width: '100%', backgroundColor: '#fff' }}>
        <tbody>
          {valores.map((v) => (
            <tr key={v.descricao}>
              <td style={{ ...celulaTabela, height: 1, width: 1 }}>
                <CabecalhoLinha controller={controller} descricao={v.descricao} />
              </td>
              <td style={celulaTabela} data-celula={v.descricao}>
                {celulaDosProdutos(
                  controller,
                  controller.obterProdutoGrade1Variacao(
                    porLinhas ? { descVariacao1: v.descricao } : { descVariacao2: v.descricao },
                  ),
                  addCelulaGrade,
                )}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Arrows work here in both layouts. `vista` goes only into the data-vista attribute and does not
 * change the drawing.
 */
export function GradeExtendida({ controller }: PropsGrade) {
  return <GradeCustom controller={controller} addCelulaGrade={addCelulaGradeExtendida} vista="extendida" />;
}

/**
 * Differs from the extended view in the cell function alone, so the table, the headers and the
 * choice between unavailable, inconsistent and normal cells stay common to both.
 */
export function GradeCompacta({ controller }: PropsGrade) {
  return <GradeCustom controller={controller} addCelulaGrade={addCelulaGradeCompacta} vista="compacta" />;
}

/** Money with the symbol, as the footer writes totals. */
export function moedaComSimbolo(valor: number): string {
  return NumberUtils.formatarEmMoeda(textoDecimal(valor));
}
